/*
 * Checks which text wins when a call to the server fails. For an answer the order is the screen's
 * own code text, the answer's message, then the text of its code; with no answer it is the
 * screen's `noAnswer` text or the network text. The second table repeats the translated paths in
 * Persian, using catalogue entries added before the tests run. The language is shared state, so it
 * returns to English after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from './api';
import { codeWording, failureText, type FailureWording } from './failureText';
import { setCurrentLanguage } from './language';
import { addTranslations } from './translate';

beforeAll(() =>
  addTranslations('fa', {
    'Could not reach the server.': 'به سرور وصل نشدیم.',
    'Could not send it. Try again.': 'نفرستادیم. دوباره امتحان کن.',
    'Not enough NUZZ for that.': 'میو کافی نداری.',
    'Too many tries. Take a short break and try again.': 'زیادی امتحان کردی.',
  }),
);
afterEach(() => setCurrentLanguage('en'));

/**
 * `codeWording` returns a function that translates when called, so this one constant follows
 * whichever language a test has set. For other codes it returns undefined, which lets the answer's
 * message through.
 */
const OWN_NUZZ: FailureWording = { byCode: codeWording('INSUFFICIENT_NUZZ', 'Not enough NUZZ for that.') };

describe('failureText', () => {
  // The message of two spaces is trimmed to an empty string, so it counts as missing and the
  // code's text is used.
  it.each<[string, unknown, FailureWording | undefined, string]>([
    ['an answer shows its message', new ApiError(409, 'CONFLICT', 'Someone was faster'), undefined, 'Someone was faster'],
    [
      'an answer without a message shows its code’s text',
      new ApiError(429, 'RATE_LIMITED', '  '),
      undefined,
      'Too many tries. Take a short break and try again.',
    ],
    ['no answer shows the network text', new TypeError('Failed to fetch'), undefined, 'Could not reach the server.'],
    ['any other failure also means no answer', new Error('boom'), undefined, 'Could not reach the server.'],
    [
      'a screen’s own code text goes first',
      new ApiError(402, 'INSUFFICIENT_NUZZ', 'You need 40 NUZZ'),
      OWN_NUZZ,
      'Not enough NUZZ for that.',
    ],
    ['other codes keep the message', new ApiError(404, 'NOT_FOUND', 'No such pact'), OWN_NUZZ, 'No such pact'],
    [
      'a screen’s own no-answer text',
      new TypeError('Failed to fetch'),
      { noAnswer: 'Could not send it. Try again.' },
      'Could not send it. Try again.',
    ],
    [
      'the no-answer text never hides an answer',
      new ApiError(500, 'INTERNAL', 'Down'),
      { noAnswer: 'Could not send it. Try again.' },
      'Down',
    ],
  ])('%s', (_name, error, wording, text) => {
    expect(failureText(error, wording)).toBe(text);
  });

  it.each<[unknown, FailureWording | undefined, string]>([
    [new TypeError('Failed to fetch'), undefined, 'به سرور وصل نشدیم.'],
    [new TypeError('Failed to fetch'), { noAnswer: 'Could not send it. Try again.' }, 'نفرستادیم. دوباره امتحان کن.'],
    [new ApiError(402, 'INSUFFICIENT_NUZZ', 'x'), OWN_NUZZ, 'میو کافی نداری.'],
    [new ApiError(429, 'RATE_LIMITED', ''), undefined, 'زیادی امتحان کردی.'],
  ])('in Persian words %o in Persian', (error, wording, text) => {
    // Must come before `failureText`, which looks up its wording at the moment of the call.
    setCurrentLanguage('fa');
    expect(failureText(error, wording)).toBe(text);
  });
});
