// The guided tours' steps.

export const FA_TOUR_TEXTS: Readonly<Record<string, string>> = {
  // The tour bubble
  'Skip guide': 'رد کردن راهنما',
  'Got it': 'فهمیدم',

  // Home
  'Your food': 'غذاهات',
  'Real cat food you own: meals, dry food and vet care. Strict pacts lock some of it until you keep them. Food you lose goes to cats at a shelter.':
    'غذای واقعی گربه که مال خودته: کنسرو، غذای خشک و کمک هزینه درمان. قرارهای سفت و سخت یه کمش رو قفل می‌کنن تا سر قولت بمونی. غذایی که ببازی می‌ره برای گربه‌های پناهگاه.',
  'Your NUZZ': 'میوهات',
  'What you can spend. NUZZ locked in an open “on my word” pact can’t be spent until that pact ends.':
    'چیزیه که می‌تونی خرج کنی. میویی که سر یه قرار مرامی باز قفل شده، تا اون قرار تموم نشه خرج نمی‌شه.',
  'What’s in the shop': 'تو مغازه چی هست',
  'New cats to make pacts with, toys and outfits for them, and more NUZZ.':
    'گربه‌های جدید برای قرار گذاشتن، اسباب‌بازی و لباس براشون، و میوی بیشتر.',
  'Tap here for a new pact: pick a cat, a task and a deadline.': 'برای قرار جدید این‌جا رو بزن: یه گربه، یه کار و یه ددلاین انتخاب کن.',

  // The new-pact wizard
  'Strict or on your word': 'سفت و سخت یا مرامی',
  'This is a strict pact: real food on the line and a proof at the end. Tap “change” to switch.':
    'این یه قرار سفت و سخته: غذای واقعی گرو می‌ره و آخرش مدرک لازمه. برای عوض کردنش «تغییر» رو بزن.',
  'This pact is on your word: NUZZ on the line, and your “I did it” is enough. Tap “change” to switch.':
    'این قرار مرامیه: میو گرو می‌ره و همین که بگی «انجامش دادم» کافیه. برای عوض کردنش «تغییر» رو بزن.',
  'Your opponent': 'حریفت',
  'The cat you’re up against. Each one has its own mood and lines. Locked cats can be unlocked with NUZZ in the shop.':
    'گربه‌ای که باهاش طرفی. هر کدوم اخلاق و حرف‌های خودش رو داره. گربه‌های قفل رو می‌تونی تو مغازه با میو باز کنی.',
  'The promise': 'قولت',
  'Write it so there’s no doubt when it’s done: “Send the report”, not “work on the report”.':
    'جوری بنویسش که معلوم باشه کی تموم می‌شه: «گزارش رو بفرستم»، نه «رو گزارش کار کنم».',
  'The deadline': 'ددلاین',
  'If it comes and you haven’t said you’re done, the cat wins.': 'اگه برسه و نگفته باشی تمومش کردی، گربه می‌بره.',
  'What’s on the line': 'چی گرو می‌ره',
  'Real food from your pantry. Keep the pact and it stays yours; miss it and it goes to a shelter.':
    'غذای واقعی از انباریت. سر قولت بمونی، مال خودت می‌مونه؛ اگه نشد، می‌ره برای پناهگاه.',
  'NUZZ. Your first {n} pacts are {stake} NUZZ each, and every one you keep pays +{bonus}. Keep all three and you can get a new cat.':
    'میو. {n} قرار اولت هر کدوم {stake} میوئه و هر کدوم رو انجام بدی {bonus}+ جایزه داره. هر سه تا رو انجام بدی، می‌تونی یه گربه‌ی جدید بگیری.',
  'A witness (optional)': 'شاهد (اختیاری)',
  'A friend who checks your proof. Their email has to be different from yours. You’ll get a link to send them.':
    'یه دوست که مدرکت رو بررسی می‌کنه. ایمیلش باید با ایمیل خودت فرق کنه. یه لینک بهت می‌دیم که براش بفرستی.',
  'Seal it': 'مهرش کن',
  'After sealing you have 5 minutes to take it back. After that, it’s on.':
    'بعد از بستن قرار ۵ دقیقه وقت داری پسش بگیری. بعدش دیگه قرار، قراره.',

  // The pact page
  'At a glance': 'یه نگاه کلی',
  'The deadline, what’s on the line and how much time is left. The Focus Room chip opens a timer tied to this pact.':
    'ددلاین، چیزی که گرو گذاشتی و وقتی که مونده. دکمه‌ی تمرکزخونه یه تایمر وصل به همین قرار باز می‌کنه.',
  'Your cat’s day': 'روز گربه‌ت',
  'The cat lives through your deadline: relaxed at first, hungrier as time runs out, eyeing the food at the end. Tap it — it reacts.':
    'گربه پابه‌پای ددلاینت زندگی می‌کنه: اولش لم داده، هر چی وقت کمتر بشه گشنه‌تر، آخرش چشمش به غذاست. بزن روش — واکنش نشون می‌ده.',
  'The bar at the bottom': 'نوار پایین',
  'Where the cat is on its way up: Box → Yard → Cozy Room → Cat Tree → Grand Feast. It moves up as time passes, and the next move has a countdown. The feast is the last stop — that’s when your stake is in danger.':
    'گربه تو راه بالا رفتن کجاست: جعبه ← حیاط ← اتاق دنج ← درخت گربه ← ضیافت بزرگ. با گذشت زمان بالا می‌ره و تا جابه‌جایی بعدی شمارش معکوس داره. ضیافت ایستگاه آخره — همون‌جاست که گروت در خطره.',
  'Your witness': 'شاهدت',
  'Send them the link now, so they’re ready to check your proof.': 'همین الان لینک رو براش بفرست تا برای بررسی مدرکت آماده باشه.',
  'I did it': 'انجامش دادم',
  'Tap it when it’s done. Your word counts — the stake is yours again.': 'وقتی تموم شد بزنش. حرفت حجته — گروت برمی‌گرده پیش خودت.',
  'Tap it when it’s done and send a short proof. Your witness (or our team) checks it. No answer within 48 hours means it counts.':
    'وقتی تموم شد بزنش و یه مدرک کوتاه بفرست. شاهدت (یا تیم ما) بررسیش می‌کنه. اگه تا ۴۸ ساعت جوابی نیاد، قبول حساب می‌شه.',

  // The pacts list
  'Your pacts': 'قرارهات',
  'How many are running, how much food is on the line, and what’s left in the pantry.':
    'چند تا قرار در جریانه، چقدر غذا گروئه و چی تو انباری مونده.',
  'The most urgent one': 'فوری‌ترین قرار',
  'The pact closest to its deadline gets the big stage. Tap its title to open it.':
    'قراری که ددلاینش از همه نزدیک‌تره صحنه‌ی بزرگ رو می‌گیره. برای باز کردنش رو عنوانش بزن.',
  'The cat’s way up': 'راه بالا رفتن گربه',
  'Box → Yard → Cozy Room → Cat Tree → Grand Feast. The cat moves up as the deadline gets near.':
    'جعبه ← حیاط ← اتاق دنج ← درخت گربه ← ضیافت بزرگ. هر چی ددلاین نزدیک‌تر بشه، گربه جلوتر می‌ره.',

  // The impact page
  'Your rank card': 'کارت رتبه‌ت',
  'Every pact you keep moves you up. Share the card when you climb.':
    'هر قراری که انجام بدی یه پله می‌بردت بالا. وقتی رفتی بالا، کارتت رو به اشتراک بذار.',
  'What your pacts did': 'قرارهات چی‌کار کردن',
  'Pacts you kept, pacts the cat won, and how much food went to real cats because of them.':
    'قرارهایی که انجام دادی، قرارهایی که گربه برد، و این‌که به خاطرشون چقدر غذا به گربه‌های واقعی رسید.',

  // The focus room
  'A calm room for one thing at a time. Rain on the window, a lamp, your cat on its cushion.':
    'یه اتاق آروم برای این‌که هر بار فقط یه کار کنی. بارون پشت پنجره، یه چراغ، گربه‌ت رو کوسنش.',
  'The timer': 'تایمر',
  'Start it and work; the cat curls up and sleeps while you do. Link a pact below so the minutes count toward it.':
    'روشنش کن و کار کن؛ تا تو کار می‌کنی گربه گلوله می‌شه و می‌خوابه. پایین یه قرار رو وصل کن تا دقیقه‌ها به حساب اون قرار نوشته بشن.',

  // The detective screen
  'The interrogation room': 'اتاق بازجویی',
  'The detective cat watches your case. Slipped? Press the red button and confess — twice, so it’s on purpose.':
    'گربه‌ی کارآگاه حواسش به پرونده‌ته. چیت کردی؟ دکمه‌ی قرمز رو بزن و اعتراف کن — دو بار، که معلوم باشه از قصد بوده.',
  'The evidence locker': 'گنجه‌ی مدارک',
  'What you staked, how much each slip locks, and how many slips you have left before the case closes.':
    'چی گرو گذاشتی، هر چیت چقدر قفل می‌کنه و تا بسته شدن پرونده چند تا چیت دیگه جا داری.',

  // Steps of the first tour and the pantry history that no screen shows any more
  'A quick look around, about a minute. Skip it any time — you can bring it back from Settings.':
    'یه گشت کوتاه، حدود یه دقیقه. هر وقت خواستی ردش کن — از تنظیمات می‌تونی برش گردونی.',
  'Your pantry and your NUZZ': 'انباری و میوهات',
  'Pantry is real cat food you can put on the line in strict pacts. NUZZ is the app’s coin: you stake it in “on my word” pacts, and spend it on new cats and toys. You start with {n} NUZZ.':
    'انباری غذای واقعی گربه‌ست که می‌تونی سر قرارهای سفت و سخت گرو بذاری. میو سکه‌ی اپه: تو قرارهای مرامی گروش می‌ذاری و برای گربه‌ها و اسباب‌بازی‌های جدید خرجش می‌کنی. با {n} میو شروع می‌کنی.',
  'The heart of Velmora. Pick a task and a deadline, put something on the line, and a cat waits with you — getting hungrier as the deadline gets close.':
    'قلب ولمورا. یه کار و یه ددلاین انتخاب کن، یه چیزی گرو بذار و یه گربه باهات منتظر می‌مونه — هر چی ددلاین نزدیک‌تر بشه، گشنه‌تر.',
  'A quiet room for deep work: start the timer and your cat curls up beside you. Press and hold any room to read what it’s for.':
    'یه اتاق آروم برای کار عمیق: تایمر رو روشن کن و گربه‌ت کنارت گلوله می‌شه. رو هر اتاقی انگشتت رو نگه دار تا بخونی به چه کاری میاد.',
  'For quitting a habit. You confess every slip to the detective, and each slip locks part of what you staked.':
    'برای ترک یه عادت. هر بار چیت کنی به کارآگاه اعتراف می‌کنی و هر چیت یه تیکه از گروت رو قفل می‌کنه.',
  'The + button': 'دکمه‌ی +',
  'The quickest way to a new pact, from any screen.': 'سریع‌ترین راه برای یه قرار جدید، از هر صفحه‌ای.',
  'Shop, Pantry, Impact': 'مغازه، انباری، کارنامه',
  'Shop: new cats and toys for NUZZ. Pantry: your food and what’s on the line. Impact: everything you kept or lost, and the meals that went to real cats.':
    'مغازه: گربه‌ها و اسباب‌بازی‌های جدید با میو. انباری: غذاهات و چیزی که گرو گذاشتی. کارنامه: هر چی بردی یا باختی، و غذاهایی که به گربه‌های واقعی رسید.',
  'Language, reminders, and this guide whenever you want it again.': 'زبان، یادآوری‌ها و همین راهنما، هر وقت دوباره خواستیش.',
  'The full history': 'تاریخچه‌ی کامل',
  'Filter to see only what the cats ate, or only what you added to the pantry.':
    'فیلتر کن تا فقط چیزهایی رو ببینی که گربه‌ها خوردن، یا فقط چیزهایی که به انباری اضافه کردی.',
};
