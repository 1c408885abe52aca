// The route table. Screens marked lazy have their code fetched the first time
// their route is shown; the rest ship with the shell. There is no catch-all:
// any other path shows the navigation over an empty screen area.

import { Route, Routes } from 'react-router-dom';
import { Login } from '../../core/auth/Login';
import { HomeScreen } from '../../pacts/HomeScreen';
import { FocusRoom } from '../../pacts/FocusRoom';
import { ClassicNewPactForm } from '../../pacts/ClassicNewPactForm';
import { InboxPage } from '../../pacts/InboxPage';
import { PactPage } from '../../pacts/PactPage';
import { PantryPage } from '../../economy/PantryPage';
import { ImpactPage } from '../../economy/ImpactPage';
import { AdminGuard } from '../../admin/AdminGuard';
import { NewPactRoute } from './NewPactRoute';
import { lazyScreen } from './lazyScreen';

const Pacts = lazyScreen(() => import('../../pacts/Pacts').then((m) => m.Pacts));
const Detective = lazyScreen(() => import('../../pacts/Detective').then((m) => m.Detective));
const Settings = lazyScreen(() => import('../../pacts/Settings').then((m) => m.Settings));
const Witness = lazyScreen(() => import('../../pacts/Witness').then((m) => m.Witness));
const Shop = lazyScreen(() => import('../../economy/Shop').then((m) => m.Shop));
const AdminLogin = lazyScreen(() => import('../../admin/AdminLogin').then((m) => m.AdminLogin));
const Admin = lazyScreen(() => import('../../admin/Admin').then((m) => m.Admin));
const AdminUser = lazyScreen(() => import('../../admin/AdminUser').then((m) => m.AdminUser));
const AdminSite = lazyScreen(() => import('../../admin/AdminSite').then((m) => m.AdminSite));
const AdminBlogEditor = lazyScreen(() => import('../../admin/AdminBlogEditor').then((m) => m.AdminBlogEditor));
// Developer pages.
const DesignPage = lazyScreen(() => import('../../core/design/DesignPage').then((m) => m.DesignPage));
const CatsGallery = lazyScreen(() => import('../../cats/lab/CatsGallery').then((m) => m.CatsGallery));
const CatLab = lazyScreen(() => import('../../cats/lab/CatLab').then((m) => m.CatLab));
// Ships with the shell, but is mounted through the same wrapper as the lazy screens.
const LoginScreen = lazyScreen(() => Promise.resolve(Login));

export function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={<HomeScreen />} />
      <Route path="/pacts" element={<Pacts />} />
      <Route path="/detective" element={<Detective />} />
      <Route path="/focus" element={<FocusRoom />} />
      <Route path="/new" element={<NewPactRoute />} />
      <Route path="/new/classic" element={<ClassicNewPactForm />} />
      <Route path="/messages" element={<InboxPage />} />
      <Route path="/commitment/:id" element={<PactPage />} />
      <Route path="/pantry" element={<PantryPage />} />
      <Route path="/impact" element={<ImpactPage />} />
      <Route path="/settings" element={<Settings />} />
      <Route path="/shop" element={<Shop />} />
      <Route path="/login" element={<LoginScreen />} />
      <Route path="/admin/login" element={<AdminLogin />} />
      <Route path="/admin" element={<Admin />} />
      <Route path="/admin/users/:id" element={<AdminUser />} />
      <Route path="/admin/site" element={<AdminSite />} />
      <Route path="/admin/blog/:id" element={<AdminBlogEditor />} />
      <Route path="/witness/:token" element={<Witness />} />
      <Route
        path="/design"
        element={
          <AdminGuard>
            <DesignPage />
          </AdminGuard>
        }
      />
      <Route
        path="/cats"
        element={
          <AdminGuard>
            <CatsGallery />
          </AdminGuard>
        }
      />
      <Route
        path="/lab"
        element={
          <AdminGuard>
            <CatLab />
          </AdminGuard>
        }
      />
    </Routes>
  );
}
