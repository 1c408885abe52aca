/*
 * Draws a grey cogwheel with a cream hub.
 */
import { DRAWING_CREAM } from '../colours';
import { STEEL, outline, type AppIconDrawing } from './parts';

/**
 * The wheel is one path of twelve teeth and twelve notches around the hub's centre (12, 12.4);
 * teeth reach 9.6 upwards but 8.8 sideways.
 */
export const settingsIcon: AppIconDrawing = () => (
  <g>
    <path
      d="M12 2.8 L13.73 5.35 L16.4 4.09 L16.73 7.24 L19.62 7.6 L18.46 10.51 L20.8 12.4 L18.46 14.29 L19.62 17.2 L16.73 17.56 L16.4 20.71 L13.73 19.45 L12 22 L10.27 19.45 L7.6 20.71 L7.27 17.56 L4.38 17.2 L5.54 14.29 L3.2 12.4 L5.54 10.51 L4.38 7.6 L7.27 7.24 L7.6 4.09 L10.27 5.35 Z"
      {...outline(STEEL, 1.4)}
    />
    <circle cx={12} cy={12.4} r={3.2} {...outline(DRAWING_CREAM)} />
  </g>
);
