import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppAssets } from '@/constants';

export interface FullScreenBackgroundImageProps {
  children?: ReactNode;
}

const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'] as const;

/**
 * The couple picture over the whole screen, darkening towards the bottom under the children.
 * The status bar over it is the screen's to set.
 */
export function FullScreenBackgroundImage({ children }: FullScreenBackgroundImageProps) {
  return (
    <View style={styles.root}>
      <Image
        source={AppAssets.IMAGES.COUPLE_VERTICAL}
        style={styles.picture}
        resizeMode="cover"
        // A backdrop: an empty name keeps it from screen readers.
        accessibilityLabel=""
      />
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  // Sized in full: a bundled picture's own size would otherwise win over the edges.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '75%' },
  content: { flex: 1 },
});
