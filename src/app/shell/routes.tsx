// The router, built from the route table: each screen name maps to its
// component (screens that ship with the shell) or to the loader of its chunk;
// a screen fetched on first use brings its own Persian (`withPieceTexts`).
// There is no catch-all: any other path shows the navigation over an empty
// screen area.

import { useEffect, type ComponentType } from 'react';
import { useRoutes, type RouteObject } from 'react-router-dom';
import { HomeScreen } from '../../pacts/HomeScreen';
import { AdminGuard } from '../../admin/AdminGuard';
import { withPieceTexts } from '../../core/i18n';
import { ROUTE_TABLE, type RouteEntry, type ScreenName, type ScreensLoaded } from '../routeTable';
import { NewPactRoute } from './NewPactRoute';
import { lazyScreen, type LazyScreen } from './lazyScreen';

type ScreenLoader = () => Promise<ComponentType>;

/** A component for a screen that ships with the shell, a loader for one in a chunk of its own. */
export type ScreenSources<Name extends string = ScreenName> = {
  readonly [S in Name]: S extends ScreensLoaded<'shell'> ? ComponentType : ScreenLoader;
};

const SCREENS: ScreenSources = {
  HomeScreen,
  Pacts: withPieceTexts('pacts', () => import('../../pacts/Pacts').then((m) => m.Pacts)),
  Detective: withPieceTexts('detective', () => import('../../pacts/habits/Detective').then((m) => m.Detective)),
  FocusRoom: withPieceTexts('focus', () => import('../../pacts/focus/FocusRoom').then((m) => m.FocusRoom)),
  NewPactRoute,
  ClassicNewPactForm: () => import('../../pacts/newPact/ClassicNewPactForm').then((m) => m.ClassicNewPactForm),
  InboxPage: () => import('../../pacts/InboxPage').then((m) => m.InboxPage),
  PactPage: () => import('../../pacts/pact/PactPage').then((m) => m.PactPage),
  PantryPage: () => import('../../economy/PantryPage').then((m) => m.PantryPage),
  ImpactPage: () => import('../../economy/ImpactPage').then((m) => m.ImpactPage),
  Settings: withPieceTexts('settings', () => import('../../pacts/Settings').then((m) => m.Settings)),
  Shop: withPieceTexts('shop', () => import('../../economy/Shop').then((m) => m.Shop)),
  Login: () => import('../../core/auth/Login').then((m) => m.Login),
  AdminLogin: withPieceTexts('admin', () => import('../../admin/AdminLogin').then((m) => m.AdminLogin)),
  Admin: withPieceTexts('admin', () => import('../../admin/Admin').then((m) => m.Admin)),
  AdminUser: withPieceTexts('admin', () => import('../../admin/users/AdminUser').then((m) => m.AdminUser)),
  AdminSite: withPieceTexts('admin', () => import('../../admin/AdminSite').then((m) => m.AdminSite)),
  AdminBlogEditor: withPieceTexts('admin', () => import('../../admin/AdminBlogEditor').then((m) => m.AdminBlogEditor)),
  Witness: withPieceTexts('witness', () => import('../../pacts/witness/WitnessPage').then((m) => m.Witness)),
  // Developer pages.
  DesignPage: () => import('../../core/design/DesignPage').then((m) => m.DesignPage),
  CatsGallery: () => import('../../cats/lab/CatsGallery').then((m) => m.CatsGallery),
  CatLab: () => import('../../cats/lab/CatLab').then((m) => m.CatLab),
};

export interface BuiltRoutes {
  /** Made once: the routes' elements stay the same objects from render to render. */
  readonly routes: RouteObject[];
  /** The chunks to request once the shell is on screen. */
  readonly afterShell: readonly LazyScreen<Record<string, never>>[];
}

/** Wraps every chunk loader once, so each screen keeps one fetch for the page's life. */
export function buildRoutes<Name extends string>(
  table: readonly (RouteEntry & { screen: Name })[],
  sources: Readonly<Record<Name, ComponentType | ScreenLoader>>,
): BuiltRoutes {
  const afterShell: LazyScreen<Record<string, never>>[] = [];
  const routes = table.map((entry): RouteObject => {
    const source = sources[entry.screen];
    let Screen = source as ComponentType;
    if (entry.loading !== 'shell') {
      const lazy = lazyScreen(source as ScreenLoader);
      if (entry.loading === 'afterShell') afterShell.push(lazy);
      Screen = lazy;
    }
    const screen = <Screen />;
    return {
      path: entry.path,
      element: entry.guard === 'admin' ? <AdminGuard otherwise={entry.deniedTo}>{screen}</AdminGuard> : screen,
    };
  });
  return { routes, afterShell };
}

export function RoutesOf({ built }: { built: BuiltRoutes }) {
  useEffect(() => {
    // Failures are left to the screen's own boundary when its path is shown.
    for (const screen of built.afterShell) screen.preload().catch(() => undefined);
  }, [built]);
  // The table as route objects, not elements to read again on every render.
  return useRoutes(built.routes);
}

const APP_ROUTES = buildRoutes(ROUTE_TABLE, SCREENS);

export function AppRoutes() {
  return <RoutesOf built={APP_ROUTES} />;
}
