import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { appImage } from '@/components/materials/images/image_assets';
import { BannerCubit, type BannerState } from '@/components/views/home/cubit/banner_cubit';
import { PopupVideoCubit, type PopupVideoState } from '@/components/views/common/popups/popup_video_cubit';
import type { BannerModel } from '@/entities/home/banner_model';
import { useBannerCarousel } from '@/components/views/common/carousel/banner_carousel_timers';
import { useSeenFlag } from '@/components/materials/use_seen';
import { CarouselMarks } from '@/components/views/common/carousel/carousel_marks';
import { useCarouselTrack } from '@/components/views/common/carousel/carousel_track';
import { useInWindow } from '@/components/views/common/post_blocks/in_window';
import { HomePicture } from '@/components/views/common/blocks/home_picture';
import { useHomeVideoSwitch } from '@/components/views/common/videos/video_switch';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { NetworkVideo } from '@/platform/video';
import { AppLogger } from '@/utils/app_logger';
import { onPressedBanner } from '@/services/tap_routing/banner_onpressed_util';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage, videoUtil } from '@/utils/media_url';
import { h, w } from '@/utils/screen_util';

const NO_BANNERS = new Cubit<BannerState>({ kind: 'BannerInitial' });
const NO_POPUP_VIDEO = new Cubit<PopupVideoState>({ kind: 'PopupVideoInitial' });
const HIDDEN_CODE = '3002';
const STRIP_HEIGHT = 160;

function tapBanner(banner: BannerModel): void {
  void onPressedBanner(banner, { isSplash: false }).catch((error: unknown) =>
    AppLogger.instance.d(`banner------------ error ${String(error)}`),
  );
}

/** The grey banner shown while the banners load and when none is left. */
function DefaultBanner({ width }: { width: number }): React.JSX.Element {
  return (
    <View testID="custom_banner.default" style={{ paddingHorizontal: w(16) }}>
      <Image
        source={appImage('assets/images/banner_default.png')}
        style={{ width: width - w(32), height: h(STRIP_HEIGHT), borderRadius: w(6) }}
        resizeMode="stretch"
      />
    </View>
  );
}

/** A picture page: an animation, a vector or a raster picture by the phone picture's extension. */
export function ImagePage({ banner, width, testID }: { banner: BannerModel; width: number; testID: string }) {
  return (
    <HomePicture
      testID={testID}
      uri={baseUrlImage(banner.featureImageMobile?.id ?? '')}
      extension={banner.featureImageMobile?.extension}
      width={width}
      height={h(STRIP_HEIGHT)}
      radius={w(6)}
    />
  );
}

/** A video page: plays only while the home's videos are on; its still stays until it can play. */
export function VideoPage({ banner, width, testID }: { banner: BannerModel; width: number; testID: string }) {
  const playing = useHomeVideoSwitch();
  return (
    <NetworkVideo
      testID={testID}
      uri={baseUrlImage(banner.featureImageVideoId ?? '')}
      posterUri={baseUrlImage(banner.featureImageMobileId || banner.featureImageMobile?.id || '')}
      playing={playing}
      style={{ width, height: h(STRIP_HEIGHT), borderRadius: w(6) }}
    />
  );
}

function Page({
  banner,
  width,
  testID,
  still = false,
}: {
  banner: BannerModel;
  width: number;
  testID: string;
  /** A copy at an end of the track shows its picture only: one player per banner is enough. */
  still?: boolean;
}) {
  const inner = width - w(32);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.title ?? ''}
      testID={testID}
      onPress={() => tapBanner(banner)}
      style={{ width, paddingHorizontal: w(16) }}
    >
      {!still && videoUtil(banner.featureImageVideoExtension ?? '') ? (
        <VideoPage banner={banner} width={inner} testID={`${testID}.video`} />
      ) : (
        <ImagePage banner={banner} width={inner} testID={`${testID}.image`} />
      )}
    </Pressable>
  );
}

const markTestID = (i: number, current: boolean) => (current ? `custom_banner.mark.current.${i}` : undefined);

function Carousel({
  banners,
  timedMode,
  width,
}: {
  banners: readonly BannerModel[];
  timedMode: boolean;
  width: number;
}) {
  const count = banners.length;
  const times = useMemo(() => banners.map((b) => b.slideShowTime ?? 0), [banners]);
  // Nobody sees a covered home, an app in the background or a strip out of the window: the carousel
  // waits on its page.
  const { inWindow, ref } = useInWindow();
  const { page, goTo, setTouching } = useBannerCarousel(times, timedMode, useSeenFlag(inWindow));
  const { offset, panHandlers, attach } = useCarouselTrack({ count, width, page, goTo, setTouching });

  // The pages are made once for this list and kept, so a rebuild never restarts a playing video.
  const pages = useMemo(
    () => [
      <Page
        key="copy-last"
        banner={banners[count - 1]}
        width={width}
        testID="custom_banner.copy.last"
        still
      />,
      ...banners.map((banner, i) => (
        <Page key={banner.id ?? i} banner={banner} width={width} testID={`custom_banner.page.${i}`} />
      )),
      <Page key="copy-first" banner={banners[0]} width={width} testID="custom_banner.copy.first" still />,
    ],
    [banners, count, width],
  );

  return (
    <View ref={ref} testID="custom_banner.carousel" style={{ width, overflow: 'hidden' }} {...panHandlers}>
      <Animated.View
        ref={attach}
        testID="custom_banner.track"
        style={{
          flexDirection: 'row',
          width: width * (count + 2),
          transform: [{ translateX: offset }],
        }}
      >
        {pages}
      </Animated.View>
      <CarouselMarks
        page={page}
        count={count}
        dotColor="#737A86"
        markTestID={markTestID}
        withValue
        style={{
          position: 'absolute',
          bottom: h(8),
          left: w(24),
          right: w(24),
          justifyContent: timedMode ? 'center' : 'flex-start',
        }}
      />
    </View>
  );
}

/** The home's banner strip: one page per banner, sliding by itself. */
export function CustomBanner(): React.JSX.Element | null {
  const bannerCubit = useProvidedCubit(BannerCubit) ?? NO_BANNERS;
  const popupVideo = useProvidedCubit(PopupVideoCubit) ?? NO_POPUP_VIDEO;
  const state = useCubitSelector(bannerCubit, (s) => s);
  const timedMode = useCubitSelector(popupVideo, (s) => s.kind === 'PauseVideoPopup');
  const { width } = useWindowDimensions();
  // Kept while the reply is the same: a pop-up or a width change then keeps the carousel's list, and its pages.
  const loaded = state.kind === 'BannerLoaded' ? state.listBanners.data : null;
  const banners = useMemo(() => loaded?.filter((b) => b.mobileDisplayCode !== HIDDEN_CODE) ?? [], [loaded]);
  // The strip shows from the frame after it was first built.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(frame);
  }, []);
  if (state.kind === 'BannerInitial') return null;
  if (state.kind === 'BannerLoading') return <DefaultBanner width={width} />;
  if (state.kind === 'BannerError') {
    return state.message === '' ? null : (
      <ThemedText testID="custom_banner.error">{state.message}</ThemedText>
    );
  }
  if (banners.length === 0) return <DefaultBanner width={width} />;
  if (!shown) return <View style={{ height: h(STRIP_HEIGHT) }} />;
  if (banners.length === 1) return <Page banner={banners[0]} width={width} testID="custom_banner.page.0" />;
  return (
    <Carousel
      key={banners.map((b) => b.id).join('|')}
      banners={banners}
      timedMode={timedMode}
      width={width}
    />
  );
}
