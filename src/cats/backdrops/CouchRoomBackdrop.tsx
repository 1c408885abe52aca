// Stage 5, "Grand Feast": a sitting room with two small frames, a green couch
// the cat sits on, and a low table bearing a tin of the good food. The second
// frame makes way for the user's painting.

import { CREAM, INK } from './palette';
import { points } from './shapes';

/**
 * A stem and two leaves, each opened by its own absolute M, so the strings join without
 * separators. The stem runs down x 146, the middle of the first frame (125 + 42 / 2), and each
 * leaf curves back to its starting point on the stem side.
 */
const SPRIG_PATH =
  'M146 50C143 58 149 66 146 74' +
  'M145.2 59C142 59 140 57 140 54C143 54 145 56 145.2 59' +
  'M146.6 65C149 65 152 63 152 60C149 60 147 62 146.6 65';

/**
 * Two peaks at y 317 with a notch at 321 between them. The mark spans x 236 to 248 and y 317 to
 * 325, inside the tin's label (229 to 251, 315 to 329), so moving the tin means moving these
 * numbers too.
 */
const CROWN_MARK = points([
  [236, 325],
  [236, 321],
  [239, 317],
  [242, 321],
  [245, 317],
  [248, 321],
  [248, 325],
]);

/**
 * Only the second frame obeys the flag; the sprig's frame stays either way. StageBackdrop passes
 * its hideArt here and uses this room for any stage number other than 1 to 4.
 */
export function CouchRoomBackdrop({ hideFrame = false }: { hideFrame?: boolean }) {
  // Later shapes cover earlier ones, so order matters: the seat overlaps the couch's back and
  // arms, and the tabletop (y 332 to 354) hides the upper ends of its legs, which start at 345.
  // The tin's bottom, 306 + 26, meets the tabletop at 332.
  return (
    <g data-part="scene-couch" pointerEvents="none">
      <rect x={0} y={0} width={380} height={310} fill="#EAE3D5" />
      <rect x={0} y={310} width={380} height={170} fill="#C9B190" stroke={INK} strokeWidth={2.8} />

      <g stroke={INK} strokeWidth={2.4} fill="#FDFBF7">
        <rect x={125} y={35} width={42} height={50} rx={2} />
        <path d={SPRIG_PATH} fill="none" stroke="#748C6B" strokeWidth={2} strokeLinecap="round" />
        {!hideFrame && (
          <g data-part="room-frame">
            <rect x={265} y={42} width={48} height={40} rx={2} />
            <line x1={272} y1={65} x2={302} y2={56} stroke="#B89F82" strokeWidth={2} strokeLinecap="round" />
          </g>
        )}
      </g>

      <g stroke={INK} strokeWidth={3} strokeLinejoin="round">
        <rect x={75} y={140} width={230} height={135} rx={22} fill="#849674" />
        <line x1={190} y1={140} x2={190} y2={275} strokeWidth={2.4} />
        <rect x={50} y={195} width={38} height={85} rx={14} fill="#758765" />
        <rect x={292} y={195} width={38} height={85} rx={14} fill="#758765" />
        <rect x={64} y={235} width={252} height={50} rx={12} fill="#7D906D" />
        <polygon
          points={points([
            [85, 285],
            [92, 285],
            [88, 310],
            [81, 310],
          ])}
          fill="#5C3E24"
        />
        <polygon
          points={points([
            [288, 285],
            [295, 285],
            [299, 310],
            [292, 310],
          ])}
          fill="#5C3E24"
        />
        <rect x={86} y={205} width={45} height={45} rx={10} transform="rotate(-8 108 227)" fill="#E8BA64" strokeWidth={2.5} />
      </g>

      <g stroke={INK} strokeWidth={2.8} strokeLinejoin="round">
        <ellipse cx={190} cy={425} rx={105} ry={9} fill="rgba(38,32,29,0.2)" stroke="none" />
        <rect x={95} y={345} width={11} height={50} fill="#6E4A28" />
        <rect x={274} y={345} width={11} height={50} fill="#6E4A28" />
        <rect x={80} y={332} width={220} height={22} rx={4} fill="#8F6843" />
        <rect x={225} y={306} width={30} height={26} rx={3} fill="#9C7CA5" />
        <ellipse cx={240} cy={306} rx={15} ry={4} fill="#C5ADC9" />
        <rect x={229} y={315} width={22} height={14} fill={CREAM} />
        <polygon points={CROWN_MARK} fill="#9C7CA5" stroke="none" />
      </g>
    </g>
  );
}
