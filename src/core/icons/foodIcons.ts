import type { CreditType } from '../domain';
import type { AppIconName } from './appIconNames';
import { dryFoodIcon } from './filled/dryFood';
import { mealsIcon } from './filled/meals';
import type { AppIconDrawing } from './filled/parts';
import { vetCareIcon } from './filled/vetCare';

/** The filled icon of each kind of cat food. */
export const FOOD_ICONS: Readonly<Record<CreditType, AppIconDrawing>> = {
  MEALS: mealsIcon,
  DRY_FOOD: dryFoodIcon,
  VET_CARE: vetCareIcon,
};

/** The same icons by name, for records that name their icon. */
export const FOOD_ICON_NAMES: Readonly<Record<CreditType, AppIconName>> = {
  MEALS: 'meals',
  DRY_FOOD: 'dryFood',
  VET_CARE: 'vetCare',
};
