import { useRoute } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/materials/app_icon';
import { tapBox } from '@/components/materials/light_element';
import { appImage } from '@/components/materials/images/image_assets';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { loadCustomerRecords } from '@/components/views/address';
import { CartCubit, CART_STATUSES, useCartFailureDialog } from '@/components/views/cart';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { AppFilterTagListWidget } from '@/components/views/common/filter/app_filter_tag_list_widget';
import { FilterTags } from '@/components/views/common/filter/filter_entities';
import {
  showCategoryByBottomSheet,
  showSortByBottomSheet,
} from '@/components/views/common/filter/filter_sheets';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import { SearchArguments } from '@/entities/product_search/search_arguments';
import { MultiCategoryParam } from '@/entities/products/multi_category_param';
import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { asSheetCategories, sceneOf } from '@/components/views/common/shopping_widgets/shopping_scene';
import { CartBadgeDot } from '@/components/views/common/shopping_widgets/shopping_search_widgets';
import { BlockListLoading } from '@/components/views/common/shopping_widgets/shopping_placeholders';
import { useHeardAfterTask } from '@/components/views/shopping/widgets/heard_after_task';
import {
  PageWindow,
  PageWindowContext,
  WindowSection,
  useDrawnPart,
} from '@/components/views/shopping/widgets/page_window';
import {
  BLOCK_GAP,
  blockHolder,
  BlockDynamicWidget,
  Category,
  ShoppingBanner,
  useShownPart,
  SuggestionProduct,
  SUGGESTIONS_GAP,
} from '@/components/views/shopping/widgets/shopping_sections';
import { FavoriteType } from '@/enum/favorite_type';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { eventInFilterProducts } from '@/services/analytics/event_utils';
import { NavigationService } from '@/services/navigation_service';
import { routeObserver, type RouteAware } from '@/observers/router_observer';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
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
  // The blocks' holders live with the screen: the items are asked for as the block list arrives, even
  // while the address pick still covers the page and the blocks are not drawn yet.
  const [blockHolders] = useState(() => new BlockHolders());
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
  const loadWithoutAddress = useCallback(() => {
    void appCubit.initCartList();
    void cubit.getCurrentFlashSale();
    void cubit.getSuggestionForYouProductList(pageType);
  }, [appCubit, cubit, pageType]);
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
  const picking = useCubitSelector(useHeardAfterTask(appCubit, isPicking), isPicking) || pickAhead;
  const subscribe = useCallback((listener: (event: NativeScrollEvent) => void) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  // While the address is picked the list is the whole body's skeleton: each section shows its loading
  // look, and keeps it (not drawn again) as its own load takes over once the pick is done.
  // Drawn again when the pick starts or ends, not when the header or the cart's overlay changes.
  const body = useMemo(
    () => (
      <PageWindowContext.Provider value={pageWindow}>
        <ScrollView
          ref={list}
          testID={picking ? 'home_shopping.full_loading' : 'home_shopping.list'}
          scrollEventThrottle={16}
          onLayout={({ nativeEvent: { layout } }) => {
            if (layout.width === 0) return;
            pageWindow.setViewport(0, layout.height);
            // The list is a host view on both platforms, whatever its type says.
            (list.current as unknown as View | null)?.measureInWindow((_x, top) =>
              pageWindow.setListTop(top),
            );
          }}
          onScroll={(event) => {
            const native = event.nativeEvent;
            pageWindow.setViewport(native.contentOffset.y, native.layoutMeasurement.height);
            // The skeleton scrolls as it is: the header and the sections follow the list only.
            if (picking) return;
            setAtTop(native.contentOffset.y <= h(AT_TOP_LIMIT));
            for (const listener of [...listeners.current]) listener(native);
          }}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={picking ? undefined : refreshScreen} />
          }
        >
          <WindowSection order={ORDER.banner}>
            <ShoppingBanner pageType={pageType} covered={picking} />
          </WindowSection>
          <WindowSection order={ORDER.categories}>
            <Category pageType={pageType} covered={picking} />
          </WindowSection>
          <BlockArea pageType={pageType} made={blockHolders} covered={picking} />
          <WindowSection order={ORDER.suggestions}>
            <View style={{ height: SUGGESTIONS_GAP }} />
            <SuggestionProduct
              covered={picking}
              pageType={pageType}
              order={ORDER.suggestions}
              onScrollSubscribe={subscribe}
              showOptionFilter={setOptionFilter}
            />
            <View style={{ height: 30 }} />
          </WindowSection>
        </ScrollView>
      </PageWindowContext.Provider>
    ),
    [picking, pageWindow, pageType, blockHolders, refreshScreen, subscribe],
  );
  return (
    <AppPageWidget
      testID="home_shopping"
      isLoading={cartBusy || picking}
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

const isPicking = (s: AppCubit['state']) => s.pickAddressStatus === LoadStatus.LOADING;

// The sections' places in the list, top to bottom; the blocks take the places from `blocks` on. The
// first block takes its placeholder's place, so its top is known as it replaces it.
const ORDER = { banner: 0, categories: 1, blocksLoading: 2, blocks: 2, suggestions: 100000 } as const;
// Read as the page draws, by the screen's size then rather than when this file was loaded.
const blockLoadingHeight = () => 20 + h(46) + h(300);
// The header over the pictures, as the page opens: the list starts under it.
const headerHeight = (insetTop: number) => h(144) + insetTop;

const BlockArea = React.memo(function BlockArea({
  pageType,
  made,
  covered,
}: {
  pageType: PageType;
  /** The screen's holders of the blocks, made as the list arrives. */
  made: BlockHolders;
  /** The address is being picked: the placeholders whatever the list's state. */
  covered: boolean;
}): React.JSX.Element | null {
  const cubit = useCubit(HomeShoppingCubit);
  // Drawn with the list's own state, not in the background: a deferred drawing gave way to every other
  // section's reply and held the blocks in view behind them. Their requests leave before this drawing.
  const { status, blocks } = useShownPart(cubit, covered, (s) => ({
    status: s.getBlockListStatus,
    blocks: s.blockDynamicList,
  }));
  // The list in the state itself: the selected one keeps an earlier identity when equal.
  const holders = status === LoadStatus.SUCCESS ? made.of(cubit.state.blockDynamicList ?? []) : [];
  // The blocks' items come back close together: the blocks take the placeholder's place once all have,
  // in one drawing, instead of each block drawing its own placeholder and then its cards. Under the
  // pick's skeleton their replies draw nothing.
  const settled = useSyncExternalStore(covered ? hearsNothing : made.subscribe, made.settled, made.settled);
  // A list that gives way to its reload takes its blocks' holders with it; the screen closes the last ones.
  useEffect(() => {
    if (cubit.state.getBlockListStatus !== LoadStatus.SUCCESS) made.close();
  }, [cubit, made, status]);
  const loadingHeight = blockLoadingHeight();
  const reached = useDrawnPart(ORDER.blocksLoading, (reach) =>
    reach > loadingHeight ? 2 : reach > 0 ? 1 : 0,
  );
  // The skeleton of the pick is whole from its first frame, before the sections above have their heights:
  // the placeholders that start within the screen (the second under the header, the banner's 192, the
  // categories' 250 and the first), kept while the list's own loads follow. One further down is drawn
  // as the list scrolls to it.
  const screenHeight = useWindowDimensions().height;
  const listTop = headerHeight(useSafeAreaInsets().top);
  const [least, setLeast] = useState(0);
  const covering = listTop + h(192) + h(250) + loadingHeight < screenHeight ? 2 : 1;
  if (covered && least < covering) setLeast(covering);
  const placeholders = Math.max(reached, least);
  // Before its list is asked for, too: the sections below keep their place under the blocks' and do not
  // draw themselves in the window the blocks are about to take.
  const waiting =
    status === undefined ||
    status === LoadStatus.INITIAL ||
    status === LoadStatus.LOADING ||
    (status === LoadStatus.SUCCESS && !settled);
  if (covered || waiting)
    return (
      <WindowSection order={ORDER.blocksLoading}>
        <View testID="home_shopping.blocks_loading">
          {[0, 1].map((i) => (
            <View key={i} style={{ minHeight: loadingHeight, paddingTop: 20 }}>
              {i < placeholders ? <BlockListLoading /> : null}
            </View>
          ))}
        </View>
      </WindowSection>
    );
  if (status !== LoadStatus.SUCCESS) return null;
  return (
    <>
      {(blocks ?? []).map((block, i) => (
        <WindowSection key={block.id ?? i} order={ORDER.blocks + i}>
          <View style={{ height: BLOCK_GAP }} />
          <BlockDynamicWidget
            block={block}
            pageType={pageType}
            cubit={holders[i]!}
            order={ORDER.blocks + i}
          />
        </WindowSection>
      ))}
    </>
  );
});

const hearsNothing = () => () => undefined;

const itemsLoading = (s: HomeShoppingCubit['state']) =>
  s.getListProductBlockStatus === LoadStatus.LOADING || s.getListMerchantBlockStatus === LoadStatus.LOADING;

/** How long the blocks wait for the rest once the first block has its items: one slow block holds none. */
export const BLOCKS_GRACE_MS = 300;

/** One holder per block of the list shown, made (and so loading) once for that list; closed with it. */
export class BlockHolders {
  private list: readonly BlockListEntity[] | null = null;
  private holders: HomeShoppingCubit[] = [];
  private stops: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private released = false;
  private grace: ReturnType<typeof setTimeout> | null = null;

  /** The holders of `list`, made when it is not the list they were made for. */
  of(list: readonly BlockListEntity[]): HomeShoppingCubit[] {
    return this.list === list ? this.holders : this.renew(list);
  }

  /** New holders for a list loaded again, even when it is the same list. */
  renew(list: readonly BlockListEntity[]): HomeShoppingCubit[] {
    this.close();
    this.list = list;
    this.holders = list.map(blockHolder);
    this.stops = this.holders.map((holder) =>
      holder.subscribe(() => {
        this.watch();
        this.notify();
      }),
    );
    this.watch();
    return this.holders;
  }

  /**
   * Whether the blocks draw: once none is still loading its items (those that failed count as back), or a
   * short while after the first block has its; the later ones then draw their own placeholder till theirs.
   */
  readonly settled = (): boolean => this.released || this.allBack();

  /** Told whenever a block's items change. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    for (const stop of this.stops) stop();
    for (const holder of this.holders) holder.close();
    if (this.grace !== null) clearTimeout(this.grace);
    this.grace = null;
    this.released = false;
    this.stops = [];
    this.holders = [];
    this.list = null;
  }

  private allBack(): boolean {
    return !this.holders.some((holder) => itemsLoading(holder.state));
  }

  private watch(): void {
    if (this.released || this.grace !== null) return;
    const first = this.holders[0];
    if (first === undefined || this.allBack()) this.released = true;
    else if (!itemsLoading(first.state))
      this.grace = setTimeout(() => {
        this.grace = null;
        this.released = true;
        this.notify();
      }, BLOCKS_GRACE_MS);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

type AddressPick = {
  /** The toolbar opens its picker. */
  onPickAddress: () => void;
  /** The pick after the picker closed has finished. */
  onAddressPicked: () => void;
};

const HomeShoppingAppBar = React.memo(function HomeShoppingAppBar({
  pageType,
  atTop,
  optionFilter,
  onPickAddress,
  onAddressPicked,
}: {
  pageType: PageType;
  atTop: boolean;
  optionFilter: boolean;
} & AddressPick) {
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const cubit = useCubit(HomeShoppingCubit);
  const selected = useCubitSelector(cubit, (s) => s.listFilterTagSelected ?? []);
  const scene = sceneOf(pageType);
  const onTag = (key: string) => {
    eventInFilterProducts(scene.slug, key);
    const state = cubit.state;
    if (key === 'sortBy')
      showSortByBottomSheet(
        state.chosenType,
        (type) =>
          void cubit.getSuggestionForYouProductList(pageType, {
            sortType: type,
            listCategory: state.chosenCategories ?? [],
          }),
      );
    if (key === 'categories') {
      const categories = state.listCategory ?? [];
      showCategoryByBottomSheet(
        asSheetCategories(categories),
        asSheetCategories(state.chosenCategories ?? []),
        (flags) => {
          if (categories.length === 0) return;
          void cubit.getSuggestionForYouProductList(pageType, {
            listCategory: categories.filter((_c, i) => flags[i] === true),
            sortType: state.chosenType,
          });
        },
        tr(pageType === PageType.MARKET ? 'categories' : 'filterFood'),
      );
    }
  };
  if (atTop) {
    return (
      <View testID="home_shopping.header" style={{ height: headerHeight(insets.top) }}>
        <HomeShoppingHeaderBackground pageType={pageType} width={screen.width} height={h(140) + insets.top} />
        <View
          style={{
            paddingTop: insets.top,
            height: headerHeight(insets.top),
            justifyContent: 'space-between',
            paddingBottom: h(8),
          }}
        >
          <HomeShoppingToolbar
            pageType={pageType}
            dark={false}
            onPickAddress={onPickAddress}
            onAddressPicked={onAddressPicked}
          />
          <HomeShoppingSearchBar pageType={pageType} />
        </View>
      </View>
    );
  }
  return (
    <View
      testID="home_shopping.header_scrolled"
      style={{ paddingTop: insets.top, backgroundColor: '#FFFFFF' }}
    >
      <HomeShoppingToolbar
        pageType={pageType}
        dark
        onPickAddress={onPickAddress}
        onAddressPicked={onAddressPicked}
      />
      {optionFilter ? (
        <AppFilterTagListWidget
          listTag={[
            FilterTags.sortBy,
            pageType === PageType.MARKET ? FilterTags.marketCategories : FilterTags.foodCategories,
          ]}
          listSelected={selected}
          onTap={onTag}
          isLoading={false}
          hasShadow
        />
      ) : null}
    </View>
  );
});

/** The scene's two header pictures, the mask over the picture. */
export function HomeShoppingHeaderBackground({
  pageType,
  width,
  height,
}: {
  pageType: PageType;
  width: number;
  height: number;
}): React.JSX.Element {
  const food = pageType === PageType.SHOPPING;
  const picture = food ? 'assets/images/bg_home_order.png' : 'assets/images/bg_home_market.png';
  const mask = food ? 'assets/images/bg_home_mask_order.png' : 'assets/images/bg_home_mask_market.png';
  const style = { position: 'absolute', top: 0, left: 0, width, height } as const;
  return (
    <>
      <Image
        testID="home_shopping.header_picture"
        source={appImage(picture)}
        resizeMode="cover"
        style={style}
      />
      <Image testID="home_shopping.header_mask" source={appImage(mask)} resizeMode="cover" style={style} />
    </>
  );
}

function HomeShoppingToolbar({
  pageType,
  dark,
  onPickAddress,
  onAddressPicked,
}: { pageType: PageType; dark: boolean } & AddressPick) {
  const appCubit = useCubit(AppCubit);
  // Light over the header pictures, dark on the white bar once scrolled.
  const color = dark ? '#1A1A1A' : '#FFFFFF';
  const pickAddress = async () => {
    onPickAddress();
    await NavigationService.pushNamed(
      '/choose-location',
      new ChooseLocationParams(
        () => NavigationService.popUntil('/home-shopping'),
        () => NavigationService.pop(),
      ),
    );
    void appCubit.onPickDeliveryAddress().then(onAddressPicked);
  };
  const icon = (
    asset: React.ComponentProps<typeof AppIcon>['asset'],
    testID: string,
    label: string,
    onPress: () => void,
    dot: React.ReactNode = null,
  ) =>
    tapBox({
      testID,
      role: 'button',
      label,
      onPress,
      style: {
        width: w(36),
        height: w(36),
        borderRadius: w(18),
        backgroundColor: dark ? '#F5F5F5' : 'rgba(255, 255, 255, 0.25)',
        alignItems: 'center',
        justifyContent: 'center',
      },
      children: (
        <>
          <AppIcon asset={asset} width={w(20)} height={w(20)} color={color} />
          {dot}
        </>
      ),
    });
  return (
    <View
      style={{
        height: h(44),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(12),
        gap: w(8),
      }}
    >
      {tapBox({
        testID: 'home_shopping.back',
        role: 'button',
        label: tr('back'),
        onPress: () => NavigationService.pop(),
        style: null,
        children: (
          <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(24)} height={w(24)} color={color} />
        ),
      })}
      {tapBox({
        testID: 'home_shopping.address',
        role: 'button',
        onPress: () => void pickAddress(),
        style: { flex: 1 },
        children: (
          <>
            <ThemedText style={{ fontSize: sp(11), color: dark ? '#666666' : '#FFFFFF' }}>
              {tr('deliveredTo')}
            </ThemedText>
            <AddressLine color={color} />
          </>
        ),
      })}
      {icon(
        'assets/icons/ic_heart_thin.svg',
        'home_shopping.favorite',
        tr('a11yFavourites'),
        () => void NavigationService.pushNamed('/favorite', FavoriteType.NONE),
      )}
      {icon(
        'assets/icons/icon_history_home.svg',
        'home_shopping.history',
        tr('a11yActivityHistory'),
        () => void NavigationService.pushNamed('/activities-history', new ActivitiesHistoryParams(1)),
      )}
      {icon(
        'assets/icons/icon_cart_home.svg',
        'home_shopping.cart',
        tr('a11yOpenCart'),
        () => void NavigationService.pushNamed('/cart-list', pageType),
        <CartBadge pageType={pageType} testID="home_shopping.cart.badge" />,
      )}
    </View>
  );
}

// The address and the cart badge follow the app's state on their own: the toolbar around them stays.
function AddressLine({ color }: { color: string }) {
  const address = useCubitSelector(useCubit(AppCubit), (s) => s.deliveryAddress?.addressLine1 ?? '');
  return (
    <ThemedText numberOfLines={1} style={{ fontSize: sp(14), fontWeight: '700', color }}>
      {`${address} ▾`}
    </ThemedText>
  );
}

function CartBadge({ pageType, testID }: { pageType: PageType; testID: string }) {
  const badge = useCubitSelector(useCubit(AppCubit), (s) =>
    pageType === PageType.SHOPPING
      ? s.badgeCartShopping
      : pageType === PageType.MARKET
        ? s.badgeCartMarket
        : false,
  );
  return badge ? <CartBadgeDot testID={testID} /> : null;
}

function HomeShoppingSearchBar({ pageType }: { pageType: PageType }) {
  const scene = sceneOf(pageType);
  return tapBox({
    testID: 'home_shopping.search',
    role: 'button',
    onPress: () =>
      void NavigationService.pushNamed('/product-search', new SearchArguments(scene.sceneId, scene.slug)),
    style: {
      // The least height: a larger hint wraps and grows the box rather than leaving it.
      minHeight: h(44),
      paddingVertical: h(4),
      marginHorizontal: w(16),
      borderRadius: w(8),
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: w(12),
      gap: w(8),
    },
    children: (
      <>
        <AppIcon asset="assets/icons/icon_search_home.svg" width={w(18)} height={w(18)} color="#808080" />
        <ThemedText style={{ color: '#808080', fontSize: sp(14), flexShrink: 1 }}>
          {tr(pageType === PageType.SHOPPING ? 'searchHintTextOrder' : 'searchHintTextShopping')}
        </ThemedText>
      </>
    ),
  });
}
