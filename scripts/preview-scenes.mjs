// Renders the scene review sheet to PNG files for a look by eye, with
// Chromium from the system. Usage: node scripts/preview-scenes.mjs [outDir] [seconds...]
// Each extra number freezes every animation at that time before a shot.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { chromium } from 'playwright-core';

const outDir = process.argv[2] ?? '/tmp/velmora-preview';
const times = process.argv.slice(3).map(Number);
mkdirSync(outDir, { recursive: true });

const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
try {
  const { ScenePreview } = await vite.ssrLoadModule('/src/cats/ScenePreview.tsx');
  // The drawings' shared rules, as the bundle ships them. A figure's own
  // motion periods go in from an effect, which static markup never runs, so
  // the cats stand without breathing, blinking or swinging their tails here.
  const DRAWING_CSS = ['figure/figure.css', 'items/items.css', 'living/living.css', 'backdrops/petHearts.css']
    .map((file) => readFileSync(join('src/cats', file), 'utf8'))
    .join('\n');
  const { createElement } = await import('react');
  const { renderToStaticMarkup } = await import('react-dom/server');
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>${DRAWING_CSS}</style></head><body style="margin:0">${renderToStaticMarkup(createElement(ScenePreview))}</body></html>`;

  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 1000, height: 800 }, deviceScaleFactor: process.env.ZOOM ? 2.5 : 1.5 });
  await page.setContent(html);
  // ZOOM=1 draws every scene at its full 380 × 480 size for close looks.
  if (process.env.ZOOM) {
    await page.evaluate(() =>
      document.querySelectorAll('svg.velmora-scene').forEach((svg) => {
        svg.setAttribute('width', '380');
        svg.setAttribute('height', '480');
      }),
    );
    await page.setViewportSize({ width: 1700, height: 1000 });
  }
  const shoot = async (/** @type {string} */ suffix) => {
    if (process.env.ZOOM) {
      for (const figure of await page.$$('figure')) {
        const name = (await figure.$eval('figcaption', (caption) => caption.textContent ?? 'figure'))
          .replace(/[^a-z0-9]+/gi, '-')
          .toLowerCase();
        await figure.screenshot({ path: join(outDir, `${name}${suffix}.png`) });
      }
    }
    const sections = await page.$$('[data-preview-stage]');
    for (const [i, section] of sections.entries()) await section.screenshot({ path: join(outDir, `stage${i + 1}${suffix}.png`) });
    if (process.env.ZOOM) {
      const tiles = await page.$$('[data-preview-items] > div');
      for (const [i, tile] of tiles.entries()) await tile.screenshot({ path: join(outDir, `item${i + 1}${suffix}.png`) });
    }
    await page.locator('[data-preview-motion]').screenshot({ path: join(outDir, `motion${suffix}.png`) });
    await page.locator('[data-preview-items]').screenshot({ path: join(outDir, `items${suffix}.png`) });
  };
  if (times.length === 0) {
    await page.evaluate(() =>
      document.getAnimations().forEach((a) => {
        a.pause();
        a.currentTime = 0;
      }),
    );
    await shoot('');
  }
  for (const t of times) {
    await page.evaluate(
      (ms) =>
        document.getAnimations().forEach((a) => {
          a.pause();
          a.currentTime = ms;
        }),
      t * 1000,
    );
    await shoot(`-t${t}`);
  }
  await browser.close();
  console.log(`wrote ${outDir}`);
} finally {
  await vite.close();
}
