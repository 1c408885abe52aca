// Chains and a padlock badge over the card of a rank the user has yet to reach.

import { formatNumber, translate } from '../../core/i18n';
import { DRAWING_INK, RANK_CARD_GOLD } from './rankCardLayout';
import type { Rank } from './ranks';

/**
 * Each entry holds x1, y1, x2, y2 in the 400 by 500 units of the chains' viewBox. Both chains
 * start and end 20 units beyond the sides and cross at the centre: (-20 + 420) / 2 = 200, (120 +
 * 380) / 2 = 250. The start points must differ, because they form the React keys.
 */
const CHAINS: readonly (readonly [number, number, number, number])[] = [
  [-20, 120, 420, 380],
  [420, 120, -20, 380],
];

/**
 * The body is painted after the shackle, so it covers the round caps at the shackle's lower ends.
 */
function Padlock() {
  return (
    <svg className="rank-padlock" viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" focusable="false">
      <path d="M7.5 10.5 V7.5 a4.5 4.5 0 0 1 9 0 V10.5" fill="none" stroke={DRAWING_INK} strokeWidth={2.2} strokeLinecap="round" />
      <rect x={4.5} y={10.5} width={15} height={11} rx={2.5} fill={RANK_CARD_GOLD} stroke={DRAWING_INK} strokeWidth={1.8} />
      <circle cx={12} cy={15} r={1.6} fill={DRAWING_INK} />
      <path d="M12 15 V18.2" stroke={DRAWING_INK} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

export function RankLockOverlay({ rank }: { rank: Rank }) {
  // The threshold itself, not what the user still lacks: a locked Caped card says 20 even when 12
  // pacts are kept.
  const count = formatNumber(rank.minWins);
  return (
    <div className="rank-lock" role="img" aria-label={translate('Locked: {n} kept pacts open it', { n: count })}>
      <svg className="rank-chains" viewBox="0 0 400 500" preserveAspectRatio="none" aria-hidden="true" focusable="false">
        {CHAINS.map(([x1, y1, x2, y2]) => (
          <g key={`${x1}-${y1}`} strokeDasharray="22 8" strokeLinecap="round">
            <line x1={x1} y1={y1} x2={x2} y2={y2} stroke="#5A5550" strokeWidth={14} />
            <line x1={x1} y1={y1} x2={x2} y2={y2} stroke="#B9B2AA" strokeWidth={6} />
          </g>
        ))}
      </svg>
      <div className="rank-lock-badge">
        <Padlock />
        <span>{translate('{n} kept pacts to unlock', { n: count })}</span>
      </div>
    </div>
  );
}
