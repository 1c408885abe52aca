/*
 * Drives the habit-case screen through its buttons against a stubbed fetch and reads the outcome
 * from the DOM, the popup store and the recorded requests. A test fills standIn before
 * renderScreen, since the screen asks for its cases as soon as it mounts. A confession or
 * withdrawal rewrites that same list, so a later load of the list agrees with the answer already
 * given. The stubs, the stored settings and the popup are put back after each test, because they
 * outlive a single render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter } from 'react-router-dom';
import type { Habit } from '../../core/contracts';
import { getPopupState, closePopup } from '../../core/popup/store';
import { habitRecord } from '../../core/recordsTestKit';
import { storeToken } from '../../core/token';
import { GRACE_WINDOW_MS } from '../pact/graceWindow';
import { makeMe } from '../newPact/testKit';
import { DETECTIVE_LINES } from './detectiveLines';
import { CONFESS_ARM_MS } from './detectiveRoom';

vi.mock('../tours/GuidedTour', () => ({ GuidedTour: () => null }));
// Puts the props on the element as data attributes, so a test can read which cat, expression and
// motion setting the screen chose without the real drawing.
vi.mock('../../cats/rooms/InterrogationRoom', () => ({
  InterrogationRoom: ({ catId, expression, reduced }: { catId: string; expression: string; reduced: boolean }) => (
    <svg data-testid="room" data-cat={catId} data-expression={expression} data-reduced={String(reduced)} />
  ),
}));

const { Detective } = await import('./Detective');

/**
 * The server's side of a test: the cases it holds and how it answers. The fetch stub reads the
 * fields at each request, so a change made before a tap counts for that tap.
 */
interface StandIn {
  habits: Habit[];
  /** What a confession does to the case it is for; a failure to answer with instead. */
  slip: (habit: Habit) => Habit | Response;
  /**
   * While true, loading the case list answers 500; the other routes still work.
   */
  failList: boolean;
}
let standIn: StandIn;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

/**
 * Counts the confessions sent, refused or unanswered ones included, because it looks at the calls
 * and not at their results.
 */
const slipsSent = () => fetchMock.mock.calls.filter(([url, init]) => String(url).endsWith('/slip') && init?.method === 'POST').length;

beforeEach(() => {
  storeToken('t1');
  standIn = {
    habits: [],
    // The default answer locks an equal share per slip. With a stake of 10 and 4 slips allowed,
    // the first slip locks 10 * 1 / 4 = 2.5 and the case stays ACTIVE; the fourth locks all 10 and
    // makes it BROKEN.
    slip: (habit) => {
      const slipCount = habit.slipCount + 1;
      const broken = slipCount >= habit.maxSlips;
      return { ...habit, slipCount, status: broken ? 'BROKEN' : 'ACTIVE', locked: (habit.stakeAmount * slipCount) / habit.maxSlips };
    },
    failList: false,
  };
  fetchMock = vi.fn<typeof fetch>(async (url, init) => {
    // Cuts everything up to and including /api/v1, so the routes below match whatever origin the
    // client puts in front.
    const path = String(url).replace(/^.*\/api\/v1/, '');
    const method = init?.method ?? 'GET';
    if (path === '/me') return Response.json(makeMe());
    if (path === '/habits') {
      if (standIn.failList) return Response.json({ error: { code: 'INTERNAL', message: 'down' } }, { status: 500 });
      return Response.json({ habits: standIn.habits });
    }
    const slip = /^\/habits\/([^/]+)\/slip$/.exec(path);
    if (slip && method === 'POST') {
      // The id must belong to a case in the list: an unknown one gives -1, and the default slip
      // then throws on the undefined case, which rejects the request.
      const at = standIn.habits.findIndex((habit) => habit.id === decodeURIComponent(slip[1] ?? ''));
      const answer = standIn.slip(standIn.habits[at]!);
      // A ready-made Response goes back before the list is written, so a refused confession leaves
      // the case as it was.
      if (answer instanceof Response) return answer;
      standIn.habits[at] = answer;
      return Response.json({ habit: answer });
    }
    // The id pattern admits no slash, so a path ending in /slip cannot match here.
    const one = /^\/habits\/([^/]+)$/.exec(path);
    if (one && method === 'DELETE') {
      standIn.habits = standIn.habits.filter((habit) => habit.id !== decodeURIComponent(one[1] ?? ''));
      return Response.json({});
    }
    // Any other request gets a 404 and never leaves the test.
    return Response.json({ error: { code: 'NOT_FOUND', message: 'Not found' } }, { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  // One test switches to fake timers; left on, they would stall the waiting queries of the tests
  // after it.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  // The popup state lives outside the rendered tree, so unmounting the screen does not clear it.
  closePopup();
});

function renderScreen() {
  // A new client for each render keeps one test's cached cases out of the next. Retries are off so
  // that a failed load settles at once instead of after repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={['/detective']}>
        <Detective />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

/**
 * Looked up afresh at each call: the bubble is keyed by its line, so a new line replaces the
 * element and a kept reference would go stale.
 */
const bubble = () => document.querySelector('.room-bubble');
const cheatButton = () => document.querySelector<HTMLButtonElement>('.btn-cheat');
/**
 * Started one minute ago, which is inside the free-cancel window. The fields are spread last, so a
 * test can still set another start.
 */
const freshCase = (fields: Partial<Habit> = {}) => habitRecord({ startedAtISO: new Date(Date.now() - 60_000).toISOString(), ...fields });

describe('the two-tap confession', () => {
  it('one tap arms the button and sends nothing; it disarms by itself after 3.5 s', async () => {
    standIn.habits = [freshCase({ id: 'c1', title: 'No sugar' })];
    renderScreen();
    await screen.findByRole('button', { name: 'I cheated' });
    // Switched on only after the case has loaded, because the wait above needs real timers, and
    // before the tap, so that the disarm timer is a fake one. Date stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(cheatButton()!);
    expect(cheatButton()).toHaveTextContent('Yes. I confess.');
    expect(cheatButton()).toHaveClass('is-confirming');
    expect(screen.getByText('Tap again to confess')).toBeInTheDocument();
    // Stops one millisecond short to show the button still armed; the single millisecond after it
    // fires the disarm.
    act(() => vi.advanceTimersByTime(CONFESS_ARM_MS - 1));
    expect(cheatButton()).toHaveTextContent('Yes. I confess.');
    act(() => vi.advanceTimersByTime(1));
    expect(cheatButton()).toHaveTextContent('I cheated');
    expect(screen.getByText('No sugar', { selector: '.room-hint' })).toBeInTheDocument();
    expect(slipsSent()).toBe(0);
  });

  it('two taps send exactly one slip, and the detective answers with a line of the new mood', async () => {
    standIn.habits = [freshCase({ id: 'c1', maxSlips: 4 })];
    renderScreen();
    await screen.findByRole('button', { name: 'I cheated' });
    fireEvent.click(cheatButton()!);
    fireEvent.click(cheatButton()!);
    // The second tap sent the slip and disarmed the button. A third straight after it is ignored
    // while the request is pending, or at most arms the button again, so one request remains.
    fireEvent.click(cheatButton()!);
    await waitFor(() => expect(screen.getByText('1 of 4 slips', { exact: false })).toBeInTheDocument());
    expect(slipsSent()).toBe(1);
    // Any line of the mood passes, because the line after a confession is picked with a seed.
    expect(DETECTIVE_LINES.early).toContain(bubble()?.textContent);
    expect(screen.getByTestId('room')).toHaveAttribute('data-expression', 'stare');
  });

  it('a failed confession says why, keeps the case and disarms; the next tap clears the text', async () => {
    standIn.habits = [freshCase({ id: 'c1' })];
    standIn.slip = () => Response.json({ error: { code: 'ALREADY_SETTLED', message: 'This case is already closed.' } }, { status: 409 });
    renderScreen();
    await screen.findByRole('button', { name: 'I cheated' });
    fireEvent.click(cheatButton()!);
    fireEvent.click(cheatButton()!);
    expect(await screen.findByRole('alert')).toHaveTextContent('This case is already closed.');
    expect(cheatButton()).toHaveTextContent('I cheated');
    expect(cheatButton()).toBeEnabled();
    // A tap resets the failed confession before it arms the button, so the message goes without
    // another request.
    fireEvent.click(cheatButton()!);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a confession that gets no answer reads as the station out of reach', async () => {
    standIn.habits = [freshCase({ id: 'c1' })];
    // Throwing inside the async stub rejects the promise, as fetch does when no response arrives,
    // so there is no server message to show.
    standIn.slip = () => {
      throw new TypeError('Failed to fetch');
    };
    renderScreen();
    await screen.findByRole('button', { name: 'I cheated' });
    fireEvent.click(cheatButton()!);
    fireEvent.click(cheatButton()!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not reach the station.');
  });

  it('the last allowed slip closes the case: a closed line, then the room shows the file with its first closed line', async () => {
    standIn.habits = [freshCase({ id: 'c1', title: 'No sugar', maxSlips: 2, slipCount: 1, stakeAmount: 8, locked: 4 })];
    // Sets lostAmount as well, which the default answer leaves alone: the case file prints that
    // field, here 8 of 8.
    standIn.slip = (habit) => ({ ...habit, slipCount: 2, status: 'BROKEN', locked: 8, lostAmount: 8 });
    renderScreen();
    await screen.findByRole('button', { name: 'I cheated' });
    fireEvent.click(cheatButton()!);
    fireEvent.click(cheatButton()!);
    const files = await screen.findByRole('heading', { name: 'Case files' });
    expect(cheatButton()).toBeNull();
    expect(screen.queryByText('Evidence locker')).toBeNull();
    expect(bubble()).toHaveTextContent(DETECTIVE_LINES.closed[0]!);
    expect(screen.getByTestId('room')).toHaveAttribute('data-expression', 'happyShut');
    const file = files.parentElement!;
    expect(within(file).getByText('closed')).toHaveClass('stamp', 'stamp-fed');
    expect(file).toHaveTextContent('2 of 2 slips · the cats got 8 of 8 Cat Meals · detective Winston');
    expect(screen.getByRole('button', { name: '+ Open a new case' })).toBeInTheDocument();
  });
});

describe('the open cases', () => {
  it('a single open case shows no chips', async () => {
    standIn.habits = [freshCase({ id: 'c1' })];
    renderScreen();
    await screen.findByRole('button', { name: 'I cheated' });
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('picking the second of two cases moves the hint, the locker and the bubble to it and disarms the button', async () => {
    standIn.habits = [
      freshCase({ id: 'c1', title: 'No sugar', slipCount: 0 }),
      freshCase({ id: 'c2', title: 'No doom-scrolling', slipCount: 2, maxSlips: 4, catId: 'black' }),
    ];
    renderScreen();
    const tabs = await screen.findByRole('tablist', { name: 'Open cases' });
    expect(within(tabs).getByRole('tab', { name: 'No sugar' })).toHaveAttribute('aria-selected', 'true');
    // Arms the button for the first case. Switching must drop that pending tap, or the next single
    // tap would confess a slip for the second case.
    fireEvent.click(cheatButton()!);
    fireEvent.click(within(tabs).getByRole('tab', { name: 'No doom-scrolling' }));
    await waitFor(() => expect(cheatButton()).toHaveTextContent('I cheated'));
    expect(screen.getByText('No doom-scrolling', { selector: '.room-hint' })).toBeInTheDocument();
    expect(bubble()).toHaveTextContent(DETECTIVE_LINES.middle[3]!);
    expect(screen.getByTestId('room')).toHaveAttribute('data-cat', 'black');
    expect(screen.getByText('2 of 4 slips', { exact: false })).toBeInTheDocument();
    expect(slipsSent()).toBe(0);
  });
});

describe('withdrawal', () => {
  // Each row gives a name, the slips used, the age in milliseconds and whether withdrawal is
  // offered. The last two rows each break one condition alone: age, then slips.
  it.each([
    ['a fresh case without slips', 0, 60_000, true],
    ['a case past the free-cancel window', 0, GRACE_WINDOW_MS + 1000, false],
    ['a fresh case with one slip', 1, 60_000, false],
  ])('%s offers it: %s', async (_name, slipCount, age, offered) => {
    standIn.habits = [habitRecord({ id: 'c1', slipCount, startedAtISO: new Date(Date.now() - age).toISOString() })];
    renderScreen();
    // Waits for the loaded case first; before that the button is missing anyway, and the rows
    // expecting false would pass without testing anything.
    await screen.findByText('Evidence locker');
    expect(screen.queryByRole('button', { name: 'Withdraw the case' }) !== null).toBe(offered);
  });

  it('withdraws the case and the screen falls back to no case', async () => {
    standIn.habits = [freshCase({ id: 'c1' })];
    renderScreen();
    fireEvent.click(await screen.findByRole('button', { name: 'Withdraw the case' }));
    // This wording appears only with no open case (otherwise it is "Open another case"), so
    // finding it shows that the withdrawn case has left the list.
    await screen.findByRole('button', { name: '+ Open a new case' });
    expect(cheatButton()).toBeNull();
    expect(bubble()).toHaveTextContent('Sit. Tell me about your day.');
  });
});

describe('the screen without cases', () => {
  it('says the files are being pulled, then offers a new case that opens the wizard', async () => {
    renderScreen();
    // Checked without waiting, while the first load is still pending.
    expect(screen.getByText('pulling the files…')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: '+ Open a new case' }));
    expect(getPopupState()).toEqual({ kind: 'newCase' });
  });

  it('a failed load shows the room as if there were no case, with no message', async () => {
    standIn.failList = true;
    renderScreen();
    await screen.findByRole('button', { name: '+ Open a new case' });
    expect(bubble()).toHaveTextContent('Sit. Tell me about your day.');
    // The screen hands only confession and withdrawal errors to its error line, so a failed list
    // load stays silent.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a dismissed case stands in the files with its stamp and the kept line', async () => {
    standIn.habits = [
      habitRecord({ id: 'k', title: 'No sugar', status: 'KEPT', slipCount: 1, maxSlips: 4, stakeAmount: 10, lostAmount: 3 }),
    ];
    renderScreen();
    const files = (await screen.findByRole('heading', { name: 'Case files' })).parentElement!;
    expect(within(files).getByText('dismissed')).toHaveClass('stamp', 'stamp-kept');
    expect(files).toHaveTextContent('1 of 4 slips · the cats got 3 of 10 Cat Meals');
    expect(bubble()).toHaveTextContent(DETECTIVE_LINES.kept[0]!);
    expect(screen.getByTestId('room')).toHaveAttribute('data-expression', 'bored');
  });
});

describe('reduced motion', () => {
  it.each([
    ['1', 'true'],
    ['0', 'false'],
  ])('the stored setting %s stops the room’s animation: %s; the confession works the same', async (stored, reduced) => {
    // Must be stored before rendering, because the screen reads the setting once, when it mounts.
    localStorage.setItem('velmora.reducedMotion', stored);
    standIn.habits = [freshCase({ id: 'c1' })];
    renderScreen();
    await screen.findByRole('button', { name: 'I cheated' });
    expect(screen.getByTestId('room')).toHaveAttribute('data-reduced', reduced);
    fireEvent.click(cheatButton()!);
    fireEvent.click(cheatButton()!);
    await waitFor(() => expect(slipsSent()).toBe(1));
  });
});
