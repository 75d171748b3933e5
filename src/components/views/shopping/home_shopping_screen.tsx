import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, View, type NativeScrollEvent } from 'react-native';

import { readingRepliesAfter } from '@/api/endpoint';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { loadCustomerRecords } from '@/components/views/address';
import { CartCubit, CART_STATUSES, useCartFailureDialog } from '@/components/views/cart';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import { MultiCategoryParam } from '@/entities/products/multi_category_param';
import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import { sceneOf } from '@/components/views/common/shopping_widgets/shopping_scene';
import {
  BlockArea,
  BlockHolders,
  SECTION_ORDER,
  useBlocksAwaited,
} from '@/components/views/shopping/widgets/block_area';
import {
  FirstWindow,
  useFirstWindowDrawn,
  useSectionsHeld,
} from '@/components/views/shopping/widgets/first_window';
import { HomeShoppingAppBar, isPicking } from '@/components/views/shopping/widgets/home_shopping_app_bar';
import { useHeardAfterTask } from '@/components/views/shopping/widgets/heard_after_task';
import { useListWindow } from '@/components/views/shopping/widgets/list_window';
import {
  PageWindow,
  PageWindowContext,
  WindowSection,
} from '@/components/views/shopping/widgets/page_window';
import {
  Category,
  ShoppingBanner,
  SuggestionProduct,
  SUGGESTIONS_GAP,
} from '@/components/views/shopping/widgets/shopping_sections';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { routeObserver, type RouteAware } from '@/observers/router_observer';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// 260 - 44 - 70: past it the header pictures give way to the dark toolbar.
const AT_TOP_LIMIT = 146;

type Address = CustomerAddressEntity | null;
type Spot = Pick<CustomerAddressEntity, 'provinceId' | 'latitude' | 'longitude'> | null;

/**
 * What the page does when it is shown again: the delivery address may have changed since its last
 * full load. Another province needs everything again; another spot in the same one, the blocks.
 */
export function onVisibleAction(lastLoad: Spot, current: Spot): 'reload' | 'blocks' | null {
  if ((lastLoad?.provinceId ?? null) !== (current?.provinceId ?? null)) return 'reload';
  if (
    (lastLoad?.latitude ?? null) !== (current?.latitude ?? null) ||
    (lastLoad?.longitude ?? null) !== (current?.longitude ?? null)
  )
    return 'blocks';
  return null;
}

// The sheet is fetched with the address screens the first time it opens.
const showSearchLocation = () =>
  void loadCustomerRecords().then((records) =>
    records.showSearchLocationBottomSheet(() => NavigationService.pop(), Dimensions.get('window').height),
  );

/** Where the page goes after a product was added from one of its sections. */
export function afterAddNavigation(app: AppCubit['state'], cart: CartCubit['state']): void {
  const remembered = app.cacheProductAddToCart;
  const merchantId = cart.cartResponse?.selectedMerchant?.id ?? 0;
  const first = remembered?.categories?.[0];
  if (!remembered || !remembered.categories || !first || first.layout === 'vertical') {
    void NavigationService.pushNamed(
      '/merchant-detail',
      new MerchantDetailParam({
        merchantId,
        productId: remembered?.productId ?? null,
        productCategories: remembered?.categories ?? null,
        checkOpeningHours: true,
      }),
    );
    return;
  }
  if (first.layout !== 'horizontal' || first.child == null) return;
  if (first.child.length > 0) {
    void NavigationService.pushNamed(
      '/product-list-multi-category',
      new MultiCategoryParam(merchantId, first.id ?? 0, first.name ?? '', remembered.productId, null),
    );
    return;
  }
  void NavigationService.pushNamed(
    '/product-group',
    new BlockDynamicParam({
      blockId: merchantId,
      categoryId: first.id ?? 0,
      name: first.name ?? '',
      pageType: PageType.NONE,
      isMerchant: true,
      productId: remembered.productId,
      sceneId: cart.cartResponse?.sceneId ?? 0,
    }),
  );
}

/** "/home-shopping": the entry of one ordering scene. */
export function HomeShoppingScreen({ argument }: RouteScreenProps<'/home-shopping'>): React.JSX.Element {
  const pageType = argument ?? PageType.NONE;
  const scene = sceneOf(pageType);
  const appCubit = useCubit(AppCubit);
  const cubit = useCubit(HomeShoppingCubit);
  const cart = useCubit(CartCubit);
  const [optionFilter, setOptionFilter] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const [pageWindow] = useState(() => new PageWindow());
  const [firstWindow] = useState(() => new FirstWindow());
  // The blocks' holders live with the screen: the items of those in the first window are asked for as
  // the block list arrives, even while the address pick still covers the page and the blocks are not
  // drawn yet; those below it once it is drawn.
  const [blockHolders] = useState(() => new BlockHolders(firstWindow));
  useCubitListener(
    cubit,
    (next) => blockHolders.renew(next.blockDynamicList ?? []),
    (next, prev) =>
      next.getBlockListStatus === LoadStatus.SUCCESS && prev.getBlockListStatus !== LoadStatus.SUCCESS,
  );
  // The end of an address pick makes the sections anew from the list in force: each block asks for its
  // items again, for the address picked.
  useCubitListener(
    appCubit,
    () => {
      const { getBlockListStatus, blockDynamicList } = cubit.state;
      if (getBlockListStatus === LoadStatus.SUCCESS) blockHolders.renew(blockDynamicList ?? []);
    },
    (next, prev) =>
      prev.pickAddressStatus === LoadStatus.LOADING && next.pickAddressStatus !== LoadStatus.LOADING,
  );
  useEffect(() => () => blockHolders.close(), [blockHolders]);
  const listeners = useRef(new Set<(event: NativeScrollEvent) => void>());
  const list = useRef<ScrollView>(null);
  // The delivery address of the last full load, and the one in force now.
  const addresses = useRef<{ lastLoad: Address; current: Address }>({ lastLoad: null, current: null });
  // The toolbar's own picker is followed once its pick has finished, not when it closes.
  const ownPicker = useRef(false);

  // The carts, the flash sale and the first suggestions are asked for the same whatever the address.
  // The flash sale's and the suggestions' replies, which the first window does not show, are read after
  // it is drawn: read as they came, they held the pick's reply and the loads it starts behind them.
  const loadWithoutAddress = useCallback(() => {
    void appCubit.initCartList();
    readingRepliesAfter(firstWindow.drawn, () => {
      void cubit.getCurrentFlashSale();
      void cubit.getSuggestionForYouProductList(pageType);
    });
  }, [appCubit, cubit, pageType, firstWindow]);
  const loadByAddress = useCallback(() => {
    const province = appCubit.state.deliveryAddress?.provinceId ?? null;
    // The block list first: its answer starts the blocks' own loads, which then leave before the
    // banners and the categories are drawn.
    void cubit.getListBlockDynamic(scene.blockScreen, province);
    void cubit.getBannerList(scene.bannerPosition, province);
    void cubit.fetchCategories(province, scene.slug);
  }, [appCubit, cubit, scene]);
  const refreshScreen = useCallback(() => {
    loadWithoutAddress();
    loadByAddress();
  }, [loadWithoutAddress, loadByAddress]);

  const initData = useCallback(async () => {
    // Only the banners, the blocks and the categories wait for the address: they are asked by its province.
    let asked = false;
    const askByAddress = () => {
      if (asked) return;
      asked = true;
      // Carts that came back before the pick ended were badged against the address before it.
      appCubit.updateBadgeCart();
      const address = appCubit.state.deliveryAddress ?? null;
      addresses.current = { lastLoad: address, current: address };
      loadByAddress();
    };
    // The loads start at the pick's outcome, before the page redraws for it, or sooner: once the pick
    // holds its address, while it still stores the app's location.
    const stop = appCubit.subscribe((next, prev) => {
      const ended =
        next.pickAddressStatus !== prev.pickAddressStatus && next.pickAddressStatus !== LoadStatus.LOADING;
      const addressed =
        next.pickAddressStatus === LoadStatus.LOADING &&
        next.deliveryAddress != null &&
        next.deliveryAddress !== prev.deliveryAddress;
      if (ended || addressed) askByAddress();
    });
    // The pick first: its chain of requests holds the page, and its reply is then heard before the
    // others', each of which is handled and drawn in a task of its own.
    const asksNothing = !appCubit.pickWillLoad();
    const picked = appCubit.onPickDeliveryAddress();
    // A pick with nothing to ask has ended already: the block list, whose reply starts the blocks' own
    // loads, leaves first.
    if (asksNothing) askByAddress();
    loadWithoutAddress();
    try {
      await picked;
    } finally {
      stop();
    }
    askByAddress();
  }, [appCubit, loadWithoutAddress, loadByAddress]);
  // Before the first paint: the requests go out while the browser draws the page. The first drawing
  // shows the pick about to start when it is going to ask the service, rather than the list it covers
  // at once; from the first state the opening sets on, the pick's status tells (a pick that sets none:
  // once it has ended).
  const [pickAhead, setPickAhead] = useState(() => appCubit.pickWillLoad());
  useLayoutEffect(() => {
    const started = () => {
      stop();
      setPickAhead(false);
    };
    const stop = appCubit.subscribe(started);
    void initData().finally(started);
    return stop;
  }, [appCubit, initData]);

  /** Follows a delivery address that changed while the page was covered; `picked`: already picked. */
  const onVisible = (picked: boolean) => {
    const { lastLoad, current } = addresses.current;
    const action = onVisibleAction(lastLoad, current);
    if (action === null) return;
    list.current?.scrollTo({ y: 0, animated: true });
    addresses.current.lastLoad = current;
    if (action === 'blocks') void cubit.getListBlockDynamic(scene.blockScreen, current?.provinceId ?? null);
    else if (picked) refreshScreen();
    else void initData();
  };
  const visible = useRef(onVisible);
  useLayoutEffect(() => {
    visible.current = onVisible;
  });
  // Kept for the page's life, so the app bar draws again only when the scroll or the filters change it.
  const onPickAddress = useCallback(() => {
    ownPicker.current = true;
  }, []);
  const onAddressPicked = useCallback(() => visible.current(true), []);
  const route = useRoute();
  useEffect(() => {
    const page: RouteAware = {
      didPopNext: () => {
        if (ownPicker.current) ownPicker.current = false;
        else visible.current(false);
      },
    };
    routeObserver.subscribe(page, { key: route.key });
    return () => routeObserver.unsubscribe(page);
  }, [route.key]);
  useCubitListener(
    appCubit,
    (next) => {
      addresses.current.current = next.deliveryAddress ?? null;
    },
    (next, prev) => next.deliveryAddress !== prev.deliveryAddress,
  );

  useCartFailureDialog(cart);
  useCubitListener(
    cart,
    () => afterAddNavigation(appCubit.state, cart.state),
    (next, prev) =>
      next.addToCartStatus === LoadStatus.SUCCESS && prev.addToCartStatus !== LoadStatus.SUCCESS,
  );
  useCubitListener(
    appCubit,
    (next) => {
      const openPicker = (onClose: () => void) =>
        void NavigationService.pushNamed(
          '/choose-location',
          new ChooseLocationParams(() => NavigationService.popUntil('/home-shopping'), onClose),
        );
      if (next.pickAddressStatus === LoadStatus.FAILURE)
        CustomMessageDialog.showPickAddressError(next.pickAddressMessage?.message ?? '', () => {
          NavigationService.pop();
          showSearchLocation();
        });
      if (next.pickAddressStatus === LoadStatus.ADDRESS_IS_EMPTY) showSearchLocation();
      if (next.pickAddressStatus === LoadStatus.ADDRESS_IS_NOT_THE_SAME)
        openPicker(
          () =>
            void NavigationService.pushNamedAndRemoveUntil(
              '/homeTab',
              () => false,
              new HomeTabModel({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false }),
            ),
        );
    },
    (next, prev) => next.pickAddressStatus !== prev.pickAddressStatus,
  );
  useCubitListener(
    cubit,
    (next) => {
      const all = [
        next.getBlockListStatus,
        next.getListBannerStatus,
        next.getCategoryStatus,
        next.getListSuggestionForYouStatus,
      ];
      if (all.every((status) => status === LoadStatus.FAILURE))
        void CustomMessageDialog.showServerError(tr('cantConnectMsg'), () => NavigationService.pop()).then(
          refreshScreen,
        );
    },
    (next, prev) =>
      next.getBlockListStatus !== prev.getBlockListStatus ||
      next.getListBannerStatus !== prev.getListBannerStatus ||
      next.getCategoryStatus !== prev.getCategoryStatus ||
      next.getListSuggestionForYouStatus !== prev.getListSuggestionForYouStatus,
  );

  const cartBusy = useCubitSelector(cart, (s) => CART_STATUSES.some((key) => s[key] === LoadStatus.LOADING));
  // The body shows a pick at once, and follows its outcome one task later, once the loads that the
  // outcome starts have left.
  const picked = !(useCubitSelector(useHeardAfterTask(appCubit, isPicking), isPicking) || pickAhead);
  // Its blockers go with the pick; its skeleton waits for the blocks' items when they are on their way.
  const blocksAwaited = useBlocksAwaited(picked, blockHolders);
  const picking = !picked || blocksAwaited;
  useFirstWindowDrawn(firstWindow, cubit, blockHolders, picking);
  const subscribe = useCallback((listener: (event: NativeScrollEvent) => void) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  const listWindow = useListWindow(list, pageWindow);
  // Drawn again when the pick starts or ends, not when the header or the cart's overlay changes.
  const body = (
    <ShoppingBody
      picking={picking}
      pageWindow={pageWindow}
      pageType={pageType}
      blockHolders={blockHolders}
      refreshScreen={refreshScreen}
      subscribe={subscribe}
      listWindow={listWindow}
      list={list}
      listeners={listeners}
      setAtTop={setAtTop}
      setOptionFilter={setOptionFilter}
    />
  );
  return (
    <AppPageWidget
      testID="home_shopping"
      isLoading={cartBusy || !picked}
      appBar={
        <HomeShoppingAppBar
          pageType={pageType}
          atTop={atTop}
          optionFilter={optionFilter}
          onPickAddress={onPickAddress}
          onAddressPicked={onAddressPicked}
        />
      }
      body={body}
    />
  );
}

type ShoppingBodyProps = {
  picking: boolean;
  pageWindow: PageWindow;
  pageType: PageType;
  blockHolders: BlockHolders;
  refreshScreen: () => void;
  subscribe: (listener: (event: NativeScrollEvent) => void) => () => void;
  listWindow: ReturnType<typeof useListWindow>;
  list: React.RefObject<ScrollView | null>;
  listeners: React.RefObject<Set<(event: NativeScrollEvent) => void>>;
  setAtTop: (atTop: boolean) => void;
  setOptionFilter: (shown: boolean) => void;
};

/**
 * The page's list. While the address is picked it is the whole body's skeleton: each section shows its
 * loading look, and keeps it (not drawn again) as its own load takes over once the pick is done. A
 * component of its own rather than a memo of the screen's: a drawing of the screen that a state set
 * while drawing starts again (the pick's end) would make it anew though nothing it shows changed.
 */
const ShoppingBody = React.memo(function ShoppingBody({
  picking,
  pageWindow,
  pageType,
  blockHolders,
  refreshScreen,
  subscribe,
  listWindow,
  list,
  listeners,
  setAtTop,
  setOptionFilter,
}: ShoppingBodyProps): React.JSX.Element {
  // The banner and the categories are drawn with the first window's blocks, in the task of their items.
  const held = useSectionsHeld(useCubit(HomeShoppingCubit), blockHolders, picking);
  return (
    <PageWindowContext.Provider value={pageWindow}>
      <ScrollView
        ref={list}
        testID={picking ? 'home_shopping.full_loading' : 'home_shopping.list'}
        scrollEventThrottle={16}
        {...listWindow}
        onScroll={(event) => {
          const native = event.nativeEvent;
          pageWindow.setViewport(native.contentOffset.y, native.layoutMeasurement.height);
          // The skeleton scrolls as it is: the header and the sections follow the list only.
          if (picking) return;
          setAtTop(native.contentOffset.y <= h(AT_TOP_LIMIT));
          for (const listener of [...listeners.current]) listener(native);
        }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={picking ? undefined : refreshScreen} />}
      >
        <WindowSection order={SECTION_ORDER.banner}>
          <ShoppingBanner pageType={pageType} covered={picking || held} />
        </WindowSection>
        <WindowSection order={SECTION_ORDER.categories}>
          <Category pageType={pageType} covered={picking || held} />
        </WindowSection>
        <BlockArea pageType={pageType} made={blockHolders} covered={picking} />
        <WindowSection order={SECTION_ORDER.suggestions}>
          <View style={{ height: SUGGESTIONS_GAP }} />
          <SuggestionProduct
            covered={picking}
            pageType={pageType}
            order={SECTION_ORDER.suggestions}
            onScrollSubscribe={subscribe}
            showOptionFilter={setOptionFilter}
          />
          <View style={{ height: 30 }} />
        </WindowSection>
      </ScrollView>
    </PageWindowContext.Provider>
  );
});
