/*
 * The navigation shells as the user moves through them: every route opens, the tab bar counts
 * what is waiting, and the stacks skip their transitions on a low-end device.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LazyScreenComponent } from '@/components/lazyScreen';
import { AppConstants, NotificationsEnum, Routes, UserAccountStatusEnum } from '@/constants';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useNotificationStore } from '@/stores/notification';
import { useSwipeStore } from '@/stores/swipe';
import { i18n, loadLanguageTable, translate } from '@/translations/i18n';
import type { NewNotificationDto } from '@/types';
import { isLowEndDevice } from '@/utils/device';
import { navigationRef } from '@/utils/navigation';

import { makeUser } from '@test/fixtures';

import { AuthNavigation } from './AuthNavigation';
import { MainNavigation } from './MainNavigation';
import { LazyHomeScreen, SCREENS } from './screenTable';

// Jest lifts these mock calls above the imports, so the navigators load with the mocks already in
// place.
jest.mock('@/services/secureStorage');
// Replaces the whole module with this one function; a test changes its answer through
// mockReturnValue.
jest.mock('@/utils/device', () => ({ isLowEndDevice: jest.fn(() => false) }));

/**
 * Compared with the registered names by toEqual, so the order counts as well as the content. All
 * but the first also become a test case that opens the route, so a route added to the stack has to
 * be added here.
 */
const AUTH_ROUTE_NAMES = [
  'WelcomeScreen',
  'EmailInputScreen',
  'VerifyEmailOptScreen',
  'SignInOptionScreen',
  'LocalLoginScreen',
  'OnboardingRegisterNameScreen',
  'OnboardingRegisterPasswordScreen',
  'OnboardingRegisterBirthdateScreen',
  'OnboardingRegisterGenderScreen',
  'OnboardingRegisterHeightScreen',
  'OnboardingRegisterPhotoScreen',
  'OnboardingRegisterCityScreen',
  'OnboardingRegisterYourGoalScreen',
  'OnboardingRegisterInterestScreen',
  'OnboardingRegisterAboutYouScreen',
  'OnboardingRegisterNationalityScreen',
  'OnboardingRegisterReferralScreen',
];

/** What the built sign-in screens show first; the others still show their route name. */
const WELCOME_BUTTON = 'Allons-y !';
/**
 * The translate calls run once, as the module loads, so these texts are in the language set at
 * that moment.
 */
const AUTH_SCREEN_TEXTS: Record<string, string> = {
  EmailInputScreen: 'Saisissez votre e-mail',
  VerifyEmailOptScreen: 'Entrez le code à 4 chiffres',
  SignInOptionScreen: 'Rencontrez des célibataires Zuvani près de chez vous',
  LocalLoginScreen: 'Connexion',
  OnboardingRegisterNameScreen: translate('Whats_your_name'),
  OnboardingRegisterPasswordScreen: translate('Enter_a_secure_password'),
  OnboardingRegisterBirthdateScreen: translate('Whats_your_birthdate'),
  OnboardingRegisterGenderScreen: translate('What_is_your_gender'),
  OnboardingRegisterHeightScreen: translate('What_is_your_height'),
  OnboardingRegisterPhotoScreen: translate('Upload_your_photos'),
  OnboardingRegisterCityScreen: translate('What_city_are_you_currently_in'),
  OnboardingRegisterYourGoalScreen: translate('You_are_looking_for'),
  OnboardingRegisterInterestScreen: translate('Interests'),
  OnboardingRegisterAboutYouScreen: translate('Tell_us_more_about_yourself'),
  OnboardingRegisterNationalityScreen: translate('What_is_your_home_country'),
  OnboardingRegisterReferralScreen: translate('Referral'),
};
/** Screens drawn without a back button of their own: the system's back leaves them. */
const NO_BACK_BUTTON = ['SignInOptionScreen'];

/**
 * Waits for the welcome screen's button, which the tests take as the sign that the sign-in stack
 * has been drawn.
 */
const findWelcome = () => screen.findByRole('button', { name: WELCOME_BUTTON });

/**
 * Holds the root stack's names only, in registration order; the screens inside the tabs are left
 * out. The tabs come first, and the route tests skip that entry because it is where they start.
 */
const MAIN_ROUTE_NAMES = [
  'BottomTabNavigation',
  'SettingScreen',
  'EditProfileScreen',
  'ProfileDetailScreen',
  'FilterScreen',
  'RewindScreen',
  'SendDmScreen',
  'EditBioScreen',
  'EditInterestScreen',
  'EditNameScreen',
  'EditGenderScreen',
  'EditCityScreen',
  'EditYourGoalScreen',
  'VerificationHomeScreen',
  'LanguageScreen',
  'CoinScreen',
  'WalletScreen',
  'TransactionScreen',
  'DeleteAccountScreen',
  'PauseOrDeleteAccountScreen',
  'ConversationScreen',
  'ChatMediaPreviewScreen',
  'ReportUserScreen',
  'ReferralScreen',
];

/** The editors show the registration step they reuse. */
const EDITOR_SCREENS: Record<string, string> = {
  EditInterestScreen: translate('Interests'),
  EditNameScreen: translate('Whats_your_name'),
  EditGenderScreen: translate('What_is_your_gender'),
  EditCityScreen: translate('What_city_are_you_currently_in'),
  EditYourGoalScreen: translate('You_are_looking_for'),
};

// A text each built screen shows once, in the French of these tests.
const BUILT_SCREENS: Record<string, string> = {
  SettingScreen: translate('Settings'),
  LanguageScreen: translate('Display_language'),
  PauseOrDeleteAccountScreen: translate('Are_you_sure_delete_account'),
  DeleteAccountScreen: translate('Can_you_explain_what_went_wrong', {
    appName: AppConstants.APP_NAME,
  }),
  WalletScreen: translate('My_wallet'),
  TransactionScreen: translate('Here_the_list_transactions_you_made'),
  CoinScreen: translate('Rewards').toUpperCase(),
  ReferralScreen: translate('Referral'),
  ProfileScreen: translate('My_profile'),
  EditProfileScreen: translate('Edit_profile'),
  EditBioScreen: translate('Edit_bio'),
  VerificationHomeScreen: translate('Certification'),
  SendDmScreen: translate('Send_a_dm'),
  FilterScreen: translate('Narrow_your_search_text'),
  RewindScreen: translate('Looking_for_someone'),
  ReportUserScreen: translate('Report_this_profile'),
};

/** What the built first screens of the tabs and the archive show. */
const TAB_SCREEN_TEXTS: Record<string, string> = {
  ChatScreen: translate('Conversations'),
  ActivityScreen: translate('Activity'),
  ArchivedConversationScreen: translate('Archived_conversations'),
};
/**
 * Falls back on the route name for a screen that has no text listed.
 */
const textOf = (name: string) => TAB_SCREEN_TEXTS[name] ?? name;

// Screens that open nothing without their record and go back by themselves.
const LEFT_WITHOUT_PARAMS = ['ConversationScreen'];

// Screens that leave by their own control rather than a back button: that control's name.
const CLOSED_BY_OWN_CONTROL: Record<string, string> = {
  ChatMediaPreviewScreen: "Fermer l'aperçu",
};

/**
 * Attaches the shared navigationRef, through which the tests navigate and read the state. It
 * answers only while a tree is mounted, so a test must render before using it.
 */
function renderNavigator(navigator: ReactElement) {
  return render(
    <ErrorHandlerProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      </SafeAreaProvider>
    </ErrorHandlerProvider>,
  );
}

/**
 * The index makes the id unique within its type, so several notices of one type can stand in the
 * same list.
 */
function notice(type: NotificationsEnum, index: number): NewNotificationDto {
  return { _id: `${type}-${index}`, userId: 'u1', title: 't', message: 'm', type };
}

/**
 * Expands counts into single notices: { CHAT: 2 } gives two CHAT entries with the ids CHAT-0 and
 * CHAT-1, and an empty object gives an empty list.
 */
function notices(counts: Partial<Record<NotificationsEnum, number>>): NewNotificationDto[] {
  return Object.entries(counts).flatMap(([type, count]) =>
    Array.from({ length: count ?? 0 }, (_, index) => notice(type as NotificationsEnum, index)),
  );
}

/** Every route name the navigators hold, nested ones included. */
function registeredRouteNames(): string[] {
  const names: string[] = [];
  // Walks the state tree from the root. A route whose nested navigator hasn't mounted carries no
  // state, so the visit adds nothing for it; a tab not opened yet contributes its own name but not
  // its screens.
  const visit = (state: unknown) => {
    const record = state as { routeNames?: string[]; routes?: { state?: unknown }[] } | undefined;
    names.push(...(record?.routeNames ?? []));
    for (const route of record?.routes ?? []) visit(route.state);
  };
  visit(navigationRef.getRootState());
  return names;
}

/** The number a tab's badge shows, or null without a count badge. */
function badgeOf(tab: ReturnType<typeof screen.getByRole>): string | null {
  // Accepts only whole digits or the capped form, so other text in the tab isn't taken for a
  // count.
  const texts = within(tab).queryAllByText(/^(\d+|99\+)$/);
  // A count may be rendered as a number, so it is turned into a string: a badge of 2 reads as '2'.
  return texts.length ? String(texts[0].props.children) : null;
}

/**
 * Gives the deepest focused route, so with the home tab shown it is HomeScreen and not the name of
 * the tab or of the root route.
 */
function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

// The stores and the device mock live at module level and outlast a test, so each one starts from
// the same state: an ordinary user with a token, a known device, no notices, no likes and a device
// that isn't low-end.
beforeEach(() => {
  jest.mocked(isLowEndDevice).mockReturnValue(false);
  useConnectedUserStore.setState({ connectedUser: makeUser(), token: 'token-0123456789' });
  useGlobalSettingStore.setState({ deviceId: 'device-1' });
  useNotificationStore.setState({ notifications: [] });
  useSwipeStore.setState({ likesCount: 0 });
});

describe('route lists', () => {
  it('registers the sign-in routes in order, opening on the welcome screen', async () => {
    renderNavigator(<AuthNavigation />);
    expect(await findWelcome()).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(AUTH_ROUTE_NAMES);
  });

  it('registers the signed-in routes in order, opening on the tabs', async () => {
    renderNavigator(<MainNavigation />);
    expect(await screen.findByText(AppConstants.APP_NAME)).toBeTruthy();
    // Reads the root state only, so the tab and screen names nested below it don't enter the
    // comparison.
    expect(navigationRef.getRootState()?.routeNames).toEqual(MAIN_ROUTE_NAMES);
  });

  it('leaves the marker names unregistered', async () => {
    renderNavigator(<MainNavigation />);
    await screen.findByText(AppConstants.APP_NAME);
    const names = registeredRouteNames();
    // Finding the tab names shows that the walk went below the root; without this the absences
    // checked next could pass on an empty list.
    expect(names).toEqual(
      expect.arrayContaining(['HomeStackScreen', 'ChatStackScreen', 'ProfileStackScreen']),
    );
    for (const marker of ['RequestReceivedScreen', 'RequestSentScreen', 'BannedScreen']) {
      expect(names).not.toContain(marker);
    }
  });
});

describe('code fetched ahead', () => {
  // Puts the real preload functions back, so the spies and their recorded calls don't reach later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the sign-in options from the welcome screen, and for the tabs once past it', async () => {
    // The navigator looks preload up on this same object when a screen takes focus, so a spy set
    // before the render sees the call. The spies still run the real function.
    const options = SCREENS[Routes.ONBOARDING.SIGN_IN_OPTIONS] as LazyScreenComponent;
    const optionsAsked = jest.spyOn(options, 'preload');
    const homeAsked = jest.spyOn(LazyHomeScreen, 'preload');
    renderNavigator(<AuthNavigation />);
    await findWelcome();
    expect(optionsAsked).toHaveBeenCalled();
    // Checked before leaving the welcome screen, to show that the tabs' code is asked for by the
    // move and not by the first render.
    expect(homeAsked).not.toHaveBeenCalled();

    // Any sign-in route other than the welcome screen would do: the focus listener treats them
    // alike.
    act(() => navigationRef.navigate(Routes.ONBOARDING.EMAIL));
    await waitFor(() => expect(homeAsked).toHaveBeenCalled());
  });
});

/**
 * Milliseconds one lazy screen may take to appear. It has to stay below the 20000 given to each
 * route's test, or Jest would end the test before the query could report what it failed to find.
 */
const LAZY_LOAD_MS = 8000;

describe('every route opens and can be left', () => {
  // Starts after the tabs entry. Each case opens one route from the home screen, leaves it in the
  // way that screen offers, and ends by checking that the home screen is focused again.
  it.each(MAIN_ROUTE_NAMES.slice(1))(
    '%s',
    async (name) => {
      renderNavigator(<MainNavigation />);
      await screen.findByText(AppConstants.APP_NAME);
      act(() => navigationRef.navigate(name));
      const closer = CLOSED_BY_OWN_CONTROL[name];
      // A lazy screen's first load compiles its modules: room for a busy machine.
      const wait = { timeout: LAZY_LOAD_MS };
      if (LEFT_WITHOUT_PARAMS.includes(name)) {
        // Nothing to press: the screen leaves on its own.
      } else if (closer) {
        // Pressing the control can only work once the screen has loaded, so finding it also proves
        // that the route opened.
        fireEvent.press(await screen.findByRole('button', { name: closer }, wait));
      } else {
        // The expected text is looked up among the editors, then the built screens, and falls back
        // on the route name itself.
        expect(
          name === 'ProfileDetailScreen'
            ? // Opened without a profile, it waits for one behind its back button.
              await screen.findByTestId('detail-spinner', {}, wait)
            : await screen.findByText(
                EDITOR_SCREENS[name] ?? BUILT_SCREENS[name] ?? name,
                {},
                wait,
              ),
        ).toBeTruthy();
        // A screen reloading the user holds its back button until the reload is over.
        await waitFor(() => expect(useConnectedUserStore.getState().isLoading).toBe(false), {
          timeout: 8000,
        });
        fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      }
      // Leaving takes effect through navigation state that may update later, hence the wait
      // instead of a direct check.
      await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'), wait);
    },
    20000,
  );

  // Leaves out the welcome screen, which has nothing before it to go back to. Each case opens
  // straight from there, so one step back must lead to it again, whatever the order of the
  // registration steps.
  it.each(AUTH_ROUTE_NAMES.slice(1))(
    '%s',
    async (name) => {
      renderNavigator(<AuthNavigation />);
      await findWelcome();
      act(() => navigationRef.navigate(name));
      expect(
        await screen.findByText(AUTH_SCREEN_TEXTS[name] ?? name, {}, { timeout: LAZY_LOAD_MS }),
      ).toBeTruthy();
      // Without a button to press, the step back is sent through the container.
      if (NO_BACK_BUTTON.includes(name)) act(() => navigationRef.goBack());
      else fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      await waitFor(() => expect(currentRouteName()).toBe('WelcomeScreen'));
    },
    20000,
  );

  // The button is looked for only after the welcome screen has drawn; earlier its absence would
  // prove nothing.
  it('offers no way back on the first screen', async () => {
    renderNavigator(<AuthNavigation />);
    await findWelcome();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  // Coming from another tab matters here: the tab navigator can then go back to the first tab,
  // even though the tab's own stack holds a single screen. The screen must not take that for a
  // step back of its own.
  it.each([
    ['Messages', 'ChatScreen'],
    ['Activité', 'ActivityScreen'],
    ['Mon profil', 'ProfileScreen'],
  ])(
    'offers no way back on the first screen of the %s tab, reached from another tab',
    async (tab, first) => {
      renderNavigator(<MainNavigation />);
      await screen.findByText(AppConstants.APP_NAME);
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByText(BUILT_SCREENS[first] ?? textOf(first))).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    },
  );
});

describe('transitions', () => {
  it.each([
    [false, 'default'],
    [true, 'none'],
  ])('a low-end device %s animates with "%s"', async (lowEnd, animation) => {
    // Set before the render, because the navigators work out their screen options while rendering.
    jest.mocked(isLowEndDevice).mockReturnValue(lowEnd);
    renderNavigator(<MainNavigation />);
    await screen.findByText(AppConstants.APP_NAME);
    act(() => navigationRef.navigate('SettingScreen'));
    await screen.findByText(BUILT_SCREENS.SettingScreen);
    // These are the merged options of the focused route, so they show what the navigator's
    // screenOptions gave a screen that was really opened.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, animation });
  });
});

describe('tab badges', () => {
  // Each row gives the notices by type, the likes count and the badges expected. A row that leaves
  // out chat or activity makes no claim about that badge, while null demands that there be none.
  // The second row shows a chat count taking the place of the match dot; the third adds 2 DMs and
  // 3 likes into 5; the fourth has 100 notices shown as 99+.
  it.each([
    ['two matches', { MATCH: 2 }, 0, { dot: true, chat: null, activity: null }],
    ['two matches and a chat notice', { MATCH: 2, CHAT: 1 }, 0, { dot: false, chat: '1' }],
    ['two DMs received and three likes', { DM_RECEIVED: 2 }, 3, { dot: false, activity: '5' }],
    ['a hundred chat notices', { CHAT: 100 }, 0, { dot: false, chat: '99+' }],
    ['nothing waiting', {}, 0, { dot: false, chat: null, activity: null }],
  ] as const)('%s', async (_case, counts, likesCount, expected) => {
    useNotificationStore.setState({ notifications: notices(counts) });
    useSwipeStore.setState({ likesCount });
    renderNavigator(<MainNavigation />);
    // Matched by the start of the name, since a waiting count is added after the title.
    const chatTab = await screen.findByRole('tab', { name: /^Messages/ });
    const activityTab = screen.getByRole('tab', { name: /^Activité/ });

    expect(screen.queryByTestId('tab-badge-dot') !== null).toBe(expected.dot);
    // Testing for the key tells a row that leaves the badge out from one that expects null.
    if ('chat' in expected) expect(badgeOf(chatTab)).toBe(expected.chat);
    // A screen reader hears the count with the tab's title.
    if ('chat' in expected && expected.chat) {
      expect(chatTab.props.accessibilityLabel).toBe(`Messages : ${expected.chat}`);
    }
    if ('activity' in expected && expected.activity) {
      expect(activityTab.props.accessibilityLabel).toBe(`Activité : ${expected.activity}`);
    }
    if ('activity' in expected) expect(badgeOf(activityTab)).toBe(expected.activity);
  });

  // Follows one bar through active, paused and active again, as the held counts live in its state
  // and a new mount would start from zero.
  it('keeps its counts while the account is paused', async () => {
    useNotificationStore.setState({ notifications: notices({ CHAT: 2 }) });
    useSwipeStore.setState({ likesCount: 1 });
    renderNavigator(<MainNavigation />);
    const chatTab = await screen.findByRole('tab', { name: /^Messages/ });
    const activityTab = screen.getByRole('tab', { name: /^Activité/ });
    expect(badgeOf(chatTab)).toBe('2');

    // The pause has to be drawn before the stores change. In the other order the bar would take in
    // the new counts first and hold those.
    act(() =>
      useConnectedUserStore.setState({
        connectedUser: makeUser({ accountStatus: UserAccountStatusEnum.PAUSED }),
      }),
    );
    // Moves every source while paused, so a badge that still followed any of them would show it.
    act(() => {
      useNotificationStore.setState({ notifications: notices({ CHAT: 7, DM_RECEIVED: 1 }) });
      useSwipeStore.setState({ likesCount: 4 });
    });
    // Still the counts from before the pause: 2 chat notices, and 1 like with no received DM.
    expect(badgeOf(chatTab)).toBe('2');
    expect(badgeOf(activityTab)).toBe('1');

    // Once active, the bar catches up without any further store change: 7 chat notices, and 1 DM
    // plus 4 likes make 5.
    act(() => useConnectedUserStore.setState({ connectedUser: makeUser() }));
    expect(badgeOf(chatTab)).toBe('7');
    expect(badgeOf(activityTab)).toBe('5');
  });
});

describe('pressing a tab', () => {
  it('opens another tab, and takes the shown chat tab back to its first screen', async () => {
    const user = userEvent.setup();
    renderNavigator(<MainNavigation />);
    await screen.findByText(AppConstants.APP_NAME);

    expect(screen.getByRole('tab', { name: 'Découverte' })).toBeSelected();
    await user.press(screen.getByRole('tab', { name: /^Messages/ }));
    expect(await screen.findByText(textOf('ChatScreen'))).toBeTruthy();
    expect(screen.getByRole('tab', { name: /^Messages/ })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Découverte' })).not.toBeSelected();
    // Opens a second screen inside the chat stack, so that the next press has something to go back
    // from.
    act(() => navigationRef.navigate('ArchivedConversationScreen'));
    await screen.findByText(textOf('ArchivedConversationScreen'));

    // This tab is already selected, so the bar doesn't navigate; the stack goes back in answer to
    // the tabPress event alone.
    await user.press(screen.getByRole('tab', { name: /^Messages/ }));
    await waitFor(() => expect(currentRouteName()).toBe('ChatScreen'));

    // A further press on the first screen must change nothing.
    await user.press(screen.getByRole('tab', { name: /^Messages/ }));
    expect(currentRouteName()).toBe('ChatScreen');
  });

  // The counterpart of the test above: leaving for another tab and returning keeps the archive
  // open, whereas pressing the tab already shown would close it.
  it('keeps a tab stack as it was when the user comes back to it', async () => {
    const user = userEvent.setup();
    renderNavigator(<MainNavigation />);
    await screen.findByText(AppConstants.APP_NAME);
    await user.press(screen.getByRole('tab', { name: /^Messages/ }));
    act(() => navigationRef.navigate('ArchivedConversationScreen'));
    await screen.findByText(textOf('ArchivedConversationScreen'));

    await user.press(screen.getByRole('tab', { name: 'Découverte' }));
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    await user.press(screen.getByRole('tab', { name: /^Messages/ }));
    await waitFor(() => expect(currentRouteName()).toBe('ArchivedConversationScreen'));
  });
});

describe('tab buttons', () => {
  // The language is shared by the whole module, and the other tests look for French texts, so it
  // is put back even when a case fails.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
  });

  it.each([
    ['fr', ['Découverte', 'Messages', 'Activité', 'Mon profil']],
    ['en', ['Discovery', 'Messages', 'Activity', 'My profile']],
  ])('are tabs named by their titles in %s, the shown one selected', async (language, titles) => {
    // The table is loaded before the switch, so the titles exist in that language by the time the
    // bar asks for them.
    await act(async () => {
      await loadLanguageTable(language);
      await i18n.changeLanguage(language);
    });
    renderNavigator(<MainNavigation />);
    await screen.findByText(AppConstants.APP_NAME);
    const tabs = screen.getAllByRole('tab');
    // Nothing is waiting in these cases, so the labels must be the bare titles, in the bar's
    // order.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('a banned account', () => {
  it('sees only the banned notice, without the tab bar', async () => {
    useConnectedUserStore.setState({
      connectedUser: makeUser({ accountStatus: UserAccountStatusEnum.BANNED }),
    });
    // Waiting notices are stored as well, to show that they don't bring the bar back for a banned
    // account.
    useNotificationStore.setState({ notifications: notices({ CHAT: 3 }) });
    renderNavigator(<MainNavigation />);
    expect(await screen.findByText('Vous avez été BANNI(e)')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /^Messages/ })).toBeNull();
    // The app's name is what the other tests wait for as a sign of the home screen, so its absence
    // shows that the tabs' content isn't drawn either.
    expect(screen.queryByText(AppConstants.APP_NAME)).toBeNull();
  });
});

describe('device id', () => {
  it('is stored when the navigator mounts and none is held', async () => {
    // Clears the id given by the shared setup, which would otherwise satisfy the check before the
    // navigator had done anything.
    useGlobalSettingStore.setState({ deviceId: null });
    renderNavigator(<AuthNavigation />);
    await waitFor(() => expect(useGlobalSettingStore.getState().deviceId).toBeTruthy());
  });
});
