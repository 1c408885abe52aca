// Stands in for this admin page until it lands; the route table keeps it to admins.

import { ScreenSeam } from '../core/ui/ScreenSeam';

export function AdminBlogEditor() {
  return <ScreenSeam title="Blog editor" note="A blog post will be written here." />;
}
