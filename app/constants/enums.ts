/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share one name on purpose */
/*
 * Named values shared across the app. Most of them are also the service's vocabulary, so their
 * texts must stay exactly as written here.
 *
 * Each table is a frozen object with a type of the same name (the union of its values), so
 * `NotifTypes.ERROR` is a value and `type: NotifTypes` accepts any of its texts.
 */

// The display languages belong to the configuration; constants readers find them here too.
export { SupportedLanguages } from '@/config/environments';

type ValueOf<T> = T[keyof T];

/** Kind of a toast notice; the values are the toast host's own kind names. */
export const NotifTypes = Object.freeze({
  INFO: 'info',
  ERROR: 'danger',
  WARNING: 'warning',
  SUCCESS: 'success',
} as const);
export type NotifTypes = ValueOf<typeof NotifTypes>;

export const NotifPositions = Object.freeze({
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
} as const);
export type NotifPositions = ValueOf<typeof NotifPositions>;

export const HeaderTitlePosition = Object.freeze({
  TOP: 'top',
  BOTTOM: 'bottom',
} as const);
export type HeaderTitlePosition = ValueOf<typeof HeaderTitlePosition>;

/** Purpose of an e-mail code, sent with the request for one. */
export const OtpTypes = Object.freeze({
  LOGIN: 'login',
  REGISTER: 'register',
} as const);
export type OtpTypes = ValueOf<typeof OtpTypes>;

export const SignInOptions = Object.freeze({
  EMAIL: 'EMAIL',
  APPLE: 'APPLE',
  GOOGLE: 'GOOGLE',
} as const);
export type SignInOptions = ValueOf<typeof SignInOptions>;

export const UserAccountStatusEnum = Object.freeze({
  ACTIVE: 'ACTIVE',
  HIDDEN: 'HIDDEN',
  PAUSED: 'PAUSED',
  DELETED: 'DELETED',
  BANNED: 'BANNED',
} as const);
export type UserAccountStatusEnum = ValueOf<typeof UserAccountStatusEnum>;

/** Review state of the identity certification and of the biography. */
export const VerificationStatusEnum = Object.freeze({
  DENIED: 'DENIED',
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
} as const);
export type VerificationStatusEnum = ValueOf<typeof VerificationStatusEnum>;

export const GendersEnum = Object.freeze({
  MALE: 'MALE',
  FEMALE: 'FEMALE',
} as const);
export type GendersEnum = ValueOf<typeof GendersEnum>;

/** Dating intention; each goal has a picture of the same name in the image table. */
export const GoalItemsEnum = Object.freeze({
  SEX: 'SEX',
  LOVE: 'LOVE',
  DRINKS: 'DRINKS',
  FUN: 'FUN',
} as const);
export type GoalItemsEnum = ValueOf<typeof GoalItemsEnum>;

/** The six photo slots of a profile; "center" is the main photo. */
export const PhotoGridPositionsEnum = Object.freeze({
  CENTER: 'center',
  RIGHT1: 'right1',
  RIGHT2: 'right2',
  BOTTOM1: 'bottom1',
  BOTTOM2: 'bottom2',
  BOTTOM3: 'bottom3',
} as const);
export type PhotoGridPositionsEnum = ValueOf<typeof PhotoGridPositionsEnum>;

/** Presence of a user, worked out from `lastSeen`. */
export const UserStatus = Object.freeze({
  ONLINE: 'ONLINE',
  RECENTLY_ONLINE: 'RECENTLY_ONLINE',
  OFFLINE: 'OFFLINE',
  LONG_OFFLINE: 'LONG_OFFLINE',
} as const);
export type UserStatus = ValueOf<typeof UserStatus>;

/** Decisions on a profile of the deck; only "LIKE" and "NOPE" are ever sent as a swipe. */
export const SwipeActions = Object.freeze({
  LIKE: 'LIKE',
  DM: 'DM',
  NOPE: 'NOPE',
} as const);
export type SwipeActions = ValueOf<typeof SwipeActions>;

/** Why the service refuses a DM. */
export const CanUserDmReasonEnum = Object.freeze({
  BLOCKED: 'BLOCKED',
  CREDIT: 'CREDIT',
  DM_ALREADY_SEND: 'DM_ALREADY_SEND',
} as const);
export type CanUserDmReasonEnum = ValueOf<typeof CanUserDmReasonEnum>;

/** Why the service refuses a like-back. */
export const CanUserLikeReasonEnum = Object.freeze({
  CREDIT: 'CREDIT',
  USER_NOT_AVAILABLE: 'USER_NOT_AVAILABLE',
} as const);
export type CanUserLikeReasonEnum = ValueOf<typeof CanUserLikeReasonEnum>;

/** Type of a notice from the service; "NOTIF_ONLY" is shown but never stored. */
export const NotificationsEnum = Object.freeze({
  CHAT: 'CHAT',
  NOTIF_ONLY: 'NOTIF_ONLY',
  DM_RECEIVED: 'DM_RECEIVED',
  MATCH: 'MATCH',
  GENERAL: 'GENERAL',
  MARKETING: 'MARKETING',
} as const);
export type NotificationsEnum = ValueOf<typeof NotificationsEnum>;

/** Top-level Cloud Firestore collections of the chat. */
export const FirebaseModels = Object.freeze({
  CONVERSATIONS: 'CONVERSATIONS',
  CONV_LAST_MESSAGES: 'CONV_LAST_MESSAGES',
} as const);
export type FirebaseModels = ValueOf<typeof FirebaseModels>;

/** Collection of one conversation's messages, under its document in "CONVERSATIONS". */
export const FirebaseCollectionPaths = Object.freeze({
  MESSAGES: 'Messages',
} as const);
export type FirebaseCollectionPaths = ValueOf<typeof FirebaseCollectionPaths>;

/** What coins pay for (and coins earned); the codes label transactions and are translation keys. */
export const ProductsEnum = Object.freeze({
  SEND_DM: 'P_dm_sent',
  RESTRICT_DM: 'P_restrict_dm',
  REWIND_LIKE: 'P_rewind_like',
  ACTIVITY_LIKE: 'P_activity_like',
  FREE_COINS: 'P_free_coins',
} as const);
export type ProductsEnum = ValueOf<typeof ProductsEnum>;

/** Prices in coins; a like-back costs less when the payer is a woman. */
export const ProductPricesEnum = Object.freeze({
  SEND_DM: 100,
  RESTRICT_DM: 400,
  REWIND_LIKE: 10,
  ACTIVITY_LIKE_MALE: 50,
  ACTIVITY_LIKE_FEMALE: 20,
} as const);
export type ProductPricesEnum = ValueOf<typeof ProductPricesEnum>;

export const TransactionTypeEnum = Object.freeze({
  EXPENSE: 'EXPENSE',
  INCOME: 'INCOME',
} as const);
export type TransactionTypeEnum = ValueOf<typeof TransactionTypeEnum>;

/** Names of the coin rewards: keys of a user's `rewards` and the `userReward` of a claim. */
export const UserRewardsEnum = Object.freeze({
  TIKTOK: 'TIKTOK',
  TWITTER: 'TWITTER',
  YOUTUBE: 'YOUTUBE',
  REFERRAL: 'REFERRAL',
  FACEBOOK: 'FACEBOOK',
  INSTAGRAM: 'INSTAGRAM',
  STORE_REVIEW: 'STORE_REVIEW',
  CERTIFICATION: 'CERTIFICATION',
  VERY_ACTIVE_USER: 'VERY_ACTIVE_USER',
} as const);
export type UserRewardsEnum = ValueOf<typeof UserRewardsEnum>;

/** Coins each reward grants, looked up by the reward's name in upper case. */
export const UserCoinRewards: Readonly<Record<UserRewardsEnum, number>> = Object.freeze({
  REFERRAL: 200,
  STORE_REVIEW: 200,
  CERTIFICATION: 200,
  FACEBOOK: 100,
  INSTAGRAM: 100,
  TIKTOK: 50,
  TWITTER: 50,
  VERY_ACTIVE_USER: 50,
  YOUTUBE: 30,
});

/** One-time tutorial popups; an id is kept in the settings store once shown. */
export const ModalTutorialEnum = Object.freeze({
  SEND_DM: 'SEND_DM',
  FILTER: 'FILTER',
  REWIND: 'REWIND',
  SWIPE_LIKE: 'SWIPE_LIKE',
  SWIPE_NOPE: 'SWIPE_NOPE',
  ARCHIVED_CONVERSATIONS: 'ARCHIVED_CONVERSATIONS',
  // The coin explainer is a sheet, not a popup; callers may name it from either table.
  COIN_EXPLAINER: 'COIN_EXPLAINER',
} as const);
export type ModalTutorialEnum = ValueOf<typeof ModalTutorialEnum>;

export const SheetTutorialEnum = Object.freeze({
  COIN_EXPLAINER: 'COIN_EXPLAINER',
} as const);
export type SheetTutorialEnum = ValueOf<typeof SheetTutorialEnum>;

/**
 * Task types. SHOW_CONFETTI deliberately shares the text "PHOTO_CHANGES": the service sends a
 * waiting notice of that type to have the referral confetti played.
 */
export const PendingTaskEnum = Object.freeze({
  PHOTO_CHANGES: 'PHOTO_CHANGES',
  SHOW_CONFETTI: 'PHOTO_CHANGES',
  WARN_USER: 'WARN_USER',
} as const);
export type PendingTaskEnum = ValueOf<typeof PendingTaskEnum>;

/** What a "WARN_USER" notice warns of: reporting too much, or being reported by many. */
export const WarnTypeEnum = Object.freeze({
  WARN_REPORTER: 'WARN_REPORTER',
  WARN_REPORTED: 'WARN_REPORTED',
} as const);
export type WarnTypeEnum = ValueOf<typeof WarnTypeEnum>;

/** Built-in actions of an empty list's button. */
export const EmptyListPressActionEnum = Object.freeze({
  UNPAUSE_ACCOUNT: 'UNPAUSE_ACCOUNT',
} as const);
export type EmptyListPressActionEnum = ValueOf<typeof EmptyListPressActionEnum>;

export const AnalyticEventsEnum = Object.freeze({
  VERY_ACTIVE_USERS: 'very_active_users',
} as const);
export type AnalyticEventsEnum = ValueOf<typeof AnalyticEventsEnum>;

export const HttpMethods = Object.freeze({
  POST: 'POST',
  GET: 'GET',
  DELETE: 'DELETE',
} as const);
export type HttpMethods = ValueOf<typeof HttpMethods>;

/** Device-storage key of each persisted store; changing one loses what users have saved. */
export const StoreKeysEnum = Object.freeze({
  USER: 'user-storage',
  MATCH: 'match-storage',
  DM: 'dm-storage',
  TRANSACTION: 'transaction-storage',
  VERIFICATION: 'verification-storage',
  NOTIFICATION: 'notification-storage',
  CONVERSATION: 'conversation-storage',
  SETTING: 'setting-storage',
  TASK: 'task-storage',
  BLOCK: 'block-storage',
  REPORT: 'report-storage',
  GEOLOCATION: 'geolocation-storage',
  SWIPE: 'swipe-storage',
} as const);
export type StoreKeysEnum = ValueOf<typeof StoreKeysEnum>;

/** Names of the in-process events; each value is its own name. */
export const EVENTS = Object.freeze({
  loginUser: 'loginUser',
  syncData: 'syncData',
  openBottomSheetModal: 'openBottomSheetModal',
  focusChatInputText: 'focusChatInputText',
  clearChatInputText: 'clearChatInputText',
  closeMatchModal: 'closeMatchModal',
  refreshProfileSuggestions: 'refreshProfileSuggestions',
  newMessageInConversation: 'newMessageInConversation',
  newNotification: 'newNotification',
  isChatLoadingMore: 'isChatLoadingMore',
  canLoadMoreMsgs: 'canLoadMoreMsgs',
  newMatch: 'newMatch',
} as const);
export type EVENTS = ValueOf<typeof EVENTS>;

/** The fixed catalogue of interests; the values are what a profile's `selectedInterests` holds. */
export const InterestEnum = Object.freeze({
  GAMING: 'GAMING',
  CLUBING: 'CLUBING',
  MUSIC: 'MUSIC',
  COMEDY: 'COMEDY',
  SPORT: 'SPORT',
  RESTAURANT: 'RESTAURANT',
  TATTOOS: 'TATTOOS',
  PHOTOGRAPHY: 'PHOTOGRAPHY',
  GYM: 'GYM',
  SHOPPING: 'SHOPPING',
  CARS: 'CARS',
  BUSINESS: 'BUSINESS',
  WRITING: 'WRITING',
  MANGAS: 'MANGAS',
  MAKEUP: 'MAKEUP',
  CINEMA: 'CINEMA',
  MEDITATION: 'MEDITATION',
  TRAVELLING: 'TRAVELLING',
} as const);
export type InterestEnum = ValueOf<typeof InterestEnum>;

/** State of a conversation as the service reports it; anything but "ACTIVE" counts as closed. */
export const ConversationStateEnum = Object.freeze({
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  CLOSED: 'CLOSED',
} as const);
export type ConversationStateEnum = ValueOf<typeof ConversationStateEnum>;

/** Which list of DMs a page belongs to. */
export const DmTypesEnum = Object.freeze({
  RECEIVED: 'RECEIVED',
  SENT: 'SENT',
} as const);
export type DmTypesEnum = ValueOf<typeof DmTypesEnum>;

/** How a chat message is drawn; worked out when shown, never stored. */
export const ChatMessagesTypes = Object.freeze({
  TEXT_ONLY: 'TEXT_ONLY',
  IMAGE_ONLY: 'IMAGE_ONLY',
  IMAGE_AND_TEXT: 'IMAGE_AND_TEXT',
} as const);
export type ChatMessagesTypes = ValueOf<typeof ChatMessagesTypes>;

/** The text stored in a picture message sent without a caption. */
export const ChatMessagesTypeNames = Object.freeze({
  PHOTO: 'Photo',
} as const);
export type ChatMessagesTypeNames = ValueOf<typeof ChatMessagesTypeNames>;

/** Report reasons, in the order the report screen lists them. */
export const ReportReasonEnum = Object.freeze({
  FAKE_PROFILE: 'FAKE_PROFILE',
  HARASSMENT: 'HARASSMENT',
  EXPLICIT_CONTENT: 'EXPLICIT_CONTENT',
  SCAM: 'SCAM',
  HATE_SPEECH: 'HATE_SPEECH',
} as const);
export type ReportReasonEnum = ValueOf<typeof ReportReasonEnum>;

/** Events the service sends over the realtime channel (wire names). */
export const EventSocketEnum = Object.freeze({
  SYNC_DATA: 'sync_data',
  NEW_MATCH: 'new_match',
  SHOW_CONFETTI: 'show_confetti',
  NEW_NOTIFICATION: 'new_notification',
  BLOCK: 'block',
  CLOSE_CONV: 'close_conversation',
  CLOSE_MATCH_MODAL: 'close_match_modal',
} as const);
export type EventSocketEnum = ValueOf<typeof EventSocketEnum>;

/** Events the client sends over the realtime channel; each value is its own name. */
export const SocketEventsEnum = Object.freeze({
  LIKE_SWIPE: 'LIKE_SWIPE',
  HEARTBEAT: 'HEARTBEAT',
  NEW_CHAT_MESSAGE: 'NEW_CHAT_MESSAGE',
  CLEAR_MATCH_NOTIFICATION: 'CLEAR_MATCH_NOTIFICATION',
} as const);
export type SocketEventsEnum = ValueOf<typeof SocketEventsEnum>;
