// Nyx, the black cat: sleek and slim, outlined in its own black, with pink
// ears and nose, cream whiskers and luminous cream eyes.

import { DRAWING_CREAM } from '../figure/colours';
import {
  DrawingFrame,
  Ears,
  CatchlightEyes,
  earPath,
  EyeArcs,
  headPath,
  Mouth,
  Nose,
  polygonPath,
  torsoPath,
  Whiskers,
  type DrawingContext,
} from './kit';

/**
 * Used for both fill and outline, so ears, head, torso and tail merge into one silhouette with no
 * visible seams. Details drawn on top need a lighter colour to show at all. The `black` catalogue
 * row repeats this hex as its body colour.
 */
const BLACK = '#1E1B18';
/**
 * Shared by the inner ears, nose and mouth, and equal to the nose and inner-ear colour in the
 * catalogue row.
 */
const PINK = '#E05368';

/**
 * A closed shape whose 8-wide stroke thickens it by 4 units all round. Its root, at x = 154 to
 * 158, lies well inside the right flank at 172, and the overlap cannot be seen because both are
 * the same black.
 */
const TAIL = 'M158 230C168 212 176 192 174 176C173 168.5 166 165.5 164 168C162 186 158 204 154 220Z';

/**
 * The torso is 172 - 68 = 104 units wide at the flanks, against 120 for Boba, and the shadow's
 * `rx` is 55 instead of 65 to suit; widen one and the other should follow. Shut eyes, mouth and
 * whiskers pass a light `colour` explicitly, since dark lines would vanish on this coat.
 */
export function NyxDrawing({ ctx }: { ctx: DrawingContext }) {
  // Both inner ears are joined into one path string, mirrored around x = 120 (74 and 166, 78 and
  // 162, 86 and 154). They must follow the black ears, which would cover them, and precede the
  // head, which hides their lower ends. In the open eye the cream catchlight shows only against
  // the black pupil: its centre is about 2.8 from the pupil's, and 2.8 + 1.8 = 4.6 stays within
  // the pupil radius of 5.
  return (
    <DrawingFrame
      ctx={ctx}
      parts={{
        prefix: 'nyx',
        shadow: { rx: 55, opacity: 0.22 },
        tailTag: 'sleekUpright',
        tail: <path d={TAIL} fill={BLACK} stroke={BLACK} strokeWidth={8} strokeLinejoin="round" />,
        body: (
          <path
            d={torsoPath({ shoulderL: [92, 142], shoulderR: [148, 142], flankL: 68, flankR: 172, flankY: 225, baseY: 254 })}
            fill={BLACK}
            stroke={BLACK}
            strokeWidth={3}
            strokeLinejoin="round"
          />
        ),
        head: (
          <>
            <Ears tag="pinkInner">
              <path d={earPath([68, 100], [76, 52], [94, 90])} fill={BLACK} stroke={BLACK} strokeWidth={3} strokeLinejoin="round" />
              <path d={earPath([172, 100], [164, 52], [146, 90])} fill={BLACK} stroke={BLACK} strokeWidth={3} strokeLinejoin="round" />
              <path
                d={
                  polygonPath([
                    [74, 92],
                    [78, 62],
                    [86, 86],
                  ]) +
                  polygonPath([
                    [166, 92],
                    [162, 62],
                    [154, 86],
                  ])
                }
                fill={PINK}
                stroke={PINK}
                strokeWidth={1}
                strokeLinejoin="round"
              />
            </Ears>
            <path
              d={headPath({ left: 72, right: 168, sideY: 110, crownY: 80, chinY: 150, cheek: 2 })}
              fill={BLACK}
              stroke={BLACK}
              strokeWidth={3.2}
              strokeLinejoin="round"
            />
          </>
        ),
        eyesTag: 'luminousOval',
        eyes: {
          open: (
            <CatchlightEyes
              centres={[
                [98, 116],
                [142, 116],
              ]}
              radius={[9, 8]}
              fill={DRAWING_CREAM}
              pupil={{ dx: 2, dy: -2, rx: 5, fill: BLACK }}
              catchlight={{ dx: 4, dy: -4, r: 1.8, fill: DRAWING_CREAM }}
            />
          ),
          sleep: <EyeArcs left={[92, 108]} right={[132, 148]} baseY={116} bow={4} width={2.6} colour={DRAWING_CREAM} />,
          happyShut: <EyeArcs left={[92, 108]} right={[132, 148]} baseY={118} bow={6} width={2.8} colour={DRAWING_CREAM} />,
        },
        face: (
          <>
            <Nose tipY={131} fill={PINK} />
            <Mouth tipY={131} length={2} wY={136.4} endY={135} from={115} to={125} width={2} colour={PINK} />
            <Whiskers
              colour={DRAWING_CREAM}
              width={1.6}
              opacity={0.85}
              segments={[
                [
                  [84, 124],
                  [52, 120],
                ],
                [
                  [82, 131],
                  [48, 132],
                ],
                [
                  [84, 138],
                  [54, 144],
                ],
              ]}
            />
          </>
        ),
      }}
    />
  );
}
