// The stage badge in the scene's top-left corner: the room's icon and its
// name. It fades out while the cat's speech bubble would cover it.

import type { RefObject } from 'react';
import { DRAWING_INK } from '../figure/colours';
import { stageInfo } from '../stages';
import { BADGE_AT, BADGE_HEIGHT, badgeWidth } from './sceneRules';
import { SceneIcon } from './SceneIcon';

const BADGE_PAPER = '#FFFDF8';
const FEAST_GREEN = '#16A34A';

export interface StageBadgeProps {
  stage: number;
  text: string;
  rtl: boolean;
  /** The text's width, measured by the scene through `textRef`. */
  textWidth: number;
  textRef: RefObject<SVGTextElement | null>;
  hidden: boolean;
}

export function StageBadge({ stage, text, rtl, textWidth, textRef, hidden }: StageBadgeProps) {
  const info = stageInfo(stage);
  return (
    <g
      data-part="stage-badge"
      transform={`translate(${BADGE_AT.x} ${BADGE_AT.y})`}
      pointerEvents="none"
      style={{ opacity: hidden ? 0 : 1, transition: 'opacity 0.25s ease' }}
    >
      <rect
        x={0}
        y={0}
        width={badgeWidth(textWidth)}
        height={BADGE_HEIGHT}
        rx={13}
        ry={13}
        fill={BADGE_PAPER}
        stroke={DRAWING_INK}
        strokeWidth={1.8}
      />
      <g transform="translate(8 4) scale(0.83)">
        <SceneIcon name={info.icon} />
      </g>
      <text
        ref={textRef}
        x={34}
        y={rtl ? 19 : 18.5}
        fontSize={rtl ? 13 : 12}
        fontWeight="bold"
        fill={info.stage === 5 ? FEAST_GREEN : DRAWING_INK}
        textAnchor={rtl ? 'end' : undefined}
        style={{
          fontFamily: 'var(--font-hand)',
          direction: rtl ? 'rtl' : undefined,
          letterSpacing: rtl ? 0 : '0.3px',
        }}
      >
        {text}
      </text>
    </g>
  );
}
