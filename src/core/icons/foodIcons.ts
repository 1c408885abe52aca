import type { CreditType } from '../domain';
import type { AppIconName } from './appIcons';

/** The filled icon of each kind of cat food. */
export const FOOD_ICON_NAMES: Readonly<Record<CreditType, AppIconName>> = {
  MEALS: 'meals',
  DRY_FOOD: 'dryFood',
  VET_CARE: 'vetCare',
};
