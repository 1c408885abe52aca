// What a screen whose subsystem has not landed yet shows: its name and what it
// will hold, so the route table, the navigation and the popups can be used
// end to end before every screen exists.

import type { ReactNode } from 'react';
import { translate } from '../translate';

export interface ScreenSeamProps {
  /** English key of the screen's title. */
  title: string;
  /** English key of a line on what the screen will hold. */
  note: string;
  children?: ReactNode;
}

export function ScreenSeam({ title, note, children }: ScreenSeamProps) {
  return (
    <main className="screen screen-seam" data-seam={title}>
      <h1>{translate(title)}</h1>
      <p className="muted">{translate(note)}</p>
      {children}
    </main>
  );
}

/** The seam's content alone, for a screen that stands inside a frame of its own. */
export function ScreenSeamBody({ title, note, children }: ScreenSeamProps) {
  return (
    <div data-seam={title}>
      <h1>{translate(title)}</h1>
      <p className="muted">{translate(note)}</p>
      {children}
    </div>
  );
}
