// Records a voice note of at most a minute for a proof. It stops by itself at
// the limit, and going away while recording stops it as "Stop" would, so what
// was said is kept and the microphone is always released.

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { PROOF_AUDIO_MAX_BYTES, PROOF_AUDIO_MAX_SECONDS } from '../../core/domain';
import { translate } from '../../core/i18n';
import { Button } from '../../core/ui';
import { blobToBase64 } from './photo';
import { pickRecordingFormat, type RecordingFormat } from './voiceFormat';

export type VoiceNote = {
  /** The recording's type without codecs. */
  type: string;
  /** Base64 of the recording. */
  data: string;
  /** A local object address for the preview player; revoked when the note is replaced or dropped. */
  url: string;
};

export type VoiceRecorderProps = {
  note: VoiceNote | null;
  /** A finished recording, or none when the user removes the note. */
  onNote: (note: VoiceNote | null) => void;
  onError: (message: string) => void;
  /** Start one recording as soon as the recorder shows. */
  startAtOnce?: boolean;
  /**
   * Receives the recorder's stop, for a holder that hides the recorder before it
   * goes away (a sheet sliding shut still shows it while it leaves).
   */
  stopHandle?: RefObject<(() => void) | null>;
};

export const RECORDER_TICK_MS = 250;
export const RECORDER_SLICE_MS = 1000;
export const RECORDER_BITS_PER_SECOND = 48_000;

type Session = {
  recorder: MediaRecorder;
  stream: MediaStream;
  timer: ReturnType<typeof setInterval>;
};

/** The elapsed time as m:ss. */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function refusalMessage(error: unknown): string {
  const name = error && typeof error === 'object' && 'name' in error ? String((error as { name: unknown }).name) : '';
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? translate('Velmora may not use the microphone. Allow it in your phone’s settings (Apps → Velmora → Permissions) and try again.')
    : translate('The microphone could not be started.');
}

const releaseMicrophone = (stream: MediaStream) => {
  for (const track of stream.getTracks()) track.stop();
};

export function VoiceRecorder({ note, onNote, onError, startAtOnce = false, stopHandle }: VoiceRecorderProps) {
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const session = useRef<Session | null>(null);
  const starting = useRef(false);
  const shown = useRef(false);
  // The latest callbacks: a recording stopped after the recorder went away still reaches its sheet.
  const report = useRef({ onNote, onError });
  useEffect(() => {
    report.current = { onNote, onError };
  });

  const stop = useCallback(() => {
    const current = session.current;
    if (!current) return;
    session.current = null;
    clearInterval(current.timer);
    setRecording(false);
    try {
      if (current.recorder.state !== 'inactive') current.recorder.stop();
    } finally {
      releaseMicrophone(current.stream);
    }
  }, []);

  const finish = useCallback(async (pieces: Blob[], format: RecordingFormat) => {
    const blob = new Blob(pieces, { type: format.type });
    if (blob.size === 0) return;
    if (blob.size > PROOF_AUDIO_MAX_BYTES) {
      report.current.onError(translate('That voice note is too long. Keep it under a minute.'));
      return;
    }
    try {
      const data = await blobToBase64(blob);
      report.current.onNote({ type: format.type, data, url: URL.createObjectURL(blob) });
    } catch {
      report.current.onError(translate('The microphone could not be started.'));
    }
  }, []);

  const start = useCallback(async () => {
    if (session.current || starting.current) return;
    const format = pickRecordingFormat();
    if (!format) {
      report.current.onError(translate('This device can’t record a voice note here.'));
      return;
    }
    starting.current = true;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (error) {
      starting.current = false;
      report.current.onError(refusalMessage(error));
      return;
    }
    starting.current = false;
    if (!shown.current) {
      // The recorder went away while the phone was asking.
      releaseMicrophone(stream);
      return;
    }

    const pieces: Blob[] = [];
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, { mimeType: format.mime, audioBitsPerSecond: RECORDER_BITS_PER_SECOND });
      recorder.ondataavailable = (event) => {
        if (event.data && event.data.size > 0) pieces.push(event.data);
      };
      recorder.onstop = () => void finish(pieces, format);
      recorder.start(RECORDER_SLICE_MS);
    } catch {
      releaseMicrophone(stream);
      report.current.onError(translate('The microphone could not be started.'));
      return;
    }

    const startedAt = Date.now();
    const timer = setInterval(() => {
      const seconds = Math.floor((Date.now() - startedAt) / 1000);
      setElapsed(seconds);
      if (seconds >= PROOF_AUDIO_MAX_SECONDS && session.current?.recorder === recorder) stop();
    }, RECORDER_TICK_MS);
    session.current = { recorder, stream, timer };
    setElapsed(0);
    setRecording(true);
  }, [finish, stop]);

  const startAtOnceRef = useRef(startAtOnce && !note);
  useEffect(() => {
    shown.current = true;
    if (startAtOnceRef.current) {
      startAtOnceRef.current = false;
      void start();
    }
    return () => {
      shown.current = false;
      stop();
    };
  }, [start, stop]);

  useEffect(() => {
    if (!stopHandle) return undefined;
    stopHandle.current = stop;
    return () => {
      if (stopHandle.current === stop) stopHandle.current = null;
    };
  }, [stopHandle, stop]);

  if (note && !recording) {
    return (
      <div className="proof-voice">
        {/* The user's own recording, played back to them: there is no transcript to caption it with. */}
        {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
        <audio controls preload="metadata" src={note.url} />
        <button type="button" className="linklike" onClick={() => onNote(null)}>
          {translate('Remove voice note')}
        </button>
      </div>
    );
  }

  if (recording) {
    return (
      <div className="proof-voice is-recording">
        <span className="rec-dot" aria-hidden="true" />
        <span className="ltr" dir="ltr">
          {formatElapsed(elapsed)}
        </span>
        <span className="muted">{translate('{n}s left', { n: Math.max(0, PROOF_AUDIO_MAX_SECONDS - elapsed) })}</span>
        <Button variant="primary" onClick={stop}>
          {translate('Stop')}
        </Button>
      </div>
    );
  }

  return <Button onClick={() => void start()}>🎙️ {translate('Record a voice note')}</Button>;
}
