// The eight ranks a user climbs by keeping pacts. The client works the rank out
// from the server's count of kept pacts; the server stores no rank.

import type { CatId } from '../../core/domain';

/** The backdrop of a rank's card. */
export type RankScene = 'box' | 'yard' | 'alley' | 'room' | 'palace' | 'rooftop' | 'night' | 'stage';

/** The grade of a card's frame and ornaments. */
export type RankTier = 0 | 1 | 2 | 3;

export interface Rank {
  /** 1-8, the row's place in `RANKS`. */
  readonly level: number;
  /** Kept pacts from which the rank is held. */
  readonly minWins: number;
  /** The English name; screens show it through `translate`. */
  readonly name: string;
  readonly cat: CatId;
  readonly scene: RankScene;
  readonly tier: RankTier;
  readonly main: string;
  readonly light: string;
  readonly dark: string;
}

export const RANKS: readonly Rank[] = [
  { level: 1, minWins: 0, name: 'Rookie', cat: 'orange', scene: 'box', tier: 0, main: '#D9A25B', light: '#F4DDB0', dark: '#8F6128' },
  {
    level: 2,
    minWins: 1,
    name: 'Promise Keeper',
    cat: 'tuxedo',
    scene: 'yard',
    tier: 0,
    main: '#62708A',
    light: '#D3DCE8',
    dark: '#2E3747',
  },
  { level: 3, minWins: 3, name: 'Gangsta', cat: 'black', scene: 'alley', tier: 1, main: '#4D3D73', light: '#C2B2EE', dark: '#211A36' },
  { level: 4, minWins: 7, name: 'Pro', cat: 'boba', scene: 'room', tier: 1, main: '#D47548', light: '#F8CDAE', dark: '#83391B' },
  { level: 5, minWins: 10, name: 'Veteran', cat: 'mochi', scene: 'palace', tier: 2, main: '#D3779A', light: '#FAD6E2', dark: '#853252' },
  { level: 6, minWins: 20, name: 'Caped', cat: 'oreo', scene: 'rooftop', tier: 2, main: '#2C8079', light: '#A9E3DA', dark: '#123F3C' },
  { level: 7, minWins: 35, name: 'Legend', cat: 'pepper', scene: 'night', tier: 3, main: '#B2323F', light: '#F6BDA6', dark: '#561018' },
  { level: 8, minWins: 50, name: 'The Best', cat: 'yuki', scene: 'stage', tier: 3, main: '#4F86D6', light: '#DCEAFF', dark: '#1D3466' },
];

const FIRST_RANK = RANKS[0]!;

/** The highest rank whose threshold `wins` reaches; "Rookie" for a count below 0 or no number at all. */
export function rankForWins(wins: number | null | undefined): Rank {
  let held = FIRST_RANK;
  if (typeof wins !== 'number' || Number.isNaN(wins)) return held;
  for (const rank of RANKS) if (rank.minWins <= wins) held = rank;
  return held;
}

/** The rank after `rank`, none after the last. */
export function nextRank(rank: Rank): Rank | undefined {
  return RANKS[rank.level];
}

/** How far `wins` has come from `rank` towards the next one, 0 to 1; 1 at the top. */
export function rankProgress(rank: Rank, wins: number): number {
  const next = nextRank(rank);
  if (!next) return 1;
  const share = (wins - rank.minWins) / (next.minWins - rank.minWins);
  if (!(share > 0)) return 0;
  return Math.min(1, share);
}

/** Kept pacts still needed for the rank after `rank`; none at the top. */
export function winsToNextRank(rank: Rank, wins: number): number | undefined {
  const next = nextRank(rank);
  return next ? next.minWins - wins : undefined;
}
