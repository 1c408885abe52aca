// Stands in for the habit-case screen until it lands.

import { ScreenSeam } from '../core/ui/ScreenSeam';

export function Detective() {
  return <ScreenSeam title="Detective Cheat" note="Habit cases will be opened and confessed to here." />;
}
