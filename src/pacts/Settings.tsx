// The settings page at /settings: the language (international build only),
// the account, the deadline reminders, reduced motion, the guides' reset and
// the about card with its links.

import { useEffect, useState } from 'react';
import { Link } from 'react-router-dom';
import { useSignOut } from '../core/auth/signIn';
import { currentLanguage, formatDateTime, forwardArrow, isIranBuild, switchLanguage, translate } from '../core/i18n';
import { reloadPage } from '../core/pageReload';
import { useMe } from '../core/queries';
import { useGuardedMutation } from '../core/queries/mutation';
import { BackLink, Button, Card, Chip, ChipGroup, storeReducedMotion, storedReducedMotion } from '../core/ui';
// The switch comes straight from its module, so it ships with this page alone.
import { ToggleSwitch } from '../core/ui/ToggleSwitch';
import { pushStatus, refreshPushSubscription, subscribePush, unsubscribePush } from './push/webPush';
import { type ReminderStatus, disableLocalReminders, enableLocalReminders, isNativeShell, localReminderStatus } from './reminders';
import {
  ANDROID_DENIED_TEXT,
  LANGUAGE_CHOICES,
  REMINDER_STATUS_TEXTS,
  accountContact,
  hasAccount,
  nativeSwitchUsable,
  webSwitchUsable,
} from './settings/settingsRules';
import './settings/settings.css';

const APP_VERSION = '0.2.0';

/** The developer pages an admin reaches from the about card, named in English in either language. */
const DEVELOPER_LINKS: readonly { to: string; label: string }[] = [
  { to: '/lab', label: 'Cat Lab' },
  { to: '/cats', label: 'Cat gallery' },
  { to: '/design', label: 'Design kit' },
];

/**
 * Lays out the cards, which take no props: each one that needs account data or a stored setting
 * reads it for itself. The account is read here just to pick the about card's links. Until it has
 * loaded, user is undefined and isAdmin false, so the developer links appear once an admin's
 * account arrives.
 */
export function Settings() {
  const me = useMe();
  const user = me.data?.user;
  const isAdmin = user?.role === 'ADMIN';

  return (
    <main className="screen settings-page">
      <BackLink />
      <h1>{translate('Settings')}</h1>
      {!isIranBuild() && <LanguageCard />}
      <AccountCard />
      <RemindersCard />
      <MotionCard />
      <GuideCard />
      <Card className="settings-card">
        <h2>{translate('About')}</h2>
        <p>
          <b>{translate('Velmora')}</b> v{APP_VERSION}
        </p>
        <p className="muted">{translate('Get your shit done. Or feed a cat.')}</p>
        <div className="chip-row">
          <Link className="chip" to="/shop">
            {translate('Cat Shop')} {forwardArrow()}
          </Link>
          {/* The legal pages stand outside the app's router: plain page loads. */}
          <a className="chip" href="/privacy">
            {translate('Privacy Policy')}
          </a>
          <a className="chip" href="/terms">
            {translate('Terms of Service')}
          </a>
          {isAdmin &&
            DEVELOPER_LINKS.map(({ to, label }) => (
              <Link key={to} className="chip" to={to} lang="en">
                {label} {forwardArrow()}
              </Link>
            ))}
        </div>
      </Card>
    </main>
  );
}

/**
 * Keeps no state: the active chip is whatever language the page was drawn in, and a pick shows up
 * through the reload.
 */
function LanguageCard() {
  const current = currentLanguage();
  return (
    <Card className="settings-card">
      <h2>{translate('Language')}</h2>
      <ChipGroup kind="radiogroup" label={translate('Language')}>
        {LANGUAGE_CHOICES.map(({ language, label }) => (
          <Chip
            key={language}
            role="radio"
            active={language === current}
            // The page reloads in the new language once this browser's push subscription carries it.
            onClick={() => {
              // Pressing the chip of the current language does nothing, which spares a pointless
              // reload. refreshPushSubscription is passed uncalled, for switchLanguage to run as
              // part of the change.
              if (language !== current) switchLanguage(language, refreshPushSubscription);
            }}
          >
            <span lang={language} dir={language === 'fa' ? 'rtl' : 'ltr'}>
              {translate(label)}
            </span>
          </Chip>
        ))}
      </ChipGroup>
      <p className="muted">{translate('The app reloads in the language you pick.')}</p>
    </Card>
  );
}

/**
 * Draws one of two cards. The guest card also stands in while the account is loading, since user
 * is undefined then. Sign-out hands unsubscribePush over as a function, so dropping this browser's
 * push subscription belongs to the mutation and not to the click handler.
 */
function AccountCard() {
  const me = useMe();
  const signingOut = useSignOut();
  const user = me.data?.user;
  // Signing out ends in a page load, answered or not: the button stays busy until it goes.
  const busy = !signingOut.isIdle;

  // The test for a missing user comes first, so hasAccount gets a real one, and after this return
  // the code below can read user without further checks.
  if (!user || !hasAccount(user)) {
    return (
      <Card className="settings-card">
        <h2>{translate('Account')}</h2>
        <p>
          {translate(
            "You're playing as a guest. Create an account so your cats, pantry and NUZZ are safe if this browser is cleared — and so you can sign in on your other devices.",
          )}
        </p>
        <Button variant="primary" href="/login">
          {translate('Create account / Sign in')}
        </Button>
      </Card>
    );
  }
  const isAdmin = user.role === 'ADMIN';
  return (
    <Card className="settings-card">
      <h2>{translate('Account')}</h2>
      <p className="settings-row">
        <span className="muted">{translate('Signed in as')}</span>{' '}
        <bdi dir="ltr" className="settings-contact">
          {accountContact(user)}
        </bdi>
        {isAdmin && ` · ${translate('admin')}`}
      </p>
      <p className="settings-row">
        <span className="muted">{translate('Member since')}</span> {formatDateTime(user.createdAtISO, { dateStyle: 'medium' })}
      </p>
      <div className="settings-actions">
        <Button busy={busy} onClick={() => signingOut.mutate(unsubscribePush)}>
          {translate('Sign out')}
        </Button>
        {isAdmin && (
          <Button href="/admin">
            {translate('Admin panel')} {forwardArrow()}
          </Button>
        )}
      </div>
    </Card>
  );
}

/**
 * The two rows are separate components because each has its own state, effect and mutation. Just
 * the chosen one mounts, so the native shell never asks for the web push status, nor a browser for
 * the local one.
 */
function RemindersCard() {
  const native = isNativeShell();
  return (
    <Card className="settings-card">
      <h2>{translate('Notifications')}</h2>
      {native ? <NativeReminderRow /> : <WebReminderRow />}
    </Card>
  );
}

/**
 * A controlled row: it holds no position of its own, so after a press the switch moves when the
 * parent passes a new checked. The label serves twice, as visible text and as the switch's own
 * label, and an empty or absent note draws nothing.
 */
function SwitchRow({
  label,
  checked,
  usable,
  note,
  onChange,
}: {
  label: string;
  checked: boolean;
  usable: boolean;
  note?: string;
  onChange: (next: boolean) => void;
}) {
  return (
    <div className="settings-switch-row">
      <div className="settings-switch-text">
        <span>{label}</span>
        {note && <span className="muted settings-note">{note}</span>}
      </div>
      <ToggleSwitch checked={checked} label={label} disabled={!usable} onChange={onChange} />
    </div>
  );
}

/**
 * The row shows what the push code reports, not what was pressed: the status is read once on
 * mount, and after that the result of each toggle replaces it.
 */
function WebReminderRow() {
  // Null means not read yet, which differs from 'off': the switch is unchecked, there is no note,
  // and onChange ignores a press.
  const [status, setStatus] = useState<ReminderStatus | null>(null);
  const toggle = useGuardedMutation<ReminderStatus, ReminderStatus>({
    mutationKey: ['web-reminders'],
    // The variable is the status at the time of the press, not the wanted position. 'on'
    // unsubscribes and every other status subscribes, so a press at 'off' calls subscribePush and
    // the status it resolves with is shown.
    mutationFn: (from) => (from === 'on' ? unsubscribePush() : subscribePush()),
  });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page was left sets no state.
    let live = true;
    // A failed read counts as 'off', which takes the row out of the null state where presses are
    // dropped.
    pushStatus().then(
      (read) => live && setStatus(read),
      () => live && setStatus('off'),
    );
    return () => {
      live = false;
    };
  }, []);

  const note = status ? REMINDER_STATUS_TEXTS[status] : undefined;
  return (
    <SwitchRow
      label={translate('Deadline reminders')}
      checked={status === 'on'}
      usable={webSwitchUsable(status, toggle.isPending)}
      note={note && translate(note)}
      onChange={() => {
        // The position the switch asks for is not used; the direction comes from status, which
        // must therefore be known.
        if (status) toggle.mutate(status, { onSuccess: setStatus, onError: () => setStatus('off') });
      }}
    />
  );
}

/**
 * Unlike the web row, this one passes the wanted position to the mutation and has no separate
 * state for "not read yet".
 */
function NativeReminderRow() {
  // Holds until the first read answers, and stays if that read fails, because the rejection
  // handler below leaves the status alone.
  const [status, setStatus] = useState<ReminderStatus>('unsupported');
  const toggle = useGuardedMutation<ReminderStatus, boolean>({
    mutationKey: ['native-reminders'],
    // The resolved status decides the position, not the request. If enabling resolves to 'denied',
    // the switch stays off and the note with ANDROID_DENIED_TEXT appears.
    mutationFn: (on) => (on ? enableLocalReminders() : disableLocalReminders()),
  });

  useEffect(() => {
    let live = true;
    localReminderStatus().then(
      (read) => live && setStatus(read),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <SwitchRow
      label={translate('Deadline reminders')}
      checked={status === 'on'}
      usable={nativeSwitchUsable(status, toggle.isPending)}
      note={status === 'denied' ? translate(ANDROID_DENIED_TEXT) : undefined}
      onChange={(on) => toggle.mutate(on, { onSuccess: setStatus })}
    />
  );
}

/**
 * storedReducedMotion is passed uncalled, so React runs it on the first render alone. There is no
 * setter, as the new value comes in with the reload.
 */
function MotionCard() {
  // Read as the page is drawn; a change reloads the page, so every screen starts with it.
  const [reduced] = useState(storedReducedMotion);
  return (
    <Card className="settings-card">
      <h2>{translate('Accessibility')}</h2>
      <SwitchRow
        label={translate('Reduced motion (calmer cats)')}
        checked={reduced}
        usable
        onChange={(on) => {
          // Must come before the reload, or the fresh page would read the old setting.
          storeReducedMotion(on);
          reloadPage();
        }}
      />
    </Card>
  );
}

/**
 * Once reset is true it stays so until the page is left. The button still works then, and another
 * press resets the tours again.
 */
function GuideCard() {
  const [reset, setReset] = useState(false);
  return (
    <Card className="settings-card">
      <h2>{translate('Guide')}</h2>
      <p>{translate('Each screen explains itself the first time you open it. Want the explanations again?')}</p>
      <Button
        onClick={() => {
          // The tours' flags come with the tours, not with this page: fetched on the press.
          void import('./tours/seen').then(({ resetTours }) => {
            resetTours();
            // Runs after the module has loaded and resetTours has returned, so the button does not
            // say "Done" early.
            setReset(true);
          });
        }}
      >
        {reset ? translate('Done — open any screen to see its guide.') : translate('Show the guide again')}
      </Button>
    </Card>
  );
}
