import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { startServer } from '../devserver/main';
import { findChromium } from './browser';

// Shared set-up of the browser tests: one stand-in server with fresh state per
// test file, serving the build under test, and one Chromium per file.

export type BuildName = 'intl' | 'ir';

/** The build under test; `npm test` runs the suite once per build. */
export const BUILD: BuildName = process.env.VELMORA_BUILD === 'ir' ? 'ir' : 'intl';
export const DIST_DIR = resolve(process.env.VELMORA_DIST ?? `dist-e2e/${BUILD}`);

/**
 * First-run overlays that tests skip unless they test them (`firstRunFlags:
 * false`): the onboarding and the tours by their stored flags, the welcome
 * gift's toast by the stand-in counting the gift as shown.
 */
export const TOUR_IDS = ['home', 'new', 'pact', 'pacts', 'impact', 'focus', 'detective', 'pantry', 'shop'];
export const FIRST_RUN_FLAGS: Record<string, string> = {
  'velmora.onboarded': '1',
  ...Object.fromEntries(TOUR_IDS.map((id) => [`velmora.tour.${id}`, '1'])),
};

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A fake microphone and camera that need no prompt, for proof voice notes.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export interface OpenOptions {
  /** Local-storage values set before the app loads; first-run flags are on unless false. */
  flags?: Record<string, string>;
  firstRunFlags?: boolean;
  locale?: string;
  userAgent?: string;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Runs once the page exists and before it opens the app: listeners and init scripts that must see the first load. */
  beforeLoad?: (page: Page) => Promise<void> | void;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
  /** "METHOD /path" of every /api/v1 request the page made. */
  apiRequests: string[];
  /** "METHOD /path STATUS" of every /api/v1 answer the page received. */
  apiResponses: string[];
  /** Requests sent and not yet answered or failed, as "METHOD url" by request. */
  inFlight: Map<Request, string>;
  /** `Date.now()` of the last request sent, answered or failed. */
  lastNetworkActivity: number;
}

export interface TestApp {
  readonly url: string;
  open(path: string, options?: OpenOptions): Promise<OpenedPage>;
  control<T = unknown>(path: string, body?: unknown, method?: string): Promise<T>;
  /** Makes an account and gives its id and token. */
  seedAccount(fields?: Record<string, unknown>): Promise<{ id: string; token: string }>;
  seedCommitment(fields: Record<string, unknown>): Promise<{ commitment: Record<string, unknown> & { id: string } }>;
}

/** Call once at the top of a test file. */
export function useTestApp(): TestApp {
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  let browser: Browser | undefined;
  const opened: OpenedPage[] = [];

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
    server = await startServer({ distDir: DIST_DIR, testControls: true, headersFile: resolve('public/_headers') });
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  });

  afterEach(async (context) => {
    const failed = context.task.result?.state === 'fail';
    if (failed) {
      const dir = resolve('e2e/failures');
      mkdirSync(dir, { recursive: true });
      const name = `${BUILD}-${context.task.name}`.replace(/[^\w.-]+/g, '_').slice(0, 120);
      await Promise.all(
        opened.map((o, i) => o.page.screenshot({ path: `${dir}/${name}-${i}.png`, fullPage: true }).catch(() => undefined)),
      );
    }
    await Promise.all(opened.splice(0).map((o) => o.context.close().catch(() => undefined)));
    await app.control('/reset');
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const app: TestApp = {
    get url() {
      if (!server) throw new Error('test app not started');
      return server.url;
    },
    async control<T>(path: string, body?: unknown, method = body === undefined && path === '/requests' ? 'GET' : 'POST') {
      // The controls take changes as JSON only, so even a bare reset goes as an empty JSON record.
      const sendsBody = method !== 'GET' && method !== 'HEAD';
      const res = await fetch(`${app.url}/__control${path}`, {
        method,
        headers: sendsBody ? { 'content-type': 'application/json' } : {},
        body: sendsBody ? JSON.stringify(body ?? {}) : undefined,
      });
      expect(res.ok, `control ${path}`).toBe(true);
      return (await res.json()) as T;
    },
    seedAccount: (fields = {}) => app.control('/accounts', fields),
    seedCommitment: (fields) => app.control('/commitments', fields),
    async open(path, options = {}) {
      if (!browser) throw new Error('browser not started');
      const context = await browser.newContext({
        locale: options.locale ?? (BUILD === 'ir' ? 'fa-IR' : 'en-US'),
        userAgent: options.userAgent,
        viewport: options.viewport ?? { width: 412, height: 860 },
        deviceScaleFactor: options.deviceScaleFactor ?? 1,
      });
      // Every page of the context notes what the content policy refused, so a
      // test can read the refusals even from a page it navigated itself.
      await context.addInitScript(recordPolicyViolations);
      const page = await context.newPage();
      const result: OpenedPage = {
        page,
        context,
        consoleErrors: [],
        apiRequests: [],
        apiResponses: [],
        inFlight: new Map(),
        lastNetworkActivity: Date.now(),
      };
      page.on('console', (msg) => {
        if (msg.type() === 'error') result.consoleErrors.push(msg.text());
      });
      page.on('pageerror', (err) => result.consoleErrors.push(String(err)));
      page.on('request', (req) => {
        result.inFlight.set(req, `${req.method()} ${req.url()}`);
        result.lastNetworkActivity = Date.now();
        const url = new URL(req.url());
        if (url.pathname.startsWith('/api/v1/')) result.apiRequests.push(`${req.method()} ${url.pathname.slice(7)}`);
      });
      const settle = (req: Request) => {
        result.inFlight.delete(req);
        result.lastNetworkActivity = Date.now();
      };
      page.on('requestfinished', settle);
      page.on('requestfailed', settle);
      page.on('response', (res) => {
        const url = new URL(res.url());
        if (url.pathname.startsWith('/api/v1/'))
          result.apiResponses.push(`${res.request().method()} ${url.pathname.slice(7)} ${res.status()}`);
      });
      opened.push(result);
      const flags = { ...(options.firstRunFlags === false ? {} : FIRST_RUN_FLAGS), ...options.flags };
      if (Object.keys(flags).length) {
        // A blank page of the same origin lets the flags be stored before the app's first load.
        await page.goto(`${app.url}/__control/blank`);
        await page.evaluate((entries) => {
          for (const [key, value] of entries) localStorage.setItem(key, value);
        }, Object.entries(flags));
      }
      await app.control('/welcome-gift', { shown: options.firstRunFlags !== false });
      await options.beforeLoad?.(page);
      await page.goto(`${app.url}${path}`);
      return result;
    },
  };
  return app;
}

/** One refusal of the served content policy, as the page's event reports it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

declare global {
  interface Window {
    __policyViolations?: PolicyViolation[];
  }
}

// Runs in the page before any of its scripts: the page's own policy does not
// apply to it, and it listens before the first refusal can happen.
function recordPolicyViolations() {
  const seen: PolicyViolation[] = [];
  window.__policyViolations = seen;
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push({
      directive: event.effectiveDirective,
      blocked: event.blockedURI,
      source: `${event.sourceFile}:${event.lineNumber}`,
      sample: event.sample,
    });
  });
}

/** What the content policy refused on the page's current document so far. */
export async function policyViolations(page: Page): Promise<PolicyViolation[]> {
  return page.evaluate(() => window.__policyViolations ?? []);
}

/** Fails the test when the page logged errors (the one expected session-bootstrap line aside). */
export function expectNoConsoleErrors(opened: OpenedPage, allowed: RegExp[] = []) {
  const unexpected = opened.consoleErrors.filter((line) => !allowed.some((re) => re.test(line)));
  expect(unexpected).toEqual([]);
}

/**
 * Waits until the page has had a successful answer to "METHOD /path", however
 * early it came (a wait set up after navigation would miss a fast answer).
 */
export async function untilAnswered(opened: OpenedPage, route: string, timeout = 15_000) {
  await expect
    .poll(() => opened.apiResponses.some((line) => line.startsWith(`${route} 2`)), { timeout, message: `no answer to ${route}` })
    .toBe(true);
}
