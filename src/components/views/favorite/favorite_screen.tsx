/*
 * Shows the customer's favourites in two tabs, products grouped by merchant and a paged list of
 * merchants. On mount the screen starts both loads on one shared cubit; the tabs then read their
 * own part of its state and turn it into placeholders, an error page with retry, an empty text or
 * the list. Rows open a detail page and reload their list if that page returns true, while the
 * heart removes the entry through the cubit. The scroll position of the merchant list drives load
 * more.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { FavoriteCubit, type GroupFavorite } from '@/components/views/favorite/cubit/favorite_cubit';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import { ProductPrice } from '@/components/views/products';
import { ProductTag } from '@/components/views/common/product_sheets/product_tag';
import { Bone } from '@/components/views/common/shopping_widgets/shopping_placeholders';
import { FavoriteEmptyWidget } from '@/components/views/common/shopping_widgets/shopping_search_widgets';
import { FavoriteType } from '@/enum/favorite_type';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { baseUrlImage } from '@/utils/media_url';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * Image id for a merchant group whose logo is empty.
 */
const FALLBACK_LOGO = '6c6d6813-b5df-4c58-21d5-2b2bb7d45400';

/** The discount of a product in whole percent: 0 without a regular price. */
export function discountPercent(product: ProductDetailEntity): number {
  // If there is a first variation, both prices come from it, and a price it lacks counts as 0
  // without falling back to the product's own price.
  const variation = product.variations?.[0];
  const sale = (variation ? variation.priceAfterTax : product.priceAfterTax) ?? 0;
  const regular = (variation ? variation.sapPriceAfterTax : product.sapPriceAfterTax) ?? 0;
  // Avoids a division by zero, which would give NaN or an infinite value.
  if (regular === 0) return 0;
  // A sale price of 20 against a regular 30 gives 100 - 66.67, rounded to 33. A missing sale price
  // gives 100, and a sale price above the regular one gives a negative number; the product row
  // shows no badge for either.
  return Math.round(100 - (sale / regular) * 100);
}

const GreyBar = () => <View style={{ height: h(8), backgroundColor: '#F5F6F8' }} />;

/** "/favorite": the favourite products by merchant, and the favourite merchants. */
export function FavoriteScreen({ argument }: RouteScreenProps<'/favorite'>): React.JSX.Element {
  const cubit = useCubit(FavoriteCubit);
  const [currentTab, setCurrentTab] = useState<FavoriteType>(FavoriteType.FOOD);
  // A ref and not state: scroll events arrive in quick succession and must see a change at once,
  // without waiting for a render.
  const canLoadMore = useRef(true);
  // Both lists are requested whichever tab is showing, so changing tabs needs no new request. The
  // two loads run side by side and write to separate statuses.
  useEffect(() => {
    void cubit.getFavoriteProductList();
    void cubit.getFavoriteMerchantList();
  }, [cubit]);
  // Either kind of removal puts the page in its loading state. The lists have their own loading
  // statuses and do not count here.
  const deleting = useCubitSelector(
    cubit,
    (s) =>
      s.deleteFavoriteProductStatus === LoadStatus.LOADING ||
      s.deleteFavoriteMerchantStatus === LoadStatus.LOADING,
  );
  // Asks for the next page once the end of the list is in view. With a content height of 2000 and
  // a viewport of 600, that is from an offset of 1399; the one unit of slack allows for fractional
  // offsets that stop just short of the end.
  const onMerchantScroll = (y: number, contentHeight: number, viewport: number) => {
    if (y < contentHeight - viewport - 1 || !canLoadMore.current) return;
    // Closed before the request starts, so the further scroll events at the bottom cannot ask for
    // the same page twice. `finally` opens it again whatever the outcome, and the cubit itself
    // decides whether there is a page left.
    canLoadMore.current = false;
    void cubit.getMoreFavoriteMerchantProductList().finally(() => {
      canLoadMore.current = true;
    });
  };
  // The tab row is drawn when the argument is missing or `FavoriteType.NONE`. Just one tab is
  // mounted at a time; the data outlives a change of tab because it sits in the cubit and not in
  // the tab components.
  const body = (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {(argument ?? FavoriteType.NONE) === FavoriteType.NONE ? (
        <View style={{ flexDirection: 'row' }}>
          {[FavoriteType.FOOD, FavoriteType.MERCHANT].map((tab) => (
            <Pressable
              key={tab}
              testID={`favorite.tab.${tab}`}
              onPress={() => setCurrentTab(tab)}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: h(12),
                borderBottomWidth: 2,
                borderBottomColor: tab === currentTab ? '#E4B653' : 'transparent',
              }}
            >
              <ThemedText
                style={{
                  fontWeight: tab === currentTab ? '700' : '400',
                  color: tab === currentTab ? '#1A1A1A' : '#808080',
                }}
              >
                {tr(tab === FavoriteType.FOOD ? 'food' : 'merchant')}
              </ThemedText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {currentTab === FavoriteType.FOOD ? <ProductsTab /> : <MerchantsTab onScroll={onMerchantScroll} />}
    </View>
  );
  // Leaving pops the route with true as its result, the same value on which the rows below reload
  // after a detail page closes.
  return (
    <AppPageWidget
      testID="favorite"
      isLoading={deleting}
      onLeave={() => NavigationService.pop(true)}
      appBar={<AppBarCus title={tr('favorite')} backIcon="assets/icons/ic_close.svg" />}
      body={body}
    />
  );
}

/**
 * The status decides what is drawn, before the list is looked at. A full load replaces the list
 * with placeholders, but a removal leaves this status alone, so the products stay visible under
 * the page's loading state.
 */
function ProductsTab(): React.JSX.Element | null {
  const cubit = useCubit(FavoriteCubit);
  const status = useCubitSelector(cubit, (s) => s.getListFavoriteProductStatus);
  const groups = useCubitSelector(cubit, (s) => s.listFavoriteProduct);
  const message = useCubitSelector(cubit, (s) => s.errorPrdMessage);
  if (status === LoadStatus.LOADING)
    return (
      <ScrollView testID="favorite.products_loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i}>
            <View style={{ padding: w(16), gap: h(8) }}>
              <View style={{ flexDirection: 'row', gap: w(8), alignItems: 'center' }}>
                <Bone width={w(32)} height={w(32)} round />
                <Bone width={w(140)} height={h(14)} />
              </View>
              <View style={{ flexDirection: 'row', gap: w(12) }}>
                <Bone width={w(80)} height={w(80)} radius={8} />
                <View style={{ flex: 1, gap: h(6) }}>
                  <Bone width="70%" height={h(12)} />
                  <Bone width="40%" height={h(12)} />
                </View>
                <Bone width={w(20)} height={w(20)} />
              </View>
            </View>
            <GreyBar />
          </View>
        ))}
      </ScrollView>
    );
  // Checked before the empty list, since a failed reload after a removal leaves an empty list too
  // and must not read as having no favourites.
  if (status === LoadStatus.FAILURE)
    return (
      <LoadFailedPage
        testID="favorite.products_failed"
        message={message ?? undefined}
        onRetry={() => void cubit.getFavoriteProductList()}
      />
    );
  // Covers the first render, when the effect that starts the load has not run yet and the status
  // is undefined.
  if (status !== LoadStatus.SUCCESS) return null;
  if (!groups || groups.length === 0) return <FavoriteEmptyWidget text="FavoriteProductEmpty" />;
  return (
    <ScrollView testID="favorite.products">
      <View role="list">
        {groups.map((group, i) => (
          <View key={i} role="listitem">
            <GroupItemWidget group={group} />
            <GreyBar />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One merchant's header with its products below. The cubit never leaves the logo undefined, so
 * comparing with the empty string is enough to pick the fallback picture. The thin divider is
 * drawn between products and left out after the last one.
 */
function GroupItemWidget({ group }: { group: GroupFavorite }): React.JSX.Element {
  return (
    <View testID="favorite.group">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8), padding: w(16) }}>
        <View style={{ width: w(32), height: w(32), borderRadius: w(16), overflow: 'hidden' }}>
          <CachedPicture
            testID="favorite.group.logo"
            url={group.logo === '' ? baseUrlImage(FALLBACK_LOGO) : group.logo}
            width={w(32)}
            height={w(32)}
          />
        </View>
        <ThemedText numberOfLines={lineLimit(1)} style={{ fontWeight: '700', fontSize: sp(15), flex: 1 }}>
          {group.name}
        </ThemedText>
      </View>
      <View
        style={{ borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#E0E0E0', marginHorizontal: w(16) }}
      />
      <View role="list">
        {group.products.map((product, i) => (
          <View key={product.id ?? i} role="listitem">
            <ProductItem product={product} />
            {i < group.products.length - 1 ? (
              <View style={{ height: 1, backgroundColor: '#F0F0F0', marginLeft: w(112) }} />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

function ProductItem({ product }: { product: ProductDetailEntity }): React.JSX.Element {
  const cubit = useCubit(FavoriteCubit);
  // The badge appears for 1 to 99 percent. That drops 0 for no discount, negative values for a
  // sale price above the regular one, and 100, which is what a missing sale price works out to.
  const discount = discountPercent(product);
  // Waits until the detail page closes. Only a result of exactly true reloads the products; any
  // other way of leaving it keeps the list as it is.
  const open = async () => {
    const result = await NavigationService.pushNamed(
      '/product-detail',
      new ProductDetailParam(product.id ?? 0),
    );
    if (result === true) void cubit.getFavoriteProductList();
  };
  // The heart is a pressable inside the pressable row. React Native gives the touch to the
  // innermost one, so removing a product does not also open its detail page. The whole product is
  // passed along with its id because the cubit needs it for the analytics event.
  return (
    <Pressable
      testID={`favorite.product.${product.id ?? 0}`}
      onPress={() => void open()}
      style={{ flexDirection: 'row', padding: w(16), gap: w(12) }}
    >
      <View>
        <CachedPicture
          testID="favorite.product.thumbnail"
          url={product.thumbnail}
          width={w(80)}
          height={w(80)}
          borderRadius={8}
        />
        {discount > 0 && discount < 100 ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              backgroundColor: '#EA5426',
              borderRadius: 4,
              paddingHorizontal: 4,
            }}
          >
            <ThemedText
              testID="favorite.product.discount"
              style={{ color: '#FFFFFF', fontSize: sp(11), fontWeight: '700' }}
            >{`-${discount}%`}</ThemedText>
          </View>
        ) : null}
      </View>
      <View style={{ flex: 1, gap: h(4) }}>
        {(product.tag?.length ?? 0) > 0 ? <ProductTag productTags={product.tag} isLargeTag={false} /> : null}
        <ThemedText numberOfLines={lineLimit(1)} style={{ fontWeight: '700', fontSize: sp(14) }}>
          {product.name ?? ''}
        </ThemedText>
        <ProductPrice product={product} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11yRemoveFavourite')}
        testID={`favorite.product.${product.id ?? 0}.heart`}
        hitSlop={8}
        onPress={() => void cubit.deleteFavoriteProduct(product.id ?? 0, product)}
      >
        <AppIcon asset="assets/icons/ic_heart_red.svg" width={w(24)} height={w(24)} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Unlike the product list, this one has two kinds of loading: a first load, which shows
 * placeholders, and load more, which keeps the merchants on screen. `onScroll` belongs to the
 * parent, which holds the guard against repeated requests.
 */
function MerchantsTab({
  onScroll,
}: {
  onScroll: (y: number, content: number, viewport: number) => void;
}): React.JSX.Element | null {
  const cubit = useCubit(FavoriteCubit);
  const status = useCubitSelector(cubit, (s) => s.getListFavoriteMerchantStatus);
  const isFirstFetch = useCubitSelector(cubit, (s) => s.isFirstFetch);
  const merchants = useCubitSelector(cubit, (s) => s.listFavoriteMerchant);
  const hasNextPage = useCubitSelector(cubit, (s) => s.hasNextPage);
  const message = useCubitSelector(cubit, (s) => s.errorMerchantMessage);
  // Load more sets `isFirstFetch` to false, so the list stays mounted and keeps its scroll
  // position while the next page is on its way.
  if (status === LoadStatus.LOADING && isFirstFetch)
    return (
      <ScrollView testID="favorite.merchants_loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i}>
            <View style={{ padding: w(16), gap: h(8) }}>
              <Bone width="100%" height={h(120)} radius={8} />
              <Bone width="60%" height={h(14)} />
              <Bone width="40%" height={h(12)} />
            </View>
            <GreyBar />
          </View>
        ))}
      </ScrollView>
    );
  // Reached after a failed first load or a refused reload after a removal. A failed load more
  // reports SUCCESS and never gets here. Retry starts over at page 1.
  if (status === LoadStatus.FAILURE)
    return (
      <LoadFailedPage
        testID="favorite.merchants_failed"
        message={message ?? undefined}
        onRetry={() => void cubit.getFavoriteMerchantList()}
      />
    );
  // No list has arrived yet, which is different from an empty list, a real answer that gets the
  // empty text.
  if (!merchants) return null;
  if (merchants.length === 0) return <FavoriteEmptyWidget text="FavoriteMerchantEmpty" />;
  // The spinner under the list depends on `hasNextPage` and not on a running request, so it is
  // already there when the customer scrolls to the end. It goes away with the last page, or when
  // load more fails or brings nothing.
  return (
    <ScrollView
      testID="favorite.merchants"
      scrollEventThrottle={16}
      onScroll={(event) => {
        // Passes on the offset, the full content height and the visible height, in the order the
        // parent's end-of-list check expects.
        const n = event.nativeEvent;
        onScroll(n.contentOffset.y, n.contentSize.height, n.layoutMeasurement.height);
      }}
    >
      <View role="list">
        {merchants.map((merchant, i) => (
          <View key={merchant.id ?? i} role="listitem">
            <MerchantItem merchant={merchant} />
            <GreyBar />
          </View>
        ))}
      </View>
      {hasNextPage ? (
        <View testID="favorite.merchants_more" style={{ padding: h(16) }}>
          <ActivityIndicator accessibilityLabel={tr('loading')} />
        </View>
      ) : null}
    </ScrollView>
  );
}

function MerchantItem({ merchant }: { merchant: MerchantEntity }): React.JSX.Element {
  const cubit = useCubit(FavoriteCubit);
  // The empty object lets the checks below read time and distance without guarding against a
  // merchant that has no restaurant.
  const restaurant = merchant.restaurant ?? {};
  // A result of true runs the first load again, so placeholders appear and the list starts over
  // with page 1. A removal differs: it reloads as many pages as were loaded.
  const open = async () => {
    const result = await NavigationService.pushNamed(
      '/merchant-detail',
      new MerchantDetailParam({ merchantId: merchant.id ?? 0, checkOpeningHours: true }),
    );
    if (result === true) void cubit.getFavoriteMerchantList();
  };
  // Collects just the facts that are known, so the separator never stands next to a gap. With a
  // time but no distance the line holds the time alone, and with neither it is empty.
  const facts: string[] = [];
  // Compared with null and not tested for truth, so a time of 0 is still shown; the distance below
  // follows the same rule.
  if (restaurant.time != null) facts.push(`${Utils.formatTime(restaurant.time)}${tr('minutes')}`);
  if (restaurant.distance != null)
    facts.push(`${Utils.formatDistance(restaurant.distance)}${tr('kilometers')}`);
  // The row opens the merchant while the heart inside it takes its own touches and removes the
  // merchant. Without ratings the line reads "0 (0)", and a merchant without concepts gets an
  // empty last line.
  return (
    <Pressable
      testID={`favorite.merchant.${merchant.id ?? 0}`}
      onPress={() => void open()}
      style={{ padding: w(16), gap: h(6) }}
    >
      <CachedPicture
        testID="favorite.merchant.avatar"
        url={merchant.avatar}
        width={w(343)}
        height={h(120)}
        borderRadius={8}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
        <View style={{ width: w(24), height: w(24), borderRadius: w(12), overflow: 'hidden' }}>
          <CachedPicture testID="favorite.merchant.logo" url={merchant.logo} width={w(24)} height={w(24)} />
        </View>
        <ThemedText numberOfLines={lineLimit(1)} style={{ flex: 1, fontWeight: '700', fontSize: sp(15) }}>
          {merchant.name ?? ''}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11yRemoveFavourite')}
          testID={`favorite.merchant.${merchant.id ?? 0}.heart`}
          hitSlop={8}
          onPress={() => void cubit.deleteFavoriteMerchant(merchant.id ?? 0, merchant)}
        >
          <AppIcon asset="assets/icons/ic_heart_red.svg" width={w(24)} height={w(24)} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', gap: w(8), alignItems: 'center' }}>
        <ThemedText style={{ fontSize: sp(12), color: '#666666' }}>{facts.join(' • ')}</ThemedText>
        <AppIcon asset="assets/icons/ic_start.svg" width={w(12)} height={w(12)} />
        <ThemedText
          style={{ fontSize: sp(12) }}
        >{`${merchant.ratingPoint ?? '0'} (${merchant.totalRating ?? 0})`}</ThemedText>
      </View>
      <ThemedText numberOfLines={lineLimit(1)} style={{ fontSize: sp(12), color: '#808080' }}>
        {(merchant.concept ?? []).map((c) => c.name ?? '').join(' • ')}
      </ThemedText>
    </Pressable>
  );
}
