/*
 * Limits, timings, sizes, names and outside addresses shared by more than one part of the app.
 * Sizes are design units scaled to this screen once, when the record is first loaded.
 */
import { Platform } from 'react-native';

import { EnvConfig } from '@/config';

import { EVENTS } from './enums';
import { isNotchedIphone, moderateScale, scale } from './scale';

// Deployment settings: the maker's sites, store entries and social pages.
const APP_ID = 'com.zuvani.app';
const IOS_APP_ID = '6451234567';
const WEBSITE = 'https://zuvani.app';
const BLOG = 'https://blog.zuvani.app';
const SOCIAL = Object.freeze({
  facebookPageId: '100000000000000',
  twitterName: 'zuvaniapp',
  instagramName: 'zuvani.app',
  tiktokName: 'zuvani.app',
  tiktokProfileId: '7000000000000000000',
  youtubeChannelId: 'UCzuvani000000000000000',
});

const LINKS = Object.freeze({
  STORE: Object.freeze({
    IOS: `https://apps.apple.com/app/id${IOS_APP_ID}`,
    ANDROID: `https://play.google.com/store/apps/details?id=${APP_ID}`,
  }),
  APP: Object.freeze({
    TOS: `${WEBSITE}/terms`,
    PRIVACY: `${WEBSITE}/privacy`,
    FAQ: `${WEBSITE}/faq`,
    TIPS: `${WEBSITE}/security`,
    DOWNLOAD: `${WEBSITE}/download`,
    BLOG: Object.freeze({
      HOME: BLOG,
      REFERRAL_EXPLAINER: `${BLOG}/comment-fonctionne-le-parainnage`,
      PICS_RECOMMANDATIONS: `${BLOG}/recommendations-photo-profil`,
      REPORT_EXPLAINER: `${BLOG}/terminer-une-conversation-bloquer-ou-signaler-un-profil`,
    }),
  }),
  // On iOS each network's own app opens the page; on Android its web address does.
  SOCIAL_SCHEME: Object.freeze({
    IOS: Object.freeze({
      FACEBOOK: `fb://page/?id=${SOCIAL.facebookPageId}`,
      TWITTER: `twitter://user?screen_name=${SOCIAL.twitterName}`,
      INSTAGRAM: `instagram://user?username=${SOCIAL.instagramName}`,
      TIKTOK: `snssdk1233://user/profile/${SOCIAL.tiktokProfileId}`,
      YOUTUBE: `youtube://www.youtube.com/channel/${SOCIAL.youtubeChannelId}`,
    }),
    ANDROID: Object.freeze({
      FACEBOOK: `https://www.facebook.com/${SOCIAL.facebookPageId}`,
      TWITTER: `https://twitter.com/${SOCIAL.twitterName}`,
      INSTAGRAM: `https://www.instagram.com/${SOCIAL.instagramName}`,
      TIKTOK: `https://www.tiktok.com/@${SOCIAL.tiktokName}`,
      YOUTUBE: `https://www.youtube.com/channel/${SOCIAL.youtubeChannelId}`,
    }),
  }),
  // Marks a tappable word inside a translated text whose press runs code; never opened.
  NOWHERE: 'https://nowhere.zuvani.app',
});

const FONTS = Object.freeze({
  EUDOXUS_BOLD: 'eudoxus-bold',
  HELLIX_BOLD: 'hellix-bold',
  HELLIX_EXTRA_BOLD: 'hellix-extra-bold',
  HELLIX_SEMI_BOLD: 'hellix-semi-bold',
  HELLIX_MEDIUM: 'hellix-medium',
} as const);

export const AppConstants = Object.freeze({
  APP_NAME: EnvConfig.appName,
  API_URI: EnvConfig.apiUri,

  // Limits and counts
  REGISTRATION_STEPS_COUNT: 9,
  REQ_MAX_RETRY_COUNT: 3,
  TEXT_AREA_MIN_CHARS: 20,
  LOAD_MORE_THRESHOLD: 2,
  UPLOAD_IMG_WIDTH: 600,
  UPLOAD_IMG_HEIGHT: 848,
  CHAT_MSG_SELECT_LIMIT: 15,
  CHAT_INPUT_MAX_LENGTH: 5000,
  MIN_PROFILE_PHOTO_COUNT: 2,
  USR_MIN_AGE: 18,
  USR_MAX_AGE: 60,
  /** Centimetres. */
  MIN_HUMAN_HEIGHT: 100,
  MAX_HUMAN_HEIGHT: 250,
  MALE_AVG_HEIGHT: 170,
  FEMALE_AVG_HEIGHT: 160,
  NAME_MIN_LENGTH: 3,
  NAME_MAX_LENGTH: 25,
  REFERRAL_CODE_LENGTH: 6,
  DEFAULT_DATA_FETCH_COUNT: 10,
  /** In visible lengths of the list. */
  ON_REACH_END_THRESHOLD: 0.5,
  /** Minutes since `lastSeen`. */
  ONLINE_STATUS_THRESHOLD: 20,
  LAST_SEEN_STATUS_THRESHOLD: 120,
  LONG_OFFLINE_STATUS_THRESHOLD: 1440,

  // Timings
  /** Milliseconds. */
  REQ_TIME_BTW_RETIES: 500,
  /** Seconds. */
  SMS_RESEND_CODE_TIME: 5,
  /** Milliseconds. */
  LONG_PRESS_DELAY: 250,
  /** Seconds in the background; a longer absence refreshes the data. */
  MAX_TIME_INACTIVE: 8,
  /** Milliseconds. */
  NOTIF_DURATION: 3500,
  /** Milliseconds. */
  SEARCH_DEBOUNCE_VALUE: 500,
  /** Seconds between two realtime heartbeats (see HEARTBEAT_INTERVAL_MS). */
  HEARTBEAT_TIME_INTERVAL: 10,
  HEARTBEAT_INTERVAL_MS: 10 * 1000,

  // Sizes
  BUTTON_HEIGHT: scale(46),
  BUTTON_WIDTH: scale(240),
  BOTTOM_TAB_HEIGHT: scale(48),
  BOTTOM_TAB_MARGIN: scale(isNotchedIphone() ? 20 : 7),
  FEATURE_MODAL_ICON_SIZE: scale(48),
  CHAT_INPUT_MIN_HEIGHT: scale(33),
  CHAT_INPUT_BORDER_RADIUS: scale(24),
  INPUT_TEXT_VERTICAL_PADDING: scale(Platform.OS === 'ios' ? 15 : 11),
  TEXT_SIZE: moderateScale(15),
  INPUT_TEXT_SIZE: scale(15),
  TITLE_SIZE: scale(20),
  REGISTER_RND_BTN_MARGIN: scale(-24),
  OTP_INPUT_SIZE: scale(16),
  INPUT_BORDER_RADIUS: scale(12),
  INPUT_BORDER_WIDTH: 1,
  CONTAINER_MARGIN: scale(16),
  VERTICAL_SPACING: scale(12),
  ROUND_BORDER_RADIUS_SM: scale(7),
  ROUND_BORDER_RADIUS_MD: scale(13),
  ROUND_BORDER_RADIUS_L: scale(21),
  ROUND_BORDER_RADIUS_XL: scale(40),
  ROUND_BACK_BTN_SIZE: scale(35),
  CHAT_TEXT_LINE_HEIGHT: scale(20),
  PROGRESS_BAR_HEIGHT: 5,
  SHADOW_OFFSET: Object.freeze({ width: 0, height: 2 }),
  CHAT: Object.freeze({
    MESSAGE_IMG_WIDTH: scale(200),
    MESSAGE_IMG_HEIGHT: scale(240),
  }),

  // Texts and tables
  /** Storage key of the picture shown for a user without a usable photo. */
  DEFAULT_PROFILE_PHOTO: 'images/default_profile.png',
  FONTS,
  EVENTS,
  LINKS,
  EMAILS: Object.freeze({ CONTACT: 'contact@zuvani.app' }),
  IOS_APP_ID,
  /**
   * One emoji character per match, captured, so `split` keeps each one as a piece. Global: use
   * it with `match`/`split`/`replace`, which reset it, not with `test`, which keeps state.
   */
  EMOJI_REGEX:
    /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\udc00-\udfff]|\ud83d[\udc00-\udfff]|\ud83e[\udc00-\udfff]|\ufe0f)/g,
});

export type AppFontName = (typeof FONTS)[keyof typeof FONTS];
