import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { fetchVoiceNote } from '../../core/api';
import { setCurrentLanguage, addTranslations } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { ProofVoice } from './ProofVoice';

vi.mock('../../core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/api')>()),
  fetchVoiceNote: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(fetchVoiceNote).mockReset();
});

describe('the voice-note player', () => {
  it('loads the note only when asked, then shows a player that has not started playing', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.mocked(fetchVoiceNote).mockResolvedValueOnce('blob:voice');
    const { unmount } = render(<ProofVoice path="/witness/abc/audio" />);
    expect(fetchVoiceNote).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Play the voice note' }));
    expect(screen.getByRole('button', { name: 'Loading the voice note…' })).toBeDisabled();
    expect(fetchVoiceNote).toHaveBeenCalledWith('/witness/abc/audio');

    const audio = await vi.waitFor(() => {
      const found = document.querySelector('audio');
      if (!found) throw new Error('no player yet');
      return found;
    });
    expect(audio).toHaveAttribute('src', 'blob:voice');
    expect(audio).not.toHaveAttribute('autoplay');
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:voice');
  });

  it('says so when the note cannot be loaded, and tries again on a tap', async () => {
    vi.mocked(fetchVoiceNote).mockRejectedValueOnce(new Error('404')).mockResolvedValueOnce('blob:again');
    render(<ProofVoice path="/admin/reviews/r1/audio" />);
    fireEvent.click(screen.getByRole('button', { name: 'Play the voice note' }));
    fireEvent.click(await screen.findByRole('button', { name: 'The voice note could not be loaded. Try again.' }));
    await vi.waitFor(() => expect(document.querySelector('audio')).toHaveAttribute('src', 'blob:again'));
    expect(fetchVoiceNote).toHaveBeenCalledTimes(2);
  });

  it('reads with a play symbol in Persian and none in English', () => {
    addTranslations('fa', UI_CATALOGUE_FA);
    const english = render(<ProofVoice path="/witness/abc/audio" />);
    expect(screen.getByRole('button')).toHaveTextContent(/^Play the voice note$/);
    english.unmount();
    setCurrentLanguage('fa');
    try {
      render(<ProofVoice path="/witness/abc/audio" />);
      expect(screen.getByRole('button')).toHaveTextContent('▶️ گوش دادن به پیام صوتی');
    } finally {
      setCurrentLanguage('en');
    }
  });
});
