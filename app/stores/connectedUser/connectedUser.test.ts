/*
 * Drives the connected-user store against a fake HTTP service and checks what each action sends,
 * what it resolves to and which fields it leaves behind. A case queues an answer with
 * `svc().reply`, calls the action on `store()`, then reads the recorded requests and the state.
 * The store is one instance shared by the cases, so `beforeEach` resets it and empties the mocked
 * secure storage. Delayed answers let a case look at the store, or reset it, while a request is
 * still running.
 */
import { renderHook } from '@testing-library/react-native';

import { StoreKeysEnum, UserAccountStatusEnum } from '@/constants';
import type { ProfileFilters, UploadFile, User } from '@/types';
import { apiClient } from '@/utils';

import { makeUser } from '@test/fixtures';
import { NO_BODY_FAILURE, readSavedState, setupFakeService } from '@test/storeHelpers';

import { useConnectedUserMemo } from './hooks';
import { useConnectedUserStore } from './store';
import { TOKEN_SECURE_KEY, whenTokenSaved } from './tokenVault';
import { MISSING_USER_ID_MESSAGE } from './actions';
import type { RegistrationData } from './types';
import type * as SecureStorageMock from '@/services/secureStorage/__mocks__';

jest.mock('@/services/secureStorage');
/**
 * `requireMock` gives the mock module itself, so the cases can look directly into the entries the
 * token is saved to.
 */
const { secureStorageEntries } = jest.requireMock<typeof SecureStorageMock>(
  '@/services/secureStorage',
);

const svc = setupFakeService(300);
/**
 * A function rather than a kept value: each update replaces the state object, and an old snapshot
 * would go on showing the flags and user from before the action.
 */
const store = () => useConnectedUserStore.getState();

/**
 * Has to stay at least 10 characters long, or `readAuthResult` would take the answers that carry
 * it bare for answers without a token.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token';
const LOGIN = '/api/user/local/login';
const ME = '/api/user/me';
const PROFILE = '/api/user/profile';
const SUGGESTIONS = '/api/user/profile/suggestion';
const REGISTER = '/api/user/register';
const REGISTER_PHOTOS = '/api/user/register/photos';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Waits until the saved state has been read in, so that restoring cannot land in the middle of a
// case and overwrite what it set.
beforeAll(() => useConnectedUserStore.whenRestored());
beforeEach(async () => {
  // The order counts: the reset also removes the token from the secure store, which ends later
  // than the call. Waiting for that before clearing the entries keeps a late write of one case out
  // of the next.
  store().reset();
  await whenTokenSaved();
  secureStorageEntries.clear();
});

describe('loginWithCredentials', () => {
  it.each([
    ['a password', { email: 'ada@example.com', password: 'secret-pass' }],
    ['an e-mail code', { email: 'ada@example.com', code: '4821' }],
    ['Google', { provider: 'GOOGLE', identityToken: 'google-id-token' }],
    ['Apple', { provider: 'APPLE', identityToken: 'apple-id-token' }],
  ] as const)('signs in with %s: token and user stored', async (_label, credentials) => {
    const user = makeUser();
    // `readAuthResult` hands the token on with its prefix, so the expectations below also show
    // that the store and the request header end up with the bare token.
    svc().reply('POST', LOGIN, { body: { token: `Bearer ${TOKEN}`, user } });

    await expect(store().loginWithCredentials(credentials)).resolves.toBe(true);

    expect(svc().requests[0].body).toEqual(credentials);
    expect(store()).toMatchObject({ token: TOKEN, connectedUser: user, isLoading: false });
    expect(apiClient.headers.access_token).toBe(TOKEN);
  });

  it('stores the token only when the user is incomplete, and still counts as signed in', async () => {
    // The empty `aboutYou` makes `checkUserData` refuse the record. The action then only lowers
    // `isLoading`, yet resolves to true, because the token is what makes the session usable.
    const user = makeUser({ aboutYou: '' });
    svc().reply('POST', LOGIN, { body: { token: TOKEN, user } });

    await expect(store().loginWithCredentials({ email: 'a@b.co', code: '1234' })).resolves.toBe(
      true,
    );
    expect(store()).toMatchObject({ token: TOKEN, connectedUser: null, isLoading: false });
  });

  it.each([
    [true, { internalCode: 1005, internalMessage: 'no user' }],
    [false, null],
  ])('answers 1005 as no such account (showError %s records %p)', async (showError, error) => {
    svc().reply('POST', LOGIN, {
      status: 404,
      body: { internalCode: 1005, internalMessage: 'no user' },
    });
    // Null sets a missing account apart from the false of other failures, whatever `showError`
    // says. With `showError` false the action writes nothing more after the failure, so
    // `isLoading` falls through the setter it gave to `makeSafeRequest`.
    await expect(
      store().loginWithCredentials({ email: 'a@b.co', password: 'x' }, showError),
    ).resolves.toBeNull();
    expect(store()).toMatchObject({ error, isLoading: false, token: null, connectedUser: null });
  });

  it('answers any other failure as failed', async () => {
    svc().reply('POST', LOGIN, { status: 401, body: { internalCode: 1000 } });
    await expect(store().loginWithCredentials({ email: 'a@b.co', password: 'x' })).resolves.toBe(
      false,
    );
    expect(store().error).toEqual({ internalCode: 1000 });
  });

  it('treats an answer without a usable token as a failure instead of a session without one', async () => {
    // `short` has 5 characters, below the minimum of 10, so `readAuthResult` returns null even
    // though the request succeeded. The action records that as a failure without data, which shows
    // as 9000, and stores neither the token nor the complete user beside it.
    svc().reply('POST', LOGIN, { body: { token: 'short', user: makeUser() } });
    await expect(store().loginWithCredentials({ email: 'a@b.co', password: 'x' })).resolves.toBe(
      false,
    );
    expect(store()).toMatchObject({
      token: null,
      connectedUser: null,
      error: { internalCode: 9000 },
      isLoading: false,
    });
  });

  it('keeps the token out of the saved "user-storage" text, in the secure store instead', async () => {
    svc().reply('POST', LOGIN, { body: { token: TOKEN, user: makeUser() } });
    await store().loginWithCredentials({ email: 'a@b.co', code: '1234' });
    // The login promise does not wait for the token to be written to the secure store, so the
    // entries can be read only after this.
    await whenTokenSaved();

    const saved = await readSavedState(StoreKeysEnum.USER);
    expect(saved).toMatchObject({ connectedUser: { _id: 'u1' } });
    expect(saved).not.toHaveProperty('token');
    // The check for the `token` key would miss a token saved under another name or inside another
    // field; searching the whole text covers those too.
    expect(JSON.stringify(saved)).not.toContain(TOKEN);
    expect(secureStorageEntries.get(TOKEN_SECURE_KEY)).toBe(TOKEN);

    // The reset has to take the token out of the secure store as well, or a later start could
    // bring the ended session back.
    store().reset();
    await whenTokenSaved();
    expect(secureStorageEntries.has(TOKEN_SECURE_KEY)).toBe(false);
  });
});

describe('sendEmailOtpCode', () => {
  it('asks for a code and answers yes', async () => {
    svc().reply('POST', '/api/user/send-email-otp-code', { body: { success: true } });
    await expect(store().sendEmailOtpCode('ada@example.com', 'register')).resolves.toBe(true);
    expect(svc().requests[0].body).toEqual({ email: 'ada@example.com', type: 'register' });
    // On success the action itself writes nothing after its request, so this shows
    // `makeSafeRequest` lowering the flag through the setter it was given.
    expect(store().isLoading).toBe(false);
  });

  it.each([
    [true, { internalCode: 1002 }],
    [false, null],
  ])('on failure records the error only when showError is %s', async (showError, error) => {
    svc().reply('POST', '/api/user/send-email-otp-code', {
      status: 409,
      body: { internalCode: 1002 },
    });
    await expect(
      store().sendEmailOtpCode('ada@example.com', 'register', showError),
    ).resolves.toBeUndefined();
    expect(store()).toMatchObject({ error, isLoading: false });
  });
});

describe('register', () => {
  const data: RegistrationData = {
    email: 'ada@example.com',
    password: 'long-password',
    username: 'Ada',
    birthdate: '1995-04-02',
    gender: 'FEMALE',
    height: 170,
    cityId: 'city-paris',
    nationalityId: 'country-fr',
    selectedGoal: 'LOVE',
    selectedInterests: ['TRAVEL'],
    aboutYou: 'Loves long walks',
    preferredLanguage: 'fr',
    deviceId: 'device-1',
    referralCode: null,
    signInOption: 'EMAIL',
    permissions: { location: true, gallery: true },
    code: '4821',
  };
  const photos: UploadFile[] = [
    { uri: 'file:///tmp/center.jpg', type: 'image/jpeg', name: 'center.jpg' },
    { uri: 'file:///tmp/topLeft.jpg', type: 'image/jpeg', name: 'topLeft.jpg' },
  ];

  it('keeps isLoading up across both requests, returns the user and does not store it', async () => {
    const user = makeUser();
    // The account answer comes after 50 ms and the photo answer 150 ms after its own request. The
    // look at 100 ms therefore comes after the first answer and well before the second, due at
    // about 200 ms, and would show a flag lowered by the account request.
    svc().reply('POST', REGISTER, { body: 'new-user-id', delayMs: 50 });
    svc().reply('POST', REGISTER_PHOTOS, { body: { token: TOKEN, user }, delayMs: 150 });

    const registering = store().register(data, photos);
    expect(store().isLoading).toBe(true);
    await delay(100); // between the two requests
    expect(store().isLoading).toBe(true);
    await svc().waitForRequests(2);
    expect(store().isLoading).toBe(true);

    await expect(registering).resolves.toEqual(user);
    // Registration stores the token but only returns the user, so `connectedUser` is still null
    // and the caller decides when to store it.
    expect(store()).toMatchObject({ isLoading: false, connectedUser: null, token: TOKEN });
    expect(svc().requests[0].body).toEqual(data);
    // Each part becomes one short string, so a single comparison covers kind, name, value and
    // order: the files in the order given, then the user id.
    const parts = svc().requests[1].parts.map((part) =>
      part.kind === 'file' ? `file:${part.name}:${part.filename}` : `${part.name}=${part.value}`,
    );
    expect(parts).toEqual([
      'file:files:center.jpg',
      'file:files:topLeft.jpg',
      'userId=new-user-id',
    ]);
  });

  it('sends "noGalleryPermission" "true" when there are no photos', async () => {
    svc().reply('POST', REGISTER, { body: 'new-user-id' });
    svc().reply('POST', REGISTER_PHOTOS, { body: { token: TOKEN, user: makeUser() } });
    // An empty list does not skip the second request: its answer carries the token, without which
    // the new account would have no session.
    await store().register(data, []);
    expect(svc().requests[1].parts).toEqual([
      { kind: 'field', name: 'userId', value: 'new-user-id' },
      { kind: 'field', name: 'noGalleryPermission', value: 'true' },
    ]);
  });

  it('rejects a duplicate account with "1002" and records nothing', async () => {
    // The duplicate is recognised by the `E11000` inside `internalMessage`; neither the status nor
    // the code 11000 is looked at. It reaches the caller as a rejection with 1002, and the single
    // recorded request shows that no photos were sent.
    svc().reply('POST', REGISTER, {
      status: 500,
      body: {
        internalCode: 11000,
        internalMessage: 'E11000 duplicate key error collection: users',
      },
    });
    await expect(store().register(data, photos)).rejects.toThrow(new Error('1002'));
    expect(store()).toMatchObject({ error: null, isLoading: false });
    expect(svc().requests).toHaveLength(1);
  });

  it.each([
    ['blank', '   '],
    ['empty', ''],
    ['not text', { _id: 'new-user-id' }],
  ])('rejects a %s id without sending the photos', async (_label, answer) => {
    // Each answer comes with a successful status, so only the check of the id stops the flow:
    // blank and empty text are both empty after trimming, and an object fails the type test. Going
    // on would send photos that belong to no account.
    svc().reply('POST', REGISTER, { body: answer });
    await expect(store().register(data, photos)).rejects.toThrow(MISSING_USER_ID_MESSAGE);
    expect(store()).toMatchObject({ error: null, isLoading: false });
    expect(svc().requests).toHaveLength(1);
  });

  it.each([
    ['the account request without a body', REGISTER],
    ['the photo step', REGISTER_PHOTOS],
  ])('records a failure of %s and lowers every flag', async (_label, failing) => {
    // The photo step is reached only after an account request that succeeded, so its row needs
    // this extra answer; in the other row the account request is the one that fails.
    if (failing === REGISTER_PHOTOS) svc().reply('POST', REGISTER, { body: 'new-user-id' });
    svc().reply('POST', failing, NO_BODY_FAILURE);
    // `registerAction` never writes `isRegistration`, so raising it here shows that recording a
    // failure lowers this flag along with `isLoading`.
    useConnectedUserStore.setState({ isRegistration: true });

    await expect(store().register(data, photos)).resolves.toBeUndefined();
    expect(store()).toMatchObject({
      error: { internalCode: 9000 },
      isLoading: false,
      isRegistration: false,
      token: null,
    });
  });
});

describe('updateUserProfile', () => {
  it.each([
    [undefined, 'returnNewUser=false'],
    [false, 'returnNewUser=false'],
    [true, 'returnNewUser=true'],
  ])('with returnNewUser %p asks for "?%s"', async (returnNewUser, query) => {
    svc().reply('POST', PROFILE, { body: makeUser() });
    await store().updateUserProfile({ username: 'Ada' }, returnNewUser);
    expect(svc().requests[0]).toMatchObject({ rawQuery: query, body: { username: 'Ada' } });
  });

  it('answers true and leaves the user as it was without returnNewUser', async () => {
    const held = makeUser();
    useConnectedUserStore.setState({ connectedUser: held });
    // The answer holds a different user, so storing it by mistake would show. Without
    // `returnNewUser` the action lowers its flag and returns before it gets to `storeUser`.
    svc().reply('POST', PROFILE, { body: makeUser({ username: 'Other' }) });
    await expect(store().updateUserProfile({ username: 'Other' })).resolves.toBe(true);
    expect(store()).toMatchObject({ connectedUser: held, isUpdateLoading: false });
  });

  it('stores and returns the new user with returnNewUser', async () => {
    const updated = makeUser({ fcmToken: 'fcm-1', deviceId: 'device-1' });
    svc().reply('POST', PROFILE, { body: updated });
    await expect(
      store().updateUserProfile({ fcmToken: 'fcm-1', deviceId: 'device-1' }, true),
    ).resolves.toEqual(updated);
    expect(store()).toMatchObject({ connectedUser: updated, isUpdateLoading: false });
  });

  it('answers true with returnNewUser when the service saved but sent no user', async () => {
    const held = makeUser();
    useConnectedUserStore.setState({ connectedUser: held });
    // A success without a body still means the change was saved. `storeUser` finds no complete
    // record and only lowers the flag, and the action answers true since it has no user to return.
    svc().reply('POST', PROFILE, { status: 200 });
    await expect(store().updateUserProfile({ fcmToken: 'f' }, true)).resolves.toBe(true);
    expect(store()).toMatchObject({ connectedUser: held, isUpdateLoading: false, error: null });
  });

  it('answers false to the refusal 9006 and records nothing', async () => {
    // A refusal resolves to false and other failures to undefined, so a caller can tell a change
    // that was turned down from a request that went wrong. Recording nothing leaves the reaction
    // to that caller.
    svc().reply('POST', PROFILE, { status: 400, body: { internalCode: 9006 } });
    await expect(store().updateUserProfile({ profileFilters: {} as ProfileFilters })).resolves.toBe(
      false,
    );
    expect(store()).toMatchObject({ error: null, isUpdateLoading: false });
  });

  it('records 9000 and answers nothing when the service cannot be reached', async () => {
    // One queued answer would cover only the first try; dropping every request makes the repeats
    // fail as well.
    svc().replyAlways('POST', PROFILE, { drop: true });
    useConnectedUserStore.setState({ connectedUser: makeUser() });
    await expect(store().updateUserProfile({ aboutYou: 'New bio' })).resolves.toBeUndefined();
    // The count covers the first try and three repeats. They take time, hence the limit of 10
    // seconds on this case.
    expect(svc().requestsTo('POST', PROFILE)).toHaveLength(4);
    expect(store()).toMatchObject({
      error: { internalCode: 9000 },
      isUpdateLoading: false,
      isLoading: false,
      connectedUser: makeUser(),
    });
  }, 10_000);
});

describe('getProfileSuggestions', () => {
  const suggestions = [{ _id: 'p1' }, { _id: 'p2' }];

  it.each([true, false])(
    'holds isLoadingSuggestions at %s while the request runs',
    async (flag) => {
      svc().reply('GET', SUGGESTIONS, { body: suggestions, delayMs: 80 });
      const loading = store().getProfileSuggestions(flag);
      // Once the request has arrived, the flag has been set and the answer is still 80 ms away, so
      // the next line reads the value held during the request.
      await svc().waitForRequests(1);
      expect(store().isLoadingSuggestions).toBe(flag);
      await expect(loading).resolves.toEqual(suggestions);
      expect(store().isLoadingSuggestions).toBe(false);
    },
  );

  it('sends the filters in force and the waiting ids', async () => {
    const filters: ProfileFilters = {
      cityData: { _id: 'city-douala', country: { _id: 'country-cm', iso3: 'CMR' } },
      fullCntSearch: false,
      certifiedOnly: true,
      restrictDm: false,
      ageRange: [25, 40],
      genderId: 'MALE',
    };
    useConnectedUserStore.setState({ connectedUser: makeUser(), profileFilters: filters });
    svc().reply('GET', SUGGESTIONS, { body: suggestions });

    await store().getProfileSuggestions(true, { remainingUsers: ['p7', 'p8'] });
    // Nested filters are sent as bracketed keys, with numbers and booleans turned into text. `CMR`
    // is the `iso3` of the chosen city's country, which `buildSuggestionQuery` prefers to the
    // user's own country code.
    expect(svc().requests[0].query).toEqual({
      'profileFilters[ageRange][0]': '25',
      'profileFilters[ageRange][1]': '40',
      'profileFilters[genderId]': 'MALE',
      'profileFilters[cityId]': 'city-douala',
      'profileFilters[restrictDm]': 'false',
      'profileFilters[certifiedOnly]': 'true',
      'profileFilters[fullCntSearch]': 'false',
      'profileFilters[countryIso3]': 'CMR',
      'remainingUsers[]': ['p7', 'p8'],
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('sends no remainingUsers for %s', async (_label, remainingUsers) => {
    useConnectedUserStore.setState({ connectedUser: makeUser() });
    svc().reply('GET', SUGGESTIONS, { body: suggestions });
    await store().getProfileSuggestions(false, { remainingUsers });
    // Looks for the name inside each key because a list is sent as `remainingUsers[]`; an exact
    // match on the plain name would pass even with the ids in the query.
    expect(Object.keys(svc().requests[0].query).some((k) => k.includes('remainingUsers'))).toBe(
      false,
    );
  });

  it("falls back to the user's countryIso3 when the city has no country code", async () => {
    // This city has no `country`, so its code is undefined and `buildSuggestionQuery` takes `SEN`
    // from the user, while the city id is still sent.
    const user = makeUser({ cityData: { _id: 'city-x', nameEN: 'X' }, countryIso3: 'SEN' });
    useConnectedUserStore.setState({ connectedUser: user });
    svc().reply('GET', SUGGESTIONS, { body: suggestions });
    await store().getProfileSuggestions();
    expect(svc().requests[0].query).toMatchObject({
      'profileFilters[cityId]': 'city-x',
      'profileFilters[countryIso3]': 'SEN',
      // the defaults: the opposite gender, the whole country
      'profileFilters[genderId]': 'MALE',
      'profileFilters[fullCntSearch]': 'true',
    });
  });

  it('hands on only the suggestions that are records', async () => {
    // Of the four entries only the first is a record: null, a text and a list are dropped, even
    // though the list has a record inside. One bad entry does not cost the caller the rest.
    svc().reply('GET', SUGGESTIONS, { body: [{ _id: 'p1' }, null, 'p2', [{ _id: 'p3' }]] });
    await expect(store().getProfileSuggestions()).resolves.toEqual([{ _id: 'p1' }]);
  });

  it('answers [] and records the failure', async () => {
    svc().reply('GET', SUGGESTIONS, { status: 500, body: { internalCode: 9001 } });
    // An empty list alone does not tell a failure from a service with nobody to suggest; the
    // recorded error does.
    await expect(store().getProfileSuggestions()).resolves.toEqual([]);
    expect(store()).toMatchObject({ error: { internalCode: 9001 }, isLoadingSuggestions: false });
  });
});

describe('storing a user', () => {
  it('keeps the held record and re-renders nobody when the answer is deeply equal', async () => {
    const held = makeUser();
    useConnectedUserStore.setState({ connectedUser: held });
    const changes: unknown[] = [];
    // The request raises and lowers `isLoading`, which also reaches subscribers, so the listener
    // counts only updates in which the user object itself was replaced.
    const unsubscribe = useConnectedUserStore.subscribe((state, previous) => {
      if (state.connectedUser !== previous.connectedUser) changes.push(state.connectedUser);
    });
    let renders = 0;
    renderHook(() => {
      // Runs on each render of the hook, so a count of 1 at the end means that neither the refresh
      // nor the setter caused a second one.
      renders += 1;
      return useConnectedUserMemo();
    });

    svc().reply('GET', ME, { body: makeUser() });
    await store().getConnectedUser();
    store().setConnectedUser(makeUser());
    unsubscribe();

    // `toBe` compares identity. `makeUser()` builds a new but equal object each time, so `toEqual`
    // would pass even if the held record had been replaced.
    expect(store().connectedUser).toBe(held);
    expect(changes).toEqual([]);
    expect(renders).toBe(1);
  });

  it('tells no subscriber at all when setConnectedUser gets an equal record', () => {
    useConnectedUserStore.setState({ connectedUser: makeUser() });
    const listener = jest.fn();
    const unsubscribe = useConnectedUserStore.subscribe(listener);
    // No request runs here and no flag is raised, so `storeUser` can return the very same state.
    // That is why this case can demand complete silence, where the one above has to filter.
    store().setConnectedUser(makeUser());
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces the held user with a changed one', async () => {
    useConnectedUserStore.setState({ connectedUser: makeUser() });
    svc().reply('GET', ME, { body: makeUser({ coins: 120 }) });
    await store().getConnectedUser();
    expect(store()).toMatchObject({ connectedUser: { coins: 120 }, isLoading: false });
  });

  // The ways a user can reach the store, each as a name and a function that delivers the given
  // record. The order matters: `slice(0, 3)` further down leaves out the last entry, the sign-in.
  const deliveries = [
    ['setConnectedUser', async (user: unknown) => store().setConnectedUser(user as User)],
    [
      'getConnectedUser',
      async (user: unknown) => {
        svc().reply('GET', ME, { body: user });
        await store().getConnectedUser();
      },
    ],
    [
      'updateUserProfile with returnNewUser',
      async (user: unknown) => {
        svc().reply('POST', PROFILE, { body: user });
        await store().updateUserProfile({ accountStatus: 'ACTIVE' }, true);
      },
    ],
    [
      'loginWithCredentials',
      async (user: unknown) => {
        svc().reply('POST', LOGIN, { body: { token: TOKEN, user } });
        await store().loginWithCredentials({ email: 'a@b.co', password: 'x' });
      },
    ],
  ] as const;

  it.each(deliveries)('%s never stores a DELETED account', async (_name, deliver) => {
    const held = makeUser();
    useConnectedUserStore.setState({ connectedUser: held });
    // The record differs from the held one and lacks no field, so neither the comparison nor
    // incompleteness keeps it out: the DELETED status does.
    await deliver(makeUser({ accountStatus: UserAccountStatusEnum.DELETED, coins: 5 }));
    expect(store().connectedUser).toBe(held);
  });

  it.each(deliveries)('%s stores a BANNED account, even an incomplete one', async (_n, deliver) => {
    useConnectedUserStore.setState({ connectedUser: makeUser() });
    // Two fields are enough here, while a record that is not banned is refused for a single empty
    // `birthdate`. The ban has to reach the store even when the service sends little else with it.
    const banned = { _id: 'u1', accountStatus: UserAccountStatusEnum.BANNED };
    await deliver(banned);
    expect(store().connectedUser).toEqual(banned);
  });

  it.each(deliveries.slice(0, 3))(
    '%s keeps the held user over an incomplete one',
    async (_n, deliver) => {
      const held = makeUser();
      useConnectedUserStore.setState({ connectedUser: held });
      await deliver(makeUser({ birthdate: '' }));
      expect(store().connectedUser).toBe(held);
    },
  );
});

describe('answers that arrive after a reset', () => {
  it('getConnectedUser started before logout stores nothing', async () => {
    useConnectedUserStore.setState({ connectedUser: makeUser(), token: TOKEN });
    svc().reply('GET', ME, { body: makeUser({ coins: 999 }), delayMs: 100 });
    const refreshing = store().getConnectedUser();
    // Makes sure the reset falls between sending and answering: the request has arrived, and its
    // answer is still 100 ms away. The action took its session before sending, so the reset ends
    // exactly that one.
    await svc().waitForRequests(1);
    store().reset();
    await refreshing;
    expect(store()).toMatchObject({ connectedUser: null, token: null, error: null });
  });

  // The logout ends the token, so requests still on the way come back with 1003.
  it.each([
    ['getConnectedUser', 'GET', ME, () => store().getConnectedUser()],
    ['getProfileSuggestions', 'GET', SUGGESTIONS, () => store().getProfileSuggestions(false)],
    ['getUser', 'GET', '/api/user', () => store().getUser('u2')],
    ['canUserSendDmTo', 'GET', '/api/user/can-send-dm', () => store().canUserSendDmTo('u2')],
    ['updateUserProfile', 'POST', PROFILE, () => store().updateUserProfile({ username: 'A' })],
    ['uploadUserPhotos', 'POST', '/api/user/upload/photos', () => store().uploadUserPhotos([])],
    ['deleteUserPhoto', 'DELETE', '/api/user/photo', () => store().deleteUserPhoto('center')],
  ] as const)(
    'a stale 1003 to %s from before the reset is not recorded (no second logout)',
    async (_name, method, path, call) => {
      useConnectedUserStore.setState({ connectedUser: makeUser() });
      svc().reply(method, path, { status: 401, body: { internalCode: 1003 }, delayMs: 100 });
      // Each action takes its session before its first await, so this call belongs to the time
      // before the reset. Its 1003 then goes to a writer that drops it; recorded, it would look
      // like a failure of the fresh session.
      const pending = call();
      await svc().waitForRequests(1);
      store().reset();
      await pending;
      expect(store()).toMatchObject({ error: null, connectedUser: null });
    },
  );

  it('a profile update answered after the reset returns the user but does not store it', async () => {
    svc().reply('POST', PROFILE, { body: makeUser(), delayMs: 100 });
    const updating = store().updateUserProfile({ fcmToken: 'f' }, true);
    await svc().waitForRequests(1);
    store().reset();
    // Only writes to the store are dropped after a reset. The promise still resolves with the
    // answer, so a caller must not take a returned user as proof that it is the connected one.
    await expect(updating).resolves.toEqual(makeUser());
    expect(store().connectedUser).toBeNull();
  });

  it('a request started after the reset is stored as usual', async () => {
    // A reset ends only the sessions begun before it. The request below begins its own, so its
    // answer is written.
    store().reset();
    svc().reply('GET', ME, { body: makeUser() });
    await store().getConnectedUser();
    expect(store().connectedUser).toEqual(makeUser());
  });
});

describe('the other account requests', () => {
  // [name, call, method, path, query or body sent, answer, result on success]
  const table = [
    [
      'getUser',
      () => store().getUser('u2'),
      'GET',
      '/api/user',
      { userId: 'u2' },
      { _id: 'u2' },
      { _id: 'u2' },
    ],
    [
      'canUserSendDmTo',
      () => store().canUserSendDmTo('u2'),
      'GET',
      '/api/user/can-send-dm',
      { userId: 'u2' },
      { canDM: false, reason: 'CREDIT' },
      { canDM: false, reason: 'CREDIT' },
    ],
    [
      'canUserLikeBackActivity',
      () => store().canUserLikeBackActivity('s9'),
      'GET',
      '/api/user/can-like-back',
      { swipeId: 's9' },
      { canLike: true },
      { canLike: true },
    ],
    [
      'deleteUserPhoto',
      () => store().deleteUserPhoto('right1'),
      'DELETE',
      '/api/user/photo',
      { position: 'right1' },
      {},
      undefined,
    ],
  ] as const;

  // A DELETE passes its `position` as a parameter, as a GET does, so its payload is found in the
  // query and not in the body.
  const sent = (request: { method: string; query: unknown; body: unknown }) =>
    request.method === 'POST' ? request.body : request.query;

  it.each(table)('%s succeeds', async (_name, call, method, path, payload, answer, result) => {
    svc().reply(method, path, { body: answer });
    await expect(call()).resolves.toEqual(result);
    expect(sent(svc().requests[0])).toEqual(payload);
    // The rows raise different flags: `isLoading`, `isLoadingDM` or `isLoadingLikeBack`. Checking
    // all three for each row catches an action that leaves its own flag up.
    expect(store()).toMatchObject({
      error: null,
      isLoading: false,
      isLoadingDM: false,
      isLoadingLikeBack: false,
    });
  });

  it.each(table)('%s records a failure', async (_name, call, method, path) => {
    svc().reply(method, path, { status: 400, body: { internalCode: 1006 } });
    // Undefined is also what a successful `deleteUserPhoto` resolves to, so for that row only the
    // recorded error tells the two apart.
    await expect(call()).resolves.toBeUndefined();
    expect(store()).toMatchObject({
      error: { internalCode: 1006 },
      isLoading: false,
      isLoadingDM: false,
      isLoadingLikeBack: false,
    });
  });

  it('canUserSendDmTo holds isLoadingDM while it asks', async () => {
    svc().reply('GET', '/api/user/can-send-dm', { body: { canDM: true }, delayMs: 80 });
    const asking = store().canUserSendDmTo('u2');
    await svc().waitForRequests(1);
    expect(store().isLoadingDM).toBe(true);
    await asking;
    expect(store().isLoadingDM).toBe(false);
  });

  it('a permission answer without its yes/no is recorded as 9000, not handed on', async () => {
    // The status is a success but the body is plain text, so `askPermission` finds no boolean
    // under `canLike`. Handing it on would let a caller read a missing answer as a no.
    svc().reply('GET', '/api/user/can-like-back', { body: 'ok' });
    await expect(store().canUserLikeBackActivity('s9')).resolves.toBeUndefined();
    expect(store().error).toEqual({ internalCode: 9000 });
  });

  it('uploadUserPhotos sends one "files" part per photo and answers the stored photos', async () => {
    const stored = [{ position: 'center', path: 'u1/center.jpg', status: 'PENDING' }];
    svc().reply('POST', '/api/user/upload/photos', { body: stored });
    const files: UploadFile[] = [
      { uri: 'file:///tmp/center.jpg', type: 'image/jpeg', name: 'center.jpg' },
    ];
    await expect(store().uploadUserPhotos(files)).resolves.toEqual(stored);
    expect(svc().requests[0].parts).toMatchObject([
      { kind: 'file', name: 'files', filename: 'center.jpg', mimeType: 'image/jpeg' },
    ]);
    expect(store().isLoading).toBe(false);
  });

  it('uploadUserPhotos records a failure', async () => {
    svc().reply('POST', '/api/user/upload/photos', NO_BODY_FAILURE);
    await expect(store().uploadUserPhotos([])).resolves.toBeUndefined();
    expect(store()).toMatchObject({ error: { internalCode: 9000 }, isLoading: false });
  });

  it.each([
    ['a plain logout', {}, { body: {} }, true, null],
    ['a pause', { isAccountDeletion: false, pauseAccount: true }, { body: {} }, true, null],
    [
      'a refused deletion',
      { isAccountDeletion: true, deletionReason: 'bye' },
      { status: 400, body: { internalCode: 1006 } },
      false,
      { internalCode: 1006 },
    ],
    ['a logout without an answer body', {}, NO_BODY_FAILURE, false, { internalCode: 9000 }],
  ] as const)(
    '%s tells whether the service accepted it',
    async (_label, request, reply, ok, error) => {
      svc().reply('POST', '/api/user/logout', reply);
      // The result follows the service's answer alone, and a failure is recorded as well as
      // returned. `logoutAction` does not clear the user or token; that is the work of `reset`.
      await expect(store().logout(request)).resolves.toBe(ok);
      expect(svc().requests[0].body).toEqual(request);
      expect(store()).toMatchObject({ isLoading: false, error });
    },
  );
});

describe('plain members', () => {
  it('reset clears user, token and filters together, and every flag', () => {
    useConnectedUserStore.setState({
      connectedUser: makeUser(),
      token: TOKEN,
      profileFilters: makeUser().profileFilters ?? ({ genderId: 'MALE' } as ProfileFilters),
      isRegistration: true,
      isUpdateLoading: true,
      error: { internalCode: 1000 },
    });
    store().reset();
    expect(store()).toMatchObject({
      connectedUser: null,
      token: null,
      profileFilters: null,
      isRegistration: false,
      isUpdateLoading: false,
      error: null,
    });
  });

  it('setIsRegistration and setProfileFilters set their fields', () => {
    const filters = { genderId: 'MALE', ageRange: [20, 30] } as ProfileFilters;
    store().setIsRegistration(true);
    store().setProfileFilters(filters);
    // Both fields are read after both calls, so a setter that overwrote the other's field would
    // show here.
    expect(store()).toMatchObject({ isRegistration: true, profileFilters: filters });
  });
});
