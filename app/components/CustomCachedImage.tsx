import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants, type AssetSource } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { CustomText } from './CustomText';
import { PictureViewer } from './PictureViewer';

export interface CustomCachedImageProps {
  url?: string | null;
  source?: AssetSource | ImageSource;
  style?: StyleProp<ImageStyle>;
  /** Style of the pressable around the picture, for pictures sized by their parent. */
  containerStyle?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  onLongPress?: () => void;
  disabled?: boolean;
  /** What the picture shows (a person's first name); without one it is decorative and hidden. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture from the app's package or from an address through the disk cache. */
export function CustomCachedImage({
  url,
  source,
  style,
  containerStyle,
  contentFit = 'cover',
  onLongPress,
  disabled = true,
  accessibilityLabel,
  testID,
}: CustomCachedImageProps) {
  const { t } = useLanguage();
  const [failed, setFailed] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);

  const picture: AssetSource | ImageSource | undefined =
    source ?? (url ? { uri: url, cacheKey: url } : undefined);
  const height = StyleSheet.flatten(style)?.height;
  const errorSize = typeof height === 'number' ? height / 4 : AppConstants.TEXT_SIZE;

  return (
    <>
      <Pressable
        disabled={disabled}
        style={containerStyle}
        onPress={() => setViewerOpen(true)}
        onLongPress={onLongPress}
        delayLongPress={AppConstants.LONG_PRESS_DELAY}
        // Only a picture that opens the viewer is a control; a plain one is named on itself.
        accessibilityRole={disabled ? undefined : 'button'}
        accessibilityLabel={disabled ? undefined : accessibilityLabel}
        testID={testID}
      >
        <Image
          source={picture}
          accessible={Boolean(accessibilityLabel)}
          // An empty name marks a decorative picture, which screen readers skip.
          accessibilityLabel={accessibilityLabel ?? ''}
          style={style}
          contentFit={contentFit}
          cachePolicy="disk"
          priority="high"
          onError={() => setFailed(true)}
          onLoad={() => setFailed(false)}
          testID={testID ? `${testID}-picture` : undefined}
        />
        {failed ? (
          <View style={[StyleSheet.absoluteFill, styles.errorLayer]} pointerEvents="none">
            <CustomText size={errorSize} alignCenter>
              {t('Error')}
            </CustomText>
          </View>
        ) : null}
      </Pressable>
      {viewerOpen && picture !== undefined ? (
        <PictureViewer source={picture} onClose={() => setViewerOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  errorLayer: { alignItems: 'center', justifyContent: 'center' },
});
