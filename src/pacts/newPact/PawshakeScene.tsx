// The drawing of the pact-sealed high-five: the chosen cat and a human hand
// slide together, and once they clasp, sparkles, impact lines and the words
// "Pact" and "Sealed" pop up. The overlay around it runs the timeline.

import type { ReactNode } from 'react';
import { type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { LazyCat as Cat } from '../../cats/LazyCat';
import { DRAWING_INK } from '../../core/icons';
import { currentLanguage, translate } from '../../core/i18n';
import { useMotionFeatures } from '../../core/ui';
import {
  HAND_CREASE,
  HAND_SKIN,
  HIGH_FIVE_CAT_OFFSET,
  HIGH_FIVE_CAT_SIZE,
  HIGH_FIVE_SCENE_HEIGHT,
  HIGH_FIVE_SCENE_WIDTH,
  highFivePawPoint,
} from './pawshake';

/**
 * A quick start with a long, soft landing. `as const` keeps it a tuple of four, which the ease
 * type needs; a plain number[] would not fit.
 */
const ENTER_EASE = [0.16, 1, 0.3, 1] as const;
/**
 * At 0.42 s the slide ends just before the clasp at 450 ms, so paw and hand have met when the
 * words appear.
 */
const ENTER: Transition = { duration: 0.42, ease: ENTER_EASE };
/**
 * Distance in scene units: the cat starts this far to the left of its place and the hand this far
 * to the right.
 */
const ENTER_FROM = 140;
/**
 * Starts and ends at 0, so the bob begins without a jump and leaves both figures at their meeting
 * height.
 */
const BOB_Y = [0, -5, 2, -3, 0];
const BOB: Transition = { duration: 0.65, ease: 'easeInOut' };
/**
 * For Motion's default mass of 1, critical damping would be about 37.4; at 18 the word overshoots
 * its size a little before it settles.
 */
const WORD_SPRING: Transition = { type: 'spring', stiffness: 350, damping: 18 };
const SLEEVE_BLUE = '#5C86C9';
const CUFF_PALE = '#EEF3FA';
const SPARKLE_PALE = '#FFF1A8';
const SPARKLE_AMBER = '#F2A93B';

export interface PawshakeSceneProps {
  catId: string;
  /** The cat's name as the scene's label says it. */
  name: string;
  /**
   * False while the two slide in. Turning true mounts the sparkles, words and impact lines, so
   * their entrance starts at that moment, and sets off the bob.
   */
  clasped: boolean;
}

/**
 * SVG paints in document order, so the sparkles and words come first and the figures lie over them
 * wherever they overlap.
 */
export function PawshakeScene({ catId, name, clasped }: PawshakeSceneProps) {
  // Persian letters join up, and extra spacing would pull them apart, so it gets 0 along with
  // right-to-left direction.
  const persian = currentLanguage() === 'fa';
  return (
    <svg
      className="pawshake-scene"
      viewBox={`0 0 ${HIGH_FIVE_SCENE_WIDTH} ${HIGH_FIVE_SCENE_HEIGHT}`}
      role="img"
      aria-label={translate('Pact high-five between you and {name}', { name })}
    >
      {clasped && <Sparkles />}
      {clasped && (
        <g className="pawshake-words" direction={persian ? 'rtl' : 'ltr'} letterSpacing={persian ? 0 : 0.5}>
          <Word x={176} y={16} text={translate('Pact')} />
          <Word x={176} y={35} text={translate('Sealed')} />
        </g>
      )}
      <HighFiveScene catId={catId} clasped={clasped} />
    </svg>
  );
}

function Word({ x, y, text }: { x: number; y: number; text: string }) {
  // Placed by its group, so the motion's own y stays the drop of 10 units.
  const animated = useMotionFeatures();
  return (
    <g transform={`translate(${x} ${y})`}>
      <m.text
        textAnchor="middle"
        fontSize={20}
        fontWeight={800}
        fill={DRAWING_INK}
        initial={animated ? { scale: 1.8, y: -10, opacity: 0 } : false}
        animate={{ scale: 1, y: 0, opacity: 1 }}
        transition={WORD_SPRING}
      >
        {text}
      </m.text>
    </g>
  );
}

/** A four-pointed star with arms of `arm` units around (x, y). */
function starPath(x: number, y: number, arm: number): string {
  // The control points sit nearer the centre than a straight side would, which bends each side
  // inward. With arm 7 the waist is 1.96, while the middle of a straight side would be 3.5 out.
  const waist = arm * 0.28;
  return [
    `M ${x} ${y - arm}`,
    `Q ${x + waist} ${y - waist} ${x + arm} ${y}`,
    `Q ${x + waist} ${y + waist} ${x} ${y + arm}`,
    `Q ${x - waist} ${y + waist} ${x - arm} ${y}`,
    `Q ${x - waist} ${y - waist} ${x} ${y - arm}`,
    'Z',
  ].join(' ');
}

/**
 * Positions are in scene units. Each pair of x and y also makes the star's key, so no two stars
 * may share both.
 */
const SPARKLES = [
  { x: 125, y: 29, arm: 7, fill: SPARKLE_PALE },
  { x: 30, y: 75, arm: 7, fill: SPARKLE_PALE },
  { x: 208, y: 92, arm: 7, fill: SPARKLE_AMBER },
  { x: 238, y: 46.5, arm: 8.5, fill: SPARKLE_AMBER },
] as const;

/**
 * Each star's transform origin is its own centre, so a scale applied to it grows it in place and
 * not from the scene's corner.
 */
function Sparkles() {
  return (
    <g className="pawshake-sparkles">
      {SPARKLES.map((star) => (
        <path
          key={`${star.x}-${star.y}`}
          className="pawshake-pop"
          style={{ transformOrigin: `${star.x}px ${star.y}px` }}
          d={starPath(star.x, star.y, star.arm)}
          fill={star.fill}
          stroke={DRAWING_INK}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      ))}
    </g>
  );
}

/** The cat's group: slides in from the left and bobs with the hand once they meet. */
export function HighFiveCatSlide({ clasped, children }: { clasped: boolean; children: ReactNode }) {
  // Both copies of the cat pass through here with the same `clasped`, which keeps them moving in
  // step.
  const animated = useMotionFeatures();
  // Motion writes its own transform on the outer group, so the fixed offset sits on an inner one
  // where the two cannot overwrite each other.
  return (
    <m.g
      initial={animated ? { x: -ENTER_FROM, opacity: 0 } : false}
      animate={clasped ? { x: 0, opacity: 1, y: BOB_Y } : { x: 0, opacity: 1, y: 0 }}
      transition={{ x: ENTER, opacity: ENTER, y: BOB }}
    >
      <g transform={`translate(${HIGH_FIVE_CAT_OFFSET[0]} ${HIGH_FIVE_CAT_OFFSET[1]})`}>{children}</g>
    </m.g>
  );
}

/** The cat and the hand, with the paw drawn once more over the palm where they meet. */
export function HighFiveScene({ catId, clasped }: { catId: string; clasped: boolean }) {
  // The one point everything meets at: the clip circle, the hand and the impact lines are all
  // placed from it, so a cat with its paw elsewhere moves them together.
  const paw = highFivePawPoint(catId);
  // Ids are shared across the whole page, so the cat's id keeps the clips of different cats apart.
  const clipId = `hf-paw-${catId}`;
  const animated = useMotionFeatures();
  const figure = <Cat catId={catId} state="INITIAL" action="highFive" mood={2} size={HIGH_FIVE_CAT_SIZE} showGround />;
  // Three layers: the cat, the hand over it, then the same cat again cut to a circle of radius 13,
  // so the paw shows in front of the palm. The clip sits on a group outside the slide, so the
  // circle stays at the meeting point while the cat moves beneath it. The second copy is hidden
  // from screen readers. The hand is turned 12 degrees about its own origin and then moved; for
  // orange that origin lands near (162.33, 95.67).
  return (
    <g className="high-five-scene">
      <defs>
        <clipPath id={clipId}>
          <circle cx={paw.x} cy={paw.y} r={13} />
        </clipPath>
      </defs>
      <HighFiveCatSlide clasped={clasped}>{figure}</HighFiveCatSlide>
      <m.g
        initial={animated ? { x: ENTER_FROM, opacity: 0 } : false}
        animate={clasped ? { x: [0, -4, 0], opacity: 1, y: BOB_Y } : { x: 0, opacity: 1, y: 0 }}
        transition={{ x: ENTER, opacity: ENTER, y: BOB }}
      >
        <g transform={`translate(${paw.x + 13} ${paw.y - 2}) rotate(12)`}>
          <HumanHand />
        </g>
      </m.g>
      <g clipPath={`url(#${clipId})`} aria-hidden="true">
        <HighFiveCatSlide clasped={clasped}>{figure}</HighFiveCatSlide>
      </g>
      {clasped && <ImpactLines x={paw.x} y={paw.y} />}
    </g>
  );
}

/**
 * Each row is a start point and the step to its end, fanning up and away from the paw. For orange
 * the first runs from about (145.33, 63.67) to (142.33, 51.67).
 */
function ImpactLines({ x, y }: { x: number; y: number }) {
  const strokes: readonly (readonly [x1: number, y1: number, dx: number, dy: number])[] = [
    [x - 4, y - 34, -3, -12],
    [x + 10, y - 36, 3, -12],
    [x - 20, y - 24, -9, -8],
  ];
  return (
    <g className="pawshake-impact" style={{ transformOrigin: `${x + 4}px ${y - 4}px` }}>
      {strokes.map(([x1, y1, dx, dy]) => (
        <line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x1 + dx} y2={y1 + dy} stroke={DRAWING_INK} strokeWidth={2.6} strokeLinecap="round" />
      ))}
    </g>
  );
}

/** A finger: a bar from its base up to a half-round tip. */
function fingerPath(cx: number, tipY: number, baseY: number, halfWidth: number): string {
  // The arc's radius is the half-width, so its top lands exactly on tipY. The finger (16, -50, -6,
  // 6.2) has sides at 9.8 and 22.2, and its curve starts at -43.8. The base must lie below that
  // shoulder, or the bar folds over itself.
  const left = cx - halfWidth;
  const right = cx + halfWidth;
  const shoulder = tipY + halfWidth;
  return `M ${left} ${baseY} L ${left} ${shoulder} A ${halfWidth} ${halfWidth} 0 0 1 ${right} ${shoulder} L ${right} ${baseY} Z`;
}

/**
 * Each row holds centre x, tip y, base y and half-width. The bases lie below the palm's top edge
 * at -10, so fingers and palm overlap without a gap.
 */
const FINGERS = [
  [16, -50, -6, 6.2],
  [29, -56, -6, 6.4],
  [42, -51, -4, 6.1],
  [53, -40, 0, 5.4],
] as const;

const PALM = 'M 6 -10 L 59 -10 C 61 8 57 28 50 40 Q 32 47 14 40 C 8 28 4 8 6 -10 Z';
/**
 * Both ends of the thumb lie inside the palm, so the joint is hidden once the shapes share one
 * fill.
 */
const THUMB = 'M 16 4 C 6 -2 -6 -14 -13 -9 C -17 -3 -6 12 14 22 Z';

/**
 * Drawn twice by the hand. The ink pass, with a stroke of 5.2, spreads 2.6 beyond each shape; the
 * skin pass has no stroke and covers the ink inside, leaving a 2.6 rim around the whole.
 */
function HandSilhouette(props: { fill: string; stroke?: string; strokeWidth?: number }) {
  return (
    <g fill={props.fill} stroke={props.stroke ?? 'none'} strokeWidth={props.strokeWidth} strokeLinejoin="round">
      {FINGERS.map(([cx, tip, base, half]) => (
        <path key={cx} d={fingerPath(cx, tip, base, half)} />
      ))}
      <path d={PALM} />
      <path d={THUMB} />
    </g>
  );
}

/** The human hand in its own frame (y grows downward): sleeve, one-outline silhouette, thin details. */
export function HumanHand() {
  // The sleeve comes first so the hand covers its upper end, and it is tilted about (34, 44), near
  // the wrist. The skin pass hides the ink between the fingers, so three short lines bring the
  // divisions back, each midway between neighbouring centres: (16 + 29) / 2 = 22.5. The fingertip
  // marks are worked out from the finger rows and follow changes there; the three division lines
  // are fixed numbers and do not.
  return (
    <g className="human-hand">
      <g transform="rotate(-28 34 44)">
        <rect x={14} y={40} width={42} height={70} rx={6} fill={SLEEVE_BLUE} stroke={DRAWING_INK} strokeWidth={2.6} />
        <rect x={11} y={38} width={48} height={12} rx={4} fill={CUFF_PALE} stroke={DRAWING_INK} strokeWidth={2.4} />
      </g>
      {/* Ink first, skin over it: the shapes merge into one figure with a single outline. */}
      <HandSilhouette fill={DRAWING_INK} stroke={DRAWING_INK} strokeWidth={5.2} />
      <HandSilhouette fill={HAND_SKIN} />
      <g fill="none" stroke={DRAWING_INK} strokeLinecap="round">
        {[22.5, 35.5, 47.5].map((x) => (
          <line key={x} x1={x} y1={-2} x2={x} y2={-12} strokeWidth={1.8} />
        ))}
        <path d="M 15 14 Q 31 21 49 12" strokeWidth={1.5} opacity={0.55} />
        <path d="M 19 27 Q 31 31 43 24" strokeWidth={1.5} opacity={0.45} />
        {FINGERS.map(([cx, tip, , half]) => (
          <path
            key={cx}
            d={`M ${cx - half * 0.45} ${tip + 5} Q ${cx} ${tip + 3} ${cx + half * 0.45} ${tip + 5}`}
            strokeWidth={1.4}
            opacity={0.5}
          />
        ))}
        <path d="M 14 21 Q 10 13 15 6" stroke={HAND_CREASE} strokeWidth={2} />
      </g>
    </g>
  );
}
