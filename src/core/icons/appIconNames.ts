// The filled icons by name, for records that name their icon (a room's stage,
// a shop shelf, a kind of food) and for the pact scene. A screen that draws an
// icon it knows imports that icon's own module instead, so its chunk carries
// no other; only a screen that draws icons by name carries them all.

import type { AppIconDrawing } from './filled/parts';
import { homeIcon } from './filled/home';
import { focusIcon } from './filled/focus';
import { shopIcon } from './filled/shop';
import { pantryIcon } from './filled/pantry';
import { impactIcon } from './filled/impact';
import { catsIcon } from './filled/cats';
import { toysIcon } from './filled/toys';
import { bowlsIcon } from './filled/bowls';
import { comfortIcon } from './filled/comfort';
import { wearablesIcon } from './filled/wearables';
import { decorIcon } from './filled/decor';
import { nuzzIcon } from './filled/nuzz';
import { mealsIcon } from './filled/meals';
import { dryFoodIcon } from './filled/dryFood';
import { vetCareIcon } from './filled/vetCare';
import { boxIcon } from './filled/box';
import { yardIcon } from './filled/yard';
import { roomIcon } from './filled/room';
import { treeIcon } from './filled/tree';
import { crownIcon } from './filled/crown';
import { pawIcon } from './filled/paw';
import { shareIcon } from './filled/share';
import { accountIcon } from './filled/account';
import { settingsIcon } from './filled/settings';
import { lockIcon } from './filled/lock';
import { soundIcon } from './filled/sound';
import { muteIcon } from './filled/mute';
import { expandIcon } from './filled/expand';
import { sparkleIcon } from './filled/sparkle';

export const APP_ICON_NAMES = [
  'home',
  'focus',
  'shop',
  'pantry',
  'impact',
  'cats',
  'toys',
  'bowls',
  'comfort',
  'wearables',
  'decor',
  'nuzz',
  'meals',
  'dryFood',
  'vetCare',
  'box',
  'yard',
  'room',
  'tree',
  'crown',
  'paw',
  'share',
  'account',
  'settings',
  'lock',
  'sound',
  'mute',
  'expand',
  'sparkle',
] as const;

export type AppIconName = (typeof APP_ICON_NAMES)[number];

export const APP_ICONS: Readonly<Record<AppIconName, AppIconDrawing>> = {
  home: homeIcon,
  focus: focusIcon,
  shop: shopIcon,
  pantry: pantryIcon,
  impact: impactIcon,
  cats: catsIcon,
  toys: toysIcon,
  bowls: bowlsIcon,
  comfort: comfortIcon,
  wearables: wearablesIcon,
  decor: decorIcon,
  nuzz: nuzzIcon,
  meals: mealsIcon,
  dryFood: dryFoodIcon,
  vetCare: vetCareIcon,
  box: boxIcon,
  yard: yardIcon,
  room: roomIcon,
  tree: treeIcon,
  crown: crownIcon,
  paw: pawIcon,
  share: shareIcon,
  account: accountIcon,
  settings: settingsIcon,
  lock: lockIcon,
  sound: soundIcon,
  mute: muteIcon,
  expand: expandIcon,
  sparkle: sparkleIcon,
};

export function isAppIconName(name: string): name is AppIconName {
  return Object.hasOwn(APP_ICONS, name);
}
