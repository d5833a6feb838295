/*
 * Wraps its children in a pressable that either opens a feature or first shows an explainer in the
 * global popup. The settings store decides between the two on each press, and confirming the
 * explainer records the tutorial there, which also removes the dot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, UserAccountStatusEnum, type ModalTutorialEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';

import { Badge } from './Badge';
import { CustomPressable } from './CustomPressable';
import { useModal } from './GlobalModalProvider';

export interface FeatureBadgeProps {
  tutorial: ModalTutorialEnum;
  onPress: () => void;
  title?: string;
  description?: string;
  icon?: ReactNode;
  btnTitle?: string;
  waitForConfirmation?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const SHOWN_FOR: readonly string[] = [UserAccountStatusEnum.ACTIVE, UserAccountStatusEnum.HIDDEN];

/** A header button to a feature that explains the feature once, marked by a dot until then. */
export function FeatureBadge({
  tutorial,
  onPress,
  title,
  description,
  icon,
  btnTitle,
  waitForConfirmation = false,
  style,
  accessibilityLabel,
  children,
}: FeatureBadgeProps) {
  const { t } = useLanguage();
  const { open, close } = useModal();
  const accountStatus = useConnectedUserMemo()?.accountStatus;
  const pending = useGlobalSettingStore((state) => !state.tutorialDone.includes(tutorial));

  // Stays below the hooks, since React needs them called in the same order on each render. A
  // missing user or status draws nothing.
  if (!accountStatus || !SHOWN_FOR.includes(accountStatus)) return null;

  const handlePress = () => {
    // Read from the store at press time, so the answer does not depend on what the last render
    // saw.
    if (!useGlobalSettingStore.getState().canShowTutorial(tutorial)) {
      onPress();
      return;
    }
    if (!waitForConfirmation) onPress();
    open({
      title,
      description,
      options: { icon },
      button: {
        title: btnTitle ?? t('Got_it'),
        // `close` comes before `onPress`: it clears whatever popup is open, so the other way round
        // it would wipe one opened by the feature itself.
        onPress: () => {
          useGlobalSettingStore.getState().markTutorialDone(tutorial);
          close();
          if (waitForConfirmation) onPress();
        },
      },
    });
  };

  return (
    <CustomPressable vibrate onPress={handlePress} accessibilityLabel={accessibilityLabel}>
      {children}
      {pending ? (
        <Badge color={Colors.RED} style={[styles.dot, style]} testID="feature-dot" />
      ) : null}
    </CustomPressable>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 3, right: 2 },
});
