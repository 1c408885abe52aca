// The pact scene: the cat at home in its stage's room, with its items, light,
// badge, moving day and petting.

export { CatScene, TAPPABLE_CAT_STYLE, type CatSceneProps } from './CatScene';
export { MOVING_DAY_MS } from './useMovingDay';
export { HEARTS_MS } from './usePettingHearts';
export { GAZE_RESET_MS, GAZE_VARIABLES, gazeValues, resetGaze, useGazeFollow } from './gaze';
export { SceneIcon } from './SceneIcon';
export { FLOOR_ITEM_KINDS, badgeBox, floorOrder, playsMovingDay, sceneLabel, stageBadgeText, swatTarget } from './sceneRules';
