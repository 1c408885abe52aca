import { readFileSync } from 'node:fs';

// The stylesheet as the bundle ships it (the test run does not load stylesheets).
const LIVING_CAT_CSS = readFileSync('src/cats/living/living.css', 'utf8');

/** The declarations of the first rule whose selector is exactly this one. */
function rule(selector: string): string {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`(?:^|\\n)${escaped} \\{([^}]*)\\}`).exec(LIVING_CAT_CSS);
  if (!match) throw new Error(`no rule for ${selector}`);
  return match[1] ?? '';
}

describe('living stylesheet', () => {
  it('holds the stare and the stretch as still poses beside the animated transform', () => {
    // Breathing and blinking animate `transform`; the poses must not use it, or the animation would replace them.
    expect(rule('.velmora-living.lc-stare .pcat-eyes')).toMatch(/^\s*scale: 1\.22;\s*$/);
    expect(rule('.velmora-living.lc-stretch .pcat-body')).toMatch(/scale: 1\.04 1\.09;/);
    expect(rule('.velmora-living.lc-stretch .pcat-body')).not.toMatch(/transform|animation/);
    expect(rule('.lc-breathe .pcat-body')).toMatch(/animation: pcat-breathe-organic 3\.8s/);
    expect(rule('.lc-blinking .pcat-eyes')).toMatch(/animation: pcat-blink 0\.18s/);
  });

  it('sets the head tilts without easing, and lets the flick replace the sway', () => {
    expect(rule('.pcat-head.lc-tilt-up')).toMatch(/transform: rotate\(-7deg\) translateY\(-1px\)/);
    expect(LIVING_CAT_CSS.slice(0, LIVING_CAT_CSS.indexOf('@media'))).not.toMatch(/transition/);
    expect(LIVING_CAT_CSS.indexOf('.lc-tailflicking .pcat-tail')).toBeGreaterThan(LIVING_CAT_CSS.indexOf('.lc-swayfast .pcat-tail'));
  });

  it('stops every animation and transition inside a living cat or a scene under reduced motion', () => {
    const media = LIVING_CAT_CSS.slice(LIVING_CAT_CSS.indexOf('@media (prefers-reduced-motion: reduce)'));
    expect(media).toMatch(/\.velmora-living \*,\s+\.velmora-scene \* \{\s+animation: none !important;\s+transition: none !important;\s+\}/);
  });

  it('defines every keyframes it names', () => {
    const used = new Set([...LIVING_CAT_CSS.matchAll(/animation: (pcat-[\w-]+)/g)].map((m) => m[1]));
    const defined = new Set([...LIVING_CAT_CSS.matchAll(/@keyframes (pcat-[\w-]+)/g)].map((m) => m[1]));
    expect([...used].filter((name) => !defined.has(name))).toEqual([]);
  });
});
