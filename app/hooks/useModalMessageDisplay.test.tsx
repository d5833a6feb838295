/*
 * Drives the hook through a bare host component under the app's providers and checks which sheet
 * or animation appears, and when. The store's request for the waiting notice is replaced by a mock
 * whose answer `mountWith` sets before rendering, while the hook's delay, its signed-in check and
 * its event listeners run for real. Time is fake, so promises are flushed first to let the hook
 * start its timer, and then the clock is moved. The second group counts calls of that mock to pin
 * down which store changes and events cause a new ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadSheetFrame } from '@/components/CustomBottomSheetProvider';
import { AppConstants, EVENTS, PendingTaskEnum, WarnTypeEnum } from '@/constants';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useTaskStore } from '@/stores/task';
import { translate as t } from '@/translations/i18n';
import type { PendingDisplayTask } from '@/types';
import { eventChannel } from '@/utils';
import { openUrlInBrowser } from '@/utils/storeLinks';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { useModalMessageDisplay } from './useModalMessageDisplay';

// The sheet's code loads at the first opening; loaded here, a sheet shows at once.
beforeAll(() => loadSheetFrame());

/**
 * Jest moves `jest.mock` calls above this line and lets their factories refer to outer variables
 * only when the name starts with `mock`.
 */
const mockPlay = jest.fn();
jest.mock('@/components/LottiePlayer', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    LottiePlayer: ({ ref }: { ref?: React.Ref<{ play: () => void }> }) => {
      // The stub draws nothing but still fills the ref, so a `play()` made through it lands in
      // `mockPlay`.
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      return null;
    },
  };
});
// Only the opening is replaced; the rest of the module stays real for the components that import
// it.
jest.mock('@/utils/storeLinks', () => ({
  ...jest.requireActual('@/utils/storeLinks'),
  openUrlInBrowser: jest.fn(async () => undefined),
}));
jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));

const pending = jest.fn<Promise<PendingDisplayTask | null | undefined>, []>();
/**
 * Taken at load, before `beforeEach` puts the mock in the shared store, so that `afterEach` can
 * put the real action back.
 */
const original = useTaskStore.getState().getPendingDisplayTask;

function Host() {
  useModalMessageDisplay();
  return null;
}

/**
 * Lets the promise chain of an ask settle. The hook calls `setTimeout` at the end of that chain,
 * so moving the clock before a flush would find no timer to fire.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * An `Error` stands for a failed request, and any other value is the answer. The answer holds for
 * each ask of the test, not just the first one.
 */
async function mountWith(task: PendingDisplayTask | null | undefined | Error) {
  if (task instanceof Error) pending.mockRejectedValue(task);
  else pending.mockResolvedValue(task);
  const view = renderWithProviders(<Host />);
  await flush();
  return view;
}

/**
 * Functions, so the text is translated when a test reads it and not while the tables are being
 * built.
 */
const reportedTitle = () => t('Be_careful_many_users_report_you');
const reporterTitle = () => t('Be_careful_making_lot_abusive_reports');

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets the calls but keeps the implementations, so the module mocks above go on
  // returning promises.
  jest.clearAllMocks();
  useTaskStore.setState({ getPendingDisplayTask: pending });
  // The hook remembers the flag it mounted with. Starting at false leaves the mount ask as the
  // only one until a test raises the flag.
  useGlobalSettingStore.setState({ shouldRefreshData: false });
  useConnectedUserStore.setState({ connectedUser: makeUser() });
});
afterEach(() => {
  jest.useRealTimers();
  useTaskStore.setState({ getPendingDisplayTask: original });
});

describe('server notices', () => {
  it('plays the confetti 3000 ms after a PHOTO_CHANGES answer and opens the popup 1000 ms later', async () => {
    await mountWith({ type: PendingTaskEnum.SHOW_CONFETTI });
    wait(2999);
    expect(mockPlay).not.toHaveBeenCalled();
    wait(1);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // 3000 + 999 ms is still too early; the popup is due at 4000. The hook sets only the first
    // delay, the second belongs to the animation it starts.
    wait(999);
    expect(screen.queryByText(t('Referral_succeeded'))).toBeNull();
    wait(1);
    expect(screen.getByText(t('Referral_succeeded'))).toBeTruthy();
  });

  // The last row has no `data` at all and falls back to the sheet for a reported user.
  it.each`
    warnType                      | title            | description
    ${WarnTypeEnum.WARN_REPORTER} | ${reporterTitle} | ${'Abusive_reports_text_explainer'}
    ${WarnTypeEnum.WARN_REPORTED} | ${reportedTitle} | ${'Abusive_reported_text_explainer'}
    ${undefined}                  | ${reportedTitle} | ${'Abusive_reported_text_explainer'}
  `(
    'a WARN_USER notice with warnType $warnType shows its sheet',
    async ({ warnType, title, description }) => {
      await mountWith({
        type: PendingTaskEnum.WARN_USER,
        data: warnType ? { warnType } : undefined,
      });
      wait(2999);
      expect(screen.queryByText(title())).toBeNull();
      // 2999 + 101 = 3100 ms: the hook's timer fires at 3000, which leaves 100 ms for the sheet to
      // come up.
      wait(100 + 1);
      expect(screen.getByText(title())).toBeTruthy();
      expect(screen.getByText(t(description))).toBeTruthy();
    },
  );

  it('links the report article as "this article" and opens it in the browser', async () => {
    await mountWith({ type: PendingTaskEnum.WARN_USER });
    wait(3100);
    const link = screen.getByRole('link', { name: t('This_article').toLowerCase() });
    fireEvent.press(link);
    expect(openUrlInBrowser).toHaveBeenCalledWith(AppConstants.LINKS.APP.BLOG.REPORT_EXPLAINER);
  });

  // Each case ends at a different point: an unknown type waits out the delay and matches no
  // branch, null stops before the timer, and a rejection is turned into undefined and then treated
  // like null.
  it.each([
    ['another type', { type: 'SOMETHING_ELSE' } as unknown as PendingDisplayTask],
    ['no notice', null],
    ['a failed request', new Error('offline')],
  ])('shows nothing for %s', async (_case, task) => {
    await mountWith(task);
    // Long enough for both the 3000 ms notice delay and the popup 1000 ms after it, so a late
    // display would be caught.
    wait(5000);
    expect(mockPlay).not.toHaveBeenCalled();
    expect(screen.queryByText(reportedTitle())).toBeNull();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  // Each `open` mounts the host itself. The coin row mounts with no notice, so its sheet can come
  // only from the event.
  it.each`
    sheet            | open                                                    | title
    ${'the warning'} | ${() => mountWith({ type: PendingTaskEnum.WARN_USER })} | ${reportedTitle}
    ${'the coins'} | ${async () => {
      await mountWith(null);
      act(() => eventChannel.emit(EVENTS.openBottomSheetModal, { openCoinExplainer: true }));
    }} | ${() => t('What_are_coins_for')}
  `(
    '$sheet sheet survives backdrop and grabber taps and closes by its button',
    async ({ open, title }) => {
      await open();
      wait(3100);
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      fireEvent.press(screen.getByTestId('sheet-grabber'));
      expect(screen.getByText(title())).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: t('Got_it') }));
      expect(screen.queryByText(title())).toBeNull();
    },
  );

  it('opens the coin explainer only when the event asks for it', async () => {
    await mountWith(null);
    act(() => eventChannel.emit(EVENTS.openBottomSheetModal, { openCoinExplainer: false }));
    // Twice the 100 ms the opening below needs, so the sheet is not missing merely because it was
    // checked too early.
    wait(200);
    expect(screen.queryByText(t('What_are_coins_for'))).toBeNull();
    act(() => eventChannel.emit(EVENTS.openBottomSheetModal, { openCoinExplainer: true }));
    wait(100);
    expect(screen.getByText(t('What_are_coins_for'))).toBeTruthy();
    expect(screen.getByText(t('Coins_explainer_text'))).toBeTruthy();
  });
});

describe('when the pending notice is asked for', () => {
  it('asks on mount, when shouldRefreshData turns true (not while it stays so), and on syncData with task', async () => {
    await mountWith(null);
    expect(pending).toHaveBeenCalledTimes(1);

    await act(async () => useGlobalSettingStore.setState({ shouldRefreshData: true }));
    expect(pending).toHaveBeenCalledTimes(2);
    // The store is written again with the flag still true, so its subscribers are notified without
    // the flag changing.
    await act(async () => useGlobalSettingStore.setState({ shouldRefreshData: true, error: null }));
    expect(pending).toHaveBeenCalledTimes(2);
    // Lowering the flag asks nothing but re-arms the hook: the count of 3 below comes from the
    // second rise alone.
    await act(async () => useGlobalSettingStore.setState({ shouldRefreshData: false }));
    await act(async () => useGlobalSettingStore.setState({ shouldRefreshData: true }));
    expect(pending).toHaveBeenCalledTimes(3);

    await act(async () => eventChannel.emit(EVENTS.syncData, { conversations: true }));
    expect(pending).toHaveBeenCalledTimes(3);
    await act(async () => eventChannel.emit(EVENTS.syncData, { task: true }));
    expect(pending).toHaveBeenCalledTimes(4);
  });

  it('asks nothing while signed out, then once when a user is held', async () => {
    // Must come before the mount, which would otherwise ask at once for the user set in
    // `beforeEach`.
    useConnectedUserStore.setState({ connectedUser: null });
    await mountWith(null);
    await act(async () => useGlobalSettingStore.setState({ shouldRefreshData: true }));
    await act(async () => eventChannel.emit(EVENTS.syncData, { task: true }));
    expect(pending).not.toHaveBeenCalled();

    // An incomplete record (a registration under way) is not a signed-in user yet.
    await act(async () =>
      useConnectedUserStore.setState({ connectedUser: makeUser({ gender: undefined }) }),
    );
    expect(pending).not.toHaveBeenCalled();
    // The refresh flag is still true from above, yet only one ask follows: that flag did not
    // change, so the start effect alone runs.
    await act(async () => useConnectedUserStore.setState({ connectedUser: makeUser() }));
    expect(pending).toHaveBeenCalledTimes(1);
    // Another record of a complete user leaves the hook's signed-in value true, so the start ask
    // is not repeated.
    await act(async () =>
      useConnectedUserStore.setState({ connectedUser: makeUser({ username: 'Bo' }) }),
    );
    expect(pending).toHaveBeenCalledTimes(1);
  });

  it('stops listening once unmounted', async () => {
    const { unmount } = await mountWith(null);
    unmount();
    await act(async () => {
      eventChannel.emit(EVENTS.syncData, { task: true });
      eventChannel.emit(EVENTS.openBottomSheetModal, { openCoinExplainer: true });
    });
    // The one call is the ask at mount; a listener left behind would have made it two.
    expect(pending).toHaveBeenCalledTimes(1);
  });
});
