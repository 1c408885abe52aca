/*
 * Exercises a row of chips as one keyboard control, with a small stateful wrapper that owns the
 * choice. Plain buttons before and after the group make its single Tab stop observable. Key
 * presses go through the real chips, so a move must both shift the focus and, by clicking the
 * target, change the wrapper's state; the mapping from key to step is also checked alone.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Chip } from './Chip';
import { ChipGroup, arrowMove } from './ChipGroup';

const CATS = ['Mochi', 'Yuki', 'Tux', 'Ginger'];

/**
 * Null means nothing is chosen; only an undefined `start` falls back to Mochi.
 */
function Cats({ start = 'Mochi', off = [] as string[] }: { start?: string | null; off?: string[] }) {
  const [chosen, setChosen] = useState<string | null>(start);
  return (
    <>
      <button type="button">before</button>
      <ChipGroup kind="radiogroup" label="Choose your opponent">
        {CATS.map((name) => (
          <Chip key={name} role="radio" active={name === chosen} disabled={off.includes(name)} onClick={() => setChosen(name)}>
            {name}
          </Chip>
        ))}
      </ChipGroup>
      <button type="button">after</button>
    </>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((el) => el.getAttribute('aria-checked') === 'true')
    .map((el) => el.textContent);

describe('ChipGroup', () => {
  it('is one Tab stop, on the chosen chip', async () => {
    const user = userEvent.setup();
    render(<Cats start="Tux" />);
    expect(screen.getByRole('radiogroup', { name: 'Choose your opponent' })).toHaveClass('chip-row');
    screen.getByRole('button', { name: 'before' }).focus();
    // Mochi comes first in the row but has tabindex -1, so Tab passes it and lands on Tux. The
    // next Tab leaves the group, skipping Ginger.
    await user.tab();
    expect(radio('Tux')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
  });

  // Without a choice every radio chip renders with tabindex -1, and Tab would miss the group. The
  // layout effect gives 0 to the first enabled chip, here Yuki because Mochi is disabled.
  it('with nothing chosen, the first enabled chip is the Tab stop', async () => {
    const user = userEvent.setup();
    render(<Cats start={null} off={['Mochi']} />);
    screen.getByRole('button', { name: 'before' }).focus();
    await user.tab();
    expect(radio('Yuki')).toHaveFocus();
  });

  // Steps wrap modulo the four chips: left from Mochi is (0 − 1 + 4) % 4 = 3, Ginger, and right
  // from Ginger is (3 + 1 + 4) % 4 = 0, Mochi. In rtl the horizontal arrows swap signs.
  it.each([
    // direction, start, key, then chosen
    ['ltr', 'Mochi', 'ArrowRight', 'Yuki'],
    ['ltr', 'Mochi', 'ArrowDown', 'Yuki'],
    ['ltr', 'Mochi', 'ArrowLeft', 'Ginger'],
    ['ltr', 'Ginger', 'ArrowRight', 'Mochi'],
    ['ltr', 'Yuki', 'ArrowUp', 'Mochi'],
    ['ltr', 'Yuki', 'End', 'Ginger'],
    ['ltr', 'Tux', 'Home', 'Mochi'],
    ['rtl', 'Mochi', 'ArrowLeft', 'Yuki'],
    ['rtl', 'Yuki', 'ArrowRight', 'Mochi'],
  ] as const)('in %s, from %s %s moves to and chooses %s', (dir, start, key, then) => {
    // The document outlives each case, so its direction is put back in `finally` even when an
    // expectation fails. The inline style sets the computed direction that the key handler reads.
    document.documentElement.dir = dir;
    try {
      render(
        <div dir={dir} style={{ direction: dir }}>
          <Cats start={start} />
        </div>,
      );
      radio(start).focus();
      fireEvent.keyDown(radio(start), { key });
      expect(radio(then)).toHaveFocus();
      expect(checked()).toEqual([then]);
    } finally {
      document.documentElement.dir = '';
    }
  });

  // Disabled chips are dropped before counting: among Mochi, Tux and Ginger, (0 + 1 + 3) % 3 = 1
  // is Tux.
  it('passes over disabled chips and leaves other keys alone', () => {
    render(<Cats start="Mochi" off={['Yuki']} />);
    radio('Mochi').focus();
    fireEvent.keyDown(radio('Mochi'), { key: 'ArrowRight' });
    expect(checked()).toEqual(['Tux']);
    // True means the event was not cancelled, so typing keys keep their default action.
    expect(fireEvent.keyDown(radio('Tux'), { key: 'a' })).toBe(true);
    expect(checked()).toEqual(['Tux']);
  });

  it('reads the arrows by the reading direction', () => {
    expect([arrowMove('ArrowRight', false), arrowMove('ArrowRight', true), arrowMove('Enter', false)]).toEqual([1, -1, null]);
  });
});
