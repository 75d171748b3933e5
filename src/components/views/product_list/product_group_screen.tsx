/*
 * Shows a product list under an app bar with a search field, arranged by the mode worked out from
 * the route's argument. Searches, filters and sorts go to ProductGroupCubit, whose state feeds the
 * category title and the floating pill. CartCubit's statuses drive the page-wide loading, the
 * error dialog and the move to the product's place in its merchant's menu after an add. The typed
 * text lives in one controller and is copied into the cubit's keyword, so a later filter or sort
 * can send it again. A merchant's list goes without the category request, the cart icon and the
 * pill.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/materials/app_icon';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { CartCubit } from '@/components/views/cart';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import {
  showCategoryByBottomSheet,
  showSortByBottomSheet,
} from '@/components/views/common/filter/filter_sheets';
import { SORT_ITEMS } from '@/components/views/common/filter/filter_entities';
import type { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { ProductGroupCubit } from '@/components/views/product_list/cubit/product_group_cubit';
import {
  moveOnAfterAdd,
  productGroupMode,
  type ProductGroupMode,
  sceneWord,
} from '@/components/views/product_list/product_group_mode';
import {
  anyCartStatus,
  CART_STATUSES,
  SearchBarProductWidget,
} from '@/components/views/product_list/widgets/list_parts';
import {
  ContentProductGroupWidget,
  ProductByCategoryWidget,
} from '@/components/views/product_list/widgets/product_group_bodies';
import type { CategoryEntity } from '@/entities/products/category_entity';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The button draws only an icon, so `label` is what a screen reader says; `hitSlop` widens the
 * touch area by 8 on each side.
 */
function IconButton({
  asset,
  label,
  onPress,
  testID,
}: {
  asset: Parameters<typeof AppIcon>[0]['asset'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={{ padding: w(8) }}
    >
      <AppIcon asset={asset} width={w(24)} height={w(24)} />
    </Pressable>
  );
}

/**
 * Shared by the back arrow and the page's leave handler, so both end in the same place. A list
 * scrolled to a product is replaced by its merchant's page, with `blockId` as the merchant's id;
 * the other modes pop with `true`.
 */
function goBack(argument: BlockDynamicParam, mode: ProductGroupMode): void {
  if (mode === 'scrollToProduct') {
    void NavigationService.pushReplacementNamed(
      '/merchant-detail',
      new MerchantDetailParam({ merchantId: argument.blockId ?? 0 }),
    );
    return;
  }
  NavigationService.pop(true);
}

function CartIcon({ pageType }: { pageType: PageType }) {
  const appCubit = useCubit(AppCubit);
  // MARKET and SHOPPING have their own badge; any other page type falls back to the home badge.
  // The value only decides whether the dot shows.
  const badge = useCubitSelector(appCubit, (s) =>
    pageType === PageType.MARKET
      ? s.badgeCartMarket
      : pageType === PageType.SHOPPING
        ? s.badgeCartShopping
        : s.badgeCartHome,
  );
  return (
    <View>
      <IconButton
        testID="product_group.cart"
        label={tr('a11yOpenCart')}
        asset="assets/icons/icon_cart_home.svg"
        onPress={() => void NavigationService.pushNamed('/cart-list', pageType)}
      />
      {badge ? (
        <View
          testID="product_group.cart_badge"
          style={{
            position: 'absolute',
            right: w(8),
            top: w(8),
            width: 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: '#EF4949',
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Only a shop category's title comes from the cubit, since picking another category in the pill
 * renames it while the argument stays the same; a spinner stands in while the categories or the
 * first page load. Other modes show the argument's name.
 */
function Title({ argument, mode }: { argument: BlockDynamicParam; mode: ProductGroupMode }) {
  const cubit = useCubit(ProductGroupCubit);
  const title = useCubitSelector(cubit, (s) => ({
    loading:
      s.getCategoryStatus === LoadStatus.LOADING || s.getProductsByCategoryStatus === LoadStatus.LOADING,
    text: s.titleCategory ?? '',
  }));
  const style = { flex: 1, textAlign: 'center' as const, fontSize: sp(16), fontWeight: '700' as const };
  if (mode !== 'category') {
    return (
      <ThemedText testID="product_group.title" numberOfLines={1} style={style}>
        {argument.name}
      </ThemedText>
    );
  }
  if (title.loading)
    return (
      <View style={{ flex: 1 }}>
        <LoadingIndicator isSmall />
      </View>
    );
  return (
    <ThemedText testID="product_group.title" numberOfLines={1} style={style}>
      {title.text}
    </ThemedText>
  );
}

/** The category and sort pill floating at the bottom of the block and category lists. */
function FilterPill({ argument, mode }: { argument: BlockDynamicParam; mode: ProductGroupMode }) {
  const cubit = useCubit(ProductGroupCubit);
  // Within the pill this flag changes only the wording, not the requests.
  const market = argument.sceneId === 2;
  const blockId = argument.blockId ?? 0;
  const openCategories = () => {
    const state = cubit.state;
    // A press does nothing until the categories have loaded, so the sheet isn't opened during
    // loading or after a failure.
    if (state.getCategoryStatus !== LoadStatus.SUCCESS) return;
    const list = (state.listCategory ?? []) as unknown as CategoryEntity[];
    const picked = (state.listCategorySelect ?? []) as unknown as CategoryEntity[];
    showCategoryByBottomSheet(
      list,
      picked,
      (flags) => {
        // `flags` goes by position, so it is applied to the same snapshot of the list the sheet
        // was given; a list that changed meanwhile would shift the picks. Keyword and sort are
        // read from the live state instead.
        const chosen = (state.listCategory ?? []).filter((_c, i) => flags[i]);
        const keySearch = cubit.state.keyword;
        if (mode === 'category') {
          // The category request takes a single id, so of several flags the last in list order
          // counts; with none set the current list stays.
          const last = chosen[chosen.length - 1];
          if (!last) return;
          void cubit.getProductByCategory(last.id ?? 0, argument.sceneId, {
            titleCategory: last.name,
            orderBy: cubit.state.chosenSort,
            keySearch,
          });
          return;
        }
        // A block takes several categories at once: picks with ids 3 and 8 are sent as "3,8", and
        // no picks give an empty string.
        void cubit.getBlockDynamicItems(blockId, {
          categoryIds: chosen.map((c) => c.id).join(','),
          sortType: cubit.state.chosenSort,
          listCategorySelect: chosen,
          keySearch,
        });
      },
      tr(market ? 'categories' : 'filterFood'),
      { categoryId: state.categoryId, isFilterCategory: mode === 'category' },
    );
  };
  const openSort = () => {
    showSortByBottomSheet(cubit.state.chosenSort?.type, (key) => {
      const option = SORT_ITEMS.find((s) => s.type === key) ?? null;
      // The keyword goes along with the new sort, as do the block's chosen categories, so sorting
      // keeps the search and the filter in the request.
      const keySearch = cubit.state.keyword;
      if (mode === 'category') {
        void cubit.getProductByCategory(cubit.state.categoryId ?? 0, argument.sceneId, {
          orderBy: option,
          keySearch,
        });
        return;
      }
      void cubit.getBlockDynamicItems(blockId, {
        sortType: option,
        categoryIds: cubit.state.categoryIds,
        keySearch,
      });
    });
  };
  const item = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: w(6),
    paddingHorizontal: w(12),
  };
  return (
    <View
      testID="product_group.filter_pill"
      style={{
        // A panel laid over the list's foot, hiding what scrolls under it.
        position: 'absolute',
        bottom: 0,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        borderRadius: 24,
        paddingVertical: h(10),
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 8,
        elevation: 4,
      }}
    >
      <Pressable
        testID="product_group.filter"
        accessibilityRole="button"
        onPress={openCategories}
        style={item}
      >
        <AppIcon asset="assets/icons/icon_sort_2.svg" width={w(16)} height={w(16)} />
        <ThemedText>{tr(market ? 'categories' : 'cuisine')}</ThemedText>
      </Pressable>
      <ThemedText style={{ color: '#C4C4C4' }}>|</ThemedText>
      <Pressable testID="product_group.sort" accessibilityRole="button" onPress={openSort} style={item}>
        <ThemedText>{tr('arrange')}</ThemedText>
      </Pressable>
    </View>
  );
}

/** A block's, a shop category's or a merchant category's products in two columns. */
export function ProductGroupScreen({ argument }: RouteScreenProps<'/product-group'>): React.JSX.Element {
  const cubit = useCubit(ProductGroupCubit);
  const cart = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const insets = useSafeAreaInsets();
  const mode = productGroupMode(argument);
  // The initializer runs once, so this one controller lasts until the effect's cleanup disposes
  // it.
  const [controller] = useState(() => new TextEditingController());
  const [searchMode, setSearchMode] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);

  // Runs once per mount, with the argument the screen was opened with. The cleanup drops the
  // subscription before disposing the controller it belongs to, and removes both keyboard
  // listeners, which would otherwise go on calling into an unmounted screen.
  useEffect(() => {
    if (!argument.isMerchant) {
      void cubit.fetchCategories(
        appCubit.state.qivLocation?.code ?? null,
        argument.name,
        sceneWord(argument.sceneId),
      );
    }
    cubit.initCategoryId(argument.categoryId ?? 0);
    // Copies the typed text into the cubit's keyword, which lets a merchant's list filter while
    // typing without a request.
    const unsubscribe = controller.subscribe(() => cubit.setKeywordSearch(controller.text));
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      unsubscribe();
      shown.remove();
      hidden.remove();
      controller.dispose();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const busy = useCubitSelector(cart, (s) => anyCartStatus(s, LoadStatus.LOADING));
  // The last argument limits this to changes in a cart status; otherwise another cart change
  // arriving while a status is still FAILURE would open the dialog again.
  useCubitListener(
    cart,
    (next) => {
      if (anyCartStatus(next, LoadStatus.FAILURE)) {
        CustomMessageDialog.showDynamicDialog(next.errorMessage, () => NavigationService.pop());
        return;
      }
      // A merchant's own list stays where it is after an add; the other modes lead on to the added
      // product's place in its merchant's menu.
      if (
        next.addToCartStatus !== LoadStatus.SUCCESS ||
        mode === 'scrollToProduct' ||
        mode === 'merchantCategory'
      )
        return;
      const target = moveOnAfterAdd(appCubit.state.cacheProductAddToCart, next.cartResponse);
      if (target.kind === 'replace') void NavigationService.pushNamed(target.route, target.argument as never);
    },
    (next, previous) => CART_STATUSES.some((k) => next[k] !== previous[k]),
  );

  // Merchant modes send nothing here: their filtering rests on the keyword already in the cubit.
  // Block and flash sale share one request.
  const onSearch = (text: string) => {
    if (mode === 'category') {
      void cubit.getProductByCategory(cubit.state.categoryId ?? 0, argument.sceneId, { keySearch: text });
    } else if (mode === 'block' || mode === 'flashSale') {
      void cubit.getBlockDynamicItems(argument.blockId ?? 0, { keySearch: text });
    }
  };
  // Empties the text and then asks again without it, because hiding the field alone would leave
  // the list narrowed to the last search.
  const cancelSearch = () => {
    Keyboard.dismiss();
    controller.clear();
    setSearchMode(false);
    onSearch('');
  };

  // The height includes the padding, so the top inset is added to it; with an inset of 40 the row
  // still gets the full `h(52)`.
  const appBar = (
    <View
      testID="product_group.app_bar"
      style={{
        paddingTop: insets.top,
        flexDirection: 'row',
        alignItems: 'center',
        height: insets.top + h(52),
        backgroundColor: '#FFFFFF',
        paddingHorizontal: w(8),
      }}
    >
      <IconButton
        testID="product_group.back"
        label={tr('back')}
        asset="assets/icons/icon_arrow_left.svg"
        onPress={() => goBack(argument, mode)}
      />
      {searchMode ? (
        <>
          <View style={{ flex: 7 }}>
            <SearchBarProductWidget
              controller={controller}
              onSubmitted={onSearch}
              onClear={() => controller.clear()}
            />
          </View>
          <Pressable
            testID="product_group.cancel_search"
            accessibilityRole="button"
            onPress={cancelSearch}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <ThemedText>{tr('cancelNotice')}</ThemedText>
          </Pressable>
        </>
      ) : (
        <>
          <Title argument={argument} mode={mode} />
          <IconButton
            testID="product_group.search"
            label={tr('search')}
            asset="assets/icons/icon_search_home.svg"
            onPress={() => setSearchMode(true)}
          />
          {argument.isMerchant ? null : <CartIcon pageType={argument.pageType} />}
        </>
      )}
    </View>
  );

  let body: React.ReactNode = null;
  if (mode === 'block') {
    body = (
      <ContentProductGroupWidget blockId={argument.blockId ?? 0} pageType={argument.pageType} cart={cart} />
    );
  } else if (mode !== 'flashSale') {
    // `blockId` serves as the merchant's id in the merchant modes, while a shop category is found
    // by `categoryId`.
    body = (
      <ProductByCategoryWidget
        mode={mode}
        categoryId={argument.categoryId ?? 0}
        merchantId={argument.blockId ?? 0}
        productId={argument.productId}
        sceneId={argument.sceneId}
        cart={cart}
      />
    );
  }
  // Hidden while the keyboard is up, as it floats at the foot of the list, and in the merchant
  // modes, where its filter has no request to send.
  const showPill = (mode === 'block' || mode === 'category' || mode === 'flashSale') && !keyboardUp;
  return (
    <AppPageWidget
      testID="product_group"
      isLoading={busy}
      appBar={appBar}
      onLeave={() => goBack(argument, mode)}
      body={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>{body}</View>}
      floatingButton={showPill ? <FilterPill argument={argument} mode={mode} /> : undefined}
      floatingButtonPlacement="centerDocked"
    />
  );
}
