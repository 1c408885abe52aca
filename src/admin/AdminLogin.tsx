// Stands in for the admin sign-in page until it lands: a plain form that
// already signs in through the admin call and so lands on the console.

import { useState, type FormEvent } from 'react';
import { signInAdmin } from '../core/auth/calls';
import { failureText } from '../core/failureText';
import { Button, Field, TextInput } from '../core/ui';
import { translate } from '../core/i18n';

export function AdminLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setError(null);
    setBusy(true);
    try {
      await signInAdmin(email, password);
    } catch (failure) {
      setError(failureText(failure));
      setBusy(false);
    }
  };
  return (
    <main className="screen">
      <h1>{translate('Sign in as admin')}</h1>
      <form className="auth-form" onSubmit={submit}>
        <Field label={translate('Email')}>
          <TextInput
            className="ltr"
            dir="ltr"
            type="email"
            autoComplete="email"
            required
            value={email}
            onChange={(e) => setEmail(e.target.value)}
          />
        </Field>
        <Field label={translate('Password')}>
          <TextInput
            type="password"
            autoComplete="current-password"
            required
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
          {busy ? '…' : translate('Sign in')}
        </Button>
      </form>
    </main>
  );
}
