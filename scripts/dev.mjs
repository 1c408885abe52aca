// `npm run dev`: Vite's dev server, with /api proxied to the stand-in server.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEV_API_PORT ?? '5174';
const env = { ...process.env, DEV_API_PORT: apiPort };
const api = spawn('npx', ['tsx', 'devserver/cli.ts', '--port', apiPort, '--test-controls'], { stdio: 'inherit', env });
const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173'], { stdio: 'inherit', env });
const stop = () => {
  api.kill('SIGTERM');
  vite.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  api.kill('SIGTERM');
  process.exit(code ?? 0);
});
