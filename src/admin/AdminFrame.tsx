// The frame every console page stands in: the console's own row of tabs over
// the page. The pages keep their headings and back links; the frame only
// lets the team move between them without the bottom navigation.

import type { ReactNode } from 'react';
import { NavLink } from 'react-router-dom';
import { translate } from '../core/i18n';
import { classNames } from '../core/ui';
import './admin.css';

export interface AdminTab {
  readonly to: string;
  /** English key of the tab's text. */
  readonly label: string;
  /** Active only on exactly this path, not on the pages under it. */
  readonly end?: boolean;
}

/** The console's pages, in the order the tabs show them. */
export const ADMIN_TABS: readonly AdminTab[] = [
  { to: '/admin', label: 'Admin', end: true },
  { to: '/admin/site', label: 'Website' },
  { to: '/admin/blog/new', label: 'New post' },
];

export function AdminFrame({ page, children }: { page: string; children: ReactNode }) {
  return (
    <main className="screen admin-page" data-admin-page={page}>
      <nav className="admin-tabs" aria-label={translate('Admin')}>
        {ADMIN_TABS.map((tab) => (
          <NavLink key={tab.to} to={tab.to} end={tab.end} className={({ isActive }) => classNames('chip', isActive && 'chip-active')}>
            {translate(tab.label)}
          </NavLink>
        ))}
      </nav>
      {children}
    </main>
  );
}
