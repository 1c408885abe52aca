// Stands in for the blog editor until it lands, inside the console's frame.

import { ScreenSeamBody } from '../core/ui/ScreenSeam';
import { AdminFrame } from './AdminFrame';

export function AdminBlogEditor() {
  return (
    <AdminFrame page="blog">
      <ScreenSeamBody title="Blog editor" note="A blog post will be written here." />
    </AdminFrame>
  );
}
