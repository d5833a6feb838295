/*
 * Draws a page's header row and handles its back button. A press either goes back in the
 * navigation stack or, while blocked, shows a notice. The loading spinner has two possible places,
 * chosen by whether the right section is already taken. Both side sections are drawn even when
 * empty, which keeps the title in the middle.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { RoundButton } from '@/components/RoundButton';
import { Spinner } from '@/components/Spinner';
import {
  AppConstants,
  Colors,
  isNotchedIphone,
  NotifPositions,
  NotifTypes,
  scale,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';

export interface PageHeaderProps {
  title?: string;
  titleColor?: string;
  showBackBtn?: boolean;
  backButtonIconColor?: string;
  isLoading?: boolean;
  /**
   * Blocks the back button by itself; `isLoading` is not consulted. Pass the running state of the
   * task here, not a constant true, or the button stays blocked.
   */
  disableBackBtnOnLoading?: boolean;
  RightComponent?: ReactNode;
  /**
   * Adds side margins only, whereas `withHeaderMargin` adds the same side margins plus space
   * below.
   */
  withContainerMargin?: boolean;
  withHeaderMargin?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The header of the page frames: back button, centred title, right section (1 : 4 : 1). */
export function PageHeader({
  title,
  titleColor = Colors.PRIMARY,
  showBackBtn,
  backButtonIconColor,
  isLoading,
  disableBackBtnOnLoading,
  RightComponent,
  withContainerMargin,
  withHeaderMargin,
  backgroundColor,
  style,
}: PageHeaderProps) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const { showInAppNotification } = useNotification();

  // Reads the flag at the time of the press. The button stays pressable while blocked, so that the
  // user learns why nothing moves.
  const handleBack = () => {
    if (disableBackBtnOnLoading) {
      showInAppNotification({
        type: NotifTypes.INFO,
        description: t('Wait_for_task_completion'),
        position: NotifPositions.BOTTOM,
      });
      return;
    }
    // On the first screen of a stack there may be nothing to go back to; the check makes the press
    // do nothing there.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // One element for both places. With a `RightComponent` it stands beside the title; when that is
  // null or undefined it fills the right section.
  const spinner = <Spinner size="small" color={titleColor} testID="header-spinner" />;

  // In a row 300 wide without margins, the sections get 50, 200 and 50. Caller styles come last
  // and override the margins and background.
  return (
    <View
      style={[
        styles.row,
        withContainerMargin && styles.sideMargin,
        withHeaderMargin && styles.headerMargin,
        backgroundColor ? { backgroundColor } : null,
        style,
      ]}
    >
      <View style={[styles.side, styles.start]}>
        {showBackBtn ? (
          <RoundButton
            onPress={handleBack}
            iconColor={backButtonIconColor}
            accessibilityLabel={t('Go_back')}
          />
        ) : null}
      </View>
      <View style={styles.centre} testID="header-centre">
        <CustomText
          extraBold
          size={scale(20)}
          numberOfLines={2}
          alignCenter
          color={titleColor}
          style={styles.title}
        >
          {title}
        </CustomText>
        {isLoading && RightComponent ? spinner : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {RightComponent ?? (isLoading ? spinner : null)}
      </View>
    </View>
  );
}

/**
 * `minHeight` lets a two-line title make the row taller, and `flexShrink` on the title leaves room
 * for a spinner beside it.
 */
const styles = StyleSheet.create({
  // As tall as a back button also on pages without one, so tab headers are not a thin strip.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: AppConstants.ROUND_BACK_BTN_SIZE,
    marginTop: isNotchedIphone() ? 0 : scale(5),
  },
  sideMargin: { marginHorizontal: AppConstants.CONTAINER_MARGIN },
  headerMargin: { marginBottom: scale(8), marginHorizontal: AppConstants.CONTAINER_MARGIN },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  centre: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, marginHorizontal: scale(4) },
});
