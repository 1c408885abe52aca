import { classNames } from './classNames';
import './toggleSwitch.css';

export type ToggleSwitchProps = {
  checked: boolean;
  /** The switch's accessible name. */
  label: string;
  disabled?: boolean;
  /** Handed the opposite of `checked`. */
  onChange: (next: boolean) => void;
  className?: string;
};

/** An on/off switch: a button with the switch role, announcing its checked state. */
export function ToggleSwitch({ checked, label, disabled, onChange, className }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={classNames('toggle-switch', checked && 'is-on', className)}
      onClick={() => onChange(!checked)}
    >
      <span className="toggle-knob" aria-hidden="true" />
    </button>
  );
}
