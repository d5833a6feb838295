/*
 * Draws the picture of a message in a frame of fixed size. Until the upload is confirmed a spinner
 * fills the frame; afterwards the cached image is shown with a dark shade along its bottom edge. A
 * long press is passed on in both states.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomCachedImage } from '@/components/CustomCachedImage';
import { Spinner } from '@/components/Spinner';
import { AppConstants, Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { getPhotoUrl } from '@/utils/photos';
import { deepCompareObjects } from '@/utils/validators';

const { CHAT, ROUND_BORDER_RADIUS_SM } = AppConstants;
const { LONG_PRESS_DELAY } = AppConstants;
/**
 * Runs from fully transparent at the top to dark at the bottom, so the shade has no visible upper
 * edge.
 */
const SHADE = ['rgba(255,255,255,0)', 'rgba(42,42,42,0.15)', 'rgba(28,28,28,0.53)'] as const;

export interface ChatImageProps {
  imagePath?: string;
  hasUploaded?: boolean;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ChatImageView({ imagePath, hasUploaded, onLongPress, style }: ChatImageProps) {
  const { t } = useLanguage();
  // Compared with true on purpose: a message whose hasUploaded is undefined also waits, and no url
  // is built for it.
  if (hasUploaded !== true)
    return (
      <Pressable
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_DELAY}
        accessibilityLabel={t('Chat_picture_uploading')}
        style={[styles.frame, styles.waiting, style]}
      >
        <Spinner color={Colors.SECONDARY1} />
      </Pressable>
    );
  // The shade lies over the image, so its pointerEvents must be none, or a long press on the
  // bottom strip would not reach the picture.
  return (
    <View style={[styles.frame, style]}>
      <CustomCachedImage
        url={getPhotoUrl(imagePath)}
        style={styles.picture}
        onLongPress={onLongPress}
        disabled={false}
        accessibilityLabel={t('Chat_picture')}
        testID="chat-image"
      />
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
    </View>
  );
}

/** A chat picture: shown once uploaded, a spinner in its place until then. */
export const ChatImage = memo(ChatImageView, deepCompareObjects);

/**
 * The waiting and the finished picture share this frame, so the message keeps its height when the
 * upload ends. The hidden overflow cuts the square image and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: CHAT.MESSAGE_IMG_WIDTH,
    height: CHAT.MESSAGE_IMG_HEIGHT,
    borderRadius: ROUND_BORDER_RADIUS_SM,
    overflow: 'hidden',
  },
  waiting: {
    backgroundColor: Colors.GREY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CHAT.MESSAGE_IMG_WIDTH, height: CHAT.MESSAGE_IMG_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
