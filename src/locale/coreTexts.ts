// Loading lines, stamps, control labels, the network message, server messages,
// per-code texts, shop and room items, sign-in, account, the admin console, the
// English legal texts, phone sign-in, pantry prices, store billing, Bitpay and
// card-payment results.

export const FA_CORE_TEXTS: Readonly<Record<string, string>> = {
  'waking the cats…': 'دارم گربه‌ها رو بیدار می‌کنم…',
  'fetching the doodles…': 'دارم نقاشی‌ها رو میارم…',
  FED: 'گربه نوشجان کرد',

  // A screen whose code failed to load
  'This page didn’t load. Check your connection and try again.': 'این صفحه باز نشد. اینترنتت رو چک کن و دوباره امتحان کن.',
  'Try again': 'دوباره امتحان کن',

  // Stamps and shared controls
  KEPT: 'انجام شد',
  'AT STAKE': 'در خطر',
  'Back to {label}': 'برگشت به {label}',
  'status: {label}': 'وضعیت: {label}',
  dialog: 'پنجره',
  amount: 'مقدار',
  decrease: 'کمترش کن',
  increase: 'بیشترش کن',
  Close: 'بستن',
  Back: 'برگشت',
  Next: 'بعدی',
  new: 'جدید',
  admin: 'ادمین',
  witness: 'شاهد',
  auto: 'خودکار',
  '“{note}”': '«{note}»',
  'Something went wrong.': 'یه چیزی درست پیش نرفت.',
  'Could not reach the server.': 'به سرور وصل نشدیم.',

  // Sign-in screens, the sign-in popup and the prompts to sign in first
  'Loading Google sign-in…': 'آماده‌سازی ورود از طریق گوگل',
  "Google sign-in couldn't load here. Check your connection, or use email below.":
    'ورود با گوگل با شکست مواجه شد، اینترنتت رو چک می‌کنی؟',
  'Check your name and email, and use a password of at least {n} characters.':
    'اسم و ایمیلت رو چک کن و یه رمز عبور دست‌کم {n} حرفی بذار.',
  "You're signed in": 'وارد شدی',
  'as {email}': 'با {email}',
  'Open the admin panel': 'برو به پنل ادمین',
  'Go to settings': 'برو به تنظیمات',
  'Keep your cats safe': 'گربه‌هات رو امن نگه دار',
  'Welcome back': 'خوش برگشتی',
  'Sign in to save your progress and pick it up on any device. Everything you did here as a guest — pacts, pantry, NUZZ, cats and items — comes with you into your account.':
    'وارد شو تا پیشرفتت ذخیره بشه و رو هر دستگاهی ادامه‌ش بدی. هر کاری این‌جا به‌عنوان مهمون کردی — قرارها، انباری، میوها، گربه‌ها و وسایل — باهات میاد تو حسابت.',
  'or use email': 'یا با ایمیل',
  'Create account': 'ساختن حساب',
  'Sign in': 'ورود',
  'First name': 'اسم',
  'Last name': 'فامیلی',
  Email: 'ایمیل',
  Password: 'رمز عبور',
  'By continuing you agree to our {terms} and {privacy}.': 'با ادامه دادن، {terms} و {privacy} ما رو قبول می‌کنی.',
  Terms: 'قوانین استفاده',
  'back home': 'برگشت به خانه',
  'The number must start with 09 and have 11 digits': 'شماره باید با ۰۹ شروع بشه و ۱۱ رقم باشه',
  'Enter the code from the SMS': 'کدی رو که پیامک شده وارد کن',
  'Welcome! What should we call you?': 'خوش اومدی! چی صدات کنیم؟',
  'Let’s go': 'بزن بریم',
  'We texted a {n}-digit code to': 'یه کد {n} رقمی پیامک کردیم به',
  Code: 'کد',
  'Send again in {s}s': '{s} ثانیه تا ارسال دوباره',
  'Send the code again': 'دوباره کد رو بفرست',
  'Change number': 'عوض کردن شماره',
  'Mobile number': 'شماره موبایل',
  'Send me a code': 'برام کد بفرست',
  'Use email instead': 'با ایمیل وارد می‌شم',
  'Sign in with your mobile number': 'با شماره موبایلت وارد شو',
  'Sign in to Velmora': 'ورود به ولمورا',
  'Sign in to save your progress and pick it up on any device.':
    'وارد شو تا پیشرفتت ذخیره بشه و رو هر دستگاهی ادامه‌ش بدی.',
  'To make a new pact, sign in first.': 'برای ساختن قرار جدید، اول وارد شو.',
  'To open a case, sign in first.': 'برای باز کردن پرونده، اول وارد شو.',
  'Sign in as admin': 'ورود ادمین',
  'Account email': 'ایمیل حساب',
  'Sign in to get messages from the Velmora team.': 'وارد شو تا پیام‌های تیم ولمورا به دستت برسه.',

  // Account and reminders on the settings page
  Account: 'حساب کاربری',
  'Signed in as': 'وارد شدی با',
  'Member since': 'عضو ولمورا از',
  'Sign out': 'خروج از حساب',
  'Admin panel': 'پنل ادمین',
  "You're playing as a guest. Create an account so your cats, pantry and NUZZ are safe if this browser is cleared — and so you can sign in on your other devices.":
    'الان مهمونی. یه حساب بساز تا اگه این مرورگر پاک شد، گربه‌ها و انباری و میوهات سالم بمونن — و بتونی رو دستگاه‌های دیگه‌ت هم وارد شی.',
  'On — reminders arrive even when Velmora is closed.': 'روشنه — نوتیفیکشن‌ها به دستت می‌رسه!',
  'Blocked in your browser settings.': 'ولمورا تو تنظیمات مرورگرت بلاک شده.',
  'Not supported in this browser. On iPhone, add Velmora to your Home Screen first.':
    'این مرورگر پشتیبانی نمی‌کنه. رو آیفون اول ولمورا رو به صفحه‌ی اصلی (Home Screen) اضافه کن.',
  'Not available on this server yet.': 'هنوز رو این سرور راه نیفتاده.',
  'Allow notifications for Velmora in Android settings.': 'از تنظیمات اندروید به ولمورا اجازه‌ی نوتیفیکیشن بده.',

  // The server's messages
  'Invalid input': 'یه چیزی تو اطلاعاتی که فرستادی درست نیست.',
  'Push is not configured': 'نوتیفیکیشن رو سرور راه نیفتاده',
  'Conflicting state': 'این وسط یه چیزی کار نکرد. دوباره امتحان کن.',
  'Invalid request': 'این درخواست درست نیست.',
  'Internal server error': 'یه مشکلی سمت ما پیش اومد. چند لحظه دیگه دوباره امتحان کن.',
  'Not found': 'پیداش نکردیم.',
  'That email is already registered': 'این ایمیل قبلاً ثبت شده',
  'This device is already signed in to an account': 'قبلا وارد شدی.',
  'Email or password is incorrect': 'ایمیل یا رمز عبور اشتباهه',
  'Sign in to this account with its password.': 'با رمز عبور همین حساب وارد شو.',
  'That email belongs to a different Google account.': 'این ایمیل مال یه حساب گوگل دیگه‌ست.',
  'An account with this email already exists. Sign in with your email and password.':
    'یه حساب با این ایمیل داریم. با ایمیل و رمز عبورت وارد شو.',
  'Please try signing in again.': 'لطفاً دوباره وارد شو.',
  'Google sign-in failed. Please try again.': 'ورود با گوگل نشد. لطفاً دوباره امتحان کن.',
  'Could not reach Google. Please try again.': 'به گوگل وصل نشدیم. لطفاً دوباره امتحان کن.',
  'Your Google account email is not verified.': 'ایمیل حساب گوگلت تأیید نشده.',
  'Too many new sessions from this network. Try again later.': 'دسترسی امکان پذیر نیست. بعداً دوباره امتحان کن.',
  'Too many attempts. Take a short cat nap and try again in a few minutes.':
    'زیادی تلاش کردی. یه چرت گربه‌ای بزن و چند دقیقه دیگه دوباره امتحان کن.',
  'Too many actions. Even cats need a breather.': 'آروم باش! گربه‌ها هم یه وقتایی نفس تازه می‌کنن.',
  'Missing bearer token': 'نشستت معتبر نیست. صفحه رو رفرش کن.',
  'Invalid session': 'نشستت معتبر نیست. صفحه رو رفرش کن.',
  'Session expired': 'نشستت تموم شده. صفحه رو رفرش کن.',
  'Admins only': 'فقط ادمین‌ها',
  'User not found': 'این کاربر پیدا نشد',
  'No account with that email': 'حسابی با این ایمیل نداریم',
  'Signing in with a phone number isn’t available yet.': 'ورود با شماره موبایل هنوز راه نیفتاده.',
  'Too many codes. Take a short cat nap and try again later.':
    'زیادی کد گرفتی. یه چرت گربه‌ای بزن و بعداً دوباره امتحان کن.',
  'A code was just sent. Wait a minute before asking for another.':
    'همین الان یه کد فرستادیم. یه دقیقه صبر کن، بعد کد جدید بخواه.',
  'We couldn’t send the SMS. Try again in a minute.': 'نتونستیم پیامک رو بفرستیم. یه دقیقه دیگه دوباره امتحان کن.',
  'This code has expired. Ask for a new one.': 'این کد منقضی شده. یه کد جدید بخواه.',
  'Too many wrong tries. Ask for a new code.': 'زیادی اشتباه زدی. یه کد جدید بخواه.',
  'That code isn’t right. Check the SMS and try again.': 'این کد درست نیست. پیامک رو چک کن و دوباره امتحان کن.',
  'Unknown cat': 'این گربه رو نمی‌شناسیم',
  'Unknown item': 'این وسیله رو نمی‌شناسیم',
  'Unknown pack': 'این بسته رو نمی‌شناسیم',
  'That item does not go there': 'این وسیله اون‌جا جا نمی‌شه',
  'Purchases are not available yet': 'خرید هنوز راه نیفتاده',
  'Not enough available credits': 'غذای آزاد کافی نداری',
  '{name} is not yours yet': '{name} هنوز مال تو نیست',
  '{name} is already yours': '{name} از قبل مال خودته',
  'You need {n} NUZZ': '{n} میو لازم داری',
  'Buying food is not open yet': 'خرید غذا هنوز باز نشده',
  'Pick how much NUZZ to stake': 'انتخاب کن چقدر میو گرو می‌ذاری',
  'Sign in with your phone number first, so what you buy is safe': 'اول با شماره موبایلت وارد شو تا خریدهات امن بمونن',
  'Could not reach Cafe Bazaar. Try again in a moment.': 'به کافه‌بازار وصل نشدیم. چند لحظه دیگه دوباره امتحان کن.',
  'Cafe Bazaar could not check this purchase. Try again in a moment.':
    'کافه‌بازار نتونست این خرید رو بررسی کنه. چند لحظه دیگه دوباره امتحان کن.',
  'Cafe Bazaar sent an unreadable answer': 'جواب کافه‌بازار خونده نشد',
  'This purchase belongs to another account': 'این خرید مال یه حساب دیگه‌ست',
  'Cafe Bazaar does not know this purchase': 'کافه‌بازار این خرید رو نمی‌شناسه',
  'This purchase was refunded': 'پول این خرید برگشت خورده',
  'Cafe Bazaar refused the sign-in. Connect it again from the admin page.':
    'کافه‌بازار ورود رو قبول نکرد. از صفحه‌ی ادمین دوباره وصلش کن.',
  'Cafe Bazaar sent no refresh token. Connect again.':
    'کافه‌بازار توکن تازه‌سازی (refresh token) نفرستاد. دوباره وصل کن.',
  'Start the connection from the admin page first': 'اول اتصال رو از صفحه‌ی ادمین شروع کن',
  'Bazaar client is not set up': 'کلاینت بازار تنظیم نشده',
  'Set BAZAAR_CLIENT_ID and BAZAAR_CLIENT_SECRET first': 'اول BAZAAR_CLIENT_ID و BAZAAR_CLIENT_SECRET رو تنظیم کن',
  'Confirm that the food is donated if the pact is not kept': 'تأیید کن که اگه سر قولت نموندی، غذا اهدا می‌شه',
  'That voice note could not be used': 'این پیام صوتی به کار نمیاد',
  'Sign in as the witness to hear the voice note': 'برای شنیدن پیام صوتی با حساب شاهد وارد شو',
  'Commitment not found': 'این قرار پیدا نشد',
  'Grace window expired': 'دیگه برای پشیمونی دیره.',
  'Send a proof to finish this pact': 'برای تموم کردن این قرار یه مدرک بفرست',
  'Only the witness can decide': 'فقط شاهد می‌تونه تصمیم بگیره',
  'Your witness needs an email that is not yours': 'ایمیل شاهدت نباید ایمیل خودت باشه',
  'Sign in as the witness to see the photo': 'برای دیدن عکس با حساب شاهد وارد شو',
  'This witness link does not work': 'این لینک شاهد کار نمی‌کنه',
  'That photo could not be used': 'این عکس به کار نمیاد',
  'Only a rejected proof can be appealed': 'فقط به مدرک ردشده می‌شه اعتراض کرد',
  'The time to appeal has passed': 'وقت اعتراض گذشته',
  'You already appealed this one': 'به این یکی قبلاً اعتراض کردی',
  'No appeal for this pact': 'این قرار اعتراضی نداره',
  'The time to appeal has passed, or this one can’t be appealed.':
    'یا وقت اعتراض گذشته، یا به این یکی نمی‌شه اعتراض کرد.',
  'Habit not found': 'این پرونده پیدا نشد',
  'This case is closed': 'این پرونده بسته شده',
  'This case already ended': 'این پرونده قبلاً تموم شده',
  'Too late to withdraw this one': 'دیگه برای پس گرفتن این پرونده دیره',
  'Another post already uses that address.': 'یه پست دیگه همین نشونی رو داره.',

  // Messages of request fields that break their rule
  'Tell us in a sentence or two why the decision was wrong': 'تو یکی دو جمله بگو چرا این تصمیم اشتباه بوده',
  'Please enter your name': 'لطفاً اسمت رو بنویس',
  'Tell us in a few words what you did': 'با چند کلمه بگو چی‌کار کردی',

  // Texts chosen by error code
  'Something in there doesn’t look right. Check it and try again.':
    'یه چیزی درست نیست. یه نگاه بنداز و دوباره امتحان کن.',
  'Your session ran out. Reload the page and try again.': 'نشستت تموم شده. صفحه رو رفرش کن و دوباره امتحان کن.',
  'You can’t do that from this account.': 'با این حساب نمی‌تونی این کار رو بکنی.',
  'We couldn’t find that.': 'پیداش نکردیم.',
  'Not enough free food in your pantry for that.': 'واسه این کار غذای کافی تو انباریت نداری.',
  'This one is already settled.': 'تکلیف این یکی قبلاً روشن شده.',
  'Too late — the deadline passed and the cat already ate.': 'دیر شد — ددلاین گذشت و گربه غذاش رو خورد.',
  'Too late to take this one back.': 'دیگه دیره، نمی‌شه پسش گرفت.',
  'Too many tries. Take a short break and try again.': 'زیادی تلاش کردی. یه کم استراحت کن و دوباره امتحان کن.',
  'Something changed in the meantime. Try again.': 'این وسط یه چیزی عوض شد. دوباره امتحان کن.',
  'That cat isn’t yours yet.': 'این گربه هنوز مال تو نیست.',
  'That item isn’t yours yet.': 'این وسیله هنوز مال تو نیست.',
  'You already have that.': 'اینو که داری!',
  'Not enough NUZZ for that.': 'میوی کافی نداری.',
  'Something went wrong on our side. Try again in a bit.': 'یه مشکلی سمت ما پیش اومد. چند لحظه دیگه دوباره امتحان کن.',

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

  // Screens that have not landed yet say what will stand there.
  Admin: 'ادمین',
  'Blog editor': 'ویرایشگر بلاگ',
  'Detective Cheat': 'کارآگاه تقلب',
  'User file': 'پرونده‌ی کاربر',
  Website: 'وب‌سایت',
  'Reviews, appeals, users and the store set-up will be here.': 'بررسی مدرک‌ها، اعتراض‌ها، کاربرها و تنظیم فروشگاه این‌جا میاد.',
  'A blog post will be written here.': 'پست‌های بلاگ این‌جا نوشته می‌شن.',
  'Habit cases will be opened and confessed to here.': 'پرونده‌های عادت این‌جا باز می‌شن و این‌جا اعتراف می‌کنی.',
  'A count-up timer with rain and a sleeping cat will be here.': 'یه زمان‌سنج با صدای بارون و یه گربه‌ی خواب این‌جا میاد.',
  'Your pacts, the focus room and the detective’s room will live here.': 'قرارهات، تمرکزخونه و اتاق کارآگاه این‌جا جا می‌گیرن.',
  'The pacts you kept and the food given to cats will be counted here.': 'قرارهایی که سرش موندی و غذایی که به گربه‌ها رسید این‌جا شمرده می‌شه.',
  'Messages from the Velmora team will be listed here.': 'پیام‌های تیم ولمورا این‌جا میاد.',
  'Your cat food credits and their history will be here.': 'اعتبار غذای گربه‌ات و سابقه‌اش این‌جا میاد.',
  'Language, reminders, motion and your account will be set here.': 'زبان، یادآورها، حرکت‌ها و حسابت این‌جا تنظیم می‌شه.',
  'Cats, room items and NUZZ packs will be sold here.': 'گربه‌ها، وسایل اتاق و بسته‌های میو این‌جا فروخته می‌شن.',
  'One account with its pacts, grants and messages will be here.': 'یه حساب با قرارها، هدیه‌ها و پیام‌هاش این‌جا میاد.',
  'Contact messages, food deliveries and blog posts will be here.': 'پیام‌های تماس، تحویل‌های غذا و پست‌های بلاگ این‌جا میاد.',
  'Every open pact and its cat will be listed here.': 'همه‌ی قرارهای باز و گربه‌هاشون این‌جا فهرست می‌شن.',
};
