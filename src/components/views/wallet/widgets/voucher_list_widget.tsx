import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appBarHeight } from '@/components/materials/app_bar_cus';
import { ExpandToggle } from '@/components/materials/expand_toggle';
import { ListItem, listItem } from '@/components/materials/lists/app_list';
import { LOAD_MORE_FOOTER_HEIGHT, refreshHeader } from '@/components/materials/lists/list_pulls';
import { renderListScroller } from '@/components/materials/lists/list_scroller';
import { LoadMoreCus, type ListCallback } from '@/components/materials/lists/load_more_cus';
import type { VoucherGroups } from '@/components/views/voucher';
import type { VoucherListModel } from '@/entities/wallet/voucher_list_model';
import {
  ENTRY_GAP,
  entryGap,
  ticketHeight,
  VoucherRow,
  type VoucherListType,
} from '@/components/views/wallet/widgets/voucher_row';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A group of two or more: a closed pile that opens on a tap, and closes again from its link. */
const VoucherPile = memo(function VoucherPile({
  group,
  listType,
  spaced,
}: {
  group: readonly VoucherListModel[];
  listType: VoucherListType;
  spaced: boolean;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const head = group[0];
  const gap = spaced ? entryGap.spaced : null;
  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        aria-expanded={false}
        testID={`wallet.pile.${head.exchangeQRCode}`}
        onPress={() => setOpen(true)}
        style={gap}
      >
        <VoucherRow voucher={head} listType={listType} isCollapsed total={group.length} />
        <View style={styles.under} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.opened, gap]}>
      <View role="list" style={styles.opened}>
        {group.map((voucher) => (
          <ListItem key={voucher.exchangeQRCode}>
            <VoucherRow voucher={voucher} listType={listType} />
          </ListItem>
        ))}
      </View>
      <ExpandToggle
        testID={`wallet.pile.${head.exchangeQRCode}.close`}
        text={tr('shortCut')}
        expanded
        onToggle={() => setOpen(false)}
      />
    </View>
  );
});

/**
 * A group's entry: its one voucher, or a pile of them; each kept while its vouchers stay the same. The
 * gap above each entry but the first is the entry's own margin, not a separator nor a box around it.
 */
function voucherGroup(
  group: readonly VoucherListModel[],
  listType: VoucherListType,
  spaced: boolean,
): React.JSX.Element | null {
  if (group.length === 0) return null;
  if (group.length === 1) return <VoucherRow voucher={group[0]} listType={listType} spaced={spaced} />;
  return <VoucherPile group={group} listType={listType} spaced={spaced} />;
}

const keyOf = (group: readonly VoucherListModel[], i: number) =>
  `${group[0]?.exchangeQRCode ?? 'empty'}-${i}`;

const GAP = ENTRY_GAP;

/**
 * The entries a window of this height shows: the list lies below the app bar, each entry a ticket and the
 * gap above it. The tab headers are left in, so the count errs by one at most, above.
 */
export const entriesInWindow = (windowHeight: number): number =>
  Math.max(1, Math.ceil((windowHeight - appBarHeight() - GAP) / (ticketHeight() + GAP)));

/** A tab's vouchers, one entry per group, with pull-to-refresh and load-more while the owner allows them. */
export function VoucherListWidget({
  testID,
  groups,
  listType,
  hasNextPage,
  onRefresh,
  onLoadMore,
}: {
  testID: string;
  groups: VoucherGroups;
  listType: VoucherListType;
  hasNextPage: boolean;
  onRefresh?: ListCallback;
  onLoadMore?: ListCallback;
}): React.JSX.Element {
  // The first drawing holds what the window shows; the list's window mounts the rest after it.
  const { height } = useWindowDimensions();
  const inWindow = entriesInWindow(height);
  // Kept while the tab's kind stays, so the list's rows are drawn again only for a new item.
  const renderEntry = useCallback(
    ({ item, index }: { item: readonly VoucherListModel[]; index: number }) =>
      voucherGroup(item, listType, index > 0),
    [listType],
  );
  // A last page that the window holds whole is drawn whole, as the list would draw it, without the
  // list's cells and their measuring (told after the frame that shows them, before the next).
  if (!hasNextPage && groups.length <= inWindow) {
    return (
      <ScrollView
        testID={testID}
        role="list"
        // A keyboard reaches the list to scroll it, whatever its rows hold.
        tabIndex={0}
        contentContainerStyle={styles.wholeContent}
        refreshControl={refreshHeader(testID, onRefresh)}
      >
        {groups.map((group, index) =>
          listItem(voucherGroup(group, listType, index > 0), keyOf(group, index)),
        )}
      </ScrollView>
    );
  }
  return (
    <LoadMoreCus
      testID={testID}
      data={groups}
      initialNumToRender={inWindow}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      renderScrollComponent={renderListScroller}
      contentContainerStyle={styles.content}
      enableLoadMore={hasNextPage && onLoadMore !== undefined}
      footerWhileLoading
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(16), paddingTop: GAP },
  // The paged list's footer room, below its rows, when no page is on its way.
  wholeContent: { paddingHorizontal: w(16), paddingTop: GAP, paddingBottom: LOAD_MORE_FOOTER_HEIGHT },
  under: {
    height: h(10),
    marginHorizontal: w(10),
    marginTop: -h(2),
    borderBottomLeftRadius: w(8),
    borderBottomRightRadius: w(8),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
  },
  opened: { gap: GAP },
});
