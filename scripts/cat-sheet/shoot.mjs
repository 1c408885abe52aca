// Screenshots of the cat review board. Usage:
//   node scripts/cat-sheet/shoot.mjs <out.png> [query] [scale] [width] [top] [height]
// with the Vite dev server running on CAT_SHEET_URL (default http://127.0.0.1:4300):
//   npx vite --port 4300 --strictPort --host 127.0.0.1
// Without top and height the whole page is taken.
import { chromium } from 'playwright-core';

const [out = '/tmp/cats.png', query = '', scale = '1', width = '1300', top, height] = process.argv.slice(2);
const base = process.env.CAT_SHEET_URL ?? 'http://127.0.0.1:4300';
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
try {
  const page = await browser.newPage({ viewport: { width: Number(width), height: 600 }, deviceScaleFactor: Number(scale) });
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(`${base}/scripts/cat-sheet/index.html${query}`, { waitUntil: 'networkidle' });
  // Freeze the motions at their start so screenshots compare.
  await page.addStyleTag({ content: '*{animation-play-state:paused!important;animation-delay:-10s!important}' });
  await page.waitForTimeout(700);
  const clip = top === undefined ? undefined : { x: 0, y: Number(top), width: Number(width), height: Number(height ?? 900) };
  await page.screenshot({ path: out, fullPage: true, clip });
  if (errors.length) console.error(errors.join('\n'));
} finally {
  await browser.close();
}
