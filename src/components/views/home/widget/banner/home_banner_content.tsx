/*
 * Shows one banner over the whole screen, with a count-down that turns into a close button, and
 * settles once its dialog has gone. The dialog can be closed by the display timer, by the close
 * button or after a tap on the picture, and all three go through one stop function. Two flags on
 * HomeGlobals link the parts: a tap in progress holds the closing back, and a stop that came
 * meanwhile is caught up when the tap ends.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import { HomeGlobals } from '@/components/views/home/home_globals';
import { BannerModel } from '@/entities/home/banner_model';
import { onPressedBanner } from '@/services/tap_routing/banner_onpressed_util';
import { isShowingLinkErrorDialog } from '@/dialog/link_error_dialog';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The full-screen count-down banner: its close button shows once the count-down has run out. */
export function HomeBannerContent({
  banner,
  onSkip,
}: {
  banner: BannerModel;
  onSkip: () => void;
}): React.JSX.Element {
  const screen = useWindowDimensions();
  // A missing count-down time counts as 1, so the close button then appears after about one
  // second.
  const [left, setLeft] = useState(() => banner.countDownTime ?? 1);
  useEffect(() => {
    const timer = setInterval(() => {
      // From 3 the label shows 3, 2, 1 and the button comes at 0; the next tick would go below
      // zero, so it ends the interval and keeps the value.
      setLeft((seconds) => {
        if (seconds - 1 < 0) {
          clearInterval(timer);
          return seconds;
        }
        return seconds - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  const onTap = async () => {
    HomeGlobals.isTappingHomeBanner = true;
    // A failed tap is logged and goes no further, so the flag below is cleared either way.
    try {
      await onPressedBanner(banner, { isSplash: true });
    } catch (error) {
      AppLogger.instance.e(error);
    }
    HomeGlobals.isTappingHomeBanner = false;
    // The flag must be down before this call, since stop does not close the dialog while a tap is
    // running.
    if (HomeGlobals.isHomeBannerStopped) onSkip();
  };
  return (
    <View testID="home_banner" style={{ width: screen.width, height: screen.height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={banner.title ?? ''}
        testID="home_banner.picture"
        onPress={() => void onTap()}
        style={{ flex: 1 }}
      >
        <CachedPicture
          url={BannerModel.getMobileImage(banner)}
          width={screen.width}
          height={screen.height}
          testID="home_banner.image"
        />
      </Pressable>
      <View
        style={{
          position: 'absolute',
          top: h(50),
          right: w(16),
          minWidth: 32,
          minHeight: 32,
          borderRadius: 16,
          paddingHorizontal: w(8),
          backgroundColor: 'rgba(26, 26, 26, 0.5)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {left >= 1 ? (
          <ThemedText testID="home_banner.count_down" style={{ color: '#FFFFFF', fontSize: sp(12) }}>
            {tr('skipAdsAfter', { 0: Math.floor(left) })}
          </ThemedText>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('close')}
            testID="home_banner.close"
            onPress={onSkip}
            hitSlop={8}
          >
            <AppIcon asset="assets/icons/ic_close.svg" width={w(30)} height={w(30)} color="#FFFFFF" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Shows the count-down banner full screen; it closes by itself after its display time. */
export async function showHomeBanner(
  banner: BannerModel,
  afterSkip?: () => void,
  afterComplete?: () => void,
): Promise<unknown> {
  let closed = false;
  const stop = (callback?: () => void) => {
    HomeGlobals.isHomeBannerStopped = true;
    // The dialog is closed at most once, and not over a link error dialog or a running tap; the
    // stopped flag above is set even then.
    if (!closed && !isShowingLinkErrorDialog() && !HomeGlobals.isTappingHomeBanner) {
      closed = true;
      route.handle.close();
    }
    callback?.();
  };
  // The timer can name the route declared below because its callback runs only after this
  // synchronous part has finished.
  const timer = setTimeout(() => stop(afterComplete), (banner.slideShowTime ?? 1) * 1000);
  const route = openDialog({
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.87)',
    insets: { horizontal: 0, vertical: 0 },
    content: <HomeBannerContent banner={banner} onSkip={() => stop(afterSkip)} />,
  });
  const result = await route.result;
  // However the dialog went, marking it closed and dropping the timer keeps a late stop from
  // closing a route that is gone.
  closed = true;
  clearTimeout(timer);
  return result;
}
