/*
 * Draws the home search results as a set of sections, one for each kind of result. Each section
 * widget reads one status and one list from HomeSearchCubit through useSection and passes them to
 * the generic Section, along with functions that draw its placeholders and its rows. Section alone
 * decides what appears: placeholders while loading, rows on success, and on failure or an empty
 * result either nothing or a half-screen message. Whether a section is expanded is its own local
 * state and isn't kept in the cubit. Taps leave through navigation, the exchange hook or
 * launchURL, and none of them writes back to the cubit.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ItemList } from '@/components/materials/lists/item_list';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { RestaurantItem } from '@/components/views/booking';
import { BrandItem } from '@/components/views/brand_cards';
import { CustomItemFlashSale } from '@/components/views/common/post_blocks/flash_sale';
import { useExchange, usePausedOpen } from '@/components/views/common/exchange/use_exchange';
import { HomeSearchCubit } from '@/components/views/home_search/cubit/home_search_cubit';
import { CustomItemPromotion } from '@/components/views/home_search/widgets/custom_item_promotion';
import type {
  HomeSearchState,
  SectionStatusField,
} from '@/components/views/home_search/cubit/home_search_state';
import {
  hasToggle,
  type SectionKind,
  visibleItems,
} from '@/components/views/home_search/home_search_sections';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { listProductByBrand, MerchantItemSearch } from '@/components/views/product_search';
import { Bone } from '@/components/views/common/shopping_widgets/shopping_placeholders';
import { SearchFailedWidget } from '@/components/views/common/shopping_widgets/shopping_search_widgets';
import { LoadStatus } from '@/enum/load_status';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { launchURL } from '@/services/tap_routing/launch_url';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The news row's picture when a post has none; a picture of the content host. */
export const DEFAULT_NEWS_PICTURE = 'https://cdn.velora.vn/images/default_news.png';

/**
 * Goes along as sourceScreen when a promotion or a flash sale opens its detail.
 */
const SOURCE = 'Home';
const GREY_BAR = '#F2F3F4';

/** The no-result view of a section alone under its tag: half the screen high. */
function HalfScreenFailed(): React.JSX.Element {
  // Read through the hook rather than once from Dimensions, so the half follows a rotation or a
  // resized window.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 2, justifyContent: 'center' }}>
      <SearchFailedWidget />
    </View>
  );
}

const SectionTitle = ({ text }: { text: string }) => (
  <ThemedText style={{ fontSize: sp(16), fontWeight: '700', marginHorizontal: w(16), marginVertical: h(12) }}>
    {text}
  </ThemedText>
);

/** The full-width grey bar under a section, and between the brand groups of the products. */
const GreyBar = ({ testID }: { testID?: string }) => (
  <View testID={testID} style={{ height: h(8), backgroundColor: GREY_BAR }} />
);

/**
 * Holds no state: the section owns `expanded` and flips it in onTap. The label names what a tap
 * will do, so an expanded section shows "collapse" with the up icon.
 */
function Toggle({
  expanded,
  onTap,
  testID,
}: {
  expanded: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: w(4),
        padding: h(12),
      }}
    >
      <ThemedText style={{ fontSize: sp(13), color: '#666666' }}>
        {tr(expanded ? 'collapse' : 'viewMore')}
      </ThemedText>
      <AppIcon
        asset={expanded ? 'assets/icons/icon_up.svg' : 'assets/icons/icon_down.svg'}
        width={16}
        height={16}
        color="#666666"
      />
    </Pressable>
  );
}

type SectionProps<T> = {
  kind: SectionKind;
  status: LoadStatus;
  /**
   * Undefined counts as an empty list once the status is success.
   */
  list: readonly T[] | undefined;
  /**
   * A request only: it takes effect together with canBeFull, and a section that can't be full
   * keeps its title, toggle and grey bar.
   */
  fullMode: boolean;
  /** Only the product, promotion and news sections show in full mode. */
  canBeFull: boolean;
  title: string;
  /** The restaurants draw a bar of their own in place of the title while they load. */
  titleWhileLoading?: boolean;
  /**
   * Receives the mode in effect, not the raw fullMode prop, so a section standing alone can draw
   * more placeholders than one among others.
   */
  loading: (fullMode: boolean) => React.ReactNode;
  /** One element a row; the rows are the items of a list of `listStyle`. */
  items: (shown: readonly T[]) => React.ReactNode;
  /**
   * Style of the container around the rows. The promotions pass a wrapping row here, which is how
   * their cards fall into two columns.
   */
  listStyle?: ViewStyle;
};

/** One section drawn from its status: placeholders, its items with the toggle, nothing or the apology. */
function Section<T>({
  kind,
  status,
  list,
  fullMode,
  canBeFull,
  title,
  titleWhileLoading = true,
  loading,
  items,
  listStyle,
}: SectionProps<T>): React.JSX.Element | null {
  // True only when the caller asks for it and the section allows it; everything below tests this
  // value and not fullMode.
  const full = fullMode && canBeFull;
  // A full section starts expanded and stays whole.
  const [expanded, setExpanded] = useState(full);
  const testID = `home_search.${kind}`;
  // The hook call has to stay above this line, because the returns below would otherwise change
  // the number of hooks between renders. Section also stays mounted while it shows placeholders or
  // nothing, so a section the user expanded is still expanded when the next results arrive. For
  // the same reason the starting value of `expanded` isn't taken again if `full` changes later.
  if (status === LoadStatus.LOADING) {
    return (
      <View testID={`${testID}.loading`}>
        {full || !titleWhileLoading ? null : <SectionTitle text={title} />}
        {loading(full)}
      </View>
    );
  }
  // Among other sections a failed one disappears with its title and bar. In full mode that would
  // leave an empty page, so the message is drawn instead.
  if (status === LoadStatus.FAILURE) return full ? <HalfScreenFailed /> : null;
  // Any status left over draws nothing, in full mode too. From here on the load has succeeded.
  if (status !== LoadStatus.SUCCESS) return null;
  const whole = list ?? [];
  // visibleItems picks the part to show from the kind and the expanded flag. Full mode goes round
  // it and takes the list as it is, so no limit by kind applies there.
  const shown = full ? whole : visibleItems(kind, whole, expanded);
  // Tests the items to be shown and not the status, so a successful search without results is
  // treated just like a failed one.
  if (shown.length === 0) return full ? <HalfScreenFailed /> : null;
  // hasToggle gets the whole list and not `shown`. Otherwise its answer could change with each
  // tap, and the button that collapses the section could vanish once it is expanded.
  return (
    <View testID={testID}>
      {full ? null : <SectionTitle text={title} />}
      <ItemList style={listStyle}>{items(shown)}</ItemList>
      {!full && hasToggle(kind, whole) ? (
        <Toggle testID={`${testID}.toggle`} expanded={expanded} onTap={() => setExpanded((e) => !e)} />
      ) : null}
      {full ? null : <GreyBar />}
    </View>
  );
}

/** The status and list of one kind; other changes of the state do not redraw the section. */
function useSection<T>(
  status: SectionStatusField,
  list: (state: HomeSearchState) => readonly T[] | undefined,
): { status: LoadStatus; list: readonly T[] | undefined } {
  const cubit = useCubit(HomeSearchCubit);
  // The selector builds a new object on each run, so comparing results by identity would never
  // find two alike; the comparison therefore goes field by field. Lists are compared by reference:
  // the cubit must put a new array into the state for a section to redraw, since items added to
  // the old array under an unchanged status go unnoticed.
  return useCubitSelector(
    cubit,
    (state) => ({ status: state[status], list: list(state) }),
    (a, b) => a.status === b.status && a.list === b.list,
  );
}

/**
 * Wraps each drawing in a keyed fragment, so the callers needn't set keys. The index is enough as
 * a key because placeholders have no identity and never change places.
 */
const repeat = (count: number, draw: (index: number) => React.ReactNode) =>
  Array.from({ length: count }, (_, i) => <React.Fragment key={i}>{draw(i)}</React.Fragment>);

// ---- Products ----------------------------------------------------------------------------------------------

/** A merchant row with one product row under it, while the products load. */
function MerchantLoading(): React.JSX.Element {
  // Uses the same w(16) padding as the other sections' placeholders and ends with a single product
  // row, although a loaded merchant can be given up to two products.
  return (
    <View testID="merchant_loading" style={{ padding: w(16), gap: h(12) }}>
      <View style={{ flexDirection: 'row', gap: w(12) }}>
        <Bone width={w(96)} height={w(96)} radius={8} />
        <View style={{ flex: 1, gap: h(8) }}>
          <View style={{ flexDirection: 'row', gap: w(6), alignItems: 'center' }}>
            <Bone width={16} height={16} round />
            <Bone width="60%" height={h(14)} />
          </View>
          <Bone width="80%" height={h(12)} />
          <Bone width="40%" height={h(12)} />
        </View>
      </View>
      <ProductLoading />
    </View>
  );
}

/**
 * The left padding comes on top of the padding of the merchant block around it, which sets the
 * product in under its merchant.
 */
function ProductLoading(): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', gap: w(12), paddingLeft: w(16) }}>
      <Bone width={w(64)} height={w(64)} radius={6} />
      <View style={{ flex: 1, gap: h(8) }}>
        <Bone width="70%" height={h(12)} />
        <Bone width="30%" height={h(12)} />
      </View>
    </View>
  );
}

export function HomeProductsWidget({ fullMode }: { fullMode: boolean }): React.JSX.Element | null {
  // The state holds a flat list of products, while the section works on brand groups, so its limit
  // and its toggle count brands and not products. The grouping is memoised on the list reference
  // and runs again only when the search delivers another list.
  const { status, list } = useSection('getProductStatus', (s) => s.listProduct);
  // A brand whose products name no merchant of it has no merchant to show: it is left out.
  const groups = React.useMemo(
    () => listProductByBrand(list ?? []).filter((group) => group.merchants.length > 0),
    [list],
  );
  return (
    <Section
      kind="products"
      status={status}
      list={groups}
      fullMode={fullMode}
      canBeFull
      title={tr('purchase')}
      loading={(full) => repeat(full ? 5 : 2, () => <MerchantLoading />)}
      items={(shown) =>
        shown.map((group, index) => {
          // The assertion holds because groups without merchants were filtered out above. Only
          // this first merchant leads the row, with at most two of its products, while the full
          // merchants array goes along: a brand with 3 merchants, the first having 5 products,
          // yields one row with 2 products. Bars are drawn before each group but the first, as
          // Section adds the one after the last.
          const first = group.merchants[0]!;
          return (
            <View key={first.merchantId}>
              {index > 0 ? <GreyBar /> : null}
              <MerchantItemSearch
                merchant={first.merchant}
                merchants={group.merchants}
                products={first.products.slice(0, 2)}
              />
            </View>
          );
        })
      }
    />
  );
}

// ---- Promotions --------------------------------------------------------------------------------------------

function PromotionLoading({ width }: { width: number }): React.JSX.Element {
  // Follows the card from top to bottom: square picture, logo with brand line, title and button.
  // The width comes from useGridCell, so the columns stay where they are when the real cards
  // replace it.
  return (
    <View style={{ width, gap: h(8) }}>
      <Bone width={width} height={width} radius={8} />
      <View style={{ flexDirection: 'row', gap: w(6), alignItems: 'center' }}>
        <Bone width={20} height={20} round />
        <Bone width={width * 0.6} height={h(12)} />
      </View>
      <Bone width={width * 0.9} height={h(14)} />
      <Bone width={width} height={h(32)} radius={16} />
    </View>
  );
}

/** The width of one of the two columns, and its height by the cell ratio c / (c + 110). */
function useGridCell(): { width: number; height: number } {
  const { width: screen } = useWindowDimensions();
  // Serves only the ratio of the cell and isn't a width on the screen. On a screen 375 wide c is
  // (375 - 48) / 3 = 109, so a cell is 219 / 109, or about 2.01 times, as high as it is wide.
  const c = (screen - 48) / 3;
  // The w(48) covers three spaces of w(16): the padding at both edges and the gap between the
  // columns. It must change together with listStyle, or two cards no longer fit in one row. If w
  // leaves 48 as it is, a screen of 375 gives a width of 163.5 and a height of 163.5 * 219 / 109 =
  // 328.5.
  const width = (screen - w(48)) / 2;
  return { width, height: (width * (c + 110)) / c };
}

/** One promotion of the search grid: its square picture, brand, title, price and button. */
export function PromotionsWidget({ fullMode }: { fullMode: boolean }): React.JSX.Element | null {
  const { status, list } = useSection('getPromotionStatus', (s) => s.poromotionList);
  const cell = useGridCell();
  const open = usePausedOpen();
  const exchange = useExchange();
  // Kept stable by useCallback so that the memoised cards don't redraw with the widget. A post of
  // type 2 is opened with isFlashSale set but still under category 1; the flash sale section uses
  // category 2.
  const onTap = useCallback(
    (post: PostModel) =>
      void open(
        '/promotionDetail',
        new TypePostModel({
          postId: post.id,
          category: 1,
          isFlashSale: post.type === 2,
          sourceScreen: SOURCE,
        }),
      ),
    [open],
  );
  const onButton = useCallback(
    (post: PostModel) => {
      // Type 2 leaves through its link and never reaches the exchange. A missing url is passed on
      // as an empty string.
      if (post.type === 2) {
        void launchURL(post.url ?? '');
        return;
      }
      exchange({ post, category: 1, source: `PromotionForYou/HomeSearch - post id ${post.id ?? ''}` });
    },
    [exchange],
  );
  // Each placeholder row holds two cards, so full mode shows 3 rows with 6 cards and the short
  // form 1 row with 2. A post without an id is keyed by its position in the list.
  return (
    <Section
      kind="promotions"
      status={status}
      list={list}
      fullMode={fullMode}
      canBeFull
      title={tr('promotion')}
      loading={(full) =>
        repeat(full ? 3 : 1, () => (
          <View style={{ flexDirection: 'row', gap: w(16), paddingHorizontal: w(16), marginBottom: h(16) }}>
            <PromotionLoading width={cell.width} />
            <PromotionLoading width={cell.width} />
          </View>
        ))
      }
      listStyle={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(16), paddingHorizontal: w(16) }}
      items={(shown) =>
        shown.map((post, index) => (
          <CustomItemPromotion
            key={post.id ?? index}
            testID={`home_search.promotions.${index}`}
            post={post}
            width={cell.width}
            height={cell.height}
            brandName={PostModel.getBrandName(post)}
            brandLogo={PostModel.getBrandSmallLogo(post)}
            onTap={onTap}
            onButton={onButton}
          />
        ))
      }
    />
  );
}

// ---- Flash sale --------------------------------------------------------------------------------------------

export function FlashSaleWidget(): React.JSX.Element | null {
  const { status, list } = useSection('getFlashSaleStatus', (s) => s.flashSaleList);
  const { width } = useWindowDimensions();
  const exchange = useExchange();
  // Serves both the tap on the card and its open-detail handler. It pushes the route directly,
  // whereas the promotions and the news go through usePausedOpen.
  const detail = (post: PostModel) =>
    void NavigationService.pushNamed(
      '/promotionDetail',
      new TypePostModel({ postId: post.id, category: 2, isFlashSale: true, sourceScreen: SOURCE }),
    );
  // Chooses between link and exchange by the post's type, as the promotions do, but also logs the
  // click. Both branches log first, so the click is recorded before the app leaves this screen or
  // the exchange starts.
  const onButton = (post: PostModel) => {
    const buttonTitle = PostModel.getButtonText(post);
    if (post.type === 2) {
      logClickButton({
        screenName: 'Home search',
        buttonTitle,
        postId: post.id ?? '',
        buttonId: `Open link ${post.url ?? ''}`,
      });
      void launchURL(post.url ?? '');
      return;
    }
    // The buttonId is a value for the log and not a text for the screen, which is why it doesn't
    // go through tr. Translating or rewording it would split the recorded clicks.
    logClickButton({
      screenName: 'Home search',
      buttonTitle,
      postId: post.id ?? '',
      buttonId: 'Open Popup : Xác nhận đổi ưu đãi',
    });
    exchange({ post, category: 2, source: `FlashSale/HomeSearch - post id : ${post.id ?? ''}` });
  };
  // With both flags false the section is always in its short form: it has a title, obeys the limit
  // for its kind and disappears when it fails or is empty.
  return (
    <Section
      kind="flashSale"
      status={status}
      list={list}
      fullMode={false}
      canBeFull={false}
      title={tr('flashSale')}
      loading={() =>
        repeat(2, () => (
          <View style={{ marginHorizontal: w(16), marginBottom: h(12) }}>
            <Bone width={width - w(32)} height={width - w(32)} radius={8} />
          </View>
        ))
      }
      items={(shown) =>
        shown.map((post, index) => (
          <View key={post.id ?? index} style={{ marginBottom: h(16) }}>
            <CustomItemFlashSale
              testID={`home_search.flashSale.${index}`}
              post={post}
              onTap={() => detail(post)}
              onOpenDetail={() => detail(post)}
              onExchange={() => onButton(post)}
            />
          </View>
        ))
      }
    />
  );
}

// ---- News --------------------------------------------------------------------------------------------------

function NewLoading(): React.JSX.Element {
  // Has the picture size, gap and side padding of CustomItemNew, so the text column doesn't shift
  // sideways when the news arrive.
  return (
    <View testID="new_loading" style={{ flexDirection: 'row', gap: w(12), padding: w(16) }}>
      <Bone width={w(80)} height={w(80)} radius={6} />
      <View style={{ flex: 1, gap: h(8) }}>
        <Bone width="90%" height={h(14)} />
        <View style={{ flexDirection: 'row', gap: w(6), alignItems: 'center' }}>
          <Bone width={14} height={14} round />
          <Bone width="40%" height={h(12)} />
        </View>
      </View>
    </View>
  );
}

/** One news row: a square picture, the title and the day it starts. */
export const CustomItemNew = memo(function CustomItemNew({
  idPost,
  imageUrl,
  title,
  date,
  onTap,
  testID,
}: {
  /**
   * Not used for drawing; it is handed back with the title on a tap, so one handler can serve all
   * rows.
   */
  idPost: string;
  imageUrl: string;
  title: string;
  date: string | null | undefined;
  onTap: (idPost: string, title: string) => void;
  testID: string;
}): React.JSX.Element {
  // Null, undefined and an empty text give no day. A text that Date can't parse gives a Date
  // object whose getTime() is NaN, hence the second test below; in both cases the row keeps its
  // clock icon with no text beside it.
  const day = date ? new Date(date) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => onTap(idPost, title)}
      style={{ flexDirection: 'row', gap: w(12), paddingHorizontal: w(16), paddingVertical: h(8) }}
    >
      <CachedPicture
        testID={`${testID}.picture`}
        url={imageUrl === '' ? DEFAULT_NEWS_PICTURE : imageUrl}
        width={w(80)}
        height={w(80)}
        borderRadius={6}
      />
      <View style={{ flex: 1, gap: h(8) }}>
        <ThemedText
          numberOfLines={lineLimit(2)}
          ellipsizeMode="tail"
          style={{ fontSize: sp(14), fontWeight: '700' }}
        >
          {title}
        </ThemedText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
          <AppIcon asset="assets/icons/ic_clock_history.svg" width={14} height={14} />
          <ThemedText testID={`${testID}.date`} style={{ fontSize: sp(12), color: '#8D939D' }}>
            {day === null || Number.isNaN(day.getTime()) ? '' : formatTimestampDayMonthOnly(day)}
          </ThemedText>
        </View>
      </View>
    </Pressable>
  );
});

export function NewsListWidget({ fullMode }: { fullMode: boolean }): React.JSX.Element | null {
  const { status, list } = useSection('getNewStatus', (s) => s.newList);
  const open = usePausedOpen();
  // Logs the click and then opens the article. Neither promise is awaited, so a slow log doesn't
  // hold up the navigation. The title is needed for the log only, as the detail screen gets just
  // the id.
  const onTap = useCallback(
    (idPost: string, title: string) => {
      void Analytics.instance.logEvent(AnalyticEvent.clickButton, { button_title: title, 'id post': idPost });
      void open('/newsDetailScreen', new NewDetailScreenModel(idPost));
    },
    [open],
  );
  return (
    <Section
      kind="news"
      status={status}
      list={list}
      fullMode={fullMode}
      canBeFull
      title={tr('homeSearchNews')}
      loading={(full) => repeat(full ? 5 : 2, () => <NewLoading />)}
      items={(shown) =>
        shown.map((post, index) => (
          <CustomItemNew
            key={post.id ?? index}
            testID={`home_search.news.${index}`}
            idPost={post.id ?? ''}
            imageUrl={PostModel.featureImage15x7(post)}
            title={post.titleVN ?? ''}
            date={post.campaignStartDate}
            onTap={onTap}
          />
        ))
      }
    />
  );
}

// ---- Brands and restaurants --------------------------------------------------------------------------------

export function BrandsListWidget(): React.JSX.Element | null {
  // There is no full form for brands: the widget takes no props and passes false for both flags.
  const { status, list } = useSection('getBrandStatus', (s) => s.brandList);
  const { width } = useWindowDimensions();
  return (
    <Section
      kind="brands"
      status={status}
      list={list}
      fullMode={false}
      canBeFull={false}
      title={tr('brand')}
      loading={() =>
        repeat(2, () => (
          <View style={{ marginHorizontal: w(16), marginBottom: h(12) }}>
            <Bone width={width - w(32)} height={h(120)} radius={8} />
          </View>
        ))
      }
      items={(shown) =>
        shown.map((brand, index) => (
          <BrandItem
            key={brand.id ?? index}
            testID={`home_search.brands.${index}`}
            data={brand}
            bottomGap={h(12)}
          />
        ))
      }
    />
  );
}

/**
 * Declared outside the component so that its identity stays the same from one render to the next.
 */
const NOTHING = () => undefined;

/**
 * Accepts fullMode like the product, promotion and news widgets, but it has no effect: Section is
 * always given false.
 */
export function RestaurantListWidget(_props: { fullMode: boolean }): React.JSX.Element | null {
  const { status, list } = useSection('getRestaurantStatus', (s) => s.restaurantList);
  const { width } = useWindowDimensions();
  // Read again on each render and shared by all rows. Without a known place both coordinates go
  // down as null, not undefined.
  const place = appLocationInMemory();
  return (
    <Section
      kind="restaurants"
      status={status}
      list={list}
      fullMode={false}
      canBeFull={false}
      title={tr('restaurant')}
      titleWhileLoading={false}
      loading={() => (
        <View style={{ paddingHorizontal: w(16), gap: h(12), paddingVertical: h(12) }}>
          <Bone width={w(120)} height={h(18)} />
          {repeat(2, () => (
            <Bone width={width - w(32)} height={h(140)} radius={8} />
          ))}
        </View>
      )}
      items={(shown) =>
        shown.map((restaurant, index) => (
          <View key={restaurant.id ?? index} style={{ marginHorizontal: w(16), marginBottom: h(12) }}>
            <RestaurantItem
              testID={`home_search.restaurants.${index}`}
              data={restaurant}
              latitude={place?.latitude ?? null}
              longitude={place?.longitude ?? null}
              source="Home Search Screen"
              onAction={NOTHING}
            />
          </View>
        ))
      }
    />
  );
}
