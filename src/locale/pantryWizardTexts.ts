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
  'Confess every slip. At the end, whatever is locked goes to the cats and the rest comes back to your pantry.':
    'هر بار چیت کردی اعتراف کن. آخرش هر چقدر از گروهات رفت می‌رسه به گربه‌ها و بقیه‌ش برمی‌گرده تو انبارت.',
};
