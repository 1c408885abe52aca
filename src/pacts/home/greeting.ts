// The home screen's greeting: a kind by the hour of the server-corrected clock
// (in the device's time zone), worded with or without the user's first name.

import { translate } from '../../core/i18n';
import { localHourNow } from '../../core/queries/localHour';

export type GreetingKind = 'late' | 'morning' | 'afternoon' | 'evening';

/** The greeting kind of an hour, 0 to 23. */
export function greetingFor(hour: number): GreetingKind {
  if (hour < 5) return 'late';
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

const GREETING_KEYS: Record<GreetingKind, { named: string; plain: string }> = {
  late: { named: 'Up late, {name}.', plain: 'Up late.' },
  morning: { named: 'Good morning, {name}.', plain: 'Good morning.' },
  afternoon: { named: 'Good afternoon, {name}.', plain: 'Good afternoon.' },
  evening: { named: 'Good evening, {name}.', plain: 'Good evening.' },
};

/**
 * The translated greeting; with a name it keeps its `{name}` token, which the
 * screen fills with the name in an element of its own (a name is never
 * passed through the translation).
 */
export function greetingText(kind: GreetingKind, hasName: boolean): string {
  const keys = GREETING_KEYS[kind];
  return translate(hasName ? keys.named : keys.plain);
}

/** The first name without surrounding blanks; a missing or blank name is none. */
export function greetingName(firstName: string | null | undefined): string | null {
  const name = firstName?.trim() ?? '';
  return name === '' ? null : name;
}

export interface GreetingParts {
  before: string;
  /** The name, when there is one, to show between the two parts. */
  name: string | null;
  after: string;
}

/** The greeting for now, split at its first `{name}`. */
export function greetingParts(firstName: string | null | undefined, timeMs?: number): GreetingParts {
  const name = greetingName(firstName);
  const text = greetingText(greetingFor(localHourNow(timeMs)), name !== null);
  if (name === null) return { before: text, name: null, after: '' };
  const at = text.indexOf('{name}');
  if (at < 0) return { before: text, name: null, after: '' };
  return { before: text.slice(0, at), name, after: text.slice(at + '{name}'.length) };
}
