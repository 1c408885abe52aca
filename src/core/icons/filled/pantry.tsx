/*
 * Draws the can of `mealsIcon` slightly taller: 11.6 units, not 11.
 */
import { foodCan, type AppIconDrawing } from './parts';

export const pantryIcon: AppIconDrawing = () => foodCan(6.4, 18, 10, 14.6, 12.9);
