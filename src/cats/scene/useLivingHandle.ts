// The living cat's handle: the scene keeps it for its own use (petting, the
// toy drag) and hands it on to the host's ref, whether an object or a callback,
// and back to none when the cat goes away.

import { useCallback, useLayoutEffect, useRef, type Ref, type RefObject } from 'react';
import type { LivingCatHandle } from '../living';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export interface LivingHandle {
  /** The handle now, or none (reduced motion, or not yet mounted). */
  handle: RefObject<LivingCatHandle | null>;
  /** The ref to give the living cat. */
  setHandle: (handle: LivingCatHandle | null) => void;
}

export function useLivingHandle(hostRef: Ref<LivingCatHandle> | undefined): LivingHandle {
  const handle = useRef<LivingCatHandle | null>(null);
  const hostRefLatest = useRef(hostRef);
  const setHandle = useCallback((next: LivingCatHandle | null) => {
    handle.current = next;
    assignRef(hostRefLatest.current, next);
  }, []);
  useLayoutEffect(() => {
    hostRefLatest.current = hostRef;
    assignRef(hostRef, handle.current);
    return () => assignRef(hostRef, null);
  }, [hostRef]);
  return { handle, setHandle };
}
