/*
 * Pins down the stage and daylight rules as tables of input and expected result, with many rows at
 * or just beside a boundary. The functions take the ratio, times and hour as arguments, so no
 * clock is mocked. Inputs outside the normal range have rows too, because each must still settle
 * on a defined answer.
 */
import { msUntilNextStage, periodOfDay, sceneStage, scenePeriod, stageForRatio, stageInfo, STAGES } from './stages';

describe('stageForRatio', () => {
  it.each([
    [-0.5, 1],
    [0, 1],
    [0.19999999999999998, 1],
    [0.2, 2],
    [0.4, 3],
    // 0.6 / 0.2 is 2.9999999999999996 in double arithmetic: still the cozy room.
    [0.6, 3],
    [0.6000000000000001, 4],
    [0.8, 5],
    [1, 5],
    [7, 5],
    [Number.POSITIVE_INFINITY, 5],
    [Number.NEGATIVE_INFINITY, 1],
  ])('%s → stage %s', (ratio, stage) => {
    expect(stageForRatio(ratio)).toBe(stage);
  });

  it.each([[Number.NaN], [undefined], ['0.9'], [null]])('reads %s as the first stage', (ratio) => {
    // The cast lets through values the type forbids. Even '0.9', which arithmetic would turn into
    // 0.9 and so stage 5, must give 1, because the type is checked before any division.
    expect(stageForRatio(ratio as unknown as number)).toBe(1);
  });
});

describe('sceneStage', () => {
  it.each([
    ['FAILURE', 0, 5],
    ['SUCCESS', 0.1, 5],
    ['WAITING', 0.45, 3],
    ['SLEEPING', 0.3, 2],
  ])('%s at ratio %s is drawn at stage %s', (state, ratio, stage) => {
    expect(sceneStage(state, ratio)).toBe(stage);
  });
});

describe('stageInfo', () => {
  it.each([
    [0, 'box'],
    [1, 'box'],
    [3, 'room'],
    [5, 'feast'],
    [9, 'feast'],
    [Number.NaN, 'box'],
  ])('stage %s → %s', (stage, key) => {
    expect(stageInfo(stage).key).toBe(key);
  });

  it('keeps each row at its stage’s place, with the crown for the feast', () => {
    expect(STAGES.map((row) => row.stage)).toEqual([1, 2, 3, 4, 5]);
    expect(stageInfo(5)).toEqual({ stage: 5, key: 'feast', icon: 'crown', label: 'Grand Feast' });
  });
});

describe('msUntilNextStage', () => {
  it.each([
    [0, 1000, 600, 0],
    [0, 1000, 250, 150],
    [0, 1000, 850, undefined],
    [0, 1000, -100, 300],
    [5, 5, 5, undefined],
    [10, 0, 5, undefined],
    [1000, 2000, 1000, 200],
  ])('(%s, %s, %s) → %s', (created, deadline, now, left) => {
    // In a span from 0 to 1000, a now of 250 is a share of 0.25, so stage 2, which ends at 1000 ×
    // 2 × 0.2 = 400 and leaves 150. At 600 stage 3 still stands although its boundary is reached,
    // hence 0 and not undefined.
    expect(msUntilNextStage(created, deadline, now)).toBe(left);
  });
});

describe('periodOfDay', () => {
  it.each([
    [4, 'night'],
    [5, 'dawn'],
    [7, 'dawn'],
    [8, 'day'],
    [16, 'day'],
    [17, 'dusk'],
    [19, 'dusk'],
    [20, 'night'],
    [23, 'night'],
    [0, 'night'],
  ])('hour %s → %s', (hour, period) => {
    expect(periodOfDay(hour)).toBe(period);
  });

  it('lights a scene without an hour as by day', () => {
    expect(scenePeriod(undefined)).toBe('day');
    expect(scenePeriod(2)).toBe('night');
  });
});
