import type { ComponentPropsWithRef, ComponentPropsWithoutRef, MouseEvent, ReactNode } from 'react';

export type FieldProps = {
  label: ReactNode;
  hint?: ReactNode;
  error?: ReactNode;
  children?: ReactNode;
};

const INTERACTIVE = 'button, a[href], input, select, textarea, [tabindex]';

const shown = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false && node !== '';

function labelledControl(label: HTMLLabelElement): Element | null {
  return label.control ?? label.querySelector('button, input:not([type="hidden"]), meter, output, progress, select, textarea');
}

/**
 * A tap on the label's own text focuses a text input or list inside, as labels
 * do. When the first control inside is a button (a stepper's "−", a chip), the
 * browser would press it instead, so such taps are kept from reaching it.
 */
function keepTapsOffButtons(event: MouseEvent<HTMLLabelElement>): void {
  const label = event.currentTarget;
  const target = event.target;
  // A tap on a control inside the field is that control's own.
  const control = target instanceof Element ? target.closest(INTERACTIVE) : null;
  if (control && control !== label && label.contains(control)) return;
  if (labelledControl(label) instanceof HTMLButtonElement) event.preventDefault();
}

/** A labelled control with an optional hint and error line. */
export function Field({ label, hint, error, children }: FieldProps) {
  return (
    // The handler only cancels the label's forwarding of a pointer tap to a
    // button inside; a keyboard never activates a label, so it has no key twin.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <label className="field" onClick={keepTapsOffButtons}>
      <span className="field-label">
        {label}
        {shown(hint) && <em className="muted"> · {hint}</em>}
      </span>
      {children}
      {shown(error) && (
        <span className="field-error" role="alert">
          {error}
        </span>
      )}
    </label>
  );
}

export function TextInput(props: ComponentPropsWithRef<'input'>) {
  return <input {...props} />;
}

export function Select(props: ComponentPropsWithoutRef<'select'>) {
  return <select {...props} />;
}
