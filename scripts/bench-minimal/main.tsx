// The bench's yardstick: the app's stack and nothing of the app. React's API on
// Preact (built with the app's aliases), React Router, TanStack Query and Motion
// through LazyMotion; it asks for one guest session (POST /api/v1/session) and
// shows its navigation once the answer is in.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Link, Route, Routes } from 'react-router-dom';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { LazyMotion } from 'motion/react';
import * as m from 'motion/react-m';

const loadFeatures = () => import('./features').then((features) => features.default);

async function startSession(): Promise<string> {
  const res = await fetch('/api/v1/session', { method: 'POST' });
  if (!res.ok) throw new Error(`session ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

function Shell() {
  const session = useQuery({ queryKey: ['session'], queryFn: startSession, staleTime: Infinity });
  if (!session.data) return <p>waking up…</p>;
  return (
    <>
      <main>
        <Routes>
          <Route path="/" element={<m.h1 animate={{ opacity: 1 }}>Home</m.h1>} />
          <Route path="/other" element={<h1>Other</h1>} />
        </Routes>
      </main>
      <nav>
        <Link to="/">Home</Link> <Link to="/other">Other</Link>
      </nav>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <QueryClientProvider client={new QueryClient()}>
      <LazyMotion features={loadFeatures}>
        <BrowserRouter>
          <Shell />
        </BrowserRouter>
      </LazyMotion>
    </QueryClientProvider>
  </StrictMode>,
);
