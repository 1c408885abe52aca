/*
 * Checks the icons through the markup they render. Filled icons are drawn through `AppIcon` and
 * `NamedAppIcon`, which should agree for the same drawing, while the name table is compared with
 * its list of names. Line icons come from the design page's sheet and are checked for their shared
 * defaults and for distinct drawings. The counts of 29 and 27 are written out, so adding or
 * removing an icon means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppIcon } from './AppIcon';
import { NamedAppIcon } from './NamedAppIcon';
import { APP_ICONS, APP_ICON_NAMES, type AppIconName } from './appIconNames';
import { homeIcon } from './filled/home';
import { shopIcon } from './filled/shop';
import { CatFaceIcon, DOODLES, PawIcon } from './doodleSheet';

/**
 * The `!` affects type checking alone: if nothing was drawn, null is passed on and the assertions
 * after it fail.
 */
const svgOf = (container: HTMLElement) => container.querySelector('svg')!;

describe('AppIcon', () => {
  it('with only a drawing is 22 × 22, decorative, unfocusable, of class "app-icon"', () => {
    const { container } = render(<AppIcon icon={homeIcon} />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('width', '22');
    expect(svg).toHaveAttribute('height', '22');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('focusable', 'false');
    // Exact equality also catches a stray space or an `undefined` joined on when no extra class is
    // given.
    expect(svg.getAttribute('class')).toBe('app-icon');
    expect(svg).toHaveStyle({ display: 'inline-block', verticalAlign: '-0.2em', flexShrink: '0', overflow: 'visible' });
    expect(svg.childElementCount).toBeGreaterThan(0);
  });

  it('with a label is an image of that name, and takes extra classes and a size', () => {
    render(<AppIcon icon={shopIcon} label="Shop" className="nav-icon" size={24} />);
    // `getByRole` passes over elements hidden from assistive technology, so finding the image
    // already shows that the label exposes it.
    const svg = screen.getByRole('img', { name: 'Shop' });
    expect(svg.getAttribute('class')).toBe('app-icon nav-icon');
    expect(svg).toHaveAttribute('width', '24');
    expect(svg).not.toHaveAttribute('aria-hidden');
  });

  it('by name draws the named drawing, and an empty square of the asked size for an unknown name', () => {
    const named = render(<NamedAppIcon name="home" size={30} />);
    const plain = render(<AppIcon icon={homeIcon} size={30} />);
    expect(named.container.innerHTML).toBe(plain.container.innerHTML);
    named.unmount();
    plain.unmount();
    // The cast lets a name outside the union past the type checker, as could happen with a name
    // known only at run time.
    const { container } = render(<NamedAppIcon name={'teapot' as AppIconName} size={30} />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('width', '30');
    expect(svg.childElementCount).toBe(0);
  });

  it('has 29 drawings, one per name, in table order; meals and pantry are two drawings', () => {
    expect(APP_ICON_NAMES).toHaveLength(29);
    // `Object.keys` gives these names in the order they were written, so this compares order as
    // well as content.
    expect(Object.keys(APP_ICONS)).toEqual([...APP_ICON_NAMES]);
    // A drawing is a plain function without props, so it can be called directly and its bare group
    // rendered without an `svg` around it.
    const meals = renderToStaticMarkup(APP_ICONS.meals());
    const pantry = renderToStaticMarkup(APP_ICONS.pantry());
    // The two must differ as drawn yet match once each run of digits and dots becomes `#`: the
    // lid's `cy="6.6"` and `cy="6.4"` both turn into `cy="#"`.
    expect(meals).not.toBe(pantry);
    // Same shapes and colours, only shifted.
    expect(meals.replace(/[\d.]+/g, '#')).toBe(pantry.replace(/[\d.]+/g, '#'));
  });
});

describe('line icons', () => {
  it('draw 24 × 24 in the text colour with stroke width 2 and round ends by default', () => {
    const { container } = render(<PawIcon />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('width', '24');
    expect(svg).toHaveAttribute('height', '24');
    expect(svg).toHaveAttribute('stroke', 'currentColor');
    expect(svg).toHaveAttribute('fill', 'none');
    expect(svg).toHaveAttribute('stroke-width', '2');
    expect(svg).toHaveAttribute('stroke-linecap', 'round');
    expect(svg).toHaveAttribute('stroke-linejoin', 'round');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('focusable', 'false');
  });

  it('thicken every stroke with strokeWidth but leave the filled dots alone', () => {
    const { container } = render(<CatFaceIcon strokeWidth={2.2} size={56} className="face" />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('stroke-width', '2.2');
    expect(svg).toHaveAttribute('width', '56');
    expect(svg.getAttribute('class')).toBe('face');
    const dots = [...svg.querySelectorAll('[fill="currentColor"]')];
    expect(dots).toHaveLength(2);
    // Without a stroke of `none` the dots would inherit the icon's stroke and grow with its width.
    for (const dot of dots) expect(dot).toHaveAttribute('stroke', 'none');
    // No shape sets a stroke width of its own, so all follow the icon's.
    expect(svg.querySelectorAll('[stroke-width]')).toHaveLength(0);
  });

  it('DOODLES lists 27 distinct named drawings; only fish-bone and cat-face have filled parts', () => {
    expect(DOODLES).toHaveLength(27);
    expect(new Set(DOODLES.map((d) => d.name)).size).toBe(27);
    const markup = DOODLES.map(({ name, Comp }) => [name, renderToStaticMarkup(<Comp />)] as const);
    // A set keeps one copy of equal strings, so a size of 27 shows that no two names draw the same
    // picture.
    expect(new Set(markup.map(([, m]) => m)).size).toBe(27);
    // The filter keeps the order of `DOODLES`, so swapping these two entries there would fail this
    // line.
    expect(markup.filter(([, m]) => m.includes('fill="currentColor"')).map(([name]) => name)).toEqual(['fish-bone', 'cat-face']);
  });
});
