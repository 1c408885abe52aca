// The marks that float over a resting cat: three z's while it sleeps, two
// music notes while it is content after a settled pact.

import type { CatState } from '../figure/contract';

const HAND = { fontFamily: 'var(--font-hand)' } as const;

const SLEEP_MARKS = [
  { x: 0, y: 0, size: 20 },
  { x: 12, y: -10, size: 24 },
  { x: 24, y: -22, size: 28 },
] as const;

const MUSIC_STATES: ReadonlySet<string> = new Set<CatState>(['SATISFIED', 'SUCCESS', 'FAILURE']);

export function SceneMarks({ state }: { state: string }) {
  if (state === 'SLEEPING') {
    return (
      <g data-part="sleep-marks" transform="translate(240 190)" pointerEvents="none" aria-hidden="true">
        {SLEEP_MARKS.map(({ x, y, size }) => (
          <text key={size} className="lc-zzz" x={x} y={y} fontSize={size} fontWeight="bold" fill="#5C93C4" style={HAND}>
            z
          </text>
        ))}
      </g>
    );
  }
  if (!MUSIC_STATES.has(state)) return null;
  return (
    <g data-part="music-marks" opacity={0.95} pointerEvents="none" aria-hidden="true">
      <text className="lc-zzz" x={80} y={200} fontSize={26} fill="#E76F51" style={HAND}>
        ♪
      </text>
      <text className="lc-zzz" x={290} y={190} fontSize={24} fill="#F4A261" style={HAND}>
        ♫
      </text>
    </g>
  );
}
