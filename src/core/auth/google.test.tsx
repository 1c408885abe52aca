/*
 * Checks the Google script loader and the sign-in button without contacting Google. Each test
 * plays the script's part by hand: it puts a fake identity object on `window` and fires `load` or
 * `error` on the script tag the loader added. The loader keeps its promise and the credential
 * handler in module variables, so tests share them and depend on the cleanup after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { GOOGLE_CLIENT_ID, GOOGLE_SCRIPT_URL } from '../config';
import { GoogleSignInButton } from './GoogleSignInButton';
import { loadGoogleSignIn, resetGoogleSignInForTests, type GoogleInitOptions } from './google';
import { at } from '../listAt';

function googleScripts(): HTMLScriptElement[] {
  // The `src` property gives the resolved absolute address while the attribute keeps the text as
  // written, so a relative script address is found as well.
  return [...document.head.querySelectorAll('script')].filter(
    (s) => s.src.endsWith(GOOGLE_SCRIPT_URL) || s.getAttribute('src') === GOOGLE_SCRIPT_URL,
  );
}

/** What Google's script puts on the page once it has run. */
function fakeGoogle() {
  const initialize = vi.fn<(options: GoogleInitOptions) => void>();
  // The unused second parameter gives the recorded calls a typed second entry, which the button
  // test reads as the options.
  const renderButton = vi.fn((parent: HTMLElement, _options?: unknown) => {
    const button = document.createElement('button');
    button.textContent = 'Continue with Google';
    parent.appendChild(button);
  });
  window.google = { accounts: { id: { initialize, renderButton } } };
  return { initialize, renderButton };
}

afterEach(() => {
  resetGoogleSignInForTests();
  // A leftover identity object would make the next load resolve at once without adding a script
  // tag.
  delete window.google;
  for (const script of googleScripts()) script.remove();
});

describe('loadGoogleSignIn', () => {
  it('adds the script once, initialises it for popups, and gives every caller the same promise', async () => {
    const first = loadGoogleSignIn();
    expect(loadGoogleSignIn()).toBe(first);
    expect(googleScripts()).toHaveLength(1);
    expect(at(googleScripts(), 0).async).toBe(true);
    // The fake must come after the first call: had it been there earlier, the loader would have
    // used it and added no script.
    const { initialize } = fakeGoogle();
    at(googleScripts(), 0).dispatchEvent(new Event('load'));
    await first;
    expect(initialize).toHaveBeenCalledWith(
      expect.objectContaining({
        client_id: GOOGLE_CLIENT_ID,
        ux_mode: 'popup',
        auto_select: false,
        itp_support: true,
        use_fedcm_for_button: true,
      }),
    );
  });

  it('lets the next caller try again after the script could not be reached', async () => {
    const first = loadGoogleSignIn();
    at(googleScripts(), 0).dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('Google sign-in could not be reached');
    expect(googleScripts()).toHaveLength(0);
    // The error handler cleared the stored promise and removed its tag, so this call starts afresh
    // with exactly one script.
    const second = loadGoogleSignIn();
    expect(second).not.toBe(first);
    expect(googleScripts()).toHaveLength(1);
  });

  it('fails, and stays failed, when the script ran but left no identity object', async () => {
    const first = loadGoogleSignIn();
    at(googleScripts(), 0).dispatchEvent(new Event('load'));
    await expect(first).rejects.toThrow('Google sign-in did not load');
    // Only an unreachable script clears the stored promise; here the rejected one is kept, so
    // later callers get the same failure.
    expect(loadGoogleSignIn()).toBe(first);
  });
});

describe('GoogleSignInButton', () => {
  it('draws Google’s button in its slot and hands credentials to the newest button only', async () => {
    // With the identity object already in place, both buttons draw without any script event.
    const { initialize, renderButton } = fakeGoogle();
    const older = vi.fn();
    const newer = vi.fn();
    const first = render(<GoogleSignInButton onToken={older} />);
    render(<GoogleSignInButton onToken={newer} />);
    await waitFor(() => expect(renderButton).toHaveBeenCalledTimes(2));
    expect(at(renderButton.mock.calls, 0)[1]).toMatchObject({
      type: 'standard',
      theme: 'outline',
      size: 'large',
      text: 'continue_with',
      shape: 'pill',
      width: 200,
    });
    expect(at(renderButton.mock.calls, 0)[1]).not.toHaveProperty('locale');
    await waitFor(() => expect(screen.queryByText('Loading Google sign-in…')).toBeNull());

    // Both buttons share one initialisation, so this single callback serves both; it looks up the
    // current handler each time it runs.
    const { callback } = at(initialize.mock.calls, 0)[0];
    callback({ credential: 'credential-one' });
    expect(newer).toHaveBeenCalledWith('credential-one');
    expect(older).not.toHaveBeenCalled();

    // The older button going away leaves the newer one in charge.
    first.unmount();
    callback({ credential: 'credential-two' });
    // An answer without a credential is dropped, so the count stays at two: `credential-one` and
    // `credential-two`.
    callback({});
    expect(newer).toHaveBeenCalledTimes(2);
  });

  it('shows a note when Google cannot be reached, and fades while disabled', async () => {
    // No fake is installed, so the load stays pending and the loading text remains until the error
    // event below.
    const { container } = render(<GoogleSignInButton onToken={vi.fn()} disabled />);
    expect(screen.getByText('Loading Google sign-in…')).toBeInTheDocument();
    expect(container.querySelector('.google-btn')).toHaveAttribute('data-disabled');
    at(googleScripts(), 0).dispatchEvent(new Event('error'));
    expect(await screen.findByText("Google sign-in couldn't load here. Check your connection, or use email below.")).toBeInTheDocument();
  });
});
