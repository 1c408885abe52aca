import { API_BASE } from './config';
import { setServerTime } from './clock';
import { localizeApiError } from './apiErrors';
import { clearToken, readToken, storeToken } from './token';

export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details: unknown;

  constructor(status: number, code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.details = details;
  }
}

/** Paths sent as they are: no guest session first and no 401 retry. Whole-path match only. */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/session',
  '/healthz',
  '/cats',
  '/auth/login',
  '/auth/google',
  '/auth/admin/login',
  '/push/public-key',
]);

export interface RequestOptions {
  method?: string;
  body?: unknown;
  retryOn401?: boolean;
}

const apiUrl = (path: string) => `${API_BASE}/api/v1${path}`;

let pendingSession: Promise<string> | null = null;

/** The stored token, or a fresh guest session shared by every caller waiting at once. */
export function ensureSession(): Promise<string> {
  const held = readToken();
  if (held) return Promise.resolve(held);
  if (pendingSession) return pendingSession;
  const request = (async () => {
    const res = await fetch(apiUrl('/session'), { method: 'POST' });
    if (!res.ok) throw new Error('Failed to create session');
    const body = (await res.json()) as { token?: unknown } | null;
    const token = body && typeof body.token === 'string' ? body.token : '';
    if (!token) throw new Error('No token returned from session');
    storeToken(token);
    return token;
  })();
  pendingSession = request;
  request.then(
    () => {
      pendingSession = null;
    },
    () => {
      pendingSession = null;
    },
  );
  return request;
}

async function readJson(res: Response): Promise<unknown> {
  try {
    const text = await res.text();
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function send(path: string, method: string, token: string | null, options: RequestOptions): Promise<Response> {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  const hasBody = 'body' in options && options.body !== undefined;
  if (hasBody) headers['content-type'] = 'application/json';
  return fetch(apiUrl(path), {
    method,
    headers,
    body: hasBody ? JSON.stringify(options.body) : undefined,
  });
}

function errorFrom(res: Response, body: unknown): ApiError {
  const error = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  const err = error && typeof error === 'object' ? (error as { code?: unknown; message?: unknown; details?: unknown }) : undefined;
  const code = typeof err?.code === 'string' && err.code ? err.code : 'INTERNAL';
  const serverMessage = typeof err?.message === 'string' ? err.message : res.statusText;
  return new ApiError(res.status, code, localizeApiError(code, serverMessage, err?.details), err?.details);
}

/** Every JSON call to the server goes through here. */
export async function apiRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const method = options.method ?? 'GET';
  const isPublic = PUBLIC_PATHS.has(path);
  let token = readToken();
  if (!token && !isPublic) {
    try {
      token = await ensureSession();
    } catch {
      token = null;
    }
  }

  const res = await send(path, method, token, options);

  if (res.status === 401 && options.retryOn401 !== false && !isPublic) {
    // Only the call whose token is still the stored one may drop it; a call that
    // comes back late, after another call already renewed the session, retries
    // with the renewed token instead of wiping it.
    if (readToken() === token) clearToken();
    let renewed = false;
    try {
      await ensureSession();
      renewed = true;
    } catch {
      // No new session could be made: the first answer stands.
    }
    if (renewed) return apiRequest<T>(path, { ...options, retryOn401: false });
  }

  if (res.status === 204) return undefined as T;
  const body = await readJson(res);
  if (body !== null && typeof body === 'object' && 'serverTime' in body) {
    setServerTime((body as { serverTime: unknown }).serverTime);
  }
  if (res.status < 200 || res.status > 299) throw errorFrom(res, body);
  return body as T;
}

async function fetchMedia(path: string, kind: 'image/' | 'audio/', missing: string): Promise<string> {
  const token = readToken() ?? (await ensureSession());
  const res = await fetch(apiUrl(path), { headers: { authorization: `Bearer ${token}` } });
  const type = res.headers.get('content-type') ?? '';
  if (!res.ok || !type.startsWith(kind)) {
    throw new ApiError(res.status, 'NOT_FOUND', localizeApiError('NOT_FOUND', missing), undefined);
  }
  return URL.createObjectURL(await res.blob());
}

/** A protected photo as a local object address; the caller revokes it. */
export function fetchPhoto(path: string): Promise<string> {
  return fetchMedia(path, 'image/', 'No photo');
}

/** A protected voice note as a local object address; the caller revokes it. */
export function fetchVoiceNote(path: string): Promise<string> {
  return fetchMedia(path, 'audio/', 'No voice note');
}

/** Forgets the pending guest-session request (tests only). */
export function resetSessionState(): void {
  pendingSession = null;
}
