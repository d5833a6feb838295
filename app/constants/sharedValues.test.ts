/*
 * Compares the shared constant tables with literal copies kept in the test, so changing a value
 * takes a matching edit here. The small tables run through one parametrised test that checks
 * content and then key order, while the members of AppConstants run through a second one, a row
 * per member. Event names and links have tests of their own, the first because object identity
 * matters there and the second because the tree is deep. The tests share no state and can run in
 * any order.
 */
import {
  AppConstants,
  Colors,
  ErrorCodesEnum,
  EVENTS,
  InterestEnum,
  NotificationsEnum,
  ProductsEnum,
  SupportedLanguages,
  UserCoinRewards,
} from '@/constants';

// Values the service, the stores and the saved data rely on, written out as they must stay.
describe('shared values', () => {
  // Each row holds a title, the real table and its expected copy; `%s` prints the title, which the
  // callback otherwise ignores. The InterestEnum copy is built from a list because each value
  // equals its key: 'GAMING' becomes the pair ['GAMING', 'GAMING'], then GAMING: 'GAMING'. The
  // order of that list counts too, since the keys are compared in sequence. It is the order of the
  // enum itself; INTEREST_CATALOGUE has its own, with CINEMA second where the enum has CLUBING.
  it.each<[string, unknown, unknown]>([
    [
      'Colors',
      Colors,
      {
        DARK: '#010101',
        BLACK: '#22172A',
        PRIMARY: '#4B164C',
        PRIMARY_LIGHT: 'rgba(75,22,76,0.20)',
        SECONDARY1: '#DD88CF',
        SECONDARY2: '#EDC1E6',
        SECONDARY3: '#b469ad',
        BACKGROUND: '#FDF7FD',
        BACKGROUND2: '#f4dff2',
        GREY_BACKGROUND: '#f9fafb',
        WHITE: '#ffffff',
        GREY500: '#6C727F',
        GREY400: '#808080',
        GREY300: '#D3D5DA',
        GREY200: '#E5E6EB',
        GREY150: '#f1f1f1',
        GREY100: '#F4F4F6',
        BLUE: '#0072FF',
        DANGER: '#FC6C6B',
        SUCCESS: '#00aa60',
        WARNING: '#FFC107',
        INFO: '#1bc9e3',
        RED: '#FF0000',
        TAG_SEMI_TRANSPARENT: 'rgba(94,94,94,0.52)',
        TRANSPARENT_BTN_COLOR: 'rgba(255, 255, 255, 0.5)',
        PHOTO_GALLERY_ICON: 'rgba(34,23,42,0.1)',
        TRANSPARENT: 'rgba(52, 52, 52, 0)',
        OVERLAY: 'rgba(34,23,42,0.7)',
      },
    ],
    [
      'ProductsEnum',
      ProductsEnum,
      {
        SEND_DM: 'P_dm_sent',
        RESTRICT_DM: 'P_restrict_dm',
        REWIND_LIKE: 'P_rewind_like',
        ACTIVITY_LIKE: 'P_activity_like',
        FREE_COINS: 'P_free_coins',
      },
    ],
    [
      'UserCoinRewards',
      UserCoinRewards,
      {
        REFERRAL: 200,
        STORE_REVIEW: 200,
        CERTIFICATION: 200,
        FACEBOOK: 100,
        INSTAGRAM: 100,
        TIKTOK: 50,
        TWITTER: 50,
        VERY_ACTIVE_USER: 50,
        YOUTUBE: 30,
      },
    ],
    [
      'NotificationsEnum',
      NotificationsEnum,
      {
        CHAT: 'CHAT',
        NOTIF_ONLY: 'NOTIF_ONLY',
        DM_RECEIVED: 'DM_RECEIVED',
        MATCH: 'MATCH',
        GENERAL: 'GENERAL',
        MARKETING: 'MARKETING',
      },
    ],
    [
      'ErrorCodesEnum',
      ErrorCodesEnum,
      {
        INVALID_CREDENTIALS: 1000,
        RESOURCE_EXISTS: 1001,
        USER_ALREADY_EXISTS: 1002,
        INVALID_TOKEN: 1003,
        INVALID_REQUEST_LANGUAGE: 1004,
        USER_DOES_NOT_EXISTS: 1005,
        BAD_REQUEST: 1006,
        INVALID_MONGOOSE_ID: 1007,
        INTERNAL_ERROR: 9000,
        CLASS_VALIDATION_ERROR: 9001,
        ERROR_SENDING_EMAIL: 9002,
        MONGOOSE_DUPLICATE_KEY: 11000,
      },
    ],
    [
      'InterestEnum',
      InterestEnum,
      Object.fromEntries(
        [
          'GAMING',
          'CLUBING',
          'MUSIC',
          'COMEDY',
          'SPORT',
          'RESTAURANT',
          'TATTOOS',
          'PHOTOGRAPHY',
          'GYM',
          'SHOPPING',
          'CARS',
          'BUSINESS',
          'WRITING',
          'MANGAS',
          'MAKEUP',
          'CINEMA',
          'MEDITATION',
          'TRAVELLING',
        ].map((name) => [name, name]),
      ),
    ],
    ['SupportedLanguages', SupportedLanguages, { FR: 'fr', EN: 'en' }],
  ])('%s', (_table, table, expected) => {
    // Strict equality fails on an extra or missing member, even one set to undefined, but it
    // ignores the order of keys. Swapping FR and EN in SupportedLanguages would pass this line and
    // fail the key comparison that follows.
    expect(table).toStrictEqual(expected);
    // Catalogue order is what lists show.
    expect(Object.keys(table as object)).toEqual(Object.keys(expected as object));
  });

  // Typing the first column as a key of AppConstants turns a misspelt or removed member into a
  // type error. Only the members listed are checked, so a new one passes unnoticed until it gets a
  // row. Rows are also independent: HEARTBEAT_TIME_INTERVAL (10) and HEARTBEAT_INTERVAL_MS
  // (10_000) are each held to their own literal, and nothing here derives one from the other.
  it.each<[keyof typeof AppConstants, unknown]>([
    ['REGISTRATION_STEPS_COUNT', 9],
    ['REQ_MAX_RETRY_COUNT', 3],
    ['TEXT_AREA_MIN_CHARS', 20],
    ['LOAD_MORE_THRESHOLD', 2],
    ['UPLOAD_IMG_WIDTH', 600],
    ['UPLOAD_IMG_HEIGHT', 848],
    ['CHAT_MSG_SELECT_LIMIT', 15],
    ['CHAT_INPUT_MAX_LENGTH', 5000],
    ['MIN_PROFILE_PHOTO_COUNT', 2],
    ['USR_MIN_AGE', 18],
    ['USR_MAX_AGE', 60],
    ['MIN_HUMAN_HEIGHT', 100],
    ['MAX_HUMAN_HEIGHT', 250],
    ['MALE_AVG_HEIGHT', 170],
    ['FEMALE_AVG_HEIGHT', 160],
    ['NAME_MIN_LENGTH', 3],
    ['NAME_MAX_LENGTH', 25],
    ['REFERRAL_CODE_LENGTH', 6],
    ['DEFAULT_DATA_FETCH_COUNT', 10],
    ['ON_REACH_END_THRESHOLD', 0.5],
    ['ONLINE_STATUS_THRESHOLD', 20],
    ['LAST_SEEN_STATUS_THRESHOLD', 120],
    ['LONG_OFFLINE_STATUS_THRESHOLD', 1440],
    ['REQ_TIME_BTW_RETIES', 500],
    ['SMS_RESEND_CODE_TIME', 5],
    ['LONG_PRESS_DELAY', 250],
    ['MAX_TIME_INACTIVE', 8],
    ['NOTIF_DURATION', 3500],
    ['SEARCH_DEBOUNCE_VALUE', 500],
    ['HEARTBEAT_TIME_INTERVAL', 10],
    ['HEARTBEAT_INTERVAL_MS', 10_000],
    ['DEFAULT_PROFILE_PHOTO', 'images/default_profile.png'],
    ['EMAILS', { CONTACT: 'contact@zuvani.app' }],
    ['IOS_APP_ID', '6451234567'],
    [
      'FONTS',
      {
        EUDOXUS_BOLD: 'eudoxus-bold',
        HELLIX_BOLD: 'hellix-bold',
        HELLIX_EXTRA_BOLD: 'hellix-extra-bold',
        HELLIX_SEMI_BOLD: 'hellix-semi-bold',
        HELLIX_MEDIUM: 'hellix-medium',
      },
    ],
  ])('AppConstants.%s', (member, expected) => {
    // Numbers and strings compare by value, while EMAILS and FONTS compare by content; `toBe`
    // would fail for those two, as the expected literal is a different object.
    expect(AppConstants[member]).toStrictEqual(expected);
  });

  it('holds the in-process event names, the same table as the separate export', () => {
    // `toBe` asks for the same object, so a copy with equal entries would fail.
    expect(AppConstants.EVENTS).toBe(EVENTS);
    // Only this event name is pinned; another could change without failing here.
    expect(AppConstants.EVENTS.newMessageInConversation).toBe('newMessageInConversation');
  });

  it('links to the store entries, the site, the blog and the social pages', () => {
    // The whole tree is compared at once, so a link added, dropped or moved at any depth fails.
    // The number in the iOS store link is also the IOS_APP_ID value above, written out separately,
    // so both expectations change together. Under SOCIAL_SCHEME the two platforms carry the same
    // five keys, but iOS uses app schemes where Android uses web pages.
    expect(AppConstants.LINKS).toStrictEqual({
      STORE: {
        IOS: 'https://apps.apple.com/app/id6451234567',
        ANDROID: 'https://play.google.com/store/apps/details?id=com.zuvani.app',
      },
      APP: {
        TOS: 'https://zuvani.app/terms',
        PRIVACY: 'https://zuvani.app/privacy',
        FAQ: 'https://zuvani.app/faq',
        TIPS: 'https://zuvani.app/security',
        DOWNLOAD: 'https://zuvani.app/download',
        BLOG: {
          HOME: 'https://blog.zuvani.app',
          REFERRAL_EXPLAINER: 'https://blog.zuvani.app/comment-fonctionne-le-parainnage',
          PICS_RECOMMANDATIONS: 'https://blog.zuvani.app/recommendations-photo-profil',
          REPORT_EXPLAINER:
            'https://blog.zuvani.app/terminer-une-conversation-bloquer-ou-signaler-un-profil',
        },
      },
      SOCIAL_SCHEME: {
        IOS: {
          FACEBOOK: 'fb://page/?id=100000000000000',
          TWITTER: 'twitter://user?screen_name=zuvaniapp',
          INSTAGRAM: 'instagram://user?username=zuvani.app',
          TIKTOK: 'snssdk1233://user/profile/7000000000000000000',
          YOUTUBE: 'youtube://www.youtube.com/channel/UCzuvani000000000000000',
        },
        ANDROID: {
          FACEBOOK: 'https://www.facebook.com/100000000000000',
          TWITTER: 'https://twitter.com/zuvaniapp',
          INSTAGRAM: 'https://www.instagram.com/zuvani.app',
          TIKTOK: 'https://www.tiktok.com/@zuvani.app',
          YOUTUBE: 'https://www.youtube.com/channel/UCzuvani000000000000000',
        },
      },
      NOWHERE: 'https://nowhere.zuvani.app',
    });
  });
});
