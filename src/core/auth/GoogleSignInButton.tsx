/*
 * Draws Google's button into an empty div once the script has loaded, and passes the credential it
 * yields to `onToken`. The credential does not come from the render call: it arrives through the
 * one handler registered with the `google` module for as long as the component is mounted. `state`
 * only picks the note shown under the slot, so the slot stays in the page while loading and after
 * a failure.
 */
import { useEffect, useRef, useState } from 'react';
import { currentLanguage } from '../language';
import { translate } from '../translate';
import { clearCredentialHandler, loadGoogleSignIn, setCredentialHandler } from './google';

export interface GoogleSignInButtonProps {
  /** Receives the credential text Google hands back. */
  onToken: (credential: string) => void;
  disabled?: boolean;
}

type LoadState = 'loading' | 'ready' | 'failed';

const MIN_WIDTH = 200;
const MAX_WIDTH = 400;

/** Google's own button, drawn by its script into a slot of ours. */
export function GoogleSignInButton({ onToken, disabled = false }: GoogleSignInButtonProps) {
  const slotRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<LoadState>('loading');

  // The handler below is registered once, so it reads the callback through this ref, which is
  // refreshed after each render. Capturing `onToken` directly would keep calling the one from the
  // first render.
  const onTokenRef = useRef(onToken);
  useEffect(() => {
    onTokenRef.current = onToken;
  });

  useEffect(() => {
    const handler = (credential: string) => onTokenRef.current(credential);
    setCredentialHandler(handler);
    return () => clearCredentialHandler(handler);
  }, []);

  // Runs after the handler effect, so a handler is in place before the button can be pressed.
  useEffect(() => {
    let mounted = true;
    loadGoogleSignIn().then(
      (google) => {
        if (!mounted) return;
        const slot = slotRef.current;
        try {
          if (slot) {
            slot.replaceChildren();
            // A slot 320 wide gives 320, 640 gives 400, and an unlaid-out slot of 0 gives 200.
            const width = Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Math.round(slot.getBoundingClientRect().width)));
            google.accounts.id.renderButton(slot, {
              type: 'standard',
              theme: 'outline',
              size: 'large',
              text: 'continue_with',
              shape: 'pill',
              logo_alignment: 'left',
              width,
              ...(currentLanguage() === 'fa' ? { locale: 'fa' } : {}),
            });
          }
          setState('ready');
        } catch {
          setState('failed');
        }
      },
      () => {
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <div className="google-btn" aria-busy={state === 'loading'} data-disabled={disabled ? '' : undefined}>
      <div className="google-btn-slot" ref={slotRef} />
      {state === 'loading' && <p className="muted google-btn-note">{translate('Loading Google sign-in…')}</p>}
      {state === 'failed' && (
        <p className="muted google-btn-note">
          {translate("Google sign-in couldn't load here. Check your connection, or use email below.")}
        </p>
      )}
    </div>
  );
}
