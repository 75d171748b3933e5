import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/materials/app_icon';
import { tapBox } from '@/components/materials/light_element';
import { appImage } from '@/components/materials/images/image_assets';
import { StillPicture } from '@/components/materials/still_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { AppFilterTagListWidget } from '@/components/views/common/filter/app_filter_tag_list_widget';
import { FilterTags } from '@/components/views/common/filter/filter_entities';
import {
  showCategoryByBottomSheet,
  showSortByBottomSheet,
} from '@/components/views/common/filter/filter_sheets';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { SearchArguments } from '@/entities/product_search/search_arguments';
import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import { useHeardAfterTask } from '@/components/views/shopping/widgets/heard_after_task';
import { asSheetCategories, sceneOf } from '@/components/views/common/shopping_widgets/shopping_scene';
import { CartBadgeDot } from '@/components/views/common/shopping_widgets/shopping_search_widgets';
import { FavoriteType } from '@/enum/favorite_type';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { eventInFilterProducts } from '@/services/analytics/event_utils';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The header over the pictures, as the page opens: the list starts under it.
export const headerHeight = (insetTop: number) => h(144) + insetTop;

export type AddressPick = {
  /** The toolbar opens its picker. */
  onPickAddress: () => void;
  /** The pick after the picker closed has finished. */
  onAddressPicked: () => void;
};

export const HomeShoppingAppBar = React.memo(function HomeShoppingAppBar({
  pageType,
  atTop,
  optionFilter,
  onPickAddress,
  onAddressPicked,
}: {
  pageType: PageType;
  atTop: boolean;
  optionFilter: boolean;
} & AddressPick) {
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const cubit = useCubit(HomeShoppingCubit);
  const selected = useCubitSelector(cubit, (s) => s.listFilterTagSelected ?? []);
  const scene = sceneOf(pageType);
  const onTag = (key: string) => {
    eventInFilterProducts(scene.slug, key);
    const state = cubit.state;
    if (key === 'sortBy')
      showSortByBottomSheet(
        state.chosenType,
        (type) =>
          void cubit.getSuggestionForYouProductList(pageType, {
            sortType: type,
            listCategory: state.chosenCategories ?? [],
          }),
      );
    if (key === 'categories') {
      const categories = state.listCategory ?? [];
      showCategoryByBottomSheet(
        asSheetCategories(categories),
        asSheetCategories(state.chosenCategories ?? []),
        (flags) => {
          if (categories.length === 0) return;
          void cubit.getSuggestionForYouProductList(pageType, {
            listCategory: categories.filter((_c, i) => flags[i] === true),
            sortType: state.chosenType,
          });
        },
        tr(pageType === PageType.MARKET ? 'categories' : 'filterFood'),
      );
    }
  };
  if (atTop) {
    return (
      <View testID="home_shopping.header" style={{ height: headerHeight(insets.top) }}>
        <HomeShoppingHeaderBackground pageType={pageType} width={screen.width} height={h(140) + insets.top} />
        <View
          style={{
            paddingTop: insets.top,
            height: headerHeight(insets.top),
            justifyContent: 'space-between',
            paddingBottom: h(8),
          }}
        >
          <HomeShoppingToolbar
            pageType={pageType}
            dark={false}
            onPickAddress={onPickAddress}
            onAddressPicked={onAddressPicked}
          />
          <HomeShoppingSearchBar pageType={pageType} />
        </View>
      </View>
    );
  }
  return (
    <View
      testID="home_shopping.header_scrolled"
      style={{ paddingTop: insets.top, backgroundColor: '#FFFFFF' }}
    >
      <HomeShoppingToolbar
        pageType={pageType}
        dark
        onPickAddress={onPickAddress}
        onAddressPicked={onAddressPicked}
      />
      {optionFilter ? (
        <AppFilterTagListWidget
          listTag={[
            FilterTags.sortBy,
            pageType === PageType.MARKET ? FilterTags.marketCategories : FilterTags.foodCategories,
          ]}
          listSelected={selected}
          onTap={onTag}
          isLoading={false}
          hasShadow
        />
      ) : null}
    </View>
  );
});

/** The scene's two header pictures, the mask over the picture. */
export function HomeShoppingHeaderBackground({
  pageType,
  width,
  height,
}: {
  pageType: PageType;
  width: number;
  height: number;
}): React.JSX.Element {
  const food = pageType === PageType.SHOPPING;
  const picture = food ? 'assets/images/bg_home_order.png' : 'assets/images/bg_home_market.png';
  const mask = food ? 'assets/images/bg_home_mask_order.png' : 'assets/images/bg_home_mask_market.png';
  return (
    <>
      <StillPicture
        testID="home_shopping.header_picture"
        source={appImage(picture)}
        width={width}
        height={height}
      />
      <StillPicture
        testID="home_shopping.header_mask"
        source={appImage(mask)}
        width={width}
        height={height}
      />
    </>
  );
}

function HomeShoppingToolbar({
  pageType,
  dark,
  onPickAddress,
  onAddressPicked,
}: { pageType: PageType; dark: boolean } & AddressPick) {
  const appCubit = useCubit(AppCubit);
  // Light over the header pictures, dark on the white bar once scrolled.
  const color = dark ? '#1A1A1A' : '#FFFFFF';
  const pickAddress = async () => {
    onPickAddress();
    await NavigationService.pushNamed(
      '/choose-location',
      new ChooseLocationParams(
        () => NavigationService.popUntil('/home-shopping'),
        () => NavigationService.pop(),
      ),
    );
    void appCubit.onPickDeliveryAddress().then(onAddressPicked);
  };
  const icon = (
    asset: React.ComponentProps<typeof AppIcon>['asset'],
    testID: string,
    label: string,
    onPress: () => void,
    dot: React.ReactNode = null,
  ) =>
    tapBox({
      testID,
      role: 'button',
      label,
      onPress,
      style: {
        width: w(36),
        height: w(36),
        borderRadius: w(18),
        backgroundColor: dark ? '#F5F5F5' : 'rgba(255, 255, 255, 0.25)',
        alignItems: 'center',
        justifyContent: 'center',
      },
      children: (
        <>
          <AppIcon asset={asset} width={w(20)} height={w(20)} color={color} />
          {dot}
        </>
      ),
    });
  return (
    <View
      style={{
        // The least height: the address's two lines at a large text size grow the bar.
        minHeight: h(44),
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(12),
        gap: w(8),
      }}
    >
      {tapBox({
        testID: 'home_shopping.back',
        role: 'button',
        label: tr('back'),
        onPress: () => NavigationService.pop(),
        style: null,
        children: (
          <AppIcon asset="assets/icons/icon_arrow_left.svg" width={w(24)} height={w(24)} color={color} />
        ),
      })}
      {tapBox({
        testID: 'home_shopping.address',
        role: 'button',
        onPress: () => void pickAddress(),
        style: { flex: 1 },
        children: (
          <>
            <ThemedText style={{ fontSize: sp(11), color: dark ? '#666666' : '#FFFFFF' }}>
              {tr('deliveredTo')}
            </ThemedText>
            <AddressLine color={color} />
          </>
        ),
      })}
      {icon(
        'assets/icons/ic_heart_thin.svg',
        'home_shopping.favorite',
        tr('a11yFavourites'),
        () => void NavigationService.pushNamed('/favorite', FavoriteType.NONE),
      )}
      {icon(
        'assets/icons/icon_history_home.svg',
        'home_shopping.history',
        tr('a11yActivityHistory'),
        () => void NavigationService.pushNamed('/activities-history', new ActivitiesHistoryParams(1)),
      )}
      {icon(
        'assets/icons/icon_cart_home.svg',
        'home_shopping.cart',
        tr('a11yOpenCart'),
        () => void NavigationService.pushNamed('/cart-list', pageType),
        <CartBadge pageType={pageType} testID="home_shopping.cart.badge" />,
      )}
    </View>
  );
}

/** Whether the delivery address is being picked. */
export const isPicking = (s: AppCubit['state']) => s.pickAddressStatus === LoadStatus.LOADING;

/**
 * The app holder as the address and the cart badge read it: what a pick sets (the address, the badges
 * against it) is drawn with the pick's outcome, a task after the pick ends, as the body is. Drawn as the
 * pick's reply set it, its frame held the replies to the loads that the reply starts.
 */
const useAppAfterPick = () => useHeardAfterTask(useCubit(AppCubit), undefined, isPicking);

// The address and the cart badge follow the app's state on their own: the toolbar around them stays.
function AddressLine({ color }: { color: string }) {
  const address = useCubitSelector(useAppAfterPick(), (s) => s.deliveryAddress?.addressLine1 ?? '');
  return (
    <ThemedText numberOfLines={1} style={{ fontSize: sp(14), fontWeight: '700', color }}>
      {`${address} ▾`}
    </ThemedText>
  );
}

function CartBadge({ pageType, testID }: { pageType: PageType; testID: string }) {
  const badge = useCubitSelector(useAppAfterPick(), (s) =>
    pageType === PageType.SHOPPING
      ? s.badgeCartShopping
      : pageType === PageType.MARKET
        ? s.badgeCartMarket
        : false,
  );
  return badge ? <CartBadgeDot testID={testID} /> : null;
}

function HomeShoppingSearchBar({ pageType }: { pageType: PageType }) {
  const scene = sceneOf(pageType);
  return tapBox({
    testID: 'home_shopping.search',
    role: 'button',
    onPress: () =>
      void NavigationService.pushNamed('/product-search', new SearchArguments(scene.sceneId, scene.slug)),
    style: {
      // The least height: a larger hint wraps and grows the box rather than leaving it.
      minHeight: h(44),
      paddingVertical: h(4),
      marginHorizontal: w(16),
      borderRadius: w(8),
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: w(12),
      gap: w(8),
    },
    children: (
      <>
        <AppIcon asset="assets/icons/icon_search_home.svg" width={w(18)} height={w(18)} color="#808080" />
        <ThemedText style={{ color: '#808080', fontSize: sp(14), flexShrink: 1 }}>
          {tr(pageType === PageType.SHOPPING ? 'searchHintTextOrder' : 'searchHintTextShopping')}
        </ThemedText>
      </>
    ),
  });
}
