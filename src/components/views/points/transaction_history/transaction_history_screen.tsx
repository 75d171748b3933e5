/*
 * Shows the points earned and spent in two tabs, each with its own cubit. When a tab's page
 * mounts, it logs the tab and asks its cubit for the first page; the shared `TransactionPage` then
 * follows that cubit's state and draws a loader, a failure with a retry, or the list. Pull to
 * refresh, retry and load more all go back to the same cubit, and their results return through its
 * state.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { TabPager } from '@/components/materials/lists/tab_pager';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { TransactionHistoryPointCubit } from '@/components/views/points/cubit/transaction_history_point_cubit';
import { TransactionHistoryUsePointCubit } from '@/components/views/points/cubit/transaction_history_use_point_cubit';
import type { TransactionPageCubit } from '@/components/views/points/cubit/transaction_page_cubit';
import type { AccumulateModel } from '@/entities/points/transaction_history';
import { TransactionHistoryScreenParams } from '@/entities/points/transaction_history_screen_params';
import {
  ItemAccumulate,
  ItemTransactionUsePoint,
} from '@/components/views/points/transaction_history/transaction_rows';
import { EmptyTransactions } from '@/components/views/points/widgets/points_pieces';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const Divider = () => <View style={styles.divider} />;
/**
 * A row may lack an id, so the index closes the key and keeps it unique: a scanned receipt without
 * id at position 0 gives "QR8200--0".
 */
const keyOf = (row: AccumulateModel, i: number) => `${row.receiptNo}-${row.id ?? ''}-${i}`;

/**
 * The body common to both tabs. The caller must start the first load; this component asks again
 * only on refresh, retry or scrolling.
 */
function TransactionPage<P extends string>({
  testID,
  cubit,
  emptyKey,
  renderRow,
}: {
  testID: string;
  cubit: TransactionPageCubit<P>;
  /**
   * A translation key for the text shown when the list has loaded without rows.
   */
  emptyKey: string;
  renderRow: (row: AccumulateModel, index: number) => React.JSX.Element;
}): React.JSX.Element {
  // Takes the whole state and compares it by identity, so the cubit must emit a new state object
  // for a change to be drawn.
  const state = useCubitSelector(cubit, (s) => s, Object.is);
  const refresh = useCallback(() => cubit.getTransactionHistories({ first: true }), [cubit]);
  // Without `first`, unlike `refresh`: this is the request for more rows.
  const more = useCallback(() => cubit.getTransactionHistories(), [cubit]);
  // The kinds are matched by their endings, which lets one check serve both cubits. The type
  // checker does not guard these texts: a kind whose ending is renamed would fall through to the
  // list. A matching kind replaces the list altogether, rows included.
  if (state.kind.endsWith('Loading')) {
    return (
      <View testID={`${testID}.loading`} style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  // A failed load is not "no transactions": it says so, and asks the first page again.
  if (state.kind.endsWith('LoadError')) {
    return <LoadFailedPage testID={`${testID}.failed`} onRetry={() => void refresh()} />;
  }
  const rows = state.items;
  // Loading more needs at least one row and `hasNextPage` exactly true, so an unset flag counts as
  // the end and an empty list does not ask for a further page.
  return (
    <LoadMoreCus
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={<EmptyTransactions testID={`${testID}.empty`} message={tr(emptyKey)} />}
      enableLoadMore={rows.length > 0 && state.hasNextPage === true}
      onRefresh={refresh}
      onLoadMore={more}
      alwaysBounceVertical
    />
  );
}

function EarningPage(): React.JSX.Element {
  const cubit = useCubit(TransactionHistoryPointCubit);
  // A layout effect runs before the first paint, so a loading state emitted at once is seen in
  // place of the empty view. It runs once per mount, as long as the cubit stays the same.
  useLayoutEffect(() => {
    logClickButton({
      buttonId: "Chuyển qua tag 'Tích điểm'",
      buttonTitle: 'Tích điểm',
      screenName: 'Lịch sử giao dịch',
    });
    void cubit.getTransactionHistories({ first: true });
  }, [cubit]);
  return (
    <TransactionPage
      testID="points.earning"
      cubit={cubit}
      emptyKey="noHistoryTransactions"
      renderRow={(row) => <ItemAccumulate row={row} />}
    />
  );
}

/**
 * The spending counterpart of `EarningPage`: its own cubit, texts and row type. It passes the
 * index on because the row uses it when an id is missing.
 */
function SpendingPage(): React.JSX.Element {
  const cubit = useCubit(TransactionHistoryUsePointCubit);
  useLayoutEffect(() => {
    void cubit.getTransactionHistories({ first: true });
    logClickButton({
      buttonId: "Chuyển qua tag 'Dùng điểm'",
      buttonTitle: 'Dùng điểm',
      screenName: 'Lịch sử giao dịch',
    });
  }, [cubit]);
  return (
    <TransactionPage
      testID="points.spending"
      cubit={cubit}
      emptyKey="noUsePointHistoryTransactions"
      renderRow={(row, index) => <ItemTransactionUsePoint row={row} index={index} />}
    />
  );
}

/**
 * Returns a function that the pager calls with the selected flag. `tr` runs inside it, at render,
 * so the list below can be built at module load without fixing the language.
 */
function tabHeader(key: string) {
  return function TabHeader(selected: boolean): React.JSX.Element {
    return <ThemedText style={selected ? styles.selected : styles.label}>{tr(key)}</ThemedText>;
  };
}
/**
 * The order is shared with `renderPage` and `tabIndex`: 0 is earning, 1 is spending. All three
 * must change together.
 */
const TABS = [tabHeader('accumulatePoints'), tabHeader('usePoint')];

/** "/transactionHistoryScreen": the points earned and spent, in two tabs. */
export function TransactionHistoryScreen({
  argument,
}: RouteScreenProps<'/transactionHistoryScreen'>): React.JSX.Element {
  // Only a real `TransactionHistoryScreenParams` with `tabIndex` 1 opens spending. No argument, a
  // plain object of the same shape or another index opens earning.
  const initial = argument instanceof TransactionHistoryScreenParams && argument.tabIndex === 1 ? 1 : 0;
  // `isLoading` stays false because each tab draws its own loader.
  return (
    <AppPageWidget
      testID="points.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('transactionHistory')} />}
      body={
        <TabPager
          testID="points.tabs"
          tabs={TABS}
          initialIndex={initial}
          renderPage={(i) => (i === 0 ? <EarningPage /> : <SpendingPage />)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginHorizontal: w(16), backgroundColor: '#EDEDED' },
  label: { fontSize: sp(14), color: '#8D939D' },
  selected: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
});
