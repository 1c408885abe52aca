import { useEffect, useState, type FormEvent } from 'react';
import { useSearchParams } from 'react-router-dom';
import { isIranBuild } from '../config';
import { backArrow } from '../format';
import { isNativeShell } from '../nativeShell';
import { useMe } from '../queries';
import { NAME_MAX_LENGTH, PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../serverRules';
import { translate } from '../translate';
import { Button, Card, Chip, ChipGroup, Field, TextInput } from '../ui';
import { phoneSignInEnabled, registerWithEmail, signInWithEmail, signInWithGoogle } from './calls';
import { isGuest } from './gates';
import { GoogleSignInButton } from './GoogleSignInButton';
import { fillPlaceholders } from '../sentences';
import { EMAIL_PREFILL_MAX_LENGTH, PHONE_FIELD_MAX_LENGTH, panelErrorMessage } from './messages';
import { PhoneSignInForm } from './PhoneSignInForm';
import { useSignInScreenHeld } from './signInProgress';
import './auth.css';

export type LoginMode = 'register' | 'signin';

/** The ways in that a build offers, given the server's phone switch and the user's choice of e-mail. */
export function signInWays(options: { iranBuild: boolean; nativeShell: boolean; phoneEnabled: boolean; emailChosen: boolean }) {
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
  const [mode, setMode] = useState<LoginMode>(() => (!me.data || isGuest(me.data.user) ? 'register' : 'signin'));
  const [email, setEmail] = useState(() => (params.get('email') ?? '').trim().slice(0, EMAIL_PREFILL_MAX_LENGTH));
  const [initialPhone] = useState(() => (params.get('phone') ?? '').trim().slice(0, PHONE_FIELD_MAX_LENGTH));
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [phoneEnabled, setPhoneEnabled] = useState(false);
  const [emailChosen, setEmailChosen] = useState(false);
  // On the name step of a new phone account the sign-in is under way: no other form is offered.
  const signingIn = useSignInScreenHeld();

  useEffect(() => {
    if (!isIranBuild()) return undefined;
    let mounted = true;
    void phoneSignInEnabled().then((enabled) => {
      if (mounted) setPhoneEnabled(enabled);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const ways = signInWays({ iranBuild: isIranBuild(), nativeShell: isNativeShell(), phoneEnabled, emailChosen });

  const run = async (call: () => Promise<void>) => {
    setError(null);
    setBusy(true);
    try {
      await call();
      // Success loads another page; the panel stays busy until it goes.
    } catch (failure) {
      setError(panelErrorMessage(failure));
      setBusy(false);
    }
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    void run(() => (mode === 'register' ? registerWithEmail(email, password, firstName, lastName) : signInWithEmail(email, password)));
  };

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
            <GoogleSignInButton disabled={busy} onToken={(credential) => void run(() => signInWithGoogle(credential))} />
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
          {error && (
            <p className="form-error" role="alert">
              {error}
            </p>
          )}
          <Button variant="primary" size="big" type="submit" disabled={busy}>
            {busy ? '…' : translate(mode === 'register' ? 'Create account' : 'Sign in')}
          </Button>
        </form>
      </Card>
      <LegalNote />
    </>
  );
}
