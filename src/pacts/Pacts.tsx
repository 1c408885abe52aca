// Stands in for the pacts list until it lands.

import { ScreenSeam } from '../core/ui/ScreenSeam';

export function Pacts() {
  return <ScreenSeam title="Your pacts" note="Every open pact and its cat will be listed here." />;
}
