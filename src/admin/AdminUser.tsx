// Stands in for the user file until it lands, inside the console's frame.

import { ScreenSeamBody } from '../core/ui/ScreenSeam';
import { AdminFrame } from './AdminFrame';

export function AdminUser() {
  return (
    <AdminFrame page="user">
      <ScreenSeamBody title="User file" note="One account with its pacts, grants and messages will be here." />
    </AdminFrame>
  );
}
