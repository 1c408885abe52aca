import { resolve } from 'node:path';
import { startServer } from './main';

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
console.log(`Velmora is running at ${server.url}/`);
