import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { getActiveUserToken } from '@/api/http_client';
import { HeldFlag } from '@/components/materials/flag';
import { appImage } from '@/components/materials/images/image_assets';
import { ScrollMovesContext, scrollMoves } from '@/components/materials/use_reached_window';
import { useFlag, type Flag } from '@/components/materials/use_seen';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { AppState } from '@/components/main_bloc/app_state';
import { UserCubit, type UserState } from '@/components/views/common/user/user_cubit';
import { useSessionRedraw } from '@/components/views/common/user/use_session_redraw';
import { BrandsListCubit } from '@/components/views/brands';
import { OfferHomeCubit } from '@/components/views/common/post_blocks/offer_home_cubit';
import { BannerCubit } from '@/components/views/home/cubit/banner_cubit';
import { BlockDynamicCubit } from '@/components/views/home/cubit/block_dynamic_cubit';
import { ConfigKeyValueCubit } from '@/components/views/home/cubit/config_key_value_cubit';
import { DiscoveryCubit } from '@/components/views/home/cubit/discovery_cubit';
import { FloatingIconCubit } from '@/components/views/home/cubit/floating_icon_cubit';
import { HomeCubit, type HomeState } from '@/components/views/common/home_payload/home_cubit';
import { LastOrderTrackingCubit } from '@/components/views/home/cubit/last_order_tracking_cubit';
import { ThemesCubit } from '@/components/views/common/themes/themes_cubit';
import type * as SectionsModule from '@/components/views/home/home_sections';
import { FunctionIconSkeleton, LoadingCommon } from '@/components/views/home/home_skeletons';
import { HomeHeader, isHeaderTop } from '@/components/views/home/widget/home_header';
import { HomeOrderStatusTrackingCubit } from '@/components/views/common/order_status/home_order_status_tracking_cubit';
import { bottomNavHeight } from '@/components/views/common/bottom_bar_height';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { serviceLocator } from '@/utils/service_locator';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { offerPosition } from '@/services/location/offer_position';
import { navigationObserver, type AppRouteAware } from '@/observers/router_observer';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';
import { loadOnce } from '@/utils/load_once';

const NO_HOME = new Cubit<HomeState>({ kind: 'HomeInitial' });
const NO_USER = new Cubit<UserState>({ kind: 'UserInitial' });

type Sections = typeof SectionsModule;
// Kept for the run: a home drawn again (another sign-in) has its sections at once.
let loadedSections: Sections | null = null;

/** The home's sections' code, fetched once; a failed fetch is tried again at the next call. */
const loadSections = loadOnce(() =>
  import('@/components/views/home/home_sections').then((m) => (loadedSections = m)),
);

/**
 * The sections once their code is in, else the loading home as the sections draw it. The home's state is
 * read here, so its loading and loaded steps redraw the skeleton only, not the header and the page around it.
 */
function HomeBodyOrLoading({
  home,
  sections,
  onSections,
  onSectionsFailed,
}: {
  home: HomeCubit | null;
  sections: Sections | null;
  onSections: (sections: Sections) => void;
  onSectionsFailed: () => void;
}): React.JSX.Element {
  const homeKind = useCubitSelector(home ?? NO_HOME, (s) => s.kind);
  // Whether the sections' code is being asked for: asked once, as the home mounts, so that it is in by the
  // time the home's replies are; the replies arriving meanwhile do not ask again. A fetch that failed is
  // asked again as the home's state moves on. A home closed meanwhile lets it run out: the code is kept
  // for the next home, and its setter is then a no-op.
  const asking = useRef(false);
  // The icons wait for this code: the ask runs before the home's own effects (a child's run before its
  // parents'), so it leaves ahead of the home's requests.
  useEffect(() => {
    if (sections || asking.current) return;
    asking.current = true;
    loadSections().then(onSections, (error: unknown) => {
      asking.current = false;
      AppLogger.instance.e(error);
      onSectionsFailed();
    });
  }, [sections, homeKind, onSections, onSectionsFailed]);

  if (sections) return <sections.HomeBody />;
  return (
    <>
      {homeKind === 'HomeLoading' ? <FunctionIconSkeleton /> : null}
      {homeKind === 'HomeError' ? null : <LoadingCommon />}
    </>
  );
}

/** The header as the page's scroll leaves it: full above its collapse point, the province bar below. */
function ScrolledHeader({
  top,
  signedOut,
  afterProvinceChange,
}: {
  top: Flag;
  signedOut: boolean;
  afterProvinceChange: () => void;
}): React.JSX.Element {
  const isTop = useFlag(top);
  return (
    <HomeHeader signedOut={signedOut} isTop={signedOut || isTop} afterProvinceChange={afterProvinceChange} />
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
  const route = useRoute();
  const screen = useWindowDimensions();
  // Whether the page is scrolled above the header's collapse point: held outside React, so a scroll past
  // it redraws the header alone and not the page under it.
  const [top] = useState(() => new HeldFlag(true));
  // Blocks that wait until they are on screen hear of each scroll.
  const [moves] = useState(scrollMoves);
  // The sections draw only from the home's replies: their code is fetched as the home mounts.
  const [sections, setSections] = useState<Sections | null>(loadedSections);
  // The header and blocks follow the user: a sign-in or sign-out redraws them, a profile reload does not.
  useSessionRedraw(user ?? NO_USER);
  const signedOut = getActiveUserToken() === '';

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

  // The home's own payload (its icons) is asked for by the screen's start-up, after the mount. The rest of
  // the page's first requests follow the sections' first draw, a task later (or a failed fetch of their
  // code): sent ahead, their replies would hold back the sections' code and the payload on a slow phone.
  const restSent = useRef(false);
  const nextTask = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendRest = useCallback(() => {
    if (restSent.current) return;
    restSent.current = true;
    nextTask.current = setTimeout(() => {
      floating?.setNewPosition(
        { dx: screen.width - w(136), dy: screen.height - (bottomNavHeight() + h(76)) },
        { width: screen.width, height: screen.height },
      );
      void latest.current.refreshScreen(true);
    }, 0);
    // The first values are the ones the requests go with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (sections) sendRest();
  }, [sections, sendRest]);

  useEffect(() => {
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
      clearTimeout(nextTask.current);
      navigationObserver.unsubscribe(page);
      unsubscribe?.();
    };
    // Once, when the content is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const afterProvinceChange = useCallback(() => latest.current.checkLocationIsChanged(), []);

  return (
    <View testID="home_content" style={{ flex: 1, overflow: 'hidden' }}>
      <Image
        source={appImage('assets/images/img_background_home.png')}
        style={{ position: 'absolute', top: 0, left: 0, width: screen.width, height: h(140) }}
        resizeMode="stretch"
      />
      <ScrolledHeader top={top} signedOut={signedOut} afterProvinceChange={afterProvinceChange} />
      <ScrollView
        testID="home.scroll"
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (!signedOut) top.set(isHeaderTop(event.nativeEvent.contentOffset.y));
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
            <HomeBodyOrLoading
              home={home}
              sections={sections}
              onSections={setSections}
              onSectionsFailed={sendRest}
            />
          </ScrollMovesContext.Provider>
        </View>
      </ScrollView>
      {sections ? <sections.HomeOverlays signedOut={signedOut} /> : null}
    </View>
  );
}
