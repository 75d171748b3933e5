/*
 * Draws the blocks of a product page from the product given as a prop: pictures, merchant link,
 * price, description and favourite toggle. The gallery keeps its current image and the description
 * its open state locally. The favourite toggle alone works with the cubit: a tap starts a request,
 * the selector redraws the heart or a spinner, and the listener turns the outcome into an
 * analytics event or an error dialog. Texts come from `useThemedText`, a hook, so they are asked
 * for before a block chooses what to return.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { HtmlRender } from '@/components/materials/html/html_render';
import { box } from '@/components/materials/light_element';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { useThemedText } from '@/components/materials/themed_text';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import {
  ProductDetailCubit,
  type ProductDetailState,
  sceneLabel,
} from '@/components/views/products/product_detail/cubit/product_detail_cubit';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import { trackingWishlist } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { launchURL } from '@/services/tap_routing/launch_url';
import { roundHalfAway } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { getMerchantCategories } from '@/utils/category_names';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * The one prop the blocks share; a field missing on the product is replaced where it is read, by
 * an empty text, a 0 or a fallback.
 */
type Block = { product: ProductDetailEntity };

/**
 * Unscaled: each use passes through `h` or `w`. The gallery's box is 375 high, so the strip under
 * the picture is 375 - 340 = 35, and the marks add it to their own 28 to stay on the picture.
 * Changing this number moves them along.
 */
const PICTURE_HEIGHT = 340;

/** The pages of a carousel that wraps: the last image first and the first image last, as clones. */
export function carouselPages(images: readonly string[]): string[] {
  // Three images [a, b, c] become [c, a, b, c, a], so image i sits on page i + 1. With none or one
  // there is nothing to wrap to, and pages and images have the same indexes.
  if (images.length < 2) return [...images];
  return [images[images.length - 1], ...images, images[0]];
}

/** The product's pictures, newest gallery entry first; two or more wrap around. */
export function ImageProductWidget({ product }: Block): React.JSX.Element {
  // The page width follows the window, so the offsets below are computed from it at each draw and
  // not stored.
  const screen = useWindowDimensions();
  // Built once for the life of the block.
  const images = useMemo(() => [...(product.gallery ?? [])].reverse(), []); // eslint-disable-line react-hooks/exhaustive-deps
  const pages = useMemo(() => carouselPages(images), [images]);
  // Must agree with the length test in `carouselPages`: the offsets below add one page for the
  // leading clone whenever this is true.
  const wraps = images.length >= 2;
  // An index into `images`, not `pages`; where the gallery wraps, the page shown is one higher.
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Held in a ref so that the timer survives redraws and restarting it causes none.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const width = screen.width;

  // The hooks have all run by now, so leaving early keeps their order the same at each draw. The
  // thumbnail stands in for an empty gallery.
  if (images.length === 0) {
    return box(
      { height: h(PICTURE_HEIGHT), alignItems: 'center' },
      <CachedPicture
        label={product.name || undefined}
        testID="product_detail.thumbnail"
        url={product.thumbnail ?? ''}
        width={w(PICTURE_HEIGHT)}
        height={w(PICTURE_HEIGHT)}
      />,
    );
  }

  // Each event restarts a 120 ms timer, so the page is settled only after the scroll has been
  // quiet that long. Without the wait, a swipe passing over a clone would be moved while still
  // under way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // The nearest page: at a width of 390, an x of 770 gives 1.97, so page 2.
      const page = Math.round(x / width);
      if (!wraps) {
        setCurrent(page);
        return;
      }
      // Landing on a clone jumps to the image it copies.
      const real = page === 0 ? images.length : page === images.length + 1 ? 1 : page;
      // With 3 images, page 0 becomes 3 and page 4 becomes 1, each showing the same picture, hence
      // no animation. The target is never a clone, so a scroll event caused by this jump cannot
      // start another. The mark then takes `real - 1`, here 2 or 0.
      if (real !== page) scroller.current?.scrollTo({ x: real * width, animated: false });
      setCurrent(real - 1);
    }, 120);
  };

  // The marks are laid over the scroller and let touches through, so a swipe that begins on them
  // still pages the pictures.
  return box(
    { height: h(375) },
    <>
      <ScrollView
        ref={scroller}
        horizontal
        // Takes the focus, so a keyboard can page the pictures.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: wraps ? width : 0, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={() => {
          // An offset that fitted the old width would fall between pages after the width changes,
          // so the current image is put back in place. For `current` 0 at a width of 390 this is x
          // = 390, just past the leading clone.
          if (wraps) scroller.current?.scrollTo({ x: (current + 1) * width, animated: false });
        }}
      >
        {pages.map((url, index) => (
          <React.Fragment key={`${index}:${url}`}>
            {box(
              { width },
              <CachedPicture
                testID={`product_detail.gallery.image.${index}`}
                url={url}
                width={width}
                height={h(PICTURE_HEIGHT)}
              />,
              `product_detail.gallery.page.${index}`,
            )}
          </React.Fragment>
        ))}
      </ScrollView>
      {images.length >= 2 ? (
        <View testID="product_detail.gallery.marks" pointerEvents="none" style={styles.marks}>
          {images.map((url, index) => (
            <View
              key={`${index}:${url}`}
              testID={`product_detail.gallery.mark.${index}${index === current ? '.current' : ''}`}
              style={index === current ? styles.currentMark : styles.mark}
            />
          ))}
        </View>
      ) : null}
    </>,
    'product_detail.gallery',
  );
}

/**
 * The scaled values here are worked out once, as the module loads, unlike the sizes computed
 * inside the components at each draw.
 */
const styles = StyleSheet.create({
  marks: {
    position: 'absolute',
    bottom: h(28) + h(375 - PICTURE_HEIGHT),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: w(4),
  },
  mark: { height: 5, borderRadius: 2, width: 5, backgroundColor: '#737A86' },
  currentMark: { height: 5, borderRadius: 2, width: 25, backgroundColor: '#FFFFFF' },
  // The padding of a title row, its own and that of the block around it, on one box: the rows below are
  // drawn with the boxes they need and no more.
  titleRow: {
    paddingHorizontal: w(16) + w(16),
    paddingTop: h(12) + w(12),
    paddingBottom: h(12) + w(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  endRow: { justifyContent: 'flex-end' },
  merchantName: { flex: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
  bar: { color: '#B5BBC6', marginRight: w(10) },
  viewAll: { fontSize: sp(14), color: '#248FED' },
  price: { fontSize: sp(20), fontWeight: '800', color: '#D94D27' },
  oldPrice: { marginLeft: w(5), fontSize: sp(14), color: '#9A9A9A', textDecorationLine: 'line-through' },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  favoriteLabel: { fontSize: sp(14), fontWeight: '700', color: '#737A86', marginRight: w(6) },
});

/** The merchant's name and a link to its page. */
export function WidgetMerchantName({ product }: Block): React.JSX.Element {
  // The texts are drawn here, with no component around each.
  const name = useThemedText({
    testID: 'product_detail.merchant.name',
    numberOfLines: 1,
    style: styles.merchantName,
    children: product.merchant?.name ?? '',
  });
  const bar = useThemedText({ style: styles.bar, children: '|' });
  const viewAll = useThemedText({
    numberOfLines: 1,
    style: styles.viewAll,
    children: tr('viewAll'),
  });
  // The name's `flex: 1` takes the width that the bar and the link leave, so a long name is cut to
  // its one line instead of pushing the link out of the row.
  return box(
    styles.titleRow,
    <>
      {name}
      {bar}
      <Pressable
        testID="product_detail.merchant.view_all"
        accessibilityRole="link"
        onPress={() =>
          void NavigationService.pushNamed(
            '/merchant-detail',
            new MerchantDetailParam({ merchantId: product.merchantId ?? 0, checkOpeningHours: true }),
          )
        }
      >
        {viewAll}
      </Pressable>
    </>,
    'product_detail.merchant',
  );
}

/** The sale price and, when discounted, the regular price struck through. */
export function WidgetProductPrice({ product }: Block): React.JSX.Element {
  // When there are variations, the first one supplies both prices, whichever is selected on the
  // page. Taking the pair from one source keeps a variation's sale price from being compared with
  // the product's regular one.
  const first = product.variations?.[0];
  const sale = first ? first.priceAfterTax : product.priceAfterTax;
  const regular = first ? first.sapPriceAfterTax : product.sapPriceAfterTax;
  // A missing or zero sale price is no discount. With a sale of 45000 and a regular price of 50000
  // both are shown; with a sale of 0, only 50000.
  const isDiscounted = Boolean(sale) && sale !== regular;
  // Both texts are asked for at every draw and drawn here, with no component around each.
  const price = useThemedText({
    testID: 'product_detail.price',
    style: styles.price,
    children: Utils.formatNumberAsMoney((isDiscounted ? sale : regular) ?? 0),
  });
  const oldPrice = useThemedText({
    testID: 'product_detail.old_price',
    style: styles.oldPrice,
    children: Utils.formatNumberAsMoney(regular ?? 0),
  });
  // Must stay below both texts: if `oldPrice` were asked for after this return, the number of hook
  // calls would change when a discount begins or ends.
  if (!isDiscounted) return price;
  return box(
    styles.prices,
    <>
      {price}
      {oldPrice}
    </>,
  );
}

/** The last two characters of the service's description texts are not part of the text. */
const trimmed = (text: string | null | undefined): string => (text ?? '').slice(0, -2);

/** The description's HTML, collapsed (short text) or expanded (full text). */
export function descriptionHtml(product: ProductDetailEntity, showFull: boolean): string {
  // A missing text and one of two characters or fewer both come out empty, which leaves just the
  // dots.
  const short = trimmed(product.shortDescription);
  // Tested before `showFull`: with an empty full text there is nothing to expand, so no link is
  // offered in either state.
  if (product.description === '') return `<article>${short}...</article>`;
  if (showFull) {
    // The href is a signal, not an address: `WidgetDescription` compares it, like `viewMore`
    // below, word for word, so a change here needs the same change there.
    return `<article>${trimmed(product.description)}</article><span> </span><a href='collapse'>${tr('collapse')}</a>`;
  }
  return `<article>${short}...</article><span>..</span><a href='viewMore'>${tr('viewMore')}</a>`;
}

/**
 * The keys are tag names and match the `article` and `a` elements that `descriptionHtml` writes
 * around the text.
 */
const DESCRIPTION_STYLE = {
  article: { fontSize: 14, fontWeight: '400', color: '#1A1A1A', textAlign: 'left' },
  a: { fontSize: 14, fontWeight: '400', color: '#248FED', textDecorationLine: 'none' },
} as const;

/** Only web pages are opened from a description; other schemes (app links, phone, intents) are ignored. */
const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/**
 * The links inside the HTML drive the state: a tap on one flips `showFull`, the HTML is built
 * again, and the opposite link takes its place at the end of the text.
 */
export function WidgetDescription({ product }: Block): React.JSX.Element {
  const [showFull, setShowFull] = useState(false);
  return box(
    { paddingHorizontal: w(16), paddingVertical: h(8) },
    <HtmlRender
      testID="product_detail.description.html"
      data={descriptionHtml(product, showFull)}
      style={DESCRIPTION_STYLE}
      onLinkTap={(url) => {
        // The two signal words come first, as neither would pass `isWebLink`. Any other target
        // must begin with the http or https scheme, in upper or lower case; a phone link or a
        // relative path does nothing.
        if (url === 'viewMore') setShowFull(true);
        else if (url === 'collapse') setShowFull(false);
        else if (url && isWebLink(url)) void launchURL(url);
      }}
    />,
    'product_detail.description',
  );
}

/**
 * Adding and removing share this one set of fields, so the two events can be compared. Note that
 * `merchantId` carries the merchant's `restaurantCode`, not the product's own `merchantId`.
 */
function wishlistParams(product: ProductDetailEntity) {
  return trackingWishlist({
    imageUrl: product.thumbnail,
    merchantId: product.merchant?.restaurantCode,
    merchantName: product.merchant?.name,
    type: sceneLabel(product),
    productName: product.name,
    productId: product.id,
    productSalePrice: roundHalfAway(ProductDetailEntity.salePrice(product)),
    productRegularPrice: roundHalfAway(ProductDetailEntity.originalPrice(product)),
    categoriesLevel1: getMerchantCategories(product.merchantCategory, 1),
    categoriesLevel2: getMerchantCategories(product.merchantCategory, 2),
  });
}

/**
 * Lets the listener run only when one of the two request statuses moves. Without it, any other
 * change of state, such as a new option, could log the same success again.
 */
const favoriteChanged = (next: ProductDetailState, previous: ProductDetailState) =>
  next.addFavoriteStatus !== previous.addFavoriteStatus ||
  next.removeFavoriteStatus !== previous.removeFavoriteStatus;

/** The favourite toggle. */
export function WidgetShare({ product }: Block): React.JSX.Element {
  const cubit = useCubit(ProductDetailCubit);
  // Either request under way counts as loading, and the spinner then replaces the button, so a
  // second tap cannot start another request in the meantime.
  const heart = useCubitSelector(cubit, (s) => ({
    isFavorite: s.isFavorite,
    isLoading: s.addFavoriteStatus === LoadStatus.LOADING || s.removeFavoriteStatus === LoadStatus.LOADING,
  }));
  useCubitListener(
    cubit,
    (next) => {
      // The catch sends a failed log to the app's logger, so tracking cannot end in an unhandled
      // rejection or disturb the toggle.
      const log = (event: AnalyticEvent) =>
        Analytics.instance
          .logEvent(event, wishlistParams(product))
          .catch((error: unknown) => AppLogger.instance.e(error));
      // Failure is tested first, so when either request has failed the dialog appears and no event
      // is logged, even if the other status still reads as success. A status of loading matches no
      // branch.
      if (next.addFavoriteStatus === LoadStatus.FAILURE || next.removeFavoriteStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(next.favoriteMessage, () => NavigationService.pop());
      } else if (next.addFavoriteStatus === LoadStatus.SUCCESS) log(AnalyticEvent.addProductToWishlist);
      else if (next.removeFavoriteStatus === LoadStatus.SUCCESS) log(AnalyticEvent.removeProductFromWishlist);
    },
    favoriteChanged,
  );
  const label = useThemedText({
    style: styles.favoriteLabel,
    children: tr('favoriteLabel'),
  });
  return box(
    [styles.titleRow, styles.endRow],
    <>
      {label}
      {heart.isLoading ? (
        <LoadingIndicator />
      ) : (
        <Pressable
          testID={`product_detail.favorite.${heart.isFavorite ? 'on' : 'off'}`}
          accessibilityRole="checkbox"
          accessibilityLabel={tr('a11yFavourite')}
          aria-checked={heart.isFavorite}
          onPress={() => {
            // The direction comes from the state as drawn, and nothing is flipped here: the heart
            // changes only when the cubit's `isFavorite` does. A missing id is sent as 0.
            const id = product.id ?? 0;
            void (heart.isFavorite ? cubit.deleteFavoriteProduct(id) : cubit.addFavoriteProduct(id));
          }}
        >
          <AppIcon
            asset={
              heart.isFavorite ? 'assets/icons/ic_heart_liked_prod_detail.svg' : 'assets/icons/ic_heart.svg'
            }
            width={w(25)}
            height={w(25)}
          />
        </Pressable>
      )}
    </>,
    'product_detail.share',
  );
}
