// Draws the app's icon (a warm orange cat face on paper) and writes every size
// the page, the web manifest and the push messages use:
//   public/icons/icon.svg, favicon-32.png, apple-touch-icon.png (180),
//   icon-192.png, icon-512.png, icon-maskable-512.png, badge-72.png,
//   public/favicon.ico (16, 32 and 48 px).
// Rendering goes through Chromium (found on PATH or in CHROMIUM_PATH):
//   node scripts/make-icons.mjs
import { existsSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const OUT = 'public/icons';
const PAPER = '#FAF6EE';
const INK = '#26201D';
const COAT = '#F29A4A';
const STRIPE = '#D9772E';
const CREAM = '#FFF1DC';
const EAR_PINK = '#F7B7A3';
const NOSE = '#E8707A';
const BLUSH = '#F47C6B';

// The face in a 512 × 512 box; its ink lines are thick so the 32 px favicon still reads.
function face() {
  return `
    <g stroke="${INK}" stroke-linejoin="round" stroke-linecap="round">
      <path d="M118 250 L132 96 Q136 82 148 90 L238 158 Z" fill="${COAT}" stroke-width="14"/>
      <path d="M394 250 L380 96 Q376 82 364 90 L274 158 Z" fill="${COAT}" stroke-width="14"/>
      <path d="M148 206 L154 128 L204 166 Z" fill="${EAR_PINK}" stroke="none"/>
      <path d="M364 206 L358 128 L308 166 Z" fill="${EAR_PINK}" stroke="none"/>
      <path d="M96 302 C96 204 158 150 256 150 C354 150 416 204 416 302 C416 392 346 432 256 432 C166 432 96 392 96 302 Z"
        fill="${COAT}" stroke-width="14"/>
      <path d="M256 164 V200 M218 170 L226 198 M294 170 L286 198" stroke="${STRIPE}" stroke-width="12"/>
      <ellipse cx="256" cy="366" rx="74" ry="50" fill="${CREAM}" stroke="none"/>
      <circle cx="158" cy="344" r="20" fill="${BLUSH}" opacity="0.35" stroke="none"/>
      <circle cx="354" cy="344" r="20" fill="${BLUSH}" opacity="0.35" stroke="none"/>
      <ellipse cx="196" cy="290" rx="21" ry="27" fill="${INK}" stroke="none"/>
      <ellipse cx="316" cy="290" rx="21" ry="27" fill="${INK}" stroke="none"/>
      <circle cx="204" cy="279" r="7" fill="#FFFFFF" stroke="none"/>
      <circle cx="324" cy="279" r="7" fill="#FFFFFF" stroke="none"/>
      <path d="M238 330 H274 L256 350 Z" fill="${NOSE}" stroke-width="7"/>
      <path d="M256 350 V362 M256 362 Q242 378 226 366 M256 362 Q270 378 286 366" fill="none" stroke-width="9"/>
      <path d="M170 352 L92 340 M170 372 L96 384 M342 352 L420 340 M342 372 L416 384" fill="none" stroke-width="7"/>
    </g>`;
}

/** The icon: rounded paper tile, or full-bleed with the face inside the maskable safe circle. */
function iconSvg({ maskable = false } = {}) {
  const tile = maskable
    ? `<rect width="512" height="512" fill="${PAPER}"/>`
    : `<rect x="8" y="8" width="496" height="496" rx="112" fill="${PAPER}"/>`;
  const scale = maskable ? 0.7 : 1;
  const shift = (512 - 512 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${tile}<g transform="translate(${shift} ${shift + (maskable ? 0 : -8)}) scale(${scale})">${face()}</g></svg>`;
}

/** The notification badge: a single-colour silhouette with the eyes cut out. */
function badgeSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
    <defs><mask id="eyes"><rect width="512" height="512" fill="#fff"/>
      <ellipse cx="196" cy="290" rx="24" ry="30" fill="#000"/><ellipse cx="316" cy="290" rx="24" ry="30" fill="#000"/>
      <path d="M236 334 H276 L256 356 Z" fill="#000"/></mask></defs>
    <g fill="#FFFFFF" mask="url(#eyes)">
      <path d="M112 256 L128 90 L246 160 Z M400 256 L384 90 L266 160 Z"/>
      <path d="M90 302 C90 200 156 144 256 144 C356 144 422 200 422 302 C422 396 350 438 256 438 C162 438 90 396 90 302 Z"/>
    </g></svg>`;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

/**
 * An .ico file holding PNG images, which every current browser reads.
 * @param {{ size: number, data: Buffer }[]} pngs
 */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();

/**
 * @param {string} svg
 * @param {number} size
 */
async function render(svg, size) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
      <img style="display:block;width:${size}px;height:${size}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">
    </body></html>`,
  );
  await page.locator('img').evaluate((/** @type {HTMLImageElement} */ img) => img.decode());
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}

try {
  const icon = iconSvg();
  writeFileSync(`${OUT}/icon.svg`, `${icon}\n`);
  /** @type {[name: string, svg: string, size: number][]} */
  const files = [
    ['favicon-32.png', icon, 32],
    ['apple-touch-icon.png', iconSvg({ maskable: true }), 180],
    ['icon-192.png', icon, 192],
    ['icon-512.png', icon, 512],
    ['icon-maskable-512.png', iconSvg({ maskable: true }), 512],
    ['badge-72.png', badgeSvg(), 72],
  ];
  for (const [name, svg, size] of files) writeFileSync(`${OUT}/${name}`, await render(svg, size));
  const ico = [];
  for (const size of [16, 32, 48]) ico.push({ size, data: await render(icon, size) });
  writeFileSync('public/favicon.ico', icoOf(ico));
  console.log(`Icons written to ${OUT}/ and public/favicon.ico`);
} finally {
  await browser.close();
}
