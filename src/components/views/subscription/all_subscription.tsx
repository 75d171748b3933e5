import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshList } from '@/components/materials/lists/refresh_list';
import { useThemedText } from '@/components/materials/themed_text';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import {
  MySubscriptionEmptyWidget,
  PackageListLoading,
  packageLine,
} from '@/components/views/subscription/widgets/package_pieces';
import { SubscriptionItem } from '@/components/views/subscription/widgets/subscription_item';
import type { SubscriptionEntity } from '@/entities/subscription/subscription_entity';
import { LoadStatus } from '@/enum/load_status';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const styles = StyleSheet.create({
  heading: { fontSize: sp(17), fontWeight: '700', color: '#1A1A1A', marginVertical: h(16) },
  frame: { paddingHorizontal: w(16), backgroundColor: '#FFFFFF', flex: 1 },
  list: { backgroundColor: '#FFFFFF' },
  listContent: { paddingHorizontal: w(16), paddingBottom: h(32) },
});
const packageKey = (item: SubscriptionEntity, i: number) => `${item.id ?? ''}-${i}`;

/** The packages for sale, each card with the line under it but the last, under the list's heading. */
function PackageList({
  items,
  onRefresh,
}: {
  items: readonly SubscriptionEntity[];
  onRefresh: () => void;
}): React.JSX.Element {
  const last = items.length - 1;
  // The heading is its text alone, drawn by the list.
  const heading = useThemedText({ style: styles.heading, children: tr('registerSubscription') });
  return (
    <RefreshList
      testID="all_subscription"
      data={items}
      keyOf={packageKey}
      row={(item, i) => (
        <>
          <SubscriptionItem pkg={item} testID={`all_subscription.item.${i}`} />
          {i < last ? packageLine() : null}
        </>
      )}
      heading={heading}
      empty={<MySubscriptionEmptyWidget testID="all_subscription.empty" text={tr('emptySubscription')} />}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * The packages for sale, loaded once when the tab is first shown and again on each pull. `askedFirst`:
 * true the first time it is called when the screen asked for the first load itself, as it was built.
 */
export function AllSubscription({ askedFirst }: { askedFirst?: () => boolean }): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  // Not asked yet reads as loading: the skeleton is drawn in the first commit, and the ask made just
  // after it (still before the paint) does not draw the tab again.
  const status = useCubitSelector(cubit, (s) => s.getListSubStatus ?? LoadStatus.LOADING);
  const list = useCubitSelector(cubit, (s) => s.listSubscription, Object.is);
  const refresh = useCallback(() => void cubit.getListSubscription(getActiveCustomerNumber()), [cubit]);
  // Asked for as the tab is made, before it is painted: its first frame already shows the skeleton.
  useLayoutEffect(() => {
    if (!askedFirst?.()) refresh();
  }, [askedFirst, refresh]);

  if (status === LoadStatus.LOADING) {
    return (
      <View style={styles.frame}>
        <PackageListLoading withHeading />
      </View>
    );
  }
  if (status === LoadStatus.FAILURE) {
    return (
      <View style={styles.frame}>
        <MySubscriptionEmptyWidget
          testID="all_subscription.failure"
          text={tr('loadDataError')}
          onReload={refresh}
        />
      </View>
    );
  }
  return <PackageList items={list ?? []} onRefresh={refresh} />;
}
