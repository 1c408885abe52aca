/*
 * Draws a lilac head with two pointed ears and a pale face disc, above purple shoulders.
 */
import { LILAC, outline, type AppIconDrawing } from './parts';

/**
 * The disc follows the head, whose opaque fill would otherwise hide it.
 */
export const accountIcon: AppIconDrawing = () => (
  <g>
    <path
      d="M6 3.6 L9.4 6.3 Q12 5.5 14.6 6.3 L18 3.6 Q19.4 7.4 18.7 10.2 C18 13.2 15.4 14.4 12 14.4 C8.6 14.4 6 13.2 5.3 10.2 Q4.6 7.4 6 3.6 Z"
      {...outline(LILAC)}
    />
    <circle cx={12} cy={10.2} r={3.1} {...outline('#F6E7D2', 1.4)} />
    <path d="M4.4 21.2 C4.9 17.6 7.9 15.4 12 15.4 C16.1 15.4 19.1 17.6 19.6 21.2 Z" {...outline('#7E57C2')} />
  </g>
);
