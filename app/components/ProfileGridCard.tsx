import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BlueCheck } from '@/components/BlueCheck';
import { CustomCachedImage } from '@/components/CustomCachedImage';
import { CustomText } from '@/components/CustomText';
import { OnlineBadge } from '@/components/OnlineBadge';
import { AppConstants, Colors, scale, VerificationStatusEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { LikeSwipe, NopeSwipe, UserSummary } from '@/types';
import { getVerifiedPhotosUrls } from '@/utils';
import { relativeDate } from '@/utils/dates';
import { deepCompareObjects } from '@/utils/validators';

export type ProfileGridItem = LikeSwipe | NopeSwipe;

export interface ProfileGridCardProps<T extends ProfileGridItem = ProfileGridItem> {
  item: T;
  onPress?: (item: T) => void;
  dismissLike?: (item: T) => void;
}

const GRADIENT = [
  'rgba(255,255,255,0)',
  'rgba(42,42,42,0.15)',
  'rgba(28,28,28,0.53)',
  '#111111',
] as const;

function cardUser(item: ProfileGridItem): { user?: UserSummary; liked: boolean } {
  const fromUser = (item as Partial<LikeSwipe>).fromUser;
  if (fromUser) return { user: fromUser, liked: true };
  return { user: (item as Partial<NopeSwipe>).toUser, liked: false };
}

/** The photo card of the likes grid and of the rewind grid. */
function ProfileGridCardView({ item, onPress, dismissLike }: ProfileGridCardProps) {
  const { t } = useLanguage();
  const appLanguage = useGlobalSettingStore((state) => state.appLanguage);
  const { user, liked } = cardUser(item);
  // An item without a person (a malformed answer) has nothing to show.
  if (!user) return null;

  const when = relativeDate(item.createdAt, appLanguage);
  const certified = user.verifications?.id?.status === VerificationStatusEnum.COMPLETED;

  return (
    // The dismiss button sits beside the card's own press area, never inside it: a control
    // inside a control is out of a screen reader's reach. The card is named by what it shows.
    <View style={styles.card}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPress?.(item)}
        accessibilityRole="button"
      >
        <CustomCachedImage
          url={getVerifiedPhotosUrls(user.photo ? [user.photo] : [])[0]}
          containerStyle={StyleSheet.absoluteFill}
          style={styles.photo}
          testID="grid-card-photo"
        />
        <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
        <View style={styles.texts} pointerEvents="none">
          <View style={styles.nameRow}>
            <CustomText bold size={scale(15)} color={Colors.WHITE} style={styles.name}>
              {user.username}
            </CustomText>
            {certified ? <BlueCheck size={scale(11)} style={styles.check} /> : null}
          </View>
          <CustomText size={scale(11)} color={Colors.WHITE} numberOfLines={2} style={styles.gap}>
            {liked ? t('Liked_you', { relativeTime: when }) : when}
          </CustomText>
          <View style={styles.gap}>
            <OnlineBadge
              lastSeen={user.lastSeen}
              withLabel
              numberOfLines={2}
              textColor={Colors.WHITE}
            />
          </View>
        </View>
      </Pressable>
      <Pressable
        style={styles.dismiss}
        onPress={() => dismissLike?.(item)}
        hitSlop={scale(6)}
        accessibilityRole="button"
        accessibilityLabel={t('Dismiss')}
      >
        <AppIcon
          family="MaterialCommunityIcons"
          name="close-circle"
          size={scale(20)}
          color={Colors.WHITE}
        />
      </Pressable>
    </View>
  );
}

/** A new but equal item does not redraw the card. */
export const ProfileGridCard = memo(
  ProfileGridCardView,
  deepCompareObjects,
) as typeof ProfileGridCardView;

const styles = StyleSheet.create({
  // Fills the width of its grid cell; the grid gives every cell, a lone last one too, its column.
  card: {
    height: scale(215),
    margin: scale(5),
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: AppConstants.ROUND_BORDER_RADIUS_SM,
    overflow: 'hidden',
  },
  // The picture fills the pressable that fills the card.
  photo: { width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  texts: { position: 'absolute', left: scale(8), right: scale(8), bottom: scale(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  check: { marginLeft: scale(4) },
  gap: { marginTop: 5 },
  dismiss: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
