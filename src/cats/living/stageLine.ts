import { findCat, STAGE_LINE_KEYS } from '../catalogue';

/**
 * The line a cat says when it moves into a stage: the first line of that
 * stage, else its first waiting line; none for a cat outside the catalogue.
 */
export function stageLine(catId: string, stage = 1): string | undefined {
  const cat = findCat(catId);
  if (!cat) return undefined;
  const { stageLines, waitingLines } = cat.config.quirks;
  const key = STAGE_LINE_KEYS[Math.trunc(stage) - 1];
  const first = key ? stageLines[key]?.[0] : undefined;
  return first || waitingLines[0];
}
