/*
 * Compares the endpoint tables with expected values as plain data, without sending a request. The
 * three lists below hold the expected method of each name, so adding, removing or renaming an
 * endpoint fails here until its list is changed too. The other cases check how paths are shared
 * and shaped, which ones are multipart, and the address built for a profile update.
 */
import { EndpointMethods, Endpoints, UploadEndpoints, updateProfileEndpoint } from '@/constants';

// The calling action's method for each endpoint, grouped as the service expects them.
const GET = [
  'GET_PROFILE_SUGGESTIONS',
  'CAN_USER_SEND_DM',
  'CAN_USER_LIKE_BACK',
  'GET_CONNECT_USER',
  'GET_USER',
  'SEARCH_LOCATION',
  'GET_STORE_VERSIONS',
  'GET_APP_SETTINGS',
  'GET_PENDING_TASKS',
  'GET_DMS',
  'GET_TRANSACTIONS',
  'GET_USER_LIKES_RECEIVED',
  'GET_USER_NOPES',
  'GET_CONVERSATIONS',
  'GET_CONVERSATION_STATUS',
  'GET_MATCHES',
  'GET_NOTIFICATIONS',
];
const DELETE = ['DELETE_USER_PHOTO', 'DELETE_PENDING_TASKS', 'DELETE_DM', 'DELETE_NOTIFS'];
const POST = [
  'LOCAL_LOGIN',
  'REGISTER_USER_PROFILE',
  'REGISTER_USER_PHOTOS',
  'SEND_EMAIL_OTP_CODE',
  'UPDATE_USER_PROFILE',
  'UPLOAD_USER_PHOTOS',
  'LOGOUT',
  'RUN_PENDING_TASKS',
  'CREATE_ID_VERIFICATION',
  'IGNORE_DM',
  'SEND_DM_TO',
  'REPLY_TO_DM',
  'REQUEST_DAILY_COINS',
  'DISMISS_LIKE_SWIPE',
  'SAVE_NOPE_SWIPES',
  'SAVE_LIKE_SWIPES',
  'CREATE_CONVERSATION',
  'CLOSE_CONVERSATION',
  'REOPEN_CONVERSATION',
  'UPLOAD_CONV_PHOTO',
  'BLOCK_USER',
  'REPORT_USER',
  'SAVE_NOTIFS',
];

describe('Endpoints', () => {
  it('has 44 names over 41 distinct paths, only "/dm" and "/notification" shared', () => {
    const paths = Object.values(Endpoints);
    expect(Object.keys(Endpoints)).toHaveLength(44);
    // "/notification" is used three times (2 repeats) and "/dm" twice (1 repeat), so 44 names
    // leave 41 paths.
    expect(new Set(paths).size).toBe(41);
    // Keeps the second and later uses of a path, so one used three times appears twice here; the
    // Set below folds those together.
    const shared = paths.filter((p, i) => paths.indexOf(p) !== i);
    expect([...new Set(shared)].sort()).toEqual(['/dm', '/notification']);
    expect(paths.filter((p) => p === '/notification')).toHaveLength(3);
  });

  it('holds relative paths without query or trailing slash', () => {
    Object.values(Endpoints).forEach((path) => expect(path).toMatch(/^\/[a-z-]+(\/[a-z-]+)*$/));
  });

  it('gives each name the method its caller uses, never PUT', () => {
    const byMethod = (method: string) =>
      Object.entries(EndpointMethods)
        .filter(([, m]) => m === method)
        .map(([key]) => key)
        .sort();
    // With equal keys and 17 + 4 + 23 = 44 names in the lists, an entry with any other method
    // would be missing from its list and fail below.
    expect(Object.keys(EndpointMethods).sort()).toEqual(Object.keys(Endpoints).sort());
    expect(byMethod('GET')).toEqual([...GET].sort());
    expect(byMethod('DELETE')).toEqual([...DELETE].sort());
    expect(byMethod('POST')).toEqual([...POST].sort());
  });

  it('names the four multipart paths', () => {
    expect([...UploadEndpoints].sort()).toEqual([
      '/conversation/picture',
      '/user/register/photos',
      '/user/upload/photos',
      '/verification/id',
    ]);
  });

  it.each([
    [true, '/user/profile?returnNewUser=true'],
    [false, '/user/profile?returnNewUser=false'],
  ])('sends the profile update with "?returnNewUser=" %s', (flag, path) => {
    expect(updateProfileEndpoint(flag)).toBe(path);
  });
});
