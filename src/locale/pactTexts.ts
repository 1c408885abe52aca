// Time-left words, greetings, the home hub, the deadline picker, the classic
// pact form, the pacts list, the pact page, the sealed overlay, the share card,
// proof photo and voice, and appeals.

export const FA_PACT_TEXTS: Readonly<Record<string, string>> = {
  FED: 'گربه خورد',
  'Focus Room': 'اتاق تمرکز',
  '“…maybe next time.” — {name}, walking away': 'دفعه دیگه حالت رو می‌گیرم',
  '{name} won this round — my stake feeds a cat': 'این دفعه سر قولم نموندم — غذام می‌ره تو شیکم یه گربه‌ی پناهگاه',
  "Don't let your cat down!": 'گربه‌ت رو ناامید نکن!',

  // Greetings by hour and the home hub
  'Up late.': 'بیداری هنوز؟',
  'Up late, {name}.': 'بیداری هنوز، {name}؟',
  'Good morning.': 'صبح بخیر!',
  'Good morning, {name}.': 'صبح بخیر، {name}!',
  'Good afternoon.': 'عصر بخیر!',
  'Good afternoon, {name}.': 'عصر بخیر، {name}!',
  'Good evening.': 'شب بخیر!',
  'Good evening, {name}.': 'شب بخیر، {name}!',
  'Sign in or create an account': 'وارد شو یا یه حساب بساز',
  'sign in': 'ورود',
  Rooms: 'اتاق‌ها',
  '{n} open case': '{n} پرونده‌ی باز',
  '{n} open cases': '{n} پرونده‌ی باز',
  'Pick a task and a deadline, and stake some cat food. Finish in time and your stray moves up in the world. Miss it, and the cats eat.':
    'یه کار و یه ددلاین انتخاب کن و یه کم غذای گربه گرو بذار. به‌موقع تمومش کنی، گربه‌ی ولگردت یه پله می‌ره بالا. اگه نشد، گربه‌ها شکمی از عزا درمیارن.',
  'A quiet room for deep work. Start the timer, your cat curls up on its cushion, and you both stay put until it rings.':
    'یه اتاق آروم برای کار عمیق. تایمر رو روشن کن؛ گربه‌ت رو کوسنش گلوله می‌شه و دوتایی همون‌جا می‌مونین تا زنگش بخوره.',
  'Quitting something? Stake food and confess every slip to the detective. Each slip locks a share of it — hit your limit and the case is closed.':
    'می‌خوای نشون بدی چقدر ثابت قدمی؟ یکم غذا گرو بذار و هر بار چیت کردی به کارآگاه اعتراف کن. با هر بار چیت یکم از غذات رو پیشی می‌خوره!',
  'See your pantry': 'انباریت رو ببین',
  '+ New pact': '+ قرار جدید',
  // The sealed overlay's title reads the same as the pact scene's "Your cat".
  'Your Cat': 'گربه‌ت',

  // The pact scene: moving day, the stage badge and the sentence of each phase
  'Moving day! {room}': 'اسباب‌کشی! {room}',
  'STAGE {n} · {label}': 'مرحله‌ی {n}: {label}',
  '{name} just shook on it. Deal sealed in {room}.': '{name} همین الان باهات دست داد. قرار تو {room} بسته شد.',
  '{name} is relaxing in {room}.': '{name} تو {room} لم داده.',
  '{name} is getting hungry in {room}…': '{name} تو {room} داره گشنه‌ش می‌شه…',
  '{name} is eyeing the food. Hurry!': 'چشم {name} به غذاست. عجله کن!',
  '{name} is sleeping it off.': '{name} رفته بخوابه تا غصه‌ش یادش بره.',
  '{name} is satisfied. For now.': '{name} سیر شده. فعلاً.',
  'Time is up. Checking on {name}…': 'وقت تموم شد. بریم ببینیم {name} چی‌کار می‌کنه…',
  '{name} is waiting…': '{name} منتظره…',
};
