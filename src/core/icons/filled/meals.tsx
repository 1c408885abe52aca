/*
 * Draws the shared can, 11 units from top to bottom line.
 */
import { foodCan, type AppIconDrawing } from './parts';

export const mealsIcon: AppIconDrawing = () => foodCan(6.6, 17.6, 9.8, 14.4, 12.8);
