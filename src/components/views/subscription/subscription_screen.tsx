import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { TabPager, type TabPagerHandle } from '@/components/materials/lists/tab_pager';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AllSubscription } from '@/components/views/subscription/all_subscription';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { MySubscription } from '@/components/views/subscription/my_subscription';
import { LoadStatus } from '@/enum/load_status';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { ThemedText } from '@/components/materials/themed_text';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const styles = StyleSheet.create({
  label: { fontSize: sp(14), fontWeight: '400', color: '#737A86' },
  selected: { fontSize: sp(14), fontWeight: '600', color: '#1A1A1A' },
  // The least height: the labels' descenders and large text need more than the design's 40.
  bar: { minHeight: h(40), borderColor: '#F2F3F4' },
});

const tabLabel = (text: string) =>
  function TabLabel(selected: boolean) {
    return (
      <ThemedText numberOfLines={1} style={selected ? styles.selected : styles.label}>
        {text}
      </ThemedText>
    );
  };

/** The packages in two tabs, all for sale and the customer's own, sharing the route's holder. */
export function SubscriptionScreen({ argument }: RouteScreenProps<'/subscription'>): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  // Opened on the packages for sale: their first load leaves as the screen is built, ahead of its first
  // drawing, and the tab, drawn in that same commit, does not ask again.
  const [askedFirst] = useState(() => {
    if (argument.tabIndex === 1) return undefined;
    void cubit.getListSubscription(getActiveCustomerNumber());
    let taken = false;
    return () => {
      if (taken) return false;
      taken = true;
      return true;
    };
  });
  const changing = useCubitSelector(cubit, (s) => s.autoExtendSubStatus === LoadStatus.LOADING);
  const pager = useRef<TabPagerHandle>(null);
  // Kept, so the pages do not redraw when the screen does (a renewal being changed, say).
  const renderPage = useCallback(
    (i: number) =>
      i === 0 ? (
        <AllSubscription askedFirst={askedFirst} />
      ) : (
        <MySubscription onRegister={() => pager.current?.select(0)} />
      ),
    [askedFirst],
  );
  return (
    <AppPageWidget
      testID="subscription.screen"
      isLoading={changing}
      appBar={<AppBarCus title={tr('subscription')} />}
      body={
        <TabPager
          ref={pager}
          testID="subscription.tabs"
          tabs={[tabLabel(tr('allPackages')), tabLabel(tr('myPackage'))]}
          initialIndex={argument.tabIndex === 1 ? 1 : 0}
          indicatorColor="#EAB849"
          barStyle={styles.bar}
          renderPage={renderPage}
        />
      }
    />
  );
}
