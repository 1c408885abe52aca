/*
 * Pins down the food-stake tables first, then the FoodStake control that reads them. The control
 * keeps no state of its own, so its tests pass in a kind, an amount and the free food, press
 * something, and look at what the two callbacks were told. renderStake supplies the usual props
 * and hands back the spies; the warning test renders directly because it needs several instances
 * in a row.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FoodStake } from './FoodStake';
import { FOOD_STAKE_DEFAULTS, FOOD_STAKE_PRESETS, foodPresetLabel } from './foodStake';

describe('food-stake presets', () => {
  // Each row gives the kind, its preset amounts, the chip texts in the same order and the default.
  // Dry food is counted in units of 50 g, so 2 units read "100 g", 5 read "250 g" and 20 read "1
  // kg".
  it.each([
    ['MEALS', [1, 2, 3, 5, 10], ['1', '2', '3', '5', '10'], 2],
    ['DRY_FOOD', [2, 5, 10, 20], ['100 g', '250 g', '500 g', '1 kg'], 5],
    ['VET_CARE', [1, 2, 3, 4], ['Bandage pack', 'Vaccine pack', 'Check-up pack', 'Full care pack'], 1],
  ] as const)('%s offers its amounts with their chip texts and its default', (type, presets, labels, fallback) => {
    expect(FOOD_STAKE_PRESETS[type]).toEqual(presets);
    expect(presets.map((amount) => foodPresetLabel(type, amount))).toEqual(labels);
    expect(FOOD_STAKE_DEFAULTS[type]).toBe(fallback);
  });

  it('names a vet-care count without a pack "Care pack"', () => {
    expect(foodPresetLabel('VET_CARE', 5)).toBe('Care pack');
  });
});

/**
 * The given props are spread last and win over the defaults. A callback passed in props would
 * replace the spy, and the spy returned here would then stay uncalled.
 */
function renderStake(props: Partial<Parameters<typeof FoodStake>[0]> = {}) {
  const onType = vi.fn();
  const onAmount = vi.fn();
  render(<FoodStake type="MEALS" amount={2} available={{ MEALS: 3 }} onType={onType} onAmount={onAmount} {...props} />);
  return { onType, onAmount };
}

describe('FoodStake', () => {
  // Nothing re-renders with the reported values, so the kind stays MEALS with amount 10 through
  // both taps. The second tap therefore lands on the kind that is still current, and must still
  // ask for 2.
  it('resets the amount to the kind’s default on every tap of a kind, the current one included', () => {
    const { onType, onAmount } = renderStake({ type: 'MEALS', amount: 10 });
    const kinds = screen.getByRole('radiogroup', { name: 'What goes on the line?' });
    fireEvent.click(within(kinds).getByRole('radio', { name: /Dry Food/ }));
    expect(onType).toHaveBeenLastCalledWith('DRY_FOOD');
    expect(onAmount).toHaveBeenLastCalledWith(5);
    fireEvent.click(within(kinds).getByRole('radio', { name: /Cat Meals/ }));
    expect(onType).toHaveBeenLastCalledWith('MEALS');
    expect(onAmount).toHaveBeenLastCalledWith(2);
  });

  // 30 units of 50 g make 1.5 kg. VET_CARE is left out of the available food on purpose: a missing
  // kind counts as 0.
  it('shows each kind’s free units and checks the current kind', () => {
    renderStake({ available: { MEALS: 3, DRY_FOOD: 30 } });
    expect(screen.getByRole('radio', { name: /Cat Meals/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: /Dry Food/ })).toHaveTextContent('1.5 kg free');
    expect(screen.getByRole('radio', { name: /Vet Care/ })).toHaveTextContent('0 shares free');
  });

  it('warns with the pantry’s free amount only while the stake is over it', () => {
    const { unmount } = render(<FoodStake type="MEALS" amount={5} available={{ MEALS: 3 }} onType={vi.fn()} onAmount={vi.fn()} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Your pantry only has 3 Cat Meals free. Buy more');
    expect(within(alert).getByRole('link', { name: 'Buy more' })).toHaveAttribute('href', '/pantry');
    unmount();
    render(<FoodStake type="DRY_FOOD" amount={5} available={{}} onType={vi.fn()} onAmount={vi.fn()} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Your pantry only has 0 g dry food free.');
    // The dry-food render before this one is still mounted with its alert. A count that stays at
    // one shows that a stake of 3 against 3 free adds no warning: only more than the free amount
    // does.
    render(<FoodStake type="MEALS" amount={3} available={{ MEALS: 3 }} onType={vi.fn()} onAmount={vi.fn()} />);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('reads the 1 kg preset and its stepper in kilograms and marks the preset', () => {
    renderStake({ type: 'DRY_FOOD', amount: 20, available: { DRY_FOOD: 40 } });
    expect(screen.getByRole('button', { name: '1 kg' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('1 kg dry food')).toBeInTheDocument();
  });

  // The rows sit on both ends of the range and one step inside them.
  it.each([
    // amount, the button pressed, whether it is disabled, the amount it asks for
    [1, 'Less', true, null],
    [2, 'Less', false, 1],
    [1, 'More', false, 2],
    [9998, 'More', false, 9999],
    [9999, 'More', true, null],
    [9999, 'Less', false, 9998],
  ] as const)('keeps the stepper within 1 to 9,999: at %i, %s is disabled %j and asks for %j', async (amount, name, off, asked) => {
    const { onAmount } = renderStake({ amount, available: { MEALS: 9999 } });
    const button = screen.getByRole('button', { name });
    expect(button).toHaveProperty('disabled', off);
    // A browser sends no click to a disabled button; user-event presses as a user does.
    await userEvent.click(button);
    expect(onAmount.mock.calls).toEqual(asked === null ? [] : [[asked]]);
  });

  it('offers no chip for a vet-care count without a pack, and the four packs otherwise', () => {
    renderStake({ type: 'VET_CARE', amount: 5, available: { VET_CARE: 8 } });
    // An amount of 5 matches no preset, so all four chips are unpressed and the query finds the
    // full set.
    const chips = screen.getAllByRole('button', { pressed: false }).filter((b) => b.classList.contains('chip'));
    expect(chips.map((chip) => chip.textContent)).toEqual(['Bandage pack', 'Vaccine pack', 'Check-up pack', 'Full care pack']);
    expect(screen.getByText('5 care shares')).toBeInTheDocument();
  });
});
