/*
 * Shows one category's products in groups with a tab for each sub-category, a keyword filter and
 * the merchant's cart bar. A refresh asks the cubits for the products, the menu and the cart; once
 * the first two have succeeded, the tabs are built from all products and the groups from those
 * matching the keyword. Each group records its top when laid out, and those tops link the two
 * directions: a tapped tab scrolls the list, and scrolling moves the selected tab. Controllers,
 * tops and the one-time scroll live as long as the mounted screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getActiveUserToken } from '@/api/http_client';
import { AppIcon } from '@/components/materials/app_icon';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppRoundedTabBar, TabController } from '@/components/views/common/app_rounded_tab_bar';
import { CartCubit } from '@/components/views/cart';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadFailed } from '@/components/views/common/load_failed';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import {
  anyCartStatus,
  CART_STATUSES,
  ListLoading,
  MerchantCartBar,
  pairs,
  ProductGridRow,
  SearchBarProductWidget,
} from '@/components/views/product_list';
import {
  filterProducts,
  groupTitle,
  ProductListMultiCategoryCubit,
  refactorProductList,
} from '@/components/views/product_list_multi_category/product_list_multi_category_cubit';
import { reachedGroup } from '@/components/views/product_list_multi_category/group_follow';
import type { MultiCategoryParam } from '@/entities/products/multi_category_param';
import { useCardCallbacks } from '@/components/views/products';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

function goBack(argument: MultiCategoryParam): void {
  // With sub-categories in the argument the screen simply pops, handing true to the screen below.
  // Without them it replaces itself with the merchant's detail page, so this list does not stay in
  // the back stack.
  if ((argument.subCategories?.length ?? 0) > 0) {
    NavigationService.pop(true);
    return;
  }
  void NavigationService.pushReplacementNamed(
    '/merchant-detail',
    new MerchantDetailParam({ merchantId: argument.merchantId }),
  );
}

/** After a group: a divider, or below the last group with few products room to scroll it to the top. */
function GroupEnd({ isLast, count }: { isLast: boolean; count: number }) {
  if (!isLast) {
    return (
      <View style={{ marginTop: h(10), height: 8, marginHorizontal: -w(8), backgroundColor: '#F2F3F5' }} />
    );
  }
  // A last group of 1 or 2 products gets the spacer, while one of 3 gets nothing. Without the
  // extra height the list would end too early for such a group to scroll up to the top, and its
  // tab could not be reached by scrolling.
  return count <= 2 ? <View testID="multi_category.tail" style={{ height: h(330) }} /> : null;
}

/** Scrolls to the product just added once per screen, and only to an offset below the top. */
export class ScrollOnce {
  private done = false;
  run(offset: number, scrollTo: (offset: number) => void): void {
    // An offset of 0 or less returns before the flag is set, so it does not use up the single run;
    // a later layout with a positive offset can still scroll.
    if (this.done || offset <= 0) return;
    this.done = true;
    scrollTo(offset);
  }
}

/** One merchant category's products, grouped by its sub-categories, with tabs and a local keyword filter. */
export function ProductListMultiCategoryScreen({
  argument,
}: RouteScreenProps<'/product-list-multi-category'>): React.JSX.Element {
  const cubit = useCubit(ProductListMultiCategoryCubit);
  const cart = useCubit(CartCubit);
  const insets = useSafeAreaInsets();
  // The initializer function runs on the first render only, so the same controller serves every
  // later render and the subscription below stays valid.
  const [controller] = useState(() => new TextEditingController());
  const [searchMode, setSearchMode] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The groups' tops inside the list, as laid out, and the list's top on the screen.
  const [offsets] = useState(() => new Map<number, number>());
  // Held in a ref because only the scroll handler reads it; a new value needs no render.
  const listTop = useRef(0);
  const listFrame = useRef<View>(null);
  const [scrollOnce] = useState(() => new ScrollOnce());
  const state = useCubitSelector(cubit, (s) => s);
  // Selects a single boolean, so cart changes that leave it the same need not redraw the list.
  const busy = useCubitSelector(cart, (s) => anyCartStatus(s, LoadStatus.LOADING));

  // Starts the loads side by side without waiting for any of them. It serves the first mount, the
  // retry button, pull to refresh and the return from the cart bar.
  const refresh = () => {
    void cubit.getProductByMerchantCategory(argument.categoryId);
    void cubit.getCategoryByMerchant(argument.merchantId, argument.categoryId);
    // A guest has no cart to read.
    if (getActiveUserToken() !== '') void cart.getCartDetail(argument.merchantId);
  };
  // Runs once per mount. The subscription carries typed text into the cubit's keyword, which
  // drives the filter, and the cleanup unsubscribes before the controller is disposed.
  useEffect(() => {
    refresh();
    const unsubscribe = controller.subscribe(() => cubit.setKeywordSearch(controller.text));
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useCubitListener(
    cart,
    (next) => {
      // The second function lets this run only when one of the cart statuses changed. Otherwise
      // any other cart change while a status is still FAILURE would open the dialog again.
      if (anyCartStatus(next, LoadStatus.FAILURE))
        CustomMessageDialog.showDynamicDialog(next.errorMessage, () => NavigationService.pop());
    },
    (next, previous) => CART_STATUSES.some((k) => next[k] !== previous[k]),
  );

  // Tabs need both loads, even when the argument brings its own sub-categories.
  const ready =
    state.getCategoryByMerchantStatus === LoadStatus.SUCCESS &&
    state.getProductsByCategoryStatus === LoadStatus.SUCCESS;
  // Sub-categories given in the argument win over the loaded menu; an empty list counts as not
  // given. Until both loads succeed there are none.
  const subs = ready
    ? argument.subCategories?.length
      ? argument.subCategories
      : (state.listCategoryByMerchant ?? [])
    : [];
  // Built from the unfiltered products, so typing a keyword does not change the tabs.
  const tabs = refactorProductList(state.listProducts ?? [], subs).map(groupTitle);
  // A new controller whenever the tabs are made anew.
  const tabKey = ready ? tabs.join('\u0000') : '';
  // The titles array is new on every render, so the memo depends on the joined string, which
  // compares by value and keeps the controller and its selection. The empty key is handled apart
  // because splitting an empty string yields one element, not none. Two titles joined by the
  // separator split back to a length of 2.
  const tabController = useMemo(
    () => new TabController(tabKey === '' ? 0 : tabKey.split('\u0000').length),
    [tabKey],
  );
  const shown = filterProducts(state.listProducts ?? [], state.keyword);
  const groups = refactorProductList(shown, subs);
  const callbacks = useCardCallbacks(cart);
  // A keyword can hide groups: the tops of groups no longer shown are forgotten.
  for (const index of [...offsets.keys()]) if (index >= groups.length) offsets.delete(index);

  let list: React.ReactNode = null;
  // The order of the cases matters: while the products load, the loading view wins even if the
  // menu has already failed. A failure of either load then comes before the groups.
  if (state.getProductsByCategoryStatus === LoadStatus.LOADING) list = <ListLoading />;
  else if (
    state.getProductsByCategoryStatus === LoadStatus.FAILURE ||
    state.getCategoryByMerchantStatus === LoadStatus.FAILURE
  ) {
    // Without the products or the menu there are no groups: a failure with a retry, never a blank list.
    list = (
      <LoadFailed testID="multi_category.failed" message={state.loadMessage || undefined} onRetry={refresh} />
    );
  } else if (state.getProductsByCategoryStatus === LoadStatus.SUCCESS) {
    // The same text covers a category without products and a keyword that matches none of them.
    list =
      shown.length === 0 ? (
        <ThemedText
          testID="multi_category.empty"
          style={{ textAlign: 'center', padding: w(24), color: '#808080' }}
        >
          {tr('thereAreNoProductsInThisCategory')}
        </ThemedText>
      ) : (
        groups.map((group, index) => (
          <View
            key={`${group.name}-${index}`}
            testID={`multi_category.group.${index}`}
            onLayout={(e) => offsets.set(index, e.nativeEvent.layout.y)}
            style={{ padding: w(8) }}
          >
            <ThemedText style={{ fontWeight: '700', fontSize: sp(16), padding: w(16) }}>
              {groupTitle(group)}
            </ThemedText>
            {pairs(group.products).map((row, r) => (
              <View
                key={r}
                onLayout={(e) => {
                  // Only the row holding the product named in the argument asks for the scroll;
                  // the other rows stop here.
                  if (!row.some((p) => p.id === argument.productId)) return;
                  // The row's y is relative to its group, so the group's top is added, and 180
                  // leaves the row somewhat below the list's top. A group at 900 with the row at
                  // 300 gives 1020. A row at 60 in a group at 0 gives -120, which is ignored
                  // because the row is already near the top.
                  const offset = (offsets.get(index) ?? 0) + e.nativeEvent.layout.y - 180;
                  scrollOnce.run(offset, (y) => scroll.current?.scrollTo({ y, animated: true }));
                }}
              >
                <ProductGridRow
                  products={row}
                  callbacks={callbacks}
                  isShowMerchant={false}
                  isShowStepper
                  isCheckAddress={false}
                />
              </View>
            ))}
            <GroupEnd isLast={index === groups.length - 1} count={group.products.length} />
          </View>
        ))
      );
  }

  // Below the title or search field sits the tab strip. Its minimum height keeps the space while
  // neither tabs nor indicator are shown, so the list does not jump.
  const appBar = (
    <View style={{ paddingTop: insets.top, backgroundColor: '#FFFFFF' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', height: h(52), paddingHorizontal: w(8) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          testID="multi_category.back"
          onPress={() => goBack(argument)}
          style={{ padding: w(8) }}
        >
          <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(24)} height={w(24)} />
        </Pressable>
        {searchMode ? (
          <>
            <View style={{ flex: 7 }}>
              <SearchBarProductWidget controller={controller} onClear={() => controller.clear()} />
            </View>
            <Pressable
              testID="multi_category.cancel_search"
              style={{ flex: 1, alignItems: 'center' }}
              onPress={() => {
                Keyboard.dismiss();
                // Clearing the text, not just hiding the field, is what lifts the filter: the
                // keyword in the cubit follows the controller and would otherwise keep hiding
                // products.
                controller.clear();
                setSearchMode(false);
              }}
            >
              <ThemedText>{tr('cancelNotice')}</ThemedText>
            </Pressable>
          </>
        ) : (
          <>
            <ThemedText
              testID="multi_category.title"
              numberOfLines={1}
              style={{ flex: 1, textAlign: 'center', fontWeight: '700', fontSize: sp(16) }}
            >
              {argument.name}
            </ThemedText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('search')}
              testID="multi_category.search"
              onPress={() => setSearchMode(true)}
              style={{ padding: w(8) }}
            >
              <AppIcon asset="assets/icons/icon_search_home.svg" width={w(24)} height={w(24)} />
            </Pressable>
          </>
        )}
      </View>
      <View style={{ minHeight: 40 }}>
        {state.getCategoryByMerchantStatus === LoadStatus.LOADING &&
        state.getProductsByCategoryStatus === LoadStatus.LOADING ? (
          <LoadingIndicator isSmall />
        ) : ready ? (
          <AppRoundedTabBar
            testID="multi_category.tabs"
            controller={tabController}
            titles={tabs}
            onTap={(index) => scroll.current?.scrollTo({ y: offsets.get(index) ?? 0, animated: true })}
          />
        ) : null}
      </View>
    </View>
  );

  // Leaving through the page wrapper uses the same goBack as the arrow, so both ways out lead to
  // the same place.
  return (
    <AppPageWidget
      testID="multi_category"
      isLoading={busy}
      appBar={appBar}
      onLeave={() => goBack(argument)}
      body={
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
          <View
            ref={listFrame}
            style={{ flex: 1 }}
            onLayout={() =>
              listFrame.current?.measureInWindow((_x, y) => {
                // The layout event only gives a position relative to the parent, so the position
                // in the window is measured separately, again after each layout of the frame.
                listTop.current = y;
              })
            }
          >
            <ScrollView
              ref={scroll}
              testID="multi_category.list"
              style={{ flex: 1 }}
              scrollEventThrottle={16}
              onScroll={(e) => {
                const reached = reachedGroup(offsets, e.nativeEvent.contentOffset.y, listTop.current);
                // A null result means no group is reached, and the current tab then stays
                // selected.
                if (reached !== null) tabController.animateTo(reached);
              }}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            >
              {list}
            </ScrollView>
          </View>
          <MerchantCartBar merchantId={argument.merchantId} onReturned={refresh} />
        </View>
      }
    />
  );
}
