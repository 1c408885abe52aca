// Product and currency names, navigation labels, food kinds, coat types, stage
// names, mood captions, share texts, settings words and the language names.

export const FA_NAME_TEXTS: Readonly<Record<string, string>> = {
  Velmora: 'ولمورا',
  NUZZ: 'میو',
  '{n} NUZZ': '{n} میو',
  'Cat Meals': 'کنسرو گربه',
  'Dry Food': 'غذای خشک',
  'cat meals': 'کنسرو گربه',
  'dry food': 'غذای خشک',
  fed: 'گربه میل کرد',
  English: 'English',
  فارسی: 'فارسی',

  // Navigation
  Home: 'خانه',
  Shop: 'مغازه',
  Pantry: 'انباری',
  Impact: 'کارنامه',
  Messages: 'پیام‌ها',
  Settings: 'تنظیمات',
  settings: 'تنظیمات',
  Main: 'منوی اصلی',

  // Coat types, as the screens lower-case a cat's type
  tabby: 'راه‌راه طلایی',
  tuxedo: 'فراک‌پوش',
  midnight: 'شب‌رنگ',
  calico: 'سه‌رنگ',
  bicolor: 'دورنگ',
  masked: 'نقاب‌دار',
  polkadot: 'خال‌خالی',
  sketch: 'سفید برفی',
  'Your cat': 'گربه‌ت',

  // Stage names
  'The Box': 'جعبه',
  'The Yard': 'حیاط',
  'Cozy Room': 'اتاق دنج',
  'Cat Tree': 'درخت گربه',
  'Grand Feast': 'ضیافت بزرگ',

  // Mood captions, in the cat's voice
  'pact sealed': 'قرارمون یادت نره!',
  relaxed: 'شل کردم',
  'getting hungry': 'داره گشنم می‌شه',
  'eyeing the food': 'چی بخوریم!',
  kept: 'انجامش دادی',
  'checking…': 'در حال بررسی…',

  // Settings words
  Language: 'زبان',
  Notifications: 'نوتیفیکیشن‌ها',
  'Deadline reminders': 'یادآوری ددلاین‌ها',
  Off: 'خاموش',
  'Turn off': 'خاموشش کن',
  'Turn on': 'روشنش کن',
  Accessibility: 'دسترس‌پذیری',
  'Reduced motion (calmer cats)': 'حرکت کمتر (گربه‌های آروم‌تر)',
  About: 'درباره ولمورا',
  'Get your shit done. Or feed a cat.': 'یا کارت رو انجام بده، یا یه پیشی رو سیر کن!',
  'Cat Shop': 'مغازه‌ی گربه‌ها',
  Guide: 'راهنما',
  'The app reloads in the language you pick.': 'اپ با زبانی که انتخاب کنی دوباره باز می‌شه.',
};
