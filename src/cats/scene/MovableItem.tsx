// A room item the user may drag: placed by a style translate of its point (in
// px, which inside the scene are scene units) so that a drop glides it home,
// and still while it follows the pointer.

import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import type { PlacementKind, ScenePoint } from '../itemLayout';

export const ITEM_GLIDE = 'transform 0.45s cubic-bezier(0.2, 0.8, 0.3, 1)';

export interface MovableItemProps {
  kind: PlacementKind;
  /** The item's current point; without one the item draws nothing. */
  at: ScenePoint | undefined;
  scale?: number;
  dragging: boolean;
  /** Set while the user may drag items. */
  onGrab?: (kind: PlacementKind, event: ReactPointerEvent<SVGGElement>) => void;
  children: ReactNode;
}

export function MovableItem({ kind, at, scale = 1, dragging, onGrab, children }: MovableItemProps) {
  if (!at) return null;
  return (
    <g
      data-movable={kind}
      style={{
        transform: `translate(${at.x}px, ${at.y}px)`,
        transition: dragging ? 'none' : ITEM_GLIDE,
        ...(onGrab ? { cursor: dragging ? 'grabbing' : 'grab', touchAction: 'none' } : {}),
      }}
      onPointerDown={onGrab ? (event) => onGrab(kind, event) : undefined}
    >
      {scale !== 1 ? <g transform={`scale(${scale})`}>{children}</g> : children}
    </g>
  );
}
