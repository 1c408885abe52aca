// Google's identity script for browsers, loaded once per page. Its address and
// the client id are build settings; the browser tests point the address at a
// local stand-in that offers the same calls.

import { GOOGLE_CLIENT_ID, GOOGLE_SCRIPT_URL } from '../config';

export interface GoogleCredentialResponse {
  credential?: string;
}

export interface GoogleButtonOptions {
  type: 'standard' | 'icon';
  theme: 'outline' | 'filled_blue' | 'filled_black';
  size: 'large' | 'medium' | 'small';
  text: 'signin_with' | 'signup_with' | 'continue_with' | 'signin';
  shape: 'rectangular' | 'pill' | 'circle' | 'square';
  logo_alignment: 'left' | 'center';
  width: number;
  locale?: string;
}

export interface GoogleInitOptions {
  client_id: string;
  callback: (response: GoogleCredentialResponse) => void;
  ux_mode: 'popup' | 'redirect';
  auto_select: boolean;
  itp_support: boolean;
  use_fedcm_for_button: boolean;
}

export interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: GoogleInitOptions): void;
      renderButton(parent: HTMLElement, options: GoogleButtonOptions): void;
    };
  };
}

declare global {
  interface Window {
    google?: Partial<GoogleIdentity>;
  }
}

let loading: Promise<GoogleIdentity> | null = null;
let credentialHandler: ((credential: string) => void) | null = null;

/** The handler of the newest mounted Google button; only it receives credentials. */
export function setCredentialHandler(handler: (credential: string) => void): void {
  credentialHandler = handler;
}

/** Empties the slot, but only when it still holds `handler`. */
export function clearCredentialHandler(handler: (credential: string) => void): void {
  if (credentialHandler === handler) credentialHandler = null;
}

function identity(): GoogleIdentity | null {
  const google = window.google;
  return google?.accounts?.id ? (google as GoogleIdentity) : null;
}

function initialise(): GoogleIdentity {
  const google = identity();
  if (!google) throw new Error('Google sign-in did not load');
  google.accounts.id.initialize({
    client_id: GOOGLE_CLIENT_ID,
    callback: (response) => {
      if (response && typeof response.credential === 'string' && response.credential) credentialHandler?.(response.credential);
    },
    ux_mode: 'popup',
    auto_select: false,
    itp_support: true,
    use_fedcm_for_button: true,
  });
  return google;
}

/** Google's identity object, initialised; one promise for every caller. */
export function loadGoogleSignIn(): Promise<GoogleIdentity> {
  if (loading) return loading;
  loading = new Promise<GoogleIdentity>((resolve, reject) => {
    if (identity()) {
      resolve(initialise());
      return;
    }
    const script = document.createElement('script');
    script.src = GOOGLE_SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      try {
        resolve(initialise());
      } catch (error) {
        reject(error);
      }
    };
    script.onerror = () => {
      // A script that could not be reached may be tried again by the next button.
      loading = null;
      script.remove();
      reject(new Error('Google sign-in could not be reached'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** Tests only: forget the loaded script and the handler. */
export function resetGoogleSignInForTests(): void {
  loading = null;
  credentialHandler = null;
}
