import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import type {
  AdminLoginRequest,
  GoogleSignInRequest,
  LoginRequest,
  NameRequest,
  PhoneSendRequest,
  PhoneVerifyRequest,
  RegisterRequest,
} from '../../src/core/contracts';
import { SMS_CODE_LENGTH } from '../../src/core/serverRules';
import { type Ctx, type ServerEnv, accountOf, bodyOf, fail, ok } from '../http';
import { type Account, type State, createAccount, issueToken, now, stateSlot } from '../state';

// Sign-in for the stand-in: e-mail and password, phone codes, the local Google
// stand-in and the admin sign-in. Accounts live in memory with the rest of the
// state; request bodies reach these routes already checked against their
// contracts (trimmed, lower-cased, digits normalised).

/** Settings of the stand-in's sign-in, from the environment with development defaults. */
export interface AuthSettings {
  adminEmail: string;
  adminPassword: string;
  /** True when the password is the built-in development default (safe to print). */
  adminPasswordIsDefault: boolean;
  phoneSignIn: boolean;
  /** The one SMS code every phone number receives in the stand-in. */
  smsCode: string;
  /** The client id the local Google stand-in must be initialised with. */
  googleClientId: string;
}

export const DEFAULT_ADMIN_EMAIL = 'admin@velmora.local';
export const DEFAULT_ADMIN_PASSWORD = 'velmora-admin';
export const DEFAULT_SMS_CODE = '12345';
export const STAND_IN_GOOGLE_CLIENT_ID = 'velmora-test-client';
/** The stand-in's Google credential is this prefix followed by the client id the page initialised it with. */
export const STAND_IN_GOOGLE_CREDENTIAL_PREFIX = 'velmora-stand-in-google-credential:';
/** The account the local Google stand-in signs in as. */
export const STAND_IN_GOOGLE_EMAIL = 'google.tester@velmora.test';
const STAND_IN_GOOGLE_FIRST_NAME = 'Gigi';

export const PHONE_RESEND_MS = 60_000;
const PHONE_CODE_LIFETIME_MS = 10 * 60_000;
const PHONE_MAX_WRONG_TRIES = 5;

export function authSettings(env: NodeJS.ProcessEnv = process.env): AuthSettings {
  const adminEmail = env.VELMORA_ADMIN_EMAIL?.trim().toLowerCase() || DEFAULT_ADMIN_EMAIL;
  const configuredPassword = env.VELMORA_ADMIN_PASSWORD ?? '';
  const smsCode = env.VELMORA_SMS_CODE?.trim() ?? '';
  return {
    adminEmail,
    adminPassword: configuredPassword || DEFAULT_ADMIN_PASSWORD,
    adminPasswordIsDefault: !configuredPassword,
    phoneSignIn: env.VELMORA_PHONE_SIGNIN?.trim() !== '0',
    smsCode: new RegExp(`^[0-9]{${SMS_CODE_LENGTH}}$`).test(smsCode) ? smsCode : DEFAULT_SMS_CODE,
    googleClientId: env.VELMORA_GOOGLE_CLIENT_ID?.trim() || STAND_IN_GOOGLE_CLIENT_ID,
  };
}

// ---------------------------------------------------------------------------
// Passwords are kept as salted scrypt hashes, never as typed.

const HASH_PREFIX = 'scrypt$';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${HASH_PREFIX}${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function passwordMatches(stored: string | null, password: string): boolean {
  if (!stored) return false;
  if (!stored.startsWith(HASH_PREFIX)) {
    // Accounts seeded by the test controls carry the password as given.
    const a = Buffer.from(stored);
    const b = Buffer.from(password);
    return a.length === b.length && timingSafeEqual(a, b);
  }
  const [saltText, hashText] = stored.slice(HASH_PREFIX.length).split('$');
  if (!saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length);
  return timingSafeEqual(expected, actual);
}

// ---------------------------------------------------------------------------
// Sign-in state that is not an account: the phone codes sent and the switches.

interface PhoneCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

interface AuthState {
  settings: AuthSettings;
  phoneEnabled: boolean;
  phoneCodes: Map<string, PhoneCode>;
  /** Numbers that ran out of tries, with the time they may ask for a code again. */
  phoneLocks: Map<string, number>;
}

const AUTH_STATES = stateSlot((): AuthState => {
  const settings = authSettings();
  return { settings, phoneEnabled: settings.phoneSignIn, phoneCodes: new Map(), phoneLocks: new Map() };
});

export const authStateOf = AUTH_STATES.of;

/** Back to the settings' switches, with no codes sent (test reset). */
export const resetAuthState = AUTH_STATES.reset;

export function setPhoneSignIn(state: State, enabled: boolean): void {
  authStateOf(state).phoneEnabled = enabled;
}

/** The code last sent to `phone` and not yet used, for tests. */
export function lastPhoneCode(state: State, phone: string): string | null {
  return authStateOf(state).phoneCodes.get(phone)?.code ?? null;
}

/** Makes (or refreshes) the admin account of the settings; gives it. */
export function seedAdminAccount(state: State, settings: AuthSettings = authStateOf(state).settings): Account {
  const existing = findByEmail(state, settings.adminEmail);
  const fields = { role: 'ADMIN' as const, password: hashPassword(settings.adminPassword), welcomeNuzz: null };
  if (existing) {
    Object.assign(existing, fields);
    return existing;
  }
  return createAccount(state, { email: settings.adminEmail, firstName: 'Admin', ...fields });
}

// ---------------------------------------------------------------------------

function findByEmail(state: State, email: string): Account | undefined {
  return [...state.accounts.values()].find((account) => account.email === email);
}

function findByPhone(state: State, phone: string): Account | undefined {
  return [...state.accounts.values()].find((account) => account.phone === phone);
}

function isGuestAccount(account: Account | null): account is Account {
  return Boolean(account) && !account!.email && !account!.phone;
}

/** The guest the request came from, if it came from one. */
function requestingGuest(c: Ctx): Account | null {
  const account = c.get('account');
  return isGuestAccount(account) ? account : null;
}

/** What a guest did comes along into the account they sign in to; the guest is gone afterwards. */
function absorbGuest(state: State, guest: Account | null, into: Account): void {
  if (!guest || guest.id === into.id) return;
  for (const commitment of state.commitments.values()) {
    if (commitment.userId === guest.id) commitment.userId = into.id;
  }
  dropTokensOf(state, guest);
  state.accounts.delete(guest.id);
  state.inboxes.delete(guest.id);
}

function dropTokensOf(state: State, account: Account): void {
  for (const [token, userId] of state.tokens) {
    if (userId === account.id) state.tokens.delete(token);
  }
}

/**
 * A guest becomes an account in place, so everything they did stays theirs;
 * the guest's old tokens stop working, and the sign-in hands out a fresh one.
 */
function upgradeGuest(state: State, guest: Account, fields: Partial<Account>): Account {
  dropTokensOf(state, guest);
  return Object.assign(guest, fields);
}

/** The account of an e-mail address and its password; none when either is wrong. */
function passwordAccount(state: State, { email, password }: { email: string; password: string }): Account | null {
  const account = findByEmail(state, email);
  return account && passwordMatches(account.password, password) ? account : null;
}

function authResult(state: State, account: Account, extra: { isNew?: boolean } = {}) {
  return {
    token: issueToken(state, account),
    userId: account.id,
    email: account.email,
    phone: account.phone,
    role: account.role,
    ...extra,
  };
}

export const authRoutes = new Hono<ServerEnv>();

authRoutes.post('/auth/register', (c) => {
  const state = c.get('state');
  const body = bodyOf<RegisterRequest>(c);
  const email = body.email;
  if (findByEmail(state, email)) return fail(c, 409, 'CONFLICT', 'That email is already registered');
  const current = c.get('account');
  if (current && !isGuestAccount(current)) return fail(c, 409, 'CONFLICT', 'This device is already signed in to an account');
  const fields = { email, password: hashPassword(body.password), firstName: body.firstName, lastName: body.lastName };
  const account = current ? upgradeGuest(state, current, fields) : createAccount(state, fields);
  return ok(c, authResult(state, account));
});

authRoutes.post('/auth/login', (c) => {
  const state = c.get('state');
  const account = passwordAccount(state, bodyOf<LoginRequest>(c));
  if (!account) return fail(c, 401, 'UNAUTHORIZED', 'Email or password is incorrect');
  absorbGuest(state, requestingGuest(c), account);
  return ok(c, authResult(state, account));
});

authRoutes.post('/auth/admin/login', (c) => {
  const state = c.get('state');
  const account = passwordAccount(state, bodyOf<AdminLoginRequest>(c));
  if (!account) return fail(c, 401, 'UNAUTHORIZED', 'Email or password is incorrect');
  if (account.role !== 'ADMIN') return fail(c, 403, 'FORBIDDEN', 'Admins only');
  return ok(c, authResult(state, account));
});

authRoutes.post('/auth/google', (c) => {
  const state = c.get('state');
  const { credential } = bodyOf<GoogleSignInRequest>(c);
  // Only the local stand-in's credential is known here; a real Google credential is never accepted.
  if (credential !== STAND_IN_GOOGLE_CREDENTIAL_PREFIX + authStateOf(state).settings.googleClientId) {
    return fail(c, 401, 'UNAUTHORIZED', 'Google sign-in failed. Please try again.');
  }
  const existing = findByEmail(state, STAND_IN_GOOGLE_EMAIL);
  if (existing?.password) {
    return fail(c, 409, 'CONFLICT', 'An account with this email already exists. Sign in with your email and password.');
  }
  const guest = requestingGuest(c);
  let account = existing;
  if (account) absorbGuest(state, guest, account);
  else {
    const fields = { email: STAND_IN_GOOGLE_EMAIL, firstName: STAND_IN_GOOGLE_FIRST_NAME };
    account = guest ? upgradeGuest(state, guest, fields) : createAccount(state, fields);
  }
  return ok(c, authResult(state, account));
});

authRoutes.get('/auth/phone', (c) => ok(c, { enabled: authStateOf(c.get('state')).phoneEnabled }));

const PHONE_OFF_MESSAGE = 'Signing in with a phone number isn’t available yet.';
const PHONE_LOCKED_MESSAGE = 'Too many attempts. Take a short cat nap and try again in a few minutes.';

/**
 * Whether `phone` is still locked after running out of tries. Without the
 * lock a new code could be asked at once, and five guesses a code would make
 * guessing the whole code space a matter of seconds.
 */
function phoneLocked(state: State, phone: string): boolean {
  const locks = authStateOf(state).phoneLocks;
  const until = locks.get(phone);
  if (until === undefined) return false;
  if (now(state) < until) return true;
  locks.delete(phone);
  return false;
}

authRoutes.post('/auth/phone/send', (c) => {
  const state = c.get('state');
  const auth = authStateOf(state);
  if (!auth.phoneEnabled) return fail(c, 403, 'FORBIDDEN', PHONE_OFF_MESSAGE);
  const { phone } = bodyOf<PhoneSendRequest>(c);
  if (phoneLocked(state, phone)) return fail(c, 429, 'RATE_LIMITED', PHONE_LOCKED_MESSAGE);
  const sent = auth.phoneCodes.get(phone);
  const at = now(state);
  if (sent && at - sent.sentAt < PHONE_RESEND_MS) {
    return fail(c, 429, 'RATE_LIMITED', 'A code was just sent. Wait a minute before asking for another.');
  }
  auth.phoneCodes.set(phone, { code: auth.settings.smsCode, sentAt: at, wrongTries: 0 });
  return ok(c, { resendInMs: PHONE_RESEND_MS });
});

authRoutes.post('/auth/phone/verify', (c) => {
  const state = c.get('state');
  const auth = authStateOf(state);
  if (!auth.phoneEnabled) return fail(c, 403, 'FORBIDDEN', PHONE_OFF_MESSAGE);
  const body = bodyOf<PhoneVerifyRequest>(c);
  const phone = body.phone;
  if (phoneLocked(state, phone)) return fail(c, 429, 'RATE_LIMITED', PHONE_LOCKED_MESSAGE);
  const sent = auth.phoneCodes.get(phone);
  if (!sent || now(state) - sent.sentAt > PHONE_CODE_LIFETIME_MS) {
    auth.phoneCodes.delete(phone);
    return fail(c, 400, 'CODE_EXPIRED', 'This code has expired. Ask for a new one.');
  }
  if (sent.code !== body.code) {
    sent.wrongTries += 1;
    if (sent.wrongTries >= PHONE_MAX_WRONG_TRIES) {
      auth.phoneCodes.delete(phone);
      auth.phoneLocks.set(phone, now(state) + PHONE_RESEND_MS);
      return fail(c, 429, 'RATE_LIMITED', 'Too many wrong tries. Ask for a new code.');
    }
    return fail(c, 400, 'WRONG_CODE', 'That code isn’t right. Check the SMS and try again.');
  }
  auth.phoneCodes.delete(phone);

  const guest = requestingGuest(c);
  const existing = findByPhone(state, phone);
  if (existing) {
    absorbGuest(state, guest, existing);
    return ok(c, authResult(state, existing, { isNew: false }));
  }
  const fields: Partial<Account> = { phone };
  if (body.firstName) fields.firstName = body.firstName;
  if (body.lastName) fields.lastName = body.lastName;
  const account = guest ? upgradeGuest(state, guest, fields) : createAccount(state, fields);
  return ok(c, authResult(state, account, { isNew: true }));
});

authRoutes.post('/me/name', (c) => {
  const account = accountOf(c);
  const body = bodyOf<NameRequest>(c);
  account.firstName = body.firstName;
  account.lastName = body.lastName ?? '';
  return ok(c, {});
});

authRoutes.post('/auth/logout', (c) => {
  const token = c.get('token');
  if (token) c.get('state').tokens.delete(token);
  return ok(c, {});
});
