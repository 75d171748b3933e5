/*
 * Draws a horizontal strip of related posts and opens the tapped one on the promotion detail
 * screen. The strip hands its width, tap handler and detail switch to memoized cards, and a tap
 * travels back through `onTap` to `openRelatedPost`, unless the caller supplies its own handler.
 * Both components are memoized, so the props and callbacks passed to them must keep their identity
 * between renders for that to help.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppList } from '@/components/materials/lists/app_list';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { dayDashTime } from '@/components/views/posts/post_detail_rules';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A related post: its wide picture, brand, title and the day its sale starts. */
export const CustomItemCanYouCare = memo(function CustomItemCanYouCare({
  post,
  width,
  onTap,
  hideDetails = false,
  testID,
}: {
  post: PostModel;
  /**
   * Also sets the picture's height, as width * 7 / 15: a card 300 wide gets a picture 140 high.
   */
  width: number;
  /**
   * Receives the post itself, so one function can serve all the cards of a list without a new
   * closure for each.
   */
  onTap: (post: PostModel) => void;
  /** Leaves out the brand row and the date. */
  hideDetails?: boolean;
  testID: string;
}): React.JSX.Element {
  // The limited campaign's start wins over the general one when both are set.
  const start = post.campaignLimitedStartDate ?? post.campaignStartDate;
  // A post of no brand has no logo to draw.
  const logo = PostModel.getBrandSmallLogo(post);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => onTap(post)}
      style={{ width, gap: h(6) }}
    >
      <CachedPicture
        testID={`${testID}.picture`}
        url={PostModel.featureImage15x7(post)}
        width={width}
        height={(width * 7) / 15}
        borderRadius={8}
      />
      {hideDetails ? null : (
        <View testID={`${testID}.brand`} style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
          {logo === '' ? null : (
            <CachedPicture testID={`${testID}.logo`} url={logo} width={20} height={20} borderRadius={10} />
          )}
          <ThemedText numberOfLines={lineLimit(1)} style={{ flex: 1, fontSize: sp(12), fontWeight: '700' }}>
            {PostModel.getBrandName(post)}
          </ThemedText>
        </View>
      )}
      <ThemedText
        testID={`${testID}.title`}
        numberOfLines={lineLimit(1)}
        style={{ fontSize: sp(14), fontWeight: '700' }}
      >
        {post.title ?? ''}
      </ThemedText>
      {hideDetails ? null : (
        <ThemedText
          testID={`${testID}.date`}
          numberOfLines={lineLimit(1)}
          style={{ fontSize: sp(12), color: '#8D939D' }}
        >
          {dayDashTime(start)}
        </ThemedText>
      )}
    </Pressable>
  );
});

/** Opens a related post as the related row and the list open it. */
export function openRelatedPost(
  post: PostModel,
  extra: { hideExchange?: boolean; sourceScreen?: string } = {},
): Promise<unknown> {
  // `extra` is spread last and adds its fields to the ones derived from the post. The navigation
  // promise is returned, so a caller may wait for it or drop it.
  return NavigationService.pushNamed(
    '/promotionDetail',
    new TypePostModel({
      postId: post.id,
      category: post.category,
      isFlashSale: post.category === 2,
      ...extra,
    }),
  );
}

/**
 * Defined once at module level because it is the default for `onTap`: an inline default would be a
 * new function at each render, which would rebuild `renderCard` and defeat the memo on the cards.
 * `void` drops the navigation promise, as a tap has nothing to wait for.
 */
const openFromRow = (post: PostModel) => void openRelatedPost(post, { sourceScreen: 'Có thể bạn quan tâm' });

/**
 * The strip of related posts under a post, with its link to all of them; nothing when there are none.
 * The post around it redraws as it scrolls (its top bar turns); the strip only for its own props.
 */
export const RelatedPostsRow = memo(function RelatedPostsRow({
  posts,
  onAll,
  onTap = openFromRow,
  hideDetails = false,
}: {
  /**
   * Ids may be missing or repeated: the list key joins id and index, so two posts with id 5 at
   * places 0 and 3 get the keys 5#0 and 5#3.
   */
  posts: readonly PostModel[];
  onAll: () => void;
  onTap?: (post: PostModel) => void;
  hideDetails?: boolean;
}): React.JSX.Element | null {
  const cardWidth = w(300);
  // Kept stable so that a redraw of the strip does not hand the list a new renderer. A value used
  // inside must also stand in the dependency list, or the cards would go on showing the old one.
  const renderCard = useCallback(
    ({ item, index }: { item: PostModel; index: number }) => (
      <CustomItemCanYouCare
        testID={`related_posts.card.${index}`}
        post={item}
        width={cardWidth}
        hideDetails={hideDetails}
        onTap={onTap}
      />
    ),
    [cardWidth, hideDetails, onTap],
  );
  // Must stay below the `useCallback` above: React needs the same hooks to run in the same order
  // at each render, also when the posts go from none to some.
  if (posts.length === 0) return null;
  return (
    <View testID="related_posts" style={{ paddingTop: h(16), gap: h(12) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) }}>
        <ThemedText numberOfLines={lineLimit(1)} style={{ flex: 1, fontSize: sp(16), fontWeight: '700' }}>
          {tr('canYouCare')}
        </ThemedText>
        <Pressable testID="related_posts.all" accessibilityRole="link" onPress={onAll}>
          <ThemedText style={{ color: '#2F80ED' }}>{tr('all')}</ThemedText>
        </Pressable>
      </View>
      <AppList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={posts as PostModel[]}
        keyExtractor={(p, i) => `${p.id ?? ''}#${i}`}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12) }}
        renderItem={renderCard}
      />
    </View>
  );
});
