// The home screen's guided tour with its steps, fetched with the tour engine
// (and the tours' Persian) only when the tour has not been seen.

import { GuidedTour, hubTourSteps } from '../tours';

export function HomeTour() {
  return <GuidedTour id="home" steps={hubTourSteps()} />;
}
