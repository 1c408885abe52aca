import { randomBytes, randomUUID } from 'node:crypto';
import type { Balance, Commitment, Habit, InboxMessage, LedgerEntry, Loadout } from '../src/core/contracts';
import type { CatId, CreditType, PaymentsMode } from '../src/core/domain';

// In-memory state of the stand-in server. One instance per server; tests reset it.

export interface Account {
  id: string;
  createdAtISO: string;
  email: string | null;
  phone: string | null;
  role: 'USER' | 'ADMIN';
  firstName: string | null;
  lastName: string;
  password: string | null;
  nuzz: number;
  welcomeNuzz: number | null;
  unlockedCatIds: CatId[];
  ownedItemIds: string[];
  loadout: Loadout;
  pantry: Record<CreditType, number>;
}

export type StoredCommitment = Commitment & { userId: string };
export type StoredHabit = Habit & { userId: string };

/** Food a new account starts with in its pantry. */
export const STARTER_PANTRY: Record<CreditType, number> = { MEALS: 4, DRY_FOOD: 10, VET_CARE: 2 };
export const WELCOME_GIFT_NUZZ = 120;
/** The cats every account starts with. */
export const FREE_CATS: readonly CatId[] = ['orange', 'tuxedo', 'black'];

/** How long a hanging route holds its request; also the longest delay a test may ask for. */
export const HANG_MS = 120_000;

/** A route made to fail with an answer, to hang, or to answer as usual after a delay. */
export type Fault = { status: number; code: string; message: string } | 'hang' | { delayMs: number };

export interface State {
  accounts: Map<string, Account>;
  tokens: Map<string, string>;
  commitments: Map<string, StoredCommitment>;
  habits: Map<string, StoredHabit>;
  /** Food that left accounts for the cats, oldest first, for the history. */
  ledger: (LedgerEntry & { userId: string })[];
  /** Added to the real clock: tests move the server's time with it. */
  clockShiftMs: number;
  /** Injected failures or delays by "METHOD /path" (path without /api/v1), for tests. */
  faults: Map<string, Fault>;
  /** Every API request seen, for tests: "METHOD /path". */
  requestLog: string[];
  focusSessions: FocusSessionRecord[];
  /** One inbox per account id, oldest message first. */
  inboxes: Map<string, InboxMessage[]>;
  /** The server's payment switches; tests set them through the controls. */
  payments: PaymentSettings;
  /** Every purchase paid through a payment road, oldest first, for the purchase list. */
  purchases: StoredPurchase[];
  /** Whether a new account carries the welcome gift; browser tests that skip the first-run overlays turn it off. */
  welcomeGiftForNewAccounts: boolean;
}

/** How the stand-in sells: the card-payment mode and the store roads' switches. */
export interface PaymentSettings {
  paymentsMode: PaymentsMode;
  /** Stripe runs in test mode. */
  paymentsTest: boolean;
  bazaarEnabled: boolean;
  /** The developer payload sent with each Cafe Bazaar purchase; null sends none. */
  bazaarPayload: string | null;
  bitpayEnabled: boolean;
  /** Confirmation calls of a paid checkout that still answer "not yet" before it reads as paid. */
  confirmAfterCalls: number;
}

export const DEFAULT_PAYMENT_SETTINGS: Readonly<PaymentSettings> = {
  paymentsMode: 'sandbox',
  paymentsTest: true,
  bazaarEnabled: true,
  bazaarPayload: 'velmora-stand-in',
  bitpayEnabled: true,
  confirmAfterCalls: 0,
};

/** One paid purchase, as the purchase list shows it. */
export interface StoredPurchase {
  n: string;
  userId: string;
  kind: 'food' | 'nuzz';
  /** The credit type for food, the pack id for NUZZ. */
  item: string;
  /** Food units bought (1 for a pack). */
  quantity: number;
  /** `irr` (rials) for the store roads, `usd` for card checkout. */
  currency: string;
  /** In the currency's smallest unit: rials, or cents. */
  amountCents: number;
  atISO: string;
}

export interface FocusSessionRecord {
  userId: string;
  commitmentId: string | null;
  catId: CatId;
  durationSec: number;
  startedAtISO: string;
}

export function createState(): State {
  return {
    accounts: new Map(),
    tokens: new Map(),
    commitments: new Map(),
    habits: new Map(),
    ledger: [],
    clockShiftMs: 0,
    faults: new Map(),
    requestLog: [],
    focusSessions: [],
    inboxes: new Map(),
    payments: { ...DEFAULT_PAYMENT_SETTINGS },
    purchases: [],
    welcomeGiftForNewAccounts: true,
  };
}

export function now(state: State): number {
  return Date.now() + state.clockShiftMs;
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function createAccount(state: State, fields: Partial<Account> = {}): Account {
  const account: Account = {
    id: randomUUID(),
    createdAtISO: new Date(now(state)).toISOString(),
    email: null,
    phone: null,
    role: 'USER',
    firstName: null,
    lastName: '',
    password: null,
    nuzz: WELCOME_GIFT_NUZZ,
    welcomeNuzz: state.welcomeGiftForNewAccounts ? WELCOME_GIFT_NUZZ : null,
    unlockedCatIds: [...FREE_CATS],
    ownedItemIds: [],
    loadout: {},
    pantry: { ...STARTER_PANTRY },
    ...fields,
  };
  state.accounts.set(account.id, account);
  // Every new account finds the app's welcome message waiting, unread; the
  // client words it itself, so the stored texts are only a fallback.
  deliverInboxMessage(state, account.id, { kind: 'welcome', title: 'Welcome to Velmora!', body: '' });
  return account;
}

/** The account's inbox, newest message first (the order the inbox shows). */
export function inboxOf(state: State, userId: string): InboxMessage[] {
  return [...(state.inboxes.get(userId) ?? [])].reverse();
}

export function unreadCount(state: State, userId: string): number {
  return (state.inboxes.get(userId) ?? []).filter((message) => !message.read).length;
}

/** Puts a message, unread, into one account's inbox (a team message unless `kind` says otherwise); gives it. */
export function deliverInboxMessage(
  state: State,
  userId: string,
  { kind = 'team', title, body }: { kind?: string; title: string; body: string },
): InboxMessage {
  const message: InboxMessage = { id: randomUUID(), kind, title, body, read: false, createdAtISO: new Date(now(state)).toISOString() };
  const inbox = state.inboxes.get(userId) ?? [];
  inbox.push(message);
  state.inboxes.set(userId, inbox);
  return message;
}

/** Every message of the account's inbox is read from now on. */
export function markInboxRead(state: State, userId: string): void {
  for (const message of state.inboxes.get(userId) ?? []) message.read = true;
}

export function issueToken(state: State, account: Account): string {
  const token = newToken();
  state.tokens.set(token, account.id);
  return token;
}

export function commitmentsOf(state: State, userId: string): StoredCommitment[] {
  return [...state.commitments.values()].filter((c) => c.userId === userId);
}

export function habitsOf(state: State, userId: string): StoredHabit[] {
  return [...state.habits.values()].filter((h) => h.userId === userId);
}

/** Food units held by the account's open strict pacts and open habit cases. */
export function stakedFood(state: State, userId: string, type: CreditType): number {
  const inPacts = commitmentsOf(state, userId)
    .filter((c) => c.status === 'ACTIVE' && c.mode !== 'HONOR' && c.consequenceType === type)
    .reduce((sum, c) => sum + c.consequenceAmount, 0);
  const inCases = habitsOf(state, userId)
    .filter((h) => h.status === 'ACTIVE' && h.consequenceType === type)
    .reduce((sum, h) => sum + h.stakeAmount, 0);
  return inPacts + inCases;
}

export function stakedNuzz(state: State, userId: string): number {
  return commitmentsOf(state, userId)
    .filter((c) => c.status === 'ACTIVE' && c.mode === 'HONOR')
    .reduce((sum, c) => sum + (c.nuzzStake ?? 0), 0);
}

export function balancesOf(state: State, account: Account): Balance[] {
  return (Object.keys(account.pantry) as CreditType[])
    .map((creditType) => {
      const amount = account.pantry[creditType];
      const stakedActive = stakedFood(state, account.id, creditType);
      return { creditType, amount, stakedActive, available: Math.max(0, amount - stakedActive) };
    })
    .filter((balance) => balance.amount > 0 || balance.stakedActive > 0);
}

/** The staked food or NUZZ leave the owner's account (the food goes to the shelter). */
export function loseStake(state: State, pact: StoredCommitment): void {
  const owner = state.accounts.get(pact.userId);
  if (!owner) return;
  if (pact.mode === 'HONOR') {
    owner.nuzz = Math.max(0, owner.nuzz - (pact.nuzzStake ?? 0));
  } else {
    const lost = Math.min(owner.pantry[pact.consequenceType], pact.consequenceAmount);
    owner.pantry[pact.consequenceType] -= lost;
    // The food a cat ate shows in the pantry's history like a habit case's.
    if (lost > 0) {
      state.ledger.push({
        id: randomUUID(),
        userId: owner.id,
        type: 'FAILURE_DEDUCTION',
        creditType: pact.consequenceType,
        amount: lost,
        commitmentId: pact.id,
        habitId: null,
        title: pact.title,
        atISO: pact.failedAtISO ?? new Date(now(state)).toISOString(),
      });
    }
  }
}

/**
 * State a route module keeps beside one server's `State`, made on first use;
 * `reset` drops it, so the next use starts afresh.
 */
export function stateSlot<T>(create: () => T): { of: (state: State) => T; reset: (state: State) => void } {
  const slots = new WeakMap<State, T>();
  return {
    of(state) {
      let slot = slots.get(state);
      if (slot === undefined) {
        slot = create();
        slots.set(state, slot);
      }
      return slot;
    },
    reset(state) {
      slots.delete(state);
    },
  };
}

/** An open pact with every optional field at its empty value; callers fill in the rest. */
export function blankCommitment(state: State, userId: string): StoredCommitment {
  const created = now(state);
  return {
    id: randomUUID(),
    title: '',
    description: null,
    deadlineISO: new Date(created + 24 * 3600_000).toISOString(),
    status: 'ACTIVE',
    catId: 'orange',
    consequenceType: 'MEALS',
    consequenceAmount: 0,
    createdAtISO: new Date(created).toISOString(),
    completedAtISO: null,
    failedAtISO: null,
    mode: 'HONOR',
    nuzzStake: 0,
    starter: false,
    proofRequired: false,
    witnessEmail: null,
    witnessToken: null,
    proofSubmittedAtISO: null,
    reviewDueAtISO: null,
    reviewedAtISO: null,
    reviewedBy: null,
    reviewNote: null,
    appeal: null,
    appealUntilISO: null,
    userId,
  };
}

/** Food bought or topped up enters the pantry and the history as a top-up. */
export function creditFood(state: State, account: Account, creditType: CreditType, amount: number): number {
  account.pantry[creditType] += amount;
  state.ledger.push({
    id: randomUUID(),
    userId: account.id,
    type: 'TOPUP',
    creditType,
    amount,
    commitmentId: null,
    habitId: null,
    title: null,
    atISO: new Date(now(state)).toISOString(),
  });
  return account.pantry[creditType];
}
