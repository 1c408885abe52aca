// Habit cases in Chromium, against the stand-in: a case opened through the
// wizard lands in the detective's room; one tap on the confession button
// alone sends nothing once its 3.5 s are up, two taps confess one slip; the
// last allowed slip closes the case, which then stands in the case files with
// its stamp while the cat says its closing line.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DETECTIVE_LINES, DETECTIVE_LINES_FA } from '../src/pacts/habits/detectiveLines';
import { expectNoConsoleErrors, useTestApp, type OpenedPage } from './harness';
import { persian, t } from './buildTexts';
import { expectCleanPage } from './sweep';

const app = useTestApp();

const CLOSING_LINE = (persian ? DETECTIVE_LINES_FA : DETECTIVE_LINES).closed[0] ?? '';

/** A signed-in account in the detective's room with no case yet, the page clock under the test's control. */
async function openRoom() {
  const { token } = await app.seedAccount(
    persian ? { phone: '09120000000', firstName: 'Sara' } : { email: 'sara@example.com', firstName: 'Sara' },
  );
  const opened = await app.open('/detective', {
    flags: { 'velmora.token': token },
    beforeLoad: (page) => page.clock.install(),
  });
  await opened.page.getByRole('button', { name: `+ ${t('Open a new case')}` }).waitFor();
  return opened;
}

const slipsSent = (opened: OpenedPage) => opened.apiRequests.filter((line) => /^POST \/habits\/[^/]+\/slip$/.test(line)).length;
const cheatButton = (page: Page) => page.locator('.btn-cheat');
const footer = (page: Page) => page.locator('.locker-foot');
/** A line as a Persian page draws it: its middle dots shown as bullets. */
const asDrawn = (text: string) => (persian ? text.replaceAll('·', '•') : text);
const ONE_MEAL = t('{n} {food}', { n: 1, food: t('Cat Meals') });

/** Opens "No sugar" through the wizard: 2 cans, 2 slips allowed, a week. */
async function openCaseThroughWizard(opened: OpenedPage) {
  const { page } = opened;
  await page.getByRole('button', { name: `+ ${t('Open a new case')}` }).click();
  const wizard = page.getByRole('dialog', { name: t('Open a new case') });
  await wizard.getByPlaceholder(t('No cigarettes · Stick to my diet · No doom-scrolling')).fill('No sugar');
  await expectCleanPage(opened, 'the new-case wizard’s first step');
  await wizard.getByRole('button', { name: t('Next'), exact: true }).click();
  await wizard.getByRole('heading', { name: t('What do you put on the line?') }).waitFor();
  await wizard.getByRole('button', { name: t('Next'), exact: true }).click();
  await wizard.getByRole('heading', { name: t('The terms of the case') }).waitFor();
  const slips = wizard.getByRole('group', { name: t('Slips allowed') });
  await slips.getByRole('button', { name: t('Less') }).click();
  await slips.getByRole('button', { name: t('Less') }).click();
  await wizard.getByRole('button', { name: t('1 week') }).click();
  await expectCleanPage(opened, 'the new-case wizard’s terms');
  const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/habits');
  await wizard.getByRole('button', { name: t('Open the case') }).click();
  expect((await sent).postDataJSON()).toEqual({
    title: 'No sugar',
    catId: 'tuxedo',
    consequenceType: 'MEALS',
    stakeAmount: 2,
    maxSlips: 2,
    durationDays: 7,
  });
  await wizard.waitFor({ state: 'detached' });
  await cheatButton(page).waitFor();
}

describe('habit cases', () => {
  it('a case opened through the wizard lands in the room; one tap alone confesses nothing, two taps confess one slip', async () => {
    const opened = await openRoom();
    const { page } = opened;
    await openCaseThroughWizard(opened);
    expect(new URL(page.url()).pathname).toBe('/detective');
    await expect
      .poll(() => footer(page).textContent())
      .toBe(asDrawn(t('{used} of {max} slips · each slip locks {share}', { used: 0, max: 2, share: ONE_MEAL })));
    await expectCleanPage(opened, 'the detective’s room with an open case');

    // One tap arms the button; 3.5 s later it is back, and nothing was sent.
    // The page clock stands still but for the test's own moves, so a slow machine adds no time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await cheatButton(page).click();
    await page.locator('.btn-cheat.is-confirming').waitFor();
    expect(await cheatButton(page).textContent()).toBe(t('Yes. I confess.'));
    await page.clock.fastForward(3400);
    expect(await cheatButton(page).textContent()).toBe(t('Yes. I confess.'));
    await page.clock.fastForward(100);
    await page.locator('.btn-cheat:not(.is-confirming)').waitFor();
    expect(await cheatButton(page).textContent()).toBe(t('I cheated'));
    expect(slipsSent(opened)).toBe(0);
    await page.clock.resume();

    // Two taps confess exactly one slip.
    const answered = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/slip'));
    await cheatButton(page).click();
    await page.locator('.btn-cheat.is-confirming').waitFor();
    await cheatButton(page).click();
    expect((await answered).status()).toBe(200);
    await expect
      .poll(() => footer(page).textContent())
      .toBe(
        asDrawn(
          t('{used} of {max} slips · each slip locks {share} · if it ended today the cats would get {n}', {
            used: 1,
            max: 2,
            share: ONE_MEAL,
            n: ONE_MEAL,
          }),
        ),
      );
    expect(slipsSent(opened)).toBe(1);
    expectNoConsoleErrors(opened);
  });

  it('confessing up to the allowance closes the case, which stands in the case files stamped, with the closing line', async () => {
    const opened = await openRoom();
    const { page } = opened;
    await openCaseThroughWizard(opened);
    for (let slip = 1; slip <= 2; slip += 1) {
      const answered = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/slip'));
      await cheatButton(page).click();
      await page.locator('.btn-cheat.is-confirming').waitFor();
      await cheatButton(page).click();
      await answered;
      if (slip === 1) await page.locator('.locker-slip.is-used').waitFor();
    }

    const files = page.locator('.case-files');
    await files.getByRole('heading', { name: t('Case files') }).waitFor();
    const file = files.locator('.case-file', { hasText: 'No sugar' });
    await expect.poll(() => file.locator('.stamp.stamp-fed').textContent()).toBe(t('closed'));
    await expect.poll(() => page.locator('.room-bubble').textContent()).toBe(CLOSING_LINE);
    expect(await cheatButton(page).count()).toBe(0);
    expect(await page.locator('[data-tour="detective-locker"]').count()).toBe(0);
    expect(await page.locator('.room-stage').getAttribute('data-expression')).toBe('happyShut');
    expect(slipsSent(opened)).toBe(2);
    await expectCleanPage(opened, 'the detective’s room with a closed case');
    expectNoConsoleErrors(opened);
  });
});
