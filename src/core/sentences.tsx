// Putting pieces into the app's translated sentences: links and other elements
// in place of their `{word}` tokens, and texts people typed (names, titles,
// notes, contacts), each isolated so that its own direction, or a direction
// control hidden in it, cannot reorder the sentence around it.

import { Fragment, type ReactNode } from 'react';

const TOKEN = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Splits a translated text at its `{word}` tokens and puts the element named by
 * each word in its place; a token without an element stays as written.
 */
export function fillPlaceholders(text: string, elements: Readonly<Record<string, ReactNode>>): ReactNode[] {
  const pieces: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    const word = match[1] ?? '';
    if (!Object.hasOwn(elements, word)) continue;
    const at = match.index;
    if (at > last) pieces.push(text.slice(last, at));
    pieces.push(<Fragment key={`${word}-${at}`}>{elements[word]}</Fragment>);
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}

/** Bidirectional embeddings, overrides and isolates: U+202A–U+202E and U+2066–U+2069. */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A user-supplied text without direction controls of its own. They are
 * invisible, and one of them could end the isolation around the text early (a
 * stray pop-isolate ends even a `bdi` element's isolation in Chromium).
 */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/**
 * A translated sentence with user-supplied texts in place of their tokens,
 * each in its own `bdi` element. Translate the sentence first (with any
 * numbers or other texts of ours), leaving the user's tokens unfilled.
 */
export function withUserText(text: string, userTexts: Readonly<Record<string, string>>): ReactNode[] {
  const elements: Record<string, ReactNode> = {};
  for (const [word, value] of Object.entries(userTexts)) elements[word] = <bdi>{withoutDirectionControls(value)}</bdi>;
  return fillPlaceholders(text, elements);
}

/**
 * A user-supplied text to put into a plain-text sentence (a notification, a
 * shared message, a label, a drawn card): inside first-strong isolates, with
 * any direction controls of its own dropped.
 */
export function isolated(text: string): string {
  return FIRST_STRONG_ISOLATE + withoutDirectionControls(text) + POP_DIRECTIONAL_ISOLATE;
}
