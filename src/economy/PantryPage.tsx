// Stands in for the pantry page until it lands.

import { ScreenSeam } from '../core/ui/ScreenSeam';

export function PantryPage() {
  return <ScreenSeam title="Pantry" note="Your cat food credits and their history will be here." />;
}
