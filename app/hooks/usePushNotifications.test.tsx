import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotificationsEnum, PendingTaskEnum, UserAccountStatusEnum } from '@/constants';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { recordError } from '@/services/crashReporter';
import {
  getPermissionStatus,
  getPushToken,
  isPushSupported,
  requestPermission,
  setupDefaultChannel,
} from '@/services/notifications';
import { openAppSettings } from '@/services/systemSettings';
import {
  useConnectedUserStore,
  useGlobalSettingStore,
  useNotificationStore,
  useSwipeStore,
  useTaskStore,
} from '@/stores';
import { translate } from '@/translations/i18n';
import type { User } from '@/types';
import { makeUser } from '@test/fixtures';
import { setupFakeService } from '@test/storeHelpers';

import { useDataSync } from './useDataSync';
import { usePushNotifications } from './usePushNotifications';

jest.mock('@/hooks/useNotification', () => ({
  useNotification: () => ({ showInAppNotification: jest.fn() }),
}));
jest.mock('@/services/crashReporter', () => ({
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/systemSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/services/notifications', () => ({
  isPushSupported: jest.fn(() => true),
  setupDefaultChannel: jest.fn(async () => undefined),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getPushToken: jest.fn(async () => 'tok-new'),
}));

const svc = setupFakeService();
const PROFILE_PATH = '/api/user/profile';

function wrapper({ children }: { children: ReactNode }) {
  return <ErrorHandlerProvider>{children}</ErrorHandlerProvider>;
}

function register(user: User) {
  const { result } = renderHook(() => usePushNotifications(), { wrapper });
  return act(() => result.current.registerDevicePushTokenAsync(user));
}

const profileBodies = () =>
  svc()
    .requestsTo('POST', PROFILE_PATH)
    .map((request) => request.body);

beforeEach(() => {
  jest.clearAllMocks();
  useGlobalSettingStore.getState().reset();
  useConnectedUserStore.getState().reset();
  useGlobalSettingStore.getState().setDeviceId('dev-1');
  svc().replyAlways('POST', PROFILE_PATH, { status: 200, body: makeUser() });
});

describe('registerDevicePushTokenAsync', () => {
  it.each<[string, Partial<User>, string, string | null, object | null]>([
    [
      'a new token',
      { fcmToken: 'tok-old', deviceId: 'dev-1' },
      'tok-new',
      'dev-1',
      { fcmToken: 'tok-new' },
    ],
    [
      'a new token on a new device',
      { fcmToken: 'tok-old', deviceId: 'dev-0' },
      'tok-new',
      'dev-1',
      { fcmToken: 'tok-new', deviceId: 'dev-1' },
    ],
    [
      'a new device',
      { fcmToken: 'tok-new', deviceId: 'dev-0' },
      'tok-new',
      'dev-1',
      { deviceId: 'dev-1' },
    ],
    ['nothing new', { fcmToken: 'tok-new', deviceId: 'dev-1' }, 'tok-new', 'dev-1', null],
    [
      'no device id on the service yet',
      { fcmToken: 'tok-new' },
      'tok-new',
      'dev-1',
      { deviceId: 'dev-1' },
    ],
    [
      'a blank local device id',
      { fcmToken: 'tok-old', deviceId: 'dev-0' },
      'tok-new',
      '  ',
      { fcmToken: 'tok-new' },
    ],
    [
      'no local device id',
      { fcmToken: 'tok-old', deviceId: 'dev-0' },
      'tok-new',
      null,
      { fcmToken: 'tok-new' },
    ],
    [
      'a blank push token',
      { fcmToken: 'tok-old', deviceId: 'dev-0' },
      '',
      'dev-1',
      { deviceId: 'dev-1' },
    ],
  ])('%s', async (_name, stored, token, deviceId, sent) => {
    jest.mocked(getPushToken).mockResolvedValueOnce(token);
    useGlobalSettingStore.setState({ deviceId });
    await register(makeUser(stored));
    expect(profileBodies()).toEqual(sent ? [sent] : []);
    if (sent) {
      expect(svc().requestsTo('POST', PROFILE_PATH)[0].query).toMatchObject({
        returnNewUser: 'true',
      });
    }
  });

  it.each([UserAccountStatusEnum.PAUSED, UserAccountStatusEnum.BANNED])(
    'does nothing for a %s account',
    async (accountStatus) => {
      await register(makeUser({ accountStatus, fcmToken: 'tok-old' }));
      expect(getPermissionStatus).not.toHaveBeenCalled();
      expect(requestPermission).not.toHaveBeenCalled();
      expect(getPushToken).not.toHaveBeenCalled();
      expect(svc().requests).toEqual([]);
    },
  );

  it('ends quietly where push messaging does not exist', async () => {
    jest.mocked(isPushSupported).mockReturnValueOnce(false);
    await register(makeUser({ fcmToken: 'tok-old' }));
    expect(getPermissionStatus).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(svc().requests).toEqual([]);
  });

  it('asks once, then explains a refusal with a way to the settings', async () => {
    jest.mocked(getPermissionStatus).mockResolvedValueOnce('undetermined');
    jest.mocked(requestPermission).mockResolvedValueOnce('denied');
    await register(makeUser({ fcmToken: 'tok-old' }));

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(getPushToken).not.toHaveBeenCalled();
    expect(svc().requests).toEqual([]);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      translate('Info'),
      translate('We_need_permission_notif_text'),
    ]);
    expect(buttons?.map((button) => button.text)).toEqual([
      translate('To_settings'),
      translate('Ok'),
    ]);
    act(() => buttons?.[0].onPress?.());
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('sets up the channel before asking for permission or the token', async () => {
    await register(makeUser({ fcmToken: 'tok-old' }));
    const channel = jest.mocked(setupDefaultChannel).mock.invocationCallOrder[0];
    expect(channel).toBeLessThan(jest.mocked(getPermissionStatus).mock.invocationCallOrder[0]);
    expect(channel).toBeLessThan(jest.mocked(getPushToken).mock.invocationCallOrder[0]);
  });

  it('reports a failing token once and sends nothing', async () => {
    jest.mocked(getPushToken).mockRejectedValueOnce(new Error('no FCM'));
    await register(makeUser({ fcmToken: 'tok-old', deviceId: 'dev-0' }));
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect((jest.mocked(recordError).mock.calls[0][0] as Error).message).toBe('no FCM');
    expect(svc().requests).toEqual([]);
  });
});

describe('syncLocalDataWithServer', () => {
  beforeEach(() => {
    useSwipeStore.getState().reset();
    useNotificationStore.getState().reset();
    useTaskStore.getState().reset();
  });

  it('starts every flush, and one failing leaves the others going', async () => {
    svc().replyAlways('POST', '/api/notification', { status: 200, body: {} });
    svc().replyAlways('POST', '/api/task/run', { status: 200, body: {} });
    useNotificationStore.getState().addNotificationToSync({
      _id: 'n1',
      userId: 'u1',
      title: 'Bea',
      message: 'Hi',
      type: NotificationsEnum.CHAT,
      config: { data: { conversationId: 'c1' } },
    });
    useTaskStore.getState().addPendingTask({
      userId: 'u1',
      photoUpdates: [],
      type: PendingTaskEnum.PHOTO_CHANGES,
    });
    const failing = jest
      .spyOn(useSwipeStore.getState(), 'sendLocalSavedSwipes')
      .mockRejectedValueOnce(new Error('swipes broke'));

    const { result } = renderHook(() => useDataSync(), { wrapper });
    act(() => result.current.syncLocalDataWithServer());

    await waitFor(() => expect(svc().requests).toHaveLength(2));
    expect(
      svc()
        .requests.map((request) => request.path)
        .sort(),
    ).toEqual(['/api/notification', '/api/task/run']);
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect((jest.mocked(recordError).mock.calls[0][0] as Error).message).toBe('swipes broke');
    failing.mockRestore();
  });
});
