import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppAssets, Colors } from '@/constants';
import { applyStatusBar } from '@/hooks/useStatusBar';

export interface FullScreenBackgroundImageProps {
  statusbarStyle?: 'light' | 'dark' | 'auto';
  children?: ReactNode;
}

const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'] as const;

/** The couple picture over the whole screen, darkening towards the bottom under the children. */
export function FullScreenBackgroundImage({
  statusbarStyle = 'auto',
  children,
}: FullScreenBackgroundImageProps) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return;
      applyStatusBar(Colors.TRANSPARENT, statusbarStyle === 'light' ? 'light' : 'dark', true);
    }, [statusbarStyle]),
  );

  return (
    <View style={styles.root}>
      <Image
        source={AppAssets.IMAGES.COUPLE_VERTICAL}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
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
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '75%' },
  content: { flex: 1 },
});
