// The focus room, habit cases, the pantry, history filters, impact and ranks.

export const FA_FOCUS_CASE_TEXTS: Readonly<Record<string, string>> = {
  'Focus Room': 'تمرکزخونه',
  '{used} of {max} slips · each slip locks {share} {food} · if it ended today the cats would get {n}':
    '{used} از {max} چیت · هر چیت {share} {food} رو قفل می‌کنه · اگه همین امروز تموم می‌شد، {n} {food} می‌رسید به گربه‌ها',

  // The focus-room and interrogation-room scenes
  'READY TO FOCUS': 'آماده‌ی تمرکز',
  'FOCUSING…': 'در حال چیل...',
  'SESSION DONE': 'تمرکز بسه!',
  'nuzz…': 'خرخر…',
  z: 'خ',
  'Focus room at night with {name} asleep under a blanket': 'تمرکزخونه، شب؛ {name} زیر پتو خوابش برده',
  'Focus room at night with {name} watching you': 'تمرکزخونه، شب؛ {name} زل زده بهت',
  'An interrogation room. The detective cat sits behind the table, watching you.':
    'اتاق بازجویی. گربه‌ی کارآگاه پشت میز نشسته و زیر نظرت داره.',
  CASE: 'پرونده',
  // Wizard steps shared with the case wizard.
  'Open a case': 'یه پرونده باز کن',
  'Step {n}': 'مرحله‌ی {n}',
  'What do you put on the line?': 'چی رو می‌ذاری وسط؟',
};
