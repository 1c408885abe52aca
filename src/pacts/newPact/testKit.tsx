// Shared set-up of the new-pact component tests: an account, a pact list and a
// stand-in fetch, a query client and a router that shows where the app went.

import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { Commitment, Me } from '../../core/contracts';
import { storeToken } from '../../core/token';
import { sounds } from '../../core/sounds';
import { commitmentRecord } from '../../core/recordsTestKit';

/**
 * `fields` is spread last and replaces whole top-level values: passing `balances` drops the
 * default meals entry instead of merging with it. The defaults agree with each other, with 4 meals
 * owned, 0 staked and 4 available.
 */
export function makeMe(fields: Partial<Me> = {}): Me {
  return {
    user: { id: 'u1', createdAtISO: '2026-01-01T00:00:00.000Z', email: 'me@example.com', phone: null, role: 'USER', firstName: 'Sara' },
    balances: [{ creditType: 'MEALS', amount: 4, stakedActive: 0, available: 4 }],
    nuzz: 120,
    nuzzStaked: 0,
    welcomeNuzz: null,
    unreadMessages: 0,
    unlockedCatIds: ['orange', 'tuxedo', 'black'],
    ownedItemIds: [],
    loadout: {},
    serverTime: Date.now(),
    ...fields,
  };
}

/**
 * Ids run from p1 to p`count`, so they stay distinct within one list; a count of 0 gives an empty
 * list.
 */
export function honorPacts(count: number): Commitment[] {
  return Array.from({ length: count }, (_, i) => commitmentRecord({ id: `p${i + 1}`, mode: 'HONOR' }));
}

export interface StandIn {
  me: Me;
  commitments: Commitment[];
  /** The answer to POST /commitments, or a failure to throw. */
  seal: () => Response | Promise<Response>;
}

/**
 * Reads `standIn` at the time of each request, so a test can change the account, the pacts or the
 * seal after installing it. Account and list answers are built anew per call, because a response
 * body can be read just once.
 */
export function standInFetch(standIn: StandIn) {
  return vi.fn<typeof fetch>(async (url, init) => {
    // Cuts everything up to the API prefix. A query string stays on the path, so '/me?x=1' would
    // miss the '/me' branch and end in the 404.
    const path = String(url).replace(/^.*\/api\/v1/, '');
    if (path === '/me') return Response.json(standIn.me);
    if (path === '/commitments' && (init?.method ?? 'GET') === 'GET') return Response.json({ commitments: standIn.commitments });
    if (path === '/commitments' && init?.method === 'POST') return standIn.seal();
    if (path === '/session') return Response.json({ token: 't1' });
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
}

/** A fresh stand-in (the account, no pacts, a seal that works) behind fetch, a stored token and a silent meow. */
export function installStandIn(): { standIn: StandIn; fetchMock: ReturnType<typeof standInFetch> } {
  const standIn: StandIn = { me: makeMe(), commitments: [], seal: () => Response.json({ commitment: { id: 'p-1' } }, { status: 201 }) };
  const fetchMock = standInFetch(standIn);
  // The global stub and the spy below outlast this call; undoing them is left to the test that
  // installs them.
  vi.stubGlobal('fetch', fetchMock);
  storeToken('t1');
  vi.spyOn(sounds, 'playRandomMeow').mockImplementation(() => undefined);
  return { standIn, fetchMock };
}

/**
 * Bodies of the POST requests to any path, in call order. A POST without a body would make
 * `JSON.parse` throw on 'undefined'.
 */
export function bodiesSent(fetchMock: ReturnType<typeof standInFetch>): unknown[] {
  return fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST').map(([, init]) => JSON.parse(String(init?.body)));
}

/**
 * Rendered beside the routes rather than inside one, so it still shows the address after the app
 * has left the tested page.
 */
function WhereAmI() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname + location.search}</output>;
}

/**
 * Turning retries off lets a failed query show its error at once. A caller that passes its own
 * client brings its own defaults.
 */
export function renderWithApp(
  ui: ReactNode,
  { path = '/', client = new QueryClient({ defaultOptions: { queries: { retry: false } } }) } = {},
) {
  // Route patterns match the path without its query: '/new?cat=yuki' is mounted at '/new', while
  // the router entry keeps the whole string for the page to read.
  const routePath = path.split('?')[0];
  return {
    client,
    ...render(
      <QueryClientProvider client={client}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path={routePath} element={ui} />
            <Route path="*" element={null} />
          </Routes>
          <WhereAmI />
        </MemoryRouter>
      </QueryClientProvider>,
    ),
  };
}
