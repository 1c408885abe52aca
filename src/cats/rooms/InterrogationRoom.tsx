// The interrogation room of a habit case: the detective cat, in spectacles
// and hat, sits behind a table under a hanging lamp that swings slowly from
// side to side; its pool of light sweeps over the cat while the rest of the
// room stays in shadow. A one-way mirror and an evidence board hang on the
// wall; a case folder and a glass of water lie on the table. The picture
// holds no state and no timers: its only motion is stylesheet animation.

import { currentLanguage, translate } from '../../core/i18n';
import { useDrawingUid } from '../backdrops/shapes';
import { Cat, FIGURE_SIZE, GROUND_SHIFT, type CatExpression } from '../figure';
import { DRAWING_INK } from '../figure/colours';
import { InterrogationDefs, LampLightCutout, SwingingLamp, WaterGlass, interrogationIds, type LampGeometry } from './interrogationPieces';
import './rooms.css';

export const INTERROGATION_WIDTH = 380;
export const INTERROGATION_HEIGHT = 420;
/** Where the wall meets the floor. */
export const INTERROGATION_WALL_BOTTOM = 300;
/** The back edge of the table top. */
export const INTERROGATION_TABLE_Y = 318;
/** The x of the lamp and of the cat. */
export const INTERROGATION_CENTER_X = 190;

export const INTERROGATION_LAMP: LampGeometry = { cx: INTERROGATION_CENTER_X, cord: 58, floorY: INTERROGATION_HEIGHT, spread: 120 };

export interface InterrogationRoomProps {
  catId: string;
  expression?: CatExpression | (string & {});
  /** −1 tilts the head up, 1 down. */
  headTilt?: -1 | 0 | 1;
  /** Stops the swing and the flicker: the lamp hangs straight down over the cat. */
  reduced?: boolean;
}

const NONE = 'none';
const SEAMS = [64, 128, 252, 316] as const;
const SLATS = [166, 190, 214] as const;
const WOOD_GRAIN = [
  'M28 368C96 364 160 371 228 367C280 364 322 369 352 366',
  'M40 388C110 391 170 385 240 389C290 392 330 387 344 389',
  'M24 404C80 401 150 407 214 403C268 400 318 405 356 402',
] as const;

/** The fish on the evidence photo, head to the left, in the photo's place on the board. */
const PHOTO_FISH = 'M281 88C284 83 291 82 296 86L301 82L300 89L301 96L296 92C291 96 284 94 281 88Z';

export function InterrogationRoom({ catId, expression = 'bored', headTilt = 0, reduced = false }: InterrogationRoomProps) {
  const uid = useDrawingUid();
  const rtl = currentLanguage() === 'fa';
  const prefix = `ir-${uid}`;
  const ids = interrogationIds(prefix);
  const darkMask = `${prefix}-dark`;

  return (
    <svg
      className={reduced ? 'interrogation-room is-reduced' : 'interrogation-room'}
      viewBox={`0 0 ${INTERROGATION_WIDTH} ${INTERROGATION_HEIGHT}`}
      width="100%"
      role="img"
      aria-label={translate('An interrogation room. The detective cat sits behind the table, watching you.')}
    >
      <defs>
        <InterrogationDefs id={prefix} />
        <mask id={darkMask} maskUnits="userSpaceOnUse" x={0} y={0} width={INTERROGATION_WIDTH} height={INTERROGATION_HEIGHT}>
          <rect width={INTERROGATION_WIDTH} height={INTERROGATION_HEIGHT} fill="#fff" />
          <LampLightCutout {...INTERROGATION_LAMP} idPrefix={prefix} />
        </mask>
      </defs>

      {/* 1-2. The wall and its panel seams. */}
      <rect data-part="ir-wall" width={INTERROGATION_WIDTH} height={INTERROGATION_WALL_BOTTOM} fill={`url(#${ids.wall})`} />
      <g stroke="#232830" strokeWidth={2}>
        {SEAMS.map((x) => (
          <line key={x} x1={x} y1={0} x2={x} y2={INTERROGATION_WALL_BOTTOM} />
        ))}
      </g>

      {/* 3. The one-way mirror. */}
      <g data-part="ir-mirror">
        <rect x={18} y={70} width={100} height={92} rx={3} fill="#151A21" stroke="#0E1116" strokeWidth={5} />
        <g stroke="#3A4656" strokeWidth={5} strokeLinecap="round" opacity={0.6}>
          <path d="M30 150L70 80" />
          <path d="M48 154Q70 116 92 78" />
        </g>
      </g>

      {/* 4. The evidence board: a photo, a note, a sheet and the red string between the pins. */}
      <g data-part="ir-board">
        <rect x={266} y={62} width={96} height={82} rx={3} fill="#A47B52" stroke={DRAWING_INK} strokeWidth={2.2} />
        <g fill="#8E6641" opacity={0.7}>
          <circle cx={274} cy={134} r={1.4} />
          <circle cx={352} cy={70} r={1.2} />
          <circle cx={296} cy={138} r={1} />
          <circle cx={354} cy={128} r={1.5} />
        </g>
        <g transform="rotate(-6 289 87)">
          <rect x={276} y={72} width={26} height={30} fill="#F3EEE4" stroke={DRAWING_INK} strokeWidth={1.4} />
          <path d={PHOTO_FISH} fill="#E7894E" stroke={DRAWING_INK} strokeWidth={1} strokeLinejoin="round" />
          <circle cx={285} cy={87} r={0.9} fill={DRAWING_INK} />
        </g>
        <g transform="rotate(5 333 89)">
          <rect x={318} y={78} width={30} height={22} fill="#F7E7A6" stroke={DRAWING_INK} strokeWidth={1.4} />
          <path d="M323 89H343M323 94H337" stroke={DRAWING_INK} strokeWidth={1} opacity={0.55} strokeLinecap="round" />
        </g>
        <g transform="rotate(-3 317 122)">
          <rect x={300} y={110} width={34} height={24} fill="#F3EEE4" stroke={DRAWING_INK} strokeWidth={1.4} />
          <path d="M305 119H329M305 124H325M305 129H318" stroke={DRAWING_INK} strokeWidth={1} opacity={0.5} strokeLinecap="round" />
        </g>
        <polygon points="289,76 333,82 317,114" fill="none" stroke="#C0392B" strokeWidth={1.6} strokeLinejoin="round" />
        <g fill="#C0392B" stroke={DRAWING_INK} strokeWidth={1}>
          <circle cx={289} cy={76} r={3} />
          <circle cx={333} cy={82} r={3} />
          <circle cx={317} cy={114} r={3} />
        </g>
      </g>

      {/* 5-6. The skirting and the floor. */}
      <rect x={0} y={292} width={INTERROGATION_WIDTH} height={8} fill="#1D2127" />
      <rect
        data-part="ir-floor"
        x={0}
        y={INTERROGATION_WALL_BOTTOM}
        width={INTERROGATION_WIDTH}
        height={INTERROGATION_HEIGHT - INTERROGATION_WALL_BOTTOM}
        fill="#26211E"
      />

      {/* 7. The chair behind the cat. */}
      <g data-part="ir-chair" stroke={DRAWING_INK} strokeWidth={2.4} strokeLinejoin="round">
        <rect x={136} y={120} width={11} height={206} rx={3} fill="#8B5E3C" />
        <rect x={233} y={120} width={11} height={206} rx={3} fill="#8B5E3C" />
        {SLATS.map((x) => (
          <rect key={x} x={x - 5} y={140} width={10} height={130} rx={2} fill="#7A5236" />
        ))}
        <path d="M130 128Q190 104 250 128L250 146Q190 124 130 146Z" fill="#9C6B45" />
      </g>

      {/* 8. The detective cat, behind the table. */}
      <g data-part="ir-cat" transform="translate(190 340) scale(0.84)">
        <g transform={GROUND_SHIFT}>
          <Cat
            catId={catId}
            state="INITIAL"
            expression={expression}
            headTilt={headTilt}
            size={FIGURE_SIZE}
            showGround={false}
            wear={{ detective: true }}
          />
        </g>
      </g>

      {/* 9-10. The table and the grain of its front. */}
      <g data-part="ir-table" stroke={DRAWING_INK} strokeWidth={2.4} strokeLinejoin="round">
        <polygon points="20,318 360,318 374,340 6,340" fill="#6B4A33" />
        <rect x={10} y={340} width={360} height={80} fill="#4E3626" />
      </g>
      <g fill="none" stroke="#3D2A1D" strokeWidth={1.6} strokeLinecap="round" opacity={0.8}>
        {WOOD_GRAIN.map((d) => (
          <path key={d} d={d} />
        ))}
      </g>

      {/* 11. The case folder. */}
      <g data-part="ir-folder" transform="translate(58 320) rotate(-4)">
        <path
          d="M4 0L4 -4Q4 -6 6 -6L22 -6Q24 -6 25 -4L26 0Z"
          fill="#C99E57"
          stroke={DRAWING_INK}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <polygon points="0,0 74,0 80,14 -6,14" fill="#D9B26F" stroke={DRAWING_INK} strokeWidth={1.8} strokeLinejoin="round" />
        <text
          x={37}
          y={10.5}
          textAnchor="middle"
          fontSize={rtl ? 9 : 8}
          fontWeight={700}
          fill={DRAWING_INK}
          letterSpacing={rtl ? 0 : 1}
          style={rtl ? { direction: 'rtl' } : undefined}
        >
          {translate('CASE')}
        </text>
      </g>

      {/* 12. The glass of water. */}
      <WaterGlass x={300} y={326} />

      {/* 13. The dark veil over everything but the lamp's pool of light. */}
      <rect
        data-part="ir-veil"
        width={INTERROGATION_WIDTH}
        height={INTERROGATION_HEIGHT}
        fill="#06080B"
        opacity={0.6}
        mask={`url(#${darkMask})`}
        pointerEvents={NONE}
      />

      {/* 14. The lamp, over the veil. */}
      <SwingingLamp {...INTERROGATION_LAMP} idPrefix={prefix} />
    </svg>
  );
}
