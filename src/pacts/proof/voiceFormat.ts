// Which recording format this platform's media recorder can make, and whether
// a voice note can be offered at all. The native shell records nothing: its
// proofs are a note and optionally a photo.

import { isNativeShell } from '../../core/nativeShell';

export type RecordingFormat = {
  /** The recorder's type, with codecs where given. */
  mime: string;
  /** The type sent with the note. */
  type: string;
};

export const RECORDING_FORMATS: readonly RecordingFormat[] = [
  { mime: 'audio/webm;codecs=opus', type: 'audio/webm' },
  { mime: 'audio/webm', type: 'audio/webm' },
  { mime: 'audio/mp4', type: 'audio/mp4' },
  { mime: 'audio/ogg;codecs=opus', type: 'audio/ogg' },
  { mime: 'audio/aac', type: 'audio/aac' },
];

function platformSupports(mime: string): boolean {
  try {
    return typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(mime);
  } catch {
    return false;
  }
}

/** The first format the recorder supports, or none. */
export function pickRecordingFormat(isSupported: (mime: string) => boolean = platformSupports): RecordingFormat | null {
  return RECORDING_FORMATS.find((format) => isSupported(format.mime)) ?? null;
}

export function canRecordVoice(): boolean {
  if (isNativeShell()) return false;
  return (
    typeof MediaRecorder !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}
