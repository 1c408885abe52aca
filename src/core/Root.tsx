/*
 * Holds the page back until the session attempt has settled, then mounts the greeting. The user
 * query lives below that gate, so it cannot start before then.
 */
import { useEffect, useState } from 'react';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { ensureSession } from './api';
import { fetchMe } from './me';

/**
 * Created once outside the components, so a re-render keeps the same query cache.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: true, staleTime: 30_000, retry: 1 } },
});

function SessionGate({ children }: { children: React.ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed attempt is logged and still opens the gate, because finally follows the catch. The
    // live flag stops a late result from setting state after unmount.
    ensureSession()
      .catch((error: unknown) => console.error('Session bootstrap error:', error))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <>{children}</> : <p className="muted">waking the cats…</p>;
}

function Hello() {
  const me = useQuery({ queryKey: ['me'], queryFn: fetchMe });
  return <main data-testid="home">{me.data ? `Hello, ${me.data.user.firstName ?? 'friend'}` : 'fetching the doodles…'}</main>;
}

export function Root() {
  return (
    <QueryClientProvider client={queryClient}>
      <SessionGate>
        <Hello />
      </SessionGate>
    </QueryClientProvider>
  );
}
