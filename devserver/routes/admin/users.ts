import { Hono } from 'hono';
import type { z } from 'zod';
import type {
  AdminMessageRequestSchema,
  AdminUserFile,
  AdminUserLoss,
  AdminUserRow,
  NuzzGrantRequestSchema,
} from '../../../src/core/contracts';
import { normalizeDigits } from '../../../src/core/digits';
import { type ServerEnv, bodyOf, fail, ok } from '../../http';
import { type Account, type State, balancesOf, commitmentsOf, deliverInboxMessage, habitsOf } from '../../state';
import { STAND_IN_GOOGLE_EMAIL } from '../auth';
import { publicCommitment } from '../commitments';
import { publicHabit } from '../habits';

// The team's view of the players: the paged roster and its search, one
// player's file, NUZZ grants, and messages into the players' inboxes.

export const userRoutes = new Hono<ServerEnv>();

type GrantBody = z.output<typeof NuzzGrantRequestSchema>;
type MessageBody = z.output<typeof AdminMessageRequestSchema>;

/** The most rows one roster page gives, whatever the caller asks for. */
export const ROSTER_PAGE_MAX = 100;

const nameOf = (account: Account) => [account.firstName ?? '', account.lastName].join(' ').trim() || null;
const isGuest = (account: Account) => !account.email && !account.phone;
// The stand-in's one Google account is the only account Google signs in.
const viaGoogle = (account: Account) => account.email === STAND_IN_GOOGLE_EMAIL;

/** Lower case, digits in ASCII, runs of white space as one space. */
function foldForSearch(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => normalizeDigits(digit))
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Whether the account answers to the search: its name, e-mail address or
 * mobile number holds the text; a number also matches when typed with
 * spaces or dashes between its digits.
 */
export function matchesSearch(account: Account, search: string): boolean {
  const wanted = foldForSearch(search);
  if (!wanted) return true;
  const fields = [nameOf(account), account.email, account.phone].filter((field): field is string => Boolean(field)).map(foldForSearch);
  if (fields.some((field) => field.includes(wanted))) return true;
  const digits = normalizeDigits(wanted);
  return /^\+?\d+$/.test(digits) && Boolean(account.phone?.includes(digits));
}

/** What the cats got from the account's lost stakes, as the history records it, newest first. */
function lossesOf(state: State, account: Account): AdminUserLoss[] {
  return state.ledger
    .filter((entry) => entry.userId === account.id && entry.type === 'FAILURE_DEDUCTION')
    .map((entry) => ({
      id: entry.id,
      title: entry.title,
      source: entry.habitId ? ('habit' as const) : ('pact' as const),
      atISO: entry.atISO,
      creditType: entry.creditType,
      amount: entry.amount,
    }))
    .reverse();
}

function rowOf(state: State, account: Account): AdminUserRow {
  const pacts = commitmentsOf(state, account.id);
  const cases = habitsOf(state, account.id);
  const count = <T extends { status: string }>(list: T[], status: string) => list.filter((item) => item.status === status).length;
  return {
    id: account.id,
    name: nameOf(account),
    email: account.email,
    phone: account.phone,
    viaGoogle: viaGoogle(account),
    createdAtISO: account.createdAtISO,
    pacts: { active: count(pacts, 'ACTIVE'), kept: count(pacts, 'COMPLETED'), failed: count(pacts, 'FAILED') },
    habits: {
      active: count(cases, 'ACTIVE'),
      kept: count(cases, 'KEPT'),
      broken: count(cases, 'BROKEN'),
      slips: cases.reduce((sum, habit) => sum + habit.slipCount, 0),
    },
    fed: lossesOf(state, account).reduce((sum, loss) => sum + loss.amount, 0),
    nuzz: account.nuzz,
  };
}

/** A whole number from a query value, within bounds; `fallback` when absent or unreadable. */
function queryInt(value: string | undefined, fallback: number, min: number, max: number): number {
  const parsed = Number(value);
  if (value === undefined || value === '' || !Number.isInteger(parsed)) return fallback;
  return Math.min(max, Math.max(min, parsed));
}

userRoutes.get('/admin/users', (c) => {
  const state = c.get('state');
  const limit = queryInt(c.req.query('limit'), 30, 1, ROSTER_PAGE_MAX);
  const offset = queryInt(c.req.query('offset'), 0, 0, Number.MAX_SAFE_INTEGER);
  // Without the flag the roster is of accounts; guests come in only when asked for.
  const guests = c.req.query('guests') === 'true';
  const search = c.req.query('q') ?? '';
  const matching = [...state.accounts.values()]
    .filter((account) => guests || !isGuest(account))
    .filter((account) => matchesSearch(account, search))
    // Newest first; accounts made in the same millisecond keep the order they were made in, newest first.
    .reverse()
    .sort((a, b) => b.createdAtISO.localeCompare(a.createdAtISO));
  return ok(c, { users: matching.slice(offset, offset + limit).map((account) => rowOf(state, account)), total: matching.length });
});

userRoutes.get('/admin/users/:id', (c) => {
  const state = c.get('state');
  const account = state.accounts.get(c.req.param('id'));
  if (!account) return fail(c, 404, 'NOT_FOUND', 'User not found');
  const sessions = state.focusSessions.filter((session) => session.userId === account.id);
  const file: AdminUserFile = {
    user: {
      id: account.id,
      name: nameOf(account),
      email: account.email,
      phone: account.phone,
      viaGoogle: viaGoogle(account),
      role: account.role,
      createdAtISO: account.createdAtISO,
      // The stand-in keeps no sign-in history.
      lastLoginAtISO: null,
      nuzz: account.nuzz,
    },
    balances: balancesOf(state, account),
    focus: { sessions: sessions.length, minutes: Math.floor(sessions.reduce((sum, s) => sum + s.durationSec, 0) / 60) },
    unlockedCats: [...account.unlockedCatIds],
    ownedItems: [...account.ownedItemIds],
    commitments: commitmentsOf(state, account.id).map((pact) => publicCommitment(state, pact)),
    // The stand-in does not keep when each slip was confessed.
    habits: habitsOf(state, account.id).map((habit) => ({ ...publicHabit(habit), slips: [] })),
    losses: lossesOf(state, account),
  };
  return ok(c, file);
});

userRoutes.post('/admin/nuzz/grant', (c) => {
  const state = c.get('state');
  const { userId, email, amount } = bodyOf<GrantBody>(c);
  const account = userId
    ? state.accounts.get(userId)
    : [...state.accounts.values()].find((candidate) => candidate.email?.toLowerCase() === email?.toLowerCase());
  if (!account) {
    return userId ? fail(c, 404, 'NOT_FOUND', 'User not found') : fail(c, 404, 'NOT_FOUND', 'No account with that email');
  }
  account.nuzz += amount;
  return ok(c, { label: account.email ?? account.phone ?? nameOf(account) ?? 'Guest', nuzz: account.nuzz });
});

userRoutes.post('/admin/messages', (c) => {
  const state = c.get('state');
  const { userId, title, body } = bodyOf<MessageBody>(c);
  let recipients: Account[];
  if (userId) {
    const account = state.accounts.get(userId);
    if (!account) return fail(c, 404, 'NOT_FOUND', 'User not found');
    recipients = [account];
  } else {
    // Everyone with an account; a guest session has nobody behind it to read it later.
    recipients = [...state.accounts.values()].filter((account) => !isGuest(account));
  }
  for (const account of recipients) deliverInboxMessage(state, account.id, { title, body });
  return ok(c, { sent: recipients.length });
});
