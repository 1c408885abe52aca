// The pact scene: a pact's cat at home in the room of its stage, lit by the
// hour, among the user's room items. The user may drag some items (their places
// are remembered on the device) and tap the cat to pet it; when the pact moves
// up a stage the cat moves house. Everything that happens is reported as a
// plain text event.
//
// Drawn in a 380 × 480 view box. What happens lives in the hooks beside this
// file (moving day, the item drag, the living cat's handle, petting hearts, the
// badge and bubble); this component only lays the picture out, back to front.

import { memo, useEffect, useMemo, useRef, type CSSProperties, type Ref } from 'react';
import type { Loadout } from '../../core/contracts';
import { currentLanguage } from '../../core/i18n';
import { CardboardBoxFront, PetHearts, SceneLighting, StageBackdrop, StageCushion, useDrawingUid } from '../backdrops';
import { Cat } from '../figure';
import type { CatState } from '../figure/contract';
import { CatClockArt, DonutBedBackArt, DonutBedFrontArt, KnitBlanketArt, PaintingArt, ScratchPostArt } from '../items';
import { CAT_ANCHORS, SCENE_HEIGHT, SCENE_WIDTH, STAGE_LAYOUTS, itemShows, type ScenePoint } from '../itemLayout';
import { FIGURE_SIZE, GROUND_SHIFT, LivingCat, stageLine, type LivingCatHandle } from '../living';
import { SpeechBubble } from '../SpeechBubble';
import { isEndingState, scenePeriod, sceneStage } from '../stages';
import { useWallClock } from '../wallClock';
import { FloorItem } from './FloorItem';
import '../living/living.css';
import { resetGaze, useGazeFollow } from './gaze';
import { MovableItem } from './MovableItem';
import { MovingDayBanner } from './MovingDayBanner';
import { SceneMarks } from './SceneMarks';
import { StageBadge } from './StageBadge';
import { floorOrder, sceneLabel, type FloorItemKind } from './sceneRules';
import { useBadgeAndBubble } from './useBadgeAndBubble';
import { useItemDrag } from './useItemDrag';
import { useLivingHandle } from './useLivingHandle';
import { useMovingDay } from './useMovingDay';
import { usePettingHearts } from './usePettingHearts';
import { useRoomSurroundings } from './useRoomSurroundings';
import { useSceneEvents } from './useSceneEvents';

export interface CatSceneProps {
  catId: string;
  state: CatState;
  /** Share of the pact's span that has passed, 0..1. */
  phaseRatio: number;
  seed: number;
  speed?: number;
  paused?: boolean;
  /** Reduced motion: a still cat, no dragging, no petting. */
  reduced?: boolean;
  /** Local hour for the light; without one the room is lit as by day. */
  hour?: number;
  /** Whether a rise in stage plays moving day. */
  animateStages?: boolean;
  className?: string;
  /** Receives the living cat's handle (none under reduced motion). */
  livingRef?: Ref<LivingCatHandle>;
  onSceneEvent?: (event: string) => void;
  items?: Loadout;
  /** Tap to pet and drag items. */
  interactive?: boolean;
}

/** The hearts rise from this many cat units above the cat's ground point. */
const HEARTS_RISE_FROM = 175;

export const TAPPABLE_CAT_STYLE: CSSProperties = {
  cursor: 'pointer',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

const SCENE_STYLE: CSSProperties = {
  borderRadius: 'var(--radius-sketch-a)',
  overflow: 'hidden',
  boxShadow: 'var(--shadow)',
  border: '2.5px solid var(--ink)',
};

const loadoutKey = (items: Loadout | undefined) => (items ? JSON.stringify(items, Object.keys(items).sort()) : '');

function CatSceneView({
  catId,
  state,
  phaseRatio,
  seed,
  speed = 1,
  paused = false,
  reduced = false,
  hour,
  animateStages = true,
  className,
  livingRef,
  onSceneEvent,
  items,
  interactive = false,
}: CatSceneProps) {
  const svgRef = useRef<SVGSVGElement | null>(null);
  const hopRef = useRef<SVGGElement | null>(null);
  const uid = useDrawingUid();
  const language = currentLanguage();
  const rtl = language === 'fa';

  const stage = sceneStage(state, phaseRatio);
  const anchor = CAT_ANCHORS[stage];
  const layout = STAGE_LAYOUTS[stage];
  const period = scenePeriod(hour);

  // A loadout equal in content is the same loadout, however often the host rebuilds it.
  const itemsKey = loadoutKey(items);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const loadout = useMemo(() => items, [itemsKey]);

  const living = useLivingHandle(livingRef);
  const drag = useItemDrag({ svg: svgRef, stage, loadout, anchor, enabled: interactive && !reduced, cat: living.handle });
  const { emit, onLivingEvent, counts } = useSceneEvents(onSceneEvent, drag.knockToy);
  const moving = useMovingDay(stage, { reduced, ending: isEndingState(state), animateStages }, emit, hopRef);
  const { hearts, onCatTap } = usePettingHearts(living.handle, reduced, emit);
  const surroundings = useRoomSurroundings(stage, loadout, anchor, drag.committed);
  const talk = useBadgeAndBubble(stage, language, anchor, reduced);
  const movingLine = moving && !reduced ? stageLine(catId, moving.stage) : undefined;

  useGazeFollow(svgRef, !reduced);
  useEffect(() => {
    if (reduced) resetGaze(svgRef.current);
  }, [reduced]);

  // --- items -------------------------------------------------------------------------
  const shows = (slot: Parameters<typeof itemShows>[0]) => itemShows(slot, stage, loadout);
  const paintingShows = shows('painting');
  const plantShows = shows('plant');
  const scratcherShows = shows('scratcher');
  const clockShows = shows('clock');
  const wallTime = useWallClock(clockShows);
  const bedShows = shows('bed') && layout.bed;

  const floorAt: Record<FloorItemKind, ScenePoint | undefined> = {
    aquarium: drag.current('aquarium'),
    plant: drag.current('plant'),
    bowl: drag.current('bowl'),
    toy: drag.current('toy'),
  };
  const order = floorOrder(floorAt, anchor);
  const floorItem = (kind: FloorItemKind) => (
    <FloorItem
      key={kind}
      kind={kind}
      at={floorAt[kind]}
      dragging={drag.dragging === kind}
      onGrab={drag.onGrab}
      loadout={loadout}
      plantScale={layout.plant?.s ?? 1}
      anchor={anchor}
      counts={counts}
      oneShots={!reduced}
    />
  );

  // The cat is built only when its own inputs change, so a drag or a tap does not redraw it.
  const { setHandle } = living;
  const { setLine } = talk;
  const figure = useMemo(
    () =>
      reduced ? (
        <g transform={GROUND_SHIFT}>
          <Cat catId={catId} state={state} size={FIGURE_SIZE} showGround={stage !== 1 && stage !== 3} wear={surroundings.wear} />
        </g>
      ) : (
        <LivingCat
          ref={setHandle}
          catId={catId}
          state={state}
          seed={seed}
          speed={speed}
          paused={paused}
          onEvent={onLivingEvent}
          speech={movingLine}
          items={surroundings}
          onBubble={setLine}
        />
      ),
    [reduced, catId, state, stage, surroundings, setHandle, seed, speed, paused, onLivingEvent, movingLine, setLine],
  );
  const room = useMemo(
    () => <StageBackdrop stage={stage} hidePlant={plantShows} hideArt={paintingShows} hideTree={scratcherShows} />,
    [stage, paintingShows, plantShows, scratcherShows],
  );

  const catTransform = `translate(${anchor.x} ${anchor.y}) scale(${anchor.s})`;

  return (
    <svg
      ref={svgRef}
      className={['velmora-scene', className ?? ''].join(' ').trim()}
      viewBox={`0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`}
      width="100%"
      role="img"
      aria-label={sceneLabel(stage)}
      data-scene-stage={stage}
      data-scene-state={state}
      data-state={state}
      style={SCENE_STYLE}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerEnd}
      onPointerCancel={drag.onPointerEnd}
    >
      {/* 1. The room, created anew for each stage; it fades in on moving day. */}
      <g key={`room-${stage}`} className={moving ? 'lc-scene-enter' : undefined}>
        {room}
      </g>
      {/* 3-8. Wall items, the post, the blanket, the floor items behind the cat, the bed's back. */}
      {paintingShows && (
        <MovableItem kind="painting" at={drag.current('painting')} dragging={drag.dragging === 'painting'} onGrab={drag.onGrab}>
          <PaintingArt id={loadout?.painting} />
        </MovableItem>
      )}
      {clockShows && (
        <MovableItem kind="clock" at={drag.current('clock')} dragging={drag.dragging === 'clock'} onGrab={drag.onGrab}>
          <CatClockArt hour={wallTime.hour} minute={wallTime.minute} />
        </MovableItem>
      )}
      {scratcherShows && layout.post && (
        <g transform={`translate(${layout.post.x} ${layout.post.y})`}>
          <ScratchPostArt shake={counts.post} />
        </g>
      )}
      {shows('blanket') && layout.blanket && (
        <g transform={`translate(${layout.blanket.x} ${layout.blanket.y})`}>
          <KnitBlanketArt w={layout.blanket.w} />
        </g>
      )}
      <g data-part="floor-behind">{order.behind.map(floorItem)}</g>
      {bedShows ? (
        <g transform={`translate(${bedShows.x} ${bedShows.y}) scale(${bedShows.s})`}>
          <DonutBedBackArt />
        </g>
      ) : (
        <StageCushion stage={stage} />
      )}

      {/* 9. The hour's light tints only what lies behind the cat. */}
      <SceneLighting period={period} stage={stage} uid={uid} cat={anchor} />

      {/* 10. The cat. */}
      <g
        data-part="scene-cat"
        transform={catTransform}
        onClick={interactive ? onCatTap : undefined}
        style={interactive ? TAPPABLE_CAT_STYLE : undefined}
      >
        <g ref={hopRef} className={moving ? 'lc-move-hop' : undefined}>
          {figure}
        </g>
      </g>

      {/* 11-14. Hearts, the bed's rim, the box front, the floor items in front. */}
      {hearts !== null && <PetHearts key={hearts} x={anchor.x} y={anchor.y - HEARTS_RISE_FROM * anchor.s} s={anchor.s} />}
      {bedShows && (
        <g transform={`translate(${bedShows.x} ${bedShows.y}) scale(${bedShows.s})`}>
          <DonutBedFrontArt />
        </g>
      )}
      {stage === 1 && <CardboardBoxFront />}
      <g data-part="floor-front">{order.front.map(floorItem)}</g>

      {/* 15-18. Marks, the badge, the banner, the bubble. */}
      {!reduced && !talk.bubble && <SceneMarks state={state} />}
      <StageBadge
        stage={stage}
        text={talk.badgeText}
        rtl={rtl}
        textWidth={talk.badgeTextWidth}
        textRef={talk.badgeTextRef}
        hidden={talk.badgeHidden}
      />
      {moving && !reduced && <MovingDayBanner key={moving.id} stage={moving.stage} rtl={rtl} />}
      {talk.bubble && talk.line && <SpeechBubble key={talk.line} layout={talk.bubble} />}
    </svg>
  );
}

/** The scene redraws only when an input changes, not whenever its host does. */
export const CatScene = memo(CatSceneView);
