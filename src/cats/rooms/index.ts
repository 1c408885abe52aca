// The two room scenes and the pieces the home screen's banners reuse.

export { FocusRoomScene, type FocusRoomSceneProps } from './FocusRoomScene';
export { RainStreaks, RAIN_FAR, RAIN_NEAR, type RainSpec, type RainStreaksProps } from './RainStreaks';
export { rainStreaks, rainGrid, rainSlant } from './rainLattice';
export {
  FOCUS_FLOOR_Y,
  FOCUS_SCENE_HEIGHT,
  FOCUS_SCENE_WIDTH,
  FOCUS_LOOKS,
  TAIL_COLORS,
  focusMode,
  wrapTailColor,
  type FocusMode,
} from './focusRules';
export { FOCUS_SHAWL_LEFT, FOCUS_SHAWL_RIGHT, FOCUS_WRAP_TAIL_PATH } from './focusShapes';
export {
  INTERROGATION_CENTER_X,
  INTERROGATION_HEIGHT,
  INTERROGATION_TABLE_Y,
  INTERROGATION_WALL_BOTTOM,
  INTERROGATION_WIDTH,
  InterrogationRoom,
  type InterrogationRoomProps,
} from './InterrogationRoom';
export { InterrogationDefs, LampLightCutout, SwingingLamp, WaterGlass, interrogationIds, lampShapes } from './interrogationPieces';
