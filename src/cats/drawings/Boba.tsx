// Boba: a sweet cream calico with terracotta patches, a half-patched face,
// one terracotta and one dark ear, eyes glancing up to the side and a tail
// lying on the ground.

import { DRAWING_CREAM, DRAWING_INK } from '../figure/colours';
import {
  DrawingFrame,
  Ears,
  scopedId,
  CatchlightEyes,
  earPath,
  EyeArcs,
  headPath,
  Mouth,
  Nose,
  OUTLINE,
  torsoPath,
  Whiskers,
  type DrawingContext,
} from './kit';

/**
 * This repeats the hex that the `boba` catalogue row holds as its markings and patch colour. The
 * drawing does not read the row, so a new shade has to be entered in both places to keep them
 * equal.
 */
const TERRACOTTA = '#E07A5F';

/**
 * A closed shape, filled and stroked in the same ink. The 8-wide stroke adds 4 units all round, so
 * the lower edge at y = 254 paints down to 258. The root at x = 172 lies left of the torso's right
 * flank (180), so the two overlap.
 */
const TAIL = 'M172 248C188 247 204 245.5 216 247C222.5 248 222.5 254 216 254L172 254Z';
/**
 * Kept as one string because the clip, the cream fill and the outline all use it; three separate
 * copies could drift apart. Left and right values add up to 240 (86 + 154, 60 + 180), which
 * centres the body on x = 120.
 */
const TORSO = torsoPath({ shoulderL: [86, 136], shoulderR: [154, 136], flankL: 60, flankR: 180, flankY: 225, baseY: 254 });
const HEAD = headPath({ left: 68, right: 172, sideY: 106, crownY: 75, chinY: 152, cheek: 4 });

/**
 * These may spill past the body, because the torso clip trims them: the second starts at x = 52
 * while the flank is at 60. Each string also serves as its React key, so no two may be equal.
 */
const BODY_PATCHES = [
  'M60 174C68 165 88 165 95 175C100 188 95 205 85 211C74 214 62 207 60 192Z',
  'M52 222C64 213 89 213 99 225C104 237 99 249 89 253L52 253Z',
  'M162 218C169 213 177 220 177 231C177 241 171 249 163 247C156 241 156 227 162 218Z',
];
/**
 * Deliberately larger than the head on the outer side (x = 60 against the head's 68, y = 60
 * against its crown at 75); the head clip cuts it to the outline. The straight inner edge at x =
 * 116 puts the left eye (94, 108) on terracotta and the right one (146, 108) on cream.
 */
const FACE_PATCH = 'M60 106L60 60L116 60L116 118C100 121 80 116 68 106Z';

/**
 * In both body and head the order is cream fill, clipped patches, then an unfilled outline, so the
 * patches cannot cover the line. The ears come before the head, whose fill hides their bases.
 * There is no `sad` entry among the eyes, so that key has to stay optional in the frame's type.
 */
export function BobaDrawing({ ctx }: { ctx: DrawingContext }) {
  // `url(#...)` finds ids across the whole page, so the id takes in `ctx.uid`; with a fixed id,
  // two Bobas would both point at the first one's clip. The `clipPath` and the patch group must
  // use this same value.
  const bodyClip = scopedId('boba-body-clip', ctx.uid);
  const headClip = scopedId('boba-head-clip', ctx.uid);
  // Both eyes share one pupil offset instead of mirrored ones, which is what turns the gaze: the
  // pupils land at (98, 105) and (150, 105), up and to the right. Sideways, 4 + 4.5 = 8.5 equals
  // the eye radius, so a larger offset or pupil would cross the eye's edge.
  return (
    <DrawingFrame
      ctx={ctx}
      parts={{
        prefix: 'boba',
        shadow: { rx: 65 },
        tailTag: 'groundTail',
        tail: <path d={TAIL} fill={DRAWING_INK} stroke={DRAWING_INK} strokeWidth={8} strokeLinejoin="round" />,
        body: (
          <>
            <defs>
              <clipPath id={bodyClip}>
                <path d={TORSO} />
              </clipPath>
            </defs>
            <path d={TORSO} fill={DRAWING_CREAM} />
            <g clipPath={`url(#${bodyClip})`} fill={TERRACOTTA} stroke={TERRACOTTA} strokeWidth={1.5} strokeLinejoin="round">
              {BODY_PATCHES.map((d) => (
                <path key={d} d={d} />
              ))}
            </g>
            <path d={TORSO} fill="none" stroke={DRAWING_INK} strokeWidth={OUTLINE} strokeLinejoin="round" />
            <g fill={DRAWING_INK}>
              <circle cx={74} cy={186} r={1.4} />
              <circle cx={82} cy={195} r={1.4} />
              <circle cx={72} cy={235} r={1.4} />
              <circle cx={82} cy={242} r={1.4} />
            </g>
          </>
        ),
        head: (
          <>
            <Ears tag="splitCalico">
              <path
                d={earPath([66, 96], [74, 48], [92, 84])}
                fill={TERRACOTTA}
                stroke={DRAWING_INK}
                strokeWidth={3}
                strokeLinejoin="round"
              />
              <path
                d={earPath([174, 96], [166, 48], [148, 84])}
                fill={DRAWING_INK}
                stroke={DRAWING_INK}
                strokeWidth={3}
                strokeLinejoin="round"
              />
            </Ears>
            <defs>
              <clipPath id={headClip}>
                <path d={HEAD} />
              </clipPath>
            </defs>
            <path d={HEAD} fill={DRAWING_CREAM} />
            <path d={FACE_PATCH} fill={TERRACOTTA} clipPath={`url(#${headClip})`} />
            <path d={HEAD} fill="none" stroke={DRAWING_INK} strokeWidth={OUTLINE} strokeLinejoin="round" />
          </>
        ),
        eyesTag: 'sideGlance',
        eyes: {
          open: (
            <CatchlightEyes
              centres={[
                [94, 108],
                [146, 108],
              ]}
              radius={8.5}
              fill={DRAWING_CREAM}
              rim={{ colour: DRAWING_INK, width: 2.6 }}
              pupil={{ dx: 4, dy: -3, rx: 4.5, fill: DRAWING_INK }}
              catchlight={{ dx: 5, dy: -5, r: 1.5, fill: DRAWING_CREAM }}
            />
          ),
          sleep: <EyeArcs left={[88, 104]} right={[136, 152]} baseY={108} bow={4} width={2.8} />,
          happyShut: <EyeArcs left={[88, 104]} right={[136, 152]} baseY={110} bow={6} width={3} />,
        },
        face: (
          <>
            <Nose tipY={127} />
            <Mouth tipY={127} wY={133} width={2.2} />
            <Whiskers
              segments={[
                [
                  [78, 116],
                  [42, 114],
                ],
                [
                  [76, 125],
                  [38, 126],
                ],
              ]}
            />
          </>
        ),
      }}
    />
  );
}
