import { useEffect } from 'react';

/** Revokes a local object address when its holder replaces or drops it, and when the holder goes away. */
export function useRevokedWhenDropped(url: string | null | undefined): void {
  useEffect(() => {
    if (!url) return undefined;
    return () => URL.revokeObjectURL(url);
  }, [url]);
}
