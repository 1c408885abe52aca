/*
 * Checks validateBody and requestSchemaFor against the real contract schemas, without starting a
 * server. The first group pins the parsed values, the wording and the order of field errors; the
 * second pins which calls find a schema. Expected messages come partly from the contracts and
 * partly from the server's own plainMessage, so rewording either one breaks tests here.
 */
import { describe, expect, it } from 'vitest';
import {
  FocusSessionSchema,
  NuzzGrantRequestSchema,
  PhoneVerifyRequestSchema,
  ProofRequestSchema,
  PushSubscribeRequestSchema,
  RegisterRequestSchema,
  WalletTopupRequestSchema,
  WitnessReviewRequestSchema,
} from '../src/core/contracts';
import { INVALID_INPUT_MESSAGE, requestSchemaFor, validateBody } from './validate';

/**
 * Throwing on success fails the test with a clear reason and also narrows the type, so the error
 * can be read without a cast.
 */
function fieldErrorsOf(result: ReturnType<typeof validateBody>) {
  if (result.ok) throw new Error('expected the body to be refused');
  return result.error.details.fieldErrors;
}

describe('validateBody', () => {
  it('gives the parsed value: trimmed, normalised, defaults filled', () => {
    expect(validateBody(PhoneVerifyRequestSchema, { phone: '۰۹۱۲ ۳۴۵ ۶۷۸۹', code: '۱۲۳۴۵', firstName: ' Sara ' })).toEqual({
      ok: true,
      value: { phone: '09123456789', code: '12345', firstName: 'Sara' },
    });
  });

  it('refuses with an INVALID_INPUT record', () => {
    // 'yes' is present but of the wrong type, so it gets the boolean wording and not 'This field
    // is required'.
    const result = validateBody(WitnessReviewRequestSchema, { approve: 'yes' });
    expect(result).toEqual({
      ok: false,
      error: { code: 'INVALID_INPUT', message: INVALID_INPUT_MESSAGE, details: { fieldErrors: { approve: ['Must be true or false'] } } },
    });
  });

  it('lists fields in the order the contract declares them, not the order the rules broke', () => {
    // The account rule is checked after the amount, yet userId comes first.
    const grant = fieldErrorsOf(validateBody(NuzzGrantRequestSchema, { amount: 0 }));
    // Compared as entries because toEqual ignores the key order of plain objects.
    expect(Object.entries(grant)).toEqual([
      ['userId', ['Pick an account']],
      ['amount', ['Must be at least 1']],
    ]);
    // All four fields break at once and are sent in another order than the contract's, so the sent
    // order cannot pass by luck.
    const focus = fieldErrorsOf(
      validateBody(FocusSessionSchema, { startedAtISO: 'soon', durationSec: 99_999, catId: 'lion', commitmentId: '' }),
    );
    expect(Object.keys(focus)).toEqual(['commitmentId', 'catId', 'durationSec', 'startedAtISO']);
  });

  it('reads a missing body as empty, so every required field is named with its own message', () => {
    expect(fieldErrorsOf(validateBody(RegisterRequestSchema, undefined))).toEqual({
      email: ['That email doesn’t look right'],
      password: ['Password must be at least 8 characters'],
      firstName: ['Please enter your name'],
      lastName: ['Please enter your name'],
    });
  });

  it('reports a body that is not an object apart from the fields', () => {
    // An array is not null or undefined, so it is not replaced by an empty object. The schema
    // refuses it as a whole, and an issue with an empty path goes to formErrors.
    const result = validateBody(RegisterRequestSchema, ['a@b.co']);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.error.details.fieldErrors).toEqual({});
      expect(result.error.details.formErrors).toHaveLength(1);
    }
  });

  it('names the same message once per field', () => {
    expect(fieldErrorsOf(validateBody(NuzzGrantRequestSchema, { userId: '  ', amount: 5 }))).toEqual({ userId: ['Pick an account'] });
  });

  // Several rows sit just past a limit: 10,000 against 9999, and 601 characters against 600. The
  // 1.5 row is a number, yet it fails the whole-number rule.
  it.each([
    ['a missing field', WitnessReviewRequestSchema, {}, 'approve', 'This field is required'],
    ['a number above its bound', WalletTopupRequestSchema, { creditType: 'MEALS', amount: 10_000 }, 'amount', 'Must be at most 9999'],
    ['a fraction for a whole number', WalletTopupRequestSchema, { creditType: 'MEALS', amount: 1.5 }, 'amount', 'Must be a whole number'],
    [
      'a value outside its list',
      WalletTopupRequestSchema,
      { creditType: 'FISH', amount: 1 },
      'creditType',
      'Must be one of: MEALS, DRY_FOOD, VET_CARE',
    ],
    ['a text over its bound', ProofRequestSchema, { text: 'x'.repeat(601) }, 'text', 'Must be at most 600 characters'],
  ])('words %s plainly where the contract gives no message', (_name, schema, body, field, message) => {
    expect(fieldErrorsOf(validateBody(schema, body))[field]).toEqual([message]);
  });

  it('names the part of a nested record that broke', () => {
    const errors = fieldErrorsOf(
      validateBody(PushSubscribeRequestSchema, { endpoint: 'https://push.example/x', keys: { p256dh: 'short', auth: 'a'.repeat(8) } }),
    );
    // The issue's path is keys, then p256dh: the first part becomes the field and the rest the
    // message's prefix. The 8-character auth is accepted, so it adds nothing.
    expect(errors).toEqual({ keys: ['p256dh: Must be at least 16 characters'] });
  });
});

describe('requestSchemaFor', () => {
  // Beyond the plain match, the rows cover a filled placeholder, a lower-case verb, a query string
  // and a trailing slash.
  it.each([
    ['POST', '/commitments/c_1/proof', ProofRequestSchema],
    ['post', '/auth/register', RegisterRequestSchema],
    ['POST', '/admin/nuzz/grant?x=1', NuzzGrantRequestSchema],
    ['POST', '/focus/sessions/', FocusSessionSchema],
  ])('%s %s has its contract', (method, path, schema) => {
    // toBe demands the very same schema object, not a lookalike.
    expect(requestSchemaFor(method, path)).toBe(schema);
  });

  // The double slash leaves an empty part, which cannot fill a placeholder; the longer path fails
  // on its number of parts.
  it.each([
    ['GET', '/auth/register'],
    ['POST', '/commitments//proof'],
    ['POST', '/commitments/c_1/proof/extra'],
    ['POST', '/session'],
  ])('%s %s has none', (method, path) => {
    expect(requestSchemaFor(method, path)).toBeUndefined();
  });
});
