import type { CreditType } from '../domain';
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
