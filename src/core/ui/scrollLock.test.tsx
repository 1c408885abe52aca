/*
 * Follows the counted page lock through the inline styles of the root and body elements. Each test
 * starts from known styles, takes and releases the lock directly or through a mounted component,
 * and compares the styles with the locked or the earlier set. The count lives in the module and
 * outlasts a test, so whatever is still held is released afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { lockPageScroll, pageScrollLockCount, unlockPageScroll, useScrollLock } from './scrollLock';

const root = () => document.documentElement.style;
const body = () => document.body.style;
const inlineStyles = () => ({ root: root().overflow, body: body().overflow, overscroll: root().overscrollBehavior });

// "auto" and "contain" differ from the locked values, so a missed restore shows up.
beforeEach(() => {
  root().overflow = 'auto';
  body().overflow = '';
  root().overscrollBehavior = 'contain';
});

afterEach(() => {
  // Releasing comes before clearing, because the last release writes the saved styles back.
  while (pageScrollLockCount() > 0) unlockPageScroll();
  root().cssText = '';
  body().cssText = '';
});

const LOCKED = { root: 'hidden', body: 'hidden', overscroll: 'none' };
/**
 * Must match what beforeEach sets.
 */
const BEFORE = { root: 'auto', body: '', overscroll: 'contain' };

describe('page scroll lock', () => {
  it('locks on the first take and restores the earlier inline values only on the last release', () => {
    lockPageScroll(); // a popup
    expect(inlineStyles()).toEqual(LOCKED);
    lockPageScroll(); // a sheet over it
    unlockPageScroll(); // the sheet closes
    expect(pageScrollLockCount()).toBe(1);
    expect(inlineStyles()).toEqual(LOCKED);
    unlockPageScroll(); // the popup closes
    expect(pageScrollLockCount()).toBe(0);
    expect(inlineStyles()).toEqual(BEFORE);
  });

  it('saves the values of the moment of the first take, not of later ones', () => {
    lockPageScroll();
    // The second take raises the count to 2 and saves nothing, so "scroll" is dropped when the
    // last release restores the first values.
    body().overflow = 'scroll'; // changed by someone while locked
    lockPageScroll();
    unlockPageScroll();
    unlockPageScroll();
    expect(inlineStyles()).toEqual(BEFORE);
  });

  it('a release without a take restores nothing and does not spoil the next take', () => {
    unlockPageScroll();
    expect(inlineStyles()).toEqual(BEFORE);
    // Had the stray release left the count at -1, this take would bring it to 0 instead of 1 and
    // the page would not lock.
    lockPageScroll();
    expect(inlineStyles()).toEqual(LOCKED);
    unlockPageScroll();
    expect(inlineStyles()).toEqual(BEFORE);
  });
});

describe('useScrollLock', () => {
  function Holder({ active }: { active: boolean }) {
    useScrollLock(active);
    return null;
  }

  it('holds one count while active and mounted', () => {
    const first = render(<Holder active={false} />);
    expect(pageScrollLockCount()).toBe(0);
    first.rerender(<Holder active />);
    const second = render(<Holder active />);
    expect(pageScrollLockCount()).toBe(2);
    // Turning inactive runs the effect's cleanup, taking the count from 2 to 1 while the second
    // holder keeps the page locked.
    first.rerender(<Holder active={false} />);
    expect(pageScrollLockCount()).toBe(1);
    expect(inlineStyles()).toEqual(LOCKED);
    // Unmounting releases through the same cleanup, without active ever turning false.
    second.unmount();
    expect(pageScrollLockCount()).toBe(0);
    expect(inlineStyles()).toEqual(BEFORE);
  });
});
