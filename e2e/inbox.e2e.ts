// The inbox in Chromium: opening it with unread messages marks them read on the
// server and the navigation's badge clears, while the cards keep their "new"
// marks; a team message shows as plain text with its line breaks.

import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, untilAnswered, useTestApp } from './harness';
import { digits, t } from './buildTexts';
import { expectCleanPage } from './sweep';

const app = useTestApp();

describe('the inbox', () => {
  it('marks its messages read and the navigation badge clears', async () => {
    // Two unread messages are seeded, yet the inbox later shows three cards with two marked new,
    // so one further message is there that does not count as unread.
    const { token } = await app.seedAccount({ email: 'mia@example.com', firstName: 'Mia', unreadMessages: 2 });
    const opened = await app.open('/', { flags: { 'velmora.token': token } });
    const { page } = opened;
    const badge = page.locator('nav.nav a[href="/messages"] .nav-badge');
    await badge.waitFor();
    expect(await badge.textContent()).toBe(digits('2'));

    await page.locator('nav.nav a[href="/messages"]').click();
    await page.waitForSelector('.inbox-message');
    // The request must be answered and data-unread must reach 0 before the badge is counted,
    // because count() reads the page once and does not retry.
    await untilAnswered(opened, 'POST /inbox/read');
    await page.waitForSelector('nav.nav[data-unread="0"]');
    expect(await badge.count()).toBe(0);
    // The marks stay until the inbox is loaded again.
    expect(await page.locator('.inbox-message.is-new').count()).toBe(2);
    expect(await page.locator('.inbox-message').count()).toBe(3);
    // One opening sends a single read request for both messages, not one per message.
    expect(opened.apiRequests.filter((r) => r === 'POST /inbox/read')).toHaveLength(1);

    await page.reload();
    await page.waitForSelector('.inbox-message');
    await untilAnswered(opened, 'GET /inbox');
    expect(await page.locator('.inbox-message.is-new').count()).toBe(0);
    // The request list carries on across the reload, so a length still at 1 means that opening the
    // inbox with nothing unread sent no second read request.
    expect(opened.apiRequests.filter((r) => r === 'POST /inbox/read')).toHaveLength(1);
    expectNoConsoleErrors(opened);
  });

  it('greets a new visitor with the welcome text and shows a team message as plain text with its line breaks', async () => {
    const { token } = await app.seedAccount({ email: 'sara@example.com' });
    await app.control('/inbox', { token, title: 'Shelter day', body: 'We fed the shelter cats.\nThank you!\n<b>not bold</b>' });
    const opened = await app.open('/messages', { flags: { 'velmora.token': token } });
    const { page } = opened;
    const team = page.locator('.inbox-message').first();
    await team.waitFor();
    // innerText follows the layout: if the styles collapsed the line breaks, it would give spaces
    // here, while textContent would still return the newlines and hide the loss.
    expect(await team.locator('.inbox-body').evaluate((el) => (el as HTMLElement).innerText)).toBe(
      'We fed the shelter cats.\nThank you!\n<b>not bold</b>',
    );
    // The tags must arrive as characters; a real b element would mean that the body had been
    // inserted as HTML.
    expect(await team.locator('.inbox-body b').count()).toBe(0);
    await page.getByText(t('Welcome to Velmora!')).waitFor();
    await expectCleanPage(opened, 'the inbox with messages');
  });
});
