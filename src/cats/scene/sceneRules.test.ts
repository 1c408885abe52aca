/*
 * Checks the scene's pure rules and the gaze arithmetic against worked numbers, without rendering
 * anything. The floor order and swat cases share the stage 3 anchor, so their expected values
 * depend on that anchor as well as on the margins and pushes in the rules. Most groups are tables
 * whose first column names the case. Only the Persian badge text needs setup, a catalogue
 * registered beforehand.
 */
import { addTranslations } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { CAT_ANCHORS } from '../itemLayout';
import { gazeValues } from './gaze';
import { badgeBox, floorOrder, playsMovingDay, sceneLabel, stageBadgeText, swatTarget } from './sceneRules';

describe('floorOrder', () => {
  const anchor = CAT_ANCHORS[3]; // y 345: in front from y 352 on

  it('sorts by height and splits at six units below the cat’s feet', () => {
    // The toy at 351 sits exactly on the limit, 345 + 6, and the comparison is inclusive, so it
    // stays behind the cat.
    const order = floorOrder(
      { aquarium: { x: 322, y: 316 }, plant: { x: 40, y: 304 }, bowl: { x: 320, y: 440 }, toy: { x: 269, y: 351 } },
      anchor,
    );
    expect(order).toEqual({ behind: ['plant', 'aquarium', 'toy'], front: ['bowl'] });
  });

  it('puts an item just past the margin in front, and counts a missing position as 0', () => {
    // Absent keys and an explicit undefined are treated alike: three kinds tie at 0 and keep their
    // listed order, while 352 exceeds 351.
    expect(floorOrder({ toy: { x: 0, y: 352 }, bowl: undefined }, anchor)).toEqual({
      behind: ['aquarium', 'plant', 'bowl'],
      front: ['toy'],
    });
  });

  it('keeps the listed order for equal heights', () => {
    const at = { x: 0, y: 400 };
    // This relies on Array.prototype.sort being stable.
    expect(floorOrder({ aquarium: at, plant: at, bowl: at, toy: at }, anchor).front).toEqual(['aquarium', 'plant', 'bowl', 'toy']);
  });
});

describe('swatTarget', () => {
  // Each push is 26 sideways and 3 down before clamping: 350 + 26 = 376 is cut to 356, and 467 + 3
  // = 470 is cut to 468.
  it.each([
    ['right of the cat', { x: 300, y: 400 }, { x: 326, y: 403 }],
    ['stopped at the right edge', { x: 350, y: 400 }, { x: 356, y: 403 }],
    ['left of the cat', { x: 150, y: 400 }, { x: 124, y: 403 }],
    ['at the cat’s x goes right', { x: 190, y: 400 }, { x: 216, y: 403 }],
    ['stopped at the floor’s bottom', { x: 100, y: 467 }, { x: 74, y: 468 }],
  ])('%s', (_, toy, expected) => {
    expect(swatTarget(toy, CAT_ANCHORS[3], 3)).toEqual(expected);
  });
});

describe('stage badge', () => {
  // The Persian row goes through translate, so the catalogue must be added before it runs; the
  // English text is built directly.
  beforeAll(() => addTranslations('fa', UI_CATALOGUE_FA));

  it.each([
    [1, 'en', 'STAGE 1 · THE BOX'],
    [5, 'en', 'STAGE 5 · GRAND FEAST'],
    [3, 'fa', 'مرحله‌ی ۳: اتاق دنج'],
  ] as const)('stage %i in %s reads %s', (stage, language, text) => {
    expect(stageBadgeText(stage, language)).toBe(text);
  });

  it('is 44 units wider than its text, rounded, at (20, 20) and 28 high', () => {
    // The two widths straddle the rounding point: 144.4 goes down to 144, while 144.5 goes up to
    // 145.
    expect(badgeBox(100.4)).toEqual({ x: 20, y: 20, w: 144, h: 28 });
    expect(badgeBox(100.5)).toEqual({ x: 20, y: 20, w: 145, h: 28 });
  });
});

it.each([
  [1, 'The Box — stage 1 of 5'],
  [4, 'Cat Tree — stage 4 of 5'],
])('the label of stage %i is %s', (stage, label) => {
  expect(sceneLabel(stage)).toBe(label);
});

describe('playsMovingDay', () => {
  // Conditions under which a rise plays; the last three rows each flip one field, so a failure
  // points to that condition.
  const open = { reduced: false, ending: false, animateStages: true };
  it.each([
    ['a rise', 3, 4, open, true],
    ['a jump of two rooms', 1, 3, open, true],
    ['the same room', 3, 3, open, false],
    ['a fall', 4, 3, open, false],
    ['a rise under reduced motion', 3, 4, { ...open, reduced: true }, false],
    ['a rise into an ending', 3, 5, { ...open, ending: true }, false],
    ['a rise with stage animations off', 3, 4, { ...open, animateStages: false }, false],
  ])('%s', (_, from, to, conditions, plays) => {
    expect(playsMovingDay(from, to, conditions)).toBe(plays);
  });
});

describe('gazeValues', () => {
  // In the third row the distance is 500, so the strength is capped at 1 and the direction is
  // (-0.6, -0.8), giving -0.6 × 6.5 = -3.90. In the last row the zero distance is replaced by 1,
  // which avoids NaN from 0 / 0.
  it.each([
    ['55 px to the right: half way', 55, 0, { '--gx': '3.25px', '--gy': '0.00px', '--hx': '2.00px', '--hy': '0.00px', '--hr': '4.00deg' }],
    [
      '110 px straight down: full size',
      0,
      110,
      { '--gx': '0.00px', '--gy': '4.50px', '--hx': '0.00px', '--hy': '3.00px', '--hr': '0.00deg' },
    ],
    [
      'far up and left: still full size',
      -300,
      -400,
      { '--gx': '-3.90px', '--gy': '-3.60px', '--hx': '-2.40px', '--hy': '-2.40px', '--hr': '-4.80deg' },
    ],
    ['right on the eyes: rest', 0, 0, { '--gx': '0.00px', '--gy': '0.00px', '--hx': '0.00px', '--hy': '0.00px', '--hr': '0.00deg' }],
  ])('%s', (_, dx, dy, values) => {
    expect(gazeValues(dx, dy)).toEqual(values);
  });
});
