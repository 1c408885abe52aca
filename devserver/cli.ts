import { resolve } from 'node:path';
import { startServer } from './main';
import { authSettings, seedAdminAccount } from './routes/auth';
import { setPaymentSettings } from './routes/payments';

// `tsx devserver/cli.ts [--dist DIR] [--port N] [--test-controls]`
const args = process.argv.slice(2);
const value = (flag: string) => {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(value('--port') ?? process.env.PORT ?? 5173);
const dist = value('--dist');
const server = await startServer({
  port,
  distDir: dist ? resolve(dist) : undefined,
  testControls: args.includes('--test-controls') || process.env.VELMORA_TEST_CONTROLS === '1',
  headersFile: resolve('public/_headers'),
});
const auth = authSettings();
seedAdminAccount(server.state, auth);
// VELMORA_PAYMENTS_MODE: disabled, sandbox (the default) or stripe, the card-payment mode the stand-in reports.
if (process.env.VELMORA_PAYMENTS_MODE) setPaymentSettings(server.state, { paymentsMode: process.env.VELMORA_PAYMENTS_MODE.trim() });
console.log(`Velmora is running at ${server.url}/`);
// A password of one's own (VELMORA_ADMIN_PASSWORD) is never echoed; only the development default is.
const adminPassword = auth.adminPasswordIsDefault ? auth.adminPassword : '(the value of VELMORA_ADMIN_PASSWORD)';
console.log(`Admin sign-in: ${auth.adminEmail} / ${adminPassword}`);
if (auth.phoneSignIn) console.log(`Phone sign-in: every number gets the code ${auth.smsCode}`);
