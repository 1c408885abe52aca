/*
 * Alters one GET answer per test on its way to the browser and checks what the app still draws.
 * CASES is the table: each entry gives the call, the change to its JSON, the path to open and the
 * sign that the screen coped. The shared test body seeds a player and a pact, installs the change
 * while the page is still blank, and only then loads the app, so that even the first request is
 * caught. The closing checks on page text and console lines apply to every case.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { t } from './buildTexts';
import { useTestApp } from './harness';

// Answers that do not match their contract are failed loads: each screen shows
// its own failure text, and no wrong field ever leaves a blank page.

const app = useTestApp();

/**
 * The value is fixed so that the paths in CASES can be written before any pact exists; the seeded
 * pact is given the same one.
 */
const WITNESS_TOKEN = 'answer-check-link';

type Json = Record<string, unknown>;

/** Answers `path` (under /api/v1) with the real answer changed by `spoil`. */
async function spoilAnswer(page: Page, path: string, spoil: (answer: Json) => unknown) {
  // The pattern must match the whole address, so '/commitments' does not catch '/commitments/abc'.
  await page.route(`**/api/v1${path}`, async (route) => {
    // Writes to the same address go to the server unchanged.
    if (route.request().method() !== 'GET') return route.continue();
    // The real server answers first, so a case can change one field and keep the rest valid.
    // Passing the response on keeps its status and headers while json replaces the body.
    const response = await route.fetch();
    const answer = (await response.json()) as Json;
    await route.fulfill({ response, json: spoil(answer) });
  });
}

/**
 * This is a cast without a check. If the key is absent the result is undefined, which spreads to
 * an empty object but throws when destructured.
 */
const record = (answer: Json, key: string) => answer[key] as Json;

interface Case {
  name: string;
  /** The call whose answer is spoiled, with `{id}` and `{token}` for the seeded pact. */
  call: string;
  spoil: (answer: Json) => unknown;
  /** The app path opened. */
  open: string;
  /** What the page shows instead of the spoiled record. */
  shows: (page: Page) => Promise<void>;
}

/**
 * first() is needed because waitFor fails when several elements carry the same text.
 */
const visibleText = async (page: Page, key: string) => {
  await page.getByText(t(key), { exact: true }).first().waitFor();
};

/** The page is not blank: the navigation and the screen of the path stand. */
const shellStands = async (page: Page) => {
  await page.locator('nav.nav').waitFor();
  await page.locator('.app-screens main').first().waitFor();
};

const CASES: Case[] = [
  {
    name: '/me with its balances as text',
    call: '/me',
    // Only balances changes, so a failure can be traced to that field alone.
    spoil: (me) => ({ ...me, balances: 'lots' }),
    open: '/',
    shows: shellStands,
  },
  {
    name: '/me with a balance of null',
    call: '/me',
    // Here the list itself is well formed and only its element is wrong, which a check for an
    // array alone would let through.
    spoil: (me) => ({ ...me, balances: [null] }),
    open: `/witness/${WITNESS_TOKEN}`,
    // The witness answer is untouched in this case, so its screen must stand although the
    // visitor's own account failed to load.
    shows: async (page) => {
      await page.locator('.witness-hero').waitFor();
      await page.locator('nav.nav').waitFor();
    },
  },
  {
    name: '/commitments with a pact of null',
    call: '/commitments',
    spoil: () => ({ commitments: [null] }),
    open: '/',
    shows: shellStands,
  },
  {
    name: '/commitments/{id} with a status nobody knows',
    call: '/commitments/{id}',
    spoil: (answer) => ({ commitment: { ...record(answer, 'commitment'), status: 'PAUSED' } }),
    open: '/commitment/{id}',
    shows: (page) => visibleText(page, 'This commitment wandered off.'),
  },
  {
    name: '/commitments/{id} without its stake',
    call: '/commitments/{id}',
    spoil: (answer) => {
      // Destructuring under an unused name is how the field is left out. The copy also gets a word
      // where nuzzStake should be a number, so two fields are wrong at once.
      const { consequenceAmount: _amount, ...pact } = record(answer, 'commitment');
      return { commitment: { ...pact, nuzzStake: 'forty' } };
    },
    open: '/commitment/{id}',
    shows: (page) => visibleText(page, 'This commitment wandered off.'),
  },
  {
    name: '/commitments/{id} with its deadline as a number and its pact missing',
    call: '/commitments/{id}',
    // The answer has no 'commitment' key at all; the record sits under a different name.
    spoil: () => ({ pact: { deadlineISO: 12 } }),
    open: '/commitment/{id}',
    shows: (page) => visibleText(page, 'This commitment wandered off.'),
  },
  {
    name: '/witness/{token} without its stake label',
    call: '/witness/{token}',
    spoil: (answer) => {
      const { stakeLabel: _stake, ...view } = record(answer, 'witness');
      return { witness: view };
    },
    open: `/witness/${WITNESS_TOKEN}`,
    shows: (page) => visibleText(page, 'This link doesn’t work'),
  },
  {
    name: '/witness/{token} with a stake of an unknown food',
    call: '/witness/{token}',
    // The label keeps its shape, a type and an amount, and only the value of the type is unknown.
    spoil: (answer) => ({ witness: { ...record(answer, 'witness'), stakeLabel: { type: 'CAKE', amount: 2 } } }),
    open: `/witness/${WITNESS_TOKEN}`,
    shows: (page) => visibleText(page, 'This link doesn’t work'),
  },
];

describe('answers that do not match their contract', () => {
  it.each(CASES)('$name show the screen’s own failure, never a blank page', async ({ call, spoil, open, shows }) => {
    const owner = await app.seedAccount({ email: 'owner@example.com', firstName: 'Sara' });
    const { commitment } = await app.seedCommitment({
      token: owner.token,
      title: 'Run along the river',
      mode: 'STRICT',
      consequenceType: 'MEALS',
      consequenceAmount: 2,
      proofRequired: true,
      witnessEmail: 'omid@example.com',
      witnessToken: WITNESS_TOKEN,
    });
    // replace swaps the first occurrence only, which is enough because no path repeats a
    // placeholder. With id 'abc', '/commitments/{id}' becomes '/commitments/abc'.
    const fill = (path: string) => path.replace('{id}', commitment.id).replace('{token}', WITNESS_TOKEN);

    // The blank page stores the token without starting the app. Opening the real path here would
    // send requests before the route exists.
    const opened = await app.open('/__control/blank', { flags: { 'velmora.token': owner.token } });
    await spoilAnswer(opened.page, fill(call), spoil);
    await opened.page.goto(`${app.url}${fill(open)}`);
    await shows(opened.page);
    // What the spoiled record held is never drawn.
    const text = await opened.page.locator('body').innerText();
    expect(text).not.toMatch(/NaN|undefined|\[object Object\]/);
    // The browser logs its own line for a failed request, and those are left out. Any other
    // console error fails the case.
    expect(opened.consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
  });
});
