/*
 * Checks the focus room's rules by calling them with fixed inputs and comparing the results with
 * worked values. The state, tail, tilt, star and badge cases are plain arithmetic or lookups. The
 * label cases also lean on the language held by the translation and catalogue modules, so the
 * Persian cat texts are registered before any case runs and English is put back after each one.
 */
import { addTranslations, setCurrentLanguage } from '../../core/i18n';
import { localizeCatCatalogue, setPersianCats } from '../catalogue';
import { CATS_FA } from '../catLines.fa';
import {
  TILT_CHOICES,
  focusBadgeWidth,
  focusMode,
  focusSceneLabel,
  pickTilt,
  starDelay,
  STARS,
  tiltOnEntering,
  wrapTailColor,
} from './focusRules';

// The cats' Persian, as a Persian page's start-up fetches it.
setPersianCats(CATS_FA);

afterEach(() => {
  // The interface text and the cat names are switched by separate calls, so both need resetting.
  setCurrentLanguage('en');
  localizeCatCatalogue('en');
});

describe('focus room rules', () => {
  it.each([
    [false, false, 'ready'],
    [true, false, 'focusing'],
    [false, true, 'finished'],
    [true, true, 'focusing'],
  ] as const)('focusing %s, finished %s → %s', (isFocusing, isFinished, mode) => {
    expect(focusMode(isFocusing, isFinished)).toBe(mode);
  });

  // `toString` is inherited by every plain object, so a bare lookup would find a function; the
  // own-key check sends it to the default like `ghost`.
  it.each([
    ['pepper', '#D8D2C8'],
    ['yuki', '#FFFDF9'],
    ['tuxedo', '#26201D'],
    ['ghost', '#EEB038'],
    ['toString', '#EEB038'],
  ])('the %s cat wraps a %s tail', (catId, colour) => {
    expect(wrapTailColor(catId)).toBe(colour);
  });

  it('picks each of −1, 0, 1, 0 for a quarter of the range, so 0 comes up half the time', () => {
    // The pairs straddle the quarter edges: 0.24 × 4 floors to index 0, 0.25 × 4 to index 1.
    expect([0, 0.24, 0.25, 0.49, 0.5, 0.74, 0.75, 0.9999].map(pickTilt)).toEqual([-1, -1, 0, 0, 1, 1, 0, 0]);
    expect(TILT_CHOICES.filter((t) => t === 0)).toHaveLength(2);
    // 1 lies outside the range; its index 4 is clamped to 3.
    expect(pickTilt(1)).toBe(0);
  });

  it.each([
    ['focusing', -1, 1],
    ['ready', 1, 0],
    ['finished', 1, 1],
    ['finished', -1, -1],
  ] as const)('entering %s with tilt %i gives %i', (mode, present, tilt) => {
    expect(tiltOnEntering(mode, present)).toBe(tilt);
  });

  it('delays each star by (x mod 7) × 0.4 s', () => {
    // Exact equality relies on the rounding to tenths, since 3 × 0.4 is slightly over 1.2 in
    // floating point.
    expect(STARS.map((s) => starDelay(s.x))).toEqual([0, 0.4, 0.4, 1.2, 0.4, 2.4]);
  });

  it('makes the badge 24 wider than its text, to a whole unit', () => {
    expect(focusBadgeWidth(92.4)).toBe(116);
    expect(focusBadgeWidth(100.6)).toBe(125);
  });

  it('names the cat in the label, and "Your cat" for a cat the catalogue does not know', () => {
    expect(focusSceneLabel('focusing', 'orange')).toBe('Focus room at night with Miso asleep under a blanket');
    expect(focusSceneLabel('finished', 'ghost')).toBe('Focus room at night with Your cat watching you');
  });

  it('reads the label in Persian with the Persian name', () => {
    addTranslations('fa', { 'Focus room at night with {name} watching you': 'اتاق {name}' });
    setCurrentLanguage('fa');
    localizeCatCatalogue('fa');
    // No Latin letter may follow the prefix, so an English name fails.
    expect(focusSceneLabel('ready', 'orange')).toMatch(/^اتاق [^A-Za-z]+$/);
  });
});
