/*
 * Renders the whole design page and checks it through accessible roles and names, falling back on
 * CSS classes where the page offers no role. Each test renders its own copy first, because the
 * lookup helpers search whatever is on the screen at the time of the call. The tests go from the
 * fixed layout (section order, doodle table) to behaviour: the amount shared by two steppers, the
 * confirm sheet that drives the paw box's replay count, and the motion line worked out from a
 * stored setting and a system preference.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { DesignPage } from './DesignPage';
import { DOODLES } from '../icons/doodleSheet';
import { at } from '../listAt';

/**
 * Each pair is a region's accessible name, then the text of its first level-2 heading, in page
 * order. The doodle count is written out here, so a change in the table's length must be made here
 * too.
 */
const SECTIONS = [
  ['Palette', 'Palette'],
  ['Typography', 'Typography'],
  ['Buttons', 'Buttons'],
  ['Cards', 'Cards'],
  ['Chips and stamps', 'Chips & Stamps'],
  ['Fields', 'Fields & Inputs'],
  ['Sheet', 'Sheet'],
  ['Motion', 'Motion'],
  ['Empty states', 'Empty State'],
  ['Doodles', 'Doodles (27)'],
];

/**
 * The page contains a link to /new, and router links throw when rendered outside a router.
 */
function renderPage() {
  return render(
    <MemoryRouter>
      <DesignPage />
    </MemoryRouter>,
  );
}

const section = (name: string) => screen.getByRole('region', { name });
/**
 * The query form gives null when there is no alert, so a test can assert its absence; the get form
 * would throw.
 */
const error = () => screen.queryByRole('alert');
const ERROR_TEXT = 'That exceeds your available credits.';

describe('DesignPage', () => {
  it('shows its title and the ten sections in order, each with its heading', () => {
    renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Paper & Ink — Design Kit' })).toBeInTheDocument();
    const regions = screen.getAllByRole('region');
    expect(regions.map((r) => [r.getAttribute('aria-label'), at(within(r).getAllByRole('heading', { level: 2 }), 0).textContent])).toEqual(
      SECTIONS,
    );
    for (const region of regions) expect(region).toHaveClass('kit-section');
  });

  it('shows every doodle by name in table order, and its heading counts the table', () => {
    renderPage();
    const cells = section('Doodles').querySelectorAll('.doodle-cell');
    expect([...cells].map((c) => c.textContent)).toEqual(DOODLES.map((d) => d.name));
    expect(within(section('Doodles')).getByRole('heading', { level: 2 })).toHaveTextContent(`Doodles (${DOODLES.length})`);
  });

  it('shows the amount error above 10: the picker stops at 11, the plain stepper goes on', () => {
    renderPage();
    const fields = section('Fields');
    const picker = within(fields).getByRole('group', { name: 'amount' });
    const plain = within(fields).getByRole('group', { name: 'plain stepper' });
    // The steppers' own controls are buttons too, so the chip class singles out the presets.
    expect(
      within(fields)
        .getAllByRole('button')
        .filter((b) => b.classList.contains('chip'))
        .map((c) => c.textContent),
    ).toEqual(['1', '3', '5', '10']);

    // Both steppers show one amount: the chip sets 10 with no error, the picker raises it to 11
    // and stops, then the plain one goes from 11 to 12.
    fireEvent.click(within(fields).getByRole('button', { name: '10' }));
    expect(error()).toBeNull();
    fireEvent.click(within(picker).getByRole('button', { name: 'increase' }));
    expect(error()).toHaveTextContent(ERROR_TEXT);
    expect(within(picker).getByRole('button', { name: 'increase' })).toBeDisabled();
    fireEvent.click(within(plain).getByRole('button', { name: 'increase' }));
    expect(within(plain).getByText('12')).toBeInTheDocument();
    expect(within(plain).getByRole('button', { name: 'increase' })).toBeEnabled();

    // A tap on the field's label must not lower the amount.
    fireEvent.click(within(fields).getByText('Amount'));
    expect(within(plain).getByText('12')).toBeInTheDocument();
  });

  it('offers the three food kinds as stake types', () => {
    renderPage();
    const select = within(section('Fields')).getByRole('combobox');
    expect([...(select as HTMLSelectElement).options].map((o) => [o.value, o.textContent])).toEqual([
      ['MEALS', '🥫 Cat Meals'],
      ['DRY_FOOD', '🍚 Dry Food'],
      ['VET_CARE', '🏥 Vet Care'],
    ]);
    fireEvent.change(select, { target: { value: 'VET_CARE' } });
    expect(select).toHaveValue('VET_CARE');
  });

  it.each([
    ['Yes, I did', 1],
    ['Not yet', 0],
  ])('"%s" closes the sheet; the paw box replays %i times', async (answer, replays) => {
    renderPage();
    // A function, so each check finds the element now in the page, even if a replay has replaced
    // it.
    const pawBox = () => document.querySelector('.kit-pop')!;
    expect(pawBox()).toHaveAttribute('data-replay', '0');
    fireEvent.click(screen.getByRole('button', { name: 'Open confirm sheet' }));
    const sheet = screen.getByRole('dialog', { name: 'Did you actually finish it?' });
    fireEvent.click(within(sheet).getByRole('button', { name: answer }));
    // Waits because the dialog may stay in the page for a while after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pawBox()).toHaveAttribute('data-replay', String(replays));
  });

  it('the Replay button replays the paw box', () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    expect(document.querySelector('.kit-pop')).toHaveAttribute('data-replay', '1');
  });

  // Each row sets the stored value against the system preference, which shows that the stored one
  // wins: '1' gives ON although the system asks for no reduction.
  it.each([
    ['1', false, 'ON (poses only)'],
    ['0', true, 'off'],
  ])('with the stored motion setting %j (system reduce: %j) the motion line ends in %j', (stored, systemReduce, ending) => {
    // Must be in place before the render, as must the stored value, for the page's first reading
    // to see them.
    vi.stubGlobal('matchMedia', () => ({ matches: systemReduce, addEventListener() {}, removeEventListener() {} }));
    localStorage.setItem('velmora.reducedMotion', stored);
    renderPage();
    const line = within(section('Motion')).getByText(/^Standard spring 260\/18/);
    expect(line.textContent).toBe(`Standard spring 260/18 · sheet spring 380/34 · tap 110ms · reduced motion: ${ending}`);
    vi.unstubAllGlobals();
  });

  it('links the empty state’s action to a new pact', () => {
    renderPage();
    expect(within(section('Empty states')).getByRole('link', { name: '+ New Commitment' })).toHaveAttribute('href', '/new');
  });
});
