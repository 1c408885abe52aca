// The first-load JavaScript of a build, measured as a first visit meets it: a
// fresh browser opens "/" and every script it fetches counts, until the shell
// is ready (its navigation is on the page) and no script has been requested
// for a quiet spell — so the chunks the shell asks for as soon as it is ready
// count too. Sizes are gzip at level 9 of the built files. Every other chunk is
// a lazily loaded piece; each, with the chunks it imports that the first load
// did not bring, must stay within its own budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** No script request for this long after the shell is ready ends the first load. */
export const QUIET_MS = 1500;
const KIB = 1024;
/** Budgets in bytes of gzip: the first load per build (international in English, Iranian), and any lazy piece. */
export const BUDGETS = { intl: 160 * KIB, ir: 175 * KIB, lazy: 60 * KIB };

/** @param {string} dist @param {string} file */
export const gzipSize = (dist, file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

/**
 * Opens "/" in a fresh context and gives the build-folder paths of the scripts it fetched.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {{ locale: string }} options
 */
export async function firstLoadScripts(browser, base, { locale }) {
  const context = await browser.newContext({ locale, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const origin = new URL(base).origin;
    const files = new Set();
    let inFlight = 0;
    let lastScriptAt = Date.now();
    const isOwnScript = (/** @type {import('playwright-core').Request} */ request) =>
      request.resourceType() === 'script' && new URL(request.url()).origin === origin;
    page.on('request', (request) => {
      if (!isOwnScript(request)) return;
      inFlight += 1;
      lastScriptAt = Date.now();
      files.add(new URL(request.url()).pathname.replace(/^\//, ''));
    });
    const settle = (/** @type {import('playwright-core').Request} */ request) => {
      if (!isOwnScript(request)) return;
      inFlight -= 1;
      lastScriptAt = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    await page.goto(`${base}/`);
    await page.waitForSelector('nav', { timeout: 60_000 });
    // Quiet: nothing in flight and nothing new for QUIET_MS, checked on the clock.
    const deadline = Date.now() + 60_000;
    while (inFlight > 0 || Date.now() - lastScriptAt < QUIET_MS) {
      if (Date.now() > deadline) throw new Error('script requests never went quiet');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return files;
  } finally {
    await context.close();
  }
}

/**
 * The chunks a built chunk imports statically (the ones fetched with it).
 * @param {string} dist @param {string} file
 */
function staticImports(dist, file) {
  const code = readFileSync(join(dist, file), 'utf8');
  const found = new Set();
  for (const match of code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[^'"();]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
    found.add(`assets/${match[1]}`);
  }
  return found;
}

/**
 * Every chunk the first load did not fetch, with the gzip size of itself and of
 * the chunks it pulls in that the first load did not bring.
 * @param {string} dist @param {Set<string>} first
 */
export function lazyPieces(dist, first) {
  const all = readdirSync(join(dist, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `assets/${name}`);
  return all
    .filter((file) => !first.has(file))
    .map((file) => {
      const pulled = new Set([file]);
      const queue = [file];
      while (queue.length) {
        for (const next of staticImports(dist, /** @type {string} */ (queue.pop()))) {
          if (!first.has(next) && !pulled.has(next)) {
            pulled.add(next);
            queue.push(next);
          }
        }
      }
      const gzip = [...pulled].reduce((sum, part) => sum + gzipSize(dist, part), 0);
      return { file, gzip, parts: pulled.size };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** @param {number} n */
export const kib = (n) => `${(n / KIB).toFixed(1)} KiB`;

/**
 * Measures one build and gives its report lines and whether its goals hold.
 * @param {import('playwright-core').Browser} browser
 * @param {string} base  @param {string} dist  @param {'intl' | 'ir'} build
 */
export async function firstLoadReport(browser, base, dist, build) {
  const locale = build === 'ir' ? 'fa-IR' : 'en-US';
  const first = await firstLoadScripts(browser, base, { locale });
  const firstGzip = [...first].reduce((sum, file) => sum + gzipSize(dist, file), 0);
  const lazy = lazyPieces(dist, first);
  const overBudget = lazy.filter((piece) => piece.gzip > BUDGETS.lazy);
  const budget = BUDGETS[build];
  const firstOk = firstGzip <= budget;
  const lazyOk = overBudget.length === 0;
  const mark = (/** @type {boolean} */ ok) => (ok ? 'met' : 'MISSED');
  const label = build === 'ir' ? 'Iranian build, Persian' : 'international build, English';
  const lines = [
    `First load of "/" (${label}): ${kib(firstGzip)} gzip in ${first.size} scripts — goal ≤ ${kib(budget)} ${mark(firstOk)}`,
    `Largest lazy piece: ${lazy[0] ? `${kib(lazy[0].gzip)} gzip (${lazy[0].file}${lazy[0].parts > 1 ? ` with ${lazy[0].parts - 1} more` : ''})` : 'none'} — goal ≤ ${kib(BUDGETS.lazy)} each ${mark(lazyOk)}`,
    ...overBudget.map((piece) => `  over budget: ${piece.file} ${kib(piece.gzip)}`),
  ];
  return { lines, ok: firstOk && lazyOk, firstGzip, scripts: first.size, largestLazy: lazy[0]?.gzip ?? 0 };
}
