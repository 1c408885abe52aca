/*
 * Drives the retry loop with loaders that fail on the first call and then succeed, firing the
 * window events that trigger another attempt by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { fetchUntilLoaded } from './fetchUntilLoaded';

describe('fetchUntilLoaded', () => {
  it('tries a failed fetch again once the network is back, and never rejects', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce('features');
    const rejected = vi.fn();
    const result = fetchUntilLoaded(load);
    result.catch(rejected);
    // Lets the rejection settle, since the retry listeners are attached only then; an event sent
    // earlier would be missed.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    await expect(result).resolves.toBe('features');
    expect(load).toHaveBeenCalledTimes(2);
    expect(rejected).not.toHaveBeenCalled();
  });

  it('tries again on the next touch, once however many events come', async () => {
    // Every call after the first succeeds, so a leftover listener would show up as a third call.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('features');
    const result = fetchUntilLoaded(load);
    await act(async () => undefined);
    fireEvent.pointerDown(window);
    window.dispatchEvent(new Event('online'));
    await expect(result).resolves.toBe('features');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
