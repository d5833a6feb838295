import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { RoundButton } from '@/components/RoundButton';
import { AppConstants, Colors, HeaderTitlePosition } from '@/constants';

const { ROUND_BACK_BTN_SIZE, TITLE_SIZE } = AppConstants;

export interface BackButtonAndTitleProps {
  pageTitle?: string;
  titlePosition?: HeaderTitlePosition;
}

/** The form header: the title under the back button, or beside it and centred on the screen. */
export function BackButtonAndTitle({
  pageTitle,
  titlePosition = HeaderTitlePosition.BOTTOM,
}: BackButtonAndTitleProps) {
  const title = pageTitle ? (
    <CustomText
      extraBold
      size={TITLE_SIZE}
      // The body text's fixed line height would clip a title that wraps.
      disableLineHeight
      numberOfLines={3}
      alignCenter
      color={Colors.PRIMARY}
      style={styles.title}
    >
      {pageTitle}
    </CustomText>
  ) : null;

  if (titlePosition === HeaderTitlePosition.TOP) {
    return (
      <View style={[styles.header, styles.row]}>
        <RoundButton />
        {title}
        {/* Balances the back button so the title stays centred on the screen. */}
        <View style={styles.balance} />
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <View style={styles.backAtTop}>
        <RoundButton />
      </View>
      {title ? <View style={styles.titleBelow}>{title}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: ROUND_BACK_BTN_SIZE + 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backAtTop: { marginTop: 10, alignItems: 'flex-start' },
  titleBelow: { marginTop: 5, alignItems: 'center' },
  title: { maxWidth: 220 },
  balance: { width: ROUND_BACK_BTN_SIZE, height: ROUND_BACK_BTN_SIZE },
});
