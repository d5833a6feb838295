/*
 * Which file draws each route. Only the welcome screen is bundled with the start-up code; every
 * other screen, the tabs' first screens included, loads the first time it opens, so neither the
 * signed-out start nor the signed-in one carries the screens it does not show. This table must
 * never import a screen it loads lazily: the import would pull that screen into the first chunk.
 */
import {
  lazyScreen,
  type LazyScreenComponent,
  type ScreenComponent,
} from '@/components/lazyScreen';
import { Routes, type RouteName } from '@/constants';
import { WelcomeScreen } from '@/screens/auth/WelcomeScreen';
// The welcome screen's work beyond drawing comes with the app's screens.
import '@/screens/auth/welcomeActionsInstall';

/**
 * The lazily loaded screens: each key is the name its module exports the screen under. A screen
 * drawn by several routes loads once, whichever opens first.
 */
const SCREEN_LOADERS = {
  HomeScreen: () => import('@/screens/home/HomeScreen'),
  ChatScreen: () => import('@/screens/chat/ChatScreen'),
  ActivityScreen: () => import('@/screens/activity/ActivityScreen'),
  ProfileScreen: () => import('@/screens/profile/ProfileScreen'),
  EmailInputScreen: () => import('@/screens/auth/EmailInputScreen'),
  VerifyEmailOptScreen: () => import('@/screens/auth/VerifyEmailOptScreen'),
  SignInOptionScreen: () => import('@/screens/auth/SignInOptionScreen'),
  LocalLoginScreen: () => import('@/screens/auth/LocalLoginScreen'),
  OnboardingRegisterNameScreen: () => import('@/screens/auth/OnboardingRegisterNameScreen'),
  OnboardingRegisterPasswordScreen: () => import('@/screens/auth/OnboardingRegisterPasswordScreen'),
  OnboardingRegisterBirthdateScreen: () =>
    import('@/screens/auth/OnboardingRegisterBirthdateScreen'),
  OnboardingRegisterGenderScreen: () => import('@/screens/auth/OnboardingRegisterGenderScreen'),
  OnboardingRegisterHeightScreen: () => import('@/screens/auth/OnboardingRegisterHeightScreen'),
  OnboardingRegisterPhotoScreen: () => import('@/screens/auth/OnboardingRegisterPhotoScreen'),
  OnboardingRegisterCityScreen: () => import('@/screens/auth/OnboardingRegisterCityScreen'),
  OnboardingRegisterYourGoalScreen: () => import('@/screens/auth/OnboardingRegisterYourGoalScreen'),
  OnboardingRegisterInterestScreen: () => import('@/screens/auth/OnboardingRegisterInterestScreen'),
  OnboardingRegisterAboutYouScreen: () => import('@/screens/auth/OnboardingRegisterAboutYouScreen'),
  OnboardingRegisterNationalityScreen: () =>
    import('@/screens/auth/OnboardingRegisterNationalityScreen'),
  OnboardingRegisterReferralScreen: () => import('@/screens/auth/OnboardingRegisterReferralScreen'),
  SettingScreen: () => import('@/screens/settings/SettingScreen'),
  EditProfileScreen: () => import('@/screens/profile/EditProfileScreen'),
  ProfileDetailScreen: () => import('@/screens/home/ProfileDetailScreen'),
  FilterScreen: () => import('@/screens/home/FilterScreen'),
  RewindScreen: () => import('@/screens/home/RewindScreen'),
  SendDmScreen: () => import('@/screens/activity/SendDmScreen'),
  EditBioScreen: () => import('@/screens/profile/EditBioScreen'),
  VerificationHomeScreen: () => import('@/screens/profile/VerificationHomeScreen'),
  LanguageScreen: () => import('@/screens/settings/LanguageScreen'),
  CoinScreen: () => import('@/screens/coins/CoinScreen'),
  WalletScreen: () => import('@/screens/coins/WalletScreen'),
  TransactionScreen: () => import('@/screens/coins/TransactionScreen'),
  DeleteAccountScreen: () => import('@/screens/settings/DeleteAccountScreen'),
  PauseOrDeleteAccountScreen: () => import('@/screens/settings/PauseOrDeleteAccountScreen'),
  ConversationScreen: () => import('@/screens/chat/ConversationScreen'),
  ChatMediaPreviewScreen: () => import('@/screens/chat/ChatMediaPreviewScreen'),
  ReportUserScreen: () => import('@/screens/chat/ReportUserScreen'),
  ReferralScreen: () => import('@/screens/coins/ReferralScreen'),
  ArchivedConversationScreen: () => import('@/screens/chat/ArchivedConversationScreen'),
};

type LazyScreenName = keyof typeof SCREEN_LOADERS;

// Fails to compile when a key is not the name of its module's export.
type ExportsItsName<T> = {
  [K in keyof T]: T[K] extends () => Promise<Record<K, ScreenComponent>> ? T[K] : never;
};
const checkedLoaders: ExportsItsName<typeof SCREEN_LOADERS> = SCREEN_LOADERS;

const LAZY = Object.fromEntries(
  Object.entries(checkedLoaders).map(([name, load]) => [
    name,
    lazyScreen(load as () => Promise<Record<string, unknown>>, name),
  ]),
) as Record<LazyScreenName, LazyScreenComponent>;

/** The signed-in first screen: fetched beside the signed-in shell when a saved user exists. */
export const LazyHomeScreen: LazyScreenComponent = LAZY.HomeScreen;

/** The screen of each registered route; the registration steps double as editors. */
export const SCREENS = Object.freeze({
  [Routes.ONBOARDING.WELCOME]: WelcomeScreen,
  [Routes.ONBOARDING.EMAIL]: LAZY.EmailInputScreen,
  [Routes.ONBOARDING.VERIFY_EMAIL]: LAZY.VerifyEmailOptScreen,
  [Routes.ONBOARDING.SIGN_IN_OPTIONS]: LAZY.SignInOptionScreen,
  [Routes.ONBOARDING.LOGIN.LOCAL]: LAZY.LocalLoginScreen,
  [Routes.ONBOARDING.REGISTER.NAME]: LAZY.OnboardingRegisterNameScreen,
  [Routes.ONBOARDING.REGISTER.PASSWORD]: LAZY.OnboardingRegisterPasswordScreen,
  [Routes.ONBOARDING.REGISTER.BIRTHDATE]: LAZY.OnboardingRegisterBirthdateScreen,
  [Routes.ONBOARDING.REGISTER.GENDER]: LAZY.OnboardingRegisterGenderScreen,
  [Routes.ONBOARDING.REGISTER.HEIGHT]: LAZY.OnboardingRegisterHeightScreen,
  [Routes.ONBOARDING.REGISTER.USER_PHOTOS]: LAZY.OnboardingRegisterPhotoScreen,
  [Routes.ONBOARDING.REGISTER.CITY]: LAZY.OnboardingRegisterCityScreen,
  [Routes.ONBOARDING.REGISTER.YOUR_GOAL]: LAZY.OnboardingRegisterYourGoalScreen,
  [Routes.ONBOARDING.REGISTER.INTERESTS]: LAZY.OnboardingRegisterInterestScreen,
  [Routes.ONBOARDING.REGISTER.ABOUT_YOU]: LAZY.OnboardingRegisterAboutYouScreen,
  [Routes.ONBOARDING.REGISTER.NATIONALITY]: LAZY.OnboardingRegisterNationalityScreen,
  [Routes.ONBOARDING.REGISTER.REFERRAL]: LAZY.OnboardingRegisterReferralScreen,
  [Routes.USER.SETTINGS.HOME]: LAZY.SettingScreen,
  [Routes.USER.PROFILE.EDIT.HOME]: LAZY.EditProfileScreen,
  [Routes.SWIPE.PROFILE_DETAILS]: LAZY.ProfileDetailScreen,
  [Routes.SWIPE.FILTER]: LAZY.FilterScreen,
  [Routes.SWIPE.REWIND]: LAZY.RewindScreen,
  [Routes.SWIPE.SEND_DM]: LAZY.SendDmScreen,
  [Routes.USER.PROFILE.EDIT.BIO]: LAZY.EditBioScreen,
  [Routes.USER.PROFILE.EDIT.INTERESTS]: LAZY.OnboardingRegisterInterestScreen,
  [Routes.USER.PROFILE.EDIT.NAME]: LAZY.OnboardingRegisterNameScreen,
  [Routes.USER.PROFILE.EDIT.GENDER]: LAZY.OnboardingRegisterGenderScreen,
  [Routes.USER.PROFILE.EDIT.CITY]: LAZY.OnboardingRegisterCityScreen,
  [Routes.USER.PROFILE.EDIT.INTENTION]: LAZY.OnboardingRegisterYourGoalScreen,
  [Routes.USER.PROFILE.VERIFICATION.HOME]: LAZY.VerificationHomeScreen,
  [Routes.USER.SETTINGS.LANGUAGE]: LAZY.LanguageScreen,
  [Routes.COIN.HOME]: LAZY.CoinScreen,
  [Routes.USER.WALLET.HOME]: LAZY.WalletScreen,
  [Routes.USER.WALLET.TRANSACTIONS]: LAZY.TransactionScreen,
  [Routes.USER.SETTINGS.DELETE_ACCOUNT]: LAZY.DeleteAccountScreen,
  [Routes.USER.SETTINGS.PAUSE_OR_DELETE]: LAZY.PauseOrDeleteAccountScreen,
  [Routes.CHAT.CONVERSATION]: LAZY.ConversationScreen,
  [Routes.CHAT.PREVIEW_MEDIA]: LAZY.ChatMediaPreviewScreen,
  [Routes.OTHER.REPORT_USER]: LAZY.ReportUserScreen,
  [Routes.OTHER.REFERRAL]: LAZY.ReferralScreen,
  [Routes.SWIPE.HOME]: LazyHomeScreen,
  [Routes.CHAT.HOME]: LAZY.ChatScreen,
  [Routes.CHAT.ARCHIVED_CONVERSATIONS]: LAZY.ArchivedConversationScreen,
  [Routes.ACTIVITY.HOME]: LAZY.ActivityScreen,
  [Routes.USER.PROFILE.HOME]: LAZY.ProfileScreen,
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
