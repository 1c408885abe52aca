/*
 * Checks which line a cat says on entering a stage, including the fallbacks for an odd stage
 * number and an unknown cat, and takes the expected texts from the catalogue so that rewording a
 * line breaks nothing.
 */
import { findCat } from '../catalogue';
import { stageLine } from './stageLine';

describe('stageLine', () => {
  const quirks = findCat('tuxedo')!.config.quirks;

  it.each([
    [4, quirks.stageLines.stage4[0]],
    [1, quirks.stageLines.stage1[0]],
    [5, quirks.stageLines.stage5[0]],
    // A stage outside the five falls back to the first waiting line.
    [9, quirks.waitingLines[0]],
  ])('stage %i says %j', (stage, line) => {
    expect(stageLine('tuxedo', stage)).toBe(line);
  });

  it('says the first stage line by default and nothing for a cat outside the catalogue', () => {
    expect(stageLine('tuxedo')).toBe(quirks.stageLines.stage1[0]);
    expect(stageLine('tiger', 2)).toBeUndefined();
  });
});
