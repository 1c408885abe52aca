/*
 * Checks how a button behaves while its write is out, and which line a form shows after a failure.
 * The button cases press it while busy and again once released, counting the calls that reach the
 * handler or the form. The error cases feed different failures and wordings to one component and
 * read the resulting alert.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Button } from './Button';
import { FormError } from './FormError';
import { ApiError } from '../api';

describe('Button busy', () => {
  // An explicit undefined still takes the default parameter, so the first row shows "…".
  it.each([
    [undefined, '…'],
    ['Sending…', 'Sending…'],
  ])('with busy label %j shows %j, says it is busy and refuses presses', (busyLabel, shown) => {
    const onClick = vi.fn();
    const { rerender } = render(
      <Button variant="primary" busy busyLabel={busyLabel} onClick={onClick}>
        Send
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(shown);
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();

    // The rerender keeps the same DOM element, so `button` remains valid and shows the change from
    // busy to ready.
    rerender(
      <Button variant="primary" busy={false} busyLabel={busyLabel} onClick={onClick}>
        Send
      </Button>,
    );
    expect(button).toHaveTextContent('Send');
    // The component turns false into undefined, which removes the attribute instead of writing
    // "false".
    expect(button).not.toHaveAttribute('aria-busy');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a busy submit button does not submit its form', () => {
    // Cancelling the event keeps a submission that did get through from setting off the form's
    // default action.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Button type="submit" busy>
          Sign in
        </Button>
      </form>,
    );
    // Found by role alone, since the busy label has replaced "Sign in" as the button's name.
    fireEvent.click(screen.getByRole('button'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('FormError', () => {
  // The component returns null here, so no empty alert is left in the page.
  it('shows nothing without a failure or a line', () => {
    const { container } = render(<FormError error={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  // `fetch` rejects with a `TypeError` when no answer arrives, which the second row imitates. In
  // the third row `message` wins before `failureText` is asked at all.
  it.each<[string, Parameters<typeof FormError>[0], string]>([
    ['a refused call', { error: new ApiError(404, 'NOT_FOUND', 'No such pact') }, 'No such pact'],
    ['a call without answer', { error: new TypeError('Failed to fetch') }, 'Could not reach the server.'],
    ['the screen’s own line first', { error: new TypeError('x'), message: 'Enter the code from the SMS' }, 'Enter the code from the SMS'],
    ['the screen’s own wording', { error: new TypeError('x'), wording: { noAnswer: 'Something went wrong.' } }, 'Something went wrong.'],
  ])('%s is announced as an alert', (_name, props, text) => {
    // A given class takes the place of the default `form-error` and is not added to it.
    render(<FormError {...props} className="np-error" />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent(text);
    expect(line).toHaveClass('np-error');
  });
});
