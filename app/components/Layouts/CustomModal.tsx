/*
 * Wraps React Native's Modal in a scrolling sheet with a header row, and keeps the status bar in
 * step with it. Visibility flows one way: the owner passes `visible`, and the buttons and the
 * system back merely call `closeModal`. The sheet leaves the screen once the owner passes false.
 * An effect colours the bar on showing and applies the owner's after-close settings on hiding.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { RoundButton } from '@/components/RoundButton';
import { AppConstants, Colors, isNotchedIphone } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { applyStatusBar, type StatusBarTextStyle } from '@/hooks/useStatusBar';

export interface CustomModalProps {
  children?: ReactNode;
  visible?: boolean;
  title?: string;
  closeModal?: () => void;
  /**
   * Adds a second button at the left that also closes; with the default close button the header
   * then has two.
   */
  iconLeftName?: string;
  hideCloseBtn?: boolean;
  bounces?: boolean;
  /**
   * Fills the sheet and, on Android, also colours the status bar while the sheet is shown.
   */
  backgroundColor?: string;
  /**
   * Governs the bar only while the sheet is shown; the after-close settings apply whatever its
   * value.
   */
  reDrawStatusBar?: boolean;
  /**
   * Works only together with `onCloseStatusbarStyle`; with one of the two missing, hiding leaves
   * the bar untouched.
   */
  onCloseStatusbarColor?: string;
  onCloseStatusbarStyle?: StatusBarTextStyle;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Names the sheet for a screen reader; its title by default. */
  accessibilityLabel?: string;
}

/** A full-screen sheet sliding up over the page; the owner decides when it shows. */
export function CustomModal({
  children,
  visible = false,
  title,
  closeModal,
  iconLeftName,
  hideCloseBtn = false,
  bounces = true,
  backgroundColor = Colors.BACKGROUND,
  reDrawStatusBar = true,
  onCloseStatusbarColor,
  onCloseStatusbarStyle,
  style,
  contentStyle,
  accessibilityLabel,
}: CustomModalProps) {
  const { t } = useLanguage();

  // Runs after the first render and whenever a listed value changes, so a new `backgroundColor`
  // recolours the bar of an open sheet, and new after-close values are applied at once while it is
  // hidden.
  useEffect(() => {
    if (visible) {
      if (Platform.OS === 'android' && reDrawStatusBar) applyStatusBar(backgroundColor, 'dark');
      // Returns even when the bar was not redrawn, so the after-close settings are never applied
      // to an open sheet.
      return;
    }
    // Also on a first hidden drawing: the page below gets its own bar back.
    if (onCloseStatusbarColor !== undefined && onCloseStatusbarStyle !== undefined) {
      applyStatusBar(onCloseStatusbarColor, onCloseStatusbarStyle);
    }
  }, [visible, reDrawStatusBar, backgroundColor, onCloseStatusbarColor, onCloseStatusbarStyle]);

  // Shared by the system back, the left icon and the close button. Without a `closeModal` these do
  // nothing.
  const close = () => closeModal?.();
  const headIcon = (name: string) => (
    <AppIcon family="Feather" name={name} size={25} color={Colors.BLACK} />
  );

  // `style` comes after the fill and background styles and can override them; `contentStyle`
  // reaches only the area below the header.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={accessibilityLabel ?? title}
      testID="custom-modal"
    >
      <SafeAreaView style={[styles.fill, { backgroundColor }, style]}>
        <ScrollView
          bounces={bounces}
          // A tap that no control takes closes the keyboard.
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.head}>
            {iconLeftName ? (
              <RoundButton
                icon={headIcon(iconLeftName)}
                onPress={close}
                accessibilityLabel={t('Close')}
              />
            ) : null}
            <CustomText bold size={18} style={styles.title}>
              {title}
            </CustomText>
            {hideCloseBtn ? null : (
              <RoundButton icon={headIcon('x')} onPress={close} accessibilityLabel={t('Close')} />
            )}
          </View>
          <View style={[styles.content, contentStyle]}>{children}</View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  head: {
    height: 45,
    marginTop: isNotchedIphone() ? 0 : 16,
    marginHorizontal: AppConstants.CONTAINER_MARGIN,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  title: { flex: 1, marginLeft: 10 },
  content: { flexGrow: 1, marginHorizontal: AppConstants.CONTAINER_MARGIN },
});
