// Product and currency names, navigation labels, food kinds, coat types, stage
// names, mood captions, share texts, settings words and the language names.

export const FA_NAME_TEXTS: Readonly<Record<string, string>> = {
  Velmora: 'ولمورا',
  NUZZ: 'میو',
  '{n} NUZZ': '{n} میو',
  'Cat Meals': 'کنسرو گربه',
  'Dry Food': 'غذای خشک',
  'Vet Care': 'ویزیت دامپزشک',
  'cat meals': 'کنسرو گربه',
  'dry food': 'غذای خشک',
  'vet care': 'ویزیت دامپزشک',
  fed: 'گربه میل کرد',
  English: 'English',
  فارسی: 'فارسی',
};
