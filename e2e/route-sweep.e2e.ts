// Every path of the route table, opened the way a visitor would, under the
// served headers: each must pass the accessibility rules with no content
// policy refusal and no console error. A guarded page is opened by a guest
// (who lands where the guard sends them) and by an admin. A path added to the
// table is swept without a new test.

import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE, samplePath, type RouteEntry } from '../src/app/routeTable';
import { policyViolations, useTestApp, type TestApp } from './harness';
import { accessibilityFindings, expectCleanPage, untilSettled } from './sweep';

const app = useTestApp();

type ViewerKind = 'guest' | 'admin';
interface Viewer {
  kind: ViewerKind;
  id: string;
  token: string;
}

async function seedViewer(kind: ViewerKind): Promise<Viewer> {
  // A guest is an account with no contact, as the app's own first session makes.
  const fields = kind === 'admin' ? { role: 'ADMIN', email: 'ada@example.com', firstName: 'Ada' } : {};
  return { kind, ...(await app.seedAccount(fields)) };
}

const WITNESS_TOKEN = 'sweep-witness-link-0123456789';

/**
 * Real records for parameters whose sample alone would show a "not found"
 * page: each gives the parameter values the path is opened with. A path with
 * a parameter and no entry here is opened with the table's sample.
 */
const RECORDS: Readonly<Record<string, (app: TestApp, viewer: Viewer) => Promise<Record<string, string>>>> = {
  '/commitment/:id': async (test, viewer) => {
    const { commitment } = await test.seedCommitment({
      token: viewer.token,
      title: 'Run along the river',
      mode: 'STRICT',
      nuzzStake: 0,
      consequenceType: 'MEALS',
      consequenceAmount: 2,
      proofRequired: true,
      witnessEmail: 'omid@example.com',
      witnessToken: 'sweep-own-pact-link-0123456789',
    });
    return { id: commitment.id };
  },
  '/witness/:token': async (test) => {
    const owner = await test.seedAccount({ email: 'sara@example.com', firstName: 'Sara' });
    const { commitment } = await test.seedCommitment({
      token: owner.token,
      title: 'Run along the river',
      mode: 'STRICT',
      proofRequired: true,
      witnessEmail: 'omid@example.com',
      witnessToken: WITNESS_TOKEN,
    });
    await test.control('/proof', { commitmentId: commitment.id, text: 'Ran it along the river this morning' });
    return { token: WITNESS_TOKEN };
  },
  '/admin/users/:id': async (test) => ({ id: (await test.seedAccount({ email: 'member@example.com', firstName: 'Mina' })).id }),
  // A new post opens the whole editor, where a sample id would show only "not found".
  '/admin/blog/:id': async () => ({ id: 'new' }),
};

async function pathFor(route: RouteEntry, viewer: Viewer): Promise<string> {
  const records = RECORDS[route.path];
  const values = records ? await records(app, viewer) : {};
  return samplePath({ ...route, sample: { ...route.sample, ...values } });
}

const CASES: [string, ViewerKind, RouteEntry][] = ROUTE_TABLE.flatMap((route: RouteEntry) => [
  [route.path, 'guest', route] as [string, ViewerKind, RouteEntry],
  ...(route.guard === 'admin' ? [[route.path, 'admin', route] as [string, ViewerKind, RouteEntry]] : []),
]);

describe('every route', () => {
  it.each(CASES)('%s as %s passes the accessibility rules with nothing refused or logged', async (_path, kind, route) => {
    const viewer = await seedViewer(kind);
    const path = await pathFor(route, viewer);
    const opened = await app.open(path, { flags: { 'velmora.token': viewer.token } });
    await opened.page.waitForSelector('nav.nav, main');
    await expectCleanPage(opened, `${path} as ${kind} (shown at ${new URL(opened.page.url()).pathname})`);
  });
});

// Pages the router never sees: the legal texts load alone, before any session,
// and a path no route takes shows the navigation over an empty screen.
const OUTSIDE_THE_TABLE = ['/privacy', '/terms', '/no-such-page'];

describe('pages outside the route table', () => {
  it.each(OUTSIDE_THE_TABLE)('%s passes the accessibility rules with nothing refused or logged', async (path) => {
    const opened = await app.open(path);
    await opened.page.waitForSelector('nav.nav, main');
    await expectCleanPage(opened, path);
  });
});

describe('the sweep itself', () => {
  it('reports an unnamed button and a refused inline script', async () => {
    const opened = await app.open('/');
    const { page } = opened;
    await page.waitForSelector('nav.nav');
    await untilSettled(opened);
    await page.evaluate(() => {
      document.body.append(document.createElement('button'));
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.body.append(script);
    });
    expect((await accessibilityFindings(page)).some((line) => line.startsWith('button-name (critical)'))).toBe(true);
    await expect.poll(async () => (await policyViolations(page)).map((v) => v.directive)).toContain('script-src-elem');
    expect(await page.evaluate(() => 'axe' in window && !('__ran' in window))).toBe(true);
  });
});

describe('the served content policy', () => {
  it('allows no inline style or script, sends forms only to the site, and names no font service', async () => {
    const policy = (await fetch(`${app.url}/`)).headers.get('content-security-policy') ?? '';
    const directives = new Map(
      policy.split(';').map((part) => {
        const [name = '', ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    expect(directives.get('style-src')).toEqual(["'self'", 'https://accounts.google.com/gsi/style']);
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
    expect(directives.get('form-action')).toEqual(["'self'"]);
    expect(policy).not.toMatch(/fonts\.(googleapis|gstatic)\.com|'unsafe-inline'|'unsafe-eval'/);
  });
});
