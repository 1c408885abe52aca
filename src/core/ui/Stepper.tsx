import type { ReactNode } from 'react';
import { translate } from '../i18n';
import { Chip } from './Chip';

export type StepperProps = {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  ariaLabel?: string;
  /** The buttons' names; "decrease" and "increase" unless given. */
  decreaseLabel?: string;
  increaseLabel?: string;
  /** How the value reads between the buttons (a unit, a label); the plain number unless given. */
  formatValue?: (value: number) => ReactNode;
};

/** The value kept within [min, max]. */
export function clampStep(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** − value +, holding no state: the caller keeps the value and passes it back. */
export function Stepper({
  value,
  onChange,
  min = 1,
  max = 9999,
  step = 1,
  ariaLabel,
  decreaseLabel,
  increaseLabel,
  formatValue,
}: StepperProps) {
  return (
    <div className="stepper" role="group" aria-label={ariaLabel ?? translate('amount')}>
      <button
        type="button"
        aria-label={decreaseLabel ?? translate('decrease')}
        disabled={value <= min}
        onClick={() => onChange(clampStep(value - step, min, max))}
      >
        −
      </button>
      <span className="stepper-value" aria-live="polite">
        {formatValue ? formatValue(value) : value}
      </span>
      <button
        type="button"
        aria-label={increaseLabel ?? translate('increase')}
        disabled={value >= max}
        onClick={() => onChange(clampStep(value + step, min, max))}
      >
        +
      </button>
    </div>
  );
}

export const AMOUNT_PRESETS: readonly number[] = [1, 3, 5, 10];

/** The presets a picker with this upper bound offers, in table order. */
export function amountPresets(max: number): number[] {
  return AMOUNT_PRESETS.filter((preset) => preset <= max);
}

export type AmountPickerProps = {
  value: number;
  onChange: (value: number) => void;
  max?: number;
};

/** A stepper from 1 to `max` with one-tap presets beside it. */
export function AmountPicker({ value, onChange, max = 9999 }: AmountPickerProps) {
  return (
    <div className="amount-picker">
      <Stepper value={value} onChange={onChange} max={max} min={1} step={1} />
      {amountPresets(max).map((preset) => (
        <Chip key={preset} active={value === preset} onClick={() => onChange(preset)}>
          {preset}
        </Chip>
      ))}
    </div>
  );
}
