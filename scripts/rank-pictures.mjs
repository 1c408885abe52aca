// Makes the eight rank pictures that Persian rank cards stand on, from the
// vector card's own art: each rank's frame, scene, cat and ornaments without
// any text (`RankPicture`), drawn by headless Chromium from the system at
// exactly 4:5 (1080 × 1350) and encoded as WebP into public/img/ranks/.
//   node scripts/rank-pictures.mjs              writes public/img/ranks/rank1-8.webp
//   node scripts/rank-pictures.mjs --preview D  writes PNG shots of every card in both styles into D
// Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium; nothing is downloaded.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { createServer } from 'vite';
import { chromium } from 'playwright-core';

const WIDTH = 1080;
const HEIGHT = 1350;
const QUALITY = 0.9;
const OUT_DIR = 'public/img/ranks';

const previewAt = process.argv.indexOf('--preview');
const previewDir = previewAt >= 0 ? (process.argv[previewAt + 1] ?? '/tmp/velmora-ranks') : undefined;

const require = createRequire(import.meta.url);
const fontData = (/** @type {string} */ file) => `data:font/woff2;base64,${readFileSync(require.resolve(file)).toString('base64')}`;
/** @type {[family: string, weight: number, file: string][]} */
const FACES = [
  ['Gochi Hand', 400, '@fontsource/gochi-hand/files/gochi-hand-latin-400-normal.woff2'],
  ...[400, 600, 700].map(
    (weight) => /** @type {[string, number, string]} */ (['Inter', weight, `@fontsource/inter/files/inter-latin-${weight}-normal.woff2`]),
  ),
  .../** @type {[number, string][]} */ ([
    [600, 'SemiBold'],
    [700, 'Bold'],
    [900, 'Black'],
  ]).map(
    ([weight, name]) => /** @type {[string, number, string]} */ (['Anjoman', weight, `vazirmatn/fonts/webfonts/Vazirmatn-${name}.woff2`]),
  ),
];
const FACE_RULES = FACES.map(
  ([family, weight, file]) => `@font-face{font-family:"${family}";font-weight:${weight};src:url("${fontData(file)}") format("woff2")}`,
).join('\n');
// The figure's shared posture rules, as the bundle ships them; its breathing
// and blinking go in from an effect, which static markup never runs.
const FIGURE_CSS = readFileSync('src/cats/figure/figure.css', 'utf8');

const page = (/** @type {string} */ body) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>${FACE_RULES}\n${FIGURE_CSS}\nhtml,body{margin:0;background:transparent}svg.shot{display:block}</style></head><body>${body}</body></html>`;

/** The markup's root drawing at the shot's size. */
const sized = (/** @type {string} */ markup) => markup.replace('<svg ', `<svg class="shot" width="${WIDTH}" height="${HEIGHT}" `);

const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
try {
  const { createElement } = await import('react');
  const { renderToStaticMarkup } = await import('react-dom/server');
  const { RankCard, RankPicture } = await vite.ssrLoadModule('/src/economy/ranks/RankCard.tsx');
  const { RANKS } = await vite.ssrLoadModule('/src/economy/ranks/ranks.ts');
  const i18n = await vite.ssrLoadModule('/src/core/i18n.ts');
  const cats = await vite.ssrLoadModule('/src/cats/catalogue.ts');
  const { UI_CATALOGUE_FA } = await vite.ssrLoadModule('/src/locale/index.ts');

  const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  const shoot = async (/** @type {string} */ markup) => {
    await tab.setContent(page(sized(markup)));
    await tab.evaluate(() => document.fonts.ready);
    // Transparent outside the card's rounded frame, so its corners take the colour of whatever it lies on.
    return tab.screenshot({ clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT }, omitBackground: true });
  };

  if (!previewDir) {
    mkdirSync(OUT_DIR, { recursive: true });
    for (const rank of RANKS) {
      const png = await shoot(renderToStaticMarkup(createElement(RankPicture, { rank })));
      const webp = await tab.evaluate(
        async ({ data, width, height, quality }) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d')?.drawImage(image, 0, 0);
          return canvas.toDataURL('image/webp', quality).split(',')[1];
        },
        { data: png.toString('base64'), width: WIDTH, height: HEIGHT, quality: QUALITY },
      );
      const file = join(OUT_DIR, `rank${rank.level}.webp`);
      const bytes = Buffer.from(webp ?? '', 'base64');
      writeFileSync(file, bytes);
      console.log(`wrote ${file} (${Math.round(bytes.length / 1024)} KiB)`);
    }
  } else {
    mkdirSync(previewDir, { recursive: true });
    const cards = (/** @type {number} */ wins) =>
      RANKS.map((/** @type {{ level: number, cat: string }} */ rank) => [
        rank,
        renderToStaticMarkup(createElement(RankCard, { rank, wins, catName: cats.catDisplayName(rank.cat) })),
      ]);
    const wins = Number(process.env.RANK_WINS ?? 12);
    for (const [rank, markup] of cards(wins)) writeFileSync(join(previewDir, `vector${rank.level}.png`), await shoot(markup));
    i18n.setCurrentLanguage('fa');
    i18n.addTranslations('fa', UI_CATALOGUE_FA);
    await cats.startCatLanguage('fa');
    for (const [rank, markup] of cards(wins)) {
      const picture = `data:image/webp;base64,${readFileSync(join(OUT_DIR, `rank${rank.level}.webp`)).toString('base64')}`;
      writeFileSync(
        join(previewDir, `photo${rank.level}.png`),
        await shoot(markup.replace(/href="\/img\/ranks\/rank\d\.webp"/, `href="${picture}"`)),
      );
    }
    console.log(`wrote ${previewDir}`);
  }
} finally {
  await browser.close();
  await vite.close();
}
