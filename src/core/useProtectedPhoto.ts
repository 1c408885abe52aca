import { useEffect, useState } from 'react';
import { fetchPhoto } from './api';

/**
 * A protected photo as a local address while `path` is given, fetched again
 * when `version` changes; the address is revoked once it is no longer shown,
 * also when the answer arrives after the caller moved on. A photo that cannot
 * be had shows nothing.
 */
export function useProtectedPhoto(path: string | null, version?: string | null): string | null {
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!path) return undefined;
    let alive = true;
    let url: string | null = null;
    fetchPhoto(path).then(
      (made) => {
        if (alive) {
          url = made;
          setPhotoUrl(made);
        } else {
          URL.revokeObjectURL(made);
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
      if (url) URL.revokeObjectURL(url);
      setPhotoUrl(null);
    };
  }, [path, version]);
  return photoUrl;
}
