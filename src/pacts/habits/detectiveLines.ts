// What the detective cat says across a habit case: a line for each mood the
// case can be in, from a clean record to a closed file. The Persian lines are
// written for Persian readers, not translated from the English ones; only the
// moods and the number of lines in each match, because screens ask for a line
// by its position.

import { currentLanguage } from '../../core/i18n';
import type { HabitStatus } from '../../core/domain';

export const DETECTIVE_MOODS = ['idle', 'early', 'middle', 'late', 'closed', 'kept'] as const;
export type DetectiveMood = (typeof DETECTIVE_MOODS)[number];
export type DetectiveLines = Readonly<Record<DetectiveMood, readonly string[]>>;

/** The detective in English. */
export const DETECTIVE_LINES: DetectiveLines = {
  idle: ['Clean record. For now.', "I'm watching you.", 'Sit. Tell me about your day.', "Nothing to confess? I'll wait."],
  early: [
    'I knew you would slip.',
    'Noted. In ink.',
    "That's one. I'm counting.",
    'Everybody slips once. Not everybody gets away with it.',
  ],
  middle: [
    'Again? The evidence is piling up.',
    'Your alibi is getting thin.',
    'Sit down. We need to talk.',
    'The cats are starting to smell dinner.',
  ],
  late: [
    "Don't you see you're weak?",
    'One more and the food is mine.',
    'The case is almost closed.',
    "I've seen this pattern before. It never ends well.",
  ],
  closed: ['Case closed. The cats eat tonight.', 'Guilty. Sentence: one hungry conscience.'],
  kept: ['Case dismissed. Get out of here before I change my mind.'],
};

/** The detective in Persian. */
export const DETECTIVE_LINES_FA: DetectiveLines = {
  idle: ['فعلاً که چیزی تو پروندهت نیست!', 'حواسم بهت هست', 'در مورد روزت بهم بگو', 'چیزی برای اعتراف کردن نداری؟'],
  early: ['میدونستم بالاخره خودتو لو میدی!', 'خیالت راحت، نوشتمش!', 'شد یکی!', 'همه یک بار سوتی میدن ولی نمیتونن ازش در برن!'],
  middle: [
    'دوباره؟ جرمت داره سنگین میشه!',
    'کم کم داری سابقه دار میشی!',
    'بیشتر از خرابکاریت بگو!',
    'بوی غذا به مشام گربههای پشت این در رسیده!',
  ],
  late: ['متوجهای چقدر ضعیفی؟', 'فقط کافیه دوباره اشتباه کنی!', 'تقریباً پروندهت بسته شدهاست!', 'قبلاً هم اینکارو کردی!'],
  closed: ['پرونده بسته شد! غذاتونو تحویل بدید!', 'شما مجرم شناخته شدید، یک گربه سیر میشود!'],
  kept: ['آزادی بری! این سری شانس آوردی'],
};

/**
 * The mood of a case: a closed file speaks as closed or kept whatever its
 * counts; an open one by how much of its allowance is spent. Any status other
 * than BROKEN or KEPT is judged by the counts.
 */
export function detectiveMood(slips: number, maxSlips: number, status: HabitStatus | string): DetectiveMood {
  if (status === 'BROKEN') return 'closed';
  if (status === 'KEPT') return 'kept';
  if (slips === 0) return 'idle';
  if (maxSlips - slips <= 1) return 'late';
  if (slips / maxSlips <= 0.34) return 'early';
  return 'middle';
}

/** Position |seed| of the mood's lines, wrapping around; a seed that is not a whole number counts as 0. */
export function pickLine(lines: readonly string[], seed: number): string {
  const position = Number.isFinite(seed) ? Math.abs(Math.trunc(seed)) % lines.length : 0;
  return lines[position] ?? lines[0] ?? '';
}

/** The detective's line for a case's counts and status, in the page's language. */
export function detectiveLine(slips: number, maxSlips: number, status: HabitStatus | string, seed = 0): string {
  const table = currentLanguage() === 'fa' ? DETECTIVE_LINES_FA : DETECTIVE_LINES;
  return pickLine(table[detectiveMood(slips, maxSlips, status)], seed);
}
