// `npm test`: type-check, lint, unit tests, then the browser tests against both
// builds (international and Iranian). Ends with one line that totals them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const REPORTS = '.test-reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

let failedSteps = 0;
let passed = 0;
let failed = 0;
/** @type {string[]} */
const failures = [];

/**
 * @param {string} label
 * @param {string} cmd
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    failedSteps += 1;
    failures.push(`${label} failed (exit ${result.status})`);
    console.log(`✖ ${label} failed`);
    return false;
  }
  return true;
}

/** @param {string} file */
function tally(file) {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // Keep what failed, so the last lines of a red run say which tests and why.
  for (const suite of report.testResults ?? []) {
    const where = suite.name.replace(`${process.cwd()}/`, '');
    if (suite.status === 'failed' && suite.message) failures.push(`${where}: ${suite.message.split('\n')[0]}`);
    for (const test of suite.assertionResults ?? []) {
      if (test.status !== 'failed') continue;
      const why = (test.failureMessages ?? []).join(' ').split('\n')[0].slice(0, 300);
      failures.push(`${where} › ${test.fullName}: ${why}`);
    }
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian’s package.');
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  if (!findChromium()) console.log('Chromium not found: set CHROMIUM_PATH or install chromium to run the browser tests.');
}

run('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${REPORTS}/unit.json`]);
tally(`${REPORTS}/unit.json`);

ensureChromium();
// The browser tests swap Google's script for the stand-in's own copy.
const E2E_ENV = { VITE_GOOGLE_SCRIPT_URL: '/__control/google-gsi.js', VITE_GOOGLE_CLIENT_ID: 'velmora-test-client' };
for (const build of ['intl', 'ir']) {
  const outDir = `dist-e2e/${build}`;
  const env = { ...E2E_ENV, VITE_REGION: build === 'ir' ? 'ir' : '', VELMORA_OUT_DIR: outDir };
  if (!run(`build (${build})`, 'npx', ['vite', 'build', '--logLevel', 'warn'], env)) continue;
  // Several checkouts on one machine each run their browser suites: a few slots
  // taken through lock files keep Chromium from starving the others' timers.
  run(
    `browser tests (${build})`,
    'node',
    [
      'scripts/machineSlot.mjs',
      'npx',
      'vitest',
      'run',
      '-c',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${REPORTS}/e2e-${build}.json`,
    ],
    {
      VELMORA_BUILD: build,
      VELMORA_DIST: outDir,
    },
  );
  tally(`${REPORTS}/e2e-${build}.json`);
}

if (failures.length > 0) console.log(`\nFailed:\n${failures.map((line) => `  ✖ ${line}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
