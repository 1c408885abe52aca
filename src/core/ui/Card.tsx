import type { CSSProperties, ReactNode } from 'react';
import { classNames } from './classNames';

export type CardVariant = 'a' | 'b' | 'c';

export type CardProps = {
  /** a: the default corner (pact cards); b: the alternate, so neighbours in a list differ; c: sheets and dialogs. */
  variant?: CardVariant;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
};

export function Card({ variant = 'a', className = '', style, children }: CardProps) {
  return (
    <div className={classNames('card', `card-${variant}`, className)} style={style}>
      {children}
    </div>
  );
}
