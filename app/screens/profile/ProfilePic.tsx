/*
 * Draws the top block of the signed-in user's own profile from the connected-user store. The
 * user's verification status decides three things: the blue check beside the name, and whether the
 * edit pill or the verification banner fills the lower slot. Navigation comes in through props,
 * except for the tap on the photo, which opens the profile details from here with the user of the
 * current render. The photo, ring and pencil share one square box, so their sizes all derive from
 * the photo size.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppIcon } from '@/components/AppIcon';
import { BlueCheck } from '@/components/BlueCheck';
import { CoinText } from '@/components/CoinText';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FadeAnimation } from '@/components/FadeAnimation';
import {
  AppAssets,
  Colors,
  UserAccountStatusEnum,
  VerificationStatusEnum,
  scale,
  verticalScale,
} from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { triggerHaptic } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { capitalizeWords, getAge, getUserProfilePicUrl, showIdVerificationBox } from '@/utils';

import { BannerTextButton } from './components/BannerTextButton';

/**
 * Callbacks supplied by the parent screen. `onPress` is the edit action, shared by the pencil and
 * the pill, and `onNavToWallet` serves both the wallet button and the coin balance.
 * `onPressVerify` can be reached only while the verification banner is drawn.
 */
export interface ProfilePicProps {
  onPress: () => void;
  onNavToWallet: () => void;
  onNavToSettings: () => void;
  onPressVerify: () => void;
}

/**
 * Base of the photo geometry below. If it came to 104, the ring radius would be 104 / 1.6 = 65 and
 * the box (65 + 7) * 2 = 144.
 */
const PHOTO_SIZE = verticalScale(104);
/**
 * Dividing by 1.6 rather than 2 makes the ring wider than the photo. With a photo of 104 the
 * photo's own radius is 52 against 65 for the ring, which leaves a gap between them.
 */
const RING_RADIUS = PHOTO_SIZE / 1.6;
const RING_STROKE = 7;
/**
 * A stroke is centred on its radius, so it reaches RING_STROKE / 2 beyond it. Adding the full
 * stroke on both sides keeps the circle from being clipped: 65 + 3.5 = 68.5 fits in a half box of
 * 72.
 */
const RING_BOX = (RING_RADIUS + RING_STROKE) * 2;
const SIDE_BUTTON = scale(44);

/**
 * Wraps an action so that the haptic fires first, before any navigation the action starts. It is
 * used on the bare Pressables here; the components that take a `vibrate` prop get their callback
 * unwrapped.
 */
function withHaptic(action: () => void) {
  return () => {
    triggerHaptic();
    action();
  };
}

/**
 * Round icon button used at both ends of the top row. It shows no text, so `label` is what a
 * screen reader announces and what the tests look it up by.
 */
function SideButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={withHaptic(onPress)}
      style={styles.sideButton}
    >
      <AppIcon name={icon} size={scale(20)} color={Colors.PRIMARY} />
    </Pressable>
  );
}

/** The own-profile header: photo, name and age, balance, and the edit or certify call. */
export function ProfilePic({
  onPress,
  onNavToWallet,
  onNavToSettings,
  onPressVerify,
}: ProfilePicProps) {
  const { t } = useLanguage();
  const user = useConnectedUserMemo();
  // Changes when another screen covers this one. The ring is unmounted while unfocused and mounted
  // again on return, so FadeAnimation starts from a new mount.
  const isFocused = useIsFocused();
  const { navToProfileDetails } = useAppNavigation();
  // Undefined when there is no user yet or no identity check on record; the comparison with
  // COMPLETED then simply fails and no badge is drawn.
  const status = user?.verifications?.id?.status;
  // Chooses between two exclusive elements: the banner when true, the edit pill when false. A
  // missing or denied status gives the banner, a pending or completed one the pill. The pencil
  // stays in both cases, so editing remains reachable.
  const showBanner = showIdVerificationBox(status);
  // Number.isFinite rejects undefined, null and NaN without converting them, so the balance falls
  // back to 0 and CoinText gets a real number.
  const coins = Number.isFinite(user?.coins) ? (user?.coins as number) : 0;

  // Order matters inside the photo block. The ring comes first and ignores touches, then the
  // photo, then an invisible press area two thirds of its size, and last the pencil, which
  // therefore wins where the two press areas overlap.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <SideButton icon="wallet-outline" label={t('My_wallet')} onPress={onNavToWallet} />
        <View style={styles.photoBlock}>
          {isFocused ? (
            <FadeAnimation
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
              testID="profile-ring"
            >
              <Svg width={RING_BOX} height={RING_BOX}>
                <Circle
                  cx={RING_BOX / 2}
                  cy={RING_BOX / 2}
                  r={RING_RADIUS}
                  stroke={Colors.SECONDARY1}
                  strokeOpacity={0.1}
                  strokeWidth={RING_STROKE}
                  fill="none"
                />
              </Svg>
            </FadeAnimation>
          ) : null}
          <Image
            source={{ uri: getUserProfilePicUrl(user?.pictures) }}
            style={styles.photo}
            testID="profile-photo"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('My_profile')}
            onPress={withHaptic(() => navToProfileDetails(user))}
            style={styles.photoPress}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Edit_profile')}
            onPress={withHaptic(onPress)}
            style={styles.pencil}
          >
            <AppIcon name="pencil" size={scale(14)} color={Colors.PRIMARY} />
          </Pressable>
        </View>
        <SideButton icon="settings-outline" label={t('Settings')} onPress={onNavToSettings} />
      </View>
      <View style={styles.nameRow}>
        <CustomText extraBold size={scale(20)}>
          {`${capitalizeWords(user?.username)}, ${getAge(user?.birthdate)}`}
        </CustomText>
        {status === VerificationStatusEnum.COMPLETED ? <BlueCheck style={styles.badge} /> : null}
      </View>
      <CoinText
        value={coins}
        size={scale(18)}
        icon={AppAssets.IMAGES.COIN_STACK}
        animate
        vibrate
        onPress={onNavToWallet}
      />
      {showBanner ? null : (
        <CustomButton
          text={t('Edit_profile')}
          onPress={onPress}
          vibrate
          textSize={scale(14)}
          style={styles.pill}
        />
      )}
      {user?.accountStatus === UserAccountStatusEnum.PAUSED ? (
        <CustomText color={Colors.DANGER} semiBold>
          {t('Account_paused')}
        </CustomText>
      ) : null}
      {showBanner ? (
        <BannerTextButton
          mainText={t('Verify_your_profile')}
          buttonText={t('Verify')}
          onPress={onPressVerify}
          vibrate
          backgroundColor={Colors.PRIMARY}
          buttonColor={Colors.SECONDARY1}
          style={styles.banner}
        />
      ) : null}
    </View>
  );
}

/**
 * Evaluated once at load, so the size constants it reads must be declared above it. The pencil's
 * offsets are the margin between box and photo: with 144 and 104 that is (144 - 104) / 2 = 20,
 * which places it at the top right corner of the photo's square.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: scale(8),
    paddingBottom: scale(16),
    paddingHorizontal: scale(16),
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY200,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  sideButton: {
    width: SIDE_BUTTON,
    height: SIDE_BUTTON,
    borderRadius: SIDE_BUTTON / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  photoBlock: {
    width: RING_BOX,
    height: RING_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoPress: {
    position: 'absolute',
    width: (PHOTO_SIZE * 2) / 3,
    height: (PHOTO_SIZE * 2) / 3,
    borderRadius: PHOTO_SIZE / 3,
  },
  pencil: {
    position: 'absolute',
    top: (RING_BOX - PHOTO_SIZE) / 2,
    right: (RING_BOX - PHOTO_SIZE) / 2,
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  badge: { marginLeft: scale(2) },
  pill: { height: scale(34), borderRadius: scale(17) },
  banner: { alignSelf: 'stretch', height: scale(64) },
});
