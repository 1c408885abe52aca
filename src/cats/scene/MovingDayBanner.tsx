// The "moving day" banner near the scene's bottom edge while the cat moves
// into a new room: the room's icon and "Moving day! {room}" on an ink pill.
// Its class fades and slides it in and out over the 3 s it lasts.

import { useRef } from 'react';
import { translate } from '../../core/i18n';
import { DRAWING_INK } from '../figure/colours';
import { stageInfo } from '../stages';
import { useSvgTextWidth } from '../svgText';
import { SceneIcon } from './SceneIcon';

const BANNER_PAPER = '#FFFDF8';
/** Estimated width of one banner character until the text is measured. */
const BANNER_CHAR_WIDTH = 8.2;

export function MovingDayBanner({ stage, rtl }: { stage: number; rtl: boolean }) {
  const info = stageInfo(stage);
  const text = translate('Moving day! {room}', { room: translate(info.label) });
  const textRef = useRef<SVGTextElement | null>(null);
  const width = useSvgTextWidth(textRef, text, text.length * BANNER_CHAR_WIDTH);
  const half = width / 2;
  return (
    // The banner's own animation moves it by a style transform, which would
    // replace a transform attribute on the same group: it is placed by its parent.
    <g data-part="moving-banner" transform="translate(190 446)" pointerEvents="none">
      <g className="lc-moving-banner">
        <rect x={-half - 34} y={-19} width={width + 68} height={38} rx={17} ry={17} fill={DRAWING_INK} />
        <g transform={`translate(${-half - 26} -12)`}>
          <SceneIcon name={info.icon} />
        </g>
        <text
          ref={textRef}
          x={14}
          y={6}
          textAnchor="middle"
          fontSize={17}
          fill={BANNER_PAPER}
          style={{ fontFamily: 'var(--font-hand)', direction: rtl ? 'rtl' : undefined }}
        >
          {text}
        </text>
      </g>
    </g>
  );
}
