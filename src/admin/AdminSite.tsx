// The website page of the console, in the console's frame; the route table keeps it to admins.
import { AdminFrame } from './AdminFrame';
import { SitePage } from './site/SitePage';

export function AdminSite() {
  return (
    <AdminFrame page="site">
      <SitePage />
    </AdminFrame>
  );
}
