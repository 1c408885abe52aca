// Start-up as a user on a slow phone meets it: from navigation start to the
// first frame that shows the navigation, on fresh loads with the CPU slowed
// through the DevTools protocol, for the app and for the minimal page of the
// same stack (scripts/bench-minimal/), loads alternating so both see the same
// machine. The navigation's frame is the animation frame after the `nav`
// element enters the page, timed with performance.now() from navigation start.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { PREACT_FOR_REACT } from './preactForReact.mjs';

export const STARTUP_LOADS = 5;
export const STARTUP_GOAL_RATIO = 1.2;

/**
 * Builds the minimal page into `outDir`.
 * @param {string} outDir
 */
export async function buildMinimalPage(outDir) {
  await build({
    configFile: false,
    logLevel: 'error',
    root: 'scripts/bench-minimal',
    plugins: [react()],
    resolve: { alias: PREACT_FOR_REACT },
    build: { outDir, emptyOutDir: true },
  });
}

const NAV_FRAME_MESSAGE = 'velmora-bench nav-frame';

/**
 * Runs in the page before its scripts: reports the frame after `nav` appears
 * through the console, so that no script of the test driver runs in the page
 * while it loads (the driver's helper script, evaluated once the load event
 * fires, would cut into each page's way to its navigation at a different point).
 */
function watchForNavigation(/** @type {string} */ message) {
  const seen = () => document.querySelector('nav') !== null;
  new MutationObserver((_, observer) => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => console.debug(`${message} ${performance.now()}`));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One fresh load of `url`: a new context (empty cache and storage), the CPU slowed.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ slowdown: number, storage?: Record<string, string> }} options
 * @returns {Promise<number>}
 */
async function timeOneLoad(browser, url, { slowdown, storage }) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 900 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript((/** @type {Record<string, string>} */ values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage ?? {});
    await context.addInitScript(watchForNavigation, NAV_FRAME_MESSAGE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const reported = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(`${NAV_FRAME_MESSAGE} `),
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    return Number((await reported).text().slice(NAV_FRAME_MESSAGE.length + 1));
  } finally {
    await context.close();
  }
}

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (/** @type {number} */ i) => sorted[i] ?? NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
};

/**
 * Both pages, STARTUP_LOADS fresh loads each after one untimed load, alternating; gives the medians and their ratio.
 * `appStorage` is what the app's storage holds before it loads (the first-run overlay seen).
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, minimalUrl: string, slowdown: number, appStorage?: Record<string, string> }} pages
 */
export async function compareStartUp(browser, { appUrl, minimalUrl, slowdown, appStorage }) {
  // One untimed load of each first: a server compresses a file on its first
  // request, and neither page should carry that in its figures.
  await timeOneLoad(browser, appUrl, { slowdown, storage: appStorage });
  await timeOneLoad(browser, minimalUrl, { slowdown });
  const app = [];
  const minimal = [];
  for (let i = 0; i < STARTUP_LOADS; i += 1) {
    app.push(await timeOneLoad(browser, appUrl, { slowdown, storage: appStorage }));
    minimal.push(await timeOneLoad(browser, minimalUrl, { slowdown }));
  }
  const appMedian = median(app);
  const minimalMedian = median(minimal);
  return { app, minimal, appMedian, minimalMedian, ratio: appMedian / minimalMedian };
}
