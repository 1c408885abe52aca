// The bodies of the deadline reminders and the outcome notices. The English
// text is the catalogue key; the Persian comes from the catalogue.

import { translate, type Language } from '../../core/i18n';

export interface NotificationTexts {
  /** The pact is due in 24 hours. */
  t24h: string;
  /** The pact is due in 1 hour. */
  t1h: string;
  /** The pact was kept. */
  success: string;
  /** The pact was lost. */
  failure: string;
}

export const NOTIFICATION_TEXT_KEYS: NotificationTexts = {
  t24h: 'Due in 24 hours. Your cat is watching the clock.',
  t1h: 'One hour left. Your cat is getting hungry…',
  success: 'Pact kept! Your stake is safe and your cat is proud.',
  failure: 'You didn’t make it this time. Your cat took the stake.',
};

export function notificationTexts(language: Language): NotificationTexts {
  return {
    t24h: translate(NOTIFICATION_TEXT_KEYS.t24h, undefined, language),
    t1h: translate(NOTIFICATION_TEXT_KEYS.t1h, undefined, language),
    success: translate(NOTIFICATION_TEXT_KEYS.success, undefined, language),
    failure: translate(NOTIFICATION_TEXT_KEYS.failure, undefined, language),
  };
}
