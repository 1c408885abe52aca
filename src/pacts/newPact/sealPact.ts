// Sealing a new pact, shared by the wizard and the classic form: the seal
// mutation with what it marks stale, and what a failed seal tells the user.
//
// One seal at a time in the whole app: a form closed and opened again while its
// seal is out finds the write still out (`useSealOut`) and offers no second
// press, so one press makes one pact.

import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { type ApiError, apiRequest } from '../../core/api';
import { localizeServerMessage } from '../../core/apiErrors';
import type { Commitment, NewCommitmentRequest } from '../../core/contracts';
import { failureText } from '../../core/failureText';
import { translate } from '../../core/i18n';
import { COMMITMENTS_KEY, ME_KEY } from '../../core/queries';
import { useGuardedMutation } from '../../core/queries/mutation';
import { overstakeLine } from '../../cats/catalogue';
import { offerReminders } from '../reminders';
import { catRecord, witnessContact } from './pactRules';

export const SEAL_PACT_KEY = ['seal-pact'] as const;

/** Sends the new pact and gives its id; failures reach the caller as they came. */
export async function sendNewPact(body: NewCommitmentRequest): Promise<string> {
  const answer = await apiRequest<{ commitment?: Pick<Commitment, 'id'> } | undefined>('/commitments', { method: 'POST', body });
  const id = answer?.commitment?.id;
  if (typeof id !== 'string' || !id) throw new Error('The new pact came back without an id');
  return id;
}

/**
 * The seal: the new pact's id once made. Then reminders are offered (without
 * waiting) and the pact list and the account are marked stale.
 */
export function useSealPact() {
  const queryClient = useQueryClient();
  return useGuardedMutation<string, NewCommitmentRequest>({
    mutationKey: SEAL_PACT_KEY,
    mutationFn: sendNewPact,
    onSuccess: () => {
      void offerReminders().catch(() => false);
      void queryClient.invalidateQueries({ queryKey: COMMITMENTS_KEY });
      void queryClient.invalidateQueries({ queryKey: ME_KEY });
    },
  });
}

/** Whether a seal is out anywhere in the app. */
export function useSealOut(): boolean {
  return useIsMutating({ mutationKey: SEAL_PACT_KEY, exact: true }) > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first field error of an INVALID_INPUT answer, in the order the answer
 * lists the fields, as the user reads it; none without one.
 */
export function firstFieldErrorMessage(details: unknown): string | undefined {
  const fieldErrors = isRecord(details) ? details.fieldErrors : undefined;
  if (!isRecord(fieldErrors)) return undefined;
  for (const [field, messages] of Object.entries(fieldErrors)) {
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first !== 'string' || !first) continue;
    if (field === 'deadlineISO') return translate('Deadline: {msg}.', { msg: localizeServerMessage(first) });
    if (field === 'title') return translate('Give your pact a title (up to 80 characters).');
    return localizeServerMessage(first);
  }
  return undefined;
}

export interface SealContext {
  catId: string;
  /** Whether the witness contact sent was a mobile number. */
  witnessMobile: boolean;
}

/** The context of a failed seal, read from the body that was sent. */
export function sealContext(body: Pick<NewCommitmentRequest, 'catId' | 'witnessEmail'> | undefined): SealContext {
  return { catId: body?.catId ?? '', witnessMobile: witnessContact(body?.witnessEmail ?? '').mobile };
}

/** What a failed seal tells the user. */
export function sealErrorText(error: unknown, context: SealContext): string {
  return failureText(error, { byCode: (answer) => sealCodeText(answer, context), noAnswer: 'Something went wrong.' });
}

function sealCodeText(error: ApiError, { catId, witnessMobile }: SealContext): string | undefined {
  switch (error.code) {
    case 'INSUFFICIENT_AVAILABLE':
      return overstakeLine(catId) ?? translate('Not enough available credits.');
    case 'INSUFFICIENT_NUZZ':
      return translate('Not enough free NUZZ for that.');
    case 'WITNESS_IS_YOU':
      return witnessMobile
        ? translate('Your witness needs a number that isn’t yours.')
        : translate('Your witness needs an email that isn’t yours.');
    case 'CAT_LOCKED':
      return translate('{name} is locked. Unlock them in the Cat Shop first.', { name: catRecord(catId).name });
    case 'INVALID_INPUT':
      return firstFieldErrorMessage(error.details);
    default:
      return undefined;
  }
}
