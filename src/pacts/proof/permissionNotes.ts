// The one-time notes that say why the camera or the microphone is needed,
// before the phone asks. Accepted once, a note never shows again on the device.

import { readStored, writeStored } from '../../core/storage';

export type PermissionKind = 'camera' | 'microphone';

export const PERMISSION_NOTE_PREFIX = 'velmora.permission-note.';

export function permissionNoteSeen(kind: PermissionKind): boolean {
  return readStored(`${PERMISSION_NOTE_PREFIX}${kind}`) === '1';
}

export function markPermissionNoteSeen(kind: PermissionKind): void {
  writeStored(`${PERMISSION_NOTE_PREFIX}${kind}`, '1');
}
