// The focus room, habit cases, the pantry, history filters, impact and ranks.

export const FA_FOCUS_CASE_TEXTS: Readonly<Record<string, string>> = {
  'Focus Room': 'تمرکزخونه',
  '{used} of {max} slips · each slip locks {share} {food} · if it ended today the cats would get {n}':
    '{used} از {max} چیت · هر چیت {share} {food} رو قفل می‌کنه · اگه همین امروز تموم می‌شد، {n} {food} می‌رسید به گربه‌ها',

  // The detective screen
  'Detective Cheat': 'کارآگاه چیت',
  '{n} day left': '{n} روز مونده',
  '{n} days left': '{n} روز مونده',
  'case dismissed': 'تبرئه شدی',
  'case closed': 'پرونده بسته شد',
  'Could not reach the station.': 'هرچی زنگ می‌زنیم ۱۱۰ بر نمی‌دارن!',
  'Quitting something? Stake food, then confess every slip. Each confession locks a share of it.':
    'می‌خوای یه عادتی رو ترک کنی؟ غذا گرو بذار و هر بار چیت کردی اعتراف کن. هر اعتراف یه سهم از گروت رو قفل می‌کنه.',
  'Open cases': 'پرونده‌های باز',
  'Yes. I confess.': 'آره. اعتراف می‌کنم.',
  'I cheated': 'چیت کردم',
  'Tap again to confess': 'برای اعتراف دوباره بزن',
  'Evidence locker': 'گاوصندوق مدارک',
  'Opened this by mistake?': 'اشتباهی بازش کردی؟',
  'Withdraw the case': 'پرونده رو پس بگیر',
  '(only in the first few minutes, before any slip)': '(فقط توی چند دقیقه‌ی اول، قبل از اولین چیت)',
  'pulling the files…': 'داریم پرونده‌ها رو از بایگانی درمیاریم…',
  'Open another case': 'یه پرونده‌ی دیگه باز کن',
  'Case files': 'بایگانی پرونده‌ها',
  dismissed: 'تبرئه',
  closed: 'بسته شد',
  'Open a new case': 'یه پرونده‌ی جدید باز کن',
  '{used} of {max} slips · each slip locks {share} · if it ended today the cats would get {n}':
    '{used} از {max} لغزش · هر لغزش {share} قفل می‌کنه · اگه همین امروز تموم می‌شد، {n} می‌رسید به گربه‌ها',
  '{used} of {max} slips · each slip locks {share}': '{used} از {max} لغزش · هر لغزش {share} قفل می‌کنه',
  '{used} of {max} slips · the cats got {lost} of {stake} · detective {name}':
    '{used} از {max} لغزش · {lost} از {stake} رسید به گربه‌ها · کارآگاه {name}',
  '{locked} of {stake} locked': '{locked} از {stake} قفل شده',

  // The new-case wizard
  'What are you quitting or sticking to?': 'چی رو می‌خوای ترک کنی یا سرش بمونی؟',
  'No cigarettes · Stick to my diet · No doom-scrolling': 'سیگار بی سیگار · رژیمم رو نشکنم · اینستاگرام تعطیل!',
  'Detective on the case': 'کارآگاه پرونده',
  'Slips allowed': 'تعداد چیت مجاز',
  'For how long?': 'تا کی؟',
  '{n} days': '{n} روز',
  'Open the case': 'پرونده رو باز کن',
  'The terms of the case': 'شرایط پرونده',
  'Each slip locks {share}.': 'هر چیت {share} رو قفل می‌کنه.',
  'The case closes on {date}.': 'پرونده {date} بسته می‌شه.',
  '1 week': '۱ هفته',
  '2 weeks': '۲ هفته',
  '1 month': '۱ ماه',
  '2 months': '۲ ماه',
  '3 months': '۳ ماه',
  '6 months': '۶ ماه',
  'This is for anyone who wants to drop a bad habit. Just leave some food with us as a pledge, and every time you slip, confess to Detective Cheat.':
    'این برای هر کسیه که می‌خواد یه عادت بد رو کنار بذاره. فقط یه کم غذا پیش ما گرو بذار و هر بار که لغزیدی، پیش کارآگاه چیت اعتراف کن.',

  // Case texts of earlier screens, kept for the catalogue
  '{title} ({n} meals at stake)': '{title} ({n} کنسرو گرو)',
  '{used} of {max} slips · each slip locks {share} {food}': '{used} از {max} چیت · هر چیت {share} {food} رو قفل می‌کنه',
  'Food on the table': 'غذا وسطه',
  'Not enough food in the pantry.': 'انبارت به اندازه‌ی کافی غذا نداره.',
  'Slips allowed before the case closes: {n}': 'چیت مجاز تا بسته شدن پرونده: {n}',
  'Each slip locks {share} {food}.': 'هر چیت {share} {food} رو قفل می‌کنه.',
  'Slip {n} times and the whole {stake} {food} is gone.': '{n} بار چیت کنی، کل {stake} {food} از دستت رفته.',
  '{used} of {max} slips · the cats got {lost} of {stake} {food} · detective {name}':
    '{used} از {max} چیت · {lost} از {stake} {food} رسید به گربه‌ها · کارآگاه {name}',
  '{locked} of {stake} {food} locked': '{locked} از {stake} {food} قفل شده',
  'Quitting something? Put food on the table and confess every slip to the detective. Each slip locks a share of it.':
    'می‌خوای یه چیزی رو ترک کنی؟ غذا بذار وسط و هر چیت رو به کارآگاه اعتراف کن. هر چیت یه سهم ازش رو قفل می‌کنه.',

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
  'Passed on your way up': 'از این رنک گذشتی',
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
