// `npm run bench`: how the app starts on a slow phone, and how smoothly the
// pact scene runs there.
//
// Builds both regions (international, Iranian) and a minimal page of the same
// stack, serves each with the stand-in server, and in headless Chromium:
// - the first-load JavaScript of each build (see firstLoad.mjs);
// - start-up under a CPU slowdown: navigation start to the first frame that
//   shows the navigation, median of fresh loads, against the minimal page
//   (see benchStartup.mjs);
// - Lighthouse's mobile run of "/" against the server `npm start` runs;
// - the cat lab's pact scene (a living orange cat idling in the cozy room, as
//   the lab opens, then the same room at night with every item) with the CPU
//   slowed: two runs of 10 s each report the frames drawn, the median and
//   95th-percentile frame interval, the share of frames over 33 ms, the long
//   tasks over 50 ms, and the JavaScript heap after the run (garbage collected
//   first), so the second run shows whether the heap grows.
// Then which goals hold.
//
// Options: --no-build (use the last bench builds), BENCH_SECONDS (default 10),
// BENCH_CPU_SLOWDOWN (default 4), CHROMIUM_PATH (else Chromium from PATH; for
// Lighthouse CHROME_PATH may name another). Chromium is never downloaded.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { runLighthouse, LIGHTHOUSE_GOALS } from './benchLighthouse.mjs';
import { buildMinimalPage, compareStartUp, STARTUP_GOAL_RATIO, STARTUP_LOADS } from './benchStartup.mjs';
import { firstLoadReport, kib } from './firstLoad.mjs';
import { CHROMIUM_ARGS, findChromium, startStandIn } from './standIn.mjs';

/** @typedef {'intl' | 'ir'} Region */
/** @type {Record<Region, string>} */
const OUT_DIRS = { intl: 'dist-bench/intl', ir: 'dist-bench/ir' };
const MINIMAL_DIR = join(tmpdir(), 'velmora-bench-minimal');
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

/** @param {Region} region */
function buildApp(region) {
  console.log(`Building the ${region === 'ir' ? 'Iranian' : 'international'} app into ${OUT_DIRS[region]}/ …`);
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VELMORA_OUT_DIR: OUT_DIRS[region], VITE_REGION: region === 'ir' ? 'ir' : '' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** @param {string} base */
async function seedAdmin(base) {
  const res = await fetch(`${base}/__control/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ role: 'ADMIN', email: 'bench@velmora.test' }),
  });
  if (!res.ok) throw new Error(`seeding the admin failed: ${res.status}`);
  return (await res.json()).token;
}

/** @typedef {{ frames: number[], longTasks: number[] }} PageTimes */

/**
 * Runs in the page: frame times by animation frames, long tasks by their observer.
 * @param {number} ms
 * @returns {Promise<PageTimes>}
 */
function measureInPage(ms) {
  return new Promise((resolve) => {
    /** @type {number[]} */
    const frames = [];
    /** @type {number[]} */
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    /** @param {number} now */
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

/**
 * @param {number[]} sorted
 * @param {number} p
 * @returns {number}
 */
function percentile(sorted, p) {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[i] ?? NaN;
}

/** @param {PageTimes} times */
function summarise({ frames, longTasks }) {
  const intervals = frames.slice(1).map((t, i) => t - (frames[i] ?? t));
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

/** @param {import('playwright-core').CDPSession} cdp */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const ms = (/** @type {number} */ n) => `${n.toFixed(1)} ms`;
const mb = (/** @type {number} */ n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

/** The pact scene's frame runs on /lab; gives the goal lines. */
/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 */
async function benchScene(browser, base) {
  const token = await seedAdmin(base);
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
  await context.close();

  const all = verdicts.flat();
  const worstMedian = Math.max(...all.map((r) => r.medianMs));
  const longest = Math.max(...all.map((r) => r.longestTaskMs));
  const growth = Math.max(
    ...verdicts.map((results) => {
      const first = results[0]?.heap ?? NaN;
      const lastRun = results[results.length - 1]?.heap ?? NaN;
      return (lastRun - first) / first;
    }),
  );
  return [
    goal(`pact scene median frame ≤ ${GOALS.medianMs} ms (worst ${ms(worstMedian)})`, worstMedian <= GOALS.medianMs),
    goal(`pact scene: no long task over ${GOALS.idleLongTaskMs} ms (longest ${ms(longest)})`, longest <= GOALS.idleLongTaskMs),
    goal(
      `pact scene heap steady (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} % over the second run)`,
      growth <= GOALS.heapGrowthShare,
    ),
  ];
}

const goal = (/** @type {string} */ text, /** @type {boolean} */ ok) => ({ text, ok });
const seconds = (/** @type {number} */ n) => `${(n / 1000).toFixed(2)} s`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const reuse = process.argv.includes('--no-build');
  for (const region of /** @type {const} */ (['intl', 'ir'])) {
    if (!reuse || !existsSync(join(OUT_DIRS[region], 'index.html'))) buildApp(region);
  }
  if (!reuse || !existsSync(join(MINIMAL_DIR, 'index.html'))) {
    console.log(`Building the minimal page into ${MINIMAL_DIR}/ …`);
    await buildMinimalPage(MINIMAL_DIR);
  }

  const servers = { intl: startStandIn(OUT_DIRS.intl), ir: startStandIn(OUT_DIRS.ir), minimal: startStandIn(MINIMAL_DIR) };
  // Lighthouse meets the server as `npm start` runs it: no test controls.
  const plain = startStandIn(OUT_DIRS.intl, { testControls: false });
  let browser;
  const goals = [];
  try {
    const [intl, ir, minimal, plainBase] = await Promise.all([servers.intl.url, servers.ir.url, servers.minimal.url, plain.url]);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

    console.log('\nFirst-load JavaScript (gzip -9 of every script a first visit fetches until the shell is ready and quiet)');
    for (const [region, base] of /** @type {const} */ ([
      ['intl', intl],
      ['ir', ir],
    ])) {
      const report = await firstLoadReport(browser, base, OUT_DIRS[region], region);
      for (const line of report.lines) console.log(`  ${line}`);
      goals.push(goal(`first load (${region}) ${kib(report.firstGzip)}, lazy pieces ≤ 60 KiB`, report.ok));
    }

    console.log(
      `\nStart-up, CPU slowed ${SLOWDOWN}×: navigation start to the first frame showing the navigation, ${STARTUP_LOADS} fresh loads each, alternating`,
    );
    const startUp = await compareStartUp(browser, {
      appUrl: `${intl}/`,
      minimalUrl: `${minimal}/`,
      slowdown: SLOWDOWN,
      appStorage: { 'velmora.onboarded': '1', 'velmora.lang': 'en' },
    });
    console.log(`  app (international, English): median ${ms(startUp.appMedian)} (${startUp.app.map((t) => t.toFixed(0)).join(', ')} ms)`);
    console.log(
      `  minimal page (same stack, one POST /session): median ${ms(startUp.minimalMedian)} (${startUp.minimal.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
    console.log(`  ratio ${startUp.ratio.toFixed(2)} (goal ≤ ${STARTUP_GOAL_RATIO})`);
    goals.push(goal(`start-up ratio ${startUp.ratio.toFixed(2)} ≤ ${STARTUP_GOAL_RATIO}`, startUp.ratio <= STARTUP_GOAL_RATIO));

    console.log('\nLighthouse mobile (simulated slow 4G, 4× CPU) of "/" against the npm start server');
    for (const [name, url] of /** @type {const} */ ([
      ['app', `${plainBase}/`],
      ['minimal page', `${minimal}/`],
    ])) {
      const lh = await runLighthouse(url, executablePath);
      console.log(
        `  ${name}: performance ${lh.performance} · first paint ${seconds(lh.fcpMs)} · largest paint ${seconds(lh.lcpMs)} · ` +
          `interactive ${seconds(lh.ttiMs)} · blocking ${ms(lh.tbtMs)} · ${kib(lh.bytes)} transferred (Lighthouse ${lh.version})` +
          (lh.error ? ` · error: ${lh.error}` : ''),
      );
      if (name === 'app') {
        goals.push(
          goal(
            `Lighthouse performance ${lh.performance} ≥ ${LIGHTHOUSE_GOALS.performance}`,
            lh.performance >= LIGHTHOUSE_GOALS.performance,
          ),
        );
        goals.push(
          goal(`Lighthouse largest paint ${seconds(lh.lcpMs)} ≤ ${seconds(LIGHTHOUSE_GOALS.lcpMs)}`, lh.lcpMs <= LIGHTHOUSE_GOALS.lcpMs),
        );
      }
    }

    goals.push(...(await benchScene(browser, intl)));
  } finally {
    await browser?.close();
    for (const server of [...Object.values(servers), plain]) server.stop();
  }
  console.log('\nGoals:');
  for (const { text, ok } of goals) console.log(`  ${ok ? 'met   ' : 'MISSED'} ${text}`);
  console.log(`${goals.filter((g) => g.ok).length} of ${goals.length} goals met`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
