/*
 * Takes the new-pact wizard from its first step to a sealed pact and checks both ends: what the
 * page sends and what the server stores. openWizard signs in and starts collecting the bodies of
 * pact requests, toStakeStep walks to the last step, and sealAndLand presses the seal, times the
 * overlay and returns the new pact's id. Later tests cover swiping, refused seals and a seal still
 * in flight, which set faults or a clock shift on the test server and put them back afterwards.
 * The texts and the kind of witness follow the build.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { UI_CATALOGUE_FA } from '../src/locale';
import { overstakeLine } from '../src/cats/catalogue';
import { expectNoConsoleErrors, useTestApp } from './harness';
import { catName, persian, t } from './buildTexts';

const app = useTestApp();

/**
 * Puts a backslash before characters that have a meaning in a regular expression, so a translated
 * label is matched literally: "Sure?" becomes "Sure\?", where a bare question mark would make the
 * e optional.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The account's own number in the Iranian build. The witness test types the same number in Persian
 * digits to have it refused, so the two must stay in step.
 */
const OWN_PHONE = '09120000000';

/** Opens the wizard through /new for a signed-in account (the Iranian build asks guests to sign in first). */
async function openWizard() {
  const { token } = await app.seedAccount(
    persian ? { phone: OWN_PHONE, firstName: 'Sara' } : { email: 'sara@example.com', firstName: 'Sara' },
  );
  const opened = await app.open('/new', { locale: persian ? 'fa-IR' : 'en-US', flags: { 'velmora.token': token } });
  // The array is returned while the listener goes on filling it, so a test reads it after its
  // seal. Comparing the whole path and the method leaves out loading the list and reading a single
  // pact.
  const bodies: unknown[] = [];
  opened.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/commitments') bodies.push(request.postDataJSON());
  });
  await opened.page.getByRole('dialog', { name: t('New pact') }).waitFor();
  return { ...opened, token, bodies };
}

async function toStakeStep(page: Page, mode: 'On my word' | 'Strict', title: string) {
  const dialog = page.getByRole('dialog', { name: t('New pact') });
  // The pattern is tied to the start only, since the button's name may go on after the mode's
  // label.
  await dialog.getByRole('button', { name: new RegExp(`^${escape(t(mode))}`) }).click();
  await dialog.getByPlaceholder(t('Finish YouTube video')).fill(title);
  await dialog.getByRole('button', { name: t('Next'), exact: true }).click();
  // The deadline step: the picker starts a day ahead, which is fine to keep.
  await dialog.getByRole('radiogroup', { name: t('Deadline day') }).waitFor();
  await dialog.getByRole('button', { name: t('Next'), exact: true }).click();
  // The locator looks the dialog up afresh at each use, so callers can keep it while the steps
  // inside change.
  return dialog;
}

const sealButton = (page: Page) =>
  page.getByRole('button', { name: new RegExp(escape(t('I promise {name}!', { name: catName('orange') }))) });

/** Seals, checks the paw-shake plays about 2.2 s, and gives the new pact's id once the app lands on its page. */
async function sealAndLand(opened: Awaited<ReturnType<typeof openWizard>>, allowedConsoleErrors: RegExp[] = []) {
  const { page } = opened;
  // Set up before the press and awaited after it; a quick answer could otherwise arrive before
  // anyone listens for it.
  const answer = page.waitForResponse((res) => res.request().method() === 'POST' && res.url().endsWith('/api/v1/commitments'));
  // The page itself notes when the overlay comes and goes, so a slow test
  // process cannot stretch or shrink the time it measures.
  await page.evaluate(() => {
    // The first appearance and the first disappearance after it are noted once, so later changes
    // to the page cannot move either time.
    const seen: { shown?: number; gone?: number } = {};
    // Keeping the object on window lets later calls read what the observer wrote. A full page load
    // would wipe it, so landing on the pact has to happen within the same document.
    (window as unknown as { __pawshake: typeof seen }).__pawshake = seen;
    new MutationObserver(() => {
      const overlay = document.querySelector('.pawshake-overlay');
      if (overlay && seen.shown === undefined) seen.shown = performance.now();
      if (!overlay && seen.shown !== undefined && seen.gone === undefined) seen.gone = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await sealButton(page).click();
  const { commitment } = (await (await answer).json()) as { commitment: { id: string } };
  await page.getByRole('dialog', { name: t('Commitment sealed') }).waitFor();
  expect(await page.getByText(t('{name} accepts your promise.', { name: catName('orange') })).isVisible()).toBe(true);
  expectNoConsoleErrors(opened, allowedConsoleErrors);
  // The address is built from the id in the server's answer, and the query must be exactly ?new=1.
  await page.waitForURL((url) => url.pathname === `/commitment/${commitment.id}` && url.search === '?new=1', { timeout: 10_000 });
  const timesSeen = () => page.evaluate(() => (window as unknown as { __pawshake: { shown?: number; gone?: number } }).__pawshake);
  // The address may change before the overlay has gone, so the end time is waited for separately
  // before both are read.
  await expect.poll(async () => (await timesSeen()).gone).toBeDefined();
  const { shown, gone } = await timesSeen();
  // Both times come from the page's own clock in milliseconds: shown at 1500 and gone at 3700
  // gives 2200, inside the limits of 1900 and 3200.
  const played = gone! - shown!;
  expect(played).toBeGreaterThan(1900);
  expect(played).toBeLessThan(3200);
  expect(await page.getByRole('dialog', { name: t('Commitment sealed') }).count()).toBe(0);
  return commitment.id;
}

/**
 * Asks the server directly with the user's token, so the check does not rest on what the page
 * shows or keeps.
 */
async function storedPact(token: string, id: string) {
  const res = await fetch(`${app.url}/api/v1/commitments/${id}`, { headers: { authorization: `Bearer ${token}` } });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { commitment: Record<string, unknown> }).commitment;
}

/**
 * Seconds and milliseconds must be zero: a deadline is sent as a whole minute in UTC.
 */
const ISO_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/;

describe('making a pact in the wizard', () => {
  it('seals a starter "on my word" pact at the fixed 40 NUZZ and lands on its page', async () => {
    const opened = await openWizard();
    const { page } = opened;
    // The blanks around the title are there to be trimmed; the request below must carry "Read one
    // chapter".
    const dialog = await toStakeStep(page, 'On my word', '  Read one chapter ');
    await expect.poll(() => dialog.locator('.honor-stake-fixed').textContent()).toContain(t('{n} NUZZ', { n: 40 }));
    // No 20 NUZZ button may be offered, as the stake of this pact is not for the user to choose.
    expect(await dialog.getByRole('button', { name: t('{n} NUZZ', { n: 20 }) }).count()).toBe(0);
    const id = await sealAndLand(opened);
    expect(opened.bodies).toHaveLength(1);
    const body = opened.bodies[0] as Record<string, unknown>;
    // The exact list of keys shows that no strict-pact field is sent along, which toMatchObject
    // would let pass because it ignores extra fields.
    expect(Object.keys(body).sort()).toEqual(['catId', 'deadlineISO', 'mode', 'nuzzStake', 'title']);
    expect(body).toMatchObject({ title: 'Read one chapter', catId: 'orange', mode: 'HONOR', nuzzStake: 40 });
    expect(body.deadlineISO).toMatch(ISO_WITH_MS);
    // The time left must lie between 86,340,000 ms and 86,700,000 ms, a day less one minute to a
    // day plus five. The lower side allows for time spent since the picker was filled, so a
    // deadline now 23 h 59 min 30 s away still passes.
    const ahead = Date.parse(String(body.deadlineISO)) - Date.now();
    expect(ahead).toBeGreaterThan(24 * 3_600_000 - 60_000);
    expect(ahead).toBeLessThanOrEqual(24 * 3_600_000 + 5 * 60_000);
    // The starter mark is not among the keys sent, so it has to come from the server.
    expect(await storedPact(opened.token, id)).toMatchObject({ mode: 'HONOR', nuzzStake: 40, starter: true });
  });

  it('seals a strict pact with an e-mail witness, sent trimmed and in lower case', async () => {
    const opened = await openWizard();
    const { page } = opened;
    const dialog = await toStakeStep(page, 'Strict', 'Run 5 km');
    await dialog.getByRole('textbox', { name: t('Witness (optional):') }).fill(' Friend@Example.COM');
    // With a witness filled in but the box not ticked, a strict pact cannot be sealed. The box
    // stands for the donationConsent sent below.
    await expect.poll(() => sealButton(page).isDisabled()).toBe(true);
    await dialog.getByRole('checkbox').check();
    const id = await sealAndLand(opened);
    const body = opened.bodies[0] as Record<string, unknown>;
    // A strict pact sends a consequence and the consent where the other mode sends nuzzStake.
    // proofRequired is missing here but true in the stored pact, so the server sets it.
    expect(Object.keys(body).sort()).toEqual([
      'catId',
      'consequenceAmount',
      'consequenceType',
      'deadlineISO',
      'donationConsent',
      'mode',
      'title',
      'witnessEmail',
    ]);
    // The test never touches the consequence, so MEALS and 2 are the wizard's starting values.
    expect(body).toMatchObject({
      title: 'Run 5 km',
      mode: 'STRICT',
      consequenceType: 'MEALS',
      consequenceAmount: 2,
      donationConsent: true,
      witnessEmail: 'friend@example.com',
    });
    expect(await storedPact(opened.token, id)).toMatchObject({ mode: 'STRICT', proofRequired: true, witnessEmail: 'friend@example.com' });
  });

  it.runIf(persian)('takes a witness mobile number typed in Persian digits with blanks, sent as eleven ASCII digits', async () => {
    const opened = await openWizard();
    const dialog = await toStakeStep(opened.page, 'Strict', 'Call grandma');
    const witness = dialog.getByPlaceholder('09121234567');
    await witness.fill('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    // The user's own number is refused before anything is sent.
    await witness.fill('۰۹۱۲۰۰۰۰۰۰۰');
    await dialog.getByText(t('Your witness needs a number that isn’t yours.')).waitFor();
    // Putting a valid number back must lift the refusal, or the seal below would never go through.
    await witness.fill('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    await dialog.getByRole('checkbox').check();
    const id = await sealAndLand(opened);
    // The mobile number travels in the witnessEmail field. As this is the first body collected,
    // the refused number was never sent.
    expect(opened.bodies[0]).toMatchObject({ mode: 'STRICT', witnessEmail: '09123456789' });
    expect(await storedPact(opened.token, id)).toMatchObject({ witnessEmail: '09123456789' });
  });
});

describe('swiping between steps', () => {
  it('goes forward with a swipe to the left in English and to the right in Persian, and back the other way', async () => {
    const { page } = await openWizard();
    const dialog = page.getByRole('dialog', { name: t('New pact') });
    await dialog.getByRole('button', { name: new RegExp(`^${escape(t('On my word'))}`) }).click();
    await dialog.getByPlaceholder(t('Finish YouTube video')).fill('Read');
    // Drags from the middle of the step in ten moves of 12 pixels, 120 in all, with the height
    // unchanged. From x = 200 that ends at 320 for direction 1 and at 80 for -1. The small moves
    // give the page a drag to follow, not one jump.
    const swipe = async (direction: 1 | -1) => {
      const box = (await dialog.locator('.wizard-step').last().boundingBox())!;
      const y = box.y + 24;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(x + direction * i * 12, y);
      await page.mouse.up();
    };
    const forward = persian ? 1 : -1;
    // The swipe measures the step's box once before it moves, so the step gets a moment to come to
    // rest first.
    await page.waitForTimeout(300);
    await swipe(forward);
    await dialog.getByRole('radiogroup', { name: t('Deadline day') }).waitFor();
    // The deadline step keeps its gestures for the picker: a swipe there moves nothing.
    await swipe(forward);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // step change time to show before the check.
    await page.waitForTimeout(400);
    expect(await dialog.getByRole('radiogroup', { name: t('Deadline day') }).count()).toBe(1);
    await dialog.getByRole('button', { name: t('Back'), exact: true }).click();
    await dialog.getByPlaceholder(t('Finish YouTube video')).waitFor();
    await page.waitForTimeout(300);
    // The cast is needed because TypeScript types a negated value as number, not as 1 or -1.
    await swipe(-forward as 1 | -1);
    await dialog.getByRole('button', { name: new RegExp(`^${escape(t('Strict'))}`) }).waitFor();
  });
});

describe('a failed seal', () => {
  it('shows the text of each error of the table and keeps every entry', async () => {
    const opened = await openWizard();
    const { page } = opened;
    const dialog = await toStakeStep(page, 'Strict', 'Water the plants');
    // In the Iranian build the witness is a mobile number, elsewhere an e-mail address.
    const typedWitness = persian ? '۰۹۱۲۳۴۵۶۷۸۹' : 'friend@example.com';
    await dialog.getByRole('textbox', { name: t('Witness (optional):') }).fill(typedWitness);
    await dialog.getByRole('checkbox').check();

    // The server's messages are in English. The Persian build looks them up in its catalogue and
    // falls back to the English text when there is no entry.
    const localized = (message: string) => (persian ? (UI_CATALOGUE_FA[message] ?? message) : message);
    // Each entry holds a name for the failure report, the answer the server is told to give, and
    // the text the wizard must show. Codes with a text of their own hide the server's message, so
    // "You need 40 NUZZ" never appears; the last two entries show the message itself.
    const faults: [string, { status: number; code: string; message: string }, string][] = [
      [
        'INSUFFICIENT_AVAILABLE',
        { status: 409, code: 'INSUFFICIENT_AVAILABLE', message: 'Not enough available credits' },
        overstakeLine('orange', persian ? 'fa' : 'en')!,
      ],
      ['INSUFFICIENT_NUZZ', { status: 409, code: 'INSUFFICIENT_NUZZ', message: 'You need 40 NUZZ' }, t('Not enough free NUZZ for that.')],
      [
        'WITNESS_IS_YOU',
        { status: 400, code: 'WITNESS_IS_YOU', message: 'Your witness needs an email that is not yours' },
        persian ? t('Your witness needs a number that isn’t yours.') : t('Your witness needs an email that isn’t yours.'),
      ],
      [
        'CAT_LOCKED',
        { status: 403, code: 'CAT_LOCKED', message: 'Miso is not yours yet' },
        t('{name} is locked. Unlock them in the Cat Shop first.', { name: catName('orange') }),
      ],
      ['INVALID_INPUT without field errors', { status: 400, code: 'INVALID_INPUT', message: 'Invalid input' }, localized('Invalid input')],
      ['another error', { status: 500, code: 'INTERNAL', message: 'Internal server error' }, localized('Internal server error')],
    ];

    const errorBox = dialog.locator('.np-error');
    // Run after each failure: the witness must stand exactly as typed, Persian digits included,
    // the consent must stay ticked, and the seal must be enabled for another try.
    const expectKept = async () => {
      expect(await dialog.getByRole('textbox', { name: t('Witness (optional):') }).inputValue()).toBe(typedWitness);
      expect(await dialog.getByRole('checkbox').isChecked()).toBe(true);
      expect(await sealButton(page).isEnabled()).toBe(true);
    };

    // A deadline the server finds too near: its field message, after "Deadline:".
    await app.control('/clock', { shiftMs: 24 * 3_600_000 });
    // The deadline was picked about 24 hours ahead and the server's clock now runs 24 hours ahead
    // too, which leaves almost nothing of the five minutes it asks for.
    await sealButton(page).click();
    const nearMessage = 'must be at least 5 minutes from now';
    await expect.poll(() => errorBox.textContent()).toBe(t('Deadline: {msg}.', { msg: localized(nearMessage) }));
    await expectKept();
    // Back to the true time; the next answer corrects the page's clock too.
    await app.control('/clock', { shiftMs: 0 });

    // The error box may still hold the previous text when the next seal is pressed, so
    // neighbouring entries need different texts; with equal ones the poll could pass on the old
    // error.
    for (const [name, fault, text] of faults) {
      await app.control('/faults', { route: 'POST /commitments', ...fault });
      await sealButton(page).click();
      await expect.poll(() => errorBox.textContent(), { message: name }).toBe(text);
      expect(await errorBox.getAttribute('role')).toBe('alert');
      await expectKept();
    }
    await app.control('/faults', undefined, 'DELETE');

    // No answer at all.
    await page.route('**/api/v1/commitments', (route) => (route.request().method() === 'POST' ? route.abort() : route.continue()));
    // Just the POST is cut off, so there is neither a status nor a message to show and the wizard
    // has to use its general text.
    await sealButton(page).click();
    await expect.poll(() => errorBox.textContent()).toBe(t('Something went wrong.'));
    await expectKept();
    // The block must go before the last seal, which needs a real answer from the server.
    await page.unroute('**/api/v1/commitments');

    // The title is still there two steps back, and the pact then seals as typed.
    await dialog.getByRole('button', { name: t('Back'), exact: true }).click();
    // The first Back leads from the stake to the deadline, the second on to the title.
    await dialog.getByRole('button', { name: t('Back'), exact: true }).click();
    expect(await dialog.getByPlaceholder(t('Finish YouTube video')).inputValue()).toBe('Water the plants');
    await dialog.getByRole('button', { name: t('Next'), exact: true }).click();
    await dialog.getByRole('button', { name: t('Next'), exact: true }).click();
    // The refused requests above were logged by the browser as failed loads.
    await sealAndLand(opened, [/Failed to load resource/]);
    // The refused attempts left their bodies in the array too, so the one that sealed the pact is
    // the last.
    const last = opened.bodies[opened.bodies.length - 1];
    expect(last).toMatchObject({ title: 'Water the plants', mode: 'STRICT', witnessEmail: persian ? '09123456789' : 'friend@example.com' });
  });
});

describe('a seal still on its way', () => {
  it('makes one pact from a wizard closed and opened again, and plays the overlay once', async () => {
    const opened = await openWizard();
    const { page } = opened;
    // The answer is held back for 2.5 seconds, which is the time the test has to close the wizard
    // and open it again with the seal still under way.
    await app.control('/faults', { route: 'POST /commitments', delayMs: 2500 });
    // The page counts each time the sealed overlay comes up.
    await page.evaluate(() => {
      // Counts changes from absent to present. Further page changes while the overlay is up add
      // nothing, but a second appearance would make it 2.
      const seen = { overlays: 0 };
      (window as unknown as { __sealed: typeof seen }).__sealed = seen;
      let shown = false;
      new MutationObserver(() => {
        const now = document.querySelector('.pawshake-overlay') !== null;
        if (now && !shown) seen.overlays += 1;
        shown = now;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await toStakeStep(page, 'On my word', 'Read one chapter');
    const sent = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/api/v1/commitments'));
    await sealButton(page).click();
    // Closing must come after the request has left, or the test would close a wizard that had not
    // begun to seal.
    await sent;

    const wizard = page.getByRole('dialog', { name: t('New pact') });
    await page.keyboard.press('Escape');
    await wizard.waitFor({ state: 'hidden' });
    await page.locator('[data-tour="hub-pacts"]').click();
    await wizard.waitFor();

    // It opens on the pact being sealed, and a second press sends nothing.
    const busySeal = wizard.locator('.wizard-nav button[aria-busy="true"]');
    // count() does not wait, so the busy seal must be there as soon as the reopened wizard is
    // visible.
    expect(await busySeal.count(), 'the reopened wizard shows its seal on its way').toBe(1);
    // Without the title field on screen, the wizard has not started again from an empty pact.
    expect(await wizard.getByPlaceholder(t('Finish YouTube video')).count()).toBe(0);
    // Forcing skips Playwright's own checks, so the press is tried even if the busy button is
    // disabled.
    await busySeal.click({ force: true });

    await page.waitForURL((url) => url.pathname.startsWith('/commitment/') && url.search === '?new=1', { timeout: 15_000 });
    // The overlay has to be gone before it is counted, so that its whole run lies behind the
    // check.
    await page.getByRole('dialog', { name: t('Commitment sealed') }).waitFor({ state: 'detached' });
    // The server's own log and the bodies seen in the page are two separate counts, and both must
    // show one request.
    const { requests } = await app.control<{ requests: string[] }>('/requests');
    expect(requests.filter((route) => route === 'POST /commitments')).toHaveLength(1);
    expect(opened.bodies).toHaveLength(1);
    const res = await fetch(`${app.url}/api/v1/commitments`, { headers: { authorization: `Bearer ${opened.token}` } });
    const { commitments } = (await res.json()) as { commitments: { id: string; title: string }[] };
    // Comparing the whole list of titles also rules out a second pact under another name. The
    // address must then carry this pact's id.
    expect(commitments.map((pact) => pact.title)).toEqual(['Read one chapter']);
    expect(new URL(page.url()).pathname).toBe(`/commitment/${commitments[0]!.id}`);
    expect(await page.evaluate(() => (window as unknown as { __sealed: { overlays: number } }).__sealed.overlays)).toBe(1);
    await app.control('/faults', undefined, 'DELETE');
  });
});
