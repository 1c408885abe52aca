// Pepper: a silver spotty sweetheart with dark spots and dashed rosettes, a
// tabby M on the forehead, rosy cheeks and a looped tail.

import { DRAWING_CREAM, DRAWING_INK } from '../figure/colours';
import {
  DrawingFrame,
  Ears,
  CatchlightEyes,
  earPath,
  EyeArcs,
  headPath,
  Mouth,
  Nose,
  OUTLINE,
  polygonPath,
  torsoPath,
  Whiskers,
  type DrawingContext,
} from './kit';

/**
 * Shared by the torso, ears, head and the inner stroke of the tail, so the coat changes colour as
 * a whole.
 */
const SILVER = '#D8D2C8';
/**
 * Besides the plain spots, this colours the tail bands, the forehead marks, the inner ears and the
 * dashed border of the rosettes.
 */
const SPOT = '#3A322E';
/**
 * Fills only the SPOTS entries whose sixth value is true. Their border takes SPOT, in dashes of 5
 * with gaps of 2.5; entries without the flag get no stroke at all.
 */
const ROSETTE = '#A79D90';
/**
 * Fills an ellipse around (120, 130) that spans x 105 to 135 and y 119 to 141. The nose tip at y
 * 127 and the mouth at 133 fall inside it, and they stay visible because the face part is drawn
 * after the head part.
 */
const MUZZLE = '#F2EEE8';
/**
 * Colours two cheek circles at x 86 and 154, which mirror each other about x 120. They belong to
 * the head part, so the eyes, nose and whiskers are drawn over them.
 */
const BLUSH = '#F4978E';

/**
 * An open centre line, not an outline. It is stroked twice, in ink at width 14 and then in silver
 * at width 9, which leaves an ink edge of (14 - 9) / 2 = 2.5 on each side. The silver must come
 * second or the ink would hide it, and both need fill none because SVG would otherwise fill the
 * loop. The dark bands have coordinates of their own and do not follow a change to this curve. The
 * root at x 172 lies within the flank at 182, where the later torso covers it.
 */
const TAIL = 'M172 232C190 229 206 219 208 202C210 188 194 180 182 187C171 194 180 209 190 204C196 201 198 192 196 186';

/** Centre, radii and turn of each spot; `true` marks a rosette. */
const SPOTS: readonly (readonly [number, number, number, number, number, boolean?])[] = [
  [84, 165, 5.1, 3.6, -90],
  [102, 158, 6.1, 4.7, -43, true],
  [122, 168, 6.8, 4.9, 4],
  [140, 158, 5.9, 4.3, 51],
  [156, 168, 5.3, 4.1, -82, true],
  [74, 188, 5.9, 4.3, -35],
  [94, 180, 6.8, 4.9, 12],
  [112, 192, 5.3, 4.1, 59, true],
  [132, 182, 6.8, 4.9, -74],
  [150, 190, 5.9, 4.3, -27],
  [168, 185, 5.3, 4.1, 20, true],
  [80, 210, 6.8, 4.9, 67],
  [100, 218, 5.1, 3.6, -66],
  [140, 218, 5.3, 4.1, -19, true],
  [162, 210, 6.8, 4.9, 28],
  [74, 232, 5.9, 4.3, 75],
  [90, 240, 5.3, 4.1, -58, true],
  [152, 240, 5.1, 3.6, -11],
  [168, 232, 5.9, 4.3, 36],
];

/**
 * Needs no clip and so makes no ids of its own; ctx goes straight to DrawingFrame. The shadow
 * gives no cy and takes the frame's default of 254, which equals the torso's baseY. There is no
 * sad set among the eyes, so the frame shows the open ones for it. The happy arcs differ from the
 * sleeping ones by a deeper bow, 6 against 4, and a base 2 units lower.
 */
export function PepperDrawing({ ctx }: { ctx: DrawingContext }) {
  // Each spot turns about its own centre because the rotate call repeats x and y; with the angle
  // alone it would swing around the drawing's origin. The first entry becomes rotate(-90 84 165),
  // so its longer radius of 5.1 stands upright. The centre is also the React key, so two spots
  // must not share one. Nothing clips the spots to the torso, so a new one has to be placed inside
  // the flanks, x 58 to 182. In the head part the ears come first, and the head's fill then covers
  // their bases. The two inner ear triangles are joined into one path string.
  return (
    <DrawingFrame
      ctx={ctx}
      parts={{
        prefix: 'pepper',
        shadow: { rx: 60 },
        tailTag: 'ringLoop',
        tail: (
          <>
            <path d={TAIL} stroke={DRAWING_INK} strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            <path d={TAIL} stroke={SILVER} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            <path d="M190 226L192 235M203 212L211 215M206 194L214 192" stroke={SPOT} strokeWidth={3.4} strokeLinecap="round" />
          </>
        ),
        body: (
          <>
            <path
              d={torsoPath({ shoulderL: [78, 135], shoulderR: [162, 135], flankL: 58, flankR: 182, flankY: 225, baseY: 254 })}
              fill={SILVER}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
            <g data-part="spots">
              {SPOTS.map(([x, y, rx, ry, turn, rosette]) => (
                <ellipse
                  key={`${x},${y}`}
                  cx={x}
                  cy={y}
                  rx={rx}
                  ry={ry}
                  transform={`rotate(${turn} ${x} ${y})`}
                  fill={rosette ? ROSETTE : SPOT}
                  stroke={rosette ? SPOT : undefined}
                  strokeWidth={rosette ? 2.2 : undefined}
                  strokeDasharray={rosette ? '5 2.5' : undefined}
                />
              ))}
            </g>
          </>
        ),
        head: (
          <>
            <Ears tag="silverEarPair">
              <path
                d={earPath([66, 94], [74, 48], [90, 82])}
                fill={SILVER}
                stroke={DRAWING_INK}
                strokeWidth={OUTLINE}
                strokeLinejoin="round"
              />
              <path
                d={earPath([174, 94], [166, 48], [150, 82])}
                fill={SILVER}
                stroke={DRAWING_INK}
                strokeWidth={OUTLINE}
                strokeLinejoin="round"
              />
              <path
                d={
                  polygonPath([
                    [73, 60],
                    [71, 80],
                    [82, 78],
                  ]) +
                  polygonPath([
                    [167, 60],
                    [169, 80],
                    [158, 78],
                  ])
                }
                fill={SPOT}
                stroke={SPOT}
                strokeWidth={1}
                strokeLinejoin="round"
              />
            </Ears>
            <path
              d={headPath({ left: 68, right: 172, sideY: 106, crownY: 75, chinY: 152, cheek: 4 })}
              fill={SILVER}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
            <path
              d="M104 96L108 80L120 90L132 80L136 96M120 74L120 82"
              stroke={SPOT}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
            <g fill={SPOT}>
              <ellipse cx={78} cy={104} rx={3} ry={2.2} transform="rotate(-20 78 104)" />
              <ellipse cx={162} cy={104} rx={3} ry={2.2} transform="rotate(20 162 104)" />
              <ellipse cx={96} cy={78} rx={2.4} ry={1.8} />
              <ellipse cx={144} cy={78} rx={2.4} ry={1.8} />
            </g>
            <ellipse cx={120} cy={130} rx={15} ry={11} fill={MUZZLE} />
            <g fill={BLUSH} opacity={0.9}>
              <circle cx={86} cy={122} r={7.5} />
              <circle cx={154} cy={122} r={7.5} />
            </g>
          </>
        ),
        eyesTag: 'blushGlint',
        eyes: {
          open: (
            <CatchlightEyes
              centres={[
                [102, 112],
                [138, 112],
              ]}
              radius={5.5}
              fill={DRAWING_INK}
              catchlight={{ dx: 1.5, dy: -1.5, r: 1.8, fill: DRAWING_CREAM }}
            />
          ),
          sleep: <EyeArcs left={[96, 112]} right={[128, 144]} baseY={112} bow={4} width={2.8} />,
          happyShut: <EyeArcs left={[96, 112]} right={[128, 144]} baseY={114} bow={6} width={3} />,
        },
        face: (
          <>
            <Nose tipY={127} />
            <Mouth tipY={127} wY={133} width={2} />
            <Whiskers
              segments={[
                [
                  [78, 118],
                  [48, 115],
                ],
                [
                  [76, 125],
                  [44, 125],
                ],
                [
                  [78, 132],
                  [48, 135],
                ],
              ]}
            />
          </>
        ),
      }}
    />
  );
}
