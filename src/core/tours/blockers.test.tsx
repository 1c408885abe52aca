/*
 * Checks the blockers first through direct hold and release calls, then through the hooks as
 * components mount, change props and unmount. Both tests share the module's one map of counts, so
 * each must end with nothing held.
 */
import { describe, expect, it } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import { activeTourBlockers, holdTourBlocker, useTourBlocker, useToursAllowed } from './blockers';

function Holder({ name, active }: { name: string; active: boolean }) {
  useTourBlocker(name, active);
  return null;
}

describe('tour blockers', () => {
  it('keeps a name blocked while any holder still holds it', () => {
    const first = holdTourBlocker('popup');
    const second = holdTourBlocker('popup');
    first();
    expect(activeTourBlockers()).toEqual(['popup']);
    // The count went from 2 to 1 above; counting this call too would reach 0 and drop the second
    // holder's block.
    first(); // a second release of the same hold changes nothing
    expect(activeTourBlockers()).toEqual(['popup']);
    second();
    expect(activeTourBlockers()).toEqual([]);
  });

  it('follows the active flag and unmounting, and re-renders readers', () => {
    const allowed = renderHook(() => useToursAllowed());
    expect(allowed.result.current).toBe(true);

    const a = render(<Holder name="onboarding" active />);
    const b = render(<Holder name="popup" active={false} />);
    expect(allowed.result.current).toBe(false);

    // Popup is taken before onboarding is released, so the blockers never become empty in between.
    b.rerender(<Holder name="popup" active />);
    a.unmount();
    expect(activeTourBlockers()).toEqual(['popup']);
    expect(allowed.result.current).toBe(false);

    act(() => b.rerender(<Holder name="popup" active={false} />));
    expect(allowed.result.current).toBe(true);
  });
});
