/*
 * Drives the sign-in routes through the app's own request handling and checks both the answers and
 * the state left behind. Tests seed accounts or pacts straight into the state, send calls with a
 * guest's or an account's token, and follow the token that comes back. The phone tests also move
 * the state's clock to pass the waits. The default SMS code and Google client id are expected, so
 * the environment of the test run must not override them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { callStandIn } from '../testCall';
import { type State, createAccount, issueToken } from '../state';
import { seedCommitment } from '../control';
import {
  DEFAULT_SMS_CODE,
  PHONE_RESEND_MS,
  STAND_IN_GOOGLE_CLIENT_ID,
  STAND_IN_GOOGLE_CREDENTIAL_PREFIX,
  STAND_IN_GOOGLE_EMAIL,
  authSettings,
  hashPassword,
  passwordMatches,
  seedAdminAccount,
  setPhoneSignIn,
} from './auth';

let app: ReturnType<typeof createApp>['app'];
let state: State;

// Tests change accounts, codes, locks and clockShiftMs on the state, so one carried over would let
// an earlier test decide a later one.
beforeEach(() => {
  const made = createApp();
  app = made.app;
  state = made.state;
});

/**
 * Leaving out auth sends the call with no token, so a sign-in then has no guest to absorb or
 * upgrade.
 */
const call = (method: string, path: string, body?: unknown, auth: string | null = null) => callStandIn(app, method, path, body, auth);

/**
 * Calling it twice in a test gives two separate guests, which stand for two devices.
 */
async function guestToken(): Promise<string> {
  return (await call('POST', '/session')).body.token as string;
}

/**
 * Once its digits are normalised and the space and dash dropped, this is the same number as
 * MOBILE, so codes, locks and accounts are shared between the two spellings.
 */
const PERSIAN_MOBILE = '۰۹۱۲ ۳۴۵-۶۷۸۹';
const MOBILE = '09123456789';

describe('e-mail accounts', () => {
  it('turns the guest into the new account, keeping its pacts, and signs in with the new password', async () => {
    const guest = await guestToken();
    // Read before registering, because the upgrade deletes the guest's tokens and this lookup
    // would then find nothing.
    const guestId = state.tokens.get(guest)!;
    seedCommitment(state, guestId);
    const registered = await call(
      'POST',
      '/auth/register',
      { email: '  Mia@Example.COM ', password: 'whiskers1', firstName: 'Mia', lastName: 'Lee' },
      guest,
    );
    // The same user id shows that the guest was upgraded in place, which is why the pact seeded
    // under that id is still listed below. The address comes back trimmed and in lower case.
    expect(registered).toMatchObject({ status: 200, body: { userId: guestId, email: 'mia@example.com', role: 'USER' } });
    // The guest's own token no longer opens the account; the fresh one does.
    expect((await call('GET', '/me', undefined, guest)).status).toBe(401);
    const me = await call('GET', '/me', undefined, registered.body.token);
    expect(me.body.user).toMatchObject({ email: 'mia@example.com', firstName: 'Mia' });
    expect((await call('GET', '/commitments', undefined, registered.body.token)).body.commitments).toHaveLength(1);
    expect(state.accounts.get(guestId)!.password).not.toContain('whiskers1');

    // A second guest signs in to the existing account, so this goes through absorbGuest and not
    // through the upgrade above.
    const other = await guestToken();
    const login = await call('POST', '/auth/login', { email: 'MIA@example.com', password: 'whiskers1' }, other);
    expect(login).toMatchObject({ status: 200, body: { userId: guestId } });
    // Absorbing the guest deletes its token, so the lookup gives undefined and 'gone' takes its
    // place as an id no account has.
    expect(state.accounts.has(state.tokens.get(other) ?? 'gone')).toBe(false);
  });

  it.each([
    [
      'a taken e-mail',
      { email: 'taken@example.com', password: 'whiskers1', firstName: 'A', lastName: 'B' },
      409,
      'That email is already registered',
    ],
    ['a short password', { email: 'new@example.com', password: 'short', firstName: 'A', lastName: 'B' }, 400, 'Invalid input'],
  ])('refuses registration with %s', async (_name, body, status, message) => {
    // Seeded for both rows, but only the first collides with it. The second uses a free address
    // and is turned down for its short password with 'Invalid input', a message the register route
    // itself doesn't have: the body check answers first.
    createAccount(state, { email: 'taken@example.com', password: hashPassword('whiskers1') });
    const answer = await call('POST', '/auth/register', body, await guestToken());
    expect(answer).toMatchObject({ status, body: { error: { message } } });
  });

  it('refuses a registration from a device that is signed in already', async () => {
    // An account with an e-mail is no guest. The address being registered is free, so the refusal
    // can only come from the device's signed-in account, as the route looks for a taken address
    // first.
    const account = createAccount(state, { email: 'a@example.com' });
    const answer = await call(
      'POST',
      '/auth/register',
      { email: 'b@example.com', password: 'whiskers1', firstName: 'A', lastName: 'B' },
      issueToken(state, account),
    );
    expect(answer.body.error.message).toBe('This device is already signed in to an account');
  });

  it('refuses a wrong password and an unknown address with one message', async () => {
    createAccount(state, { email: 'mia@example.com', password: hashPassword('whiskers1') });
    // The first body fails on the password and the second on the address. passwordAccount gives
    // null for both, so the answer doesn't tell which addresses have accounts.
    for (const body of [
      { email: 'mia@example.com', password: 'whiskers2' },
      { email: 'nobody@example.com', password: 'whiskers1' },
    ]) {
      expect(await call('POST', '/auth/login', body)).toMatchObject({
        status: 401,
        body: { error: { message: 'Email or password is incorrect' } },
      });
    }
  });

  it('lets only admins through the admin sign-in', async () => {
    // The empty environment keeps the machine's own variables out of the defaults. The same
    // settings must be passed to seedAdminAccount, which otherwise takes those held in the state.
    const settings = { ...authSettings({}), adminEmail: 'boss@example.com', adminPassword: 'catnip-boss' };
    seedAdminAccount(state, settings);
    createAccount(state, { email: 'user@example.com', password: hashPassword('whiskers1') });
    expect(await call('POST', '/auth/admin/login', { email: 'boss@example.com', password: 'catnip-boss' })).toMatchObject({
      status: 200,
      body: { role: 'ADMIN' },
    });
    // The password is right here, so the call gets past the 401 and is stopped by the role. The
    // admin's wrong password below gets 401, since the password is checked before the role.
    expect(await call('POST', '/auth/admin/login', { email: 'user@example.com', password: 'whiskers1' })).toMatchObject({
      status: 403,
      body: { error: { message: 'Admins only' } },
    });
    expect((await call('POST', '/auth/admin/login', { email: 'boss@example.com', password: 'wrong-pass' })).status).toBe(401);
  });

  it('ends the session on logout', async () => {
    const token = await guestToken();
    expect((await call('POST', '/auth/logout', undefined, token)).status).toBe(200);
    expect((await call('GET', '/me', undefined, token)).status).toBe(401);
  });
});

describe('admin settings', () => {
  it('takes the admin from the environment and keeps a password of its own unprintable', () => {
    expect(authSettings({})).toMatchObject({
      adminEmail: 'admin@velmora.local',
      adminPasswordIsDefault: true,
      phoneSignIn: true,
      smsCode: DEFAULT_SMS_CODE,
    });
    // Only '0' switches phone sign-in off. '123' has the wrong number of digits for an SMS code,
    // so the default code is kept rather than the short one.
    const custom = authSettings({
      VELMORA_ADMIN_EMAIL: ' Root@Example.com ',
      VELMORA_ADMIN_PASSWORD: 's3cret-pass',
      VELMORA_PHONE_SIGNIN: '0',
      VELMORA_SMS_CODE: '123',
    });
    expect(custom).toMatchObject({
      adminEmail: 'root@example.com',
      adminPassword: 's3cret-pass',
      adminPasswordIsDefault: false,
      phoneSignIn: false,
      smsCode: DEFAULT_SMS_CODE,
    });
  });

  it('stores passwords hashed and checks them', () => {
    // The salt is random, so two hashes of one password differ and the test can't compare with a
    // fixed text; passwordMatches hashes again with the salt kept in the stored value.
    const stored = hashPassword('whiskers1');
    expect(stored).not.toContain('whiskers1');
    expect(passwordMatches(stored, 'whiskers1')).toBe(true);
    expect(passwordMatches(stored, 'whiskers2')).toBe(false);
    // An account with no stored password can't be opened by any typed one.
    expect(passwordMatches(null, 'whiskers1')).toBe(false);
  });
});

describe('phone sign-in', () => {
  it('takes a number typed with Persian digits, spaces and a dash, and makes a new account that is asked its name', async () => {
    const guest = await guestToken();
    expect((await call('GET', '/auth/phone', undefined, guest)).body.enabled).toBe(true);
    expect(await call('POST', '/auth/phone/send', { phone: PERSIAN_MOBILE }, guest)).toMatchObject({
      status: 200,
      body: { resendInMs: 60_000 },
    });
    // The code was sent to the Persian spelling and is verified under the ASCII one, with the code
    // itself in Persian digits. It passes only if number and code are both normalised, '۱۲۳۴۵' to
    // '12345'.
    const verified = await call('POST', '/auth/phone/verify', { phone: MOBILE, code: '۱۲۳۴۵' }, guest);
    expect(verified).toMatchObject({ status: 200, body: { isNew: true, phone: MOBILE, email: null } });
    // From here on the fresh token is needed: verifying upgraded the guest and dropped its old
    // one.
    expect((await call('POST', '/me/name', { firstName: ' Sara ' }, verified.body.token)).status).toBe(200);
    expect((await call('GET', '/me', undefined, verified.body.token)).body.user).toMatchObject({ phone: MOBILE, firstName: 'Sara' });

    // The same number later signs in to the same account.
    state.clockShiftMs = 61_000;
    const other = await guestToken();
    await call('POST', '/auth/phone/send', { phone: MOBILE }, other);
    // The number now belongs to an account, so this guest is absorbed into it and isNew is false.
    const again = await call('POST', '/auth/phone/verify', { phone: MOBILE, code: DEFAULT_SMS_CODE }, other);
    expect(again.body).toMatchObject({ isNew: false, userId: verified.body.userId });
  });

  it('refuses a second code within a minute, wrong codes, and a code never sent', async () => {
    const guest = await guestToken();
    await call('POST', '/auth/phone/send', { phone: MOBILE }, guest);
    expect(await call('POST', '/auth/phone/send', { phone: MOBILE }, guest)).toMatchObject({
      status: 429,
      body: { error: { code: 'RATE_LIMITED' } },
    });
    // This is the first of five allowed wrong tries, so the code stays usable and the answer is
    // 400, not 429.
    expect(await call('POST', '/auth/phone/verify', { phone: MOBILE, code: '54321' }, guest)).toMatchObject({
      status: 400,
      body: { error: { message: 'That code isn’t right. Check the SMS and try again.' } },
    });
    // Four digits fail the body check before the route runs, so this doesn't count as a wrong try.
    expect((await call('POST', '/auth/phone/verify', { phone: MOBILE, code: '1234' }, guest)).body.error.code).toBe('INVALID_INPUT');
    // The code is the right one, but none was sent to this number; a missing code and an expired
    // one get the same answer.
    expect((await call('POST', '/auth/phone/verify', { phone: '09120000000', code: DEFAULT_SMS_CODE }, guest)).body.error.message).toBe(
      'This code has expired. Ask for a new one.',
    );
  });

  it('gives up a code after five wrong tries and keeps the number locked for the resend wait', async () => {
    const guest = await guestToken();
    await call('POST', '/auth/phone/send', { phone: MOBILE }, guest);
    // The tries run out well after the code was sent, so the lock is timed from the last try.
    state.clockShiftMs = PHONE_RESEND_MS - 1_000;
    // Four misses bring wrongTries to 4. The fifth reaches the limit, which deletes the code and
    // locks the number: with the clock shifted by 59 s, the lock runs until 119 s.
    for (let i = 0; i < 4; i += 1) await call('POST', '/auth/phone/verify', { phone: MOBILE, code: '00000' }, guest);
    expect((await call('POST', '/auth/phone/verify', { phone: MOBILE, code: '00000' }, guest)).body.error.message).toBe(
      'Too many wrong tries. Ask for a new code.',
    );
    const locked = { status: 429, body: { error: { code: 'RATE_LIMITED' } } };
    // Even the right code is refused, because the lock is checked before the code.
    expect(await call('POST', '/auth/phone/verify', { phone: MOBILE, code: DEFAULT_SMS_CODE }, guest)).toMatchObject(locked);
    // (The real clock runs on under the shift, so the steps leave it a second.)
    state.clockShiftMs += PHONE_RESEND_MS - 1_000;
    // The shift is now 118 s, one second short of the lock's end. A lock timed from the sending
    // would have ended at 60 s and let this through. The Persian spelling shows that the lock
    // holds for the number however it is typed.
    expect(await call('POST', '/auth/phone/send', { phone: PERSIAN_MOBILE }, guest)).toMatchObject(locked);
    // Another number is not held back by this one.
    expect((await call('POST', '/auth/phone/send', { phone: '09120000000' }, guest)).status).toBe(200);

    // At 119 s the lock is over. The resend wait doesn't apply either, as the old code was deleted
    // with the fifth miss, and the new code starts with no wrong tries.
    state.clockShiftMs += 1_000;
    expect((await call('POST', '/auth/phone/send', { phone: MOBILE }, guest)).status).toBe(200);
    expect((await call('POST', '/auth/phone/verify', { phone: MOBILE, code: DEFAULT_SMS_CODE }, guest)).status).toBe(200);
  });

  it('reports phone sign-in off and refuses its calls', async () => {
    // Changes only the switch in this state; the settings it was first read from stay as they are.
    setPhoneSignIn(state, false);
    const guest = await guestToken();
    expect((await call('GET', '/auth/phone', undefined, guest)).body.enabled).toBe(false);
    expect((await call('POST', '/auth/phone/send', { phone: MOBILE }, guest)).status).toBe(403);
  });
});

describe('Google stand-in', () => {
  // Must equal the prefix plus the client id in the state's settings, character for character.
  const credential = STAND_IN_GOOGLE_CREDENTIAL_PREFIX + STAND_IN_GOOGLE_CLIENT_ID;

  it('accepts only the stand-in credential for the test client', async () => {
    const guest = await guestToken();
    const signedIn = await call('POST', '/auth/google', { credential }, guest);
    expect(signedIn).toMatchObject({ status: 200, body: { email: STAND_IN_GOOGLE_EMAIL } });
    // The right prefix with another client id fails, since the whole text is compared.
    expect((await call('POST', '/auth/google', { credential: `${STAND_IN_GOOGLE_CREDENTIAL_PREFIX}another-client` })).status).toBe(401);
    expect((await call('POST', '/auth/google', { credential: 'eyJhbGciOiJSUzI1NiJ9.real-looking.google-token' })).status).toBe(401);
    // Signing in again reaches the same account.
    expect((await call('POST', '/auth/google', { credential })).body.userId).toBe(signedIn.body.userId);
  });

  it('sends an e-mail account with a password to its password', async () => {
    // The stored password is what causes the refusal; an account that Google sign-in made has none
    // and can be entered again, as the test above does.
    createAccount(state, { email: STAND_IN_GOOGLE_EMAIL, password: hashPassword('whiskers1') });
    expect((await call('POST', '/auth/google', { credential })).body.error.message).toBe(
      'An account with this email already exists. Sign in with your email and password.',
    );
  });
});
