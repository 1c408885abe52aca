/*
 * Starts the app on a local port and tells whether a port can be bound. The start settles once,
 * with the real address or with the listen error.
 */
import { createServer } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from './app';

export interface StartOptions {
  port?: number;
  host?: string;
  distDir?: string;
  testControls?: boolean;
  headersFile?: string;
}

/** Starts the stand-in on a port (0 picks a free one) and gives its address and a closer. */
export async function startServer(options: StartOptions = {}) {
  const { app, state } = createApp(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise<{ url: string; port: number; close: () => Promise<void>; state: typeof state }>((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info) => {
      resolve({
        url: `http://${host}:${info.port}`,
        port: info.port,
        state,
        close: () =>
          new Promise<void>((done) => {
            // Closing waits for open connections, so kept-alive ones are cut first where the
            // server can do that.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
    // A port already in use rejects the start instead of leaving it pending.
    server.on('error', reject);
  });
}

export function isPortFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    // Binds the port to test it, and answers true only after letting it go again.
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, host);
  });
}
