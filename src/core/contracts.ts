// The contract between the client and its server: the records the server
// sends and the request bodies it accepts, with the server's rules and the
// messages it gives when a rule is broken.
//
// The client never runs the request schemas. Client code imports TYPES only
// from this module (`import type { Me } from './contracts'`), so the full schema
// library stays out of the client bundle; runtime constants the screens need
// come from ./serverRules. The records the server sends are declared in
// ./records, with Zod's small build, where the client checks its answers
// against them. The stand-in server imports the schemas and validates bodies.
import { z } from 'zod';
import { BlogPostSchema } from './blogRecords';
import { normalizeDigits } from './digits';
import { CAT_IDS, CREDIT_TYPES, MIN_NUZZ_STAKE, PACT_MODES, PROOF_AUDIO_TYPES, PROOF_IMAGE_TYPES, PUSH_LOCALES } from './domain';
import { ITEM_IDS, ITEM_SLOTS, findItem } from './items';
import { STORE_PRODUCT_IDS } from './prices';
import {
  FOCUS_SESSION_MAX_SECONDS,
  HABIT_MAX_DAYS,
  HABIT_MAX_SLIPS,
  HABIT_MAX_STAKE,
  HABIT_MIN_DAYS,
  HABIT_MIN_SLIPS,
  HABIT_TITLE_MAX_LENGTH,
  IRAN_MOBILE_PATTERN,
  MOBILE_NUMBER_MESSAGE,
  NAME_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PROOF_AUDIO_DATA_MAX_LENGTH,
  PROOF_IMAGE_DATA_MAX_LENGTH,
  SMS_CODE_LENGTH,
  SMS_CODE_MESSAGE,
} from './serverRules';

export {
  FOCUS_SESSION_MAX_SECONDS,
  IRAN_MOBILE_PATTERN,
  MAX_DEADLINE_AHEAD_MS,
  PROOF_AUDIO_DATA_MAX_LENGTH,
  PROOF_IMAGE_DATA_MAX_LENGTH,
  SMS_CODE_LENGTH,
  isIranMobile,
} from './serverRules';

// ---------------------------------------------------------------------------
// Enumerations

const CatIdSchema = z.enum(CAT_IDS);
const CreditTypeSchema = z.enum(CREDIT_TYPES);
const PactModeSchema = z.enum(PACT_MODES);
const ItemIdSchema = z.enum(ITEM_IDS);
const ItemSlotSchema = z.enum(ITEM_SLOTS);
const StoreProductIdSchema = z.enum(STORE_PRODUCT_IDS);

// ---------------------------------------------------------------------------
// Records the server sends: declared with the client's answer checks.

export {
  AppealSchema,
  AuthResultSchema,
  BalanceSchema,
  BazaarConfigSchema,
  BazaarVerifyResultSchema,
  BitpayStatusSchema,
  CommitmentAnswerSchema,
  CommitmentSchema,
  CommitmentsAnswerSchema,
  FocusSummarySchema,
  HabitSchema,
  HabitSlipResponseSchema,
  HabitsResponseSchema,
  HistoryResponseSchema,
  InboxMessageSchema,
  InboxResponseSchema,
  LedgerEntrySchema,
  LoadoutSchema,
  MeSchema,
  MeUserSchema,
  PaymentConfirmationSchema,
  PaymentPageAnswerSchema,
  ShopCheckoutAnswerSchema,
  TopupAnswerSchema,
  WitnessAnswerSchema,
  WitnessProofSchema,
  WitnessViewSchema,
  type Appeal,
  type AuthResult,
  type Balance,
  type BazaarConfig,
  type BazaarVerifyResult,
  type BitpayStatus,
  type Commitment,
  type CommitmentAnswer,
  type CommitmentsAnswer,
  type FocusSummary,
  type Habit,
  type HabitSlipResponse,
  type HabitsResponse,
  type HistoryResponse,
  type InboxMessage,
  type InboxResponse,
  type LedgerEntry,
  type Loadout,
  type Me,
  type MeUser,
  type PaymentConfirmation,
  type PaymentPageAnswer,
  type ShopCheckoutAnswer,
  type TopupAnswer,
  type WitnessAnswer,
  type WitnessProof,
  type WitnessView,
} from './records';
export {
  ItemBuyAnswerSchema,
  NuzzPackSchema,
  PurchaseRecordSchema,
  PurchasesAnswerSchema,
  ShopCatSchema,
  ShopCatalogSchema,
  ShopItemSchema,
  UnlockAnswerSchema,
  type ItemBuyAnswer,
  type PurchaseRecord,
  type PurchasesAnswer,
  type ShopCat,
  type ShopCatalog,
  type ShopItem,
  type UnlockAnswer,
} from './records';

// ---------------------------------------------------------------------------
// Shared field rules
//
// A field whose rule carries a message gives that message also when the field
// is missing or of the wrong type, so a form can always show it.

/** Text whose absence (or a value that is not text) is refused with `message`; other rules keep their own. */
function stringWithMessage(message: string) {
  return z.string({ error: (issue) => (issue.code === 'invalid_type' ? message : undefined) });
}

const EMAIL_MESSAGE = 'That email doesn’t look right';
const PASSWORD_MESSAGE = 'Password must be at least 8 characters';
const NAME_EMPTY_MESSAGE = 'Please enter your name';
const NAME_LONG_MESSAGE = 'That name is a bit long';

// Texts people type that others read inside the app's sentences (names,
// titles, proofs, notes) take no control characters and no bidirectional
// embeddings, overrides or isolates: invisible, and able to reorder the
// sentence around them. A text of several lines keeps its line breaks and tabs.
const HIDDEN_CHARACTERS_MESSAGE = 'Remove the hidden formatting characters';
const ONE_LINE_PATTERN = /^[^\u0000-\u001F\u202A-\u202E\u2066-\u2069]*$/;
const MANY_LINES_PATTERN = /^[^\u0000-\u0008\u000B\u000C\u000E-\u001F\u202A-\u202E\u2066-\u2069]*$/;

/** A one-line text shown to others: no control or direction characters. */
function oneLine<T extends z.ZodString>(schema: T) {
  return schema.regex(ONE_LINE_PATTERN, HIDDEN_CHARACTERS_MESSAGE);
}

/** A text of several lines shown to others: line breaks and tabs, no other control or direction characters. */
function manyLines<T extends z.ZodString>(schema: T) {
  return schema.regex(MANY_LINES_PATTERN, HIDDEN_CHARACTERS_MESSAGE);
}

const SMS_CODE_PATTERN = new RegExp(`^[0-9]{${SMS_CODE_LENGTH}}$`);
// "/" followed neither by a second "/" nor by a backslash (which browsers read
// as another host), then no white space.
const APP_PATH_PATTERN = /^\/(?![/\\])\S*$/;
const CHECKOUT_SESSION_PATTERN = /^cs_(?:test|live)_[A-Za-z0-9]+$/;
const NO_WHITE_SPACE_PATTERN = /^\S*$/;

function emailField(maxLength: number) {
  return stringWithMessage(EMAIL_MESSAGE)
    .trim()
    .toLowerCase()
    .max(maxLength, { error: 'That email is too long', abort: true })
    .regex(z.regexes.email, EMAIL_MESSAGE);
}

/** E-mail: trimmed, lower-cased, at most 254, well formed. */
const EmailSchema = emailField(254);

const PasswordSchema = stringWithMessage(PASSWORD_MESSAGE)
  .min(PASSWORD_MIN_LENGTH, PASSWORD_MESSAGE)
  .max(PASSWORD_MAX_LENGTH, 'Password must be at most 128 characters');

/** Name: trimmed, 1 to 40. */
const NameSchema = oneLine(stringWithMessage(NAME_EMPTY_MESSAGE).trim().min(1, NAME_EMPTY_MESSAGE).max(NAME_MAX_LENGTH, NAME_LONG_MESSAGE));

const OptionalNameSchema = oneLine(z.string().trim().max(NAME_MAX_LENGTH, NAME_LONG_MESSAGE));

/** Mobile number: at most 40 as typed; after normalising the digits, "09" and nine digits. */
const MobileSchema = stringWithMessage(MOBILE_NUMBER_MESSAGE)
  .max(40, { error: MOBILE_NUMBER_MESSAGE, abort: true })
  .overwrite(normalizeDigits)
  .regex(IRAN_MOBILE_PATTERN, MOBILE_NUMBER_MESSAGE);

/** SMS code: at most 20 as typed; after normalising the digits, exactly five digits. */
const SmsCodeSchema = stringWithMessage(SMS_CODE_MESSAGE)
  .max(20, { error: SMS_CODE_MESSAGE, abort: true })
  .overwrite(normalizeDigits)
  .regex(SMS_CODE_PATTERN, SMS_CODE_MESSAGE);

function attachment<T extends readonly [string, ...string[]]>(types: T, maxLength: number) {
  return z.object({
    type: z.enum(types),
    // Length first, so an oversized upload is refused before the format scan.
    data: z.string().max(maxLength, { abort: true }).regex(z.regexes.base64, 'Must be base64 text'),
  });
}

// ---------------------------------------------------------------------------
// Request bodies

export const LoginRequestSchema = z.object({ email: EmailSchema, password: PasswordSchema });
export type LoginRequest = z.input<typeof LoginRequestSchema>;

/** The admin sign-in sends the same two fields. */
export const AdminLoginRequestSchema = LoginRequestSchema;
export type AdminLoginRequest = z.input<typeof AdminLoginRequestSchema>;

export const RegisterRequestSchema = z.object({
  email: EmailSchema,
  password: PasswordSchema,
  firstName: NameSchema,
  lastName: NameSchema,
});
export type RegisterRequest = z.input<typeof RegisterRequestSchema>;

export const GoogleSignInRequestSchema = z.object({ credential: z.string().min(20).max(4096) });
export type GoogleSignInRequest = z.input<typeof GoogleSignInRequestSchema>;

export const PhoneSendRequestSchema = z.object({ phone: MobileSchema });
export type PhoneSendRequest = z.input<typeof PhoneSendRequestSchema>;

export const PhoneVerifyRequestSchema = z.object({
  phone: MobileSchema,
  code: SmsCodeSchema,
  firstName: OptionalNameSchema.optional(),
  lastName: OptionalNameSchema.optional(),
});
export type PhoneVerifyRequest = z.input<typeof PhoneVerifyRequestSchema>;

export const NameRequestSchema = z.object({ firstName: NameSchema, lastName: OptionalNameSchema.default('') });
export type NameRequest = z.input<typeof NameRequestSchema>;

const PROOF_MESSAGE = 'Tell us in a few words what you did';
export const ProofRequestSchema = z.object({
  text: manyLines(stringWithMessage(PROOF_MESSAGE).trim().min(3, PROOF_MESSAGE).max(600)),
  image: attachment(PROOF_IMAGE_TYPES, PROOF_IMAGE_DATA_MAX_LENGTH).optional(),
  audio: attachment(PROOF_AUDIO_TYPES, PROOF_AUDIO_DATA_MAX_LENGTH).optional(),
});
export type ProofRequest = z.input<typeof ProofRequestSchema>;

const APPEAL_MESSAGE = 'Tell us in a sentence or two why the decision was wrong';
export const AppealRequestSchema = z.object({
  text: manyLines(stringWithMessage(APPEAL_MESSAGE).trim().min(10, APPEAL_MESSAGE).max(600)),
});
export type AppealRequest = z.input<typeof AppealRequestSchema>;

export const WitnessReviewRequestSchema = z.object({
  approve: z.boolean(),
  note: manyLines(z.string().trim().max(200)).optional(),
});
export type WitnessReviewRequest = z.input<typeof WitnessReviewRequestSchema>;

const STARTED_AT_MESSAGE = 'startedAtISO must be a date';
export const FocusSessionSchema = z.object({
  commitmentId: z.string().min(1).max(40).optional(),
  catId: CatIdSchema,
  durationSec: z.int().min(1).max(FOCUS_SESSION_MAX_SECONDS),
  startedAtISO: stringWithMessage(STARTED_AT_MESSAGE).refine((value) => !Number.isNaN(Date.parse(value)), STARTED_AT_MESSAGE),
});
export type FocusSession = z.input<typeof FocusSessionSchema>;

export const PushSubscribeRequestSchema = z.object({
  endpoint: z
    .string()
    .max(2048, { abort: true })
    .pipe(z.url({ protocol: /^https$/, error: 'Must be an https address' })),
  keys: z.object({
    p256dh: z.string().min(16).max(256),
    auth: z.string().min(8).max(64),
  }),
  locale: z.enum(PUSH_LOCALES).optional(),
});
export type PushSubscribeRequest = z.input<typeof PushSubscribeRequestSchema>;

export const PushUnsubscribeRequestSchema = z.object({ endpoint: z.string().max(2048) });
export type PushUnsubscribeRequest = z.input<typeof PushUnsubscribeRequestSchema>;

export const ShopUnlockRequestSchema = z.object({ catId: CatIdSchema });
export type ShopUnlockRequest = z.input<typeof ShopUnlockRequestSchema>;

export const ItemBuyRequestSchema = z.object({ itemId: ItemIdSchema });
export type ItemBuyRequest = z.input<typeof ItemBuyRequestSchema>;

/** `itemId` null empties the slot. */
export const ItemEquipRequestSchema = z
  .object({ slot: ItemSlotSchema, itemId: ItemIdSchema.nullable() })
  .refine((body) => body.itemId === null || findItem(body.itemId)?.slot === body.slot, {
    error: 'That item doesn’t go in this slot',
    path: ['itemId'],
  });
export type ItemEquipRequest = z.input<typeof ItemEquipRequestSchema>;

export const ShopCheckoutRequestSchema = z.object({ packId: z.string().min(1).max(40) });
export type ShopCheckoutRequest = z.input<typeof ShopCheckoutRequestSchema>;

export const WalletTopupRequestSchema = z.object({ creditType: CreditTypeSchema, amount: z.int().min(1).max(9999) });
export type WalletTopupRequest = z.input<typeof WalletTopupRequestSchema>;

export const WalletCheckoutRequestSchema = z.object({ creditType: CreditTypeSchema, quantity: z.int().min(1).max(400) });
export type WalletCheckoutRequest = z.input<typeof WalletCheckoutRequestSchema>;

export const PaymentConfirmRequestSchema = z.object({ sessionId: z.string().regex(CHECKOUT_SESSION_PATTERN) });
export type PaymentConfirmRequest = z.input<typeof PaymentConfirmRequestSchema>;

export const BazaarVerifyRequestSchema = z.object({
  productId: StoreProductIdSchema,
  purchaseToken: z.string().trim().min(4).max(512).regex(NO_WHITE_SPACE_PATTERN, 'Must not contain spaces'),
});
export type BazaarVerifyRequest = z.input<typeof BazaarVerifyRequestSchema>;

const APP_PAGE_MESSAGE = 'Not an app page';
export const BitpayStartRequestSchema = z.object({
  productId: StoreProductIdSchema,
  returnTo: stringWithMessage(APP_PAGE_MESSAGE)
    .max(300, { error: APP_PAGE_MESSAGE, abort: true })
    .regex(APP_PATH_PATTERN, APP_PAGE_MESSAGE)
    .optional(),
});
export type BitpayStartRequest = z.input<typeof BitpayStartRequestSchema>;

/** `overturn` true accepts the appeal. */
export const AppealDecisionRequestSchema = z.object({
  overturn: z.boolean(),
  note: manyLines(z.string().trim().max(300)).optional(),
});
export type AppealDecisionRequest = z.input<typeof AppealDecisionRequestSchema>;

const PICK_ACCOUNT_MESSAGE = 'Pick an account';
/** Either `userId` or `email` names the account; a missing account is reported on `userId`. */
export const NuzzGrantRequestSchema = z
  .object({
    userId: z.string().trim().min(1, PICK_ACCOUNT_MESSAGE).max(64).optional(),
    email: EmailSchema.optional(),
    amount: z.int().min(1).max(100_000),
  })
  // A blank id is already refused by its own rule, with the same message. The
  // check runs even when another field is broken, so a form learns both at once.
  .refine((body) => body.userId !== undefined || Boolean(body.email), {
    error: PICK_ACCOUNT_MESSAGE,
    path: ['userId'],
    when: (payload) => typeof payload.value === 'object' && payload.value !== null && !Array.isArray(payload.value),
  });
export type NuzzGrantRequest = z.input<typeof NuzzGrantRequestSchema>;

export const DeliveryRequestSchema = z.object({
  title: oneLine(z.string().trim().min(2).max(140)),
  shelter: oneLine(z.string().trim().max(120)).default(''),
  summary: manyLines(z.string().trim().max(200)).default(''),
  caption: manyLines(z.string().trim().max(3000)).default(''),
  deliveredAt: z.iso.datetime({ offset: true }).optional(),
  published: z.boolean().default(true),
  // The editor sends its photos and videos in display order; without this
  // field they would be dropped from every saved delivery.
  mediaIds: z.array(z.string().min(1)).optional(),
});
export type DeliveryRequest = z.input<typeof DeliveryRequestSchema>;

/** A contact message as the server takes it from the website's form. */
export const ContactMessageSchema = z.object({
  name: oneLine(stringWithMessage('Write your name').trim().min(2, 'Write your name').max(80)),
  email: emailField(160),
  kind: z.enum(['shelter', 'user', 'other']).default('other'),
  message: manyLines(stringWithMessage('Write a few words').trim().min(5, 'Write a few words').max(3000)),
});
export type ContactMessage = z.input<typeof ContactMessageSchema>;

export const IdRecordSchema = z.object({ id: z.string().min(1) });
export type IdRecord = z.infer<typeof IdRecordSchema>;

// ---------------------------------------------------------------------------
// Making a pact (POST /commitments)
//
// The fields of one mode are required only in that mode, and a pact keeps
// only its own mode's fields. The deadline's distance from the present, the cat's lock, the
// witness's identity and the stake's cover depend on the server's clock and
// the account, so the server checks them after this shape.

const NUZZ_STAKE_MESSAGE = 'Pick how much NUZZ to stake';
const DONATION_CONSENT_MESSAGE = 'Confirm that the food is donated if the pact is not kept';
const REQUIRED_MESSAGE = 'This field is required';

/** A witness: an Iranian mobile number (digits normalised) or an e-mail address in lower case; blank means none. */
const WitnessContactSchema = z
  .string()
  .trim()
  .max(254, { error: 'That email is too long', abort: true })
  .overwrite((value) => {
    const digits = normalizeDigits(value);
    return IRAN_MOBILE_PATTERN.test(digits) ? digits : value.toLowerCase();
  })
  .refine((value) => value === '' || IRAN_MOBILE_PATTERN.test(value) || z.regexes.email.test(value), EMAIL_MESSAGE);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const CreateCommitmentRequestSchema = z
  .object({
    title: oneLine(z.string().trim().min(1).max(80)),
    deadlineISO: z.iso.datetime({ offset: true }),
    catId: CatIdSchema,
    mode: PactModeSchema,
    nuzzStake: z.int({ error: NUZZ_STAKE_MESSAGE }).min(MIN_NUZZ_STAKE, NUZZ_STAKE_MESSAGE).optional(),
    consequenceType: CreditTypeSchema.optional(),
    consequenceAmount: z.int().min(1).max(9999).optional(),
    donationConsent: z.boolean().optional(),
    witnessEmail: WitnessContactSchema.optional(),
  })
  // Runs even when another field is broken, so a form learns every missing field at once.
  .superRefine(
    (body, ctx) => {
      const missing = (field: string, message = REQUIRED_MESSAGE) => ctx.addIssue({ code: 'custom', message, path: [field] });
      if (body.mode === 'HONOR' && body.nuzzStake === undefined) missing('nuzzStake', NUZZ_STAKE_MESSAGE);
      if (body.mode === 'STRICT') {
        if (body.consequenceType === undefined) missing('consequenceType');
        if (body.consequenceAmount === undefined) missing('consequenceAmount');
        if (body.donationConsent !== true) missing('donationConsent', DONATION_CONSENT_MESSAGE);
      }
    },
    { when: (payload) => isRecord(payload.value) },
  );
export type CreateCommitmentRequest = z.input<typeof CreateCommitmentRequestSchema>;
/** The body both pact forms send. */
export type NewCommitmentRequest = CreateCommitmentRequest;

const HABIT_TITLE_MESSAGE = 'Name the habit';
const HABIT_MIN_DAYS_MESSAGE = 'At least 3 days';
const HABIT_MAX_DAYS_MESSAGE = 'At most a year';

/** Opening a habit case (POST /habits); whether the stake fits the pantry depends on the account, so the server checks it after this shape. */
export const NewHabitRequestSchema = z.object({
  title: oneLine(stringWithMessage(HABIT_TITLE_MESSAGE).trim().min(1, HABIT_TITLE_MESSAGE).max(HABIT_TITLE_MAX_LENGTH)),
  catId: CatIdSchema,
  consequenceType: CreditTypeSchema,
  stakeAmount: z.int().min(1).max(HABIT_MAX_STAKE),
  maxSlips: z.int().min(HABIT_MIN_SLIPS).max(HABIT_MAX_SLIPS),
  durationDays: z
    .int({ error: HABIT_MIN_DAYS_MESSAGE })
    .min(HABIT_MIN_DAYS, HABIT_MIN_DAYS_MESSAGE)
    .max(HABIT_MAX_DAYS, HABIT_MAX_DAYS_MESSAGE),
});
export type NewHabitRequest = z.input<typeof NewHabitRequestSchema>;

/** POST /inbox/read takes an empty record: the whole inbox is read. */
export const InboxReadRequestSchema = z.object({});
export type InboxReadRequest = z.input<typeof InboxReadRequestSchema>;

// ---------------------------------------------------------------------------
// Blog posts and the website's contact messages
//
// A post is declared with the other records the client checks, in a module of
// its own (./blogRecords); a save sends the post's fields as they are.

export { BlogBlockSchema, BlogPostAnswerSchema, BlogPostSchema, BlogPostsAnswerSchema, type BlogBlock, type BlogPost } from './blogRecords';

/** Marking a contact message done, or open again. */
export const ContactHandledRequestSchema = z.object({ handled: z.boolean() });
export type ContactHandledRequest = z.input<typeof ContactHandledRequestSchema>;

// ---------------------------------------------------------------------------
// The admin console's records and decisions
//
// Its records are declared with the other records the client checks, in a
// module of their own (./adminRecords) that only the console's pages carry.

export {
  AdminMessageResultSchema,
  AdminStatsSchema,
  AdminUserFileSchema,
  AdminUserLossSchema,
  AdminUserRowSchema,
  AdminUsersAnswerSchema,
  AppealsAnswerSchema,
  BazaarBillingStatusSchema,
  BazaarCheckResultSchema,
  BazaarConnectAnswerSchema,
  NuzzGrantResultSchema,
  ProofAppealSchema,
  ProofReviewSchema,
  ReviewsAnswerSchema,
  type AdminMessageResult,
  type AdminStats,
  type AdminUserFile,
  type AdminUserLoss,
  type AdminUserRow,
  type AdminUsersAnswer,
  type AppealsAnswer,
  type BazaarBillingStatus,
  type BazaarCheckResult,
  type BazaarConnectAnswer,
  type NuzzGrantResult,
  type ProofAppeal,
  type ProofReview,
  type ReviewsAnswer,
} from './adminRecords';

/** `approve` false rejects the proof; the note goes to the pact's owner. */
export const ReviewDecisionRequestSchema = z.object({
  approve: z.boolean(),
  note: manyLines(z.string().trim().max(200)).optional(),
});
export type ReviewDecisionRequest = z.input<typeof ReviewDecisionRequestSchema>;

/**
 * A message from the team into one account's inbox (`userId`) or every
 * account's. The composer sends its texts as typed; a text of nothing but
 * white space is no message.
 */
export const AdminMessageRequestSchema = z.object({
  title: oneLine(z.string().trim().min(1).max(120)),
  body: manyLines(z.string().trim().min(1).max(4000)),
  userId: z.string().trim().min(1).max(64).optional(),
});
export type AdminMessageRequest = z.input<typeof AdminMessageRequestSchema>;

/**
 * Request schema by "METHOD path-pattern" (patterns in the router's ":name"
 * form, relative to /api/v1), for the server to validate bodies with.
 */
export const REQUEST_SCHEMAS = {
  'POST /auth/login': LoginRequestSchema,
  'POST /auth/admin/login': AdminLoginRequestSchema,
  'POST /auth/register': RegisterRequestSchema,
  'POST /auth/google': GoogleSignInRequestSchema,
  'POST /auth/phone/send': PhoneSendRequestSchema,
  'POST /auth/phone/verify': PhoneVerifyRequestSchema,
  'POST /me/name': NameRequestSchema,
  'POST /commitments': CreateCommitmentRequestSchema,
  'POST /commitments/:id/proof': ProofRequestSchema,
  'POST /commitments/:id/appeal': AppealRequestSchema,
  'POST /witness/:token/review': WitnessReviewRequestSchema,
  'POST /focus/sessions': FocusSessionSchema,
  'POST /habits': NewHabitRequestSchema,
  'POST /inbox/read': InboxReadRequestSchema,
  'POST /push/subscribe': PushSubscribeRequestSchema,
  'POST /push/unsubscribe': PushUnsubscribeRequestSchema,
  'POST /shop/unlock': ShopUnlockRequestSchema,
  'POST /shop/items/buy': ItemBuyRequestSchema,
  'POST /shop/items/equip': ItemEquipRequestSchema,
  'POST /shop/checkout': ShopCheckoutRequestSchema,
  'POST /wallet/topup': WalletTopupRequestSchema,
  'POST /wallet/checkout': WalletCheckoutRequestSchema,
  'POST /payments/confirm': PaymentConfirmRequestSchema,
  'POST /bazaar/verify': BazaarVerifyRequestSchema,
  'POST /bitpay/start': BitpayStartRequestSchema,
  'POST /admin/appeals/:id': AppealDecisionRequestSchema,
  'POST /admin/reviews/:id': ReviewDecisionRequestSchema,
  'POST /admin/messages': AdminMessageRequestSchema,
  'POST /admin/nuzz/grant': NuzzGrantRequestSchema,
  'POST /admin/deliveries': DeliveryRequestSchema,
  'POST /admin/deliveries/:id': DeliveryRequestSchema,
  'POST /admin/contact/:id': ContactHandledRequestSchema,
  'POST /admin/blog': BlogPostSchema,
  'POST /admin/blog/:id': BlogPostSchema,
} as const satisfies Record<string, z.core.$ZodType>;
export type RequestRoute = keyof typeof REQUEST_SCHEMAS;
