// The body of a proof: the trimmed note, and the photo and voice note when kept.

import type { Commitment, ProofRequest } from '../../core/contracts';
import type { ShrunkPhoto } from './photo';
import type { VoiceNote } from './VoiceRecorder';

/** A note shorter than this, once trimmed, cannot be sent. */
export const PROOF_TEXT_MIN = 3;
export const PROOF_TEXT_MAX = 600;

export const canSendProofText = (text: string): boolean => text.trim().length >= PROOF_TEXT_MIN;

export function buildProofRequest(text: string, photo: ShrunkPhoto | null, voice: VoiceNote | null): ProofRequest {
  const request: ProofRequest = { text: text.trim() };
  if (photo) request.image = { type: photo.type, data: photo.data };
  if (voice) request.audio = { type: voice.type as NonNullable<ProofRequest['audio']>['type'], data: voice.data };
  return request;
}

export const proofPath = (commitment: Pick<Commitment, 'id'>): string => `/commitments/${encodeURIComponent(commitment.id)}/proof`;
