import { STAND_IN_GOOGLE_CREDENTIAL_PREFIX } from './routes/auth';

// A local stand-in for Google's identity script, for the browser tests. It
// offers the calls the sign-in button uses (`initialize`, `renderButton`) and
// answers a click with a fixed credential naming the client id it was
// initialised with; the stand-in's /auth/google accepts only that credential.

export const GOOGLE_STAND_IN_SCRIPT = `(function () {
  var PREFIX = ${JSON.stringify(STAND_IN_GOOGLE_CREDENTIAL_PREFIX)};
  var config = null;
  function initialize(options) { config = options || {}; }
  function renderButton(parent, options) {
    if (!parent) return;
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'google-stand-in-button';
    button.setAttribute('data-width', String((options && options.width) || ''));
    button.setAttribute('data-locale', String((options && options.locale) || ''));
    button.textContent = 'Continue with Google';
    button.style.cssText = 'display:block;width:100%;min-height:40px;border:1px solid #dadce0;border-radius:20px;background:#fff;color:#3c4043;font:500 14px sans-serif;cursor:pointer';
    button.addEventListener('click', function () {
      if (config && typeof config.callback === 'function') {
        config.callback({ credential: PREFIX + String(config.client_id || ''), select_by: 'btn' });
      }
    });
    parent.appendChild(button);
  }
  function noop() {}
  window.google = window.google || {};
  window.google.accounts = window.google.accounts || {};
  window.google.accounts.id = { initialize: initialize, renderButton: renderButton, prompt: noop, cancel: noop, disableAutoSelect: noop };
})();
`;
