/*
 * Draws one brand of the search results as a card: its first merchant, up to two product rows and,
 * from two merchants on, a link to a sheet listing them all. The card and the sheet share the info
 * line with time, distance and rating. Taps on merchants and products go through two helpers that
 * hand the navigation to `checkTokenBeforeImplement`. The discount badge is computed here from the
 * product's prices and left out when there is no sensible percent to show.
 */
import React from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import type { MerchantEntity } from '@/entities/merchant/merchant_entity';
import type { GroupProductByMerchant } from '@/components/views/product_search/cubit/product_search_state';
import { ProductPrice } from '@/components/views/products';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import { NavigationService } from '@/services/navigation_service';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/** The badge percent of a product: its first variation's prices when it has variations. */
export function searchDiscountPercent(product: ProductDetailEntity): number | null {
  // When a variation exists, both prices come from it. A price it lacks counts as 0 and is not
  // filled in from the product.
  const first = product.variations?.[0];
  const sale = (first ? first.priceAfterTax : product.priceAfterTax) ?? 0;
  const original = (first ? first.sapPriceAfterTax : product.sapPriceAfterTax) ?? 0;
  // A missing or zero sale price gives no badge, rather than a claim of 100 percent off.
  if (sale === 0) return null;
  // An original price of 0 is caught first, as dividing by it would not give a usable number.
  // Otherwise a sale price of 80 against 100 gives 100 - 80 = 20.
  const percent = original === 0 ? 0 : Math.round(100 - (sale / original) * 100);
  // Keeps 1 to 99 after rounding. A sale price of 997 against 1000 is 0.3 percent off, rounds to 0
  // and shows nothing; 120 against 100 gives -20 and is dropped too.
  return percent >= 1 && percent <= 99 ? percent : null;
}

/**
 * The score stays text and is shown as it comes. The truthiness test turns an empty score into "0"
 * as well as a missing one, which `??` would not do.
 */
export const ratingOf = (merchant: MerchantEntity): { score: string; count: number } => ({
  score: merchant.ratingPoint ? merchant.ratingPoint : '0',
  count: merchant.totalRating ?? 0,
});

/**
 * The push is passed as a callback and not run here, so `checkTokenBeforeImplement` decides
 * whether and when the page opens. Navigating directly would skip that step.
 */
const openMerchant = (merchantId: number) =>
  void checkTokenBeforeImplement({
    onPressed: () => NavigationService.pushNamed('/merchant-detail', new MerchantDetailParam({ merchantId })),
  });

const openProduct = (productId: number) =>
  void checkTokenBeforeImplement({
    onPressed: () => NavigationService.pushNamed('/product-detail', new ProductDetailParam(productId)),
  });

const Divider = ({ indent = 0 }: { indent?: number }) => (
  <View style={{ height: 1, backgroundColor: '#EEEEEE', marginLeft: indent }} />
);

/**
 * Builds the line shared by the card and the sheet. A merchant without restaurant data is
 * formatted with 0 for time and distance, so the line keeps its shape instead of losing parts.
 */
function InfoRow({ merchant }: { merchant: MerchantEntity }) {
  const rating = ratingOf(merchant);
  const minutes = Utils.formatTime(merchant.restaurant?.time ?? 0);
  const km = Utils.formatDistance(merchant.restaurant?.distance ?? 0);
  return (
    <ThemedText testID="merchant_item_search.info" style={{ fontSize: sp(12), color: '#555555' }}>
      {`${minutes}${tr('minutes')} • ${km}${tr('kilometers')} • ★ ${rating.score}(${rating.count})`}
    </ThemedText>
  );
}

/**
 * One tappable product with its thumbnail, name and price. The badge lies over the thumbnail's top
 * left corner through absolute positioning, so a row with a badge and one without have the same
 * layout.
 */
function ProductRow({ product }: { product: ProductDetailEntity }) {
  const percent = searchDiscountPercent(product);
  return (
    <Pressable
      testID={`merchant_item_search.product.${product.id ?? 0}`}
      accessibilityRole="link"
      onPress={() => openProduct(product.id ?? 0)}
      style={{ flexDirection: 'row', padding: w(16), gap: w(12) }}
    >
      <View>
        <CachedPicture
          testID="merchant_item_search.thumb"
          url={product.thumbnail}
          width={w(48)}
          height={w(48)}
          borderRadius={6}
        />
        {percent !== null ? (
          <View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              backgroundColor: '#EF4949',
              borderRadius: 4,
              paddingHorizontal: 3,
            }}
          >
            <ThemedText
              style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(10) }}
            >{`-${percent}%`}</ThemedText>
          </View>
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <ThemedText numberOfLines={1} style={{ fontSize: sp(14) }}>
          {product.name ?? ''}
        </ThemedText>
        <ProductPrice product={product} />
      </View>
    </Pressable>
  );
}

/** Every merchant of a brand among the results; the first one as a card. */
export function MerchantListBottomSheetWidget({
  merchants,
}: {
  merchants: readonly GroupProductByMerchant[];
}) {
  // Read through the hook, so the limits below follow a rotation or a resized window.
  const { height } = useWindowDimensions();
  // The first merchant gets the large card and the others become plain rows, so none is listed
  // twice. An empty list leaves `first` undefined, and nothing is drawn.
  const [first, ...rest] = merchants;
  if (!first) return null;
  // The card stays outside the `ScrollView`, so it remains visible while the rows scroll. Both
  // limits depend on the window: at a height of 800 the sheet takes at most 650 and the rows at
  // most 380.
  return (
    <View testID="merchant_list_sheet" style={{ maxHeight: height - 150 }}>
      <Pressable
        testID="merchant_list_sheet.first"
        onPress={() => openMerchant(first.merchantId)}
        style={{ flexDirection: 'row', padding: w(16), gap: w(12) }}
      >
        <CachedPicture
          testID="merchant_list_sheet.banner"
          url={first.merchant.banner}
          width={w(96)}
          height={w(96)}
          borderRadius={8}
        />
        <View style={{ flex: 1 }}>
          <ThemedText numberOfLines={1} style={{ fontWeight: '800' }}>
            {first.merchant.name ?? ''}
          </ThemedText>
          <InfoRow merchant={first.merchant} />
        </View>
      </Pressable>
      <Divider />
      <ScrollView style={{ maxHeight: height - 420 }}>
        {rest.map((group) => (
          <Pressable
            key={group.merchantId}
            testID={`merchant_list_sheet.row.${group.merchantId}`}
            onPress={() => openMerchant(group.merchantId)}
            style={{ padding: w(16) }}
          >
            <ThemedText numberOfLines={1} style={{ fontWeight: '700' }}>
              {group.merchant.name ?? ''}
            </ThemedText>
            <InfoRow merchant={group.merchant} />
            <Divider />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** One brand of the results: its first merchant with up to two products, and a link to the others. */
export function MerchantItemSearch({
  merchant,
  merchants,
  products,
}: {
  /**
   * The search screen passes the first entry of `merchants` here; the sheet takes its own first
   * entry, so the two agree as long as callers keep to that.
   */
  merchant: MerchantEntity;
  merchants: readonly GroupProductByMerchant[];
  products: readonly ProductDetailEntity[];
}): React.JSX.Element {
  // Joins the concept names on one line: "Phở" and "Bún" become "Phở • Bún". Without concepts the
  // text is empty.
  const concepts = (merchant.concept ?? []).map((c) => c.name ?? '').join(' • ');
  // The products are cut to two here as well, so a caller may pass a longer list. The link needs
  // at least two merchants, as a single one is already on the card. Its count includes that first
  // merchant, matching the sheet: with three merchants it says 3, not 2.
  return (
    <View testID={`merchant_item_search.${merchant.id ?? 0}`}>
      <Pressable
        testID="merchant_item_search.header"
        accessibilityRole="link"
        onPress={() => openMerchant(merchant.id ?? 0)}
        style={{ flexDirection: 'row', padding: w(16), gap: w(12) }}
      >
        <CachedPicture
          testID="merchant_item_search.avatar"
          url={merchant.avatar}
          width={w(96)}
          height={w(96)}
          borderRadius={8}
        />
        <View style={{ flex: 1, gap: h(4) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
            <CachedPicture
              testID="merchant_item_search.logo"
              url={merchant.logo}
              width={16}
              height={16}
              borderRadius={8}
            />
            <ThemedText numberOfLines={1} style={{ fontWeight: '700', flex: 1 }}>
              {merchant.name ?? ''}
            </ThemedText>
          </View>
          <InfoRow merchant={merchant} />
          <ThemedText style={{ fontSize: sp(11), color: '#808080' }}>{concepts}</ThemedText>
        </View>
      </Pressable>
      {products.slice(0, 2).map((product, index) => (
        <View key={product.id ?? index}>
          <Divider indent={16} />
          <ProductRow product={product} />
        </View>
      ))}
      <Divider indent={16} />
      {merchants.length >= 2 ? (
        <Pressable
          testID="merchant_item_search.see_all"
          onPress={() =>
            void AppBottomSheet.showBottomSheet(
              <MerchantListBottomSheetWidget merchants={merchants} />,
              tr('listMerchant'),
              {
                enableDrag: false,
              },
            )
          }
          style={{ padding: w(16) }}
        >
          <ThemedText style={{ color: '#248FED' }}>
            {tr('viewAllRestaurants', { count: merchants.length })}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}
