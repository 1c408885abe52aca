// Stands in for the welcome-gift toast until it lands: shows nothing yet.

export function WelcomeToast() {
  return null;
}
