import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// Helpers of the browser tests that drive the cat lab (/lab): its chips and its event log.

export const labChip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The events of the lab's log, oldest first. */
export const labEvents = (page: Page) =>
  page
    .locator('[data-testid="lab-log"] [data-log-event]')
    .allTextContents()
    .then((list) => list.reverse());

/** Waits until the log holds the event (a text to match whole, or a pattern). */
export async function waitForLabEvent(page: Page, event: string | RegExp, timeout = 15_000) {
  const matches = (e: string) => (typeof event === 'string' ? e === event : event.test(e));
  await expect.poll(() => labEvents(page).then((list) => list.some(matches)), { timeout }).toBe(true);
}
