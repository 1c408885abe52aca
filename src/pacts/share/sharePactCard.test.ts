/*
 * Runs sharePactCard against a fake platform whose share outcome each case picks, with the card
 * drawing replaced by a spy so that no canvas is needed. The spies then show which way the PNG
 * went: into the share sheet, into a download, or into both attempts in turn. The last group calls
 * browserSharePlatform directly, using a fake clock for the delayed clean-up.
 */
import { describe, expect, it, vi } from 'vitest';
import * as render from './renderPactCard';
import { browserSharePlatform, sharePactCard, type SharePlatform } from './sharePactCard';
import type { PactCardInput } from './cardText';
import { at } from '../../core/listAt';

const INPUT: PactCardInput = {
  sceneSvg: null,
  title: 'Run 5k',
  outcome: 'started',
  amountLabel: '40 NUZZ',
  catName: 'Boba',
  deadlineLabel: 'Jan 3',
};

const PNG = new Blob(['png'], { type: 'image/png' });
/**
 * isShareCancel looks only at `name`, so the plain "Error" name has to be overwritten for a case
 * to count as a cancel or a refusal.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * `share` is a function rather than a promise, so a rejection comes into being only once the code
 * under test is there to catch it.
 */
function platform(canShare: boolean, share: () => Promise<void>) {
  return {
    canShareFiles: vi.fn(() => canShare),
    share: vi.fn((_data: ShareData) => share()),
    download: vi.fn(),
  } satisfies SharePlatform;
}

describe('sharing the pact card', () => {
  it.each([
    ['a completed share', true, () => Promise.resolve(), 'shared', false],
    ['a share the user cancels', true, () => Promise.reject(named('AbortError')), 'shared', false],
    ['a share sheet that refuses the file', true, () => Promise.reject(named('NotAllowedError')), 'downloaded', true],
    ['no file sharing at all', false, () => Promise.resolve(), 'downloaded', true],
  ] as const)('%s gives %s', async (_name, canShare, share, result, downloaded) => {
    vi.spyOn(render, 'renderPactCard').mockResolvedValue(PNG);
    const sheet = platform(canShare, share);
    expect(await sharePactCard(INPUT, sheet)).toBe(result);
    if (canShare) {
      const data = at(sheet.share.mock.calls, 0)[0];
      // The two escapes are invisible Unicode isolate marks; they keep a right-to-left title from
      // reordering the sentence around it.
      expect(data.text).toBe('I made a pact with Boba: “\u2068Run 5k\u2069”. Wish me luck');
      expect(at(data.files ?? [], 0).name).toBe('velmora.png');
      expect(at(data.files ?? [], 0).type).toBe('image/png');
    } else {
      expect(sheet.share).not.toHaveBeenCalled();
    }
    if (downloaded) expect(sheet.download).toHaveBeenCalledWith(PNG, 'velmora.png');
    else expect(sheet.download).not.toHaveBeenCalled();
  });

  it('draws the card again without the scene when the scene breaks it, and fails when even that fails', async () => {
    // The one-time results are used up in order: the call with the scene rejects, the retry
    // without it gets the PNG.
    const renderCard = vi.spyOn(render, 'renderPactCard').mockRejectedValueOnce(new Error('tainted')).mockResolvedValueOnce(PNG);
    const sheet = platform(false, () => Promise.resolve());
    expect(await sharePactCard(INPUT, sheet)).toBe('downloaded');
    expect(renderCard.mock.calls.map((call) => call[1])).toEqual([true, false]);

    // Now both attempts reject, and the second error escapes to the caller. The download count
    // stays at 1, from the first half of the test.
    renderCard.mockRejectedValue(new Error('Canvas unavailable'));
    await expect(sharePactCard(INPUT, sheet)).rejects.toThrow('Canvas unavailable');
    expect(sheet.download).toHaveBeenCalledTimes(1);
  });
});

describe('the browser download', () => {
  it('clicks a hidden link named velmora.png once, removes it, and revokes the address 2 s later', () => {
    vi.useFakeTimers();
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:card');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicks: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link; keeping it lets the
    // checks below inspect it after its removal from the page.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    browserSharePlatform.download(PNG, 'velmora.png');
    expect(clicks).toHaveLength(1);
    expect(at(clicks, 0).download).toBe('velmora.png');
    expect(at(clicks, 0).href).toBe('blob:card');
    expect(at(clicks, 0).isConnected).toBe(false);
    vi.advanceTimersByTime(1999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:card');
    vi.useRealTimers();
  });

  it('reports no file sharing where the browser has no share sheet', () => {
    expect(browserSharePlatform.canShareFiles([new File(['x'], 'velmora.png')])).toBe(false);
  });
});
