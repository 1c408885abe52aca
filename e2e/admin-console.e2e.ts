// The admin console in two browser contexts, a player's and the team's: the
// way in, and the work that reaches the player.

import { describe, expect, it } from 'vitest';
import { expectNoConsoleErrors, useTestApp } from './harness';
import { t } from './buildTexts';

const app = useTestApp();

describe('the way in', () => {
  it('sends a guest from /admin to the sign-in page, and Back does not return to /admin', async () => {
    const opened = await app.open('/admin');
    const { page } = opened;
    await page.waitForURL(`${app.url}/admin/login`);
    await page.getByRole('heading', { name: t('Sign in as admin') }).waitFor();
    await page.goBack();
    expect(new URL(page.url()).pathname).not.toBe('/admin');
    expectNoConsoleErrors(opened);
  });

  it('signs the team in and opens the dashboard inside the console frame', async () => {
    const admin = await app.control<{ email: string; password: string }>('/admin-account');
    const opened = await app.open('/admin/login');
    const { page } = opened;
    await page.locator('input[type="email"]').fill(admin.email);
    await page.locator('input[type="password"]').fill(admin.password);
    await page.getByRole('button', { name: t('Sign in') }).click();
    await page.waitForURL(`${app.url}/admin`);
    await page.locator('[data-admin-page="dashboard"]').waitFor();
    await page.getByText(t('Signed in as {email}. Every cat and tool is unlocked for you.', { email: admin.email })).waitFor();
    const tabs = page.getByRole('navigation', { name: t('Admin') });
    expect(await tabs.getByRole('link').count()).toBe(3);
    expectNoConsoleErrors(opened);
  });
});
