// Stands in for the website page until it lands, inside the console's frame.

import { ScreenSeamBody } from '../core/ui/ScreenSeam';
import { AdminFrame } from './AdminFrame';

export function AdminSite() {
  return (
    <AdminFrame page="site">
      <ScreenSeamBody title="Website" note="Contact messages, food deliveries and blog posts will be here." />
    </AdminFrame>
  );
}
