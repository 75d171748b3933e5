/*
 * Shows a merchant's blocks and categories as one list and narrows it to a submitted keyword. The
 * page's MerchantDetailCubit loads the two lists, and a cubit of its own from the section holders
 * then loads the products of each block or category. The keyword lives in MerchantSearchCubit and
 * reaches a section in two ways: at once if its products are there, or at the end of its load if
 * the keyword came first. The set of loaded cubits keeps the two apart, and a section enters it
 * only after a successful load.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, View, useWindowDimensions } from 'react-native';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { CartCubit, CART_STATUSES, useCartFailureDialog } from '@/components/views/cart';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { LoadFailed } from '@/components/views/common/load_failed';
import {
  MerchantDetailCubit,
  MerchantSearchCubit,
} from '@/components/views/merchant/cubit/merchant_detail_cubit';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantCartBar } from '@/components/views/merchant/detail/merchant_cart_bar';
import { openCartDetail, type CartScenes } from '@/components/views/merchant/detail/merchant_detail_screen';
import {
  BlockMerchantLoading,
  MerchantItemLoading,
} from '@/components/views/common/shopping_widgets/shopping_placeholders';
import {
  AppBarSearchWidget,
  SearchFailedWidget,
} from '@/components/views/common/shopping_widgets/shopping_search_widgets';
import {
  blockKey,
  categoryKey,
  loadBlock,
  loadCategory,
  type MenuSection,
  sectionsSettled,
  useMenuSectionHolders,
} from '@/components/views/merchant/detail/menu_sections';
import { MerchantMenuList } from '@/components/views/merchant/detail/widgets/merchant_sections';
import { pageTypeOfScene } from '@/components/views/common/shopping_home';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h } from '@/utils/screen_util';

/**
 * Passed where a callback is expected but nothing is to be done. As the search bar's onSearch it
 * means that only submitting or closing changes the keyword.
 */
const noop = () => undefined;
// The layouts a searched menu shows; a section of another layout is searched but not drawn.
const SHOWN_LAYOUTS = new Set(['vertical', 'horizontal']);

// Here a cart of neither service opens as none, and a cart without a scene as scene 0.
const SEARCH_SCENES: CartScenes = { pageTypeOf: pageTypeOfScene, sceneFallback: 0 };

/**
 * A section loads whole: only a keyword already typed narrows it, since an empty one would rebuild its
 * rows for no change.
 */
function narrowToTyped(search: MerchantSearchCubit, narrow: (keyword: string) => void): void {
  // Read from the cubit when the load ends and not captured when it starts, so a keyword submitted
  // in between is seen.
  const typed = search.state.keyword ?? '';
  if (typed !== '') narrow(typed);
}

/**
 * The merchant's blocks and menu, each section loaded once and then narrowed to the keyword; a keyword
 * that comes while a section loads narrows it once it has loaded.
 */
function useSearchedMenu(merchantId: number): {
  sections: MenuSection[];
  /**
   * True only for a non-empty keyword, with both lists loaded, the sections settled, and none of
   * them failed or holding a product.
   */
  noResult: boolean;
  /**
   * Asks for the menu and the block list again; a failed section has its own retry in its entry of
   * sections.
   */
  retry: () => void;
} {
  const appCubit = useCubit(AppCubit);
  const cubit = useCubit(MerchantDetailCubit);
  const search = useCubit(MerchantSearchCubit);
  const keyword = useCubitSelector(search, (s) => s.keyword ?? '');
  const { holders, version } = useMenuSectionHolders();
  // One set for the life of the screen. Adding to it causes no render, and none is needed, as only
  // the keyword effect reads it.
  const [loaded] = useState(() => new Set<MerchantDetailCubit>());
  // The menu and the blocks; asked again after a failure, only the sections not yet loaded ask again.
  const retry = useCallback(() => {
    // The async work is wrapped so that retry itself returns undefined. That lets the effect below
    // use it directly, since React would take a returned value for a cleanup.
    void (async () => {
      await cubit.getCategoryByMerchant(merchantId);
      // The delivery address comes first, then the stored location, then 0. As ?? skips only null
      // and undefined, a provinceId of 0 is kept.
      const provinceId = appCubit.state.deliveryAddress?.provinceId ?? GlobalStorage.userLocation?.code ?? 0;
      await cubit.getListBlockDynamic(merchantId, provinceId);
    })();
  }, [appCubit, cubit, merchantId]);
  useEffect(retry, [retry]);
  const loadCategoryOf = useCallback(
    (h: MerchantDetailCubit, category: MerchantCategoryEntity) =>
      void loadCategory(h, category, noop).then(() => {
        // A failed load keeps its failure: narrowing it would show it as a section without results.
        if (h.state.getProductsByGroupStatus !== LoadStatus.SUCCESS) return;
        // From here on a change of the keyword reaches this cubit through the effect below; the
        // next line catches up with one typed during the load.
        loaded.add(h);
        narrowToTyped(search, (k) => h.searchProductByGroupByMerchant(k, noop));
      }),
    [loaded, search],
  );
  const loadBlockOf = useCallback(
    (h: MerchantDetailCubit, block: BlockListEntity) =>
      void loadBlock(h, block).then(() => {
        // As a category's: a failed block keeps its failure.
        if (h.state.getListProductBlockStatus !== LoadStatus.SUCCESS) return;
        // Must follow the status check, or a later keyword would narrow a block that has no
        // products because it failed.
        loaded.add(h);
        narrowToTyped(search, (k) => h.searchProductByBlockDynamicMerchant(k, noop));
      }),
    [loaded, search],
  );
  const blockStatus = useCubitSelector(cubit, (s) => s.getBlockListStatus);
  const blocks = useCubitSelector(cubit, (s) => s.blockDynamicList);
  const categoryStatus = useCubitSelector(cubit, (s) => s.getCategoryByMerchantStatus);
  const categories = useCubitSelector(cubit, (s) => s.listCategoryByMerchant);
  // Null means the list has not loaded and an empty array that the merchant has no blocks. The
  // check for an empty search needs that difference.
  const shownBlocks = useMemo(
    () => (blockStatus === LoadStatus.SUCCESS ? (blocks ?? []) : null),
    [blocks, blockStatus],
  );
  // A category whose isActive is missing is left out as well. The keys below use positions in this
  // filtered list, so holders must be made and looked up from this same list.
  const active = useMemo(
    () =>
      categoryStatus === LoadStatus.SUCCESS ? (categories ?? []).filter((c) => c.isActive === true) : null,
    [categories, categoryStatus],
  );
  useEffect(() => {
    // The callback starts the section's load on the cubit it is handed. The key has to be built as
    // in the lookups below, or they would not find that cubit.
    shownBlocks?.forEach((block, i) => holders.holderOf(blockKey(block, i), (h) => loadBlockOf(h, block)));
  }, [holders, loadBlockOf, shownBlocks]);
  useEffect(() => {
    active?.forEach((category, i) =>
      holders.holderOf(categoryKey(category, i), (h) => loadCategoryOf(h, category)),
    );
  }, [holders, loadCategoryOf, active]);
  // Also runs on the first render, where the set is still empty and nothing happens. An empty
  // keyword is passed on too, unlike after a load: that is how clearing the search brings the
  // products back.
  useEffect(() => {
    shownBlocks?.forEach((block, i) => {
      // This h is the section's cubit and hides the imported h that scales sizes.
      const h = holders.get(blockKey(block, i));
      if (h && loaded.has(h)) h.searchProductByBlockDynamicMerchant(keyword, noop);
    });
    active?.forEach((category, i) => {
      const h = holders.get(categoryKey(category, i));
      if (h && loaded.has(h)) h.searchProductByGroupByMerchant(keyword, noop);
    });
    // Narrowed again only when the keyword changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword]);
  return useMemo(() => {
    // Stays in step with shownBlocks by index; an entry is undefined while its block has no cubit
    // yet.
    const blockStates = (shownBlocks ?? []).map((block, i) => holders.get(blockKey(block, i))?.state);
    // Holds the active categories of whatever layout, so those not drawn still count in the two
    // checks below. They are filtered out only when the sections are built.
    const menu = (active ?? []).map((category, i) => ({
      category,
      state: holders.get(categoryKey(category, i))?.state,
      // Goes through loadCategoryOf and not loadCategory, so that a successful retry also marks
      // the cubit as loaded and narrows it to the keyword.
      retry: () => {
        const h = holders.get(categoryKey(category, i));
        if (h) loadCategoryOf(h, category);
      },
    }));
    // Without the null checks, lists that have not arrived would look like a menu with no sections
    // and pass as finished.
    const settled =
      shownBlocks !== null &&
      active !== null &&
      sectionsSettled(blockStates, 'block') &&
      sectionsSettled(
        menu.map((m) => m.state),
        'category',
      );
    // A section that did not load shows its failure: the search is not one without results.
    const nothing =
      blockStates.every(
        (state) =>
          (state?.listProductBlock ?? []).length === 0 &&
          state?.getListProductBlockStatus !== LoadStatus.FAILURE,
      ) &&
      menu.every(
        (m) =>
          (m.state?.listProductsByGroup ?? []).length === 0 &&
          m.state?.getProductsByGroupStatus !== LoadStatus.FAILURE,
      );
    // A category without a layout is looked up as an empty string, which is not in the set, and is
    // not drawn.
    const sections = holders.sections({
      blocks: (shownBlocks ?? []).map((block, i) => ({
        block,
        state: blockStates[i],
        // Repeats the load on the block's existing cubit, with the same marking and narrowing as
        // the first time.
        retry: () => {
          const h = holders.get(blockKey(block, i));
          if (h) loadBlockOf(h, block);
        },
      })),
      hasComments: false,
      categories: menu.filter((m) => SHOWN_LAYOUTS.has(m.category.layout ?? '')),
      isSearch: true,
    });
    // If a keyword leaves two loaded sections with no products, noResult is true. If one of them
    // failed instead, or the keyword is empty, it is false.
    return {
      sections,
      noResult: keyword !== '' && settled && nothing,
      retry,
    };
    // The holders' states are read afresh at every version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holders, version, shownBlocks, active, keyword, retry]);
}

/** "/merchant-search": a merchant's menu and blocks narrowed to the products whose name holds the keyword. */
export function MerchantSearchScreen({ argument }: RouteScreenProps<'/merchant-search'>): React.JSX.Element {
  // Without an argument the screen works with merchant id 0. The fallback object is new at each
  // render, which does no harm as only its fields are used and the hooks depend on the plain id.
  const param = argument ?? new MerchantDetailParam({ merchantId: 0 });
  const { merchantId } = param;
  const search = useCubit(MerchantSearchCubit);
  const cart = useCubit(CartCubit);
  const screen = useWindowDimensions();
  // The initializer runs once, so the same controller lasts until the screen unmounts and is
  // disposed there.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Only the setter is needed. The render reads controller.text, which is not React state, so
  // storing the text here is what asks for a new render.
  const [, setText] = useState('');
  useCartFailureDialog(cart);
  const { sections, noResult, retry } = useSearchedMenu(merchantId);
  const onSubmit = (text: string) => {
    // Submitting the current keyword again stops here, as it would change nothing in the list.
    if (text === search.state.keyword) return;
    // The text is taken as typed, without trimming. Setting it changes the selected keyword, and
    // the effect in useSearchedMenu then narrows the loaded sections.
    search.onSearch(text);
    Keyboard.dismiss();
    setText(text);
  };
  const onCloseSearch = () => {
    controller.clear();
    // Emptying the field alone would leave the list narrowed; the empty keyword is what restores
    // the products.
    search.onSearch('');
    setText('');
  };
  const cubit = useCubit(MerchantDetailCubit);
  const blockStatus = useCubitSelector(cubit, (s) => s.getBlockListStatus);
  const categoryStatus = useCubitSelector(cubit, (s) => s.getCategoryByMerchantStatus);
  // Selects one boolean over the cart's statuses, so a change that leaves it the same brings no
  // new render.
  const busy = useCubitSelector(cart, (s) => CART_STATUSES.some((key) => s[key] === LoadStatus.LOADING));
  // The empty-search message needs noResult, which follows the submitted keyword, and text still
  // in the field, so it is gone once the field is emptied. The two cart actions treat a missing
  // scene differently: paying sends scene 1 as SHOPPING, while opening the cart uses SEARCH_SCENES
  // and sends scene 0 as NONE. For paying, only scene 2 is MARKET.
  const body = (
    <View style={{ flex: 1 }}>
      <Pressable style={{ flex: 1 }} onPress={() => Keyboard.dismiss()}>
        <MerchantMenuList
          testID="merchant_search.list"
          keyboardShouldPersistTaps="handled"
          sections={sections}
          merchantId={merchantId}
          ListHeaderComponent={blockStatus === LoadStatus.LOADING ? <BlockMerchantLoading /> : null}
          ListFooterComponent={
            <>
              {categoryStatus === LoadStatus.LOADING ? <MerchantItemLoading /> : null}
              {/* The menu or the blocks that did not load say so, never an empty search. */}
              {categoryStatus === LoadStatus.FAILURE || blockStatus === LoadStatus.FAILURE ? (
                <LoadFailed testID="merchant_search.failed" onRetry={retry} />
              ) : null}
              {noResult && controller.text !== '' ? (
                <View style={{ minHeight: screen.height - h(160) }}>
                  <SearchFailedWidget />
                </View>
              ) : null}
            </>
          }
        />
      </Pressable>
      <MerchantCartBar
        merchantId={merchantId}
        onCart={(figures) => openCartDetail(merchantId, figures, param.isFromCartPayment, SEARCH_SCENES)}
        onPay={(figures) =>
          void NavigationService.pushNamed(
            '/cart-payment',
            new CartPaymentParams({
              merchantId,
              pageType: figures.cart.sceneId === 2 ? PageType.MARKET : PageType.SHOPPING,
              isFromCheckout: false,
              backToMerchant: false,
              // The cart knows its scene; this screen never loads the merchant.
              sceneId: figures.cart.sceneId ?? 1,
            }),
          )
        }
      />
    </View>
  );
  // Only cart requests set the page's loading state. The menu and the blocks show their
  // placeholders inside the list, so searching stays possible while they load.
  return (
    <AppPageWidget
      testID="merchant_search"
      isLoading={busy}
      appBar={
        <AppBarSearchWidget
          controller={controller}
          onChangeShowSearch={onCloseSearch}
          onSearch={noop}
          onSubmitted={onSubmit}
        />
      }
      body={body}
    />
  );
}
