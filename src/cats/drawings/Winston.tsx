// Winston, the tuxedo: ink sides, cap and a curled striped tail over a cream
// front and face, rosy cheeks and a dignified chin; the left ear flicks.

import { DRAWING_CREAM, DRAWING_INK } from '../figure/colours';
import {
  DrawingFrame,
  Ears,
  scopedId,
  CatchlightEyes,
  earPath,
  EyeArcs,
  FurStrokes,
  headPath,
  Mouth,
  Nose,
  OUTLINE,
  segmentsPath,
  Whiskers,
  type DrawingContext,
} from './kit';

/**
 * Used for the cheek circles, which come last in the head part, after the cap and the outline.
 * Pepper.tsx holds the same value in its own constant, so changing one leaves the other cat as it
 * was.
 */
const BLUSH = '#F4978E';

/**
 * An open centre line stroked at width 15, so the tail reaches 7.5 units to each side of it. The
 * root at (75, 235) falls inside the dark left side, which is drawn later in the same ink, so the
 * two merge without a seam.
 */
const TAIL =
  'M75 235C52 227 32 208 32 185C32 150 50 125 74 125C89 125 98 138 96 150C94 160 80 166 68 162C60 158 58 144 62 137C64 134 69 135 68 140';
/**
 * Seven separate dashes in absolute coordinates, so they must be moved by hand when TAIL changes.
 * They are drawn after the tail, whose ink would otherwise hide them. The path sets no fill, which
 * works only because straight two-point pieces enclose no area.
 */
const TAIL_STRIPES = 'M45 216L60 222M36 198L51 202M34 180L49 182M38 162L52 158M46 146L58 140M62 134L74 128M82 140L90 148';
/**
 * The straight inner edge at x 98 is not meant to show. FRONT is drawn later and its left edge
 * runs at about x 81 to 92, so the overlap leaves no gap between dark side and cream front. Only
 * the part from x 56 to that edge remains visible.
 */
const DARK_SIDE_L = 'M82 148C68 170 56 204 56 238C56 248 60 254 70 254L98 254L98 230L98 165C94 156 88 150 82 148Z';
/**
 * Must be drawn after the dark sides and their cream bars, because it trims both. The first bar
 * runs from x 58 to 94, but the front begins near x 82 at that height, so about 12 units of the
 * bar disappear beneath it and its inner end looks cut to the curve.
 */
const FRONT = 'M86 142C80 165 80 190 82 210C83 230 86 248 92 254L148 254C154 248 157 230 158 210C160 190 160 165 154 142Z';
/**
 * One string serves as cream fill, cap clip and outline, in that order. The outline has to follow
 * the cap, since the clip stops at the middle of the outline's stroke and the cap would paint over
 * its inner half.
 */
const HEAD = headPath({ left: 68, right: 172, sideY: 106, crownY: 75, chinY: 152, cheek: 4 });
/**
 * A quadratic curve does not reach its control point: halfway along, y is 104 / 4 + 88 / 2 + 104 /
 * 4 = 96, not 88. That keeps the cap above the open eyes, whose tops are at 112 - 5.5 = 106.5. The
 * filled cap reuses this string with the literal M172 104 cut off, giving L172 104Q120 88 68 104Z
 * at its end. Change the start here and in the render together, or the cut finds nothing and the
 * fill splits into two subpaths.
 */
const CAP_LOWER_EDGE = 'M172 104Q120 88 68 104';

/**
 * The exact mirror of DARK_SIDE_L, each x being 240 minus its partner: 82 becomes 158 and 56
 * becomes 184. Both are written out in full, so an edit to one needs the same edit in the other.
 */
const DARK_SIDE_R = 'M158 148C172 170 184 204 184 238C184 248 180 254 170 254L142 254L142 230L142 165C146 156 152 150 158 148Z';

/**
 * Supplies a sad set of eyes, which Oreo, Pepper and Yuki leave out, so DrawingFrame uses these
 * downward arcs instead of falling back to the open eyes. The left ear and its cream line share
 * the group winston-ear-l, so a style rule on that class moves them as one; the right ear has no
 * such group.
 */
export function WinstonDrawing({ ctx }: { ctx: DrawingContext }) {
  // The clipPath and the url that refers to it both read this value, so they cannot drift apart.
  // The base name differs from Oreo's, which keeps the ids distinct even if the two cats had the
  // same uid.
  const headClip = scopedId('winston-head-clip', ctx.uid);
  // Painting order does much of the work here. The ears come before the head, whose cream fill
  // hides their bases. The cap's box spans x 60 to 180, wider than the head's 68 to 172, and
  // relies on the clip to trim it. The two forehead stripes, at y 84 and 92, come after the cap
  // and sit above its lowest visible edge. The short chin stroke belongs to the face part, so it
  // lies over the head.
  return (
    <DrawingFrame
      ctx={ctx}
      parts={{
        prefix: 'winston',
        shadow: { rx: 65 },
        tailTag: 'rootedStripedCurl',
        tail: (
          <>
            <path d={TAIL} stroke={DRAWING_INK} strokeWidth={15} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            <path d={TAIL_STRIPES} stroke={DRAWING_CREAM} strokeWidth={2.8} strokeLinecap="round" />
          </>
        ),
        body: (
          <>
            <path d={DARK_SIDE_L} fill={DRAWING_INK} stroke={DRAWING_INK} strokeWidth={3} strokeLinejoin="round" />
            <path d={DARK_SIDE_R} fill={DRAWING_INK} stroke={DRAWING_INK} strokeWidth={3} strokeLinejoin="round" />
            <path
              d={segmentsPath([
                [
                  [58, 200],
                  [94, 202],
                ],
                [
                  [57, 214],
                  [94, 216],
                ],
                [
                  [58, 228],
                  [94, 230],
                ],
                [
                  [60, 242],
                  [92, 244],
                ],
                [
                  [146, 202],
                  [182, 200],
                ],
                [
                  [146, 216],
                  [183, 214],
                ],
                [
                  [146, 230],
                  [182, 228],
                ],
                [
                  [148, 244],
                  [180, 242],
                ],
              ])}
              stroke={DRAWING_CREAM}
              strokeWidth={2.6}
              strokeLinecap="round"
            />
            <path d={FRONT} fill={DRAWING_CREAM} stroke={DRAWING_INK} strokeWidth={OUTLINE} strokeLinejoin="round" />
            <FurStrokes
              segments={[
                [
                  [104, 182],
                  [104, 190],
                ],
                [
                  [120, 180],
                  [120, 188],
                ],
                [
                  [136, 182],
                  [136, 190],
                ],
                [
                  [112, 202],
                  [112, 210],
                ],
                [
                  [128, 202],
                  [128, 210],
                ],
                [
                  [120, 222],
                  [120, 230],
                ],
              ]}
            />
          </>
        ),
        head: (
          <>
            <Ears tag="tallStriped">
              <g className="winston-ear-l">
                <path
                  d={earPath([70, 96], [78, 50], [94, 88])}
                  fill={DRAWING_INK}
                  stroke={DRAWING_INK}
                  strokeWidth={3}
                  strokeLinejoin="round"
                />
                <path d="M78 64L78 82" stroke={DRAWING_CREAM} strokeWidth={2} strokeLinecap="round" />
              </g>
              <path
                d={earPath([170, 96], [162, 50], [146, 88])}
                fill={DRAWING_INK}
                stroke={DRAWING_INK}
                strokeWidth={3}
                strokeLinejoin="round"
              />
              <path d="M162 64L162 82" stroke={DRAWING_CREAM} strokeWidth={2} strokeLinecap="round" />
            </Ears>
            <defs>
              <clipPath id={headClip}>
                <path d={HEAD} />
              </clipPath>
            </defs>
            <path d={HEAD} fill={DRAWING_CREAM} />
            <g clipPath={`url(#${headClip})`}>
              <path d={`M60 104L60 60L180 60L180 104L172 104${CAP_LOWER_EDGE.replace('M172 104', '')}Z`} fill={DRAWING_INK} />
              <path d="M88 84L152 84M96 92L144 92" stroke={DRAWING_CREAM} strokeWidth={2.5} strokeLinecap="round" />
            </g>
            <path d={CAP_LOWER_EDGE} stroke={DRAWING_INK} strokeWidth={2.5} strokeLinecap="round" fill="none" />
            <path d={HEAD} fill="none" stroke={DRAWING_INK} strokeWidth={OUTLINE} strokeLinejoin="round" />
            <g fill={BLUSH} opacity={0.9}>
              <circle cx={86} cy={122} r={7.5} />
              <circle cx={154} cy={122} r={7.5} />
            </g>
          </>
        ),
        eyesTag: 'dotWide',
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
          sad: <EyeArcs left={[96, 112]} right={[128, 144]} baseY={110} bow={4} width={2.8} direction="down" />,
        },
        face: (
          <>
            <Nose tipY={127} />
            <Mouth tipY={127} wY={133} width={2.2} />
            <path d="M120 139L120 143" stroke={DRAWING_INK} strokeWidth={1.8} strokeLinecap="round" opacity={0.75} />
            <Whiskers
              width={2}
              segments={[
                [
                  [78, 116],
                  [48, 114],
                ],
                [
                  [76, 124],
                  [44, 124],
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
