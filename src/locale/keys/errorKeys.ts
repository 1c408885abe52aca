// The texts of failures the client reports: the network message, the English
// messages the server puts into its error answers, the messages of request fields
// that break their rule, and the texts chosen by error code.

import type { KeyArea } from './keyArea';

/** What the screens show when no answer came from the server. */
export const NETWORK_MESSAGE = 'Could not reach the server.';

/** The server's own messages, by topic; `{name}` and `{n}` stand for the parts the server fills in. */
export const SERVER_MESSAGES_BY_TOPIC: Readonly<Record<string, readonly string[]>> = {
  General: ['Invalid input', 'Push is not configured', 'Conflicting state', 'Invalid request', 'Internal server error', 'Not found'],
  'Sign-in and session': [
    'That email is already registered',
    'This device is already signed in to an account',
    'Email or password is incorrect',
    'Sign in to this account with its password.',
    'That email belongs to a different Google account.',
    'An account with this email already exists. Sign in with your email and password.',
    'Please try signing in again.',
    'Google sign-in failed. Please try again.',
    'Could not reach Google. Please try again.',
    'Your Google account email is not verified.',
    'Too many new sessions from this network. Try again later.',
    'Too many attempts. Take a short cat nap and try again in a few minutes.',
    'Too many actions. Even cats need a breather.',
    'Missing bearer token',
    'Invalid session',
    'Session expired',
    'Admins only',
    'User not found',
    'No account with that email',
  ],
  'Phone sign-in': [
    'Signing in with a phone number isn’t available yet.',
    'Too many codes. Take a short cat nap and try again later.',
    'A code was just sent. Wait a minute before asking for another.',
    'We couldn’t send the SMS. Try again in a minute.',
    'This code has expired. Ask for a new one.',
    'Too many wrong tries. Ask for a new code.',
    'That code isn’t right. Check the SMS and try again.',
  ],
  'Shop, items and food': [
    'Unknown cat',
    'Unknown item',
    'Unknown pack',
    'That item does not go there',
    'Purchases are not available yet',
    'Not enough available credits',
    '{name} is not yours yet',
    '{name} is already yours',
    'You need {n} NUZZ',
    'Buying food is not open yet',
    'Pick how much NUZZ to stake',
  ],
  'Store purchases': [
    'Sign in with your phone number first, so what you buy is safe',
    'Could not reach Cafe Bazaar. Try again in a moment.',
    'Cafe Bazaar could not check this purchase. Try again in a moment.',
    'Cafe Bazaar sent an unreadable answer',
    'This purchase belongs to another account',
    'Cafe Bazaar does not know this purchase',
    'This purchase was refunded',
  ],
  'Store-billing set-up': [
    'Cafe Bazaar refused the sign-in. Connect it again from the admin page.',
    'Cafe Bazaar sent no refresh token. Connect again.',
    'Start the connection from the admin page first',
    'Bazaar client is not set up',
    'Set BAZAAR_CLIENT_ID and BAZAAR_CLIENT_SECRET first',
  ],
  'Pacts, proofs and witnesses': [
    'Confirm that the food is donated if the pact is not kept',
    'That voice note could not be used',
    'Sign in as the witness to hear the voice note',
    'Commitment not found',
    'Grace window expired',
    'Send a proof to finish this pact',
    'Only the witness can decide',
    'Your witness needs an email that is not yours',
    'Sign in as the witness to see the photo',
    'This witness link does not work',
    'That photo could not be used',
  ],
  Appeals: [
    'Only a rejected proof can be appealed',
    'The time to appeal has passed',
    'You already appealed this one',
    'No appeal for this pact',
    'The time to appeal has passed, or this one can’t be appealed.',
  ],
  'Habit cases': ['Habit not found', 'This case is closed', 'This case already ended', 'Too late to withdraw this one'],
  Blog: ['Another post already uses that address.', 'Use letters, numbers and dashes', 'An http(s) link or a /path'],
};

/**
 * Flattened once, when the module loads, in the order the topics are written: the six texts of
 * General take indexes 0 to 5, so 'That email is already registered' stands at 6. The topic names
 * are lost here, and a text listed under two topics would appear twice, since nothing removes
 * repeats. Entries with `{name}` or `{n}` stay templates: 'You need {n} NUZZ' is in the list, but
 * 'You need 40 NUZZ' is not, so an exact lookup with a filled-in message finds nothing. A new
 * message belongs in its topic above; this list then follows by itself.
 */
export const SERVER_MESSAGES: readonly string[] = Object.values(SERVER_MESSAGES_BY_TOPIC).flat();

/** Messages the request contracts give a field that breaks its rule (a name, a proof's text, an appeal's reason). */
export const FIELD_MESSAGES: readonly string[] = [
  'Tell us in a sentence or two why the decision was wrong',
  'Please enter your name',
  'Tell us in a few words what you did',
  'Remove the hidden formatting characters',
];

/** The texts that stand for an error code when the server's message has no Persian. */
export const PER_CODE_TEXTS: readonly string[] = [
  'Something in there doesn’t look right. Check it and try again.',
  'Your session ran out. Reload the page and try again.',
  'You can’t do that from this account.',
  'We couldn’t find that.',
  'Not enough free food in your pantry for that.',
  'This one is already settled.',
  'Too late — the deadline passed and the cat already ate.',
  'Too late to take this one back.',
  'Too many tries. Take a short break and try again.',
  'Something changed in the meantime. Try again.',
  'That cat isn’t yours yet.',
  'That item isn’t yours yet.',
  'You already have that.',
  'Not enough NUZZ for that.',
  'Something went wrong on our side. Try again in a bit.',
];

/**
 * The groups are built from the topic table instead of the flat list, so each topic keeps a group
 * of its own: 'Habit cases' becomes 'Server messages: Habit cases' with its four keys. The prefix
 * also keeps topics apart from the three groups named here; in an object literal a later property
 * replaces an earlier one of the same name, so a clash would silently drop a whole list of keys.
 * `areaKeys` flattens these groups again, without removing repeats. As `requirePersian` is true, a
 * text added to any of the lists above needs its Persian entry along with it.
 */
export const ERROR_KEYS: KeyArea = {
  name: 'server messages and error texts',
  requirePersian: true,
  groups: {
    'Network failure': [NETWORK_MESSAGE],
    ...Object.fromEntries(Object.entries(SERVER_MESSAGES_BY_TOPIC).map(([topic, keys]) => [`Server messages: ${topic}`, keys])),
    'Field messages': FIELD_MESSAGES,
    'Per-code texts': PER_CODE_TEXTS,
  },
};
