// Stage 4, "Cat Tree": a bright room whose built-in scratching tree stands on
// the left, unless the user's own scratching post takes its place.

import { INK } from './palette';

const ROPE_YS = Array.from({ length: 15 }, (_, i) => 268 + 7.5 * i);

export function ScratcherRoomBackdrop({ hideTree = false }: { hideTree?: boolean }) {
  return (
    <g data-part="scene-scratcher" pointerEvents="none">
      <rect x={0} y={0} width={380} height={310} fill="#EFE9DF" />
      <rect x={0} y={310} width={380} height={170} fill="#CEB79B" stroke={INK} strokeWidth={2.8} />
      {!hideTree && (
        <g data-part="room-scratching-tree" stroke={INK} strokeWidth={2.6} strokeLinejoin="round">
          <rect x={60} y={380} width={105} height={20} rx={3} fill="#B38E65" />
          <rect x={98} y={260} width={30} height={120} fill="#C2AA7D" />
          <g stroke="#A89065" strokeWidth={2}>
            {ROPE_YS.map((y) => (
              <line key={y} x1={98} y1={y} x2={128} y2={y} />
            ))}
          </g>
          <rect x={50} y={248} width={125} height={14} rx={3} fill="#A8835B" />
        </g>
      )}
    </g>
  );
}
