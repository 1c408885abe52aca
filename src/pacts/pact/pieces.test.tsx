/*
 * Renders the cancel, appeal and witness link pieces of the pact page by themselves, and calls the
 * address and sharing helpers directly. Pieces that talk to the server go through withQueries,
 * which gives them their own query client, while the cancel piece gets its clock, busy state and
 * error as props, so a test plays the parent by rendering again. The network, the share sheet and
 * the clipboard are global stubs, put in place before the click or call that uses them. The shared
 * afterEach puts the real ones back, so a test can't inherit another's browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { Commitment } from '../../core/contracts';
import { ApiError } from '../../core/api';
import { AppealBox } from './AppealBox';
import { GraceCancel } from './GraceCancel';
import { WitnessLink } from './WitnessLink';
import { shareOrCopy, witnessUrl } from './witnessLink';
import { wholeText } from '../../core/sentencesTestKit';
import { at } from '../../core/listAt';

/**
 * The default client is built anew on each call, so cached data can't pass from one test to the
 * next. It is returned beside the render result so that a test can spy on it. Retries are off so a
 * failing query would fail at once.
 */
function withQueries(ui: ReactNode, client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  return { client, ...render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>) };
}

// The two calls undo different things: the first restores replaced globals such as fetch and
// navigator, the second restores spied properties such as the user agent getter. Without the
// second, tests after the native shell case would still see its user agent.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('GraceCancel', () => {
  // Times in this block are offsets from this fixed instant, so the age of the pact is exact and
  // doesn't depend on when the tests run.
  const created = Date.parse('2026-03-01T10:00:00Z');

  // The window is 300 seconds. At 250,000 ms 50 seconds are left, shown as 0:50. At 299,500 ms
  // only half a second is left and it reads 0:01, so the countdown rounds up and doesn't show 0:00
  // beside a button that still works. At exactly 300,000 ms the window is already closed.
  it('counts down the window inside the sentence and disappears at its end', () => {
    const { rerender, container } = render(
      <GraceCancel createdMs={created} nowMs={created + 250_000} busy={false} onCancel={() => undefined} />,
    );
    const chip = screen.getByRole('button', { name: /Changed your mind\? Cancel free for/ });
    expect(within(chip).getByText('0:50').tagName).toBe('B');
    rerender(<GraceCancel createdMs={created} nowMs={created + 299_500} busy={false} onCancel={() => undefined} />);
    expect(screen.getByText('0:01')).toBeInTheDocument();
    rerender(<GraceCancel createdMs={created} nowMs={created + 300_000} busy={false} onCancel={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The first click must only open the question; onCancel runs on the second button. The one-call
  // check after it would also catch a first click that cancelled by itself.
  it('asks first, cancels on "Yes, cancel it", and goes back with "Keep it"', async () => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    const { rerender } = render(<GraceCancel createdMs={created} nowMs={created + 1000} busy={false} onCancel={onCancel} />);
    await user.click(screen.getByRole('button', { name: /Cancel free for/ }));
    const group = screen.getByRole('group', { name: 'Confirm cancel' });
    expect(group).toHaveTextContent('Cancel this pact? No stake is lost.');
    await user.click(within(group).getByRole('button', { name: 'Yes, cancel it' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Rendering again keeps the component's own state, so the open confirmation survives while
    // busy stands for a request on its way. The disabled button keeps a second cancel from being
    // sent meanwhile.
    rerender(<GraceCancel createdMs={created} nowMs={created + 1000} busy onCancel={onCancel} error={null} />);
    expect(screen.getByRole('button', { name: 'Yes, cancel it' })).toBeDisabled();
    // A refused cancel says why, and the confirmation stays with its button enabled again.
    rerender(
      <GraceCancel
        createdMs={created}
        nowMs={created + 1000}
        busy={false}
        onCancel={onCancel}
        error={new ApiError(409, 'GRACE_EXPIRED', 'Grace window expired')}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Grace window expired');
    expect(screen.getByRole('button', { name: 'Yes, cancel it' })).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Keep it' }));
    expect(screen.getByRole('button', { name: /Cancel free for/ })).toBeInTheDocument();
  });

  // The end of the window wins over an open question: 400,000 ms is 100 seconds past the limit, so
  // the confirmation goes too and not just the countdown button.
  it('drops an open confirmation when the window closes', async () => {
    const user = userEvent.setup();
    const { rerender, container } = render(
      <GraceCancel createdMs={created} nowMs={created + 1000} busy={false} onCancel={() => undefined} />,
    );
    await user.click(screen.getByRole('button', { name: /Cancel free for/ }));
    rerender(<GraceCancel createdMs={created} nowMs={created + 400_000} busy={false} onCancel={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});

/**
 * Both appeal fields start as null, meaning no appeal made and no time to make one, so each test
 * sets just the field that its case depends on.
 */
function pactWith(fields: Partial<Commitment>): Pick<Commitment, 'id' | 'appeal' | 'appealUntilISO'> {
  return { id: 'p1', appeal: null, appealUntilISO: null, ...fields };
}

describe('AppealBox', () => {
  it('shows nothing without an appeal and without a window', () => {
    const { container } = withQueries(<AppealBox pact={pactWith({})} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The last column says whether the line about waiting is expected, which holds only while the
  // appeal is undecided. The const assertion keeps each status a literal type, so it fits the
  // appeal's status field.
  it.each([
    ['pending', 'Your appeal is with the Velmora team.', true],
    ['overturned', 'Appeal accepted: the pact counts as kept and your food is back.', false],
    ['upheld', 'Appeal reviewed: the decision stands.', false],
  ] as const)('shows a %s appeal with the team’s note', (status, headline, waitLine) => {
    const appeal = { status, text: 'I did run', createdAtISO: '2026-03-01T10:00:00Z', decidedAtISO: null, note: 'Photo was clear' };
    withQueries(<AppealBox pact={pactWith({ appeal })} />);
    expect(screen.getByText(headline).tagName).toBe('B');
    // queryByText gives null where getByText would throw, so one comparison checks both the
    // presence and the absence of the line.
    expect(screen.queryByText('We usually answer within 3 days. The food stays put until then.') !== null).toBe(waitLine);
    expect(screen.getByText(wholeText('“Photo was clear”'))).toBeInTheDocument();
  });

  // The length is counted after trimming. "  nine lets " is 12 characters as typed but 9 once
  // trimmed, so sending stays disabled; "  ten letter  " trims to exactly 10 and is enough.
  it('sends a trimmed reason of ten characters or more, then refetches the pact', async () => {
    const user = userEvent.setup();
    const fetchMock = vi.fn<typeof fetch>(async () => Response.json({ commitment: {} }));
    vi.stubGlobal('fetch', fetchMock);
    localStorage.setItem('velmora.token', 't1');
    const { client } = withQueries(<AppealBox pact={pactWith({ appealUntilISO: '2026-03-04T10:00:00Z' })} />);
    // The spy still calls the real method, so the invalidation takes effect as usual. It has to be
    // set before the send button is clicked, or the call would be missed.
    const invalidate = vi.spyOn(client, 'invalidateQueries');

    // The pattern stops before the date, whose written form can vary with locale and time zone.
    expect(screen.getByText(/Think the decision was wrong\? You can appeal until/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Appeal the decision' }));
    const field = screen.getByRole('textbox', { name: 'Why was the decision wrong?' });
    const send = screen.getByRole('button', { name: 'Send appeal' });
    await user.type(field, '  nine lets ');
    expect(send).toBeDisabled();
    await user.clear(field);
    await user.type(field, '  ten letter  ');
    expect(send).toBeEnabled();
    await user.click(send);

    const [url, init] = at(fetchMock.mock.calls, 0);
    // Only the end of the address is matched, so the test holds whatever host the request goes to.
    expect(String(url)).toMatch(/\/api\/v1\/commitments\/p1\/appeal$/);
    expect(JSON.parse(String(init?.body))).toEqual({ text: 'ten letter' });
    // The key is written out by hand and is the one usePact reads under. If the two drifted apart,
    // the page would go on showing the pact without its new appeal.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['commitment', 'p1'] });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  // The two rows fail at different levels. A 409 is an answer with a message to show, while a
  // rejected fetch brings no answer at all, so there is only the general text to fall back on.
  it.each([
    [
      'a refusal shows the server’s message',
      () => Response.json({ error: { code: 'CONFLICT', message: 'The time to appeal has passed' } }, { status: 409 }),
      'The time to appeal has passed',
    ],
    [
      'no answer shows the fallback',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Something went wrong on our side. Try again in a bit.',
    ],
  ])('%s and keeps the text', async (_name, answer, message) => {
    const user = userEvent.setup();
    vi.stubGlobal('fetch', vi.fn(answer));
    localStorage.setItem('velmora.token', 't1');
    withQueries(<AppealBox pact={pactWith({ appealUntilISO: '2026-03-04T10:00:00Z' })} />);
    await user.click(screen.getByRole('button', { name: 'Appeal the decision' }));
    await user.type(screen.getByRole('textbox'), 'The photo shows it all');
    await user.click(screen.getByRole('button', { name: 'Send appeal' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('textbox')).toHaveValue('The photo shows it all');
    expect(screen.getByRole('button', { name: 'Send appeal' })).toBeEnabled();
    // Typing clears the error; "Cancel" closes the form and keeps the text.
    await user.type(screen.getByRole('textbox'), '!');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Appeal the decision' }));
    // The added exclamation mark shows that the form reopens with the latest draft and not with
    // the text of the failed attempt.
    expect(screen.getByRole('textbox')).toHaveValue('The photo shows it all!');
  });
});

describe('shareOrCopy', () => {
  // A share sheet rejects with AbortError when the user dismisses it; the NotAllowedError below
  // stands for other failures. Both are functions, so the rejected promise exists only once share
  // is called and can't surface as an unhandled rejection.
  const abort = () => Promise.reject(new DOMException('cancelled', 'AbortError'));
  const refuse = () => Promise.reject(new DOMException('no', 'NotAllowedError'));

  // The last column says whether the clipboard is called, not whether copying worked: a refused
  // clipboard is called and still ends as failed. The cancelled share has a working clipboard that
  // must stay untouched, since someone who backed out didn't ask for a copy.
  it.each([
    ['a completed share', () => Promise.resolve(), 'ok', 'shared', false],
    ['a share the user cancels', abort, 'ok', 'failed', false],
    ['a share that fails otherwise, then the clipboard', refuse, 'ok', 'copied', true],
    ['no share sheet, the clipboard', undefined, 'ok', 'copied', true],
    ['no share sheet and a refused clipboard', undefined, 'refused', 'failed', true],
    ['neither', undefined, 'missing', 'failed', false],
  ] as const)('%s', async (_name, share, clipboard, outcome, copied) => {
    const writeText = vi.fn(() => (clipboard === 'ok' ? Promise.resolve() : Promise.reject(new Error('denied'))));
    // With no share given, the property is undefined, which fails the typeof check in shareOrCopy
    // and sends it straight to the clipboard.
    vi.stubGlobal('navigator', { share: share && vi.fn(share), clipboard: clipboard === 'missing' ? undefined : { writeText } });
    expect(await shareOrCopy('https://app.example/witness/abc', 'Be my witness')).toBe(outcome);
    if (copied) expect(writeText).toHaveBeenCalledWith('Be my witness https://app.example/witness/abc');
    else expect(writeText).not.toHaveBeenCalled();
  });
});

describe('witnessUrl', () => {
  it('is the page’s own origin in a browser', () => {
    expect(witnessUrl('a-b_c')).toBe(`${window.location.origin}/witness/a-b_c`);
  });

  it('is the build’s web address inside the native shell', () => {
    // Only the user agent changes here, so it alone must switch webAddress from the page's origin
    // to the build's address.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14) VelmoraApp/2.3.0');
    // Either ending is accepted because the address comes from the build. The anchored pattern
    // also allows just one slash before the path, which relies on webAddress stripping trailing
    // ones.
    expect(witnessUrl('tok')).toMatch(/^https:\/\/app\.velmora\.(app|ir)\/witness\/tok$/);
  });
});

describe('WitnessLink', () => {
  // The hint follows the form of the contact: a phone number asks for the mobile sign-in, an
  // address with an at sign for the email one.
  it.each([
    ['09121234567', 'Send them this link. They sign in with this mobile number to check your proof.'],
    ['omid@example.com', 'Send them this link. They sign in with this email to check your proof.'],
  ])('gives the hint for %s', (contact, hint) => {
    render(<WitnessLink token="tok" contact={contact} title="Run" />);
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('shows the address to copy by hand when the share sheet is cancelled', async () => {
    const user = userEvent.setup();
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    // Spreading navigator copies only its own properties, and the user agent is a getter on the
    // prototype, so it has to be passed on by name.
    vi.stubGlobal('navigator', { ...window.navigator, share, userAgent: window.navigator.userAgent });
    render(<WitnessLink token="tok" contact="omid@example.com" title="Run 5 km" />);
    await user.click(screen.getByRole('button', { name: 'Send the link' }));
    // The invisible characters around the title are Unicode direction isolates. They keep a title
    // in a right-to-left script from reordering the quotes and words around it.
    expect(share).toHaveBeenCalledWith({
      text: 'Be my witness on Velmora: “\u2068Run 5 km\u2069”',
      url: `${window.location.origin}/witness/tok`,
    });
    const field = await screen.findByRole('textbox', { name: 'Witness link' });
    expect(field).toHaveValue(`${window.location.origin}/witness/tok`);
    expect(field).toHaveAttribute('readonly');
    expect(screen.queryByText('Sent.')).not.toBeInTheDocument();
  });

  it('says "Link copied." after copying', async () => {
    const user = userEvent.setup();
    // This navigator has no share function, so the click goes to the clipboard path and the
    // outcome is "copied".
    vi.stubGlobal('navigator', { userAgent: '', clipboard: { writeText: () => Promise.resolve() } });
    render(<WitnessLink token="tok" contact="omid@example.com" title="Run" />);
    await user.click(screen.getByRole('button', { name: 'Send the link' }));
    expect(await screen.findByText('Link copied.')).toBeInTheDocument();
  });
});
