/*
 * Checks the room's decisions from the habit list onwards: which case is current and which is
 * shown, then the line and the expression that follow from that pair. The line and expression
 * cases build the pair by hand, so they do not depend on how caseRoom selects. The seed for a
 * confession is checked apart, with a fixed draw in place of the random one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../core/i18n';
import { habitRecord } from '../../core/recordsTestKit';
import { DETECTIVE_LINES, DETECTIVE_LINES_FA } from './detectiveLines';
import { caseRoom, confessionSeed, roomExpression, roomLine } from './detectiveRoom';

afterEach(() => setCurrentLanguage('en'));

const OPEN_A = habitRecord({ id: 'a', title: 'No sugar' });
const OPEN_B = habitRecord({ id: 'b', title: 'No doom-scrolling', catId: 'black' });
const BROKEN = habitRecord({ id: 'x', status: 'BROKEN', slipCount: 4, catId: 'orange' });
const KEPT = habitRecord({ id: 'y', status: 'KEPT', slipCount: 1 });

describe('caseRoom', () => {
  it.each([
    ['no case at all', [], null, undefined, undefined],
    ['one open case', [OPEN_A], null, 'a', 'a'],
    ['two open cases, none picked', [OPEN_A, OPEN_B], null, 'a', 'a'],
    ['two open cases, the second picked', [OPEN_A, OPEN_B], 'b', 'b', 'b'],
    ['a picked case that has left the open list', [BROKEN, OPEN_B], 'x', 'b', 'b'],
    ['only closed cases', [KEPT, BROKEN], null, undefined, 'y'],
  ])('%s', (_name, habits, selected, current, shown) => {
    // The picked id is looked up among open cases only, so picking the broken 'x' falls through to
    // 'b', the first open one. With nothing open, current stays undefined and shown takes the
    // first closed case in list order, here 'y'.
    const room = caseRoom(habits, selected);
    expect(room.current?.id).toBe(current);
    expect(room.shown?.id).toBe(shown);
  });

  it('keeps the server’s order in both lists', () => {
    const room = caseRoom([KEPT, OPEN_B, BROKEN, OPEN_A], null);
    expect(room.open.map((habit) => habit.id)).toEqual(['b', 'a']);
    expect(room.closed.map((habit) => habit.id)).toEqual(['y', 'x']);
  });
});

describe('roomLine', () => {
  it.each([
    ['an open case without slips: the third idle line', { current: OPEN_A, shown: OPEN_A }, DETECTIVE_LINES.idle[2]],
    ['an open case with one slip of four: the fourth early line', { current: habitRecord({ slipCount: 1 }) }, DETECTIVE_LINES.early[3]],
    ['two slips of four: the fourth middle line', { current: habitRecord({ slipCount: 2 }) }, DETECTIVE_LINES.middle[3]],
    ['three slips of four: the fourth late line', { current: habitRecord({ slipCount: 3 }) }, DETECTIVE_LINES.late[3]],
    ['a closed case against the user: the first closed line', { current: undefined, shown: BROKEN }, DETECTIVE_LINES.closed[0]],
    ['a dismissed case: the kept line', { current: undefined, shown: KEPT }, DETECTIVE_LINES.kept[0]],
    ['no case: the third idle line', { current: undefined, shown: undefined }, 'Sit. Tell me about your day.'],
  ])('%s', (_name, room, line) => {
    // Rows that give only a current case get it as shown too, as caseRoom would do. The spread
    // comes second, so a row's own shown wins, even when it is undefined.
    expect(roomLine({ shown: room.current, ...room }, null)).toBe(line);
  });

  it('says the line of the last confession first', () => {
    expect(roomLine({ current: OPEN_A, shown: OPEN_A }, 'Noted. In ink.')).toBe('Noted. In ink.');
  });

  it('speaks Persian on a Persian page', () => {
    setCurrentLanguage('fa');
    // The language is read on each call, so the same room speaks Persian without being rebuilt.
    expect(roomLine({ current: undefined, shown: BROKEN }, null)).toBe(DETECTIVE_LINES_FA.closed[0]);
    expect(roomLine({ current: undefined, shown: undefined }, null)).toBe(DETECTIVE_LINES_FA.idle[2]);
  });
});

describe('roomExpression', () => {
  it.each([
    ['an open case', { current: OPEN_A, shown: OPEN_A }, false, 'bored'],
    ['an open case just confessed to', { current: OPEN_A, shown: OPEN_A }, true, 'stare'],
    ['a closed case against the user on show', { current: undefined, shown: BROKEN }, false, 'happyShut'],
    ['a closed case against the user, even while staring', { current: undefined, shown: BROKEN }, true, 'happyShut'],
    ['a dismissed case on show', { current: undefined, shown: KEPT }, false, 'bored'],
    ['no case', { current: undefined, shown: undefined }, false, 'bored'],
  ])('%s', (_name, room, staring, expression) => {
    // The broken case is tested before the staring flag, which is why it stays 'happyShut' in both
    // rows; that test also needs current to be undefined, so an open case on the table would hide
    // it.
    expect(roomExpression(room, staring)).toBe(expression);
  });
});

describe('confessionSeed', () => {
  it.each([
    [0, 0],
    [0.5, 500],
    [0.9999, 999],
    [1, 999],
  ])('a draw of %d gives %i', (draw, seed) => {
    // 0.9999 is floored from 999.9 to 999. Math.random stays below 1, so the draw of exactly 1 is
    // there for the upper clamp, which brings 1000 down to 999.
    expect(confessionSeed(() => draw)).toBe(seed);
  });
});
