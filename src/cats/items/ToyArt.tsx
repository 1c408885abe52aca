// The three toys: a jingle ball, a ball of yarn and a plush mouse. Each stands
// on its anchor, the bottom centre, and rises into negative y.

import { CREAM, GOLD, INK } from './palette';

/**
 * The circle's centre is one radius, 11, above the origin, so the ball touches the ground at y 0.
 * Each spot's rotation repeats its own centre; move a spot and both places must change, or it
 * swings away.
 */
export function BallArt() {
  return (
    <g data-item="ball">
      <circle cx={0} cy={-11} r={11} fill="#6FA8DC" stroke={INK} strokeWidth={2.2} />
      <circle cx={0} cy={-11} r={4} fill={GOLD} stroke={INK} strokeWidth={1.4} />
      <g fill="#3D6E99">
        <ellipse cx={-6} cy={-16} rx={2.1} ry={1.5} transform="rotate(-35 -6 -16)" />
        <ellipse cx={6} cy={-16} rx={2.1} ry={1.5} transform="rotate(35 6 -16)" />
        <ellipse cx={-7} cy={-6} rx={2.1} ry={1.5} transform="rotate(30 -7 -6)" />
        <ellipse cx={7} cy={-6} rx={2.1} ry={1.5} transform="rotate(-30 7 -6)" />
      </g>
      <path d="M-7.8 -14.6A8.6 8.6 0 0 1 -3.2 -18.9" fill="none" stroke={CREAM} strokeWidth={1.8} strokeLinecap="round" />
    </g>
  );
}

/**
 * Shared by the ball and its loose thread, which must match to read as one strand.
 */
const YARN = '#9B7BC4';

/**
 * The thread is painted first and starts inside the ball's circle, which hides that end. It trails
 * to x 24, twice the ball's radius, so the drawing is wider on the right of its anchor.
 */
export function YarnArt() {
  return (
    <g data-item="yarn">
      <path d="M6 -3C11 -0.5 15 -1 18 -3.5C20.5 -5.5 22.5 -6.5 24 -6" fill="none" stroke={YARN} strokeWidth={2} strokeLinecap="round" />
      <circle cx={0} cy={-12} r={12} fill={YARN} stroke={INK} strokeWidth={2.2} />
      <path
        d="M-8.5 -18.5C-3 -14 3 -12.5 9 -15.5M-10.2 -10C-4 -6 4 -5 10.2 -8.5M-4.5 -21.5C0.5 -16 1.5 -8 -2.5 -1.5"
        fill="none"
        stroke="#E6DAF3"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </g>
  );
}

const MOUSE_GREY = '#B7AFA6';
/**
 * The underside is flat along y 0 from x −10 to 13.5, so the mouse rests on its anchor line, its
 * nose to the left.
 */
const MOUSE_BODY = 'M-16 -4C-12.5 -12 -2 -17 8 -14C15 -12 18.5 -6 16 -1.5C15.3 -0.4 14.5 0 13.5 0L-10 0C-13.5 0 -16 -1.6 -16 -4Z';

/**
 * The tail comes first so that the body covers its root at (13, −6); ear, eye and nose follow the
 * body to lie on top.
 */
export function MouseToyArt() {
  return (
    <g data-item="mouse">
      <path d="M13 -6C20 -5 25 -8 24 -13C23.4 -17 25.5 -21.5 29 -22" fill="none" stroke={INK} strokeWidth={1.8} strokeLinecap="round" />
      <path d={MOUSE_BODY} fill={MOUSE_GREY} stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <circle cx={-8} cy={-15} r={4.5} fill={MOUSE_GREY} stroke={INK} strokeWidth={1.6} />
      <circle cx={-8} cy={-15} r={2.2} fill="#F4A3AE" />
      <circle cx={-12} cy={-7} r={1.2} fill={INK} />
      <circle cx={-16.5} cy={-4.5} r={1.6} fill="#F28C9A" />
      <path d="M2 -10L7 -5M7 -10L2 -5" stroke="#8C837A" strokeWidth={1.3} strokeLinecap="round" />
    </g>
  );
}
