// The records the admin console draws, declared beside the app's other
// records and checked the same way where they arrive (`fetchAnswer`). They
// live apart so that only the console's chunk carries them: the first page
// never needs them.
import * as z from 'zod/mini';
import { APPEAL_STATUSES, CAT_IDS, CREDIT_TYPES, REVIEW_DECIDERS, ROLES } from './domain';
import { BalanceSchema, CommitmentSchema, HabitSchema } from './records';

const CreditTypeSchema = z.enum(CREDIT_TYPES);
const ReviewDeciderSchema = z.enum(REVIEW_DECIDERS);

/** What came with a proof: its note, and whether a photo and a voice note did. */
export const ProofSummarySchema = z.object({ text: z.string(), hasImage: z.boolean(), hasAudio: z.boolean() });

/** A proof that waits for a decision; its id also names its photo and voice note. */
export const ProofReviewSchema = z.object({
  id: z.string(),
  title: z.string(),
  owner: z.object({ email: z.nullable(z.string()) }),
  consequenceType: CreditTypeSchema,
  consequenceAmount: z.int(),
  reviewDueAtISO: z.string(),
  witnessEmail: z.nullish(z.string()),
  proof: ProofSummarySchema,
});
export type ProofReview = z.infer<typeof ProofReviewSchema>;

/** An absent list reads as an empty one. */
export const ReviewsAnswerSchema = z.object({ reviews: z.optional(z.array(ProofReviewSchema)) });
export type ReviewsAnswer = z.infer<typeof ReviewsAnswerSchema>;

/** An appeal against a rejected proof; decided appeals stay in the list. */
export const ProofAppealSchema = z.object({
  id: z.string(),
  title: z.string(),
  owner: z.object({ phone: z.nullish(z.string()), email: z.nullish(z.string()) }),
  consequenceType: CreditTypeSchema,
  consequenceAmount: z.int(),
  reviewedBy: ReviewDeciderSchema,
  witnessEmail: z.nullish(z.string()),
  reviewNote: z.nullish(z.string()),
  proof: ProofSummarySchema,
  appeal: z.object({ status: z.enum(APPEAL_STATUSES), text: z.string(), createdAtISO: z.string() }),
});
export type ProofAppeal = z.infer<typeof ProofAppealSchema>;

export const AppealsAnswerSchema = z.object({ appeals: z.optional(z.array(ProofAppealSchema)) });
export type AppealsAnswer = z.infer<typeof AppealsAnswerSchema>;

/** One row of the users roster. A user with neither e-mail nor phone is a guest. */
export const AdminUserRowSchema = z.object({
  id: z.string(),
  name: z.nullable(z.string()),
  email: z.nullable(z.string()),
  phone: z.nullable(z.string()),
  viaGoogle: z.boolean(),
  createdAtISO: z.string(),
  pacts: z.object({ active: z.int(), kept: z.int(), failed: z.int() }),
  habits: z.object({ active: z.int(), kept: z.int(), broken: z.int(), slips: z.int() }),
  fed: z.int(),
  nuzz: z.int(),
});
export type AdminUserRow = z.infer<typeof AdminUserRowSchema>;

/** A page of the roster; `total` counts the matching users over every page. */
export const AdminUsersAnswerSchema = z.object({ users: z.array(AdminUserRowSchema), total: z.int() });
export type AdminUsersAnswer = z.infer<typeof AdminUsersAnswerSchema>;

/** A stake the cats got. */
export const AdminUserLossSchema = z.object({
  id: z.string(),
  title: z.nullable(z.string()),
  source: z.enum(['pact', 'habit']),
  atISO: z.string(),
  creditType: CreditTypeSchema,
  amount: z.int(),
});
export type AdminUserLoss = z.infer<typeof AdminUserLossSchema>;

/** One player's file. */
export const AdminUserFileSchema = z.object({
  user: z.object({
    id: z.string(),
    name: z.nullable(z.string()),
    email: z.nullable(z.string()),
    phone: z.nullable(z.string()),
    viaGoogle: z.boolean(),
    role: z.enum(ROLES),
    createdAtISO: z.string(),
    lastLoginAtISO: z.nullable(z.string()),
    nuzz: z.int(),
  }),
  balances: z.array(BalanceSchema),
  focus: z.object({ sessions: z.int(), minutes: z.int() }),
  unlockedCats: z.array(z.enum(CAT_IDS)),
  ownedItems: z.array(z.string()),
  commitments: z.array(CommitmentSchema),
  habits: z.array(z.extend(HabitSchema, { slips: z.array(z.object({ atISO: z.string() })) })),
  losses: z.array(AdminUserLossSchema),
});
export type AdminUserFile = z.infer<typeof AdminUserFileSchema>;

/** The account a grant went to, as the server names it, and its new balance. */
export const NuzzGrantResultSchema = z.object({ label: z.string(), nuzz: z.int() });
export type NuzzGrantResult = z.infer<typeof NuzzGrantResultSchema>;

/** How many inboxes a message reached. */
export const AdminMessageResultSchema = z.object({ sent: z.int() });
export type AdminMessageResult = z.infer<typeof AdminMessageResultSchema>;

/** How far store billing is set up; a `mode` other than `none` and `oauth` reads as not yet complete. */
export const BazaarBillingStatusSchema = z.object({ enabled: z.boolean(), mode: z.string() });
export type BazaarBillingStatus = z.infer<typeof BazaarBillingStatusSchema>;

/** The store's approval page the browser leaves for. */
export const BazaarConnectAnswerSchema = z.object({ url: z.string() });
export type BazaarConnectAnswer = z.infer<typeof BazaarConnectAnswerSchema>;

export const BazaarCheckResultSchema = z.object({ ok: z.boolean(), problem: z.optional(z.string()), status: z.optional(z.int()) });
export type BazaarCheckResult = z.infer<typeof BazaarCheckResultSchema>;

/** The dashboard's figures; the habit counts may be absent and then read 0. */
export const AdminStatsSchema = z.object({
  users: z.int(),
  accounts: z.int(),
  newUsers24h: z.int(),
  commitments: z.object({ active: z.int(), completed: z.int(), failed: z.int() }),
  habits: z.optional(z.object({ ACTIVE: z.optional(z.int()), KEPT: z.optional(z.int()), BROKEN: z.optional(z.int()) })),
  nuzzPurchased: z.int(),
  unlocksByCat: z.record(z.string(), z.int()),
});
export type AdminStats = z.infer<typeof AdminStatsSchema>;
