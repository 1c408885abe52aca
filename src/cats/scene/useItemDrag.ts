// The room items' places and the drag that moves them. Places are remembered
// on the device per stage; while a drag runs the dragged item follows the
// pointer (clamped to where it may stand) and is written only when it moved.
// Pointer points are mapped into the picture's own units through the inverse
// of its screen matrix, so dragging works at any size the host gives the scene.

import { useCallback, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import type { Loadout } from '../../core/contracts';
import { clampPlacement, itemReach, type CatAnchor, type PlacementKind, type ScenePoint } from '../itemLayout';
import type { LivingCatHandle } from '../living';
import { itemPosition, loadPlacements, savePlacement, withPlacement, type ItemPlacements } from '../placement';
import type { StageNumber } from '../stages';
import { swatTarget } from './sceneRules';

interface ItemDragState {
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

export interface ItemDragInput {
  svg: RefObject<SVGSVGElement | null>;
  stage: StageNumber;
  loadout: Loadout | undefined;
  anchor: CatAnchor;
  /** Whether the user may drag items now. */
  enabled: boolean;
  /** The living cat, told when the toy is picked up and dropped. */
  cat: RefObject<LivingCatHandle | null>;
}

export interface ItemDrag {
  /** The item being dragged, if any. */
  dragging: PlacementKind | undefined;
  /** Where an item stands for good (what the living cat knows of). */
  committed: (kind: PlacementKind) => ScenePoint | undefined;
  /** Where an item is drawn now: under the pointer while dragged. */
  current: (kind: PlacementKind) => ScenePoint | undefined;
  /** Set while the user may drag items. */
  onGrab: ((kind: PlacementKind, event: ReactPointerEvent<SVGGElement>) => void) | undefined;
  onPointerMove: (event: ReactPointerEvent<SVGSVGElement>) => void;
  onPointerEnd: () => void;
  /** The cat swatted its toy: it lands a little away and stays there. */
  knockToy: () => void;
}

export function useItemDrag({ svg, stage, loadout, anchor, enabled, cat }: ItemDragInput): ItemDrag {
  const [placements, setPlacements] = useState<ItemPlacements>(() => (typeof window === 'undefined' ? {} : loadPlacements()));
  const placementsRef = useRef(placements);
  const [drag, setDrag] = useState<ItemDragState | null>(null);
  const dragRef = useRef<ItemDragState | null>(null);

  // A swat arrives from the living cat between renders: it acts on the room as it stands.
  const latest = useRef({ stage, loadout, anchor });
  useLayoutEffect(() => {
    latest.current = { stage, loadout, anchor };
  });

  const commit = useCallback((atStage: StageNumber, kind: PlacementKind, point: ScenePoint) => {
    const placed = savePlacement(atStage, kind, point);
    placementsRef.current = withPlacement(placementsRef.current, atStage, kind, placed);
    setPlacements(placementsRef.current);
  }, []);

  const knockToy = useCallback(() => {
    const { stage: atStage, loadout: inUse, anchor: at } = latest.current;
    const toy = itemPosition('toy', atStage, inUse, placementsRef.current);
    if (toy) commit(atStage, 'toy', swatTarget(toy, at, atStage));
  }, [commit]);

  const committed = (kind: PlacementKind) => itemPosition(kind, stage, loadout, placements);
  const current = (kind: PlacementKind) => (drag?.kind === kind ? drag.pos : committed(kind));

  const onGrab = (kind: PlacementKind, event: ReactPointerEvent<SVGGElement>) => {
    const start = committed(kind);
    if (!enabled || !start) return;
    event.preventDefault();
    event.stopPropagation();
    const picture = svg.current;
    const point = scenePoint(picture, event.clientX, event.clientY);
    try {
      picture?.setPointerCapture(event.pointerId);
    } catch {
      // the drag still follows events that reach the picture
    }
    const next: ItemDragState = { kind, pos: start, grab: { x: point.x - start.x, y: point.y - start.y }, moved: false };
    dragRef.current = next;
    setDrag(next);
    if (kind === 'toy') cat.current?.watch(true);
  };

  const onPointerMove = (event: ReactPointerEvent<SVGSVGElement>) => {
    const active = dragRef.current;
    if (!active) return;
    const point = scenePoint(svg.current, event.clientX, event.clientY);
    const next: ItemDragState = {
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
      const handle = cat.current;
      handle?.watch(false);
      const reach = itemReach(active.pos, anchor, stage);
      handle?.toyDropped(reach.inReach, reach.side);
    }
  };

  return {
    dragging: drag?.kind,
    committed,
    current,
    onGrab: enabled ? onGrab : undefined,
    onPointerMove,
    onPointerEnd,
    knockToy,
  };
}
