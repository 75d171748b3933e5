/*
 * Lays out a video onboarding page as one centred column: a thumbnail with an optional play button
 * over it, then a title and a description. Sizes derive from the window width or the screen
 * helpers, so the page redraws when the window changes. A press on the button hands the address to
 * launchURL, and a failed launch ends in the log without disturbing the page.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppSpacing } from '@/components/materials/app_spacings';
import { ThemedText } from '@/components/materials/themed_text';
import type { OnBoardingModel } from '@/entities/onboarding/on_boardings';
import { CachedPicture } from '@/components/views/onboarding/widgets/onboarding_picture';
import { AppLogger } from '@/utils/app_logger';
import { launchURL } from '@/services/tap_routing/launch_url';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A video page's text: as written, followed by a line break; the empty text when there is none. */
export function videoPageText(text: string | null | undefined): string {
  // Null, undefined and '' all give '', so no lone line break is drawn; 'Hello' becomes 'Hello'
  // plus a break.
  return text == null || text === '' ? '' : `${text}\n`;
}

/**
 * testID is the prefix for the ids of the thumbnail, play button and title, so it should differ
 * between pages shown together.
 */
type Props = { page: OnBoardingModel; testID: string };

/**
 * An onboarding page whose feature is a video. The app ships no video player, so the page shows the
 * video's thumbnail with a play button that opens the video's address.
 */
export function VideoPage({ page, testID }: Props): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  // Both sides of the picture follow the width, which keeps its shape on tall and short screens: a
  // 390-wide window gives about 323 by 257.
  const boxWidth = 0.829 * screenWidth;
  const boxHeight = 0.66 * screenWidth;
  // A page without a video id still gets its thumbnail and texts; when the address comes out
  // empty, the play button is left out.
  const videoUrl = baseUrlImage(page.featureVideoId ?? '');
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      <View style={{ height: 0.149 * screenWidth + AppSpacing.padding48 }} />
      <View style={{ paddingHorizontal: AppSpacing.padding32 }}>
        <CachedPicture
          uri={baseUrlImage(page.thumbnailId)}
          width={boxWidth}
          height={boxHeight}
          testID={`${testID}.thumbnail`}
        />
        {videoUrl === '' ? null : (
          <Pressable
            accessibilityLabel={tr('a11yPlayVideo')}
            testID={`${testID}.play`}
            accessibilityRole="button"
            onPress={() => void launchURL(videoUrl).catch((error: unknown) => AppLogger.instance.e(error))}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: AppSpacing.padding32,
              right: AppSpacing.padding32,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon asset="assets/icons/icon_play_video.svg" width={56} height={56} />
          </Pressable>
        )}
      </View>
      <View style={{ height: 0.17 * screenWidth }} />
      <ThemedText
        testID={`${testID}.title`}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ textAlign: 'center', fontSize: sp(24), fontWeight: '700', color: '#1A1A1A' }}
      >
        {videoPageText(page.title)}
      </ThemedText>
      <View style={{ height: h(12) }} />
      <ThemedText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ textAlign: 'center', fontSize: sp(15), fontWeight: '500', color: '#737A86' }}
      >
        {videoPageText(page.description)}
      </ThemedText>
    </View>
  );
}
