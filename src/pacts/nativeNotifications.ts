// Stands in for the native shell's notifications until they land.

/** Announces a rise of the unread count inside the native shell; nothing yet. */
export function notifyNewMessages(_unread: number | undefined): void {
  // No native notice yet.
}

/** Routes taps on native notifications to their app path; no listener yet. */
export function onNotificationTap(_navigateTo: (path: string) => void): void {
  // Nothing to listen to outside the native shell.
}
