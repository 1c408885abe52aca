/*
 * Builds the sign-in card from what the build, the server's phone switch and the user's own choice
 * allow. `signInWays` turns those into flags, and the panel then shows either the phone form or
 * the e-mail form, the latter with Google's button where it is offered. Google and e-mail go
 * through one `useSignIn` mutation, so they share its busy state and its error line; the phone
 * form runs its own calls. The e-mail fields live in the panel itself and so survive a change of
 * tab or a trip to the phone form.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { useSearchParams } from 'react-router-dom';
import { isIranBuild } from '../config';
import { backArrow } from '../format';
import { isNativeShell } from '../nativeShell';
import { useMe } from '../queries';
import { NAME_MAX_LENGTH, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../serverRules';
import { translate } from '../translate';
import { Button, Card, Chip, ChipGroup, Field, FormError, TextInput, lazyPiece } from '../ui';
import { phoneSignInEnabled } from './calls';
import { isGuest } from './gates';
import { fillPlaceholders } from '../sentences';
import { EMAIL_PREFILL_MAX_LENGTH, PANEL_WORDING, PHONE_FIELD_MAX_LENGTH } from './messages';
import { useSignIn } from './signIn';
import { useSignInScreenHeld } from './signInProgress';
import './auth.css';

// Google's button and the phone form are pieces of their own, fetched as the
// panel first shows: each build offers one of them, so it fetches only that
// one, and neither works without the network anyway (Google's button needs
// Google's script; the phone form waits for the server's phone switch, whose
// request goes out beside the form's code). Offline, e-mail sign-in stands.
const GoogleSignInButton = lazyPiece(() => import('./GoogleSignInButton').then((module) => module.GoogleSignInButton));
const PhoneSignInForm = lazyPiece(() => import('./PhoneSignInForm').then((module) => module.PhoneSignInForm));

export type LoginMode = 'register' | 'signin';

/** The ways in that a build offers, given the server's phone switch and the user's choice of e-mail. */
export function signInWays(options: { iranBuild: boolean; nativeShell: boolean; phoneEnabled: boolean; emailChosen: boolean }) {
  // With an Iran build, the switch on and e-mail chosen, the result is no phone form, a way back
  // to it, and no Google. A native shell outside the Iran build gets all three false, which leaves
  // e-mail alone.
  const phoneOffered = options.iranBuild && options.phoneEnabled;
  return {
    phoneForm: phoneOffered && !options.emailChosen,
    backToPhone: phoneOffered,
    google: !options.iranBuild && !options.nativeShell,
  };
}

function LegalNote() {
  return (
    <p className="muted legal-note">
      {fillPlaceholders(translate('By continuing you agree to our {terms} and {privacy}.'), {
        terms: <a href="/terms">{translate('Terms')}</a>,
        privacy: <a href="/privacy">{translate('Privacy Policy')}</a>,
      })}
    </p>
  );
}

/** Every way into an account the build offers: phone code, Google, e-mail. */
export function LoginPanel() {
  const me = useMe();
  const [params] = useSearchParams();
  // Guests and visitors without data start on "Create account", known accounts on "Sign in". The
  // choice is made at the first render only, so data arriving later does not switch the tab under
  // someone who is typing.
  const [mode, setMode] = useState<LoginMode>(() => (!me.data || isGuest(me.data.user) ? 'register' : 'signin'));
  // A link can fill this in with `?email=`. It is read once, trimmed and cut to length, and later
  // changes of the address do not overwrite what the user typed.
  const [email, setEmail] = useState(() => (params.get('email') ?? '').trim().slice(0, EMAIL_PREFILL_MAX_LENGTH));
  // State without a setter: the value from the first render is kept, and the phone form gets it
  // again whenever it is mounted anew.
  const [initialPhone] = useState(() => (params.get('phone') ?? '').trim().slice(0, PHONE_FIELD_MAX_LENGTH));
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const signIn = useSignIn();
  // Success loads another page; the panel stays busy until it goes.
  const busy = signIn.isPending || signIn.isSuccess;
  // Starts off, so an Iran build shows the e-mail form until the server has answered that phone
  // sign-in is on.
  const [phoneEnabled, setPhoneEnabled] = useState(false);
  const [emailChosen, setEmailChosen] = useState(false);
  // On the name step of a new phone account the sign-in is under way: no other form is offered.
  const signingIn = useSignInScreenHeld();

  useEffect(() => {
    // Other builds neither fetch the phone form's code nor ask the server about the switch.
    if (!isIranBuild()) return undefined;
    // Fetches the form's code while the switch request is still out, so both waits overlap. A
    // failed preload is swallowed here because e-mail sign-in does not need it.
    PhoneSignInForm.preload().catch(() => undefined);
    let mounted = true;
    // Needs no failure branch: `phoneSignInEnabled` answers false when the server fails or cannot
    // be reached.
    void phoneSignInEnabled().then((enabled) => {
      if (mounted) setPhoneEnabled(enabled);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const ways = signInWays({ iranBuild: isIranBuild(), nativeShell: isNativeShell(), phoneEnabled, emailChosen });

  // Browser checks such as `required` and `minLength` run before this handler, since the form does
  // not set `noValidate`.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Covers the time after success too, when the mutation is no longer pending but the next page
    // has not loaded.
    if (busy) return;
    // Names are sent for a registration only. What was typed there stays in state if the user
    // moves to the other tab, but is left out of the e-mail sign-in.
    signIn.mutate(mode === 'register' ? { way: 'register', email, password, firstName, lastName } : { way: 'email', email, password });
  };

  // Choosing e-mail unmounts the phone form, so coming back starts it again at its first step with
  // `initialPhone`.
  if (ways.phoneForm) {
    return (
      <>
        <Card variant="a" className="login-panel">
          <PhoneSignInForm initialPhone={initialPhone} />
          {!signingIn && (
            <div className="auth-switch">
              <button type="button" className="link-button" onClick={() => setEmailChosen(true)}>
                {translate('Use email instead')}
              </button>
            </div>
          )}
        </Card>
        <LegalNote />
      </>
    );
  }

  return (
    <>
      <Card variant="a" className="login-panel">
        {ways.backToPhone && (
          <button type="button" className="link-button auth-back" onClick={() => setEmailChosen(false)}>
            {backArrow()} {translate('Sign in with your mobile number')}
          </button>
        )}
        {ways.google && (
          <>
            <GoogleSignInButton disabled={busy} onToken={(credential) => signIn.mutate({ way: 'google', credential })} />
            <div className="auth-divider">
              <span>{translate('or use email')}</span>
            </div>
          </>
        )}
        <ChipGroup kind="tablist" className="auth-tabs">
          {(['register', 'signin'] as const).map((tab) => (
            <Chip key={tab} role="tab" active={mode === tab} onClick={() => setMode(tab)}>
              {translate(tab === 'register' ? 'Create account' : 'Sign in')}
            </Chip>
          ))}
        </ChipGroup>
        <form className="auth-form" onSubmit={submit}>
          {mode === 'register' && (
            <div className="name-row">
              <Field label={translate('First name')}>
                <TextInput
                  autoComplete="given-name"
                  required
                  maxLength={NAME_MAX_LENGTH}
                  value={firstName}
                  onChange={(e) => setFirstName(e.target.value)}
                />
              </Field>
              <Field label={translate('Last name')}>
                <TextInput
                  autoComplete="family-name"
                  required
                  maxLength={NAME_MAX_LENGTH}
                  value={lastName}
                  onChange={(e) => setLastName(e.target.value)}
                />
              </Field>
            </div>
          )}
          <Field label={translate('Email')}>
            <TextInput
              type="email"
              className="ltr"
              dir="ltr"
              autoComplete="email"
              required
              value={email}
              onChange={(e) => setEmail(e.target.value)}
            />
          </Field>
          <Field label={translate('Password')}>
            <TextInput
              type="password"
              autoComplete={mode === 'register' ? 'new-password' : 'current-password'}
              required
              minLength={PASSWORD_MIN_LENGTH}
              maxLength={PASSWORD_MAX_LENGTH}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
          </Field>
          <FormError error={signIn.error} wording={PANEL_WORDING} />
          <Button variant="primary" size="big" type="submit" busy={busy}>
            {translate(mode === 'register' ? 'Create account' : 'Sign in')}
          </Button>
        </form>
      </Card>
      <LegalNote />
    </>
  );
}
