/*
 * Pins what the request and record schemas accept, refuse and rewrite, often in pairs around a
 * limit: the last value that passes and the first that fails. Bodies go through parse where the
 * cleaned output matters and through safeParse where only the verdict does. Refused bodies can
 * also go through fieldErrors, which turns a failed parse into messages by field, so comparing its
 * whole result proves as well that no other field complained. Shared sample bodies are spread into
 * new objects and never changed, so the tests don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  AppealRequestSchema,
  AuthResultSchema,
  BazaarVerifyRequestSchema,
  BitpayStartRequestSchema,
  ContactMessageSchema,
  DeliveryRequestSchema,
  FocusSessionSchema,
  ItemEquipRequestSchema,
  LoginRequestSchema,
  MAX_DEADLINE_AHEAD_MS,
  NameRequestSchema,
  NewHabitRequestSchema,
  NuzzGrantRequestSchema,
  PaymentConfirmRequestSchema,
  PhoneSendRequestSchema,
  PhoneVerifyRequestSchema,
  PROOF_AUDIO_DATA_MAX_LENGTH,
  PROOF_IMAGE_DATA_MAX_LENGTH,
  ProofRequestSchema,
  PushSubscribeRequestSchema,
  RegisterRequestSchema,
  isIranMobile,
} from './contracts';

/** The messages a body gets, field by field; undefined when it passes. */
function fieldErrors(schema: z.ZodType, body: unknown): Record<string, string[] | undefined> | undefined {
  // flattenError groups messages by the first step of their path, so errors deeper in an object
  // land together under its top field. An error with no path goes to formErrors, which this helper
  // drops, so a rule across fields has to name a field to be seen here.
  const result = schema.safeParse(body);
  return result.success ? undefined : z.flattenError(result.error).fieldErrors;
}

/**
 * The wordings are typed out here and compared exactly, so changing a message in the contracts
 * fails these tests until both agree.
 */
const MOBILE = 'The number must start with 09 and have 11 digits';
const SMS = 'Enter the code from the SMS';
const APP_PAGE = 'Not an app page';

describe('mobile number rule', () => {
  // The length limit counts the text as typed, before separators are removed: 29 spaces and 11
  // digits make 40 characters, which still pass and come out as the bare number.
  it.each([
    ['Persian digits with spaces', '۰۹۱۲ ۳۴۵ ۶۷۸۹'],
    ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨٩'],
    ['hyphens and a zero-width non-joiner', '0912-345\u200c6789'],
    ['exactly 40 characters as typed', ' '.repeat(29) + '09123456789'],
  ])('accepts %s and keeps the ASCII number', (_name, phone) => {
    expect(PhoneSendRequestSchema.parse({ phone })).toEqual({ phone: '09123456789' });
  });

  // Each row expects an array of exactly one message, even where a value breaks several rules or
  // isn't text at all. The row of 30 spaces and 11 digits is 41 characters long and fails on
  // length alone.
  it.each([
    ['the country code', '+98 912 345 6789'],
    ['the country code in Persian digits', '+۹۸۹۱۲۳۴۵۶۷۸۹'],
    ['00 and the country code', '00989123456789'],
    ['ten digits', '0912345678'],
    ['twelve digits', '091234567890'],
    ['a letter inside', '0912345678a'],
    ['41 characters as typed, although the digits would pass', ' '.repeat(30) + '09123456789'],
    ['nothing', ''],
    ['a number instead of text', 9123456789],
  ])('refuses %s with the mobile message', (_name, phone) => {
    expect(fieldErrors(PhoneSendRequestSchema, { phone })).toEqual({ phone: [MOBILE] });
  });

  // Typed text has to go through the schema before this check: Persian digits or spaces that the
  // schema would clean make it answer false. Null is answered with false too, so an account field
  // without a number can be passed as it is.
  it('isIranMobile tells a stored mobile number without normalising anything', () => {
    expect(isIranMobile('09123456789')).toBe(true);
    expect(isIranMobile('۰۹۱۲۳۴۵۶۷۸۹')).toBe(false);
    expect(isIranMobile('0912 345 6789')).toBe(false);
    expect(isIranMobile('witness@example.com')).toBe(false);
    expect(isIranMobile(null)).toBe(false);
  });
});

describe('SMS code rule', () => {
  const verify = (code: string) => ({ phone: '09123456789', code });

  it.each([
    ['Persian digits', '۱۲۳۴۵'],
    ['spaces between digits', '1 2 3 4 5'],
  ])('accepts %s', (_name, code) => {
    expect(PhoneVerifyRequestSchema.parse(verify(code)).code).toBe('12345');
  });

  // 16 spaces and 5 digits make 21 characters. Cleaned, they would be the valid code 12345, so
  // this row shows that length is judged before cleaning, as with the phone number.
  it.each([
    ['four digits', '1234'],
    ['six digits', '123456'],
    ['letters', 'abcde'],
    ['21 characters as typed', ' '.repeat(16) + '12345'],
  ])('refuses %s with the code message', (_name, code) => {
    expect(fieldErrors(PhoneVerifyRequestSchema, verify(code))).toEqual({ code: [SMS] });
  });
});

describe('e-mail, password and name rules', () => {
  it('stores an e-mail address trimmed and in lower case', () => {
    expect(LoginRequestSchema.parse({ email: '  Sara.K@Example.COM ', password: 'purrfect1' }).email).toBe('sara.k@example.com');
  });

  it.each([
    ['no @', 'sara.example.com'],
    ['no domain', 'sara@'],
    ['more than 254 characters', `${'a'.repeat(243)}@example.com`],
  ])('refuses an e-mail address with %s', (_name, email) => {
    expect(fieldErrors(LoginRequestSchema, { email, password: 'purrfect1' })?.email).toHaveLength(1);
  });

  it('asks for 8 password characters, and 8 are enough', () => {
    expect(fieldErrors(LoginRequestSchema, { email: 'a@b.co', password: '1234567' })).toEqual({
      password: ['Password must be at least 8 characters'],
    });
    expect(LoginRequestSchema.safeParse({ email: 'a@b.co', password: '12345678' }).success).toBe(true);
  });

  it('requires both names on registration, trimmed, at most 40', () => {
    // Three spaces trim to nothing and count as no name, while 41 letters are one too many. Both
    // fields report in the same parse, so a form can mark them together.
    expect(
      fieldErrors(RegisterRequestSchema, { email: 'a@b.co', password: '12345678', firstName: '   ', lastName: 'x'.repeat(41) }),
    ).toEqual({ firstName: ['Please enter your name'], lastName: ['That name is a bit long'] });
    // A missing field must give the same message as a blank one, not a general complaint about the
    // type.
    expect(fieldErrors(RegisterRequestSchema, { email: 'a@b.co', password: '12345678' })).toEqual({
      firstName: ['Please enter your name'],
      lastName: ['Please enter your name'],
    });
  });

  // Unlike registration, a name change may leave the last name out; it then becomes an empty
  // string, not undefined.
  it('defaults the last name of a name change to empty', () => {
    expect(NameRequestSchema.parse({ firstName: '  Sara ' })).toEqual({ firstName: 'Sara', lastName: '' });
  });
});

describe('NUZZ grant', () => {
  // The rule spans two fields, since either an id or an e-mail address is enough, but its message
  // is filed under userId. Only that field is compared, so the row with an empty e-mail says
  // nothing about errors under email.
  it.each([
    ['neither account field', { amount: 50 }],
    ['a blank account id', { userId: '   ', amount: 50 }],
    ['an empty e-mail and no id', { email: '', amount: 50 }],
  ])('with %s fails once with "Pick an account" under userId', (_name, body) => {
    expect(fieldErrors(NuzzGrantRequestSchema, body)?.userId).toEqual(['Pick an account']);
  });

  it.each([
    ['an id', { userId: 'u1', amount: 1 }],
    ['an e-mail address', { email: 'Sara@Example.com', amount: 100_000 }],
    ['both', { userId: 'u1', email: 'sara@example.com', amount: 50 }],
  ])('passes with %s', (_name, body) => {
    expect(NuzzGrantRequestSchema.safeParse(body).success).toBe(true);
  });

  it('keeps the amount to 1..100000 whole NUZZ, reported beside the account error', () => {
    // Neither body names an account, so two rules fail at once. Both must be reported by one
    // parse: a bad amount may not keep the account check from running.
    for (const amount of [0, 100_001]) {
      expect(fieldErrors(NuzzGrantRequestSchema, { amount })).toEqual({ userId: ['Pick an account'], amount: [expect.any(String)] });
    }
  });
});

describe('proof and appeal texts', () => {
  // Length counts after trimming: "   ok   " is eight characters as typed but two once trimmed,
  // one short of the minimum.
  it.each([
    ['two characters after trimming', '   ok   ', false],
    ['three characters', 'ran', true],
    ['600 characters', 'x'.repeat(600), true],
    ['601 characters', 'x'.repeat(601), false],
  ])('proof of %s', (_name, text, passes) => {
    expect(ProofRequestSchema.safeParse({ text }).success).toBe(passes);
  });

  it('tells a too-short proof what to write', () => {
    expect(fieldErrors(ProofRequestSchema, { text: ' a ' })).toEqual({ text: ['Tell us in a few words what you did'] });
  });

  it('bounds attachments by the base64 length of the byte limit', () => {
    expect(PROOF_IMAGE_DATA_MAX_LENGTH).toBe(800_008);
    expect(PROOF_AUDIO_DATA_MAX_LENGTH).toBe(1_333_342);
    const proof = (image: unknown) => ProofRequestSchema.safeParse({ text: 'done', image }).success;
    // Base64 comes in groups of four characters, so 800,012 is the next possible length after
    // 800,008. Using whole groups keeps odd padding from being the reason for a refusal.
    expect(proof({ type: 'image/jpeg', data: 'A'.repeat(800_008) })).toBe(true);
    expect(proof({ type: 'image/jpeg', data: 'A'.repeat(800_012) })).toBe(false);
    expect(proof({ type: 'image/gif', data: 'AAAA' })).toBe(false);
    // Only the bare base64 is taken. The "data:" prefix that a browser's FileReader puts before it
    // has to be cut off before sending.
    expect(proof({ type: 'image/png', data: 'data:image/png;base64,AAAA' })).toBe(false);
    const voice = (data: string) => ProofRequestSchema.safeParse({ text: 'done', audio: { type: 'audio/webm', data } }).success;
    // The audio limit, 1,333,342, isn't a multiple of four, so the test takes the nearest
    // whole-group lengths on either side: 1,333,340 and 1,333,344.
    expect(voice('A'.repeat(1_333_340))).toBe(true);
    expect(voice('A'.repeat(1_333_344))).toBe(false);
  });

  it('refuses an appeal of nine characters with its message and takes ten', () => {
    // Eleven characters as typed, nine after trimming, so the spaces around the text don't help it
    // reach ten.
    expect(fieldErrors(AppealRequestSchema, { text: ' 123456789 ' })).toEqual({
      text: ['Tell us in a sentence or two why the decision was wrong'],
    });
    expect(AppealRequestSchema.safeParse({ text: '1234567890' }).success).toBe(true);
  });
});

describe('equipping an item', () => {
  it('empties the slot when itemId is null', () => {
    expect(ItemEquipRequestSchema.parse({ slot: 'painting', itemId: null })).toEqual({ slot: 'painting', itemId: null });
  });

  it('puts an item only into its own slot', () => {
    expect(ItemEquipRequestSchema.safeParse({ slot: 'painting', itemId: 'art-paw' }).success).toBe(true);
    // Both values are known by themselves; the pair is what fails. The error is filed under
    // itemId, with a wording of its own.
    expect(fieldErrors(ItemEquipRequestSchema, { slot: 'toy', itemId: 'aquarium' })).toEqual({
      itemId: ['That item doesn’t go in this slot'],
    });
  });

  // Null is the order to empty a slot, so leaving itemId out must fail; otherwise a forgotten
  // field could clear the slot unnoticed.
  it('needs itemId stated, null or an id', () => {
    expect(fieldErrors(ItemEquipRequestSchema, { slot: 'toy' })?.itemId).toHaveLength(1);
    expect(fieldErrors(ItemEquipRequestSchema, { slot: 'toy', itemId: 'laser' })?.itemId).toHaveLength(1);
  });
});

describe('returnTo of a Bitpay start', () => {
  it.each([
    ['the home page', '/'],
    ['a page', '/pantry'],
    ['a page with a query', '/shop?section=nuzz&cat=mochi'],
    ['300 characters', '/' + 'a'.repeat(299)],
  ])('accepts %s', (_name, returnTo) => {
    expect(BitpayStartRequestSchema.safeParse({ productId: 'food_meals', returnTo }).success).toBe(true);
  });

  it('may be left out', () => {
    expect(BitpayStartRequestSchema.safeParse({ productId: 'nuzz_150' }).success).toBe(true);
  });

  // Every refusal gives the same single message, the length one included: a slash and 300 letters
  // make 301 characters. The line break stands at the very end, so the check has to cover the text
  // to its last character.
  it.each([
    ['another site by two slashes', '//evil.example'],
    ['another site by a backslash', '/\\evil.example'],
    ['a full address', 'https://evil.example/'],
    ['a relative path', 'pantry'],
    ['white space', '/shop page'],
    ['a line break', '/shop\n'],
    ['301 characters', '/' + 'a'.repeat(300)],
  ])('refuses %s with "Not an app page"', (_name, returnTo) => {
    expect(fieldErrors(BitpayStartRequestSchema, { productId: 'food_meals', returnTo })).toEqual({ returnTo: [APP_PAGE] });
  });

  it('takes only the store product ids', () => {
    expect(fieldErrors(BitpayStartRequestSchema, { productId: 'nuzz_42' })?.productId).toHaveLength(1);
  });
});

describe('push subscription', () => {
  const keys = { p256dh: 'B'.repeat(16), auth: 'a'.repeat(8) };

  it('accepts an https endpoint', () => {
    expect(PushSubscribeRequestSchema.safeParse({ endpoint: 'https://fcm.googleapis.com/fcm/send/abc', keys, locale: 'fa' }).success).toBe(
      true,
    );
  });

  // "javascript:alert(1)" parses as a URL, so being well formed isn't enough: the scheme has to be
  // https. In the last row, the 21 characters before the letters plus 2028 make 2049, one over the
  // limit.
  it.each([
    ['plain http', 'http://push.example/abc'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 'push service'],
    ['more than 2048 characters', 'https://push.example/' + 'a'.repeat(2028)],
  ])('refuses %s', (_name, endpoint) => {
    expect(fieldErrors(PushSubscribeRequestSchema, { endpoint, keys })?.endpoint).toHaveLength(1);
  });

  it('bounds the keys and the locale', () => {
    const errors = fieldErrors(PushSubscribeRequestSchema, {
      endpoint: 'https://push.example/x',
      keys: { p256dh: 'short', auth: 'a'.repeat(65) },
      locale: 'de',
    });
    // The two strings under keys are one error for p256dh and one for auth, joined because
    // fieldErrors groups by the top field.
    expect(errors).toEqual({ keys: [expect.any(String), expect.any(String)], locale: [expect.any(String)] });
  });
});

describe('focus session', () => {
  const session = { catId: 'orange', durationSec: 60, startedAtISO: '2026-03-01T10:00:00.000Z' };

  // Each row changes or adds one field of the valid session, so that field alone decides the
  // outcome. Twelve hours are 12 × 3600 = 43,200 seconds, the longest session accepted.
  it.each([
    ['one second', { durationSec: 1 }, true],
    ['twelve hours', { durationSec: 43_200 }, true],
    ['zero seconds', { durationSec: 0 }, false],
    ['twelve hours and a second', { durationSec: 43_201 }, false],
    ['a fraction of a second', { durationSec: 1.5 }, false],
    ['a linked pact', { commitmentId: 'c1' }, true],
    ['an empty pact id', { commitmentId: '' }, false],
    ['an unknown cat', { catId: 'lion' }, false],
  ])('%s', (_name, change, passes) => {
    expect(FocusSessionSchema.safeParse({ ...session, ...change }).success).toBe(passes);
  });

  it('refuses a start that is not a date with its message', () => {
    expect(fieldErrors(FocusSessionSchema, { ...session, startedAtISO: 'this morning' })).toEqual({
      startedAtISO: ['startedAtISO must be a date'],
    });
  });
});

describe('payment and store identifiers', () => {
  // The identifier is matched as it stands, without trimming: the last row fails only for its
  // leading space, whereas the purchase token below is trimmed first.
  it.each([
    ['cs_test_a1B2c3', true],
    ['cs_live_Z9', true],
    ['cs_prod_a1', false],
    ['cs_test_', false],
    ['cs_test_a1-b2', false],
    [' cs_test_a1', false],
  ])('checkout session %s', (sessionId, passes) => {
    expect(PaymentConfirmRequestSchema.safeParse({ sessionId }).success).toBe(passes);
  });

  it('trims a purchase token and refuses inner white space and short tokens', () => {
    expect(BazaarVerifyRequestSchema.parse({ productId: 'food_vet', purchaseToken: '  tok3n  ' }).purchaseToken).toBe('tok3n');
    expect(BazaarVerifyRequestSchema.safeParse({ productId: 'food_vet', purchaseToken: 'to k3n' }).success).toBe(false);
    // Five characters as typed but three once trimmed, so the minimum length is measured on the
    // trimmed token.
    expect(BazaarVerifyRequestSchema.safeParse({ productId: 'food_vet', purchaseToken: ' abc ' }).success).toBe(false);
  });
});

describe('website and admin bodies', () => {
  it('fills a delivery’s defaults and keeps its media in order', () => {
    // The ids are given out of alphabetical order on purpose, so sorting them would fail the test.
    // A body that leaves published out comes back as published, so a draft has to say false.
    expect(DeliveryRequestSchema.parse({ title: '  March  ', mediaIds: ['m2', 'm1'] })).toEqual({
      title: 'March',
      shelter: '',
      summary: '',
      caption: '',
      published: true,
      mediaIds: ['m2', 'm1'],
    });
    expect(DeliveryRequestSchema.safeParse({ title: 'March', deliveredAt: '2026-03-01T10:00:00.000Z' }).success).toBe(true);
    // A title of one letter is too short, and the date has to be a machine-readable one like the
    // ISO text above, not words.
    expect(fieldErrors(DeliveryRequestSchema, { title: 'M', deliveredAt: 'March 1st' })).toMatchObject({
      title: [expect.any(String)],
      deliveredAt: [expect.any(String)],
    });
  });

  it('gives a contact message its own texts', () => {
    // Name length counts after trimming, so " A " is one letter and too short.
    expect(fieldErrors(ContactMessageSchema, { name: ' A ', email: 'nope', message: 'hey' })).toEqual({
      name: ['Write your name'],
      email: ['That email doesn’t look right'],
      message: ['Write a few words'],
    });
    expect(ContactMessageSchema.parse({ name: 'Sara', email: ' Sara@Shelter.org ', message: 'We have 12 cats.' })).toMatchObject({
      email: 'sara@shelter.org',
      kind: 'other',
    });
  });
});

describe('records', () => {
  it('takes a sign-in answer without an e-mail address (phone accounts)', () => {
    // Phone accounts can have no e-mail address; if null were refused here, their sign-in answers
    // would fail the check.
    expect(
      AuthResultSchema.safeParse({ token: 't', userId: 'u1', email: null, phone: '09123456789', isNew: true, role: 'USER' }).success,
    ).toBe(true);
  });

  it('allows a deadline up to 366 days ahead', () => {
    // 366 × 86,400,000 ms = 31,622,400,000 ms, enough to cover a full leap year.
    expect(MAX_DEADLINE_AHEAD_MS).toBe(31_622_400_000);
  });
});

describe('opening a habit case', () => {
  const valid = { title: '  No sugar  ', catId: 'tuxedo', consequenceType: 'MEALS', stakeAmount: 10, maxSlips: 4, durationDays: 30 };

  it('trims the title and keeps the fields', () => {
    expect(NewHabitRequestSchema.parse(valid)).toEqual({ ...valid, title: 'No sugar' });
  });

  // Each row spoils one field of the valid case, and the whole error object is compared, so the
  // other fields must stay silent. Setting a field to undefined stands for leaving it out and
  // gives the same message as a blank title or a too-short length. The hidden character U+202E
  // reverses how the text after it is shown; it is refused, not silently removed.
  it.each([
    ['a blank title', { title: '   ' }, { title: ['Name the habit'] }],
    ['no title', { title: undefined }, { title: ['Name the habit'] }],
    ['a title of 81 characters', { title: 'x'.repeat(81) }, { title: [expect.any(String)] }],
    ['a title with a direction override', { title: 'a\u202Eb' }, { title: ['Remove the hidden formatting characters'] }],
    ['two days', { durationDays: 2 }, { durationDays: ['At least 3 days'] }],
    ['366 days', { durationDays: 366 }, { durationDays: ['At most a year'] }],
    ['no length', { durationDays: undefined }, { durationDays: ['At least 3 days'] }],
    ['one slip allowed', { maxSlips: 1 }, { maxSlips: [expect.any(String)] }],
    ['eleven slips allowed', { maxSlips: 11 }, { maxSlips: [expect.any(String)] }],
    ['a stake of 0', { stakeAmount: 0 }, { stakeAmount: [expect.any(String)] }],
    ['a stake of 10000', { stakeAmount: 10000 }, { stakeAmount: [expect.any(String)] }],
    ['half a can', { stakeAmount: 2.5 }, { stakeAmount: [expect.any(String)] }],
    ['an unknown cat', { catId: 'lion' }, { catId: [expect.any(String)] }],
  ])('refuses %s', (_name, change, errors) => {
    expect(fieldErrors(NewHabitRequestSchema, { ...valid, ...change })).toEqual(errors);
  });

  // Both ends of each range pass together: 3 to 365 days, 2 to 10 slips and a stake of 1 to 9999.
  // Comparing with undefined, not a bare success flag, makes a failure print the field at fault.
  it.each([
    ['the shortest case', { durationDays: 3, maxSlips: 2, stakeAmount: 1 }],
    ['the longest case', { durationDays: 365, maxSlips: 10, stakeAmount: 9999 }],
  ])('accepts %s', (_name, change) => {
    expect(fieldErrors(NewHabitRequestSchema, { ...valid, ...change })).toBeUndefined();
  });
});
