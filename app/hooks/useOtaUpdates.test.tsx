/*
 * Runs checkAppVersions against a loopback service and a mocked remote configuration, then asserts
 * which prompt appears. The usual path is announce, which scripts the versions, check, which
 * renders the hook and awaits the check, and afterDelay, which moves the faked setTimeout past the
 * prompt delay. After that, shown reduces the recorded modal and alert calls to one word. The
 * second suite goes on from the alert and presses its update button, following what happens to the
 * notifications, the store page and the app.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import { AppConstants } from '@/constants';
import { showAlert } from '@/services/alert';
import { getAppVersion } from '@/services/device';
import { dismissAllNotifications } from '@/services/notifications';
import { fetchAndActivate, getStringValue, setMinimumFetchInterval } from '@/services/remoteConfig';
import { i18n } from '@/translations/i18n';

import type { FakeReply } from '@test/fakeService';
import { AppProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { NO_VERSIONS_MESSAGE, VERSION_PROMPT_DELAY_MS, useOtaUpdates } from './useOtaUpdates';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables when their
 * names start with mock. These two are read when a hook renders, by which time they are
 * initialised.
 */
const mockHandleAppError = jest.fn();
const mockOpen = jest.fn();
jest.mock('@/providers/ErrorHandlerProvider', () => ({
  ...jest.requireActual('@/providers/ErrorHandlerProvider'),
  useErrorHandler: () => mockHandleAppError,
}));
jest.mock('@/components/GlobalModalProvider', () => ({
  ...jest.requireActual('@/components/GlobalModalProvider'),
  useModal: () => ({ open: mockOpen, close: jest.fn() }),
}));
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getAppVersion: jest.fn(() => '1.4.0'),
}));
jest.mock('@/services/notifications', () => ({
  dismissAllNotifications: jest.fn(async () => undefined),
}));
jest.mock('@/services/remoteConfig', () => ({
  ...jest.requireActual('@/services/remoteConfig'),
  setMinimumFetchInterval: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => undefined),
  getStringValue: jest.fn(() => ''),
}));

const svc = setupFakeService(300);
const VERSIONS = '/api/info/app-versions';
const alert = jest.mocked(showAlert);
const openModal = mockOpen;

type Os = 'ios' | 'android' | 'web';
type Source = 'service' | 'config';
type Expected = 'mandatory' | 'optional' | 'forced' | 'nothing';

/**
 * For 'config' the service has to fail, because the hook turns to remote configuration only when
 * the service yields no versions. The versions are then offered there as JSON text.
 */
function announce(source: Source, versions: Record<string, string>) {
  if (source === 'service') {
    svc().reply('GET', VERSIONS, { body: versions });
  } else {
    svc().reply('GET', VERSIONS, { status: 500, body: { internalCode: 9000 } });
    jest.mocked(getStringValue).mockReturnValue(JSON.stringify(versions));
  }
}

// Only setTimeout is faked: the loopback service's sockets keep their own clock.
function fakeTimeouts() {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
      'Date',
      'setInterval',
      'clearInterval',
    ],
  });
}

/**
 * Resolves when the check itself is done. A prompt is by then merely scheduled, so a test sees it
 * only after moving the timers.
 */
async function check() {
  const { result } = renderHook(() => useOtaUpdates(), { wrapper: AppProviders });
  await act(() => result.current.checkAppVersions());
}

async function afterDelay() {
  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(VERSION_PROMPT_DELAY_MS);
  });
}

/**
 * The modal is looked at first because it stands for the mandatory case. Among alerts the first
 * one's title decides, and any title but the optional one counts as forced.
 */
function shown(): Expected {
  if (openModal.mock.calls.length > 0) return 'mandatory';
  if (alert.mock.calls.length === 0) return 'nothing';
  return alert.mock.calls[0][0] === i18n.t('Important_update_available') ? 'optional' : 'forced';
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values, so a version or remote value set by
  // one test would leak into the next without the two lines that follow.
  jest.clearAllMocks();
  jest.mocked(getAppVersion).mockReturnValue('1.4.0');
  jest.mocked(getStringValue).mockReturnValue('');
  fakeTimeouts();
});
afterEach(() => jest.useRealTimers());

describe('checkAppVersions', () => {
  // The columns are platform, installed version, source, announced versions and expected prompt.
  // In the first row 1.3.9 is below the minimum 1.4.0, so the popup wins although 1.5.0 is
  // announced for Android too. With 1.4.0 installed on Android and 1.4.1 announced, the source
  // decides: optional from the service, forced from remote configuration. On web the store
  // versions are ignored, yet a minimum of 1.5.0 still gives the popup.
  it.each<[Os, string, Source, Record<string, string>, Expected]>([
    [
      'android',
      '1.3.9',
      'service',
      { minimumVersion: '1.4.0', androidVersion: '1.5.0', iosVersion: '1.5.0' },
      'mandatory',
    ],
    [
      'ios',
      '1.3.9',
      'config',
      { minimumVersion: '1.4.0', androidVersion: '1.3.9', iosVersion: '1.3.9' },
      'mandatory',
    ],
    [
      'android',
      '1.4.0',
      'service',
      { androidVersion: '1.4.1', iosVersion: '1.4.0', minimumVersion: '1.0.0' },
      'optional',
    ],
    [
      'android',
      '1.4.0',
      'config',
      { androidVersion: '1.4.1', iosVersion: '1.4.0', minimumVersion: '1.0.0' },
      'forced',
    ],
    [
      'android',
      '1.4.1',
      'service',
      { androidVersion: '1.4.1', iosVersion: '1.4.1', minimumVersion: '1.0.0' },
      'nothing',
    ],
    [
      'ios',
      '1.4.0',
      'service',
      { androidVersion: '2.0.0', iosVersion: '1.4.0', minimumVersion: '1.0.0' },
      'nothing',
    ],
    [
      'ios',
      '1.4.0',
      'service',
      { androidVersion: '1.4.0', iosVersion: '1.5.0', minimumVersion: '1.0.0' },
      'optional',
    ],
    [
      'android',
      '1.4.0',
      'config',
      { androidVersion: '1.4.0', iosVersion: '2.0.0', minimumVersion: '1.0.0' },
      'nothing',
    ],
    [
      'web',
      '1.4.0',
      'service',
      { androidVersion: '2.0.0', iosVersion: '2.0.0', minimumVersion: '1.0.0' },
      'nothing',
    ],
    ['web', '1.4.0', 'service', { minimumVersion: '1.5.0' }, 'mandatory'],
    ['android', '1.4.0', 'service', { minimumVersion: '' }, 'nothing'],
  ])(
    'on %s, installed %s, versions from the %s %j: %s',
    async (os, installed, source, versions, expected) => {
      // Set before the check because the hook reads Platform.OS at run time, when the prompt is
      // chosen.
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(getAppVersion).mockReturnValue(installed);
      announce(source, versions);
      await check();
      expect(setMinimumFetchInterval).toHaveBeenCalledWith(30000);
      // A usable answer from the service ends the check before remote configuration is fetched.
      expect(fetchAndActivate).toHaveBeenCalledTimes(source === 'config' ? 1 : 0);

      // With a delay of 6000 ms, nothing may show after 5999 ms, and the last millisecond has to
      // bring the prompt.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(VERSION_PROMPT_DELAY_MS - 1);
      });
      expect(shown()).toBe('nothing');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(shown()).toBe(expected);
    },
  );

  it('opens the mandatory popup that a tap beside it does not close', async () => {
    jest.mocked(getAppVersion).mockReturnValue('1.3.9');
    announce('service', { minimumVersion: '1.4.0' });
    await check();
    await afterDelay();
    expect(openModal).toHaveBeenCalledTimes(1);
    const props = openModal.mock.calls[0][0];
    expect(props).toMatchObject({
      title: 'Important',
      description: i18n.t('Mandatory_update_explainer_text'),
      button: { title: i18n.t('Update_now') },
      options: { closeOnOverlayClick: false },
    });
    // With no second button and overlay taps off, the popup offers no way to put the update off.
    expect(props.secondaryButton).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply]>([
    ['an empty record', { body: {} }],
    ['a failure', { status: 500 }],
  ])('after %s from the service, reads remote configuration', async (_label, reply) => {
    svc().reply('GET', VERSIONS, reply);
    // The failed activation is swallowed and the value already held is still read, so 9.0.0
    // against the installed 1.4.0 gives the forced alert.
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    jest
      .mocked(getStringValue)
      .mockReturnValue(JSON.stringify({ androidVersion: '9.0.0', iosVersion: '9.0.0' }));
    await check();
    await afterDelay();
    expect(getStringValue).toHaveBeenCalledWith('app_version');
    expect(shown()).toBe('forced');
  });

  it.each([
    ['not JSON at all', '{androidVersion: 9'],
    ['JSON but no record', '"9.0.0"'],
  ])('a remote value %s ends the check quietly', async (_label, text) => {
    svc().reply('GET', VERSIONS, { status: 500 });
    // The first text makes JSON.parse throw, while the second parses to a plain string. The hook
    // treats both as unreadable and returns without a report.
    jest.mocked(getStringValue).mockReturnValue(text);
    await check();
    await afterDelay();
    expect(shown()).toBe('nothing');
    expect(mockHandleAppError).not.toHaveBeenCalled();
  });

  it('an empty remote value is reported as no versions anywhere', async () => {
    svc().reply('GET', VERSIONS, { status: 500 });
    // Text of blanks alone counts as empty, which is the one remote value that is reported rather
    // than passed over.
    jest.mocked(getStringValue).mockReturnValue('  ');
    await check();
    await afterDelay();
    expect(mockHandleAppError).toHaveBeenCalledWith(new Error(NO_VERSIONS_MESSAGE));
    expect(shown()).toBe('nothing');
  });

  it('a failing fetch-interval setting is reported and the check goes on', async () => {
    const failure = new Error('not configured');
    // Rejects a single call, so the hook reports this error and then still asks the service for
    // versions.
    jest.mocked(setMinimumFetchInterval).mockRejectedValueOnce(failure);
    announce('service', { androidVersion: '9.0.0', iosVersion: '9.0.0' });
    await check();
    await afterDelay();
    expect(mockHandleAppError).toHaveBeenCalledWith(failure);
    expect(shown()).toBe('optional');
  });
});

describe('"Update_now"', () => {
  let openURL: jest.SpyInstance;
  let exitApp: jest.SpyInstance;
  // Both native calls are replaced, so the tests can watch them without opening a link or ending
  // an app.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  async function pressUpdateNow(os: Os) {
    jest.replaceProperty(Platform, 'OS', os);
    announce('service', { androidVersion: '9.0.0', iosVersion: '9.0.0' });
    await check();
    await afterDelay();
    // The third argument of showAlert is its button list. The order matters here: Later comes
    // first and the update button second, which is the one pressed below.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual([i18n.t('Later'), i18n.t('Update_now')]);
    expect(buttons[0]).toMatchObject({ style: 'destructive' });
    // onPress starts the update without returning its promise. Advancing by 0 ms inside act gives
    // that chain of awaits the chance to finish before the assertions.
    await act(async () => {
      buttons[1].onPress?.();
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  it.each<[Os, string, boolean]>([
    ['android', AppConstants.LINKS.STORE.ANDROID, true],
    ['ios', AppConstants.LINKS.STORE.IOS, false],
  ])('on %s dismisses the notifications and opens the store page', async (os, url, exits) => {
    await pressUpdateNow(os);
    expect(dismissAllNotifications).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
    // Only the Android row expects an exit; on iOS the app stays open behind the store.
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('keeps the app open and reports when the store page cannot open', async () => {
    // A rejected openURL has to end in one report, and the hook returns before it reaches exitApp.
    openURL.mockRejectedValue(new Error('no store app'));
    await pressUpdateNow('android');
    expect(exitApp).not.toHaveBeenCalled();
    expect(mockHandleAppError).toHaveBeenCalledTimes(1);
  });
});
