/*
 * Drives the stepper and the amount picker through roles, names and clicks, then puts a picker
 * inside a labelled field. Both parts hold no value of their own, so a click only reaches the
 * `onChange` spy, and the screen changes only when a test rerenders with a new value. The first
 * two groups cover bounds, wording and presets; the last covers what a tap elsewhere in the field
 * may set off.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AmountPicker, Stepper, amountPresets } from './Stepper';
import { Field, TextInput } from './Field';

/**
 * Both helpers query afresh on each call, so they stay valid after a rerender. `getByRole` throws
 * on none or several matches, so they suit a test with one stepper that keeps its default button
 * names.
 */
const minus = () => screen.getByRole('button', { name: 'decrease' });
const plus = () => screen.getByRole('button', { name: 'increase' });

describe('Stepper', () => {
  it('is a named group of −, the value in a polite live region, and +', () => {
    render(<Stepper value={7} onChange={() => {}} />);
    const group = screen.getByRole('group', { name: 'amount' });
    expect(group).toHaveClass('stepper');
    const [down, up] = within(group).getAllByRole('button');
    expect(down).toHaveTextContent('\u2212');
    expect(up).toHaveTextContent('+');
    // Anchored at both ends, so nothing else may stand in the group. The first sign is the true
    // minus U+2212, not the keyboard hyphen.
    expect(group).toHaveTextContent(/^\u22127\+$/);
    expect(within(group).getByText('7')).toHaveAttribute('aria-live', 'polite');
  });

  // `null` means the press must report nothing. Results are clamped, not refused: 3 − 5 = −2
  // becomes the minimum 1, and 48 + 5 = 53 becomes the maximum 50. A value already out of range
  // comes back in one press: 20000 − 1 = 19999 becomes 9999.
  it.each([
    // value, props, minus disabled, plus disabled, minus gives, plus gives
    { value: 1, props: {}, minusOff: true, plusOff: false, down: null, up: 2 },
    { value: 9999, props: {}, minusOff: false, plusOff: true, down: 9998, up: null },
    { value: 0, props: { min: 1 }, minusOff: true, plusOff: false, down: null, up: 1 },
    { value: 20000, props: { max: 9999 }, minusOff: false, plusOff: true, down: 9999, up: null },
    { value: 3, props: { step: 5, min: 1 }, minusOff: false, plusOff: false, down: 1, up: 8 },
    { value: 48, props: { step: 5, max: 50 }, minusOff: false, plusOff: false, down: 43, up: 50 },
  ])('value $value with $props', async ({ value, props, minusOff, plusOff, down, up }) => {
    const onChange = vi.fn();
    render(<Stepper value={value} onChange={onChange} {...props} />);
    expect(minus()).toHaveProperty('disabled', minusOff);
    expect(plus()).toHaveProperty('disabled', plusOff);
    // Pressed as a user presses: a browser sends no click to a disabled button.
    await userEvent.click(minus());
    await userEvent.click(plus());
    // Both presses count from the same `value`, since nothing feeds the first result back: 3 with
    // step 5 gives 1 and then 8, not 6.
    expect(onChange.mock.calls).toEqual([...(down === null ? [] : [[down]]), ...(up === null ? [] : [[up]])]);
  });

  it('takes its accessible name from ariaLabel', () => {
    render(<Stepper value={2} onChange={() => {}} ariaLabel="cans" />);
    expect(screen.getByRole('group', { name: 'cans' })).toBeInTheDocument();
  });

  it('names its buttons and words its value as the caller asks, with no upper bound when max is infinite', () => {
    const onChange = vi.fn();
    render(
      <Stepper
        value={10}
        onChange={onChange}
        min={10}
        max={Number.POSITIVE_INFINITY}
        step={5}
        decreaseLabel="Less"
        increaseLabel="More"
        formatValue={(n) => `${n} NUZZ`}
      />,
    );
    expect(screen.getByText('10 NUZZ')).toHaveAttribute('aria-live', 'polite');
    // The value equals `min`, so the lower button is off. The upper one stays on because 10 >=
    // Infinity is false, and clamping 15 against Infinity leaves 15.
    expect(screen.getByRole('button', { name: 'Less' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(onChange).toHaveBeenCalledWith(15);
  });
});

describe('AmountPicker', () => {
  // The class tells the chips from the stepper's own two buttons.
  const chips = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('chip'));

  // The bound is inclusive: 10 still offers the preset 10, while 4 drops both 5 and 10.
  it.each([
    [11, [1, 3, 5, 10]],
    [10, [1, 3, 5, 10]],
    [4, [1, 3]],
    [1, [1]],
  ])('with max %i offers the presets %j', (max, presets) => {
    expect(amountPresets(max)).toEqual(presets);
    render(<AmountPicker value={2} onChange={() => {}} max={max} />);
    expect(chips().map((c) => c.textContent)).toEqual(presets.map(String));
  });

  it('marks exactly the chip equal to the value, and none for a value between presets', () => {
    const { rerender } = render(<AmountPicker value={5} onChange={() => {}} />);
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false']);
    rerender(<AmountPicker value={4} onChange={() => {}} />);
    expect(chips().filter((c) => c.classList.contains('chip-active'))).toHaveLength(0);
  });

  it('sets a chip’s number, and stops its stepper at max', () => {
    const onChange = vi.fn();
    const { rerender } = render(<AmountPicker value={2} onChange={onChange} max={11} />);
    // A string name must match whole, so '10' cannot find the chip 1.
    fireEvent.click(screen.getByRole('button', { name: '10' }));
    expect(onChange).toHaveBeenLastCalledWith(10);
    // The rerender plays the caller's part. Without it the picker would still hold 2, and + would
    // report 3 instead of 11.
    rerender(<AmountPicker value={10} onChange={onChange} max={11} />);
    fireEvent.click(plus());
    expect(onChange).toHaveBeenLastCalledWith(11);
    rerender(<AmountPicker value={11} onChange={onChange} max={11} />);
    expect(plus()).toBeDisabled();
  });
});

describe('Field around a stepper', () => {
  function renderAmountField(onChange: (n: number) => void) {
    render(
      <Field label="Amount" hint="cans" error="Too many">
        <AmountPicker value={5} onChange={onChange} max={11} />
      </Field>,
    );
  }

  // In HTML a tap on a `label` activates the first button or field inside it. Around a stepper
  // that would be the −, turning 5 into 4 without the user asking.
  it.each(['Amount', '· cans', 'Too many'])('a tap on %j does not press the stepper’s −', (text) => {
    const onChange = vi.fn();
    renderAmountField(onChange);
    fireEvent.click(screen.getByText(text, { exact: false }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a tap on the shown value between the buttons presses nothing either', () => {
    const onChange = vi.fn();
    renderAmountField(onChange);
    // The selector is needed because the preset chip 5 shows the same text.
    fireEvent.click(screen.getByText('5', { selector: '.stepper-value' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('still lets the stepper’s own buttons and the chips work', () => {
    const onChange = vi.fn();
    renderAmountField(onChange);
    fireEvent.click(minus());
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    // Both results start from the fixed value 5: the − gives 4, and the chip reports its own
    // number.
    expect(onChange.mock.calls).toEqual([[4], [3]]);
  });

  it('leaves a text field’s label to do what labels do', () => {
    const onClick = vi.fn();
    render(
      <Field label="Title" hint="max 80 chars">
        <TextInput placeholder="Finish it" onClick={onClick} />
      </Field>,
    );
    // Not cancelled: the browser passes the tap on to the field.
    expect(fireEvent.click(screen.getByText('Title'))).toBe(true);
    // The spy sits on the input, not on the label, so its single call shows that the tap on the
    // label's text was forwarded.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
