/*
 * Checks that direction controls typed by a user cannot leave their place in a sentence. One table
 * of typed and expected texts drives both the plain-text path and the rendered one, so the two
 * stay in agreement. A last case covers the token filling that the rendered path is built on.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fillPlaceholders, isolated, withUserText, withoutDirectionControls } from './sentences';

const FSI = '\u2068';
const PDI = '\u2069';

// Overrides, embeddings and isolates a typed text might carry.
const HOSTILE: [string, string, string][] = [
  ['a right-to-left override at the end', 'Sam\u202E', 'Sam'],
  ['a left-to-right override at the start', '\u202Dسارا', 'سارا'],
  ['a stray pop-isolate before an override', 'Sam\u2069\u202E', 'Sam'],
  ['embeddings and an open isolate', '\u202Aمینا\u202B\u2066', 'مینا'],
  ['none at all', 'Mina Lee', 'Mina Lee'],
];

describe('user texts in sentences', () => {
  it.each(HOSTILE)('a plain-text sentence isolates a text with %s', (_what, typed, shown) => {
    expect(withoutDirectionControls(typed)).toBe(shown);
    // For "Sam" with a stray pop-isolate, the result holds just one closing mark, the one added
    // here.
    expect(isolated(typed)).toBe(`${FSI}${shown}${PDI}`);
  });

  it.each(HOSTILE)('a drawn sentence puts a text with %s in its own bdi, between the sentence’s own words', (_what, typed, shown) => {
    const { container } = render(<p>{withUserText('{name} picked you as their witness, {name}', { name: typed })}</p>);
    const paragraph = container.firstElementChild!;
    // The sentence starts with a token, so no empty text node may come before the first `bdi`; the
    // repeated token gets its own.
    expect(Array.from(paragraph.childNodes, (node) => [node.nodeName, node.textContent])).toEqual([
      ['BDI', shown],
      ['#text', ' picked you as their witness, '],
      ['BDI', shown],
    ]);
  });

  it('leaves tokens without a value, and the sentence’s own parts, as written', () => {
    const { container } = render(<p>{fillPlaceholders('By {who}, see {link} or {other}.', { link: <a href="/terms">Terms</a> })}</p>);
    expect(container.innerHTML).toBe('<p>By {who}, see <a href="/terms">Terms</a> or {other}.</p>');
  });
});
