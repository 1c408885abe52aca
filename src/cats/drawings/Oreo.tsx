// Oreo: a near-black gentleman with a cream face and chest, a dark mask over
// the crown, big round eyes and a dotted moustache. He sits a little higher.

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
  mirrorSegments,
  Mouth,
  OUTLINE,
  torsoPath,
  Whiskers,
  type DrawingContext,
  type Segment,
} from './kit';

/**
 * Fills the torso only. The mask, ears and tail take DRAWING_INK, so a change here leaves them as
 * they are.
 */
const NEAR_BLACK = '#2B2522';
/**
 * Strokes two small V marks on the cream chest. Both have their points on the centre line, at x
 * 120.
 */
const CHEVRON = '#D8D2C8';
const DARK_FUR = '#5A524C';

/**
 * Used three times: as the clip for the mask, as the cream fill and as the final outline. Sharing
 * one string keeps the three on the same edge. Left and right add up to 240, which centres the
 * head on x 120.
 */
const HEAD = headPath({ left: 62, right: 178, sideY: 100, crownY: 70, chinY: 146, cheek: 4 });
/**
 * Runs from right to left and is used twice: stroked alone as the mask's edge, and joined to a box
 * above it to make the filled mask. The join removes the literal text M178 94, because the box
 * already ends at that point. If the start changes here alone, nothing is removed, and the
 * leftover M begins a second subpath that breaks the fill. The edge rises to y 77 at x 92 and 148,
 * above the eyes, and dips to y 92 at x 120.
 */
const MASK_LOWER_EDGE = 'M178 94C170 83 159 77 148 77C136 77.5 126 84 120 92C114 84 104 77.5 92 77C81 77 70 83 62 94';
/**
 * A closed shape, filled and stroked in the same ink. The stroke of width 10 adds 5 units on each
 * side, so the tail is thicker than these coordinates suggest. Its root lies at x 170 to 176,
 * within the torso's flank at 184, and the torso is drawn later and covers it.
 */
const TAIL = 'M176 225C186 204 196 180 194 156C193 149 185 146 182 150C180 172 176 198 170 218Z';

/**
 * Holds the left half only; the body adds mirrorSegments(FUR) for the right. Keep the strokes left
 * of x 120, since one on the centre line would be drawn twice.
 */
const FUR: Segment[] = [
  [
    [74, 150],
    [74, 160],
  ],
  [
    [102, 155],
    [102, 165],
  ],
  [
    [84, 175],
    [84, 185],
  ],
  [
    [72, 200],
    [72, 210],
  ],
  [
    [94, 205],
    [94, 215],
  ],
];

/**
 * Builds the parts and leaves their stacking to DrawingFrame, which also picks one of the eye sets
 * by ctx.eyes. No sad set is given, so that case falls back to the open eyes. The shadow's cy of
 * 248 replaces the default 254 to suit a torso that ends at y 245; move the two together.
 */
export function OreoDrawing({ ctx }: { ctx: DrawingContext }) {
  // Ids are shared by the whole page, so two figures with the same clip id would both resolve to
  // one of them. With uid a1 this gives oreo-head-clip-a1, and both the clipPath and the url
  // reference must use it.
  const clip = scopedId('oreo-head-clip', ctx.uid);
  // The order within the head matters. The mask's box spans x 40 to 200, well past the head's 62
  // to 178, and the clip trims it to the head. The outline follows because the mask would cover
  // its inner half, and the ears come last, over the outline. The moustache dots are listed for
  // the left side and mirrored as 240 - x, so 98 gives 142.
  return (
    <DrawingFrame
      ctx={ctx}
      parts={{
        prefix: 'oreo',
        shadow: { rx: 64, cy: 248 },
        tailTag: 'uprightLedge',
        tail: <path d={TAIL} fill={DRAWING_INK} stroke={DRAWING_INK} strokeWidth={10} strokeLinejoin="round" />,
        body: (
          <>
            <path
              d={torsoPath({ shoulderL: [72, 125], shoulderR: [168, 125], flankL: 56, flankR: 184, flankY: 220, baseY: 245 })}
              fill={NEAR_BLACK}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
            <path d="M98 126C95 160 107 198 120 222C133 198 145 160 142 126Z" fill={DRAWING_CREAM} />
            <path
              d="M112 150L120 156L128 150M114 170L120 175L126 170"
              stroke={CHEVRON}
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
            <FurStrokes segments={[...FUR, ...mirrorSegments(FUR)]} colour={DARK_FUR} opacity={0.9} />
          </>
        ),
        head: (
          <>
            <defs>
              <clipPath id={clip}>
                <path d={HEAD} />
              </clipPath>
            </defs>
            <path d={HEAD} fill={DRAWING_CREAM} />
            <g clipPath={`url(#${clip})`}>
              <path d={`M40 94L40 40L200 40L200 94L178 94${MASK_LOWER_EDGE.replace('M178 94', '')}Z`} fill={DRAWING_INK} />
            </g>
            <path d={MASK_LOWER_EDGE} stroke={DRAWING_INK} strokeWidth={2.6} strokeLinecap="round" fill="none" />
            <path d={HEAD} fill="none" stroke={DRAWING_INK} strokeWidth={OUTLINE} strokeLinejoin="round" />
            <Ears tag="maskedPointy">
              <path
                d={earPath([66, 88], [74, 44], [90, 80])}
                fill={DRAWING_INK}
                stroke={DRAWING_INK}
                strokeWidth={OUTLINE}
                strokeLinejoin="round"
              />
              <path
                d={earPath([174, 88], [166, 44], [150, 80])}
                fill={DRAWING_INK}
                stroke={DRAWING_INK}
                strokeWidth={OUTLINE}
                strokeLinejoin="round"
              />
              <path d="M74 56L74 74M166 56L166 74" stroke={DRAWING_CREAM} strokeWidth={2} strokeLinecap="round" />
            </Ears>
          </>
        ),
        eyesTag: 'bigRoundStare',
        eyes: {
          open: (
            <CatchlightEyes
              centres={[
                [92, 94],
                [148, 94],
              ]}
              radius={8.5}
              fill={DRAWING_CREAM}
              rim={{ colour: DRAWING_INK, width: 2.4 }}
              pupil={{ dx: 0, dy: 0, rx: 4.5, fill: DRAWING_INK }}
              catchlight={{ dx: 2, dy: -2, r: 1.5, fill: DRAWING_CREAM }}
            />
          ),
          sleep: <EyeArcs left={[86, 102]} right={[138, 154]} baseY={94} bow={4} width={2.8} />,
          happyShut: <EyeArcs left={[86, 102]} right={[138, 154]} baseY={96} bow={6} width={3} />,
        },
        face: (
          <>
            <circle data-part="nose" cx={120} cy={115} r={3.2} fill={DRAWING_INK} />
            <Mouth tipY={115} stroke={false} wY={124} endY={122} from={112} to={128} width={2.4} />
            <g fill={DRAWING_INK} data-part="whisker-dots">
              {(
                [
                  [98, 118],
                  [103, 116],
                  [103, 122],
                ] as const
              ).flatMap(([x, y]) => [
                <circle key={`l${x}${y}`} cx={x} cy={y} r={1.2} />,
                <circle key={`r${x}${y}`} cx={240 - x} cy={y} r={1.2} />,
              ])}
            </g>
            <Whiskers
              width={2}
              segments={[
                [
                  [78, 108],
                  [42, 104],
                ],
                [
                  [74, 116],
                  [36, 116],
                ],
                [
                  [76, 124],
                  [40, 128],
                ],
              ]}
            />
          </>
        ),
      }}
    />
  );
}
