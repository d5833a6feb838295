import type {
  CanUserDmReasonEnum,
  CanUserLikeReasonEnum,
  GendersEnum,
  GoalItemsEnum,
  OtpTypes,
  PhotoGridPositionsEnum,
  SignInOptions,
  UserAccountStatusEnum,
  UserRewardsEnum,
} from '@/constants';
import type { ProfileFilters, PublicUser, UploadFile, User, UserPhoto } from '@/types';

import type { CommonState, StoreState } from '../core';

/** The answer of a sign-in and of the registration's photo step. */
export interface AuthResult {
  /** May carry a leading "Bearer" word; `handleUserToken` strips it. */
  token: string;
  user: User;
}

/** Body of a sign-in: by password, by e-mail code, or with a provider's identity token. */
export type LoginCredentials =
  | { email: string; password: string }
  | { email: string; code: string }
  | {
      email?: string;
      provider: typeof SignInOptions.GOOGLE | typeof SignInOptions.APPLE;
      /** The token the provider's sign-in gave the phone; the service verifies it. */
      identityToken: string;
    };

/** Signed in; `null`: no account for these credentials (1005); `false`: any other failure. */
export type LoginResult = true | false | null;

/** Body of the profile registration, built by the registration wizard. */
export interface RegistrationData {
  email: string;
  password: string;
  username: string;
  birthdate: string;
  gender: GendersEnum;
  height: number;
  cityId: string;
  nationalityId: string;
  selectedGoal: GoalItemsEnum;
  selectedInterests: string[];
  aboutYou: string;
  preferredLanguage: string;
  deviceId: string;
  referralCode?: string | null;
  signInOption: SignInOptions;
  permissions: { location: boolean; gallery: boolean };
  /** Proof of the address for "EMAIL": the one-time code the user typed. */
  code?: string;
  /** Proof of the address for "GOOGLE" and "APPLE": the provider's identity token. */
  identityToken?: string;
}

/** A partial user record; each caller sends exactly one group of fields. */
export type ProfileUpdate =
  | { username: string }
  | { cityId: string }
  | { selectedGoal: GoalItemsEnum }
  | { selectedInterests: string[] }
  | { aboutYou: string }
  | { preferredLanguage: string }
  | { profileFilters: ProfileFilters }
  | { accountStatus: typeof UserAccountStatusEnum.ACTIVE }
  | { userReward: UserRewardsEnum; rewardDeclined?: boolean }
  | { fcmToken?: string; deviceId?: string };

export interface CanSendDmResult {
  canDM: boolean;
  reason?: CanUserDmReasonEnum;
}

export interface CanLikeBackResult {
  canLike: boolean;
  reason?: CanUserLikeReasonEnum;
}

/** The filters of the suggestion request, as the service reads them. */
export interface SuggestionFiltersQuery {
  ageRange: number[];
  genderId: string;
  cityId?: string;
  restrictDm: boolean;
  certifiedOnly: boolean;
  fullCntSearch: boolean;
  countryIso3?: string;
}

export interface SuggestionQuery {
  profileFilters: SuggestionFiltersQuery;
  /** Ids of the profiles still waiting in the deck; present only when there are some. */
  remainingUsers?: string[];
}

export interface SuggestionOptions {
  remainingUsers?: string[] | null;
}

/** Plain logout `{}`, a pause, or a deletion with an optional reason. */
export type LogoutRequest =
  | Record<string, never>
  | { isAccountDeletion: false; pauseAccount: true }
  | { isAccountDeletion: true; deletionReason?: string };

export interface ConnectedUserData extends CommonState {
  /** Only ever a record that passes `checkUserData`. */
  connectedUser: User | null;
  /** Without the word "Bearer". Kept in the secure store, not in the saved text. */
  token: string | null;
  /** The discovery filters in force on this device. */
  profileFilters: ProfileFilters | null;
  isUpdateLoading: boolean;
  isLoadingSuggestions: boolean;
  isLoadingDM: boolean;
  isLoadingLikeBack: boolean;
  /** A registration has completed and its connected session has not been started yet. */
  isRegistration: boolean;
}

export interface ConnectedUserActions {
  setConnectedUser: (user: User | null | undefined) => void;
  setIsRegistration: (value: boolean) => void;
  setProfileFilters: (filters: ProfileFilters | null) => void;
  loginWithCredentials: (
    credentials: LoginCredentials,
    showError?: boolean,
  ) => Promise<LoginResult>;
  sendEmailOtpCode: (
    email: string,
    type: OtpTypes,
    showError?: boolean,
  ) => Promise<true | undefined>;
  register: (data: RegistrationData, photos: UploadFile[]) => Promise<User | undefined>;
  getConnectedUser: () => Promise<void>;
  getUser: (userId: string) => Promise<PublicUser | undefined>;
  canUserSendDmTo: (userId: string) => Promise<CanSendDmResult | undefined>;
  canUserLikeBackActivity: (swipeId: string) => Promise<CanLikeBackResult | undefined>;
  getProfileSuggestions: (
    isLoadingSuggestions?: boolean,
    options?: SuggestionOptions,
  ) => Promise<PublicUser[]>;
  /** As `getProfileSuggestions`, but nothing on failure, so a caller can keep what it shows. */
  fetchProfileSuggestions: (
    isLoadingSuggestions?: boolean,
    options?: SuggestionOptions,
  ) => Promise<PublicUser[] | undefined>;
  updateUserProfile: (
    update: ProfileUpdate,
    returnNewUser?: boolean,
  ) => Promise<true | User | false | undefined>;
  uploadUserPhotos: (photos: UploadFile[]) => Promise<UserPhoto[] | undefined>;
  deleteUserPhoto: (position: PhotoGridPositionsEnum) => Promise<void>;
  /** true when the service accepted the logout, pause or deletion. */
  logout: (request?: LogoutRequest) => Promise<boolean>;
}

export type ConnectedUserState = StoreState<ConnectedUserData, ConnectedUserActions>;
