/*
 * Shows a company account with its limits card and its first payments, all read from one
 * BusinessProfileCubit. Opening the page starts `fetchData`, which loads the account and then the
 * first page of payments; the status it sets picks the spinner, the failure or the content.
 * Payments have a failure flag of their own, so a failed page of them leaves the account in place
 * and is retried alone. The "all" link passes the same cubit to the history page, which therefore
 * starts from the rows already loaded.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { BusinessProfileCubit } from '@/components/views/business_profile/cubit/business_profile_cubit';
import {
  BusinessCard,
  CustomItemsPaymentHistory,
  EmptyWexaTransaction,
  LoadFailure,
} from '@/components/views/business_profile/widgets/business_pieces';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The profile page shows the latest payments; the rest are on the history page. */
export const FIRST_PAYMENTS = 5;

/**
 * Selects only the list and its failure flag. A missing list means nothing has loaded yet and
 * draws no content, while an empty one means there are no payments and draws the empty view.
 */
function PaymentHistory({ cubit }: { cubit: BusinessProfileCubit }): React.JSX.Element {
  const list = useCubitSelector(cubit, (s) => s.listHistory, Object.is);
  const failed = useCubitSelector(cubit, (s) => s.historyFailed, Object.is);
  const failure = failed ? (
    <LoadFailure testID="business.history_failure" onRetry={() => void cubit.fetchHistory()} />
  ) : null;
  // Decides where the failure goes, so that it is drawn once: in place of the content when there
  // are no rows, or under them when there are. With ten rows loaded and page 2 failed, five rows
  // show with the failure below.
  const hasRows = (list?.length ?? 0) > 0;
  let content: React.ReactNode = null;
  // Nothing shown yet: the failure takes the list's place rather than an empty history.
  if (failure && !hasRows) {
    content = failure;
  } else if (list && list.length === 0) {
    content = (
      <AppList
        data={[]}
        renderItem={null}
        ListEmptyComponent={<EmptyWexaTransaction top={48} />}
        contentContainerStyle={{ paddingBottom: 60 }}
      />
    );
  } else if (list) {
    // `receiptNo` is the React key, so it has to be unique among the rows shown.
    content = list
      .slice(0, FIRST_PAYMENTS)
      .map((payment) => <CustomItemsPaymentHistory key={payment.receiptNo} payment={payment} />);
  }
  return (
    <View style={{ flex: 1, paddingHorizontal: 16, paddingTop: 16 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <ThemedText style={{ fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' }}>
          {tr('paymentHistory')}
        </ThemedText>
        {list && list.length > 0 ? (
          <Pressable
            testID="business.all"
            onPress={() => void NavigationService.pushNamed('/paymentHistoryScreen', cubit)}
          >
            <ThemedText style={{ fontSize: sp(15), fontWeight: '600', color: '#007AFF' }}>
              {tr('all')}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: 16 }} />
      <View testID="business.payments" style={{ flex: 1 }}>
        {content}
        {hasRows ? failure : null}
      </View>
    </View>
  );
}

/** A company-account member's account: that it is linked, its limits card and the latest payments. */
export function BusinessProfileScreen(_props: RouteScreenProps<'/businessProfileScreen'>): React.JSX.Element {
  const cubit = useCubit(BusinessProfileCubit);
  const status = useCubitSelector(cubit, (s) => s.status, Object.is);
  const info = useCubitSelector(cubit, (s) => s.info, Object.is);
  // Runs after the first render and again if another cubit is provided. The promise is dropped
  // because the outcome arrives through the cubit's state.
  React.useEffect(() => {
    void cubit.fetchData();
  }, [cubit]);

  // Any status other than 'loading' and 'error', 'init' included, takes the last branch. There a
  // missing `info` drops only the card, and the payments section stays.
  let body: React.ReactNode;
  if (status === 'loading') {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  } else if (status === 'error') {
    // This retry starts over from the account, whereas the one in the payments section asks only
    // for payments.
    body = <LoadFailure testID="business.failure" top={h(80)} onRetry={() => void cubit.fetchData()} />;
  } else {
    // Built once and put into either container below. `flexGrow: 1` lets short content still fill
    // the scroll view, so the payments section can take the height that is left.
    const loaded = (
      <>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginVertical: 16, gap: 8 }}
        >
          <AppIcon asset="assets/icons/ic_update_success.svg" width={20} height={20} />
          <ThemedText
            testID="business.linked"
            style={{ fontSize: sp(13), fontWeight: '600', color: '#42BF51' }}
          >
            {tr('linkedAccount')}
          </ThemedText>
        </View>
        {info ? (
          <View style={{ paddingHorizontal: 16 }}>
            <BusinessCard info={info} />
          </View>
        ) : null}
        <PaymentHistory cubit={cubit} />
      </>
    );
    // Past the text size a row holds, the card grows and the payments under it would run off the screen's
    // foot: the page scrolls then.
    body = textOutgrowsRows() ? (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>{loaded}</ScrollView>
    ) : (
      <View style={{ flex: 1 }}>{loaded}</View>
    );
  }
  // The app bar sits outside `body`, so it stays in place while the page loads or has failed.
  return (
    <View testID="business.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('businessAccount')} backgroundColor="#FFFFFF" darkContent lightStatusBar />
      {body}
    </View>
  );
}
