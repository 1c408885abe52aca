// Sign-in: the calls that change accounts, the account gates and the screens.
export {
  finishSignIn,
  signInWithEmail,
  signInWithGoogle,
  registerWithEmail,
  signInAdmin,
  phoneSignInEnabled,
  sendPhoneCode,
  verifyPhoneCode,
  saveName,
  signOut,
  type PhoneCodeSent,
} from './calls';
export { AFTER_LOGIN_KEY, rememberAfterLogin, takeAfterLogin, afterLoginPath, goAfterLogin } from './afterLogin';
export { isGuest, signInRequired, startNewPact, startNewCase } from './gates';
export { loadGoogleSignIn } from './google';
export { GoogleSignInButton, type GoogleSignInButtonProps } from './GoogleSignInButton';
export { PhoneSignInForm, type PhoneSignInFormProps } from './PhoneSignInForm';
export { LoginPanel } from './LoginPanel';
export { Login } from './Login';
export { phoneErrorMessage, panelErrorMessage, fillPlaceholders } from './messages';
