// The records the server sends, declared once, and the check every answer the
// screens draw passes where it arrives.
//
// A record of the wrong shape (a list that is text, a status nobody knows, a
// missing stake) must never be drawn: it would show as nonsense ("Your NaN
// undefined are safe.") or break a screen. The fetchers of the drawn records
// run `readAnswer`, which turns such an answer into a failed load, so each
// screen shows its own failure text instead.
//
// This is the one client module that runs schemas. It is written with Zod's
// small build (`zod/mini`), whose functions are shaken out of the bundle when
// unused; the contracts (./contracts) re-export these declarations for the
// stand-in server and its tests, and the client takes their types from there.
import * as z from 'zod/mini';
import { ApiError, apiRequest } from './api';
import { localizeApiError } from './apiErrors';
import {
  APPEAL_STATUSES,
  CAT_IDS,
  COMMITMENT_STATUSES,
  CREDIT_TYPES,
  HABIT_STATUSES,
  LEDGER_ENTRY_TYPES,
  PACT_MODES,
  PAYMENTS_MODES,
  REVIEW_DECIDERS,
  ROLES,
} from './domain';
import { ITEM_CATEGORIES, ITEM_IDS, ITEM_SLOTS } from './itemIds';

// ---------------------------------------------------------------------------
// Enumerations

const CatIdSchema = z.enum(CAT_IDS);
const CreditTypeSchema = z.enum(CREDIT_TYPES);
const CommitmentStatusSchema = z.enum(COMMITMENT_STATUSES);
const PactModeSchema = z.enum(PACT_MODES);
const LedgerEntryTypeSchema = z.enum(LEDGER_ENTRY_TYPES);
const RoleSchema = z.enum(ROLES);
const ReviewDeciderSchema = z.enum(REVIEW_DECIDERS);
const AppealStatusSchema = z.enum(APPEAL_STATUSES);
const HabitStatusSchema = z.enum(HABIT_STATUSES);
const ItemIdSchema = z.enum(ITEM_IDS);
const ItemSlotSchema = z.enum(ITEM_SLOTS);
const ItemCategorySchema = z.enum(ITEM_CATEGORIES);

// ---------------------------------------------------------------------------
// Records

export const LoadoutSchema = z.object({
  toy: z.optional(ItemIdSchema),
  bed: z.optional(ItemIdSchema),
  scratcher: z.optional(ItemIdSchema),
  blanket: z.optional(ItemIdSchema),
  bowl: z.optional(ItemIdSchema),
  neck: z.optional(ItemIdSchema),
  plant: z.optional(ItemIdSchema),
  aquarium: z.optional(ItemIdSchema),
  painting: z.optional(ItemIdSchema),
  clock: z.optional(ItemIdSchema),
});
export type Loadout = z.infer<typeof LoadoutSchema>;

export const BalanceSchema = z.object({
  creditType: CreditTypeSchema,
  amount: z.int(),
  stakedActive: z.int(),
  available: z.int(),
});
export type Balance = z.infer<typeof BalanceSchema>;

export const MeUserSchema = z.object({
  id: z.string(),
  createdAtISO: z.string(),
  email: z.nullable(z.string()),
  phone: z.nullish(z.string()),
  role: RoleSchema,
  firstName: z.nullable(z.string()),
});
export type MeUser = z.infer<typeof MeUserSchema>;

export const MeSchema = z.object({
  user: MeUserSchema,
  balances: z.array(BalanceSchema),
  nuzz: z.int(),
  nuzzStaked: z.optional(z.int()),
  welcomeNuzz: z.nullish(z.int()),
  unreadMessages: z.optional(z.int()),
  unlockedCatIds: z.array(CatIdSchema),
  ownedItemIds: z.array(ItemIdSchema),
  loadout: LoadoutSchema,
  serverTime: z.number(),
});
export type Me = z.infer<typeof MeSchema>;

export const AppealSchema = z.object({
  status: AppealStatusSchema,
  text: z.string(),
  createdAtISO: z.string(),
  decidedAtISO: z.nullable(z.string()),
  note: z.nullable(z.string()),
});
export type Appeal = z.infer<typeof AppealSchema>;

export const CommitmentSchema = z.object({
  id: z.string(),
  title: z.string(),
  description: z.nullish(z.string()),
  deadlineISO: z.string(),
  status: CommitmentStatusSchema,
  catId: CatIdSchema,
  consequenceType: CreditTypeSchema,
  consequenceAmount: z.int(),
  createdAtISO: z.string(),
  completedAtISO: z.nullish(z.string()),
  failedAtISO: z.nullish(z.string()),
  phase: z.optional(z.string()),
  remainingMs: z.optional(z.number()),
  mode: z.optional(PactModeSchema),
  nuzzStake: z.optional(z.int()),
  starter: z.optional(z.boolean()),
  proofRequired: z.optional(z.boolean()),
  witnessEmail: z.nullish(z.string()),
  witnessToken: z.nullish(z.string()),
  proofSubmittedAtISO: z.nullish(z.string()),
  reviewDueAtISO: z.nullish(z.string()),
  reviewedAtISO: z.nullish(z.string()),
  reviewedBy: z.nullish(ReviewDeciderSchema),
  reviewNote: z.nullish(z.string()),
  appeal: z.nullish(AppealSchema),
  appealUntilISO: z.nullish(z.string()),
});
export type Commitment = z.infer<typeof CommitmentSchema>;

export const LedgerEntrySchema = z.object({
  id: z.string(),
  type: LedgerEntryTypeSchema,
  creditType: CreditTypeSchema,
  amount: z.int(),
  commitmentId: z.nullable(z.string()),
  habitId: z.nullish(z.string()),
  title: z.nullable(z.string()),
  atISO: z.string(),
});
export type LedgerEntry = z.infer<typeof LedgerEntrySchema>;

export const HistoryResponseSchema = z.object({
  totals: z.object({
    completed: z.int(),
    failed: z.int(),
    // Kinds never given to a shelter may be left out.
    donatedByType: z.partialRecord(CreditTypeSchema, z.int()),
  }),
  entries: z.array(LedgerEntrySchema),
});
export type HistoryResponse = z.infer<typeof HistoryResponseSchema>;

export const AuthResultSchema = z.object({
  token: z.string(),
  userId: z.string(),
  // Phone accounts have no e-mail address.
  email: z.nullable(z.string()),
  phone: z.nullish(z.string()),
  isNew: z.optional(z.boolean()),
  role: RoleSchema,
});
export type AuthResult = z.infer<typeof AuthResultSchema>;

export const FocusSummarySchema = z.object({
  totalSec: z.int(),
  todaySec: z.int(),
  byCommitment: z.record(z.string(), z.int()),
});
export type FocusSummary = z.infer<typeof FocusSummarySchema>;

/** A habit case. `locked` is the part of the stake the slips have locked so far; `lostAmount` what the cats got (missing reads as 0). */
export const HabitSchema = z.object({
  id: z.string(),
  title: z.string(),
  catId: CatIdSchema,
  status: HabitStatusSchema,
  consequenceType: CreditTypeSchema,
  stakeAmount: z.int(),
  maxSlips: z.int(),
  slipCount: z.int(),
  locked: z.number(),
  lostAmount: z.nullish(z.number()),
  startedAtISO: z.string(),
  endsAtISO: z.string(),
});
export type Habit = z.infer<typeof HabitSchema>;

export const HabitsResponseSchema = z.object({ habits: z.array(HabitSchema) });
export type HabitsResponse = z.infer<typeof HabitsResponseSchema>;

/** The answer to a confession: the case after the slip. */
export const HabitSlipResponseSchema = z.object({ habit: HabitSchema });
export type HabitSlipResponse = z.infer<typeof HabitSlipResponseSchema>;

export const WitnessProofSchema = z.object({
  text: z.string(),
  hasImage: z.boolean(),
  hasAudio: z.optional(z.boolean()),
  submittedAtISO: z.string(),
});
export type WitnessProof = z.infer<typeof WitnessProofSchema>;

export const WitnessViewSchema = z.object({
  title: z.string(),
  ownerName: z.nullable(z.string()),
  catId: CatIdSchema,
  deadlineISO: z.string(),
  status: CommitmentStatusSchema,
  stakeLabel: z.object({ type: CreditTypeSchema, amount: z.int() }),
  witnessEmail: z.string(),
  isWitness: z.boolean(),
  isOwner: z.boolean(),
  proof: z.nullable(WitnessProofSchema),
  reviewDueAtISO: z.nullable(z.string()),
  reviewedBy: z.nullable(ReviewDeciderSchema),
  reviewNote: z.nullable(z.string()),
});
export type WitnessView = z.infer<typeof WitnessViewSchema>;

/**
 * One message of the user's inbox. `kind` `welcome` is the app's own welcome
 * message (the screen words it itself); any other kind comes from the team.
 */
export const InboxMessageSchema = z.object({
  id: z.string(),
  kind: z.string(),
  title: z.string(),
  body: z.string(),
  read: z.boolean(),
  createdAtISO: z.string(),
});
export type InboxMessage = z.infer<typeof InboxMessageSchema>;

/** GET /inbox: `guest` when the caller has no account; the messages in the order shown. */
export const InboxResponseSchema = z.object({
  guest: z.boolean(),
  unread: z.int(),
  messages: z.array(InboxMessageSchema),
});
export type InboxResponse = z.infer<typeof InboxResponseSchema>;

// ---------------------------------------------------------------------------
// The shop catalogue and the purchases

/** One cat of the shop, in catalogue order; `personality` is an English line. */
export const ShopCatSchema = z.object({
  id: CatIdSchema,
  owned: z.boolean(),
  priceNuzz: z.int(),
  personality: z.string(),
});
export type ShopCat = z.infer<typeof ShopCatSchema>;

/** A NUZZ pack sold by card; `bonusLabel` is an English key, or a label the catalogue has no Persian for. */
export const NuzzPackSchema = z.object({
  id: z.string(),
  nuzz: z.int(),
  priceCents: z.int(),
  priceLabel: z.string(),
  bonusLabel: z.optional(z.string()),
});

/** A room item of the shop: the item's own fields and whether the user has it. */
export const ShopItemSchema = z.object({
  id: ItemIdSchema,
  slot: ItemSlotSchema,
  category: ItemCategorySchema,
  name: z.string(),
  blurb: z.string(),
  priceNuzz: z.int(),
  owned: z.boolean(),
});
export type ShopItem = z.infer<typeof ShopItemSchema>;

/** GET /shop. `nuzz` is what can be spent: the NUZZ held in open pacts (`nuzzStaked`) is not in it. */
export const ShopCatalogSchema = z.object({
  nuzz: z.int(),
  nuzzStaked: z.optional(z.int()),
  cats: z.array(ShopCatSchema),
  packs: z.array(NuzzPackSchema),
  paymentsMode: z.enum(PAYMENTS_MODES),
  paymentsTest: z.boolean(),
  items: z.array(ShopItemSchema),
  loadout: LoadoutSchema,
});
export type ShopCatalog = z.infer<typeof ShopCatalogSchema>;

/** One purchase paid with money: food units or a NUZZ pack, in rials (`irr`) or the cents of another currency. */
export const PurchaseRecordSchema = z.object({
  n: z.union([z.string(), z.number()]),
  kind: z.enum(['food', 'nuzz']),
  item: z.string(),
  quantity: z.int(),
  currency: z.string(),
  amountCents: z.int(),
  atISO: z.string(),
});
export type PurchaseRecord = z.infer<typeof PurchaseRecordSchema>;

/** GET /purchases */
export const PurchasesAnswerSchema = z.object({ purchases: z.array(PurchaseRecordSchema) });
export type PurchasesAnswer = z.infer<typeof PurchasesAnswerSchema>;

/** POST /shop/unlock */
export const UnlockAnswerSchema = z.object({ catId: z.string() });
export type UnlockAnswer = z.infer<typeof UnlockAnswerSchema>;

/** POST /shop/items/buy */
export const ItemBuyAnswerSchema = z.object({ itemId: z.string() });
export type ItemBuyAnswer = z.infer<typeof ItemBuyAnswerSchema>;

// ---------------------------------------------------------------------------
// Answers the screens draw, as they arrive

/** GET /commitments */
export const CommitmentsAnswerSchema = z.object({ commitments: z.array(CommitmentSchema) });
export type CommitmentsAnswer = z.infer<typeof CommitmentsAnswerSchema>;

/** GET /commitments/{id} */
export const CommitmentAnswerSchema = z.object({ commitment: CommitmentSchema });
export type CommitmentAnswer = z.infer<typeof CommitmentAnswerSchema>;

/** GET /witness/{token} */
export const WitnessAnswerSchema = z.object({ witness: WitnessViewSchema });
export type WitnessAnswer = z.infer<typeof WitnessAnswerSchema>;

/** What a failed check keeps, for whoever looks at the error: the call and where the answer went wrong. */
export interface MismatchDetails {
  answer: string;
  issues: { path: string; code: string }[];
}

/** GET `path`, given back as its record, or failed as a load whose answer does not match. */
export async function fetchAnswer<S extends z.ZodMiniType>(schema: S, path: string): Promise<z.output<S>> {
  return readAnswer(schema, path, await apiRequest(path));
}

/** The answer as its record when it is one; nothing when it is not. */
export function matchingAnswer<S extends z.ZodMiniType>(schema: S, body: unknown): z.output<S> | undefined {
  const checked = schema.safeParse(body);
  return checked.success ? checked.data : undefined;
}

/**
 * The answer of `path` as its record, or a failed load: an `ApiError` with
 * the code `INTERNAL` (the server sent something it should not have), so
 * screens word it as a fault on our side, never as a lost connection.
 */
export function readAnswer<S extends z.ZodMiniType>(schema: S, path: string, body: unknown): z.output<S> {
  const checked = schema.safeParse(body);
  if (checked.success) return checked.data;
  const details: MismatchDetails = {
    answer: path,
    issues: checked.error.issues.map((issue) => ({ path: issue.path.map(String).join('.'), code: issue.code })),
  };
  // No server message: the page shows the text of the code in its language.
  throw new ApiError(200, 'INTERNAL', localizeApiError('INTERNAL', '', details), details);
}

// ---------------------------------------------------------------------------
// Answers of the payment roads

/** GET /bazaar: whether the server sells through Cafe Bazaar, and the payload each purchase carries. */
export const BazaarConfigSchema = z.object({
  enabled: z.boolean(),
  payload: z.nullish(z.string()),
});
export type BazaarConfig = z.infer<typeof BazaarConfigSchema>;

/** POST /bazaar/verify: whether to consume the purchase now, whether this call credited it, and the NUZZ after it. */
export const BazaarVerifyResultSchema = z.object({
  consume: z.boolean(),
  credited: z.boolean(),
  nuzz: z.int(),
});
export type BazaarVerifyResult = z.infer<typeof BazaarVerifyResultSchema>;

/** GET /bitpay */
export const BitpayStatusSchema = z.object({ enabled: z.boolean() });
export type BitpayStatus = z.infer<typeof BitpayStatusSchema>;

/** POST /bitpay/start and POST /wallet/checkout: the payment page to leave for. */
export const PaymentPageAnswerSchema = z.object({ url: z.string() });
export type PaymentPageAnswer = z.infer<typeof PaymentPageAnswerSchema>;

/** POST /shop/checkout: leave for Stripe, or the pack was credited at once and this is the new NUZZ balance. */
export const ShopCheckoutAnswerSchema = z.union([
  z.object({ status: z.literal('redirect'), url: z.string() }),
  z.object({ status: z.optional(z.string()), nuzz: z.int() }),
]);
export type ShopCheckoutAnswer = z.infer<typeof ShopCheckoutAnswerSchema>;

/** POST /wallet/topup: the new total of the credit type. */
export const TopupAnswerSchema = z.object({ amount: z.int() });
export type TopupAnswer = z.infer<typeof TopupAnswerSchema>;

/** POST /payments/confirm: `paid` once settled (any other status means not yet), with what was bought. */
export const PaymentConfirmationSchema = z.object({
  status: z.string(),
  kind: z.nullish(z.string()),
  item: z.nullish(z.string()),
  quantity: z.nullish(z.number()),
});
export type PaymentConfirmation = z.infer<typeof PaymentConfirmationSchema>;
