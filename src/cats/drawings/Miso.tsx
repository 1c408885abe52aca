// Miso, the orange cat: a marigold tabby with a spiral tail and a flicking right ear.

import { DRAWING_CREAM, DRAWING_INK } from '../figure/colours';
import {
  DrawingFrame,
  Ears,
  CatchlightEyes,
  earPath,
  EyeArcs,
  FurStrokes,
  headPath,
  Mouth,
  Nose,
  OUTLINE,
  torsoPath,
  Whiskers,
  type DrawingContext,
} from './kit';

/**
 * The same hex as the body colour in the `orange` catalogue row, but held separately, so a change
 * to one does not reach the other. Tail, torso, ears and head all take it from here and stay one
 * coat.
 */
const MARIGOLD = '#EEB038';

/**
 * An open line that curls inwards to (182, 162). It is stroked twice, first 14 wide in ink and
 * then 8 wide in marigold, which leaves (14 - 8) / 2 = 3 units of ink on each side. Both strokes
 * need `fill="none"`, since SVG would otherwise fill the spiral with black. The start at x = 172
 * lies inside the right flank at 182, so the root overlaps the body.
 */
const TAIL =
  'M172 235C196 230 214 212 212 188C210 162 198 146 184 146C170 146 164 161 174 168C181 173 191 170 189 164C188 160 184 159 182 162';

/**
 * No marking needs trimming here, so there are no clip ids, and `ctx` is just handed to the frame.
 * Torso, ears and head can therefore each be filled and outlined by a single path. The ears must
 * stay before the head: their bases reach y = 96, below the crown at 75, and the head's fill
 * covers them. The right ear mirrors the left around x = 120 (66 becomes 174, 94 becomes 146). Its
 * `miso-ear-r` group lets outside styles move that ear alone, fill and outline together.
 */
export function MisoDrawing({ ctx }: { ctx: DrawingContext }) {
  // The tail's fur strokes are placed by hand and not worked out from `TAIL`, so reshaping the
  // spiral means moving them too; they come last in the tail or the marigold stroke would cover
  // them. The shut-eye arcs keep the centres of the open eyes: 93 to 109 and 90 to 112 both centre
  // on 101, and the right-hand spans on 139, so the eyes do not jump sideways between states.
  // Happy and sad share their spans and differ in bow and direction. `Nose` and `Mouth` share
  // `tipY` 128 and must move together.
  return (
    <DrawingFrame
      ctx={ctx}
      parts={{
        prefix: 'miso',
        shadow: { rx: 65 },
        tailTag: 'spiralCurl',
        tail: (
          <>
            <path d={TAIL} stroke={DRAWING_INK} strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            <path d={TAIL} stroke={MARIGOLD} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            <FurStrokes
              opacity={1}
              width={2}
              segments={[
                [
                  [202, 220],
                  [212, 218],
                ],
                [
                  [203, 200],
                  [213, 196],
                ],
                [
                  [199, 178],
                  [210, 172],
                ],
                [
                  [186, 160],
                  [195, 154],
                ],
              ]}
            />
          </>
        ),
        body: (
          <>
            <path
              d={torsoPath({ shoulderL: [84, 136], shoulderR: [156, 136], flankL: 58, flankR: 182, flankY: 225, baseY: 254 })}
              fill={MARIGOLD}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
            <g stroke={DRAWING_INK} strokeLinecap="round" fill="none">
              <path d="M50 175Q46.6 190 52 205" strokeWidth={2} />
              <path d="M46 185Q44.4 195 47 204" strokeWidth={1.8} />
              <path d="M190 175Q193.4 190 188 205" strokeWidth={2} />
              <path d="M72 245Q80 255.5 90 250M168 250Q178 255.5 186 245" strokeWidth={2.4} />
            </g>
          </>
        ),
        head: (
          <>
            <Ears tag="pointy">
              <path
                d={earPath([66, 96], [74, 48], [94, 88])}
                fill={MARIGOLD}
                stroke={DRAWING_INK}
                strokeWidth={OUTLINE}
                strokeLinejoin="round"
              />
              <g className="miso-ear-r">
                <path
                  d={earPath([174, 96], [166, 48], [146, 88])}
                  fill={MARIGOLD}
                  stroke={DRAWING_INK}
                  strokeWidth={OUTLINE}
                  strokeLinejoin="round"
                />
              </g>
            </Ears>
            <path
              d={headPath({ left: 68, right: 172, sideY: 106, crownY: 75, chinY: 152 })}
              fill={MARIGOLD}
              stroke={DRAWING_INK}
              strokeWidth={OUTLINE}
              strokeLinejoin="round"
            />
            <FurStrokes
              width={2.4}
              segments={[
                [
                  [112, 82],
                  [110, 90],
                ],
                [
                  [120, 80],
                  [120, 88],
                ],
                [
                  [128, 82],
                  [130, 90],
                ],
              ]}
            />
          </>
        ),
        eyesTag: 'brightAmber',
        eyes: {
          open: (
            <CatchlightEyes
              centres={[
                [101, 111],
                [139, 111],
              ]}
              radius={5.8}
              fill={DRAWING_INK}
              catchlight={{ dx: 2, dy: -2, r: 2, fill: DRAWING_CREAM }}
            />
          ),
          sleep: <EyeArcs left={[93, 109]} right={[131, 147]} baseY={112} bow={4} width={2.8} />,
          happyShut: <EyeArcs left={[90, 112]} right={[128, 150]} baseY={112} bow={8} width={3.2} />,
          sad: <EyeArcs left={[90, 112]} right={[128, 150]} baseY={112} bow={6} width={3.2} direction="down" />,
        },
        face: (
          <>
            <Nose tipY={128} />
            <Mouth tipY={128} length={4} wY={134} width={2.2} />
            <Whiskers
              segments={[
                [
                  [78, 116],
                  [44, 112],
                ],
                [
                  [76, 125],
                  [38, 126],
                ],
                [
                  [78, 134],
                  [44, 140],
                ],
              ]}
            />
          </>
        ),
      }}
    />
  );
}
