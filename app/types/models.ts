/*
 * Records exchanged with the service and kept by the stores. The service may send more fields
 * than listed; they are carried along untouched. Dates received from the service, and dates
 * restored from device storage, are ISO texts.
 */
import type {
  ConversationStateEnum,
  GendersEnum,
  GoalItemsEnum,
  PendingTaskEnum,
  PhotoGridPositionsEnum,
  ProductsEnum,
  SwipeActions,
  TransactionTypeEnum,
  UserAccountStatusEnum,
  UserRewardsEnum,
  VerificationStatusEnum,
  WarnTypeEnum,
} from '@/constants';
import type { ImageSourcePropType } from 'react-native';

/** A date as the device keeps it: a `Date` in memory, an ISO text once saved and restored. */
export type DateLike = Date | string;

/** Key of a name in one display language: "name" followed by the upper-case language code. */
export type LocalizedNameKey = 'nameEN' | 'nameFR';

export interface CountryData {
  _id: string;
  name?: string;
  nameEN?: string;
  nameFR?: string;
  iso2?: string;
  iso3?: string;
}

export interface CityData {
  _id: string;
  /** Present in search answers only. */
  name?: string;
  nameEN?: string;
  nameFR?: string;
  country?: CountryData;
}

/** One profile picture. `status` is present while it awaits review; others don't see it then. */
export interface UserPhoto {
  position: PhotoGridPositionsEnum;
  /** Key of the picture in the photo bucket. */
  path: string;
  status?: VerificationStatusEnum | string;
}

/** One slot of the photo grid built from a stored picture (stored pictures carry no sizes). */
export interface PhotoGridItem {
  position: PhotoGridPositionsEnum | string;
  uri: string;
  width: number;
  height: number;
}

/** A picture handed back by the image picker, already cropped to the upload size. */
export interface PickedImage {
  /** Bytes of the cropped file; 0 when the platform cannot tell. */
  size: number;
  width: number;
  height: number;
  /** The grid slot it was picked for, if any. */
  position?: PhotoGridPositionsEnum | string;
  uri: string;
  fileName: string;
}

/** The grid's slots by position; a slot may hold a stored picture or a fresh pick. */
export type PhotoSlotMap = Record<
  string,
  PhotoGridItem | { position?: string | null; uri?: string | null } | null | undefined
>;

export interface UserVerifications {
  id?: {
    status?: VerificationStatusEnum;
    /** Gender claimed by an identity check under review; empty otherwise. */
    gender?: GendersEnum | '';
  };
  bio?: {
    status?: VerificationStatusEnum;
  };
}

/** Free daily allowances (a missing count means none left) and the user's own referral code. */
export interface UserExtra {
  remainingDM?: number;
  remainingLikes?: number;
  remainingRewind?: number;
  referralCode?: string;
}

/** One entry per reward the service has settled (claimed or declined). */
export type UserRewards = Partial<Record<UserRewardsEnum, boolean>>;

export interface ProfileFilters {
  cityData?: CityData;
  fullCntSearch: boolean;
  certifiedOnly: boolean;
  restrictDm: boolean;
  /** Minimum and maximum age in years. */
  ageRange: number[];
  genderId: GendersEnum | string;
}

/**
 * The signed-in user. The identity and profile fields are required because only records that
 * pass `checkUserData` are kept (a banned account is kept whatever it carries).
 */
export interface User {
  _id: string;
  email: string;
  username: string;
  aboutYou: string;
  /** Whole centimetres. */
  height: number;
  birthdate: string;
  createdAt: string;
  updatedAt: string;
  gender: GendersEnum;
  selectedGoal: GoalItemsEnum;
  selectedInterests: string[];
  cityData?: CityData;
  nationalityData?: CountryData;
  countryIso3?: string;
  pictures?: UserPhoto[];
  verifications?: UserVerifications;
  accountStatus?: UserAccountStatusEnum;
  coins?: number;
  extra?: UserExtra;
  rewards?: UserRewards;
  profileFilters?: ProfileFilters;
  lastSeen?: string;
  deviceId?: string;
  fcmToken?: string;
}

/** Another user's profile, as suggestions and "/user" return it. */
export interface PublicUser {
  _id: string;
  username: string;
  birthdate: string;
  height: number;
  gender: GendersEnum;
  selectedGoal: GoalItemsEnum;
  selectedInterests: string[];
  aboutYou?: string;
  pictures?: UserPhoto[];
  lastSeen?: string;
  cityData?: CityData;
  nationalityData?: CountryData;
  verifications?: UserVerifications;
}

/** The short user embedded in DMs, likes, passes and matches. */
export interface UserSummary {
  _id: string;
  username: string;
  photo?: UserPhoto;
  lastSeen?: string;
  verifications?: Pick<UserVerifications, 'id'>;
  /** DM items only. */
  gender?: GendersEnum;
  hasMinimumPictures?: boolean;
  accountStatus?: UserAccountStatusEnum;
}

/** One decision on a profile, as the client sends it. */
export interface Swipe {
  type: typeof SwipeActions.LIKE | typeof SwipeActions.NOPE;
  /** The other user's id. */
  to: string;
  /** The signed-in user's id. */
  from: string;
  /** Name of the screen where the decision was taken. */
  route: string;
  noMatchModal?: boolean;
}

/** A like received. */
export interface LikeSwipe {
  _id: string;
  fromUser: UserSummary;
  createdAt: string;
}

/** A profile the signed-in user passed. */
export interface NopeSwipe {
  _id: string;
  toUser: UserSummary;
  createdAt: string;
}

export interface Match {
  _id: string;
  fromUser: UserSummary;
  toUser: UserSummary;
}

/** Payload of the service's "new_match" event. */
export interface DirectMessage {
  _id: string;
  message: string;
  createdAt: string;
  read?: boolean;
  fromUser: UserSummary;
  toUser: UserSummary;
}

export interface ConversationInterlocutor {
  _id: string;
  username: string;
  photo?: UserPhoto;
  idVerificationStatus?: VerificationStatusEnum;
  lastSeen?: string;
}

/** What opening a conversation from a match sends. */
export interface NewConvParams {
  /** Own user id. */
  from: string;
  /** The other user's id. */
  to: string;
  matchId: string;
}

/** Anything but "ACTIVE" counts as closed. */
export interface Conversation {
  _id: string;
  status: ConversationStateEnum;
  closedBy?: string;
  interlocutor: ConversationInterlocutor;
  lastMessage?: {
    /** Empty until a first message is sent. */
    text: string;
    createdAt?: string;
  };
  match?: {
    createdAt?: string;
  };
}

/** The quoted part of an answered message, copied when the reply is sent. */
export interface ChatReplyRef {
  _id: string;
  from: string;
  text: string;
}

/** A chat message document, as written to and read back from Cloud Firestore. */
export interface ChatMessage {
  read: boolean;
  /** 24 lower-case hex digits; also the document's name. */
  _id: string;
  to: string;
  from: string;
  text: string;
  senderName: string;
  conversationId: string;
  createdAt: Date;
  /** Picture messages only. */
  imagePath?: string;
  hasUploaded?: boolean;
  replyTo?: ChatReplyRef;
}

/** What the composer gives `createChatMessage`. */
export interface ChatMessageInput {
  _id?: string;
  to: string;
  from: string;
  text: string;
  senderName: string;
  conversationId: string;
  imagePath?: string;
}

/** What a notice is about: a conversation ("CHAT"), a DM ("DM_RECEIVED") or a match ("MATCH"). */
export interface NotificationData {
  conversationId?: string;
  text?: string;
  createdAt?: string;
  dmId?: string;
  matchId?: string;
}

export interface NotificationConfig {
  data?: NotificationData;
}

/** Work queued on the device for the service: the photo changes of one profile-editor visit. */
export interface PendingTask {
  userId: string;
  photoUpdates: UserPhoto[];
  type: PendingTaskEnum;
}

/** A notice the service wants shown once. */
export interface PendingDisplayTask {
  type: PendingTaskEnum;
  data?: {
    warnType?: WarnTypeEnum;
  };
}

/**
 * A hand-off to the top card of the deck. `_id` names the profile it is meant for, so a card
 * other than that one never plays it.
 */
export interface ProfileDetailSwipe {
  _id: string;
  action: typeof SwipeActions.LIKE | typeof SwipeActions.NOPE;
  options?: {
    /** The card only flies off; no swipe is sent or queued. */
    animateOnly?: boolean;
  };
}

/** The page cursor, sent back unchanged as `page`. */
export type PageCursor = string | number;

export interface PageResult<T> {
  data: T[];
  /** Empty, null or absent on the last page. */
  nextPage?: PageCursor | null;
  totalCount?: number;
}

/** A coin movement. */
export interface Transaction {
  _id: string;
  type: TransactionTypeEnum;
  /** Also the translation key of the product's name. */
  product: ProductsEnum;
  amount: number;
  createdAt: string;
  options?: {
    items?: string[];
  };
}

/** Data areas to reload; a key set to true asks that area's owner to reload it. */
export interface SyncDataFlags {
  requestReceived?: boolean;
  conversations?: boolean;
  matches?: boolean;
  likes?: boolean;
  notifications?: boolean;
  likesCount?: boolean;
  profile?: boolean;
  profileSuggestions?: boolean;
  task?: boolean;
}

/** One usage session; `endTime` is absent while it is open. */
export interface UserSession {
  startTime: DateLike;
  endTime?: DateLike;
}

/** What the screens show for a goal: three translation keys and the goal's picture. */
export interface IntentionData {
  title: string;
  description: string;
  hashtag: string;
  imageSrc: ImageSourcePropType;
}

/** A message as the chat holds it once read back: `isPending` until the store confirms it. */
export interface HeldChatMessage extends ChatMessage {
  isPending: boolean;
}

/** A held message with the display flags derived within its day group, oldest first. */
export interface ChatMessageView extends HeldChatMessage {
  isMine: boolean;
  isMiddleMessage: boolean;
  hasProfile: boolean;
  hasMyProfile: boolean;
  /** A `ChatMessagesTypes` value. */
  messageType: 'TEXT_ONLY' | 'IMAGE_ONLY' | 'IMAGE_AND_TEXT';
  isLast: boolean;
}

/** One day of the conversation: its label and its messages, oldest first. */
export interface ChatDayGroup {
  /** Local calendar day, "YYYY-MM-DD". */
  day: string;
  label: string;
  messages: ChatMessageView[];
}
