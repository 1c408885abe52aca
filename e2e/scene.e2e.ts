/*
 * Drives the scene with a real mouse and compares what it draws, stores and reports. Points given
 * in scene units are turned into viewport points before each drag or tap; a drag then shows up as
 * an item's transform and a localStorage entry, while taps and stage changes show up as lab
 * events. Checks that nothing happened wait first for a sign that the action was handled. The
 * interaction and gallery tests need the 'intl' build, while the screenshots are taken for any
 * build and also check the stage, the state and the badge's fit.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAT_IDS } from '../src/core/domain';
import { CAT_STATES } from '../src/cats/figure/contract';
import { BUILD, expectNoConsoleErrors, useTestApp, type OpenedPage } from './harness';
import { labChip, labEvents, waitForLabEvent } from './catLab';

// The pact scene on the cat lab, in Chromium: dragging an item and finding it
// there after a reload, petting, moving day, reduced motion; every cat in
// every state on the gallery; and screenshots of many rooms for a look by eye.

const app = useTestApp();

const SCENE = 'svg.velmora-scene';
const SCREENSHOT_DIR = resolve(process.env.VELMORA_SCREENSHOTS ?? '.test-reports/screens');
/**
 * Holds one JSON object keyed by room and item, such as '3:bowl', so the same item can have a
 * different place in each room.
 */
const PLACEMENTS = 'velmora.placement.v1';

/**
 * The random part keeps the addresses of admins seeded on one server apart. `flags` is spread
 * last, so a caller can replace the English default, as the screenshots do for 'fa'.
 */
async function openAsAdmin(path: string, flags: Record<string, string> = {}): Promise<OpenedPage> {
  const { token } = await app.seedAccount({ role: 'ADMIN', email: `scene-${Math.random().toString(36).slice(2)}@x.co` });
  // Tall enough that the scene stands clear of the bottom navigation.
  return app.open(path, { flags: { 'velmora.token': token, 'velmora.lang': 'en', ...flags }, viewport: { width: 412, height: 1400 } });
}

async function openLab(flags: Record<string, string> = {}): Promise<OpenedPage> {
  const opened = await openAsAdmin('/lab', flags);
  await opened.page.waitForSelector(SCENE);
  return opened;
}

/** The page point of a scene point, through the picture's screen matrix. */
function pagePoint(page: Page, x: number, y: number) {
  // The matrix covers the picture's scaling and its present position in the viewport, which is
  // also what the mouse works in. The result goes stale when the page scrolls, so callers scroll
  // first and convert afterwards.
  return page.evaluate(
    ([sel, px, py]) => {
      const svg = document.querySelector<SVGSVGElement>(sel)!;
      const point = new DOMPoint(px, py).matrixTransform(svg.getScreenCTM()!);
      return { x: point.x, y: point.y };
    },
    [SCENE, x, y] as const,
  );
}

async function dragInScene(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.locator(SCENE).scrollIntoViewIfNeeded();
  const start = await pagePoint(page, from.x, from.y);
  const end = await pagePoint(page, to.x, to.y);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Moves in eight steps, so the page sees a drag under way and not a single jump from start to
  // end.
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Reads the inline style, which keeps the translate() text as written; the computed style would
 * give a matrix.
 */
const transformOf = (page: Page, kind: string) =>
  page.locator(`[data-movable="${kind}"]`).evaluate((el) => (el as SVGGElement).style.transform);
/**
 * A missing key reads as an empty object, so "nothing was ever stored" can be compared with {}.
 */
const storedPlacements = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, { x: number; y: number }>, PLACEMENTS);

async function tapCat(page: Page) {
  await page.locator(SCENE).scrollIntoViewIfNeeded();
  // A fixed scene point that has to lie on the cat; if the cat's place in the room changes, this
  // must follow.
  const at = await pagePoint(page, 190, 290);
  await page.mouse.click(at.x, at.y);
}

/**
 * Takes the first slider on the page, so the ratio has to stay ahead of any other. Filling a range
 * input fails if the value doesn't fit its limits and step.
 */
async function setRatio(page: Page, value: number) {
  await page.getByRole('slider').first().fill(String(value));
}

describe.runIf(BUILD === 'intl')('pact scene on the cat lab', () => {
  it('drags the bowl in scene units and finds it in its new place after a reload', async () => {
    const opened = await openLab();
    const { page } = opened;
    expect(await transformOf(page, 'bowl')).toBe('translate(320px, 440px)');

    // Grab the bowl 15 units above its foot and carry it 200 units left and 25 up.
    await dragInScene(page, { x: 320, y: 425 }, { x: 120, y: 400 });
    const placed = (await storedPlacements(page))['3:bowl'];
    if (!placed) throw new Error('the dragged bowl was not stored');
    // The pointer's offset from the foot must survive the drag: the foot starts at y 440 and moves
    // up 25, giving 415 and not the pointer's 400. One unit of slack covers rounding between scene
    // units and pixels.
    expect(Math.abs(placed.x - 120)).toBeLessThanOrEqual(1);
    expect(Math.abs(placed.y - 415)).toBeLessThanOrEqual(1);
    await expect.poll(() => transformOf(page, 'bowl')).toBe(`translate(${placed.x}px, ${placed.y}px)`);

    await page.reload();
    await page.waitForSelector(SCENE);
    // Read once, without polling: the stored place must already apply when the scene appears, not
    // after a first draw in the default spot.
    expect(await transformOf(page, 'bowl')).toBe(`translate(${placed.x}px, ${placed.y}px)`);
    // Another room keeps its own place for the bowl.
    await setRatio(page, 0.3);
    await expect.poll(() => transformOf(page, 'bowl')).toBe('translate(318px, 430px)');
    expectNoConsoleErrors(opened, [/Session bootstrap error/]);
  });

  it('a tap pets the cat, shows the hearts and reports "tap"', async () => {
    const { page } = await openLab();
    await labChip(page, '⏸ pause').click();
    await tapCat(page);
    await waitForLabEvent(page, 'tap');
    await waitForLabEvent(page, 'pet');
    expect(await page.locator('[data-part="pet-hearts"]').count()).toBe(1);
    await expect.poll(() => page.locator(`${SCENE} [data-living] svg[data-cat]`).getAttribute('class')).toContain('pcat-act-loved');
    // The hearts must also leave by themselves, with no further input.
    await page.locator('[data-part="pet-hearts"]').waitFor({ state: 'detached', timeout: 4000 });
  });

  it('moving day reports the new stage, shows its banner and the cat’s line, then clears', async () => {
    const { page } = await openLab();
    // Just over the boundary between the third and fourth rooms, so this small change is enough to
    // cause a move.
    await setRatio(page, 0.61);
    await waitForLabEvent(page, 'stage:4');
    expect(await page.locator(SCENE).getAttribute('data-scene-stage')).toBe('4');
    expect(await page.locator('[data-part="moving-banner"] text').textContent()).toBe('Moving day! Cat Tree');
    await page.waitForSelector('[data-part="speech-bubble"]');
    await page.locator('[data-part="moving-banner"]').waitFor({ state: 'detached', timeout: 5000 });
    // A fall and a jump into an ending play nothing.
    await setRatio(page, 0.3);
    await labChip(page, 'SUCCESS').click();
    // Waits until the jump has reached the scene; reading the events sooner could miss a stage
    // event that was still to come.
    await expect.poll(() => page.locator(SCENE).getAttribute('data-scene-stage')).toBe('5');
    expect((await labEvents(page)).filter((e) => e.startsWith('stage:'))).toEqual(['stage:4']);
  });

  it('under reduced motion shows a still cat that cannot be dragged around, and a tap only shows hearts', async () => {
    const { page } = await openLab();
    await labChip(page, 'reduced motion').click();
    // The reduced-motion scene has no living layer, so its removal shows that the switch has taken
    // effect before anything is dragged.
    await page.locator(`${SCENE} [data-living]`).waitFor({ state: 'detached' });
    expect(await page.locator(`${SCENE} [data-part="scene-cat"] svg[data-cat="orange"]`).count()).toBe(1);

    // The same drag that moves the bowl in the first test, so an unchanged place here is due to
    // reduced motion and not to a missed grab.
    await dragInScene(page, { x: 320, y: 425 }, { x: 120, y: 400 });
    expect(await storedPlacements(page)).toEqual({});
    expect(await transformOf(page, 'bowl')).toBe('translate(320px, 440px)');

    await tapCat(page);
    // The tap event comes first, so the missing 'pet' at the end is checked after the tap has been
    // handled.
    await waitForLabEvent(page, 'tap');
    expect(await page.locator('[data-part="pet-hearts"]').count()).toBe(1);
    expect(await labEvents(page)).not.toContain('pet');
  });

  it('a toy dropped near the cat is watched and swatted away', async () => {
    const { page } = await openLab();
    await labChip(page, '⏸ pause').click();
    await page.getByRole('group', { name: 'toy', exact: true }).getByRole('button', { name: 'Jingle Ball' }).click();
    const before = await transformOf(page, 'toy');
    expect(before).toBe('translate(269.38px, 354.8px)');
    // Carry the ball a little further right, still within reach.
    await dragInScene(page, { x: 269, y: 345 }, { x: 289, y: 345 });
    await waitForLabEvent(page, 'toy:swat');
    // The drop alone would leave the toy near x 289, 20 to the right of where it began. The stored
    // 315, 358 is therefore where the swat sent it, and polling allows for that later write.
    await expect.poll(async () => (await storedPlacements(page))['3:toy']).toEqual({ x: 315, y: 358 });
  });
});

describe.runIf(BUILD === 'intl')('cats gallery', () => {
  it('shows all eight cats in every state', async () => {
    const opened = await openAsAdmin('/cats');
    const { page } = opened;
    await page.waitForSelector('[data-cat-cell] svg[data-cat]');
    const cells = await page.evaluate(() =>
      [...document.querySelectorAll('[data-cat-cell]')].map((cell) => {
        const svg = cell.querySelector('svg[data-cat]')!;
        return [cell.getAttribute('data-cat-cell'), svg.getAttribute('data-cat'), svg.getAttribute('data-state')];
      }),
    );
    // Compares the full list in page order, cats outermost and states within each, so a missing,
    // extra or misplaced cell fails, as does a figure drawn with another cat or state than its
    // cell names.
    expect(cells).toEqual(CAT_IDS.flatMap((id) => CAT_STATES.map((state) => [`${id}-${state}`, id, state])));
    expect(await page.locator('[data-expression-cell] svg[data-cat]').count()).toBe(6);
    // Anything above zero means that the page scrolls sideways at the 412-pixel width.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/cats-gallery.png`, fullPage: true });
    expectNoConsoleErrors(opened, [/Session bootstrap error/]);
  });
});

interface Shot {
  /**
   * Becomes part of the screenshot's file name, so it must be unique or a later shot overwrites an
   * earlier one.
   */
  name: string;
  /**
   * Sets the slider and also yields the stage the scene is expected to show.
   */
  ratio: number;
  light: 'dawn' | 'day' | 'dusk' | 'night';
  /**
   * Used twice: as the label of the chip to press and as the `data-state` expected afterwards.
   */
  state: string;
  /**
   * Must be one of CAT_IDS, whose order has to match the lab's cat buttons, since the button is
   * picked by position. An unknown id gives -1, which `nth` takes as the last button.
   */
  cat?: string;
  /**
   * Both parts are matched exactly against the lab: the slot against a group's name, the item
   * against a button in it.
   */
  items?: [slot: string, name: string][];
  reduced?: boolean;
}

const FURNISHED: [string, string][] = [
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

/**
 * Between them the shots cover all five rooms and all four lights. Each ratio sits in the middle
 * of its fifth of the range, away from the boundaries where rounding could pick the neighbouring
 * room.
 */
const SHOTS: Shot[] = [
  { name: 'stage1-dawn-initial', ratio: 0.05, light: 'dawn', state: 'INITIAL', items: [['toy', 'Jingle Ball']] },
  {
    name: 'stage2-night-waiting',
    ratio: 0.3,
    light: 'night',
    state: 'WAITING',
    items: [
      ['toy', 'Plush Mouse'],
      ['bowl', 'Kitty Ears Bowl'],
    ],
  },
  { name: 'stage3-day-furnished', ratio: 0.5, light: 'day', state: 'WAITING', items: FURNISHED },
  { name: 'stage3-night-bare', ratio: 0.5, light: 'night', state: 'ANTICIPATING', cat: 'boba' },
  { name: 'stage4-dusk-furnished', ratio: 0.7, light: 'dusk', state: 'VERY_CLOSE', items: FURNISHED, cat: 'tuxedo' },
  { name: 'stage5-night-sleeping', ratio: 0.9, light: 'night', state: 'SLEEPING', items: FURNISHED, cat: 'yuki' },
  { name: 'stage5-day-satisfied', ratio: 0.9, light: 'day', state: 'SATISFIED', cat: 'black' },
  { name: 'stage3-reduced', ratio: 0.5, light: 'dusk', state: 'WAITING', items: FURNISHED, reduced: true, cat: 'pepper' },
];

async function setUpShot(page: Page, shot: Shot) {
  if (shot.cat)
    await page
      .getByRole('group', { name: 'Cat', exact: true })
      .getByRole('button')
      .nth(CAT_IDS.indexOf(shot.cat as (typeof CAT_IDS)[number]))
      .click();
  await labChip(page, shot.state).click();
  // Set after the state, so the shot's ratio has the last word if a state chip moves the room too.
  await setRatio(page, shot.ratio);
  await page.getByRole('group', { name: 'Lighting' }).getByRole('button', { name: shot.light, exact: true }).click();
  for (const [slot, name] of shot.items ?? []) {
    await page.getByRole('group', { name: slot, exact: true }).getByRole('button', { name, exact: true }).click();
  }
  if (shot.reduced) await labChip(page, 'reduced motion').click();
}

describe('pact scene screenshots', () => {
  it.each(BUILD === 'intl' ? (['en', 'fa'] as const) : (['fa'] as const))(
    'every room looks finished in %s',
    async (lang) => {
      const opened = await openLab({ 'velmora.lang': lang });
      const { page } = opened;
      // Fonts must be loaded before the badge's text is measured, as a fallback font would give it
      // another width.
      await page.evaluate(() => document.fonts.ready);
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      for (const shot of SHOTS) {
        // setUpShot only switches things on and never undoes them, so each shot begins with a
        // fresh load of the lab.
        await page.reload();
        await page.waitForSelector(SCENE);
        await labChip(page, '⏸ pause').click();
        await setUpShot(page, shot);
        // Let moving day, the hop and the fade play out.
        await page.waitForTimeout(3300);
        // Each fifth of the range is one room: 0.7 / 0.2 is about 3.5, floored to 3, plus 1 gives
        // stage 4. The cap keeps a ratio of 1 in room 5, where the sum would give 6.
        const stage = String(Math.min(5, Math.floor(shot.ratio / 0.2) + 1));
        expect(await page.locator(SCENE).getAttribute('data-scene-stage')).toBe(stage);
        expect(await page.locator(SCENE).getAttribute('data-state')).toBe(shot.state);
        const badge = await page.locator('[data-part="stage-badge"]').boundingBox();
        const text = await page.locator('[data-part="stage-badge"] text').boundingBox();
        // The badge's text stays inside its pill.
        expect(text!.x).toBeGreaterThanOrEqual(badge!.x);
        // Half a pixel of slack on the right edge absorbs fractional text widths.
        expect(text!.x + text!.width).toBeLessThanOrEqual(badge!.x + badge!.width + 0.5);
        await page.locator(SCENE).screenshot({ path: `${SCREENSHOT_DIR}/scene-${lang}-${shot.name}.png` });
      }
      // A moving day caught mid-way, banner and all.
      await page.reload();
      await page.waitForSelector(SCENE);
      await setRatio(page, 0.61);
      await page.waitForSelector('[data-part="moving-banner"]');
      // Long enough for the banner to be well in view, yet short of the 3.3 seconds the shots
      // above allow for it to finish.
      await page.waitForTimeout(900);
      await page.locator(SCENE).screenshot({ path: `${SCREENSHOT_DIR}/scene-${lang}-moving-day.png` });
      await page.screenshot({ path: `${SCREENSHOT_DIR}/lab-${lang}.png`, fullPage: true });
      expectNoConsoleErrors(opened, [/Session bootstrap error/]);
    },
    120_000,
  );
});
