/**
 * Paths of the service's REST interface, relative to the client's base address. The method is
 * chosen by each caller; several names share a path ("/dm", "/notification").
 */
export const Endpoints = Object.freeze({
  LOCAL_LOGIN: '/user/local/login',
  GET_PROFILE_SUGGESTIONS: '/user/profile/suggestion',
  REGISTER_USER_PROFILE: '/user/register',
  REGISTER_USER_PHOTOS: '/user/register/photos',
  SEND_EMAIL_OTP_CODE: '/user/send-email-otp-code',
  UPDATE_USER_PROFILE: '/user/profile',
  UPLOAD_USER_PHOTOS: '/user/upload/photos',
  DELETE_USER_PHOTO: '/user/photo',
  CAN_USER_SEND_DM: '/user/can-send-dm',
  CAN_USER_LIKE_BACK: '/user/can-like-back',
  GET_CONNECT_USER: '/user/me',
  GET_USER: '/user',
  LOGOUT: '/user/logout',
  SEARCH_LOCATION: '/geolocations/search',
  GET_STORE_VERSIONS: '/info/app-versions',
  GET_APP_SETTINGS: '/info/app-settings',
  DELETE_PENDING_TASKS: '/task',
  RUN_PENDING_TASKS: '/task/run',
  GET_PENDING_TASKS: '/task/pending',
  CREATE_ID_VERIFICATION: '/verification/id',
  GET_DMS: '/dm',
  DELETE_DM: '/dm',
  IGNORE_DM: '/dm/ignore',
  SEND_DM_TO: '/dm/send',
  REPLY_TO_DM: '/dm/reply',
  GET_TRANSACTIONS: '/transaction',
  REQUEST_DAILY_COINS: '/transaction/request-coins',
  DISMISS_LIKE_SWIPE: '/swipe/like/dismiss',
  SAVE_NOPE_SWIPES: '/swipe/nope/add',
  SAVE_LIKE_SWIPES: '/swipe/like/add',
  GET_USER_LIKES_RECEIVED: '/swipe/likes/received',
  GET_USER_NOPES: '/swipe/nope/list',
  GET_CONVERSATIONS: '/conversation',
  GET_CONVERSATION_STATUS: '/conversation/status',
  CREATE_CONVERSATION: '/conversation/create',
  CLOSE_CONVERSATION: '/conversation/close',
  REOPEN_CONVERSATION: '/conversation/reopen',
  UPLOAD_CONV_PHOTO: '/conversation/picture',
  GET_MATCHES: '/match',
  BLOCK_USER: '/block',
  REPORT_USER: '/report',
  SAVE_NOTIFS: '/notification',
  DELETE_NOTIFS: '/notification',
  GET_NOTIFICATIONS: '/notification',
} as const);
/**
 * `EndpointMethods` is a record over this union, so a name added to `Endpoints` without a method
 * there fails type checking. Methods are looked up by name because a path can have several:
 * "/notification" is POST for SAVE_NOTIFS, DELETE for DELETE_NOTIFS and GET for GET_NOTIFICATIONS.
 */
export type EndpointKey = keyof typeof Endpoints;
/**
 * The union of the path texts. Names that share a path collapse into one member: GET_DMS and
 * DELETE_DM both become "/dm". A value of this type therefore cannot tell which call is meant or
 * which method it needs; keep the `EndpointKey` where that matters.
 */
export type Endpoint = (typeof Endpoints)[EndpointKey];

/** The method each endpoint is called with. */
export const EndpointMethods: Readonly<Record<EndpointKey, 'GET' | 'POST' | 'DELETE'>> =
  Object.freeze({
    LOCAL_LOGIN: 'POST',
    GET_PROFILE_SUGGESTIONS: 'GET',
    REGISTER_USER_PROFILE: 'POST',
    REGISTER_USER_PHOTOS: 'POST',
    SEND_EMAIL_OTP_CODE: 'POST',
    UPDATE_USER_PROFILE: 'POST',
    UPLOAD_USER_PHOTOS: 'POST',
    DELETE_USER_PHOTO: 'DELETE',
    CAN_USER_SEND_DM: 'GET',
    CAN_USER_LIKE_BACK: 'GET',
    GET_CONNECT_USER: 'GET',
    GET_USER: 'GET',
    LOGOUT: 'POST',
    SEARCH_LOCATION: 'GET',
    GET_STORE_VERSIONS: 'GET',
    GET_APP_SETTINGS: 'GET',
    DELETE_PENDING_TASKS: 'DELETE',
    RUN_PENDING_TASKS: 'POST',
    GET_PENDING_TASKS: 'GET',
    CREATE_ID_VERIFICATION: 'POST',
    GET_DMS: 'GET',
    DELETE_DM: 'DELETE',
    IGNORE_DM: 'POST',
    SEND_DM_TO: 'POST',
    REPLY_TO_DM: 'POST',
    GET_TRANSACTIONS: 'GET',
    REQUEST_DAILY_COINS: 'POST',
    DISMISS_LIKE_SWIPE: 'POST',
    SAVE_NOPE_SWIPES: 'POST',
    SAVE_LIKE_SWIPES: 'POST',
    GET_USER_LIKES_RECEIVED: 'GET',
    GET_USER_NOPES: 'GET',
    GET_CONVERSATIONS: 'GET',
    GET_CONVERSATION_STATUS: 'GET',
    CREATE_CONVERSATION: 'POST',
    CLOSE_CONVERSATION: 'POST',
    REOPEN_CONVERSATION: 'POST',
    UPLOAD_CONV_PHOTO: 'POST',
    GET_MATCHES: 'GET',
    BLOCK_USER: 'POST',
    REPORT_USER: 'POST',
    SAVE_NOTIFS: 'POST',
    DELETE_NOTIFS: 'DELETE',
    GET_NOTIFICATIONS: 'GET',
  });

/** The paths that take multipart uploads of pictures. */
export const UploadEndpoints = Object.freeze([
  Endpoints.REGISTER_USER_PHOTOS,
  Endpoints.UPLOAD_USER_PHOTOS,
  Endpoints.CREATE_ID_VERIFICATION,
  Endpoints.UPLOAD_CONV_PHOTO,
] as const);
/**
 * Derived from the list's elements, so adding a path to `UploadEndpoints` extends this type as
 * well. Each of its paths belongs to a single name in `Endpoints`, and all of those names are POST
 * in `EndpointMethods`.
 */
export type UploadEndpoint = (typeof UploadEndpoints)[number];

/** The profile update path with its required "?returnNewUser=" query. */
export function updateProfileEndpoint(returnNewUser: boolean): string {
  // The query is written for false too, giving "/user/profile?returnNewUser=false", instead of
  // being left out. The result carries a query, so it is a plain string and not an `Endpoint`; its
  // method is found under UPDATE_USER_PROFILE, which is POST.
  return `${Endpoints.UPDATE_USER_PROFILE}?returnNewUser=${returnNewUser ? 'true' : 'false'}`;
}
