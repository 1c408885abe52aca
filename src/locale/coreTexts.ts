// Loading lines, stamps, control labels, the network message, server messages,
// per-code texts, shop and room items, sign-in, account, the admin console, the
// English legal texts, phone sign-in, pantry prices, store billing, Bitpay and
// card-payment results.

export const FA_CORE_TEXTS: Readonly<Record<string, string>> = {
  'waking the cats…': 'دارم گربه‌ها رو بیدار می‌کنم…',
  'fetching the doodles…': 'دارم نقاشی‌ها رو میارم…',
  FED: 'گربه نوشجان کرد',

  // The English legal pages of the international build, read in Persian on a Persian page.
  'Privacy Policy': 'حریم خصوصی',
  'Terms of Service': 'قوانین استفاده',
  'Privacy Policy · Velmora': 'حریم خصوصی · ولمورا',
  'Terms of Service · Velmora': 'قوانین استفاده · ولمورا',
  'Effective {date}': 'تاریخ اجرا: {date}',
  'Velmora (“we”) is a productivity app: you make pacts with a deadline, and a cat keeps you company until it comes. This page explains what we collect and why. It is short, because we collect very little.':
    'ولمورا («ما») یک اپ بهره‌وری است: با یک ددلاین قرار می‌گذاری و یک گربه تا رسیدنش همراهت می‌ماند. این صفحه توضیح می‌دهد چه چیزهایی جمع می‌کنیم و چرا. کوتاه است، چون خیلی کم جمع می‌کنیم.',
  'What we collect': 'چه چیزهایی جمع می‌کنیم',
  'Account details.': 'اطلاعات حساب.',
  'If you create an account: your email address and, if you set a password, a one-way hash of it (never the password itself). If you sign in with Google, we receive your Google account id, your email address, whether that address is verified, and your name. We get nothing more from your Google account, and we never post anything with it.':
    'اگر حساب بسازی: نشانی ایمیلت و، اگر رمز عبور بگذاری، یک هش یک‌طرفه از آن (هرگز خود رمز). اگر با Google وارد شوی، شناسه‌ی حساب Google، نشانی ایمیل، تأییدشده بودن یا نبودن آن و نامت به ما می‌رسد. چیز دیگری از حساب Google تو نمی‌گیریم و هرگز چیزی با آن منتشر نمی‌کنیم.',
  'What you do in the app.': 'کارهایی که در اپ می‌کنی.',
  'Your commitments (titles, descriptions, deadlines and outcomes), focus sessions, cats, shop items, and your NUZZ and credit history. Without an account, it’s tied to a random guest token in your browser.':
    'قرارهایت (عنوان، توضیح، ددلاین و نتیجه)، جلسه‌های تمرکز، گربه‌ها، وسایل مغازه و تاریخچه‌ی میو و اعتبار غذایی‌ات. اگر حساب نداشته باشی، این‌ها به یک شناسه‌ی مهمان تصادفی در مرورگرت وصل‌اند.',
  'Notifications.': 'اعلان‌ها.',
  'If you turn on reminders, your browser gives us a push address for this device. It is removed when you turn them off.':
    'اگر یادآوری‌ها را روشن کنی، مرورگرت یک نشانی Push برای این دستگاه به ما می‌دهد. با خاموش کردن یادآوری‌ها این نشانی پاک می‌شود.',
  'Technical data.': 'داده‌های فنی.',
  'Your IP address is used briefly to stop abuse, such as too many sign-in attempts from one place. We also keep simple logs of in-app events, like a pact made or kept, to keep the app healthy.':
    'نشانی IP تو برای مدت کوتاهی و فقط برای جلوگیری از سوءاستفاده به کار می‌رود، مثلاً تلاش‌های زیاد برای ورود از یک جا. چند گزارش ساده از رویدادهای اپ هم نگه می‌داریم، مثل ساختن یا انجام دادن یک قرار، تا اپ سالم بماند.',
  'How we use it': 'با این داده‌ها چه می‌کنیم',
  'Only to run Velmora: to save your progress, let you sign in on other devices, send the reminders you asked for and keep the service safe. We don’t sell your data, show ads, or share anything with advertisers.':
    'فقط برای کار کردن ولمورا: ذخیره‌ی پیشرفتت، ورود از دستگاه‌های دیگر، فرستادن یادآوری‌هایی که خواسته‌ای و امن نگه داشتن سرویس. داده‌هایت را نمی‌فروشیم، تبلیغ نشان نمی‌دهیم و چیزی را با تبلیغ‌کننده‌ها به اشتراک نمی‌گذاریم.',
  'Who else handles it': 'چه کسان دیگری با داده‌ها سروکار دارند',
  'Our hosting and database providers store your data on our behalf. Google handles sign-in when you choose it, and your browser’s push service delivers reminders. When paid features are on, our payment provider handles payments; we never see or store your card number.':
    'شرکت‌های میزبانی و پایگاه داده، داده‌هایت را از طرف ما نگه می‌دارند. اگر ورود با Google را انتخاب کنی، Google ورودت را انجام می‌دهد و سرویس Push مرورگرت یادآوری‌ها را می‌رساند. وقتی امکانات پولی روشن باشد، پرداخت‌ها را ارائه‌دهنده‌ی پرداخت ما انجام می‌دهد؛ ما شماره‌ی کارتت را نه می‌بینیم و نه نگه می‌داریم.',
  'Keeping and deleting it': 'نگه‌داری و پاک کردن',
  'We keep your data while your account or guest token is in use. You can ask us to delete your account and everything linked to it at any time: write to {email} from your account’s address. If you sign in on a device that holds guest progress, that progress moves into your account.':
    'داده‌هایت را تا وقتی حساب یا شناسه‌ی مهمانت در استفاده است نگه می‌داریم. هر وقت بخواهی می‌توانی پاک شدن حسابت و همه‌ی چیزهای وابسته به آن را بخواهی: از نشانی ایمیل حسابت به {email} بنویس. اگر روی دستگاهی وارد شوی که پیشرفت مهمان دارد، آن پیشرفت به حسابت منتقل می‌شود.',
  Children: 'کودکان',
  'Velmora is not meant for children under 13, and we don’t knowingly collect their data.':
    'ولمورا برای کودکان زیر ۱۳ سال ساخته نشده و آگاهانه داده‌ای از آن‌ها جمع نمی‌کنیم.',
  'Changes and contact': 'تغییرات و تماس',
  'If this policy changes we’ll update the date above. Questions? Write to {email}.':
    'اگر این سیاست تغییر کند، تاریخ بالای صفحه را به‌روز می‌کنیم. سؤالی داری؟ به {email} بنویس.',
  'By using Velmora you agree to these terms. If you don’t agree, please don’t use the app.':
    'با استفاده از ولمورا این قوانین را می‌پذیری. اگر با آن‌ها موافق نیستی، لطفاً از اپ استفاده نکن.',
  'The app': 'اپ',
  'Velmora helps you keep commitments with a little friendly pressure from a cat. It is provided as it is: we work to keep it running well, but we can’t promise that it will always be available or that it is free of errors.':
    'ولمورا کمکت می‌کند با کمی فشار دوستانه از طرف یک گربه سر قولت بمانی. اپ همان‌طور که هست ارائه می‌شود: تلاش می‌کنیم خوب کار کند، اما نمی‌توانیم قول بدهیم همیشه در دسترس یا بی‌خطا باشد.',
  'Your account': 'حساب تو',
  'Keep your sign-in details to yourself; you’re responsible for what happens in your account. One account per person, please. Don’t abuse the service: no attacks, no scraping and no tricks to get around its limits.':
    'اطلاعات ورودت را پیش خودت نگه دار؛ هر چه در حسابت پیش بیاید به عهده‌ی خودت است. هر نفر فقط یک حساب. از سرویس سوءاستفاده نکن: نه حمله، نه جمع‌آوری خودکار داده‌ها و نه ترفند برای دور زدن محدودیت‌ها.',
  'Pacts, proofs and appeals': 'قرارها، مدرک‌ها و اعتراض‌ها',
  'Velmora is not gambling: nobody ever wins money, prizes or anyone else’s food. You choose how much of your own cat food to put on a pact, and the outcome depends only on doing the task. Before a strict pact you confirm that lost food goes to shelter cats; we record it.':
    'ولمورا شرط‌بندی یا بازی شانسی نیست: هیچ‌کس پول، جایزه یا غذای کس دیگری را نمی‌برد. خودت انتخاب می‌کنی چه مقدار از غذای گربه‌ی خودت را سر یک قرار بگذاری و نتیجه فقط به انجام دادن کار بستگی دارد. پیش از بستن قرار سفت و سخت تأیید می‌کنی که غذای باخته به گربه‌های پناهگاه اهدا می‌شود؛ زمان این تأیید ثبت می‌شود.',
  'A strict pact needs a proof, checked by your witness or, without one, by the Velmora team. A proof nobody answers within 48 hours counts. A rejected proof can be appealed once, from the pact’s page, within 3 days. The team looks again; an accepted appeal counts the pact as kept and returns your food. No food is donated while you can still appeal.':
    'قرار سفت و سخت مدرک لازم دارد که شاهدت، یا اگر شاهدی نداری تیم ولمورا، بررسی‌اش می‌کند. مدرکی که تا ۴۸ ساعت کسی جوابش را ندهد قبول حساب می‌شود. به مدرک ردشده می‌توانی یک بار، از صفحه‌ی قرار و تا ۳ روز، اعتراض کنی. تیم دوباره نگاه می‌کند؛ اگر اعتراض پذیرفته شود، قرار انجام‌شده حساب می‌شود و غذایت برمی‌گردد. تا وقتی امکان اعتراض هست، غذایی اهدا نمی‌شود.',
  'Ending things': 'پایان استفاده',
  'You can stop using Velmora at any time and ask us to delete your account ({email}). We may suspend accounts that abuse the service.':
    'هر وقت بخواهی می‌توانی استفاده از ولمورا را کنار بگذاری و پاک شدن حسابت را بخواهی ({email}). حساب‌هایی را که از سرویس سوءاستفاده کنند ممکن است مسدود کنیم.',
  Liability: 'مسئولیت',
  'To the extent the law allows, we aren’t liable for indirect losses or for pacts you miss. The cat only judges; it doesn’t promise a thing.':
    'تا جایی که قانون اجازه می‌دهد، مسئول زیان‌های غیرمستقیم یا قرارهایی که از دست می‌دهی نیستیم. گربه فقط داوری می‌کند و هیچ تضمینی نمی‌دهد.',
  'We may update these terms; the date above shows the latest version. Questions? Write to {email}.':
    'ممکن است این قوانین را به‌روز کنیم؛ تاریخ بالای صفحه آخرین نسخه را نشان می‌دهد. سؤالی داری؟ به {email} بنویس.',
  'Credits and NUZZ': 'اعتبارها و میو',
  'Credits (meals, dry food, vet care) and NUZZ have no cash value and can’t be exchanged for money. Credits lost on a pact are donated to shelter cats; lost NUZZ is just gone.':
    'اعتبارها (کنسرو، غذای خشک، کمک درمان) و میو ارزش نقدی ندارند و با پول عوض نمی‌شوند. اعتبارهایی که سر یک قرار از دست بروند به گربه‌های پناهگاه اهدا می‌شوند؛ میوی باخته هم فقط از دست می‌رود.',
};
