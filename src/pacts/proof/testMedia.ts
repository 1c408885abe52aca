// Stand-ins for the platform's microphone and media recorder in unit tests.

import { vi } from 'vitest';

/**
 * Covers just the part of MediaRecorder that the voice recorder uses. No piece is delivered while
 * recording, whatever the timeslice; they all come on stop. Each instance adds itself to a static
 * list for tests to inspect.
 */
export class FakeRecorder {
  static instances: FakeRecorder[] = [];
  static supported = new Set(['audio/webm;codecs=opus', 'audio/webm']);
  /**
   * Reads the set at call time, so a test may swap in another one.
   */
  static isTypeSupported = (mime: string) => FakeRecorder.supported.has(mime);
  /** The bytes of each piece handed over on stop. */
  static pieceBytes: number[] = [1000];

  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  readonly options: MediaRecorderOptions | undefined;
  timeslice: number | undefined;

  constructor(
    readonly stream: MediaStream,
    options?: MediaRecorderOptions,
  ) {
    this.options = options;
    FakeRecorder.instances.push(this);
  }

  start(timeslice?: number) {
    this.timeslice = timeslice;
    this.state = 'recording';
  }

  stop() {
    if (this.state === 'inactive') return;
    this.state = 'inactive';
    // Pieces go out before onstop, as the recorder builds its blob from what it has gathered by
    // then.
    for (const bytes of FakeRecorder.pieceBytes) this.ondataavailable?.({ data: new Blob([new Uint8Array(bytes)]) });
    this.onstop?.();
  }
}

export type FakeMicrophone = { getUserMedia: ReturnType<typeof vi.fn>; trackStop: ReturnType<typeof vi.fn> };

/** Installs the fakes; `refuse` makes the microphone request fail with that error name. */
export function installMedia(refuse?: string): FakeMicrophone {
  // Static fields outlive a test, so they are reset here; a test's own values must be set after
  // this call.
  FakeRecorder.instances = [];
  FakeRecorder.pieceBytes = [1000];
  FakeRecorder.supported = new Set(['audio/webm;codecs=opus', 'audio/webm']);
  const trackStop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    // The recorder picks its message by the error's `name`.
    if (refuse) throw Object.assign(new Error(refuse), { name: refuse });
    return { getTracks: () => [{ stop: trackStop }] } as unknown as MediaStream;
  });
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  // Configurable, so that removeMedia can delete the property and a later test can define it
  // again.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:note-${(n += 1)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  return { getUserMedia, trackStop };
}

export function removeMedia(): void {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'mediaDevices');
}
