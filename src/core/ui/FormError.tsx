import { failureText, type FailureWording } from '../failureText';

export type FormErrorProps = {
  /** The failure of a server write; nothing is shown while there is none. */
  error?: unknown;
  /** The screen's own words for some failures (see `failureText`). */
  wording?: FailureWording;
  /** A line the screen found itself (a field it checked before sending); it goes ahead of `error`. */
  message?: string | null;
  className?: string;
};

/** The error line of a form: a failed call worded by `failureText`, announced as an alert. */
export function FormError({ error, wording, message, className = 'form-error' }: FormErrorProps) {
  const text = message || (error === null || error === undefined ? '' : failureText(error, wording));
  if (!text) return null;
  return (
    <p className={className} role="alert">
      {text}
    </p>
  );
}
