/*
 * Shows the payment list held in the shared BusinessProfileCubit and passes its refresh, scroll
 * and retry gestures back to that cubit. The screen asks for no page on mounting, so it draws
 * whatever the cubit has already read. Each gesture changes the cubit's state, and the three
 * selectors bring the new list, paging flag and failure flag back here.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import type { RouteScreenProps } from '@/services/route_module';
import { BusinessProfileCubit } from '@/components/views/business_profile/cubit/business_profile_cubit';
import type { OrderWexaModel } from '@/entities/business_profile/business_profile_model';
import {
  CustomItemsPaymentHistory,
  EmptyWexaTransaction,
  LoadFailure,
} from '@/components/views/business_profile/widgets/business_pieces';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

const keyOf = (payment: OrderWexaModel) => payment.receiptNo;
const renderPayment = ({ item }: { item: OrderWexaModel }) => <CustomItemsPaymentHistory payment={item} />;

/** Every payment of the company account, page by page, on the profile page's own list. */
export function PaymentHistoryScreen(_props: RouteScreenProps<'/paymentHistoryScreen'>): React.JSX.Element {
  const cubit = useCubit(BusinessProfileCubit);
  const list = useCubitSelector(cubit, (s) => s.listHistory, Object.is);
  // Null, before the first page is read, counts as no next page.
  const hasNextPage = useCubitSelector(cubit, (s) => s.hasNextPage === true, Object.is);
  const failed = useCubitSelector(cubit, (s) => s.historyFailed, Object.is);
  const refresh = useCallback(() => cubit.refreshHistory(), [cubit]);
  // State is read at the call, not captured at drawing, so this callback stays the same while
  // pages arrive. A failed page leaves hasNextPage true and loadingMore false, so reaching the end
  // again can ask for that page.
  const more = useCallback(() => {
    if (cubit.state.hasNextPage === true && cubit.state.loadingMore !== true) void cubit.fetchHistory();
  }, [cubit]);

  let body: React.ReactNode = null;
  // An empty list means a page was read without payments; null means none was read yet, and the
  // body stays blank.
  if (list && list.length === 0) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <EmptyWexaTransaction />
      </View>
    );
  } else if (list) {
    body = (
      <LoadMoreCus
        testID="payment_history.list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderPayment}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }}
        enableLoadMore={hasNextPage}
        onRefresh={refresh}
        onLoadMore={more}
      />
    );
  }
  return (
    <View testID="payment_history.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('paymentHistory')} backgroundColor="#FFFFFF" darkContent lightStatusBar />
      {body}
      {failed ? (
        <LoadFailure testID="business.history_failure" onRetry={() => void cubit.fetchHistory()} />
      ) : null}
    </View>
  );
}
