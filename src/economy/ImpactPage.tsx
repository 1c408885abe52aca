// Stands in for the impact page until it lands.

import { ScreenSeam } from '../core/ui/ScreenSeam';

export function ImpactPage() {
  return <ScreenSeam title="Impact" note="The pacts you kept and the food given to cats will be counted here." />;
}
