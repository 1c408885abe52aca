// The cat's eyes and head follow the pointer. The offsets go into five style
// variables on the scene element, which the figure's stylesheet reads, so a
// moving pointer redraws nothing through React: at most one measurement per
// animation frame, however many pointer events come.

import { useEffect, type RefObject } from 'react';

export const GAZE_VARIABLES = ['--gx', '--gy', '--hx', '--hy', '--hr'] as const;

/** Pointer distance in screen pixels at which the offsets reach their full size. */
export const GAZE_FULL_DISTANCE = 110;
/** The gaze returns to rest this long after the last pointer event. */
export const GAZE_RESET_MS = 2500;

export interface GazeValues {
  '--gx': string;
  '--gy': string;
  '--hx': string;
  '--hy': string;
  '--hr': string;
}

/** The five variables for a pointer dx, dy screen pixels from the eyes' centre. */
export function gazeValues(dx: number, dy: number): GazeValues {
  const raw = Math.sqrt(dx * dx + dy * dy);
  const dist = raw === 0 ? 1 : raw;
  const k = Math.min(1, dist / GAZE_FULL_DISTANCE);
  const ux = (dx / dist) * k;
  const uy = (dy / dist) * k;
  return {
    '--gx': `${(ux * 6.5).toFixed(2)}px`,
    '--gy': `${(uy * 4.5).toFixed(2)}px`,
    '--hx': `${(ux * 4).toFixed(2)}px`,
    '--hy': `${(uy * 3).toFixed(2)}px`,
    '--hr': `${(ux * 8).toFixed(2)}deg`,
  };
}

type Styled = Element & ElementCSSInlineStyle;

function setVariables(element: Styled, values: GazeValues): void {
  for (const name of GAZE_VARIABLES) element.style.setProperty(name, values[name]);
}

/** Sets the gaze back to rest on the element. */
export function resetGaze(element: Element | null | undefined): void {
  if (!element || !('style' in element)) return;
  setVariables(element as Styled, { '--gx': '0px', '--gy': '0px', '--hx': '0px', '--hy': '0px', '--hr': '0deg' });
}

/** Makes the cat inside the element look after the pointer while enabled. */
export function useGazeFollow(holder: RefObject<Element | null>, enabled: boolean): void {
  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    if (!enabled) {
      resetGaze(element);
      return undefined;
    }
    let pointer: { x: number; y: number } | null = null;
    let frame: number | null = null;
    let resetTimer: ReturnType<typeof setTimeout> | null = null;

    const follow = () => {
      frame = null;
      const eyes = element.querySelector('.pcat-eyes');
      if (!eyes || !pointer) return;
      const box = eyes.getBoundingClientRect();
      const dx = pointer.x - (box.left + box.width / 2);
      const dy = pointer.y - (box.top + box.height / 2);
      setVariables(element as Styled, gazeValues(dx, dy));
    };

    const onPointer = (event: PointerEvent) => {
      pointer = { x: event.clientX, y: event.clientY };
      if (frame === null) frame = requestAnimationFrame(follow);
      if (resetTimer !== null) clearTimeout(resetTimer);
      resetTimer = setTimeout(() => {
        resetTimer = null;
        resetGaze(element);
      }, GAZE_RESET_MS);
    };

    const options: AddEventListenerOptions = { passive: true };
    window.addEventListener('pointermove', onPointer, options);
    window.addEventListener('pointerdown', onPointer, options);
    return () => {
      window.removeEventListener('pointermove', onPointer, options);
      window.removeEventListener('pointerdown', onPointer, options);
      if (frame !== null) cancelAnimationFrame(frame);
      if (resetTimer !== null) clearTimeout(resetTimer);
    };
  }, [holder, enabled]);
}
