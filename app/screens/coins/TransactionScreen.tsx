/*
 * Gives the transaction list a page of its own, between an introductory line and a closing note.
 * The list loads and pages its own rows, so this component passes no data and only turns the
 * scroll indicator on.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { SimpleBox } from '@/components/SimpleBox';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { TransactionList } from './components/TransactionList';

export function TransactionScreen() {
  const { t } = useLanguage();
  return (
    <PageViewWrapper
      showBackBtn
      title={t('Transactions')}
      statusBarColor={Colors.GREY_BACKGROUND}
      statusBarTextColor="dark"
      backgroundColor={Colors.GREY_BACKGROUND}
      withContainerMargin
      withIosBottomPadding
    >
      <CustomText color={Colors.GREY500} numberOfLines={2} style={styles.intro}>
        {t('Here_the_list_transactions_you_made')}
      </CustomText>
      <SimpleBox style={styles.list}>
        <TransactionList showsVerticalScrollIndicator />
      </SimpleBox>
      <CustomText size={scale(11)} color={Colors.GREY500} alignCenter style={styles.secure}>
        {t('Secure_transactions')}
      </CustomText>
    </PageViewWrapper>
  );
}

/**
 * The list's box takes the height left between the two texts. That bounded height is what the
 * virtualised list inside needs to scroll and to tell when its end is near, which is also why the
 * page is not itself asked to scroll.
 */
const styles = StyleSheet.create({
  intro: { marginVertical: AppConstants.VERTICAL_SPACING },
  list: { flex: 1, backgroundColor: Colors.WHITE },
  secure: { marginVertical: scale(8) },
});
