// The popups, sheets and guides, each swept open as a visitor meets it: the
// sign-in popup, every step of the new-pact wizard in both kinds of pact, the
// pantry peek, the proof sheet and its permission note, the pact page's guided
// tour step by step, and the first-run welcome.

import { describe, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { FIRST_RUN_FLAGS, useTestApp } from './harness';
import { persian, t } from './buildTexts';
import { expectCleanPage } from './sweep';

const app = useTestApp();

/**
 * Needed wherever a translated label goes into a regular expression. Unescaped, the brackets in
 * "Add a voice note (optional)" would form a group, and the pattern would look for the words
 * without brackets and miss the button.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The account is identified the way the build's sign-in works: by phone in Persian, by e-mail
 * otherwise. The token is also returned on its own because seeding a pact needs it.
 */
async function signedInFlags() {
  const { token } = await app.seedAccount(
    persian ? { phone: '09120000000', firstName: 'Sara' } : { email: 'sara@example.com', firstName: 'Sara' },
  );
  return { token, flags: { 'velmora.token': token } };
}

/**
 * The stake is 2 meals and no NUZZ. Since proof is required, pressing "I DID IT" on this pact
 * opens the proof sheet.
 */
async function seedStrictPact(token: string) {
  const { commitment } = await app.seedCommitment({
    token,
    title: 'Run along the river',
    mode: 'STRICT',
    nuzzStake: 0,
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    proofRequired: true,
    witnessEmail: 'omid@example.com',
    witnessToken: 'sweep-popup-link-0123456789',
  });
  return commitment;
}

describe('popups and sheets', () => {
  it('the sign-in popup, on both of its tabs', async () => {
    const opened = await app.open('/');
    const { page } = opened;
    await page.getByRole('button', { name: t('sign in') }).click();
    const popup = page.getByRole('dialog', { name: t('Sign in') });
    await popup.waitFor();
    await expectCleanPage(opened, 'the sign-in popup');
    // The Persian popup opens on the phone form, which has no tabs. It is swept first, then
    // switched to e-mail, and the wait for a tab makes sure that the loop below has something to
    // click.
    if (persian) {
      await popup.getByRole('button', { name: t('Use email instead') }).click();
      await popup.getByRole('tab', { name: t('Sign in') }).waitFor();
      await expectCleanPage(opened, 'the sign-in popup’s e-mail form');
    }
    for (const tab of ['Sign in', 'Create account']) {
      await popup.getByRole('tab', { name: t(tab) }).click();
      await expectCleanPage(opened, `the sign-in popup’s “${tab}” tab`);
    }
  });

  it('the pantry peek', async () => {
    const opened = await app.open('/');
    await opened.page.getByRole('button', { name: t('See your pantry') }).click();
    await opened.page.getByRole('dialog', { name: t('Your pantry') }).waitFor();
    await expectCleanPage(opened, 'the pantry peek');
  });

  it('the proof sheet and its microphone note', async () => {
    const { token, flags } = await signedInFlags();
    const pact = await seedStrictPact(token);
    const opened = await app.open(`/commitment/${pact.id}`, { flags });
    const { page } = opened;
    await page.getByRole('button', { name: t('I DID IT') }).click();
    const sheet = page.getByRole('dialog', { name: t('Show what you did') });
    await sheet.getByRole('textbox').waitFor();
    await expectCleanPage(opened, 'the proof sheet');
    await sheet.getByRole('button', { name: new RegExp(escape(t('Add a voice note (optional)'))) }).click();
    // The note is looked for inside the sheet because it opens there as a nested dialog, leaving
    // the sheet in place.
    await sheet.getByRole('dialog', { name: t('Permission') }).waitFor();
    await expectCleanPage(opened, 'the proof sheet’s permission note');
  });

  it('the pact page’s guided tour, at every step', async () => {
    const { token } = await app.seedAccount(persian ? { phone: '09120000000' } : { email: 'sara@example.com' });
    const pact = await seedStrictPact(token);
    // Takes the pact tour's flag out of the first-run set and keeps the others, so the tour starts
    // but no other first-run guide covers the page. The default set is switched off in the next
    // call; otherwise the removed flag would come back with it.
    const { 'velmora.tour.pact': _unseen, ...flags } = FIRST_RUN_FLAGS;
    const opened = await app.open(`/commitment/${pact.id}`, { firstRunFlags: false, flags: { ...flags, 'velmora.token': token } });
    const { page } = opened;
    const tour = page.locator('.tour-layer[role="dialog"]');
    await tour.waitFor();
    let steps = 0;
    // The number of steps is not fixed here: the loop ends at the step that offers "Got it". That
    // button is looked for after the sweep, so the last step is swept as well.
    for (;;) {
      steps += 1;
      const title = await tour.locator('.tour-title').textContent();
      await expectCleanPage(opened, `the pact tour’s step ${steps} (“${title}”)`);
      const last = tour.getByRole('button', { name: t('Got it') });
      // A count answers at once, and zero is the normal answer on every step but the last; waiting
      // for the button would time out on the first step.
      if (await last.count()) break;
      // Anchored at the start only, so the button may carry more text after "Next".
      await tour.getByRole('button', { name: new RegExp(`^${escape(t('Next'))}`) }).click();
      // Waits until the title has changed, or the next round could sweep the old step again. The
      // filter rejects any title that contains the old one, so two neighbouring steps must not
      // share a title, nor may the later title include the earlier.
      await tour
        .locator('.tour-title')
        .filter({ hasNotText: title ?? '' })
        .waitFor();
    }
  });

  it('the first-run welcome', async () => {
    const opened = await app.open('/', { firstRunFlags: false });
    await opened.page.getByRole('dialog', { name: t('Welcome to Velmora') }).waitFor();
    await expectCleanPage(opened, 'the first-run welcome');
  });
});

describe('the new-pact wizard', () => {
  it.each(['On my word', 'Strict'])('at every step of a “%s” pact', async (mode) => {
    const { flags } = await signedInFlags();
    const opened = await app.open('/new', { flags });
    const { page } = opened;
    const wizard = page.getByRole('dialog', { name: t('New pact') });
    // The total is part of the label that is waited for, so a wizard with more or fewer than 4
    // steps stops the test at step 1.
    const atStep = (n: number) => wizard.getByRole('group', { name: t('Step {n} of {total}', { n, total: 4 }) }).waitFor();
    const next = (dialog: Locator) => dialog.getByRole('button', { name: t('Next'), exact: true }).click();
    await atStep(1);
    await expectCleanPage(opened, 'the wizard’s first step');
    // Choosing the kind of pact moves the wizard on by itself; the first step needs no "Next".
    await wizard.getByRole('button', { name: new RegExp(`^${escape(t(mode))}`) }).click();
    await atStep(2);
    await expectCleanPage(opened, `the wizard’s cat step (${mode})`);
    await wizard.getByPlaceholder(t('Finish YouTube video')).fill('Read one chapter');
    await next(wizard);
    await atStep(3);
    await wizard.getByRole('radiogroup', { name: t('Deadline day') }).waitFor();
    await expectCleanPage(opened, `the wizard’s deadline step (${mode})`);
    // The deadline stays as the wizard suggests it.
    await next(wizard);
    await atStep(4);
    // The test ends on the stake step without confirming, so no pact is created.
    await expectCleanPage(opened, `the wizard’s stake step (${mode})`);
  });
});
