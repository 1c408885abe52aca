// Mochi: a cream-beige point cat with chocolate ears, paws and a hooked tail,
// soft blue eyes and a darker muzzle; the left ear flicks.

import { DRAWING_CREAM, DRAWING_INK } from '../figure/colours';
import {
  DrawingFrame,
  Ears,
  CatchlightEyes,
  earPath,
  EyeArcs,
  FurStrokes,
  headPath,
  mirrorSegments,
  Mouth,
  Nose,
  OUTLINE,
  torsoPath,
  Whiskers,
  type DrawingContext,
  type Segment,
} from './kit';

/**
 * The coat colour is set here. The `mochi` catalogue row has the shared cream as its body colour,
 * and this component does not read it, so editing the row leaves the drawn coat as it is.
 */
const BEIGE = '#F6E7D2';
const CHOCOLATE = '#5B4033';
/**
 * Painted at 0.9 opacity, so a tenth of the beige shows through and the result is a little lighter
 * than this hex: red, for example, goes from 184 to about 0.9 × 184 + 0.1 × 246 = 190.
 */
const MUZZLE = '#B88E72';
/**
 * Seen as a ring around the pupil: the eye radius of 6.4 less the pupil's 3 leaves about 3.4 units
 * of blue, part of which the rim takes up. A bigger pupil quickly uses up the colour.
 */
const IRIS_BLUE = '#6FA8DC';

/**
 * An open line with both ends near the left flank (x = 52), looping out to x = 22 in between. Ink
 * 14 wide under chocolate 9 wide leaves 2.5 units of outline on each side. The wider stroke
 * reaches 7 units past the line, so the tail paints out to about x = 15.
 */
const TAIL = 'M52 225C37 219 22 204 22 185C22 175 25 168 30 168C35 168 38 170.5 38 174C38.5 186 41 198 46 204C49 207.6 53 209.6 58 210';

/**
 * Holds the left flank alone; `mirrorSegments` supplies the right one, so a stroke is edited once.
 * The torso is centred on x = 120 (flanks 52 and 188), where (82, 165) pairs with (158, 165). The
 * `Segment[]` annotation matters: without it TypeScript would infer `number[][][]` and lose the
 * type the kit declares.
 */
const FLANK_FUR: Segment[] = [
  [
    [82, 165],
    [80, 175],
  ],
  [
    [90, 160],
    [88, 170],
  ],
  [
    [86, 178],
    [84, 188],
  ],
];

/**
 * The left ear's two cream lines sit inside the `mochi-ear-l` group so that they move with the
 * ear. The muzzle ellipse comes last in the head, over the beige fill. It is centred on y = 128,
 * the `tipY` of nose and mouth, and spans 113 to 143, just above the chin at 146, so these values
 * need to change together.
 */
export function MochiDrawing({ ctx }: { ctx: DrawingContext }) {
  // The arcs' `baseY` shifts with their bend around the open eyes' line at y = 112: 114 for happy,
  // 110 for sad, which bends down, and 112 for sleep. Changing a bow without its base would make
  // the eyes seem to slide up or down the face.
  return (
    <DrawingFrame
      ctx={ctx}
      parts={{
        prefix: 'mochi',
        shadow: { rx: 65 },
        tailTag: 'hookLeft',
        tail: (
          <>
            <path d={TAIL} stroke={DRAWING_INK} strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            <path d={TAIL} stroke={CHOCOLATE} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </>
        ),
        body: (
          <>
            <path
              d={torsoPath({ shoulderL: [78, 130], shoulderR: [162, 130], flankL: 52, flankR: 188, flankY: 220, baseY: 252 })}
              fill={BEIGE}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
            <FurStrokes segments={[...FLANK_FUR, ...mirrorSegments(FLANK_FUR)]} />
          </>
        ),
        head: (
          <>
            <Ears tag="blackLeftComb">
              <g className="mochi-ear-l">
                <path
                  d={earPath([60, 90], [66, 46], [86, 82])}
                  fill={CHOCOLATE}
                  stroke={DRAWING_INK}
                  strokeWidth={3}
                  strokeLinejoin="round"
                />
                <path d="M68 58L68 76M74 64L74 77" stroke={DRAWING_CREAM} strokeWidth={2} strokeLinecap="round" />
              </g>
              <path
                d={earPath([180, 90], [174, 46], [154, 82])}
                fill={CHOCOLATE}
                stroke={DRAWING_INK}
                strokeWidth={3}
                strokeLinejoin="round"
              />
            </Ears>
            <path
              d={headPath({ left: 68, right: 172, sideY: 102, crownY: 72, chinY: 146, cheek: 4 })}
              fill={BEIGE}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
            <FurStrokes
              segments={[
                [
                  [105, 80],
                  [105, 88],
                ],
                [
                  [113, 78],
                  [113, 86],
                ],
                [
                  [121, 77],
                  [121, 85],
                ],
                [
                  [129, 78],
                  [129, 86],
                ],
              ]}
            />
            <ellipse cx={120} cy={128} rx={17} ry={15} fill={MUZZLE} opacity={0.9} />
          </>
        ),
        eyesTag: 'minimalDot',
        eyes: {
          open: (
            <CatchlightEyes
              centres={[
                [98, 112],
                [142, 112],
              ]}
              radius={6.4}
              fill={IRIS_BLUE}
              rim={{ colour: DRAWING_INK, width: 2 }}
              pupil={{ dx: 0, dy: 0.5, rx: 3, fill: DRAWING_INK }}
              catchlight={{ dx: 1.6, dy: -1.6, r: 1.4, fill: DRAWING_CREAM }}
            />
          ),
          sleep: <EyeArcs left={[92, 108]} right={[132, 148]} baseY={112} bow={4} width={2.8} />,
          happyShut: <EyeArcs left={[92, 108]} right={[132, 148]} baseY={114} bow={6} width={3} />,
          sad: <EyeArcs left={[92, 108]} right={[132, 148]} baseY={110} bow={4} width={2.8} direction="down" />,
        },
        face: (
          <>
            <Nose tipY={128} />
            <Mouth tipY={128} length={2.6} wY={133} width={2} />
            <Whiskers
              segments={[
                [
                  [82, 120],
                  [52, 117],
                ],
                [
                  [80, 127],
                  [48, 128],
                ],
                [
                  [82, 134],
                  [54, 138],
                ],
              ]}
            />
          </>
        ),
      }}
    />
  );
}
