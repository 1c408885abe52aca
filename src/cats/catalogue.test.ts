/*
 * Checks the cats' rows, their lines in both languages, and the functions that pick a name,
 * subtitle or line by language. The rows are shared and rewritten in place by
 * localizeCatCatalogue, so a case that switches to Persian changes what later cases would read
 * until the hook below switches back. The Persian table is handed over once, before the cases run.
 * Checks on wording go through linesOf, which flattens a cat's record into pairs of use and line
 * that can be counted, measured and compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CAT_IDS } from '../core/domain';
import { setCurrentLanguage } from '../core/i18n';
import { CAT_QUIRKS_EN } from './catLines.en';
import {
  CATS,
  CAT_SUBTITLES,
  FOCUS_DEFAULT_CAT,
  FREE_CAT_IDS,
  OVERSTAKE_LINES,
  STAGE_LINE_KEYS,
  catDisplayName,
  catSubtitle,
  findCat,
  localizeCatCatalogue,
  localizedCatName,
  overstakeLine,
  setPersianCats,
  type CatQuirks,
} from './catalogue';
import { CATS_FA } from './catLines.fa';
import { at } from '../core/listAt';

// The cases here never run the start-up's fetch, so the table has to be set by hand before one of
// them asks for 'fa'.
setPersianCats(CATS_FA);

/**
 * The zero-width non-joiner, Persian's half-space, cannot be seen in a string literal; the name
 * makes it visible in the expected names and the spelling check.
 */
const ZWNJ = '\u200c';
// A speech bubble holds three lines of about 20 characters at its widest wrap.
const MAX_LINE_LENGTH = 60;

/** Every line of a quirks record, tagged with its use. */
function linesOf(quirks: CatQuirks): Array<[use: string, line: string]> {
  // Uses with several lines repeat their tag, once per line, and a stage's lines carry the stage
  // key itself. The [string, string] return types keep the mapped arrays as pairs; without them
  // they would widen to string[] and not fit the result type.
  return [
    ['chosenLine', quirks.chosenLine],
    ...quirks.waitingLines.map((line): [string, string] => ['waitingLines', line]),
    ...quirks.closeLines.map((line): [string, string] => ['closeLines', line]),
    ['loseLine', quirks.loseLine],
    ['winLine', quirks.winLine],
    ...STAGE_LINE_KEYS.flatMap((key) => quirks.stageLines[key].map((line): [string, string] => [key, line])),
  ];
}

function countByUse(quirks: CatQuirks): Record<string, number> {
  const counts: Record<string, number> = {};
  // The first line of a use starts from 0: two waitingLines pairs count 0 + 1, then 1 + 1, giving
  // 2. A use with no lines gets no key at all, so comparing with the expected counts fails.
  for (const [use] of linesOf(quirks)) counts[use] = (counts[use] ?? 0) + 1;
  return counts;
}

/**
 * The counts add up to 16 per cat: 6 outside the stages and 5 × 2 within them. Adding a line to
 * any cat means changing this table, both languages, and the total of 128 below.
 */
const EXPECTED_COUNTS = {
  chosenLine: 1,
  waitingLines: 2,
  closeLines: 1,
  loseLine: 1,
  winLine: 1,
  stage1: 2,
  stage2: 2,
  stage3: 2,
  stage4: 2,
  stage5: 2,
};

/**
 * Lookups rather than the tables themselves, because the shapes differ: the English table holds
 * the quirks directly, the Persian one keeps them beside the name, subtitle and overstake line.
 */
const LINE_TABLES = [
  ['English', (id: (typeof CAT_IDS)[number]) => CAT_QUIRKS_EN[id]],
  ['Persian', (id: (typeof CAT_IDS)[number]) => CATS_FA[id].quirks],
] as const;

// Puts English back into the shared rows even when a case fails halfway, so cases may switch to
// Persian without cleaning up.
afterEach(() => localizeCatCatalogue('en'));

describe('the catalogue rows', () => {
  it('holds the eight cats in catalogue order', () => {
    expect(CATS.map((cat) => cat.id)).toEqual([...CAT_IDS]);
  });

  it.each([
    ['orange', 'Miso', 'TABBY', 'Joyful / optimistic / warm sunbather', 0],
    ['tuxedo', 'Winston', 'TUXEDO', 'Aristocratic / dignified / sardonic', 0],
    ['black', 'Nyx', 'MIDNIGHT', 'Mysterious / graceful / luminous-eyed', 0],
    ['boba', 'Boba', 'CALICO', 'Curious / sweet / cheeky side-glancer', 150],
    ['mochi', 'Mochi', 'BICOLOR', 'Quiet / gentle / marshmallow soft', 150],
    ['oreo', 'Oreo', 'MASKED', 'Inquisitive / observant / mustache gentleman', 200],
    ['pepper', 'Pepper', 'POLKADOT', 'Playful / bubbly / spotty sweetheart', 200],
    ['yuki', 'Yuki', 'SKETCH', 'Energetic / expressive / playful ghost', 250],
  ])('%s is %s, a %s cat priced %#', (id, name, type, personality, price) => {
    // toMatchObject compares just the listed fields, so the row's config may change without
    // touching this table.
    expect(findCat(id)).toMatchObject({ id, name, type, personality, priceNuzz: price });
  });

  it('gives every cat hex colours, the shared ink and a belly matching its body', () => {
    for (const { id, config } of CATS) {
      const { palette } = config;
      // The second argument of expect labels a failure; inside a loop it is what tells which cat
      // broke the rule.
      expect(palette.ink, id).toBe('#26201D');
      expect(palette.belly, id).toBe(palette.body);
      // Six digits in capitals are required: #26201D passes, while #26201d or a three-digit short
      // form fails.
      for (const colour of Object.values(palette)) expect(colour, id).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(findCat('black')?.config.palette).toMatchObject({ body: '#1E1B18', innerEar: '#E05368', nose: '#E05368' });
    expect(findCat('boba')?.config.palette).toMatchObject({ markings: '#E07A5F', patch: '#E07A5F', eyes: '#FFFDF9' });
  });

  it('keeps the build and motion of the cats', () => {
    expect(findCat('oreo')?.config.structure).toEqual({
      ears: 'blackMaskEars',
      tailPath: 'uprightLedge',
      eyeShape: 'bigRoundStare',
      bodyLength: 1,
      headSize: 1.05,
      postureDefault: 'ledgePaws',
    });
    expect(findCat('yuki')?.config.motion).toEqual({ overshootMul: 1.3, stepFreq: 1.25, pauseBias: 0.5 });
  });

  it('frees exactly the cats priced 0, in catalogue order', () => {
    expect(FREE_CAT_IDS).toEqual(['orange', 'tuxedo', 'black']);
    // Derives the list from the prices as well, so setting a price to 0 or raising one from 0
    // without updating the free cats fails here.
    expect(FREE_CAT_IDS).toEqual(CATS.filter((cat) => cat.priceNuzz === 0).map((cat) => cat.id));
    expect(FOCUS_DEFAULT_CAT).toBe('yuki');
  });
});

describe('the cats’ lines', () => {
  describe.each(LINE_TABLES)('in %s', (_language, quirksOf) => {
    it.each(CAT_IDS)('%s has 16 lines, counted per use', (id) => {
      expect(countByUse(quirksOf(id))).toEqual(EXPECTED_COUNTS);
    });

    it.each(CAT_IDS)('%s says complete, distinct lines that fit a speech bubble', (id) => {
      const lines = linesOf(quirksOf(id)).map(([, line]) => line);
      for (const line of lines) {
        expect(line.trim(), line).toBe(line);
        expect(line.length, line).toBeGreaterThan(0);
        // The length counts UTF-16 units, so spaces, punctuation and Persian half-spaces use up
        // the limit too.
        expect(line.length, line).toBeLessThanOrEqual(MAX_LINE_LENGTH);
        expect(line, line).not.toMatch(/[{}]/);
      }
      // A Set drops repeats, so a line used twice by one cat, even under two uses, leaves 15
      // against 16. Two different cats may share a line.
      expect(new Set(lines).size).toBe(lines.length);
    });
  });

  it('adds up to 128 lines per language', () => {
    for (const [, quirksOf] of LINE_TABLES) {
      expect(CAT_IDS.flatMap((id) => linesOf(quirksOf(id)))).toHaveLength(128);
    }
  });

  it('opens with the orange cat’s own deal line', () => {
    expect(CAT_QUIRKS_EN.orange.chosenLine).toBe('oh!! oh!! deal!!');
  });

  it('writes English apostrophes typographically and shouts only where the cat is excitable', () => {
    for (const id of CAT_IDS) {
      for (const [, line] of linesOf(CAT_QUIRKS_EN[id])) expect(line, line).not.toContain("'");
    }
    // Marks and digits have no upper case and so do not matter; a single lower-case letter in one
    // line is enough to drop the cat from the list.
    const shouted = (id: (typeof CAT_IDS)[number]) => linesOf(CAT_QUIRKS_EN[id]).every(([, line]) => line === line.toUpperCase());
    expect(CAT_IDS.filter(shouted)).toEqual(['pepper', 'yuki']);
  });
});

describe('the Persian table', () => {
  const PERSIAN_NAMES = {
    orange: 'کامبیز',
    tuxedo: 'ماهشام',
    black: 'سیاه چرده',
    boba: 'هالو',
    mochi: 'کاچی',
    oreo: `کَت${ZWNJ}مَن`,
    pepper: 'مماس الملوک',
    yuki: 'یوکی',
  };

  it('has a complete entry for every cat', () => {
    // Both sides are sorted, so the table may list its cats in another order, but a missing or
    // extra key still fails.
    expect(Object.keys(CATS_FA).sort()).toEqual([...CAT_IDS].sort());
    for (const id of CAT_IDS) {
      const entry = CATS_FA[id];
      expect(entry.name, id).toBe(PERSIAN_NAMES[id]);
      // Two parts mean exactly one dot with a space on either side.
      expect(entry.subtitle.split(' · '), id).toHaveLength(2);
      expect(entry.overstake.length, id).toBeGreaterThan(0);
      expect(entry.overstake.length, id).toBeLessThanOrEqual(MAX_LINE_LENGTH);
    }
  });

  // Letters that never join the next one: a non-joiner after them is a stray.
  const NON_JOINING = 'اآأإدذرزژو';
  // The range covers the basic Arabic letters; the six code points after it are پ چ ژ ک گ ی, which
  // lie outside it. The range also admits the Arabic ي and ك, which is why they are refused
  // separately below.
  const PERSIAN_LETTER = /[\u0621-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC]/;

  it.each(CAT_IDS)('writes %s’s texts in Persian spelling and punctuation', (id) => {
    const entry = CATS_FA[id];
    const texts = [entry.name, entry.subtitle, entry.overstake, ...linesOf(entry.quirks).map(([, line]) => line)];
    for (const text of texts) {
      // The pattern is not anchored, so one Persian letter is enough; it catches a text left
      // wholly in another script.
      expect(text, text).toMatch(PERSIAN_LETTER);
      expect(text, text).not.toMatch(/[A-Za-z0-9?,;]/); // Persian digits, ؟ and ، instead
      expect(text, text).not.toMatch(/[يك]/); // Arabic yeh and kaf instead of ی and ک
      // Visits every half-space in the text, restarting one character past the last until indexOf
      // returns -1.
      for (let i = text.indexOf(ZWNJ); i !== -1; i = text.indexOf(ZWNJ, i + 1)) {
        const before =
          text
            .slice(0, i)
            .replace(/[\u064B-\u0652]+$/, '')
            .at(-1) ?? '';
        expect(PERSIAN_LETTER.test(before) && !NON_JOINING.includes(before), `${text} @${i}`).toBe(true);
        // A half-space at the end of a text, or before a space or mark, fails here, as it
        // separates nothing.
        expect(text[i + 1] ?? '', `${text} @${i}`).toMatch(PERSIAN_LETTER);
      }
    }
    // Without at least one half-space among a cat's texts, the loop above would pass having
    // checked nothing.
    expect(
      texts.some((text) => text.includes(ZWNJ)),
      id,
    ).toBe(true);
  });
});

describe('findCat', () => {
  it('returns the shared row itself', () => {
    // Identity matters because localizing writes into the rows: a caller holding a copy would keep
    // the old language. Mochi is fifth in the order, hence index 4.
    expect(findCat('mochi')).toBe(CATS[4]);
  });

  // Ids match exactly, capitals included, and null or undefined is accepted and finds nothing.
  it.each(['', 'ORANGE', 'tiger', null, undefined])('finds nothing for %j', (id) => {
    expect(findCat(id)).toBeUndefined();
  });
});

describe('localizeCatCatalogue', () => {
  // Copies the row and its config, the two levels localizing writes to, while palette, structure
  // and motion stay the same objects, so they can be compared by identity later. It holds English
  // only if taken before the switch to Persian.
  const englishRows = () => CATS.map((cat) => ({ ...cat, config: { ...cat.config } }));

  it('writes the Persian names and lines into the same rows and leaves the rest alone', () => {
    // Copies the array but not the rows, so the toBe below proves that each row was rewritten in
    // place, not replaced.
    const rows = [...CATS];
    const before = englishRows();
    localizeCatCatalogue('fa');
    CATS.forEach((cat, i) => {
      expect(cat).toBe(rows[i]);
      expect(cat.name).toBe(CATS_FA[cat.id].name);
      expect(cat.config.quirks).toEqual(CATS_FA[cat.id].quirks);
      // Takes name and config out of both sides, leaving the fields that must not change with the
      // language.
      const { name: _n, config, ...rest } = cat;
      const { name: _m, config: beforeConfig, ...beforeRest } = at(before, i);
      expect(rest).toEqual(beforeRest);
      expect(config.palette).toBe(beforeConfig.palette);
      expect(config.structure).toBe(beforeConfig.structure);
      expect(config.motion).toBe(beforeConfig.motion);
    });
    expect(CATS.map((cat) => cat.name).slice(0, 2)).toEqual(['کامبیز', 'ماهشام']);
  });

  it('replaces a cat’s lines whole, never mixing the languages', () => {
    localizeCatCatalogue('fa');
    for (const cat of CATS) {
      const persian = new Set(linesOf(CATS_FA[cat.id].quirks).map(([, line]) => line));
      for (const [, line] of linesOf(cat.config.quirks)) expect(persian.has(line), line).toBe(true);
    }
  });

  it('leaves the Persian table untouched when a row is localized', () => {
    localizeCatCatalogue('fa');
    // The row needs its own copy of the quirks. If it shared the table's object, a switch back
    // that wrote into it could put English into the Persian table, and the next switch to Persian
    // would show it.
    expect(findCat('oreo')?.config.quirks).not.toBe(CATS_FA.oreo.quirks);
    localizeCatCatalogue('en');
    expect(CATS_FA.oreo.quirks.chosenLine).toMatch(/پرونده/);
  });

  // Only 'fa' selects Persian; a language without a table, such as 'de', gets the English rows
  // back.
  it.each(['en', 'de', ''])('restores exactly the English names and lines with %j after Persian', (language) => {
    localizeCatCatalogue('fa');
    localizeCatCatalogue(language);
    expect(CATS.map((cat) => cat.name)).toEqual(['Miso', 'Winston', 'Nyx', 'Boba', 'Mochi', 'Oreo', 'Pepper', 'Yuki']);
    for (const cat of CATS) expect(cat.config.quirks).toEqual(CAT_QUIRKS_EN[cat.id]);
  });

  it('gives the same rows when applied twice', () => {
    localizeCatCatalogue('fa');
    const once = CATS.map((cat) => ({ name: cat.name, quirks: cat.config.quirks }));
    localizeCatCatalogue('fa');
    expect(CATS.map((cat) => ({ name: cat.name, quirks: cat.config.quirks }))).toEqual(once);
  });
});

describe('names by language', () => {
  it('names the cat from the catalogue, in the page’s language', () => {
    expect(catDisplayName('orange')).toBe('Miso');
    localizeCatCatalogue('fa');
    expect(catDisplayName('orange')).toBe('کامبیز');
  });

  it.each(['', 'tiger', null, undefined])('calls an unknown cat (%j) “Your cat”', (id) => {
    expect(catDisplayName(id)).toBe('Your cat');
  });

  // The rows are Persian here, yet asking for 'en' still gives Winston, so the name cannot come
  // from the rows.
  it('reads the tables alone for a name in a given language', () => {
    localizeCatCatalogue('fa');
    expect(localizedCatName('tuxedo', 'en')).toBe('Winston');
    expect(localizedCatName('tuxedo', 'fa')).toBe('ماهشام');
    // What an unknown cat yields depends on the function: its id here, “Your cat” from
    // catDisplayName, an empty string from catSubtitle and undefined from overstakeLine.
    expect(localizedCatName('tiger', 'fa')).toBe('tiger');
  });
});

describe('subtitles and overstake lines', () => {
  it.each([
    ['yuki', 'en', 'Expressive Sketch · Playful Spirit'],
    ['yuki', 'fa', CATS_FA.yuki.subtitle],
    ['oreo', 'de', CAT_SUBTITLES.oreo],
    ['tiger', 'en', ''],
    ['tiger', 'fa', ''],
  ])('catSubtitle(%s, %s)', (id, language, expected) => {
    expect(catSubtitle(id, language)).toBe(expected);
  });

  it.each([
    ['black', 'en', 'you don’t have that many. i counted.'],
    ['black', 'fa', CATS_FA.black.overstake],
    ['pepper', 'de', OVERSTAKE_LINES.pepper],
    ['tiger', 'en', undefined],
    ['tiger', 'fa', undefined],
  ])('overstakeLine(%s, %s)', (id, language, expected) => {
    expect(overstakeLine(id, language)).toBe(expected);
  });

  it('follows the page’s language by default', () => {
    expect(catSubtitle('mochi')).toBe('Snow White · Soft Marshmallow');
    expect(overstakeLine('orange')).toBe('Bold of you. You don’t have that many!');
    // Changes the page's language but not the rows: with no language argument, both functions
    // follow this setting.
    setCurrentLanguage('fa');
    try {
      expect(catSubtitle('mochi')).toBe(CATS_FA.mochi.subtitle);
      expect(overstakeLine('orange')).toBe(CATS_FA.orange.overstake);
    } finally {
      // The file's hook restores the rows, not the page's language, so this case has to put it
      // back itself, even when an expectation throws.
      setCurrentLanguage('en');
    }
  });
});
