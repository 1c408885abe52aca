/*
 * Drives the recorder through a faked microphone and media recorder, and checks the format choice
 * and the elapsed-time text as plain functions. Tests that render the recorder call installMedia
 * first and change the fake's static settings only after it, because installMedia resets them.
 * Results are read from the onNote and onError spies. A note reaches onNote some time after the
 * stop, since the recording is turned into base64 first, so the tests wait for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VoiceRecorder, formatElapsed, type VoiceNote } from './VoiceRecorder';
import { pickRecordingFormat } from './voiceFormat';
import { FakeRecorder, installMedia, removeMedia } from './testMedia';
import { at } from '../../core/listAt';

afterEach(() => {
  // Restoring the clock here covers the 60 s test even when one of its assertions throws.
  vi.useRealTimers();
  removeMedia();
});

/**
 * The given props are spread last, so a test can replace any default; the returned spies see calls
 * only while they are not replaced.
 */
function renderRecorder(props: Partial<Parameters<typeof VoiceRecorder>[0]> = {}) {
  const onNote = vi.fn<(note: VoiceNote | null) => void>();
  const onError = vi.fn<(message: string) => void>();
  const view = render(<VoiceRecorder note={null} onNote={onNote} onError={onError} {...props} />);
  return { onNote, onError, ...view };
}

describe('choosing a format', () => {
  // `mime` is what the recorder is asked for, while `type`, without codecs, labels the finished
  // note. The first row shows the form with codecs winning over plain webm.
  it.each([
    [['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4'], { mime: 'audio/webm;codecs=opus', type: 'audio/webm' }],
    [['audio/mp4', 'audio/aac'], { mime: 'audio/mp4', type: 'audio/mp4' }],
    [['audio/ogg;codecs=opus'], { mime: 'audio/ogg;codecs=opus', type: 'audio/ogg' }],
    [['audio/aac'], { mime: 'audio/aac', type: 'audio/aac' }],
    [['audio/wav'], null],
  ])('with %o supported picks %o', (supported, expected) => {
    expect(pickRecordingFormat((mime) => supported.includes(mime))).toEqual(expected);
  });

  // 75 s gives floor(75 / 60) = 1 and 75 % 60 = 15, so "1:15"; the padding turns 9 s into "0:09".
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [60, '1:00'],
    [75, '1:15'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });
});

describe('recording', () => {
  it('records with the chosen format at 48 kbit/s in one-second pieces, and hands over the note on Stop', async () => {
    const mic = installMedia();
    const { onNote } = renderRecorder();
    fireEvent.click(screen.getByRole('button', { name: /Record a voice note/ }));
    // Stop shows only once the microphone was granted and the recorder started, so from here on an
    // instance exists to inspect.
    await screen.findByRole('button', { name: 'Stop' });
    expect(mic.getUserMedia).toHaveBeenCalledWith({ audio: true });
    const recorder = at(FakeRecorder.instances, 0);
    expect(recorder.options).toEqual({ mimeType: 'audio/webm;codecs=opus', audioBitsPerSecond: 48_000 });
    expect(recorder.timeslice).toBe(1000);
    expect(screen.getByText('0:00')).toBeInTheDocument();
    expect(screen.getByText('60s left')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    await waitFor(() => expect(onNote).toHaveBeenCalledTimes(1));
    const note = at(onNote.mock.calls, 0)[0]!;
    expect(note.type).toBe('audio/webm');
    // The fake hands over one piece of 1000 bytes, and atob gives one character per byte.
    expect(atob(note.data)).toHaveLength(1000);
    expect(note.url).toMatch(/^blob:/);
    expect(mic.trackStop).toHaveBeenCalled();
  });

  it('stops by itself after 60 s, counting down to 0', async () => {
    // The recorder works out its time from Date.now(), which is faked along with the interval.
    // shouldAdvanceTime keeps the fake clock moving, so the polling of findByRole and waitFor
    // still goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installMedia();
    const { onNote } = renderRecorder({ startAtOnce: true });
    await screen.findByRole('button', { name: 'Stop' });
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('0:59')).toBeInTheDocument();
    expect(screen.getByText('1s left')).toBeInTheDocument();
    // This brings the count to 60, and the interval itself calls stop; nothing is clicked.
    act(() => vi.advanceTimersByTime(1_000));
    await waitFor(() => expect(onNote).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
  });

  it.each([
    [
      'NotAllowedError',
      'Velmora may not use the microphone. Allow it in your phone’s settings (Apps → Velmora → Permissions) and try again.',
    ],
    [
      'SecurityError',
      'Velmora may not use the microphone. Allow it in your phone’s settings (Apps → Velmora → Permissions) and try again.',
    ],
    ['NotReadableError', 'The microphone could not be started.'],
  ])('a microphone failing with %s reports “%s”', async (name, message) => {
    installMedia(name);
    const { onError } = renderRecorder({ startAtOnce: true });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
  });

  it('reports a device without a usable format before asking for the microphone', async () => {
    const mic = installMedia();
    // Must follow installMedia, which fills the set again. With nothing supported, no format is
    // found and start returns before getUserMedia.
    FakeRecorder.supported = new Set();
    const { onError } = renderRecorder({ startAtOnce: true });
    await waitFor(() => expect(onError).toHaveBeenCalledWith('This device can’t record a voice note here.'));
    expect(mic.getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['over 1,000,000 bytes is refused as too long', [600_000, 400_001], 'error'],
    ['empty gives nothing and shows the record button again', [], 'nothing'],
  ])('a recording %s', async (_name, pieces, outcome) => {
    installMedia();
    // 600,000 + 400,001 is one byte over the limit in the row's name. With no pieces the blob is
    // empty and is dropped without a message.
    FakeRecorder.pieceBytes = pieces;
    const { onNote, onError } = renderRecorder({ startAtOnce: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Stop' }));
    await screen.findByRole('button', { name: /Record a voice note/ });
    if (outcome === 'error')
      await waitFor(() => expect(onError).toHaveBeenCalledWith('That voice note is too long. Keep it under a minute.'));
    else expect(onError).not.toHaveBeenCalled();
    // Both outcomes return before the base64 step, so no late note can follow this check.
    expect(onNote).not.toHaveBeenCalled();
  });

  it('going away while recording stops it as Stop would, keeping the note and releasing the microphone', async () => {
    const mic = installMedia();
    const { onNote, unmount } = renderRecorder({ startAtOnce: true });
    await screen.findByRole('button', { name: 'Stop' });
    // The effect's cleanup calls stop, and the base64 step ends after the component is gone; the
    // note still arrives because the callbacks are kept in a ref.
    unmount();
    await waitFor(() => expect(onNote).toHaveBeenCalledTimes(1));
    expect(mic.trackStop).toHaveBeenCalled();
  });

  it('records nothing until pressed when not asked to start at once; shows a held note with its player', () => {
    const mic = installMedia();
    const { onNote, rerender } = renderRecorder();
    expect(mic.getUserMedia).not.toHaveBeenCalled();
    rerender(<VoiceRecorder note={{ type: 'audio/webm', data: 'AA==', url: 'blob:held' }} onNote={onNote} onError={vi.fn()} />);
    expect(document.querySelector('audio')).toHaveAttribute('src', 'blob:held');
    // Removing only reports null. The player stays until the holder passes a null note back.
    fireEvent.click(screen.getByRole('button', { name: 'Remove voice note' }));
    expect(onNote).toHaveBeenCalledWith(null);
  });
});
