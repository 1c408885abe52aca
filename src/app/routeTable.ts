// The app's paths as plain data: which screen each shows, when its code loads,
// who may see it and, for a path with a parameter, a value it can be opened
// with. The router is built from this table (./shell/routes.tsx maps each
// screen name to its component or loader), and the browser tests walk it, so
// it imports nothing: Node reads it without pulling in a screen.

/**
 * When a screen's code arrives: `shell` ships with the shell; `afterShell` is
 * a chunk of its own, requested as soon as the shell is on screen; `onUse` is
 * a chunk fetched the first time its path is shown.
 */
export type ScreenLoading = 'shell' | 'afterShell' | 'onUse';

/** `admin` keeps the page to admins: anyone else is sent to the entry's `deniedTo`. */
export type RouteGuard = 'none' | 'admin';

export interface RouteEntry {
  /** A React Router path; `:name` marks a parameter. */
  readonly path: string;
  /** The screen's name in the router's screen map. */
  readonly screen: string;
  readonly loading: ScreenLoading;
  readonly guard: RouteGuard;
  /** Where a non-admin goes from a guarded page. */
  readonly deniedTo?: string;
  /** Parameter values that open the path (a value no record has shows the page's "not found" state). */
  readonly sample?: Readonly<Record<string, string>>;
  /** A page for the app's developers, not the product. */
  readonly developer?: boolean;
}

export const ROUTE_TABLE = [
  { path: '/', screen: 'HomeScreen', loading: 'shell', guard: 'none' },
  { path: '/pacts', screen: 'Pacts', loading: 'onUse', guard: 'none' },
  { path: '/detective', screen: 'Detective', loading: 'onUse', guard: 'none' },
  { path: '/focus', screen: 'FocusRoom', loading: 'onUse', guard: 'none' },
  { path: '/new', screen: 'NewPactRoute', loading: 'shell', guard: 'none' },
  { path: '/new/classic', screen: 'ClassicNewPactForm', loading: 'afterShell', guard: 'none' },
  { path: '/messages', screen: 'InboxPage', loading: 'afterShell', guard: 'none' },
  { path: '/commitment/:id', screen: 'PactPage', loading: 'afterShell', guard: 'none', sample: { id: 'sample-pact' } },
  { path: '/pantry', screen: 'PantryPage', loading: 'afterShell', guard: 'none' },
  { path: '/impact', screen: 'ImpactPage', loading: 'afterShell', guard: 'none' },
  { path: '/settings', screen: 'Settings', loading: 'onUse', guard: 'none' },
  { path: '/shop', screen: 'Shop', loading: 'onUse', guard: 'none' },
  { path: '/login', screen: 'Login', loading: 'afterShell', guard: 'none' },
  { path: '/admin/login', screen: 'AdminLogin', loading: 'onUse', guard: 'none' },
  { path: '/admin', screen: 'Admin', loading: 'onUse', guard: 'admin', deniedTo: '/admin/login' },
  {
    path: '/admin/users/:id',
    screen: 'AdminUser',
    loading: 'onUse',
    guard: 'admin',
    deniedTo: '/admin/login',
    sample: { id: 'sample-user' },
  },
  { path: '/admin/site', screen: 'AdminSite', loading: 'onUse', guard: 'admin', deniedTo: '/admin/login' },
  {
    path: '/admin/blog/:id',
    screen: 'AdminBlogEditor',
    loading: 'onUse',
    guard: 'admin',
    deniedTo: '/admin/login',
    sample: { id: 'sample-post' },
  },
  { path: '/witness/:token', screen: 'Witness', loading: 'onUse', guard: 'none', sample: { token: 'sample-token' } },
  { path: '/design', screen: 'DesignPage', loading: 'onUse', guard: 'admin', deniedTo: '/', developer: true },
  { path: '/cats', screen: 'CatsGallery', loading: 'onUse', guard: 'admin', deniedTo: '/', developer: true },
  { path: '/lab', screen: 'CatLab', loading: 'onUse', guard: 'admin', deniedTo: '/', developer: true },
] as const satisfies readonly RouteEntry[];

export type AppRoute = (typeof ROUTE_TABLE)[number];
export type ScreenName = AppRoute['screen'];

/** The screens of one loading kind. */
export type ScreensLoaded<L extends ScreenLoading> = Extract<AppRoute, { loading: L }>['screen'];

const PARAMETER = /:([A-Za-z_][A-Za-z0-9_]*)/g;

/** The path with each parameter filled from the entry's sample; throws for a parameter the sample lacks. */
export function samplePath(route: RouteEntry): string {
  return route.path.replace(PARAMETER, (_, name: string) => {
    const value = route.sample?.[name];
    if (value === undefined) throw new Error(`${route.path} has no sample for :${name}`);
    return encodeURIComponent(value);
  });
}

/** The names of a path's parameters, in order. */
export function pathParameters(path: string): string[] {
  return [...path.matchAll(PARAMETER)].map((match) => match[1] ?? '');
}
