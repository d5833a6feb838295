/*
 * The request rule every store action goes through: a request that never got an answer
 * (no network, time-out) is sent again a few times; any answer of the service is final.
 */
import { Platform } from 'react-native';
import type { ApiResponse } from 'apisauce';

import { AppConstants } from '@/constants';
import type { ApiError, RequestResult, SafeRequest, UploadFile, UploadRequest } from '@/types';

import { apiClient, UPLOAD_TIMEOUT_MS } from './apiClient';

const RETRIED_PROBLEMS: readonly string[] = ['NETWORK_ERROR', 'TIMEOUT_ERROR'];

/** Token headers; a signed-in request carries "access_token" and one "Bearer" authorization. */
export const TOKEN_HEADERS = ['access_token', 'Authorization', 'authorization'] as const;

const MIN_TOKEN_LENGTH = 10;

/** Token headers of one request, as they stood when it started; `false` leaves one out. */
type Identity = Record<string, string | false>;

type Attempt = (identity: Identity) => Promise<ApiResponse<unknown>>;

/** What a request's session says: whether the user it was sent for is still signed in. */
export interface RequestSession {
  isCurrent: () => boolean;
}

const NO_SESSION: RequestSession = { isCurrent: () => true };

let signedInSession: () => RequestSession = () => NO_SESSION;

/**
 * Names the session that signed-in requests belong to (the connected user's, ended by its
 * store's reset at logout). Called once by that store; until then every request is sessionless.
 */
export function bindRequestSession(begin: () => RequestSession): void {
  signedInSession = begin;
}

/** A failure without body: what a request ends with once its session is over. */
const ENDED_SESSION: { ok: false; data: null } = Object.freeze({ ok: false, data: null });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function failureBody(response: ApiResponse<unknown>): ApiError | null {
  const { data } = response;
  return data === undefined || data === null || data === '' ? null : (data as ApiError);
}

/** The token headers now on the client; a request keeps them for all its attempts. */
function currentIdentity(): Identity {
  const identity: Identity = {};
  const headers = apiClient.headers as Record<string, unknown>;
  for (const name of TOKEN_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') identity[name] = value;
  }
  return identity;
}

/**
 * The headers that make an attempt go as the request's own user: its token headers, and any
 * token header added since (another user's sign-in) left out.
 */
function identityHeaders(identity: Identity): Identity {
  const headers = apiClient.headers as Record<string, unknown>;
  const out: Identity = { ...identity };
  for (const name of TOKEN_HEADERS) {
    if (!(name in out) && name in headers) out[name] = false;
  }
  return out;
}

async function attemptSafely(attempt: Attempt, identity: Identity): Promise<ApiResponse<unknown>> {
  try {
    return await attempt(identityHeaders(identity));
  } catch (error) {
    // apisauce resolves every failure itself; this only guards against a throwing transform.
    return { ok: false, problem: 'UNKNOWN_ERROR', originalError: error } as ApiResponse<unknown>;
  }
}

/**
 * A request belongs to the user it was first sent for: every repeat carries that user's token,
 * and once that user's session has ended (logout) no repeat goes out and the request ends as
 * unanswered, so a repeat never lands on the next user's account. A request sent without a
 * token belongs to no one and keeps going.
 */
async function runWithRetries<T>(
  attempt: Attempt,
  retryCount: number,
  onFinal?: () => void,
): Promise<RequestResult<T>> {
  const identity = currentIdentity();
  const session = Object.keys(identity).length > 0 ? signedInSession() : NO_SESSION;
  let remaining = retryCount;
  for (;;) {
    const response = await attemptSafely(attempt, identity);
    if (response.ok) {
      onFinal?.();
      return response as RequestResult<T>;
    }
    const retry = remaining > 0 && RETRIED_PROBLEMS.includes(response.problem ?? '');
    if (!retry) {
      onFinal?.();
      return { ok: false, data: failureBody(response) };
    }
    remaining -= 1;
    await wait(AppConstants.REQ_TIME_BTW_RETIES);
    if (!session.isCurrent()) return ENDED_SESSION;
  }
}

/**
 * Sends one request to the service. Never throws for a failed request: `ok` tells the outcome
 * and `data` holds the answer's body (the service's `ApiError` on failure, or nothing).
 * With `set`, the calling store's `isLoading` is lowered once, on the final outcome.
 */
export function makeSafeRequest<T = unknown, S extends object = object>(
  request: SafeRequest<S>,
): Promise<RequestResult<T>> {
  const { method, endpoint, set, data, params } = request;
  const attempt: Attempt = (headers) =>
    apiClient.any({
      method: method.toLowerCase() as 'get' | 'post' | 'delete',
      url: endpoint,
      data,
      params,
      headers,
    });
  const lowerLoading = set
    ? () => set(() => ({ isLoading: false }) as unknown as Partial<S>)
    : undefined;
  return runWithRetries<T>(
    attempt,
    request.retryCount ?? AppConstants.REQ_MAX_RETRY_COUNT,
    lowerLoading,
  );
}

const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  if (Platform.OS === 'web') {
    // Browsers need the bytes themselves; the picker hands back a blob: or data: address.
    const blob = await (await fetch(file.uri)).blob();
    form.append('files', new Blob([blob], { type: file.type }), file.name);
    return;
  }
  // React Native's networking reads the file from `uri` when the request is sent.
  form.append('files', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/** The multipart form of an upload, parts in the order the service reads them. */
async function buildUploadForm(upload: UploadRequest): Promise<FormData> {
  const form = new FormData();
  const photos = Array.isArray(upload.photos) ? upload.photos : [];
  for (const photo of photos) await appendFile(form, photo);
  if (isFilled(upload.newGender)) form.append('newGender', upload.newGender);
  if (isFilled(upload.sourceImage)) form.append('sourceImage', upload.sourceImage);
  if (isFilled(upload.userId)) form.append('userId', upload.userId);
  if (photos.length === 0) form.append('noGalleryPermission', 'true');
  if (isFilled(upload.conversationId)) form.append('conversationId', upload.conversationId);
  if (isFilled(upload.messageId)) form.append('messageId', upload.messageId);
  return form;
}

/**
 * Uploads pictures as one multipart POST, with the same repetition rule as `makeSafeRequest`
 * (the form is built again for each attempt). Touches no loading flag: the caller owns its own.
 */
export function handleImgUploadProcess<T = unknown>(
  upload: UploadRequest,
): Promise<RequestResult<T>> {
  const attempt: Attempt = async (headers) =>
    apiClient.post(upload.endpoint, await buildUploadForm(upload), {
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
    });
  return runWithRetries<T>(attempt, upload.retryCount ?? AppConstants.REQ_MAX_RETRY_COUNT);
}

function clearTokenHeaders(): void {
  TOKEN_HEADERS.forEach((name) => apiClient.deleteHeader(name));
}

/** The token without any "Bearer" word, or null when nothing else is left. */
function stripBearer(token: string): string | null {
  if (!token.toLowerCase().includes('bearer')) return token.trim() || null;
  const piece = token.split(' ').find((p) => p !== '' && !p.toLowerCase().includes('bearer'));
  return piece ? piece.trim() || null : null;
}

/**
 * Puts the session token on every later request, or removes it when the token is missing or
 * blank. A token shorter than 10 characters is ignored. With `set`, the token (without any
 * "Bearer" word) is also stored as the connected user's `token`.
 */
export function handleUserToken<S extends object = { token?: string | null }>(
  token: unknown,
  set?: (updater: (state: S) => Partial<S>) => void,
): void {
  if (typeof token !== 'string' || token.trim() === '') {
    clearTokenHeaders();
    return;
  }
  if (token.length < MIN_TOKEN_LENGTH) return;
  const bare = stripBearer(token);
  if (bare === null) {
    clearTokenHeaders();
    return;
  }
  // Header names are case-insensitive, so "Authorization" and "authorization" are one header:
  // one name carries the value, so that no layer below can send it twice or joined.
  apiClient.deleteHeader('authorization');
  apiClient.setHeaders({ access_token: bare, Authorization: `Bearer ${bare}` });
  set?.(() => ({ token: bare }) as unknown as Partial<S>);
}
