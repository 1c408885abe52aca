// A screen area's catalogue keys, exactly as its screens pass them to
// `translate` (or as the server and the contracts send them), grouped by the
// screen or use that shows them.

export interface KeyArea {
  /** The screens of the area, in a few words. */
  readonly name: string;
  /**
   * Set once the area's Persian is written, as its screens land: from then on
   * every key of the area must have a Persian entry, those formed at run time
   * too. (A key that the code visibly passes needs Persian in any area.)
   */
  readonly requirePersian: boolean;
  readonly groups: Readonly<Record<string, readonly string[]>>;
  /** Keys known only by their start, because a build setting or a record supplies their end. */
  readonly keyStarts?: readonly string[];
}

/** The group of an area's keys that no screen passes (texts the catalogue keeps, such as a section the terms page leaves out). */
export const UNPASSED_GROUP = 'Keys no screen passes';

export function areaKeys(area: KeyArea): string[] {
  return Object.values(area.groups).flat();
}
