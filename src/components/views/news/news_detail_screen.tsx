/*
 * Shows one news post as a scrolling page with a top bar, related posts and, for link posts, a
 * button at the foot. The screen asks the app-wide cubit for the post named by its route argument
 * and chooses between loading, error and content from the cubit's state. Once a post is loaded,
 * the content part takes over with its own scroll state and video cubit. Tapping a related post
 * pauses the video and pushes this same route with a new argument.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { AppButton } from '@/components/materials/custom_button';
import { HtmlRender } from '@/components/materials/html/html_render';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { CustomVideo } from '@/components/views/common/videos/custom_video';
import { VideoCubit } from '@/components/views/common/videos/video_cubit';
import { NewsdetailCubit } from '@/components/views/news/cubit/newsdetail_cubit';
import {
  capitalised,
  conceptIdsOf,
  dayDashTime,
  PostIcons,
  POST_TOP_BAR,
  PostTopBar,
  RelatedPostsRow,
  SeparatorBand,
} from '@/components/views/posts';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { PostModel } from '@/entities/posts/post_model';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { launchURL } from '@/services/tap_routing/launch_url';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { h, sp, w } from '@/utils/screen_util';

/**
 * Sent with the "see all" route, to which this page passes its own category.
 */
const NEWS_CATEGORY = 3;

/** The link of a link post at the foot of its news page; nothing for any other post. */
function LinkButton({ post }: { post: PostModel }): React.JSX.Element | null {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, whatever the post's type.
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  if (post.type !== 2) return null;
  // The bottom inset is added to the padding, so the button stays above the system's home area.
  return (
    <View style={{ paddingBottom: insets.bottom + h(12), backgroundColor: '#FFFFFF' }}>
      <View style={{ height: 1, backgroundColor: '#EEF0F2', marginBottom: h(12) }} />
      <View style={{ alignItems: 'center' }}>
        <AppButton
          testID="news_detail.button"
          buttonName={PostModel.getButtonText(post, { isDetail: true })}
          width={screen.width - w(32)}
          height={48}
          radius={24}
          onPressed={() => {
            // The click is logged before the link opens. The logged title is the button text
            // without the detail option, so it may differ from the label on screen.
            logClickButton({
              buttonId: `Open link ${post.url ?? ''}`,
              buttonTitle: PostModel.getButtonText(post),
              screenName: post.titleVN ?? '',
            });
            void launchURL(post.url ?? '');
          }}
        />
      </View>
    </View>
  );
}

/**
 * Lays out a loaded post. It holds what lasts as long as the post is shown: whether the header has
 * collapsed, and the video cubit that is paused around navigation.
 */
function NewsContent({
  post,
  argument,
}: {
  post: PostModel;
  /**
   * The id names the post to exclude from the full list; a non-empty buttonName makes the related
   * row hide its details.
   */
  argument: NewDetailScreenModel;
}): React.JSX.Element {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const video = useProvidedCubit(VideoCubit);
  // Keeps the picture at 375 to 186 on any width: a screen 750 wide gets a header 372 high.
  const headerHeight = (screen.width * 186) / 375;
  // Turns true once the scroll offset passes the header height less the top bar and the top inset,
  // that is, when the picture's lower edge goes under the bar. With a header of 186 and an inset
  // of 20, the limit is 166 - POST_TOP_BAR. The title then leaves the scrolling text, and the bar
  // is told to collapse.
  const [collapsed, setCollapsed] = useState(false);
  const title = capitalised(post.title);
  const openAll = useCallback(() => {
    void NavigationService.pushNamed('/listCanYouCareScreen', {
      conceptIds: conceptIdsOf(post),
      category: NEWS_CATEGORY,
      excludedPostId: argument.id,
    });
  }, [post, argument]);
  const openNews = useCallback(
    async (related: PostModel) => {
      // Switched off before the push, so the video does not keep playing beneath the new page. The
      // call is not awaited, and without a video cubit it is skipped.
      void video?.setStatusVideo(false);
      // The related post's button name travels along, so the page it opens decides by it whether
      // its own related row hides details.
      await NavigationService.pushNamed(
        '/newsDetailScreen',
        new NewDetailScreenModel(related.id ?? '', related.buttonName ?? null),
      );
      // Runs only after the promise of the push has settled, so the order of these three steps
      // matters.
      void video?.setStatusVideo(true);
    },
    [video],
  );
  // Gives the row a callback that returns nothing; the promise of openNews is dropped on purpose.
  const openRelated = useCallback((related: PostModel) => void openNews(related), [openNews]);
  // An empty id means the post has no video, and the player is then not mounted at all.
  const videoId = PostModel.videoId(post);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView
        testID="news_detail.content"
        scrollEventThrottle={16}
        onScroll={(e) =>
          setCollapsed(e.nativeEvent.contentOffset.y > headerHeight - POST_TOP_BAR - insets.top)
        }
      >
        <CachedPicture
          testID="news_detail.header"
          url={PostModel.getDetailPageImage(post)}
          width={screen.width}
          height={headerHeight}
        />
        {collapsed ? null : (
          <ThemedText
            testID="news_detail.title"
            numberOfLines={10}
            style={{ paddingHorizontal: w(16), paddingTop: h(12), fontSize: sp(20), fontWeight: '700' }}
          >
            {title}
          </ThemedText>
        )}
        <View
          style={{ height: 1, backgroundColor: '#EEF0F2', marginHorizontal: w(16), marginVertical: h(10) }}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6), paddingHorizontal: w(16) }}>
          <AppXmlIcon
            testID="news_detail.clock"
            xml={PostIcons.clock}
            width={16}
            height={16}
            color="#8D939D"
          />
          <ThemedText testID="news_detail.date" style={{ color: '#8D939D', fontSize: sp(13) }}>
            {dayDashTime(post.campaignStartDate ?? new Date().toISOString())}
          </ThemedText>
        </View>
        <View style={{ marginTop: h(12) }}>
          <SeparatorBand />
        </View>
        <View style={{ paddingHorizontal: w(16), paddingTop: h(12) }}>
          <HtmlRender
            testID="news_detail.description"
            data={post.description ?? ''}
            onLinkTap={(url) => void launchURL(url ?? '')}
          />
        </View>
        {videoId === '' ? null : (
          <CustomVideo
            testID="news_detail.video"
            videoId={videoId}
            muted={false}
            loop={false}
            screenName="News Detail"
            style={{ marginHorizontal: w(16), marginTop: h(16) }}
          />
        )}
        <View style={{ marginTop: h(16) }}>
          <SeparatorBand />
          <RelatedPostsRow
            posts={post.relatedPosts ?? []}
            onAll={openAll}
            onTap={openRelated}
            hideDetails={!!argument.buttonName}
          />
        </View>
        <View style={{ height: h(24) }} />
      </ScrollView>
      <PostTopBar testID="news_detail" collapsed={collapsed} title={title} />
      <LinkButton post={post} />
    </View>
  );
}

/** "/newsDetailScreen": one news post, its text, video and the posts like it. */
export function NewsDetailScreen({ argument }: RouteScreenProps<'/newsDetailScreen'>): React.JSX.Element {
  const cubit = useCubit(NewsdetailCubit);
  // Selects the whole state object, because the checks below compare it by identity with the one
  // held at opening.
  const state = useCubitSelector(cubit, (s) => s);
  // The holder is the app's: what it held before this screen opened is another post's.
  const [before] = useState(() => cubit.state);
  // Runs after the first render, when the old state has already been captured. The load emits a
  // new loading object at once, which ends the match with the captured one. The void makes the
  // effect return nothing, as React would take a returned value for a clean-up function.
  useEffect(() => void cubit.getNewsDetail(argument.id), [cubit, argument.id]);
  // An error left over from an earlier post is the captured object itself, so it is not shown
  // here; only an error emitted since opening is.
  if (state !== before && state.kind === 'NewsdetailError') {
    return (
      <View
        testID="news_detail.error"
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#FFFFFF',
          padding: w(24),
        }}
      >
        <ThemedText style={{ textAlign: 'center' }}>{state.message}</ThemedText>
      </View>
    );
  }
  // Covers both the leftover state and a load in progress. If the cubit still holds another post
  // when this screen opens, the first frame shows the indicator and not that post.
  if (state === before || state.kind !== 'NewsdetailLoaded') {
    return (
      <View
        testID="news_detail.loading"
        style={{ flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' }}
      >
        <LoadingIndicator />
      </View>
    );
  }
  // The key ties the content to the post: a different id mounts it afresh, so the collapsed flag
  // starts at false and the scrolling at the top.
  return <NewsContent key={state.post.id ?? ''} post={state.post} argument={argument} />;
}
