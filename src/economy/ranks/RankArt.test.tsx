/*
 * Renders the rank card's drawing groups to a DOM and reads back what was drawn: marker
 * attributes, fills, gradient ids and element counts. Groups are drawn on their own, without the
 * card around them, and the real rank table supplies levels and scenes. The two geometry helpers,
 * for confetti and sparkles, are also checked directly against worked numbers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { RankAccessory, RankCardSparkles, RankScene, RankSceneForeground, confettiTurn, sparkleStarPath } from './RankArt';
import { RANKS, type Rank } from './ranks';

/**
 * The groups return bare SVG elements, so they need an svg parent; an empty svg then means that
 * the group returned null.
 */
const drawn = (node: ReactNode) => render(<svg>{node}</svg>).container.querySelector('svg')!;

describe('RankAccessory', () => {
  it.each([
    [1, 'sunglasses'],
    [2, null],
    [3, 'chain'],
    [4, null],
    [5, 'medal'],
    [6, 'clasp'],
    [7, 'medal'],
    [8, 'crown'],
  ])('level %s wears %s', (level, accessory) => {
    // Levels count from 1 and the table from 0, so level 8 is `RANKS[7]`.
    const svg = drawn(<RankAccessory rank={RANKS[level - 1]!} />);
    expect(svg.querySelector('[data-accessory]')?.getAttribute('data-accessory') ?? null).toBe(accessory);
  });

  it('draws nothing on a cat without an anatomy row', () => {
    // Built on level 1, which otherwise wears sunglasses, so only the unknown cat can leave the
    // drawing empty.
    const stranger = { ...RANKS[0]!, cat: 'lion' } as unknown as Rank;
    expect(drawn(<RankAccessory rank={stranger} />).childElementCount).toBe(0);
  });

  it('gives the level 7 medal a blue ribbon and the level 5 one a purple ribbon', () => {
    const ribbon = (level: number) =>
      drawn(<RankAccessory rank={RANKS[level - 1]!} />)
        .querySelector('polygon')
        ?.getAttribute('fill');
    // The medal has two polygons, and `querySelector` takes the first, the ribbon; the star comes
    // after it.
    expect([ribbon(5), ribbon(7)]).toEqual(['#7A2E8C', '#3A6FD8']);
  });
});

describe('RankScene and its foreground', () => {
  it('draws every scene key of the ranks, and nothing for another key', () => {
    for (const rank of RANKS) expect(drawn(<RankScene scene={rank.scene} glow="url(#g)" />).childElementCount, rank.scene).toBe(1);
    expect(drawn(<RankScene scene="moon" glow="url(#g)" />).childElementCount).toBe(0);
  });

  it('gives only the box a front', () => {
    for (const rank of RANKS) {
      const front = drawn(<RankSceneForeground scene={rank.scene} />).querySelector('[data-part="box-front"]');
      expect(front !== null, rank.scene).toBe(rank.scene === 'box');
    }
  });

  it('paints the alley’s glow disc with the card’s glow and names the skies by their fixed ids', () => {
    expect(drawn(<RankScene scene="alley" glow="url(#glow-c1)" />).querySelector('circle[fill="url(#glow-c1)"]')).not.toBeNull();
    expect(drawn(<RankScene scene="rooftop" glow="" />).querySelector('linearGradient')?.id).toBe('sunset');
    expect(drawn(<RankScene scene="night" glow="" />).querySelector('linearGradient')?.id).toBe('nightsky');
  });

  it('turns confetti piece i by 37 × i degrees about its corner', () => {
    expect([0, 1, 6].map(confettiTurn)).toEqual([0, 37, 222]);
    const pieces = [...drawn(<RankScene scene="stage" glow="" />).querySelectorAll('rect[transform]')];
    expect(pieces).toHaveLength(7);
    // Index 6 is the last piece, at (150, 30): 37 × 6 = 222.
    expect(pieces[6]!.getAttribute('transform')).toBe('rotate(222 150 30)');
  });
});

describe('RankCardSparkles', () => {
  it('draws four stars with narrow waists', () => {
    expect(drawn(<RankCardSparkles colour="#FFFFFF" />).querySelectorAll('path')).toHaveLength(4);
    expect(sparkleStarPath(10, 10, 10)).toBe('M10 0 Q11.8 8.2 20 10 Q11.8 11.8 10 20 Q8.2 11.8 0 10 Q8.2 8.2 10 0 Z');
  });
});
