/*
 * Checks a visitor's session in the browser and the server's answers with plain fetches. The
 * browser cases open the app, wait until GET /me is answered and the network is quiet, then read
 * the token from localStorage and count the recorded API requests. The header case needs no page:
 * it asks the shared app's address directly.
 */
import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, untilAnswered, useTestApp } from './harness';

const app = useTestApp();

describe('first visit', () => {
  it('makes exactly one guest session and reaches the server with it', async () => {
    const opened = await app.open('/');
    await untilAnswered(opened, 'GET /me');
    // Waiting for a quiet network lets a late second POST /session be counted below.
    await opened.page.waitForLoadState('networkidle');
    expect(opened.apiRequests.filter((r) => r === 'POST /session')).toHaveLength(1);
    expect(opened.apiRequests).toContain('GET /me');
    const token = await opened.page.evaluate(() => localStorage.getItem('velmora.token'));
    expect(token).toBeTruthy();
    expectNoConsoleErrors(opened);
  });

  it('serves the page under the site headers', async () => {
    const res = await fetch(`${app.url}/some/app/path`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('permissions-policy')).toContain('microphone=(self)');
    expect(res.headers.get('content-security-policy')).toContain("media-src 'self' blob:");
    const api = await fetch(`${app.url}/api/v1/healthz`);
    expect(api.headers.get('x-content-type-options')).toBe('nosniff');
    // An unknown page path gets the HTML with 200, but a missing asset must not.
    expect((await fetch(`${app.url}/assets/missing.js`)).status).toBe(404);
  });

  it('keeps the stored token on a reload', async () => {
    const opened = await app.open('/');
    await untilAnswered(opened, 'GET /me');
    await opened.page.waitForLoadState('networkidle');
    const before = await opened.page.evaluate(() => localStorage.getItem('velmora.token'));
    // Listens before the reload starts, so a quick answer cannot slip past.
    const meAgain = opened.page.waitForResponse((res) => res.url().endsWith('/api/v1/me') && res.ok());
    await opened.page.reload();
    await meAgain;
    expect(await opened.page.evaluate(() => localStorage.getItem('velmora.token'))).toBe(before);
    // The record spans both loads, so one POST means the reload made no second guest.
    expect(opened.apiRequests.filter((r) => r === 'POST /session')).toHaveLength(1);
  });
});
