// Plays a stored voice note of a proof. The note is fetched only when asked
// for, and the player shown then waits for the listener to press play.

import { useEffect, useRef, useState } from 'react';
import { fetchVoiceNote } from '../../core/api';
import { AppIcon, sparkleIcon } from '../../core/icons';
import { translate } from '../../core/i18n';
import { useRevokedWhenDropped } from './useRevokedWhenDropped';

export type ProofVoiceProps = {
  /** The API path of the note, e.g. `/witness/{token}/audio`. */
  path: string;
};

type State = { path: string; phase: 'idle' | 'loading' | 'error'; url: string | null };

export function ProofVoice({ path }: ProofVoiceProps) {
  const [held, setHeld] = useState<State>({ path, phase: 'idle', url: null });
  // What the player shows now: an answer for another note than `path` counts for nothing.
  const current = useRef(path);
  useEffect(() => {
    current.current = path;
    return () => {
      current.current = '';
    };
  }, [path]);

  // Each address is revoked when it is replaced and when the player goes away.
  useRevokedWhenDropped(held.url);

  const mine = held.path === path;
  const state = mine ? held.phase : 'idle';
  const url = mine ? held.url : null;

  const load = async () => {
    const asked = path;
    setHeld({ path: asked, phase: 'loading', url: null });
    try {
      const loaded = await fetchVoiceNote(asked);
      if (current.current !== asked) {
        URL.revokeObjectURL(loaded);
        return;
      }
      setHeld({ path: asked, phase: 'idle', url: loaded });
    } catch {
      if (current.current === asked) setHeld({ path: asked, phase: 'error', url: null });
    }
  };

  if (url) {
    return (
      <div className="proof-voice">
        <AppIcon icon={sparkleIcon} size={18} />
        {/* A person's own voice note: there is no transcript to caption it with. */}
        {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
        <audio controls preload="metadata" src={url} />
      </div>
    );
  }

  const label =
    state === 'loading'
      ? translate('Loading the voice note…')
      : state === 'error'
        ? translate('The voice note could not be loaded. Try again.')
        : translate('Play the voice note');
  return (
    <button type="button" className="linklike proof-voice-load" disabled={state === 'loading'} onClick={() => void load()}>
      {label}
    </button>
  );
}
