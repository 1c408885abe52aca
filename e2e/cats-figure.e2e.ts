/*
 * Checks computed styles and attributes of the cat figures in a real browser rather than comparing
 * images. Each test signs in as a freshly seeded admin and opens the gallery, the lab or both. The
 * gallery helper returns once the drawings are in, and the style reader then takes a selector for
 * one figure plus a part inside it. For action poses the lab has to be paused before a behaviour
 * is picked, because the selector that comes back is read as a held pose.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAT_IDS } from '../src/core/domain';
import { CAT_STATES, STATE_EXPRESSION } from '../src/cats/figure/contract';
import { expectNoConsoleErrors, useTestApp, type OpenedPage } from './harness';

// The cat figures on the gallery of /cats, drawn by Chromium: every cat in
// every state, each figure with its own motion periods and ids, and still
// poses under the system's reduced-motion preference. The action poses are
// taken from the living cat of /lab, paused, playing one behaviour at a time.

const app = useTestApp();

/**
 * The random part of the address keeps accounts apart when one test signs in twice, once for the
 * gallery and once for the lab.
 */
async function openAsAdmin(path: string): Promise<OpenedPage> {
  const { token } = await app.seedAccount({ role: 'ADMIN', email: `cats-${Math.random().toString(36).slice(2)}@x.co` });
  return app.open(path, { flags: { 'velmora.token': token, 'velmora.lang': 'en' } });
}

/**
 * Opens the gallery and waits in two steps: first for a figure to exist, then for each figure's
 * drawing.
 */
async function openSheet(): Promise<OpenedPage> {
  const opened = await openAsAdmin('/cats');
  await opened.page.waitForSelector('[data-testid="cats-gallery"] [data-cat-cell] svg[data-cat]');
  // Each cat's drawing is a chunk of its own that joins its figure once in.
  await opened.page.waitForFunction(() => {
    const figures = [...document.querySelectorAll('[data-cat-cell] svg[data-cat]')];
    // The length check matters because every() is true for an empty list, which would end the wait
    // before a figure exists.
    return figures.length > 0 && figures.every((svg) => svg.querySelector('.pcat-body') !== null);
  });
  return opened;
}

/**
 * Cell and figure must agree on cat and state: figure('orange', 'SUCCESS') looks in the cell
 * "orange-SUCCESS" for an svg carrying those same two values.
 */
const figure = (id: string, state: string) => `[data-cat-cell="${id}-${state}"] svg[data-cat="${id}"][data-state="${state}"]`;

/** The lab's living cat, paused, holding the pose a behaviour starts with. */
async function livingPose(page: Page, behaviour: string, action: string): Promise<string> {
  // The click only requests the behaviour; the wait for the action's class is what shows that the
  // pose has been taken up.
  await page.getByRole('button', { name: behaviour, exact: true }).click();
  const selector = `svg.velmora-scene [data-living] svg.pcat-act-${action}`;
  await page.waitForSelector(selector);
  return selector;
}

/**
 * Pauses before a behaviour is chosen, so livingPose can be called on the returned page straight
 * away.
 */
async function openPausedLab(): Promise<OpenedPage> {
  const opened = await openAsAdmin('/lab');
  await opened.page.waitForSelector('svg.velmora-scene [data-living]');
  await opened.page.getByRole('button', { name: '⏸ pause', exact: true }).click();
  return opened;
}

/** Computed style values of a part of the first figure matching the selector, once its drawing is in. */
async function partStyle(page: Page, selector: string, part: string, ...props: string[]) {
  // The figure stands from its first frame; its drawing joins once that cat's chunk has arrived.
  await page.waitForFunction(([sel, partSel]) => document.querySelector(sel)?.querySelector(partSel) != null, [selector, part] as const);
  // The callback runs inside the page and cannot see variables of the test, so selectors and
  // property names travel as its argument.
  return page.evaluate(
    ([sel, partSel, names]) => {
      const el = document.querySelector(sel)?.querySelector(partSel);
      // A part that vanished after the wait gives null, which fails the caller's comparison
      // instead of throwing in the page.
      if (!el) return null;
      const style = getComputedStyle(el);
      // Gives an object keyed by property name, such as { rotate: '9deg' }, so callers compare all
      // requested values at once.
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    },
    [selector, part, props] as const,
  );
}

describe('cat figures', () => {
  it('draws every cat in every state with its data attributes', async () => {
    const opened = await openSheet();
    const found = await opened.page.evaluate(() =>
      [...document.querySelectorAll('[data-cat-cell] svg[data-cat]')].map((svg) => [
        svg.closest('[data-cat-cell]')!.getAttribute('data-cat-cell')!.split('-')[0],
        svg.getAttribute('data-cat'),
        svg.getAttribute('data-state'),
        svg.getAttribute('data-expression'),
      ]),
    );
    // The order counts too: all states of one cat come before the next cat. The first id is the
    // cell name up to its first dash, so "orange-VERY_CLOSE" gives "orange"; a cat id containing a
    // dash would break this comparison.
    const expected = CAT_IDS.flatMap((id) => CAT_STATES.map((state) => [id, id, state, STATE_EXPRESSION[state]]));
    expect(found).toEqual(expected);
    expectNoConsoleErrors(opened, [/Session bootstrap error/]);
  });

  it('keeps each figure’s own breathing and tail periods, asleep and awake side by side', async () => {
    const { page } = await openSheet();
    for (const id of CAT_IDS) {
      const asleep = await partStyle(page, figure(id, 'SLEEPING'), '.pcat-body', 'animation-duration');
      const awake = await partStyle(page, figure(id, 'WAITING'), '.pcat-body', 'animation-duration');
      // The id stands on both sides only so that a failure message names the cat.
      expect([id, asleep, awake]).toEqual([id, { 'animation-duration': '5.2s' }, { 'animation-duration': '3.6s' }]);
      const asleepTail = await partStyle(page, figure(id, 'SLEEPING'), '.pcat-tail', 'animation-duration');
      const awakeTail = await partStyle(page, figure(id, 'WAITING'), '.pcat-tail', 'animation-duration');
      expect([id, asleepTail, awakeTail]).toEqual([id, { 'animation-duration': '6s' }, { 'animation-duration': '4.2s' }]);
    }
  });

  it('gives every figure on the page ids of its own', async () => {
    const { page } = await openSheet();
    const ids = await page.evaluate(() => [...document.querySelectorAll('svg[data-cat] [id]')].map((el) => el.id));
    // Asks for more ids than there are figures, so the uniqueness check below cannot pass on an
    // empty or nearly empty list.
    expect(ids.length).toBeGreaterThan(CAT_IDS.length * CAT_STATES.length);
    // A Set drops duplicates, so equal sizes mean no id is shared. With a shared id, a reference
    // in one figure could resolve to an element of another.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('poses the head for the state and lets an action take over what it sets', async () => {
    const { page } = await openSheet();
    expect(await partStyle(page, figure('orange', 'SUCCESS'), '.pcat-head', 'rotate', 'translate')).toEqual({
      rotate: '9deg',
      translate: '0px 6px',
    });
    expect(await partStyle(page, figure('orange', 'VERY_CLOSE'), '.pcat-body', 'scale')).toEqual({ scale: '1.04 0.95' });

    const lab = (await openPausedLab()).page;
    const pawUp = await livingPose(lab, 'pawCabinet', 'pawUp');
    // Zero opacity shows that the action, not the resting state, decides this part's look.
    expect(await partStyle(lab, pawUp, '.pcat-leg-r', 'opacity')).toEqual({ opacity: '0' });
  });

  it('stops every motion but keeps the poses when the system asks for reduced motion', async () => {
    const { page } = await openSheet();
    // The preference changes after the gallery has loaded, so the styles have to react to it
    // without a reload.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    for (const part of ['.pcat-body', '.pcat-tail', '.pcat-eyes']) {
      expect(await partStyle(page, figure('yuki', 'WAITING'), part, 'animation-name')).toEqual({ 'animation-name': 'none' });
    }
    expect(await partStyle(page, figure('yuki', 'WAITING'), '.fk-twinkle', 'animation-name')).toEqual({ 'animation-name': 'none' });
    expect(await partStyle(page, figure('mochi', 'WAITING'), '.mochi-ear-l', 'animation-name')).toEqual({ 'animation-name': 'none' });
    // The head keeps its 4 degree turn although motion is off, so the pose must not depend on a
    // running animation.
    expect(await partStyle(page, figure('yuki', 'WAITING'), '.pcat-head', 'rotate')).toEqual({ rotate: '4deg' });

    const lab = (await openPausedLab()).page;
    // Set before the behaviour is picked, so the action begins under the preference.
    await lab.emulateMedia({ reducedMotion: 'reduce' });
    const alert = await livingPose(lab, 'perkUp', 'alert');
    // Without its animation the part must still be fully visible. A scale that is not set computes
    // to "none", not to "1".
    expect(await partStyle(lab, alert, '.fk-pop', 'opacity', 'scale')).toEqual({ opacity: '1', scale: 'none' });
  });
});
