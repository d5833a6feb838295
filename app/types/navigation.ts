/* Route parameter records of the app's screens, by route. */
import type {
  GendersEnum,
  GoalItemsEnum,
  OtpTypes,
  SignInOptions,
  SwipeActions,
} from '@/constants';

import type { UploadFile } from './api';
import type { CityData, CountryData, NewConvParams, PublicUser, User } from './models';

/** How the profile detail screen was opened: like-back, rewind, or plain. */
export interface ProfileDetailOptions {
  showLikeBtn?: boolean;
  /** The id of the received like, in like-back mode. */
  swipeId?: string;
  showRewindBtn?: boolean;
  /** The opening screen's route name. */
  from?: string;
}

/** Always built by `navToProfileDetails`: the options are copied to the top level as well. */
export type ProfileDetailParams = ProfileDetailOptions & {
  options?: ProfileDetailOptions;
  userId?: string;
  data?: PublicUser | User | NewConvParams;
};

/** The send-DM screen: the target, the asking screen, and for a reply the DM answered. */
export interface SendDmParams {
  userId: string;
  from: string;
  username?: string;
  dmId?: string;
}

export interface ReportUserParams {
  userId: string;
  /** Leave the conversation screen as well when the report also ends the conversation. */
  navBack?: boolean;
  activeRoute?: string;
  /** Opened from a deck card's detail: after the report, that card is passed. */
  fromDeck?: true;
}

export interface ChatMediaPreviewParams {
  image: UploadFile;
  inputText?: string;
  recipientName?: string;
  conversationId: string;
  interlocutorId: string;
}

/** A registration step reused as an editor of the signed-in user. */
export interface EditStepParams {
  isEdit?: boolean;
  isCityCorrection?: boolean;
  username?: string;
  gender?: GendersEnum;
  selectedGoal?: GoalItemsEnum;
  selectedInterests?: string[];
}

/**
 * What the registration road carries from step to step: each step passes on all it received
 * plus its own fields. `code` and `identityToken` prove the address (e-mail or provider).
 */
export interface RegistrationParams extends SignInParams {
  username?: string;
  birthdate?: string;
  gender?: GendersEnum;
  nationalityData?: CountryData;
  height?: number;
  pictures?: UploadFile[];
  galleryPermission?: boolean;
  cityData?: CityData;
  locationPermission?: boolean;
  selectedGoal?: GoalItemsEnum;
  selectedInterests?: string[];
  referralCode?: string;
  /** Set by `navBackWithParams` when the referral screen returns. */
  time?: number;
}

/** The gender editor hands the new gender to the selfie certification. */
export interface VerificationParams {
  isEdit: true;
  gender: GendersEnum;
}

/** What `navToProfileWithCertif` is given. */
export interface ProfileWithCertifRequest {
  userId: string;
  params?: ProfileDetailOptions;
  /** Runs before the certification screen opens (a caller leaving its own screen). */
  preExecution?: () => void;
}

/** Parameters handed back by `navBackWithParams`; `time` makes each call new to the target. */
export type WithTime<P> = P & { time: number };

// Sign-in road
/** Parameters of the signed-out road; every screen passes on what it received plus its own. */
export interface SignInParams {
  type?: OtpTypes;
  signInOption?: SignInOptions;
  /** Lower case and trimmed. */
  email?: string;
  /** The typed e-mail code, carried to the registration request. */
  code?: string;
  /** A provider's identity token, carried to the registration request. */
  identityToken?: string;
  /** Generated for a Google or Apple registration; never shown. */
  password?: string;
}

/** The hub's optional parameters: `from` names the own profile detail screen that opened it. */
export interface EditProfileParams {
  from?: string;
}

/** The biography editor is given the current text. */
export interface EditBioParams {
  bio?: string;
}

// Chat and activity tabs
/** The archive reloads from its first page when opened with `refresh`. */
export interface ArchivedConversationParams {
  refresh?: boolean;
}

/** Back on the requests tab after a reply: the received DMs reload. */
export interface DmRequestsParams {
  refreshDmReceived?: boolean;
  time?: number;
}

/** Back on the likes tab after a like-back: the likes reload. */
export interface LikesScreenParams {
  refreshLikesReceived?: boolean;
  time?: number;
}

/** Any action makes the passed-profiles list reload (after a like or a DM from it). */
export interface RewindParams {
  action?: SwipeActions;
}
