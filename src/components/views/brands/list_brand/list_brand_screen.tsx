/*
 * Shows the ordering brands as a grid of card pictures, driven by the load status in
 * BrandScreenCubit. The screen starts the load when it opens, and the retry button and the grid's
 * refresh run the same function. While loading, grey cells of the same size and margins stand
 * where the cards will be. A tapped card first passes the sign-in check, and only then is the
 * merchant list pushed.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import type { RouteScreenProps } from '@/services/route_module';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { BrandScreenCubit } from '@/components/views/brands/cubit/brand_screen_cubit';
import type { BrandEntity } from '@/entities/brands/brand_entity';
import { MerchantListByBrandParams } from '@/entities/merchant/merchant_detail_param';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Sizes before scaling, used by both the cards and the grey cells; changing them here keeps the
 * two in step, so the page does not jump when the brands arrive.
 */
const CELL_WIDTH = 104;
const CELL_HEIGHT = 156;

/**
 * Defined outside the component, so the memoised cards get the same function at each render. A
 * brand without a name or id is passed on with an empty name and the id 0.
 */
const openMerchants = (brand: BrandEntity) =>
  void NavigationService.pushNamed(
    '/merchant-list-by-brand',
    new MerchantListByBrandParams(brand.name ?? '', brand.id ?? 0),
  );

/** A brand's card picture; a tap goes through the sign-in gate first. */
export const BrandItemWidget = React.memo(function BrandItemWidget({
  data,
  width,
  height,
  onTap,
  testID,
}: {
  data: BrandEntity;
  width: number;
  height: number;
  onTap: (brand: BrandEntity) => void;
  testID: string;
}): React.JSX.Element {
  // The tap is wrapped in a callback, so the check decides whether onTap runs. The label gives a
  // screen reader the brand's name, as the card itself is only a picture.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={data.name ?? undefined}
      onPress={() => void checkTokenBeforeImplement({ onPressed: () => onTap(data) })}
      style={{ marginHorizontal: w(6), marginBottom: h(8) }}
    >
      <CachedPicture
        testID={`${testID}.picture`}
        url={data.card ?? ''}
        width={width}
        height={height}
        borderRadius={6}
      />
    </Pressable>
  );
});

/** Twelve grey cells in the grid's places while the brands load. */
export function ListBrandLoading(): React.JSX.Element {
  // Twelve cells make four rows of three. With w unscaled, a cell takes 104 + 2 * 6 = 116, so
  // three take 348 and fit a 375-wide window less its padding, while a fourth wraps to the next
  // row.
  return (
    <View
      testID="list_brand.loading"
      style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(2), paddingTop: h(8) }}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <View
          key={i}
          style={{
            width: w(CELL_WIDTH),
            height: h(CELL_HEIGHT),
            marginHorizontal: w(6),
            marginBottom: h(8),
            borderRadius: 6,
            backgroundColor: '#F2F3F4',
          }}
        />
      ))}
    </View>
  );
}

/** The brands that sell through ordering, three to a row; a brand opens its merchants. */
export function ListBrandScreen(_props: RouteScreenProps<'/brand-screen-list'>): React.JSX.Element {
  const cubit = useCubit(BrandScreenCubit);
  // Status, list and message are selected one by one, so a change elsewhere in the state does not
  // redraw the screen.
  const status = useSelect(BrandScreenCubit, (s) => s.status);
  const brands = useSelect(BrandScreenCubit, (s) => s.listBrands);
  const message = useSelect(BrandScreenCubit, (s) => s.errorMessage);
  // Returns the promise of the load instead of dropping it, so the grid's onRefresh receives it;
  // the effect and the retry discard it explicitly.
  const refreshScreen = useCallback(() => cubit.getListBrands(), [cubit]);
  useEffect(() => {
    void refreshScreen();
  }, [refreshScreen]);

  // Stays null for any status other than the three below, which leaves the area under the app bar
  // blank.
  let body: React.ReactNode = null;
  if (status === LoadStatus.LOADING) body = <ListBrandLoading />;
  else if (status === LoadStatus.FAILURE) {
    // A null message becomes undefined, so the page is given no message instead of a null one.
    body = (
      <LoadFailedPage
        testID="list_brand.failed"
        message={message ?? undefined}
        onRetry={() => void refreshScreen()}
      />
    );
  } else if (status === LoadStatus.SUCCESS) {
    // A successful load without a list gives an empty grid. Brands without an id are keyed by
    // position with an "i" in front, so the one at index 7 has the key "i7" and cannot clash with
    // the brand whose id is 7. Loading more is off, as the load takes no page.
    body = (
      <LoadMoreCus
        testID="list_brand.grid"
        numColumns={3}
        data={brands ?? []}
        keyExtractor={(brand, index) => String(brand.id ?? `i${index}`)}
        renderItem={({ item }) => (
          <BrandItemWidget
            testID={`list_brand.brand.${item.id ?? ''}`}
            data={item}
            width={w(CELL_WIDTH)}
            height={h(CELL_HEIGHT)}
            onTap={openMerchants}
          />
        )}
        enableLoadMore={false}
        onRefresh={refreshScreen}
      />
    );
  }
  return (
    <View testID="list_brand" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('buyFromBrands')} />
      <View style={{ flex: 1, paddingHorizontal: w(10), paddingTop: h(16) }}>{body}</View>
    </View>
  );
}
