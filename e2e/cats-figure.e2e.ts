import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAT_IDS } from '../src/core/domain';
import { CAT_STATES, STATE_EXPRESSION } from '../src/cats/figure/contract';
import { expectNoConsoleErrors, useTestApp, type OpenedPage } from './harness';

// The cat figures on the developer sheet of /cats, drawn by Chromium: every
// cat in every state, each figure with its own motion periods and ids, and
// still poses under the system's reduced-motion preference.

const app = useTestApp();

async function openSheet(): Promise<OpenedPage> {
  const { token } = await app.seedAccount({ role: 'ADMIN', email: 'cats@x.co' });
  const opened = await app.open('/cats', { flags: { 'velmora.token': token, 'velmora.lang': 'en' } });
  await opened.page.waitForSelector('[data-testid="figure-sheet"] svg[data-cat]');
  return opened;
}

const figure = (id: string, state: string) => `[data-sheet-cat="${id}"] svg[data-cat="${id}"][data-state="${state}"]`;

/** Computed style values of a part of the first figure matching the selector. */
function partStyle(page: Page, selector: string, part: string, ...props: string[]) {
  return page.evaluate(
    ([sel, partSel, names]) => {
      const el = document.querySelector(sel)?.querySelector(partSel);
      if (!el) return null;
      const style = getComputedStyle(el);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    },
    [selector, part, props] as const,
  );
}

describe('cat figures', () => {
  it('draws every cat in every state with its data attributes', async () => {
    const opened = await openSheet();
    const found = await opened.page.evaluate(() =>
      [...document.querySelectorAll('[data-sheet-cat] svg[data-cat]')].map((svg) => [
        svg.closest('[data-sheet-cat]')!.getAttribute('data-sheet-cat'),
        svg.getAttribute('data-cat'),
        svg.getAttribute('data-state'),
        svg.getAttribute('data-expression'),
      ]),
    );
    const expected = CAT_IDS.flatMap((id) => CAT_STATES.map((state) => [id, id, state, STATE_EXPRESSION[state]]));
    expect(found).toEqual(expected);
    expectNoConsoleErrors(opened, [/Session bootstrap error/]);
  });

  it('keeps each figure’s own breathing and tail periods, asleep and awake side by side', async () => {
    const { page } = await openSheet();
    for (const id of CAT_IDS) {
      const asleep = await partStyle(page, figure(id, 'SLEEPING'), '.pcat-body', 'animation-duration');
      const awake = await partStyle(page, figure(id, 'WAITING'), '.pcat-body', 'animation-duration');
      expect([id, asleep, awake]).toEqual([id, { 'animation-duration': '5.2s' }, { 'animation-duration': '3.6s' }]);
      const asleepTail = await partStyle(page, figure(id, 'SLEEPING'), '.pcat-tail', 'animation-duration');
      const awakeTail = await partStyle(page, figure(id, 'WAITING'), '.pcat-tail', 'animation-duration');
      expect([id, asleepTail, awakeTail]).toEqual([id, { 'animation-duration': '6s' }, { 'animation-duration': '4.2s' }]);
    }
  });

  it('gives every figure on the page ids of its own', async () => {
    const { page } = await openSheet();
    const ids = await page.evaluate(() => [...document.querySelectorAll('svg[data-cat] [id]')].map((el) => el.id));
    expect(ids.length).toBeGreaterThan(CAT_IDS.length * CAT_STATES.length);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('poses the head for the state and lets an action take over what it sets', async () => {
    const { page } = await openSheet();
    expect(await partStyle(page, figure('orange', 'SUCCESS'), '.pcat-head', 'rotate', 'translate')).toEqual({ rotate: '9deg', translate: '0px 6px' });
    expect(await partStyle(page, figure('orange', 'VERY_CLOSE'), '.pcat-body', 'scale')).toEqual({ scale: '1.04 0.95' });
    const actions = '[data-sheet-actions]';
    const curious = await partStyle(page, `${actions} svg.pcat-act-curious`, '.pcat-head', 'rotate');
    expect(curious).toEqual({ rotate: '-11deg' });
    const pawUp = await partStyle(page, `${actions} svg.pcat-act-pawUp`, '.pcat-leg-r', 'opacity');
    expect(pawUp).toEqual({ opacity: '0' });
  });

  it('stops every motion but keeps the poses when the system asks for reduced motion', async () => {
    const { page } = await openSheet();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    for (const part of ['.pcat-body', '.pcat-tail', '.pcat-eyes']) {
      expect(await partStyle(page, figure('yuki', 'WAITING'), part, 'animation-name')).toEqual({ 'animation-name': 'none' });
    }
    expect(await partStyle(page, figure('yuki', 'WAITING'), '.fk-twinkle', 'animation-name')).toEqual({ 'animation-name': 'none' });
    expect(await partStyle(page, figure('mochi', 'WAITING'), '.mochi-ear-l', 'animation-name')).toEqual({ 'animation-name': 'none' });
    expect(await partStyle(page, figure('yuki', 'WAITING'), '.pcat-head', 'rotate')).toEqual({ rotate: '4deg' });
    expect(await partStyle(page, '[data-sheet-actions] svg.pcat-act-alert', '.fk-pop', 'opacity', 'scale')).toEqual({ opacity: '1', scale: 'none' });
  });
});
