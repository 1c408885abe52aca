import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ApiError, apiRequest } from '../../core/api';
import type { Commitment } from '../../core/contracts';
import { ProofSheet } from './ProofSheet';
import { shrinkPhoto } from './photo';
import { FakeRecorder, installMedia, removeMedia } from './testMedia';

vi.mock('../../core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/api')>()),
  apiRequest: vi.fn(),
}));
vi.mock('./photo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./photo')>()),
  shrinkPhoto: vi.fn(),
}));

const PACT: Commitment = {
  id: 'p/1',
  title: 'Send the report',
  deadlineISO: '2030-01-01T00:00:00.000Z',
  status: 'ACTIVE',
  catId: 'orange',
  consequenceType: 'MEALS',
  consequenceAmount: 2,
  createdAtISO: '2029-12-01T00:00:00.000Z',
  mode: 'STRICT',
  proofRequired: true,
  witnessEmail: 'friend@example.com',
};

function Harness({ events, client }: { events: Record<'close' | 'sent' | 'late', () => void>; client: QueryClient }) {
  const [open, setOpen] = useState(true);
  return (
    <QueryClientProvider client={client}>
      <button type="button" onClick={() => setOpen(true)}>
        I DID IT
      </button>
      <ProofSheet
        open={open}
        pact={PACT}
        onClose={() => {
          events.close();
          setOpen(false);
        }}
        onSent={events.sent}
        onLate={events.late}
      />
    </QueryClientProvider>
  );
}

function renderSheet() {
  const client = new QueryClient();
  const events = { close: vi.fn(), sent: vi.fn(), late: vi.fn() };
  render(<Harness events={events} client={client} />);
  return { client, events };
}

const note = () => screen.getByRole('textbox', { name: 'What did you do?' });
const sendButton = () => screen.getByRole('button', { name: 'Send proof' });
const reopen = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Not yet' }));
  fireEvent.click(screen.getByRole('button', { name: 'I DID IT' }));
};

beforeEach(() => {
  vi.mocked(apiRequest).mockReset();
  vi.mocked(shrinkPhoto).mockReset();
  installMedia();
});
afterEach(() => {
  removeMedia();
});

describe('the proof sheet', () => {
  it('tells who will look at the proof', () => {
    renderSheet();
    expect(screen.getByRole('dialog', { name: 'Show what you did' })).toHaveTextContent(
      'Your witness will look at this and say yes or no. If nobody answers within 48 hours, it counts.',
    );
  });

  it.each([
    ['ab  ', false],
    ['   abc ', true],
  ])('with the note %j, "Send proof" is enabled: %s', (text, enabled) => {
    renderSheet();
    fireEvent.input(note(), { target: { value: text } });
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  it('asks about the camera once it is accepted, again after "Not now", and never for the gallery', () => {
    renderSheet();
    const camera = document.querySelector<HTMLInputElement>('input[capture="environment"]')!;
    const gallery = document.querySelector<HTMLInputElement>('input[type="file"]:not([capture])')!;
    const cameraClick = vi.spyOn(camera, 'click').mockImplementation(() => {});
    const galleryClick = vi.spyOn(gallery, 'click').mockImplementation(() => {});

    fireEvent.click(screen.getByRole('button', { name: /From gallery/ }));
    expect(galleryClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: 'Permission' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /Take a photo/ }));
    expect(screen.getByRole('dialog', { name: 'Permission' })).toHaveTextContent('Velmora needs the camera');
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(cameraClick).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: /Take a photo/ }));
    fireEvent.click(screen.getByRole('button', { name: 'OK, continue' }));
    expect(cameraClick).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('velmora.permission-note.camera')).toBe('1');

    fireEvent.click(screen.getByRole('button', { name: /Take a photo/ }));
    expect(screen.queryByRole('dialog', { name: 'Permission' })).toBeNull();
    expect(cameraClick).toHaveBeenCalledTimes(2);
  });

  it('shows the picked photo, keeps it across closing, and says so when a photo cannot be used', async () => {
    vi.mocked(shrinkPhoto).mockResolvedValueOnce({ type: 'image/jpeg', data: 'SlBH', previewUrl: 'blob:photo' });
    renderSheet();
    const gallery = document.querySelector<HTMLInputElement>('input[type="file"]:not([capture])')!;
    const file = new File(['x'], 'p.png', { type: 'image/png' });
    fireEvent.change(gallery, { target: { files: [file] } });
    expect(shrinkPhoto).toHaveBeenCalledWith(file);
    expect(await screen.findByRole('img', { name: 'Your photo' })).toHaveAttribute('src', 'blob:photo');

    reopen();
    expect(screen.getByRole('img', { name: 'Your photo' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo');

    vi.mocked(shrinkPhoto).mockRejectedValueOnce(new Error('photo too large'));
    fireEvent.change(document.querySelector<HTMLInputElement>('input[type="file"]:not([capture])')!, { target: { files: [file] } });
    expect(await screen.findByRole('alert')).toHaveTextContent('That photo could not be used. Try another one.');
  });

  it('sends the trimmed note with the photo and voice note, stores the answer and reports it sent', async () => {
    vi.mocked(shrinkPhoto).mockResolvedValueOnce({ type: 'image/jpeg', data: 'SlBH', previewUrl: 'blob:photo' });
    const underReview = { ...PACT, proofSubmittedAtISO: '2029-12-20T00:00:00.000Z' };
    vi.mocked(apiRequest).mockResolvedValueOnce({ commitment: underReview });
    localStorage.setItem('velmora.permission-note.microphone', '1');
    const { client, events } = renderSheet();
    const invalidate = vi.spyOn(client, 'invalidateQueries');

    fireEvent.input(note(), { target: { value: '  Sent it at five  ' } });
    fireEvent.change(document.querySelector<HTMLInputElement>('input[type="file"]:not([capture])')!, {
      target: { files: [new File(['x'], 'p.jpg')] },
    });
    await screen.findByRole('img', { name: 'Your photo' });
    fireEvent.click(screen.getByRole('button', { name: /Add a voice note/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Stop' }));
    await screen.findByRole('button', { name: 'Remove voice note' });

    fireEvent.click(sendButton());
    await waitFor(() => expect(events.sent).toHaveBeenCalled());
    expect(apiRequest).toHaveBeenCalledWith('/commitments/p%2F1/proof', {
      method: 'POST',
      body: {
        text: 'Sent it at five',
        image: { type: 'image/jpeg', data: 'SlBH' },
        audio: { type: 'audio/webm', data: expect.any(String) },
      },
    });
    expect(client.getQueryData(['commitment', 'p/1'])).toEqual({ commitment: underReview });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['commitments'] });
    expect(events.late).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', new ApiError(400, 'INVALID_INPUT', 'Tell us in a few words what you did'), 'Tell us in a few words what you did'],
    ['no answer', new TypeError('Failed to fetch'), 'Could not send it. Try again.'],
  ])('after %s shows the message and keeps what was entered', async (_name, failure, message) => {
    vi.mocked(apiRequest).mockRejectedValueOnce(failure);
    const { events } = renderSheet();
    fireEvent.input(note(), { target: { value: 'Did it' } });
    fireEvent.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(note()).toHaveValue('Did it');
    expect(sendButton()).toBeEnabled();
    expect(events.sent).not.toHaveBeenCalled();
  });

  it('a proof that arrives after the deadline only reports it late, with no error text', async () => {
    vi.mocked(apiRequest).mockRejectedValueOnce(new ApiError(409, 'FAILED_AT_DEADLINE', 'Too late'));
    const { events } = renderSheet();
    fireEvent.input(note(), { target: { value: 'Did it' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(events.late).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(events.sent).not.toHaveBeenCalled();
  });

  it('keeps the note and a voice note recorded until the sheet closed; a reopened recorder waits for its button', async () => {
    localStorage.setItem('velmora.permission-note.microphone', '1');
    renderSheet();
    fireEvent.input(note(), { target: { value: 'Half done' } });
    fireEvent.click(screen.getByRole('button', { name: /Add a voice note/ }));
    await screen.findByRole('button', { name: 'Stop' });
    // Closing while recording keeps what was said.
    reopen();
    expect(note()).toHaveValue('Half done');
    expect(await screen.findByRole('button', { name: 'Remove voice note' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Remove voice note' }));
    expect(screen.getByRole('button', { name: /Add a voice note/ })).toBeInTheDocument();
  });

  it('a recorder shown again after closing records nothing until its button is pressed', async () => {
    const mic = installMedia();
    FakeRecorder.pieceBytes = [];
    localStorage.setItem('velmora.permission-note.microphone', '1');
    renderSheet();
    fireEvent.click(screen.getByRole('button', { name: /Add a voice note/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Stop' }));
    await screen.findByRole('button', { name: /Record a voice note/ });
    reopen();
    expect(await screen.findByRole('button', { name: /Record a voice note/ })).toBeInTheDocument();
    expect(mic.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('a recorder error hides the recorder and shows the message', async () => {
    removeMedia();
    installMedia('NotAllowedError');
    localStorage.setItem('velmora.permission-note.microphone', '1');
    renderSheet();
    fireEvent.click(screen.getByRole('button', { name: /Add a voice note/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Velmora may not use the microphone.');
    expect(screen.getByRole('button', { name: /Add a voice note/ })).toBeInTheDocument();
  });

  it('offers no voice note inside the native shell', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 VelmoraApp/2.1');
    renderSheet();
    expect(screen.queryByRole('button', { name: /Add a voice note/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Take a photo/ })).toBeInTheDocument();
  });
});
