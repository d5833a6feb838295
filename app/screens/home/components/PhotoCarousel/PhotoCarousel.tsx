/*
 * Shows photos in a swipeable pager and lays shades, an online badge, page dots, arrows and an
 * information panel over it. The position travels two ways: the pager writes the shared value
 * progress, which the dots follow, and reports the page it snaps to, which is kept in state and
 * picks the panel. The container measures itself and passes that size down to the pictures. The
 * exported component is memoised with a deep comparison, so new arrays with the same contents do
 * not cause a draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { SlideInLeft, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { AppIcon } from '@/components/AppIcon';
import { CustomCachedImage } from '@/components/CustomCachedImage';
import { CustomText } from '@/components/CustomText';
import { OnlineBadge } from '@/components/OnlineBadge';
import { Colors, scale, UserStatus } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { CityData, DateLike } from '@/types';
import { getPhotoUrl, getUserOnlineStatus, isLowEndDevice, PUBLIC_BUCKET } from '@/utils';

import { deepCompareObjects } from '@/utils/validators';

import { InterestDisplay } from './InterestDisplay';
import { IntentionDisplay } from './IntentionDisplay';
import { PersonalInfos } from './PersonalInfos';

export interface PhotoCarouselProps {
  /**
   * An empty list is shown as a single page with the default picture.
   */
  photos: string[];
  /**
   * Called only while disablePreview is true; otherwise no Pressable is put around the picture.
   */
  onPress?: () => void;
  withExtra?: boolean;
  /**
   * Takes the panel's place when withExtra is false and is ignored otherwise. It cannot receive
   * touches, because the panel around it lets them through.
   */
  customExtra?: ReactNode;
  username?: string;
  birthdate?: string;
  cityData?: CityData;
  idVerificationStatus?: string;
  aboutYou?: string;
  interestsText?: string[];
  intention?: string;
  lastSeen?: DateLike | null;
  /**
   * Not enough by itself: lastSeen must also work out as online or recently online.
   */
  showOnlineBadge?: boolean;
  showsDots?: boolean;
  showsControls?: boolean;
  /**
   * True by default, which makes the whole page a button for onPress.
   */
  disablePreview?: boolean;
  /**
   * No top shade is drawn when this is left out, whereas the bottom one falls back to 30%.
   */
  topGradientHeight?: DimensionValue;
  bottomGradientHeight?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

// The shade starts see-through, so no hard edge shows where it begins on the photo.
export const PHOTO_SHADE = [
  'rgba(42,42,42,0)',
  'rgba(42,42,42,0.15)',
  'rgba(28,28,28,0.53)',
] as const;
/**
 * Copied before reversing, since reverse works in place and would turn the exported shade round
 * too. The result is darkest at the top edge and fades out downwards; the cast brings back the
 * tuple type that spreading loses.
 */
const TOP_SHADE = [...PHOTO_SHADE].reverse() as unknown as typeof PHOTO_SHADE;
const PRESENT: readonly UserStatus[] = [UserStatus.ONLINE, UserStatus.RECENTLY_ONLINE];
// Pages kept drawn on each side of the one on screen.
const RENDER_WINDOW = 3;

/**
 * These are the props left in info after the view has taken out its own. A new panel field must be
 * added here as well, or PagePanel will not know it.
 */
type PanelProps = Pick<
  PhotoCarouselProps,
  | 'username'
  | 'birthdate'
  | 'cityData'
  | 'idVerificationStatus'
  | 'aboutYou'
  | 'interestsText'
  | 'intention'
>;

/** The information that goes with a page; nothing for pages past the fourth. */
function PagePanel({ page, ...info }: PanelProps & { page: number }) {
  // The information is tied to the page number, so a profile with two photos shows its name and
  // its text about itself, but never its interests or intention.
  switch (page) {
    case 0:
      return info.username ? (
        <PersonalInfos
          username={info.username}
          birthdate={info.birthdate}
          cityData={info.cityData}
          idVerificationStatus={info.idVerificationStatus}
        />
      ) : null;
    case 1:
      return info.aboutYou ? (
        <CustomText size={scale(15)} color={Colors.WHITE} numberOfLines={3}>
          {info.aboutYou}
        </CustomText>
      ) : null;
    case 2:
      // The check on length treats an empty list like a missing one, so neither draws an empty
      // row.
      return info.interestsText?.length ? <InterestDisplay interests={info.interestsText} /> : null;
    case 3:
      return info.intention ? <IntentionDisplay intention={info.intention} /> : null;
    default:
      return null;
  }
}

function PhotoCarouselView({
  photos,
  onPress,
  withExtra = true,
  customExtra,
  lastSeen,
  showOnlineBadge,
  showsDots = true,
  showsControls = true,
  disablePreview = true,
  topGradientHeight,
  bottomGradientHeight = '30%',
  style,
  ...info
}: PhotoCarouselProps) {
  const { t } = useLanguage();
  const carousel = useRef<CarouselRef>(null);
  // A shared value lets the dots follow the swipe without drawing the whole component again.
  const progress = useSharedValue(0);
  const [page, setPage] = useState(0);
  // In units: the picture's wrapper has no size of its own for a percentage to follow.
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  // The list handed to the pager is never empty. With the default picture its length is 1, which
  // also hides the dots and the arrows.
  const pages = photos.length > 0 ? photos : [getPhotoUrl(null, PUBLIC_BUCKET)];
  const loop = !isLowEndDevice();
  // The badge and the place of the dots both hang on this one value, so they cannot disagree.
  const online = showOnlineBadge === true && PRESENT.includes(getUserOnlineStatus(lastSeen));

  // The size is among the dependencies because it starts at 0 by 0: once the layout is measured, a
  // new function makes the pages draw again at their real size.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => {
      const picture = (
        <CustomCachedImage
          url={item}
          style={pageSize}
          disabled={disablePreview}
          accessibilityLabel={info.username ?? (disablePreview ? undefined : t('View_photo'))}
          testID={`carousel-photo-${index}`}
        />
      );
      // With the preview on, the picture has to get the tap itself, so nothing is wrapped around
      // it.
      if (!disablePreview) return picture;
      return (
        <Pressable
          onPress={onPress}
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={info.username}
          testID={`carousel-page-${index}`}
        >
          {picture}
          {/* A browser drags a picture under the pointer itself: this layer keeps it from it. */}
          <View style={StyleSheet.absoluteFill} />
        </Pressable>
      );
    },
    [disablePreview, onPress, pageSize, info.username, t],
  );

  // Later children are drawn over earlier ones, so the pager comes first. The shades, dots and
  // panel ignore touches, which lets swipes and taps on them reach the photos; the arrows do take
  // touches and move the pager through its ref.
  return (
    <View
      style={[styles.container, style]}
      onLayout={({ nativeEvent: { layout } }) =>
        setPageSize({ width: layout.width, height: layout.height })
      }
    >
      <Carousel
        ref={carousel}
        data={pages}
        renderItem={renderItem}
        loop={loop}
        renderWindowSize={RENDER_WINDOW}
        progress={progress}
        onSnapToItem={setPage}
        style={styles.fill}
        testID="photo-carousel"
      />
      {topGradientHeight !== undefined ? (
        <LinearGradient
          colors={TOP_SHADE}
          style={[styles.top, { height: topGradientHeight }]}
          pointerEvents="none"
        />
      ) : null}
      <LinearGradient
        colors={PHOTO_SHADE}
        style={[styles.bottom, { height: bottomGradientHeight }]}
        pointerEvents="none"
      />
      {online ? (
        <Animated.View entering={SlideInLeft} style={styles.onlinePill}>
          <OnlineBadge lastSeen={lastSeen} withLabel textColor={Colors.BLACK} />
        </Animated.View>
      ) : null}
      {showsDots && pages.length > 1 ? (
        <View
          style={[styles.dots, online ? styles.dotsRight : styles.dotsCentred]}
          pointerEvents="none"
          testID={online ? 'carousel-dots-right' : 'carousel-dots-centred'}
        >
          <Pagination
            count={pages.length}
            progress={progress}
            dotStyle={styles.dot}
            activeDotStyle={styles.activeDot}
            containerStyle={styles.dotRow}
          />
        </View>
      ) : null}
      {showsControls && pages.length > 1 ? (
        <>
          <Pressable
            onPress={() => carousel.current?.prev()}
            style={[styles.control, styles.controlLeft]}
            accessibilityRole="button"
            accessibilityLabel={t('Previous_photo')}
          >
            <AppIcon family="Feather" name="chevron-left" size={scale(22)} color={Colors.WHITE} />
          </Pressable>
          <Pressable
            onPress={() => carousel.current?.next()}
            style={[styles.control, styles.controlRight]}
            accessibilityRole="button"
            accessibilityLabel={t('Next_photo')}
          >
            <AppIcon family="Feather" name="chevron-right" size={scale(22)} color={Colors.WHITE} />
          </Pressable>
        </>
      ) : null}
      <View style={styles.panel} pointerEvents="none" testID="carousel-panel">
        {withExtra ? <PagePanel page={page} {...info} /> : customExtra}
      </View>
    </View>
  );
}

/** Paged photos of a profile with the page's information over them. */
export const PhotoCarousel = memo(PhotoCarouselView, deepCompareObjects);

/**
 * Everything laid over the photos is positioned absolutely, so the pager alone fills the
 * container. The centred dots stretch from edge to edge, while the right-hand ones set only their
 * right side and leave the left corner to the badge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  onlinePill: {
    position: 'absolute',
    top: scale(8),
    left: scale(10),
    backgroundColor: Colors.WHITE,
    borderRadius: 100,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  dots: { position: 'absolute', top: scale(15) },
  dotsCentred: { left: 0, right: 0, alignItems: 'center' },
  dotsRight: { right: scale(20) },
  dotRow: { gap: scale(4) },
  dot: { width: scale(25), height: 3, borderRadius: 3, backgroundColor: 'rgba(200,200,200,0.6)' },
  activeDot: { width: scale(40), height: 3, borderRadius: 3, backgroundColor: Colors.WHITE },
  control: {
    position: 'absolute',
    top: '45%',
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlLeft: { left: scale(6) },
  controlRight: { right: scale(6) },
  panel: { position: 'absolute', bottom: scale(8), left: scale(8), right: scale(8) },
});
