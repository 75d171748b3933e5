import React, { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControl, SectionList } from 'react-native';
import { View } from 'react-native';

import { SectionRowScroller } from '@/components/materials/lists/section_row_scroller';
import {
  BlockMerchantLoading,
  MerchantItemLoading,
} from '@/components/views/common/shopping_widgets/shopping_placeholders';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import {
  blockKey,
  categoryKey,
  locationOfProduct,
  type MenuItem,
  type MenuSection,
  type MenuSectionHolders,
  activeCategories,
  sectionsSettled,
  useHoldersVersion,
} from '@/components/views/merchant/detail/menu_sections';
import { CommentLoading, CommentSuccess } from '@/components/views/merchant/detail/widgets/merchant_comments';
import { MerchantMenuList } from '@/components/views/merchant/detail/widgets/merchant_sections';
import { LoadStatus } from '@/enum/load_status';
import { useAfterFirstFrame } from '@/utils/after_first_frame';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h } from '@/utils/screen_util';

const SCROLL_DELAY_MS = 400;

export type MenuParts = {
  comments: React.ReactNode;
  header: React.ReactElement;
  footer: React.ReactElement;
  refresh: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  onScrollToIndexFailed: (info: Parameters<SectionRowScroller['onFailed']>[0]) => void;
};

/**
 * The page's list with its blocks, ratings and menu. Apart from the page: the header's and the cart
 * bar's changes do not redraw the list, and the list's sections arriving do not redraw the page.
 */
export const MerchantMenu = React.memo(function MerchantMenu({
  holders,
  listRef,
  scrollerRef,
  merchantId,
  productId,
  topInset,
  later,
  onRevealed,
  onScroll,
  parts,
}: {
  holders: MenuSectionHolders;
  listRef: React.RefObject<SectionList<MenuItem, MenuSection> | null>;
  scrollerRef: React.RefObject<SectionRowScroller | null>;
  merchantId: number;
  productId: number | null | undefined;
  topInset: number;
  later: (ms: number, fn: () => void) => void;
  onRevealed: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  parts: MenuParts;
}): React.JSX.Element {
  const { sections, settled } = useMerchantMenu(holders);
  const autoScrollPending = useRef(true);
  const latestSections = useRef(sections);
  React.useLayoutEffect(() => {
    latestSections.current = sections;
  });
  // Once every menu section has its products, the product the page was opened for is brought up.
  useEffect(() => {
    if (!settled || !autoScrollPending.current) return;
    autoScrollPending.current = false;
    later(SCROLL_DELAY_MS, () => {
      const at = productId == null ? null : locationOfProduct(latestSections.current, productId);
      if (at) {
        scrollerRef.current ??= new SectionRowScroller(() => listRef.current, later);
        scrollerRef.current.scrollTo(at.sectionIndex, at.itemIndex, topInset);
      }
      onRevealed();
    });
  }, [settled, later, productId, topInset, scrollerRef, listRef, onRevealed]);
  return (
    <MerchantMenuList
      testID="merchant_detail.list"
      listRef={listRef}
      sections={sections}
      merchantId={merchantId}
      comments={parts.comments}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollToIndexFailed={parts.onScrollToIndexFailed}
      refreshControl={parts.refresh}
      ListHeaderComponent={parts.header}
      ListFooterComponent={parts.footer}
    />
  );
});

/**
 * The blocks, the ratings and the menu of the page as the sections of its list; each section loads once.
 * Built afresh when the holders tell a change, which they gather with the page's own changes to its lists.
 */
function useMerchantMenu(holders: MenuSectionHolders): { sections: MenuSection[]; settled: boolean } {
  const cubit = useCubit(MerchantDetailCubit);
  const version = useHoldersVersion(holders);
  const merchantLoading = useCubitSelector(cubit, (s) => s.getMerchantStatus === LoadStatus.LOADING);
  // The merchant's own summary draws first; its blocks and menu follow once that frame is shown, in one
  // pass of their own that an image loading meanwhile does not restart.
  const menuShown = useAfterFirstFrame(!merchantLoading) && !merchantLoading;
  // The menu's sections, below the blocks and ratings, come once those are shown: the list mounts what
  // fills the first view in one short task, and the rows past it in a task of their own.
  const restShown = useAfterFirstFrame(menuShown) && menuShown;
  return useMemo(() => {
    const page = cubit.state;
    // Each block and section loads its products as soon as it is listed; they show once the merchant has.
    const shownBlocks =
      menuShown && page.getBlockListStatus === LoadStatus.SUCCESS ? (page.blockDynamicList ?? []) : null;
    const active = restShown ? activeCategories(page) : null;
    const menu = (active ?? []).map((category, i) => ({
      category,
      state: holders.get(categoryKey(category, i))?.state,
      retry: () => holders.reloadCategory(category, i),
    }));
    const ratings = page.merchantDetail.ratings?.length ?? 0;
    const sections = holders.sections({
      blocks:
        shownBlocks?.map((block, i) => ({
          block,
          state: holders.get(blockKey(block, i))?.state,
          retry: () => holders.reloadBlock(block, i),
        })) ?? null,
      hasComments: merchantLoading || (page.getMerchantStatus === LoadStatus.SUCCESS && ratings > 0),
      categories: menu,
    });
    return {
      sections,
      settled:
        active !== null &&
        sectionsSettled(
          menu.map((m) => m.state),
          'category',
        ),
    };
    // The page's and the holders' states are read afresh at every version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, holders, version, menuShown, restShown, merchantLoading]);
}

export function BlocksLoading(): React.JSX.Element | null {
  const cubit = useCubit(MerchantDetailCubit);
  const loading = useCubitSelector(
    cubit,
    (s) => s.getBlockListStatus === LoadStatus.LOADING || s.getMerchantStatus === LoadStatus.LOADING,
  );
  return loading ? <BlockMerchantLoading /> : null;
}

export function MenuLoading(): React.JSX.Element | null {
  const cubit = useCubit(MerchantDetailCubit);
  const loading = useCubitSelector(
    cubit,
    (s) => s.getCategoryByMerchantStatus === LoadStatus.LOADING || s.getMerchantStatus === LoadStatus.LOADING,
  );
  // Below the summary's, blocks' and ratings' placeholders, out of the first view: drawn a frame later.
  const drawn = useAfterFirstFrame();
  if (!loading || !drawn) return null;
  return (
    <View style={{ paddingTop: h(16) }}>
      <MerchantItemLoading />
    </View>
  );
}

export function CommentsArea() {
  const cubit = useCubit(MerchantDetailCubit);
  const status = useCubitSelector(cubit, (s) => s.getMerchantStatus);
  const merchant = useCubitSelector(cubit, (s) => s.merchantDetail);
  // Once the blocks are in, the ratings stand below the first view: their cards come a frame after the
  // merchant's summary, which is drawn without waiting for them. Their placeholder keeps their room
  // meanwhile, unseen, so the list around does not lay out again for it.
  const drawn = useAfterFirstFrame(status === LoadStatus.SUCCESS);
  if (status === LoadStatus.LOADING) return <CommentLoading />;
  if (status !== LoadStatus.SUCCESS || (merchant.ratings ?? []).length === 0) return null;
  if (!drawn) return <CommentLoading hidden />;
  return <CommentSuccess ratings={merchant.ratings ?? []} merchant={merchant} />;
}
