// The food bowl with its heap of kibble. The four shop bowls wear the coats of
// cats (ears on the rim, markings, a face); any other id, or none, is the
// plain steel bowl every room from the yard on shows.

import type { ReactNode } from 'react';
import { CREAM, INK } from './palette';
import { points } from '../backdrops/shapes';

/**
 * The rim runs level at y −20 from x −25 to 25 and the base touches the origin, so a bowl stands
 * on its anchor point. The calico patches start at these rim corners and follow these curves, so a
 * new shape needs their paths redrawn too.
 */
const BOWL_PATH = 'M-25 -20L25 -20C25 -7 14 0 0 0C-14 0 -25 -7 -25 -20Z';

/**
 * The id type comes from this list, and BOWL_LOOKS must have a look for each id, so an id added
 * here without one fails the type check.
 */
export const BOWL_IDS = ['bowl-kitty', 'bowl-tuxedo', 'bowl-ginger', 'bowl-calico'] as const;
type BowlId = (typeof BOWL_IDS)[number];

/**
 * The cast is needed because `includes` on the literal tuple accepts only its own literals. A null
 * or undefined id matches nothing and gives false.
 */
function isBowlId(id: string | null | undefined): id is BowlId {
  return (BOWL_IDS as readonly string[]).includes(id ?? '');
}

/**
 * The ears' bases sit at y −21, just above the rim. The kibble and the body are painted later and
 * overlap them there, so the ears seem to grow from behind the bowl.
 */
function BowlEars({ left, right }: { left: string; right: string }) {
  return (
    <g stroke={INK} strokeWidth={1.8} strokeLinejoin="round">
      <polygon
        points={points([
          [-22, -21],
          [-17, -32],
          [-10, -21],
        ])}
        fill={left}
      />
      <polygon
        points={points([
          [22, -21],
          [17, -32],
          [10, -21],
        ])}
        fill={right}
      />
    </g>
  );
}

/**
 * Centres of the single pieces. The x value is also the React key, so no two pieces may share one.
 */
const KIBBLES: readonly (readonly [number, number])[] = [
  [-10, -22.5],
  [-3, -24],
  [5, -22],
  [12, -23],
];

/**
 * The heap spans y −26 to −16, and the body painted after it hides what lies below the rim at −20.
 * Drawn after the body, the whole ellipse would show.
 */
function BowlKibble() {
  return (
    <g>
      <ellipse cx={0} cy={-21} rx={20} ry={5} fill="#8A5A2B" stroke={INK} strokeWidth={1.8} />
      {KIBBLES.map(([x, y]) => (
        <ellipse key={x} cx={x} cy={y} rx={1.9} ry={1.3} fill="#6B4320" />
      ))}
    </g>
  );
}

/**
 * `eye` also inks the whiskers; the tuxedo bowl passes cream because ink would vanish on its dark
 * body.
 */
export function BowlFace({ eye = INK, nose = '#F28C9A' }: { eye?: string; nose?: string }) {
  return (
    <g>
      <circle cx={-7} cy={-11} r={1.7} fill={eye} />
      <circle cx={7} cy={-11} r={1.7} fill={eye} />
      <path d="M-2.2 -8.4L2.2 -8.4L0 -5.8Z" fill={nose} stroke={nose} strokeWidth={0.8} strokeLinejoin="round" />
      <path d="M-9 -8.5L-16 -9.5M-9 -6.5L-16 -5.5M9 -8.5L16 -9.5M9 -6.5L16 -5.5" stroke={eye} strokeWidth={1} strokeLinecap="round" />
    </g>
  );
}

interface BowlLook {
  ears?: readonly [string, string];
  body: string;
  markings?: ReactNode;
  face?: ReactNode;
  /** Patches painted over the bowl's edge need the outline drawn again on top. */
  outlineAgain?: boolean;
}

/**
 * 'bowl-plain' is a key here but not in BOWL_IDS: it is reached only as the fallback, and it has
 * no ears or face.
 */
const BOWL_LOOKS: Readonly<Record<BowlId | 'bowl-plain', BowlLook>> = {
  'bowl-kitty': {
    ears: ['#F6EBDD', '#F6EBDD'],
    body: '#F6EBDD',
    markings: (
      <g fill="#F4A3AE" opacity={0.8}>
        <ellipse cx={-13} cy={-7} rx={3} ry={2} />
        <ellipse cx={13} cy={-7} rx={3} ry={2} />
      </g>
    ),
    face: <BowlFace />,
  },
  'bowl-tuxedo': {
    ears: [INK, INK],
    body: '#2B2522',
    markings: (
      <g fill={CREAM}>
        <path d="M-10 -20L0 -8L10 -20Z" />
        <path d="M-8 -2.2Q0 -7.5 8 -2.2Q4 -0.4 0 -0.4Q-4 -0.4 -8 -2.2Z" />
      </g>
    ),
    face: <BowlFace eye={CREAM} />,
  },
  'bowl-ginger': {
    ears: ['#EEB038', '#EEB038'],
    body: '#EEB038',
    markings: (
      <path
        d="M-21.5 -15Q-16.5 -11 -18 -5.5M21.5 -15Q16.5 -11 18 -5.5M-3.5 -18L-3 -15M0 -18.5L0 -15.5M3.5 -18L3 -15"
        fill="none"
        stroke="#C9851C"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    ),
    face: <BowlFace />,
  },
  'bowl-calico': {
    ears: ['#D9824B', INK],
    body: CREAM,
    markings: (
      <g>
        <path d="M-25 -20L-9 -20C-10 -15 -15 -12 -22.5 -11.5C-24.3 -14 -25 -17 -25 -20Z" fill="#D9824B" />
        <path d="M12 -20L25 -20C25 -16.5 24.2 -13.5 22.6 -11C17.5 -11.5 13 -14.5 12 -20Z" fill="#3A322E" />
        <path d="M5 -1.2C3.5 -3.6 6.5 -5.6 9.5 -4.6C11.6 -3.9 11.5 -2.4 10.3 -1.9C8.6 -1.1 6.4 -0.5 5 -1.2Z" fill="#D9824B" />
      </g>
    ),
    face: <BowlFace />,
    outlineAgain: true,
  },
  'bowl-plain': {
    body: '#D9DEE3',
    markings: <path d="M-23.6 -15L23.6 -15" stroke="#AEB6BE" strokeWidth={2} strokeLinecap="round" />,
  },
};

/** A bowl dressed as the given bowl id; the plain bowl for any other id or none. */
export function BowlArt({ id }: { id?: string | null }) {
  // The fallback also sets `data-item`: an id such as 'ball' is marked 'bowl-plain', not 'ball'.
  const variant = isBowlId(id) ? id : 'bowl-plain';
  const look = BOWL_LOOKS[variant];
  return (
    <g data-item={variant}>
      {look.ears && <BowlEars left={look.ears[0]} right={look.ears[1]} />}
      <BowlKibble />
      <path d={BOWL_PATH} fill={look.body} stroke={INK} strokeWidth={2.4} strokeLinejoin="round" />
      {look.markings}
      {look.outlineAgain && <path d={BOWL_PATH} fill="none" stroke={INK} strokeWidth={2.4} strokeLinejoin="round" />}
      {look.face}
    </g>
  );
}
