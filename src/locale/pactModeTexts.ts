// Pact modes and stakes, the witness, proof and review, the witness page, the
// first-run gift, the guide reset and the admin review.

export const FA_PACT_MODE_TEXTS: Readonly<Record<string, string>> = {
  // The first run
  '…your cat wins.': '…گربه‌ت می‌بره.',
  'Your cat is ready. Are you?': 'گربه‌ت آماده‌ست. تو چی؟',
  'Welcome to Velmora': 'به ولمورا خوش اومدی',
  skip: 'رد شو',
  'Panel {n} of {total}': 'صفحه‌ی {n} از {total}',
  'Meet Velmora.': 'با ولمورا آشنا شو.',
  'Get things done.': 'کارهات رو انجام بده.',
  'If you don’t…': 'اگه انجام ندی…',
  '(it happens to everyone)': 'بالاخره پیش میاد دیگه..',
  'Miss your deadline, your stake feeds a cat.': 'ددلاینت رو از دست بدی، گروت می‌ره تو شکم یه گربه.',
  '5 Cat Meals': '۵ کنسرو گربه',
  'Make your first commitment.': 'اولین قرارت رو بذار.',
  'Make It Official': 'رسمیش کن',
  'Look around first': 'اول یه دور بزنم',
  'You got {n} free NUZZ!': '{n} میوی مجانی گرفتی!',
  'Stake them in “on my word” pacts.': 'توی قرارهای مرامی گروشون بذار.',
  Previous: 'قبلی',
  'tap the arrow or anywhere to continue': 'برای ادامه رو فلش یا هر جای صفحه بزن',

  // The guide reset on the settings page
  'Each screen explains itself the first time you open it. Want the explanations again?':
    'هر صفحه بار اول که بازش کنی خودش رو توضیح می‌ده. دوباره توضیح‌ها رو می‌خوای؟',
  'Show the guide again': 'دوباره راهنما رو نشونم بده',
  'Done — open any screen to see its guide.': 'انجام شد — هر صفحه‌ای رو باز کنی راهنماش رو می‌بینی.',
};
