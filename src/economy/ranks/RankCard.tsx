// One rank drawn as a portrait card of 400 × 500 units. A Persian page shows
// the photo card: its name ribbon, bar and texts over the rank's picture. Any
// other language shows the vector card, which draws everything itself: a frame
// graded by the rank's tier, the scene, the rank's cat with its accessory,
// ornaments, the level badge, ribbon, bar and texts. Every text of a text line
// is marked `data-card-text` and the picture `data-card-photo`, so the export
// can take them out of a copy and draw them again on its canvas.

import { useId, type ReactNode, type Ref } from 'react';
import { Cat } from '../../cats/figure/Cat';
import { translate, formatNumber } from '../../core/i18n';
import { useReducedMotion } from '../../core/ui/reducedMotion';
import { RankAccessory, RankCape, RankCardSparkles, RankScene, RankSceneForeground } from './RankArt';
import {
  DRAWING_INK,
  DRAWING_PAPER,
  RANK_ART_WINDOW,
  RANK_CARD_GOLD,
  RANK_CARD_HEIGHT,
  RANK_CARD_WIDTH,
  RANK_CAT_EXPRESSIONS,
  RANK_CAT_SIZE,
  RANK_CAT_WEAR,
  RANK_CAT_X,
  RANK_CAT_Y,
  RANK_CAT_SCALE,
  RANK_PHOTO_BAR,
  RANK_PHOTO_FONT,
  RANK_PHOTO_RIBBON_PATH,
  RANK_TITLE_FONT,
  RANK_VECTOR_BAR,
  RANK_VECTOR_FONT,
  RANK_VECTOR_RIBBON_PATH,
  isRankPhotoStyle,
  rankCardTextLines,
  rankPhotoUrl,
  titleGradientStops,
  type RankCardTextLine,
} from './rankCardLayout';
import { rankProgress, type Rank } from './ranks';

const SVG_NS = 'http://www.w3.org/2000/svg';

export type RankCardProps = {
  rank: Rank;
  wins: number;
  catName: string;
  /** No text line, and the holographic sheen stands still. */
  textless?: boolean;
  className?: string;
  /** Receives the card's root drawing element (the export's source). */
  ref?: Ref<SVGSVGElement>;
};

/** The ids of one card's gradients and clips: role, "-", a suffix of letters and digits unique on the page. */
export type RankCardIds = Readonly<Record<'frame' | 'holo' | 'title' | 'art' | 'bar' | 'glow' | 'pbar', string>>;

export function rankCardIds(suffix: string): RankCardIds {
  return {
    frame: `frame-${suffix}`,
    holo: `holo-${suffix}`,
    title: `title-${suffix}`,
    art: `art-${suffix}`,
    bar: `bar-${suffix}`,
    glow: `glow-${suffix}`,
    pbar: `pbar-${suffix}`,
  };
}

/** A suffix made only of letters and digits, whatever form React's ids take. */
export function useCardIdSuffix(): string {
  return `c${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

const url = (id: string) => `url(#${id})`;

/** The rank's frame-grade colour: gold at tier 3, the rank's light colour below. */
export function ornamentColour(rank: Rank): string {
  return rank.tier === 3 ? RANK_CARD_GOLD : rank.light;
}

const HOLO_STOPS: readonly (readonly [offset: number, colour: string])[] = [
  [0, '#FF7AA8'],
  [0.2, '#FFD86B'],
  [0.4, '#8BF0B0'],
  [0.6, '#7FD3FF'],
  [0.8, '#B69CFF'],
  [1, '#FF7AA8'],
];

function frameStops(rank: Rank): readonly (readonly [number, string])[] {
  if (rank.tier === 0)
    return [
      [0, rank.main],
      [1, rank.main],
    ];
  if (rank.tier === 1)
    return [
      [0, rank.main],
      [1, rank.dark],
    ];
  return [
    [0, rank.dark],
    [0.28, rank.main],
    [0.5, rank.light],
    [0.72, rank.main],
    [1, rank.dark],
  ];
}

function Stops({ stops }: { stops: readonly (readonly [number, string])[] }) {
  return (
    <>
      {stops.map(([offset, colour]) => (
        <stop key={offset} offset={offset} stopColor={colour} />
      ))}
    </>
  );
}

/** The gradients and clips of a vector card or picture. */
function VectorDefs({ rank, ids, drifting, artWindow }: { rank: Rank; ids: RankCardIds; drifting: boolean; artWindow: ArtWindow }) {
  const [titleTop, titleBottom] = titleGradientStops(rank);
  const bar = RANK_VECTOR_BAR;
  return (
    <defs>
      <linearGradient id={ids.frame} x1="0" y1="0" x2="1" y2="1">
        <Stops stops={frameStops(rank)} />
      </linearGradient>
      <linearGradient id={ids.holo} x1="0" y1="0" x2="1" y2="1" spreadMethod="reflect">
        <Stops stops={HOLO_STOPS} />
        {drifting && (
          <animateTransform
            attributeName="gradientTransform"
            type="translate"
            values="-0.6 -0.6; 0.6 0.6; -0.6 -0.6"
            dur="7s"
            repeatCount="indefinite"
          />
        )}
      </linearGradient>
      <linearGradient id={ids.title} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor={titleTop} />
        <stop offset="1" stopColor={titleBottom} />
      </linearGradient>
      <radialGradient id={ids.glow}>
        <stop offset="0" stopColor="#FFF6C8" stopOpacity={0.95} />
        <stop offset="1" stopColor="#FFF6C8" stopOpacity={0} />
      </radialGradient>
      <clipPath id={ids.art}>
        <rect x={artWindow.x} y={artWindow.y} width={artWindow.width} height={artWindow.height} rx={16} />
      </clipPath>
      <clipPath id={ids.bar}>
        <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={6} />
      </clipPath>
    </defs>
  );
}

function RankCorners({ colour }: { colour: string }) {
  return (
    <g fill="none" stroke={colour} strokeWidth={3} strokeLinecap="round">
      <path d="M18 44 Q18 18 44 18" />
      <path d="M356 18 Q382 18 382 44" />
      <path d="M18 456 Q18 482 44 482" />
      <path d="M356 482 Q382 482 382 456" />
    </g>
  );
}

/** Frame, holographic sheen, inner border and corner curves, by tier. */
function FrameLayers({ rank, ids }: { rank: Rank; ids: RankCardIds }) {
  const ornament = ornamentColour(rank);
  return (
    <g data-part="frame">
      <rect x={2} y={2} width={396} height={496} rx={24} fill={url(ids.frame)} stroke={DRAWING_INK} strokeWidth={3} />
      {rank.tier === 3 && <rect x={2} y={2} width={396} height={496} rx={24} fill={url(ids.holo)} opacity={0.42} />}
      {rank.tier >= 1 && (
        <rect
          x={10}
          y={10}
          width={380}
          height={480}
          rx={18}
          fill="none"
          stroke={ornament}
          strokeWidth={rank.tier === 3 ? 3 : 2}
          strokeDasharray={rank.tier === 1 ? '6 5' : undefined}
        />
      )}
      {rank.tier >= 2 && <RankCorners colour={ornament} />}
    </g>
  );
}

/** Where the art stands on the card, and how its 352 × 236 window units are scaled into it. */
type ArtWindow = { x: number; y: number; width: number; height: number; scale: number; shiftX: number };

const CARD_ART: ArtWindow = { ...RANK_ART_WINDOW, scale: 1, shiftX: 0 };

/** The scene with its cat, in window units. */
function ArtContents({ rank, ids }: { rank: Rank; ids: RankCardIds }) {
  return (
    <>
      <RankScene scene={rank.scene} glow={url(ids.glow)} />
      {rank.level === 6 && <RankCape />}
      {rank.level >= 7 && <ellipse cx={176} cy={130} rx={120} ry={110} fill={url(ids.glow)} />}
      <g transform={`translate(${RANK_CAT_X} ${RANK_CAT_Y})`}>
        <Cat
          catId={rank.cat}
          size={RANK_CAT_SIZE}
          showGround={false}
          talking
          expression={RANK_CAT_EXPRESSIONS[rank.level]}
          wear={RANK_CAT_WEAR[rank.level]}
        />
        <g transform={`scale(${RANK_CAT_SCALE})`}>
          <RankAccessory rank={rank} />
        </g>
      </g>
      <RankSceneForeground scene={rank.scene} />
    </>
  );
}

/** The clipped art window, its outline and, from tier 2, the inner art frame and sparkles. */
function ArtLayers({ rank, ids, art }: { rank: Rank; ids: RankCardIds; art: ArtWindow }) {
  const ornament = ornamentColour(rank);
  return (
    <>
      <g clipPath={url(ids.art)}>
        <g transform={`translate(${art.x + art.shiftX} ${art.y}) scale(${art.scale})`}>
          <ArtContents rank={rank} ids={ids} />
        </g>
      </g>
      <rect x={art.x} y={art.y} width={art.width} height={art.height} rx={16} fill="none" stroke={DRAWING_INK} strokeWidth={3} />
      {rank.tier >= 2 && (
        <>
          <rect
            x={art.x + 4}
            y={art.y + 4}
            width={art.width - 8}
            height={art.height - 8}
            rx={13}
            fill="none"
            stroke={ornament}
            strokeWidth={1.5}
            opacity={0.9}
          />
          <RankCardSparkles colour={rank.tier === 3 ? '#FFFFFF' : rank.light} />
        </>
      )}
    </>
  );
}

function InfoPanel({ y = 322, height = 166 }: { y?: number; height?: number }) {
  return (
    <rect x={24} y={y} width={352} height={height} rx={14} fill={DRAWING_PAPER} stroke={DRAWING_INK} strokeWidth={2.5} opacity={0.97} />
  );
}

function VectorTitle({ line, ids }: { line: RankCardTextLine; ids: RankCardIds }) {
  return (
    <g
      data-card-text=""
      fontFamily={RANK_TITLE_FONT}
      fontWeight={line.weight}
      fontSize={line.size}
      textAnchor="middle"
      strokeLinejoin="round"
    >
      <text data-card-text="" x={line.x + 3} y={line.y + 4} fill={DRAWING_INK} stroke={DRAWING_INK} strokeWidth={8}>
        {line.text}
      </text>
      <text data-card-text="" x={line.x} y={line.y} fill={url(ids.title)} stroke={DRAWING_INK} strokeWidth={7} paintOrder="stroke">
        {line.text}
      </text>
    </g>
  );
}

function TextLine({ line, photo }: { line: RankCardTextLine; photo: boolean }) {
  return (
    <text
      data-card-text=""
      x={line.x}
      y={line.y}
      fontSize={line.size}
      fontWeight={line.weight}
      fill={line.fill}
      textAnchor="middle"
      fontFamily={photo ? RANK_PHOTO_FONT : RANK_VECTOR_FONT}
      direction={photo ? 'rtl' : 'ltr'}
    >
      {line.text}
    </text>
  );
}

function VectorCard({
  rank,
  wins,
  lines,
  ids,
  drifting,
}: {
  rank: Rank;
  wins: number;
  lines: RankCardTextLine[];
  ids: RankCardIds;
  drifting: boolean;
}) {
  const progress = rankProgress(rank, wins);
  const bar = RANK_VECTOR_BAR;
  const ornament = ornamentColour(rank);
  return (
    <>
      <VectorDefs rank={rank} ids={ids} drifting={drifting} artWindow={CARD_ART} />
      <FrameLayers rank={rank} ids={ids} />
      <InfoPanel />
      <ArtLayers rank={rank} ids={ids} art={CARD_ART} />
      <g data-part="badge">
        <circle cx={350} cy={44} r={22} fill={rank.dark} stroke={DRAWING_INK} strokeWidth={2.5} />
        {rank.tier >= 2 && <circle cx={350} cy={44} r={17} fill="none" stroke={ornament} strokeWidth={1.5} />}
      </g>
      <path d={RANK_VECTOR_RIBBON_PATH} fill={rank.dark} stroke={DRAWING_INK} strokeWidth={2.2} strokeLinejoin="round" />
      <g data-part="bar">
        <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={6} fill={rank.light} stroke={DRAWING_INK} strokeWidth={1.8} />
        <rect
          data-progress={progress}
          x={bar.x}
          y={bar.y}
          width={bar.width * progress}
          height={bar.height}
          fill={rank.tier === 3 ? url(ids.holo) : rank.main}
          clipPath={url(ids.bar)}
        />
        <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={6} fill="none" stroke={DRAWING_INK} strokeWidth={1.8} />
      </g>
      {lines.map((line, i) =>
        line.title ? <VectorTitle key={i} line={line} ids={ids} /> : <TextLine key={i} line={line} photo={false} />,
      )}
    </>
  );
}

function PhotoCard({ rank, wins, lines, ids }: { rank: Rank; wins: number; lines: RankCardTextLine[]; ids: RankCardIds }) {
  const progress = rankProgress(rank, wins);
  const bar = RANK_PHOTO_BAR;
  return (
    <>
      <defs>
        <clipPath id={ids.pbar}>
          <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={6} />
        </clipPath>
      </defs>
      <image
        data-card-photo=""
        href={rankPhotoUrl(rank)}
        x={0}
        y={0}
        width={RANK_CARD_WIDTH}
        height={RANK_CARD_HEIGHT}
        preserveAspectRatio="xMidYMid slice"
      />
      {rank.level > 1 && (
        <path
          d={RANK_PHOTO_RIBBON_PATH}
          fill={rank.dark}
          stroke={rank.tier === 3 ? RANK_CARD_GOLD : rank.light}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      )}
      <g data-part="bar">
        <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={6} fill={rank.light} />
        <rect
          data-progress={progress}
          x={bar.x + bar.width * (1 - progress)}
          y={bar.y}
          width={bar.width * progress}
          height={bar.height}
          fill={rank.main}
          clipPath={url(ids.pbar)}
        />
        <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={6} fill="none" stroke={DRAWING_INK} strokeWidth={1.6} />
      </g>
      {lines.map((line, i) => (
        <TextLine key={i} line={line} photo />
      ))}
    </>
  );
}

/** The card's accessible name: "Rank {n}: {name}". */
export function rankLabel(rank: Rank): string {
  return translate('Rank {n}: {name}', { n: formatNumber(rank.level), name: translate(rank.name) });
}

function CardRoot({
  label,
  className,
  ref,
  children,
}: {
  label: string;
  className?: string;
  ref?: Ref<SVGSVGElement>;
  children: ReactNode;
}) {
  return (
    <svg
      ref={ref}
      xmlns={SVG_NS}
      viewBox={`0 0 ${RANK_CARD_WIDTH} ${RANK_CARD_HEIGHT}`}
      role="img"
      aria-label={label}
      className={className}
    >
      {children}
    </svg>
  );
}

export function RankCard({ rank, wins, catName, textless = false, className, ref }: RankCardProps) {
  const ids = rankCardIds(useCardIdSuffix());
  const reduced = useReducedMotion();
  const photo = isRankPhotoStyle();
  const lines = textless ? [] : rankCardTextLines(rank, wins, catName, photo);
  return (
    <CardRoot label={rankLabel(rank)} className={className} ref={ref}>
      {photo ? (
        <PhotoCard rank={rank} wins={wins} lines={lines} ids={ids} />
      ) : (
        <VectorCard rank={rank} wins={wins} lines={lines} ids={ids} drifting={!textless && !reduced} />
      )}
    </CardRoot>
  );
}

/** The picture's art window: no title band above it, so it reaches up near the frame's top and shows the scene larger. */
const PICTURE_ART_HEIGHT = 272;
const PICTURE_ART: ArtWindow = {
  x: 24,
  y: 36,
  width: 352,
  height: PICTURE_ART_HEIGHT,
  scale: PICTURE_ART_HEIGHT / RANK_ART_WINDOW.height,
  shiftX: (352 - (352 * PICTURE_ART_HEIGHT) / RANK_ART_WINDOW.height) / 2,
};

/**
 * The still art of a photo card, from which each rank's picture is made: the
 * vector card's frame, scene, cat and ornaments without any text, badge,
 * ribbon or bar, leaving the lower part to the photo card's ribbon, bar and
 * texts. Level 1 has no ribbon, so its picture gives the cat's name a tag of
 * cardboard to stand on.
 */
export function RankPicture({ rank }: { rank: Rank }) {
  const ids = rankCardIds(useCardIdSuffix());
  return (
    <CardRoot label={rankLabel(rank)}>
      <VectorDefs rank={rank} ids={ids} drifting={false} artWindow={PICTURE_ART} />
      <FrameLayers rank={rank} ids={ids} />
      <InfoPanel y={324} height={142} />
      <ArtLayers rank={rank} ids={ids} art={PICTURE_ART} />
      {rank.level === 1 && (
        <g data-part="tag">
          <rect x={118} y={319} width={164} height={27} rx={5} fill={rank.dark} stroke={DRAWING_INK} strokeWidth={2} />
          <rect x={123} y={323} width={154} height={19} rx={3} fill="none" stroke={rank.light} strokeWidth={1.2} strokeDasharray="4 3" />
        </g>
      )}
    </CardRoot>
  );
}
