/*
 * Draws a fixed-size picture frame for a chat message, choosing between two forms on each render.
 * Until the upload is confirmed it shows a spinner that reacts to a long press only; afterwards it
 * shows the photo, which can also be tapped. Both forms share the frame style and the long-press
 * delay, so the message keeps its size when the picture arrives.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants, Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { getPhotoUrl } from '@/utils/photos';
import { deepCompareObjects } from '@/utils/validators';

const { CHAT, ROUND_BORDER_RADIUS_SM } = AppConstants;
export const LONG_PRESS_DELAY = 250;
/**
 * Runs from clear at the top to dark at the bottom; `as const` keeps it a tuple rather than a
 * plain array of strings.
 */
const SHADE = ['rgba(255,255,255,0)', 'rgba(42,42,42,0.15)', 'rgba(28,28,28,0.53)'] as const;

export interface ChatImageProps {
  imagePath?: string;
  hasUploaded?: boolean;
  onLongPress?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ChatImageView({ imagePath, hasUploaded, onLongPress, onPress, style }: ChatImageProps) {
  const { t } = useLanguage();
  const [failed, setFailed] = useState(false);
  // A missing flag counts as still uploading, so `getPhotoUrl` is not called before the upload is
  // confirmed. The caller's `onPress` is left unattached here.
  if (hasUploaded !== true)
    return (
      <Pressable
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_DELAY}
        accessibilityLabel={t('Chat_picture_uploading')}
        style={[styles.frame, styles.waiting, style]}
      >
        <ActivityIndicator color={Colors.SECONDARY1} />
      </Pressable>
    );
  // Later children lie on top: photo, then the error text, then the shade, which lets touches
  // through to the Pressable.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_DELAY}
      style={[styles.frame, style]}
    >
      <Image
        source={{ uri: getPhotoUrl(imagePath) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        onError={() => setFailed(true)}
        testID="chat-image"
      />
      {failed && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text>{t('Error')}</Text>
        </View>
      )}
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
    </Pressable>
  );
}

/** A chat picture: shown once uploaded, a spinner in its place until then. */
export const ChatImage = memo(ChatImageView, deepCompareObjects);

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
  centre: { alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
