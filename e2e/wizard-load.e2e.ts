import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useTestApp } from './harness';
import { persian, t } from './buildTexts';

const app = useTestApp();

const WIZARD_CODE = /\/assets\/NewPactWizard-[^/]*\.js$/;

/** The home screen of a signed-in account with the wizard's code unreachable until `restore`. */
async function homeWithWizardCodeDown() {
  const { token } = await app.seedAccount(persian ? { phone: '09120000000', firstName: 'Sara' } : { email: 'sara@example.com' });
  const { page } = await app.open('/', { flags: { 'velmora.token': token } });
  const network = { down: true, aborted: 0, passed: 0 };
  await page.route(WIZARD_CODE, (route) => {
    if (network.down) {
      network.aborted += 1;
      return route.abort('internetdisconnected');
    }
    network.passed += 1;
    return route.continue();
  });
  // Loaded anew with the route in place (routing also keeps the cache out), so the shell's early fetch fails.
  await page.reload();
  await expect.poll(() => network.aborted).toBeGreaterThanOrEqual(1);
  // The shell's fetches have all settled, the failed one included, before the
  // test opens the wizard: an opening while that fetch is still on its way
  // rightly waits for it instead of asking again.
  await page.waitForLoadState('networkidle');
  return { page, network };
}

/** The home screen's pacts banner, which starts a pact for a guest. */
const newPactButton = (page: Page) => page.locator('[data-tour="hub-pacts"]');

describe('a wizard whose code failed to load', () => {
  it.each([
    [
      'closing the notice and tapping "+ New pact" again',
      async (page: Page) => {
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await newPactButton(page).click();
      },
    ],
    [
      '"Try again"',
      (page: Page) =>
        page
          .getByRole('dialog')
          .getByRole('button', { name: t('Try again') })
          .click(),
    ],
  ])('says it did not load, then opens after %s', async (_name, wayBack) => {
    const { page, network } = await homeWithWizardCodeDown();
    const failedBefore = network.aborted;
    await newPactButton(page).click();
    // The opening fetched the code again; that failed too, and the popup says so. (How many
    // tries the shell and one opening make is the loader's business; that the opening tried
    // again is the point.)
    const notice = page.getByRole('dialog', { name: t('New pact') }).getByRole('alert');
    await expect.poll(() => notice.textContent()).toContain(t('This page didn’t load. Check your connection and try again.'));
    expect(network.aborted).toBeGreaterThan(failedBefore);

    network.down = false;
    await wayBack(page);
    await page
      .getByRole('dialog', { name: t('New pact') })
      .getByText(t('What kind of pact are you making?'))
      .waitFor();
    expect(network.passed).toBeGreaterThanOrEqual(1);
  });
});
