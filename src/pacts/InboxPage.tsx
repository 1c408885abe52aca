// The inbox at /messages: the app's welcome message and what the Velmora team
// sends, newest first. Opening it with unread messages tells the server they
// are read; the marks stay until the inbox is next loaded.

import { useEffect, useEffectEvent } from 'react';
import { formatDateTime, translate } from '../core/i18n';
import { AppIcon, nuzzIcon, pawIcon } from '../core/icons';
import { openSignIn } from '../core/popup';
import type { InboxMessage } from '../core/records';
import { Button, Card, Skeleton, classNames } from '../core/ui';
import { useInbox, useMarkInboxRead } from './inbox/inboxResource';
import { WELCOME_KIND, messageText } from './inbox/inboxText';
import './inbox/inbox.css';

export function InboxPage() {
  const inbox = useInbox();
  const markRead = useMarkInboxRead();
  const unread = inbox.data?.unread ?? 0;
  const sendRead = useEffectEvent(() => markRead.mutate());

  // Once per new unread count: a failure is not shown, and the next visit with
  // unread messages sends it again.
  useEffect(() => {
    if (unread > 0) sendRead();
  }, [unread]);

  return (
    <main className="screen inbox-page">
      <h1>{translate('Messages')}</h1>
      {inbox.isPending && <Skeleton h={96} />}
      {inbox.data?.guest && (
        <Card className="inbox-guest">
          <p>{translate('Sign in to get messages from the Velmora team.')}</p>
          <Button variant="primary" onClick={() => openSignIn()}>
            {translate('Sign in')}
          </Button>
        </Card>
      )}
      {inbox.data && !inbox.data.guest && inbox.data.messages.length === 0 && <p className="muted">{translate('No messages yet.')}</p>}
      {inbox.data && inbox.data.messages.length > 0 && (
        <ul className="inbox-list">
          {inbox.data.messages.map((message) => (
            <MessageCard key={message.id} message={message} />
          ))}
        </ul>
      )}
    </main>
  );
}

function MessageCard({ message }: { message: InboxMessage }) {
  const { title, body } = messageText(message);
  return (
    <li className={classNames('inbox-message', 'card', 'card-a', !message.read && 'is-new')}>
      <span className="inbox-icon">
        <AppIcon icon={message.kind === WELCOME_KIND ? nuzzIcon : pawIcon} size={20} />
      </span>
      <div className="inbox-content">
        <p className="inbox-heading">
          <b dir="auto">{title}</b>
          {!message.read && <span className="inbox-new">{translate('new')}</span>}
        </p>
        {/* Written by the team as plain text: drawn as text, never as markup, its line breaks kept. */}
        <p className="inbox-body" dir="auto">
          {body}
        </p>
        <p className="inbox-time muted">{formatDateTime(message.createdAtISO)}</p>
      </div>
    </li>
  );
}
