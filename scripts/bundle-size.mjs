// After `vite build`: the first-load JavaScript of the build just made, as a
// first visit fetches it (see firstLoad.mjs), and every lazily loaded piece
// against its budget. The build's region comes from VITE_REGION, as for Vite.
// Needs Chromium (CHROMIUM_PATH or the PATH); without it the report says so.
import { chromium } from 'playwright-core';
import { firstLoadReport } from './firstLoad.mjs';
import { CHROMIUM_ARGS, findChromium, startStandIn } from './standIn.mjs';

const dist = process.env.VELMORA_OUT_DIR ?? 'dist';
const build = (process.env.VITE_REGION ?? '').trim().toLowerCase() === 'ir' ? 'ir' : 'intl';
const executablePath = findChromium();
if (!executablePath) {
  console.log('First-load size not measured: Chromium not found (set CHROMIUM_PATH or install chromium).');
  process.exit(0);
}
const server = startStandIn(dist);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const report = await firstLoadReport(browser, await server.url, dist, build);
  for (const line of report.lines) console.log(line);
} finally {
  await browser.close();
  server.stop();
}
