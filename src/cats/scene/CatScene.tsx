// The pact scene: a pact's cat at home in the room of its stage, lit by the
// hour, among the user's room items. The user may drag some items (their places
// are remembered on the device) and tap the cat to pet it; when the pact moves
// up a stage the cat moves house. Everything that happens is reported as a
// plain text event.
//
// Drawn in a 380 × 480 view box; pointer points are mapped into those units
// through the inverse of the picture's screen matrix, so dragging works at any
// size the host gives the scene.

import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type Ref,
} from 'react';
import type { Loadout } from '../../core/contracts';
import { currentLanguage } from '../../core/language';
import { CardboardBoxFront, PetHearts, SceneLighting, StageBackdrop, StageCushion, useDrawingUid } from '../backdrops';
import { BUBBLE_ANCHOR_OFFSET, useSpeechBubbleLayout } from '../bubbleLayout';
import { Cat } from '../figure';
import type { CatState } from '../figure/contract';
import {
  AquariumArt,
  BowlArt,
  CatClockArt,
  DonutBedBackArt,
  DonutBedFrontArt,
  ITEM_ANIMATION_CSS,
  ItemArt,
  KnitBlanketArt,
  MonsteraArt,
  PaintingArt,
  ScratchPostArt,
} from '../items';
import {
  CAT_ANCHORS,
  SCENE_HEIGHT,
  SCENE_WIDTH,
  STAGE_LAYOUTS,
  clampPlacement,
  itemReach,
  itemShows,
  type PlacementKind,
  type ScenePoint,
} from '../itemLayout';
import { FIGURE_SIZE, GROUND_SHIFT, LivingCat, injectLivingCatCss, stageLine, type LivingCatHandle } from '../living';
import { itemPosition, loadPlacements, savePlacement, withPlacement, type ItemPlacements } from '../placement';
import { NO_PLAY, countPlay, type PlayCounts } from '../playCounts';
import { SpeechBubble } from '../SpeechBubble';
import { isEndingState, scenePeriod, sceneStage, type StageNumber } from '../stages';
import { sceneSurroundings } from '../surroundings';
import { rectsOverlap, useSvgTextWidth } from '../svgText';
import { useWallClock } from '../wallClock';
import { resetGaze, useGazeFollow } from './gaze';
import { MovableItem } from './MovableItem';
import { MovingDayBanner } from './MovingDayBanner';
import { SceneMarks } from './SceneMarks';
import { StageBadge } from './StageBadge';
import {
  BADGE_CHAR_WIDTH,
  badgeBox,
  floorOrder,
  playsMovingDay,
  sceneLabel,
  stageBadgeText,
  swatTarget,
  type FloorItemKind,
} from './sceneRules';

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

/** How long moving day lasts. */
export const MOVING_DAY_MS = 3000;
/** The hearts go once the last has faded (its float ends at 1.66 s). */
export const HEARTS_MS = 1700;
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

interface MovingDay {
  stage: StageNumber;
  /** Counts moving days, so a new one restarts what the last one started. */
  id: number;
}

interface ItemDrag {
  kind: PlacementKind;
  pos: ScenePoint;
  grab: ScenePoint;
  moved: boolean;
}

/** A pointer's point in the picture's own units; (0, 0) when it is not laid out. */
function scenePoint(svg: SVGSVGElement | null, clientX: number, clientY: number): ScenePoint {
  const matrix = svg?.getScreenCTM?.();
  if (!matrix) return { x: 0, y: 0 };
  const m = matrix.inverse();
  return { x: m.a * clientX + m.c * clientY + m.e, y: m.b * clientX + m.d * clientY + m.f };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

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
  const rtl = currentLanguage() === 'fa';

  const stage = sceneStage(state, phaseRatio);
  const anchor = CAT_ANCHORS[stage];
  const layout = STAGE_LAYOUTS[stage];
  const period = scenePeriod(hour);
  const ending = isEndingState(state);
  const dragEnabled = interactive && !reduced;

  // A loadout equal in content is the same loadout, however often the host rebuilds it.
  const itemsKey = loadoutKey(items);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const loadout = useMemo(() => items, [itemsKey]);

  // --- moving day: the stage shown last tells a rise from a redraw --------
  const [shownStage, setShownStage] = useState<StageNumber>(stage);
  const [moving, setMoving] = useState<MovingDay | null>(null);
  if (stage !== shownStage) {
    setShownStage(stage);
    // A rise that qualifies starts a new moving day; any other change of room ends the one showing.
    setMoving(playsMovingDay(shownStage, stage, { reduced, ending, animateStages }) ? { stage, id: (moving?.id ?? 0) + 1 } : null);
  }

  const latest = useRef({ onSceneEvent, stage, loadout, anchor });
  useLayoutEffect(() => {
    latest.current = { onSceneEvent, stage, loadout, anchor };
  });
  const emit = useCallback((event: string) => latest.current.onSceneEvent?.(event), []);

  const reported = useRef(0);
  useEffect(() => {
    if (!moving) return undefined;
    if (reported.current !== moving.id) {
      reported.current = moving.id;
      emit(`stage:${moving.stage}`);
    }
    // A second move while the cat still lands replays its drop from the top.
    for (const animation of hopRef.current?.getAnimations?.() ?? []) animation.currentTime = 0;
    const timer = setTimeout(() => setMoving((current) => (current?.id === moving.id ? null : current)), MOVING_DAY_MS);
    return () => clearTimeout(timer);
  }, [moving, emit]);

  // --- placements and drags -------------------------------------------------
  const [placements, setPlacements] = useState<ItemPlacements>(() => (typeof window === 'undefined' ? {} : loadPlacements()));
  const placementsRef = useRef(placements);
  const [drag, setDrag] = useState<ItemDrag | null>(null);
  const dragRef = useRef<ItemDrag | null>(null);

  const commit = useCallback((atStage: number, kind: PlacementKind, point: ScenePoint) => {
    const placed = savePlacement(atStage, kind, point);
    placementsRef.current = withPlacement(placementsRef.current, atStage, kind, placed);
    setPlacements(placementsRef.current);
  }, []);

  const committed = (kind: PlacementKind) => itemPosition(kind, stage, loadout, placements);
  const current = (kind: PlacementKind) => (drag?.kind === kind ? drag.pos : committed(kind));

  // --- the living cat's handle -----------------------------------------------
  const handleRef = useRef<LivingCatHandle | null>(null);
  const livingRefLatest = useRef(livingRef);
  const setHandle = useCallback((handle: LivingCatHandle | null) => {
    handleRef.current = handle;
    assignRef(livingRefLatest.current, handle);
  }, []);
  useLayoutEffect(() => {
    livingRefLatest.current = livingRef;
    assignRef(livingRef, handleRef.current);
    return () => assignRef(livingRef, null);
  }, [livingRef]);

  // --- play counters, and the toy the cat swats away ------------------------
  const [counts, setCounts] = useState<PlayCounts>(NO_PLAY);
  const onLivingEvent = useCallback(
    (event: string) => {
      setCounts((c) => countPlay(c, event));
      if (event === 'toy:swat') {
        const { stage: atStage, loadout: inUse, anchor: cat } = latest.current;
        const toy = itemPosition('toy', atStage, inUse, placementsRef.current);
        if (toy) commit(atStage, 'toy', swatTarget(toy, cat, atStage));
      }
      latest.current.onSceneEvent?.(event);
    },
    [commit],
  );

  // --- speech ------------------------------------------------------------------
  const [line, setLine] = useState<string | undefined>(undefined);
  const movingLine = moving && !reduced ? stageLine(catId, moving.stage) : undefined;

  // --- taps and hearts ---------------------------------------------------------
  const [tap, setTap] = useState<number | null>(null);
  const heartsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (heartsTimer.current !== null) clearTimeout(heartsTimer.current);
    },
    [],
  );
  const onCatClick = () => {
    if (!reduced) handleRef.current?.pet();
    setTap((n) => (n ?? 0) + 1);
    if (heartsTimer.current !== null) clearTimeout(heartsTimer.current);
    heartsTimer.current = setTimeout(() => {
      heartsTimer.current = null;
      setTap(null);
    }, HEARTS_MS);
    emit('tap');
  };

  // --- set-up: the living stylesheet and the gaze ------------------------------
  useEffect(() => {
    injectLivingCatCss();
  }, []);
  useGazeFollow(svgRef, !reduced);
  useEffect(() => {
    if (reduced) resetGaze(svgRef.current);
  }, [reduced]);

  // --- what the living cat knows of its room: committed positions only --------
  const toyAt = committed('toy');
  const bowlAt = committed('bowl');
  const aquariumAt = committed('aquarium');
  const clockAt = committed('clock');
  const surroundings = useMemo(
    () => sceneSurroundings(stage, loadout, { toy: toyAt, bowl: bowlAt, aquarium: aquariumAt, clock: clockAt }),
    // Points are compared by value, so a redraw keeps the record and the cat's behaviour undisturbed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stage, loadout, anchor.x, toyAt?.x, toyAt?.y, bowlAt?.x, bowlAt?.y, aquariumAt?.x, aquariumAt?.y, clockAt?.x, clockAt?.y],
  );

  // --- dragging ------------------------------------------------------------------
  const onGrab = (kind: PlacementKind, event: ReactPointerEvent<SVGGElement>) => {
    const start = committed(kind);
    if (!dragEnabled || !start) return;
    event.preventDefault();
    event.stopPropagation();
    const svg = svgRef.current;
    const point = scenePoint(svg, event.clientX, event.clientY);
    try {
      svg?.setPointerCapture(event.pointerId);
    } catch {
      // the drag still follows events that reach the picture
    }
    const next: ItemDrag = { kind, pos: start, grab: { x: point.x - start.x, y: point.y - start.y }, moved: false };
    dragRef.current = next;
    setDrag(next);
    if (kind === 'toy') handleRef.current?.watch(true);
  };

  const onPointerMove = (event: ReactPointerEvent<SVGSVGElement>) => {
    const active = dragRef.current;
    if (!active) return;
    const point = scenePoint(svgRef.current, event.clientX, event.clientY);
    const next: ItemDrag = {
      ...active,
      pos: clampPlacement(active.kind, stage, { x: point.x - active.grab.x, y: point.y - active.grab.y }),
      moved: true,
    };
    dragRef.current = next;
    setDrag(next);
  };

  const onPointerEnd = () => {
    const active = dragRef.current;
    if (!active) return;
    dragRef.current = null;
    setDrag(null);
    if (active.moved) commit(stage, active.kind, active.pos);
    if (active.kind === 'toy') {
      const handle = handleRef.current;
      handle?.watch(false);
      const reach = itemReach(active.pos, anchor, stage);
      handle?.toyDropped(reach.inReach, reach.side);
    }
  };

  // --- the badge and the bubble ---------------------------------------------------
  const badgeText = stageBadgeText(stage, currentLanguage());
  const badgeTextRef = useRef<SVGTextElement | null>(null);
  const badgeTextWidth = useSvgTextWidth(badgeTextRef, badgeText, badgeText.length * BADGE_CHAR_WIDTH);
  const badge = badgeBox(badgeTextWidth);
  const bubble = useSpeechBubbleLayout(
    reduced ? undefined : line,
    { x: anchor.x, tailY: anchor.y + BUBBLE_ANCHOR_OFFSET * anchor.s, s: anchor.s },
    { w: SCENE_WIDTH, h: SCENE_HEIGHT },
    badge,
  );
  const badgeHidden = bubble !== undefined && rectsOverlap(bubble.box, badge);

  // --- items -------------------------------------------------------------------------
  const shows = (slot: Parameters<typeof itemShows>[0]) => itemShows(slot, stage, loadout);
  const paintingShows = shows('painting');
  const plantShows = shows('plant');
  const scratcherShows = shows('scratcher');
  const clockShows = shows('clock');
  const wallTime = useWallClock(clockShows);
  const bedShows = shows('bed') && layout.bed;
  const oneShots = !reduced;
  const grab = dragEnabled ? onGrab : undefined;

  const floorAt: Record<FloorItemKind, ScenePoint | undefined> = {
    aquarium: current('aquarium'),
    plant: current('plant'),
    bowl: current('bowl'),
    toy: current('toy'),
  };
  const order = floorOrder(floorAt, anchor);

  const floorItem = (kind: FloorItemKind) => {
    const at = floorAt[kind];
    const dragging = drag?.kind === kind;
    switch (kind) {
      case 'aquarium':
        return (
          <MovableItem key={kind} kind={kind} at={at} dragging={dragging} onGrab={grab}>
            <AquariumArt />
          </MovableItem>
        );
      case 'plant':
        return (
          <MovableItem key={kind} kind={kind} at={at} scale={layout.plant?.s ?? 1} dragging={dragging} onGrab={grab}>
            <MonsteraArt />
          </MovableItem>
        );
      case 'bowl':
        return (
          <MovableItem key={kind} kind={kind} at={at} dragging={dragging} onGrab={grab}>
            <g key={counts.bowl} className={counts.bowl > 0 && oneShots ? 'it-bowl-nudge' : undefined}>
              <BowlArt id={loadout?.bowl} />
            </g>
          </MovableItem>
        );
      case 'toy': {
        const toy = loadout?.toy;
        const roll = toy === 'mouse' ? 'it-toss' : at && at.x >= anchor.x ? 'it-roll' : 'it-roll-l';
        return (
          <MovableItem key={kind} kind={kind} at={at} dragging={dragging} onGrab={grab}>
            <g key={counts.swat} className={counts.swat > 0 && oneShots ? 'it-spin' : undefined}>
              <g key={counts.toy} className={counts.toy > 0 && oneShots ? roll : undefined}>
                <ItemArt id={toy} />
              </g>
            </g>
          </MovableItem>
        );
      }
    }
  };

  // The cat is built only when its own inputs change, so a drag or a tap does not redraw it.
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
    [reduced, catId, state, stage, surroundings, setHandle, seed, speed, paused, onLivingEvent, movingLine],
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
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {/* 1. The room, created anew for each stage; it fades in on moving day. */}
      <g key={`room-${stage}`} className={moving ? 'lc-scene-enter' : undefined}>
        {room}
      </g>
      <style>{ITEM_ANIMATION_CSS}</style>

      {/* 3-8. Wall items, the post, the blanket, the floor items behind the cat, the bed's back. */}
      {paintingShows && (
        <MovableItem kind="painting" at={current('painting')} dragging={drag?.kind === 'painting'} onGrab={grab}>
          <PaintingArt id={loadout?.painting} />
        </MovableItem>
      )}
      {clockShows && (
        <MovableItem kind="clock" at={current('clock')} dragging={drag?.kind === 'clock'} onGrab={grab}>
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
        onClick={interactive ? onCatClick : undefined}
        style={interactive ? TAPPABLE_CAT_STYLE : undefined}
      >
        <g ref={hopRef} className={moving ? 'lc-move-hop' : undefined}>
          {figure}
        </g>
      </g>

      {/* 11-14. Hearts, the bed's rim, the box front, the floor items in front. */}
      {tap !== null && <PetHearts key={tap} x={anchor.x} y={anchor.y - HEARTS_RISE_FROM * anchor.s} s={anchor.s} />}
      {bedShows && (
        <g transform={`translate(${bedShows.x} ${bedShows.y}) scale(${bedShows.s})`}>
          <DonutBedFrontArt />
        </g>
      )}
      {stage === 1 && <CardboardBoxFront />}
      <g data-part="floor-front">{order.front.map(floorItem)}</g>

      {/* 15-18. Marks, the badge, the banner, the bubble. */}
      {!reduced && !bubble && <SceneMarks state={state} />}
      <StageBadge stage={stage} text={badgeText} rtl={rtl} textWidth={badgeTextWidth} textRef={badgeTextRef} hidden={badgeHidden} />
      {moving && !reduced && <MovingDayBanner key={moving.id} stage={moving.stage} rtl={rtl} />}
      {bubble && line && <SpeechBubble key={line} layout={bubble} />}
    </svg>
  );
}

/** The scene redraws only when an input changes, not whenever its host does. */
export const CatScene = memo(CatSceneView);
