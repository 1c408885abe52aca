// The marks a writer adds to a text area: the text and selection before, and
// what they become. The page applies the result to the text area it belongs to.

export interface TextSelection {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/**
 * The selection wrapped in `open` and `close`; with nothing selected the
 * placeholder stands in. The wrapped text stays selected (with nothing
 * selected and no placeholder, the caret stands just after `open`).
 */
export function wrapText({ text, start, end }: TextSelection, open: string, close = open, placeholder = ''): TextSelection {
  const inner = start === end ? placeholder : text.slice(start, end);
  const from = start + open.length;
  return { text: `${text.slice(0, start)}${open}${inner}${close}${text.slice(end)}`, start: from, end: from + inner.length };
}

export type MarkAction = { kind: 'wrap'; open: string; close: string } | { kind: 'link' };

const SHORTCUTS: Readonly<Record<string, MarkAction>> = {
  b: { kind: 'wrap', open: '**', close: '**' },
  i: { kind: 'wrap', open: '*', close: '*' },
  u: { kind: 'wrap', open: '__', close: '__' },
  k: { kind: 'link' },
};

const HALF_SPACE: MarkAction = { kind: 'wrap', open: '\u200c', close: '' };

/**
 * What a key press in a block's text area does, if anything. The letters are
 * compared as typed, so in a Persian layout the same keys type their letters.
 */
export function markForKey(event: { key: string; ctrlKey: boolean; metaKey: boolean; shiftKey: boolean }): MarkAction | undefined {
  if (event.ctrlKey || event.metaKey)
    return Object.hasOwn(SHORTCUTS, event.key.toLowerCase()) ? SHORTCUTS[event.key.toLowerCase()] : undefined;
  if (event.shiftKey && event.key === ' ') return HALF_SPACE;
  return undefined;
}

/** The address typed into the link prompt, trimmed, when it is one the blog can link; else nothing. */
export function linkAddress(typed: string | null): string | undefined {
  const address = typed?.trim() ?? '';
  return /^(https?:\/\/|\/|mailto:)/.test(address) ? address : undefined;
}
