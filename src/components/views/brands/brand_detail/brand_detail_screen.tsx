/*
 * Loads a brand, its offers, its dishes and its restaurants one after another into four cubits,
 * and draws each part from its own cubit. The brand's state decides between the spinner, the
 * failure and the whole page; below that, each block waits for or hides its own part. The
 * restaurant list is shared with other screens, so a flag marks when this page has asked for it.
 * Returning to the app repeats the load with the device position, and closing the page resets the
 * dishes.
 */
import { ExpandToggle } from '@/components/materials/expand_toggle';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlRender } from '@/components/materials/html/html_render';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppList, ListItem } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { lineLimit, scaledTextHeight, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { BrandsCubitDetails } from '@/components/views/brands/cubit/brands_cubit_details';
import { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import { OfferCubit } from '@/components/views/brands/cubit/offer_cubit';
import { type HotMenuBrandModel } from '@/entities/brands/brands_menu';
import { BrandMenuDetailScreenParams, HotMenuArg } from '@/entities/brands/hot_menu_args';
import type { BrandsDetailsModel } from '@/entities/brands/brands_model';
import { ScreenArguments, type ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import { CustomItemHotMenu } from '@/components/views/brands/hot_menu/custom_item_hot_menu';
import { GreyBand } from '@/components/views/brands/hot_menu/hot_menu_widgets';
import { latestStartFirst } from '@/components/views/brands/offers/offer_order';
import { useRedeemOffer } from '@/components/views/brands/offers/use_redeem_offer';
import { LoadFailed } from '@/components/views/common/load_failed';
import { PICTURE_BAR_HEIGHT, PictureTopBar } from '@/components/views/brands/widgets/picture_top_bar';
import { BookingListRestaurantNonScheduleCubit, BrandDetailRestaurantItem } from '@/components/views/booking';
import { CustomItemDoNotMiss } from '@/components/views/common/post_blocks/post_blocks';
import { usePausedOpen } from '@/components/views/common/exchange/use_exchange';
import { CustomTitleDeal } from '@/components/views/common/blocks/custom_title_deal';
import type { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import {
  appLocationInMemory,
  isAccessLocationPermission,
} from '@/services/location/location_permission_helper';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { NavigationService } from '@/services/navigation_service';
import { launchContentLink, logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitListener, useSelect } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { htmlText } from '@/utils/html_text';
import { tr } from '@/utils/translations';

/**
 * A design height, passed through h before use, so the banner and the scroll limit of the top bar
 * have to use the scaled value.
 */
const HEADER_HEIGHT = 223;
const DESCRIPTION_LINES = 6;
/**
 * Shared by the hidden measuring text and the visible one. Were their sizes to differ, the
 * measured line count would no longer tell whether the visible text is cut.
 */
const DESCRIPTION_TEXT = { fontSize: sp(15), lineHeight: sp(22), color: '#1A1A1A' } as const;

/** The reservation code as the restaurant lists take it; none when it is not a decimal number. */
export function brandCodeNumber(code: string | null | undefined): number | null {
  // The pattern is tested first because parseInt alone would read 12a as 12. With it, 007 gives 7,
  // while 12a, an empty code and null give null.
  return code && /^\d+$/.test(code) ? Number.parseInt(code, 10) : null;
}

/**
 * Keeps a block's place with a spinner while its request is waiting or running.
 */
function Placeholder({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={{ height: h(120), alignItems: 'center', justifyContent: 'center' }}>
      <LoadingIndicator />
    </View>
  );
}

/** The brand's description: six lines of its text, or the whole HTML once opened. */
function Description({ brand }: { brand: BrandsDetailsModel | null }) {
  // Whether the whole HTML is shown in place of the shortened text.
  const [isExpanded, setExpanded] = useState(false);
  // Measured lines of the full text. It starts at 0, so no toggle appears before the first layout.
  // The height is divided by the line height at the user's text size and rounded: with a scaled
  // line height of 22, a height of 154 gives 7, which is above six and brings the toggle, while
  // 132 gives 6 and does not.
  const [lines, setLines] = useState(0);
  const html = brand?.description ?? '';
  // Its plain text; a text that itself holds escaped markup is read twice.
  const plain = useMemo(() => htmlText(htmlText(html, 'body'), 'document').trim(), [html]);
  // The next value is worked out once and used for both the state and the log, since isExpanded
  // keeps its old value until the next render.
  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    logClickButton({ buttonTitle: next ? tr('collapse') : tr('viewMore'), screenName: brand?.title ?? '' });
  };
  // The measuring copy stays mounted in both forms, so the line count follows a change of width
  // and the toggle remains after the text is opened. Being absolute, it takes no room in the
  // block.
  return (
    <View
      testID="brand_detail.description"
      style={{ marginHorizontal: w(16), marginTop: h(24), marginBottom: h(16) }}
    >
      {/* Laid out unseen at the block's width, to learn whether the text needs more than six lines. */}
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, opacity: 0 }}>
        <ThemedText
          testID="brand_detail.description.measure"
          style={DESCRIPTION_TEXT}
          onLayout={(event) =>
            setLines(
              Math.round(event.nativeEvent.layout.height / scaledTextHeight(DESCRIPTION_TEXT.lineHeight)),
            )
          }
        >
          {plain}
        </ThemedText>
      </View>
      {isExpanded ? (
        <HtmlRender
          testID="brand_detail.description.html"
          data={html}
          onLinkTap={(url) => void launchContentLink(url ?? '')}
        />
      ) : (
        // Six lines that end with an ellipsis at every text size; the toggle below opens the whole.
        <ThemedText
          testID="brand_detail.description.text"
          numberOfLines={DESCRIPTION_LINES}
          style={DESCRIPTION_TEXT}
        >
          {plain}
        </ThemedText>
      )}
      {lines > DESCRIPTION_LINES ? (
        <View style={{ marginTop: h(8) }}>
          <ExpandToggle
            testID="brand_detail.description.toggle"
            text={tr(isExpanded ? 'collapse' : 'viewMore')}
            expanded={isExpanded}
            onToggle={toggle}
            color="#007AFF"
          />
        </View>
      ) : null}
    </View>
  );
}

function HotMenuBlock({ brandId, brandTitle }: { brandId: string; brandTitle: string }) {
  // The block makes no request itself: it draws what the page's load puts in this cubit.
  const state = useSelect(MenuBrandsCubit, (s) => s);
  // Keeps the same function until the brand changes, so the dish cards are not given a new handler
  // at each render.
  const open = useCallback(
    (dish: HotMenuBrandModel) =>
      void NavigationService.pushNamed(
        '/hotMenuDetail',
        new BrandMenuDetailScreenParams({ id: dish.id, brandId }),
      ),
    [brandId],
  );
  if (state.kind === 'MenuBrandsStateInitial' || state.kind === 'MenuBrandsStateLoading') {
    return <Placeholder testID="brand_detail.hot_menu.loading" />;
  }
  // A failed load and a menu without dishes both leave the block out, title included. The total
  // decides, not the items, and a missing total counts as 0.
  if (state.kind !== 'MenuBrandsStateLoaded' || (state.page.totalCount ?? 0) < 1) return null;
  // The four are then cut into rows of two and empty rows are dropped: three dishes give rows of 2
  // and 1, and two dishes give a single row.
  const dishes = (state.page.items ?? []).slice(0, 4);
  return (
    <View testID="brand_detail.hot_menu">
      <GreyBand />
      <View style={{ height: h(24) }} />
      <CustomTitleDeal
        testID="brand_detail.hot_menu.title"
        title={tr('hotMenu')}
        onTap={() => {
          logClickButton({
            buttonId: 'Navigate to List Hotmenu',
            buttonTitle: 'Tất cả - Hot menu',
            screenName: brandTitle,
          });
          void NavigationService.pushNamed('/hotMenuScreen', new HotMenuArg({ brandId, title: brandTitle }));
        }}
      />
      <View role="list" style={{ marginHorizontal: w(16), gap: w(20) }}>
        {[dishes.slice(0, 2), dishes.slice(2, 4)]
          .filter((row) => row.length > 0)
          .map((row, r) => (
            <View key={r} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              {row.map((dish, index) => (
                <ListItem key={dish.id ?? index}>
                  <CustomItemHotMenu
                    testID={`brand_detail.hot_menu.dish.${dish.id ?? index}`}
                    data={dish}
                    brandTitle={brandTitle}
                    onTap={open}
                  />
                </ListItem>
              ))}
            </View>
          ))}
      </View>
    </View>
  );
}

function PromotionsBlock({ brandId, brandTitle }: { brandId: string; brandTitle: string }) {
  const state = useSelect(OfferCubit, (s) => s);
  const { width } = useWindowDimensions();
  const openPaused = usePausedOpen();
  // Called before the early returns below, as hooks have to run in the same order at every render.
  // Both callbacks take the offer being redeemed, so one hook serves all the cards.
  const redeem = useRedeemOffer({
    screenOf: (offer) => offer.title ?? '',
    sourceOf: (offer) =>
      `PromotionPartner/BrandDetail - brand ${brandTitle} - promotion id ${offer.id ?? ''} `,
  });
  // The first four offers are taken before sorting, so the order is the latest start among those
  // four, not among all the brand's offers. The memo sorts again only when the cubit's state
  // changes.
  const offers = useMemo(
    () => (state.kind === 'OfferLoaded' ? latestStartFirst(state.items.slice(0, 4)) : []),
    [state],
  );
  if (state.kind === 'OfferInitial' || state.kind === 'OfferLoading') {
    return <Placeholder testID="brand_detail.promotions.loading" />;
  }
  // Reached by a failed load as well as by an empty list; either way the title and its link go
  // too.
  if (offers.length === 0) return null;
  // An offer of type 2 opens as a flash sale; another type, or none, opens as an ordinary
  // promotion.
  const openDetail = (offer: PostModel) =>
    void openPaused(
      '/promotionDetail',
      new TypePostModel({ postId: offer.id, category: 1, isFlashSale: offer.type === 2 }),
    );
  return (
    <View testID="brand_detail.promotions" style={{ marginBottom: h(16) }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: w(16),
          marginTop: h(12),
          marginBottom: h(16),
        }}
      >
        <ThemedText
          numberOfLines={lineLimit(1)}
          style={{ flexShrink: 1, maxWidth: width * 0.8, fontSize: sp(17), fontWeight: '700' }}
        >
          {`${tr('promotionFrom')} ${brandTitle}`}
        </ThemedText>
        <View style={{ flex: 1 }} />
        <Pressable
          testID="brand_detail.promotions.all"
          accessibilityRole="button"
          onPress={() => {
            logClickButton({
              screenName: brandTitle,
              buttonTitle: 'Tất cả',
              buttonId: `Navigate to List ${tr('promotionFrom')} ${brandTitle}}`,
            });
            void NavigationService.pushNamed(
              '/brandCouponScreen',
              new ScreenArguments({ title: brandTitle, brandId }),
            );
          }}
        >
          <ThemedText style={{ fontSize: sp(15), fontWeight: '600', color: '#2275FF' }}>
            {tr('all')}
          </ThemedText>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        role="list"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: w(16) }}
      >
        {offers.map((offer, index) => (
          <ListItem key={offer.id ?? index}>
            <CustomItemDoNotMiss
              testID={`brand_detail.promotion.${offer.id ?? index}`}
              post={offer}
              onTap={() => openDetail(offer)}
              onButton={() => redeem(offer)}
            />
          </ListItem>
        ))}
      </ScrollView>
    </View>
  );
}

function RestaurantsBlock({
  brandId,
  brandCode,
  brandTitle,
  asked,
}: {
  brandId: string;
  brandCode: string;
  brandTitle: string;
  /**
   * True once this page's own request for restaurants has begun; until then the block stays out
   * whatever the shared list holds.
   */
  asked: boolean;
}) {
  const state = useSelect(BookingListRestaurantNonScheduleCubit, (s) => s);
  // Until this page asks, the shared list still holds another screen's restaurants.
  if (!asked || state.kind !== 'BookingListRestaurantNonScheduleLoaded' || state.restaurants.length === 0) {
    return null;
  }
  // The total comes from the reply, while two rows at most are drawn: with 17 in all, the title
  // says 17 and the link leads to the full list.
  const total = String(state.totalCount);
  // The list does not scroll by itself, because it sits inside the page's own vertical scroll
  // view.
  return (
    <View testID="brand_detail.restaurants">
      <GreyBand />
      <View style={{ height: h(12) }} />
      <CustomTitleDeal
        testID="brand_detail.restaurants.title"
        title={tr('totalAppliedRestaurant', { totalRestaurant: total })}
        onTap={() => {
          logClickButton({
            buttonId: `Navigate to List ${total} Applied Restaurants`,
            buttonTitle: 'Tất cả',
            screenName: brandTitle,
          });
          // The code goes on as the text it came in, not as the number used for this page's
          // request.
          void NavigationService.pushNamed('/listRestaurantScreen', { brandId, brandCode });
        }}
      />
      <AppList
        scrollEnabled={false}
        data={state.restaurants.slice(0, 2)}
        keyExtractor={(restaurant, index) => restaurant.id ?? String(index)}
        contentContainerStyle={{ padding: 16, gap: 12 }}
        renderItem={({ item }) => (
          <BrandDetailRestaurantItem testID={`brand_detail.restaurant.${item.code ?? ''}`} data={item} />
        )}
      />
    </View>
  );
}

/** A brand's page: its banner and logo, description, hot menu, promotions and two of its restaurants. */
export function BrandDetailScreen({ argument }: RouteScreenProps<'/brandDetailScreen'>): React.JSX.Element {
  const { brandId: givenId, brandCode: givenCode } = argument as ScreenArgumentsBrands;
  // The id and code are fixed at the first render, so a later change of the argument does not move
  // an open page to another brand.
  const [brandId] = useState(givenId ?? '');
  const [brandCode] = useState(givenCode ?? '');
  const details = useCubit(BrandsCubitDetails);
  const offers = useCubit(OfferCubit);
  const menus = useCubit(MenuBrandsCubit);
  const restaurants = useCubit(BookingListRestaurantNonScheduleCubit);
  const state = useSelect(BrandsCubitDetails, (s) => s);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [isUnderBar, setUnderBar] = useState(false);
  const [restaurantsAsked, setRestaurantsAsked] = useState(false);
  // A ref, because the listener below has to see the new value at once: it is set just before the
  // request, and waiting for a render could miss the loading state. While it is false, a load
  // started by another screen is ignored.
  const asking = useRef(false);
  // Written at the start of a load and read at its end to choose the order; nothing drawn depends
  // on it, so it needs no render.
  const hasLocationPermission = useRef(false);
  // The restaurants block shows this page's own list, from its first request on.
  useCubitListener(restaurants, (next) => {
    if (asking.current && next.kind === 'BookingListRestaurantNonScheduleLoading') setRestaurantsAsked(true);
  });

  const fetchData = useCallback(
    async (isResetPage = false) => {
      // Each step is awaited, so the requests go out one at a time, and a step that throws ends
      // the load there. The permission is read anew at each load, since the user may have changed
      // it in the phone's settings.
      hasLocationPermission.current = await isAccessLocationPermission();
      await details.getBrandsDetails(brandId);
      await offers.getOfferList(1, 1, { brandId, first: true, pageSize: 4 });
      // Read once for both uses: its id goes with the dishes, its code with the restaurants.
      // Without a saved location the coordinates are 0 and both of those are null.
      const saved = appLocationInMemory();
      await menus.getMenuBrands(brandId, 4, saved?.id ?? null);
      let latitude = saved?.latitude ?? 0;
      let longitude = saved?.longitude ?? 0;
      // Only the coordinates are replaced on a return to the app; the saved location's code still
      // goes with the request. If the position cannot be had and the call throws, the restaurants
      // are not asked again.
      if (isResetPage) {
        // Without the device position the page keeps what it shows.
        const position = await new GoogleMapService().determinePosition();
        latitude = position.latitude;
        longitude = position.longitude;
      }
      // Checked after the other parts have loaded, so a brand without a numeric code still shows
      // its description, dishes and offers. The asking flag then stays false, which keeps both the
      // restaurants block and the reload on return switched off.
      const code = brandCodeNumber(brandCode);
      if (code === null) return;
      asking.current = true;
      await restaurants.getBookingRestaurantsNonSchedule(true, latitude, longitude, saved?.code ?? null, {
        brandCode: code,
        orderBy: hasLocationPermission.current ? 'nearest' : 'top-rating',
      });
    },
    [brandCode, brandId, details, menus, offers, restaurants],
  );
  // Nothing awaits this load, so its failure is caught here and logged and does not become an
  // unhandled rejection.
  const reload = useCallback(
    () => void fetchData(true).catch((error: unknown) => AppLogger.instance.d(String(error))),
    [fetchData],
  );

  // The cleanup runs when the page unmounts and puts the menu cubit back to its initial state, for
  // which the dishes block shows its spinner and not the last brand's dishes.
  useEffect(() => {
    void fetchData().catch((error: unknown) => AppLogger.instance.d(String(error)));
    // The dishes belong to this brand: the next screen that reads them starts afresh.
    return () => menus.resetState();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from another app (the phone's settings, say): the page loads again with the device position,
  // once, while it shows the brand's restaurants.
  const showsRestaurants = useSelect(
    BookingListRestaurantNonScheduleCubit,
    (s) => s.kind === 'BookingListRestaurantNonScheduleLoaded' && s.restaurants.length > 0,
  );
  useEffect(() => {
    // Both conditions are needed: the shared list may be loaded for another screen, and this
    // page's own list may be loading, failed or empty. When the list leaves its loaded state the
    // subscription is removed, and it is made again once restaurants are back.
    if (!restaurantsAsked || !showsRestaurants) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') reload();
    });
    return () => subscription.remove();
  }, [reload, restaurantsAsked, showsRestaurants]);

  // Built before the state is checked, so the page has its bar while loading and after a failure
  // too. It comes last in both layouts, which draws it over the content.
  const bar = <PictureTopBar testID="brand_detail" isUnderBar={isUnderBar} iconSize={24} />;

  // A failure offers the retry; any other state that is not loaded shows the spinner. The top
  // padding keeps either one clear of the bar.
  if (state.kind !== 'BrandsDetailsStateLoaded') {
    return (
      <View
        testID="brand_detail"
        style={{ flex: 1, backgroundColor: '#FFFFFF', paddingTop: insets.top + PICTURE_BAR_HEIGHT }}
      >
        {state.kind === 'BrandsDetailsStateError' ? (
          <LoadFailed testID="brand_detail.failed" onRetry={() => void fetchData()} />
        ) : (
          <View testID="brand_detail.loading" style={{ flex: 1, justifyContent: 'center' }}>
            <LoadingIndicator />
          </View>
        )}
        {bar}
      </View>
    );
  }

  // The reply may carry no brand: the title is then empty and the pictures get no id, but the page
  // is still drawn.
  const brand = state.reply.data;
  const title = brand?.title ?? '';
  // The bar changes once the scroll passes this height less the bar and the top inset, the point
  // where the banner's lower edge meets the bar's. The round logo, 70 high, hangs 35 below the
  // banner, and the header's margin of 35 keeps the description clear of it.
  const headerHeight = h(HEADER_HEIGHT);
  return (
    <View testID="brand_detail" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView
        testID="brand_detail.scroll"
        scrollEventThrottle={32}
        onScroll={(event) =>
          setUnderBar(event.nativeEvent.contentOffset.y > headerHeight - PICTURE_BAR_HEIGHT - insets.top)
        }
      >
        <View testID="brand_detail.header" style={{ width, height: headerHeight, marginBottom: 35 }}>
          <CachedPicture
            label={title}
            testID="brand_detail.header.banner"
            url={baseUrlImage(brand?.headerBackgroundBanner?.id)}
            width={width}
            height={headerHeight}
          />
          <View
            style={{
              position: 'absolute',
              bottom: -35,
              left: (width - 70) / 2,
              width: 70,
              height: 70,
              borderRadius: 35,
              overflow: 'hidden',
              backgroundColor: '#FFFFFF',
            }}
          >
            <CachedPicture
              testID="brand_detail.header.logo"
              url={baseUrlImage(brand?.featureImage?.id)}
              width={70}
              height={70}
              borderRadius={35}
            />
          </View>
        </View>
        <Description brand={brand} />
        <HotMenuBlock brandId={brandId} brandTitle={title} />
        <View style={{ height: 16 }} />
        <GreyBand />
        <PromotionsBlock brandId={brandId} brandTitle={title} />
        <RestaurantsBlock
          brandId={brandId}
          brandCode={brandCode}
          brandTitle={title}
          asked={restaurantsAsked}
        />
        <View style={{ height: insets.bottom + h(24) }} />
      </ScrollView>
      {bar}
    </View>
  );
}
