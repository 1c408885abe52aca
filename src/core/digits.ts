// Digits typed with a Persian or Arabic keyboard become ASCII before a number is
// validated or sent; the spacing people type inside phone numbers goes too.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

export function normalizeDigits(value: string): string {
  let out = '';
  for (const ch of value) {
    const code = ch.codePointAt(0)!;
    if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out += String(code - PERSIAN_ZERO);
    else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) out += String(code - ARABIC_INDIC_ZERO);
    else if (ch === '-' || ch === '\u200c' || /\s/u.test(ch)) continue;
    else out += ch;
  }
  return out;
}
