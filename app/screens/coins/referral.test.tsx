/*
 * Tests the referral page's code handling and the notification that follows a share. The share
 * service and the error handler are replaced by mocks, while the page, the store and the share
 * hook between them run for real, so each outcome is checked by the toast the user would see. The
 * second group runs the same outcomes through the settings screen too, because the two callers
 * react differently to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '@/constants';
import { SettingScreen } from '@/screens/settings/SettingScreen';
import { copy, share, type ShareOutcome } from '@/services/share';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { translate as t } from '@/translations/i18n';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { pressInAct } from '@test/pressInAct';

import { ReferralScreen } from './ReferralScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with 'mock', so the prefix has to stay.
 */
const mockHandleAppError = jest.fn();
jest.mock('@/providers/ErrorHandlerProvider', () => ({
  ...jest.requireActual('@/providers/ErrorHandlerProvider'),
  // The variable is read when the hook is called, not when the factory runs, so it is initialised
  // by then. Returning the same function each time also keeps the callbacks that depend on it
  // stable.
  useErrorHandler: () => mockHandleAppError,
}));
jest.mock('@/services/share', () => ({ share: jest.fn(), copy: jest.fn() }));

const { APP_NAME, LINKS } = AppConstants;
/**
 * Gives null when no notice is on screen, so a test can assert silence as well as a text.
 */
const toastText = () => screen.queryByTestId('notice-body')?.props.children ?? null;

/**
 * Without an argument the user gets an empty extra object, which is a different case from a code
 * that is present but ''.
 */
function withCode(referralCode?: string) {
  useConnectedUserStore.setState({
    connectedUser: makeUser({ extra: referralCode === undefined ? {} : { referralCode } }),
  });
}

// The store outlives each test, so the lower-case code is put back every time. It is lower case so
// that the tests can tell a cleaned code from the raw one.
beforeEach(() => {
  jest.clearAllMocks();
  withCode('abc123');
});

describe('referral', () => {
  it('shows, copies and shares the code in upper case', async () => {
    jest.mocked(copy).mockResolvedValueOnce(true);
    jest.mocked(share).mockResolvedValueOnce({ status: 'shared', target: 'sms' });
    renderWithProviders(<ReferralScreen />);
    expect(screen.getByTestId('referral-code').props.children).toBe('ABC123');

    // The async act lets the copy's promise settle, and the notification render, before the
    // assertions read the screen.
    await act(async () => fireEvent.press(screen.getByText('Copier')));
    expect(copy).toHaveBeenCalledWith('ABC123');
    expect(toastText()).toBe(t('Successfully_copied'));

    await act(async () => fireEvent.press(screen.getByText(t('Invite_friends'))));
    // The first argument of the latest share call is the message text. The loop looks for its
    // parts and not the whole sentence, so a reworded translation still passes.
    const message = jest.mocked(share).mock.lastCall?.[0] ?? '';
    for (const part of ['ABC123', APP_NAME, '200', LINKS.APP.DOWNLOAD]) {
      expect(message).toContain(part);
    }
    expect(message).not.toContain('abc123');
  });

  it("heads the friends' benefit with what they get, not with the user's own reward", () => {
    renderWithProviders(<ReferralScreen />);
    const own = t('X_free_coins_per_referred_friend', { coins: 200 });
    // Exactly one match is the point: if the friends' block reused the user's own title, the same
    // text would be found twice.
    expect(screen.getAllByText(own)).toHaveLength(1);
    expect(screen.getByText(t('X_free_coins_on_registration', { coins: 200 }))).toBeTruthy();
    expect(
      screen.getByText(t('X_bonus_coins_offered_on_registration', { coins: 200 })),
    ).toBeTruthy();
  });

  it('hands a failed copy to the error handler', async () => {
    // The service reports failure by resolving to false here, so this covers the page's own throw
    // and not a rejected promise.
    jest.mocked(copy).mockResolvedValueOnce(false);
    renderWithProviders(<ReferralScreen />);
    await act(async () => fireEvent.press(screen.getByText('Copier')));
    expect(mockHandleAppError).toHaveBeenCalledWith(expect.any(Error));
    expect(toastText()).toBeNull();
  });

  // The three cases are no code at all, an empty one and one of blanks, which is empty once
  // trimmed. Both buttons are pressed in each case.
  it.each([undefined, '', '  '])('without a code (%j) neither copies nor invites', async (code) => {
    withCode(code);
    renderWithProviders(<ReferralScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText('Copier'));
      fireEvent.press(screen.getByText(t('Invite_friends')));
    });
    expect(copy).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('what follows a share', () => {
  const SHARED: ShareOutcome = { status: 'shared', target: 'com.whatsapp' };
  const UNNAMED: ShareOutcome = { status: 'shared', target: null };
  const DISMISSED: ShareOutcome = { status: 'dismissed' };
  const FAILED: ShareOutcome = { status: 'failed' };

  // The labels are functions, so they are translated when a test runs and not while the table is
  // being built.
  const sources = {
    invitation: { screen: <ReferralScreen />, press: () => t('Invite_friends') },
    'app share': { screen: <SettingScreen />, press: () => `${t('Share')} ${APP_NAME}` },
  };

  // An invitation is thanked for after a named target and also after a dismissal, whereas the app
  // share is thanked for only with a named target. A share without a target, or a failed one,
  // shows nothing from either source.
  it.each`
    source          | outcome      | toast
    ${'invitation'} | ${SHARED}    | ${'Thanks_for_your_support'}
    ${'invitation'} | ${DISMISSED} | ${'Thanks_for_your_support'}
    ${'invitation'} | ${UNNAMED}   | ${null}
    ${'invitation'} | ${FAILED}    | ${null}
    ${'app share'}  | ${SHARED}    | ${'Thanks_for_sharing_x_we_appreciate'}
    ${'app share'}  | ${DISMISSED} | ${null}
    ${'app share'}  | ${UNNAMED}   | ${null}
    ${'app share'}  | ${FAILED}    | ${null}
  `(
    'the $source ending $outcome.status (target $outcome.target) shows $toast',
    async ({ source, outcome, toast }) => {
      // The element is renamed because 'screen' is already the testing library's query object.
      const { screen: ui, press } = sources[source as keyof typeof sources];
      jest.mocked(share).mockResolvedValueOnce(outcome);
      renderWithProviders(ui);
      await pressInAct(await screen.findByText(press()));
      expect(share).toHaveBeenCalledTimes(1);
      expect(toastText()).toBe(toast === null ? null : t(toast));
    },
  );
});
