/*
 * Pins the greeting from its hour limits up to its split around the name. The hour table calls the
 * rule directly, the clock cases fake the device's date and then set the server's time, and the
 * name cases pass a fixed time instead. The clock correction, the faked date and the current
 * language outlive a single case, so a hook puts them back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setServerTime } from '../../core/clock';
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { greetingFor, greetingName, greetingParts } from './greeting';

/**
 * Built from local date parts, because the greeting reads the hour in the device's time zone; the
 * cases then hold wherever the tests run.
 */
const at = (hour: number, minute: number) => new Date(2026, 5, 14, hour, minute).getTime();
const HOUR = 3_600_000;

// Setting the server's time to the device's own reading takes the correction back to none, so an
// offset of hours cannot leak into the next case.
afterEach(() => {
  setServerTime(Date.now());
  vi.useRealTimers();
  setCurrentLanguage('en');
});

describe('greetingFor', () => {
  it.each([
    [0, 'late'],
    [4, 'late'],
    [5, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [17, 'afternoon'],
    [18, 'evening'],
    [23, 'evening'],
  ] as const)('hour %i is %s', (hour, kind) => {
    expect(greetingFor(hour)).toBe(kind);
  });
});

describe('the greeting by the server-corrected clock', () => {
  // The device's clock reads `device`; the server is `offsetMs` ahead of it.
  it.each([
    { device: at(4, 59), offsetMs: 0, text: 'Up late.' },
    { device: at(5, 0), offsetMs: 0, text: 'Good morning.' },
    { device: at(11, 59), offsetMs: 0, text: 'Good morning.' },
    { device: at(12, 0), offsetMs: 0, text: 'Good afternoon.' },
    { device: at(18, 0), offsetMs: 0, text: 'Good evening.' },
    { device: at(23, 59), offsetMs: 0, text: 'Good evening.' },
    // The device says morning, the server says it is still night.
    { device: at(9, 30), offsetMs: -5 * HOUR, text: 'Up late.' },
    // The device is a minute short of noon, the server past it.
    { device: at(11, 59), offsetMs: 2 * 60_000, text: 'Good afternoon.' },
    // The device's evening is the server's next morning.
    { device: at(22, 0), offsetMs: 9 * HOUR, text: 'Good morning.' },
  ])('device $device, server $offsetMs ms ahead: "$text"', ({ device, offsetMs, text }) => {
    // Only `Date` is faked, so timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(device);
    // Set after the device's clock, since the correction is the gap between the two. A device at
    // 9:30 with the server 5 hours behind gives 4:30, hour 4, which is still "late".
    setServerTime(device + offsetMs);
    expect(greetingParts(undefined)).toEqual({ before: text, name: null, after: '' });
  });
});

describe('the name in the greeting', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', null],
    ['  Sara ', 'Sara'],
  ])('%j greets as %j', (firstName, name) => {
    expect(greetingName(firstName)).toBe(name);
  });

  it('splits the greeting at its name, and greets a blank name without one', () => {
    const noon = at(13, 0);
    // The blanks go before the split: `{name}` starts at index 16 of the afternoon text, so the
    // comma and its space stay in `before`.
    expect(greetingParts(' Sara ', noon)).toEqual({ before: 'Good afternoon, ', name: 'Sara', after: '.' });
    expect(greetingParts(' \t ', noon)).toEqual({ before: 'Good afternoon.', name: null, after: '' });
  });

  it('puts the name where the translation puts it, and never translates the name', () => {
    addTranslations('fa', { 'Good evening, {name}.': '{name}، عصر بخیر.', 'Good evening.': 'عصر بخیر.' });
    setCurrentLanguage('fa');
    // The name here is itself a translation key, so it would come out in Persian if it were ever
    // passed through the translation. The token opens the Persian text, which leaves `before`
    // empty.
    expect(greetingParts('Good evening.', at(20, 0))).toEqual({ before: '', name: 'Good evening.', after: '، عصر بخیر.' });
  });
});
