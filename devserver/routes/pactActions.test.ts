/*
 * Follows a pact through its settlement over HTTP: kept on the user's word, cancelled, proven,
 * decided by the witness, appealed, or lost to the clock. `beforeEach` builds a new app and state
 * with an owner, a witness and a stranger, so nothing carries over between tests. Pacts are seeded
 * straight into that state, then requests are sent under one of the three tokens, and both the
 * answers and the stored records are compared. Time passes by shifting the state's clock; the next
 * request then settles whatever has fallen due before its handler runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { callStandIn } from '../testCall';
import { seedCommitment } from '../control';
import { type Account, type State, type StoredCommitment, createAccount, issueToken, now } from '../state';
import { GRACE_WINDOW_MS } from '../../src/pacts/pact/graceWindow';
import { APPEAL_WINDOW_MS, REVIEW_WINDOW_MS } from './pactActions';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The smallest files whose first bytes say what they are.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString('base64');
/**
 * Starts with the eight bytes the PNG check compares; the two zeros are filler. It serves below as
 * a real image sent under an audio type.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64');
const WEBM = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3, 4]).toString('base64');
/**
 * Markup that begins with no accepted image signature, for sending under an image type.
 */
const HTML = Buffer.from('<html><script>alert(1)</script></html>').toString('base64');

let app: ReturnType<typeof createApp>['app'];
let state: State;
let owner: Account;
let ownerToken: string;
let witness: Account;
let witnessToken: string;
/**
 * Belongs to a third account that is neither owner nor witness, for the cases where access must be
 * refused or the roles must both be false.
 */
let strangerToken: string;

beforeEach(() => {
  const made = createApp();
  app = made.app;
  state = made.state;
  owner = createAccount(state, { email: 'sara@example.com', firstName: 'Sara' });
  ownerToken = issueToken(state, owner);
  witness = createAccount(state, { email: 'omid@example.com' });
  witnessToken = issueToken(state, witness);
  strangerToken = issueToken(state, createAccount(state, { email: 'someone@example.com' }));
});

/**
 * The default token is looked up at call time, so it is the one `beforeEach` issued for the
 * current test.
 */
const call = (method: string, path: string, body?: unknown, auth: string = ownerToken) => callStandIn(app, method, path, body, auth);

/**
 * Shifts add up within a test: moving by 48 hours less a minute and then by a minute lands on 48
 * hours. The routes compare against `now(state)`, so no real waiting is needed.
 */
const shiftClock = (ms: number) => {
  state.clockShiftMs += ms;
};

/**
 * A pact that needs a proof and stakes two meals, with the `witness` account as its contact. The
 * link token is fixed so tests can write the witness path out, which also means two such pacts in
 * one test would share it. `fields` is spread last and overrides any of these values.
 */
function strictPact(fields: Partial<StoredCommitment> = {}): StoredCommitment {
  return seedCommitment(state, owner.id, {
    mode: 'STRICT',
    nuzzStake: 0,
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    proofRequired: true,
    witnessEmail: 'omid@example.com',
    witnessToken: 'link-token-1',
    ...fields,
  });
}

/**
 * The default body passes all the proof checks, so tests about what happens after sending need not
 * build one.
 */
const sendProof = (id: string, body: Record<string, unknown> = { text: 'Ran the 5 km', image: { type: 'image/jpeg', data: JPEG } }) =>
  call('POST', `/commitments/${id}/proof`, body);

describe('completing on the user’s word', () => {
  it('keeps an open word pact, and a starter pays its bonus', async () => {
    const pact = seedCommitment(state, owner.id, { starter: true });
    // Read before the request because the handler raises `owner.nuzz` on this same account object.
    // The bonus needs both `starter` and the HONOR mode, which the seeded pact has without being
    // told.
    const before = owner.nuzz;
    const answer = await call('POST', `/commitments/${pact.id}/complete`);
    expect(answer.status).toBe(200);
    expect(answer.body.commitment).toMatchObject({ status: 'COMPLETED', id: pact.id });
    expect(answer.body.commitment.completedAtISO).toBeTruthy();
    expect(owner.nuzz).toBe(before + 10);
  });

  // The table is built while tests are collected, before `beforeEach` has made a state, so the
  // past deadline comes from `Date.now()` and not `now(state)`. The first pact is seeded open and
  // is lost on the way in, before the handler sees it; having no proof and no reviewer is what
  // gives it its own code instead of ALREADY_SETTLED.
  it.each([
    ['a pact lost at its deadline', { deadlineISO: new Date(Date.now() - MINUTE).toISOString() }, 409, 'FAILED_AT_DEADLINE'],
    ['a pact already kept', { status: 'COMPLETED' as const }, 409, 'ALREADY_SETTLED'],
    ['a pact that needs a proof', { proofRequired: true, mode: 'STRICT' as const }, 400, 'PROOF_REQUIRED'],
  ])('refuses %s', async (_name, fields, status, code) => {
    const pact = seedCommitment(state, owner.id, fields);
    const answer = await call('POST', `/commitments/${pact.id}/complete`);
    expect([answer.status, answer.code]).toEqual([status, code]);
  });

  it('knows nothing of someone else’s pact', async () => {
    const pact = seedCommitment(state, owner.id);
    const answer = await call('POST', `/commitments/${pact.id}/complete`, undefined, strangerToken);
    expect([answer.status, answer.message]).toEqual([404, 'Commitment not found']);
    // The refusal must also leave the record untouched, since a 404 alone would not show that.
    expect(state.commitments.get(pact.id)?.status).toBe('ACTIVE');
  });
});

describe('free cancel', () => {
  it('takes the pact back inside the window', async () => {
    const pact = seedCommitment(state, owner.id);
    // One second short of the limit, leaving room for the time the test itself takes.
    shiftClock(GRACE_WINDOW_MS - 1000);
    expect((await call('DELETE', `/commitments/${pact.id}`)).status).toBe(200);
    expect(state.commitments.has(pact.id)).toBe(false);
  });

  it('refuses once the window has closed, and keeps the pact', async () => {
    const pact = seedCommitment(state, owner.id);
    // Exactly the window is already too late, because the route refuses when the age is equal to
    // or above it.
    shiftClock(GRACE_WINDOW_MS);
    const answer = await call('DELETE', `/commitments/${pact.id}`);
    expect([answer.status, answer.code, answer.message]).toEqual([409, 'GRACE_EXPIRED', 'Grace window expired']);
    expect(state.commitments.has(pact.id)).toBe(true);
  });
});

describe('sending a proof', () => {
  it('puts the pact under review with a 48-hour answer time', async () => {
    const pact = strictPact();
    const answer = await sendProof(pact.id);
    expect(answer.status).toBe(200);
    const record = answer.body.commitment;
    expect(record.status).toBe('ACTIVE');
    // Exact equality holds because the route derives both times from a single clock reading.
    expect(Date.parse(record.reviewDueAtISO) - Date.parse(record.proofSubmittedAtISO)).toBe(REVIEW_WINDOW_MS);
  });

  it('takes a photo and a voice note of several megabytes of JSON in all', async () => {
    const pact = strictPact();
    // Only the head of a file is checked against its type, so filler bytes can follow it. Base64
    // adds a third: 590,003 and 990,004 bytes become about 2.1 million characters together, which
    // the request must be allowed to carry.
    const bigJpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(590_000, 7)]).toString('base64');
    const bigWebm = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(990_000, 9)]).toString('base64');
    const answer = await sendProof(pact.id, {
      text: 'Done',
      image: { type: 'image/jpeg', data: bigJpeg },
      audio: { type: 'audio/webm', data: bigWebm },
    });
    expect(answer.status).toBe(200);
    // Asked of the app directly, with the full path and header, because the raw bytes are to be
    // counted: 3 for the head plus 590,000 of filler.
    const photo = await app.request(`/api/v1/commitments/${pact.id}/proof-image`, { headers: { authorization: `Bearer ${ownerToken}` } });
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect((await photo.arrayBuffer()).byteLength).toBe(590_003);
  });

  // The first three get past the body's schema and are refused by the signature check in the
  // route, which names the attachment at fault. The last gets the general message, so it is turned
  // away earlier.
  it.each([
    [
      'a photo that is not what its type says',
      { text: 'Done it', image: { type: 'image/png', data: HTML } },
      'That photo could not be used',
    ],
    ['a JPEG sent as PNG', { text: 'Done it', image: { type: 'image/png', data: JPEG } }, 'That photo could not be used'],
    ['a voice note that is not audio', { text: 'Done it', audio: { type: 'audio/webm', data: PNG } }, 'That voice note could not be used'],
    ['a note of two letters', { text: '  ab  ' }, 'Invalid input'],
  ])('refuses %s', async (_name, body, message) => {
    const pact = strictPact();
    const answer = await sendProof(pact.id, body);
    expect([answer.status, answer.message]).toEqual([400, message]);
    // Both attachments are checked before anything is stored, so a refused proof leaves the pact
    // free for another try.
    expect(state.commitments.get(pact.id)?.proofSubmittedAtISO).toBeNull();
  });

  it('answers FAILED_AT_DEADLINE once the deadline has passed', async () => {
    const pact = strictPact({ deadlineISO: new Date(now(state) + MINUTE).toISOString() });
    shiftClock(2 * MINUTE);
    const answer = await sendProof(pact.id);
    expect(answer.code).toBe('FAILED_AT_DEADLINE');
  });

  it('counts an unanswered proof as approved after 48 hours, also past the deadline', async () => {
    const pact = strictPact({ deadlineISO: new Date(now(state) + HOUR).toISOString() });
    await sendProof(pact.id);
    // Now 47 hours 59 minutes after sending and long past the one-hour deadline, yet the pact
    // stays open: a proof sent in time holds off the loss while it waits for an answer.
    shiftClock(REVIEW_WINDOW_MS - MINUTE);
    expect((await call('GET', `/commitments/${pact.id}`)).body.commitment.status).toBe('ACTIVE');
    // Exactly 48 hours after sending, the review time counts as over, and the read itself settles
    // the pact with `auto` as its reviewer.
    shiftClock(MINUTE);
    const record = (await call('GET', `/commitments/${pact.id}`)).body.commitment;
    expect([record.status, record.reviewedBy]).toEqual(['COMPLETED', 'auto']);
  });
});

describe('the witness link', () => {
  // Sends both attachments, unlike the default proof, so the witness view and both media routes
  // have something to show.
  async function proofSent() {
    const pact = strictPact();
    await sendProof(pact.id, {
      text: 'Ran the 5 km',
      image: { type: 'image/jpeg', data: JPEG },
      audio: { type: 'audio/webm', data: WEBM },
    });
    return pact;
  }

  // Tokens are wrapped in functions because this table is built before `beforeEach` assigns them;
  // plain values would be undefined here.
  it.each([
    ['the witness', () => witnessToken, { isWitness: true, isOwner: false }],
    ['the owner', () => ownerToken, { isWitness: false, isOwner: true }],
    ['anyone else', () => strangerToken, { isWitness: false, isOwner: false }],
  ])('shows the pact and the proof’s text to %s', async (_name, auth, roles) => {
    await proofSent();
    const view = (await call('GET', '/witness/link-token-1', undefined, auth())).body.witness;
    expect(view).toMatchObject({
      ...roles,
      title: 'Finish the first chapter',
      ownerName: 'Sara',
      status: 'ACTIVE',
      stakeLabel: { type: 'MEALS', amount: 2 },
      witnessEmail: 'omid@example.com',
      proof: { text: 'Ran the 5 km', hasImage: true, hasAudio: true },
    });
  });

  // Anyone signed in with the link may read the proof's text, but the media need one of the two
  // roles, so the stranger gets 403 here and not in the table above.
  it.each([
    ['the witness', () => witnessToken, 200],
    ['the owner', () => ownerToken, 200],
    ['anyone else', () => strangerToken, 403],
  ])('serves the photo and the voice note with their types to %s only', async (_name, auth, status) => {
    await proofSent();
    const image = await call('GET', '/witness/link-token-1/image', undefined, auth());
    const audio = await call('GET', '/witness/link-token-1/audio', undefined, auth());
    expect([image.status, audio.status]).toEqual([status, status]);
    if (status === 200) expect([image.type, audio.type]).toEqual(['image/jpeg', 'audio/webm']);
    else
      expect([image.message, audio.message]).toEqual([
        'Sign in as the witness to see the photo',
        'Sign in as the witness to hear the voice note',
      ]);
  });

  it('matches the witness on a mobile number too', async () => {
    // Despite its name, `witnessEmail` holds either kind of contact, and the account's e-mail and
    // phone are both compared with it.
    strictPact({ witnessEmail: '09121234567' });
    const phoneToken = issueToken(state, createAccount(state, { phone: '09121234567' }));
    expect((await call('GET', '/witness/link-token-1', undefined, phoneToken)).body.witness.isWitness).toBe(true);
  });

  it('does not work for an unknown token', async () => {
    const answer = await call('GET', '/witness/nope', undefined, strangerToken);
    expect([answer.status, answer.message]).toEqual([404, 'This witness link does not work']);
  });

  it('settles a pact whose deadline passed without a proof when the witness opens it', async () => {
    strictPact({ deadlineISO: new Date(now(state) + MINUTE).toISOString() });
    shiftClock(2 * MINUTE);
    const view = (await call('GET', '/witness/link-token-1', undefined, witnessToken)).body.witness;
    // A null reviewer tells a loss at the deadline from a rejection, which would carry `witness`
    // or `admin`.
    expect([view.status, view.reviewedBy]).toEqual(['FAILED', null]);
  });

  it('lets only the witness decide, and only once', async () => {
    const pact = await proofSent();
    const refused = await call('POST', '/witness/link-token-1/review', { approve: true }, ownerToken);
    expect([refused.status, refused.message]).toEqual([403, 'Only the witness can decide']);
    const approved = await call('POST', '/witness/link-token-1/review', { approve: true }, witnessToken);
    expect(approved.body.witness).toMatchObject({ status: 'COMPLETED', reviewedBy: 'witness' });
    // Approval opens no appeal window; only a rejection sets `appealUntilISO`.
    expect(state.commitments.get(pact.id)).toMatchObject({ status: 'COMPLETED', reviewedBy: 'witness', appealUntilISO: null });
    // Votes the other way on purpose: a later rejection must not overturn the approval.
    const again = await call('POST', '/witness/link-token-1/review', { approve: false }, witnessToken);
    expect(again.code).toBe('ALREADY_SETTLED');
  });

  it('a rejection loses the food, keeps the note and opens a 3-day appeal window', async () => {
    const pact = await proofSent();
    // Taken after the proof is sent, so the drop of two meals checked at the end can be put down
    // to the rejection alone.
    const meals = owner.pantry.MEALS;
    await call('POST', '/witness/link-token-1/review', { approve: false, note: '  blurry photo  ' }, witnessToken);
    const record = state.commitments.get(pact.id)!;
    expect(record).toMatchObject({ status: 'FAILED', reviewedBy: 'witness', reviewNote: 'blurry photo' });
    expect(Date.parse(record.appealUntilISO!) - Date.parse(record.reviewedAtISO!)).toBe(APPEAL_WINDOW_MS);
    expect(owner.pantry.MEALS).toBe(meals - 2);
  });
});

describe('appeals', () => {
  // Leaves the pact failed by the witness with its appeal window just opened, the state from which
  // an appeal is accepted.
  async function rejected() {
    const pact = strictPact();
    await sendProof(pact.id);
    await call('POST', '/witness/link-token-1/review', { approve: false }, witnessToken);
    return pact;
  }

  it('takes one appeal of a rejected proof, as pending', async () => {
    const pact = await rejected();
    const answer = await call('POST', `/commitments/${pact.id}/appeal`, { text: '  I really did run, see the photo  ' });
    expect(answer.body.commitment.appeal).toMatchObject({
      status: 'pending',
      text: 'I really did run, see the photo',
      decidedAtISO: null,
      note: null,
    });
    const again = await call('POST', `/commitments/${pact.id}/appeal`, { text: 'And once more, please look' });
    // An existing appeal is checked first, so this message wins even though the window is still
    // open.
    expect(again.message).toBe('You already appealed this one');
  });

  it('refuses a reason under ten characters with the field’s message', async () => {
    const pact = await rejected();
    // Nine characters counting the space, one below the limit.
    const answer = await call('POST', `/commitments/${pact.id}/appeal`, { text: 'too short' });
    expect(answer.body.error.details.fieldErrors.text).toEqual(['Tell us in a sentence or two why the decision was wrong']);
  });

  it('refuses a pact lost at its deadline', async () => {
    const pact = strictPact({ deadlineISO: new Date(now(state) + MINUTE).toISOString() });
    shiftClock(2 * MINUTE);
    const answer = await call('POST', `/commitments/${pact.id}/appeal`, { text: 'The deadline was unfair' });
    // The pact is FAILED like a rejected one, but it has no reviewer, and that is what rules out
    // the appeal.
    expect(answer.message).toBe('Only a rejected proof can be appealed');
  });

  it('closes the window after 3 days and stops offering it', async () => {
    const pact = await rejected();
    // Exactly three days closes the window. The request clears `appealUntilISO` before the handler
    // runs, and the handler answers a null the same way as a time gone by.
    shiftClock(APPEAL_WINDOW_MS);
    const answer = await call('POST', `/commitments/${pact.id}/appeal`, { text: 'I really did run, see the photo' });
    expect(answer.message).toBe('The time to appeal has passed');
    expect((await call('GET', `/commitments/${pact.id}`)).body.commitment.appealUntilISO).toBeNull();
  });
});
