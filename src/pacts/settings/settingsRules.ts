// The settings page's rules, apart from the page: the languages offered, what
// the reminder switch says under it, when each switch may be used, and who
// counts as having an account.

import type { Language } from '../../core/i18n';
import type { MeUser } from '../../core/records';
import type { ReminderStatus } from '../reminders';

/** The language chips, in this order; each name is shown as written, in its own language. */
export const LANGUAGE_CHOICES: readonly { language: Language; label: string }[] = [
  { language: 'en', label: 'English' },
  { language: 'fa', label: 'فارسی' },
];

/** The line under the web reminder switch; none for `on` and `off`. */
export const REMINDER_STATUS_TEXTS: Readonly<Partial<Record<ReminderStatus, string>>> = {
  denied: 'Blocked in your browser settings.',
  unsupported: 'Not supported in this browser. On iPhone, add Velmora to your Home Screen first.',
  unavailable: 'Not available on this server yet.',
};

export const ANDROID_DENIED_TEXT = 'Allow notifications for Velmora in Android settings.';

/** The web switch is used only to turn push on or off: not while its status is unknown, being changed, or out of reach. */
export function webSwitchUsable(status: ReminderStatus | null, busy: boolean): boolean {
  return !busy && (status === 'on' || status === 'off');
}

/** The native switch is out of use where the phone refuses notifications or has none, and while it changes. */
export function nativeSwitchUsable(status: ReminderStatus, busy: boolean): boolean {
  return !busy && status !== 'denied' && status !== 'unsupported';
}

/** An account is a user with an e-mail address or a phone number; anyone else plays as a guest. */
export function hasAccount(user: Pick<MeUser, 'email' | 'phone'> | undefined): boolean {
  return Boolean(user?.email || user?.phone);
}

/** Who the account is: the e-mail address, else the phone number. */
export function accountContact(user: Pick<MeUser, 'email' | 'phone'>): string {
  return user.email || user.phone || '';
}
