import { localizedCatName, setPersianCats } from '../src/cats/catalogue';
import { CATS_FA } from '../src/cats/catLines.fa';
import { UI_CATALOGUE_FA } from '../src/locale';
import { BUILD } from './harness';
import { at } from '../src/core/listAt';

// What a Persian page fetches before its first render, the tests know from the start.
setPersianCats(CATS_FA);

// The texts of the build under test, as its pages show them: the Iranian build
// is Persian only, with Persian digits in what it writes.

export const persian = BUILD === 'ir';
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Digits as the build writes them. */
export const digits = (text: string) => (persian ? text.replace(/[0-9]/g, (d) => at(PERSIAN_DIGITS, Number(d))) : text);
/** Persian digits read back as ASCII ones. */
export const asciiDigits = (text: string) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)));

/** A text as the build under test shows it, placeholders filled. */
export function t(key: string, params: Record<string, string | number> = {}): string {
  const text = persian ? (UI_CATALOGUE_FA[key] ?? key) : key;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in params ? digits(String(params[name])) : whole));
}

export const catName = (id: string) => localizedCatName(id, persian ? 'fa' : 'en');
