/*
 * Restarts of the app. Each run loads the stores afresh (its own module registry) over one
 * device: the texts its key-value storage and secure store hold. A run ends like a closed app:
 * from then on it writes nothing, and its requests that are still retrying reach no service.
 * The next run restores from what the device kept and talks to the loopback service, which
 * counts what it took: every queued record delivered once, in the user's order.
 */
import type * as AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as LogoutModule from '@/hooks/useLogout';
import type * as SecureStorageMock from '@/services/secureStorage/__mocks__';
import type * as UserStoreModule from '@/stores/connectedUser';
import type * as SettingStoreModule from '@/stores/globalSetting';
import type * as NoticeStoreModule from '@/stores/notification';
import type * as SwipeStoreModule from '@/stores/swipe';
import type * as TaskStoreModule from '@/stores/task';
import type { NewNotificationDto, PendingTask, Swipe } from '@/types';

import type * as FakeServiceModule from './fakeService';
import { startFakeService, type FakeReply, type FakeService } from './fakeServiceCore';
import { makeUser } from './fixtures';
import { flushStorage } from './storeHelpers';

// Without a factory jest takes the `__mocks__` folder beside the module; `startRun` then points
// its functions at the device.
jest.mock('@/services/secureStorage');
jest.mock('@/services/auth', () => ({
  signOutOfGoogle: jest.fn(async () => undefined),
  signOutOfCloud: jest.fn(async () => undefined),
}));
jest.mock('@/services/notifications', () => ({
  dismissAllNotifications: jest.fn(async () => undefined),
}));

/** What survives a restart: the saved texts. */
interface Device {
  /**
   * Handed to the storage mock by reference, so what a run writes shows up here and the next run
   * finds it.
   */
  disk: Record<string, string>;
  secure: Map<string, string>;
}

/**
 * Builds new containers at each call, so no test sees what another one saved.
 */
const newDevice = (): Device => ({ disk: {}, secure: new Map() });

interface RunOptions {
  /** Every read of the key-value storage takes this long (a slow phone). */
  readDelayMs?: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One life of the app, from a cold start over `device` to `end()`. */
function startRun(device: Device, svc: FakeService, options: RunOptions = {}) {
  // Filled inside the `isolateModules` callback below, so it has to be declared outside it.
  let modules:
    | {
        swipes: typeof SwipeStoreModule.useSwipeStore;
        tasks: typeof TaskStoreModule.useTaskStore;
        notices: typeof NoticeStoreModule.useNotificationStore;
        settings: typeof SettingStoreModule.useGlobalSettingStore;
        user: typeof UserStoreModule.useConnectedUserStore;
        logout: typeof LogoutModule.runLogout;
        storage: typeof AsyncStorageModule.default & { __INTERNAL_MOCK_STORAGE__: object };
        secure: typeof SecureStorageMock;
        disconnect: () => void;
      }
    | undefined;
  // A registry of its own gives each run new store instances, so memory from an earlier run cannot
  // leak in and only `device` links them. Both storages are pointed at the device before the
  // stores are required, so a restore that begins while a store loads already reads the right
  // data.
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    storage.__INTERNAL_MOCK_STORAGE__ = device.disk;
    if (options.readDelayMs) {
      // The implementation is taken out before it is replaced: calling `storage.getItem` from the
      // new one would call itself without end.
      const read = storage.getItem.getMockImplementation();
      storage.getItem.mockImplementation(async (key: string) => {
        await sleep(options.readDelayMs!);
        return read(key);
      });
    }
    const secure: typeof SecureStorageMock = require('@/services/secureStorage');
    // A missing key must read as null, while a Map gives undefined.
    secure.getItem.mockImplementation(async (key) => device.secure.get(key) ?? null);
    secure.setItem.mockImplementation(async (key, value) => void device.secure.set(key, value));
    secure.removeItem.mockImplementation(async (key) => void device.secure.delete(key));
    // Required inside the same registry, so that it connects the API client this run's stores use
    // and not the one of another run.
    const fake: typeof FakeServiceModule = require('./fakeService');
    modules = {
      swipes: require('@/stores/swipe').useSwipeStore,
      tasks: require('@/stores/task').useTaskStore,
      notices: require('@/stores/notification').useNotificationStore,
      settings: require('@/stores/globalSetting').useGlobalSettingStore,
      user: require('@/stores/connectedUser').useConnectedUserStore,
      logout: require('@/hooks/useLogout').runLogout,
      storage,
      secure,
      disconnect: fake.connectApiClient(svc, { timeoutMs: 300 }),
    };
  });
  // `isolateModules` runs its callback synchronously, so `modules` is set by now.
  const run = modules!;
  return {
    ...run,
    restored: () =>
      Promise.all(
        [run.swipes, run.tasks, run.notices, run.settings, run.user].map((s) => s.whenRestored()),
      ),
    /** All four queues flushed, as when the app goes to the background. */
    flushAll: () =>
      Promise.all([
        run.swipes.getState().sendLocalSavedSwipes(),
        run.tasks.getState().syncPendingTasks(),
        run.notices.getState().sendNotifsToSync(),
      ]).then(() => undefined),
    /** The app is closed: what it writes from now on reaches no disk. */
    end: async () => {
      // The order matters. Storage is flushed first, so writes the user's actions began still land
      // on the device. Then both storages get throwaway containers, which take whatever this run
      // writes later, and last the API client is disconnected. Swapping first would lose records
      // that a real device had kept.
      await flushStorage();
      run.storage.__INTERNAL_MOCK_STORAGE__ = {};
      const gone = new Map<string, string>();
      run.secure.setItem.mockImplementation(async (key, value) => void gone.set(key, value));
      run.secure.removeItem.mockImplementation(async (key) => void gone.delete(key));
      run.disconnect();
    },
  };
}

type Run = ReturnType<typeof startRun>;

const nope = (to: string): Swipe => ({ type: 'NOPE', to, from: 'me', route: 'HomeScreen' });
const like = (to: string): Swipe => ({ type: 'LIKE', to, from: 'me', route: 'HomeScreen' });
const photoTask: PendingTask = {
  userId: 'me',
  photoUpdates: [{ position: 'center', path: 'users/me/new.jpg' }],
  type: 'PHOTO_CHANGES',
};
const chatNotice: NewNotificationDto = {
  _id: 'notice-1',
  userId: 'me',
  title: 'Sam',
  message: 'Hello',
  type: 'CHAT',
  config: { data: { conversationId: 'c1', text: 'Hello' } },
} as NewNotificationDto;

/**
 * Four routes for three stores: the swipe store holds both the passes and the likes and sends them
 * to separate routes. The keys match those of `TAKEN`, which lets `expectDeliveredOnce` walk both
 * together.
 */
const QUEUES = {
  nopes: '/api/swipe/nope/add',
  likes: '/api/swipe/like/add',
  tasks: '/api/task/run',
  notices: '/api/notification',
} as const;
type QueueName = keyof typeof QUEUES;

/** What the user did in the first run, per queue, in order. */
const TAKEN: Record<QueueName, unknown[]> = {
  nopes: [nope('n1'), nope('n2')],
  likes: [like('l1')],
  tasks: [photoTask],
  notices: [chatNotice],
};

function act(run: Run) {
  // Goes through the stores' own actions, so the records are saved the way the app saves them. The
  // order of the calls is the order the service must see later: n1 before n2.
  TAKEN.nopes.forEach((swipe) => run.swipes.getState().saveSwipeLocally(swipe as Swipe));
  TAKEN.likes.forEach((swipe) => run.swipes.getState().saveSwipeLocally(swipe as Swipe));
  run.tasks.getState().addPendingTask(photoTask);
  run.notices.getState().addNotificationToSync(chatNotice);
}

/** Records the service took on a route: the bodies of its requests but the first `failed`. */
function delivered(svc: FakeService, path: string, failed = 0): unknown[] {
  // Each body is an array of records, and `flatMap` joins them in order of arrival. With `failed`
  // 1, the requests [n1, n2] and [n1, n2] give just n1, n2: the first one was refused and does not
  // count.
  return svc
    .requestsTo('POST', path)
    .slice(failed)
    .flatMap((request) => request.body as unknown[]);
}

function expectDeliveredOnce(svc: FakeService, failedFirst = 0) {
  for (const name of Object.keys(QUEUES) as QueueName[]) {
    // Wrapping both sides under the queue's name makes a failure say which queue it was. Comparing
    // whole lists catches a lost, a repeated and a misplaced record alike.
    expect({ [name]: delivered(svc, QUEUES[name], failedFirst) }).toEqual({ [name]: TAKEN[name] });
  }
}

function answerAll(svc: FakeService, reply: FakeReply) {
  Object.values(QUEUES).forEach((path) => svc.replyAlways('POST', path, reply));
}

const OK: FakeReply = { status: 200, body: {} };

/**
 * Two services keep the counts apart: `outage` usually faces the run that is cut off, `service`
 * the one after it.
 */
let outage: FakeService;
let service: FakeService;
beforeEach(async () => {
  outage = await startFakeService();
  service = await startFakeService();
});
afterEach(async () => {
  // Some tests have closed `outage` themselves by now, so closing it twice has to work.
  await Promise.all([outage.close(), service.close()]);
});

describe('the saved queues across a restart', () => {
  it('are all sent once, in order, after a restart during a flush that was still retrying', async () => {
    const device = newDevice();
    const first = startRun(device, outage);
    await first.restored();
    act(first);
    answerAll(outage, { drop: true });
    // Not awaited here, because the app must close while the flush is still at work; it is awaited
    // at the end so that nothing is left running after the test.
    const flushing = first.flushAll();
    // Makes sure that the flush is under way. Three requests need not come from three queues, as
    // retries count too.
    await outage.waitForRequests(3);
    await first.end();
    await outage.close();

    answerAll(service, OK);
    const second = startRun(device, service);
    await second.restored();
    await second.flushAll();
    // Goes with the empty queues below: the service holds each record once, and nothing stays
    // behind to be sent again.
    expectDeliveredOnce(service);
    expect(second.swipes.getState()).toMatchObject({ nopeSwipes: [], likeSwipes: [] });
    expect(second.tasks.getState().pendingTasks).toEqual([]);
    expect(second.notices.getState().notificationsToSync).toEqual([]);
    await flushing;
  });

  it('are sent after the records of a restore that comes later than the first actions', async () => {
    const device = newDevice();
    const first = startRun(device, outage);
    await first.restored();
    act(first);
    await first.end();

    answerAll(service, OK);
    // With reads taking 200 ms, the swipe and the flush that follow run before the saved queues
    // are in memory.
    const second = startRun(device, service, { readDelayMs: 200 });
    // The user passes a profile and the deck flushes before the saved queues are read.
    second.swipes.getState().saveSwipeLocally(nope('n3'));
    const early = second.swipes.getState().sendLocalSavedSwipes();
    // Guards the test itself: had the restore finished already, the late case would not be tested.
    expect(second.swipes.hasRestored()).toBe(false);
    await second.restored();
    await early;
    await second.flushAll();
    // n3 entered memory before n1 and n2 came back from the disk, yet it must go out last, since
    // the user passed it last. A restore that replaced the queue would lose n3, and one that
    // appended to it would give n3, n1, n2.
    expect(delivered(service, QUEUES.nopes)).toEqual([...TAKEN.nopes, nope('n3')]);
    expect(delivered(service, QUEUES.likes)).toEqual(TAKEN.likes);
    expect(delivered(service, QUEUES.tasks)).toEqual(TAKEN.tasks);
  });

  it('keep everything, in order, through a failing first flush after the restart', async () => {
    const device = newDevice();
    const first = startRun(device, outage);
    await first.restored();
    act(first);
    answerAll(outage, { status: 500 });
    await first.flushAll();
    await first.end();

    // Each route refuses one request and accepts those after it. The one-time reply is used up
    // before the standing one applies, so the first flush fails and the second succeeds.
    Object.values(QUEUES).forEach((path) => service.reply('POST', path, { status: 500 }));
    answerAll(service, OK);
    const second = startRun(device, service);
    await second.restored();
    await second.flushAll();
    // A refused batch stays queued in its old order. This also relies on a 500 ending the flush: a
    // retry within it would already meet the 200 and empty the queues.
    expect(second.swipes.getState()).toMatchObject({
      nopeSwipes: TAKEN.nopes,
      likeSwipes: TAKEN.likes,
    });
    await second.flushAll();
    // Skips the one refused request of each route, which carried the same records.
    expectDeliveredOnce(service, 1);
  });

  it('send a batch whose answer the restart cut off at most twice', async () => {
    const device = newDevice();
    const first = startRun(device, outage);
    await first.restored();
    first.swipes.getState().saveSwipeLocally(nope('n1'));
    // The answer takes 5000 ms and the client waits 300, so the service has the record while the
    // app never learns of it.
    outage.replyAlways('POST', QUEUES.nopes, { ...OK, delayMs: 5000 });
    const flushing = first.swipes.getState().sendLocalSavedSwipes();
    // The app may close only after the batch has arrived; otherwise the first of the two
    // deliveries expected below could be missing.
    await outage.waitForRequests(1);
    await first.end();
    await outage.close();

    answerAll(service, OK);
    const second = startRun(device, service);
    await second.restored();
    await second.flushAll();
    // Counts over both services, since the repeat goes to the second one. The app cannot tell a
    // lost answer from a lost request, so it sends n1 again rather than risk losing it: one
    // delivery before the restart and one after.
    const reached = [...delivered(outage, QUEUES.nopes), ...delivered(service, QUEUES.nopes)];
    expect(reached).toEqual([nope('n1'), nope('n1')]);
    await flushing;
  });
});

describe('a like sent over the realtime channel', () => {
  it('is sent by HTTP after a restart that came before the answer', async () => {
    const device = newDevice();
    const first = startRun(device, outage);
    await first.restored();
    // The channel never answers: the app is closed first.
    void first.swipes.getState().sendLikeOverChannel(like('l1'), () => new Promise(() => {}));
    await first.end();

    answerAll(service, OK);
    const second = startRun(device, service);
    await second.restored();
    await second.flushAll();
    // The like can only have come from the device, so it must be saved before the channel answers
    // and not when the channel fails. The single entry also shows that it is sent just once.
    expect(delivered(service, QUEUES.likes)).toEqual([like('l1')]);
    expect(second.swipes.getState().likeSwipes).toEqual([]);
  });
});

describe('what else a restart keeps', () => {
  const user = makeUser({ aboutYou: 'Hi there', selectedInterests: [] });
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.restart-token';
  const filters = {
    genderId: 'FEMALE',
    ageRange: [25, 35],
    certifiedOnly: true,
    restrictDm: false,
  };

  // Three runs share one device: the first fills it, the second reads it back and logs out, and
  // the third shows what the logout left.
  it('brings back the language, tutorials, filters, device id and the user, until a logout', async () => {
    const device = newDevice();
    service.reply('POST', '/api/user/local/login', { status: 200, body: { token: TOKEN, user } });
    const first = startRun(device, service);
    await first.restored();
    await first.user.getState().loginWithCredentials({ email: user.email, code: '1234' });
    first.user.getState().setProfileFilters(filters as never);
    first.settings.getState().setAppLanguage('en');
    first.settings.getState().setDeviceId('device-42');
    first.settings.getState().markTutorialDone('FIRST_LIKE');
    await first.end();

    const second = startRun(device, service);
    await second.restored();
    // No login happens in this run, so user, token and filters must come from the device.
    expect(second.user.getState()).toMatchObject({
      connectedUser: user,
      token: TOKEN,
      profileFilters: filters,
    });
    expect(second.settings.getState()).toMatchObject({
      appLanguage: 'en',
      deviceId: 'device-42',
      tutorialDone: ['FIRST_LIKE'],
    });

    // The user passes someone, gets a notice, then logs out.
    second.swipes.getState().saveSwipeLocally(nope('n1'));
    // The list on display and the queue to sync are separate, so both are filled to show that the
    // logout empties both.
    second.notices.getState().addNotification(chatNotice);
    second.notices.getState().addNotificationToSync(chatNotice);
    service.reply('POST', '/api/user/logout', OK);
    // Awaited before `end()`, so that what the logout erases is erased on the device; after
    // `end()` the removals would go to the throwaway containers and the third run would still find
    // the user.
    await second.logout({} as never, { handleAppError: jest.fn(), disconnectSocket: jest.fn() });
    await second.end();

    const third = startRun(device, service);
    await third.restored();
    expect(third.user.getState()).toMatchObject({
      connectedUser: null,
      token: null,
      profileFilters: null,
    });
    // A pass or notice left in a queue would otherwise be sent under whoever logs in next.
    expect(third.swipes.getState()).toMatchObject({ nopeSwipes: [], likeSwipes: [] });
    expect(third.notices.getState()).toMatchObject({ notifications: [], notificationsToSync: [] });
    // These settings belong to the device and not to the account, so they outlive the logout.
    expect(third.settings.getState()).toMatchObject({
      appLanguage: 'en',
      deviceId: 'device-42',
      tutorialDone: ['FIRST_LIKE'],
    });
    await third.end();
  });
});
