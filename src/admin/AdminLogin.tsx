// Stands in for the admin sign-in page until it lands: a plain form that
// already signs in through the admin call and so lands on the console.

import { useState, type FormEvent } from 'react';
import { useSignIn } from '../core/auth/signIn';
import { Button, Field, FormError, TextInput } from '../core/ui';
import { translate } from '../core/i18n';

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
        <FormError error={signIn.error} />
        <Button variant="primary" size="big" type="submit" busy={busy}>
          {translate('Sign in')}
        </Button>
      </form>
    </main>
  );
}
