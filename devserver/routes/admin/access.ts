import type { Account } from '../../state';

// The console's calls are the team's alone: every path under /admin answers
// only an account whose role is ADMIN. The client hides the console from
// everyone else, but that only hides screens; this check is the one that counts.

/** True for the paths of the admin API (relative to /api/v1). */
export function isAdminPath(path: string): boolean {
  return path === '/admin' || path.startsWith('/admin/');
}

/** Whether `account` may call `path`: any account for other paths, an admin for the console's. */
export function mayCall(path: string, account: Account | null): boolean {
  return !isAdminPath(path) || account?.role === 'ADMIN';
}
