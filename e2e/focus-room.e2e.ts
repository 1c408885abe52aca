// The focus room in Chromium, against the stand-in: a session with a pause
// posts only its focused seconds with the first start's time and counts on the
// linked pact's page; a session run while the tab is hidden, when the browser
// holds the timer's ticks back, still counts its full time.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, useTestApp } from './harness';
import { asciiDigits, t } from './buildTexts';

const app = useTestApp();

/** Opens the room for a new account with the page clock under the test's control. */
async function openRoom(path: (pactId: string) => string) {
  const { token } = await app.seedAccount({ email: 'nika@example.com', firstName: 'Nika' });
  const { commitment } = await app.seedCommitment({ token, title: 'Write the report', catId: 'orange', mode: 'HONOR', nuzzStake: 30 });
  const opened = await app.open('/__control/blank', { flags: { 'velmora.token': token } });
  await opened.page.clock.install();
  await opened.page.goto(`${app.url}${path(commitment.id)}`);
  await opened.page.locator('[data-focus-phase="idle"]').waitFor();
  // The pacts arrive before the clock stops: the query's results are handed to
  // the page on a zero-delay timer, which a stopped clock would hold back.
  await opened.page.locator(`option[value="${commitment.id}"]`).waitFor({ state: 'attached' });
  // Time stands still but for the test's own moves, so a slow machine adds no second.
  await opened.page.clock.pauseAt(Date.now() + 60_000);
  return { ...opened, pactId: commitment.id };
}

const phase = (page: Page, name: string) => page.locator(`[data-focus-phase="${name}"]`).waitFor();
const clockText = async (page: Page) => asciiDigits((await page.getByTestId('focus-clock').textContent()) ?? '');
const press = (page: Page, key: string) => page.getByRole('button', { name: t(key) }).click();

/** The body of the next POST /focus/sessions the page sends. */
function nextSession(page: Page) {
  return page
    .waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v1/focus/sessions'))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

describe('the focus room', () => {
  it('posts only the focused seconds with the first start, and the pact page shows its minutes', async () => {
    const opened = await openRoom((id) => `/focus?commitment=${encodeURIComponent(id)}`);
    const { page } = opened;
    await phase(page, 'idle');
    // The pact in the query is the linked one.
    expect(await page.locator('select').inputValue()).toBe(opened.pactId);

    const startedAt = await page.evaluate(() => Date.now());
    await press(page, 'Start Focus');
    await phase(page, 'focusing');
    // The room starts its repaint timer in an effect, which waits for the
    // next frame, itself on the page's stopped clock: let that frame come.
    await page.clock.runFor(100);
    await page.clock.fastForward(4900);
    await page.waitForFunction(() => document.querySelector('[data-focus-elapsed="5"]') !== null);
    await press(page, 'Pause');
    await phase(page, 'paused');
    await page.clock.fastForward(60_000);
    expect(await clockText(page)).toBe('00:05');
    await press(page, 'Resume');
    await phase(page, 'focusing');
    await page.clock.fastForward(65_000);
    const sent = nextSession(page);
    await press(page, 'Finish');
    await phase(page, 'finished');

    const body = await sent;
    expect(body.durationSec).toBe(70);
    expect(body.commitmentId).toBe(opened.pactId);
    expect(Math.abs(Date.parse(String(body.startedAtISO)) - startedAt)).toBeLessThan(1000);
    expect(asciiDigits((await page.getByTestId('focus-result').textContent()) ?? '')).toContain('01:10');

    await page.clock.resume();
    await page.goto(`${app.url}/commitment/${encodeURIComponent(opened.pactId)}`);
    await page.getByText(t('⏱ {n}m focused', { n: 1 })).waitFor();
    expectNoConsoleErrors(opened);
  });

  it('counts the full time of a session run while the tab is hidden', async () => {
    const opened = await openRoom(() => '/focus');
    const { page } = opened;
    await phase(page, 'idle');
    await press(page, 'Start Focus');
    await phase(page, 'focusing');
    // The frame after the start, when the room begins listening for the tab's return.
    await page.clock.runFor(100);

    // The tab goes to the background, and the clock moves half an hour
    // without the page's timers firing, as a browser holds back a hidden
    // tab's timers.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + 30 * 60_000);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      Object.defineProperty(document, 'hidden', { value: false, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForFunction(() => Number(document.querySelector('[data-focus-elapsed]')?.getAttribute('data-focus-elapsed')) >= 1800);
    expect(await clockText(page)).toBe('30:00');

    const sent = nextSession(page);
    await press(page, 'Finish');
    const body = await sent;
    expect(body.durationSec).toBe(1800);
    expect(body).not.toHaveProperty('commitmentId');
    expectNoConsoleErrors(opened);
  });
});
