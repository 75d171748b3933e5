import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/materials/app_icon';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { CartCubit } from '@/components/views/cart';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { MerchantDetailParam } from '@/components/views/merchant/entities/merchant_detail_param';
import {
  anyCartStatus,
  CART_STATUSES,
  cartCallbacks,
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
import type { MultiCategoryParam } from '@/components/views/products/entities/multi_category_param';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

function goBack(argument: MultiCategoryParam): void {
  if ((argument.subCategories?.length ?? 0) > 0) {
    NavigationService.pop(true);
    return;
  }
  void NavigationService.pushReplacementNamed(
    '/merchant-detail',
    new MerchantDetailParam({ merchantId: argument.merchantId }),
  );
}

/** Scrolls to the product just added once per screen, and only to an offset below the top. */
export class ScrollOnce {
  private done = false;
  run(offset: number, scrollTo: (offset: number) => void): void {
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
  const [controller] = useState(() => new TextEditingController());
  const [searchMode, setSearchMode] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const [offsets] = useState(() => new Map<number, number>());
  const [scrollOnce] = useState(() => new ScrollOnce());
  const state = useCubitSelector(cubit, (s) => s);
  const busy = useCubitSelector(cart, (s) => anyCartStatus(s, LoadStatus.LOADING));

  const refresh = () => {
    void cubit.getProductByMerchantCategory(argument.categoryId);
    void cubit.getCategoryByMerchant(argument.merchantId, argument.categoryId);
  };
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
      if (anyCartStatus(next, LoadStatus.FAILURE))
        CustomMessageDialog.showDynamicDialog(next.errorMessage, () => NavigationService.pop());
    },
    (next, previous) => CART_STATUSES.some((k) => next[k] !== previous[k]),
  );

  const ready =
    state.getCategoryByMerchantStatus === LoadStatus.SUCCESS &&
    state.getProductsByCategoryStatus === LoadStatus.SUCCESS;
  const subs = ready
    ? argument.subCategories?.length
      ? argument.subCategories
      : (state.listCategoryByMerchant ?? [])
    : [];
  const tabs = refactorProductList(state.listProducts ?? [], subs).map(groupTitle);
  const shown = filterProducts(state.listProducts ?? [], state.keyword);
  const groups = refactorProductList(shown, subs);
  const callbacks = cartCallbacks(cart);

  let list: React.ReactNode = null;
  if (state.getProductsByCategoryStatus === LoadStatus.LOADING) list = <ListLoading />;
  else if (state.getProductsByCategoryStatus === LoadStatus.SUCCESS) {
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
          >
            <ThemedText style={{ fontWeight: '700', fontSize: sp(16), padding: w(16) }}>
              {groupTitle(group)}
            </ThemedText>
            {pairs(group.products).map((row, r) => (
              <View
                key={r}
                onLayout={(e) => {
                  if (!row.some((p) => p.id === argument.productId)) return;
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
          </View>
        ))
      );
  }

  const appBar = (
    <View style={{ paddingTop: insets.top, backgroundColor: '#FFFFFF' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', height: h(52), paddingHorizontal: w(8) }}>
        <Pressable testID="multi_category.back" onPress={() => goBack(argument)} style={{ padding: w(8) }}>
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
              testID="multi_category.search"
              onPress={() => setSearchMode(true)}
              style={{ padding: w(8) }}
            >
              <AppIcon asset="assets/icons/icon_search_home.svg" width={w(24)} height={w(24)} />
            </Pressable>
          </>
        )}
      </View>
      <View style={{ height: 40 }}>
        {state.getCategoryByMerchantStatus === LoadStatus.LOADING &&
        state.getProductsByCategoryStatus === LoadStatus.LOADING ? (
          <LoadingIndicator isSmall />
        ) : ready ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: w(12), gap: w(8) }}
          >
            {tabs.map((name, index) => (
              <Pressable
                key={`${name}-${index}`}
                testID={`multi_category.tab.${index}`}
                onPress={() => scroll.current?.scrollTo({ y: offsets.get(index) ?? 0, animated: true })}
                style={{
                  paddingHorizontal: w(12),
                  paddingVertical: h(6),
                  borderRadius: 16,
                  backgroundColor: '#F2F2F2',
                }}
              >
                <ThemedText>{name}</ThemedText>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );

  return (
    <AppPageWidget
      testID="multi_category"
      isLoading={busy}
      appBar={appBar}
      onLeave={() => goBack(argument)}
      body={
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
          <ScrollView
            ref={scroll}
            style={{ flex: 1 }}
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          >
            {list}
          </ScrollView>
          <MerchantCartBar merchantId={argument.merchantId} onReturned={refresh} />
        </View>
      }
    />
  );
}
