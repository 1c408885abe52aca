import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const build = vi.hoisted(() => ({ iran: false }));
vi.mock('./config', async (original) => ({ ...(await original<typeof import('./config')>()), isIranBuild: () => build.iran }));
vi.mock('./pageReload', () => ({ reloadPage: vi.fn() }));
vi.mock('./digits', async (original) => ({ ...(await original<typeof import('./digits')>()), startPersianDigits: vi.fn() }));

import { keyedTable } from '../locale/textKey';
import {
  browserLanguage,
  initLanguage,
  isPersianLanguageTag,
  storedLanguage,
  switchLanguage,
  SWITCH_WAIT_LIMIT_MS,
} from './languageStartup';
import { currentLanguage, setCurrentLanguage } from './language';
import { translate } from './translate';
import { localizeApiError } from './apiErrors';
import { reloadPage } from './pageReload';
import { startPersianDigits } from './digits';

function preferBrowserLanguage(tag: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

beforeEach(() => {
  build.iran = false;
  vi.mocked(reloadPage).mockClear();
  vi.mocked(startPersianDigits).mockClear();
  document.documentElement.lang = 'fa';
  document.documentElement.dir = 'rtl';
  document.title = 'ولمورا';
});

afterEach(() => {
  setCurrentLanguage('en');
  vi.useRealTimers();
});

describe('the browser-language rule', () => {
  it.each([
    ['fa', true],
    ['FA', true],
    ['fa-IR', true],
    ['Fa-ir', true],
    ['fa.x', true],
    ['fa_IR', false],
    ['far', false],
    ['fa1', false],
    ['en-US', false],
    ['', false],
    [' fa', false],
  ])('%j is Persian: %s', (tag, persian) => {
    expect(isPersianLanguageTag(tag)).toBe(persian);
    preferBrowserLanguage(tag);
    expect(browserLanguage()).toBe(persian ? 'fa' : 'en');
  });
});

describe('storedLanguage', () => {
  it.each([
    ['fa', 'fa'],
    ['en', 'en'],
    ['de', null],
    ['EN', null],
    [' fa', null],
  ])('%j → %j', (stored, expected) => {
    localStorage.setItem('velmora.lang', stored);
    expect(storedLanguage()).toBe(expected);
  });

  it('reads unreadable storage as no choice', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(storedLanguage()).toBeNull();
  });
});

const PERSIAN_TABLE = keyedTable({ Velmora: 'ولمورا' });

describe('initLanguage', () => {
  it.each<[string, string | null, string, 'fa' | 'en']>([
    ['international, nothing stored, Persian browser', null, 'fa-IR', 'fa'],
    ['international, nothing stored, English browser', null, 'en-US', 'en'],
    ['international, stored English beats a Persian browser', 'en', 'fa-IR', 'en'],
    ['international, stored Persian beats an English browser', 'fa', 'en-US', 'fa'],
    ['international, a stored "de" is ignored', 'de', 'fa_IR', 'en'],
  ])('%s', async (_label, stored, browser, expected) => {
    if (stored) localStorage.setItem('velmora.lang', stored);
    preferBrowserLanguage(browser);
    expect(await initLanguage()).toBe(expected);
    expect(currentLanguage()).toBe(expected);
    const root = document.documentElement;
    expect([root.lang, root.dir, document.title]).toEqual(expected === 'fa' ? ['fa', 'rtl', 'ولمورا'] : ['en', 'ltr', 'Velmora']);
    expect(startPersianDigits).toHaveBeenCalledTimes(expected === 'fa' ? 1 : 0);
  });

  it('is Persian in the Iranian build whatever was stored, and fetches the Persian catalogue', async () => {
    build.iran = true;
    localStorage.setItem('velmora.lang', 'en');
    preferBrowserLanguage('en-US');
    const loadPersianCatalogue = vi.fn(async () => PERSIAN_TABLE);
    expect(await initLanguage({ loadPersianCatalogue })).toBe('fa');
    expect(document.documentElement.dir).toBe('rtl');
    expect(loadPersianCatalogue).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'fa' | 'en', number]>([
    ['an English page never asks for the Persian catalogue', 'en', 0],
    ['a Persian page fetches it once', 'fa', 1],
  ])('%s, and runs the localizers with the language', async (_label, language, fetches) => {
    localStorage.setItem('velmora.lang', language);
    const loadPersianCatalogue = vi.fn(async () => PERSIAN_TABLE);
    const localize = vi.fn();
    await initLanguage({ loadPersianCatalogue, localizers: [localize] });
    expect(loadPersianCatalogue).toHaveBeenCalledTimes(fetches);
    expect(localize).toHaveBeenCalledWith(language);
  });

  it('finishes only once the Persian catalogue and every localizer have finished', async () => {
    localStorage.setItem('velmora.lang', 'fa');
    let deliver!: (table: Readonly<Record<string, string>>) => void;
    let localized!: () => void;
    const loadPersianCatalogue = () => new Promise<Readonly<Record<string, string>>>((resolve) => (deliver = resolve));
    const slowLocalizer = () => new Promise<void>((resolve) => (localized = resolve));
    let done = false;
    const started = initLanguage({ loadPersianCatalogue, localizers: [slowLocalizer] }).then(() => (done = true));
    await Promise.resolve();
    deliver(keyedTable({ 'Still loading': 'هنوز دارم میارمش' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    localized();
    await started;
    expect(translate('Still loading')).toBe('هنوز دارم میارمش');
  });

  it('still finishes, with English texts in the Persian page, when the fetch or a localizer fails', async () => {
    localStorage.setItem('velmora.lang', 'fa');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const language = await initLanguage({
      loadPersianCatalogue: () => Promise.reject(new Error('chunk failed')),
      localizers: [
        () => {
          throw new Error('boom');
        },
      ],
    });
    expect(language).toBe('fa');
    expect(document.documentElement.dir).toBe('rtl');
    expect(translate('Never fetched')).toBe('Never fetched');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('makes error texts follow the language', async () => {
    localStorage.setItem('velmora.lang', 'fa');
    await initLanguage({ loadPersianCatalogue: async () => PERSIAN_TABLE });
    expect(localizeApiError('INTERNAL', 'Velmora')).toBe('ولمورا');
  });
});

describe('switchLanguage', () => {
  it('stores the choice and reloads without waiting when there is nothing to wait for', async () => {
    switchLanguage('en');
    expect(localStorage.getItem('velmora.lang')).toBe('en');
    expect(currentLanguage()).toBe('en');
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
  });

  it('reloads once the caller’s work settles, failure or not', async () => {
    let fail!: (e: Error) => void;
    const work = new Promise<void>((_, reject) => (fail = reject));
    switchLanguage('fa', () => work);
    expect(currentLanguage()).toBe('fa');
    await Promise.resolve();
    expect(reloadPage).not.toHaveBeenCalled();
    fail(new Error('push refresh failed'));
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
  });

  it('reloads anyway when the caller’s work never settles or throws at once', async () => {
    vi.useFakeTimers();
    switchLanguage('en', () => new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(SWITCH_WAIT_LIMIT_MS - 1);
    expect(reloadPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reloadPage).toHaveBeenCalledTimes(1);

    switchLanguage('fa', () => {
      throw new Error('boom');
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(reloadPage).toHaveBeenCalledTimes(2);
  });

  it('still reloads when the choice cannot be stored', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    switchLanguage('en');
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
  });
});
