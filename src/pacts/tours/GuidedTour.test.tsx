/*
 * Mounts GuidedTour on pages with faked element boxes and moves a fake clock to step through its
 * delay, its spotlight steps and its end. What a user would do is sent as clicks and as key events
 * on the window, and results are read from the dialog, the focused element and the stored seen
 * flags. Tours also meet through shared state outside the component: localStorage, the blocker
 * list, the scroll lock count and the current language. Several tests therefore depend on order,
 * such as resetting flags before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setCurrentLanguage } from '../../core/i18n';
import { activeTourBlockers, holdTourBlocker } from '../../core/tours/blockers';
import { pageScrollLockCount } from '../../core/ui';
import { GuidedTour } from './GuidedTour';
import { isTourSeen, markTourSeen, resetTours, tourSeenKey } from './seen';
import { pactTourSteps, type TourStep } from './steps';

/** A page with anchors; each listed anchor gets a visible box. */
function Page({ anchors, children }: { anchors: string[]; children?: React.ReactNode }) {
  return (
    <div>
      {anchors.map((name) => (
        <div
          key={name}
          data-tour={name}
          ref={(el) => {
            // React passes null when the element goes away. The box is in place as soon as the
            // page is mounted, well before the tour's timer looks for visible targets.
            if (el) giveBox(el, 200);
          }}
        />
      ))}
      {children}
    </div>
  );
}

/**
 * The test DOM does no layout, so real boxes would measure zero and the steps would be dropped as
 * not visible. The override sits on this one element; a top of 200 gives a box from 200 to 240
 * down and 40 to 160 across.
 */
function giveBox(element: Element, top: number) {
  element.getBoundingClientRect = () => ({ top, left: 40, width: 120, height: 40, bottom: top + 40, right: 160, x: 40, y: top }) as DOMRect;
}

/**
 * The counts up to 4/4 and the loops of three "Next" clicks rest on exactly these anchors being
 * found.
 */
const PACT_ANCHORS = ['pact-chips', 'pact-scene', 'pact-stages', 'pact-did-it'];

function renderPactTour(delayMs = 1200) {
  return render(
    <Page anchors={PACT_ANCHORS}>
      <GuidedTour id="pact" steps={pactTourSteps('STRICT', true)} delayMs={delayMs} />
    </Page>,
  );
}

/**
 * `act` applies the state changes and effects a timer sets off before the next check reads the
 * page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives null when no tour is open, but throws when there are two dialogs, so a test with two tours
 * has to count them with getAllByRole.
 */
const tour = () => screen.queryByRole('dialog');

beforeEach(() => {
  // Must come before rendering, since the tour sets its timer in an effect on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The language outlives a test; left in Persian, later lookups of "Next →" would find nothing.
  setCurrentLanguage('en');
});

describe('starting a tour', () => {
  it('shows after its delay, leaving out steps whose target is missing and counting the kept ones', () => {
    renderPactTour();
    wait(1199);
    expect(tour()).toBeNull();
    wait(1);
    // No witness link on this page: four steps, not five.
    expect(screen.getByRole('dialog', { name: 'At a glance' })).toBeInTheDocument();
    expect(screen.getByText('1/4')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next →' })).toHaveFocus();
    expect(screen.queryByRole('button', { name: /Back/ })).toBeNull();

    // The button is looked up afresh each time. Three clicks go from index 0 to 3, where its label
    // becomes "Got it" and a fourth lookup would fail.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Next →' }));
    expect(screen.getByRole('dialog', { name: 'I did it' })).toBeInTheDocument();
    expect(screen.getByText('4/4')).toBeInTheDocument();
    expect(screen.getByText(/send a short proof/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '← Back' }));
    expect(screen.getByText('3/4')).toBeInTheDocument();
  });

  it('finishing or skipping marks it seen, so it stays away until the guides are reset', () => {
    const first = renderPactTour();
    wait(1200);
    fireEvent.click(screen.getByRole('button', { name: 'Skip guide' }));
    expect(tour()).toBeNull();
    expect(isTourSeen('pact')).toBe(true);
    // Unmounting throws away the component's own `finished` state, so the next render stays quiet
    // because of the stored flag alone.
    first.unmount();

    const second = renderPactTour();
    wait(5000);
    expect(tour()).toBeNull();
    second.unmount();

    // The flag is read when the tour's effect runs, so the reset has to happen before the new
    // mount.
    resetTours();
    renderPactTour();
    wait(1200);
    expect(tour()).not.toBeNull();
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Next →' }));
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(tour()).toBeNull();
    expect(localStorage.getItem(tourSeenKey('pact'))).toBe('1');
  });

  it('holds back while a blocker is held: one arriving during the delay cancels it, its release restarts the full delay', () => {
    renderPactTour(700);
    wait(500);
    let release = () => {};
    act(() => {
      release = holdTourBlocker('popup');
    });
    // 500 ms had passed, so an uncancelled 700 ms timer would fire in this stretch. After the
    // release, 699 ms still shows nothing, whereas resuming the old delay would have opened the
    // tour after 200 ms.
    wait(1000);
    expect(tour()).toBeNull();
    act(() => release());
    wait(699);
    expect(tour()).toBeNull();
    wait(1);
    expect(tour()).not.toBeNull();

    // Once running, a blocker that comes up later does not stop it.
    let again = () => {};
    act(() => {
      again = holdTourBlocker('popup');
    });
    wait(100);
    expect(tour()).not.toBeNull();
    act(() => again());
  });

  it('does not start when nothing it points at is on the page, and stays unseen', () => {
    render(<GuidedTour id="home" steps={[{ target: '[data-tour="hub-pacts"]', title: 'New pact', body: 'b' }]} />);
    wait(2000);
    expect(tour()).toBeNull();
    // Only finishing writes the flag, and with no step kept the tour never opens, so a later visit
    // can try again.
    expect(isTourSeen('home')).toBe(false);
  });

  it('shows a step without a target centred, with the whole page darkened', () => {
    const steps: TourStep[] = [{ title: 'Hello', body: 'Welcome' }];
    // No delay is passed, so the component's default applies.
    render(<GuidedTour id="lonely" steps={steps} />);
    wait(700);
    expect(screen.getByRole('dialog', { name: 'Hello' })).toBeInTheDocument();
    expect(document.querySelector('.tour-dim')).not.toBeNull();
    expect(document.querySelector('.tour-hole')).toBeNull();
    expect(document.querySelector('.tour-arrow')).toBeNull();
  });

  it('draws the spotlight around a visible target', () => {
    renderPactTour();
    wait(1200);
    // Both the animated and the plain spotlight carry this class, so the check holds whether or
    // not the motion features have loaded.
    const hole = document.querySelector<HTMLElement>('.tour-hole');
    expect(hole).not.toBeNull();
    expect(document.querySelector('.tour-arrow-up')).not.toBeNull();
  });
});

describe('bringing a target into view', () => {
  it('scrolls a target at the very bottom of the window to the middle before pointing at it', () => {
    const scrolled = vi.fn();
    render(
      <div
        data-tour="hub-pacts"
        ref={(el) => {
          if (!el) return;
          // The box is 40 high, so it ends exactly at the window's bottom edge: in a window 768
          // high it runs from 728 to 768.
          giveBox(el, window.innerHeight - 40);
          el.scrollIntoView = scrolled;
        }}
      />,
    );
    render(<GuidedTour id="home" steps={[{ target: '[data-tour="hub-pacts"]', title: 'New pact', body: 'b' }]} />);
    wait(700);
    // The target is measured straight after this call, so a smooth scroll would leave the
    // spotlight at a position the target is still moving away from.
    expect(scrolled).toHaveBeenCalledWith({ block: 'center', behavior: 'instant' });
  });

  it('leaves a target well inside the window where it is', () => {
    const scrolled = vi.fn();
    render(
      <div
        data-tour="hub-pacts"
        ref={(el) => {
          if (!el) return;
          giveBox(el, 300);
          el.scrollIntoView = scrolled;
        }}
      />,
    );
    render(<GuidedTour id="home" steps={[{ target: '[data-tour="hub-pacts"]', title: 'New pact', body: 'b' }]} />);
    wait(700);
    // Shows that the tour did open; without this, the missing scroll would prove nothing.
    expect(screen.getByRole('dialog', { name: 'New pact' })).toBeInTheDocument();
    expect(scrolled).not.toHaveBeenCalled();
  });
});

describe('keys', () => {
  it('in Persian the left arrow goes forward and the right one back; Escape ends the tour for good', () => {
    setCurrentLanguage('fa');
    renderPactTour();
    wait(1200);
    // Two steps onward give 3 of 4, and the right arrow then returns to 2 of 4, both in Persian
    // digits.
    fireEvent.keyDown(window, { key: 'ArrowLeft' });
    fireEvent.keyDown(window, { key: 'ArrowLeft' });
    expect(screen.getByText('۳/۴')).toBeInTheDocument();
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(screen.getByText('۲/۴')).toBeInTheDocument();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(tour()).toBeNull();
    expect(isTourSeen('pact')).toBe(true);
  });

  it('in English Enter and the right arrow go forward, and Enter on the last step finishes', () => {
    renderPactTour();
    wait(1200);
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    // fireEvent sends only the keydown, without the click a browser would make from Enter on a
    // focused button, so the step moves through the window listener alone.
    fireEvent.keyDown(window, { key: 'Enter' });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(screen.getByText('4/4')).toBeInTheDocument();
    fireEvent.keyDown(window, { key: 'ArrowLeft' });
    expect(screen.getByText('3/4')).toBeInTheDocument();
    fireEvent.keyDown(window, { key: 'Enter' });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(tour()).toBeNull();
    expect(isTourSeen('pact')).toBe(true);
  });

  it('keeps Escape from the popups below', () => {
    const below = vi.fn();
    // Added before the tour's own listeners on the same window, so it stays silent only if the
    // tour stops the event in the capture phase.
    window.addEventListener('keydown', below);
    renderPactTour();
    wait(1200);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(below).not.toHaveBeenCalled();
    window.removeEventListener('keydown', below);
  });
});

describe('as a modal', () => {
  it('keeps Tab round the bubble, holds the page still and gives the keyboard back when it ends', () => {
    render(
      <Page anchors={PACT_ANCHORS}>
        <a href="/pacts">Pacts</a>
        <GuidedTour id="pact" steps={pactTourSteps('STRICT', true)} delayMs={100} />
      </Page>,
    );
    const link = screen.getByRole('link', { name: 'Pacts' });
    // Focus has to be on the link before the tour opens, as that is where it must return at the
    // end.
    link.focus();
    wait(100);
    // On the second step "Back" exists too, so the Tab loop has three buttons.
    fireEvent.click(screen.getByRole('button', { name: 'Next →' }));
    const layer = screen.getByRole('dialog');
    expect(pageScrollLockCount()).toBe(1);
    expect(activeTourBlockers()).toEqual(['tour']);
    const order: string[] = [];
    // A simulated Tab moves no focus by itself, so each move here is made by the tour. Starting
    // from "Next →", the first Tab wraps to "Skip guide" and the fourth wraps again.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.keyDown(window, { key: 'Tab' });
      expect(layer).toContainElement(document.activeElement as HTMLElement);
      order.push(document.activeElement!.textContent!);
    }
    expect(order).toEqual(['Skip guide', '← Back', 'Next →', 'Skip guide']);
    fireEvent.keyDown(window, { key: 'Tab', shiftKey: true });
    expect(screen.getByRole('button', { name: 'Next →' })).toHaveFocus();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(tour()).toBeNull();
    expect(link).toHaveFocus();
    expect(pageScrollLockCount()).toBe(0);
    expect(activeTourBlockers()).toEqual([]);
  });

  it('leaves the keyboard where it is when the step is measured again, moving it to the forward button only for a new step', () => {
    renderPactTour(100);
    wait(1000);
    const skip = screen.getByRole('button', { name: 'Skip guide' });
    skip.focus();
    // A scroll, a resize and the delayed second measure each place the bubble again.
    act(() => {
      window.dispatchEvent(new Event('resize'));
      document.dispatchEvent(new Event('scroll'));
    });
    wait(1000);
    expect(skip).toHaveFocus();
    // A simulated click does not move focus either; it leaves "Skip guide" because the step index
    // changed.
    fireEvent.click(screen.getByRole('button', { name: 'Next →' }));
    wait(1000);
    expect(screen.getByRole('button', { name: 'Next →' })).toHaveFocus();
  });

  it('makes a second tour on the page wait until the first has finished', () => {
    render(
      <Page anchors={[...PACT_ANCHORS, 'hub-pacts']}>
        <GuidedTour id="pact" steps={pactTourSteps('STRICT', true)} delayMs={100} />
        <GuidedTour id="home" steps={[{ target: '[data-tour="hub-pacts"]', title: 'New pact', body: 'b' }]} delayMs={300} />
      </Page>,
    );
    // Two waits, not one of 1000 ms: the first tour's blocker takes hold only when `act` ends. In
    // a single wait the second tour's 300 ms timer would fire before it could be cancelled, and
    // both would open.
    wait(100);
    wait(900);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'At a glance' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Skip guide' }));
    // The second tour's 300 ms start over once the first lets go of its blocker.
    wait(299);
    expect(tour()).toBeNull();
    wait(1);
    expect(screen.getByRole('dialog', { name: 'New pact' })).toBeInTheDocument();
  });
});

describe('seen flags', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['yes', false],
    [null, false],
  ])('a stored %s reads as seen: %s', (stored, seen) => {
    // Storage turns values into text, so writing null would store the word "null" instead of
    // leaving the flag absent.
    if (stored !== null) localStorage.setItem('velmora.tour.shop', stored);
    expect(isTourSeen('shop')).toBe(seen);
  });

  it('counts a tour as seen when the storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    // Unreadable storage counts as seen, because otherwise the tour would come back at every visit
    // with no way to remember it was skipped.
    expect(isTourSeen('shop')).toBe(true);
    renderPactTour();
    wait(3000);
    expect(tour()).toBeNull();
  });

  it('a reset removes only the tour flags; a failed write is ignored', () => {
    markTourSeen('home');
    markTourSeen('new');
    // Without the final dot this key is no tour flag, so a reset that matched on "velmora.tour"
    // alone would wrongly remove it.
    localStorage.setItem('velmora.tour', 'not a flag');
    localStorage.setItem('velmora.lang', 'fa');
    resetTours();
    expect(Object.keys(localStorage).sort()).toEqual(['velmora.lang', 'velmora.tour']);

    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    expect(() => markTourSeen('home')).not.toThrow();
    // A failed write leaves no trace in the seen helpers, so the tour itself has to remember that
    // it ended, as the next test checks.
    expect(isTourSeen('home')).toBe(false);
  });

  it('a tour whose flag cannot be written does not come back in the same visit', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    renderPactTour();
    wait(1200);
    fireEvent.click(screen.getByRole('button', { name: 'Skip guide' }));
    // The flag still reads as unseen here; the mounted component's `finished` state is what stops
    // a new delay from starting.
    wait(5000);
    expect(tour()).toBeNull();
  });
});
