/*
 * Renders the profile screen with a seeded connected user and checks what the header shows and
 * where its presses lead. `openTab` fills the store before rendering, and the destinations are
 * stub screens, so a press can be judged by the resulting route alone. The store is reset after
 * each test because it is shared by the whole module. A last test covers the banned screen, which
 * must offer no way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserAccountStatusEnum, VerificationStatusEnum } from '@/constants';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { User } from '@/types';
import { getPhotoUrl, getUserProfilePicUrl } from '@/utils';
import { navigationRef } from '@/utils/navigation';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders, UI_ROUTE } from '@test/renderWithProviders';

import { BannedScreen } from './BannedScreen';
import { ProfileScreen } from './ProfileScreen';

drawInEnglish();

/**
 * Shows its own name followed by "stub", a text that cannot be mistaken for a label of the profile
 * screen.
 */
const stub = (name: string) => ({ name, component: () => <Text>{`${name} stub`}</Text> });
/**
 * These names must equal the values behind the `Routes` constants used by the screen, or the
 * presses below would find no screen to open.
 */
const TARGETS = [
  'EditProfileScreen',
  'WalletScreen',
  'SettingScreen',
  'VerificationHomeScreen',
  'ProfileDetailScreen',
].map(stub);

/**
 * Seeds the store first, so the first render already has the user. The user is returned as well,
 * so that a test can compare it with the route params.
 */
function openTab(overrides: Partial<User> = {}) {
  const user = makeUser(overrides);
  useConnectedUserStore.setState({ connectedUser: user });
  const view = renderWithProviders(<ProfileScreen />, { screens: TARGETS });
  return { user, ...view };
}

const photoUri = () => screen.getByTestId('profile-photo').props.source.uri as string;

// One test freezes the clock; restoring real timers here keeps that from reaching later tests,
// even when it fails halfway.
afterEach(() => {
  jest.useRealTimers();
  useConnectedUserStore.getState().reset();
});

describe('own profile header', () => {
  const STATUSES = [undefined, 'DENIED', 'PENDING', 'COMPLETED'] as const;
  // Four statuses times two account states give eight cases. Crossing them proves that the paused
  // notice does not depend on the identity status, nor the badge and pill on the account.
  const CASES = STATUSES.flatMap((status) =>
    [UserAccountStatusEnum.ACTIVE, UserAccountStatusEnum.PAUSED].map((account) => ({
      status,
      account,
      badge: status === 'COMPLETED',
      pill: status === 'COMPLETED' || status === 'PENDING',
    })),
  );

  it.each(CASES)(
    'identity $status, account $account: badge $badge, pill $pill',
    ({ status, account, badge, pill }) => {
      // An undefined status drops the whole `verifications` object, which exercises the optional
      // chain in the header rather than an empty status field.
      openTab({
        accountStatus: account,
        verifications: status ? { id: { status: status as VerificationStatusEnum } } : undefined,
      });
      expect(screen.queryByTestId('blue-check') !== null).toBe(badge);
      expect(screen.queryByText('Edit profile') !== null).toBe(pill);
      // The banner is expected exactly where the pill is not, so a case showing both or neither
      // fails.
      expect(screen.queryByText('Verify your profile to stand out.') !== null).toBe(!pill);
      expect(screen.queryByText('Account paused') !== null).toBe(
        account === UserAccountStatusEnum.PAUSED,
      );
    },
  );

  // A user may have pictures and still lack the centre one. That must give the same picture as an
  // empty list, not the first one found.
  it.each([
    ['no photo at all', []],
    ['no centre photo', [{ position: 'right1', path: 'u1/right1.jpg' }]],
  ])('shows the public default picture with %s', (_label, pictures) => {
    openTab({ pictures: pictures as User['pictures'] });
    expect(photoUri()).toBe(getUserProfilePicUrl([]));
    expect(photoUri()).toBe(getPhotoUrl(''));
  });

  it('writes every word of the name in capitals and counts the age to the day', () => {
    // The clock is set before rendering because the age is computed during render. It stands one
    // day before the 32nd birthday, so subtracting the years alone would give 32 instead of 31.
    // `nextTick` stays real, so work queued through it still runs.
    jest.useFakeTimers({ now: new Date('2027-04-01T12:00:00Z'), doNotFake: ['nextTick'] });
    openTab({ username: 'jean paul', birthdate: '1995-04-02' });
    expect(screen.getByText('Jean Paul, 31')).toBeTruthy();
  });

  it.each([
    ['no balance', undefined, '0'],
    ['a balance', 1250, '1 250'],
  ])('counts %s up to its value', async (_label, coins, shown) => {
    openTab({ coins });
    // The number is animated up to its value, so the final text is awaited, with more time than
    // the default allows.
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('NaN')).toBeNull();
  });
});

describe('own profile actions', () => {
  // Each entry holds a label, the press, the expected route and its params. The presses are
  // functions because nothing is rendered yet when this table is built. Header button and menu row
  // share a label, so `[0]` takes the header's, which comes first in the tree, while a text query
  // finds the row.
  const PRESSES: [string, () => void, string, object | undefined][] = [
    [
      'pencil',
      () => fireEvent.press(screen.getByLabelText('Edit profile')),
      'EditProfileScreen',
      undefined,
    ],
    [
      'wallet button',
      () => fireEvent.press(screen.getAllByLabelText('My wallet')[0]),
      'WalletScreen',
      undefined,
    ],
    ['wallet row', () => fireEvent.press(screen.getByText('My wallet')), 'WalletScreen', undefined],
    [
      'settings button',
      () => fireEvent.press(screen.getAllByLabelText('Settings')[0]),
      'SettingScreen',
      undefined,
    ],
    [
      'settings row',
      () => fireEvent.press(screen.getByText('Settings')),
      'SettingScreen',
      undefined,
    ],
    [
      'banner',
      () => fireEvent.press(screen.getByText('Verify')),
      'VerificationHomeScreen',
      undefined,
    ],
  ];

  it.each(PRESSES)('the %s opens its screen', (_label, press, route, params) => {
    const { getCurrentRoute } = openTab();
    press();
    expect(getCurrentRoute()).toEqual({ name: route, params });
  });

  // The photo passes the user of the last render and the row reads the store at press time; both
  // must end up with the seeded user.
  it.each([
    ['photo', () => fireEvent.press(screen.getAllByLabelText('My profile')[0])],
    ['row', () => fireEvent.press(screen.getByText('My profile'))],
  ])('the %s opens the own profile as others see it', (_label, press) => {
    const { user, getCurrentRoute } = openTab();
    press();
    const route = getCurrentRoute();
    expect(route?.name).toBe('ProfileDetailScreen');
    expect(route?.params).toMatchObject({ data: user });
  });

  it('draws the ring only while the tab is focused', () => {
    openTab();
    expect(screen.getByTestId('profile-ring')).toBeTruthy();
    // Navigating on top leaves the profile mounted underneath, so the ring disappears through the
    // focus flag and not through unmounting.
    act(() => navigationRef.navigate('WalletScreen' as never));
    expect(screen.queryByTestId('profile-ring')).toBeNull();
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('profile-ring')).toBeTruthy();
  });
});

// Besides finding no button, it checks that the route is still the one the screen was rendered on,
// so the screen does not navigate by itself either.
it('the banned notice has nothing to press', () => {
  renderWithProviders(<BannedScreen />);
  expect(screen.getByText('You have been BANNED')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(UI_ROUTE);
});
