/*
 * Checks when the badge is drawn, when its feature opens and when its dot goes away. The tests
 * render the badge with the app's providers, press it by its accessibility label and follow the
 * explainer through the real global popup. The two stores are real as well: tests write the
 * account status and the finished tutorials straight into them, so both must be reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalTutorialEnum, UserAccountStatusEnum } from '@/constants';
import { impact } from '@/services/haptics';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { translate as t } from '@/translations/i18n';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { FeatureBadge } from './FeatureBadge';

// The press feedback is replaced by a resolved promise, which lets a test see that it was asked
// for without any device.
jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));

const onPress = jest.fn();

function renderBadge(tutorial: ModalTutorialEnum, waitForConfirmation?: boolean) {
  renderWithProviders(
    <FeatureBadge
      tutorial={tutorial}
      onPress={onPress}
      waitForConfirmation={waitForConfirmation}
      title="Rewind"
      description="Explainer"
      accessibilityLabel="feature"
    >
      <Text>face</Text>
    </FeatureBadge>,
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'feature' }));
const dot = () => screen.queryByTestId('feature-dot');
const explainer = () => screen.queryByText('Explainer');

// The stores live at module level and outlast a test. A tutorial marked done in one case would
// otherwise hide the dot and the explainer in the next.
beforeEach(() => {
  jest.clearAllMocks();
  useGlobalSettingStore.setState({ tutorialDone: [] });
  useConnectedUserStore.setState({ connectedUser: makeUser() });
});

describe('FeatureBadge', () => {
  it.each`
    status                           | shown
    ${UserAccountStatusEnum.ACTIVE}  | ${true}
    ${UserAccountStatusEnum.HIDDEN}  | ${true}
    ${UserAccountStatusEnum.PAUSED}  | ${false}
    ${UserAccountStatusEnum.BANNED}  | ${false}
    ${UserAccountStatusEnum.DELETED} | ${false}
    ${'no user'}                     | ${false}
  `('for $status draws the button: $shown', ({ status, shown }) => {
    // "no user" is a marker for this table only: it becomes an undefined user, while the other
    // rows become a user with that status.
    useConnectedUserStore.setState({
      connectedUser: status === 'no user' ? undefined : makeUser({ accountStatus: status }),
    });
    renderBadge(ModalTutorialEnum.REWIND);
    expect(screen.queryByText('face') !== null).toBe(shown);
    expect(dot() !== null).toBe(shown);
  });

  it('waits for "Got_it" to open a feature that asks confirmation, then opens it directly', () => {
    renderBadge(ModalTutorialEnum.REWIND, true);
    press();
    expect(impact).toHaveBeenCalledWith('light');
    expect(explainer()).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();

    // Confirming runs the held-back `onPress`, closes the popup and records the tutorial, so the
    // count goes from 0 to 1 here.
    fireEvent.press(screen.getByRole('button', { name: t('Got_it') }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(explainer()).toBeNull();
    expect(dot()).toBeNull();
    expect(useGlobalSettingStore.getState().tutorialDone).toEqual([ModalTutorialEnum.REWIND]);

    // With the tutorial recorded, the same press skips the explainer and brings the count to 2.
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(explainer()).toBeNull();
  });

  it('opens a feature without confirmation at once, its explainer above it', () => {
    renderBadge(ModalTutorialEnum.ARCHIVED_CONVERSATIONS);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(explainer()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('Got_it') }));
    // Still 1: the feature opened on the press itself, so confirming must not open it a second
    // time.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dot()).toBeNull();
  });

  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closed by %s, the explainer marks nothing and shows again', (_case, dismiss) => {
    // Only the popup's button marks a tutorial done. Closing it in another way leaves the dot, and
    // the next press explains the feature again.
    renderBadge(ModalTutorialEnum.FILTER, true);
    press();
    dismiss();
    expect(explainer()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(dot()).toBeTruthy();
    press();
    expect(explainer()).toBeTruthy();
  });

  it('drops the dot when the tutorial is marked done elsewhere', () => {
    renderBadge(ModalTutorialEnum.FILTER);
    expect(dot()).toBeTruthy();
    // Written through the store, not the badge, so this proves that the badge subscribes to the
    // list. `act` lets the new render finish before the dot is looked up.
    act(() => useGlobalSettingStore.getState().markTutorialDone(ModalTutorialEnum.FILTER));
    expect(dot()).toBeNull();
  });

  it('labels the explainer button with btnTitle when given', () => {
    renderWithProviders(
      <FeatureBadge
        tutorial={ModalTutorialEnum.FILTER}
        onPress={onPress}
        btnTitle="Understood"
        accessibilityLabel="feature"
      >
        <Text>face</Text>
      </FeatureBadge>,
    );
    press();
    expect(screen.getByRole('button', { name: 'Understood' })).toBeTruthy();
  });
});
