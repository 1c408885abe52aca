// The cat figure: the static drawing of one of the eight cats, its contract
// and the shared parts the drawings place.

export {
  Cat,
  CAT_ANCHOR,
  CAT_VIEW_HEIGHT,
  CAT_VIEW_WIDTH,
  FIGURE_SIZE,
  GROUND_SHIFT,
  catLabel,
  catRootClasses,
  type CatProps,
} from './Cat';
export {
  ACTION_EXPRESSION,
  CAT_ACTIONS,
  CAT_EXPRESSIONS,
  CAT_STATES,
  MOUTH_ACTIONS,
  PAW_ACTIONS,
  STATE_EXPRESSION,
  chooseExpression,
  chooseEyes,
  isAsleep,
  isPawAction,
  type CatAction,
  type CatExpression,
  type CatState,
  type CatWear,
  type EyeKind,
} from './contract';
export { CAT_ANATOMY, anatomyFor, type CatAnatomy } from './anatomy';
export { DARK_CAT_OUTLINE, DRAWING_CREAM, DRAWING_INK, DROP_BLUE, GOLD, HEART_PINK, MOUTH_RED, TONGUE_PINK } from './colours';
export { catConfig, catNameOrId, drawnCatId, FALLBACK_CAT_ID } from './lookups';
export { CAT_MOTION, motionPeriods } from './catMotion';
export { dropPath, faceHeartPath, sparklePath } from './shapes';
export { CatTongue, DreamProp, ExpressionEyes, FaceOverlays, OpenMouth, PopSymbol, DREAM_KINDS } from './FaceParts';
export { DetectiveCostume, FrontPaws } from './Paws';
export { ActionPaw, CatWearables, pawTarget } from './OccasionalParts';
