// One layer of rain as plain lines in one group. The caller clips the group
// to its window and gives it the falling class (`lc-rain-far`, `lc-rain-near`),
// which moves the whole layer; no streak moves by itself. The window's size
// comes from the caller, so the home banner's small window does not carry the
// focus room's rules.

import { memo, useMemo } from 'react';
import { RAIN_COLOR, rainStreaks, type RainSpec } from './rainLattice';
import './rooms.css';

export { RAIN_FAR, RAIN_NEAR, type RainSpec } from './rainLattice';

export interface RainStreaksProps {
  spec: RainSpec;
  width: number;
  height: number;
}

// Four decimals keep the attribute texts short and the lattice exact enough to tile.
const r4 = (value: number) => Math.round(value * 10000) / 10000;

export const RainStreaks = memo(function RainStreaks({ spec, width, height }: RainStreaksProps) {
  const streaks = useMemo(() => rainStreaks(spec, width, height), [spec, width, height]);
  return (
    <g data-part="rain-streaks" stroke={RAIN_COLOR} strokeWidth={spec.width} strokeLinecap="round" opacity={spec.opacity}>
      {streaks.map((s, i) => (
        <line key={i} x1={r4(s.x1)} y1={r4(s.y1)} x2={r4(s.x2)} y2={r4(s.y2)} />
      ))}
    </g>
  );
});
