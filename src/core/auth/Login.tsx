/*
 * Shows one of two screens under the same address: a summary for someone who already has an
 * account, or the sign-in panel for guests and for visitors whose `me` data is not there yet. The
 * summary names the account by e-mail, or by phone number when it has no e-mail, and offers the
 * admin panel to admins only.
 */
import { Link } from 'react-router-dom';
import { backArrow } from '../format';
import { useMe } from '../queries';
import { translate } from '../translate';
import { Button } from '../ui';
import { isGuest } from './gates';
import { LoginPanel } from './LoginPanel';
import { fillPlaceholders } from '../sentences';
import { useSignInScreenHeld } from './signInProgress';
import './auth.css';

/** The sign-in page at /login. */
export function Login() {
  const me = useMe();
  const held = useSignInScreenHeld();
  const user = me.data?.user;

  // `held` keeps the panel up during a new phone account's name step. Switching to the summary
  // then would unmount the phone form, whose cleanup ends the sign-in.
  if (user && !isGuest(user) && !held) {
    return (
      <main className="screen login-screen">
        <h1>{translate("You're signed in")}</h1>
        <p>
          {fillPlaceholders(translate('as {email}'), {
            email: (
              <span className="ltr" dir="ltr">
                {user.email || user.phone}
              </span>
            ),
          })}
        </p>
        <div className="chip-row">
          {user.role === 'ADMIN' && (
            <Button variant="primary" href="/admin">
              {translate('Open the admin panel')}
            </Button>
          )}
          <Button href="/settings">{translate('Go to settings')}</Button>
        </div>
      </main>
    );
  }

  return (
    <main className="screen login-screen">
      <h1>{translate('Keep your cats safe')}</h1>
      <p>
        {translate(
          'Sign in to save your progress and pick it up on any device. Everything you did here as a guest — pacts, pantry, NUZZ, cats and items — comes with you into your account.',
        )}
      </p>
      <LoginPanel />
      <Link to="/" className="back-home">
        {backArrow()} {translate('back home')}
      </Link>
    </main>
  );
}
