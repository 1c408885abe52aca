// Time-left words, greetings, the home hub, the deadline picker, the classic
// pact form, the pacts list, the pact page, the sealed overlay, the share card,
// proof photo and voice, and appeals.

export const FA_PACT_TEXTS: Readonly<Record<string, string>> = {
  FED: 'گربه خورد',
  'Focus Room': 'اتاق تمرکز',
  '“…maybe next time.” — {name}, walking away': 'دفعه دیگه حالت رو می‌گیرم',
  '{name} won this round — my stake feeds a cat': 'این دفعه سر قولم نموندم — غذام می‌ره تو شیکم یه گربه‌ی پناهگاه',
  "Don't let your cat down!": 'گربه‌ت رو ناامید نکن!',
};
