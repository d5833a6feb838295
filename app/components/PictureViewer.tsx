/*
 * Shows a single picture in a full-screen modal and turns raw touches into two gestures. Press-in
 * stores the finger's height and press-out compares it to detect a swipe, while completed presses
 * are timed against each other to detect a double tap. The parent owns visibility: the modal is
 * always visible while mounted, so `onClose` must unmount it.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { AssetSource } from '@/constants';

const DOUBLE_TAP_MS = 300;
const SWIPE_CLOSE_DISTANCE = 80;
const ZOOM = 2.5;

export interface PictureViewerProps {
  source: AssetSource | ImageSource;
  onClose: () => void;
}

/** One picture full screen: a double tap zooms, a vertical swipe or the system back closes. */
export function PictureViewer({ source, onClose }: PictureViewerProps) {
  const [zoomed, setZoomed] = useState(false);
  // Zero means that no first tap is pending, since the current time is always far more than 300 ms
  // past it.
  const [lastTap, setLastTap] = useState(0);
  const [touchStartY, setTouchStartY] = useState<number | null>(null);

  const handleTap = () => {
    const now = Date.now();
    if (now - lastTap < DOUBLE_TAP_MS) {
      setZoomed((value) => !value);
      // Clearing the time makes a third quick tap start a new pair. With taps at 0, 200 and 350
      // ms, the second zooms in and the third is only stored, not taken as a zoom out.
      setLastTap(0);
    } else {
      setLastTap(now);
    }
  };
  const handleRelease = (event: GestureResponderEvent) => {
    const start = touchStartY;
    setTouchStartY(null);
    // The distance is absolute, so up and down both close: from 400 to 310 is 90 and closes, while
    // exactly 80 does not. A zoomed picture ignores swipes.
    if (
      start !== null &&
      !zoomed &&
      Math.abs(event.nativeEvent.pageY - start) > SWIPE_CLOSE_DISTANCE
    ) {
      onClose();
    }
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <StatusBar barStyle="light-content" backgroundColor="black" />
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={handleTap}
          onPressIn={(event) => setTouchStartY(event.nativeEvent.pageY)}
          onPressOut={handleRelease}
          testID="picture-viewer"
        >
          <Image
            source={source}
            style={[styles.fill, zoomed && { transform: [{ scale: ZOOM }] }]}
            contentFit="contain"
            cachePolicy="disk"
            // The viewer shows again a picture already named where it was opened.
            accessibilityLabel=""
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1, width: '100%' },
});
