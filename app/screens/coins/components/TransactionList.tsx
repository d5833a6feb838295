import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { RenderListFooter } from '@/components/RenderListFooter';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useLatest } from '@/hooks/useLatest';
import { usePagedLoader } from '@/hooks/usePagedLoader';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useTransactionStore } from '@/stores/transaction';
import type { Transaction } from '@/types';

import { TransactionItem } from './TransactionItem';

export interface TransactionListProps {
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

const PAGE_SIZE = AppConstants.DEFAULT_DATA_FETCH_COUNT;
/** A further page is asked once the end comes within this share of the visible length. */
const END_THRESHOLD = 0.2;
// The last row counts as reached once wholly on screen: a first pixel of it is still short of
// the threshold above, which the scroll events keep.
const LAST_ROW_SHOWN = { itemVisiblePercentThreshold: 100 };

/**
 * The account's coin movements, page by page. Each list keeps its own rows and cursor; the
 * store's loading flag is shared, so a reload asked while any list loads waits for that load.
 */
export function TransactionList({
  style,
  itemStyle,
  showsVerticalScrollIndicator = false,
}: TransactionListProps) {
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const storeLoading = useTransactionStore((state) => state.isLoading);
  const [rows, setRows] = useState<Transaction[]>([]);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const rowsRef = useRef<Transaction[]>([]);

  const showRows = (next: Transaction[]) => {
    rowsRef.current = next;
    setRows(next);
  };

  const { reload, loadMore } = usePagedLoader<Transaction>({
    fetch: (cursor) => useTransactionStore.getState().getTransactions(PAGE_SIZE, cursor),
    apply: (page, isNextPage) => {
      showRows(isNextPage ? [...rowsRef.current, ...page] : page);
      setFailed(false);
      setLoaded(true);
    },
    onFailure: (isNextPage) => {
      // The rows on show stay; no further page until the next reload.
      const { error, resetError } = useTransactionStore.getState();
      if (error) {
        handleAppError(error);
        resetError();
      }
      if (!isNextPage && rowsRef.current.length === 0) setFailed(true);
      setLoaded(true);
    },
    onThrow: handleAppError,
    minRows: PAGE_SIZE,
    sharedStore: useTransactionStore,
  });
  const loadMoreRows = () => loadMore(rowsRef.current.length);
  const latestLoadMore = useLatest(loadMoreRows);

  // The virtualised list asks for the end once per content length, and misses it when a page
  // that fits on screen arrives before it has counted the new rows, or when the end was
  // reached while a load ran: the list then checks the end itself. Sizes are read from scroll
  // events and row visibility, as the content size passes through partial values while new
  // rows are drawn.
  const loadIfNearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.height;
    const fromEnd = nativeEvent.contentSize.height - visible - nativeEvent.contentOffset.y;
    if (visible > 0 && fromEnd <= END_THRESHOLD * visible) loadMoreRows();
  };
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const last = rowsRef.current.length - 1;
        if (viewableItems.some((token) => token.index === last)) latestLoadMore.current();
      },
  );

  useEffect(() => {
    reload();
  }, [reload]);

  const isEmpty = rows.length === 0;

  const renderEmpty = () => {
    if (!loaded || storeLoading) return null;
    if (failed) {
      return (
        <View style={styles.empty}>
          <CustomTextButton text={t('Refresh')} underline onPress={() => reload()} />
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <CustomText color={Colors.GREY500} numberOfLines={2} alignCenter>
          {t('You_have_no_transactions')}
        </CustomText>
      </View>
    );
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => `${index}-${item._id}`}
      renderItem={({ item }) => <TransactionItem item={item} style={itemStyle} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={renderEmpty}
      ListFooterComponent={
        <RenderListFooter isLoading={storeLoading} dataLength={rows.length} hasTabBar={false} />
      }
      onEndReached={loadMoreRows}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={loadIfNearEnd}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={LAST_ROW_SHOWN}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl refreshing={!isEmpty && storeLoading} onRefresh={() => reload()} />
      }
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      // Its rows hold no control: the list itself takes the keyboard's focus, so it can scroll.
      focusable
      contentContainerStyle={style}
      testID="transaction-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: AppConstants.VERTICAL_SPACING + scale(5) },
  empty: { paddingVertical: scale(24), alignItems: 'center' },
});
