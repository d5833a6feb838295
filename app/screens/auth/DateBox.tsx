/*
 * Stacks a title above a bordered box of fixed height and centres its children there, so a date
 * row looks the same whatever fills it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppConstants, Colors, scale } from '@/constants';

/** One titled box of the date row ("Day", "Month", "Year"). */
export function DateBox({
  title,
  wide,
  children,
}: {
  title: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.column, wide && styles.wide]}>
      <CustomText semiBold style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * In a row of two plain boxes and one wide, the wide one gets 1.6 of 3.6 shares, about 44 % of the
 * width before margins.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: scale(4) },
  wide: { flex: 1.6 },
  title: { marginBottom: scale(6) },
  box: {
    height: scale(50),
    borderWidth: AppConstants.INPUT_BORDER_WIDTH,
    borderColor: Colors.GREY200,
    borderRadius: AppConstants.INPUT_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
