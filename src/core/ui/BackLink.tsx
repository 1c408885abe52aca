/*
 * Draws a router link whose label key is translated once, the result serving both as visible text
 * and inside the translated accessible name.
 */
import { Link } from 'react-router-dom';
import { backArrow, translate } from '../i18n';

export type BackLinkProps = {
  to?: string;
  /** An English key; it is translated here. */
  label?: string;
};

export function BackLink({ to = '/', label = 'Home' }: BackLinkProps) {
  const text = translate(label);
  return (
    <Link to={to} className="back-link" aria-label={translate('Back to {label}', { label: text })}>
      <span aria-hidden="true">{backArrow()}</span> {text}
    </Link>
  );
}
