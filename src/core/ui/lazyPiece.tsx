// A part of a screen whose code is fetched the first time it is shown (a sheet,
// a tour), so the screen's own chunk stays small. While the code is on its way
// the part shows nothing; if the fetch fails (no network) it shows nothing and
// the screen around it keeps working, and the next time the part is mounted the
// code is fetched again. Once the code is in (fetched ahead with `preload`, or
// by an earlier mount) the part draws in its first frame, with no empty one.
// A part whose code nobody has asked for yet asks once the frame around it is
// drawn: starting a fetch puts a link in the page for every file the part
// needs, and on a slow phone that work, done while rendering, held back the
// first frame of the screen (the home screen's banners and tour) by a tenth
// of a second.

import { Component, Suspense, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyPiece<P> = ComponentType<P> & {
  /** Fetches the part's code now, without mounting it. */
  preload: () => Promise<unknown>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props: each part keeps its own
export function lazyPiece<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>): LazyPiece<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  let failed = false;
  const fetchOnce = () => {
    if (!pending) {
      const attempt = load();
      pending = attempt;
      attempt.then(
        (piece) => {
          loaded = piece;
        },
        () => {
          if (pending === attempt) failed = true;
        },
      );
    }
    return pending;
  };
  // A failure is kept while the part stays mounted (React renders it again on
  // an error), and forgotten when the part is mounted anew.
  const forgetFailure = () => {
    if (failed) {
      pending = null;
      failed = false;
    }
  };
  function Loaded(props: P) {
    const Piece = loaded ?? use(fetchOnce());
    return <Piece {...props} />;
  }
  function Piece(props: P) {
    useState(forgetFailure);
    const [asked, setAsked] = useState(() => loaded !== null || pending !== null);
    useEffect(() => {
      if (asked) return;
      // A failure is shown by the boundary once the part renders the answer.
      void fetchOnce();
      setAsked(true);
    }, [asked]);
    if (!asked) return null;
    return (
      <QuietBoundary>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </QuietBoundary>
    );
  }
  return Object.assign(Piece, { preload: () => fetchOnce() });
}

/** Shows nothing in place of a part that failed, leaving the rest of the screen. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
