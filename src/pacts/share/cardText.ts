// The words on a pact card and in the text shared with it, and the small
// measuring rules that fit them: pure, so a table test covers them.

import { translate } from '../../core/i18n';
import { isolated } from '../../core/sentences';

export type PactCardOutcome = 'started' | 'success' | 'failure';

export type PactCardInput = {
  /** The pact scene's drawing as shown on screen, or none. */
  sceneSvg: SVGSVGElement | null;
  title: string;
  outcome: PactCardOutcome;
  /** The stake, written out. */
  amountLabel: string;
  catName: string;
  /** The deadline, written out; none leaves it off the stake line. */
  deadlineLabel: string | null;
};

export function shareHeadline(input: Pick<PactCardInput, 'outcome' | 'catName'>): string {
  const name = input.catName;
  if (input.outcome === 'success') return translate('I beat {name}', { name });
  if (input.outcome === 'failure') return translate('I lost my pact to {name}', { name });
  return translate('I made a pact with {name}', { name });
}

export function stakeLine(input: Pick<PactCardInput, 'outcome' | 'amountLabel' | 'deadlineLabel'>): string {
  const amount = input.amountLabel;
  if (input.outcome === 'success') return translate('My {amount} are safe.', { amount });
  if (input.outcome === 'failure') return translate('My {amount} will feed a cat.', { amount });
  return input.deadlineLabel
    ? translate('{amount} at stake · until {date}', { amount, date: input.deadlineLabel })
    : translate('{amount} at stake', { amount });
}

export const STAMP_COLOURS: Record<PactCardOutcome, string> = {
  started: '#C2702E',
  success: '#26201D',
  failure: '#B4443C',
};

export function stampWord(outcome: PactCardOutcome): string {
  if (outcome === 'success') return translate('KEPT');
  if (outcome === 'failure') return translate('FED');
  return translate('AT STAKE');
}

/** The text that goes with the card to the share sheet. */
export function shareText(input: Pick<PactCardInput, 'outcome' | 'catName' | 'title'>): string {
  const name = input.catName;
  const title = isolated(input.title);
  if (input.outcome === 'success') return translate('I beat {name} and finished “{title}”', { name, title });
  if (input.outcome === 'failure') return translate('{name} won this round — my stake feeds a cat', { name });
  return translate('I made a pact with {name}: “{title}”. Wish me luck', { name, title });
}

export type TextMeasurer = { measureText: (text: string) => { width: number } };

/**
 * Words in order, as many per line as fit `width`; a word wider than the
 * width stands alone. Only the first two lines are kept: the rest of a long
 * title is dropped.
 */
export function wrapTwoLines(measurer: TextMeasurer, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const longer = line ? `${line} ${word}` : word;
    if (!line || measurer.measureText(longer).width <= width) {
      line = longer;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines.slice(0, 2);
}

/** The size, stepped down by `step` from `start` while the text is wider than `maxWidth` and the size above `min`. */
export function fitFontSize(widthAt: (size: number) => number, start: number, maxWidth: number, min: number, step = 4): number {
  let size = start;
  while (widthAt(size) > maxWidth && size > min) size -= step;
  return size;
}
