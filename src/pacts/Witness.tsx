// Stands in for the witness page until it lands.

import { ScreenSeam } from '../core/shell/ScreenSeam';

export function Witness() {
  return <ScreenSeam title="Witness" note="A pact’s proof will be reviewed by its witness here." />;
}
