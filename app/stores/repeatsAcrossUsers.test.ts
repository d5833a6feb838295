/*
 * A flush whose first attempt gets no answer is repeated a few times, 500 ms apart. When its
 * user logs out and another signs in within that window, the repeats must not carry the first
 * user's records under the second user's token, nor land anything of them on the new account.
 */
import { runLogout } from '@/hooks/useLogout';
import type { PendingTask, Swipe } from '@/types';
import { handleUserToken } from '@/utils';

import type { RecordedRequest } from '@test/fakeService';
import { makeUser } from '@test/fixtures';
import { gate } from '@test/gate';
import { setupFakeService } from '@test/storeHelpers';

import { useConnectedUserStore } from './connectedUser';
import { useSwipeStore } from './swipe';
import { useTaskStore } from './task';

jest.mock('@/services/auth', () => ({
  signOutOfGoogle: jest.fn(async () => undefined),
  signOutOfCloud: jest.fn(async () => undefined),
}));
jest.mock('@/services/notifications', () => ({
  dismissAllNotifications: jest.fn(async () => undefined),
}));

const svc = setupFakeService();

const LOGIN = '/api/user/local/login';
const NOPES = '/api/swipe/nope/add';
const TASKS = '/api/task/run';
const TOKEN_A = 'token-of-ada-0123456789';
const TOKEN_B = 'token-of-bob-9876543210';
const ada = makeUser({ _id: 'ada', email: 'ada@example.com' });
const bob = makeUser({ _id: 'bob', email: 'bob@example.com' });

const nope: Swipe = { type: 'NOPE', to: 'p1', from: 'ada', route: 'SwipeScreen' };
const photoTask: PendingTask = {
  userId: 'ada',
  photoUpdates: [{ position: 'center', path: 'ada-new.jpg' }],
  type: 'PHOTO_CHANGES',
};

const tokenOf = (request: RecordedRequest) => request.headers.access_token;
const isAdaRecord = (request: RecordedRequest) => request.path === NOPES || request.path === TASKS;

let unfollowToken: () => void = () => undefined;
beforeAll(() =>
  Promise.all([useConnectedUserStore, useSwipeStore, useTaskStore].map((s) => s.whenRestored())),
);
beforeEach(() => {
  // The root hands every change of the stored token to the HTTP client.
  unfollowToken = useConnectedUserStore.subscribe((state, previous) => {
    if (state.token !== previous.token) handleUserToken(state.token);
  });
});
afterEach(() => {
  unfollowToken();
  [useSwipeStore, useTaskStore, useConnectedUserStore].forEach((s) => s.getState().reset());
});

async function signIn(email: string, token: string, user: typeof ada) {
  svc().reply('POST', LOGIN, { body: { token, user } });
  await useConnectedUserStore.getState().loginWithCredentials({ email, code: '1234' });
  expect(useConnectedUserStore.getState().token).toBe(token);
}

it("a logout and the next sign-in within the repeats' window send nothing of the first user's", async () => {
  await signIn('ada@example.com', TOKEN_A, ada);
  useSwipeStore.getState().saveSwipeLocally(nope);
  useTaskStore.getState().addPendingTask(photoTask);

  // Ada's flushes reach the service, which holds them and then drops the connections unanswered.
  const unanswered = gate();
  svc().reply('POST', NOPES, { drop: true, after: unanswered.promise });
  svc().reply('POST', TASKS, { drop: true, after: unanswered.promise });
  svc().replyAlways('POST', NOPES, { body: {} });
  svc().replyAlways('POST', TASKS, { body: {} });
  svc().replyAlways('POST', '/api/user/logout', { body: {} });
  const flushes = Promise.all([
    useSwipeStore.getState().sendLocalSavedSwipes(),
    useTaskStore.getState().syncPendingTasks(),
  ]);
  await svc().waitForRequests(3);

  await runLogout({}, { handleAppError: jest.fn(), disconnectSocket: jest.fn() });
  expect(useConnectedUserStore.getState().token).toBeNull();
  await signIn('bob@example.com', TOKEN_B, bob);
  const bobSignedInAt = svc().requests.length;

  unanswered.open();
  await flushes;
  // Bob's own flush finds nothing of Ada's to send either.
  await useSwipeStore.getState().sendLocalSavedSwipes();
  await useTaskStore.getState().syncPendingTasks();

  const adaRecords = svc().requests.filter(isAdaRecord);
  expect(adaRecords.map(tokenOf)).toEqual([TOKEN_A, TOKEN_A]);
  expect(svc().requests.slice(bobSignedInAt).filter(isAdaRecord)).toEqual([]);
  expect(useSwipeStore.getState().nopeSwipes).toEqual([]);
  expect(useTaskStore.getState().pendingTasks).toEqual([]);
});
