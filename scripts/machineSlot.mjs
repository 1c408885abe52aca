// Runs a command once one of a few machine-wide slots is free (lock files held
// by `flock`), so that browser suites started from several checkouts at once
// take turns instead of slowing each other into timeouts. A lone run (CI) never
// waits. VELMORA_E2E_SLOTS sets the number of slots (3 by default).
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BUSY = 75;
const slots = Math.max(1, Number(process.env.VELMORA_E2E_SLOTS ?? 3) || 3);
const [program, ...programArgs] = process.argv.slice(2);
if (program === undefined) {
  console.error('usage: node scripts/machineSlot.mjs COMMAND [ARGS…]');
  process.exit(2);
}

const hasFlock = spawnSync('flock', ['--version'], { stdio: 'ignore' }).status === 0;
if (!hasFlock) process.exit(spawnSync(program, programArgs, { stdio: 'inherit' }).status ?? 1);

let announced = false;
for (;;) {
  for (let slot = 0; slot < slots; slot += 1) {
    const lock = join(tmpdir(), `velmora-e2e-slot-${slot}.lock`);
    const result = spawnSync('flock', ['-n', '-E', String(BUSY), lock, program, ...programArgs], { stdio: 'inherit' });
    if (result.status !== BUSY) process.exit(result.status ?? 1);
  }
  if (!announced) {
    console.log('Waiting for a free browser-test slot on this machine…');
    announced = true;
  }
  await new Promise((resolve) => setTimeout(resolve, 2000));
}
