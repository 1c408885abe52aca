/*
 * Checks which console tab is marked for a given address, and how the dashboard greeting picks the
 * contact it names. The frame is rendered in a memory router, while the greeting rule is called
 * directly.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { AdminFrame } from './AdminFrame';
import { greetingOf } from './dashboardRules';

function frameAt(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <AdminFrame page="test">
        <h1>page</h1>
      </AdminFrame>
    </MemoryRouter>,
  );
  return screen.getByRole('navigation', { name: 'Admin' });
}

describe('the console frame', () => {
  it.each([
    ['/admin', 'Admin'],
    ['/admin/site', 'Website'],
    ['/admin/blog/new', 'New post'],
  ])('marks the tab of %s as the current page', (path, tab) => {
    const nav = frameAt(path);
    // Collects every marked link, so a second marked tab fails too, such as Admin on /admin/site.
    const current = [...nav.querySelectorAll('a[aria-current="page"]')].map((link) => link.textContent);
    expect(current).toEqual([tab]);
  });

  it('leaves the dashboard tab unmarked on a user file', () => {
    // This path lies under /admin, but that tab matches only its exact address.
    const nav = frameAt('/admin/users/u1');
    expect(nav.querySelector('a[aria-current="page"]')).toBeNull();
    expect(screen.getByRole('link', { name: 'Admin' })).toHaveAttribute('href', '/admin');
  });
});

describe('the greeting', () => {
  // An e-mail of only spaces counts as missing.
  it.each([
    [{ email: 'boss@example.com', phone: null }, 'boss@example.com'],
    [{ email: null, phone: '09121234567' }, '09121234567'],
    [{ email: '  ', phone: undefined }, null],
    [{ email: null, phone: null }, null],
  ])('of %o names %s', (user, contact) => {
    const greeting = greetingOf(user);
    expect(greeting.contact).toBe(contact);
    expect(greeting.key.includes('{email}')).toBe(contact !== null);
  });
});
