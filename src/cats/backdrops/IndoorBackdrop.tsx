// Stage 3, "Cozy Room": a plain wall with a small landscape picture and a tall
// potted plant, a wooden floor, and the round cushion the cat sits on when the
// user has no bed. The room leaves out its own plant or picture when the
// user's item of that kind hangs or stands in its place.

import { FLOOR_SHADOW, INK } from './palette';
import { points } from './shapes';

const HILL_PATH = 'M300 120C314 111 338 110 355 116L355 145L300 145Z';

const LEAF_TOP = 'M54 82C50 74 50 62 54 54C58 62 58 74 54 82Z';
const LEAVES_UPPER = 'M54 139C45 139 37 129 35 113C45 115 52 121 54 127ZM54 134C62 134 71 126 73 113C64 114 57 119 54 125Z';
const LEAVES_LOWER = 'M54 200C42 200 31 188 30 168C42 170 51 178 54 186ZM54 192C66 192 77 182 78 167C66 168 57 175 54 181Z';
const LEAF_RIBS = 'M54 133Q43 129 37 116M54 129Q64 124 71 115M54 193Q40 187 32 170M54 186Q68 181 76 169';

export interface IndoorBackdropProps {
  hidePlant?: boolean;
  hideArt?: boolean;
}

export function IndoorBackdrop({ hidePlant = false, hideArt = false }: IndoorBackdropProps) {
  return (
    <g data-part="scene-indoor" pointerEvents="none">
      <rect x={0} y={0} width={380} height={310} fill="#EFEAE0" />
      <rect x={0} y={310} width={380} height={170} fill="#CDB393" stroke={INK} strokeWidth={2.8} />
      <g stroke={INK} strokeLinecap="round">
        <line x1={0} y1={385} x2={380} y2={385} strokeWidth={2.2} />
        <line x1={115} y1={310} x2={85} y2={480} strokeWidth={1.8} />
        <line x1={275} y1={310} x2={245} y2={480} strokeWidth={1.8} />
      </g>

      {!hideArt && (
        <g data-part="room-picture" stroke={INK} strokeWidth={2.4} strokeLinejoin="round">
          <rect x={300} y={75} width={55} height={70} rx={3} fill="#FDFBF7" />
          <path d={HILL_PATH} fill="#C5B59D" />
          <circle cx={325} cy={96} r={6.5} fill="#D97706" />
        </g>
      )}

      {!hidePlant && (
        <g data-part="room-plant" stroke={INK} strokeWidth={2.6} strokeLinejoin="round" strokeLinecap="round">
          <line x1={54} y1={80} x2={54} y2={235} strokeWidth={3.5} />
          <path d={LEAF_TOP} fill="#5E7A5E" />
          <path d={LEAVES_UPPER} fill="#6F8D6F" />
          <path d={LEAVES_LOWER} fill="#5E7A5E" />
          <path d={LEAF_RIBS} fill="none" stroke="#486048" strokeWidth={1.3} />
          <polygon
            points={points([
              [38, 235],
              [70, 235],
              [64, 300],
              [44, 300],
            ])}
            fill="#A67C52"
          />
          <rect x={34} y={228} width={40} height={9} rx={2} fill="#BA8D60" />
        </g>
      )}
    </g>
  );
}

/** The round cushion under the cat at stage 3 when no bed shows; nothing at other stages. */
export function StageCushion({ stage }: { stage: number }) {
  if (stage !== 3) return null;
  return (
    <g data-part="cushion-stage3" transform="translate(190 345)">
      <ellipse cx={0} cy={22} rx={78} ry={16} fill={FLOOR_SHADOW} />
      <ellipse cx={0} cy={10} rx={74} ry={24} fill="#E89D8E" stroke={INK} strokeWidth={2.8} />
      <ellipse cx={0} cy={5} rx={58} ry={16} fill="#F4B5A8" stroke={INK} strokeWidth={2.2} />
      <path d="M-40 5Q-20 12 0 12M40 5Q20 12 0 12" fill="none" stroke="#D07C6D" strokeWidth={2} strokeLinecap="round" />
    </g>
  );
}
