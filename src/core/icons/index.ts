// The client's own small pictures: filled icons and line icons.
export { AppIcon, type AppIconProps } from './AppIcon';
export { APP_ICONS, APP_ICON_NAMES, isAppIconName, type AppIconName } from './appIcons';
export { FOOD_ICON_NAMES } from './foodIcons';
export {
  DOODLES,
  lineIconProps,
  PawIcon,
  BowlEmptyIcon,
  BowlFullIcon,
  ChevronIcon,
  CanIcon,
  KibbleBagIcon,
  VetCareIcon,
  CatFaceIcon,
  type Doodle,
  type LineIconProps,
} from './doodles';
export { DRAWING_INK, DRAWING_CREAM, ICON_OUTLINE } from './colours';
