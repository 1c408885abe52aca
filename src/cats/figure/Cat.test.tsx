/*
 * Renders cats into a test DOM and checks what comes out: the root's attributes and label, the
 * chosen expression and eyes, the face extras, the paws and wearables, and the motion rules. Most
 * cases go through one path: `draw` mounts a figure and hands back its svg, which `eyesMarkup` and
 * `extras` then read. Motion is read elsewhere, from the style sheets the document has adopted,
 * which all mounted figures share. The drawings have to be loaded before the first case runs,
 * since the queries look at the figure right after it mounts.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CAT_IDS } from '../../core/domain';
import { CATS } from '../catalogue';
import { Cat, type CatProps } from './Cat';
import { CAT_STATES } from './contract';
import { catConfig, catNameOrId } from './lookups';
import { at } from '../../core/listAt';
import { allCatDrawingsIn } from '../drawings/testKit';

// Each cat's drawing is a chunk of its own; these tests look inside figures, so all eight are in first.
beforeAll(allCatDrawingsIn);

/** The rules the page has adopted for its figures, one text per rule. */
function adoptedRules(): string[] {
  return (document.adoptedStyleSheets ?? []).flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
}

const adoptedCss = () => adoptedRules().join('\n');

/**
 * Each call mounts a further figure in a container of its own and searches only there, so a case
 * can draw several and compare them without mixing them up.
 */
function draw(props: CatProps) {
  const { container } = render(<Cat {...props} />);
  return container.querySelector('svg')!;
}

/**
 * Takes the markup inside the eyes layer, without the layer's own attributes. Comparing two
 * figures this way works only while nothing inside the eyes carries a per-figure id.
 */
function eyesMarkup(props: CatProps) {
  return draw(props).querySelector('[data-part="eyes"]')!.innerHTML;
}

/**
 * Lists the face extras in document order, so the `toEqual` checks below fix their order as well
 * as their presence. An element is named by `data-extra`, then `data-pop`, then its whole class
 * attribute; an extra class on a plain `fk-mouth` element would therefore change its name here.
 */
function extras(svg: SVGSVGElement) {
  const overlays = svg.querySelector('[data-part="face-overlays"]')!;
  return [...overlays.querySelectorAll('[data-extra], .fk-mouth, .fk-tongue, [data-pop]')].map(
    (el) => el.getAttribute('data-extra') ?? el.getAttribute('data-pop') ?? el.getAttribute('class'),
  );
}

describe('catalogue lookups', () => {
  it('gives an unknown cat the orange cat’s config instead of failing', () => {
    const orange = CATS.find((cat) => cat.id === 'orange')!;
    // `toBe` asks for the very config object of the catalogue, not an equal copy.
    expect(catConfig('lion')).toBe(orange.config);
    expect(catConfig(undefined)).toBe(orange.config);
    expect(catConfig('yuki')).toBe(CATS.find((cat) => cat.id === 'yuki')!.config);
  });

  it('names a cat by its catalogue name, else by its id', () => {
    expect(catNameOrId('orange')).toBe('Miso');
    expect(catNameOrId('lion')).toBe('lion');
  });
});

describe('Cat root', () => {
  it('draws a waiting orange cat by default, 240 × 280 with its shadow and label', () => {
    const svg = draw({ catId: 'orange' });
    expect(svg.getAttribute('viewBox')).toBe('0 0 240 280');
    expect(svg.getAttribute('width')).toBe('240');
    expect(svg.getAttribute('height')).toBe('280');
    expect(svg).toHaveAttribute('role', 'img');
    expect(svg).toHaveAccessibleName('Miso the orange cat, state waiting');
    expect(svg.dataset).toMatchObject({ cat: 'orange', state: 'WAITING', expression: 'bored' });
    expect(svg.querySelector('[data-part="shadow"]')).not.toBeNull();
    expect(svg.querySelector('[data-expr="bored"]')).not.toBeNull();
  });

  it('draws the orange cat for an id the catalogue does not know', () => {
    const svg = draw({ catId: 'lion', state: 'SLEEPING' });
    // The id is resolved before anything is drawn, so the data attribute, the group id and the
    // label agree on orange, and the unknown id shows up in none of them.
    expect(svg.dataset.cat).toBe('orange');
    expect(svg.querySelector('[id^="cat-miso-"]')).not.toBeNull();
    expect(svg).toHaveAccessibleName('Miso the orange cat, state sleeping');
  });

  // Height is size × 280 ÷ 240, so 135 gives 37800 ÷ 240 = 157.5. The 190 row does not divide
  // evenly; it is worked out in the same order as in the component so that both round to the same
  // digits.
  it.each([
    [240, '280'],
    [190, String((190 * 280) / 240)],
    [150, '175'],
    [135, '157.5'],
    [0, '0'],
  ])('keeps the drawing’s proportions at width %s', (size, height) => {
    expect(draw({ catId: 'tuxedo', size }).getAttribute('height')).toBe(height);
  });

  it('collapses the classes: state, action, raised-paw marker, then the caller’s', () => {
    const svg = draw({ catId: 'boba', action: 'pawUp', className: '  glow  ' });
    // An absent action or class name leaves an empty slot in the joined list, and the spaces
    // around "glow" add more; runs of blanks shrink to one and the ends are trimmed. `sniff` below
    // is not a paw action, so it gets no `pcat-paw-on`.
    expect(svg.getAttribute('class')).toBe('pcat-root pcat-st-WAITING pcat-act-pawUp pcat-paw-on glow');
    expect(draw({ catId: 'boba', action: 'sniff' }).getAttribute('class')).toBe('pcat-root pcat-st-WAITING pcat-act-sniff');
  });

  it('uses the given title as its label and leaves out the shadow on request', () => {
    const svg = draw({ catId: 'mochi', title: 'Your companion', showGround: false });
    expect(svg).toHaveAccessibleName('Your companion');
    expect(svg.querySelector('[data-part="shadow"]')).toBeNull();
  });

  // Only exactly −1 and 1 tilt the head. A 2 is not clamped to 1; it leaves the head level, like
  // 0.
  it.each([
    [-1, 'lc-tilt-up'],
    [1, 'lc-tilt-down'],
    [0, undefined],
    [2, undefined],
  ])('head tilt %s', (headTilt, tilt) => {
    const head = draw({ catId: 'pepper', headTilt }).querySelector('[data-part="head"]')!;
    expect(head.getAttribute('class')).toBe(tilt ? `pcat-head ${tilt}` : 'pcat-head');
  });
});

describe('expression', () => {
  it.each([
    ['INITIAL', 'neutral'],
    ['WAITING', 'bored'],
    ['ANTICIPATING', 'hopeful'],
    ['VERY_CLOSE', 'stare'],
    ['SUCCESS', 'sad'],
    ['FAILURE', 'happyShut'],
    ['SLEEPING', 'sleep'],
    ['SATISFIED', 'happyShut'],
  ])('state %s shows %s by default', (state, expression) => {
    expect(draw({ catId: 'yuki', state }).dataset.expression).toBe(expression);
  });

  // The order is forced expression, action, idle expression, state. An empty string counts as
  // given, so it stops the search instead of falling through. With no result at all, React leaves
  // the attribute off and the dataset reads undefined.
  it.each<[string, Partial<CatProps>, string | undefined]>([
    ['forced over the action', { expression: 'hopeful', action: 'yawn' }, 'hopeful'],
    ['the action’s own', { action: 'yawn', idleExpression: 'stare' }, 'sleep'],
    ['idle when the action has none', { action: 'lookLeft', idleExpression: 'stare' }, 'stare'],
    ['the state’s when the action has none', { action: 'lookLeft' }, 'bored'],
    ['an empty text decides too', { expression: '' }, ''],
    ['none for a state outside the list', { state: 'DANCING' }, undefined],
  ])('%s', (_, props, expected) => {
    expect(draw({ catId: 'orange', ...props }).dataset.expression).toBe(expected);
  });

  it('keeps the yawn’s pose and mouth under a forced expression', () => {
    const svg = draw({ catId: 'orange', expression: 'hopeful', action: 'yawn' });
    expect(svg.querySelector('[data-expr="hopeful"]')).not.toBeNull();
    expect(svg.classList).toContain('pcat-act-yawn');
    expect(svg.querySelector('.fk-mouth')).not.toBeNull();
  });

  // The data attribute still reports the expression asked for, while the eyes and the slower
  // breathing follow the sleeping state. Code reading `data-expression` can't take it for what the
  // eyes show.
  it('closes a sleeping cat’s eyes whatever expression it is given', () => {
    const svg = draw({ catId: 'black', state: 'SLEEPING', expression: 'happyShut' });
    expect(svg.dataset.expression).toBe('happyShut');
    expect(eyesMarkup({ catId: 'black', state: 'SLEEPING', expression: 'happyShut' })).toBe(
      eyesMarkup({ catId: 'black', state: 'SLEEPING' }),
    );
    // `[^}]*` can't cross a closing brace, so the period must stand in the same rule as the
    // selector.
    expect(adoptedCss()).toMatch(/\.nyx-body \{[^}]*nyxBreathe 5\.2s/);
  });

  it.each(['mochi', 'orange', 'tuxedo'])('%s draws sad eyes of its own', (catId) => {
    expect(eyesMarkup({ catId, expression: 'sad' })).not.toBe(eyesMarkup({ catId, expression: 'neutral' }));
  });

  it.each(['pepper', 'boba', 'oreo', 'yuki', 'black'])('%s shows its open eyes when sad', (catId) => {
    expect(eyesMarkup({ catId, expression: 'sad' })).toBe(eyesMarkup({ catId, expression: 'neutral' }));
  });

  it('draws unknown expressions as the cat’s open eyes', () => {
    expect(eyesMarkup({ catId: 'oreo', expression: 'smug' })).toBe(eyesMarkup({ catId: 'oreo', expression: 'neutral' }));
  });
});

describe('every cat and state', () => {
  // `as const` keeps each pair a tuple, so the callback gets a typed cat id and state rather than
  // two loose strings.
  it.each(CAT_IDS.flatMap((catId) => CAT_STATES.map((state) => [catId, state] as const)))(
    '%s %s keeps the shared layers',
    (catId, state) => {
      const svg = draw({ catId, state });
      expect(svg.dataset).toMatchObject({ cat: catId, state });
      for (const part of ['body', 'tail', 'head', 'ears', 'eyes', 'front-paws', 'face-overlays']) {
        expect(svg.querySelector(`[data-part="${part}"]`), part).not.toBeNull();
      }
      // The child combinator requires the gaze wrapper to sit directly around the head. The tilt
      // class is on the inner element, so the two stay on separate elements.
      expect(svg.querySelector('.pcat-gaze-head > .pcat-head')).not.toBeNull();
      expect(svg.querySelector('.pcat-body .pcat-leg-r')).not.toBeNull();
    },
  );
});

describe('per-figure ids and styles', () => {
  it('gives every figure its own ids, and references stay inside the figure', () => {
    // Three bobas are on the page at once: ids unique only per cat would pass with one of each and
    // fail here.
    const { container } = render(
      <>
        {CAT_IDS.map((catId) => (
          <Cat key={catId} catId={catId} />
        ))}
        <Cat catId="boba" />
        <Cat catId="boba" />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((el) => el.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of container.querySelectorAll('svg')) {
      for (const el of svg.querySelectorAll('[clip-path]')) {
        const ref = /url\(#(.+)\)/.exec(el.getAttribute('clip-path')!)![1];
        // The attribute selector takes the id as plain text, with no escaping needed for
        // characters that mean something in a `#id` selector.
        expect(svg.querySelector(`[id="${ref}"]`), ref).not.toBeNull();
      }
    }
  });

  it('scopes each figure’s motion periods to that figure', () => {
    const { container } = render(
      <>
        <Cat catId="orange" state="SLEEPING" />
        <Cat catId="orange" state="WAITING" />
      </>,
    );
    const figures = [...container.querySelectorAll('svg')].map((svg) => {
      const group = svg.querySelector('[id^="cat-miso-"]')!.id;
      return {
        group,
        css: adoptedRules()
          .filter((rule) => rule.includes(`#${group})`))
          .join('\n'),
      };
    });
    const [asleep, awake] = [at(figures, 0), at(figures, 1)];
    expect(asleep.group).not.toBe(awake.group);
    expect(container.querySelector('style')).toBeNull();
    // `:where()` adds no specificity, so a scoped rule weighs no more than its bare class
    // selector.
    expect(asleep.css).toContain(`:where(#${asleep.group}) .miso-body {`);
    expect(asleep.css).toMatch(/\.miso-body \{[^}]*misoBreathe 5\.2s/);
    expect(asleep.css).toMatch(/\.miso-tail \{[^}]*misoTail 6s/);
    expect(awake.css).toContain(`:where(#${awake.group}) .miso-body {`);
    expect(awake.css).toMatch(/\.miso-body \{[^}]*misoBreathe 3\.6s/);
    expect(awake.css).toMatch(/\.miso-tail \{[^}]*misoTail 4\.2s/);
    // No rule of one figure reaches the other's drawing, and none reaches a drawing unscoped.
    expect(asleep.css).not.toContain(awake.group);
    const partRules = adoptedRules().filter((rule) => !rule.startsWith('@keyframes') && /\.miso-(body|tail|eyes|ear-r)\b/.test(rule));
    for (const rule of partRules) {
      const selectors = rule
        .replace(/^@media[^{]*\{/, '')
        .split('{')[0]!
        .split(',');
      for (const selector of selectors)
        expect(selector.trim(), rule).toMatch(new RegExp(`^:where\\(#(${asleep.group}|${awake.group})\\) `));
    }
  });

  it('shares its cat’s keyframes between figures, and its rules leave the page with the last figure that needs them', () => {
    const first = render(<Cat catId="boba" />);
    const second = render(<Cat catId="boba" state="SLEEPING" />);
    const keyframes = () => adoptedRules().filter((rule) => rule.startsWith('@keyframes bobaBreathe'));
    // Both bobas need the same keyframes text, so it is adopted once, while each has its own
    // scoped body rule. After the first unmounts, the keyframes must stay because the sleeping one
    // still runs on them.
    expect(keyframes()).toHaveLength(1);
    expect(adoptedRules().filter((rule) => rule.includes('.boba-body {'))).toHaveLength(2);
    first.unmount();
    expect(keyframes()).toHaveLength(1);
    expect(adoptedRules().filter((rule) => rule.includes('.boba-body {'))).toHaveLength(1);
    second.unmount();
    // This looks at the whole document, so a boba left mounted by an earlier case would fail it
    // too.
    expect(adoptedRules().filter((rule) => rule.includes('boba'))).toEqual([]);
  });
});

describe('face extras of a static figure', () => {
  it.each<[string, string[]]>([
    ['INITIAL', ['twinkles']],
    ['WAITING', ['dream']],
    ['ANTICIPATING', ['fk-tongue', 'drool']],
    ['VERY_CLOSE', ['fk-mouth', 'sweat', 'shake']],
    ['SUCCESS', ['sigh', 'tear']],
    ['FAILURE', ['fk-mouth', 'twinkles']],
    ['SATISFIED', ['fk-tongue', 'hearts']],
    ['SLEEPING', []],
  ])('%s', (state, expected) => {
    expect(extras(draw({ catId: 'orange', state }))).toEqual(expected);
  });

  // At mood 0 an anticipating cat shows both tongue and drool; moods 3 and 1 each keep one. Moods
  // wrap round in fours: −1 lands on 3, and 5 on 1.
  it.each<[string, Partial<CatProps>, string[]]>([
    ['talking keeps only the open mouth close to the deadline', { state: 'VERY_CLOSE', talking: true }, ['fk-mouth']],
    ['talking hides the twinkles of a new pact', { state: 'INITIAL', talking: true }, []],
    ['talking leaves the sigh and tear', { state: 'SUCCESS', talking: true }, ['sigh', 'tear']],
    ['a waiting cat with an action does not dream', { state: 'WAITING', action: 'lookLeft' }, []],
    ['mood 2 does not dream either', { state: 'WAITING', mood: 2 }, []],
    ['sniffing close to the deadline: sniff lines, no gasp', { state: 'VERY_CLOSE', action: 'sniff' }, ['sniff', 'sweat', 'shake']],
    ['no gasp at all when told so', { state: 'FAILURE', gasp: false }, ['twinkles']],
    ['one pair of sigh puffs while sighing after a kept pact', { state: 'SUCCESS', action: 'sigh' }, ['sigh', 'tear']],
    ['mood −1 counts as mood 3', { state: 'ANTICIPATING', mood: -1 }, ['fk-tongue']],
    ['mood 5 counts as mood 1', { state: 'ANTICIPATING', mood: 5 }, ['drool']],
    ['the alert bubble', { state: 'SLEEPING', action: 'alert' }, ['!']],
  ])('%s', (_, props, expected) => {
    expect(extras(draw({ catId: 'tuxedo', ...props }))).toEqual(expected);
  });

  // Dream numbers past either end still find a picture: 5 comes round to the fish of 0, and −1
  // gives the milk.
  it.each([
    [0, 'fish'],
    [5, 'fish'],
    [7, 'yarn'],
    [-1, 'milk'],
  ])('dream %s is the %s', (dream, kind) => {
    expect(draw({ catId: 'mochi', dream }).querySelector('[data-dream]')!.getAttribute('data-dream')).toBe(kind);
  });
});

describe('wear and paws', () => {
  it('takes yuki’s necklace off for a collar and keeps it under the detective costume', () => {
    const collared = draw({ catId: 'yuki', wear: { collar: true } });
    expect(collared.querySelector('[data-item="collar-bell"]')).not.toBeNull();
    expect(collared.querySelector('[data-part="necklace"]')).toBeNull();
    const detective = draw({ catId: 'yuki', wear: { detective: true } });
    expect(detective.querySelector('[data-part="necklace"]')).not.toBeNull();
    expect(detective.querySelector('[data-part="head"] [data-part="detective"]')).not.toBeNull();
    // The costume is drawn inside the head, so wearing it alone leaves no wearables layer.
    expect(detective.querySelector('[data-part="wearables"]')).toBeNull();
  });

  // The bow tie moves the bell down by 6 units, from 161 to 167.
  it.each([
    [{ collar: true }, '161'],
    [{ collar: true, bow: true }, '167'],
  ])('hangs the bell below the neck line, lower under a bow tie', (wear, cy) => {
    const bell = draw({ catId: 'orange', wear }).querySelector('.fk-bell circle')!;
    expect(bell.getAttribute('cy')).toBe(cy);
  });

  it.each(['lickPaw', 'scratch', 'bat', 'pawUp', 'knead', 'scratchPost', 'highFive'])('raises the paw for %s', (action) => {
    const svg = draw({ catId: 'orange', action });
    expect(svg.classList).toContain('pcat-paw-on');
    // The raised paw is the very last layer, above the head.
    expect(svg.querySelector('[id^="cat-miso-"]')!.lastElementChild).toHaveAttribute('data-part', 'paw');
  });

  // `scratch` and `scratchPost` both raise the paw, but only the first draws claw marks, so the
  // marks depend on the action itself and not on the paw being up.
  it('draws the yarn only for a bat without a toy of the scene’s own, and claw marks only when scratching', () => {
    expect(draw({ catId: 'orange', action: 'bat' }).querySelector('.fk-yarn')).not.toBeNull();
    expect(draw({ catId: 'orange', action: 'bat', noYarn: true }).querySelector('.fk-yarn')).toBeNull();
    expect(draw({ catId: 'orange', action: 'scratch' }).querySelector('.fk-scratch')).not.toBeNull();
    expect(draw({ catId: 'orange', action: 'scratchPost' }).querySelector('.fk-scratch')).toBeNull();
    expect(draw({ catId: 'orange', action: 'sniff' }).querySelector('[data-part="paw"]')).toBeNull();
  });
});
