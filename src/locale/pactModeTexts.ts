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

  // ---- The new-pact wizard and its food stake ----
  // New-pact wizard
  'Choose your opponent': 'حریفت رو انتخاب کن',
  'Finish YouTube video': 'تو کلاس تئاتر ثبت‌نام کنم.',
  '{name} is locked. Unlock them in the Cat Shop first.': '{name} قفله. اول از مغازه‌ی گربه‌ها بازش کن.',
  'Deadline: {msg}.': 'ددلاین: {msg}.',
  'Give your pact a title (up to 80 characters).': 'یه عنوان برای قرارت بنویس (تا ۸۰ حرف).',
  'Your witness needs a number that isn’t yours.': 'شماره‌ی شاهدت نباید شماره‌ی خودت باشه.',
  'Enter a mobile number (09…) or an email.': 'یه شماره موبایل (۰۹…) یا یه ایمیل بنویس.',
  'On my word': 'مرامی',
  'with NUZZ': 'با میو',
  Strict: 'سفت و سخت',
  'with real food': 'با غذای واقعی',
  'You put NUZZ on the line. No money involved.': 'میو گرو می‌ذاری. پای پول در میون نیست.',
  'Your word is enough: tap “I did it” and it’s done.': 'حرفت حجته: «انجامش دادم» رو بزن و تمومه.',
  'You stake real cat food from your pantry.': 'غذای واقعی گربه رو از انباریت گرو می‌ذاری.',
  'When you’re done, you send a proof: a short note, a photo if you like.': 'وقتی تموم شد، یه مدرک می‌فرستی: یه یادداشت کوتاه، اگه خواستی یه عکس.',
  'A friend you pick checks it (or we do). Miss it and the food really goes to a shelter.': 'یه دوست که خودت انتخابش می‌کنی بررسیش می‌کنه (یا ما). اگه نشد، غذا واقعاً می‌ره برای یه پناهگاه.',
  '{n} NUZZ free': '{n} میو آزاد',
  'Get NUZZ in the shop': 'از مغازه میو بگیر',
  'Not enough free NUZZ for that.': 'برای این‌قدر، میوی آزاد کافی نداری.',
  'Witness (optional):': 'شاهد (اختیاری):',
  'That email doesn’t look right.': 'این ایمیل درست به نظر نمی‌رسه.',
  'Your witness needs an email that isn’t yours.': 'ایمیل شاهدت نباید ایمیل خودت باشه.',
  'Pact type': 'نوع قرار',
  'Miss it and the NUZZ goes to your cat.': 'اگه نشد، میوها مال گربه‌ت می‌شه.',
  'If I don’t keep this pact, {stake} is donated to shelter cats and can’t be returned.': 'اگه سر این قرار نمونم، {stake} به گربه‌های پناهگاه اهدا می‌شه و برنمی‌گرده.',
  'Step {n} of {total}': 'مرحله‌ی {n} از {total}',
  'What kind of pact are you making?': 'چه جور قراری می‌ذاری؟',
  'Pick your feline opponent': 'حریف گربه‌ایت رو انتخاب کن',
  'What do you promise to do?': 'قول می‌دی چی‌کار کنی؟',
  'By when do you promise to do it?': 'تا کی قول می‌دی انجامش بدی؟',
  'I promise {name}!': 'قول می‌دم {name}!',
  'A friend who looks at your proof when you’re done and says yes or no. No witness? The Velmora team checks it.': 'یه دوست که وقتی تموم شد مدرکت رو نگاه می‌کنه و می‌گه آره یا نه. شاهد نداری؟ تیم ولمورا بررسیش می‌کنه.',

  // Food-stake picker
  'What goes on the line?': 'چی گرو می‌ذاری؟',
  Less: 'کمتر',
  More: 'بیشتر',
  '{n} free': '{n} آزاد',
  'Your pantry only has {n} free.': 'انباریت فقط {n} آزاد داره.',
  'Buy more': 'بیشتر بخر',
};
