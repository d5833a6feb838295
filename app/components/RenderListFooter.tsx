/*
 * Closes a list with one of three results chosen from its row count and loading flag: nothing, a
 * spinner or a closing text, with room left below.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spinner } from '@/components/Spinner';
import { Colors, isNotchedIphone, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

export interface RenderListFooterProps {
  isLoading?: boolean;
  dataLength: number;
  hasTabBar?: boolean;
}

/** Under a list with items: a spinner while the next page loads, else the end-of-list line. */
export function RenderListFooter({
  isLoading,
  dataLength,
  hasTabBar = true,
}: RenderListFooterProps) {
  const { t } = useLanguage();
  // The negated test also covers NaN, for which `dataLength < 1` would be false and the footer
  // would show.
  if (!(dataLength >= 1)) return null;
  // A percentage margin is taken from the parent's width, even a vertical one: 30% in a parent 400
  // wide is 120.
  const bottom = hasTabBar ? '30%' : isNotchedIphone() ? '10%' : '5%';
  return (
    <View style={[styles.footer, { marginBottom: bottom }]}>
      {isLoading ? (
        <Spinner color={Colors.PRIMARY} testID="list-footer-spinner" />
      ) : (
        <CustomText alignCenter color={Colors.GREY500}>
          {`${t('End_of_the_list')} 🎉`}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: scale(24), alignItems: 'center' },
});
