/*
 * Lays out the two account actions and hands each press straight to the caller, which owns the
 * requests and the navigation. One loading flag governs both: the pause button shows its loading
 * state while the delete link is disabled.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomTextButton } from '@/components/CustomTextButton';
import { Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

export interface BottomElementProps {
  onPressPause: () => void;
  onPressDelete: () => void;
  /**
   * Left out, it counts as not loading, and the delete link stays enabled.
   */
  isLoading?: boolean;
}

/** Pausing first, deleting as the quieter second choice. */
export function BottomElement({ onPressPause, onPressDelete, isLoading }: BottomElementProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.bottom}>
      <CustomButton
        text={t('Pause_account')}
        isLoading={isLoading}
        onPress={onPressPause}
        style={styles.pause}
      />
      <CustomTextButton
        text={t('Delete_account')}
        underline
        color={Colors.GREY500}
        disabled={isLoading}
        onPress={onPressDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'stretch', gap: scale(10) },
  pause: { width: '100%' },
});
