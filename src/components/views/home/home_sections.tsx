import React, { useEffect, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { HomeCubit, type HomeState } from '@/components/views/common/home_payload/home_cubit';
import { ThemesCubit, type ThemesState } from '@/components/views/common/themes/themes_cubit';
import type * as BlocksModule from '@/components/views/home/home_blocks';
import { FunctionIconSkeleton, LoadingCommon } from '@/components/views/home/home_skeletons';
import { themeColor } from '@/components/views/home/widget/colors';
import { CoinFunction, HomeFunction } from '@/components/views/home/widget/home_function';
import { AppLogger } from '@/utils/app_logger';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { loadOnce } from '@/utils/load_once';
import { baseUrlImage } from '@/utils/media_url';
import { h, w } from '@/utils/screen_util';

// The home's sections: its themed icons, its blocks, the floating icon and the last order. They draw only
// once the home's replies are in, so they come as their own chunk, asked for as the home mounts; the blocks
// and what floats come in a chunk of their own after that, so the icons are drawn first.

const NO_HOME = new Cubit<HomeState>({ kind: 'HomeInitial' });
const NO_THEMES = new Cubit<ThemesState>({ kind: 'ThemesInitial' });

type Blocks = typeof BlocksModule;
// Kept for the run: a home drawn again has its blocks at once.
let loadedBlocks: Blocks | null = null;
/** The blocks' code, fetched once; a failed fetch is tried again as the home's state moves on. */
const loadBlocks = loadOnce(() =>
  import('@/components/views/home/home_blocks').then((m) => (loadedBlocks = m)),
);

/** The blocks' code once it is in: asked for after the first commit, so it is not read before it. */
function useBlocks(): Blocks | null {
  const home = useProvidedCubit(HomeCubit);
  const homeKind = useCubitSelector(home ?? NO_HOME, (s) => s.kind);
  const [blocks, setBlocks] = useState<Blocks | null>(loadedBlocks);
  useEffect(() => {
    if (blocks) return;
    let live = true;
    loadBlocks().then(
      (m) => live && setBlocks(m),
      (error: unknown) => AppLogger.instance.e(error),
    );
    return () => {
      live = false;
    };
  }, [blocks, homeKind]);
  return blocks;
}

function Space({ color }: { color?: string | null }) {
  const { width } = useWindowDimensions();
  return <View style={{ width, height: h(4), backgroundColor: themeColor(color, '#F8F8F8') }} />;
}

/** The themed icons and the blocks, inside the home's scroll. */
export function HomeBody(): React.JSX.Element {
  const home = useProvidedCubit(HomeCubit);
  const themes = useProvidedCubit(ThemesCubit);
  const [isExpanded, setExpanded] = useState(false);
  const blocks = useBlocks();

  const homeState = useCubitSelector(home ?? NO_HOME, (s) => s);
  const theme = useCubitSelector(themes ?? NO_THEMES, (s) => (s.kind === 'ThemesLoaded' ? s.theme : null));

  const data = homeState.kind === 'HomeLoaded' ? (homeState.homeData?.data ?? null) : null;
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

  // Until the blocks' code is in, the loading home holds their place, as it did while the home loaded.
  const blocksArea = blocks ? (
    <blocks.HomeBlocks />
  ) : homeState.kind === 'HomeError' ? null : (
    <LoadingCommon />
  );

  return (
    <>
      {themeSection}
      {blocksArea}
    </>
  );
}

/** What floats over the home: its floating icon and, for a signed-in user, the last order's progress. */
export function HomeOverlays({ signedOut }: { signedOut: boolean }): React.JSX.Element | null {
  const blocks = useBlocks();
  return blocks ? <blocks.HomeOverlays signedOut={signedOut} /> : null;
}
