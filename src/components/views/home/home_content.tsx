import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { getActiveUserToken } from '@/api/http_client';
import { appImage } from '@/components/materials/images/image_assets';
import { ScrollMovesContext, scrollMoves } from '@/components/materials/use_reached_window';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { AppState } from '@/components/main_bloc/app_state';
import { UserCubit, useSessionRedraw, type UserState } from '@/components/views/authentication';
import { BrandsListCubit, OfferHomeCubit } from '@/components/views/brands';
import { CartCubit } from '@/components/views/cart';
import { BannerCubit } from '@/components/views/home/cubit/banner_cubit';
import { BlockDynamicCubit, type BlockDynamicState } from '@/components/views/home/cubit/block_dynamic_cubit';
import {
  ConfigKeyValueCubit,
  isDiscoveryShown,
  isEcommerceShown,
  type ConfigKeyValueState,
} from '@/components/views/home/cubit/config_key_value_cubit';
import { DiscoveryCubit } from '@/components/views/home/cubit/discovery_cubit';
import { FloatingIconCubit } from '@/components/views/home/cubit/floating_icon_cubit';
import { HomeCubit, type HomeState } from '@/components/views/home/cubit/home_cubit';
import { LastOrderTrackingCubit } from '@/components/views/home/cubit/last_order_tracking_cubit';
import { ThemesCubit, type ThemesState } from '@/components/views/home/cubit/themes_cubit';
import { Data } from '@/components/views/home/entities/home_data';
import { BlockDynamicWidget, PriorityBlockWidget } from '@/components/views/home/widget/block_dynamic';
import { CustomBanner } from '@/components/views/home/widget/banner/custom_banner';
import { themeColor } from '@/components/views/home/widget/colors';
import { FlashSale } from '@/components/views/home/widget/flash_sale';
import {
  DiscoveryListWidget,
  FloatingIcon,
  GameBanner,
  LastOrderTrackingWidget,
} from '@/components/views/home/widget/home_extras';
import { CoinFunction, HomeFunction } from '@/components/views/home/widget/home_function';
import { homeCartActions, useHomeAddToCart } from '@/components/views/home/widget/home_add_to_cart';
import { HomeHeader, isHeaderTop } from '@/components/views/home/widget/home_header';
import { DoNotMiss, News, PromotionForPartners } from '@/components/views/home/widget/post_blocks';
import { HomeOrderStatusTrackingCubit, bottomNavHeight } from '@/components/views/home_tab';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { serviceLocator } from '@/utils/service_locator';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { offerPosition } from '@/services/location/offer_position';
import { navigationObserver, type AppRouteAware } from '@/observers/router_observer';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { h, w } from '@/utils/screen_util';

const NO_HOME = new Cubit<HomeState>({ kind: 'HomeInitial' });
const NO_THEMES = new Cubit<ThemesState>({ kind: 'ThemesInitial' });
const NO_CONFIG = new Cubit<ConfigKeyValueState>({ kind: 'ConfigKeyValueInitial' });
const NO_BLOCKS = new Cubit<BlockDynamicState>({});
const NO_USER = new Cubit<UserState>({ kind: 'UserInitial' });

function Space({ color }: { color?: string | null }) {
  const { width } = useWindowDimensions();
  return <View style={{ width, height: h(4), backgroundColor: themeColor(color, '#F8F8F8') }} />;
}

function LoadingCommon() {
  return (
    <View testID="home.loading" style={{ paddingHorizontal: w(16), gap: h(16), paddingTop: h(16) }}>
      <View style={{ height: h(150), borderRadius: 8, backgroundColor: '#F2F3F4' }} />
      {Array.from({ length: 3 }, (_, i) => (
        <View key={i} style={{ height: h(160), borderRadius: 8, backgroundColor: '#F2F3F4' }} />
      ))}
    </View>
  );
}

function FunctionIconSkeleton() {
  return (
    <View testID="home_function.loading" style={{ flexDirection: 'row', flexWrap: 'wrap', padding: w(8) }}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={{ width: '25%', alignItems: 'center', marginBottom: h(8) }}>
          <View style={{ width: w(48), height: w(48), borderRadius: w(24), backgroundColor: '#F2F3F4' }} />
          <View style={{ width: w(48), height: 10, marginTop: 4, backgroundColor: '#F2F3F4' }} />
        </View>
      ))}
    </View>
  );
}

/** Everything the home tab shows: header, themed icons, the blocks, the floating icon and the last order. */
export function HomeContent(): React.JSX.Element {
  const app = useProvidedCubit(AppCubit);
  const home = useProvidedCubit(HomeCubit);
  const themes = useProvidedCubit(ThemesCubit);
  const config = useProvidedCubit(ConfigKeyValueCubit);
  const banners = useProvidedCubit(BannerCubit);
  const brands = useProvidedCubit(BrandsListCubit);
  const lastOrder = useProvidedCubit(LastOrderTrackingCubit);
  const discovery = useProvidedCubit(DiscoveryCubit);
  const floating = useProvidedCubit(FloatingIconCubit);
  const offers = useProvidedCubit(OfferHomeCubit);
  const blocks = useProvidedCubit(BlockDynamicCubit);
  const user = useProvidedCubit(UserCubit);
  const cart = useProvidedCubit(CartCubit);
  const route = useRoute();
  const screen = useWindowDimensions();
  const [isExpanded, setExpanded] = useState(false);
  const [isTop, setTop] = useState(true);
  // Blocks that wait until they are on screen hear of each scroll.
  const [moves] = useState(scrollMoves);
  useHomeAddToCart(cart, app);
  const cartActions = useMemo(() => homeCartActions(cart), [cart]);
  // The header and blocks follow the user: a sign-in or sign-out redraws them, a profile reload does not.
  useSessionRedraw(user ?? NO_USER);
  const signedOut = getActiveUserToken() === '';

  const homeState = useCubitSelector(home ?? NO_HOME, (s) => s);
  const theme = useCubitSelector(themes ?? NO_THEMES, (s) => (s.kind === 'ThemesLoaded' ? s.theme : null));
  const configState = useCubitSelector(config ?? NO_CONFIG, (s) => s);
  const priority = useCubitSelector(blocks ?? NO_BLOCKS, (s) => ({
    status: s.getBlockListStatus,
    block: s.priorityBlock,
  }));

  // What the home was last loaded for, and what the app holds now.
  const atRefresh = useRef({
    location: app?.state.qivLocation ?? null,
    address: app?.state.deliveryAddress ?? null,
  });

  const fetchDoNotMiss = async () => {
    try {
      const { lat, long } = await offerPosition();
      await offers?.getOfferListHome({ first: true, lat, long });
    } catch (error) {
      AppLogger.instance.e(error);
      await offers?.getOfferListHome({ first: true });
    }
  };

  const refreshScreen = async (isFirst = false) => {
    if (!isFirst) void home?.getDataHome();
    if (getActiveUserToken() !== '') void app?.getLastSubscription(getActiveCustomerNumber());
    void fetchDoNotMiss();
    void brands?.getListBrands();
    void banners?.getListBanner();
    void themes?.getThemes();
    void config?.getListConfigKeyValue();
    await app?.onVerifyToken().catch((error: unknown) => AppLogger.instance.e(error));
    void blocks?.getListBlockDynamic();
    void app?.initCartList({ ignoreToken: true });
    void lastOrder?.getLastOrderTracking();
    void discovery?.getListDiscovery();
  };

  const refreshByProvince = () => {
    void fetchDoNotMiss();
    void home?.getDataHome();
    void blocks?.getListBlockDynamic();
    void app?.initCartList({ ignoreToken: true });
    void config?.getListConfigKeyValue();
  };

  const checkLocationIsChanged = () => {
    const current: AppState | undefined = app?.state;
    if ((atRefresh.current.location?.code ?? null) !== (current?.qivLocation?.code ?? null)) {
      atRefresh.current.location = current?.qivLocation ?? null;
      refreshByProvince();
      return;
    }
    const before = atRefresh.current.address;
    const now = current?.deliveryAddress ?? null;
    if (
      (before?.latitude ?? null) === (now?.latitude ?? null) &&
      (before?.longitude ?? null) === (now?.longitude ?? null)
    )
      return;
    atRefresh.current.address = now;
    void blocks?.getListBlockDynamic();
  };

  const latest = useRef({ refreshScreen, checkLocationIsChanged });
  useLayoutEffect(() => {
    latest.current = { refreshScreen, checkLocationIsChanged };
  });

  const onVisible = () => {
    AppLogger.instance.d('Home Tab: ON');
    const tracking = serviceLocator.isRegistered(HomeOrderStatusTrackingCubit)
      ? serviceLocator.get(HomeOrderStatusTrackingCubit)
      : null;
    const tab = tracking?.state.kind === 'HomeOrderStatusTrackingChanged' ? tracking.state.tabIndex : 0;
    if (tab !== 0) return;
    void lastOrder?.getLastOrderTracking();
    latest.current.checkLocationIsChanged();
  };
  const visible = useRef(onVisible);
  useLayoutEffect(() => {
    visible.current = onVisible;
  });

  useEffect(() => {
    const frame = setTimeout(() => {
      floating?.setNewPosition(
        { dx: screen.width - w(136), dy: screen.height - (bottomNavHeight() + h(76)) },
        { width: screen.width, height: screen.height },
      );
    }, 0);
    void latest.current.refreshScreen(true);
    const page: AppRouteAware = { onVisible: () => visible.current() };
    navigationObserver.onSubscribe(page, { key: route.key });
    const tracking = serviceLocator.isRegistered(HomeOrderStatusTrackingCubit)
      ? serviceLocator.get(HomeOrderStatusTrackingCubit)
      : null;
    const unsubscribe = tracking?.subscribe((state) => {
      AppLogger.instance.d(`_buildOrderStatusTracking: ${state.kind}`);
      if (state.kind === 'HomeOrderStatusTrackingChanged' && state.tabIndex === 0) visible.current();
    });
    return () => {
      clearTimeout(frame);
      navigationObserver.unsubscribe(page);
      unsubscribe?.();
    };
    // Once, when the content is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payload = homeState.kind === 'HomeLoaded' ? homeState.homeData : null;
  const data = payload?.data ?? null;
  const textColor = theme?.textFullColor ?? theme?.textColor ?? null;
  const showCoin = !!(
    theme &&
    (theme.homeTopupCoinsIcon ||
      theme.homeCoinsTransferIcon ||
      theme.homeHistoryIcon ||
      theme.homeMoreDetailIcon)
  );

  const functions =
    homeState.kind === 'HomeLoading' ? (
      <FunctionIconSkeleton />
    ) : homeState.kind === 'HomeLoaded' ? (
      <HomeFunction
        functionalIcons={data?.functionalIcons}
        isExpanded={isExpanded}
        onExpand={() => setExpanded((v) => !v)}
        textColor={theme ? textColor : null}
      />
    ) : null;

  let themeSection: React.ReactNode = functions;
  if (theme) {
    const background = theme.isColor ? themeColor(theme.backgroundFullColor, '#FFFFFF') : undefined;
    const picture = theme.isColor ? null : isExpanded ? theme.largeImage : theme.smallImage;
    const divider = theme.isColor ? (
      <Space color={theme.dividerFullColor} />
    ) : theme.dividerColor ? (
      <Space color={theme.dividerColor} />
    ) : theme.dividerImage ? (
      <Image source={{ uri: baseUrlImage(theme.dividerImage.id) }} style={{ width: w(375), height: h(4) }} />
    ) : null;
    themeSection = (
      <View testID="home.theme" style={{ backgroundColor: background }}>
        {picture?.id ? (
          <Image
            source={{ uri: baseUrlImage(picture.id) }}
            style={{ position: 'absolute', width: '100%', height: '100%', opacity: 0.2 }}
            resizeMode="stretch"
          />
        ) : null}
        {showCoin ? (
          <>
            <CoinFunction theme={theme} />
            {divider}
          </>
        ) : null}
        {functions}
      </View>
    );
  }

  let blocksArea: React.ReactNode = null;
  if (homeState.kind === 'HomeLoaded') {
    const game = data ? Data.getGameBanner(data) : null;
    blocksArea = (
      <View testID="home.blocks">
        {priority.status === 'SUCCESS' && priority.block ? (
          <PriorityBlockWidget block={priority.block} />
        ) : null}
        <FlashSale />
        <View style={{ height: h(16) }} />
        <CustomBanner />
        <DoNotMiss />
        {game ? <GameBanner banner={game} /> : null}
        {isEcommerceShown(configState) ? <BlockDynamicWidget {...cartActions} /> : null}
        {(data?.promotionFromPartners?.length ?? 0) > 0 ? (
          <PromotionForPartners posts={data?.promotionFromPartners ?? []} />
        ) : null}
        {isDiscoveryShown(configState) ? <DiscoveryListWidget /> : null}
        {(data?.news?.length ?? 0) > 0 ? <News homeData={payload} news={data?.news ?? []} /> : null}
        <View style={{ height: h(140) }} />
      </View>
    );
  } else if (homeState.kind === 'HomeLoading' || homeState.kind === 'HomeInitial') {
    blocksArea = <LoadingCommon />;
  }

  return (
    <View testID="home_content" style={{ flex: 1, overflow: 'hidden' }}>
      <Image
        source={appImage('assets/images/img_background_home.png')}
        style={{ position: 'absolute', top: 0, left: 0, width: screen.width, height: h(140) }}
        resizeMode="stretch"
      />
      <HomeHeader
        signedOut={signedOut}
        isTop={signedOut || isTop}
        afterProvinceChange={() => latest.current.checkLocationIsChanged()}
      />
      <ScrollView
        testID="home.scroll"
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (!signedOut) setTop(isHeaderTop(event.nativeEvent.contentOffset.y));
          moves.moved();
        }}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void latest.current.refreshScreen()} />
        }
      >
        <View
          style={{
            backgroundColor: '#FFFFFF',
            borderTopLeftRadius: signedOut ? w(16) : 0,
            borderTopRightRadius: signedOut ? w(16) : 0,
            overflow: 'hidden',
          }}
        >
          <ScrollMovesContext.Provider value={moves}>
            {themeSection}
            {blocksArea}
          </ScrollMovesContext.Provider>
        </View>
      </ScrollView>
      <FloatingIcon icon={homeState.kind === 'HomeLoaded' ? (data?.floatingIcon ?? null) : null} />
      {isEcommerceShown(configState) && !signedOut ? <LastOrderTrackingWidget /> : null}
    </View>
  );
}
