// Obtains the session token once per page and tells everything inside when the
// app may start. A failure is logged and the gate opens anyway: every API call
// tries to make a guest session again by itself. The entry file asks for the
// session as soon as its script has first run, so the request travels while
// the page is still drawing the waiting screen.

import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ensureSession } from '../core/api';

export interface SessionReadiness {
  ready: boolean;
}

const SessionReadyContext = createContext<SessionReadiness>({ ready: false });

// Kept outside the component so that a remount (React's development double
// mount included) waits for the same request instead of sending another.
let sessionStart: Promise<void> | null = null;

/** Asks for the page's session now; the gate, mounted later, waits for this same request. */
export function startSession(): Promise<void> {
  sessionStart ??= ensureSession().then(
    () => undefined,
    (error: unknown) => {
      console.error('Session bootstrap error:', error);
    },
  );
  return sessionStart;
}

export function SessionGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void startSession().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const value = useMemo(() => ({ ready }), [ready]);
  return <SessionReadyContext.Provider value={value}>{children}</SessionReadyContext.Provider>;
}

/** False until the gate opens (and outside any gate); the caller re-renders when it opens. */
export function useSessionReady(): SessionReadiness {
  return useContext(SessionReadyContext);
}
