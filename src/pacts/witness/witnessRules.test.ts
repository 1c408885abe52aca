/*
 * Checks the pure rules behind the witness page with tables of cases, without rendering anything
 * or calling a server. The section cases pair four situations of the pact with three kinds of
 * viewer, and a row names just the flags that should be true, laid over an all-false base, so a
 * section that turns on by surprise fails as surely as one that is missing. The later tables cover
 * the settled line, the body a decision sends, and the step from a contact to the sign-in path.
 */
import { describe, expect, it } from 'vitest';
import type { WitnessProof, WitnessView } from '../../core/contracts';
import { reviewBody, settledLine, viewerContact, witnessSections, witnessSignInPath, type WitnessSections } from './witnessRules';

/**
 * Carries text, photo and voice note together, so a section missing from a row is held back by the
 * viewer or the status, not by a gap in the proof.
 */
const PROOF: WitnessProof = { text: 'Ran it', hasImage: true, hasAudio: true, submittedAtISO: '2026-03-01T10:00:00Z' };
const VIEWERS = {
  witness: { isWitness: true, isOwner: false },
  owner: { isWitness: false, isOwner: true },
  other: { isWitness: false, isOwner: false },
} as const;

/**
 * Typed as the whole interface: a section added there does not type-check here until it is listed.
 */
const NOTHING: WitnessSections = {
  proofText: false,
  proofMedia: false,
  photoNotice: false,
  voiceNote: false,
  noProofLine: false,
  settledCard: false,
  decision: false,
  wrongAccount: false,
  ownerNote: false,
};
const FULL_PROOF = { proofText: true, proofMedia: true, voiceNote: true };
/**
 * PROOF has a voice note as well, but someone else is told of the photo alone.
 */
const PROOF_FOR_OTHERS = { proofText: true, photoNotice: true };

type Situation = { status: WitnessView['status']; proof: WitnessProof | null };
/**
 * `satisfies` checks the entries and still keeps their literal names, so a mistyped situation in
 * the table below is a type error.
 */
const SITUATIONS = {
  'open, no proof yet': { status: 'ACTIVE', proof: null },
  'open, proof sent': { status: 'ACTIVE', proof: PROOF },
  'settled with a proof': { status: 'COMPLETED', proof: PROOF },
  'settled without a proof': { status: 'FAILED', proof: null },
} satisfies Record<string, Situation>;

describe('what each viewer sees', () => {
  it.each([
    ['open, no proof yet', 'witness', { noProofLine: true }],
    ['open, no proof yet', 'owner', { noProofLine: true, ownerNote: true }],
    ['open, no proof yet', 'other', { noProofLine: true }],
    ['open, proof sent', 'witness', { ...FULL_PROOF, decision: true }],
    ['open, proof sent', 'owner', { ...FULL_PROOF, ownerNote: true }],
    ['open, proof sent', 'other', { ...PROOF_FOR_OTHERS, wrongAccount: true }],
    ['settled with a proof', 'witness', { ...FULL_PROOF, settledCard: true }],
    ['settled with a proof', 'owner', { ...FULL_PROOF, settledCard: true }],
    ['settled with a proof', 'other', { ...PROOF_FOR_OTHERS, settledCard: true }],
    ['settled without a proof', 'witness', { settledCard: true }],
    ['settled without a proof', 'owner', { settledCard: true }],
    ['settled without a proof', 'other', { settledCard: true }],
  ] as const)('%s, seen by the %s', (situation, viewer, shown) => {
    // All nine flags are compared. For "open, proof sent" seen by "other", proofText, photoNotice
    // and wrongAccount are true and the remaining six must be false.
    expect(witnessSections({ ...SITUATIONS[situation], ...VIEWERS[viewer] })).toEqual({ ...NOTHING, ...shown });
  });

  it('offers no photo notice for a proof without a photo, and no player without a voice note', () => {
    // An undefined hasAudio must still give a plain false, which is why the rule compares it with
    // true.
    const textOnly = { ...PROOF, hasImage: false, hasAudio: undefined };
    // Asked as "other", since the witness and the owner get no photo notice in any case.
    expect(witnessSections({ status: 'ACTIVE', proof: textOnly, ...VIEWERS.other }).photoNotice).toBe(false);
    expect(witnessSections({ status: 'ACTIVE', proof: textOnly, ...VIEWERS.witness }).voiceNote).toBe(false);
  });
});

describe('the settled card’s line', () => {
  it.each([
    ['auto', 'witness', 'Nobody answered within 48 hours, so it counted.'],
    ['admin', 'owner', 'The Velmora team decided this one.'],
    ['witness', 'witness', 'You decided this one. Thanks for keeping them honest.'],
    // The thanks belongs to the witness; everyone else reads who decided.
    ['witness', 'owner', 'The witness decided this one.'],
    ['witness', 'other', 'The witness decided this one.'],
    [null, 'other', 'The deadline passed without a proof.'],
  ] as const)('decided by %s, seen by the %s', (by, viewer, line) => {
    expect(settledLine(by, viewer)).toBe(line);
  });
});

describe('the decision’s body', () => {
  it.each([
    [true, '', { approve: true }],
    // A note typed in the reject card and left with "Back" stays out of an approval.
    [true, 'blurry photo', { approve: true }],
    [false, '  blurry photo ', { approve: false, note: 'blurry photo' }],
    [false, '   ', { approve: false }],
  ])('approve %s with note %j', (approve, note, body) => {
    // "   " trims to an empty string, so that rejection goes out with no note field.
    expect(reviewBody(approve, note)).toEqual(body);
  });
});

describe('signing in as the witness', () => {
  it.each([
    ['09121234567', '/login?phone=09121234567'],
    ['omid+w@example.com', '/login?email=omid%2Bw%40example.com'],
  ])('%s leads to %s', (contact, path) => {
    // The plus sign must become %2B, because a bare + in a query string is read back as a space.
    expect(witnessSignInPath(contact)).toBe(path);
  });

  it.each([
    [{ email: 'sara@example.com', phone: '09121234567' }, 'sara@example.com'],
    [{ email: null, phone: '09121234567' }, '09121234567'],
    [{ email: '', phone: null }, null],
  ])('the viewer’s contact of %o is %s', (contacts, contact) => {
    // The contacts are spread last to complete the user. An empty e-mail counts as none, so the
    // third row falls through to the null phone and gives null.
    const me = { user: { id: 'u', createdAtISO: '', role: 'USER' as const, firstName: null, ...contacts } };
    expect(viewerContact(me)).toBe(contact);
  });
});
