/*
 * Pictures, animations, fonts and the chat sound packaged with the app. `require` lets the
 * bundler pack each file and hands back its asset id. The animations are loaders: their JSON
 * is large and only later screens play them. The files are drawn by scripts/generate-assets.py.
 */
import type { AppFontName } from './appConstants';
import { GoalItemsEnum } from './enums';
import { TEXT_FONT_FILES } from './fontFiles';
import { LottieAnimations } from './lottie';

export type { LottieAnimation, LottieLoader } from './lottieTypes';

/** What the bundler returns for a packaged picture or font. */
export type AssetSource = number;

const IMAGES = Object.freeze({
  WA_BLUE_CHECK: require('../assets/images/png/wa-blue-check.png') as AssetSource,
  WA_GREY_CHECK: require('../assets/images/png/wa-grey-check.png') as AssetSource,
  BLUE_CHECK: require('../assets/images/png/checklist.png') as AssetSource,
  LINE_STRIP: require('../assets/images/png/line-strip.png') as AssetSource,
  MAN_SMILING: require('../assets/images/jpg/man_smiling.jpg') as AssetSource,
  NUDITY: require('../assets/images/jpg/nudity_man_women.jpg') as AssetSource,
  BLURRY_FACE: require('../assets/images/jpg/blurry_face.jpg') as AssetSource,
  PAYSAGE: require('../assets/images/jpg/paysage.jpg') as AssetSource,
  DOG: require('../assets/images/jpg/dog.jpg') as AssetSource,
  CELEBRITY: require('../assets/images/jpg/celebrity.jpg') as AssetSource,
  COIN: require('../assets/images/png/coin.png') as AssetSource,
  COIN_3D: require('../assets/images/png/coin-3d.png') as AssetSource,
  COIN_STACK: require('../assets/images/png/coin-stack.png') as AssetSource,
  CIRCLE_PATTERN: require('../assets/images/png/circles-pattern.png') as AssetSource,
  LOGO: require('../assets/images/png/logo.png') as AssetSource,
  COUPLE_VERTICAL: require('../assets/images/webp/couple-vertical.webp') as AssetSource,
  // One picture per goal, keyed by the goal's value (see getGoalImage).
  LOVE: require('../assets/images/png/heart.png') as AssetSource,
  FUN: require('../assets/images/png/club.png') as AssetSource,
  DRINKS: require('../assets/images/png/drinks.png') as AssetSource,
  SEX: require('../assets/images/png/cucumber.png') as AssetSource,
  GROUP_CIRCLE: require('../assets/images/png/group-circle.png') as AssetSource,
  SEND_ARROW: require('../assets/images/png/send-arrow.png') as AssetSource,
  PLUS: require('../assets/images/png/plus.png') as AssetSource,
  ANGRY_BANNED: require('../assets/images/png/angry-banned.png') as AssetSource,
} satisfies Record<GoalItemsEnum, AssetSource> & Record<string, AssetSource>);

export const AppAssets = Object.freeze({
  FLAG: Object.freeze({
    FRANCE: require('../assets/images/png/france.png') as AssetSource,
    US: require('../assets/images/png/united-states.png') as AssetSource,
  }),
  LOTTIE: LottieAnimations,
  EMOJI: Object.freeze({
    LOVE: require('../assets/images/png/emoji-love.png') as AssetSource,
    PLEASE: require('../assets/images/png/emoji-please.png') as AssetSource,
    DESIRE: require('../assets/images/png/emoji-want.png') as AssetSource,
    SAD: require('../assets/images/png/emoji-sad.png') as AssetSource,
    SLEEP: require('../assets/images/png/emoji-sleep.png') as AssetSource,
    SMILE: require('../assets/images/png/emoji-smile.png') as AssetSource,
    LAUGH_DROP: require('../assets/images/png/emoji-laugh-drop.png') as AssetSource,
  }),
  ICONS: Object.freeze({
    WARNING_ICON: require('../assets/images/png/warning-icon-rounded.png') as AssetSource,
    SIREN_ICON: require('../assets/images/png/siren-icon-rounded.png') as AssetSource,
    COIN_ICON: require('../assets/images/png/dollar-icon-rounded.png') as AssetSource,
  }),
  IMAGES,
});

/**
 * The picture of a goal, or undefined for a value that is not a goal: IMAGES also holds
 * pictures such as LOGO or COIN that a bare upper-case lookup would wrongly return.
 */
export function getGoalImage(goal: string | null | undefined): AssetSource | undefined {
  if (typeof goal !== 'string') return undefined;
  const key = goal.trim().toUpperCase();
  const goals: readonly string[] = Object.values(GoalItemsEnum);
  return goals.includes(key) ? IMAGES[key as GoalItemsEnum] : undefined;
}

/** Font files by family name, for the font loader at start-up. */
export const FontFiles: Readonly<Record<AppFontName, AssetSource>> = TEXT_FONT_FILES;

/** Sounds packed with the app; the notification channel plays the chat chime by file name. */
export const SoundFiles = Object.freeze({
  CHAT_MESSAGE: require('../assets/sounds/chat_message.wav') as AssetSource,
});
