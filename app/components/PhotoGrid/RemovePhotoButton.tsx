/*
 * Draws a round icon button pinned to its parent's corner, with a translated label for screen
 * readers, and leaves the removal itself to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { getShadowValues } from '@/utils/styles';

/** The small minus badge in a filled slot's top right corner. */
export function RemovePhotoButton({ onPress }: { onPress: () => void }) {
  const { t } = useLanguage();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t('Remove_photo')}
      style={[styles.corner, getShadowValues(2)]}
    >
      <AppIcon
        family="MaterialCommunityIcons"
        name="minus-circle"
        size={scale(24)}
        color={Colors.DANGER}
      />
    </Pressable>
  );
}

/**
 * The negative offsets push the badge 8 scaled units past the parent's edges, so a parent that
 * clips its overflow would cut it. Radius 12 is half the icon's 24.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: -scale(8),
    right: -scale(8),
    backgroundColor: Colors.WHITE,
    borderRadius: scale(12),
    zIndex: 2,
  },
});
