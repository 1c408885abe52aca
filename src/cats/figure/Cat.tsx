// The static vector figure of one cat: one picture, 240 × 280 drawing units,
// anchored at its ground point (120, 254). It keeps no state and runs no
// timers: everything that moves on its own is stylesheet animation (the rules
// every figure shares in the bundled stylesheet, its cat's keyframes and its
// own motion periods adopted through the CSSOM), and everything else follows
// the inputs. The cat's own drawing inside it comes as that cat's chunk (see
// ../drawings): the picture, its size and its label stand from the first
// frame, the drawing joins it once its code is in.

import type { CatId } from '../../core/domain';
import { useDrawingUid } from '../backdrops/shapes';
import { CAT_DRAWINGS, CAT_GROUP_IDS, preloadCatDrawing } from '../drawings';
import { preloadOccasionalParts, scopedId, type DrawingContext } from '../drawings/kit';
import { anatomyFor } from './anatomy';
import { catMotionRulesCss, catKeyframesCss, CAT_MOTION } from './catMotion';
import {
  chooseExpression,
  chooseEyes,
  isAsleep,
  isPawAction,
  type CatAction,
  type CatExpression,
  type CatState,
  type CatWear,
} from './contract';
import { catNameOrId, drawnCatId } from './lookups';
import { useDrawingRules } from './drawingRules';
import './figure.css';

export type CatProps = {
  catId: string;
  state?: CatState | (string & {});
  /** Forces the expression, over the action's and the state's. */
  expression?: CatExpression | (string & {});
  /** Rendered width; the height follows at 280 ÷ 240. */
  size?: number;
  showGround?: boolean;
  className?: string;
  /** Replaces the accessible label. */
  title?: string;
  /** −1 tilts the head up, 1 down; other values leave it. */
  headTilt?: number;
  action?: CatAction | (string & {});
  wear?: CatWear;
  /** The raised `bat` paw strikes without drawing a yarn ball (the scene has its own toy). */
  noYarn?: boolean;
  /** Picks among the state's face extras. */
  mood?: number;
  /** The expression used when neither `expression` nor the action decides. */
  idleExpression?: CatExpression | (string & {});
  /** Leaves the decorative extras out so a speech bubble stands alone. */
  talking?: boolean;
  gasp?: boolean;
  /** What the waiting cat dreams of. */
  dream?: number;
};

/** Width and height of the figure's drawing. */
export const CAT_VIEW_WIDTH = 240;
export const CAT_VIEW_HEIGHT = 280;
/** The figure's anchor: the middle of its ground line. */
export const CAT_ANCHOR = [120, 254] as const;
/** A scene draws the figure at its own size, so its drawing units are the scene's. */
export const FIGURE_SIZE = CAT_VIEW_WIDTH;
/** Puts the figure's ground point on the origin of the group it is drawn in. */
export const GROUND_SHIFT = `translate(${-CAT_ANCHOR[0]} ${-CAT_ANCHOR[1]})`;

export function catRootClasses(state: string, action: string | undefined, className: string | undefined): string {
  return ['pcat-root', `pcat-st-${state}`, action ? `pcat-act-${action}` : '', isPawAction(action) ? 'pcat-paw-on' : '', className ?? '']
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The English label of a figure; only the name follows the page's language. */
export function catLabel(catId: string, state: string): string {
  return `${catNameOrId(catId)} the ${catId} cat, state ${state.toLowerCase()}`;
}

function tiltClass(headTilt: number | undefined): string | undefined {
  if (headTilt === -1) return 'lc-tilt-up';
  if (headTilt === 1) return 'lc-tilt-down';
  return undefined;
}

/**
 * The figure's own style text: its cat's keyframes, the same for every figure
 * of the cat, and the rules that run them on this figure alone, with the
 * reduced-motion switch for them.
 */
export function figureMotionCss(catId: CatId, groupSelector: string, asleep: boolean): { keyframes: string; scoped: string } {
  const spec = CAT_MOTION[catId];
  const { running, reduced } = catMotionRulesCss(spec, groupSelector, asleep);
  return { keyframes: catKeyframesCss(spec), scoped: `${running}\n${reduced}` };
}

/** Fetches what a figure of `catId` doing `action` draws (its cat's drawing, and the raised paw for a paw action), ahead of it. */
export function preloadFigure(catId: string, action?: string): Promise<unknown> {
  const id = drawnCatId(catId);
  return Promise.all([preloadCatDrawing(id), isPawAction(action) ? preloadOccasionalParts() : undefined]);
}

export function Cat({
  catId,
  state = 'WAITING',
  expression,
  size = 240,
  showGround = true,
  className,
  title,
  headTilt = 0,
  action,
  wear,
  noYarn = false,
  mood = 0,
  idleExpression,
  talking = false,
  gasp,
  dream = 0,
}: CatProps) {
  const uid = useDrawingUid() || 'cat';
  const id = drawnCatId(catId);
  const act = action === '' ? undefined : action;
  const chosen = chooseExpression({ state, expression, action: act, idleExpression });
  const asleep = isAsleep(state, chosen);
  const Drawing = CAT_DRAWINGS[id];
  const groupId = CAT_GROUP_IDS[id];
  const motionCss = figureMotionCss(id, `#${scopedId(groupId, uid)}`, asleep);
  useDrawingRules(motionCss.keyframes);
  useDrawingRules(motionCss.scoped);
  const ctx: DrawingContext = {
    uid,
    groupId,
    anatomy: anatomyFor(id),
    eyes: chooseEyes(id, state, chosen),
    state,
    action: act,
    wear,
    mood,
    talking,
    gasp,
    dream,
    noYarn,
    showGround,
    tiltClass: tiltClass(headTilt),
  };
  return (
    <svg
      viewBox={`0 0 ${CAT_VIEW_WIDTH} ${CAT_VIEW_HEIGHT}`}
      width={size}
      height={(size * CAT_VIEW_HEIGHT) / CAT_VIEW_WIDTH}
      role="img"
      aria-label={title ?? catLabel(id, state)}
      data-cat={id}
      data-state={state}
      data-expression={chosen}
      className={catRootClasses(state, act, className)}
    >
      <Drawing ctx={ctx} />
    </svg>
  );
}
