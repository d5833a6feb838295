/*
 * Which file draws each route. Only the welcome screen is bundled with the start-up code; every
 * other screen, the tabs' first screens included, loads the first time it opens, so neither the
 * signed-out start nor the signed-in one carries the screens it does not show. This table must
 * never import a screen it loads lazily: the import would pull that screen into the first chunk.
 */
import { Routes, type RouteName } from '@/constants';
import { WelcomeScreen } from '@/screens/auth/WelcomeScreen';

import { lazyScreen, type LazyScreenComponent, type ScreenComponent } from './lazyScreen';

/** The signed-in first screen: fetched beside the signed-in shell when a saved user exists. */
export const LazyHomeScreen: LazyScreenComponent = lazyScreen(
  () => import('@/screens/home/HomeScreen'),
  'HomeScreen',
);
const LazyChatScreen = lazyScreen(() => import('@/screens/chat/ChatScreen'), 'ChatScreen');
const LazyActivityScreen = lazyScreen(
  () => import('@/screens/activity/ActivityScreen'),
  'ActivityScreen',
);
const LazyProfileScreen = lazyScreen(
  () => import('@/screens/profile/ProfileScreen'),
  'ProfileScreen',
);

const LazyEmailInputScreen = lazyScreen(
  () => import('@/screens/auth/EmailInputScreen'),
  'EmailInputScreen',
);
const LazyVerifyEmailOptScreen = lazyScreen(
  () => import('@/screens/auth/VerifyEmailOptScreen'),
  'VerifyEmailOptScreen',
);
const LazySignInOptionScreen = lazyScreen(
  () => import('@/screens/auth/SignInOptionScreen'),
  'SignInOptionScreen',
);
const LazyLocalLoginScreen = lazyScreen(
  () => import('@/screens/auth/LocalLoginScreen'),
  'LocalLoginScreen',
);
const LazyOnboardingRegisterNameScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterNameScreen'),
  'OnboardingRegisterNameScreen',
);
const LazyOnboardingRegisterPasswordScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterPasswordScreen'),
  'OnboardingRegisterPasswordScreen',
);
const LazyOnboardingRegisterBirthdateScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterBirthdateScreen'),
  'OnboardingRegisterBirthdateScreen',
);
const LazyOnboardingRegisterGenderScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterGenderScreen'),
  'OnboardingRegisterGenderScreen',
);
const LazyOnboardingRegisterHeightScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterHeightScreen'),
  'OnboardingRegisterHeightScreen',
);
const LazyOnboardingRegisterPhotoScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterPhotoScreen'),
  'OnboardingRegisterPhotoScreen',
);
const LazyOnboardingRegisterCityScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterCityScreen'),
  'OnboardingRegisterCityScreen',
);
const LazyOnboardingRegisterYourGoalScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterYourGoalScreen'),
  'OnboardingRegisterYourGoalScreen',
);
const LazyOnboardingRegisterInterestScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterInterestScreen'),
  'OnboardingRegisterInterestScreen',
);
const LazyOnboardingRegisterAboutYouScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterAboutYouScreen'),
  'OnboardingRegisterAboutYouScreen',
);
const LazyOnboardingRegisterNationalityScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterNationalityScreen'),
  'OnboardingRegisterNationalityScreen',
);
const LazyOnboardingRegisterReferralScreen = lazyScreen(
  () => import('@/screens/auth/OnboardingRegisterReferralScreen'),
  'OnboardingRegisterReferralScreen',
);
const LazySettingScreen = lazyScreen(
  () => import('@/screens/settings/SettingScreen'),
  'SettingScreen',
);
const LazyEditProfileScreen = lazyScreen(
  () => import('@/screens/profile/EditProfileScreen'),
  'EditProfileScreen',
);
const LazyProfileDetailScreen = lazyScreen(
  () => import('@/screens/home/ProfileDetailScreen'),
  'ProfileDetailScreen',
);
const LazyFilterScreen = lazyScreen(() => import('@/screens/home/FilterScreen'), 'FilterScreen');
const LazyRewindScreen = lazyScreen(() => import('@/screens/home/RewindScreen'), 'RewindScreen');
const LazySendDmScreen = lazyScreen(
  () => import('@/screens/activity/SendDmScreen'),
  'SendDmScreen',
);
const LazyEditBioScreen = lazyScreen(
  () => import('@/screens/profile/EditBioScreen'),
  'EditBioScreen',
);
const LazyVerificationHomeScreen = lazyScreen(
  () => import('@/screens/profile/VerificationHomeScreen'),
  'VerificationHomeScreen',
);
const LazyLanguageScreen = lazyScreen(
  () => import('@/screens/settings/LanguageScreen'),
  'LanguageScreen',
);
const LazyCoinScreen = lazyScreen(() => import('@/screens/coins/CoinScreen'), 'CoinScreen');
const LazyWalletScreen = lazyScreen(() => import('@/screens/coins/WalletScreen'), 'WalletScreen');
const LazyTransactionScreen = lazyScreen(
  () => import('@/screens/coins/TransactionScreen'),
  'TransactionScreen',
);
const LazyDeleteAccountScreen = lazyScreen(
  () => import('@/screens/settings/DeleteAccountScreen'),
  'DeleteAccountScreen',
);
const LazyPauseOrDeleteAccountScreen = lazyScreen(
  () => import('@/screens/settings/PauseOrDeleteAccountScreen'),
  'PauseOrDeleteAccountScreen',
);
const LazyConversationScreen = lazyScreen(
  () => import('@/screens/chat/ConversationScreen'),
  'ConversationScreen',
);
const LazyChatMediaPreviewScreen = lazyScreen(
  () => import('@/screens/chat/ChatMediaPreviewScreen'),
  'ChatMediaPreviewScreen',
);
const LazyReportUserScreen = lazyScreen(
  () => import('@/screens/chat/ReportUserScreen'),
  'ReportUserScreen',
);
const LazyReferralScreen = lazyScreen(
  () => import('@/screens/coins/ReferralScreen'),
  'ReferralScreen',
);
const LazyArchivedConversationScreen = lazyScreen(
  () => import('@/screens/chat/ArchivedConversationScreen'),
  'ArchivedConversationScreen',
);

/** The screen of each registered route; the registration steps double as editors. */
export const SCREENS = Object.freeze({
  [Routes.ONBOARDING.WELCOME]: WelcomeScreen,
  [Routes.ONBOARDING.EMAIL]: LazyEmailInputScreen,
  [Routes.ONBOARDING.VERIFY_EMAIL]: LazyVerifyEmailOptScreen,
  [Routes.ONBOARDING.SIGN_IN_OPTIONS]: LazySignInOptionScreen,
  [Routes.ONBOARDING.LOGIN.LOCAL]: LazyLocalLoginScreen,
  [Routes.ONBOARDING.REGISTER.NAME]: LazyOnboardingRegisterNameScreen,
  [Routes.ONBOARDING.REGISTER.PASSWORD]: LazyOnboardingRegisterPasswordScreen,
  [Routes.ONBOARDING.REGISTER.BIRTHDATE]: LazyOnboardingRegisterBirthdateScreen,
  [Routes.ONBOARDING.REGISTER.GENDER]: LazyOnboardingRegisterGenderScreen,
  [Routes.ONBOARDING.REGISTER.HEIGHT]: LazyOnboardingRegisterHeightScreen,
  [Routes.ONBOARDING.REGISTER.USER_PHOTOS]: LazyOnboardingRegisterPhotoScreen,
  [Routes.ONBOARDING.REGISTER.CITY]: LazyOnboardingRegisterCityScreen,
  [Routes.ONBOARDING.REGISTER.YOUR_GOAL]: LazyOnboardingRegisterYourGoalScreen,
  [Routes.ONBOARDING.REGISTER.INTERESTS]: LazyOnboardingRegisterInterestScreen,
  [Routes.ONBOARDING.REGISTER.ABOUT_YOU]: LazyOnboardingRegisterAboutYouScreen,
  [Routes.ONBOARDING.REGISTER.NATIONALITY]: LazyOnboardingRegisterNationalityScreen,
  [Routes.ONBOARDING.REGISTER.REFERRAL]: LazyOnboardingRegisterReferralScreen,
  [Routes.USER.SETTINGS.HOME]: LazySettingScreen,
  [Routes.USER.PROFILE.EDIT.HOME]: LazyEditProfileScreen,
  [Routes.SWIPE.PROFILE_DETAILS]: LazyProfileDetailScreen,
  [Routes.SWIPE.FILTER]: LazyFilterScreen,
  [Routes.SWIPE.REWIND]: LazyRewindScreen,
  [Routes.SWIPE.SEND_DM]: LazySendDmScreen,
  [Routes.USER.PROFILE.EDIT.BIO]: LazyEditBioScreen,
  [Routes.USER.PROFILE.EDIT.INTERESTS]: LazyOnboardingRegisterInterestScreen,
  [Routes.USER.PROFILE.EDIT.NAME]: LazyOnboardingRegisterNameScreen,
  [Routes.USER.PROFILE.EDIT.GENDER]: LazyOnboardingRegisterGenderScreen,
  [Routes.USER.PROFILE.EDIT.CITY]: LazyOnboardingRegisterCityScreen,
  [Routes.USER.PROFILE.EDIT.INTENTION]: LazyOnboardingRegisterYourGoalScreen,
  [Routes.USER.PROFILE.VERIFICATION.HOME]: LazyVerificationHomeScreen,
  [Routes.USER.SETTINGS.LANGUAGE]: LazyLanguageScreen,
  [Routes.COIN.HOME]: LazyCoinScreen,
  [Routes.USER.WALLET.HOME]: LazyWalletScreen,
  [Routes.USER.WALLET.TRANSACTIONS]: LazyTransactionScreen,
  [Routes.USER.SETTINGS.DELETE_ACCOUNT]: LazyDeleteAccountScreen,
  [Routes.USER.SETTINGS.PAUSE_OR_DELETE]: LazyPauseOrDeleteAccountScreen,
  [Routes.CHAT.CONVERSATION]: LazyConversationScreen,
  [Routes.CHAT.PREVIEW_MEDIA]: LazyChatMediaPreviewScreen,
  [Routes.OTHER.REPORT_USER]: LazyReportUserScreen,
  [Routes.OTHER.REFERRAL]: LazyReferralScreen,
  [Routes.SWIPE.HOME]: LazyHomeScreen,
  [Routes.CHAT.HOME]: LazyChatScreen,
  [Routes.CHAT.ARCHIVED_CONVERSATIONS]: LazyArchivedConversationScreen,
  [Routes.ACTIVITY.HOME]: LazyActivityScreen,
  [Routes.USER.PROFILE.HOME]: LazyProfileScreen,
} satisfies Partial<Record<RouteName, ScreenComponent>>);

export type ScreenRouteName = keyof typeof SCREENS;

/** The sign-in stack, opening on the welcome screen. */
export const AUTH_ROUTES: readonly ScreenRouteName[] = Object.freeze([
  Routes.ONBOARDING.WELCOME,
  Routes.ONBOARDING.EMAIL,
  Routes.ONBOARDING.VERIFY_EMAIL,
  Routes.ONBOARDING.SIGN_IN_OPTIONS,
  Routes.ONBOARDING.LOGIN.LOCAL,
  Routes.ONBOARDING.REGISTER.NAME,
  Routes.ONBOARDING.REGISTER.PASSWORD,
  Routes.ONBOARDING.REGISTER.BIRTHDATE,
  Routes.ONBOARDING.REGISTER.GENDER,
  Routes.ONBOARDING.REGISTER.HEIGHT,
  Routes.ONBOARDING.REGISTER.USER_PHOTOS,
  Routes.ONBOARDING.REGISTER.CITY,
  Routes.ONBOARDING.REGISTER.YOUR_GOAL,
  Routes.ONBOARDING.REGISTER.INTERESTS,
  Routes.ONBOARDING.REGISTER.ABOUT_YOU,
  Routes.ONBOARDING.REGISTER.NATIONALITY,
  Routes.ONBOARDING.REGISTER.REFERRAL,
]);

/** The full-screen routes of the signed-in stack, after its tab navigator. */
export const MAIN_SCREEN_ROUTES: readonly ScreenRouteName[] = Object.freeze([
  Routes.USER.SETTINGS.HOME,
  Routes.USER.PROFILE.EDIT.HOME,
  Routes.SWIPE.PROFILE_DETAILS,
  Routes.SWIPE.FILTER,
  Routes.SWIPE.REWIND,
  Routes.SWIPE.SEND_DM,
  Routes.USER.PROFILE.EDIT.BIO,
  Routes.USER.PROFILE.EDIT.INTERESTS,
  Routes.USER.PROFILE.EDIT.NAME,
  Routes.USER.PROFILE.EDIT.GENDER,
  Routes.USER.PROFILE.EDIT.CITY,
  Routes.USER.PROFILE.EDIT.INTENTION,
  Routes.USER.PROFILE.VERIFICATION.HOME,
  Routes.USER.SETTINGS.LANGUAGE,
  Routes.COIN.HOME,
  Routes.USER.WALLET.HOME,
  Routes.USER.WALLET.TRANSACTIONS,
  Routes.USER.SETTINGS.DELETE_ACCOUNT,
  Routes.USER.SETTINGS.PAUSE_OR_DELETE,
  Routes.CHAT.CONVERSATION,
  Routes.CHAT.PREVIEW_MEDIA,
  Routes.OTHER.REPORT_USER,
  Routes.OTHER.REFERRAL,
]);

/** The home tab's stack. */
export const HOME_TAB_ROUTES: readonly ScreenRouteName[] = Object.freeze([Routes.SWIPE.HOME]);

/** The chat tab's stack, opening on the conversation list. */
export const CHAT_TAB_ROUTES: readonly ScreenRouteName[] = Object.freeze([
  Routes.CHAT.HOME,
  Routes.CHAT.ARCHIVED_CONVERSATIONS,
]);

/** The activity tab's stack. */
export const ACTIVITY_TAB_ROUTES: readonly ScreenRouteName[] = Object.freeze([
  Routes.ACTIVITY.HOME,
]);

/** The profile tab's stack. */
export const PROFILE_TAB_ROUTES: readonly ScreenRouteName[] = Object.freeze([
  Routes.USER.PROFILE.HOME,
]);
