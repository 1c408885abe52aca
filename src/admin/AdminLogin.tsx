// The team's sign-in: e-mail and password through the admin call. Success
// stores the session and loads the console as a full page, so nothing cached
// for the account before survives the change.

import { useState, type FormEvent } from 'react';
import { Link } from 'react-router-dom';
import { useSignIn } from '../core/auth/signIn';
import { Button, Field, FormError, TextInput } from '../core/ui';
import { translate } from '../core/i18n';
import './admin.css';

export function AdminLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const signIn = useSignIn();
  // Success loads the console; the form stays busy until it goes.
  const busy = signIn.isPending || signIn.isSuccess;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    signIn.mutate({ way: 'admin', email, password });
  };
  return (
    <main className="screen admin-login">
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
        <FormError error={signIn.error} />
        <Button variant="primary" size="big" type="submit" busy={busy}>
          {translate('Sign in')}
        </Button>
      </form>
      <p>
        <Link to="/">{translate('back home')}</Link>
      </p>
    </main>
  );
}
