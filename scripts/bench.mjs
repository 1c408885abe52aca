// `npm run bench`: how smoothly the pact scene runs on a slow phone.
//
// Builds the app, serves it with the stand-in server, and opens the cat lab's
// pact scene (a living orange cat idling in the cozy room, as the lab opens,
// then the same room at night with every item) in headless Chromium with the
// CPU slowed four times through the DevTools protocol. Two runs of 10 s each
// report the frames drawn, the median and 95th-percentile frame interval, the
// share of frames over 33 ms, the long tasks over 50 ms, and the JavaScript
// heap after the run (garbage collected first), so the second run shows
// whether the heap grows. Then the gzip size of the first page's JavaScript
// and of the largest lazily loaded chunk.
//
// Options: --no-build (use the last bench build), BENCH_SECONDS (default 10),
// BENCH_CPU_SLOWDOWN (default 4), CHROMIUM_PATH (else Chromium from PATH).
// Chromium is never downloaded.

import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';
import { firstLoadReport } from './firstLoad.mjs';

const OUT_DIR = 'dist-bench';
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const RUNS = 2;
const SETTLE_MS = 1500;
const VIEWPORT = { width: 412, height: 1000 };
const GOALS = { medianMs: 18, idleLongTaskMs: 100, heapGrowthShare: 0.1 };
/** The item chips of the furnished room, by slot. */
const FURNISHED = [
  ['toy', 'Ball of Yarn'],
  ['bed', 'Donut Bed'],
  ['scratcher', 'Scratching Post'],
  ['blanket', 'Knitted Blanket'],
  ['bowl', 'Ginger Tabby Bowl'],
  ['neck', 'Bell Collar'],
  ['plant', 'Potted Monstera'],
  ['aquarium', 'Fish Tank'],
  ['painting', 'Sunset Painting'],
  ['clock', 'Cat Wall Clock'],
];

/** What the bench opens: the lab as it starts, then a furnished room at night. */
const SCENARIOS = [
  { name: 'cozy room by day, no items (the lab as it opens)', light: 'day', items: [] },
  { name: 'cozy room at night, every item', light: 'night', items: FURNISHED },
];

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

function build() {
  console.log(`Building the app into ${OUT_DIR}/ …`);
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VELMORA_OUT_DIR: OUT_DIR },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The stand-in server with its test controls, on a free port; resolves with its address. */
function startServer() {
  const child = spawn('npx', ['tsx', 'devserver/cli.ts', '--dist', OUT_DIR, '--port', '0', '--test-controls'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const url = new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /running at (http:\/\/[^/\s]+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`the stand-in server stopped (${code})`)));
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { url, stop };
}

async function seedAdmin(base) {
  const res = await fetch(`${base}/__control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ role: 'ADMIN', email: 'bench@velmora.test' }),
  });
  if (!res.ok) throw new Error(`seeding the admin failed: ${res.status}`);
  return (await res.json()).token;
}

/** Runs in the page: frame times by animation frames, long tasks by their observer. */
function measureInPage(ms) {
  return new Promise((resolve) => {
    const frames = [];
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    const tick = (now) => {
      frames.push(now);
      if (now - start < ms) requestAnimationFrame(tick);
      else {
        observer.disconnect();
        resolve({ frames, longTasks });
      }
    };
    requestAnimationFrame(tick);
  });
}

function percentile(sorted, p) {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[i];
}

function summarise({ frames, longTasks }) {
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  const sorted = [...intervals].sort((a, b) => a - b);
  const over = intervals.filter((d) => d > 33).length;
  const tasks = longTasks.filter((d) => d > 50);
  return {
    frames: frames.length,
    medianMs: percentile(sorted, 0.5),
    p95Ms: percentile(sorted, 0.95),
    over33Share: intervals.length ? over / intervals.length : 0,
    longTasks: tasks.length,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const ms = (n) => `${n.toFixed(1)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!process.argv.includes('--no-build') || !existsSync(join(OUT_DIR, 'index.html'))) build();

  const server = startServer();
  let browser;
  try {
    const base = await server.url;
    const token = await seedAdmin(base);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${base}/__control/blank`);
    await page.evaluate((t) => {
      const flags = { 'velmora.token': t, 'velmora.lang': 'en', 'velmora.onboarded': '1', 'velmora.reducedMotion': '0' };
      for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
    }, token);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    console.log(
      `\nPact scene on /lab with a living cat idling, CPU slowed ${SLOWDOWN}×, ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} runs of ${SECONDS} s`,
    );
    const verdicts = [];
    for (const scenario of SCENARIOS) {
      await page.goto(`${base}/lab`);
      await page.waitForSelector('svg.velmora-scene [data-living]', { timeout: 60_000 });
      await page.getByRole('group', { name: 'Lighting' }).getByRole('button', { name: scenario.light, exact: true }).click();
      for (const [slot, name] of scenario.items) {
        await page.getByRole('group', { name: slot, exact: true }).getByRole('button', { name, exact: true }).click();
      }
      await page.locator('svg.velmora-scene').scrollIntoViewIfNeeded();
      await page.waitForTimeout(SETTLE_MS);

      console.log(`\n${scenario.name}`);
      const results = [];
      for (let run = 1; run <= RUNS; run += 1) {
        const summary = summarise(await page.evaluate(measureInPage, SECONDS * 1000));
        const heap = await heapAfterGc(cdp);
        results.push({ ...summary, heap });
        console.log(
          `  run ${run}: ${summary.frames} frames · median ${ms(summary.medianMs)} · p95 ${ms(summary.p95Ms)} · ` +
            `over 33 ms ${(summary.over33Share * 100).toFixed(1)} % · long tasks over 50 ms ${summary.longTasks}` +
            (summary.longTasks ? ` (longest ${ms(summary.longestTaskMs)})` : '') +
            ` · JS heap after ${mb(heap)}`,
        );
      }
      verdicts.push(results);
    }

    console.log('');
    for (const line of (await firstLoadReport(browser, base, OUT_DIR, 'intl')).lines) console.log(line);

    const all = verdicts.flat();
    const worstMedian = Math.max(...all.map((r) => r.medianMs));
    const longest = Math.max(...all.map((r) => r.longestTaskMs));
    const growth = Math.max(...verdicts.map((results) => (results[RUNS - 1].heap - results[0].heap) / results[0].heap));
    const mark = (ok) => (ok ? 'met' : 'MISSED');
    console.log(
      `\nGoals: median ≤ ${GOALS.medianMs} ms ${mark(worstMedian <= GOALS.medianMs)}; ` +
        `no long task over ${GOALS.idleLongTaskMs} ms ${mark(longest <= GOALS.idleLongTaskMs)}; ` +
        `heap steady (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} % over the second run) ${mark(growth <= GOALS.heapGrowthShare)}`,
    );
  } finally {
    await browser?.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
