// The pact scene's rules that need no drawing: which floor items stand behind
// the cat and which in front, where a swatted toy lands, what the stage badge
// says and how big it is, the scene's accessible label, and when a change of
// stage plays moving day.

import { translate, type Language } from '../../core/i18n';
import { clampPlacement, type CatAnchor, type PlacementKind, type ScenePoint } from '../itemLayout';
import type { SceneBox } from '../svgText';
import { stageInfo } from '../stages';

/** The movable items that stand on the floor, in the order they are listed before sorting. */
export const FLOOR_ITEM_KINDS = ['aquarium', 'plant', 'bowl', 'toy'] as const satisfies readonly PlacementKind[];
export type FloorItemKind = (typeof FLOOR_ITEM_KINDS)[number];

/** A floor item this far below the cat's ground point is drawn in front of it. */
export const FRONT_OF_CAT_MARGIN = 6;

export interface FloorOrder {
  behind: FloorItemKind[];
  front: FloorItemKind[];
}

/**
 * Sorts the floor items by the height they stand at, farthest first, and
 * splits them at the cat's feet. An item without a position counts as 0 (it
 * draws nothing anyway); equal heights keep the listed order.
 */
export function floorOrder(positions: Partial<Record<FloorItemKind, ScenePoint | undefined>>, anchor: CatAnchor): FloorOrder {
  const y = (kind: FloorItemKind) => positions[kind]?.y ?? 0;
  const sorted = [...FLOOR_ITEM_KINDS].sort((a, b) => y(a) - y(b));
  const limit = anchor.y + FRONT_OF_CAT_MARGIN;
  return { behind: sorted.filter((kind) => y(kind) <= limit), front: sorted.filter((kind) => y(kind) > limit) };
}

/** How far a swat sends the toy away from the cat, and how far down. */
export const SWAT_PUSH: ScenePoint = { x: 26, y: 3 };

/** Where the toy lands when the cat swats it: away from the cat, kept inside the floor. */
export function swatTarget(toy: ScenePoint, anchor: CatAnchor, stage: number): ScenePoint {
  const away = toy.x >= anchor.x ? 1 : -1;
  return clampPlacement('toy', stage, { x: toy.x + away * SWAT_PUSH.x, y: toy.y + SWAT_PUSH.y });
}

/** The badge's text: translated in Persian, the English label in capitals otherwise. */
export function stageBadgeText(stage: number, language: Language): string {
  const info = stageInfo(stage);
  if (language === 'fa') return translate('STAGE {n} · {label}', { n: info.stage, label: translate(info.label, undefined, 'fa') }, 'fa');
  return `STAGE ${info.stage} · ${info.label.toUpperCase()}`;
}

export const BADGE_AT: ScenePoint = { x: 20, y: 20 };
export const BADGE_HEIGHT = 28;
/** Room for the icon before the text and a margin after it. */
export const BADGE_PADDING = 44;
/** Estimated width of one badge character until the text is measured. */
export const BADGE_CHAR_WIDTH = 6.6;

export function badgeWidth(textWidth: number): number {
  return Math.round(textWidth + BADGE_PADDING);
}

/** The badge's box in scene units, which the speech bubble keeps clear of. */
export function badgeBox(textWidth: number): SceneBox {
  return { x: BADGE_AT.x, y: BADGE_AT.y, w: badgeWidth(textWidth), h: BADGE_HEIGHT };
}

/** The scene's accessible label, in English whatever the language. */
export function sceneLabel(stage: number): string {
  const info = stageInfo(stage);
  return `${info.label} — stage ${info.stage} of 5`;
}

export interface MovingDayConditions {
  reduced: boolean;
  /** The state is SUCCESS or FAILURE: the scene jumps to the feast without ceremony. */
  ending: boolean;
  animateStages: boolean;
}

/** Whether going from the stage shown last to this one plays moving day. */
export function playsMovingDay(previous: number, next: number, { reduced, ending, animateStages }: MovingDayConditions): boolean {
  return next > previous && !reduced && !ending && animateStages;
}
