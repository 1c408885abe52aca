/*
 * Guards the rank table and the lookups built on it: which rank a count of wins holds, how far it
 * has come towards the next, and how many wins are missing. The expected values spell out the
 * thresholds, so changing one in the table means changing these rows too.
 */
import { describe, expect, it } from 'vitest';
import { CATS } from '../../cats/catalogue';
import { RANKS, nextRank, rankForWins, rankProgress, winsToNextRank } from './ranks';

const rankNamed = (name: string) => RANKS.find((rank) => rank.name === name)!;

describe('RANKS', () => {
  it('keeps its invariants', () => {
    // The deck finds a rank by RANKS[level - 1], which works only while levels run from 1 without
    // gaps.
    RANKS.forEach((rank, index) => expect(rank.level).toBe(index + 1));
    expect(RANKS[0]!.minWins).toBe(0);
    // Strictly rising, since two equal thresholds would leave one rank with no count of its own.
    for (let i = 1; i < RANKS.length; i += 1) expect(RANKS[i]!.minWins).toBeGreaterThan(RANKS[i - 1]!.minWins);
    expect(RANKS.map((rank) => rank.tier)).toEqual([0, 0, 1, 1, 2, 2, 3, 3]);
    // Ranks and cats pair up one to one in catalogue order, so reordering either list alone fails
    // here.
    expect(RANKS.map((rank) => rank.cat)).toEqual(CATS.map((cat) => cat.id));
    expect(new Set(RANKS.map((rank) => rank.scene)).size).toBe(8);
    for (const rank of RANKS) for (const colour of [rank.main, rank.light, rank.dark]) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('rankForWins', () => {
  // The rows sit on both sides of the thresholds, such as 34 and 35; negative, NaN and absent
  // counts fall back to the first rank.
  it.each([
    [0, 'Rookie'],
    [1, 'Promise Keeper'],
    [2, 'Promise Keeper'],
    [3, 'Gangsta'],
    [6, 'Gangsta'],
    [7, 'Pro'],
    [9, 'Pro'],
    [10, 'Veteran'],
    [19, 'Veteran'],
    [20, 'Caped'],
    [34, 'Caped'],
    [35, 'Legend'],
    [49, 'Legend'],
    [50, 'The Best'],
    [5000, 'The Best'],
    [-3, 'Rookie'],
    [Number.NaN, 'Rookie'],
    [undefined, 'Rookie'],
    [null, 'Rookie'],
  ])('%s kept pacts hold %s', (wins, name) => {
    expect(rankForWins(wins).name).toBe(name);
  });
});

describe('nextRank and rankProgress', () => {
  // Progress is the share of the span between two thresholds: 49 wins give (49 - 35) / (50 - 35) =
  // 14 / 15. The top rank has no next one, so it reads 1.
  it.each([
    // wins, rank, progress, next rank, still needed
    [0, 'Rookie', 0, 'Promise Keeper', 1],
    [3, 'Gangsta', 0, 'Pro', 4],
    [5, 'Gangsta', 0.5, 'Pro', 2],
    [49, 'Legend', 14 / 15, 'The Best', 1],
    [50, 'The Best', 1, undefined, undefined],
    [80, 'The Best', 1, undefined, undefined],
  ])('%s kept pacts: %s at %s towards %s, %s more', (wins, name, progress, next, more) => {
    const rank = rankForWins(wins);
    expect(rank.name).toBe(name);
    expect(rankProgress(rank, wins)).toBeCloseTo(progress, 10);
    expect(nextRank(rank)?.name).toBe(next);
    expect(winsToNextRank(rank, wins)).toBe(more);
  });

  it('gives 0 for a rank above the count and 1 for a rank below it', () => {
    // Unclamped, Legend at 5 wins would be (5 - 35) / 15 = -2, and Rookie 5 / 1 = 5.
    expect(rankProgress(rankNamed('Legend'), 5)).toBe(0);
    expect(rankProgress(rankNamed('Rookie'), 5)).toBe(1);
    expect(rankProgress(rankNamed('Pro'), 40)).toBe(1);
  });
});
