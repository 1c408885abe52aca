// Food units and kinds, vet-care packs, card checkout, home shortcuts, the
// pantry peek, the wizards and their food stake, the new-case wizard, admin
// messages, the welcome gift and the new-message notice.

export const FA_PANTRY_WIZARD_TEXTS: Readonly<Record<string, string>> = {
  'Vet Care': 'کمک هزینه درمان گربه‌ها',
  'vet care': 'کمک هزینه درمان گربه‌ها',
  '{n} {food}': '{n} {food}',
  '{n} kg dry food': '{n} کیلو غذای خشک',
  '{n} g dry food': '{n} گرم غذای خشک',
  '{n} care shares': '{n} سهم کمک درمان',
  '{n} kg': '{n} کیلو',
  '{n} g': '{n} گرم',
  '{n} shares': '{n} سهم',

  // Vet-care packs by their count of care shares, and the name of a count without a pack of its own
  'Bandage pack': 'بسته‌ی پانسمان',
  'Vaccine pack': 'بسته‌ی واکسن',
  'Check-up pack': 'بسته‌ی چکاپ',
  'Full care pack': 'بسته‌ی درمان کامل',
  'Care pack': 'بسته‌ی حمایتی',

  'Confess every slip. At the end, whatever is locked goes to the cats and the rest comes back to your pantry.':
    'هر بار چیت کردی اعتراف کن. آخرش هر چقدر از گروهات رفت می‌رسه به گربه‌ها و بقیه‌ش برمی‌گرده تو انبارت.',

  // Home shortcuts
  'New pact': 'قرار جدید',
  'A task, a deadline, a cat waiting.': 'یه کار، یه ددلاین، یه گربه‌ی منتظر.',
  'Start the timer and stay put with your cat.': 'تایمر رو روشن کن و کنار گربه‌ت بمون.',
  'Quit a bad habit. Confess every slip.': 'یه عادت بد رو ترک کن. هر بار چیت کردی اعتراف کن.',

  // The pantry peek
  'Your pantry': 'انباریت',
  'Food you can put on the line in your pacts:': 'غذایی که می‌تونی سر قرارهات گرو بذاری:',
  '+{n} at stake': '+{n} سر قرارها',
  'Open the pantry': 'برو به انباری',

  // The welcome gift
  'Welcome to Velmora!': 'به ولمورا خوش اومدی!',
  '{n} NUZZ are yours as a welcome gift. Velmora is where a feline opponent becomes your rival on the way to your goals: keep your word and your cat stays hungry; miss it, and you save a lot of shelter cats from hunger and illness!':
    '{n} میو هدیه‌ی خوش‌آمدت، مال خودت. تو ولمورا یه حریف گربه‌ای سر راه هدف‌هات رقیبت می‌شه: سر قولت بمونی، گربه‌ت گشنه می‌مونه؛ اگه نشد، کلی گربه‌ی پناهگاه رو از گرسنگی و مریضی نجات می‌دی!',
  'Welcome to Velmora! 🐾': 'به ولمورا خوش اومدی! 🐾',
  'You got {n} NUZZ as a welcome gift. Velmora is where you make pacts with a cat: keep your word and your cat moves up in the world; miss it and your stake feeds real shelter cats. Start an “on my word” pact with your NUZZ, or a strict one with food from your pantry, and win new cats as you go.':
    '{n} میو هدیه‌ی خوش‌آمد گرفتی. تو ولمورا با یه گربه قرار می‌ذاری: سر قولت بمونی، گربه‌ت یه پله می‌ره بالا؛ اگه نشد، گروت شکم گربه‌های واقعی پناهگاه رو سیر می‌کنه. با میوهات یه قرار مرامی شروع کن، یا با غذای انباریت یه قرار سفت و سخت، و همین‌طور که جلو می‌ری گربه‌های جدید ببر.',

  // Notices: a pact's deadline and a new message
  'Time’s up. Open Velmora to see how it went.': 'وقت تموم شد. ولمورا رو باز کن ببین چی شد.',
  '“{title}”': '«{title}»',
  'You have a new message.': 'شما یک پیام جدید دارید.',

  // Deadline reminders and pact outcome notices (bodies of the notifications).
  'Due in 24 hours. Your cat is watching the clock.': '۲۴ ساعت دیگه وقتت تمومه. گربه‌ت چشمش به ساعته.',
  'One hour left. Your cat is getting hungry…': 'فقط یه ساعت مونده. گربه‌ت داره گشنه‌ش می‌شه…',
  'Pact kept! Your stake is safe and your cat is proud.': 'سر قولت موندی! گروت سالم موند و گربه‌ت بهت افتخار می‌کنه.',
  'You didn’t make it this time. Your cat took the stake.': 'این دفعه نشد. گربه‌ت گرو رو برداشت.',
  // Prices in toman.
  '{n} toman': '{n} تومان',
};
