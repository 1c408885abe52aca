// The dashboard: the team's daily work on one scrolling page.

import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { forwardArrow, translate } from '../core/i18n';
import { useMe } from '../core/queries';
import { withUserText } from '../core/sentences';
import { BackLink, Card } from '../core/ui';
import { AdminFrame } from './AdminFrame';
import { BazaarBillingPanel } from './billing/BazaarBillingPanel';
import { greetingOf } from './dashboardRules';
import { NumbersCard } from './NumbersCard';
import { AppealsPanel } from './queues/AppealsPanel';
import { ReviewsPanel } from './queues/ReviewsPanel';
import { GiveNuzzPanel } from './users/GiveNuzzPanel';
import { MessageComposer } from './users/MessageComposer';
import { UsersPanel } from './users/UsersPanel';

export function Admin() {
  const me = useMe();
  // The account may still be loading, so greetingOf is also called with undefined. Its result
  // pairs a text key with a contact, and the key holds the {email} placeholder only when there is
  // a contact. That is why only the first branch below fills the text through withUserText.
  const greeting = greetingOf(me.data?.user);
  return (
    <AdminFrame page="dashboard">
      <BackLink />
      <h1>{translate('Admin')}</h1>
      <p className="muted">
        {greeting.contact ? withUserText(translate(greeting.key), { email: greeting.contact }) : translate(greeting.key)}
      </p>
      <BazaarBillingPanel />
      <ReviewsPanel />
      <AppealsPanel />
      <NumbersCard />
      <UsersPanel />
      <GiveNuzzPanel />
      <MessageComposer />
      <WebsiteCard />
      <ToolsCard />
    </AdminFrame>
  );
}

/**
 * Both link cards below use this, so their chips share one look.
 */
function ChipLink({ to, children }: { to: string; children: ReactNode }) {
  return (
    <Link to={to} className="chip admin-chip-link">
      {children}
    </Link>
  );
}

/**
 * Labels are English keys, translated while the card renders, not when the module loads. Each
 * address also serves as the React key, so it must stay unique in its list. The tab value has to
 * be one the website page knows, since an unknown one selects no tab there.
 */
const SITE_LINKS = [
  { to: '/admin/site?tab=messages', label: 'Messages' },
  { to: '/admin/site?tab=deliveries', label: 'Food deliveries' },
  { to: '/admin/site?tab=blog', label: 'Blog' },
] as const;

/**
 * New post stands outside the list because it opens the editor route rather than a tab, and has a
 * plus sign in place of the arrow.
 */
function WebsiteCard() {
  return (
    <Card>
      <h2>{translate('Website')}</h2>
      <p className="muted">{translate('Messages from the contact form, food delivery proofs and the blog.')}</p>
      <div className="chip-row">
        {SITE_LINKS.map((link) => (
          <ChipLink key={link.to} to={link.to}>
            {translate(link.label)} <span aria-hidden="true">{forwardArrow()}</span>
          </ChipLink>
        ))}
        <ChipLink to="/admin/blog/new">+ {translate('New post')}</ChipLink>
      </div>
    </Card>
  );
}

/**
 * These pages lie outside /admin, so following one leaves the console frame and its tabs.
 */
const TOOL_LINKS = [
  { to: '/lab', label: 'Cat Lab' },
  { to: '/cats', label: 'Cat gallery' },
  { to: '/design', label: 'Design kit' },
] as const;

function ToolsCard() {
  return (
    <Card variant="b">
      <h2>{translate('Tools')}</h2>
      <div className="chip-row">
        {TOOL_LINKS.map((link) => (
          <ChipLink key={link.to} to={link.to}>
            {translate(link.label)} <span aria-hidden="true">{forwardArrow()}</span>
          </ChipLink>
        ))}
      </div>
    </Card>
  );
}
