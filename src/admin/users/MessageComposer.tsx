// A message into the Messages inbox of one account, or of every account.

import { useState, type FormEvent } from 'react';
import { formatNumber, translate } from '../../core/i18n';
import { withUserText } from '../../core/sentences';
import { Button, Card, Field, FormError, TextInput } from '../../core/ui';
import { useConfirm } from '../ConfirmPopup';
import { FAILED } from '../failedWording';
import { useSendAdminMessage } from './messagesResource';

/**
 * Both limits are applied by the fields through maxLength, which counts UTF-16 units, so one emoji
 * can use up two or more of them.
 */
export const MESSAGE_TITLE_MAX_LENGTH = 120;
export const MESSAGE_BODY_MAX_LENGTH = 4000;

/**
 * One form for two jobs, switched by userId: with it the message goes to that account, without it
 * to every account. The heading, the hint, the data-panel mark and the question before sending all
 * follow from that one prop, so leaving it out by mistake changes who receives the message.
 */
export function MessageComposer({ userId, name }: { userId?: string; name?: string }) {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const send = useSendAdminMessage(userId);

  // ask opens the popup and its promise settles with the answer; confirmDialog is the popup itself
  // and must stay in the markup below, or there would be nothing to answer.
  const [confirmDialog, ask] = useConfirm();

  // preventDefault has to run before the first await, since by the time the question is answered
  // the browser would already have submitted the form.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Every account's inbox cannot be taken back: the console asks first.
    if (!userId && !(await ask(translate('Send this to everyone?'), 'Send'))) return;
    // The texts go as typed: the server decides what it trims.
    send.mutate(userId ? { title, body, userId } : { title, body }, {
      // The fields are emptied on success alone, so a failed send leaves the text in place to be
      // sent again.
      onSuccess: () => {
        setTitle('');
        setBody('');
      },
    });
  };

  return (
    <section className="admin-panel" data-panel={userId ? 'message-one' : 'message-everyone'}>
      <Card variant="c">
        <h2>
          {userId ? withUserText(translate('Message {name}'), { name: name || translate('this player') }) : translate('Message everyone')}
        </h2>
        <p className="muted">
          {userId
            ? translate('Goes to their Messages, with a “new message” notification.')
            : translate('Goes to every account’s Messages, with a “new message” notification.')}
        </p>
        <form onSubmit={(event) => void submit(event)}>
          <Field label={translate('Title')}>
            <TextInput required maxLength={MESSAGE_TITLE_MAX_LENGTH} value={title} onChange={(event) => setTitle(event.target.value)} />
          </Field>
          <Field label={translate('Message')}>
            <textarea
              required
              rows={4}
              maxLength={MESSAGE_BODY_MAX_LENGTH}
              value={body}
              onChange={(event) => setBody(event.target.value)}
            />
          </Field>
          <Button variant="primary" type="submit" busy={send.isPending}>
            {translate('Send')}
          </Button>
        </form>
        {send.data && (
          <p className="muted" role="status">
            {translate('Sent to {n} inboxes.', { n: formatNumber(send.data.sent) })}
          </p>
        )}
        <FormError error={send.error} wording={FAILED} />
      </Card>
      {confirmDialog}
    </section>
  );
}
