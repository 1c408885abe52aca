// Yuki: a cream sketch of a cat with a scalloped ruff, cheek tufts, odd eyes
// (pale blue and gold), a pearl necklace and two sparkles that pulse.

import { DRAWING_CREAM, DRAWING_INK } from '../figure/colours';
import { fourPointStarPath, n } from '../figure/shapes';
import {
  DrawingFrame,
  Ears,
  EyeArcs,
  earPath,
  FurStrokes,
  headPath,
  mirrorX,
  Mouth,
  Nose,
  OUTLINE,
  polygonPath,
  torsoPath,
  Whiskers,
  type DrawingContext,
} from './kit';

const PEARL = '#EFE9F4';
/**
 * Also the iris of the right eye in OddEyes, so a new pendant colour changes that eye too.
 */
const PENDANT_GOLD = '#F2C14E';
/**
 * Shared by the left iris and the inner stone of the pendant; the two change together.
 */
const PALE_BLUE = '#8CCBF0';
/**
 * Used as both fill and stroke of the inner ears. The stroke of width 1 rounds the corners and
 * makes each triangle half a unit larger all round.
 */
const EAR_PINK = '#F4C6DA';
/**
 * Set on the group that holds both stars, which inherit it.
 */
const SPARKLE = '#F7E7A8';

/**
 * A closed outline with a cream fill, so its thickness comes from the two sides of the path and
 * not from a stroke width. The root, at x 176 to 180, lies inside the flank at 186 and is covered
 * by the torso.
 */
const TAIL = 'M176 238C196 232 210 212 206 192C204 183 194 178.5 188 182C184.5 198 186 214 180 228Z';
/**
 * Five curves make the scallops, and the Z closes them with a straight top at y 140. The head is
 * drawn later and reaches down to y 150, which hides that line. The two halves are not exact
 * mirrors: 114 on the left meets 128 on the right, where a mirror would give 126, so building one
 * half from the other would change the shape.
 */
const RUFF = 'M86 140Q84 157 98 156Q103 168 114 164Q121 178 128 164Q137 168 142 156Q156 157 154 140Z';
/**
 * The left cheek only; the head part maps each point through mirrorX for the right one. The tufts
 * are drawn before the head, whose side is at x 68, so the tips at x 58, 56 and 64 stick out while
 * the inner points at 74, 70 and 82 are covered.
 */
const TUFT_POINTS: readonly (readonly [number, number])[] = [
  [74, 116],
  [58, 118],
  [68, 126],
  [56, 132],
  [70, 136],
  [64, 144],
  [82, 140],
];

/**
 * Pearls stand 7 apart, except for the gap from 111 to 129, which leaves room for the pendant at x
 * 112 to 128. Each x is also a React key and must be unique.
 */
const PEARL_X = [90, 97, 104, 111, 129, 136, 143, 150];
/**
 * The pearl's step along the half sine that forms the curve, from 0 at the left end to 8 at the
 * right. Step 4, the lowest point, is left out because the pendant hangs there. Keep this the same
 * length as PEARL_X: the exclamation mark silences the compiler, and a missing entry would make y
 * NaN.
 */
const PEARL_K = [0, 1, 2, 3, 5, 6, 7, 8];

/**
 * Takes no props: every position is fixed to suit Yuki's chest, so it has to be adjusted by hand
 * if the torso or ruff moves. It is drawn after the ruff, whose cream fill would otherwise cover
 * it.
 */
function Necklace() {
  // The pendant follows the pearls so that it lies on top where they come close. Its stone is a
  // diamond of 8 by 9 inside one of 16 by 18.
  return (
    <g data-part="necklace">
      {PEARL_X.map((x, i) => {
        // The two tables run side by side, one pearl per entry.
        const y = 156 + 9 * Math.sin((PEARL_K[i]! * Math.PI) / 8);
        // The sine lowers the middle pearls, as y grows downwards: step 0 gives 156, step 2 gives
        // 156 + 9 * 0.707 = 162.4, step 3 gives 164.3, and step 8 is back at 156. The white dot
        // sits one unit up and left on each pearl, so the light seems to come from one side.
        return (
          <g key={x}>
            <circle cx={x} cy={n(y)} r={3.4} fill={PEARL} stroke={DRAWING_INK} strokeWidth={1.4} />
            <circle cx={x - 1} cy={n(y - 1)} r={1} fill="#FFFFFF" />
          </g>
        );
      })}
      <path d="M120 162L128 170L120 180L112 170Z" fill={PENDANT_GOLD} stroke={DRAWING_INK} strokeWidth={1.8} strokeLinejoin="round" />
      <path d="M120 166L124 170L120 175L116 170Z" fill={PALE_BLUE} />
    </g>
  );
}

/**
 * Draws the open eyes by hand because each needs its own iris colour, while the other cats pass
 * CatchlightEyes a single fill for both. The closed sets still use EyeArcs.
 */
function OddEyes() {
  // Each eye is layered as iris, pupil, highlight. The highlight is at x + 2 in both, so 100 and
  // 144: it is shifted and not mirrored, which keeps the light on the same side.
  return (
    <>
      {(
        [
          [98, PALE_BLUE],
          [142, PENDANT_GOLD],
        ] as const
      ).map(([x, iris]) => (
        <g key={x}>
          <circle cx={x} cy={114} r={7} fill={iris} stroke={DRAWING_INK} strokeWidth={2.2} />
          <ellipse cx={x} cy={114.5} rx={2.4} ry={3.8} fill={DRAWING_INK} />
          <circle cx={x + 2} cy={111.6} r={1.6} fill={DRAWING_CREAM} />
        </g>
      ))}
    </>
  );
}

/**
 * The sparkles belong to the head part, so they move with the head when it tilts. The second
 * star's negative delay starts it 0.8 seconds into its cycle, which puts the two out of step. The
 * whiskers turn mirroring off and list all six lines because the sides differ; with mirroring on,
 * they would be doubled. With no sad set given, DrawingFrame falls back to OddEyes.
 */
export function YukiDrawing({ ctx }: { ctx: DrawingContext }) {
  // The exact opposite of the test by which DrawingFrame draws CatWearables, so the neck carries
  // either the necklace or the wear. Change both tests together. With no wear at all, both lookups
  // are undefined and the necklace shows; a detective costume alone does not remove it.
  const necklace = !ctx.wear?.collar && !ctx.wear?.bow;
  // Within the head part the order is sparkles, tufts, ears, head, so the head's cream fill hides
  // the inner edges of the tufts and the ear bases. Fill and outline can share one path here,
  // since no marking has to be clipped between them.
  return (
    <DrawingFrame
      ctx={ctx}
      parts={{
        prefix: 'yuki',
        shadow: { rx: 65 },
        tailTag: 'hookRight',
        tail: <path d={TAIL} fill={DRAWING_CREAM} stroke={DRAWING_INK} strokeWidth={OUTLINE} strokeLinejoin="round" />,
        body: (
          <>
            <path
              d={torsoPath({ shoulderL: [82, 130], shoulderR: [158, 130], flankL: 54, flankR: 186, flankY: 220, baseY: 252 })}
              fill={DRAWING_CREAM}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
            <path d={RUFF} fill={DRAWING_CREAM} stroke={DRAWING_INK} strokeWidth={2.2} strokeLinejoin="round" />
            {necklace && <Necklace />}
            <FurStrokes
              segments={[
                [
                  [68, 180],
                  [66, 192],
                ],
                [
                  [78, 175],
                  [76, 185],
                ],
                [
                  [138, 170],
                  [138, 178],
                ],
                [
                  [148, 188],
                  [148, 198],
                ],
                [
                  [62, 218],
                  [62, 228],
                ],
              ]}
            />
          </>
        ),
        head: (
          <>
            <g data-part="sparkles" fill={SPARKLE} stroke={DRAWING_INK} strokeWidth={1.1} strokeLinejoin="round">
              <path className="fk-twinkle" d={fourPointStarPath(44, 82, 8, 2)} />
              <path className="fk-twinkle" d={fourPointStarPath(196, 65.5, 5.5, 1.5)} style={{ animationDelay: '-0.8s' }} />
            </g>
            <path
              d={polygonPath(TUFT_POINTS) + polygonPath(TUFT_POINTS.map(([x, y]) => [mirrorX(x), y] as const))}
              fill={DRAWING_CREAM}
              stroke={DRAWING_INK}
              strokeWidth={2.4}
              strokeLinejoin="round"
            />
            <Ears tag="whiteSketch">
              <path
                d={earPath([66, 94], [74, 48], [92, 84])}
                fill={DRAWING_CREAM}
                stroke={DRAWING_INK}
                strokeWidth={OUTLINE}
                strokeLinejoin="round"
              />
              <path
                d={earPath([174, 94], [166, 48], [148, 84])}
                fill={DRAWING_CREAM}
                stroke={DRAWING_INK}
                strokeWidth={OUTLINE}
                strokeLinejoin="round"
              />
              <path
                d={
                  polygonPath([
                    [74, 86],
                    [77, 60],
                    [86, 80],
                  ]) +
                  polygonPath([
                    [166, 86],
                    [163, 60],
                    [154, 80],
                  ])
                }
                fill={EAR_PINK}
                stroke={EAR_PINK}
                strokeWidth={1}
                strokeLinejoin="round"
              />
            </Ears>
            <path
              d={headPath({ left: 68, right: 172, sideY: 106, crownY: 75, chinY: 150, cheek: 3 })}
              fill={DRAWING_CREAM}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
          </>
        ),
        eyesTag: 'alertDot',
        eyes: {
          open: <OddEyes />,
          sleep: <EyeArcs left={[92, 108]} right={[132, 148]} baseY={114} bow={4} width={2.8} />,
          happyShut: <EyeArcs left={[92, 108]} right={[132, 148]} baseY={116} bow={6} width={3} />,
        },
        face: (
          <>
            <Nose tipY={127} />
            <Mouth tipY={127} wY={133} width={2} />
            <Whiskers
              width={2}
              mirrored={false}
              segments={[
                [
                  [80, 118],
                  [50, 114],
                ],
                [
                  [80, 124],
                  [48, 125],
                ],
                [
                  [80, 130],
                  [52, 136],
                ],
                [
                  [160, 116],
                  [194, 112],
                ],
                [
                  [162, 125],
                  [200, 125],
                ],
                [
                  [160, 134],
                  [194, 138],
                ],
              ]}
            />
          </>
        ),
      }}
    />
  );
}
