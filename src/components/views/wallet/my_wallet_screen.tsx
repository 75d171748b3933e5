import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { box } from '@/components/materials/light_element';
import { renderListScroller } from '@/components/materials/lists/list_scroller';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { TabPager } from '@/components/materials/lists/tab_pager';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { displayPopupByScreenCode } from '@/components/views/common/popups/custom_popup';
import { VoucherCubit, type VoucherState } from '@/components/views/voucher';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import { VoucherListWidget } from '@/components/views/wallet/widgets/voucher_list_widget';
import { voucherListTypeOf } from '@/components/views/wallet/widgets/voucher_row';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { afterFrameShown } from '@/utils/after_first_frame';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const EMPTY_XML = `<svg viewBox="0 0 120 96" fill="none"><rect x="10" y="20" width="100" height="56" rx="10" fill="#FDF3DC"/><circle cx="10" cy="48" r="9" fill="#FFFFFF"/><circle cx="110" cy="48" r="9" fill="#FFFFFF"/><path d="M40 32v32" stroke="#E4B653" stroke-width="2" stroke-dasharray="4 4"/><rect x="52" y="38" width="40" height="6" rx="3" fill="#E4B653"/><rect x="52" y="52" width="26" height="6" rx="3" fill="#F1D9A0"/></svg>`;

const TABS = [
  { type: 1, label: 'notUse' },
  { type: 2, label: 'used' },
  { type: 3, label: 'expired' },
] as const;

/** The empty-tab text by tab type. */
export const VoucherStatusConstants = {
  getEmptyMesByType: (type: number): string =>
    type === 2
      ? 'doNotHaveUsedVoucher'
      : type === 3
        ? 'doNotHaveExpiredVoucher'
        : 'doNotHaveAvailableVoucher',
};

/** A tab header's badge: nothing at 0, the count below 100, "99+" from 100 on. */
export const badgeText = (count: number): string | null =>
  count <= 0 ? null : count < 100 ? String(count) : '99+';

const LOADED_KIND: Record<number, VoucherState['kind']> = {
  1: 'ExchangedVoucherLoaded',
  2: 'UsedVoucherLoaded',
  3: 'ExpiredVoucherLoaded',
};

const TabHeader = memo(function TabHeader({
  label,
  count,
  selected,
}: {
  label: string;
  count: number;
  selected: boolean;
}) {
  const badge = badgeText(count);
  // The header's boxes and texts are elements of its own: the pager draws a header per tab.
  const text = useThemedText({
    numberOfLines: 1,
    style: selected ? styles.selected : styles.label,
    children: tr(label),
  });
  const badgeWords = useThemedText({ style: styles.badgeText, children: badge ?? '' });
  return box(
    styles.header,
    <>
      {text}
      {badge
        ? box(
            [styles.badge, { backgroundColor: selected ? '#E4B653' : '#B5BBC6' }],
            badgeWords,
            'wallet.badge',
          )
        : null}
    </>,
  );
});

/** The first tab's header reads the count itself: a new count redraws this header, not the pager. */
function CountedTabHeader({ label, selected }: { label: string; selected: boolean }) {
  const count = useCubitSelector(useCubit(VoucherGetTotalCubit), (s) =>
    s.kind === 'VoucherLoadedTotalCountState' ? s.count : 0,
  );
  return <TabHeader label={label} count={count} selected={selected} />;
}

// Made once: the pager draws the same headers whatever the screen does.
const HEADERS = TABS.map((tab, i) =>
  i === 0
    ? function WalletCountedTabHeader(selected: boolean) {
        return <CountedTabHeader label={tab.label} selected={selected} />;
      }
    : function WalletTabHeader(selected: boolean) {
        return <TabHeader label={tab.label} count={0} selected={selected} />;
      },
);

function EmptyVoucherView({
  type,
  hasNextPage,
  onRefresh,
  onLoadMore,
}: {
  type: number;
  hasNextPage: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
}): React.JSX.Element {
  return (
    <LoadMoreCus
      testID={`wallet.tab.${type}.empty`}
      data={[]}
      renderItem={() => null}
      renderScrollComponent={renderListScroller}
      enableLoadMore={hasNextPage}
      footerWhileLoading
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      ListEmptyComponent={
        <View style={styles.empty}>
          <AppXmlIcon xml={EMPTY_XML} width={w(150)} height={w(120)} testID="wallet.empty.picture" />
          <ThemedText style={styles.emptyText}>
            {tr(VoucherStatusConstants.getEmptyMesByType(type))}
          </ThemedText>
        </View>
      }
    />
  );
}

type CountHolder = Pick<VoucherGetTotalCubit, 'getTotalCount'>;

/** Whether a tab's holder has its first answer: its vouchers, none, or a failure. */
const tabAnswered = (state: VoucherState) =>
  state.kind !== 'VoucherInitial' && state.kind !== 'VoucherLoading';

/** Two states a tab draws alike: the same one, or both still waiting for a first page (the spinner). */
const drawnAlike = (a: VoucherState, b: VoucherState) => a === b || (!tabAnswered(a) && !tabAnswered(b));

/** A tab's refresh: the count, then, once its reply is in, the tab's first page. */
async function refreshTab(count: CountHolder, cubit: VoucherCubit, type: number): Promise<void> {
  await count.getTotalCount();
  await cubit.getVoucherList(type, { first: true });
}

/**
 * One wallet tab, with its own holder: it loads when first shown and keeps its list meanwhile. A tab
 * handed a holder already loading (the first one, started with the screen) does not load it again.
 */
function VoucherTab({
  type,
  label,
  started,
}: {
  type: number;
  label: string;
  started?: VoucherCubit;
}): React.JSX.Element {
  const [cubit] = useState(() => started ?? new VoucherCubit());
  const count = useCubit(VoucherGetTotalCubit);
  // A first page asked again while the spinner shows (the refresh's own start) draws nothing again.
  const state = useCubitSelector(cubit, (s) => s, drawnAlike);
  useEffect(() => () => cubit.close(), [cubit]);

  const refresh = useCallback(() => refreshTab(count, cubit, type), [count, cubit, type]);
  const more = useCallback(() => cubit.getVoucherList(type), [cubit, type]);
  const [loadsItself] = useState(!started);
  useEffect(() => {
    logClickButton({
      screenName: tr('myVoucher'),
      buttonId: `View voucher on tags ${tr(label)}`,
      buttonTitle: tr(label),
    });
    if (loadsItself) void refresh();
  }, [label, refresh, loadsItself]);

  if (state.kind === 'VoucherLoading' || state.kind === 'VoucherInitial') {
    return box(styles.centre, <LoadingIndicator />, `wallet.tab.${type}.loading`);
  }
  const hasNextPage = state.hasNextPage ?? false;
  const loadingMore = state.kind === 'VoucherLoadMore';
  const refreshNow = loadingMore ? undefined : () => void refresh();
  const moreNow = loadingMore ? undefined : () => void more();
  // Only this tab's own pages change what it shows; a next page on its way leaves it as it is.
  const groups = state.kind === LOADED_KIND[type] ? state.list : cubit.groupsOf(type);
  // A failed first page is a failure, not "no vouchers"; after a failed next page the pages shown stay,
  // and a pull down asks again from the first.
  if (state.kind === 'VoucherLoadError' && groups.length === 0) {
    return (
      <LoadFailedPage
        testID={`wallet.tab.${type}.failed`}
        message={state.message}
        onRetry={() => void refresh()}
      />
    );
  }
  if (groups.length === 0) {
    return (
      <EmptyVoucherView type={type} hasNextPage={hasNextPage} onRefresh={refreshNow} onLoadMore={moreNow} />
    );
  }
  return (
    <VoucherListWidget
      testID={`wallet.tab.${type}.list`}
      groups={groups}
      listType={voucherListTypeOf(type)}
      hasNextPage={hasNextPage}
      onRefresh={refreshNow}
      onLoadMore={moreNow}
    />
  );
}

/** "/myWalletScreen": the member's vouchers, available, used and expired. */
export function MyWalletScreen(_props: RouteScreenProps<'/myWalletScreen'>): React.JSX.Element {
  const count = useCubit(VoucherGetTotalCubit);
  // The first tab's refresh (its count, then its page) and the screen's own count go out as the screen is
  // first built, not after its first draw has been committed: the tab's holder is made here and handed
  // to the tab. The two counts are the same request; the tab's goes first, so the first reply to be read
  // is the one its page waits for.
  const [firstTab] = useState(() => {
    const cubit = new VoucherCubit();
    void refreshTab(count, cubit, TABS[0].type);
    void count.getTotalCount();
    return cubit;
  });
  // Asked once the frame that shows the first tab's answer (its vouchers, its empty or failed view) is on
  // screen, in a task of its own: asked earlier, its request and reply came between the vouchers' reply
  // and the frame that draws them. Heard from the holder, so the screen is not drawn again for it.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const askAfterFrame = () => {
      stop = afterFrameShown(() => displayPopupByScreenCode('7006'), { ownTask: true });
    };
    if (tabAnswered(firstTab.state)) askAfterFrame();
    else
      stop = firstTab.subscribe((state) => {
        if (!tabAnswered(state)) return;
        stop?.();
        askAfterFrame();
      });
    return () => stop?.();
  }, [firstTab]);
  // Kept for the screen's life, so the tabs do not redraw when the header's count changes.
  const renderVoucherTab = useCallback(
    (i: number) => (
      <VoucherTab type={TABS[i].type} label={TABS[i].label} started={i === 0 ? firstTab : undefined} />
    ),
    [firstTab],
  );
  // Kept while its text stays, so the bar is not drawn again.
  const title = tr('myVoucher');
  const appBar = useMemo(() => <AppBarCus title={title} />, [title]);
  return (
    <AppPageWidget
      testID="wallet.screen"
      isLoading={false}
      appBar={appBar}
      body={box(
        styles.page,
        <TabPager testID="wallet.tabs" tabs={HEADERS} swipe={false} renderPage={renderVoucherTab} />,
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Held to its tab, so a label too long for it ends with an ellipsis.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    paddingHorizontal: w(4),
    maxWidth: '100%',
  },
  label: { flexShrink: 1, fontSize: sp(14), fontWeight: '700', color: '#8D939D' },
  selected: { flexShrink: 1, fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  badge: {
    minWidth: w(20),
    paddingHorizontal: w(5),
    height: w(18),
    borderRadius: w(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: sp(11), fontWeight: '700', color: '#FFFFFF' },
  empty: { alignItems: 'center', paddingTop: h(80), paddingHorizontal: w(24) },
  emptyText: { marginTop: h(16), textAlign: 'center', fontSize: sp(14), color: '#8D939D' },
});
