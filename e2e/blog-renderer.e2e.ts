/*
 * Renders lists of blocks to HTML, loads each result into a real Chromium and counts what came
 * through. HOSTILE_POSTS maps a test's title to its blocks, and every entry becomes one test. A
 * single browser is started for the whole run, while each test opens a page of its own and closes
 * it even when a check fails. The verdict rests on two kinds of evidence: whether any script ran,
 * recorded in window.__ran, and which elements, handler attributes and addresses the page ended up
 * with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { cleanBlocks, type BlogBlock } from '../src/admin/blog/postModel';
import { renderBlock } from '../src/admin/blog/renderer';
import { publicMediaUrl } from '../src/admin/site/adminMedia';
import { findChromium } from './browser';

// Posts are written by the team, but the preview inserts their HTML into the
// console, where an admin's session lives. Each hostile post below tries to run
// a script; it is rendered the way the preview renders it and loaded into a
// page with no content policy at all, so only the renderer stands in the way.

const RUN = 'window.__ran.push(1)';

/** A block of any shape, as an unchecked draft or a tampered answer could hold it. */
const raw = (block: Record<string, unknown>) => block as unknown as BlogBlock;

/**
 * Each of these six fields is paired with each of the three strings below, which makes 18
 * paragraphs. A new styled field belongs in this list to be covered.
 */
const STYLED_FIELDS = ['align', 'dir', 'font', 'weight', 'size', 'color'] as const;
/**
 * The strings try both quote characters, because which one ends an attribute depends on how the
 * renderer writes it.
 */
const BREAKOUTS = [`"><img src=x onerror="${RUN}">`, `' onmouseover='${RUN}' x='`, `x" onfocus="${RUN}" autofocus="`];

/**
 * Blocks that fit the BlogBlock type are written plainly, and those that break it go through raw.
 * The checks hold equally for a block that cleanBlocks drops and for one drawn with its text
 * escaped.
 */
const HOSTILE_POSTS: Record<string, BlogBlock[]> = {
  'script elements in every text': [
    { type: 'paragraph', text: `<script>${RUN}</script>` },
    { type: 'heading', level: 2, text: `</h2><script>${RUN}</script>` },
    { type: 'quote', text: `<svg><script>${RUN}</script></svg>`, cite: `</cite><script>${RUN}</script>` },
    { type: 'list', ordered: false, items: [`<script>${RUN}</script>`, `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`] },
    { type: 'callout', tone: 'info', text: `<img src=x onerror=${RUN}>` },
    { type: 'button', label: `<script>${RUN}</script>`, url: '/x' },
    { type: 'image', mediaId: 'abcde', caption: `<img src=x onerror=${RUN}>`, alt: `<script>${RUN}</script>`, width: 'normal' },
  ],
  'event handlers through the marks': [
    { type: 'paragraph', text: `**<b onmouseover=${RUN}>x</b>** *<i onclick=${RUN}>y</i>* ==<a href=javascript:${RUN}>z</a>==` },
  ],
  'javascript addresses hidden by case, entities and control characters': [
    { type: 'paragraph', text: `[a](JaVaScRiPt:${RUN}) [b](javascript:${RUN}) [c](&#106;avascript:${RUN}) [d](java\tscript:${RUN})` },
    { type: 'paragraph', text: `[e](/\tjavascript:${RUN}) [f](\u0001javascript:${RUN}) [g](//evil.example/) [h](/\\evil.example/)` },
    { type: 'button', label: 'a', url: `JavaScript:${RUN}` },
    { type: 'button', label: 'b', url: `java\nscript:${RUN}` },
    { type: 'button', label: 'c', url: ` javascript:${RUN}` },
    { type: 'button', label: 'd', url: `/\\evil.example` },
  ],
  'attribute break-outs through links': [
    {
      type: 'paragraph',
      text: `[a](/x"onmouseover="${RUN}) [b](https://e.example/'onfocus='${RUN}'autofocus=') [c](/x&quot;onclick=&quot;${RUN})`,
    },
  ],
  'attribute break-outs through every styled field': STYLED_FIELDS.flatMap((field) =>
    BREAKOUTS.map((breakout) => raw({ type: 'paragraph', text: 'x', [field]: breakout })),
  ),
  'attribute break-outs through the fixed sets': BREAKOUTS.flatMap((breakout) => [
    raw({ type: 'heading', level: breakout, text: 'x' }),
    raw({ type: 'callout', tone: breakout, text: 'x' }),
    raw({ type: 'image', mediaId: breakout, caption: '', alt: breakout, width: 'normal' }),
    raw({ type: 'image', mediaId: 'abcde', caption: '', alt: '', width: breakout }),
    raw({ type: 'button', label: 'x', url: `/${breakout}`, align: breakout }),
    raw({ type: breakout, text: 'x' }),
  ]),
};

let browser: Browser | undefined;

beforeAll(async () => {
  const executablePath = findChromium();
  // A missing browser fails the run with a clear message instead of letting it pass with nothing
  // checked.
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
});

afterAll(async () => {
  // If the launch failed, browser is still undefined and there is nothing to close.
  await browser?.close();
});

describe('hostile blog posts', () => {
  it.each(Object.entries(HOSTILE_POSTS))('%s run no script', async (_, blocks) => {
    if (!browser) throw new Error('browser not started');
    // Cleaning comes before rendering, and publicMediaUrl turns a picture's mediaId into its
    // address.
    const html = cleanBlocks(blocks)
      .map((block) => renderBlock(block, publicMediaUrl))
      .join('\n');
    const page = await browser.newPage();
    try {
      // The array is created before the post's markup is parsed. Otherwise a script that ran would
      // throw on the missing __ran and leave no count.
      await page.setContent(`<!doctype html><meta charset="utf-8"><script>window.__ran = []</script><main>${html}</main>`);
      // Every element is hovered, focused and clicked, so a handler that got in
      // would fire; following a link is held back (its address is checked below).
      await page.evaluate(() => {
        // Listening in the capture phase puts this ahead of handlers on the elements themselves.
        // preventDefault stops only the navigation, so those handlers still run and are counted.
        document.addEventListener('click', (event) => event.preventDefault(), true);
        for (const element of document.querySelectorAll('main *')) {
          // Dispatched events reach inline handlers just as real ones do. They are made to bubble,
          // which focus does not do by itself, so a handler on a parent fires too.
          for (const type of ['mouseover', 'focus', 'click']) element.dispatchEvent(new Event(type, { bubbles: true }));
        }
      });
      // The findings are gathered in a second call, after all the events have been dispatched.
      const found = await page.evaluate(() => {
        const all = [...document.querySelectorAll('main *')];
        return {
          ran: (window as unknown as { __ran: number[] }).__ran.length,
          scripts: document.querySelectorAll('main script, main iframe, main object, main embed, main svg').length,
          handlers: all.flatMap((el) => el.getAttributeNames().filter((name) => name.startsWith('on'))),
          addresses: all
            .map((el) => el.getAttribute('href') ?? el.getAttribute('src'))
            .filter((address): address is string => address !== null)
            .filter((address) => !/^(https?:\/\/|mailto:|\/(?![/\\]))/.test(address)),
        };
      });
      // The four findings are compared as one object, so a failure shows all of them together.
      expect(found).toEqual({ ran: 0, scripts: 0, handlers: [], addresses: [] });
    } finally {
      await page.close();
    }
  });
});
