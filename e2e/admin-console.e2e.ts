// The admin console in two browser contexts, a player's and the team's: the
// way in, and the work that reaches the player.

import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, useTestApp } from './harness';
import { asciiDigits, t } from './buildTexts';

/**
 * Both describe blocks share this handle: accounts, pacts, control calls and pages are all made
 * through it.
 */
const app = useTestApp();

describe('the way in', () => {
  // No token is set here, so the console has to turn the visitor away. The redirect must replace
  // the /admin history entry; a pushed one would let Back land on /admin again.
  it('sends a guest from /admin to the sign-in page, and Back does not return to /admin', async () => {
    const opened = await app.open('/admin');
    const { page } = opened;
    await page.waitForURL(`${app.url}/admin/login`);
    await page.getByRole('heading', { name: t('Sign in as admin') }).waitFor();
    await page.goBack();
    expect(new URL(page.url()).pathname).not.toBe('/admin');
    expectNoConsoleErrors(opened);
  });

  it('signs the team in and opens the dashboard inside the console frame', async () => {
    // This is the one test here that types credentials into the form. The later ones start with a
    // token already in place.
    const admin = await app.control<{ email: string; password: string }>('/admin-account');
    const opened = await app.open('/admin/login');
    const { page } = opened;
    await page.locator('input[type="email"]').fill(admin.email);
    await page.locator('input[type="password"]').fill(admin.password);
    await page.getByRole('button', { name: t('Sign in') }).click();
    await page.waitForURL(`${app.url}/admin`);
    await page.locator('[data-admin-page="dashboard"]').waitFor();
    await page.getByText(t('Signed in as {email}. Every cat and tool is unlocked for you.', { email: admin.email })).waitFor();
    const tabs = page.getByRole('navigation', { name: t('Admin') });
    // The count is exact, so adding or removing a link in the console's navigation means changing
    // this number too.
    expect(await tabs.getByRole('link').count()).toBe(3);
    expectNoConsoleErrors(opened);
  });
});

/**
 * resolve works from the current directory, so the tests have to be started from the folder that
 * holds public/.
 */
const PHOTO_FILE = resolve('public/icons/icon-192.png');

/** A player with a strict pact, and the team's console open beside them, each in a browser context of its own. */
async function playerAndTeam() {
  // Only records are seeded here. Each test opens its own pages with the returned tokens, at the
  // moment its story needs them.
  const player = await app.seedAccount({ email: 'sara@example.com', firstName: 'Sara' });
  const team = await app.seedAccount({ email: 'boss@velmora.test', firstName: 'Boss', role: 'ADMIN' });
  // With nuzzStake at 0 the two meals are the whole stake, which lets the appeal test measure the
  // refund in meals alone. The creation time lies 3,600,000 ms, one hour, in the past.
  const { commitment: pact } = await app.seedCommitment({
    token: player.token,
    title: 'Run along the river',
    catId: 'orange',
    mode: 'STRICT',
    nuzzStake: 0,
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    proofRequired: true,
    createdAtISO: new Date(Date.now() - 3600_000).toISOString(),
  });
  return { player, team, pact };
}

/**
 * The token goes in under the key that accountOf later reads from localStorage, so the two names
 * must stay the same.
 */
const openConsole = (token: string, path = '/admin') => app.open(path, { flags: { 'velmora.token': token } });
/**
 * Review and appeal rows both carry the pact's id, and the kind picks the attribute: row(page,
 * 'appeal', 'x1') looks for [data-appeal="x1"].
 */
const row = (page: Page, kind: 'review' | 'appeal', id: string) => page.locator(`[data-${kind}="${id}"]`);

/** What the server says of the player's account now, read from the player's own page. */
async function accountOf(page: Page) {
  // The function runs inside the browser, so the relative address and localStorage belong to the
  // page's origin. The page must already be on the app, with a token stored, before this is
  // called.
  return page.evaluate(async () => {
    const token = localStorage.getItem('velmora.token');
    const res = await fetch('/api/v1/me', { headers: { authorization: `Bearer ${token}` } });
    return (await res.json()) as { nuzz: number; balances: { creditType: string; amount: number }[] };
  });
}

describe('the team’s work reaches the player', () => {
  it('a proof the player sends appears in the queue; approved, the player’s pact is kept', async () => {
    const { player, team, pact } = await playerAndTeam();
    const owner = await app.open(`/commitment/${pact.id}`, { flags: { 'velmora.token': player.token } });
    const mine = owner.page;
    await mine.getByRole('button', { name: t('I DID IT') }).click();
    const sheet = mine.getByRole('dialog', { name: t('Show what you did') });
    await sheet.getByRole('textbox').fill('Ran it along the river this morning');
    // The selector passes over an input with a capture attribute, which asks for the camera.
    // setInputFiles needs exactly one match and fails on two.
    await sheet.locator('input[type="file"]:not([capture])').setInputFiles(PHOTO_FILE);
    // The preview shows that the sheet has taken the file; sending earlier could leave the photo
    // out.
    await sheet.getByRole('img', { name: t('Your photo') }).waitFor();
    await sheet.getByRole('button', { name: t('Send proof') }).click();
    // The console is opened only after this heading, so the proof is already on the server when
    // the queue first loads.
    await mine.getByRole('heading', { name: t('Proof sent') }).waitFor();

    const console_ = await openConsole(team.token);
    const { page } = console_;
    const item = row(page, 'review', pact.id);
    await item.getByText('Ran it along the river this morning').waitFor();
    await item.getByText('sara@example.com').waitFor();
    await item.getByRole('button', { name: t('Show photo') }).click();
    const photo = item.getByRole('img', { name: t('Proof photo') });
    await photo.waitFor();
    // A visible img element can still be broken. decode() rejects when the data is no picture, and
    // a natural width above 0 confirms that pixels arrived.
    expect(await photo.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0))).toBe(true);
    await item.getByRole('textbox').fill('  Lovely run!  ');
    await item.getByRole('button', { name: t('Approve') }).click();
    // The row leaves only once the decision has gone through. This pact was the one proof sent, so
    // the empty-queue text must follow.
    await item.waitFor({ state: 'detached' });
    await page.getByText(t('Nothing waiting. Undecided proofs are approved automatically after 48 hours.')).waitFor();

    // The player's page was loaded before the decision, so it is loaded again to show the outcome.
    await mine.reload();
    await mine.getByRole('heading', { name: t('You did it.') }).waitFor();
    expectNoConsoleErrors(owner);
    expectNoConsoleErrors(console_);
  }, 90_000);

  it('an appeal against a rejection is overturned: the food goes back and the pact counts as kept', async () => {
    const { player, team, pact } = await playerAndTeam();
    const photo = (await readFile(PHOTO_FILE)).toString('base64');
    // The proof goes in through the control route, because the sheet itself is covered by the test
    // above. The picture travels as base64 text inside the JSON.
    await app.control('/proof', { commitmentId: pact.id, text: 'Ran it, see for yourself', image: { type: 'image/png', data: photo } });
    const console_ = await openConsole(team.token);
    const { page } = console_;
    const review = row(page, 'review', pact.id);
    await review.getByRole('textbox').fill('That is a photo of a sofa');
    await review.getByRole('button', { name: t('Reject') }).click();
    // The rejection must be finished before the player's page opens, or that page could still show
    // the pact as undecided.
    await review.waitFor({ state: 'detached' });

    const owner = await app.open(`/commitment/${pact.id}`, { flags: { 'velmora.token': player.token } });
    const mine = owner.page;
    await mine.getByRole('heading', { name: t('The cat won.') }).waitFor();
    // An account with no MEALS entry counts as 0, so the comparison below still works on numbers.
    const meals = async () => (await accountOf(mine)).balances.find((b) => b.creditType === 'MEALS')?.amount ?? 0;
    // Read after the rejection, when the meals are already gone. If 5 are left at this point, the
    // overturned appeal has to bring the balance to 7.
    const before = await meals();
    await mine.getByRole('button', { name: t('Appeal the decision') }).click();
    await mine.getByLabel(t('Why was the decision wrong?')).fill('I ran along the river; the sofa was where I rested after');
    await mine.getByRole('button', { name: t('Send appeal') }).click();
    // This text confirms that the appeal was accepted for sending; reloading the console before it
    // could miss the new row.
    await mine.getByText(t('Your appeal is with the Velmora team.')).waitFor();

    // The appeals queue polls once a minute; a fresh look shows it at once.
    await page.reload();
    const appeal = row(page, 'appeal', pact.id);
    await appeal.getByText('I ran along the river; the sofa was where I rested after').waitFor();
    await appeal.getByText(t('Rejected by the Velmora team'), { exact: false }).waitFor();
    await appeal.getByRole('button', { name: t('Accept appeal (food back)') }).click();
    // Unlike a review, which is detached once decided, an appeal stays in the list and shows its
    // result in data-status.
    await appeal.getByText(t('Accepted')).waitFor();
    expect(await appeal.getAttribute('data-status')).toBe('overturned');

    // The balance is fetched from the server, so it needs no reload. The heading checked next
    // does, since the page was drawn before the decision.
    expect(await meals()).toBe(before + 2);
    await mine.reload();
    await mine.getByRole('heading', { name: t('You did it.') }).waitFor();
    expectNoConsoleErrors(owner);
    expectNoConsoleErrors(console_);
  }, 90_000);

  it('a grant found by e-mail raises the player’s NUZZ', async () => {
    const { player, team } = await playerAndTeam();
    const owner = await app.open('/', { flags: { 'velmora.token': player.token } });
    const before = (await accountOf(owner.page)).nuzz;

    const console_ = await openConsole(team.token);
    const panel = console_.page.locator('[data-panel="grant"]');
    // The address is typed with a space at each end, so the search has to find the account in
    // spite of them.
    await panel.getByRole('searchbox', { name: t('Find the account') }).fill(' sara@example.com ');
    await panel.getByRole('button', { name: t('Search') }).click();
    await panel.locator(`[data-user="${player.id}"]`).click();
    await panel.getByLabel(t('Amount')).fill('250');
    await panel.getByRole('button', { name: t('Grant NUZZ') }).click();
    const status = panel.getByRole('status');
    await status.waitFor();
    // The expected number is written in ASCII digits, so the status text goes through asciiDigits
    // first. From a balance of 100 it must contain 350.
    expect(asciiDigits((await status.textContent()) ?? '')).toContain(String(before + 250));
    // The second reading comes from the server through the player's page, so the figure shown to
    // the team and the stored one must agree.
    expect((await accountOf(owner.page)).nuzz).toBe(before + 250);
    expectNoConsoleErrors(console_);
  });

  it('a message from the player’s file reaches the player’s inbox', async () => {
    const { player, team } = await playerAndTeam();
    const console_ = await openConsole(team.token, `/admin/users/${player.id}`);
    const composer = console_.page.locator('[data-panel="message-one"]');
    await composer.getByRole('heading', { name: t('Message {name}', { name: 'Sara' }) }).waitFor();
    await composer.getByLabel(t('Title')).fill('Your cat misses you');
    await composer.getByLabel(t('Message')).fill('Come back and feed Biscuit.\nShe waited all week.');
    await composer.getByRole('button', { name: t('Send') }).click();
    // inputValue reads the field once without waiting for it to empty, so the status has to appear
    // first.
    await composer.getByRole('status').waitFor();
    expect(await composer.getByLabel(t('Title')).inputValue()).toBe('');

    const owner = await app.open('/messages', { flags: { 'velmora.token': player.token } });
    await owner.page.getByText('Your cat misses you').waitFor();
    // The text is only the second line of the message, so it is matched as a part of the whole.
    await owner.page.getByText('She waited all week.', { exact: false }).waitFor();
    expectNoConsoleErrors(owner);
    expectNoConsoleErrors(console_);
  });
});
