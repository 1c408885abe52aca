import { defineConfig } from 'vitest/config';

// Browser tests: each file starts its own stand-in server and drives Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 45_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // The browser answers slower on a loaded machine: a poll waits long enough
    // for a push to be shown or a frame to be drawn before it calls a fault.
    expect: { poll: { timeout: 10_000 } },
  },
});
