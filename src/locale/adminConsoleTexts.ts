// The admin console: its frame and dashboard, the review and appeal queues,
// the users roster, NUZZ grants, the user file and its messages, and the
// store-billing set-up.

export const FA_ADMIN_CONSOLE_TEXTS: Readonly<Record<string, string>> = {
  // Frame and dashboard.
  'Signed in as {email}. Every cat and tool is unlocked for you.': 'با {email} وارد شدی. همه‌ی گربه‌ها و ابزارها برات بازه.',
  'Every cat and tool is unlocked for you.': 'همه‌ی گربه‌ها و ابزارها برات بازه.',
  Numbers: 'آمار',
  'counting cats…': 'دارم گربه‌ها رو می‌شمرم…',
  'Users (guests + accounts)': 'کاربرها (مهمان + حساب)',
  Accounts: 'حساب‌ها',
  'New in 24h': 'جدید در ۲۴ ساعت',
  'Pacts active / kept / fed': 'قرارها: فعال / انجام‌شده / گربه خورد',
  'Cases open / dismissed / closed': 'پرونده‌ها: باز / مختومه / بسته',
  'NUZZ purchased': 'میوی خریده‌شده',
  'Cat unlocks': 'گربه‌های بازشده',
  Tools: 'ابزارها',
  'Cat Lab': 'آزمایشگاه گربه',
  'Cat gallery': 'گالری گربه‌ها',
  'Design kit': 'کیت طراحی',
  'Messages from the contact form, food delivery proofs and the blog.': 'پیام‌های فرم تماس، مدرک‌های رسیدن غذا و بلاگ.',
  'New post': 'پست تازه',
  'Food deliveries': 'رسیدن غذاها',
  Blog: 'بلاگ',
};
