/*
 * Draws a search screen that looks one text up in several kinds of content. The screen obtains one
 * cubit and passes it down as a prop; the field, the clear button and the chips send texts to it,
 * and the views read it back through selectors. The body is chosen from the cubit's state:
 * nothing, chips, an empty message or results. Results arrive as one flat list of typed rows, and
 * a single switch draws each kind. Taps leave through navigation, an exchange or an opened link.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { FieldFrame } from '@/components/materials/inputs/field_frame';
import { lookOf } from '@/components/materials/inputs/field_input';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { BannerSearchCubit } from '@/components/views/banner_search/banner_search_cubit';
import { BannerSearchIcon } from '@/components/views/banner_search/banner_search_icons';
import { type BannerSearchRow, bannerSearchRows } from '@/components/views/banner_search/banner_search_rows';
import {
  bannerSearchBody,
  bannerSearchChips,
  type BannerSection,
  BannerSearchStatus,
} from '@/components/views/banner_search/banner_search_state';
import { EmptySearchWidget, RestaurantItem } from '@/components/views/booking';
import { BrandItem } from '@/components/views/brand_cards';
import { CustomItemFeatureNews } from '@/components/views/common/post_blocks/post_blocks';
import { CustomItemFlashSale } from '@/components/views/common/post_blocks/flash_sale';
import { useExchange, usePausedOpen } from '@/components/views/common/exchange/use_exchange';
import { CustomItemPromotion } from '@/components/views/home_search';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { DEFAULT_LOGO_IMAGE_ID } from '@/constants/media_ids';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { launchURL } from '@/services/tap_routing/launch_url';
import { AppStyle } from '@/theme/app_styles';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const HINT_GREY = '#737A86';
const BAR_GREY = '#F2F3F4';
const LINK_BLUE = '#007AFF';

/**
 * Titles are functions so that tr runs when a title row is drawn, not when the module loads. The
 * Record type makes the compiler demand an entry for each section key, so a section added to
 * BANNER_SECTIONS needs its title here.
 */
const SECTION_TITLES: Record<BannerSection['key'], () => string> = {
  promotions: () => tr('promotion'),
  flashSale: () => tr('flashSale'),
  news: () => tr('searchNewsTitle'),
  brands: () => tr('brand'),
  restaurants: () => tr('restaurant'),
};

/**
 * Field and buttons work on the cubit's own focusNode and textController, so the text lives
 * outside React state. That is what lets a chip or a repeated search use the same text without
 * passing it through props.
 */
function SearchField({ cubit }: { cubit: BannerSearchCubit }): React.JSX.Element {
  return (
    <View style={{ marginHorizontal: w(16), marginTop: h(12) }}>
      <FieldFrame
        testID="banner_search.field"
        focusNode={cubit.focusNode}
        radius={6}
        fill={BAR_GREY}
        inputPadding={{ paddingVertical: h(9), paddingRight: w(8) }}
        leading={
          <View style={{ marginHorizontal: w(10) }}>
            <BannerSearchIcon
              name="search"
              size={w(18)}
              color={HINT_GREY}
              testID="banner_search.field.icon"
            />
          </View>
        }
        trailing={
          <Pressable
            testID="banner_search.field.clear"
            accessibilityRole="button"
            accessibilityLabel={tr('delete')}
            hitSlop={8}
            style={{ marginRight: w(10) }}
            onPress={() => {
              // Both steps are needed: the first changes the text that is seen, the second asks
              // for a search with that same text, so field and results do not drift apart.
              cubit.textController.setText('');
              void cubit.bannerSearch('');
            }}
          >
            <BannerSearchIcon
              name="close"
              size={w(18)}
              color={HINT_GREY}
              testID="banner_search.field.clear.icon"
            />
          </Pressable>
        }
        input={{
          controller: cubit.textController,
          // The promise is deliberately not awaited. What a search brings reaches the views only
          // through the cubit's state.
          onSubmitted: (text) => void cubit.bannerSearch(text),
          autoFocus: true,
          multiline: false,
          returnKeyType: 'search',
          hint: tr('restaurantSearchHint'),
          textLook: lookOf(AppStyle.labelStyle),
          hintLook: { size: sp(15), weight: '400', color: HINT_GREY },
        }}
      />
    </View>
  );
}

/** The initial view: the history, then the suggested keywords, as chips. */
function Suggestions({ cubit }: { cubit: BannerSearchCubit }): React.JSX.Element {
  // The selector joins history and suggestions through a Set, so each text occurs once and can
  // serve as React key and test id. History a, b with suggestions b, c gives the chips a, b, c.
  const chips = useCubitSelector(cubit, bannerSearchChips);
  return (
    <ScrollView testID="banner_search.initial" contentContainerStyle={{ paddingHorizontal: w(16) }}>
      <ThemedText style={AppStyle.normalStyle}>{tr('youMayLike')}</ThemedText>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(12) }}>
        {chips.map((text) => (
          <Pressable
            key={text}
            testID={`banner_search.chip.${text}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => void cubit.setTextAndSearch(text)}
            style={{
              backgroundColor: BAR_GREY,
              borderRadius: 16,
              paddingHorizontal: w(12),
              paddingVertical: h(6),
            }}
          >
            <ThemedText style={AppStyle.messageNotifyStyle}>{text}</ThemedText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Picks the name and logo printed on a promotion card. One brand gives its own name and small
 * logo, two or more give the default name with the default logo, and none gives the default name
 * with a null logo. Absent brands count as none.
 */
function promotionBrand(post: PostModel): { name: string; logo: string | null } {
  const brands = post.brands ?? [];
  // The second test also satisfies the compiler about the indexed entry. If that single entry were
  // absent, the code would go on to the default name, with no logo because the length is below 2.
  if (brands.length === 1 && brands[0]) {
    return { name: brands[0].titleVN ?? '', logo: PostModel.brandSmallLogo(brands[0]) };
  }
  return {
    name: tr('defaultBrandName'),
    logo: brands.length >= 2 ? baseUrlImage(DEFAULT_LOGO_IMAGE_ID) : null,
  };
}

/**
 * One cell of a promotions row. React.memo skips a redraw while the props are shallowly equal;
 * width and height are plain numbers, so recomputing them to the same value does not count as a
 * change.
 */
const PromotionCard = React.memo(function PromotionCard({
  post,
  width,
  height,
  testID,
}: {
  post: PostModel;
  width: number;
  height: number;
  testID: string;
}): React.JSX.Element {
  const open = usePausedOpen();
  const exchange = useExchange();
  const brand = promotionBrand(post);
  // The handler takes the post from the card that was tapped instead of closing over the prop, so
  // it depends on open alone. The category stays 1 even for a post of type 2; only isFlashSale
  // tells the detail screen the difference.
  const onTap = useCallback(
    (tapped: PostModel) =>
      void open(
        '/promotionDetail',
        new TypePostModel({
          postId: tapped.id,
          category: 1,
          isFlashSale: tapped.type === 2,
          sourceScreen: 'Banner',
        }),
      ),
    [open],
  );
  const onButton = useCallback(
    (tapped: PostModel) => {
      // A post of type 2 opens its url and must return here, otherwise the exchange below would
      // start as well. An absent url is passed on as an empty text.
      if (tapped.type === 2) {
        void launchURL(tapped.url ?? '');
        return;
      }
      exchange({
        post: tapped,
        category: 1,
        source: `PromotionForYou/BannerSearch - post id ${tapped.id ?? ''}`,
      });
    },
    [exchange],
  );
  return (
    <CustomItemPromotion
      post={post}
      width={width}
      height={height}
      brandName={brand.name}
      brandLogo={brand.logo}
      onTap={onTap}
      onButton={onButton}
      testID={testID}
    />
  );
});

/**
 * One flash sale post. Tapping the card and asking for its detail share one handler, while the
 * button has its own path that logs first and then either opens a link or starts the exchange.
 */
const FlashSaleRow = React.memo(function FlashSaleRow({ post, testID }: { post: PostModel; testID: string }) {
  const exchange = useExchange();
  const openDetail = () =>
    void NavigationService.pushNamed(
      '/promotionDetail',
      new TypePostModel({ postId: post.id, category: 2, isFlashSale: true, sourceScreen: 'Banner' }),
    );
  const onButton = () => {
    // The label is read once, before the branch, so both log entries carry the title that belongs
    // to this post. The branches differ in buttonId, which is how the log tells an opened link
    // from an exchange.
    const label = PostModel.getButtonText(post);
    if (post.type === 2) {
      logClickButton({
        screenName: 'Banner search',
        buttonTitle: label,
        postId: post.id,
        buttonId: `Open link ${post.url ?? ''}`,
      });
      void launchURL(post.url ?? '');
      return;
    }
    logClickButton({
      screenName: 'Banner search',
      buttonTitle: label,
      postId: post.id,
      buttonId: 'Open Popup : Xác nhận đổi ưu đãi',
    });
    exchange({ post, category: 2, source: `FlashSale/BannerSearch - post id : ${post.id ?? ''}` });
  };
  return (
    <View style={{ marginBottom: h(16) }}>
      <CustomItemFlashSale
        post={post}
        testID={testID}
        onTap={openDetail}
        onOpenDetail={openDetail}
        onExchange={onButton}
      />
    </View>
  );
});

/**
 * One news post. The same id, or an empty text when it is absent, goes to the item and to the
 * detail route, so both refer to the same post.
 */
const NewsRow = React.memo(function NewsRow({ post, testID }: { post: PostModel; testID: string }) {
  const open = usePausedOpen();
  return (
    <CustomItemFeatureNews
      testID={testID}
      idPost={post.id ?? ''}
      imageUrl={PostModel.featureImage15x7(post)}
      buttonTitle={post.titleVN ?? ''}
      videoId=""
      onTap={() => void open('/newsDetailScreen', new NewDetailScreenModel(post.id ?? ''))}
    />
  );
});

/**
 * Reports the section's code, not its position. The two differ: brands is fourth on screen with
 * code 5 and restaurants is fifth with code 4, so an index must not be passed in its place.
 */
function ViewMore({ section, onTap }: { section: BannerSection; onTap: (code: number) => void }) {
  return (
    <Pressable
      testID={`banner_search.${section.key}.view_more`}
      accessibilityRole="button"
      onPress={() => onTap(section.code)}
      style={{ flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 8, marginBottom: 16 }}
    >
      <ThemedText style={{ fontSize: sp(15), fontWeight: '600', color: LINK_BLUE }}>
        {tr('viewMore')}
      </ThemedText>
      <BannerSearchIcon
        name="down"
        size={16}
        color={LINK_BLUE}
        testID={`banner_search.${section.key}.view_more.icon`}
      />
    </Pressable>
  );
}

/**
 * Shows titles, items, view-more buttons and bars in one scrolling list. Which rows exist, and in
 * what order, is settled by bannerSearchRows; this component only gives each row its look and
 * handlers.
 */
function Results({ cubit }: { cubit: BannerSearchCubit }): React.JSX.Element {
  const rows = useCubitSelector(cubit, bannerSearchRows);
  // The hook redraws on a window size change, so the cells follow a rotation. The w(32) and w(16)
  // taken off below are the two side margins and the gap of a promotions row and must change
  // together with them.
  const { width } = useWindowDimensions();
  // A promotion cell is as wide as a column and as tall as a third of the width plus 100 allows.
  const cellWidth = (width - w(32) - w(16)) / 2;
  // Cell width relates to cell height as third relates to third plus 100. For a window 375 wide,
  // with w leaving numbers unchanged, the cell is 163.5 wide, third is 109 and the height is 163.5
  // * 209 / 109 = 313.5.
  const third = (width - 48) / 3;
  const cellHeight = (cellWidth * (third + 100)) / third;
  // The position is read on each render and is not subscribed to. Without one, the restaurant
  // items get null for both coordinates.
  const place = appLocationInMemory();
  // The text is read when the action happens, not when the callback is made, so the repeated
  // search uses what the field holds at that moment and cubit is the only dependency needed.
  const onResume = useCallback(() => void cubit.bannerSearch(cubit.textController.text), [cubit]);
  const onViewMore = useCallback((code: number) => cubit.changeStatusFull(code), [cubit]);
  const renderItem = ({ item }: { item: BannerSearchRow }): React.JSX.Element => {
    const testID = `banner_search.${item.key}`;
    // There is no default case: since the function must return an element, the compiler reports a
    // row kind that has no case here.
    switch (item.kind) {
      case 'title':
        return (
          <ThemedText
            testID={`banner_search.${item.section.key}`}
            style={[AppStyle.normalStyle, { marginLeft: w(16), marginBottom: h(12) }]}
          >
            {SECTION_TITLES[item.section.key]()}
          </ThemedText>
        );
      // A row holds up to a pair of posts and is keyed by the index of its first one. Three
      // promotions give promotions.0 with two posts and promotions.2 with one, so the third card
      // has the test id banner_search.promotions.2.0. The fixed cell width keeps a lone card from
      // stretching over the row.
      case 'promotions':
        return (
          <View style={{ flexDirection: 'row', gap: w(16), marginHorizontal: w(16), marginBottom: h(8) }}>
            {item.posts.map((post, i) => (
              <PromotionCard
                key={post.id ?? i}
                post={post}
                width={cellWidth}
                height={cellHeight}
                testID={`${testID}.${i}`}
              />
            ))}
          </View>
        );
      case 'flashSale':
        return <FlashSaleRow post={item.post} testID={testID} />;
      case 'news':
        return <NewsRow post={item.post} testID={testID} />;
      case 'brands':
        return <BrandItem data={item.brand} bottomGap={h(12)} testID={testID} />;
      case 'restaurants':
        return (
          <View style={{ marginHorizontal: w(16), marginBottom: h(12) }}>
            <RestaurantItem
              testID={testID}
              data={item.restaurant}
              latitude={place?.latitude ?? null}
              longitude={place?.longitude ?? null}
              source="Banner Search Screen"
              onAction={onResume}
            />
          </View>
        );
      case 'viewMore':
        return (
          <View style={{ marginTop: item.section.key === 'brands' ? h(8) : 0 }}>
            <ViewMore section={item.section} onTap={onViewMore} />
          </View>
        );
      // The bar closes its section and carries the gap to the next title, which is 8 after brands
      // and 16 after the others.
      case 'bar':
        return (
          <View
            style={{
              height: 8,
              backgroundColor: BAR_GREY,
              marginBottom: item.section.key === 'brands' ? 8 : 16,
            }}
          />
        );
    }
  };
  return (
    <AppList
      testID="banner_search.results"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Suggestions take precedence: while that list has entries, the chips show even if old results are
 * still held. Once it is empty, results show as soon as any section has items or is still
 * unanswered, so partial answers appear early; the empty message waits for all five.
 */
function Body({ cubit }: { cubit: BannerSearchCubit }): React.JSX.Element | null {
  const body = useCubitSelector(cubit, bannerSearchBody);
  switch (body) {
    case 'nothing':
      return null;
    case 'initial':
      return <Suggestions cubit={cubit} />;
    case 'empty':
      return <EmptySearchWidget testID="banner_search.empty" />;
    case 'results':
      return <Results cubit={cubit} />;
  }
}

/** Searches one text in the promotions, flash sales, news, brands and restaurants at once. */
export function BannerSearchScreen(): React.JSX.Element {
  const cubit = useCubit(BannerSearchCubit);
  // Loading is drawn as a layer over the field and the body instead of replacing them, so the
  // typed text and the rows already shown stay mounted during a search.
  const loading = useCubitSelector(cubit, (s) => s.status === BannerSearchStatus.loading);
  return (
    <View testID="banner_search.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('search')} />
      <View style={{ flex: 1 }}>
        <SearchField cubit={cubit} />
        <View style={{ height: 12 }} />
        <View style={{ flex: 1 }}>
          <Body cubit={cubit} />
        </View>
        {loading ? (
          <View
            testID="banner_search.loading"
            style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }}
          >
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}
