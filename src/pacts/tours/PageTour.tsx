// A screen's guided tour as the screen mounts it: nothing at all when the tour
// was already seen on this device (read once, as the screen opens), and
// otherwise the tour's runner and its step lists, fetched together (with the
// tours' Persian) when the tour is due, so a visit without a tour carries none.

import { useState } from 'react';
import { withPieceTexts } from '../../core/i18n';
import { lazyPiece } from '../../core/ui';
import type { GuidedTourProps } from './GuidedTour';
import { isTourSeen } from './seen';
import type { TourStep } from './steps';

/** Every screen's step lists, as the tour's code hands them over. */
export type TourLists = typeof import('./steps');

export type PageTourProps = Omit<GuidedTourProps, 'steps'> & {
  /** Picks the screen's steps from the lists once they have arrived. */
  steps: (lists: TourLists) => readonly TourStep[];
};

const DueTour = lazyPiece<PageTourProps>(
  withPieceTexts('tours', () =>
    Promise.all([import('./GuidedTour'), import('./steps')]).then(([{ GuidedTour }, lists]) => {
      function StepsTour({ steps, ...tour }: PageTourProps) {
        return <GuidedTour {...tour} steps={steps(lists)} />;
      }
      return StepsTour;
    }),
  ),
);

export function PageTour(props: PageTourProps) {
  const [due] = useState(() => !isTourSeen(props.id));
  return due ? <DueTour {...props} /> : null;
}
