import React, { useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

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
import { HomeCubit, type HomeState } from '@/components/views/common/home_payload/home_cubit';
import { Data } from '@/entities/home/home_data';
import { LoadingCommon } from '@/components/views/home/home_skeletons';
import { BlockDynamicWidget, PriorityBlockWidget } from '@/components/views/home/widget/block_dynamic';
import { CustomBanner } from '@/components/views/home/widget/banner/custom_banner';
import { afterFrameShown } from '@/utils/after_first_frame';
import { FlashSale } from '@/components/views/common/post_blocks/flash_sale';
import {
  DiscoveryListWidget,
  FloatingIcon,
  GameBanner,
  LastOrderTrackingWidget,
} from '@/components/views/home/widget/home_extras';
import { homeCartActions, useHomeAddToCart } from '@/components/views/home/widget/home_add_to_cart';
import { DoNotMiss, News, PromotionForPartners } from '@/components/views/common/post_blocks/post_blocks';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { whenIdle } from '@/utils/when_idle';
import { h } from '@/utils/screen_util';

// The home's blocks and what floats over it: their code comes after the themed icons are drawn, so the icons
// wait for none of it.

const NO_HOME = new Cubit<HomeState>({ kind: 'HomeInitial' });
const NO_CONFIG = new Cubit<ConfigKeyValueState>({ kind: 'ConfigKeyValueInitial' });
const NO_BLOCKS = new Cubit<BlockDynamicState>({});

/** The blocks under the themed icons; it keeps the cart its blocks add to. */
export function HomeBlocks(): React.JSX.Element | null {
  const app = useProvidedCubit(AppCubit);
  const home = useProvidedCubit(HomeCubit);
  const config = useProvidedCubit(ConfigKeyValueCubit);
  const blocks = useProvidedCubit(BlockDynamicCubit);
  // The blocks below the banner join once the first view's content is shown.
  const [belowShown, setBelowShown] = useState(false);
  const moves = useContext(ScrollMovesContext);
  // The cart the blocks' product cards add to, for the life of the home.
  const [cart] = useState(() => (app ? new CartCubit(app) : null));
  useEffect(() => () => cart?.close(), [cart]);
  useHomeAddToCart(cart, app);
  const cartActions = useMemo(() => homeCartActions(cart), [cart]);

  const homeState = useCubitSelector(home ?? NO_HOME, (s) => s);
  const configState = useCubitSelector(config ?? NO_CONFIG, (s) => s);
  const priority = useCubitSelector(blocks ?? NO_BLOCKS, (s) => ({
    status: s.getBlockListStatus,
    block: s.priorityBlock,
  }));

  const loaded = homeState.kind === 'HomeLoaded';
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

  if (homeState.kind === 'HomeLoading' || homeState.kind === 'HomeInitial') return <LoadingCommon />;
  if (homeState.kind !== 'HomeLoaded') return null;
  const payload = homeState.homeData;
  const data = payload?.data ?? null;
  const game = data ? Data.getGameBanner(data) : null;
  return (
    <View testID="home.blocks">
      {priority.status === 'SUCCESS' && priority.block ? (
        <PriorityBlockWidget block={priority.block} />
      ) : null}
      <FlashSale />
      <View style={{ height: h(16) }} />
      <CustomBanner />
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
      {/* The icon may sit partly under the bottom bar, past the home's box: a layer of the box's own size
          clips it, so that on the web the box holds nothing past its height and the browser never scrolls it. */}
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' }}
      >
        <FloatingIcon icon={floating} />
      </View>
      {ecommerce && !signedOut ? <LastOrderTrackingWidget /> : null}
    </>
  );
}
