// Stands in for the classic new-pact form until it lands.

import { ScreenSeam } from '../core/shell/ScreenSeam';

export function ClassicNewPactForm() {
  return <ScreenSeam title="New pact" note="The one-page pact form will be here." />;
}
