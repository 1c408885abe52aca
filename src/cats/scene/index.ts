// The pact scene: the cat at home in its stage's room, with its items, light,
// badge, moving day and petting.

export { CatScene, HEARTS_MS, MOVING_DAY_MS, TAPPABLE_CAT_STYLE, type CatSceneProps } from './CatScene';
export { GAZE_RESET_MS, GAZE_VARIABLES, gazeValues, resetGaze, useGazeFollow } from './gaze';
export { SceneIcon } from './SceneIcon';
export { FLOOR_ITEM_KINDS, badgeBox, floorOrder, playsMovingDay, sceneLabel, stageBadgeText, swatTarget } from './sceneRules';
