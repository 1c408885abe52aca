// The console's routes. Every path under /admin answers admins only: the API's
// door checks that (./access) before any of these is reached.

import { bazaarRoutes } from './bazaar';
import { queueRoutes } from './queues';
import { statsRoutes } from './stats';
import { userRoutes } from './users';

export const ADMIN_ROUTES = [queueRoutes, userRoutes, bazaarRoutes, statsRoutes];
export { bazaarSetUpOf, resetBillingState, type BazaarSetUp } from './bazaar';
