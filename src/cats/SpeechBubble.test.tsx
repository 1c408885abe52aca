/*
 * Checks what the bubble component renders against the layout it was given, once for left-to-right
 * text and once for Persian. The helper runs the real layout function and returns its result
 * beside the rendered group, so most expected numbers come from that layout and are not fixed
 * here. Assertions read SVG attributes and inline styles, not pixels.
 */
import { render } from '@testing-library/react';
import { layoutSpeechBubble } from './bubbleLayout';
import { SpeechBubble } from './SpeechBubble';
import { at } from '../core/listAt';

function draw(text: string, rtl: boolean) {
  // With a null context, no text width can come from a canvas measurement, whatever fonts the
  // machine has.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const type = rtl
    ? { rtl, family: 'Anjoman', weight: 900, lineFactor: 1.66, padTop: 13, padBottom: 10 }
    : { rtl, family: 'Gochi Hand', weight: 500, lineFactor: 1.33, padTop: 9, padBottom: 9 };
  const layout = layoutSpeechBubble(text, { x: 190, tailY: 200, s: 1 }, { w: 380, h: 480 }, undefined, type);
  if (!layout) throw new Error('expected a layout');
  const { container } = render(
    <svg>
      <SpeechBubble layout={layout} />
    </svg>,
  );
  return { layout, root: container.querySelector('[data-part="speech-bubble"]') as SVGGElement };
}

describe('SpeechBubble', () => {
  it('draws the box, the tail and one text per line at its baseline, ignoring the pointer', () => {
    const { layout, root } = draw('aaaa bbbb cccc dddd eeee ffff gggg', false);
    expect(root.getAttribute('transform')).toBe(`translate(${layout.left} ${layout.top}) scale(1)`);
    expect(root.getAttribute('pointer-events')).toBe('none');
    // Matches the first rect in the markup, which is the box; the patch over the tail joint comes
    // later.
    expect(root.querySelector('.lc-bubble rect')?.getAttribute('width')).toBe(String(layout.w));
    expect(root.querySelector('polygon')?.getAttribute('points')).toBe(
      `${layout.tailX - 6},${layout.h - 1} ${layout.tailX},${layout.h + layout.tailLen} ${layout.tailX + 8},${layout.h - 1}`,
    );
    const texts = [...root.querySelectorAll('text')];
    expect(texts.map((t) => t.textContent)).toEqual(layout.lines);
    // Listing two baselines also requires the sample text to wrap into exactly two lines.
    expect(texts.map((t) => Number(t.getAttribute('y')))).toEqual([layout.baseline, layout.baseline + layout.lineH]);
    expect(texts[0]).toHaveStyle({ direction: 'ltr' });
    expect(at(texts, 0).getAttribute('font-weight')).toBe('500');
  });

  it('sets Persian lines right to left, each isolated', () => {
    const { root } = draw('گربه منتظر است', true);
    const text = root.querySelector('text') as SVGTextElement;
    expect(text.style.direction).toBe('rtl');
    expect(text.style.unicodeBidi).toBe('isolate');
    expect(text.getAttribute('font-weight')).toBe('900');
  });
});
