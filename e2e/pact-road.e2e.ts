// The road of one pact in Chromium, against the stand-in: a strict pact's
// proof (note, photo, voice note from the fake microphone) approved by its
// witness in a second browser, a rejection and its appeal, a pact kept on the
// user's word with its share card, a pact lost at its deadline, and the free
// cancel.

import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, policyViolations, useTestApp } from './harness';
import { asciiDigits, catName, persian, t } from './buildTexts';

const app = useTestApp();

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * The seeded pact's witnessEmail and the witness's account both take this address, so the account
 * that signs in is the one the pact names.
 */
const WITNESS_EMAIL = 'omid@example.com';
const WITNESS_PASSWORD = 'whiskers-9';
const WITNESS_TOKEN = 'wtok-e2e-1';
/**
 * Resolved against the working directory, so the tests have to be started from the project root.
 * One test picks the file in the sheet; another reads its bytes and sends them as base64.
 */
const PHOTO_FILE = resolve('public/icons/icon-192.png');

/**
 * Recorded from the first load: the living cat's shown states, the ending
 * scripts it plays (each starts with a pose only it uses: a sigh for the
 * win, the feast for the loss) and the page's own notifications.
 */
function recordEndings() {
  // This function is handed to addInitScript, which sends its source to the page. It cannot reach
  // this module's constants or imports, so whatever it needs is declared inside it.
  const states: string[] = [];
  const scripts: string[] = [];
  const notes: string[] = [];
  const SCRIPT_POSES: Record<string, string> = { 'pcat-act-sigh': 'SUCCESS', 'pcat-act-feast': 'FAILURE' };
  let pose = '';
  // The window holds the same arrays that the code below pushes to, so a later read sees new
  // entries. A full page load runs the script again and starts with empty lists.
  Object.assign(window, { __states: states, __scripts: scripts, __notes: notes });
  // Takes the place of the browser's Notification: permission is granted from the start, nothing
  // is shown, and just the tag is kept, as an empty string when there is none. The tests tell
  // notices apart by tag.
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(_title: string, options?: NotificationOptions) {
      notes.push(options?.tag ?? '');
    }
  }
  Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true, writable: true });
  // The observer watches the document itself because an init script runs before the page has any
  // elements. Its callback gets changes in batches, so a state set and replaced within one batch
  // leaves no entry.
  new MutationObserver(() => {
    const living = document.querySelector('[data-living]');
    const state = living?.getAttribute('data-state');
    // Drops consecutive repeats but keeps returns: A, A, B, A is recorded as A, B, A. While no
    // living cat is on the page there is no state and nothing is added.
    if (state && states[states.length - 1] !== state) states.push(state);
    const figure = living?.querySelector('svg[data-cat]');
    const now = [...(figure?.classList ?? [])].find((name) => name in SCRIPT_POSES) ?? '';
    const script = SCRIPT_POSES[now];
    // A script counts when its pose first appears, not on each mutation while the pose is held.
    // Once the figure leaves the pose, `now` is an empty string again, so a second playing would
    // add a second entry. That is how the tests can tell one playing from two.
    if (now !== pose && script) scripts.push(script);
    pose = now;
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-state', 'class'] });
}

type Recorded = { states: string[]; scripts: string[]; notes: string[] };
/**
 * Returns a copy of the lists as they stand at the call. A test waiting for a later entry has to
 * call it again, which is why most uses sit inside expect.poll.
 */
const endings = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __states: string[]; __scripts: string[]; __notes: string[] };
    return { states: [...w.__states], scripts: [...w.__scripts], notes: [...w.__notes] } as Recorded;
  });

/** Opens an app path for an account, with a controllable page clock and the endings recorded. */
async function openAs(token: string | null, path: string) {
  // Opens a blank page first because the clock and the recorder have to be in place before the
  // app's own scripts run; an init script applies only to documents loaded after it is added. A
  // null token writes no flag, so the app opens as a guest.
  const opened = await app.open('/__control/blank', { flags: token ? { 'velmora.token': token } : {} });
  await opened.page.clock.install();
  await opened.page.addInitScript(recordEndings);
  await opened.page.goto(`${app.url}${path}`);
  return opened;
}

async function seedOwner() {
  return app.seedAccount({ email: 'sara@example.com', firstName: 'Sara' });
}

/**
 * Pacts are backdated an hour, well past the five-minute cancel window that the last test in this
 * file measures. `fields` is spread last, so a caller's value wins over a default here.
 */
async function seedStrictPact(ownerToken: string, fields: Record<string, unknown> = {}) {
  const { commitment } = await app.seedCommitment({
    token: ownerToken,
    title: 'Run along the river',
    catId: 'orange',
    mode: 'STRICT',
    nuzzStake: 0,
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    proofRequired: true,
    witnessEmail: WITNESS_EMAIL,
    witnessToken: WITNESS_TOKEN,
    createdAtISO: new Date(Date.now() - HOUR).toISOString(),
    ...fields,
  });
  return commitment;
}

/**
 * The name goes through t() so the same test fits each language build. A string name matches as a
 * case-insensitive part of the heading, not as the whole of it.
 */
const heading = (page: Page, key: string) => page.getByRole('heading', { name: t(key) });
/**
 * Compares the whole request line, so reads of addresses below the pact, such as its proof, are
 * not counted.
 */
const gets = (apiRequests: string[], id: string) => apiRequests.filter((r) => r === `GET /commitments/${id}`).length;

/** The width and height written in a PNG's header. */
function pngSize(bytes: Buffer) {
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell PNG. The first chunk's length
  // and type take 4 bytes each, so the width sits at 8 + 4 + 4 = 16 and the height at 20, both
  // big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('a strict pact’s proof', () => {
  it('goes from the owner’s sheet to the witness, who signs in and approves it, and the owner’s open page plays the win', async () => {
    await app.seedAccount({ email: WITNESS_EMAIL, password: WITNESS_PASSWORD, firstName: 'Omid' });
    const owner = await seedOwner();
    const pact = await seedStrictPact(owner.token);

    const ownerPage = await openAs(owner.token, `/commitment/${pact.id}`);
    const { page } = ownerPage;
    await page.getByRole('heading', { name: 'Run along the river' }).waitFor();
    expect(await page.locator('.witness-link .ltr').textContent()).toBe(WITNESS_EMAIL);

    await page.getByRole('button', { name: t('I DID IT') }).click();
    const sheet = page.getByRole('dialog', { name: t('Show what you did') });
    await sheet.getByRole('textbox').fill('Ran it along the river this morning');
    // The sheet's file inputs are told apart by the capture attribute, which asks a phone for its
    // camera; this picks the one without it.
    await sheet.locator('input[type="file"]:not([capture])').setInputFiles(PHOTO_FILE);
    await sheet.getByRole('img', { name: t('Your photo') }).waitFor();
    // The label holds parentheses, which a regular expression would read as a group, so
    // "(optional)" is escaped to match literally. The pattern is not anchored, so the button may
    // carry more text around it.
    await sheet.getByRole('button', { name: new RegExp(t('Add a voice note (optional)').replace(/[()]/g, '\\$&')) }).click();
    await sheet
      .getByRole('dialog', { name: t('Permission') })
      .getByRole('button', { name: t('OK, continue') })
      .click();
    await sheet.getByRole('button', { name: t('Stop') }).waitFor();
    // Real recording time, not page clock time: the witness's side later demands a voice note
    // longer than half a second.
    await page.waitForTimeout(1500);
    await sheet.getByRole('button', { name: t('Stop') }).click();
    await sheet.locator('.proof-voice audio').waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick response.
    const sent = page.waitForResponse((res) => res.url().endsWith(`/commitments/${pact.id}/proof`));
    await sheet.getByRole('button', { name: t('Send proof') }).click();
    expect((await sent).status()).toBe(200);
    await heading(page, 'Proof sent').waitFor();
    await page.getByText(t('Waiting for your witness to say yes or no.')).waitFor();
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // checked with it.
    expect(
      await page.getByRole('img', { name: t('Your photo') }).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);

    // The witness opens the link as a guest, signs in with the witness's e-mail and comes back.
    const witnessPage = await openAs(null, `/witness/${WITNESS_TOKEN}`);
    const witness = witnessPage.page;
    await witness.getByText('Ran it along the river this morning').waitFor();
    await witness.getByText(t('There’s a photo too. Sign in as the witness to see it.')).waitFor();
    await witness.getByText(t('To decide, sign in or create an account with {witness}.', { witness: WITNESS_EMAIL })).waitFor();
    await witness.getByRole('link', { name: t('Sign in as the witness') }).click();
    await witness.waitForURL((url) => url.pathname === '/login' && url.searchParams.get('email') === WITNESS_EMAIL);
    // In the Persian build the e-mail form has to be asked for first.
    if (persian) await witness.getByRole('button', { name: t('Use email instead') }).click();
    await witness.getByRole('tab', { name: t('Sign in') }).click();
    expect(await witness.getByLabel(t('Email')).inputValue()).toBe(WITNESS_EMAIL);
    await witness.getByLabel(t('Password')).fill(WITNESS_PASSWORD);
    await witness.locator('form.auth-form button[type="submit"]').click();
    await witness.waitForURL(`${app.url}/witness/${WITNESS_TOKEN}`);

    const photo = witness.getByRole('img', { name: t('Proof photo') });
    await photo.waitFor();
    // decode() waits for the picture and rejects if its data is broken, so a photo that arrives
    // damaged fails here even though its element is visible.
    expect(await photo.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0))).toBe(true);
    await witness.getByRole('button', { name: t('Play the voice note') }).click();
    const voice = witness.locator('.proof-voice audio');
    await voice.waitFor();
    // Until the metadata has loaded (readyState 1) the duration is NaN, and NaN > 0.5 is false, so
    // the poll goes on until the real length is known.
    await expect.poll(() => voice.evaluate((audio: HTMLAudioElement) => audio.readyState >= 1 && audio.duration > 0.5)).toBe(true);

    await witness.getByRole('button', { name: t('Yes, they did it') }).click();
    await heading(witness, 'Approved ✓').waitFor();
    await witness.getByText(t('You decided this one. Thanks for keeping them honest.')).waitFor();

    // The owner's page learns it at its next poll, plays the win and shows the kept card.
    await page.clock.fastForward(31_000);
    await heading(page, 'You did it.').waitFor();
    await page.getByText(t('Your witness approved your proof.')).waitFor();
    // The heading can appear before the cat has finished, so the script and then the resting state
    // are polled for, each with its own time limit.
    await expect.poll(async () => (await endings(page)).scripts, { timeout: 10_000 }).toEqual(['SUCCESS']);
    await expect.poll(async () => (await endings(page)).states.at(-1), { timeout: 15_000 }).toBe('SLEEPING');
    // Kept by a proof: no kept notice from the page.
    expect((await endings(page)).notes.filter((tag) => tag.startsWith(pact.id))).toEqual([]);
    expectNoConsoleErrors(ownerPage);
    expectNoConsoleErrors(witnessPage);
  }, 90_000);

  it('rejected by the witness, is appealed, and the appeal shows as pending', async () => {
    const owner = await seedOwner();
    const witnessAccount = await app.seedAccount({ email: WITNESS_EMAIL });
    const pact = await seedStrictPact(owner.token);
    const photo = (await readFile(PHOTO_FILE)).toString('base64');
    // Plants the proof through the control route, without the owner's sheet, so this test can
    // start at the witness's decision.
    await app.control('/proof', { commitmentId: pact.id, text: 'Ran it, see for yourself', image: { type: 'image/png', data: photo } });

    const witnessPage = await openAs(witnessAccount.token, `/witness/${WITNESS_TOKEN}`);
    const witness = witnessPage.page;
    await witness.getByRole('button', { name: t('No, this doesn’t count') }).click();
    await witness.getByLabel(t('Tell them why (optional)')).fill('That is a photo of a sofa');
    await witness.getByRole('button', { name: t('Confirm: it doesn’t count') }).click();
    await heading(witness, 'Not accepted').waitFor();

    // Opened after the rejection, so the page loads a pact that is already decided and no clock
    // has to be moved.
    const ownerPage = await openAs(owner.token, `/commitment/${pact.id}`);
    const { page } = ownerPage;
    await heading(page, 'The cat won.').waitFor();
    await page.getByText(t('Your witness didn’t accept the proof.'), { exact: false }).waitFor();
    await page.getByText(t('“{note}”', { note: 'That is a photo of a sofa' }), { exact: false }).waitFor();
    await page.getByRole('button', { name: t('Appeal the decision') }).click();
    const send = page.getByRole('button', { name: t('Send appeal') });
    await page.getByLabel(t('Why was the decision wrong?')).fill('too short');
    // "too short" has 9 characters and must leave the button disabled; the 64 characters filled in
    // next must enable it.
    expect(await send.isDisabled()).toBe(true);
    await page.getByLabel(t('Why was the decision wrong?')).fill('I ran along the river; the sofa photo was my proof of rest after');
    await send.click();
    await page.getByText(t('Your appeal is with the Velmora team.')).waitFor();
    await page.getByText(t('We usually answer within 3 days. The food stays put until then.')).waitFor();
    expectNoConsoleErrors(ownerPage);
    expectNoConsoleErrors(witnessPage);
  });
});

describe('an “on my word” pact', () => {
  it('kept on the user’s word ends on the kept card, and "Share" downloads the card', async () => {
    const owner = await seedOwner();
    // No stake is given, so the 40 NUZZ expected on the kept card come from the seeding defaults.
    const { commitment: pact } = await app.seedCommitment({
      token: owner.token,
      title: 'Read two chapters',
      createdAtISO: new Date(Date.now() - HOUR).toISOString(),
    });
    const opened = await openAs(owner.token, `/commitment/${pact.id}`);
    const { page } = opened;
    await page.getByRole('button', { name: t('I DID IT') }).click();
    await page.getByText(t('Did you actually finish it?')).waitFor();
    await page.getByRole('button', { name: t('Yes, I did') }).click();
    await heading(page, 'You did it.').waitFor();
    await page.getByText(t('Your {amount} are safe.', { amount: t('{n} NUZZ', { n: 40 }) })).waitFor();
    await expect.poll(async () => (await endings(page)).scripts, { timeout: 10_000 }).toEqual(['SUCCESS']);
    await expect.poll(async () => (await endings(page)).states.at(-1), { timeout: 15_000 }).toBe('SLEEPING');
    // A pact kept on the user's word raises exactly one notice, while the one approved by a
    // witness above raises none.
    expect((await endings(page)).notes.filter((tag) => tag === `${pact.id}:SUCCESS`)).toHaveLength(1);

    // No share sheet in this browser: the card downloads.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    const download = page.waitForEvent('download');
    await page
      .locator('.result-actions')
      .getByRole('button', { name: t('Share') })
      .click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('velmora.png');
    // path() resolves once the download has finished, so the header is read from a complete file.
    expect(pngSize(await readFile(await file.path()))).toEqual({ width: 1080, height: 1350 });
    await page.getByRole('button', { name: t('✓ Shared') }).waitFor();
    // The card's scene still carries the drawing's rules inside its own image, which the page's policy leaves alone.
    expect(await policyViolations(page)).toEqual([]);
    expectNoConsoleErrors(opened);
  });

  it('lost at its deadline plays the lost ending once, after one recheck', async () => {
    const owner = await seedOwner();
    // One instant fixes all the times: the pact is created at deadline minus 2 hours, an hour ago.
    // If opening the page takes 5 s, the shift below comes to 3,600,000 - 8,000 - 5,000 =
    // 3,587,000 ms.
    const deadline = Date.now() + HOUR;
    const { commitment: pact } = await app.seedCommitment({
      token: owner.token,
      title: 'Write the report',
      createdAtISO: new Date(deadline - 2 * HOUR).toISOString(),
      deadlineISO: new Date(deadline).toISOString(),
    });
    const opened = await openAs(owner.token, `/commitment/${pact.id}`);
    const { page, apiRequests } = opened;
    await page.getByRole('button', { name: t('I DID IT') }).waitFor();

    // The server's time moves to 8 s before the deadline, counted from now so
    // that a slow start cannot put it past; the page learns it at its next poll.
    await app.control('/clock', { shiftMs: deadline - 8000 - Date.now() });
    // Moves just the page's own time, past its poll interval; the server's time was moved
    // separately above. The jump fires a due timer at most once, so it does not replay each missed
    // poll.
    await page.clock.fastForward(31_000);
    const checking = page.getByText(t('checking on {name}…', { name: catName('orange') }), { exact: true });
    await checking.waitFor({ timeout: 20_000 });
    // The baseline for counting rechecks, taken as soon as the page says it is checking. Reads
    // made before that stay out of the difference.
    const getsAtDeadline = gets(apiRequests, pact.id);
    expect(await page.getByRole('button', { name: t('I DID IT') }).count()).toBe(0);

    await heading(page, 'The cat won.').waitFor({ timeout: 20_000 });
    await page
      .getByText(t('You didn’t make it. {name} took your {amount}.', { name: catName('orange'), amount: t('{n} NUZZ', { n: 40 }) }))
      .waitFor();
    // One recheck found it lost; only the lost record's own refetch follows it.
    expect([1, 2]).toContain(gets(apiRequests, pact.id) - getsAtDeadline);
    await expect.poll(async () => (await endings(page)).states.at(-1), { timeout: 15_000 }).toBe('SATISFIED');
    // Gives a second ending or notice time to turn up. The lists are then read once, because a
    // poll would pass at the first match and miss a later repeat.
    await page.waitForTimeout(3000);
    const { scripts, notes } = await endings(page);
    expect(scripts).toEqual(['FAILURE']);
    expect(notes.filter((tag) => tag === `${pact.id}:FAILED`)).toHaveLength(1);
    expectNoConsoleErrors(opened);
  }, 60_000);
});

describe('free cancel', () => {
  it('counts the grace window down and takes the pact back', async () => {
    const owner = await seedOwner();
    // The pact is 4 min 10 s old, which leaves 50 s of a five-minute window.
    const { commitment: pact } = await app.seedCommitment({
      token: owner.token,
      title: 'Tidy the desk',
      createdAtISO: new Date(Date.now() - 4 * MINUTE - 10_000).toISOString(),
    });
    const opened = await openAs(owner.token, `/commitment/${pact.id}`);
    const { page } = opened;
    const countdown = page.locator('.grace-delete b');
    await countdown.waitFor();
    const secondsLeft = async () => {
      // "0:47" becomes 0 * 60 + 47 = 47, after Persian digits are turned into ASCII ones. With no
      // text the seconds stay NaN, and so does the sum, which fails each comparison below.
      const [m = NaN, s = NaN] = asciiDigits((await countdown.textContent()) ?? '')
        .split(':')
        .map(Number);
      return m * 60 + s;
    };
    const first = await secondsLeft();
    // The upper bound is the 50 s left at seeding; the lower one allows nearly ten seconds for
    // opening the page.
    expect(first).toBeGreaterThan(40);
    expect(first).toBeLessThanOrEqual(50);
    // The installed page clock keeps running by itself, so the countdown falls without being moved
    // forward.
    await expect.poll(secondsLeft, { timeout: 5000 }).toBeLessThan(first);

    await page.locator('.grace-delete button.chip').click();
    const confirm = page.getByRole('group', { name: t('Confirm cancel') });
    await confirm.getByText(t('Cancel this pact? No stake is lost.')).waitFor();
    await confirm.getByRole('button', { name: t('Yes, cancel it') }).click();
    await page.waitForURL(`${app.url}/pacts`);
    // Asks the API as the owner, so a 404 shows that the record can no longer be fetched, not
    // merely that the list leaves it out.
    const res = await fetch(`${app.url}/api/v1/commitments/${pact.id}`, { headers: { authorization: `Bearer ${owner.token}` } });
    expect(res.status).toBe(404);
    expectNoConsoleErrors(opened);
  });
});
