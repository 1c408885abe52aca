// What a message of the inbox reads: the app's own welcome message is always
// worded by the app, in the user's language, whatever the server stored.

import { WELCOME_NUZZ } from '../../core/domain';
import { translate } from '../../core/i18n';
import type { InboxMessage } from '../../core/records';

export const WELCOME_KIND = 'welcome';

export interface MessageText {
  title: string;
  body: string;
}

export function welcomeMessageText(): MessageText {
  return {
    title: translate('Welcome to Velmora!'),
    body: translate(
      '{n} NUZZ are yours as a welcome gift. Velmora is where a feline opponent becomes your rival on the way to your goals: keep your word and your cat stays hungry; miss it, and you save a lot of shelter cats from hunger and illness!',
      { n: WELCOME_NUZZ },
    ),
  };
}

/** The title and body a message shows: the welcome text for the welcome message, else its own. */
export function messageText(message: Pick<InboxMessage, 'kind' | 'title' | 'body'>): MessageText {
  if (message.kind === WELCOME_KIND) return welcomeMessageText();
  return { title: message.title, body: message.body };
}
