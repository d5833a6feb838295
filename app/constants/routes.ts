/**
 * Every screen and navigator name of the app. Navigators register their screens under these
 * names and every navigation names its target through this table; a name may also travel as a
 * `from` / `route` marker of where a screen was opened from.
 */
export const Routes = Object.freeze({
  BOTTOM_TAB_NAVIGATOR: 'BottomTabNavigation',
  ONBOARDING: Object.freeze({
    WELCOME: 'WelcomeScreen',
    EMAIL: 'EmailInputScreen',
    SIGN_IN_OPTIONS: 'SignInOptionScreen',
    VERIFY_EMAIL: 'VerifyEmailOptScreen',
    REGISTER: Object.freeze({
      NAME: 'OnboardingRegisterNameScreen',
      GENDER: 'OnboardingRegisterGenderScreen',
      HEIGHT: 'OnboardingRegisterHeightScreen',
      NATIONALITY: 'OnboardingRegisterNationalityScreen',
      CITY: 'OnboardingRegisterCityScreen',
      REFERRAL: 'OnboardingRegisterReferralScreen',
      PASSWORD: 'OnboardingRegisterPasswordScreen',
      ABOUT_YOU: 'OnboardingRegisterAboutYouScreen',
      INTERESTS: 'OnboardingRegisterInterestScreen',
      YOUR_GOAL: 'OnboardingRegisterYourGoalScreen',
      USER_PHOTOS: 'OnboardingRegisterPhotoScreen',
      // Registered, but no screen opens it.
      VERIFY_PHONE: 'OnboardingVerifyPhoneScreen',
      BIRTHDATE: 'OnboardingRegisterBirthdateScreen',
    } as const),
    LOGIN: Object.freeze({
      LOCAL: 'LocalLoginScreen',
    } as const),
  } as const),
  SWIPE: Object.freeze({
    STACK: 'HomeStackScreen',
    HOME: 'HomeScreen',
    REWIND: 'RewindScreen',
    FILTER: 'FilterScreen',
    SEND_DM: 'SendDmScreen',
    PROFILE_DETAILS: 'ProfileDetailScreen',
  } as const),
  USER: Object.freeze({
    STACK: 'ProfileStackScreen',
    PROFILE: Object.freeze({
      HOME: 'ProfileScreen',
      VERIFICATION: Object.freeze({
        HOME: 'VerificationHomeScreen',
      } as const),
      EDIT: Object.freeze({
        BIO: 'EditBioScreen',
        NAME: 'EditNameScreen',
        HOME: 'EditProfileScreen',
        CITY: 'EditCityScreen',
        GENDER: 'EditGenderScreen',
        INTENTION: 'EditYourGoalScreen',
        INTERESTS: 'EditInterestScreen',
      } as const),
    } as const),
    WALLET: Object.freeze({
      HOME: 'WalletScreen',
      TRANSACTIONS: 'TransactionScreen',
    } as const),
    SETTINGS: Object.freeze({
      HOME: 'SettingScreen',
      LANGUAGE: 'LanguageScreen',
      PAUSE_OR_DELETE: 'PauseOrDeleteAccountScreen',
      DELETE_ACCOUNT: 'DeleteAccountScreen',
    } as const),
  } as const),
  CHAT: Object.freeze({
    STACK: 'ChatStackScreen',
    HOME: 'ChatScreen',
    CONVERSATION: 'ConversationScreen',
    PREVIEW_MEDIA: 'ChatMediaPreviewScreen',
    ARCHIVED_CONVERSATIONS: 'ArchivedConversationScreen',
  } as const),
  OTHER: Object.freeze({
    REPORT_USER: 'ReportUserScreen',
    REFERRAL: 'ReferralScreen',
    // Never registered: the tab navigator shows the banned notice in place of its tabs.
    BANNED: 'BannedScreen',
  } as const),
  COIN: Object.freeze({
    HOME: 'CoinScreen',
  } as const),
  ACTIVITY: Object.freeze({
    STACK: 'ActivityStackScreen',
    HOME: 'ActivityScreen',
    LIKES: 'LikesScreen',
    REQUESTS: Object.freeze({
      MAIN: 'RequestMainScreen',
      // Never registered: marks a DM reply as the `from` of the send-DM screen.
      RECEIVED: 'RequestReceivedScreen',
      // Never registered, and nothing refers to it.
      SENT: 'RequestSentScreen',
    } as const),
  } as const),
} as const);

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any route name of the table. */
export type RouteName = Leaves<typeof Routes>;

/** The names no navigator registers: they only mark where a screen was opened from. */
export const UNREGISTERED_ROUTES: readonly RouteName[] = Object.freeze([
  Routes.OTHER.BANNED,
  Routes.ACTIVITY.REQUESTS.RECEIVED,
  Routes.ACTIVITY.REQUESTS.SENT,
]);
