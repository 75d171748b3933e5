/*
 * Draws the cash-voucher page from its cubit's state: placeholders during the first load, then
 * rows of two cards. Mounting starts the first fetch, pulling down repeats it, and reaching the
 * end asks for the next page. A failed load is not drawn in the page but reported in a dialog,
 * whose callback leads back to the home. The screen reads the member's points and the two card
 * actions once and hands them to each row, so the cards need no navigation or exchange logic.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import type { RouteScreenProps } from '@/services/route_module';
import { CashVoucherCubit } from '@/components/views/cash_voucher';
import {
  CashVoucherRow,
  pairsOf,
  useCashVoucherActions,
} from '@/components/views/cash_voucher_screen/widgets/cash_voucher_list';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { messageEntity } from '@/entities/common/message_entity';
import { useMemberPoints } from '@/components/views/common/home_payload/member_points';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const leaveForHome = () => {
  // The first pop takes one entry off before the unwinding starts. The isFirst test ends the
  // unwinding at the bottom entry when neither named route is on the stack.
  NavigationService.pop();
  NavigationService.popUntil((entry) => entry.name === '/homeTab' || entry.name === '/' || entry.isFirst);
};

/** Ten grey cards in two columns while the first page loads. */
export function CashVoucherLoading(): React.JSX.Element {
  const screen = useWindowDimensions();
  // Two cards of 45% leave 10% of the row for the gap and a third one wraps, so ten cards make
  // five rows. On a window 800 high each card is 272 high.
  return (
    <View testID="cash_voucher.loading" style={styles.placeholders}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={[styles.placeholder, { height: screen.height * 0.34 }]} />
      ))}
    </View>
  );
}

/** "/cash-voucher": the cash vouchers near the member in two columns, page by page. */
export function CashVoucherScreen(_props: RouteScreenProps<'/cash-voucher'>): React.JSX.Element {
  const cubit = useCubit(CashVoucherCubit);
  const list = useCubitSelector(cubit, (s) => s.listCashVoucher, Object.is);
  const status = useCubitSelector(cubit, (s) => s.loadStatus);
  const hasNextPage = useCubitSelector(cubit, (s) => s.hasNextPage);
  const firstFetch = useCubitSelector(cubit, (s) => s.isFirstFetch);
  const balance = useMemberPoints();
  const { onTap, onRedeem } = useCashVoucherActions();
  // No second next page is asked for while one is on its way.
  const canLoadMore = useRef(true);

  useEffect(() => {
    void cubit.getListCashVoucher();
  }, [cubit]);
  // The filter lets through only changes of loadStatus, so other state changes during a standing
  // failure do not open the dialog again.
  useCubitListener(
    cubit,
    (next) => {
      if (next.loadStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(messageEntity(null, next.errorMessage ?? ''), leaveForHome);
      }
    },
    (next, previous) => next.loadStatus !== previous.loadStatus,
  );
  const onEnd = useCallback(() => {
    if (!canLoadMore.current) return;
    // The latch is released in finally, so after a failed request too; otherwise one failure would
    // end the paging until the screen is mounted again.
    canLoadMore.current = false;
    void cubit.getMoreListCashVoucher().finally(() => (canLoadMore.current = true));
  }, [cubit]);

  // Stays null when no branch below matches, such as on a failure or a success with an empty list,
  // and the page is then blank under the app bar.
  let body: React.ReactNode = null;
  if (status === LoadStatus.LOADING && firstFetch === true) body = <CashVoucherLoading />;
  else if (status === LoadStatus.SUCCESS && (list?.length ?? 0) > 0) {
    // Row keys join the post ids: posts 7 and 8 give "7+8", a lone 9 gives "9". The pull spinner
    // is not tied to the load, since refreshing stays false.
    body = (
      <AppList
        testID="cash_voucher.rows"
        data={pairsOf(list ?? [])}
        keyExtractor={(pair) => pair.map((p) => p.id).join('+')}
        renderItem={({ item }) => (
          <CashVoucherRow pair={item} balance={balance} onTap={onTap} onRedeem={onRedeem} />
        )}
        ItemSeparatorComponent={() => <View style={{ height: h(16) }} />}
        contentContainerStyle={styles.rows}
        onEndReached={onEnd}
        onEndReachedThreshold={0.1}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void cubit.getListCashVoucher()} />
        }
        ListFooterComponent={
          hasNextPage === true ? (
            <View testID="cash_voucher.more" style={styles.more}>
              <LoadingIndicator />
            </View>
          ) : (
            <View style={{ height: h(8) }} />
          )
        }
      />
    );
  }
  return (
    <AppPageWidget
      testID="cash_voucher.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('cashVoucher')} onBack={() => NavigationService.pop(true)} />}
      body={<View style={styles.page}>{body}</View>}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: w(15) },
  rows: { paddingTop: h(12) },
  more: { height: h(100), margin: 10, justifyContent: 'center' },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', gap: w(20), paddingTop: h(12) },
  placeholder: { width: '45%', borderRadius: w(6), backgroundColor: '#EDEDED' },
});
