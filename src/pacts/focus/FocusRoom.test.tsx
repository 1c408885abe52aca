/*
 * Drives the rendered room through its buttons, as a user would, and checks the clock, the posted
 * sessions, the sound calls, the companion and zen mode. Sounds, tour and scene are mocked, while
 * the timer, storage and query code run for real. `fetch` is answered from the shared `standIn`
 * object: a test sets the account or a failure there and later reads the posted sessions back from
 * it. `beforeEach` builds a new `standIn`, so nothing set by one test reaches the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router-dom';
import type { FocusSession, Me } from '../../core/contracts';
import { makeMe } from '../newPact/testKit';

// Vitest hoists `vi.mock` above the imports. A sound method the room calls has to be listed here,
// or that call throws inside the component.
vi.mock('../../core/sounds', () => ({
  sounds: {
    preloadFocus: vi.fn(),
    startFocus: vi.fn(),
    pauseFocus: vi.fn(),
    resumeFocus: vi.fn(),
    finishFocus: vi.fn(),
    stop: vi.fn(),
  },
}));
vi.mock('../tours/GuidedTour', () => ({ GuidedTour: () => null }));
// Puts the two props the tests care about into data attributes, so the shown cat can be read
// without drawing the real scene.
vi.mock('../../cats/rooms/FocusRoomScene', () => ({
  FocusRoomScene: ({ catId, isFocusing }: { catId: string; isFocusing: boolean }) => (
    <svg data-testid="scene" data-cat={catId} data-focusing={String(isFocusing)} />
  ),
}));

/**
 * Loaded after the mocks are registered. This `sounds` is the same object the room calls, which is
 * what makes its call counts meaningful.
 */
const { sounds } = await import('../../core/sounds');
const { FocusRoom } = await import('./FocusRoom');

interface StandIn {
  unlocked: string[];
  /**
   * The `/me` answer waits for this promise, so a test can hold the account back while the room is
   * already on screen.
   */
  meGate: Promise<void>;
  sessions: FocusSession[];
  /**
   * When true, a posted session gets a 500 answer and is not added to `sessions`.
   */
  failSessions: boolean;
}
let standIn: StandIn;

beforeEach(() => {
  localStorage.setItem('velmora.token', 't1');
  standIn = { unlocked: ['orange', 'tuxedo', 'black', 'mochi'], meGate: Promise.resolve(), sessions: [], failSessions: false };
  vi.stubGlobal(
    'fetch',
    vi.fn<typeof fetch>(async (url, init) => {
      // Drops everything up to and including `/api/v1`, so a relative and an absolute address both
      // compare as `/me`.
      const path = String(url).replace(/^.*\/api\/v1/, '');
      if (path === '/me') {
        await standIn.meGate;
        return Response.json(makeMe({ unlockedCatIds: standIn.unlocked as Me['unlockedCatIds'] }));
      }
      // With no commitments the room has no pact to offer, so sessions posted in these tests carry
      // no `commitmentId`.
      if (path === '/commitments') return Response.json({ commitments: [] });
      if (path === '/focus/summary') return Response.json({ totalSec: 0, todaySec: 0, byCommitment: {} });
      if (path === '/focus/sessions') {
        if (standIn.failSessions) return Response.json({ error: { code: 'INTERNAL', message: 'down' } }, { status: 500 });
        standIn.sessions.push(JSON.parse(String(init?.body)) as FocusSession);
        return Response.json({ ok: true });
      }
      return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
    }),
  );
  // The mock functions live as long as the module and keep their calls between tests; exact counts
  // need them cleared here.
  for (const call of Object.values(sounds)) vi.mocked(call).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  // The body element outlives a rendered room, so a class left by a failed zen test would leak
  // into the next one.
  document.body.className = '';
});

function open(path = '/focus') {
  // A new client for each opening keeps cached answers apart, and without retries a failed query
  // settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[path]}>
        <FocusRoom />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

const clock = () => screen.getByTestId('focus-clock').textContent;
const press = (name: RegExp) => screen.getByRole('button', { name });

describe('the focus room timer', () => {
  it('counts focused time only, and posts it with the first start', async () => {
    // Fakes just the clock and the interval that repaints it. `setTimeout` stays real, so code
    // that waits on it still moves on by itself.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: Date.parse('2026-03-01T10:00:00Z') });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    open();
    await user.click(press(/Start Focus/));
    act(() => vi.advanceTimersByTime(5000));
    expect(clock()).toBe('00:05');
    await user.click(press(/Pause/));
    act(() => vi.advanceTimersByTime(60_000));
    expect(clock()).toBe('00:05');
    await user.click(press(/Resume/));
    act(() => vi.advanceTimersByTime(10_000));
    await user.click(press(/Finish/));
    expect(screen.getByTestId('focus-result')).toHaveTextContent('You stayed in deep flow for 00:15.');
    await waitFor(() => expect(standIn.sessions).toHaveLength(1));
    // 5 s before the pause plus 10 s after it give 15; the paused minute is left out. The start
    // time is that of the first start, not of the resume.
    expect(standIn.sessions[0]).toEqual({ catId: 'yuki', durationSec: 15, startedAtISO: '2026-03-01T10:00:00.000Z' });
  });

  it('counts a run whose ticks a hidden tab held back', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: Date.parse('2026-03-01T10:00:00Z') });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    open();
    await user.click(press(/Start Focus/));
    // The clock moves forty minutes with no tick delivered, as in a hidden tab.
    vi.setSystemTime(Date.parse('2026-03-01T10:40:00Z'));
    // `setSystemTime` moves the date without running the interval, so this event is the one thing
    // that can bring the clock to 40:00. `void` keeps the boolean from `dispatchEvent` out of what
    // `act` receives.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(clock()).toBe('40:00');
    await user.click(press(/Finish/));
    await waitFor(() => expect(standIn.sessions).toHaveLength(1));
    expect(standIn.sessions[0]?.durationSec).toBe(2400);
  });

  it('sends nothing for a session under a second, and shows a failed save', async () => {
    // Runs on real time: the two clicks are expected to fall within one second, which gives zero
    // whole seconds and therefore no post.
    const user = userEvent.setup();
    open();
    await user.click(press(/Start Focus/));
    await user.click(press(/Finish/));
    expect(screen.getByTestId('focus-result')).toHaveTextContent('00:00');
    await user.click(press(/New Session/));
    expect(clock()).toBe('00:00');
    expect(standIn.sessions).toEqual([]);

    standIn.failSessions = true;
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // The first `user` was set up without a way to advance fake time, so the part under fake
    // timers needs its own.
    const timed = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await timed.click(press(/Start Focus/));
    act(() => vi.advanceTimersByTime(2000));
    await timed.click(press(/Finish/));
    // Two whole seconds are enough to be posted; the 500 answer then puts the mutation in its
    // error state, which the result card shows.
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not save this session. Check your connection.');
  });
});

describe('the room sounds', () => {
  it('makes no sound call with sound off, and stops on finish', async () => {
    const user = userEvent.setup();
    open();
    // The chip's name is its visible state, and its action is the description taken from `title`.
    await user.click(screen.getByRole('button', { name: /Sound on/, description: 'Mute ambient sound' }));
    // Muting has already called `stop` once. Clearing it here leaves the single call from the
    // finish to be counted below.
    vi.mocked(sounds.stop).mockClear();
    await user.click(press(/Start Focus/));
    await user.click(press(/Pause/));
    await user.click(press(/Resume/));
    await user.click(press(/Finish/));
    expect(sounds.startFocus).not.toHaveBeenCalled();
    expect(sounds.pauseFocus).not.toHaveBeenCalled();
    expect(sounds.resumeFocus).not.toHaveBeenCalled();
    expect(sounds.finishFocus).not.toHaveBeenCalled();
    expect(sounds.stop).toHaveBeenCalledTimes(1);
  });

  it('turning sound on while paused resumes the loops', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('button', { name: /Sound on/, description: 'Mute ambient sound' }));
    await user.click(press(/Start Focus/));
    await user.click(press(/Pause/));
    await user.click(screen.getByRole('button', { name: /Muted/, description: 'Enable ambient sound' }));
    // The session was started muted, so this one call comes from the toggle and not from a timer
    // event.
    expect(sounds.resumeFocus).toHaveBeenCalledTimes(1);
  });
});

describe('the companion', () => {
  it.each([
    ['a bought cat the account has comes back once it loads', ['orange', 'boba'], 'boba'],
    ['a bought cat the account lacks stays the default', ['orange'], 'yuki'],
  ])('%s', async (_name, unlocked, shown) => {
    // Has to be stored before `open()`, because the room reads the stored choice once, when it
    // opens.
    localStorage.setItem('velmora.focus_cat.v2', 'boba');
    standIn.unlocked = unlocked;
    let arrive = () => undefined as void;
    // A promise runs its executor at once, so `arrive` is already the real resolver when the room
    // asks for `/me`.
    standIn.meGate = new Promise((resolve) => (arrive = resolve));
    open();
    // With the account still held back, `boba` is not among the allowed cats, so the default is
    // drawn in both cases.
    expect(await screen.findByTestId('scene')).toHaveAttribute('data-cat', 'yuki');
    await act(async () => arrive());
    await waitFor(() => expect(screen.getByRole('button', { name: /Yuki/ })).toBeInTheDocument());
    await waitFor(() => expect(screen.getByTestId('scene')).toHaveAttribute('data-cat', shown));
    // The room stores its companion once it has drawn it.
    await waitFor(() => expect(localStorage.getItem('velmora.focus_cat.v2')).toBe(shown));
  });
});

describe('zen mode', () => {
  it('marks the page while on and clears the mark when the room goes', async () => {
    const user = userEvent.setup();
    const view = open();
    await user.click(screen.getByRole('button', { name: 'Toggle Zen mode' }));
    expect(document.body).toHaveClass('zen-active');
    expect(screen.queryByRole('heading', { name: 'Focus Room' })).not.toBeInTheDocument();
    // Unmounts without leaving zen first, so the class can go only through the effect's cleanup.
    view.unmount();
    expect(document.body).not.toHaveClass('zen-active');
  });
});
