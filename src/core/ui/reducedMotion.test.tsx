/*
 * Checks how a stored choice and the system preference combine, first through the plain functions
 * and then through the hook. A stubbed matchMedia plays the system, while real localStorage holds
 * the choice, with its methods replaced where a browser refusal is needed. The stub must be in
 * place before the code under test runs, because the preference is read during the call or the
 * first render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import {
  prefersReducedMotion,
  storeReducedMotion,
  storedReducedMotion,
  useReducedMotion,
  REDUCED_MOTION_STORAGE_KEY,
} from './reducedMotion';

type Listener = () => void;

/** A system preference that can be flipped, with the change event media queries send. */
function systemPrefers(reduce: boolean) {
  const listeners = new Set<Listener>();
  // Every matchMedia call returns this same object, so a changed value is seen both by the hook's
  // subscription and by each later read.
  const query = {
    matches: reduce,
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  };
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => query),
  );
  return {
    set(next: boolean) {
      // The value changes before the listeners run, because they read it again instead of taking
      // it from an event.
      query.matches = next;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('prefersReducedMotion', () => {
  // Any stored text settles the answer, so "yes" gives false even when the system asks for reduced
  // motion. Only the null rows, which store nothing, follow the system.
  it.each([
    // stored, system asks for reduced motion, result
    ['1', false, true],
    ['1', true, true],
    ['0', true, false],
    ['0', false, false],
    ['yes', true, false],
    [null, true, true],
    [null, false, false],
  ])('stored %j with the system preference %j gives %j', (stored, system, expected) => {
    systemPrefers(system);
    if (stored !== null) localStorage.setItem(REDUCED_MOTION_STORAGE_KEY, stored);
    expect(prefersReducedMotion()).toBe(expected);
  });

  it('is off where media queries do not exist', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(prefersReducedMotion()).toBe(false);
  });

  it('falls back to the system when storage cannot be read', () => {
    systemPrefers(true);
    // The spy sits on the prototype, where localStorage gets its methods.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // An unreadable store has to count as no choice; treated as some other text it would give
    // false here.
    expect(prefersReducedMotion()).toBe(true);
  });
});

describe('storedReducedMotion', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['yes', false],
    [null, false],
  ])('stored %j reads %j whatever the system asks', (stored, expected) => {
    // The system asks for reduced motion in every row, so each false result shows that it is not
    // consulted.
    systemPrefers(true);
    if (stored !== null) localStorage.setItem(REDUCED_MOTION_STORAGE_KEY, stored);
    expect(storedReducedMotion()).toBe(expected);
  });

  it('reads off when storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(storedReducedMotion()).toBe(false);
  });
});

describe('storeReducedMotion', () => {
  it('stores "1" for on and "0" for off', () => {
    storeReducedMotion(true);
    expect(localStorage.getItem(REDUCED_MOTION_STORAGE_KEY)).toBe('1');
    storeReducedMotion(false);
    expect(localStorage.getItem(REDUCED_MOTION_STORAGE_KEY)).toBe('0');
  });

  it('ignores a write the browser refuses', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => storeReducedMotion(true)).not.toThrow();
  });
});

describe('useReducedMotion', () => {
  it('reads again when the system preference changes and on storage events', () => {
    const system = systemPrefers(false);
    const { result, unmount } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(false);

    // Flipping the system runs the hook's listener, which sets state, hence the act wrapper.
    act(() => system.set(true));
    expect(result.current).toBe(true);

    // Another window stores "off": the stored choice wins over the system.
    localStorage.setItem(REDUCED_MOTION_STORAGE_KEY, '0');
    // A browser sends storage events only to other windows, so the write above triggers nothing
    // here and the event is dispatched by hand.
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: REDUCED_MOTION_STORAGE_KEY }));
    });
    // The system still asks for reduced motion at this point, so false can come only from the
    // stored "0".
    expect(result.current).toBe(false);

    unmount();
    // The set empties only if the hook removes the very function it added.
    expect(system.listeners.size).toBe(0);
  });
});
