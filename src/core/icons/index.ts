// The client's own small pictures: filled icons and line icons.
// Each filled icon is a module of its own (`filled/`), so the first page takes
// the few it draws from their modules. Icons drawn by name (`NamedAppIcon`,
// `appIconNames`) and the design page's sheet of line icons are not in this
// index: whoever needs them imports their modules, so no chunk that takes the
// index carries them.
export { AppIcon, type AppIconProps } from './AppIcon';
export type { AppIconName } from './appIconNames';
export type { AppIconDrawing } from './filled/parts';
export { homeIcon } from './filled/home';
export { focusIcon } from './filled/focus';
export { shopIcon } from './filled/shop';
export { pantryIcon } from './filled/pantry';
export { impactIcon } from './filled/impact';
export { nuzzIcon } from './filled/nuzz';
export { mealsIcon } from './filled/meals';
export { dryFoodIcon } from './filled/dryFood';
export { vetCareIcon } from './filled/vetCare';
export { boxIcon } from './filled/box';
export { yardIcon } from './filled/yard';
export { roomIcon } from './filled/room';
export { treeIcon } from './filled/tree';
export { crownIcon } from './filled/crown';
export { pawIcon } from './filled/paw';
export { shareIcon } from './filled/share';
export { accountIcon } from './filled/account';
export { settingsIcon } from './filled/settings';
export { lockIcon } from './filled/lock';
export { soundIcon } from './filled/sound';
export { muteIcon } from './filled/mute';
export { expandIcon } from './filled/expand';
export { sparkleIcon } from './filled/sparkle';
export { FOOD_ICONS } from './foodIcons';
export {
  lineIconProps,
  BowlEmptyIcon,
  BowlFullIcon,
  ChevronIcon,
  CanIcon,
  KibbleBagIcon,
  VetCareIcon,
  type LineIconProps,
} from './doodles';
export { DRAWING_INK, DRAWING_CREAM, ICON_OUTLINE } from './colours';
