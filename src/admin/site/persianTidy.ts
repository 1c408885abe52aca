// Persian typography for blog texts: Arabic letter forms to Persian ones,
// half-spaces where Persian joins a word's parts, Persian punctuation and
// digits. Link addresses are never touched: a tidied address would lead
// somewhere else.

const PERSIAN = '\u0600-\u06FF';
const ZWNJ = '\u200c';
const SUFFIXES = ['ها', 'های', 'هایی', 'هایم', 'هایت', 'هایش', 'هایمان', 'هایتان', 'هایشان', 'تر', 'ترین', 'ترها'];

/** A link's target, "](" up to its ")": kept exactly as written. */
const LINK_TARGET_PATTERN = /\]\([^)]*\)/g;

/** A number in ASCII figures: digits, and optionally one "." or "," and more digits. */
const NUMBER_PATTERN = /[0-9]+(?:[.,][0-9]+)?/g;
/** A number glued to one of these on its left is a code, a version or a date: left as written. */
const NUMBER_LEFT_GLUE = /[A-Za-z0-9_\-/.]/;
const NUMBER_RIGHT_GLUE = /[A-Za-z_\-/]/;

const RULES: readonly (readonly [RegExp, string])[] = [
  [/\u064A/g, '\u06CC'],
  [/\u0643/g, '\u06A9'],
  [/\u0649/g, '\u06CC'],
  [new RegExp(`(?<=^|[\\s(«])(ن?می) +(?=[${PERSIAN}])`, 'g'), `$1${ZWNJ}`],
  [new RegExp(`(?<=[${PERSIAN}]) +(?=(?:${SUFFIXES.join('|')})(?![${PERSIAN}]))`, 'g'), ZWNJ],
  [new RegExp(`(?<=[${PERSIAN}])\\s*,`, 'g'), '،'],
  [new RegExp(`(?<=[${PERSIAN}])\\s*;`, 'g'), '؛'],
  [new RegExp(`(?<=[${PERSIAN}])\\s*\\?`, 'g'), '؟'],
  [/ +(?=[،؛؟!.:»)])/g, ''],
  [/(?<=[«(]) +/g, ''],
];

function persianNumber(match: string): string {
  return match.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit))).replace('.', '٫');
}

function persianNumbers(text: string): string {
  return text.replace(NUMBER_PATTERN, (match, offset: number) => {
    const before = text[offset - 1];
    const after = text[offset + match.length];
    if (before !== undefined && NUMBER_LEFT_GLUE.test(before)) return match;
    if (after !== undefined && NUMBER_RIGHT_GLUE.test(after)) return match;
    return persianNumber(match);
  });
}

/** The rule chain over one stretch of text (no link target inside). */
export function tidyPersianSegment(text: string): string {
  let tidy = text;
  for (const [pattern, replacement] of RULES) tidy = tidy.replace(pattern, replacement);
  tidy = persianNumbers(tidy);
  return tidy.replace(/[ \t]{2,}/g, ' ').replace(/\u200c{2,}/g, ZWNJ);
}

/** A whole blog text tidied, each stretch between link targets on its own. */
export function tidyPersian(text: string): string {
  let tidy = '';
  let from = 0;
  for (const target of text.matchAll(LINK_TARGET_PATTERN)) {
    tidy += tidyPersianSegment(text.slice(from, target.index)) + target[0];
    from = target.index + target[0].length;
  }
  return tidy + tidyPersianSegment(text.slice(from));
}
