import {
  Endpoints,
  ErrorCodesEnum,
  HttpMethods,
  OtpTypes,
  PhotoGridPositionsEnum,
  ServiceErrorCodes,
  updateProfileEndpoint,
} from '@/constants';
import { recordError } from '@/services/crashReporter';
import type { ProfileFilters, PublicUser, UploadFile, User, UserPhoto } from '@/types';
import {
  checkUserData,
  deepCompareObjects,
  getLatestFilter,
  handleImgUploadProcess,
  handleUserToken,
  isEmptyString,
  isRecord,
  makeSafeRequest,
} from '@/utils';

import {
  beginSession,
  failureCode,
  sessionSetter,
  setRequestFailure,
  type StoreGet,
  type StoreSet,
} from '../core';
import type {
  AuthResult,
  CanLikeBackResult,
  CanSendDmResult,
  ConnectedUserState,
  LoginCredentials,
  LoginResult,
  LogoutRequest,
  ProfileUpdate,
  RegistrationData,
  SuggestionOptions,
  SuggestionQuery,
} from './types';

type Set = StoreSet<ConnectedUserState>;
type Get = StoreGet<ConnectedUserState>;
type UserFlag = 'isLoading' | 'isUpdateLoading';

export const MISSING_USER_ID_MESSAGE = 'Error, api request did not return userId';

/** The token a stored session needs; shorter ones are ignored by the HTTP client. */
const MIN_TOKEN_LENGTH = 10;

/*
 * Each `reset` (logout, the welcome screen) ends the store's session. An answer that comes back
 * after it belongs to the previous user: it must not be written into the fresh store, nor its
 * failure (often a 1003 for the token the logout just ended) recorded there. The actions below
 * write after their await only through `sessionWriter`, which drops those writes.
 */
function sessionWriter(set: Set): Set {
  return sessionSetter(set, beginSession(set));
}

/** A malformed answer is reported and recorded as an internal failure (shown as "9000"). */
function recordBadAnswer(what: string, set: Set): void {
  recordError(new Error(`Unexpected answer to ${what}`), 'ConnectedUserStore');
  setRequestFailure({ data: null }, set);
}

/** The token and user of a sign-in answer, or null when it carries no usable token. */
function readAuthResult(data: unknown): AuthResult | null {
  if (!isRecord(data)) return null;
  const { token, user } = data;
  if (typeof token !== 'string') return null;
  const bare = token.replace(/bearer/gi, '').trim();
  if (bare.length === 0 || token.trim().length < MIN_TOKEN_LENGTH) return null;
  return { token, user: user as User };
}

/**
 * Stores a user as one update: the calling action's flag falls, and `connectedUser` changes
 * only to a complete record that differs from the held one. An unchanged store is left as the
 * same state, so nobody is told of a change.
 */
export function storeUser(user: unknown, flag: UserFlag, set: Set, compare = true): void {
  set((state) => {
    const unchanged = state[flag] ? { [flag]: false } : state;
    if (compare && deepCompareObjects(user, state.connectedUser)) return unchanged;
    if (!checkUserData(user as User | null)) return unchanged;
    return { [flag]: false, connectedUser: user as User };
  });
}

export async function loginWithCredentialsAction(
  credentials: LoginCredentials,
  showError: boolean,
  set: Set,
): Promise<LoginResult> {
  set({ isLoading: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.POST,
    endpoint: Endpoints.LOCAL_LOGIN,
    set,
    data: credentials,
  });
  if (!result.ok) {
    if (showError) setRequestFailure(result, set);
    return failureCode(result) === ErrorCodesEnum.USER_DOES_NOT_EXISTS ? null : false;
  }
  const answer = readAuthResult(result.data);
  if (!answer) {
    // Without a token the session could not make a single request: count it as failed.
    if (showError) recordBadAnswer('the sign-in', set);
    else set({ isLoading: false });
    return false;
  }
  handleUserToken(answer.token, set);
  set(() =>
    checkUserData(answer.user)
      ? { isLoading: false, connectedUser: answer.user }
      : { isLoading: false },
  );
  return true;
}

export async function sendEmailOtpCodeAction(
  email: string,
  type: OtpTypes,
  showError: boolean,
  set: Set,
): Promise<true | undefined> {
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.SEND_EMAIL_OTP_CODE,
    set,
    data: { email, type },
  });
  if (result.ok) return true;
  if (showError) setRequestFailure(result, set);
  return undefined;
}

/**
 * Creates the account, then sends its photos; `isLoading` stays up across both requests.
 * Rejects with "1002" for a duplicate account and with `MISSING_USER_ID_MESSAGE` when the
 * service gives no id, recording neither; the returned user is not stored here.
 */
export async function registerAction(
  data: RegistrationData,
  photos: UploadFile[],
  set: Set,
): Promise<User | undefined> {
  set({ isLoading: true });
  // Sent without the setter: the request rule would lower the flag before the photo step.
  const created = await makeSafeRequest<unknown>({
    method: HttpMethods.POST,
    endpoint: Endpoints.REGISTER_USER_PROFILE,
    data,
  });
  if (!created.ok) {
    const message = created.data?.internalMessage;
    if (typeof message === 'string' && message.includes('E11000')) {
      set({ isLoading: false });
      throw new Error(String(ErrorCodesEnum.USER_ALREADY_EXISTS));
    }
    setRequestFailure(created, set);
    return undefined;
  }
  const userId = created.data;
  if (typeof userId !== 'string' || userId.trim() === '') {
    set({ isLoading: false });
    throw new Error(MISSING_USER_ID_MESSAGE);
  }

  const uploaded = await handleImgUploadProcess<unknown>({
    photos: Array.isArray(photos) ? photos : [],
    endpoint: Endpoints.REGISTER_USER_PHOTOS,
    userId: userId.trim(),
  });
  if (!uploaded.ok) {
    setRequestFailure(uploaded, set);
    return undefined;
  }
  const answer = readAuthResult(uploaded.data);
  if (!answer) {
    recordBadAnswer('the registration photos', set);
    return undefined;
  }
  set({ isLoading: false });
  handleUserToken(answer.token, set);
  return isRecord(answer.user) ? answer.user : undefined;
}

export async function getConnectedUserAction(set: Set): Promise<void> {
  const session = beginSession(set);
  set({ isLoading: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_CONNECT_USER,
    set: sessionSetter(set, session),
  });
  if (!session.isCurrent()) return;
  if (result.ok) storeUser(result.data, 'isLoading', set);
  else setRequestFailure(result, set);
}

export async function getUserAction(userId: string, set: Set): Promise<PublicUser | undefined> {
  const write = sessionWriter(set);
  set({ isLoading: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_USER,
    set: write,
    params: { userId },
  });
  if (!result.ok) {
    setRequestFailure(result, write);
    return undefined;
  }
  if (!isRecord(result.data)) {
    recordBadAnswer('the profile request', write);
    return undefined;
  }
  return result.data as unknown as PublicUser;
}

/** Asks a yes/no question of the service under its own flag; the flag falls in every case. */
async function askPermission<T>(
  flag: 'isLoadingDM' | 'isLoadingLikeBack',
  endpoint: string,
  params: Record<string, unknown>,
  answerField: string,
  set: Set,
): Promise<T | undefined> {
  const write = sessionWriter(set);
  set({ [flag]: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.GET,
    endpoint,
    set: write,
    params,
  });
  write({ [flag]: false });
  if (!result.ok) {
    setRequestFailure(result, write);
    return undefined;
  }
  if (!isRecord(result.data) || typeof result.data[answerField] !== 'boolean') {
    recordBadAnswer(endpoint, write);
    return undefined;
  }
  return result.data as T;
}

export function canUserSendDmTo(userId: string, set: Set): Promise<CanSendDmResult | undefined> {
  return askPermission('isLoadingDM', Endpoints.CAN_USER_SEND_DM, { userId }, 'canDM', set);
}

export function canUserLikeBackActivity(
  swipeId: string,
  set: Set,
): Promise<CanLikeBackResult | undefined> {
  return askPermission(
    'isLoadingLikeBack',
    Endpoints.CAN_USER_LIKE_BACK,
    { swipeId },
    'canLike',
    set,
  );
}

/** The query of the suggestion request from the filters in force and the deck's waiting ids. */
export function buildSuggestionQuery(
  user: User | null | undefined,
  deviceFilters: ProfileFilters | null | undefined,
  remainingUsers?: readonly unknown[] | null,
): SuggestionQuery {
  const filters = getLatestFilter(user, deviceFilters);
  const city = filters.cityData;
  const cityIso3 = city?.country?.iso3;
  const query: SuggestionQuery = {
    profileFilters: {
      ageRange: filters.ageRange,
      genderId: filters.genderId,
      cityId: city?._id,
      restrictDm: filters.restrictDm,
      certifiedOnly: filters.certifiedOnly,
      fullCntSearch: filters.fullCntSearch,
      countryIso3: isEmptyString(cityIso3) ? user?.countryIso3 : cityIso3,
    },
  };
  const waiting = Array.isArray(remainingUsers)
    ? remainingUsers.filter((id): id is string => typeof id === 'string' && id.trim() !== '')
    : [];
  if (waiting.length > 0) query.remainingUsers = waiting;
  return query;
}

export async function getSuggestionsAction(
  showLoading: boolean,
  options: SuggestionOptions | undefined,
  set: Set,
  get: Get,
): Promise<PublicUser[]> {
  return (await fetchSuggestionsAction(showLoading, options, set, get)) ?? [];
}

/** The suggestions, or nothing when the request failed (an empty answer stays an empty list). */
export async function fetchSuggestionsAction(
  showLoading: boolean,
  options: SuggestionOptions | undefined,
  set: Set,
  get: Get,
): Promise<PublicUser[] | undefined> {
  const write = sessionWriter(set);
  set({ isLoadingSuggestions: showLoading });
  const { connectedUser, profileFilters } = get();
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_PROFILE_SUGGESTIONS,
    set: write,
    params: { ...buildSuggestionQuery(connectedUser, profileFilters, options?.remainingUsers) },
  });
  if (!result.ok) {
    setRequestFailure(result, write);
    return undefined;
  }
  if (!Array.isArray(result.data)) {
    recordBadAnswer('the suggestions', write);
    return undefined;
  }
  write({ isLoadingSuggestions: false });
  return result.data.filter(isRecord) as unknown as PublicUser[];
}

/**
 * true (or the new user when asked for) once saved; false when the service refuses the change
 * (9006, for instance for want of coins), recording nothing; nothing after any other failure.
 */
export async function updateProfile(
  update: ProfileUpdate,
  returnNewUser: boolean,
  set: Set,
): Promise<true | User | false | undefined> {
  const write = sessionWriter(set);
  set({ isUpdateLoading: true });
  const result = await makeSafeRequest<unknown>({
    method: HttpMethods.POST,
    endpoint: updateProfileEndpoint(returnNewUser),
    set: write,
    data: update,
  });
  if (!result.ok) {
    if (failureCode(result) === ServiceErrorCodes.PROFILE_UPDATE_REFUSED) {
      write({ isUpdateLoading: false });
      return false;
    }
    setRequestFailure(result, write);
    return undefined;
  }
  if (!returnNewUser) {
    write({ isUpdateLoading: false });
    return true;
  }
  storeUser(result.data, 'isUpdateLoading', write);
  // Saved, but the answer holds no user to hand on.
  return isRecord(result.data) ? (result.data as unknown as User) : true;
}

export async function uploadPhotos(
  photos: UploadFile[],
  set: Set,
): Promise<UserPhoto[] | undefined> {
  const write = sessionWriter(set);
  set({ isLoading: true });
  const result = await handleImgUploadProcess<unknown>({
    photos: Array.isArray(photos) ? photos : [],
    endpoint: Endpoints.UPLOAD_USER_PHOTOS,
  });
  if (!result.ok) {
    setRequestFailure(result, write);
    return undefined;
  }
  if (!Array.isArray(result.data)) {
    recordBadAnswer('the photo upload', write);
    return undefined;
  }
  write({ isLoading: false });
  return result.data as UserPhoto[];
}

export async function deletePhoto(position: PhotoGridPositionsEnum, set: Set): Promise<void> {
  const write = sessionWriter(set);
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.DELETE,
    endpoint: Endpoints.DELETE_USER_PHOTO,
    set: write,
    params: { position },
  });
  if (result.ok) write({ isLoading: false });
  else setRequestFailure(result, write);
}

/**
 * The service side of logout, pause and deletion: true when the service accepted it. A failure
 * is recorded; a plain logout cleans up whatever the outcome, a pause or deletion only after true.
 */
export async function logoutAction(request: LogoutRequest | undefined, set: Set): Promise<boolean> {
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.LOGOUT,
    set,
    data: request ?? {},
  });
  if (result.ok) set({ isLoading: false });
  else setRequestFailure(result, set);
  return result.ok;
}
