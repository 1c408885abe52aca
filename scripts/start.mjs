// `npm start`: builds the app and serves it with the stand-in server on one port.
import { spawnSync, spawn } from 'node:child_process';

const run = (/** @type {string} */ cmd, /** @type {string[]} */ args, env = process.env) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['vite', 'build', '--logLevel', 'warn']);
const server = spawn('npx', ['tsx', 'devserver/cli.ts', '--dist', 'dist'], { stdio: 'inherit', env: process.env });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
