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
  'When you’re done, you send a proof: a short note, a photo if you like.':
    'وقتی تموم شد، یه مدرک می‌فرستی: یه یادداشت کوتاه، اگه خواستی یه عکس.',
  'A friend you pick checks it (or we do). Miss it and the food really goes to a shelter.':
    'یه دوست که خودت انتخابش می‌کنی بررسیش می‌کنه (یا ما). اگه نشد، غذا واقعاً می‌ره برای یه پناهگاه.',
  '{n} NUZZ free': '{n} میو آزاد',
  'Get NUZZ in the shop': 'از مغازه میو بگیر',
  'Not enough free NUZZ for that.': 'برای این‌قدر، میوی آزاد کافی نداری.',
  'Witness (optional):': 'شاهد (اختیاری):',
  'That email doesn’t look right.': 'این ایمیل درست به نظر نمی‌رسه.',
  'Your witness needs an email that isn’t yours.': 'ایمیل شاهدت نباید ایمیل خودت باشه.',
  'Pact type': 'نوع قرار',
  'Miss it and the NUZZ goes to your cat.': 'اگه نشد، میوها مال گربه‌ت می‌شه.',
  'If I don’t keep this pact, {stake} is donated to shelter cats and can’t be returned.':
    'اگه سر این قرار نمونم، {stake} به گربه‌های پناهگاه اهدا می‌شه و برنمی‌گرده.',
  'Step {n} of {total}': 'مرحله‌ی {n} از {total}',
  'What kind of pact are you making?': 'چه جور قراری می‌ذاری؟',
  'Pick your feline opponent': 'حریف گربه‌ایت رو انتخاب کن',
  'What do you promise to do?': 'قول می‌دی چی‌کار کنی؟',
  'By when do you promise to do it?': 'تا کی قول می‌دی انجامش بدی؟',
  'I promise {name}!': 'قول می‌دم {name}!',
  'A friend who looks at your proof when you’re done and says yes or no. No witness? The Velmora team checks it.':
    'یه دوست که وقتی تموم شد مدرکت رو نگاه می‌کنه و می‌گه آره یا نه. شاهد نداری؟ تیم ولمورا بررسیش می‌کنه.',

  // Food-stake picker
  'What goes on the line?': 'چی گرو می‌ذاری؟',
  Less: 'کمتر',
  More: 'بیشتر',
  '{n} free': '{n} آزاد',
  'Your pantry only has {n} free.': 'انباریت فقط {n} آزاد داره.',
  'Buy more': 'بیشتر بخر',

  // The proof sheet
  'Not yet': 'هنوز نه',
  'This device can’t record a voice note here.': 'این دستگاه این‌جا نمی‌تونه پیام صوتی ضبط کنه.',
  'Velmora may not use the microphone. Allow it in your phone’s settings (Apps → Velmora → Permissions) and try again.':
    'ولمورا اجازه‌ی استفاده از میکروفون رو نداره. از تنظیمات گوشی (برنامه‌ها ← ولمورا ← مجوزها) اجازه بده و دوباره امتحان کن.',
  'The microphone could not be started.': 'میکروفون روشن نشد.',
  'That voice note is too long. Keep it under a minute.': 'این پیام صوتی خیلی طولانیه. زیر یه دقیقه نگهش دار.',
  'Remove voice note': 'حذف پیام صوتی',
  '{n}s left': '{n} ثانیه مونده',
  Stop: 'تموم',
  'Record a voice note': 'ضبط پیام صوتی',
  Permission: 'اجازه',
  'To take a photo of your proof, Velmora needs the camera. Your phone will ask you next; the photo is only sent with this proof.':
    'برای گرفتن عکس از مدرکت، ولمورا به دوربین نیاز داره. گوشیت الان ازت اجازه می‌خواد؛ عکس فقط همراه همین مدرک فرستاده می‌شه.',
  'To record a voice note, Velmora needs the microphone. Your phone will ask you next; nothing is recorded until you press record.':
    'برای ضبط پیام صوتی، ولمورا به میکروفون نیاز داره. گوشیت الان ازت اجازه می‌خواد؛ تا دکمه‌ی ضبط رو نزنی چیزی ضبط نمی‌شه.',
  'OK, continue': 'باشه، ادامه بده',
  'Not now': 'الان نه',
  'Take a photo': 'عکس بگیر',
  'From gallery': 'از گالری',
  'Add a voice note (optional)': 'یه پیام صوتی هم بذار (اختیاری)',
  'Add a photo (optional)': 'یه عکس هم بذار (اختیاری)',
  'Your photo': 'عکست',
  'Show what you did': 'نشون بده چی‌کار کردی',
  'Your witness will look at this and say yes or no.': 'شاهدت این رو نگاه می‌کنه و می‌گه آره یا نه.',
  'The Velmora team will look at this and say yes or no.': 'تیم ولمورا این رو نگاه می‌کنه و می‌گه آره یا نه.',
  'If nobody answers within 48 hours, it counts.': 'اگه تا ۴۸ ساعت کسی جواب نده، قبول حساب می‌شه.',
  'What did you do?': 'چی‌کار کردی؟',
  'e.g. Sent the report to my manager at 5pm.': 'مثلاً: گزارش رو ساعت ۵ برای مدیرم فرستادم.',
  'Remove photo': 'حذف عکس',
  'Shrinking the photo…': 'داریم عکس رو کوچیک می‌کنیم…',
  'Send proof': 'بفرست',
  'Could not send it. Try again.': 'فرستاده نشد. دوباره امتحان کن.',
  'That photo could not be used. Try another one.': 'از این عکس نمی‌شه استفاده کرد. یکی دیگه رو امتحان کن.',

  // The voice-note player
  'Loading the voice note…': 'داریم پیام صوتی رو میاریم…',
  'The voice note could not be loaded. Try again.': 'پیام صوتی باز نشد. دوباره امتحان کن.',
  'Play the voice note': '▶️ گوش دادن به پیام صوتی',
  'No voice note': 'پیام صوتی‌ای نیست',

  // The witness link on the pact page
  'Send them this link. They sign in with this mobile number to check your proof.':
    'این لینک رو براش بفرست. با همین شماره موبایل وارد می‌شه و مدرکت رو بررسی می‌کنه.',
  'Witness:': 'شاهد:',
  'Send them this link. They sign in with this email to check your proof.':
    'این لینک رو براش بفرست. با همین ایمیل وارد می‌شه و مدرکت رو بررسی می‌کنه.',
  'Be my witness on Velmora: “{title}”': 'توی ولمورا شاهدم شو: «{title}»',
  'Send the link': 'لینک رو بفرست',
  'Link copied.': 'لینک کپی شد.',
  'Sent.': 'فرستاده شد.',
  'Witness link': 'لینک شاهد',

  // The witness page
  'opening the case file…': 'داریم پرونده رو باز می‌کنیم…',
  'This link doesn’t work': 'این لینک کار نمی‌کنه',
  'Ask your friend to send it again.': 'از دوستت بخواه دوباره بفرستتش.',
  'Open Velmora': 'ولمورا رو باز کن',
  'Your friend': 'دوستت',
  '{name} picked you as their witness': '{name} تو رو شاهد خودش انتخاب کرده',
  'Due {date} · {stake} on the line with {cat}': 'ددلاین {date} · {stake} گرو با {cat}',
  'How this works': 'ماجرا از این قراره',
  '{name} promised to do this by the deadline. When they’re done they send a proof, and you say whether it holds. Yes: their food stays theirs. No: it goes to feed real cats at a shelter.':
    '{name} قول داده این کار رو تا ددلاین انجام بده. وقتی تمومش کرد یه مدرک می‌فرسته و تو می‌گی قبوله یا نه. آره: غذاش مال خودش می‌مونه. نه: می‌ره تو شکم گربه‌های واقعی یه پناهگاه.',
  'Their proof': 'مدرکش',
  'There’s a photo too. Sign in as the witness to see it.': 'یه عکس هم هست. برای دیدنش با حساب شاهد وارد شو.',
  'Sent {date}': 'فرستاده‌شده {date}',
  'No proof yet. Come back to this link when {name} says it’s done.':
    'هنوز مدرکی نیومده. وقتی {name} گفت تموم شد، دوباره به این لینک سر بزن.',
  'Approved ✓': 'قبول شد ✓',
  'Not accepted': 'قبول نشد',
  'Nobody answered within 48 hours, so it counted.': 'تا ۴۸ ساعت کسی جواب نداد، پس قبول شد.',
  'The Velmora team decided this one.': 'این یکی رو تیم ولمورا تصمیم گرفت.',
  'You decided this one. Thanks for keeping them honest.': 'مرسی که حواست بهش بود!',
  'The witness decided this one.': 'این یکی رو شاهد تصمیم گرفت.',
  'The deadline passed without a proof.': 'ددلاین گذشت و مدرکی به دست ما نرسید!',
  'Yes, they did it': 'آره، انجامش داد',
  'No, this doesn’t count': 'نه، این قبول نیست',
  'Tell them why (optional)': 'بهش بگو چرا (اختیاری)',
  'Confirm: it doesn’t count': 'تأیید: قبول نیست',
  'You’re signed in as {email}, but this witness link is for {witness}.':
    'با {email} وارد شدی، ولی این لینک شاهد برای {witness} فرستاده شده.',
  'To decide, sign in or create an account with {witness}.': 'برای تصمیم گرفتن، با {witness} وارد شو یا یه حساب بساز.',
  'Sign in as the witness': 'با حساب شاهد وارد شو',
  'This is your own pact — only your witness can decide it.': 'این قرار خودته — فقط شاهدت می‌تونه درباره‌ش تصمیم بگیره.',
  'What is Velmora?': 'ولمورا چیه؟',
  // The appeal box and the witness page.
  Cancel: 'بی‌خیال',
  'Proof photo': 'عکس مدرک',
};
