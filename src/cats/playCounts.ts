// Counters of the cat's play during one scene's life. The scene replays an
// item's animation whenever its counter moves, so an unrelated event must keep
// the very same record: nothing then redraws.

export interface PlayCounts {
  toy: number;
  post: number;
  bowl: number;
  swat: number;
}

export const NO_PLAY: PlayCounts = { toy: 0, post: 0, bowl: 0, swat: 0 };

const COUNTED_EVENTS: Readonly<Record<string, keyof PlayCounts>> = {
  'toy:shake': 'toy',
  'toy:swat': 'swat',
  'scratcher:shake': 'post',
  'bowl:drag': 'bowl',
};

export function countPlay(counts: PlayCounts, event: string): PlayCounts {
  const counter = Object.hasOwn(COUNTED_EVENTS, event) ? COUNTED_EVENTS[event] : undefined;
  return counter ? { ...counts, [counter]: counts[counter] + 1 } : counts;
}
