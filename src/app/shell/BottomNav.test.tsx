/*
 * Checks the rule that picks the current tab, first as a plain function over path pairs, then
 * through the rendered bar, where at most one link may carry the mark.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { BottomNav, isTabActive } from './BottomNav';

describe('the bottom navigation', () => {
  // A tab's path must be followed by a slash or end there, so "/pantryx" does not light Pantry;
  // letter case is ignored.
  it.each([
    ['/', '/', true],
    ['/', '/shop', false],
    ['/', '', false],
    ['/shop', '/shop', true],
    ['/shop', '/shop/', true],
    ['/shop', '/SHOP', true],
    ['/pantry', '/pantry/items/7', true],
    ['/pantry', '/pantryx', false],
    ['/messages', '/messages-old', false],
    ['/settings', '/', false],
  ])('tab %s on %s is current: %s', (to, pathname, current) => {
    expect(isTabActive(to, pathname)).toBe(current);
  });

  it.each([
    ['/pantry/items', 'Pantry'],
    ['/', 'Home'],
    ['/pact/12', null],
  ])('on %s marks %s alone as the current page', (path, current) => {
    render(
      <MemoryRouter initialEntries={[path]}>
        <BottomNav unread={0} />
      </MemoryRouter>,
    );
    const marked = screen.getAllByRole('link').filter((link) => link.getAttribute('aria-current') === 'page');
    // With nothing unread there is no badge, so a link's text is its label alone.
    expect(marked.map((link) => link.textContent)).toEqual(current ? [current] : []);
    for (const link of marked) expect(link).toHaveClass('nav-tab', 'active');
  });
});
