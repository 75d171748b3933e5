import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { ScrollMovesContext } from '@/components/materials/use_reached_window';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import { BlockDynamicCubit, type BlockDynamicState } from '@/components/views/home/cubit/block_dynamic_cubit';
import {
  ConfigKeyValueCubit,
  isDiscoveryShown,
  isEcommerceShown,
  type ConfigKeyValueState,
} from '@/components/views/home/cubit/config_key_value_cubit';
import { HomeCubit, type HomeState } from '@/components/views/home/cubit/home_cubit';
import { ThemesCubit, type ThemesState } from '@/components/views/home/cubit/themes_cubit';
import { Data } from '@/components/views/home/entities/home_data';
import { FunctionIconSkeleton, LoadingCommon } from '@/components/views/home/home_skeletons';
import { BlockDynamicWidget, PriorityBlockWidget } from '@/components/views/home/widget/block_dynamic';
import { CustomBanner } from '@/components/views/home/widget/banner/custom_banner';
import { afterFrameShown, useAfterFirstFrame } from '@/utils/after_first_frame';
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
import { DoNotMiss, News, PromotionForPartners } from '@/components/views/home/widget/post_blocks';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { whenIdle } from '@/utils/when_idle';
import { baseUrlImage } from '@/utils/media_url';
import { h, w } from '@/utils/screen_util';

// The home's sections: its themed icons, its blocks, the floating icon and the last order. They draw only
// once the home's replies are in, so they come as their own chunk after the home's first frame.

const NO_HOME = new Cubit<HomeState>({ kind: 'HomeInitial' });
const NO_THEMES = new Cubit<ThemesState>({ kind: 'ThemesInitial' });
const NO_CONFIG = new Cubit<ConfigKeyValueState>({ kind: 'ConfigKeyValueInitial' });
const NO_BLOCKS = new Cubit<BlockDynamicState>({});

function Space({ color }: { color?: string | null }) {
  const { width } = useWindowDimensions();
  return <View style={{ width, height: h(4), backgroundColor: themeColor(color, '#F8F8F8') }} />;
}

/** The themed icons and the blocks, inside the home's scroll; it keeps the cart its blocks add to. */
export function HomeBody(): React.JSX.Element {
  const app = useProvidedCubit(AppCubit);
  const home = useProvidedCubit(HomeCubit);
  const themes = useProvidedCubit(ThemesCubit);
  const config = useProvidedCubit(ConfigKeyValueCubit);
  const blocks = useProvidedCubit(BlockDynamicCubit);
  const [isExpanded, setExpanded] = useState(false);
  // The blocks below the banner join once the first view's content is shown.
  const [belowShown, setBelowShown] = useState(false);
  const moves = useContext(ScrollMovesContext);
  // The cart the blocks' product cards add to, for the life of the home.
  const [cart] = useState(() => (app ? new CartCubit(app) : null));
  useEffect(() => () => cart?.close(), [cart]);
  useHomeAddToCart(cart, app);
  const cartActions = useMemo(() => homeCartActions(cart), [cart]);

  const homeState = useCubitSelector(home ?? NO_HOME, (s) => s);
  const theme = useCubitSelector(themes ?? NO_THEMES, (s) => (s.kind === 'ThemesLoaded' ? s.theme : null));
  const configState = useCubitSelector(config ?? NO_CONFIG, (s) => s);
  const priority = useCubitSelector(blocks ?? NO_BLOCKS, (s) => ({
    status: s.getBlockListStatus,
    block: s.priorityBlock,
  }));

  const loaded = homeState.kind === 'HomeLoaded';
  // The first view's blocks join in the frame after the one that shows the themed icons, so the icons are
  // drawn without waiting for them; a scroll brings them at once, with the blocks below.
  const blocksShown = useAfterFirstFrame(loaded) || belowShown;
  useEffect(() => {
    if (!loaded || belowShown) return;
    let stopped = false;
    const show = () => !stopped && setBelowShown(true);
    // Once the first view is on screen and the page is idle, or at once when the home is scrolled.
    const stopFrame = afterFrameShown(() => whenIdle(show), { ownTask: true });
    const stopMoves = moves?.subscribe(show);
    return () => {
      stopped = true;
      stopFrame();
      stopMoves?.();
    };
  }, [loaded, belowShown, moves]);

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
        {!blocksShown ? <LoadingCommon /> : null}
        {blocksShown && priority.status === 'SUCCESS' && priority.block ? (
          <PriorityBlockWidget block={priority.block} />
        ) : null}
        {blocksShown ? (
          <>
            <FlashSale />
            <View style={{ height: h(16) }} />
            <CustomBanner />
          </>
        ) : null}
        {belowShown ? (
          <>
            <DoNotMiss />
            {game ? <GameBanner banner={game} /> : null}
            {isEcommerceShown(configState) ? <BlockDynamicWidget {...cartActions} /> : null}
            {(data?.promotionFromPartners?.length ?? 0) > 0 ? (
              <PromotionForPartners posts={data?.promotionFromPartners ?? []} />
            ) : null}
            {isDiscoveryShown(configState) ? <DiscoveryListWidget /> : null}
            {(data?.news?.length ?? 0) > 0 ? <News homeData={payload} news={data?.news ?? []} /> : null}
          </>
        ) : null}
        <View style={{ height: h(140) }} />
      </View>
    );
  } else if (homeState.kind === 'HomeLoading' || homeState.kind === 'HomeInitial') {
    blocksArea = <LoadingCommon />;
  }

  return (
    <>
      {themeSection}
      {blocksArea}
    </>
  );
}

/** What floats over the home: its floating icon and, for a signed-in user, the last order's progress. */
export function HomeOverlays({ signedOut }: { signedOut: boolean }): React.JSX.Element {
  const home = useProvidedCubit(HomeCubit);
  const config = useProvidedCubit(ConfigKeyValueCubit);
  const floating = useCubitSelector(home ?? NO_HOME, (s) =>
    s.kind === 'HomeLoaded' ? (s.homeData?.data?.floatingIcon ?? null) : null,
  );
  const ecommerce = useCubitSelector(config ?? NO_CONFIG, isEcommerceShown);
  return (
    <>
      <FloatingIcon icon={floating} />
      {ecommerce && !signedOut ? <LastOrderTrackingWidget /> : null}
    </>
  );
}
