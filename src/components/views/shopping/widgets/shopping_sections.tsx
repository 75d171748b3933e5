import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
} from 'react-native';

import { box, tapBox } from '@/components/materials/light_element';
import { ListItem, listItem } from '@/components/materials/lists/app_list';
import { GetMoreItemsBlockWidget } from '@/components/materials/lists/get_more_items_block_widget';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { NetImage } from '@/components/materials/images/net_image';
import { appImage } from '@/components/materials/images/image_assets';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { CartCubit } from '@/components/views/cart';
import { CustomTitleDeal } from '@/components/views/common/custom_title';
import { CarouselMarks } from '@/components/views/common/carousel/carousel_marks';
import { useBannerCarousel } from '@/components/views/common/carousel/banner_carousel_timers';
import { useCarouselTrack } from '@/components/views/common/carousel/carousel_track';
import { FoodListParam } from '@/entities/food_list/food_list_param';
import { BlockDynamicParam, ScreenProductList } from '@/entities/home/block_dynamic_param';
import { MerchantListParams } from '@/entities/merchant/merchant_list_params';
import { VerticalMerchantItem, logQuietly } from '@/components/views/merchant';
import {
  HorizontalProductItem,
  useCardCallbacks,
  VerticalProductItem,
  verticalCardHeight,
} from '@/components/views/products';
import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import type { BannerHomeShoppingEntity } from '@/entities/shopping/banner_home_shopping_entity';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { sceneOf, sceneOfBlockScreen } from '@/components/views/common/shopping_widgets/shopping_scene';
import { useSeen } from '@/components/materials/use_seen';
import { useAfterFirstFrame } from '@/utils/after_first_frame';
import { PageWindowContext, useDrawnPart } from '@/components/views/shopping/widgets/page_window';
import {
  BlockItemsLoading,
  Bone,
  SuggestionProductLoading,
} from '@/components/views/common/shopping_widgets/shopping_placeholders';
import { CategoryLoading } from '@/components/views/shopping/widgets/page_skeleton';
import { roleItem, roleList } from '@/components/views/shopping/widgets/category_grid';
import { LoadStatus } from '@/enum/load_status';
import type { PageType } from '@/enum/page_type';
import { trackingMerchantListing } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { eventECOMCategory, eventViewAllBlockDynamic, toEventScreen } from '@/services/analytics/event_utils';
import { NavigationService } from '@/services/navigation_service';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { onPressedBanner } from '@/services/tap_routing/banner_shopping_onpressed_util';
import type { Cubit } from '@/utils/cubit/cubit';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, keptValues, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const ADVANCE_MS = 5000;
// Well within the first page's time, and after the first view of the page has been drawn.
const COPIES_AFTER_MS = 1000;
const MAX_CATEGORIES = 8;
const BLOCK_ITEMS = 5;
/** The gap the list leaves above each block, at the top of the block's section. */
export const BLOCK_GAP = 8;
// About the height of a row of merchant tiles, kept for the row until it is drawn.
const BLOCK_ROW = 250;

/** A section of the list while the delivery address is picked: its loading look, whatever its state. */
type Covered = { covered?: boolean };

/**
 * What a section reads of its state: nothing while the pick covers it, so that the replies landing under
 * the skeleton draw nothing; it reads them all once it is uncovered.
 */
export function useShownPart<S, T extends object>(
  cubit: Cubit<S>,
  covered: boolean,
  select: (state: S) => T,
): Partial<T> {
  return useCubitSelector<S, Partial<T>>(cubit, covered ? readsNothing : select);
}
const NOTHING_READ = {};
const readsNothing = () => NOTHING_READ;

/** The banner carousel: one still page, or pages that advance 5 s after the last change of page. */
function ShoppingBannerSection({
  pageType,
  covered = false,
}: { pageType: PageType } & Covered): React.JSX.Element | null {
  const cubit = useCubit(HomeShoppingCubit);
  const { status, banners } = useShownPart(cubit, covered, (s) => ({
    status: s.getListBannerStatus,
    banners: s.listBanner,
  }));
  const screen = useWindowDimensions();
  const width = screen.width - w(32);
  const count = banners?.length ?? 0;
  // The pages are made from the first list of two or more banners and kept: a later list changes
  // only the number of indicator bars.
  const [pages, setPages] = useState<readonly BannerHomeShoppingEntity[] | null>(null);
  if (pages === null && status === LoadStatus.SUCCESS && banners && count >= 2) setPages(banners);
  if (covered || status === LoadStatus.LOADING)
    return (
      <View style={{ padding: w(16) }}>
        <Bone width="100%" height={h(160)} radius={6} />
      </View>
    );
  if (status !== LoadStatus.SUCCESS || !banners || count === 0) return null;
  if (count === 1)
    return (
      <View style={{ padding: w(16) }}>
        <BannerPage banner={banners[0]!} index={0} width={width} pageType={pageType} />
      </View>
    );
  return <BannerCarousel pages={pages ?? banners} bars={count} width={width} pageType={pageType} />;
}

function BannerPage({
  banner,
  index,
  width,
  pageType,
  copy = false,
}: {
  banner: BannerHomeShoppingEntity;
  index: number;
  width: number;
  pageType: PageType;
  /** A copy at an end of the track, shown only while the track crosses that end. */
  copy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.name ?? ''}
      testID={copy ? `shopping_banner.copy.${index}` : `shopping_banner.${index}`}
      onPress={() => void onPressedBanner(banner, pageType)}
    >
      <ImagePage banner={banner} width={width} />
    </Pressable>
  );
}

const markTestID = (_i: number, current: boolean) =>
  current ? 'shopping_banner.dot_active' : 'shopping_banner.dot';

/**
 * The carousel's track: a copy of the last page, the pages, a copy of the first. A step across an end
 * lands on a copy, and the track then stands on the page it copies, out of the user's sight. A page
 * change slides the track by a transform, which the compositor plays without the page's script.
 */
function BannerCarousel({
  pages,
  bars,
  width,
  pageType,
}: {
  pages: readonly BannerHomeShoppingEntity[];
  bars: number;
  width: number;
  pageType: PageType;
}) {
  const n = pages.length;
  // Timed pages of 5 s: each change of page counts them again; they wait while nobody sees them.
  const times = useMemo(() => pages.map(() => ADVANCE_MS / 1000), [pages]);
  const { page, goTo, setTouching } = useBannerCarousel(times, true, useSeen());
  const { offset, panHandlers, attach } = useCarouselTrack({ count: n, width, page, goTo, setTouching });
  // The copies at the ends stand out of sight until the track crosses an end, which takes a touch or a
  // change of page first: they are drawn then, or a while after the pages, not in the frames that draw
  // the rest of the page.
  const inList = useContext(PageWindowContext) !== null;
  const [copiesDrawn, setCopiesDrawn] = useState(!inList);
  const drawCopies = useCallback(() => setCopiesDrawn(true), []);
  useEffect(() => {
    if (copiesDrawn) return;
    const stop = page.subscribe(drawCopies);
    const timer = setTimeout(drawCopies, COPIES_AFTER_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [copiesDrawn, page, drawCopies]);

  // The carousel opens on its first page: the others stand out of sight to its right and are drawn in
  // the frames after it (at once on a touch), not in the drawing that shows the page around them.
  const restDrawn = useAfterFirstFrame() || copiesDrawn;

  // The pages are made once for the carousel; a change of page redraws only the marks.
  const slides = useMemo(
    () =>
      [pages[n - 1]!, ...pages, pages[0]!].map((banner, at) => (
        <BannerPage
          key={at}
          banner={banner}
          index={(((at - 1) % n) + n) % n}
          width={width}
          pageType={pageType}
          copy={at === 0 || at === n + 1}
        />
      )),
    [pages, n, width, pageType],
  );

  return box(
    { padding: w(16) },
    <>
      <View
        testID="shopping_banner.pages"
        style={{ width, overflow: 'hidden' }}
        onTouchStart={copiesDrawn ? undefined : drawCopies}
        onPointerDown={copiesDrawn ? undefined : drawCopies}
        {...panHandlers}
      >
        <Animated.View
          ref={attach}
          testID="shopping_banner.track"
          style={{ flexDirection: 'row', width: width * (n + 2), transform: [{ translateX: offset }] }}
        >
          {copiesDrawn
            ? slides
            : slides.map((slide, at) =>
                at === 0 || at === n + 1 || (at > 1 && !restDrawn)
                  ? React.cloneElement(box({ width, height: h(160) }, null), { key: at })
                  : slide,
              )}
        </Animated.View>
      </View>
      <CarouselMarks
        page={page}
        count={bars}
        dotColor="#B5BBC6"
        markTestID={markTestID}
        style={{ position: 'absolute', left: w(28), bottom: w(24) }}
      />
    </>,
    'shopping_banner',
  );
}

/** One banner page. */
export function ImagePage({
  banner,
  width,
}: {
  banner: BannerHomeShoppingEntity;
  width: number;
}): React.JSX.Element {
  const url = typeof banner.mobileImage === 'string' ? banner.mobileImage : '';
  if (url === '')
    return (
      <Image
        testID="shopping_banner.default"
        source={appImage('assets/images/banner_default.png')}
        resizeMode="cover"
        style={{ width, height: h(160), borderRadius: 6 }}
      />
    );
  return box(
    { width, height: h(160), borderRadius: 6, overflow: 'hidden' },
    <CachedPicture testID="shopping_banner.image" url={url} width={width} height={h(160)} borderRadius={6} />,
  );
}

/** The category grid: up to eight tiles, four to a row. */
function CategorySection({
  pageType,
  covered = false,
}: { pageType: PageType } & Covered): React.JSX.Element | null {
  const cubit = useCubit(HomeShoppingCubit);
  const { status, categories } = useShownPart(cubit, covered, (s) => ({
    status: s.getCategoryStatus,
    categories: s.listCategory,
  }));
  const scene = sceneOf(pageType);
  if (covered || status === LoadStatus.LOADING) return <CategoryLoading />;
  if (status !== LoadStatus.SUCCESS || !categories || categories.length === 0) return null;
  const openAll = () =>
    void NavigationService.pushNamed('/food-list', new FoodListParam(pageType, scene.sceneId));
  return box(
    undefined,
    <>
      <CustomTitleDeal
        title={tr('foodList')}
        titleIcon=""
        onTapAll={categories.length > MAX_CATEGORIES ? openAll : null}
      />
      {roleList(
        grid.sheet.list,
        categories.slice(0, MAX_CATEGORIES).map((category, i) =>
          roleItem(
            grid.sheet.item,
            <CustomCategoryIcon
              url={category.logo ?? ''}
              name={category.name ?? ''}
              onTap={() => {
                eventECOMCategory(category.name ?? '', toEventScreen(pageType));
                void NavigationService.pushNamed(
                  '/product-group',
                  new BlockDynamicParam({
                    blockId: 0,
                    categoryId: category.id,
                    name: category.name ?? '',
                    pageType,
                    isMerchant: false,
                    sceneId: scene.sceneId,
                    screen: ScreenProductList.byCategory,
                  }),
                );
              }}
            />,
            category.id ?? i,
          ),
        ),
      )}
    </>,
    'shopping_categories',
  );
}

// Compiled at the first grid and kept.
const grid = keptValues({
  sheet: () =>
    StyleSheet.create({
      list: { flexDirection: 'row', flexWrap: 'wrap', rowGap: h(16) },
      item: { width: '25%', alignItems: 'center' },
    }),
});

/** One category tile. */
export function CustomCategoryIcon({
  url,
  name,
  onTap,
}: {
  url: string;
  name: string;
  onTap: () => void;
}): React.JSX.Element {
  // The tile and its picture's square as their elements alone: a grid draws eight of them as it opens.
  return tapBox({
    testID: 'category_tile',
    role: 'button',
    label: name,
    onPress: onTap,
    style: { alignItems: 'center', width: '100%' },
    children: (
      <>
        {/* A picture alone: a tile shows no spinner while it loads and leaves its square empty without one. */}
        {box(
          [tile.sheet.picture, { width: w(64), height: w(64) }],
          url !== '' ? (
            <NetImage
              testID="category_tile.image.image"
              uri={url}
              cache="disk"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null,
          'category_tile.image',
        )}
        {/* Within its cell, over a second line when it is longer, so that no name runs into the next. */}
        <ThemedText
          numberOfLines={2}
          style={{ marginTop: h(8), fontSize: sp(12), textAlign: 'center', maxWidth: '100%' }}
        >
          {name}
        </ThemedText>
      </>
    ),
  });
}

const tile = keptValues({
  sheet: () => StyleSheet.create({ picture: { borderRadius: 10, overflow: 'hidden' } }),
});

/** The gap between the blocks and the suggested products' column, inside the suggestions' section. */
export const SUGGESTIONS_GAP = 15;

type SuggestionProps = Covered & {
  pageType: PageType;
  /** The section's place in the page's list. */
  order: number;
  /** The screen's scroll events, relayed to the section. */
  onScrollSubscribe: (listener: (event: NativeScrollEvent) => void) => () => void;
  showOptionFilter: (show: boolean) => void;
};

/** The suggested products, paged at the end of the page. */
function SuggestionProductSection({
  covered = false,
  pageType,
  order,
  onScrollSubscribe,
  showOptionFilter,
}: SuggestionProps): React.JSX.Element | null {
  const cubit = useCubit(HomeShoppingCubit);
  const callbacks = useCardCallbacks(useCubit(CartCubit), { rememberAdded: true });
  const { status, products, hasNextPage, isFirstFetch } = useShownPart(cubit, covered, (s) => ({
    status: s.getListSuggestionForYouStatus,
    products: s.listSuggestionForYou,
    hasNextPage: s.hasNextPage,
    isFirstFetch: s.isFirstFetch,
  }));
  const column = useRef<View>(null);
  const pageWindow = useContext(PageWindowContext);
  const screen = useWindowDimensions();
  // Rows below the window are drawn when it comes near them; until then their space is kept.
  const rowHeight = w(110) + h(10) + 1;
  const reachedRows = useDrawnPart(order, (reach) => Math.ceil(reach / rowHeight));
  const loadingShown = useDrawnPart(order, (reach) => (reach > 0 ? 1 : 0)) > 0;
  useEffect(() => {
    let canLoadMore = true;
    return onScrollSubscribe((event) => {
      const max = event.contentSize.height - event.layoutMeasurement.height;
      if (event.contentOffset.y >= max - 1 && canLoadMore) {
        canLoadMore = false;
        void cubit.getMoreSuggestionForYouProductList(pageType).finally(() => {
          canLoadMore = true;
        });
      }
      // The column's place follows from the heights of the sections above it: nothing is measured.
      const top = column.current ? pageWindow?.screenTopOf(order, SUGGESTIONS_GAP) : null;
      if (top == null || cubit.state.getListSuggestionForYouStatus !== LoadStatus.SUCCESS) return;
      if (top < screen.height - 100) showOptionFilter(true);
      else if (top > screen.height) showOptionFilter(false);
    });
  }, [cubit, onScrollSubscribe, order, pageType, pageWindow, screen.height, showOptionFilter]);
  if (covered || (status === LoadStatus.LOADING && isFirstFetch))
    return loadingShown ? <SuggestionProductLoading /> : <View style={{ height: 5 * rowHeight }} />;
  if (status === LoadStatus.FAILURE && isFirstFetch) return null;
  if (!products || products.length === 0) return null;
  return (
    <View ref={column} collapsable={false} testID="shopping_suggestions">
      <CustomTitleDeal title={tr('moreSuggestionForYou')} titleIcon="" />
      <View role="list">
        {products.slice(0, reachedRows).map((product, i) => (
          <View key={`${product.id ?? 0}.${i}`} role="listitem">
            <HorizontalProductItem product={product} isShowStepper isShowMerchant {...callbacks(product)} />
            {i < products.length - 1 ? (
              <View style={{ height: 1, backgroundColor: '#F0F0F0', margin: w(16), marginVertical: h(5) }} />
            ) : null}
          </View>
        ))}
      </View>
      {reachedRows < products.length ? (
        <View style={{ height: (products.length - reachedRows) * rowHeight }} />
      ) : null}
      {products.length <= 3 ? <View style={{ height: h(200) * (4 - products.length) }} /> : null}
      {hasNextPage ? (
        <View testID="shopping_suggestions.more" style={{ height: h(100), justifyContent: 'center' }}>
          {/* The spinner turns only once the window has reached the end of the column. */}
          {reachedRows >= products.length ? <LoadingIndicator isSmall /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The block's view-all: the product list of a product block, the merchant list of a merchant block. */
export function onViewAll(block: BlockListEntity, pageType: PageType): void {
  const scene = sceneOfBlockScreen(block.screen);
  const params = () => trackingMerchantListing({ type: scene.label, screen: block.name ?? '' });
  if (block.type === 'product') {
    logQuietly(AnalyticEvent.productListing, params);
    eventViewAllBlockDynamic(block, scene.label);
    void NavigationService.pushNamed(
      '/product-group',
      new BlockDynamicParam({
        blockId: block.id,
        name: block.name ?? '',
        pageType,
        isMerchant: false,
        sceneId: scene.sceneId,
      }),
    );
  } else if (block.type === 'merchant') {
    logQuietly(AnalyticEvent.merchantListing, params);
    eventViewAllBlockDynamic(block, scene.label);
    void NavigationService.pushNamed('/merchant-list', new MerchantListParams(block.id ?? 0, pageType));
  }
}

// A tile drawn again only when its merchant changes: the rest of a row joins it after the first frame.
const BlockMerchantTile = React.memo(VerticalMerchantItem);

/** One dynamic block of the shopping home, loading only its own items through its own holder. */
function BlockDynamicSection({
  block,
  pageType,
  cubit,
  order,
}: {
  block: BlockListEntity;
  pageType: PageType;
  /** The block's own holder, loading its items since the block was made. */
  cubit: HomeShoppingCubit;
  /** The block's place in the page's list. */
  order: number;
}): React.JSX.Element | null {
  const callbacks = useCardCallbacks(useCubit(CartCubit), { rememberAdded: true });
  const screen = useWindowDimensions();
  // The cards, or their placeholders, are drawn once the block itself comes into the window, not just
  // the gap above it.
  const inWindow = useDrawnPart(order, (reach) => (reach > BLOCK_GAP ? 1 : 0)) > 0;
  const rowHeight = block.type === 'product' ? verticalCardHeight(w(150), true) : h(BLOCK_ROW);
  const productStatus = useCubitSelector(cubit, (s) => s.getListProductBlockStatus);
  const merchantStatus = useCubitSelector(cubit, (s) => s.getListMerchantBlockStatus);
  const productPage = useCubitSelector(cubit, (s) => s.listProductBlock);
  const merchantPage = useCubitSelector(cubit, (s) => s.listMerchantBlock);
  const loaded = productStatus === LoadStatus.SUCCESS || merchantStatus === LoadStatus.SUCCESS;
  // The cards the row shows across the screen come first; the others follow the frame that draws them.
  const inList = useContext(PageWindowContext) !== null;
  const restDrawn = useAfterFirstFrame(inWindow && loaded) || !inList;
  const cardWidth = block.type === 'product' ? w(150) : (screen.width - w(70)) / 2;
  const cards = restDrawn ? BLOCK_ITEMS : rowCardsInView(screen.width, cardWidth);
  const testID = `shopping_block.${block.id ?? 0}`;
  if (productStatus === LoadStatus.LOADING || merchantStatus === LoadStatus.LOADING)
    return (
      <View testID={`${testID}.loading`} style={{ width: screen.width }}>
        <CustomTitleDeal title={block.name} titleIcon="" />
        {/* As high as the row it stands for, in the window or out of it: a block that shrank as it came
            into the window would pull the next one in, which would then be drawn for nothing. */}
        <View testID={`${testID}.loading_row`} style={{ minHeight: rowHeight }}>
          {inWindow ? <BlockItemsLoading /> : null}
        </View>
      </View>
    );
  if (productStatus === LoadStatus.FAILURE || merchantStatus === LoadStatus.FAILURE) return null;
  if (productStatus !== LoadStatus.SUCCESS && merchantStatus !== LoadStatus.SUCCESS) return null;
  const items = block.type === 'product' ? (productPage?.data ?? []) : (merchantPage?.data ?? []);
  if (items.length === 0) return null;
  const more = items.length > BLOCK_ITEMS;
  const viewAll = () => void checkTokenBeforeImplement({ onPressed: () => onViewAll(block, pageType) });
  return box(
    { width: screen.width },
    <>
      <CustomTitleDeal title={block.name} titleIcon="" onTapAll={more ? viewAll : null} />
      {inWindow ? (
        <ScrollView
          horizontal
          role="list"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12), alignItems: 'flex-start' }}
        >
          {block.type === 'product'
            ? blockRow(productPage?.data ?? [], cards, (product) => (
                <VerticalProductItem
                  product={product}
                  isShowStepper
                  isShowMerchant
                  isCheckAddress
                  {...callbacks(product)}
                />
              ))
            : blockRow(merchantPage?.data ?? [], cards, (merchant) => (
                <BlockMerchantTile
                  merchant={merchant}
                  checkProvince
                  testID={`merchant_tile.${merchant.id ?? 0}`}
                />
              ))}
          {more && restDrawn ? (
            <ListItem>
              <View style={{ height: h(200), justifyContent: 'center' }}>
                <GetMoreItemsBlockWidget onTap={viewAll} />
              </View>
            </ListItem>
          ) : null}
        </ScrollView>
      ) : (
        box({ height: rowHeight }, null)
      )}
    </>,
    testID,
  );
}

/** The first `count` of a block's items, each drawn by `card` as an item of the row's list. */
function blockRow<T extends { id?: number | null }>(
  items: readonly T[],
  count: number,
  card: (item: T) => React.ReactElement,
): React.JSX.Element[] {
  return items.slice(0, count).map((item, i) => listItem(card(item), item.id ?? i));
}

/** How many cards `cardWidth` wide a block's row shows across a screen `screenWidth` wide, the one cut off included. */
export function rowCardsInView(screenWidth: number, cardWidth: number): number {
  return Math.min(BLOCK_ITEMS, Math.ceil((screenWidth - w(16)) / (cardWidth + w(12))));
}

/** A dynamic block's own holder, its items asked for as it is made. */
export function blockHolder(block: BlockListEntity): HomeShoppingCubit {
  const cubit = new HomeShoppingCubit();
  askBlockItems(cubit, block);
  return cubit;
}

/** Asks for a block's items into its holder. */
export function askBlockItems(cubit: HomeShoppingCubit, block: BlockListEntity): void {
  if (block.type === 'product') void cubit.getListProductBlockDynamicItems(block.id ?? 0);
  else if (block.type === 'merchant') void cubit.getListMerchantBlockDynamicItems(block.id ?? 0);
}

// A section draws again only when what it reads changes, not with every state of the page.
export const ShoppingBanner = React.memo(ShoppingBannerSection);
export const Category = React.memo(CategorySection);
export const SuggestionProduct = React.memo(SuggestionProductSection);
export const BlockDynamicWidget = React.memo(BlockDynamicSection);
