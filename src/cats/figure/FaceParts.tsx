// The pieces laid over every cat's own face: the eyes of three expressions,
// the mood extras around the head and the thing a waiting cat dreams of.
// Everything is placed from the cat's anatomy row, so one piece fits all
// eight cats.

import type { CatAnatomy } from './anatomy';
import { DRAWING_CREAM, DRAWING_INK, DROP_BLUE, GOLD, HEART_PINK, MOUTH_RED, TONGUE_PINK } from './colours';
import { isMouthAction, wrapIndex } from './contract';
import { dropPath, faceHeartPath, lowerHalfDiscPath, n, sparklePath } from './shapes';

const CRUMB_BROWN = '#C98B4B';

/**
 * The tongue hangs from a flat edge 12 units wide, centred on x = 120 and 6 units below the nose.
 * Both curve handles sit at the full depth, so the tip reaches only three quarters of it: 5.25
 * units for a depth of 7, and 9 for the long tongue's 12.
 */
export function CatTongue({ anatomy, long = false }: { anatomy: CatAnatomy; long?: boolean }) {
  const t = anatomy.noseY + 6;
  const depth = long ? 12 : 7;
  return (
    <path
      className="fk-tongue"
      d={`M114 ${n(t)}C114 ${n(t + depth)} 126 ${n(t + depth)} 126 ${n(t)}Z`}
      fill={TONGUE_PINK}
      stroke={DRAWING_INK}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  );
}

export function OpenMouth({ anatomy, big = false }: { anatomy: CatAnatomy; big?: boolean }) {
  // The centre moves down with the size so that the mouth grows towards the chin and not over the
  // nose. The small mouth spans noseY + 2.5 to noseY + 15.5, the big one noseY + 1 to noseY + 21.
  // The inner tongue ends at 0.85 of the half-height, so it stays inside the outline.
  const cy = anatomy.noseY + (big ? 11 : 9);
  const rx = big ? 8 : 6;
  const ry = big ? 10 : 6.5;
  return (
    <g className="fk-mouth">
      <ellipse cx={120} cy={n(cy)} rx={rx} ry={ry} fill={MOUTH_RED} stroke={DRAWING_INK} strokeWidth={2.2} />
      <ellipse cx={120} cy={n(cy + 0.45 * ry)} rx={n(0.6 * rx)} ry={n(0.4 * ry)} fill={TONGUE_PINK} />
    </g>
  );
}

export type PopKind = '?' | '!' | '…';

/** A round thought bubble beside the head's upper right; it pops in each time it is drawn. */
export function PopSymbol({ kind }: { kind: PopKind }) {
  // The outer group holds the position and the inner one the class, because a CSS transform
  // replaces the transform attribute of the same element. A pop that scales would otherwise throw
  // the bubble back to the drawing's origin. Inside, coordinates count from the bubble's centre.
  return (
    <g transform="translate(178 58)" data-pop={kind}>
      <g className="fk-pop">
        <circle r={13} fill={DRAWING_CREAM} stroke={DRAWING_INK} strokeWidth={2.2} />
        <text
          x={0}
          y={6}
          textAnchor="middle"
          fontSize={kind === '…' ? 16 : 18}
          fontWeight={700}
          fill={DRAWING_INK}
          style={{ fontFamily: 'var(--font-hand, cursive)', direction: 'ltr' }}
        >
          {kind}
        </text>
      </g>
    </g>
  );
}

/**
 * OneEye tests for the first two kinds and draws `bored` for whatever is left, so a new kind needs
 * its own branch there or it shows as bored.
 */
export type SharedEyeKind = 'hopeful' | 'stare' | 'bored';

/**
 * Draws one eye around (x, y) from the pupil radius and, where the row has one, the radius of the
 * white disc. A row without `sclera` gets sizes worked out from `r` instead.
 */
function OneEye({ kind, x, y, anatomy }: { kind: SharedEyeKind; x: number; y: number; anatomy: CatAnatomy }) {
  const { r, sclera, pupil, dark } = anatomy;
  // The pupil is enlarged: 0.72 of the disc where there is one (8.5 gives 6.12, against an `r` of
  // 4.5), else 1.55 times `r` (5.5 gives 8.53). The two highlights have minimum sizes so that they
  // stay visible on a small pupil; the first minimum takes over below an `r` of 3.6, the second
  // below about 4.1.
  if (kind === 'hopeful') {
    return (
      <g>
        {sclera !== undefined && <circle cx={x} cy={y} r={n(sclera + 1.5)} fill={DRAWING_CREAM} stroke={DRAWING_INK} strokeWidth={2.4} />}
        <circle cx={x} cy={n(y + 0.5)} r={n(sclera !== undefined ? 0.72 * sclera : 1.55 * r)} fill={pupil} />
        <circle cx={n(x + 0.55 * r)} cy={n(y - 0.55 * r)} r={n(Math.max(1.8, 0.5 * r))} fill={DRAWING_CREAM} />
        <circle cx={n(x - 0.5 * r)} cy={n(y + 0.6 * r)} r={n(Math.max(0.9, 0.22 * r))} fill={DRAWING_CREAM} />
      </g>
    );
  }
  // Here a cat without a white disc gets one too, of 1.6 times `r`: 5.5 gives 8.8, drawn at 10.6
  // after the added 1.8. A dark cat's pupil becomes an upright slit, 3.6 wide and 13 high for an
  // `r` of 5; the others shrink to a dot of half the radius, but not below 2.
  if (kind === 'stare') {
    return (
      <g>
        <circle cx={x} cy={y} r={n((sclera ?? 1.6 * r) + 1.8)} fill={DRAWING_CREAM} stroke={DRAWING_INK} strokeWidth={2.4} />
        {dark ? (
          <ellipse cx={x} cy={y} rx={1.8} ry={n(1.3 * r)} fill={pupil} />
        ) : (
          <circle cx={x} cy={y} r={n(Math.max(2, 0.5 * r))} fill={pupil} />
        )}
      </g>
    );
  }
  const d = (sclera ?? 1.4 * r) + 1;
  return (
    <g>
      {sclera !== undefined && (
        <path d={lowerHalfDiscPath(x, y, d)} fill={DRAWING_CREAM} stroke={DRAWING_INK} strokeWidth={2} strokeLinejoin="round" />
      )}
      <path d={lowerHalfDiscPath(x, y, r)} fill={pupil} />
      <path
        d={`M${n(x - d - 1.5)} ${n(y - 0.5)}L${n(x + d + 1.5)} ${n(y - 0.5)}`}
        stroke={DRAWING_INK}
        strokeWidth={2.8}
        strokeLinecap="round"
        fill="none"
      />
    </g>
  );
}

/** Both eyes, left first, for `hopeful`, `stare` or `bored`. */
export function ExpressionEyes({ kind, anatomy }: { kind: SharedEyeKind; anatomy: CatAnatomy }) {
  // Only the centres differ between the two calls. The highlights of `hopeful` therefore fall on
  // the same side of both pupils, as from one light, and are not mirrored.
  return (
    <g data-expr={kind}>
      <OneEye kind={kind} x={anatomy.left[0]} y={anatomy.left[1]} anatomy={anatomy} />
      <OneEye kind={kind} x={anatomy.right[0]} y={anatomy.right[1]} anatomy={anatomy} />
    </g>
  );
}

/**
 * A dream is chosen by its position in this list, so reordering it changes what a stored or passed
 * number shows. The names also form the type that DreamProp switches over: a new entry needs a
 * case there, or nothing is returned for it.
 */
export const DREAM_KINDS = ['fish', 'drumstick', 'yarn', 'duck', 'milk'] as const;

/** The dreamed-of thing, drawn around (198, 36), the centre of the dream bubble. */
export function DreamProp({ kind }: { kind: number }) {
  // The number goes through wrapIndex with the list's own length before the lookup, so adding a
  // dream needs no second count to be kept in step.
  const k = wrapIndex(kind, DREAM_KINDS.length);
  const dream = DREAM_KINDS[k];
  // Set on each dream's group and inherited by its shapes, which override it where they need
  // another stroke. No fill is set here and SVG fills with black by default, so an open line has
  // to carry a fill of none. Without `as const` the line join would widen to a plain string and no
  // longer fit the attribute's type.
  const common = { stroke: DRAWING_INK, strokeWidth: 1.4, strokeLinejoin: 'round' as const };
  switch (dream) {
    // The tail comes first so that the body's outline covers its tip at x = 204. The body's
    // handles lie 9 units off the axis, but the curves reach only half of that, from y = 31.5 to
    // 40.5.
    case 'fish':
      return (
        <g data-dream="fish" {...common}>
          <path d="M204 36L211 30.5L211 41.5Z" fill="#8EC1E8" />
          <path d="M186 36Q195 27 204 36Q195 45 186 36Z" fill="#8EC1E8" />
          <circle cx={190.6} cy={34.9} r={0.9} fill={DRAWING_INK} stroke="none" />
          <path d="M197.5 32.6Q199.4 36 197.5 39.4" fill="none" strokeWidth={1} strokeLinecap="round" />
        </g>
      );
    // The bone's knob is two arcs of radius 2.6. Their end points are just over 4 units apart,
    // less than the diameter of 5.2, so the large-arc flag is what makes them bulge outward.
    case 'drumstick':
      return (
        <g data-dream="drumstick" {...common}>
          <path d="M207 30L212 28A2.6 2.6 0 1 1 214.6 31.4A2.6 2.6 0 1 1 212.6 35L207.6 36Z" fill={DRAWING_CREAM} />
          <path d="M186 40C185 32 193 26.5 201 27C205.5 27.4 208.2 31.5 207 40C204 46 189 46 186 40Z" fill="#C97B36" />
          <g stroke="#7A4519" strokeWidth={1.2} strokeLinecap="round" fill="none">
            <path d="M191 35L195 31.5" />
            <path d="M194.5 39L199.5 34" />
            <path d="M199.5 41L203.5 37" />
          </g>
        </g>
      );
    // The strands end within about 0.4 of the ball's rim, so they must be redrawn if its radius
    // changes. The loose end names the ball's colour as its stroke, since it would otherwise
    // inherit the ink.
    case 'yarn':
      return (
        <g data-dream="yarn" {...common}>
          <circle cx={198} cy={36} r={10} fill="#E8798A" />
          <g stroke="#B4475B" strokeWidth={1.2} strokeLinecap="round" fill="none">
            <path d="M189.5 31Q198 27.5 206.5 31.5" />
            <path d="M188.4 37.5Q198 32 207.8 38" />
            <path d="M191 43.5Q199 38.5 205.6 42.5" />
            <path d="M195 26.5Q190.5 36 196.5 45.8" />
          </g>
          <path
            d="M208 38C212 39 213.5 43 211 45.2C209.2 46.6 207.4 45.2 208.4 43.6"
            fill="none"
            stroke="#E8798A"
            strokeWidth={1.4}
            strokeLinecap="round"
          />
        </g>
      );
    // The head is painted after the body and overlaps it. The beak's root at x = 186.4 lies just
    // inside the head's edge, which leaves no gap between them.
    case 'duck':
      return (
        <g data-dream="duck" {...common}>
          <ellipse cx={199} cy={39} rx={10} ry={7.5} fill="#F7D046" />
          <circle cx={192} cy={31} r={6} fill="#F7D046" />
          <path d="M186.4 29.4L181.6 31.6L186.4 33.2Z" fill="#E98B2A" strokeWidth={1.1} />
          <circle cx={191} cy={30} r={1.1} fill={DRAWING_INK} stroke="none" />
          <path d="M197 38.2Q201.5 42.6 205.6 38.4" fill="none" strokeLinecap="round" />
          <path d="M192.4 25.2Q193.6 22.4 195.8 23.2" fill="none" strokeLinecap="round" />
        </g>
      );
    // The wave stays within the blue band, y = 33 to 40. Its T commands mirror the previous
    // handle: (195.2, 34.8) turns into (199.6, 38.8), so a crest is followed by a trough.
    case 'milk':
      return (
        <g data-dream="milk" {...common}>
          <path d="M191 29L194 23L202 23L205 29Z" fill="#E9EEF5" />
          <rect x={191} y={29} width={14} height={17} rx={1.5} fill="#FFFFFF" />
          <rect x={191} y={33} width={14} height={7} fill="#7DB3E3" strokeWidth={1.1} />
          <path
            d="M193 36.8Q195.2 34.8 197.4 36.8T201.8 36.8T204 36.4"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={1.1}
            strokeLinecap="round"
          />
        </g>
      );
  }
}

/**
 * Each entry is x, y and size. The delays are negative so that a star starts partway through its
 * pulse instead of waiting: the second begins 0.55 s in, the third 1.1 s. The first needs no delay
 * and gets no style.
 */
function Twinkles({ stars }: { stars: readonly (readonly [number, number, number])[] }) {
  // Each star pulses about its own centre, a little out of step with the others.
  return (
    <g data-extra="twinkles" fill={GOLD} stroke={DRAWING_INK} strokeWidth={1.2} strokeLinejoin="round">
      {stars.map(([x, y, size], i) => (
        <path key={i} className="fk-twinkle" d={sparklePath(x, y, size)} style={i ? { animationDelay: `${-0.55 * i}s` } : undefined} />
      ))}
    </g>
  );
}

/**
 * The class sits on the group, so the hearts float together as one, unlike the stars above, which
 * move singly.
 */
function Hearts({ hearts }: { hearts: readonly (readonly [number, number, number])[] }) {
  return (
    <g className="fk-float" data-extra="hearts" fill={HEART_PINK} stroke={DRAWING_INK} strokeWidth={1.4} strokeLinejoin="round">
      {hearts.map(([x, y, size], i) => (
        <path key={i} d={faceHeartPath(x, y, size)} />
      ))}
    </g>
  );
}

/**
 * The second puff is larger, higher and further from the face. For a nose at 125 they sit at (82,
 * 133) and (70, 127), which leaves about 1.4 units between the two circles.
 */
function SighPuffs({ anatomy, floating }: { anatomy: CatAnatomy; floating: boolean }) {
  return (
    <g className={floating ? 'fk-float' : undefined} data-extra="sigh" fill={DRAWING_CREAM} stroke={DRAWING_INK} strokeWidth={1.8}>
      <circle cx={82} cy={anatomy.noseY + 8} r={5} />
      <circle cx={70} cy={anatomy.noseY + 2} r={7} />
    </g>
  );
}

/**
 * The two waves mirror each other about x = 120 and run outward from the nose, one from 100 to 80
 * and the other from 140 to 160. Move both ends together to keep them even.
 */
function SniffLines({ anatomy }: { anatomy: CatAnatomy }) {
  const y = n(anatomy.noseY + 2);
  return (
    <g className="fk-sniff" data-extra="sniff" fill="none" stroke={DRAWING_INK} strokeWidth={1.8} strokeLinecap="round" opacity={0.75}>
      <path d={`M100 ${y}Q95 ${n(y - 3)} 90 ${y}Q85 ${n(y + 3)} 80 ${y}`} />
      <path d={`M140 ${y}Q145 ${n(y - 3)} 150 ${y}Q155 ${n(y + 3)} 160 ${y}`} />
    </g>
  );
}

/**
 * The highest crumb begins at noseY + 15.8, just under the small open mouth's lower edge at noseY
 * + 15.5, so the crumbs appear to have dropped out of it.
 */
function Crumbs({ anatomy }: { anatomy: CatAnatomy }) {
  const y = anatomy.noseY;
  return (
    <g className="fk-float" data-extra="crumbs" fill={CRUMB_BROWN} stroke={DRAWING_INK} strokeWidth={1.2}>
      <circle cx={96} cy={y + 22} r={2.6} />
      <circle cx={146} cy={y + 18} r={2.2} />
      <circle cx={138} cy={y + 30} r={2} />
    </g>
  );
}

/**
 * The cloud and its dream share the centre (198, 36) and are shifted together to (182, 40), so the
 * props keep their own coordinates. The two small circles lie outside the shift and lead up from
 * the head; the larger one just touches the cloud's lower edge at y = 56.
 */
function DreamBubble({ dream }: { dream: number }) {
  return (
    <g className="fk-float" data-extra="dream" stroke={DRAWING_INK} strokeWidth={1.8}>
      <circle cx={164} cy={72} r={3} fill={DRAWING_CREAM} />
      <circle cx={170} cy={60} r={4.5} fill={DRAWING_CREAM} />
      <g transform="translate(-16 4)">
        <ellipse cx={198} cy={36} rx={22} ry={16} fill={DRAWING_CREAM} />
        <DreamProp kind={dream} />
      </g>
    </g>
  );
}

/**
 * The caller picks the outline width along with the size, so that a small drop is not swamped by
 * its line: 1.1 for size 3, 1.4 for size 5. `extra` only labels the element.
 */
function Drop({
  x,
  y,
  size,
  width,
  dripping,
  extra,
}: {
  x: number;
  y: number;
  size: number;
  width: number;
  dripping: boolean;
  extra: string;
}) {
  return (
    <path
      className={dripping ? 'fk-drip' : undefined}
      data-extra={extra}
      d={dropPath(x, y, size)}
      fill={DROP_BLUE}
      stroke={DRAWING_INK}
      strokeWidth={width}
      strokeLinejoin="round"
    />
  );
}

/**
 * These take no anatomy: the strokes stand at fixed places left of the head and point away from
 * it.
 */
function ShakeLines() {
  return (
    <g className="fk-shake" data-extra="shake" fill="none" stroke={DRAWING_INK} strokeWidth={2.4} strokeLinecap="round">
      <path d="M52 64L42 56" />
      <path d="M48 78L36 76" />
      <path d="M58 52L54 40" />
    </g>
  );
}

export type FaceOverlaysProps = {
  /**
   * Compared with exact upper-case names; any other string simply brings no state extras.
   */
  state: string;
  action?: string;
  anatomy: CatAnatomy;
  mood?: number;
  /** While a speech bubble shows, the decorative extras stay out of its way. */
  talking?: boolean;
  /** Whether the open mouth shows in `VERY_CLOSE` and `FAILURE`; by default at mood 0. */
  gasp?: boolean;
  dream?: number;
};

/** The extras around the face that follow the cat's action, state and mood. */
export function FaceOverlays({ state, action, anatomy, mood = 0, talking = false, gasp, dream = 0 }: FaceOverlaysProps) {
  // The tests below use this wrapped mood, 0 to 3, and not the raw prop.
  const m = wrapIndex(mood, 4);
  // An explicit `false` keeps the mouth shut even at mood 0, and `true` opens it at any mood; only
  // a missing value falls back to the mood.
  const gasping = gasp ?? m === 0;
  // Action and state can both ask for a mouth, and both hang from the nose. This holds back the
  // state's tongue or open mouth while the action owns the spot. An action that gets a mouth below
  // must also count in isMouthAction, or two may be drawn on top of each other.
  const mouthFree = !isMouthAction(action);
  // An empty string counts as no action, like undefined. Only the dream bubble depends on this.
  const hasAction = action !== undefined && action !== '';
  // Gates the extras beside the head, where a speech bubble would collide with them. Mouths,
  // crumbs, sniff lines, sigh puffs, drool and the tear ignore it.
  const loud = !talking;
  // The conditions are independent, so several extras can show at once, later ones on top. With
  // the mouth free, `ANTICIPATING` gives tongue and drool at mood 0, drool alone at 1, nothing at
  // 2 and the tongue alone at 3. `SUCCESS` leaves out its still puffs during a `sigh`, which
  // already draws floating ones in the same place.
  return (
    <g data-part="face-overlays">
      {(action === 'tongue' || action === 'lickPaw') && <CatTongue anatomy={anatomy} long={action === 'lickPaw'} />}
      {action === 'yawn' && <OpenMouth anatomy={anatomy} big />}
      {action === 'feast' && (
        <>
          <OpenMouth anatomy={anatomy} />
          <Crumbs anatomy={anatomy} />
        </>
      )}
      {(action === 'sniff' || action === 'lookDownRight' || action === 'lookDownLeft') && <SniffLines anatomy={anatomy} />}
      {action === 'loved' && loud && (
        <Hearts
          hearts={[
            [60, 70, 7],
            [184, 56, 9],
            [200, 30, 6],
          ]}
        />
      )}
      {action === 'curious' && loud && <PopSymbol kind="?" />}
      {(action === 'alert' || action === 'pawUp') && loud && <PopSymbol kind="!" />}
      {action === 'freeze' && loud && <PopSymbol kind="…" />}
      {action === 'sigh' && <SighPuffs anatomy={anatomy} floating />}

      {state === 'INITIAL' && m <= 1 && loud && (
        <Twinkles
          stars={[
            [56, 60, 7],
            [186, 50, 9],
            [196, 86, 5],
          ]}
        />
      )}
      {state === 'WAITING' && !hasAction && m !== 2 && loud && <DreamBubble dream={dream} />}
      {state === 'ANTICIPATING' && mouthFree && (m === 0 || m === 3) && <CatTongue anatomy={anatomy} />}
      {state === 'ANTICIPATING' && m <= 1 && <Drop x={129} y={anatomy.noseY + 20} size={3.4} width={1.2} dripping extra="drool" />}
      {state === 'VERY_CLOSE' && mouthFree && gasping && <OpenMouth anatomy={anatomy} />}
      {state === 'VERY_CLOSE' && m <= 1 && loud && <Drop x={176} y={78} size={5} width={1.4} dripping extra="sweat" />}
      {state === 'VERY_CLOSE' && (m === 0 || m === 2) && loud && <ShakeLines />}
      {state === 'SUCCESS' && action !== 'sigh' && m !== 1 && <SighPuffs anatomy={anatomy} floating={false} />}
      {state === 'SUCCESS' && <Drop x={anatomy.left[0] - 4} y={anatomy.left[1] + 12} size={3} width={1.1} dripping={false} extra="tear" />}
      {state === 'FAILURE' && mouthFree && gasping && <OpenMouth anatomy={anatomy} />}
      {state === 'FAILURE' && m !== 2 && loud && (
        <Twinkles
          stars={[
            [52, 70, 8],
            [190, 60, 8],
          ]}
        />
      )}
      {state === 'SATISFIED' && mouthFree && (m === 0 || m === 2) && <CatTongue anatomy={anatomy} />}
      {state === 'SATISFIED' && m !== 2 && loud && (
        <Hearts
          hearts={[
            [182, 58, 8],
            [196, 34, 5.5],
          ]}
        />
      )}
    </g>
  );
}
