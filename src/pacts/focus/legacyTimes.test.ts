/*
 * Checks how times stored in the browser are read, posted and removed, using the test
 * environment's `localStorage` and a `post` function passed in by the test. The storage is emptied
 * after each test, but the remembered result of `flushLegacyFocusTimes` is module state and stays
 * for the whole file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FocusSession } from '../../core/contracts';
import { LEGACY_FOCUS_TIME_PREFIX, flushLegacyFocusTimes, legacySeconds, sendLegacyFocusTimes } from './legacyTimes';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');

afterEach(() => localStorage.clear());

describe('legacySeconds', () => {
  // Fractions are cut off and 90000 is capped at 43200. A negative value passes through unchanged;
  // the sender skips it by asking for more than zero seconds.
  it.each([
    ['125.9', 125],
    ['60', 60],
    ['0', 0],
    ['-5', -5],
    ['a minute', 0],
    ['', 0],
    [null, 0],
    ['90000', 43_200],
  ])('%s reads as %s', (value, seconds) => {
    expect(legacySeconds(value)).toBe(seconds);
  });
});

describe('sendLegacyFocusTimes', () => {
  it('posts each time for its pact with the old cat and removes every key', async () => {
    localStorage.setItem(`${LEGACY_FOCUS_TIME_PREFIX}p1`, '125.9');
    localStorage.setItem(`${LEGACY_FOCUS_TIME_PREFIX}p2`, 'not a number');
    localStorage.setItem(`${LEGACY_FOCUS_TIME_PREFIX}p3`, '0');
    localStorage.setItem('velmora.focus_cat.v2', 'boba');
    const sent: FocusSession[] = [];
    const found = await sendLegacyFocusTimes(
      async (body) => void sent.push(body),
      () => NOW,
    );
    expect(found).toBe(true);
    // 125 s before 10:00:00 is 09:57:55. `p2` and `p3` both read as 0, so they are not posted, yet
    // their keys go too. The cat is the fixed `orange`, not the stored `boba`.
    expect(sent).toEqual([{ commitmentId: 'p1', catId: 'orange', durationSec: 125, startedAtISO: '2026-03-01T09:57:55.000Z' }]);
    expect(Object.keys(localStorage)).toEqual(['velmora.focus_cat.v2']);
  });

  it('drops a time whose post fails and goes on with the next', async () => {
    localStorage.setItem(`${LEGACY_FOCUS_TIME_PREFIX}p1`, '30');
    localStorage.setItem(`${LEGACY_FOCUS_TIME_PREFIX}p2`, '40');
    const post = vi.fn(async () => {
      throw new Error('offline');
    });
    await expect(sendLegacyFocusTimes(post, () => NOW)).resolves.toBe(true);
    expect(post).toHaveBeenCalledTimes(2);
    expect(localStorage.length).toBe(0);
  });

  it('gives false when nothing is stored, and when the storage cannot be listed', async () => {
    const post = vi.fn(async () => undefined);
    await expect(sendLegacyFocusTimes(post)).resolves.toBe(false);
    // Storage methods live on the prototype, so the spy goes there. It breaks the listing of keys
    // while `setItem` still works.
    const blocked = vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new Error('blocked');
    });
    localStorage.setItem(`${LEGACY_FOCUS_TIME_PREFIX}p1`, '30');
    await expect(sendLegacyFocusTimes(post)).resolves.toBe(false);
    blocked.mockRestore();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('flushLegacyFocusTimes', () => {
  it('sends once per page, however often the room opens', async () => {
    localStorage.setItem(`${LEGACY_FOCUS_TIME_PREFIX}p1`, '30');
    const post = vi.fn(async () => undefined);
    const first = flushLegacyFocusTimes(post);
    // Called before the first run has settled, so it shares that pending promise.
    const second = flushLegacyFocusTimes(post);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    // Even a key added later is not sent, because the finished run is remembered.
    localStorage.setItem(`${LEGACY_FOCUS_TIME_PREFIX}p2`, '30');
    await flushLegacyFocusTimes(post);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
