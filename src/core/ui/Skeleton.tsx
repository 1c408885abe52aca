import type { CSSProperties } from 'react';

export type SkeletonProps = {
  /** Any length; a bare number means px. */
  w?: number | string;
  h?: number | string;
  style?: CSSProperties;
};

/** A pulsing stand-in for content that is still loading. */
export function Skeleton({ w = '100%', h = 16, style }: SkeletonProps) {
  return <div className="skel" aria-hidden="true" style={{ width: w, height: h, ...style }} />;
}
