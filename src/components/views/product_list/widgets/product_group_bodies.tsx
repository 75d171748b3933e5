/*
 * Draws the product lists of a dynamic block and of a category, both through one private grid.
 * Each widget selects its own status fields from ProductGroupCubit, starts the first load in an
 * effect, and hands the grid a view with callbacks for refresh and for the next page. The grid
 * turns the status into a spinner, a retry page, an empty message or rows of two cards. Results
 * come back through the cubit's state and not from the calls, so a finished load reaches the
 * screen as a new view. The category widget also filters merchant lists by keyword, scrolls to a
 * given product and shows the cart bar.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View, useWindowDimensions, type FlatList } from 'react-native';

import { AppList } from '@/components/materials/lists/app_list';
import { refreshHeader } from '@/components/materials/lists/list_pulls';
import type { CartCubit } from '@/components/views/cart';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { ProductGroupCubit } from '@/components/views/product_list/cubit/product_group_cubit';
import type { ProductGroupState } from '@/components/views/product_list/cubit/product_group_state';
import { isMerchantMode, type ProductGroupMode } from '@/components/views/product_list/product_group_mode';
import {
  gridRowHeight,
  ListLoading,
  MerchantCartBar,
  ProductGridRow,
  SearchFailedWidget,
  usePairs,
} from '@/components/views/product_list/widgets/list_parts';
import { type CardCallbacksOf, cardHeightIsLeast, useCardCallbacks } from '@/components/views/products';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { filterByName } from '@/helper/text_sign_helper';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The two status fields have neutral names because the cubit keeps separate ones for block and
 * category loads; each widget maps its own pair onto them.
 */
type View_ = Pick<
  ProductGroupState,
  'listProducts' | 'hasNextPage' | 'keyword' | 'isFirstFetch' | 'errorMessage' | 'categoryId'
> & { status?: LoadStatus; moreStatus?: LoadStatus };

/**
 * Chooses what to show from the status, in the order loading, failure, no success, empty, list.
 * The hooks stand above these returns because React needs the same hooks on each render, whatever
 * the status.
 */
function ProductGrid({
  view,
  products,
  callbacks,
  isShowMerchant,
  isShowStepper,
  isCheckAddress,
  onRefresh,
  onLoadMore,
  emptyMessage,
  listRef,
}: {
  view: View_;
  /**
   * What is drawn, which may be fewer than view.listProducts when a keyword filters them.
   */
  products: readonly ProductDetailEntity[];
  callbacks: CardCallbacksOf;
  isShowMerchant: boolean;
  isShowStepper: boolean;
  isCheckAddress: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** What an empty list says. */
  emptyMessage: string;
  /**
   * Its items are rows, not products: the product at index 7 sits in row 3.
   */
  listRef?: React.Ref<FlatList<readonly ProductDetailEntity[]>>;
}): React.JSX.Element | null {
  const rows = usePairs(products);
  const screen = useWindowDimensions();
  const rowHeight = gridRowHeight(screen.width, isShowMerchant);
  // Kept between renders while callbacks and settings stay the same, so that the list does not see
  // a new renderer each time.
  const renderItem = useCallback(
    ({ item }: { item: readonly ProductDetailEntity[] }) => (
      <ProductGridRow
        products={item}
        callbacks={callbacks}
        isShowMerchant={isShowMerchant}
        isShowStepper={isShowStepper}
        isCheckAddress={isCheckAddress}
      />
    ),
    [callbacks, isShowMerchant, isShowStepper, isCheckAddress],
  );
  // Rows follow each other without header or separator, so an offset is a plain multiple: with
  // rows 300 high, row 3 starts at 900. The height comes from the same gridRowHeight that the row
  // uses for its style; the two must agree or scrolling to an index lands wrong.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  if (view.status === LoadStatus.LOADING && view.isFirstFetch) return <ListLoading />;
  if (view.status === LoadStatus.FAILURE) {
    // A failed first page is a failure with a retry, never the apology of an empty list.
    return (
      <LoadFailedPage
        testID="product_grid.failed"
        message={view.errorMessage?.message || undefined}
        onRetry={onRefresh}
      />
    );
  }
  // Reached before a load has set a status, and by a LOADING that is not the first fetch.
  if (view.status !== LoadStatus.SUCCESS) return null;
  // Also covers a keyword that matches nothing, since products is the filtered list while
  // view.listProducts is the loaded one.
  if (view.listProducts && products.length === 0) return <SearchFailedWidget message={emptyMessage} />;
  // A screen of rows first, then at most a screen above and one below what shows.
  const rowsPerScreen = Math.ceil(screen.height / rowHeight);
  // With a screen 800 high and rows 300 high, rowsPerScreen is 3, as 2.67 rounds up.
  return (
    <AppList
      ref={listRef}
      testID="product_grid"
      data={rows}
      keyExtractor={(row, index) => `${row[0]?.id ?? index}`}
      renderItem={renderItem}
      // Rows as high as their cards, measured as drawn, when a card's height is only its least.
      getItemLayout={cardHeightIsLeast(isShowMerchant) ? undefined : getItemLayout}
      initialNumToRender={rowsPerScreen}
      maxToRenderPerBatch={rowsPerScreen}
      windowSize={3}
      refreshControl={refreshHeader('product_grid', onRefresh)}
      onEndReached={() => {
        // An unknown hasNextPage still asks for more and just false stops it; the spinner in the
        // footer needs a definite true.
        if (view.hasNextPage !== false) onLoadMore();
      }}
      onEndReachedThreshold={0.05}
      onScrollToIndexFailed={() => undefined}
      ListFooterComponent={
        <View style={{ paddingBottom: h(62) }}>
          {view.hasNextPage === true && view.moreStatus === LoadStatus.LOADING ? <ListLoading /> : null}
        </View>
      }
    />
  );
}

/** A dynamic block's products, page by page. */
export function ContentProductGroupWidget({
  blockId,
  pageType,
  cart,
}: {
  blockId: number;
  pageType: PageType;
  cart: CartCubit;
}): React.JSX.Element | null {
  const cubit = useCubit(ProductGroupCubit);
  const callbacks = useCardCallbacks(cart, { rememberAdded: true });
  const view = useCubitSelector(cubit, (s) => ({
    status: s.getProductsByGroupStatus,
    moreStatus: s.getMoreProductsByGroupStatus,
    listProducts: s.listProducts,
    hasNextPage: s.hasNextPage,
    keyword: s.keyword,
    isFirstFetch: s.isFirstFetch,
    errorMessage: s.errorMessage,
  }));
  // Runs after the first draw, and again when the block or the cubit changes.
  useEffect(() => {
    void cubit.getBlockDynamicItems(blockId);
  }, [cubit, blockId]);
  // The address check is on for PageType.NONE alone; the category lists pass false.
  return (
    <ProductGrid
      view={view}
      products={view.listProducts ?? []}
      callbacks={callbacks}
      isShowMerchant
      isShowStepper={false}
      isCheckAddress={pageType === PageType.NONE}
      onRefresh={() => void cubit.getBlockDynamicItems(blockId)}
      onLoadMore={() => void cubit.getMoreDynamicItems(blockId)}
      emptyMessage={tr('listProductIsEmpty')}
    />
  );
}

/** A shop category's or a merchant category's products; the merchant lists filter by the keyword here. */
export function ProductByCategoryWidget({
  mode,
  categoryId,
  merchantId,
  productId,
  sceneId,
  cart,
}: {
  mode: ProductGroupMode;
  categoryId: number;
  merchantId: number;
  /**
   * Null means there is no product to scroll to.
   */
  productId: number | null;
  sceneId: number;
  cart: CartCubit;
}): React.JSX.Element {
  const cubit = useCubit(ProductGroupCubit);
  const merchant = isMerchantMode(mode);
  const callbacks = useCardCallbacks(cart, { rememberAdded: !merchant });
  const view = useCubitSelector(cubit, (s) => ({
    status: s.getProductsByCategoryStatus,
    moreStatus: s.getMoreProductsByCategoryStatus,
    listProducts: s.listProducts,
    hasNextPage: s.hasNextPage,
    keyword: s.keyword,
    isFirstFetch: s.isFirstFetch,
    errorMessage: s.errorMessage,
    categoryId: s.categoryId,
  }));
  // The chips change the state's category; until the screen has set it, the argument's one holds
  // (this first load runs before the screen's own effects).
  const shownCategory = () => cubit.state.categoryId ?? categoryId;
  // Serves the first load, the pull, the retry and a return from the cart bar's routes with the
  // result true.
  const refresh = () => {
    // A product to scroll to may lie beyond the first page, so -1 asks for the whole category;
    // otherwise 10 are asked for.
    if (merchant) void cubit.getProductByMerchantCategory(categoryId, productId != null ? -1 : 10);
    else void cubit.getProductByCategory(shownCategory(), sceneId);
  };
  // Runs once on mount. refresh is a new function on each render, so listing it as a dependency
  // would start a load after each one.
  useEffect(refresh, []); // eslint-disable-line react-hooks/exhaustive-deps
  const products = merchant
    ? filterByName(view.listProducts ?? [], view.keyword ?? '', (p) => p.name)
    : (view.listProducts ?? []);
  // Scrolls once to the product just added, when the whole category has arrived.
  const list = useRef<FlatList<readonly ProductDetailEntity[]>>(null);
  // A ref, because setting it must not cause another render.
  const scrolled = useRef(false);
  // Has no dependency list, so it looks after each render until the product is there; the ref then
  // stops it.
  useEffect(() => {
    if (scrolled.current || productId == null || view.status !== LoadStatus.SUCCESS) return;
    // Index 7 gives row 3. A missing product gives -1, and floor(-0.5) is -1 too, so the check
    // below covers both it and the first row, which needs no scroll. In both cases scrolled stays
    // false and a later render looks again.
    const row = Math.floor(products.findIndex((p) => p.id === productId) / 2);
    if (row <= 0) return;
    // Set before the frame is requested, so a render in between does not queue a second scroll.
    scrolled.current = true;
    // By the next frame the list may be gone, hence the optional call. The offset leaves the row
    // 180 below the list's top.
    requestAnimationFrame(() => list.current?.scrollToIndex({ index: row, animated: true, viewOffset: 180 }));
  });
  // The cart bar sits outside the grid, so it stays while the grid loads or fails; it draws
  // nothing for a cart without items.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <ProductGrid
          listRef={list}
          view={view}
          products={products}
          callbacks={callbacks}
          isShowMerchant={!merchant}
          isShowStepper={merchant}
          isCheckAddress={false}
          onRefresh={refresh}
          onLoadMore={() => {
            // Shop pages follow the category chosen by the chips, so that a next page extends the
            // list on show; merchant pages keep the argument's category.
            if (merchant) void cubit.getMoreProductByMerchantCategory(categoryId);
            else void cubit.getMoreProductByCategory(shownCategory(), sceneId);
          }}
          // An empty list here still tells the failure held from before, if any.
          emptyMessage={view.errorMessage?.message || tr('listProductIsEmpty')}
        />
      </View>
      <MerchantCartBar merchantId={merchantId} onReturned={refresh} />
    </View>
  );
}
