/*
 * Shows the coin balance with a refresh button, a link to the page for getting more coins, and the
 * transaction list with a button to its full page. Balance and loading state are read from the
 * connected-user store. Opening the page and pressing refresh both go through one reload function,
 * whose result comes back through the store and whose failure goes to the app's error handler. The
 * transaction rows are loaded separately by the list itself.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CoinText } from '@/components/CoinText';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { SettingMenuItem } from '@/components/SettingMenuItem';
import { SimpleBox } from '@/components/SimpleBox';
import { AppConstants, Colors, Routes, SheetTutorialEnum, scale } from '@/constants';
import { showExplainerTutorial } from '@/hooks/useEventsEmitter';
import { useLanguage } from '@/hooks/useLanguage';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';

import { TransactionList } from './components/TransactionList';

/**
 * Takes the action from the store's current state without subscribing, so it can be called from an
 * effect or a press handler. Nothing is returned: callers see the outcome as a changed balance or
 * loading flag, and a rejection reaches them through onError.
 */
function reloadUser(onError: (error: unknown) => void): void {
  useConnectedUserStore.getState().getConnectedUser().catch(onError);
}

export function WalletScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  // A missing user or balance reads as 0, so the amount has a number to animate from before the
  // first load ends.
  const coins = useConnectedUserStore((state) => state.connectedUser?.coins ?? 0);
  // The flag belongs to the store and not to this button, so the button also shows as loading
  // during the reload made on opening.
  const isLoading = useConnectedUserStore((state) => state.isLoading);

  // Asks for the coin explainer and reloads the user when the page opens. The error handler is a
  // dependency, so it must keep the same identity between renders; a new one on each render would
  // repeat both calls every time.
  useEffect(() => {
    showExplainerTutorial(SheetTutorialEnum.COIN_EXPLAINER);
    reloadUser(handleAppError);
  }, [handleAppError]);

  // Refresh reloads the user alone; the rows below have their own pull-to-refresh. The page is not
  // set to scroll as a whole, because the list does its own scrolling.
  return (
    <PageViewWrapper
      showBackBtn
      title={t('My_wallet')}
      titleColor={Colors.PRIMARY}
      statusBarColor={Colors.GREY_BACKGROUND}
      statusBarTextColor="dark"
      backgroundColor={Colors.GREY_BACKGROUND}
      withContainerMargin
      withIosBottomPadding
    >
      <SimpleBox style={[styles.white, styles.balance]}>
        <CustomText bold>{t('Balance')}</CustomText>
        <CoinText value={coins} size={scale(30)} bold animate style={styles.coins} />
        <CustomButton
          text={t('Refresh')}
          color={Colors.SECONDARY1}
          textSize={scale(12)}
          isLoading={isLoading}
          onPress={() => reloadUser(handleAppError)}
          style={styles.refresh}
        />
      </SimpleBox>
      <SettingMenuItem
        leftText={t('Get_more_coins')}
        iconLeft={
          <AppIcon name="hand-coin" family="MaterialCommunityIcons" color={Colors.SECONDARY1} />
        }
        onPress={() => navigation.navigate(Routes.COIN.HOME)}
        style={styles.menu}
      />
      <SimpleBox style={[styles.white, styles.list]}>
        <View style={styles.listHeader}>
          <CustomText bold color={Colors.PRIMARY}>
            {t('Transactions')}
          </CustomText>
          <CustomButton
            text={t('Plus')}
            outline
            textSize={scale(11)}
            onPress={() => navigation.navigate(Routes.USER.WALLET.TRANSACTIONS)}
            style={styles.plus}
          />
        </View>
        <TransactionList />
      </SimpleBox>
      <CustomText size={scale(11)} color={Colors.GREY500} alignCenter style={styles.secure}>
        {t('Secure_transactions')}
      </CustomText>
    </PageViewWrapper>
  );
}

/**
 * The list box fills what the balance and menu leave free, which bounds the height of the list
 * inside it.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.WHITE },
  balance: { alignItems: 'center', marginTop: AppConstants.VERTICAL_SPACING },
  coins: { marginVertical: scale(8) },
  refresh: { minWidth: scale(100), height: scale(32) },
  menu: { marginVertical: AppConstants.VERTICAL_SPACING },
  list: { flex: 1 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: AppConstants.VERTICAL_SPACING,
  },
  plus: { minWidth: scale(60), height: scale(28) },
  secure: { marginVertical: scale(8) },
});
