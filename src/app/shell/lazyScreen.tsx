// Screens whose code is fetched the first time they are shown. A fetch that
// failed stays failed (so React does not fetch again and again while the
// network is down) until the user asks to try again or the screen is mounted
// anew (coming back to its path, opening its popup again); then the code is
// fetched once more instead of the failure being kept for the page's life.

import { Component, createContext, use, useContext, type ComponentType, type ReactNode } from 'react';
import { translate } from '../../core/i18n';

/**
 * One boundary's time on the page, renewed by its "try again": a failure kept
 * from another visit is fetched again. Told through context, not read off the
 * boundary's lifecycle, which reaches a failure thrown at the first render only
 * after mounting.
 */
const Visit = createContext<object | null>(null);

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code now, without mounting it; settles when the fetch does. */
  preload: () => Promise<unknown>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props: each screen keeps its own
export function lazyScreen<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;
  // The visit whose attempt failed; a failed preload (no visit) belongs to the first visit that meets it.
  let failedInVisit: object | null | undefined;
  const fetchOnce = (visit: object | null | undefined) => {
    if (pending && failed && visit !== undefined) {
      failedInVisit ??= visit;
      if (failedInVisit !== visit) {
        pending = null;
        failed = false;
      }
    }
    if (!pending) {
      const attempt = load();
      pending = attempt;
      // Registered before React's own handlers, so the failure is noted before React renders again.
      attempt.catch(() => {
        if (pending !== attempt) return;
        failed = true;
        failedInVisit = visit;
      });
    }
    return pending;
  };
  function LazyScreen(props: P) {
    const visit = useContext(Visit);
    // The same promise on every render of a visit, so React reads a loaded screen at once.
    const Screen = use(fetchOnce(visit));
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload: () => fetchOnce(undefined) });
}

/** What a broken part of the page (the navigation, a popup, the whole app) says in place of itself. */
export const PART_FAILED_TEXT = 'Something went wrong.';

const SCREEN_FAILED_TEXT = 'This page didn’t load. Check your connection and try again.';

/** The text a screen whose code did not arrive (or a part that broke) shows, with its retry. */
export function ScreenFailed({ onRetry, text = SCREEN_FAILED_TEXT }: { onRetry: () => void; text?: string }) {
  return (
    <div className="screen-failed" role="alert">
      <p className="muted">{translate(text)}</p>
      <button type="button" className="link-button" onClick={onRetry}>
        {translate('Try again')}
      </button>
    </div>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** Shown instead of the retry text (given the retry when it is a function); `null` shows nothing. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** A failed boundary tries again when this value changes (a popup opened anew). */
  retryWhen?: unknown;
  /** The catalogue key of the retry text; by default the screen's own, which names the connection. */
  failedText?: string;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Shows a short retry text, not a blank app, when a screen's code cannot be
 * fetched (or the screen breaks). Mount one per path or popup (by `key`), so a
 * new visit starts afresh.
 */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };
  private visit = {};

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.failed && previous.retryWhen !== this.props.retryWhen) this.tryAgain();
  }

  private tryAgain = () => {
    this.visit = {};
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return <Visit.Provider value={this.visit}>{this.props.children}</Visit.Provider>;
    const { fallback } = this.props;
    if (typeof fallback === 'function') return fallback(this.tryAgain);
    if (fallback !== undefined) return fallback;
    return <ScreenFailed onRetry={this.tryAgain} text={this.props.failedText} />;
  }
}
