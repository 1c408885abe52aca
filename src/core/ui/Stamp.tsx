import type { CSSProperties, ReactNode } from 'react';
import { translate } from '../i18n';
import { classNames } from './classNames';

export type StampKind = 'fed' | 'kept' | 'stake';

export const STAMP_LABELS: Record<StampKind, string> = {
  fed: 'FED',
  kept: 'KEPT',
  stake: 'AT STAKE',
};

export type StampProps = {
  kind: StampKind;
  style?: CSSProperties;
  children?: ReactNode;
};

/** A rubber stamp on a pact: what it shows may vary, what it announces is its kind. */
export function Stamp({ kind, style, children }: StampProps) {
  const label = translate(STAMP_LABELS[kind]);
  return (
    <span
      className={classNames('stamp', kind === 'fed' && 'stamp-fed')}
      role="status"
      aria-label={translate('status: {label}', { label })}
      style={style}
    >
      {children ?? label}
    </span>
  );
}
