import { NavLink } from 'react-router-dom';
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

/** The six tabs at the bottom of every screen; Messages carries the unread badge. */
/** `counted`: the account has loaded, so `unread` is its count (shown to tests as `data-unread`). */
export function BottomNav({ unread, counted = false }: { unread: number; counted?: boolean }) {
  const badge = unreadBadgeText(unread);
  return (
    <nav className="nav" aria-label={translate('Main')} data-tour="nav" data-unread={counted ? unread : undefined}>
      {NAV_TABS.map((tab) => (
        <NavLink
          key={tab.to}
          to={tab.to}
          // Home is active on "/" alone; every other tab also below its path.
          end={tab.to === '/'}
          className={({ isActive }) => (isActive ? 'nav-tab active' : 'nav-tab')}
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
        </NavLink>
      ))}
    </nav>
  );
}
