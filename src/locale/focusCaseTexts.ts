// The focus room, habit cases, the pantry, history filters, impact and ranks.

export const FA_FOCUS_CASE_TEXTS: Readonly<Record<string, string>> = {
  'Focus Room': 'تمرکزخونه',
  '{used} of {max} slips · each slip locks {share} {food} · if it ended today the cats would get {n}':
    '{used} از {max} چیت · هر چیت {share} {food} رو قفل می‌کنه · اگه همین امروز تموم می‌شد، {n} {food} می‌رسید به گربه‌ها',

  // The focus room
  'Could not save this session. Check your connection.': 'این جلسه ذخیره نشد. اینترنتت رو چک کن.',
  'Exit Zen Mode': 'ترک مدیتیشن',
  'Exit Zen': 'ترک مدیتیشن',
  'Mute ambient sound': 'قطع صدای محیط',
  'Enable ambient sound': 'پخش صدای محیط',
  'Sound on': 'صدا روشنه',
  Muted: 'بی‌صدا',
  'Toggle Zen mode': 'روشن و خاموش کردن مدیتیشن',
  Zen: 'مدیتیشن',
  'Open-ended cozy focus. Rainy window, warm lamp, and soothing nuzzs.':
    'تمرکز دنج و بی‌پایان. پنجره‌ی بارونی، چراغ گرم و خرخرهای آرامش‌بخش.',
  'Start Focus': 'شروع تمرکز',
  Pause: 'مکث',
  Finish: 'تموم',
  Resume: 'ادامه',
  'New Session': 'جلسه‌ی جدید',
  'Focus complete!': 'خوب تمرکز کردی!',
  'You stayed in deep flow for {time}. The rain has stopped and fireflies are dancing outside the window.':
    '{time} غرق کارت بودی. بارون بند اومده و کرم‌های شب‌تاب پشت پنجره می‌رقصن.',
  'Time added to: {title}': 'این زمان رفت به حساب: {title}',
  'Choose your focus companion:': 'با کی تمرکز کنیم؟',
  'Link this focus session to a task (optional):': 'این جلسه رو به یه قرار وصل کن (اختیاری):',
  '-- No specific task (Pure Focus) --': '-- بدون قرار خاص (فقط تمرکز) --',
  '{title} ({stake} at stake)': '{title} ({stake} گرو)',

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

  // The eight ranks, from the lowest
  Rookie: 'تازه‌کار',
  'Promise Keeper': 'قول‌باز',
  Gangsta: 'گَنگ',
  Pro: 'حرفه‌ای',
  Veteran: 'کارکشته',
  Caped: 'شنل‌پوش',
  Legend: 'افسانه‌ای',
  'The Best': 'بهترین',

  // The rank cards, the deck and the share
  'pacts kept': 'قرار برده',
  '{n} more to {rank}': '{n} برد دیگه تا {rank}',
  'The top rank!': 'رسیدی به بالاترین رنک!',
  'Rank {n}: {name}': 'رنک {n}: {name}',
  'My Velmora rank: {rank}': 'رنک من توی ولمورا: {rank}',
  'All ranks': 'همه‌ی رنک‌ها',
  'Locked: {n} kept pacts open it': 'قفله؛ با {n} قرار برده باز می‌شه',
  '{n} kept pacts to unlock': 'قفله · {n} قرار برده لازمه',
  'See it up close': 'از نزدیک ببینش',
  'Tap anywhere to close': 'هر جا بزنی بسته می‌شه',

  // The impact page
  'Your Impact': 'کارنامه‌ت',
  'counting kibble…': 'داریم غذاها رو می‌شمریم…',
  'The ledger wandered off.': 'دفتر حساب‌ها گم و گور شده.',
  'commitments kept': 'قولی که پاش موندی',
  'times the cat won': 'دفعاتی که به گربه غذا باختی',
  "No cats fed yet. Keep procrastinating — this section fills up when you don't.":
    'هنوز دعای هیچ گربه‌ای پشت سرت نیست. هر وقت پیچوندی، اینجا کارنامه‌ی اعمالت نشون داده می‌شه.',
  'Share my card': 'کارتم رو بفرست',
  'Making your card…': 'داریم کارتت رو می‌سازیم…',
  'Saved the image. Post it wherever you like.': 'عکسش ذخیره شد. هر جا دوست داری بذارش.',
  'Could not make the image. Try again.': 'عکس ساخته نشد. دوباره امتحان کن.',
};
