import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getPopupState, openNewPact } from '../../core/popup';
import { findCat } from '../../cats/catalogue';
import { NewPactWizard } from './NewPactWizard';
import { type StandIn, bodiesSent, honorPacts, installStandIn, makeMe, renderWithApp, type standInFetch } from './testKit';

// Vitest hoists this call above the imports, so code that imports the reminders module gets the
// mock, whose offer resolves to false.
vi.mock('../reminders', () => ({ offerReminders: vi.fn(async () => false) }));

let standIn: StandIn;
let fetchMock: ReturnType<typeof standInFetch>;

// The parentheses are needed: without them the opening brace would start a block instead of a
// destructuring assignment.
beforeEach(() => {
  ({ standIn, fetchMock } = installStandIn());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The popup state is set as well as the open prop, so that a test can later see the wizard close
 * it. Waiting for both queries matters because the free NUZZ, the unlocked cats and the starter
 * rule are worked out from their data; a test that went ahead earlier would see the values for no
 * data.
 */
async function openWizard(initialCat?: Parameters<typeof NewPactWizard>[0]['initialCat']) {
  openNewPact(initialCat);
  const view = renderWithApp(<NewPactWizard open initialCat={initialCat} />);
  await screen.findByRole('dialog', { name: 'New pact' });
  // Let /me and the pact list arrive.
  await waitFor(() => expect(view.client.getQueryData(['me'])).toBeDefined());
  await waitFor(() => expect(view.client.getQueryData(['commitments'])).toBeDefined());
  return view;
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

/**
 * Each step is awaited by its heading before the next action. The option is looked up by a name
 * that starts with the mode, because its accessible name goes on with the tag and the list; the
 * header's switch has the radio role and doesn't match.
 */
async function toStake(mode: 'On my word' | 'Strict', title = 'Read a chapter') {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${mode}`) }));
  await screen.findByText('Pick your feline opponent');
  fireEvent.input(screen.getByPlaceholderText('Finish YouTube video'), { target: { value: title } });
  next();
  await screen.findByText('By when do you promise to do it?');
  next();
  await screen.findByText('What do you put on the line?');
}

describe('the new-pact wizard', () => {
  // With two "on my word" pacts the next one is still a starter, so the stake is a fixed 40 and no
  // chips are offered.
  it('seals a starter "on my word" pact at 40 NUZZ and lands on the pact page after the paw-shake', async () => {
    standIn.commitments = honorPacts(2);
    await openWizard();
    await toStake('On my word');
    expect(screen.getByText('40 NUZZ')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '20 NUZZ' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /I promise Miso!/ }));
    await screen.findByRole('dialog', { name: 'Commitment sealed' });
    expect(bodiesSent(fetchMock)).toEqual([
      expect.objectContaining({ title: 'Read a chapter', catId: 'orange', mode: 'HONOR', nuzzStake: 40 }),
    ]);
    // An honor pact must not carry the food fields, although the wizard's state holds a food stake
    // all along.
    expect(bodiesSent(fetchMock)[0]).not.toHaveProperty('consequenceType');
    // The page changes once the paw-shake has run to its end, which takes longer than the default
    // wait, hence the long timeout.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/commitment/p-1?new=1'), { timeout: 8000 });
    expect(getPopupState()).toEqual({ kind: 'none' });
  });

  // Of 55 NUZZ 40 are staked, which leaves 15 free. The chip for 10 fits, while 20, 40 and 80
  // don't. The preselected 20 is over the limit as well, so the warning shows and sealing is
  // blocked until 10 is picked.
  it('offers chips and a stepper once three "on my word" pacts exist, 20 chosen first, chips above the free NUZZ disabled', async () => {
    standIn.commitments = honorPacts(3);
    standIn.me = makeMe({ nuzz: 55, nuzzStaked: 40 });
    await openWizard();
    await toStake('On my word');
    expect(screen.getByText('15 NUZZ free')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '10 NUZZ' })).toBeEnabled();
    for (const chip of ['20 NUZZ', '40 NUZZ', '80 NUZZ']) expect(screen.getByRole('button', { name: chip })).toBeDisabled();
    expect(screen.getByRole('button', { name: '20 NUZZ' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Not enough free NUZZ for that. Get NUZZ in the shop');
    expect(screen.getByRole('button', { name: /I promise/ })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '10 NUZZ' }));
    expect(screen.getByRole('button', { name: /I promise/ })).toBeEnabled();
    // One step down from 10 reaches the minimum, so the button switches itself off.
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(screen.getByRole('button', { name: 'Less' })).toBeDisabled();
  });

  it('sends a strict pact with its food, consent and a lower-cased witness; the seal waits for the consent', async () => {
    await openWizard();
    await toStake('Strict');
    fireEvent.input(screen.getByPlaceholderText('friend@example.com'), { target: { value: ' Friend@Example.COM ' } });
    // The element is looked up once and used again after the consent is ticked, as React updates
    // the same button in place.
    const seal = screen.getByRole('button', { name: /I promise/ });
    expect(seal).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: /If I don’t keep this pact, 2 Cat Meals is donated/ }));
    fireEvent.click(seal);
    await screen.findByRole('dialog', { name: 'Commitment sealed' });
    expect(bodiesSent(fetchMock)).toEqual([
      expect.objectContaining({
        mode: 'STRICT',
        consequenceType: 'MEALS',
        consequenceAmount: 2,
        donationConsent: true,
        witnessEmail: 'friend@example.com',
      }),
    ]);
    expect(bodiesSent(fetchMock)[0]).not.toHaveProperty('nuzzStake');
  });

  it('keeps every entry after a failed seal and says what went wrong', async () => {
    // Rejects the way fetch does when the network fails, so no response arrives at all.
    standIn.seal = () => Promise.reject(new TypeError('Failed to fetch'));
    await openWizard();
    await toStake('Strict', 'Call grandma');
    fireEvent.input(screen.getByPlaceholderText('friend@example.com'), { target: { value: 'friend@example.com' } });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: /I promise/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    expect(screen.getByPlaceholderText('friend@example.com')).toHaveValue('friend@example.com');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('button', { name: /I promise/ })).toBeEnabled();
    // Two steps back, from the stake over the deadline to the cat step, where the title must still
    // be there.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByPlaceholderText('Finish YouTube video')).toHaveValue('Call grandma');
  });

  it('starts on the first unlocked cat when the asked cat is locked, and lists only unlocked cats', async () => {
    await openWizard('yuki');
    fireEvent.click(screen.getByRole('button', { name: /^On my word/ }));
    const cats = await screen.findByRole('radiogroup', { name: 'Choose your opponent' });
    expect(
      within(cats)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['orange', 'tuxedo', 'black'].map((id) => findCat(id)?.name));
    expect(within(cats).getByRole('radio', { name: 'Miso' })).toHaveAttribute('aria-checked', 'true');
  });

  it('jumps from a finished first step straight to the stake through the dots, where sealing waits for a title', async () => {
    await openWizard();
    fireEvent.click(screen.getByRole('radio', { name: 'On my word' }));
    // In the header, on the first step, the switch picks and moves on.
    await screen.findByText('Pick your feline opponent');
    // Going back needs nothing to be finished. From the first step, where a mode is now picked,
    // the jump to the fourth passes over the cat step even though it has no title yet.
    fireEvent.click(screen.getByRole('button', { name: 'Step 1' }));
    await screen.findByText('What kind of pact are you making?');
    fireEvent.click(screen.getByRole('button', { name: 'Step 4' }));
    await screen.findByText('What do you put on the line?');
    expect(screen.getByRole('button', { name: /I promise/ })).toBeDisabled();
    // Without a title, no forward move from the cat step.
    fireEvent.click(screen.getByRole('button', { name: 'Step 2' }));
    await screen.findByText('Pick your feline opponent');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The dot itself isn't disabled; the move is refused because the current step isn't done.
    fireEvent.click(screen.getByRole('button', { name: 'Step 4' }));
    expect(screen.getByText('Pick your feline opponent')).toBeInTheDocument();
  });
});
