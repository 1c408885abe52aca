/*
 * Covers the editor's rules that need no screen: rearranging keyed blocks, wrapping selected text
 * in marks, mapping key presses to actions and accepting link addresses. The block tests hold on
 * to keys taken early and use them after the list has changed, as a slow upload would. The
 * remaining groups are tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { changeBlock, insertBlock, keyBlocks, moveBlock, removeBlock, unkeyBlocks } from './blockList';
import type { BlogBlock } from './postModel';
import { linkAddress, markForKey, wrapText } from './textMarks';

const p = (text: string): BlogBlock => ({ type: 'paragraph', text });
/**
 * Blocks are compared by text, since keys come from a counter shared by the whole module and
 * differ with what ran before. A block without a text shows as its type.
 */
const texts = (list: ReturnType<typeof keyBlocks>) => unkeyBlocks(list).map((block) => ('text' in block ? block.text : block.type));

describe('block list', () => {
  it('moves, but not past either end', () => {
    const list = keyBlocks([p('a'), p('b'), p('c')]);
    expect(texts(moveBlock(list, list[0]!.key, -1))).toEqual(['a', 'b', 'c']);
    expect(texts(moveBlock(list, list[2]!.key, 1))).toEqual(['a', 'b', 'c']);
    expect(texts(moveBlock(list, list[0]!.key, 1))).toEqual(['b', 'a', 'c']);
  });

  it('removing the only block leaves one empty paragraph', () => {
    const list = keyBlocks([p('only')]);
    // The replacement paragraph gets a new key, so the keys are stripped before comparing.
    expect(unkeyBlocks(removeBlock(list, list[0]!.key))).toEqual([p('')]);
    const two = keyBlocks([p('a'), p('b')]);
    expect(texts(removeBlock(two, two[0]!.key))).toEqual(['b']);
  });

  it('changes and inserts by key, so a block moved meanwhile is still the one meant', () => {
    let list = keyBlocks([p('a'), p('b'), p('c')]);
    const target = list[0]!.key;
    const anchor = list[1]!.key;
    list = moveBlock(list, target, 1); // b, a, c
    list = moveBlock(list, anchor, 1); // a, b, c … b moved after a
    list = changeBlock(list, target, { text: 'A' });
    expect(texts(list)).toEqual(['A', 'b', 'c']);
    // The anchor sits at index 1, so the new block goes in at index 2, between "b" and "c".
    const inserted = insertBlock(list, anchor, p('after b'));
    expect(texts(inserted.list)).toEqual(['A', 'b', 'after b', 'c']);
    expect(texts(insertBlock(list, null, p('first')).list)).toEqual(['first', 'A', 'b', 'c']);
    // An anchor removed meanwhile: the picture still lands, at the end.
    const gone = removeBlock(list, anchor);
    // The search gives -1 for the missing anchor, and -1 + 1 is 0, which falls through to the
    // list's length, 2. Without that fallback the block would land at the start.
    expect(texts(insertBlock(gone, anchor, p('kept')).list)).toEqual(['A', 'c', 'kept']);
  });
});

describe('text marks', () => {
  // The selection moves by the length of the opening mark: with `**` a cursor at 1 goes to 3, and
  // with `*` the range 2–5 becomes 3–6. With nothing selected, the nine letters of the placeholder
  // are put in and selected, from 1 to 10, so typing replaces them.
  it.each([
    ['bold with nothing selected', { text: 'ab', start: 1, end: 1 }, ['**'], { text: 'a****b', start: 3, end: 3 }],
    ['italic around a word keeps it selected', { text: 'a cat b', start: 2, end: 5 }, ['*'], { text: 'a *cat* b', start: 3, end: 6 }],
    [
      'a link placeholder',
      { text: '', start: 0, end: 0 },
      ['[', '](https://x.y)', 'link text'],
      { text: '[link text](https://x.y)', start: 1, end: 10 },
    ],
    ['a half-space before a selected word', { text: 'میروم', start: 2, end: 5 }, ['\u200c', ''], { text: 'می\u200cروم', start: 3, end: 6 }],
  ])('%s', (_, selection, [open, close, placeholder], wrapped) => {
    expect(wrapText(selection, open!, close, placeholder)).toEqual(wrapped);
  });

  // Letters match in either case, with Ctrl or Meta. An undefined result means the press has no
  // editor action, as for a plain "b" or a space without Shift.
  it.each([
    [
      { key: 'b', ctrlKey: true },
      { kind: 'wrap', open: '**', close: '**' },
    ],
    [
      { key: 'B', metaKey: true },
      { kind: 'wrap', open: '**', close: '**' },
    ],
    [
      { key: 'i', ctrlKey: true },
      { kind: 'wrap', open: '*', close: '*' },
    ],
    [
      { key: 'u', ctrlKey: true },
      { kind: 'wrap', open: '__', close: '__' },
    ],
    [{ key: 'k', ctrlKey: true }, { kind: 'link' }],
    [
      { key: ' ', shiftKey: true },
      { kind: 'wrap', open: '\u200c', close: '' },
    ],
    [{ key: 'ذ', ctrlKey: true }, undefined],
    [{ key: 'b' }, undefined],
    [{ key: ' ' }, undefined],
  ])('%j', (event, action) => {
    // Every modifier starts as not pressed, so a row names just the ones it holds down.
    expect(markForKey({ ctrlKey: false, metaKey: false, shiftKey: false, ...event })).toEqual(action);
  });

  // Spaces around an address are trimmed, and site paths and mail addresses are accepted.
  // Undefined stands for no usable address, whether the input was refused, empty or null.
  it.each([
    [' https://velmora.app ', 'https://velmora.app'],
    ['/shop', '/shop'],
    ['mailto:team@velmora.app', 'mailto:team@velmora.app'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('link address %j', (typed, address) => {
    expect(linkAddress(typed)).toBe(address);
  });
});
