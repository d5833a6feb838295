import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useTransactionStore } from '@/stores/transaction';
import type { PageCursor, Transaction } from '@/types';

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
  const cursor = useRef<PageCursor | null>(null);
  const inFlight = useRef(false);
  const pendingReload = useRef(false);
  // Renewed by every reload: an answer asked for before the latest reload is not shown.
  const generation = useRef(0);
  const mounted = useRef(true);
  // The latest `load`, for a reload that waited to start itself.
  const loadRef = useRef<(reload: boolean) => Promise<void>>(() => Promise.resolve());

  const showRows = (next: Transaction[]) => {
    rowsRef.current = next;
    setRows(next);
  };

  const load = useCallback(
    async (reload: boolean): Promise<void> => {
      if (reload) {
        generation.current += 1;
        if (inFlight.current || useTransactionStore.getState().isLoading) {
          pendingReload.current = true;
          return;
        }
      } else if (
        inFlight.current ||
        useTransactionStore.getState().isLoading ||
        cursor.current == null ||
        rowsRef.current.length < PAGE_SIZE
      ) {
        return;
      }

      const asked = generation.current;
      const page = reload ? undefined : cursor.current;
      inFlight.current = true;
      let answer;
      try {
        answer = await useTransactionStore.getState().getTransactions(PAGE_SIZE, page);
      } catch (error) {
        answer = undefined;
        handleAppError(error);
      } finally {
        inFlight.current = false;
      }
      if (!mounted.current) return;

      if (asked === generation.current) {
        if (answer) {
          const data = Array.isArray(answer.data) ? answer.data : [];
          showRows(page == null ? data : [...rowsRef.current, ...data]);
          cursor.current = answer.nextPage ?? null;
          setFailed(false);
        } else {
          // The rows on show stay; no further page until the next reload.
          const { error, resetError } = useTransactionStore.getState();
          if (error) {
            handleAppError(error);
            resetError();
          }
          cursor.current = null;
          if (page == null && rowsRef.current.length === 0) setFailed(true);
        }
        setLoaded(true);
      }

      if (pendingReload.current) {
        pendingReload.current = false;
        void loadRef.current(true);
      }
    },
    [handleAppError],
  );
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  // The virtualised list asks for the end once per content length, and misses it when a page
  // that fits on screen arrives before it has counted the new rows, or when the end was
  // reached while a load ran: the list then checks the end itself. Sizes are read from scroll
  // events and row visibility, as the content size passes through partial values while new
  // rows are drawn.
  const loadIfNearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.height;
    const fromEnd = nativeEvent.contentSize.height - visible - nativeEvent.contentOffset.y;
    if (visible > 0 && fromEnd <= END_THRESHOLD * visible) void load(false);
  };
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const last = rowsRef.current.length - 1;
        if (viewableItems.some((token) => token.index === last)) void loadRef.current(false);
      },
  );

  useEffect(() => {
    mounted.current = true;
    void load(true);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // A reload that waited for another list's load runs once that load is over.
  useEffect(() => {
    if (!storeLoading && !inFlight.current && pendingReload.current) {
      pendingReload.current = false;
      void load(true);
    }
  }, [storeLoading, load]);

  const isEmpty = rows.length === 0;

  const renderEmpty = () => {
    if (!loaded || storeLoading) return null;
    if (failed) {
      return (
        <View style={styles.empty}>
          <CustomTextButton text={t('Refresh')} underline onPress={() => void load(true)} />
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
      onEndReached={() => void load(false)}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={loadIfNearEnd}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={LAST_ROW_SHOWN}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl refreshing={!isEmpty && storeLoading} onRefresh={() => void load(true)} />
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
