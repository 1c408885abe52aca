/*
 * Checks which text a user sees for an error code and a server message, in English and in Persian.
 * The language, the translations and the installed translator are module state shared by the
 * tests, so they are set up once and the language is put back to English after each test. Persian
 * cases follow one path: match the whole message to a catalogue key, read its filled parts back,
 * translate, and fall back to the text of the code when no entry is found.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  ERROR_CODE_TEXTS,
  errorCodeText,
  localizeApiError,
  localizeServerMessage,
  matchServerMessage,
  setErrorTranslator,
} from './apiErrors';
import { setCurrentLanguage } from './language';
import { addTranslations, translate } from './translate';
import { UI_CATALOGUE_FA } from '../locale';
import { FIELD_MESSAGES, PER_CODE_TEXTS, SERVER_MESSAGES } from '../locale/keys/errorKeys';

beforeAll(() => {
  addTranslations('fa', UI_CATALOGUE_FA);
  // Until this runs, apiErrors uses a translator that returns its key unchanged, so Persian cases
  // would find no entry and end in English text.
  setErrorTranslator(translate);
});

afterEach(() => setCurrentLanguage('en'));

const inPersian = () => setCurrentLanguage('fa');

describe('the code table', () => {
  it('uses exactly the fifteen per-code texts', () => {
    // Sets drop repeats: twenty codes share fifteen texts. The comparison works both ways, so a
    // text missing from either list fails.
    expect(new Set(Object.values(ERROR_CODE_TEXTS))).toEqual(new Set(PER_CODE_TEXTS));
  });

  // 'toString' and '__proto__' are inherited by plain objects, so a bare lookup would find
  // something that isn't a text; the own-property check sends them to the fallback.
  it.each(['SOMETHING_NEW', 'toString', '__proto__', ''])('reads the unknown code %j as an internal error', (code) => {
    expect(errorCodeText(code)).toBe('Something went wrong on our side. Try again in a bit.');
  });
});

describe('in English', () => {
  it('shows the server’s own message, trimmed', () => {
    expect(localizeApiError('INSUFFICIENT_NUZZ', ' You need 40 NUZZ ')).toBe('You need 40 NUZZ');
    expect(localizeApiError('INTERNAL', 'Bad Gateway')).toBe('Bad Gateway');
  });

  // Missing, blank and empty messages all count as no message once trimmed.
  it.each([
    ['CAT_LOCKED', undefined, 'That cat isn’t yours yet.'],
    ['RATE_LIMITED', '  ', 'Too many tries. Take a short break and try again.'],
    ['NO_SUCH_CODE', '', 'Something went wrong on our side. Try again in a bit.'],
  ])('falls back to the text of %s when the message is %j', (code, message, text) => {
    expect(localizeApiError(code, message)).toBe(text);
  });
});

describe('in Persian', () => {
  // 'You need 40 NUZZ' is read back as n = 40, a number, and so gets Persian digits. A name is
  // looked up in the catalogue too, and a cat's name without an entry stays as sent.
  it.each([
    ['UNAUTHORIZED', 'Invalid session', 'نشستت معتبر نیست. صفحه رو رفرش کن.'],
    ['UNAUTHORIZED', 'Missing bearer token', 'نشستت معتبر نیست. صفحه رو رفرش کن.'],
    ['INSUFFICIENT_NUZZ', 'You need 40 NUZZ', '۴۰ میو لازم داری'],
    ['INSUFFICIENT_NUZZ', 'You need 12.5 NUZZ', '۱۲٫۵ میو لازم داری'],
    ['CAT_LOCKED', 'Boba is not yours yet', 'Boba هنوز مال تو نیست'],
    ['ALREADY_OWNED', 'Mochi Two is already yours', 'Mochi Two از قبل مال خودته'],
    ['CONFLICT', 'This device is already signed in to an account', 'قبلا وارد شدی.'],
  ])('%s "%s" reads as its catalogue entry', (code, message, text) => {
    inPersian();
    expect(localizeApiError(code, message)).toBe(text);
  });

  it('puts a known server message ahead of the per-code text', () => {
    inPersian();
    const perCode = translate(errorCodeText('INSUFFICIENT_AVAILABLE'), undefined, 'fa');
    const shown = localizeApiError('INSUFFICIENT_AVAILABLE', 'Not enough available credits');
    expect(shown).toBe('غذای آزاد کافی نداری');
    // Without this, equal texts would let the test pass whichever of the two had been chosen.
    expect(shown).not.toBe(perCode);
  });

  it.each([
    ['CAT_LOCKED', 'Boba is locked for now', 'این گربه هنوز مال تو نیست.'],
    ['NOT_FOUND', 'No photo', 'پیداش نکردیم.'],
    ['INTERNAL', 'Bad Gateway', 'یه مشکلی سمت ما پیش اومد. چند لحظه دیگه دوباره امتحان کن.'],
    ['BRAND_NEW_CODE', 'Something the client never heard of', 'یه مشکلی سمت ما پیش اومد. چند لحظه دیگه دوباره امتحان کن.'],
    ['RATE_LIMITED', undefined, 'زیادی تلاش کردی. یه کم استراحت کن و دوباره امتحان کن.'],
    // Almost a known message: patterns match whole messages only.
    ['INSUFFICIENT_NUZZ', 'You need 40 NUZZ today', 'میوی کافی نداری.'],
  ])('%s with the unknown message %j falls back to the per-code text', (code, message, text) => {
    inPersian();
    expect(localizeApiError(code, message)).toBe(text);
  });

  it('shows no English for any server or field message', () => {
    inPersian();
    const samples = { name: 'Boba', n: 40 };
    for (const key of [...SERVER_MESSAGES, ...FIELD_MESSAGES]) {
      // Fills '{name}' with Boba and '{n}' with 40. A key with another placeholder needs a sample
      // above, or the word 'undefined' is put in.
      const sent = key.replace(/\{(\w+)\}/g, (_, name: keyof typeof samples) => String(samples[name]));
      // Its own entry, not the per-code fallback: a pattern that fails to match would show the generic text.
      expect(localizeApiError('SOME_CODE', sent), key).toBe(translate(key, samples, 'fa'));
      // Looks in the catalogue itself, because both sides of the previous comparison go through
      // translation.
      expect(UI_CATALOGUE_FA[key], key).toBeDefined();
    }
  });
});

describe('localizeServerMessage', () => {
  it('translates a field message, and falls back to the input text for an unknown one', () => {
    inPersian();
    expect(localizeServerMessage('Please enter your name')).toBe('لطفاً اسمت رو بنویس');
    // No code is passed, so the fallback is the text of INVALID_INPUT.
    expect(localizeServerMessage('That name is a bit long')).toBe('یه چیزی درست نیست. یه نگاه بنداز و دوباره امتحان کن.');
    setCurrentLanguage('en');
    expect(localizeServerMessage('That name is a bit long')).toBe('That name is a bit long');
  });

  it('finds the key and the filled parts of a message', () => {
    expect(matchServerMessage('You need 150 NUZZ')).toEqual({ key: 'You need {n} NUZZ', params: { n: 150 } });
    expect(matchServerMessage('Jingle Ball is already yours')).toEqual({ key: '{name} is already yours', params: { name: 'Jingle Ball' } });
    expect(matchServerMessage('Session expired')).toEqual({ key: 'Session expired' });
    // A dot in a key is a dot, not any character.
    expect(matchServerMessage('Please try signing in againX')).toBeUndefined();
    // With two spaces nothing is left between them for the placeholder, so the pattern fails. With
    // four, as below, it captures two spaces, which trim to nothing, and the match is dropped.
    expect(matchServerMessage('You need  NUZZ')).toBeUndefined();
    expect(matchServerMessage('You need    NUZZ')).toBeUndefined();
  });
});
