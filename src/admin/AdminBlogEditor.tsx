// Stands in for this admin page until it lands.

import { AdminOnly } from './AdminOnly';
import { ScreenSeam } from '../core/ui/ScreenSeam';

export function AdminBlogEditor() {
  return (
    <AdminOnly>
      <ScreenSeam title="Blog editor" note="A blog post will be written here." />
    </AdminOnly>
  );
}
