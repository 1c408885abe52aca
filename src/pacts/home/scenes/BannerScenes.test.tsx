/*
 * Renders each banner drawing and checks the markup that its stylesheet and layout depend on: the
 * animated classes, the frame's attributes and the cat's placing. The same three tests run for
 * each kind, reading what to expect from two tables keyed by kind, so a new kind must be given a
 * row in both.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { BANNER_HEIGHT, BANNER_WIDTH, BannerScene, type BannerSceneKind } from './BannerScenes';

/** The moving parts of each scene, by the classes that animate them. */
const MOVING: Record<BannerSceneKind, string[]> = {
  pacts: ['.hb-clock-hand', '.hb-fish'],
  focus: ['.lc-rain-far', '.lc-rain-near', '.hb-lamp-glow', '.hb-z'],
  detective: ['.ir-swing', '.ir-bulb'],
};

/**
 * The transforms are compared as text, so they must match what `PlacedCat` writes, spaces
 * included.
 */
const CATS: Record<BannerSceneKind, { cat: string; at: string }> = {
  pacts: { cat: 'orange', at: 'translate(226 120) scale(0.42)' },
  focus: { cat: 'mochi', at: 'translate(186 128) scale(0.4)' },
  detective: { cat: 'tuxedo', at: 'translate(230 126) scale(0.42)' },
};

describe.each(Object.keys(MOVING) as BannerSceneKind[])('the %s banner scene', (kind) => {
  it('draws its moving parts in the banner view box, cropped to fill, hidden from assistive technology', () => {
    const { container } = render(<BannerScene kind={kind} reduced={false} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${BANNER_WIDTH} ${BANNER_HEIGHT}`);
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg).not.toHaveClass('is-reduced');
    // The selector is passed as the message, so a failure names the part that is gone.
    for (const part of MOVING[kind]) expect(svg.querySelector(part), part).not.toBeNull();
  });

  it('stands still under the stored reduced-motion setting', () => {
    const { container } = render(<BannerScene kind={kind} reduced />);
    expect(container.querySelector('svg')).toHaveClass('home-banner-scene', 'is-reduced');
  });

  it('puts its cat’s ground point where the room wants it', () => {
    const { container } = render(<BannerScene kind={kind} reduced={false} />);
    const placed = container.querySelector(`g[transform="${CATS[kind].at}"]`);
    expect(placed).not.toBeNull();
    // Searching inside the placed group proves that this cat, and not another element, stands at
    // that point.
    expect(placed!.querySelector(`[data-cat="${CATS[kind].cat}"]`)).not.toBeNull();
  });
});
