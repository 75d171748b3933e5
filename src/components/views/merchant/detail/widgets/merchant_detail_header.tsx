/*
 * Draws the top of the merchant page: the app bar with its favourite heart, the search bar shown
 * on pinning, and the scrolling summary of banner, info card and promotions. The app bar, summary
 * and promotions each select their own slice of one shared MerchantDetailCubit, so a change to one
 * slice need not redraw the others. A tap on the heart calls the cubit, and the outcome comes back
 * as a status change that a listener turns into a dialog or an analytics event. Pinning is decided
 * outside: the caller passes it in, and gets back the search bar's height and a ref to the search
 * button for its measuring.
 */
import React from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { box } from '@/components/materials/light_element';
import { Curves, glide, type Glide } from '@/components/materials/glide';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import { logQuietly, merchantWishlistParams } from '@/components/views/merchant/merchant_analytics';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import { CommentListParam, PromotionMerchantListParam } from '@/entities/merchant/merchant_detail_param';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadStatus } from '@/enum/load_status';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService, RouteKind } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/** Leaves every merchant page stacked on one another at once. */
export function leaveMerchantPages(): void {
  // Both conditions must hold for an entry to stay: a screen, a merchant page on another and a
  // third on top unwind to the first screen in one call. Entries that are not of the SCREEN kind
  // are left behind too, whatever their name.
  NavigationService.popUntil((entry) => entry.name !== '/merchant-detail' && entry.kind === RouteKind.SCREEN);
}

/** "50" up to 50 ratings, "50+" above. */
/** The app bar's height before the screen's scale; the page counts on it for pinning, unmeasured. */
export const APP_BAR_HEIGHT = 44;

/**
 * 51 is the first total to be capped. The info card passes 0 for a missing total, which prints as
 * "0".
 */
export const ratingCountText = (total: number): string => (total > 50 ? '50+' : String(total));

/**
 * Two plain values, so the memo below skips a redraw unless one of them changes. The id is what
 * the heart's calls send to the cubit.
 */
type AppBarProps = { pinned: boolean; merchantId: number };

/** The bar over the merchant page: back and the favourite heart, with the name once pinned. */
export const MerchantDetailAppBar = React.memo(function MerchantDetailAppBar({
  pinned,
  merchantId,
}: AppBarProps): React.JSX.Element {
  const cubit = useCubit(MerchantDetailCubit);
  const isFavorite = useCubitSelector(cubit, (s) => s.isFavorite);
  // The name shows only while pinned: the merchant's reply does not redraw the bar of a page at its top.
  const name = useCubitSelector(cubit, (s) => (pinned ? (s.merchantDetail.name ?? '') : ''));
  // A function, not a value, so the analytics parameters come from the state at the time of the
  // event and not from the last render. The bar can thus use the merchant without subscribing to
  // it.
  const merchant = () => cubit.state.merchantDetail;
  // Acts on a change of status, not on its value. Without the comparison, an unrelated state
  // change while a status still reads FAILURE would bring the same dialog up again.
  useCubitListener(cubit, (next, prev) => {
    if (next.addFavoriteStatus !== prev.addFavoriteStatus) {
      if (next.addFavoriteStatus === LoadStatus.FAILURE)
        CustomMessageDialog.showDynamicDialog(next.messageAddFavorite, () => NavigationService.pop());
      // Logged once the cubit reports success and not on the tap, so a failed attempt is not
      // counted as an addition.
      if (next.addFavoriteStatus === LoadStatus.SUCCESS)
        logQuietly(AnalyticEvent.addMerchantToWishlist, () => merchantWishlistParams(merchant()));
    }
    // Removal has its own status and message, compared apart from the addition's, so one state
    // change may carry either or both.
    if (next.deleteFavoriteStatus !== prev.deleteFavoriteStatus) {
      if (next.deleteFavoriteStatus === LoadStatus.FAILURE)
        CustomMessageDialog.showDynamicDialog(next.messageDeleteFavorite, () => NavigationService.pop());
      if (next.deleteFavoriteStatus === LoadStatus.SUCCESS)
        logQuietly(AnalyticEvent.removeMerchantFromWishlist, () => merchantWishlistParams(merchant()));
    }
  });
  // Three cases: null or undefined means the favourite state is not known yet, and no heart is
  // drawn, so nothing can be tapped before it is. True and false each have one icon for the pinned
  // bar and one for the bar over the banner.
  const heart =
    isFavorite == null
      ? null
      : isFavorite
        ? pinned
          ? 'assets/icons/ic_heart_yellow_search.svg'
          : 'assets/icons/ic_heart_yellow.svg'
        : pinned
          ? 'assets/icons/ic_heart_merchant_black.svg'
          : 'assets/icons/ic_heart_merchant_detail.svg';
  // The row keeps one fixed height in both looks, so pinning changes its icons and name without
  // moving what lies around it. The heart's test id, checked state and action all follow the same
  // favourite flag: a set heart removes, an unset one adds.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: h(APP_BAR_HEIGHT),
        paddingHorizontal: w(16),
        gap: w(8),
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        testID="merchant_detail.back"
        onPress={leaveMerchantPages}
        hitSlop={8}
      >
        {pinned ? (
          <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(24)} height={w(24)} />
        ) : (
          <AppIcon asset="assets/icons/ic_back_merchant_detail.svg" width={w(32)} height={w(32)} />
        )}
      </Pressable>
      <View style={{ flex: 1 }}>
        {pinned ? (
          <ThemedText
            testID="merchant_detail.pinned_name"
            numberOfLines={1}
            style={{ fontSize: sp(17), fontWeight: '700' }}
          >
            {name}
          </ThemedText>
        ) : null}
      </View>
      {heart ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={tr('a11yFavourite')}
          aria-checked={isFavorite}
          testID={isFavorite ? 'merchant_detail.unfavorite' : 'merchant_detail.favorite'}
          hitSlop={8}
          onPress={() =>
            void (isFavorite
              ? cubit.deleteFavoriteMerchant(merchantId)
              : cubit.addFavoriteMerchant(merchantId))
          }
        >
          <AppIcon asset={heart} width={w(32)} height={w(32)} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The search bar shown under the pinned header. */
export const MerchantDetailSearchBar = React.memo(function MerchantDetailSearchBar({
  onTap,
  visible,
  onHeight,
}: {
  onTap: () => void;
  /**
   * False takes the bar out of the tree at once; the fade is seen on the way in.
   */
  visible: boolean;
  /** Its height once laid out, which the pinned header adds to its own. */
  onHeight?: (height: number) => void;
}): React.JSX.Element | null {
  // Starts at the value that fits the first render, so a bar mounted already visible stands at
  // full opacity with no fade.
  const opacity = useAnimatedNumber(visible ? 1 : 0);
  // Attached while the bar is drawn. The effect runs after the commit, so it is set for a fade in
  // and already null for a fade out.
  const bar = React.useRef<View>(null);
  // The fade last started, kept so that the next one can stop it.
  const fading = React.useRef<Glide | null>(null);
  // The visibility last acted on, which lets the effect tell a real change from a mere rerun.
  const shown = React.useRef(visible);
  React.useEffect(() => {
    // On mount both sides are equal, so no fade starts; the same check covers a rerun caused by
    // the other dependency.
    if (shown.current === visible) return;
    shown.current = visible;
    // Stopped before a new fade begins: pinning and unpinning within 200 ms would otherwise leave
    // two fades driving the same number towards opposite ends.
    fading.current?.stop();
    // Also run when hiding, though nothing is on screen by then: it takes the number back to 0,
    // which is where the next fade in has to start.
    fading.current = glide(opacity, bar.current, visible ? 1 : 0, {
      durationMs: 200,
      curve: Curves.inOut,
      look: (at) => ({ opacity: String(at) }),
    });
  }, [opacity, visible]);
  // Comes after the hooks, so their order is the same in both cases, and the component stays
  // mounted with its opacity and refs kept between pinnings.
  if (!visible) return null;
  // The height is reported when the bar is laid out, so not while it is hidden, and it includes
  // the bottom padding.
  return (
    <Animated.View
      ref={bar}
      testID="merchant_detail.pinned_search_bar"
      onLayout={onHeight ? (event) => onHeight(event.nativeEvent.layout.height) : undefined}
      style={{ opacity, paddingHorizontal: w(16), paddingBottom: h(8) }}
    >
      <SearchBox testID="merchant_detail.pinned_search" text={tr('placeholderSearch')} onTap={onTap} />
    </Animated.View>
  );
});

/**
 * A button drawn as a search field: it takes no typing, and a tap hands over to the caller. The
 * hint is also its spoken label. The pinned bar and the summary both use it, told apart by test
 * id.
 */
function SearchBox({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={{
        // The least height: a larger hint wraps and grows the box rather than leaving it.
        minHeight: h(40),
        paddingVertical: h(4),
        borderRadius: w(8),
        backgroundColor: '#F2F2F2',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(12),
        gap: w(8),
      }}
    >
      <AppIcon asset="assets/icons/ic_search.svg" width={w(16)} height={w(16)} color="#808080" />
      <ThemedText style={{ color: '#808080', fontSize: sp(14), flexShrink: 1 }}>{text}</ThemedText>
    </Pressable>
  );
}

type SummaryProps = {
  onSearch: () => void;
  /** The search button's box, which the page measures for pinning. */
  searchButtonRef: React.Ref<View>;
  /**
   * Tells the page that the box has been laid out. It is typed without the event, so the position
   * is to be read through the ref. It first fires when the loaded summary is drawn, since the
   * loading one has no such box.
   */
  onSearchButtonLayout: () => void;
};

/** The banner, the info card and the search button, scrolling with the list. */
export const MerchantDetailSummary = React.memo(function MerchantDetailSummary({
  onSearch,
  searchButtonRef,
  onSearchButtonLayout,
}: SummaryProps): React.JSX.Element {
  const cubit = useCubit(MerchantDetailCubit);
  // Anything but SUCCESS draws the loading box, so the merchant's fields below are read just when
  // the status says they have come.
  const status = useCubitSelector(cubit, (s) => s.getMerchantStatus);
  const merchant = useCubitSelector(cubit, (s) => s.merchantDetail);
  const screen = useWindowDimensions();
  // Before the merchant has come there is nothing to draw: no empty banner and logo.
  if (status !== LoadStatus.SUCCESS) {
    return (
      <View
        testID="merchant_detail.summary_loading"
        style={{ width: screen.width, height: h(390), justifyContent: 'center' }}
      >
        <ActivityIndicator accessibilityLabel={tr('loading')} />
      </View>
    );
  }
  // The negative margin lifts the info card over the foot of the banner: with a banner 175 high,
  // the card starts at 151. The search button's box is marked as not collapsable because Android
  // may otherwise flatten a view that only lays out, leaving the ref nothing to measure.
  return (
    <View testID="merchant_detail.summary">
      <CachedPicture
        label={merchant.name || undefined}
        testID="merchant_detail.banner"
        url={merchant.banner ?? ''}
        width={screen.width}
        height={h(175)}
      />
      <View style={{ marginTop: -h(24), paddingHorizontal: w(16) }}>
        <MerchantDetailInfo merchant={merchant} />
      </View>
      <View
        ref={searchButtonRef}
        collapsable={false}
        onLayout={onSearchButtonLayout}
        style={{ padding: w(16) }}
      >
        <SearchBox testID="merchant_detail.search" text={tr('searchHintTextMerchant')} onTap={onSearch} />
      </View>
    </View>
  );
});

/**
 * Value, unit and arrow are nested in one text, so they wrap and align as a single run. No space
 * is put between value and unit: a caller that wants one starts the unit with it, as the rating
 * does.
 */
function ValueUnit({
  value,
  unit,
  color = '#1A1A1A',
  arrow = false,
}: {
  value: string;
  unit: string;
  color?: string;
  arrow?: boolean;
}) {
  return (
    <ThemedText style={{ fontSize: sp(12), color }}>
      <ThemedText style={{ fontWeight: '600', color }}>{value}</ThemedText>
      {unit}
      {arrow ? ' ›' : ''}
    </ThemedText>
  );
}

/** The merchant's logo, name, distance, delivery time, rating and up to three promotions. */
export function MerchantDetailInfo({ merchant }: { merchant: MerchantEntity }): React.JSX.Element {
  // A merchant without a restaurant is read as an empty one, so the distance shows "0" and the
  // time is formatted from 0 instead of failing.
  const restaurant = merchant.restaurant ?? {};
  // Hands over the ratings already loaded with the merchant, with an empty list and a total of 0
  // standing in for missing ones.
  const openComments = () =>
    void NavigationService.pushNamed(
      '/comment-list',
      new CommentListParam(merchant.ratings ?? [], merchant.ratingPoint ?? '', merchant.totalRating ?? 0),
    );
  // Its boxes that only lay out are elements of their own, not views.
  return box(
    info.card,
    <>
      {box(
        info.row,
        <>
          <CachedPicture testID="merchant_detail.logo" url={merchant.logo} width={w(52)} height={w(52)} />
          {box(
            info.texts,
            <>
              <ThemedText testID="merchant_detail.name" numberOfLines={1} style={info.name}>
                {merchant.name ?? ''}
              </ThemedText>
              {/* Wraps the rating under the distance and time when the text is large. */}
              {box(
                info.figures,
                <>
                  {box(
                    info.distanceTime,
                    <>
                      <ValueUnit
                        color="#2F80ED"
                        value={restaurant.distance == null ? '0' : Utils.formatDistance(restaurant.distance)}
                        unit={tr('kilometers')}
                      />
                      <ThemedText style={info.dot}>•</ThemedText>
                      <ValueUnit value={Utils.formatTime(restaurant.time ?? 0)} unit={tr('minutes')} />
                    </>,
                  )}
                  <Pressable
                    accessibilityRole="button"
                    testID="merchant_detail.rating"
                    onPress={openComments}
                    style={info.rating}
                  >
                    <AppIcon asset="assets/icons/ic_start.svg" width={w(12)} height={w(12)} />
                    <ValueUnit
                      value={merchant.ratingPoint ?? '0'}
                      unit={` ${tr('totalRating', { quantity: ratingCountText(merchant.totalRating ?? 0) })}`}
                      arrow
                    />
                  </Pressable>
                </>,
              )}
            </>,
          )}
        </>,
      )}
      <MerchantPromotions merchantId={merchant.id ?? 0} />
    </>,
    'merchant_detail.info',
  );
}

/**
 * Shared by the info card and its promotions, which draw inside that card. Sizes are scaled once,
 * when the module loads.
 */
const info = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(12),
    padding: w(12),
    boxShadow: '0px 2px 10px 0px #0000001A',
  },
  row: { flexDirection: 'row', gap: w(12) },
  texts: { flex: 1, gap: h(6) },
  name: { fontSize: sp(17), fontWeight: '700' },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  distanceTime: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  dot: { color: '#B5BBC6' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: w(2) },
  divider: { height: 1, backgroundColor: '#F0F0F0', marginVertical: h(8) },
  bar: { height: w(12), backgroundColor: '#E6E8EC', borderRadius: 4, marginBottom: h(6) },
  promotion: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginBottom: h(6) },
});

/**
 * Subscribes to the promotions by itself, so their arrival redraws these rows and not the logo and
 * figures above. The merchant id serves just to open the full promotion list.
 */
function MerchantPromotions({ merchantId }: { merchantId: number }): React.JSX.Element | null {
  const cubit = useCubit(MerchantDetailCubit);
  const status = useCubitSelector(cubit, (s) => s.getPromotionMerchantStatus);
  const list = useCubitSelector(cubit, (s) => s.listPromotionMerchant);
  // The cubit's own total, apart from the length of the list. Missing counts as 0, which also
  // keeps the link for more away.
  const total = useCubitSelector(cubit, (s) => s.totalPromotionMerchant ?? 0);
  // Built here because both the loading and the loaded branch open with it; when there is nothing
  // to show, it is left out along with the rows.
  const divider = box(info.divider, null);
  // Three bars, as many as the most promotions that can follow.
  if (status === LoadStatus.LOADING)
    return box(
      undefined,
      <>
        {divider}
        {[0, 1, 2].map((i) => (
          <React.Fragment key={i}>{box(info.bar, null)}</React.Fragment>
        ))}
      </>,
      'merchant_detail.promotions_loading',
    );
  // A failure, a load not yet started and an empty list all draw nothing, so the card simply ends
  // after its figures.
  if (status !== LoadStatus.SUCCESS || !list || list.length === 0) return null;
  // The link for more sits in the third row, so it needs three listed promotions and a total above
  // 3. With a total of 8 it offers 5 more; with 3 there is no link. A promotion without an image
  // gets the sale icon in the same square, which keeps the names aligned.
  return box(
    undefined,
    <>
      {divider}
      {list.slice(0, 3).map((promotion, index) => (
        <React.Fragment key={promotion.id ?? index}>
          {box(
            info.promotion,
            <>
              {promotion.image ? (
                <CachedPicture
                  testID="merchant_detail.promotion_image"
                  url={promotion.image}
                  width={h(20)}
                  height={h(20)}
                />
              ) : (
                <AppIcon asset="assets/icons/ic_sale.svg" width={h(20)} height={h(20)} />
              )}
              <ThemedText numberOfLines={1} style={{ flex: 1, fontSize: sp(12), fontWeight: '600' }}>
                {promotion.shortName ?? ''}
              </ThemedText>
              {index === 2 && total > 3 ? (
                <Pressable
                  accessibilityRole="button"
                  testID="merchant_detail.more_promotions"
                  onPress={() =>
                    void NavigationService.pushNamed(
                      '/promotion-list',
                      new PromotionMerchantListParam(merchantId),
                    )
                  }
                >
                  <ThemedText style={{ fontSize: sp(12), color: '#2F80ED' }}>
                    {`${tr('moreVoucher', { quantity: total - 3 })} ›`}
                  </ThemedText>
                </Pressable>
              ) : null}
            </>,
          )}
        </React.Fragment>
      ))}
    </>,
    'merchant_detail.promotions',
  );
}
