import { Link, useLocation } from 'react-router-dom';
import { AppIcon } from '../../core/icons/AppIcon';
import { homeIcon } from '../../core/icons/filled/home';
import { impactIcon } from '../../core/icons/filled/impact';
import { pantryIcon } from '../../core/icons/filled/pantry';
import { settingsIcon } from '../../core/icons/filled/settings';
import { shopIcon } from '../../core/icons/filled/shop';
import { type AppIconDrawing } from '../../core/icons/filled/parts';
import { translate } from '../../core/i18n';
import { unreadBadgeText } from './badge';
import { MailNavIcon } from './MailNavIcon';

interface NavTab {
  to: string;
  label: string;
  /** The inbox tab draws its own envelope, which carries the unread badge. */
  icon: AppIconDrawing | 'mail';
  tour?: string;
}

export const NAV_TABS: readonly NavTab[] = [
  { to: '/', label: 'Home', icon: homeIcon },
  { to: '/shop', label: 'Shop', icon: shopIcon },
  { to: '/pantry', label: 'Pantry', icon: pantryIcon },
  { to: '/impact', label: 'Impact', icon: impactIcon },
  { to: '/messages', label: 'Messages', icon: 'mail' },
  { to: '/settings', label: 'Settings', icon: settingsIcon, tour: 'home-settings' },
];

/**
 * Whether a tab is the current one: Home on "/" alone, every other tab also
 * below its path, letter case aside (as the routes match paths).
 */
export function isTabActive(to: string, pathname: string): boolean {
  const path = pathname.toLowerCase();
  return to === '/' ? path === '/' : path === to || path.startsWith(`${to}/`);
}

/** The six tabs at the bottom of every screen; Messages carries the unread badge. */
/** `counted`: the account has loaded, so `unread` is its count (shown to tests as `data-unread`). */
export function BottomNav({ unread, counted = false }: { unread: number; counted?: boolean }) {
  const badge = unreadBadgeText(unread);
  // The tabs' paths are fixed and absolute: one look at the location tells
  // which is current, where a NavLink per tab would resolve and match its
  // path again, work that delays the bar's first frame as the app opens.
  const { pathname } = useLocation();
  return (
    <nav className="nav" aria-label={translate('Main')} data-tour="nav" data-unread={counted ? unread : undefined}>
      {NAV_TABS.map((tab) => {
        const active = isTabActive(tab.to, pathname);
        return (
          <Link
            key={tab.to}
            to={tab.to}
            className={active ? 'nav-tab active' : 'nav-tab'}
            aria-current={active ? 'page' : undefined}
            data-tour={tab.tour}
          >
            {tab.icon === 'mail' ? (
              <span className="nav-icon-wrap">
                <MailNavIcon />
                {badge && <span className="nav-badge">{badge}</span>}
              </span>
            ) : (
              <AppIcon icon={tab.icon} size={24} className="nav-icon" />
            )}
            <span className="nav-label">{translate(tab.label)}</span>
          </Link>
        );
      })}
    </nav>
  );
}
