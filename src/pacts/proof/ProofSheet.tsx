// The sheet a strict pact is completed with: a short note of what was done,
// optionally a photo and, in a browser, a voice note. The page keeps this
// component mounted while its "I DID IT" area shows, so what the user entered
// survives closing and reopening the sheet and every failed send.

import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { ApiError } from '../../core/api';
import type { Commitment } from '../../core/contracts';
import { translate } from '../../core/i18n';
import { BottomSheet, Button, Field, FormError } from '../../core/ui';
import { useSendProof } from '../pactResource';
import { markPermissionNoteSeen, permissionNoteSeen, type PermissionKind } from './permissionNotes';
import { shrinkPhoto, type ShrunkPhoto } from './photo';
import { PROOF_TEXT_MAX, buildProofRequest, canSendProofText } from './proofRequest';
import { canRecordVoice } from './voiceFormat';
import { useRevokedWhenDropped } from './useRevokedWhenDropped';
import { VoiceRecorder, type VoiceNote } from './VoiceRecorder';
import './proof.css';

export type ProofSheetProps = {
  open: boolean;
  pact: Commitment;
  onClose: () => void;
  /** The proof reached the server; the pact is now under review. */
  onSent: () => void;
  /** The deadline passed before the proof arrived. */
  onLate: () => void;
};

type PendingNote = { kind: PermissionKind; action: () => void };

export function ProofSheet({ open, pact, onClose, onSent, onLate }: ProofSheetProps) {
  const proof = useSendProof(pact.id);
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<ShrunkPhoto | null>(null);
  const [shrinking, setShrinking] = useState(false);
  const [voice, setVoice] = useState<VoiceNote | null>(null);
  const [voiceOpen, setVoiceOpen] = useState(false);
  const [startVoiceNow, setStartVoiceNow] = useState(false);
  // What went wrong on this device (a photo, the recorder); the send's own failure is the mutation's.
  const [localError, setLocalError] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingNote | null>(null);

  useRevokedWhenDropped(photo?.previewUrl);
  useRevokedWhenDropped(voice?.url);

  // A photo or a recording that finishes after the sheet went away is let go at once.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // "Add a voice note" starts one recording; a recorder shown again at a later opening waits for its button.
  const [shownOpen, setShownOpen] = useState(open);
  if (shownOpen !== open) {
    setShownOpen(open);
    if (!open) setStartVoiceNow(false);
  }

  // Closing the sheet while recording stops the recording as "Stop" would; the
  // sheet's panel may still be on screen, sliding away, when it closes.
  const stopRecording = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!open) stopRecording.current?.();
  }, [open]);

  const cameraInput = useRef<HTMLInputElement>(null);
  const galleryInput = useRef<HTMLInputElement>(null);

  const throughNote = (kind: PermissionKind, action: () => void) => {
    if (permissionNoteSeen(kind)) action();
    else setPending({ kind, action });
  };

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Emptied, so picking the same file again still reports a change.
    input.value = '';
    if (!file) return;
    setLocalError(null);
    proof.reset();
    setShrinking(true);
    try {
      const shrunk = await shrinkPhoto(file);
      if (alive.current) setPhoto(shrunk);
      else URL.revokeObjectURL(shrunk.previewUrl);
    } catch {
      if (alive.current) setLocalError(translate('That photo could not be used. Try another one.'));
    } finally {
      if (alive.current) setShrinking(false);
    }
  };

  const onVoiceNote = (note: VoiceNote | null) => {
    if (!alive.current) {
      if (note) URL.revokeObjectURL(note.url);
      return;
    }
    setVoice(note);
    if (!note) setVoiceOpen(false);
  };

  const onVoiceError = (message: string) => {
    if (!alive.current) return;
    setLocalError(message);
    setVoiceOpen(false);
  };

  const send = () => {
    setLocalError(null);
    proof.mutate(buildProofRequest(text, photo, voice), {
      onSuccess: onSent,
      onError: (failure) => {
        if (failure instanceof ApiError && failure.code === 'FAILED_AT_DEADLINE') onLate();
      },
    });
  };

  // Too late is not an error line: the page plays the lost pact instead.
  const sendFailure = proof.error instanceof ApiError && proof.error.code === 'FAILED_AT_DEADLINE' ? null : proof.error;

  const canSend = canSendProofText(text) && !shrinking;
  const voiceOffered = canRecordVoice();

  return (
    <BottomSheet open={open} onClose={onClose} title={translate('Show what you did')}>
      <p className="muted">
        {pact.witnessEmail
          ? translate('Your witness will look at this and say yes or no.')
          : translate('The Velmora team will look at this and say yes or no.')}{' '}
        {translate('If nobody answers within 48 hours, it counts.')}
      </p>

      <Field label={translate('What did you do?')}>
        <textarea
          rows={3}
          maxLength={PROOF_TEXT_MAX}
          value={text}
          placeholder={translate('e.g. Sent the report to my manager at 5pm.')}
          onChange={(event) => setText(event.target.value)}
        />
      </Field>

      {pending && (
        <div className="permission-note" role="dialog" aria-label={translate('Permission')}>
          <p>
            {pending.kind === 'camera'
              ? translate(
                  'To take a photo of your proof, Velmora needs the camera. Your phone will ask you next; the photo is only sent with this proof.',
                )
              : translate(
                  'To record a voice note, Velmora needs the microphone. Your phone will ask you next; nothing is recorded until you press record.',
                )}
          </p>
          <div className="permission-note-actions">
            <Button
              variant="primary"
              onClick={() => {
                markPermissionNoteSeen(pending.kind);
                setPending(null);
                pending.action();
              }}
            >
              {translate('OK, continue')}
            </Button>
            <Button onClick={() => setPending(null)}>{translate('Not now')}</Button>
          </div>
        </div>
      )}

      {photo ? (
        <div className="proof-photo">
          <img src={photo.previewUrl} alt={translate('Your photo')} />
          <button type="button" className="linklike" onClick={() => setPhoto(null)}>
            {translate('Remove photo')}
          </button>
        </div>
      ) : (
        <div className="proof-add-row">
          <Button disabled={shrinking} onClick={() => throughNote('camera', () => cameraInput.current?.click())}>
            📷 {shrinking ? translate('Shrinking the photo…') : translate('Take a photo')}
          </Button>
          <Button disabled={shrinking} onClick={() => galleryInput.current?.click()}>
            🖼️ {translate('From gallery')}
          </Button>
        </div>
      )}
      <input ref={cameraInput} type="file" accept="image/*" capture="environment" hidden onChange={(event) => void onPicked(event)} />
      <input ref={galleryInput} type="file" accept="image/*" hidden onChange={(event) => void onPicked(event)} />

      {voiceOffered && (
        <div className="proof-voice-row">
          {voiceOpen || voice ? (
            <VoiceRecorder
              note={voice}
              onNote={onVoiceNote}
              onError={onVoiceError}
              startAtOnce={startVoiceNow}
              stopHandle={stopRecording}
            />
          ) : (
            <Button
              onClick={() =>
                throughNote('microphone', () => {
                  setVoiceOpen(true);
                  setStartVoiceNow(true);
                })
              }
            >
              🎙️ {translate('Add a voice note (optional)')}
            </Button>
          )}
        </div>
      )}

      <FormError message={localError} error={sendFailure} wording={{ noAnswer: 'Could not send it. Try again.' }} className="field-error" />

      <div className="proof-actions">
        <Button variant="primary" disabled={!canSend} busy={proof.isPending} onClick={send}>
          {translate('Send proof')}
        </Button>
        <Button onClick={onClose}>{translate('Not yet')}</Button>
      </div>
    </BottomSheet>
  );
}
