import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type SectionList,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SectionRowScroller } from '@/components/materials/lists/section_row_scroller';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { loadCustomerRecords } from '@/components/views/address';
import { CartCubit, CART_STATUSES, useCartFailureDialog } from '@/components/views/cart';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import {
  AppMessageDialog,
  MessageDialogButton,
  MessageIcon,
} from '@/components/views/common/app_message_dialog';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { pageTypeOfScene } from '@/components/views/common/shopping_home';
import { logQuietly } from '@/components/views/merchant/merchant_analytics';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantCartBar, type CartBarFigures } from '@/components/views/merchant/detail/merchant_cart_bar';
import {
  type MenuItem,
  type MenuSection,
  useSectionHolders,
} from '@/components/views/merchant/detail/menu_sections';
import { readyMerchantReplies } from '@/components/views/merchant/detail/ready_replies';
import { topOnScreen } from '@/components/views/merchant/detail/screen_position';
import { warmMenuList } from '@/components/views/merchant/detail/warm_menu_list';
import { CommentSuccess } from '@/components/views/merchant/detail/widgets/merchant_comments';
import {
  APP_BAR_HEIGHT,
  MerchantDetailAppBar,
  MerchantDetailSearchBar,
  MerchantDetailSummary,
} from '@/components/views/merchant/detail/widgets/merchant_detail_header';
import {
  BlocksLoading,
  CommentsArea,
  MenuLoading,
  MerchantMenu,
} from '@/components/views/merchant/detail/widgets/merchant_menu';
import { menuListParts } from '@/components/views/merchant/detail/widgets/merchant_sections';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { trackingMerchantDetail } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { eventPreOrder } from '@/services/analytics/event_utils';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { readNames } from '@/utils/load_once';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const RETURN_ROUTES = new Set(['/cart-list', '/merchant-list-by-brand', '/homeTab', '/']);
const popToReturnRoute = () => NavigationService.popUntil((entry) => RETURN_ROUTES.has(entry.name ?? ''));
const LOADING_LAYER_MAX_MS = 5000;

const sceneLabel = (sceneId: number | null | undefined) =>
  sceneId === 1 ? 'Gọi đồ ăn' : sceneId === 2 ? 'Đi chợ' : '';

/** The closed and not-selling notices: a tap outside closes them too. */
function showMerchantNotice(titleKey: string, contentKey: string): void {
  CustomMessageDialog.showCustomDialog(tr(titleKey), {
    content: tr(contentKey),
    icon: <MessageIcon asset="assets/icons/ic_warning.svg" />,
    action: (
      <MessageDialogButton
        text={tr('preOrder')}
        onPressed={() => {
          eventPreOrder();
          NavigationService.pop();
        }}
      />
    ),
  });
}

/** How a cart bar reads its cart's scene: the page type of each scene, and the scene of a cart without one. */
export type CartScenes = {
  pageTypeOf: (sceneId: number | null | undefined) => PageType;
  sceneFallback: number;
};

/** The merchant page's reading: a cart of the market opens as such, any other as food ordering. */
const MERCHANT_PAGE_SCENES: CartScenes = {
  pageTypeOf: (sceneId) => (sceneId === 2 ? PageType.MARKET : PageType.SHOPPING),
  sceneFallback: 1,
};

/** The cart button of a merchant's cart bar. */
export function openCartDetail(
  merchantId: number,
  figures: CartBarFigures,
  isFromCartPayment: boolean,
  scenes: CartScenes = MERCHANT_PAGE_SCENES,
): void {
  const sceneId = figures.cart.sceneId;
  void NavigationService.pushNamed(
    '/cart-detail',
    new CartPaymentParams({
      merchantId,
      pageType: scenes.pageTypeOf(sceneId),
      isFromCheckout: isFromCartPayment,
      backToMerchant: false,
      sceneId: sceneId ?? scenes.sceneFallback,
    }),
  );
}

/**
 * Each of the page's modules is evaluated where it is first used, which for most is the first opening's
 * own tap. Reading them once beforehand, at idle on a screen that leads here, takes that out of the tap.
 */
export function readyMerchantPage(): unknown[] {
  warmMenuList();
  readyMerchantReplies();
  return readNames(
    MerchantDetailCubit,
    MerchantDetailParam,
    MerchantDetailSummary,
    MerchantDetailAppBar,
    MerchantCartBar,
    useSectionHolders,
    topOnScreen,
    CommentSuccess,
    SectionRowScroller,
    ...menuListParts(),
  );
}

/** "/merchant-detail": one merchant's page. */
export function MerchantDetailScreen({ argument }: RouteScreenProps<'/merchant-detail'>): React.JSX.Element {
  const param = useMemo(() => argument ?? new MerchantDetailParam({ merchantId: 0 }), [argument]);
  const { merchantId } = param;
  const appCubit = useCubit(AppCubit);
  const cubit = useCubit(MerchantDetailCubit);
  const cart = useCubit(CartCubit);
  const insets = useSafeAreaInsets();
  const list = useRef<SectionList<MenuItem, MenuSection>>(null);
  const [headerPinned, setHeaderPinned] = useState(false);
  const [showFullLoading, setShowFullLoading] = useState(
    () => (param.productCategories?.length ?? 0) > 0 && param.productCategories?.[0]?.layout === 'vertical',
  );
  const searchButton = useRef<View>(null);
  // The header's height without measuring it: the inset over the app bar's fixed height, and while
  // pinned the search bar under it, measured as it comes (its hint may wrap when text is large).
  const appBarBottom = insets.top + h(APP_BAR_HEIGHT);
  const pinnedNow = useRef(false);
  const pinnedBarHeight = useRef(0);
  const onPinnedBarHeight = useCallback((height: number) => {
    pinnedBarHeight.current = height;
  }, []);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const holders = useSectionHolders();
  useState(() => holders.follow(cubit));
  const refreshScreen = useCallback(async () => {
    void cart.getCartDetail(merchantId);
    const provinceId = () =>
      appCubit.state.deliveryAddress?.provinceId ?? GlobalStorage.userLocation?.code ?? 0;
    // Nothing here needs the merchant's reply. The lists go first, so that the products of their blocks
    // and sections are asked for while the merchant's summary draws; the blocks wait for the merchant
    // only while an address being picked may still move the province.
    const addressSettled = appCubit.state.pickAddressStatus !== LoadStatus.LOADING;
    const blocksLoad = addressSettled ? cubit.getListBlockDynamic(merchantId, provinceId()) : null;
    const menuLoad = cubit.getCategoryByMerchant(merchantId);
    void cubit.getPromotionByMerchant(merchantId);
    const merchant = await cubit.getMerchantDetail(merchantId, param.checkOpeningHours);
    if (merchant) void appCubit.onPickDeliveryAddress();
    await (blocksLoad ?? cubit.getListBlockDynamic(merchantId, provinceId()));
    await menuLoad;
    appCubit.selectedMerchantCategoryProductWhenAddCart(null);
  }, [appCubit, cart, cubit, merchantId, param.checkOpeningHours]);

  // The loading layer only ever goes down. Its latest time to go is kept only while it is up: a page
  // that opened without it, or lost it sooner, keeps no timer running.
  const layerUp = useRef(showFullLoading);
  const layerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideFullLoading = useCallback(() => {
    layerUp.current = false;
    if (layerTimer.current !== null) clearTimeout(layerTimer.current);
    layerTimer.current = null;
    setShowFullLoading(false);
  }, []);

  // Started as the page is made rather than after its first draw: the requests are under way meanwhile,
  // and the first draw already shows what is loading.
  const [firstLoad] = useState(refreshScreen);
  useEffect(() => {
    let live = true;
    void firstLoad.finally(() => {
      if (live && layerUp.current) layerTimer.current = setTimeout(hideFullLoading, LOADING_LAYER_MAX_MS);
    });
    return () => {
      live = false;
      if (layerTimer.current !== null) clearTimeout(layerTimer.current);
      layerTimer.current = null;
    };
  }, [firstLoad, hideFullLoading]);

  const topInset = 10 + h(70) + w(32) + insets.top;
  const scroller = useRef<SectionRowScroller | null>(null);
  useCubitListener(cubit, (next, prev) => {
    if (next.getMerchantStatus !== prev.getMerchantStatus) {
      if (next.getMerchantStatus === LoadStatus.FAILURE) {
        const message = next.errorMessage?.message
          ? next.errorMessage
          : { ...next.errorMessage, message: tr('merchantNotFound') };
        CustomMessageDialog.showDynamicDialog(message, popToReturnRoute);
      }
      if (next.getMerchantStatus === LoadStatus.SUCCESS) {
        const m = next.merchantDetail;
        logQuietly(AnalyticEvent.merchantDetail, () =>
          trackingMerchantDetail({
            type: sceneLabel(m.sceneId),
            merchantName: m.name,
            merchantId: m.restaurantCode,
            address: m.restaurant?.address,
            rating: m.ratingPoint,
            location: m.restaurant?.province?.name,
          }),
        );
      }
    }
    if (next.merchantStatus !== prev.merchantStatus) {
      if (next.merchantStatus === LoadStatus.MERCHANT_IS_NOT_SELLING)
        showMerchantNotice('merchantIsNotSellingTitle', 'merchantIsNotSellingContent');
      if (next.merchantStatus === LoadStatus.MERCHANT_IS_CLOSED)
        showMerchantNotice('merchantCloseTitle', 'merchantCloseContent');
    }
    if (
      next.getCategoryByMerchantStatus !== prev.getCategoryByMerchantStatus &&
      (next.getCategoryByMerchantStatus === LoadStatus.FAILURE ||
        (next.getCategoryByMerchantStatus === LoadStatus.SUCCESS &&
          (next.listCategoryByMerchant ?? []).length === 0))
    )
      hideFullLoading();
  });

  useCartFailureDialog(cart);

  // The delivery address against the app's province.
  const reopen = useCallback(
    (address: CustomerAddressEntity) => {
      const sceneId = cubit.state.merchantDetail.sceneId;
      const qiv = appCubit.state.qivLocation?.code;
      if (address.provinceId === qiv) {
        NavigationService.popUntil((entry) => RETURN_ROUTES.has(entry.name ?? ''));
        void NavigationService.pushNamed(
          '/merchant-detail',
          new MerchantDetailParam({ merchantId, checkOpeningHours: true }),
        );
        return;
      }
      NavigationService.popUntil((entry) => RETURN_ROUTES.has(entry.name ?? ''));
      void NavigationService.pushNamed('/home-shopping', pageTypeOfScene(sceneId));
    },
    [appCubit, cubit, merchantId],
  );
  const onShowSearchLocation = useCallback(() => {
    // The sheet is fetched with the address screens the first time it opens.
    void loadCustomerRecords().then((records) =>
      records.showSearchLocationBottomSheet(() => NavigationService.pop(), Dimensions.get('window').height, {
        onPickAddressSuccess: (address) => {
          if (address.provinceId === appCubit.state.qivLocation?.code) void cubit.onCheckMerchantIsClosed();
          reopen(address);
        },
      }),
    );
  }, [appCubit, cubit, reopen]);
  useCubitListener(
    appCubit,
    (next) => {
      switch (next.pickAddressStatus) {
        case LoadStatus.FAILURE:
          CustomMessageDialog.showPickAddressError(next.pickAddressMessage?.message ?? '', () => {
            NavigationService.popUntil('/merchant-detail');
            onShowSearchLocation();
          });
          return;
        case LoadStatus.ADDRESS_IS_EMPTY:
          onShowSearchLocation();
          return;
        case LoadStatus.ADDRESS_IS_NOT_THE_SAME:
          void NavigationService.pushNamed(
            '/choose-location',
            new ChooseLocationParams(reopen, popToReturnRoute),
          );
          return;
        case LoadStatus.SUCCESS:
          if (next.deliveryAddress && next.deliveryAddress.provinceId !== next.qivLocation?.code)
            void NavigationService.pushReplacementNamed(
              '/home-shopping',
              cubit.state.merchantDetail.sceneId === 2 ? PageType.MARKET : PageType.SHOPPING,
            );
          return;
        default:
      }
    },
    (next, prev) => next.pickAddressStatus !== prev.pickAddressStatus,
  );

  const cartBusy = useCubitSelector(cart, (s) => CART_STATUSES.some((key) => s[key] === LoadStatus.LOADING));
  const favoriteBusy = useCubitSelector(
    cubit,
    (s) => s.addFavoriteStatus === LoadStatus.LOADING || s.deleteFavoriteStatus === LoadStatus.LOADING,
  );
  const addressBusy = useCubitSelector(appCubit, (s) => s.pickAddressStatus === LoadStatus.LOADING);
  const busy = cartBusy || favoriteBusy || addressBusy;

  // The header pins once the summary's search button passes under it. The button is measured when it
  // lays out; while scrolling, its place follows from the offset, as a measure per event forces a layout.
  const scrollTop = useRef(0);
  const searchTopAtStart = useRef<number | null>(null);
  const onSearchButtonLayout = useCallback(() => {
    const offset = scrollTop.current;
    void topOnScreen(searchButton.current).then((top) => {
      searchTopAtStart.current = top === null ? null : top + offset;
    });
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollTop.current = event.nativeEvent.contentOffset.y;
      const start = searchTopAtStart.current;
      const top = searchButton.current && start !== null ? start - scrollTop.current : null;
      const header = appBarBottom + (pinnedNow.current ? pinnedBarHeight.current : 0);
      const pinned = top !== null && top <= header;
      // Unpinned, the bar is gone; pinned again, it counts once it has laid out anew.
      if (!pinned) pinnedBarHeight.current = 0;
      pinnedNow.current = pinned;
      setHeaderPinned(pinned);
    },
    [appBarBottom],
  );

  const redirectSearchScreen = useCallback(
    () => void NavigationService.pushNamed('/merchant-search', param),
    [param],
  );
  const openCart = useCallback(
    (figures: CartBarFigures) => openCartDetail(merchantId, figures, param.isFromCartPayment),
    [merchantId, param],
  );
  const payNow = useCallback(
    (figures: CartBarFigures) => {
      if (param.isFromCartPayment) {
        NavigationService.popUntil('/cart-payment');
        return;
      }
      const sceneId = figures.cart.sceneId;
      void NavigationService.pushNamed(
        '/cart-payment',
        new CartPaymentParams({
          merchantId,
          pageType: sceneId === 2 ? PageType.MARKET : sceneId === 1 ? PageType.SHOPPING : PageType.NONE,
          isFromCheckout: false,
          backToMerchant: false,
          sceneId: sceneId ?? 1,
        }),
      );
    },
    [merchantId, param],
  );
  // Made once: the list's header, footer and ratings row follow their own holders, not the page's redraws.
  const listParts = useMemo(
    () => ({
      comments: <CommentsArea />,
      header: (
        <>
          <MerchantDetailSummary
            onSearch={redirectSearchScreen}
            searchButtonRef={searchButton}
            onSearchButtonLayout={onSearchButtonLayout}
          />
          <BlocksLoading />
        </>
      ),
      footer: (
        <>
          <MenuLoading />
          <View style={{ height: h(40) }} />
        </>
      ),
      refresh: <RefreshControl refreshing={false} onRefresh={() => void refreshScreen()} />,
      onScrollToIndexFailed: (info: Parameters<SectionRowScroller['onFailed']>[0]) =>
        scroller.current?.onFailed(info),
    }),
    [redirectSearchScreen, refreshScreen, onSearchButtonLayout],
  );

  const body = (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        {/* The bar first, so the keyboard reaches back, favourite and search before the menu; it stays drawn on top. */}
        <View
          testID={headerPinned ? 'merchant_detail.header_pinned' : 'merchant_detail.header'}
          style={[
            styles.header,
            { paddingTop: insets.top },
            headerPinned ? { backgroundColor: '#FFFFFF', boxShadow: '0px 2px 6px 0px #0000001A' } : null,
          ]}
        >
          <MerchantDetailAppBar pinned={headerPinned} merchantId={merchantId} />
          <MerchantDetailSearchBar
            visible={headerPinned}
            onTap={redirectSearchScreen}
            onHeight={onPinnedBarHeight}
          />
        </View>
        <MerchantMenu
          holders={holders}
          listRef={list}
          scrollerRef={scroller}
          merchantId={merchantId}
          productId={param.productId}
          topInset={topInset}
          later={later}
          onRevealed={hideFullLoading}
          onScroll={onScroll}
          parts={listParts}
        />
      </View>
      <MerchantCartBarOfScreen merchantId={merchantId} onCart={openCart} onPay={payNow} />
      {showFullLoading ? (
        <View testID="merchant_detail.full_loading" style={[StyleSheet.absoluteFill, styles.fullLoading]}>
          <ActivityIndicator color="#E4B653" size="large" accessibilityLabel={tr('loading')} />
        </View>
      ) : null}
    </View>
  );
  return <AppPageWidget testID="merchant_detail" isLoading={busy} body={body} />;
}

const MerchantCartBarOfScreen = React.memo(function MerchantCartBarOfScreen(
  props: React.ComponentProps<typeof MerchantCartBar>,
): React.JSX.Element | null {
  const cart = useCubit(CartCubit);
  const loading = useCubitSelector(cart, (s) => s.getCartDetailStatus === LoadStatus.LOADING);
  return <MerchantCartBar {...props} hidden={loading} />;
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  fullLoading: { backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
});

export { AppMessageDialog };
