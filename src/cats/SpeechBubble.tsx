// The hand-drawn bubble of a cat's line, drawn inside a scene from its layout.
// The scene creates it anew for each line, so its pop-in plays every time.

import type { CSSProperties } from 'react';
import type { BubbleLayout } from './bubbleLayout';

const PAPER = '#FFFDF8';
const INK = '#2B231F';
const OUTLINE_WIDTH = 2.4;

const RTL_TEXT: CSSProperties = {
  fontFamily: 'var(--font-hand, Anjoman, sans-serif)',
  direction: 'rtl',
  unicodeBidi: 'isolate',
  letterSpacing: 0,
};
const LTR_TEXT: CSSProperties = { fontFamily: "var(--font-hand, 'Gochi Hand', cursive)", direction: 'ltr', letterSpacing: '0.2px' };

export function SpeechBubble({ layout }: { layout: BubbleLayout }) {
  const { w, h, tailX, tailLen, lines, baseline, lineH, size, weight, rtl } = layout;
  const textStyle = rtl ? RTL_TEXT : LTR_TEXT;
  return (
    <g transform={`translate(${layout.left} ${layout.top}) scale(${layout.s})`} pointerEvents="none" data-part="speech-bubble">
      <g className="lc-bubble">
        <rect x={0} y={0} width={w} height={h} rx={14} ry={16} fill={PAPER} stroke={INK} strokeWidth={OUTLINE_WIDTH} />
        <polygon
          points={`${tailX - 6},${h - 1} ${tailX},${h + tailLen} ${tailX + 8},${h - 1}`}
          fill={PAPER}
          stroke={INK}
          strokeWidth={OUTLINE_WIDTH}
          strokeLinejoin="round"
        />
        {/* Hides the box's outline where the tail joins it. */}
        <rect x={tailX - 8} y={h - 3} width={18} height={3} fill={PAPER} />
        {lines.map((line, i) => (
          <text
            key={i}
            x={w / 2}
            y={baseline + i * lineH}
            textAnchor="middle"
            fontSize={size}
            fontWeight={weight}
            fill={INK}
            style={textStyle}
          >
            {line}
          </text>
        ))}
      </g>
    </g>
  );
}
