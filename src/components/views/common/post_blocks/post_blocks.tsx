/*
 * Draws the home page's post sections: a paged strip of offers, a short row of partner vouchers
 * and the featured news under tag chips. The sections own the data and the navigation, while the
 * cards and tiles they map only draw a post and report taps through callbacks. A card tap opens a
 * detail route through `usePausedOpen`; a button tap goes through `tapPostButton`, which receives
 * the exchange as a callback. Offers come from a provided cubit, partner posts from props, and
 * news starts from props and is then replaced by the reply for a tapped chip.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppList, ListItem } from '@/components/materials/lists/app_list';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { OfferHomeCubit, type OfferHomeState } from '@/components/views/common/post_blocks/offer_home_cubit';
import { Data, type HomeData, type TagModel } from '@/entities/home/home_data';
import { CustomButton } from '@/components/views/common/blocks/custom_button';
import { CustomItemTag, CustomTitleDeal } from '@/components/views/common/blocks/custom_title_deal';
import { CustomVideo } from '@/components/views/common/videos/custom_video';
import { tapPostButton, useExchange, usePausedOpen } from '@/components/views/common/exchange/use_exchange';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NewsTagRepository } from '@/repository/membership/news_tag_repository';
import { Status } from '@/api/envelopes';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { NO_TAG_ID } from '@/entities/posts/post_list_get_request';
import { formatDate } from '@/utils/date_utils';

/**
 * Fallback for a tree without an OfferHomeCubit, which lets `useCubitSelector` be called
 * unconditionally. It is shared at module level and stays in its initial state, so DoNotMiss then
 * shows its loading box.
 */
const NO_OFFERS = new Cubit<OfferHomeState>({
  kind: 'OfferHomeInitial',
  posts: [],
  nextPage: 1,
  hasNextPage: null,
});

/**
 * A null, undefined or empty date gives an empty string, so the sentence around it is still built,
 * only without that date.
 */
const day = (text: string | null | undefined): string =>
  text ? formatDate(new Date(text), 'dd/MM/yyyy') : '';

/** "Valid from - to": the limited window when there is one, else the campaign's. */
export function validityText(post: PostModel): string {
  // Each end falls back on its own: a post with a limited start but no limited end shows the
  // limited start with the campaign's end.
  return tr('applyVoucherFromTo', {
    start: day(post.campaignLimitedStartDate ?? post.campaignStartDate),
    end: day(post.campaignLimitedEndDate ?? post.campaignEndDate),
  });
}

/**
 * A missing amount is formatted as 0, so callers can pass nullable prices directly.
 */
const money = (n: number | null | undefined) => MoneyUtil.getCurrencyZintString(n ?? 0).trim();

/**
 * The price: the cost alone when it is 0 or there is no discount, else the discount and the struck cost.
 * A link post has none, unless `evenForLinks`.
 */
export function PriceRow({
  post,
  testID,
  evenForLinks = false,
}: {
  post: PostModel;
  testID: string;
  /**
   * Draws the price for a type 2 post too, which otherwise gets no row at all.
   */
  evenForLinks?: boolean;
}): React.JSX.Element | null {
  if (post.type === 2 && !evenForLinks) return null;
  // A missing cost counts as 0. Cost 50000 with discount 40000 shows 40000 beside a struck 50000;
  // with a null discount it shows 50000 alone. A discount of 0 is still a discount, so 0 appears
  // beside the struck cost.
  const plain = (post.cost ?? 0) === 0 || post.discount === null;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <AppIcon
        asset={post.currency === 1 ? 'assets/icons/icon_coin.svg' : 'assets/icons/icon_vnd.svg'}
        width={13}
        height={13}
      />
      {plain ? (
        <ThemedText style={{ fontSize: sp(13), fontWeight: '700' }}>{money(post.cost)}</ThemedText>
      ) : (
        <>
          <ThemedText style={{ fontSize: sp(13), fontWeight: '700' }}>{money(post.discount)}</ThemedText>
          <ThemedText style={{ fontSize: sp(11), color: '#737A86', textDecorationLine: 'line-through' }}>
            {money(post.cost)}
          </ThemedText>
        </>
      )}
    </View>
  );
}

/**
 * Chooses between video and picture for a card. The video gets `onTap` itself, whereas the picture
 * has no handler and leaves the press to the Pressable around it, so a caller must supply both to
 * make the whole card respond.
 */
export function PostBlockMedia({
  post,
  width,
  height,
  videoId,
  onTap,
  screenName,
  testID,
}: {
  post: PostModel;
  width: number;
  height: number;
  /**
   * An empty string means the post has no video and selects the picture; callers turn a missing id
   * into '' first.
   */
  videoId: string;
  onTap: () => void;
  /**
   * Passed to the video alone; the picture branch does not use it.
   */
  screenName: string;
  /**
   * Prefix for the child's id: `flash_sale.card.0` would become `flash_sale.card.0.video` or
   * `flash_sale.card.0.image`.
   */
  testID: string;
}): React.JSX.Element {
  if (videoId !== '') {
    return (
      <CustomVideo
        testID={`${testID}.video`}
        videoId={videoId}
        onTap={onTap}
        screenName={screenName}
        style={{ width, height, borderRadius: w(8), overflow: 'hidden' }}
      />
    );
  }
  return (
    <CachedPicture
      url={PostModel.featureImage15x7(post)}
      width={width}
      height={height}
      borderRadius={w(8)}
      testID={`${testID}.image`}
    />
  );
}

/** One do-not-miss card. */
export function CustomItemDoNotMiss({
  post,
  onTap,
  onButton,
  testID,
}: {
  post: PostModel;
  onTap: () => void;
  /**
   * Kept apart from `onTap` because the button acts on the offer while the rest of the card opens
   * its detail.
   */
  onButton: () => void;
  testID: string;
}): React.JSX.Element {
  // One flag sets both the button's disabled state and its colour, so the two cannot disagree.
  const active = PostModel.isActiveBtnVoucher(post);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={{ width: w(300), marginLeft: w(16) }}
    >
      <PostBlockMedia
        post={post}
        width={w(300)}
        height={h(140)}
        videoId={post.featureVideo?.id ?? ''}
        onTap={onTap}
        screenName="Do Not Miss"
        testID={testID}
      />
      {/* Past the text size a row holds, the title and the dates wrap whole: the card grows. */}
      <ThemedText
        numberOfLines={lineLimit(2)}
        style={{ fontSize: sp(14), fontWeight: '700', marginTop: h(8) }}
      >
        {post.title ?? ''}
      </ThemedText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}>
        <View style={{ flex: 1 }}>
          <ThemedText numberOfLines={lineLimit(1)} style={{ fontSize: sp(11), color: '#737A86' }}>
            {validityText(post)}
          </ThemedText>
          <PriceRow post={post} testID={`${testID}.price`} />
        </View>
        <CustomButton
          testID={`${testID}.button`}
          label={post.title ?? undefined}
          text={PostModel.getButtonText(post)}
          width={90}
          height={32}
          isDisabled={!active}
          color={active ? '#EAB849' : '#E8ECF3'}
          onTap={onButton}
        />
      </View>
    </Pressable>
  );
}

/** The strip of current promotions, with more pages as it scrolls. */
export function DoNotMiss(): React.JSX.Element | null {
  // Null when no cubit is provided above; the selector on the next line then reads NO_OFFERS.
  const offers = useProvidedCubit(OfferHomeCubit);
  // The selector returns the whole state, so any emitted change redraws the strip. This and the
  // other hooks stay above the early returns because React needs the same hook order in every
  // render.
  const state = useCubitSelector(offers ?? NO_OFFERS, (s) => s);
  const exchange = useExchange();
  const open = usePausedOpen();
  // A ref rather than state: it changes at once, so a second end-reached event arriving before the
  // next render already sees the request in flight. Changing it causes no redraw.
  const loadingMore = useRef(false);
  // Every kind other than OfferHomeLoaded shows the grey box, not just the initial one.
  if (state.kind !== 'OfferHomeLoaded') {
    return (
      <View
        testID="do_not_miss.loading"
        style={{ height: h(220), margin: w(16), borderRadius: 8, backgroundColor: '#F2F3F4' }}
      />
    );
  }
  // A loaded but empty list removes the whole section, including its title and the link to all
  // offers.
  if (state.posts.length === 0) return null;
  // The exchange is handed over as a callback, so it starts only when `tapPostButton` calls it.
  // The ids beside it are the texts for logging this section's buttons and differ from those of
  // the partner section.
  const onButton = (post: PostModel) =>
    tapPostButton(
      post,
      {
        linkButtonId: post.url ?? '',
        exchangeButtonId: 'Popup : Xác nhận đổi ưu đãi',
        exchangeScreen: post.titleVN ?? '',
        withPostId: false,
      },
      () => exchange({ post, category: 1, source: 'DoNotMiss - Home' }),
    );
  return (
    <View testID="do_not_miss" style={{ marginTop: h(24) }}>
      <CustomTitleDeal
        testID="do_not_miss.title"
        title={tr('doNotMiss')}
        onTap={() => {
          // The click is logged before the route opens, so the log call does not depend on how the
          // navigation ends.
          logClickButton({
            screenName: 'Home',
            buttonTitle: 'Tất cả - Ưu đãi siêu hời',
            buttonId: "Navigate to List 'Ưu đãi siêu hời'",
          });
          void open('/listOfferScreen', 'promotionNow');
        }}
      />
      <AppList
        testID="do_not_miss.list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={state.posts}
        keyExtractor={(post, i) => post.id ?? String(i)}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // A null `hasNextPage` stops paging just as false does. The second test drops repeated
          // events while a page is loading, which would otherwise start overlapping requests.
          if (!state.hasNextPage || loadingMore.current) return;
          loadingMore.current = true;
          // `finally` releases the guard after a failure as well as a success; releasing it only
          // on success would end paging for this mount after one failed request.
          void offers?.getOfferListHome().finally(() => {
            loadingMore.current = false;
          });
        }}
        renderItem={({ item, index }) => (
          <CustomItemDoNotMiss
            testID={`do_not_miss.card.${index}`}
            post={item}
            onTap={() =>
              void open(
                '/promotionDetail',
                new TypePostModel({
                  postId: item.id,
                  category: 1,
                  isFlashSale: item.type === 2,
                  sourceScreen: item.id,
                }),
              )
            }
            onButton={() => onButton(item)}
          />
        )}
        ListFooterComponent={<View style={{ width: w(16) }} />}
      />
    </View>
  );
}

/** One partner tile. */
export function PromotionTile({
  post,
  onTap,
  onButton,
  testID,
}: {
  post: PostModel;
  onTap: () => void;
  onButton: () => void;
  testID: string;
}): React.JSX.Element {
  // The same flag and colours as the do-not-miss card, but the tile has a fixed height and
  // single-line texts. Its price is one amount, the discount if present and otherwise the cost,
  // with no struck price: discount 40000 and cost 50000 show just 40000.
  const active = PostModel.isActiveBtnVoucher(post);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={{ width: w(300), height: h(225), marginLeft: w(16) }}
    >
      <PostBlockMedia
        post={post}
        width={w(300)}
        height={h(140)}
        videoId={PostModel.videoId(post)}
        onTap={onTap}
        screenName="Promotion"
        testID={testID}
      />
      <ThemedText numberOfLines={1} style={{ fontSize: sp(14), fontWeight: '700', marginTop: h(8) }}>
        {post.title ?? ''}
      </ThemedText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}>
        <View style={{ flex: 1 }}>
          <ThemedText numberOfLines={1} style={{ fontSize: sp(11), color: '#737A86' }}>
            {validityText(post)}
          </ThemedText>
          {post.type === 2 ? null : (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <AppIcon
                asset={post.currency === 1 ? 'assets/icons/icon_coin.svg' : 'assets/icons/icon_vnd.svg'}
                width={13}
                height={13}
              />
              <ThemedText style={{ fontSize: sp(13), fontWeight: '700' }}>
                {money(post.discount ?? post.cost)}
              </ThemedText>
            </View>
          )}
        </View>
        <CustomButton
          testID={`${testID}.button`}
          label={post.title ?? undefined}
          text={PostModel.getButtonText(post)}
          isDisabled={!active}
          color={active ? '#EAB849' : '#E8ECF3'}
          onTap={onButton}
        />
      </View>
    </Pressable>
  );
}

/** Up to four vouchers of partner brands. */
export function PromotionForPartners({ posts }: { posts: readonly PostModel[] }): React.JSX.Element {
  const exchange = useExchange();
  const open = usePausedOpen();
  // Differs from the do-not-miss strip in its logged texts and in `withPostId: true`. The source
  // string passed to `exchange` also tells the two sections apart.
  const onButton = (post: PostModel) =>
    tapPostButton(
      post,
      {
        linkButtonId: `Open link ${post.url ?? ''}`,
        exchangeButtonId: 'Popup : Xác nhận đổi ưu đãi',
        exchangeScreen: 'Home',
        withPostId: true,
      },
      () => exchange({ post, category: 1, source: 'PromotionForPartner - Home' }),
    );
  // At most the first four posts become tiles, so a fifth is left out. The strip's height equals
  // the tile's, h(225), and both must change together or tiles are clipped or spaced. With no
  // posts the title and an empty strip remain, unlike DoNotMiss, which disappears.
  return (
    <View testID="partners" style={{ marginTop: h(24) }}>
      <CustomTitleDeal
        title={tr('promotionFromPartners')}
        onTap={() => {
          logClickButton({
            screenName: 'Home',
            buttonTitle: 'Tất cả - Ưu đãi từ đối tác',
            buttonId: "Navigate to List 'Ưu đãi từ đối tác'",
          });
          // The second argument selects the list to open; the do-not-miss title uses the same
          // route with `promotionNow`.
          void open('/listOfferScreen', 'promotionFormPartners');
        }}
      />
      <ScrollView horizontal role="list" showsHorizontalScrollIndicator={false} style={{ height: h(225) }}>
        {posts.slice(0, 4).map((post, index) => (
          <ListItem key={post.id ?? index}>
            <PromotionTile
              testID={`partners.tile.${index}`}
              post={post}
              onTap={() =>
                void open(
                  '/promotionDetail',
                  new TypePostModel({
                    postId: post.id,
                    category: 1,
                    isFlashSale: post.type === 2,
                    sourceScreen: post.id,
                  }),
                )
              }
              onButton={() => onButton(post)}
            />
          </ListItem>
        ))}
        <View style={{ width: w(16) }} />
      </ScrollView>
    </View>
  );
}

/** One featured news item. */
export function CustomItemFeatureNews({
  idPost,
  imageUrl,
  buttonTitle,
  videoId,
  onTap,
  testID,
}: {
  /**
   * Used for the analytics event alone; the item opens through `onTap`, which already knows its
   * post.
   */
  idPost: string;
  imageUrl: string;
  /**
   * Serves twice: as the headline under the media and as the title in the analytics event.
   */
  buttonTitle: string;
  videoId: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // The picture needs a width in numbers, so it is taken from the window less the margins on both
  // sides; the hook redraws the item when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // Shared by the Pressable and the video, so both log the same event before opening. The log is
  // not awaited, so a slow or pending analytics call does not delay the navigation.
  const tap = () => {
    void Analytics.instance.logEvent(AnalyticEvent.clickButton, {
      button_title: buttonTitle,
      'id post': idPost,
    });
    onTap();
  };
  return (
    <Pressable testID={testID} onPress={tap} style={{ marginHorizontal: w(16), marginBottom: h(16) }}>
      {videoId !== '' ? (
        <CustomVideo
          videoId={videoId}
          onTap={tap}
          screenName="Feature News"
          style={{ height: w(156) }}
          testID={`${testID}.video`}
        />
      ) : (
        <CachedPicture
          url={imageUrl}
          width={width - w(32)}
          height={w(156)}
          borderRadius={6}
          testID={`${testID}.image`}
        />
      )}
      <ThemedText
        numberOfLines={2}
        style={{ marginTop: h(12), fontSize: sp(15), fontWeight: '700', color: '#1A1818' }}
      >
        {buttonTitle}
      </ThemedText>
    </Pressable>
  );
}

/** The first news posts under their tag chips; a chip reloads the posts of its tag. */
export function News({
  homeData,
  news,
}: {
  /**
   * Supplies the chips, and is passed on whole to the news screen. Null gives an empty row of
   * chips.
   */
  homeData: HomeData | null;
  /**
   * The list for the first render; after a chip has been tapped, the posts of its reply take over.
   */
  news: readonly PostModel[];
}): React.JSX.Element {
  // The initialiser runs on mount only. New `homeData` or `news` props on a mounted section change
  // neither the chips nor the posts, so a parent that reloads must remount News to show them.
  const [tags, setTags] = useState<TagModel[]>(() => (homeData?.data ? Data.getTagsNews(homeData.data) : []));
  const [shown, setShown] = useState<readonly PostModel[]>(news);
  const open = usePausedOpen();

  // Works out the new chips and the ids to ask for, requests the posts, and only then stores both.
  // The first chip is the default: with chips 0 to 3, tapping 2 selects 2 alone, and tapping 2
  // again selects 0.
  const onTapTag = async (index: number) => {
    let next: TagModel[];
    let ids: string[] | null;
    if (index !== 0) {
      // A chip whose `isSelected` is missing counts as selected, so tapping it is treated as
      // switching it off.
      const toggled = !(tags[index]?.isSelected ?? true);
      // Every other chip is cleared, which keeps at most one selected. The tags are copied, not
      // changed in place, because the current ones are still being shown from state.
      next = tags.map((tag, i) => ({ ...tag, isSelected: i === index ? toggled : false }));
      if (toggled) ids = [next[index].id ?? ''];
      else {
        // Switching a chip off goes back to the first chip. The request then carries null instead
        // of a list of ids, unlike a direct tap on the first chip.
        next = next.map((tag, i) => ({ ...tag, isSelected: i === 0 }));
        ids = null;
      }
    } else {
      next = tags.map((tag, i) => ({ ...tag, isSelected: i === 0 }));
      // A tap on the first chip sends its own id, or NO_TAG_ID when it has none or there is no
      // first chip.
      ids = [next[0]?.id ?? NO_TAG_ID];
    }
    const reply = await NewsTagRepository.instance.getListNewsByTag(ids);
    // An unsuccessful reply, or one without data, leaves the current posts in place. A successful
    // reply whose inner list is missing empties them.
    if (reply.status === Status.success && reply.data) setShown(reply.data.data?.items ?? []);
    // Runs after the await, so the highlight moves once the reply is in, not at the moment of the
    // tap.
    setTags(next);
  };

  // At most five posts of the current list are drawn. The link to all news needs more than four,
  // so it appears with five and is absent with four; a chip with few posts therefore hides it.
  return (
    <View testID="news" style={{ marginTop: h(24) }}>
      <ThemedText
        numberOfLines={1}
        style={{ marginHorizontal: w(16), fontSize: sp(16), fontWeight: '700', color: '#1A1818' }}
      >
        {tr('featuredNews')}
      </ThemedText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12), paddingVertical: h(12) }}
      >
        {tags.map((tag, index) => (
          <CustomItemTag
            key={tag.id ?? index}
            testID={`news.tag.${index}`}
            text={tag.name}
            isSelected={tag.isSelected}
            onTap={() => void onTapTag(index)}
          />
        ))}
      </ScrollView>
      <View role="list">
        {shown.slice(0, 5).map((post, index) => (
          <ListItem key={post.id ?? index}>
            <CustomItemFeatureNews
              testID={`news.item.${index}`}
              idPost={post.id ?? ''}
              imageUrl={PostModel.featureImage15x7(post)}
              buttonTitle={post.title ?? ''}
              videoId={PostModel.videoId(post)}
              onTap={() =>
                void open('/newsDetailScreen', new NewDetailScreenModel(post.id ?? '', post.buttonName))
              }
            />
          </ListItem>
        ))}
      </View>
      {shown.length > 4 ? (
        <Pressable
          accessibilityRole="button"
          testID="news.all"
          onPress={() => void open('/newsScreen', homeData)}
          style={{ alignSelf: 'center' }}
        >
          <ThemedText numberOfLines={1} style={{ color: '#2275FF', fontSize: sp(15), fontWeight: '600' }}>
            {tr('watchFeaturedNews')}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}
