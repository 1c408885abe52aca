// The focus room: a cosy room at night with a tall window onto a rainy sky, a
// lamp on a side table, and the user's cat on a floor cushion in a knitted
// shawl. It follows the focus timer's two flags: ready (the cat watches you,
// fireflies drift outside), focusing (the cat curls up asleep while rain
// falls) and finished (the rain stops, the moon comes out, the cat is content
// and tilts its head now and then). Everything that moves is stylesheet
// animation or transition on whole groups; the one timer is the head tilt.

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { currentLanguage, translate } from '../../core/i18n';
import { useDrawingUid } from '../backdrops/shapes';
import { Cat, FIGURE_SIZE, GROUND_SHIFT, type CatWear } from '../figure';
import { DRAWING_INK } from '../figure/colours';
import '../living/living.css';
import { useGazeFollow } from '../scene/gaze';
import { useSvgTextWidth } from '../svgText';
import {
  BADGE_CHAR_WIDTH,
  BEADS,
  BEAD_COLOR,
  FIREFLIES,
  FOCUS_FLOOR_Y,
  FOCUS_LOOKS,
  FOCUS_SCENE_HEIGHT,
  FOCUS_SCENE_WIDTH,
  STARS,
  STAR_COLOR,
  TILT_INTERVAL_MS,
  focusBadgeWidth,
  focusMode,
  focusSceneLabel,
  pickTilt,
  starDelay,
  tiltOnEntering,
  wrapTailColor,
  type FocusMode,
  type HeadTilt,
} from './focusRules';
import {
  CUSHION_BACK,
  CUSHION_BACK_STITCHES,
  CUSHION_LIP,
  CUSHION_LIP_STITCHES,
  FAR_HOUSE,
  FOCUS_SHAWL_LEFT,
  FOCUS_SHAWL_RIGHT,
  FOCUS_WRAP_TAIL_PATH,
  HILLS,
  MOON,
  SHAWL_BAND_LEFT,
  SHAWL_BAND_RIGHT,
  SHAWL_ROWS,
  stitchRowPath,
} from './focusShapes';
import { RAIN_FAR, RAIN_NEAR, RainStreaks } from './RainStreaks';
import './rooms.css';

export interface FocusRoomSceneProps {
  catId: string;
  isFocusing: boolean;
  isFinished: boolean;
  /** Stops the room's decorative loops and the sleep letters; the cat still moves between poses. */
  reduced?: boolean;
  /** What the cat wears round its neck. */
  wear?: CatWear;
}

const FRAME_STYLE: CSSProperties = {
  borderRadius: 'var(--radius-sketch-a)',
  overflow: 'hidden',
  boxShadow: 'var(--shadow)',
  border: '2.5px solid var(--ink)',
  boxSizing: 'border-box',
};

const HAND: CSSProperties = { fontFamily: 'var(--font-hand)' };
/** The sleep letters float about their own box, not the picture's corner. */
const LETTER: CSSProperties = { ...HAND, transformBox: 'fill-box', transformOrigin: '50% 100%' };

const NONE = 'none';
const CAT_AT = 'translate(240 372) scale(0.92)';

/**
 * The head tilt follows the state: 1 while focusing, 0 when ready; once
 * finished it keeps what it had, then picks anew at every tick of its timer.
 */
function useFocusTilt(mode: FocusMode): HeadTilt {
  const [tilt, setTilt] = useState<HeadTilt>(() => tiltOnEntering(mode, 0));
  const [shownMode, setShownMode] = useState(mode);
  if (mode !== shownMode) {
    setShownMode(mode);
    setTilt((present) => tiltOnEntering(mode, present));
  }
  useEffect(() => {
    if (mode !== 'finished') return undefined;
    const timer = setInterval(() => setTilt(pickTilt(Math.random())), TILT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [mode]);
  return tilt;
}

export function FocusRoomScene({ catId, isFocusing, isFinished, reduced = false, wear }: FocusRoomSceneProps) {
  const uid = useDrawingUid();
  const svgRef = useRef<SVGSVGElement | null>(null);
  const badgeRef = useRef<SVGTextElement | null>(null);
  const rtl = currentLanguage() === 'fa';

  const mode = focusMode(isFocusing, isFinished);
  const look = FOCUS_LOOKS[mode];
  const focusing = mode === 'focusing';
  const tilt = useFocusTilt(mode);

  useGazeFollow(svgRef, !focusing && !reduced);

  const badgeText = translate(look.badge);
  const badgeTextWidth = useSvgTextWidth(badgeRef, badgeText, badgeText.length * BADGE_CHAR_WIDTH);

  const id = (name: string) => `${name}-${uid}`;
  const url = (name: string) => `url(#${id(name)})`;
  const textDirection = (style: CSSProperties): CSSProperties => (rtl ? { ...style, direction: 'rtl' } : style);
  const anchor = rtl ? 'end' : undefined;
  // Persian hand-lettering is set in the heaviest weight of its family.
  const handWeight = rtl ? 900 : 'bold';

  return (
    <svg
      ref={svgRef}
      className={['velmora-focus-scene', focusing ? 'is-focusing' : '', reduced ? 'is-reduced' : ''].filter(Boolean).join(' ')}
      viewBox={`0 0 ${FOCUS_SCENE_WIDTH} ${FOCUS_SCENE_HEIGHT}`}
      width="100%"
      role="img"
      aria-label={focusSceneLabel(mode, catId)}
      data-scene-state={mode}
      style={FRAME_STYLE}
    >
      <defs>
        <linearGradient id={id('focusNightSky')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#141C2B" />
          <stop offset="0.6" stopColor="#1C273C" />
          <stop offset="1" stopColor="#25344D" />
        </linearGradient>
        <radialGradient id={id('focusLamp')}>
          <stop offset="0" stopColor="#FFE3A3" stopOpacity={0.75} />
          <stop offset="0.45" stopColor="#F5B04B" stopOpacity={0.32} />
          <stop offset="1" stopColor="#F59E0B" stopOpacity={0} />
        </radialGradient>
        <radialGradient id={id('focusCatGlow')} cx="0.5" cy="0.55" r="0.5">
          <stop offset="0" stopColor="#FFCF8A" stopOpacity={0.42} />
          <stop offset="0.7" stopColor="#E89A5A" stopOpacity={0.12} />
          <stop offset="1" stopColor="#E89A5A" stopOpacity={0} />
        </radialGradient>
        {/* A warm rim of lamplight round the cat: its silhouette grown, blurred and tinted, under the cat. */}
        <filter id={id('focusRim')} x="-20%" y="-20%" width="140%" height="140%">
          <feMorphology in="SourceAlpha" operator="dilate" radius={2.2} result="grown" />
          <feGaussianBlur in="grown" stdDeviation={2.6} result="soft" />
          <feFlood floodColor="#FFC983" floodOpacity={0.75} />
          <feComposite in2="soft" operator="in" result="rim" />
          <feMerge>
            <feMergeNode in="rim" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
        <filter id={id('fireflyAura')} x="-200%" y="-200%" width="500%" height="500%">
          <feGaussianBlur stdDeviation={2.4} />
        </filter>
        <clipPath id={id('focusWindowClip')}>
          <rect x={15} y={10} width={350} height={310} rx={4} />
        </clipPath>
        <clipPath id={id('focusShawlClip')}>
          <path d={FOCUS_SHAWL_LEFT} />
          <path d={FOCUS_SHAWL_RIGHT} />
        </clipPath>
      </defs>

      {/* 1-2. The night sky and its stars. */}
      <rect data-part="night-sky" width={FOCUS_SCENE_WIDTH} height={FOCUS_SCENE_HEIGHT} fill={url('focusNightSky')} />
      <g data-part="stars" fill={STAR_COLOR}>
        {STARS.map((s) => (
          <circle key={s.x} className="focus-star" cx={s.x} cy={s.y} r={s.r} style={{ animationDelay: `${starDelay(s.x)}s` }} />
        ))}
      </g>

      {/* 3-4. A far house with one lit window, and the hills. */}
      <g data-part="far-house">
        <path d={FAR_HOUSE} fill="#111824" />
        <g className="focus-far-window">
          <rect x={32} y={222} width={20} height={20} fill="#F6C445" stroke={DRAWING_INK} strokeWidth={1.6} />
          <path d="M42 222V242M32 232H52" stroke={DRAWING_INK} strokeWidth={1.4} />
        </g>
      </g>
      <path data-part="hills" d={HILLS} fill="#0F1A1E" />

      {/* 5. The moon, once the session is done. */}
      {mode === 'finished' && (
        <path data-part="moon" className="focus-clear-sky" d={MOON} fill="#FEF08A" stroke="#FDE047" strokeWidth={1.2} opacity={0.95} />
      )}

      {/* 6. The rain and the beads on the glass, fading in while focusing. */}
      <g
        data-part="rain"
        clipPath={url('focusWindowClip')}
        className={focusing ? 'focus-rain-layer' : 'focus-rain-layer focus-rain-fading'}
        pointerEvents={NONE}
      >
        <g className="lc-rain-far">
          <RainStreaks spec={RAIN_FAR} width={FOCUS_SCENE_WIDTH} height={FOCUS_FLOOR_Y} />
        </g>
        <g className="lc-rain-near">
          <RainStreaks spec={RAIN_NEAR} width={FOCUS_SCENE_WIDTH} height={FOCUS_FLOOR_Y} />
        </g>
        <g data-part="beads" fill={BEAD_COLOR} opacity={0.65}>
          {BEADS.map((b) => (
            <circle key={b.x} cx={b.x} cy={b.y} r={b.r} />
          ))}
        </g>
      </g>

      {/* 7. Fireflies outside, gone while the rain falls. */}
      <g
        data-part="fireflies"
        clipPath={url('focusWindowClip')}
        className={focusing ? 'focus-fireflies is-hidden' : 'focus-fireflies'}
        pointerEvents={NONE}
      >
        {FIREFLIES.map((f) => (
          <g key={`${f.x}-${f.y}`} transform={`translate(${f.x} ${f.y})`}>
            <g className={`ff-wander ff-${f.path}`} style={{ animationDuration: `${f.dur}s`, animationDelay: `${f.delay}s` }}>
              <g className="ff-blink" style={{ animationDuration: `${f.blink}s`, animationDelay: `${f.delay / 2}s` }}>
                <circle r={f.r * 3.2} fill={f.tint} opacity={0.55} filter={url('fireflyAura')} />
                <circle r={f.r} fill="#FFFDE8" />
              </g>
            </g>
          </g>
        ))}
      </g>

      {/* 8. The window frame, with a faint catch of light inside it so the pane reads against the sky. */}
      <g data-part="window-frame" fill="none">
        <g stroke="#6E7FA3" strokeWidth={1.2} opacity={0.35}>
          <rect x={19.5} y={12.5} width={341} height={305} rx={2.5} />
          <path d="M194.5 12.5V317" />
        </g>
        <g stroke={DRAWING_INK} strokeWidth={3.5}>
          <rect x={15} y={8} width={350} height={312} rx={4} />
          <path d="M190 8V320" />
        </g>
      </g>

      {/* 9. The floor, the warm glows, the side table with its lamp, the cushion's back. */}
      <g data-part="room-floor">
        <rect
          x={0}
          y={FOCUS_FLOOR_Y}
          width={FOCUS_SCENE_WIDTH}
          height={FOCUS_SCENE_HEIGHT - FOCUS_FLOOR_Y}
          fill="#4A382E"
          stroke={DRAWING_INK}
          strokeWidth={2.8}
        />
        <path d="M0 352H380M0 398H380M0 448H380" stroke="#3E2E25" strokeWidth={1.4} opacity={0.7} />
        <circle cx={240} cy={300} r={150} fill={url('focusCatGlow')} />
        <g className="focus-lamp-glow">
          <circle cx={86} cy={266} r={120} fill={url('focusLamp')} />
        </g>
        <g data-part="side-table" stroke={DRAWING_INK} strokeWidth={2.6} strokeLinejoin="round">
          <rect x={66} y={332} width={8} height={90} fill="#5C3E28" />
          <rect x={98} y={332} width={8} height={90} fill="#5C3E28" />
          <rect x={58} y={320} width={56} height={12} rx={2} fill="#75553D" />
          <path d="M76 320C76 311 80 307 86 307C92 307 96 311 96 320Z" fill="#8A6A4E" />
          <path d="M86 310V280" strokeWidth={3.5} strokeLinecap="round" />
          <path className="focus-lampshade" d="M65 280L107 280L98 245L74 245Z" fill="#F7C860" />
          <path d="M68 277.5H104" stroke="#FFE7A8" strokeWidth={2} strokeLinecap="round" />
        </g>
        <g data-part="cushion-back">
          <ellipse cx={240} cy={398} rx={98} ry={18} fill="rgba(10,6,4,0.4)" />
          <path d={CUSHION_BACK} fill="#C9673F" stroke={DRAWING_INK} strokeWidth={2.8} strokeLinejoin="round" />
          <ellipse cx={240} cy={362} rx={70} ry={17} fill="#F3D9B5" stroke={DRAWING_INK} strokeWidth={2.2} />
          <g fill="none" stroke="#DDBB92" strokeWidth={1.8} strokeLinecap="round">
            {CUSHION_BACK_STITCHES.map((d) => (
              <path key={d} d={d} />
            ))}
          </g>
        </g>
      </g>

      {/* 10. The cat in its shawl. */}
      <g data-part="focus-cat" transform={CAT_AT}>
        <g className={focusing ? 'focus-cat is-asleep' : 'focus-cat'}>
          <g transform={GROUND_SHIFT}>
            <g filter={url('focusRim')}>
              <Cat catId={catId} state={look.catState} expression={look.expression} headTilt={tilt} size={FIGURE_SIZE} wear={wear} />
            </g>
            <g data-part="shawl" pointerEvents={NONE}>
              <g fill="#E8A87C" stroke={DRAWING_INK} strokeWidth={2.6} strokeLinejoin="round">
                <path d={FOCUS_SHAWL_LEFT} />
                <path d={FOCUS_SHAWL_RIGHT} />
              </g>
              <g
                clipPath={url('focusShawlClip')}
                fill="none"
                stroke="#C97B4F"
                strokeWidth={1.6}
                strokeLinecap="round"
                strokeLinejoin="round"
              >
                {SHAWL_ROWS.map((y) => (
                  <path key={y} d={stitchRowPath(y)} />
                ))}
              </g>
              <g fill="none" stroke="#F6D2B4" strokeWidth={3} strokeLinecap="round">
                <path d={SHAWL_BAND_LEFT} />
                <path d={SHAWL_BAND_RIGHT} />
              </g>
            </g>
          </g>
        </g>
      </g>

      {/* 11. The cushion's front lip over the cat's lower body. */}
      <g data-part="cushion-front" pointerEvents={NONE}>
        <path d={CUSHION_LIP} fill="#D9774C" stroke={DRAWING_INK} strokeWidth={2.8} strokeLinejoin="round" />
        <g fill="none" stroke="#B4572F" strokeWidth={1.8} strokeLinecap="round">
          {CUSHION_LIP_STITCHES.map((d) => (
            <path key={d} d={d} />
          ))}
        </g>
      </g>

      {/* 12. The tail wrapped round the cushion while the cat sleeps. */}
      <g
        data-part="wrap-tail"
        className={focusing ? 'focus-wrap-tail is-on' : 'focus-wrap-tail'}
        pointerEvents={NONE}
        fill="none"
        strokeLinecap="round"
      >
        <path d={FOCUS_WRAP_TAIL_PATH} pathLength={1} stroke={DRAWING_INK} strokeWidth={14} />
        <path d={FOCUS_WRAP_TAIL_PATH} pathLength={1} stroke={wrapTailColor(catId)} strokeWidth={9} />
      </g>

      {/* 13. The sleep letters. */}
      {focusing && !reduced && (
        <g data-part="sleep-letters" opacity={0.95} fontWeight={handWeight} pointerEvents={NONE} aria-hidden="true">
          <text className="lc-zzz" x={150} y={230} fontSize={20} fill="#F59E0B" textAnchor={anchor} style={textDirection(LETTER)}>
            {translate('z')}
          </text>
          <text className="lc-zzz" x={286} y={214} fontSize={18} fill="#F5C08B" textAnchor={anchor} style={textDirection(LETTER)}>
            {translate('nuzz…')}
          </text>
        </g>
      )}

      {/* 14. The state badge. */}
      <g data-part="focus-badge" transform="translate(20 20)" pointerEvents={NONE}>
        <rect
          x={0}
          y={0}
          width={focusBadgeWidth(badgeTextWidth)}
          height={26}
          rx={13}
          ry={13}
          fill="#FFFDF8"
          stroke={DRAWING_INK}
          strokeWidth={1.8}
        />
        <text
          ref={badgeRef}
          x={12}
          y={rtl ? 17.5 : 17}
          fontSize={rtl ? 13 : 12}
          fontWeight={handWeight}
          fill={look.badgeColor}
          textAnchor={anchor}
          style={textDirection({ ...HAND, letterSpacing: rtl ? 0 : '0.3px' })}
        >
          {badgeText}
        </text>
      </g>
    </svg>
  );
}
