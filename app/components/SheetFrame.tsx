/*
 * Lays a backdrop over the whole screen and a bottom sheet above it, open from the first draw and
 * as tall as its content. Taps on the backdrop or the grabber and a downward drag all end in
 * `onDismiss`; the owner of the held sheet is expected to stop drawing this frame then. One option
 * governs all three gestures, so a sheet that refuses them must be closed by its own content.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeldSheet } from '@/components/heldSheet';
import { PLAIN_SHEET } from '@/components/sheetAccessibility';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

/** The open sheet over its backdrop; a tap on either closes it unless its options say no. */
export default function SheetFrame({
  held,
  onDismiss,
}: {
  held: HeldSheet;
  /**
   * The sheet's own `onClose` calls it too, and that path does not check the option.
   */
  onDismiss: () => void;
}) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Only an explicit false blocks closing; a missing option counts as yes.
  const closeOnTap = held.options.closeOnOverlayTap !== false;
  const dismissByTap = () => {
    if (closeOnTap) onDismiss();
  };
  // A function is called anew on every draw of this frame, as a plain function: hooks used
  // directly in it would count as this component's own.
  const body = typeof held.content === 'function' ? held.content() : held.content;

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.OVERLAY} translucent={false} />
      <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
        <Pressable
          testID="sheet-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismissByTap}
        />
      </Animated.View>
      <BottomSheet
        index={0}
        enableDynamicSizing
        enablePanDownToClose={closeOnTap}
        onClose={onDismiss}
        handleComponent={null}
        {...PLAIN_SHEET}
        backgroundStyle={styles.sheet}
        style={styles.sheetPosition}
      >
        <BottomSheetView style={{ paddingBottom: insets.bottom + scale(10) }}>
          <Pressable
            testID="sheet-grabber"
            style={styles.grabberArea}
            onPress={dismissByTap}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
          >
            <View style={styles.grabber} />
          </Pressable>
          {body}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * Both are needed to stay on top: `zIndex` orders siblings, and on Android `elevation` also
 * decides what is drawn above.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 500, elevation: 500 },
  backdrop: { backgroundColor: Colors.OVERLAY },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
    borderTopRightRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
  },
  sheetPosition: { zIndex: 500 },
  grabberArea: { alignItems: 'center', paddingVertical: scale(10) },
  grabber: { width: scale(35), height: scale(4), borderRadius: 2, backgroundColor: Colors.GREY200 },
});
