import { Hono } from 'hono';
import { PUBLIC_PATHS } from '../src/core/api';
import { controlRoutes } from './control';
import { limitBodySize, noStore, sameSiteJsonOnly } from './guards';
import { headersFor, loadHeaderRules, type HeaderRule } from './headers';
import { type ServerEnv, fail, readJsonBody } from './http';
import { mayCall } from './routes/admin/access';
import { ADMIN_ROUTES } from './routes/admin';
import { authRoutes } from './routes/auth';
import { focusRoutes } from './routes/focus';
import { habitRoutes, settleDueHabits } from './routes/habits';
import { inboxRoutes } from './routes/inbox';
import { PAYMENT_PAGES_PREFIX, paymentRoutes } from './routes/payments';
import { paymentPageRoutes } from './paymentPages';
import { commitmentRoutes, settleDuePacts } from './routes/commitments';
import { pactActionRoutes, settlePactReviews } from './routes/pactActions';
import { pushRoutes } from './routes/push';
import { sessionRoutes } from './routes/session';
import { siteRoutes } from './routes/site';
import { shopRoutes } from './routes/shop';
import { witnessRoutes } from './routes/witness';
import { HANG_MS, type State, createState } from './state';
import { chooseEncoding, createCompressionCache, staticFileFor } from './static';
import { requestSchemaFor, validateBody } from './validate';

export interface AppOptions {
  /** Folder of the built app to serve; none serves the API only. */
  distDir?: string;
  /** Enables /__control for tests. */
  testControls?: boolean;
  headersFile?: string;
  state?: State;
}

/** Route modules of the API, mounted under /api/v1. */
const API_ROUTES = [
  sessionRoutes,
  authRoutes,
  commitmentRoutes,
  pactActionRoutes,
  witnessRoutes,
  pushRoutes,
  focusRoutes,
  habitRoutes,
  inboxRoutes,
  siteRoutes,
  shopRoutes,
  paymentRoutes,
  ...ADMIN_ROUTES,
];

/** Files the website and the console show from plain image and video elements, which send no token. */
const isPublicMedia = (path: string) => path.startsWith('/public/media/');

export function createApp(options: AppOptions = {}) {
  const state = options.state ?? createState();
  const headerRules: HeaderRule[] = options.headersFile ? loadHeaderRules(options.headersFile) : [];
  const app = new Hono<ServerEnv>();

  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
    for (const [name, value] of headersFor(headerRules, c.req.path)) c.res.headers.set(name, value);
  });

  app.use('*', limitBodySize);

  if (options.testControls) {
    app.use('/__control/*', sameSiteJsonOnly);
    app.route('/__control', controlRoutes);
  }

  // The stand-ins of the payment pages the API sends the browser to.
  app.route(PAYMENT_PAGES_PREFIX, paymentPageRoutes);

  const api = new Hono<ServerEnv>();
  api.use('*', noStore);
  api.use('*', async (c, next) => {
    const path = c.req.path.slice('/api/v1'.length) || '/';
    const route = `${c.req.method} ${path}`;
    state.requestLog.push(route);
    const fault = state.faults.get(route);
    if (fault === 'hang') {
      await new Promise((resolve) => setTimeout(resolve, HANG_MS));
      return fail(c, 504, 'INTERNAL', 'Internal server error');
    }
    if (fault && 'delayMs' in fault) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    else if (fault) return fail(c, fault.status as 500, fault.code, fault.message);

    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7).trim() : null;
    const userId = token ? state.tokens.get(token) : undefined;
    const account = userId ? (state.accounts.get(userId) ?? null) : null;
    c.set('token', token);
    c.set('account', account);
    if (!account && !PUBLIC_PATHS.has(path) && !isPublicMedia(path)) {
      return fail(c, 401, 'UNAUTHORIZED', token ? 'Invalid session' : 'Missing bearer token');
    }
    // Before the body is read: nobody but an admin learns even how a console call checks its input.
    if (!mayCall(path, account)) return fail(c, 403, 'FORBIDDEN', 'Admins only');
    // The real server settles missed pacts on a timer; here every request does it first,
    // so balances and lists never show a pact that should already be lost.
    if (account) settleDuePacts(state, account);
    if (account) settleDueHabits(state, account);
    settlePactReviews(state);
    // Every declared request body is checked against its contract before a route sees it.
    const schema = requestSchemaFor(c.req.method, path);
    if (schema) {
      const checked = validateBody(schema, await readJsonBody(c));
      if (!checked.ok) return fail(c, 400, checked.error.code, checked.error.message, checked.error.details);
      c.set('body', checked.value);
    }
    await next();
  });
  for (const routes of API_ROUTES) api.route('/', routes);
  api.all('*', (c) => fail(c, 404, 'NOT_FOUND', 'Not found'));
  app.route('/api/v1', api);

  const compressed = createCompressionCache();
  app.get('*', async (c) => {
    if (!options.distDir || c.req.path.startsWith('/api/')) return c.notFound();
    const file = await staticFileFor(options.distDir, c.req.path);
    if (!file) return c.text('Not found', 404);
    const headers: Record<string, string> = { 'content-type': file.type, 'cache-control': file.cacheControl };
    if (!file.compressible) return c.body(new Uint8Array(file.body), 200, headers);
    headers.vary = 'Accept-Encoding';
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    if (!encoding) return c.body(new Uint8Array(file.body), 200, headers);
    headers['content-encoding'] = encoding;
    return c.body(new Uint8Array(compressed(file, encoding)), 200, headers);
  });

  return { app, state };
}
