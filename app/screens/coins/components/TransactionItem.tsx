/*
 * Draws one transaction as a row: an arrow in a tinted circle, the translated product with its
 * detail line, then the amount above its relative date. The transaction's type alone decides the
 * arrow and the colour, while the wording depends on the current language.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CoinText } from '@/components/CoinText';
import { CustomText } from '@/components/CustomText';
import { Colors, TransactionTypeEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { Transaction } from '@/types';
import { getTransactionDes } from '@/utils';
import { relativeDate } from '@/utils/dates';

export interface TransactionItemProps {
  item: Transaction;
  style?: StyleProp<ViewStyle>;
}

/**
 * Half of this size is the corner radius, so the arrow's box is a circle.
 */
const ARROW_BOX = scale(36);

/** One coin movement: its direction, product, detail, amount and age. */
export function TransactionItem({ item, style }: TransactionItemProps) {
  const { t } = useLanguage();
  // Read from the store through a subscription, so the relative date is worded anew when the
  // language changes.
  const appLanguage = useGlobalSettingStore((state) => state.appLanguage);
  // Any type other than an expense is drawn as income, including one this code does not know.
  const isExpense = item.type === TransactionTypeEnum.EXPENSE;
  // The circle's background is this colour with '22' appended as an alpha channel: hex 22 is 34 of
  // 255, about 13% opaque. That works only with colours written as '#RRGGBB'; a named or
  // short-form colour would give an invalid string.
  const tint = isExpense ? Colors.DANGER : Colors.SUCCESS;
  // A missing amount, NaN, an infinity or a numeric string such as '20' is shown as 0. A negative
  // number passes through with its sign.
  const amount = typeof item.amount === 'number' && Number.isFinite(item.amount) ? item.amount : 0;

  return (
    <View style={[styles.row, style]} testID={`transaction-${item._id}`}>
      <View style={[styles.arrow, { backgroundColor: `${tint}22` }]}>
        <AppIcon
          name={isExpense ? 'arrow-back' : 'arrow-forward'}
          size={scale(20)}
          color={tint}
          testID={isExpense ? 'arrow-expense' : 'arrow-income'}
        />
      </View>
      <View style={styles.middle}>
        <CustomText semiBold>{t(item.product)}</CustomText>
        <CustomText size={scale(11)} color={Colors.GREY500}>
          {getTransactionDes(item, t)}
        </CustomText>
      </View>
      <View style={styles.right}>
        <CoinText value={amount} bold />
        <CustomText size={scale(10)} color={Colors.GREY500}>
          {relativeDate(item.createdAt, appLanguage)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    width: ARROW_BOX,
    height: ARROW_BOX,
    borderRadius: ARROW_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: scale(10) },
  right: { alignItems: 'flex-end' },
});
