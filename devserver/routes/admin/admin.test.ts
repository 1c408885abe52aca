/*
 * Drives the console's routes as an admin and compares their answers with what players see and
 * with the state behind both. Pacts are seeded straight into the state, but proofs and appeals go
 * through the players' own routes, so the queues read what those calls really record. A test
 * usually builds a player, a proved pact and then a decision, in that order, since each step needs
 * the one before. Accounts and pacts held by a test are the live objects, so changes made by a
 * call show up in them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { seedCommitment } from '../../control';
import { type State, createAccount, inboxOf, issueToken } from '../../state';
import { callStandIn } from '../../testCall';
import { bazaarSetUpOf } from './bazaar';
import { matchesSearch } from './users';

// The console's routes, seen from outside, fed by what the players' own calls recorded.

let app: ReturnType<typeof createApp>['app'];
let state: State;
let admin: string;

beforeEach(() => {
  ({ app, state } = createApp());
  // The token belongs to the state made a line above, so it is issued anew for each test. This
  // admin also counts in the totals further down.
  admin = issueToken(state, createAccount(state, { email: 'boss@velmora.local', role: 'ADMIN' }));
});

/**
 * Looks up `app` and `admin` at call time, so it follows the set-up of the running test.
 */
const asAdmin = (method: string, path: string, body?: unknown) => callStandIn(app, method, path, body, admin);

function player(fields: Parameters<typeof createAccount>[1] = {}) {
  // `fields` is spread last and so overrides the defaults; a second player in one test needs
  // another e-mail.
  const account = createAccount(state, { email: 'mina@example.com', firstName: 'Mina', ...fields });
  return { account, token: issueToken(state, account) };
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

/** A strict pact with a proof sent through the player's own call. */
async function provedPact(token: string, userId: string, withPhoto = false) {
  const pact = seedCommitment(state, userId, {
    title: 'Run along the river',
    mode: 'STRICT',
    nuzzStake: 0,
    proofRequired: true,
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    witnessEmail: 'omid@example.com',
  });
  const body = { text: 'Ran it this morning', ...(withPhoto ? { image: { type: 'image/jpeg', data: JPEG } } : {}) };
  const sent = await callStandIn(app, 'POST', `/commitments/${pact.id}/proof`, body, token);
  // Checked here so that a refused proof fails at once, not later as a puzzling empty queue.
  expect(sent.status).toBe(200);
  return pact;
}

describe('the review queue', () => {
  it('lists a proof the owner sent, with its owner, stake, witness and media flags', async () => {
    const { account, token } = player();
    const pact = await provedPact(token, account.id, true);
    const { body } = await asAdmin('GET', '/admin/reviews');
    // `toEqual` pins the whole item: the queue carries flags for the media, not the media itself.
    // The due time depends on the clock, so any string will do.
    expect(body.reviews).toEqual([
      {
        id: pact.id,
        title: 'Run along the river',
        owner: { email: 'mina@example.com' },
        consequenceType: 'MEALS',
        consequenceAmount: 2,
        reviewDueAtISO: expect.any(String),
        witnessEmail: 'omid@example.com',
        proof: { text: 'Ran it this morning', hasImage: true, hasAudio: false },
      },
    ]);
    // Asks the app directly because the answer is a picture with its own content type, not JSON.
    const photo = await app.request(`/api/v1/admin/reviews/${pact.id}/image`, { headers: { authorization: `Bearer ${admin}` } });
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    const audio = await asAdmin('GET', `/admin/reviews/${pact.id}/audio`);
    // The pact does have a proof, so this 404 comes from the missing recording.
    expect(audio.code).toBe('NOT_FOUND');
  });

  it('approval keeps the pact and takes it off the queue; a second decision is refused', async () => {
    const { account, token } = player();
    const pact = await provedPact(token, account.id);
    // The contract trims the note before the route reads it, which is why it is stored as `Well
    // done`.
    expect((await asAdmin('POST', `/admin/reviews/${pact.id}`, { approve: true, note: '  Well done  ' })).status).toBe(200);
    const mine = await callStandIn(app, 'GET', `/commitments/${pact.id}`, undefined, token);
    expect(mine.body.commitment).toMatchObject({ status: 'COMPLETED', reviewedBy: 'admin', reviewNote: 'Well done' });
    expect((await asAdmin('GET', '/admin/reviews')).body.reviews).toEqual([]);
    // The proof is still on record, so the route finds the pact and refuses it as settled. The
    // opposite choice makes no difference: the first decision stands.
    expect((await asAdmin('POST', `/admin/reviews/${pact.id}`, { approve: false })).code).toBe('ALREADY_SETTLED');
  });

  it('rejection loses the stake and opens the appeal window', async () => {
    const { account, token } = player();
    const pact = await provedPact(token, account.id);
    await asAdmin('POST', `/admin/reviews/${pact.id}`, { approve: false });
    // The pantry held 4 meals and the stake was 2, so 2 are left.
    expect(account.pantry.MEALS).toBe(2);
    const mine = await callStandIn(app, 'GET', `/commitments/${pact.id}`, undefined, token);
    expect(mine.body.commitment).toMatchObject({ status: 'FAILED', reviewedBy: 'admin', appealUntilISO: expect.any(String) });
  });

  it('refuses a decision on a pact with no proof', async () => {
    const { account } = player();
    const pact = seedCommitment(state, account.id, { mode: 'STRICT', proofRequired: true });
    // The route looks for a sent proof before it asks whether the pact is settled, so an active
    // pact without one is not found.
    expect((await asAdmin('POST', `/admin/reviews/${pact.id}`, { approve: true })).status).toBe(404);
  });
});

describe('the appeal queue', () => {
  // Walks a pact through proof, rejection and appeal. The rejection has to come first: it opens
  // the window in which the player may appeal.
  async function appealedPact(text = 'The photo clearly shows the river path') {
    const { account, token } = player({ phone: '09121234567' });
    const pact = await provedPact(token, account.id);
    await asAdmin('POST', `/admin/reviews/${pact.id}`, { approve: false, note: 'Too blurry' });
    const appealed = await callStandIn(app, 'POST', `/commitments/${pact.id}/appeal`, { text }, token);
    expect(appealed.status).toBe(200);
    return { account, token, pact };
  }

  it('lists an appeal with the owner’s phone, who rejected it and the note', async () => {
    const { pact } = await appealedPact();
    const { body } = await asAdmin('GET', '/admin/appeals');
    expect(body.appeals).toEqual([
      expect.objectContaining({
        id: pact.id,
        owner: { phone: '09121234567', email: 'mina@example.com' },
        reviewedBy: 'admin',
        reviewNote: 'Too blurry',
        appeal: { status: 'pending', text: 'The photo clearly shows the river path', createdAtISO: expect.any(String) },
      }),
    ]);
  });

  it('overturning gives the food back, keeps the pact and stays listed as decided', async () => {
    const { account, token, pact } = await appealedPact();
    expect(account.pantry.MEALS).toBe(2);
    expect((await asAdmin('POST', `/admin/appeals/${pact.id}`, { overturn: true })).status).toBe(200);
    // The 2 meals taken by the rejection are added back: 4 - 2 + 2 = 4.
    expect(account.pantry.MEALS).toBe(4);
    const mine = await callStandIn(app, 'GET', `/commitments/${pact.id}`, undefined, token);
    expect(mine.body.commitment).toMatchObject({ status: 'COMPLETED', appeal: { status: 'overturned' } });
    // The loss leaves the ledger too; otherwise the food would be back in the pantry and still
    // count as eaten.
    expect(state.ledger.filter((entry) => entry.commitmentId === pact.id)).toEqual([]);
    // The appeals list filters on having an appeal, whatever its status, so a decided one stays.
    expect((await asAdmin('GET', '/admin/appeals')).body.appeals[0].appeal.status).toBe('overturned');
    expect((await asAdmin('POST', `/admin/appeals/${pact.id}`, { overturn: false })).code).toBe('ALREADY_SETTLED');
  });

  it('keeping the decision leaves the pact lost', async () => {
    const { account, pact } = await appealedPact();
    await asAdmin('POST', `/admin/appeals/${pact.id}`, { overturn: false, note: 'Sorry' });
    // Upholding changes the appeal alone: the status stays FAILED and the 2 lost meals are not
    // returned.
    expect(account.pantry.MEALS).toBe(2);
    expect(state.commitments.get(pact.id)).toMatchObject({ status: 'FAILED', appeal: { status: 'upheld', note: 'Sorry' } });
  });
});

describe('the roster', () => {
  it('pages newest first, counts every match and leaves guests out unless asked', async () => {
    // One minute lies between each two players, from p0 at 00:00 to p34 at 00:34, so their order
    // is fixed.
    for (let n = 0; n < 35; n++)
      createAccount(state, { email: `p${n}@example.com`, createdAtISO: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString() });
    createAccount(state);
    const first = await asAdmin('GET', '/admin/users?limit=30&offset=0&guests=false');
    // 35 players and the admin.
    expect(first.body.total).toBe(36);
    expect(first.body.users).toHaveLength(30);
    const second = await asAdmin('GET', '/admin/users?limit=30&offset=30&guests=false');
    // The second page holds the 6 rows left of 36, and the oldest two players close it.
    expect(second.body.users.map((row: { email: string }) => row.email).slice(-2)).toEqual(['p1@example.com', 'p0@example.com']);
    // The guest made above is the one row more.
    expect((await asAdmin('GET', '/admin/users?limit=30&offset=0&guests=true')).body.total).toBe(37);
  });

  it.each([
    ['a name with its space', 'Mina Karimi', true],
    ['a part of the e-mail in capitals', 'MINA@', true],
    ['a mobile number in Persian digits with spaces', '۰۹۱۲ ۱۲۳ ۴۵۶۷', true],
    ['the number with dashes', '0912-123-4567', true],
    ['another name', 'Sara', false],
  ])('finds an account by %s', (_what, search, found) => {
    // Calls the matcher without a route. The number is stored as plain Latin digits, so the search
    // text has to be brought to that form before comparing.
    const account = createAccount(state, { email: 'mina@example.com', phone: '09121234567', firstName: 'Mina', lastName: 'Karimi' });
    expect(matchesSearch(account, search)).toBe(found);
  });

  it('counts a player’s pacts, cases and what the cats got', async () => {
    const { account, token } = player();
    const pact = await provedPact(token, account.id);
    await asAdmin('POST', `/admin/reviews/${pact.id}`, { approve: false });
    const { body } = await asAdmin('GET', `/admin/users?limit=8&offset=0&q=mina`);
    // The admin's e-mail does not contain `mina`, so one row is left. Its one rejected pact counts
    // as failed, and its stake of 2 meals is what the cats got.
    expect(body.users).toEqual([expect.objectContaining({ id: account.id, pacts: { active: 0, kept: 0, failed: 1 }, fed: 2 })]);
  });
});

describe('the user file', () => {
  it('holds the wallet, the pacts and every loss by its own food', async () => {
    const { account, token } = player();
    const pact = await provedPact(token, account.id);
    await asAdmin('POST', `/admin/reviews/${pact.id}`, { approve: false });
    const { status, body } = await asAdmin('GET', `/admin/users/${account.id}`);
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ id: account.id, name: 'Mina', email: 'mina@example.com', role: 'USER', nuzz: account.nuzz });
    expect(body.commitments).toHaveLength(1);
    // The loss keeps the food of the pact's stake, 2 MEALS, along with the pact's title.
    expect(body.losses).toEqual([
      expect.objectContaining({ source: 'pact', creditType: 'MEALS', amount: 2, title: 'Run along the river' }),
    ]);
  });

  it('is not found for an unknown id', async () => {
    expect((await asAdmin('GET', '/admin/users/nobody')).status).toBe(404);
  });
});

describe('grants and messages', () => {
  it('adds NUZZ by id or e-mail and names the account', async () => {
    const { account } = player();
    // Kept as a number before the first grant, because `account` changes with each one.
    const before = account.nuzz;
    expect((await asAdmin('POST', '/admin/nuzz/grant', { userId: account.id, amount: 50 })).body).toMatchObject({
      label: 'mina@example.com',
      nuzz: before + 50,
    });
    // Capitals in the e-mail still reach the same account, so the grants add up: 50 + 5 = 55.
    expect((await asAdmin('POST', '/admin/nuzz/grant', { email: 'MINA@example.com', amount: 5 })).body.nuzz).toBe(before + 55);
    expect((await asAdmin('POST', '/admin/nuzz/grant', { email: 'nobody@example.com', amount: 5 })).message).toBe(
      'No account with that email',
    );
    expect((await asAdmin('POST', '/admin/nuzz/grant', { userId: account.id, amount: 100_001 })).code).toBe('INVALID_INPUT');
  });

  it('puts a message into one account’s inbox, or into every account’s', async () => {
    const mina = player();
    const sara = player({ email: 'sara@example.com', firstName: 'Sara' });
    createAccount(state);
    const one = await asAdmin('POST', '/admin/messages', { title: 'Hello Mina', body: 'Your cat misses you.', userId: mina.account.id });
    expect(one.body.sent).toBe(1);
    // The newest message stands first in an inbox.
    expect(inboxOf(state, mina.account.id)[0]).toMatchObject({ title: 'Hello Mina', body: 'Your cat misses you.', read: false });
    const all = await asAdmin('POST', '/admin/messages', { title: 'News', body: 'A new cat arrived.' });
    // Mina, Sara and the admin; the guest has no account to read it with.
    expect(all.body.sent).toBe(3);
    expect(inboxOf(state, sara.account.id)[0]?.title).toBe('News');
    // Reads the same message through Sara's own call, so the console and the player's inbox are
    // shown to share one store.
    const inbox = await callStandIn(app, 'GET', '/inbox', undefined, sara.token);
    expect(inbox.body.messages[0]).toMatchObject({ title: 'News', read: false });
  });

  it('refuses a message of only spaces', async () => {
    // The title is trimmed before it is checked, so three spaces count as no title.
    expect((await asAdmin('POST', '/admin/messages', { title: '   ', body: 'x' })).code).toBe('INVALID_INPUT');
  });
});

describe('store billing and the numbers', () => {
  it('reads as not connected until the client is, and tests only once it is on', async () => {
    expect((await asAdmin('GET', '/admin/bazaar')).body).toMatchObject({ enabled: false, mode: 'oauth' });
    expect((await asAdmin('POST', '/admin/bazaar/check')).body).toMatchObject({ ok: false, problem: 'off' });
    // Asking for the address does not connect anything; the flag set below plays the part of the
    // store's approval.
    const connect = await asAdmin('POST', '/admin/bazaar/connect');
    expect(new URL(connect.body.url).protocol).toBe('https:');
    // In `oauth` mode billing is on only while `connected` is true. The check then stops answering
    // `off` and gives the prepared result.
    bazaarSetUpOf(state).connected = true;
    expect((await asAdmin('GET', '/admin/bazaar')).body.enabled).toBe(true);
    expect((await asAdmin('POST', '/admin/bazaar/check')).body).toMatchObject({ ok: true });
  });

  it('counts users, accounts, pacts and shop unlocks', async () => {
    player({ unlockedCatIds: ['orange', 'tuxedo', 'black', 'mochi'] });
    createAccount(state);
    const { body } = await asAdmin('GET', '/admin/stats');
    // The admin, Mina and the guest make 3 users; the guest is not an account, which leaves 2. All
    // three were just created, so they are new as well.
    expect(body).toMatchObject({ users: 3, accounts: 2, newUsers24h: 3, unlocksByCat: { mochi: 1 }, nuzzPurchased: 0 });
    // Each habit status is listed even at zero, so a reader need not handle a missing key.
    expect(body.habits).toEqual({ ACTIVE: 0, KEPT: 0, BROKEN: 0 });
  });
});
