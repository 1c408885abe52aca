import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './harness';
import { digits, persian, t } from './buildTexts';

const app = useTestApp();

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ROW = 40;

/**
 * The wizard on its deadline step with the deadline at the earliest allowed
 * time, the server's clock set to 14:02 local time so the earliest time is
 * 14:10 and the hour before it is on the wheel.
 */
async function deadlineAtEarliest() {
  const fourteen = new Date();
  fourteen.setHours(14, 2, 0, 0);
  await app.control('/clock', { shiftMs: fourteen.getTime() - Date.now() });
  const { token } = await app.seedAccount(persian ? { phone: '09120000000', firstName: 'Sara' } : { email: 'sara@example.com' });
  const { page } = await app.open('/new', { flags: { 'velmora.token': token } });
  const dialog = page.getByRole('dialog', { name: t('New pact') });
  await dialog.getByRole('button', { name: new RegExp(`^${escape(t('On my word'))}`) }).click();
  await dialog.getByPlaceholder(t('Finish YouTube video')).fill('Water the plants');
  await dialog.getByRole('button', { name: t('Next'), exact: true }).click();
  // The first allowed day at the time of day a day ahead (14:05) is before 14:10: the pick is clamped to it.
  await dialog
    .getByRole('radiogroup', { name: t('Deadline day') })
    .locator('.is-today')
    .click();
  await expect.poll(() => summaryTime(page)).toBe(digits('14:10'));
  await expect.poll(() => band(page)).toBe(digits('14:10'));
  return page;
}

const summaryTime = (page: Page) => page.locator('.deadline-summary-time').textContent();

/** The time the wheels show in their band: the row under the middle of each column. */
function band(page: Page) {
  return page.evaluate(
    ([hour = '', minute = '']) => {
      const centred = (label: string) => {
        const column = document.querySelector(`[role="spinbutton"][aria-label="${label}"]`);
        if (!column) return '?';
        const box = column.getBoundingClientRect();
        const row = document
          .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          .find((element) => element.classList.contains('deadline-wheel-row'));
        return row?.textContent ?? '?';
      };
      return `${centred(hour)}:${centred(minute)}`;
    },
    [t('Hour'), t('Minute')],
  );
}

/** Scrolls the hour column by `rows`, a few pixels per frame, as a finger drag does, and lets go; gives where it let go. */
function dragHours(page: Page, rows: number) {
  return page.evaluate(
    async ([label, distance]) => {
      const column = document.querySelector<HTMLElement>(`[role="spinbutton"][aria-label="${label}"]`)!;
      const steps = 4;
      const start = column.scrollTop;
      for (let step = 1; step <= steps; step += 1) {
        await new Promise((frame) => requestAnimationFrame(frame));
        column.scrollTop = start + (distance * step) / steps;
      }
      return column.scrollTop;
    },
    [t('Hour'), rows * ROW] as const,
  );
}

describe('deadline wheels', () => {
  it('come back to the earliest time when the hour is scrolled one row before it', async () => {
    const page = await deadlineAtEarliest();
    // Let go on the row of 13.
    expect(await dragHours(page, -1)).toBe(13 * ROW);
    // The pick (13:10) is clamped back to the deadline the picker already holds.
    await expect.poll(() => band(page)).toBe(digits('14:10'));
    expect(await summaryTime(page)).toBe(digits('14:10'));
    expect(await page.getByRole('spinbutton', { name: t('Hour') }).getAttribute('aria-valuenow')).toBe('14');
  });

  it('settle one drag over two rows on the row let go at, reporting it once', async () => {
    const page = await deadlineAtEarliest();
    // Every value the hour wheel is given from here on, in order.
    await page.evaluate((label) => {
      const column = document.querySelector(`[role="spinbutton"][aria-label="${label}"]`)!;
      const seen: string[] = [];
      (window as unknown as { __hours: string[] }).__hours = seen;
      new MutationObserver(() => seen.push(column.getAttribute('aria-valuenow') ?? '')).observe(column, {
        attributes: true,
        attributeFilter: ['aria-valuenow'],
      });
    }, t('Hour'));
    expect(await dragHours(page, 2)).toBe(16 * ROW);
    await expect.poll(async () => [await summaryTime(page), await band(page)]).toEqual([digits('16:10'), digits('16:10')]);
    expect(await page.evaluate(() => (window as unknown as { __hours: string[] }).__hours)).toEqual(['16']);
  });
});
