// The root element: a bare legal page for /privacy and /terms, otherwise the
// whole app inside its query cache, session gate and router.

import { useState } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router-dom';
import { SessionGate, startSession } from './SessionGate';
import { legalKindOfPath } from '../core/legal/legalPath';
import { lazyPiece } from '../core/ui/lazyPiece';
import { withPieceTexts } from '../core/i18n';
import { AppShell } from './shell/AppShell';
import { PART_FAILED_TEXT, ScreenBoundary } from './shell/lazyScreen';

// Fetched only when a legal path is loaded: the app's first page never carries the texts.
const LegalPage = lazyPiece(withPieceTexts('legal', () => import('../core/legal/LegalPage').then((module) => module.LegalPage)));

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { refetchOnWindowFocus: true, staleTime: 30_000, retry: 1 } },
  });
}

let appQueryClient: QueryClient | null = null;

/** The app's one query cache, made on first use. */
export function getAppQueryClient(): QueryClient {
  appQueryClient ??= createAppQueryClient();
  return appQueryClient;
}

function FullApp() {
  return (
    // Whatever breaks below leaves a short retry text, never a blank page.
    <ScreenBoundary failedText={PART_FAILED_TEXT}>
      <QueryClientProvider client={getAppQueryClient()}>
        <SessionGate>
          <BrowserRouter>
            <AppShell />
          </BrowserRouter>
        </SessionGate>
      </QueryClientProvider>
    </ScreenBoundary>
  );
}

/**
 * What the page starts as soon as its script has first run, before the gate
 * would: the guest session, whose request then travels while the page draws
 * its waiting frame. A legal page asks for none.
 */
export function startEarly(): void {
  if (!legalKindOfPath(window.location.pathname)) void startSession();
}

export function Root() {
  // The path as the page was loaded; links to the legal pages load the page anew.
  const [legalKind] = useState(() => legalKindOfPath(window.location.pathname));
  return legalKind ? <LegalPage kind={legalKind} /> : <FullApp />;
}
