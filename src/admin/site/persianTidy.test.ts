/*
 * Table-driven checks of the Persian text clean-up and of the word count, each row being a name or
 * text with its expected result. Many rows guard text that must stay as it is.
 */
import { describe, expect, it } from 'vitest';
import { tidyPersian } from './persianTidy';
import { countWords } from './wordCount';

/**
 * The zero-width non-joiner, named because it would be invisible inside the expected strings.
 */
const Z = '\u200c';

describe('tidyPersian', () => {
  // "1,200" keeps its comma because the punctuation rules run before the digits turn Persian, so
  // the comma still follows an ASCII digit.
  it.each([
    ['Arabic yeh and kaf', 'كتاب علي', 'کتاب علی'],
    ['alef maksura', 'موسى', 'موسی'],
    ['mi joined to its verb', 'من می روم و نمی خوابم', `من می${Z}روم و نمی${Z}خوابم`],
    ['mi after an opening mark', '«می دانم» (می شود)', `«می${Z}دانم» (می${Z}شود)`],
    ['mi inside a word is no prefix', 'سمی است', 'سمی است'],
    ['plural and comparative suffixes', 'کتاب ها و گربه هایشان بزرگ تر', `کتاب${Z}ها و گربه${Z}هایشان بزرگ${Z}تر`],
    ['a suffix that is the start of another word is left', 'کتاب هامون', 'کتاب هامون'],
    ['comma, semicolon, question mark', 'گربه , سگ ; چرا ?', 'گربه، سگ؛ چرا؟'],
    ['spaces before closing marks and after opening ones', 'سلام ! ( خوب ) « بله »', 'سلام! (خوب) «بله»'],
    ['a year between Persian words', 'سال 1403 بود', 'سال ۱۴۰۳ بود'],
    ['a decimal', 'وزن 2.5 کیلو', 'وزن ۲٫۵ کیلو'],
    ['a thousands comma stays', 'قیمت 1,200 تومان', 'قیمت ۱,۲۰۰ تومان'],
    ['Persian digits stay', 'سال ۱۴۰۳', 'سال ۱۴۰۳'],
    ['a number glued to a Latin unit', 'بسته 10kg است', 'بسته 10kg است'],
    ['a version tag', 'نسخه v2 آمد', 'نسخه v2 آمد'],
    ['a date in figures', 'تاریخ 1403/05/12 و 2024-01-02', 'تاریخ 1403/05/12 و 2024-01-02'],
    ['runs of spaces and half-spaces', `یک    دو\t\tسه${Z}${Z}${Z}چهار`, `یک دو سه${Z}چهار`],
  ])('%s', (_, text, tidy) => {
    expect(tidyPersian(text)).toBe(tidy);
  });

  it('leaves a link target whole and tidies its text and the words around it', () => {
    // Tidied as ordinary text, the target's `c=1` would become `c=۱` and the link would lead
    // elsewhere.
    const text = 'این [كتاب ها](https://example.com/a, b?c=1 ;x) را می خوانم';
    expect(tidyPersian(text)).toBe(`این [کتاب${Z}ها](https://example.com/a, b?c=1 ;x) را می${Z}خوانم`);
  });
});

describe('countWords', () => {
  // A half-space does not split a word, and 2024 counts as one, while a lone dash, punctuation or
  // emoji does not.
  it.each([
    ['', 0],
    ['   ', 0],
    ['گربه - سگ', 2],
    [`کتاب${Z}ها خوب است`, 3],
    ['Hello, world! 🐱 2024', 3],
    ['— … !!', 0],
  ])('%j has %i words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });
});
