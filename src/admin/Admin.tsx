// Stands in for this admin page until it lands; the route table keeps it to admins.

import { ScreenSeam } from '../core/ui/ScreenSeam';

export function Admin() {
  return <ScreenSeam title="Admin" note="Reviews, appeals, users and the store set-up will be here." />;
}
