// The pacts list in Chromium: the open pact closest to its deadline gets the
// big living scene, the others still cards in deadline order; under the stored
// reduced-motion setting the featured cat is still too.

import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, useTestApp } from './harness';
import { t } from './buildTexts';
import { expectCleanPage } from './sweep';

const app = useTestApp();

const HOUR = 3_600_000;

/**
 * The seeding order (five hours, two hours, two days) is neither deadline order nor its reverse,
 * so a page that kept it either way would feature the wrong pact. The returned ids are keyed by
 * the same names, which lets the tests ask for a pact by its distance from now.
 */
async function seedThreePacts() {
  const { token } = await app.seedAccount({ email: 'mia@example.com', firstName: 'Mia', unreadMessages: 0 });
  // All three pacts share one creation time, an hour back, so creation time cannot decide their
  // order on the page.
  const created = new Date(Date.now() - HOUR).toISOString();
  const ids: Record<string, string> = {};
  for (const [name, dueIn, catId] of [
    ['five hours', 5 * HOUR, 'orange'],
    ['two hours', 2 * HOUR, 'tuxedo'],
    ['two days', 48 * HOUR, 'black'],
  ] as const) {
    const { commitment } = await app.seedCommitment({
      token,
      title: `Due in ${name}`,
      catId,
      createdAtISO: created,
      deadlineISO: new Date(Date.now() + dueIn).toISOString(),
    });
    ids[name] = commitment.id;
  }
  return { token, ids };
}

describe('the pacts list', () => {
  it('features the pact due in 2 hours among pacts due in 5 hours, 2 hours and 2 days', async () => {
    const { token, ids } = await seedThreePacts();
    const opened = await app.open('/pacts', { flags: { 'velmora.token': token } });
    const { page } = opened;
    await page.waitForSelector(`.featured-scene[data-pact="${ids['two hours']}"] [data-living]`);
    const cards = await page.locator('.pacts-grid a').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // The exact comparison checks two things at once: the two-hour pact is not repeated among the
    // cards, and the rest run from the nearer deadline to the later one.
    expect(cards).toEqual([`/commitment/${ids['five hours']}`, `/commitment/${ids['two days']}`]);
    // The cards never live.
    await page.locator('.pact-cat-scene svg[data-cat]').first().waitFor();
    // A count does not wait, so zero only means something because a card's cat has already been
    // drawn by the line above.
    expect(await page.locator('.pact-cat-scene [data-living]').count()).toBe(0);
    await page.getByText(t('{n} active pacts', { n: 3 })).waitFor();
    await expectCleanPage(opened, 'the pacts list with three pacts');
  });

  it('keeps the featured cat still under the stored reduced-motion setting', async () => {
    const { token, ids } = await seedThreePacts();
    const opened = await app.open('/pacts', { flags: { 'velmora.token': token, 'velmora.reducedMotion': '1' } });
    const { page } = opened;
    // Waiting for the drawn cat first keeps the zero count below from passing on a scene that is
    // still empty.
    await page.waitForSelector(`.featured-scene[data-pact="${ids['two hours']}"] svg[data-cat]`);
    expect(await page.locator('.featured-scene [data-living]').count()).toBe(0);
    expectNoConsoleErrors(opened);
  });

  it('shows the sleeping stray to someone with no open pact', async () => {
    const opened = await app.open('/pacts');
    const { page } = opened;
    await page.waitForSelector('.pacts-empty .featured-scene svg[data-cat]');
    await page.getByText(t('A stray cat is waiting in its box.')).waitFor();
    expectNoConsoleErrors(opened);
  });
});
