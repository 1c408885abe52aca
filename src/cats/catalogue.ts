// The one table of the eight cats that every screen shares: ids, names, coat
// kind, personality, unlock price, descriptive drawing data and the lines each
// cat says. The rows start in English; on a Persian page the language start-up
// has fetched the Persian names and lines (`catLanguage.ts`, a chunk an English
// page never downloads) and the catalogue writes them into the rows in place as
// it loads (`localizeCatCatalogue`), so every reader gets the page's language
// without asking for it.

import { DRAWING_CREAM, DRAWING_INK } from '../core/icons/colours';
import type { CatId } from '../core/domain';
import { currentLanguage, translate } from '../core/i18n';
import { CAT_QUIRKS_EN } from './catLines.en';
import { persianCatsTable } from './catLanguage';

export type { CatPersian } from './catLines.fa';
export { setPersianCats } from './catLanguage';

export type CatCoat = 'TABBY' | 'TUXEDO' | 'MIDNIGHT' | 'CALICO' | 'BICOLOR' | 'MASKED' | 'POLKADOT' | 'SKETCH';

/** Colours as "#" and six hex digits. `ink` is the outline colour every drawing shares. */
export type CatPalette = {
  readonly body: string;
  readonly belly: string;
  readonly ink: string;
  readonly markings: string;
  readonly eyes: string;
  readonly eyeGlint: string;
  readonly nose: string;
  readonly patch?: string;
  readonly innerEar?: string;
};

/** Shape words and scale factors describing the cat's build. */
export type CatStructure = {
  readonly ears: string;
  readonly tailPath: string;
  readonly eyeShape: string;
  readonly bodyLength: number;
  readonly headSize: number;
  readonly postureDefault: string;
};

/** Factors describing how lively the cat moves. */
export type CatMotion = {
  readonly overshootMul: number;
  readonly stepFreq: number;
  readonly pauseBias: number;
};

export const STAGE_LINE_KEYS = ['stage1', 'stage2', 'stage3', 'stage4', 'stage5'] as const;
export type StageLineKey = (typeof STAGE_LINE_KEYS)[number];

/** Two lines per room; the first is said when the cat moves into that room. */
export type CatStageLines = Readonly<Record<StageLineKey, readonly string[]>>;

export type CatQuirks = {
  /** First line while the pact is fresh (and the classic form's bubble). */
  readonly chosenLine: string;
  /** One of them while the cat waits; the first stands in for a missing stage line. */
  readonly waitingLines: readonly string[];
  /** While the deadline draws near. */
  readonly closeLines: readonly string[];
  /** The user kept the pact: the cat lost. */
  readonly loseLine: string;
  /** The user missed the pact: the cat won. */
  readonly winLine: string;
  readonly stageLines: CatStageLines;
};

export type CatConfig = {
  readonly palette: CatPalette;
  readonly structure: CatStructure;
  readonly motion: CatMotion;
  /** Replaced whole when the language is applied. */
  quirks: CatQuirks;
};

export type CatDefinition = {
  readonly id: CatId;
  /** English as stored; the Persian name once the Persian start-up has run. */
  name: string;
  readonly type: CatCoat;
  /** Three English traits joined by " / ". */
  readonly personality: string;
  /** NUZZ to unlock; 0 means free from the start. */
  readonly priceNuzz: number;
  readonly config: CatConfig;
};

// Outline colour shared with the figure and its parts.
const INK = DRAWING_INK;
const CREAM = DRAWING_CREAM;

function palette(
  body: string,
  markings: string,
  eyes: string,
  eyeGlint: string,
  nose: string,
  extra: Pick<CatPalette, 'patch' | 'innerEar'> = {},
): CatPalette {
  return { body, belly: body, ink: INK, markings, eyes, eyeGlint, nose, ...extra };
}

function structure(
  ears: string,
  tailPath: string,
  eyeShape: string,
  bodyLength: number,
  headSize: number,
  postureDefault: string,
): CatStructure {
  return { ears, tailPath, eyeShape, bodyLength, headSize, postureDefault };
}

function motion(overshootMul: number, stepFreq: number, pauseBias: number): CatMotion {
  return { overshootMul, stepFreq, pauseBias };
}

type CatRowSource = Omit<CatDefinition, 'config'> & { config: Omit<CatConfig, 'quirks'> };

const CAT_ROWS: readonly CatRowSource[] = [
  {
    id: 'orange',
    name: 'Miso',
    type: 'TABBY',
    personality: 'Joyful / optimistic / warm sunbather',
    priceNuzz: 0,
    config: {
      palette: palette('#EEB038', INK, INK, CREAM, INK),
      structure: structure('pointy', 'spiralCurl', 'joyfulArch', 1, 1, 'seatedPaws'),
      motion: motion(1.2, 1.1, 0.7),
    },
  },
  {
    id: 'tuxedo',
    name: 'Winston',
    type: 'TUXEDO',
    personality: 'Aristocratic / dignified / sardonic',
    priceNuzz: 0,
    config: {
      palette: palette(CREAM, INK, INK, CREAM, INK, { patch: '#F4978E' }),
      structure: structure('tallStriped', 'rootedStripedCurl', 'dotWide', 1, 1, 'aristocratSeated'),
      motion: motion(0.8, 0.85, 1.4),
    },
  },
  {
    id: 'black',
    name: 'Nyx',
    type: 'MIDNIGHT',
    personality: 'Mysterious / graceful / luminous-eyed',
    priceNuzz: 0,
    config: {
      palette: palette('#1E1B18', CREAM, CREAM, '#1E1B18', '#E05368', { innerEar: '#E05368' }),
      structure: structure('pinkInner', 'sleekUpright', 'luminousOval', 0.95, 0.95, 'slenderSeated'),
      motion: motion(1, 1, 1),
    },
  },
  {
    id: 'boba',
    name: 'Boba',
    type: 'CALICO',
    personality: 'Curious / sweet / cheeky side-glancer',
    priceNuzz: 150,
    config: {
      palette: palette(CREAM, '#E07A5F', CREAM, INK, INK, { patch: '#E07A5F' }),
      structure: structure('splitCalico', 'groundTail', 'sideGlance', 1.05, 1, 'calicoSeated'),
      motion: motion(0.9, 0.9, 1.2),
    },
  },
  {
    id: 'mochi',
    name: 'Mochi',
    type: 'BICOLOR',
    personality: 'Quiet / gentle / marshmallow soft',
    priceNuzz: 150,
    config: {
      palette: palette(CREAM, INK, INK, CREAM, INK),
      structure: structure('blackLeftComb', 'hookLeft', 'dotWide', 1, 1, 'jjLegs'),
      motion: motion(0.85, 0.9, 1.3),
    },
  },
  {
    id: 'oreo',
    name: 'Oreo',
    type: 'MASKED',
    personality: 'Inquisitive / observant / mustache gentleman',
    priceNuzz: 200,
    config: {
      palette: palette(CREAM, INK, CREAM, INK, INK),
      structure: structure('blackMaskEars', 'uprightLedge', 'bigRoundStare', 1, 1.05, 'ledgePaws'),
      motion: motion(1.1, 1, 0.9),
    },
  },
  {
    id: 'pepper',
    name: 'Pepper',
    type: 'POLKADOT',
    personality: 'Playful / bubbly / spotty sweetheart',
    priceNuzz: 200,
    config: {
      palette: palette(CREAM, INK, INK, CREAM, INK, { patch: '#F4978E' }),
      structure: structure('combForehead', 'ringLoop', 'dotWide', 1, 1, 'polkaDots'),
      motion: motion(1.25, 1.2, 0.6),
    },
  },
  {
    id: 'yuki',
    name: 'Yuki',
    type: 'SKETCH',
    personality: 'Energetic / expressive / playful ghost',
    priceNuzz: 250,
    config: {
      palette: palette(CREAM, INK, INK, CREAM, INK),
      structure: structure('alertPointy', 'hookRight', 'dotWide', 1, 1, 'wLegs'),
      motion: motion(1.3, 1.25, 0.5),
    },
  },
];

function frozenQuirks(quirks: CatQuirks): CatQuirks {
  const stageLines = Object.fromEntries(STAGE_LINE_KEYS.map((key) => [key, Object.freeze([...quirks.stageLines[key]])])) as Record<
    StageLineKey,
    readonly string[]
  >;
  return Object.freeze({
    chosenLine: quirks.chosenLine,
    waitingLines: Object.freeze([...quirks.waitingLines]),
    closeLines: Object.freeze([...quirks.closeLines]),
    loseLine: quirks.loseLine,
    winLine: quirks.winLine,
    stageLines: Object.freeze(stageLines),
  });
}

/**
 * The English name and lines of each cat, taken before anything can change the
 * rows. Frozen, so restoring English always gives back exactly these texts.
 */
const ENGLISH: ReadonlyMap<string, { readonly name: string; readonly quirks: CatQuirks }> = new Map(
  CAT_ROWS.map((row) => [row.id, Object.freeze({ name: row.name, quirks: frozenQuirks(CAT_QUIRKS_EN[row.id]) })]),
);

/** The eight cats in catalogue order. Rows keep their identity for the page's life. */
export const CATS: readonly CatDefinition[] = CAT_ROWS.map((row) => ({
  ...row,
  config: { ...row.config, quirks: ENGLISH.get(row.id)!.quirks },
}));

export function findCat(id: string | null | undefined): CatDefinition | undefined {
  return CATS.find((cat) => cat.id === id);
}

/** Unlocked from the start: assumed while the account's own list is not loaded. */
export const FREE_CAT_IDS: readonly CatId[] = CATS.filter((cat) => cat.priceNuzz === 0).map((cat) => cat.id);

/** The focus room's first companion, and its companion when the stored one is not free. */
export const FOCUS_DEFAULT_CAT: CatId = 'yuki';

export const CAT_SUBTITLES: Readonly<Record<CatId, string>> = {
  orange: 'Golden Tabby · Joyful Sunbather',
  tuxedo: 'The Aristocrat · Striped Cap Tuxedo',
  black: 'Midnight Velvet · Luminous Eyes',
  boba: 'Sweet Calico · Cheeky Side-Glance',
  mochi: 'Snow White · Soft Marshmallow',
  oreo: 'Masked Tuxedo · Mustache Gentleman',
  pepper: 'Polka-Dot · Bubbly Sweetheart',
  yuki: 'Expressive Sketch · Playful Spirit',
};

/** What the cat says when the user stakes more than they have. */
export const OVERSTAKE_LINES: Readonly<Record<CatId, string>> = {
  orange: 'Bold of you. You don’t have that many!',
  tuxedo: 'One cannot stake what one does not have.',
  black: 'you don’t have that many. i counted.',
  boba: 'even in my sleep, i know you lack the snacks for that.',
  mochi: 'i checked the pantry... not enough snacks, friend.',
  oreo: 'my mustache senses an overdraft! check your balance.',
  pepper: 'more snacks needed for that! check your pantry!',
  yuki: 'energy overload! you need more snacks to stake that!',
};

/** The cat's catalogue name (Persian in a Persian page), else the translated "Your cat". */
export function catDisplayName(id: string | null | undefined): string {
  return findCat(id)?.name ?? translate('Your cat');
}

function persianEntry(id: string) {
  const persianCats = persianCatsTable();
  return persianCats && Object.hasOwn(persianCats, id) ? persianCats[id as CatId] : undefined;
}

/**
 * Writes the language's names and lines into the rows, in place, so every
 * holder of a row or of `CATS` sees them. "fa" takes the Persian table (once
 * fetched; before that the cats stay English); any other language restores the
 * English record. A cat's lines are replaced
 * whole, never mixed across languages.
 */
export function localizeCatCatalogue(language: string): void {
  for (const row of CATS) {
    const english = ENGLISH.get(row.id);
    if (!english) continue;
    const persian = language === 'fa' ? persianEntry(row.id) : undefined;
    if (persian) {
      row.name = persian.name || english.name;
      row.config.quirks = { ...persian.quirks };
    } else {
      row.name = english.name;
      row.config.quirks = english.quirks;
    }
  }
}

/** The cat's name in a language, read from the tables alone; the id itself for an unknown cat. */
export function localizedCatName(id: string, language: string): string {
  const persian = language === 'fa' ? persianEntry(id) : undefined;
  return persian?.name || ENGLISH.get(id)?.name || id;
}

/** One-line description of the cat; empty for an id outside the catalogue. */
export function catSubtitle(id: string, language: string = currentLanguage()): string {
  if (!ENGLISH.has(id)) return '';
  const persian = language === 'fa' ? persianEntry(id)?.subtitle : undefined;
  return persian || CAT_SUBTITLES[id as CatId];
}

/** The cat's line for a stake larger than the user has; none for an id outside the catalogue. */
export function overstakeLine(id: string, language: string = currentLanguage()): string | undefined {
  if (!ENGLISH.has(id)) return undefined;
  const persian = language === 'fa' ? persianEntry(id)?.overstake : undefined;
  return persian || OVERSTAKE_LINES[id as CatId];
}

// The rows take the page's language as the catalogue loads: a Persian page
// fetched the cats' Persian before its first render.
localizeCatCatalogue(currentLanguage());
