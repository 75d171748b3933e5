/*
 * Lists the offers of one brand as coupons and lets the user choose how they are sorted. The
 * chosen sort is sent with each request to OfferCubit, and the items that come back are then put
 * in latest-start order before they are drawn. The list appears once the state is OfferLoaded;
 * until then a loading sign stands in its place. Opening a coupon and redeeming it are separate
 * paths, the first a route push and the second handled by useRedeemOffer.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppList } from '@/components/materials/lists/app_list';
import type { RouteScreenProps } from '@/services/route_module';
import { OfferCubit } from '@/components/views/brands/cubit/offer_cubit';
import type { ScreenArguments } from '@/entities/brands/screen_arguments_brands';
import {
  CustomItemOffer,
  FilterAction,
  showSortOffersSheet,
} from '@/components/views/brands/offers/offer_widgets';
import { latestStartFirst } from '@/components/views/brands/offers/offer_order';
import { useRedeemOffer } from '@/components/views/brands/offers/use_redeem_offer';
import { CentredLoading } from '@/components/views/brands/widgets/brand_states';
import type { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Names the sheet in both log entries, as the button id when it is opened and as the screen name
 * when a sort is picked, so the two can be matched.
 */
const SORT_SHEET = "Bottom sheet 'Sắp xếp ưu đãi theo'";

/**
 * It needs nothing from the screen, so it lives outside it and stays the same function at each
 * render. A tapped coupon is passed on by its id, not as a whole.
 */
const openDetail = (offer: PostModel) =>
  void NavigationService.pushNamed(
    '/promotionDetail',
    new TypePostModel({
      postId: offer.id,
      category: null,
      isFlashSale: offer.type === 2,
      sourceScreen: 'Brand Coupon',
    }),
  );

/** A brand's current offers as coupons, latest start first, with the sort the service orders them by. */
export function BrandCouponScreen({ argument }: RouteScreenProps<'/brandCouponScreen'>): React.JSX.Element {
  const { title, brandId } = argument as ScreenArguments;
  const offers = useCubit(OfferCubit);
  const state = useSelect(OfferCubit, (s) => s);
  // The sort is held twice: the state tells the sheet which entry is current, and the ref gives
  // load the new value at once, without waiting for a render.
  const [currentPostSort, setCurrentPostSort] = useState(1);
  const sort = useRef(1);
  // Sorted again only when the state changes, so choosing a sort does not reorder the old list
  // while the new one is on its way.
  const coupons = useMemo(() => (state.kind === 'OfferLoaded' ? latestStartFirst(state.items) : []), [state]);
  const redeem = useRedeemOffer({
    screenOf: () => title,
    sourceOf: () => `Redeem Offer/Brand Coupon Screen - brand id : ${brandId}`,
  });

  // Each call asks for page 1 as a first load, so a new sort starts the list over. Reading the
  // sort from the ref keeps this function unchanged when the sort changes.
  const load = useCallback(
    () => void offers.getOfferList(sort.current, 1, { first: true, brandId }),
    [offers, brandId],
  );
  // Once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  const openSort = async () => {
    logClickButton({
      screenName: `${tr('promotionFrom')} ${title}}`,
      buttonTitle: 'Filter icon',
      buttonId: SORT_SHEET,
    });
    const picked = await showSortOffersSheet(currentPostSort);
    // A sheet closed without a choice leaves the sort as it is and sends no request.
    if (!picked) return;
    logClickButton({
      screenName: SORT_SHEET,
      buttonTitle: tr(picked.key),
      buttonId: `Lọc promotion theo ${tr(picked.key)}`,
    });
    // The ref must be set before load runs. If 3 is picked while 1 is current, load reads 3 from
    // the ref, whereas the state would still give 1 until the next render.
    sort.current = picked.value;
    setCurrentPostSort(picked.value);
    load();
  };

  // Kept stable while redeem is, so the list is not handed a new row function each time the screen
  // redraws.
  const renderCoupon = useCallback(
    ({ item }: { item: PostModel }) => (
      <View style={{ marginBottom: h(24) }}>
        <CustomItemOffer
          testID={`brand_coupon.offer.${item.id ?? ''}`}
          offer={item}
          asCoupon
          onTap={openDetail}
          onRedeem={redeem}
        />
      </View>
    ),
    [redeem],
  );

  return (
    <View testID="brand_coupon" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus
        title={` ${tr('promotionFrom')} ${title}`}
        actions={[<FilterAction key="filter" testID="brand_coupon.filter" onTap={() => void openSort()} />]}
      />
      {state.kind === 'OfferLoaded' ? (
        <AppList
          testID="brand_coupon.list"
          contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16) }}
          data={coupons}
          keyExtractor={(offer, index) => offer.id ?? String(index)}
          renderItem={renderCoupon}
        />
      ) : (
        <CentredLoading testID="brand_coupon.loading" />
      )}
    </View>
  );
}
