/*
 * Draws the two offer blocks of a restaurant's page: the hot menu's dishes and the brand's
 * promotion posts. Each block gets a holder through useBlockHolder, which asks for the data once
 * the block is committed, and a selector redraws the block when the answer comes. Until then, and
 * when the answer is empty, the block draws nothing. Taps on a dish or on a heading's link are
 * logged before the next screen is pushed.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetImage } from '@/components/materials/images/net_image';
import { AppList } from '@/components/materials/lists/app_list';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { useThemedText } from '@/components/materials/themed_text';
import { box, tapBox } from '@/components/materials/light_element';
import { RestaurantMenuCubit } from '@/components/views/booking/cubit/restaurant_blocks_cubits';
import { RestaurantDetailCubit } from '@/components/views/booking/cubit/restaurant_detail_cubit';
import { restaurantTitle } from '@/components/views/booking/restaurant_detail/restaurant_detail_rules';
import type { HotMenuBrandModel } from '@/entities/brands/brands_menu';
import { BrandMenuDetailScreenParams, HotMenuArg } from '@/entities/brands/hot_menu_args';
import { CustomItemDoNotMiss } from '@/components/views/common/post_blocks/post_blocks';
import { tapPostButton, useExchange } from '@/components/views/common/exchange/use_exchange';
import { TypePostModel } from '@/entities/posts/type_post_model';
import type { PostModel } from '@/entities/posts/post_model';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** A block's own holder: made once when the block first draws, asked once, closed with the page. */
type BlockHolder = { readonly state: { status: string }; fetchData(): Promise<void>; close(): void };

/**
 * Hooks a block to its holder for as long as the block is mounted. The holder is not remade when
 * the values used in make change, so those values must be final at the first draw: the page mounts
 * the hot menu only once the province lookup is done.
 */
function useBlockHolder<C extends BlockHolder>(make: () => C): C {
  // React calls make on the first draw only; later draws get the same holder back.
  const [holder] = useState(make);
  // Asked as the block is committed: the request needs no paint, and the page lays out a lot below it.
  useLayoutEffect(() => {
    // A holder may arrive already asked, as the promotions' one can; only one still in 'init' is
    // asked here, so no second request goes out.
    if (holder.state.status === 'init') void holder.fetchData();
    // Runs when the block leaves the page, as the holder itself does not change between draws.
    return () => holder.close();
  }, [holder]);
  return holder;
}

// The blocks' boxes and controls are elements with these looks, no components of their own.
const looks = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: h(12) },
  all: { color: '#007AFF', fontWeight: '600' },
  dishes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: w(16) },
  dish: { width: '47%' },
  dishPicture: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: '#F2F3F4' },
  dishTitle: { marginTop: h(6), fontWeight: '600' },
  dishBrand: { color: '#737A86', fontSize: sp(12) },
});

/**
 * The title takes all the free width, which pushes the link to the right edge.
 */
function BlockHeading({
  title,
  size,
  onAll,
  testID,
}: {
  title: string;
  /**
   * The unscaled font size: sp() is applied here, so do not pass a scaled one.
   */
  size: number;
  onAll: () => void;
  /**
   * Only the link carries it, with ".all" added, as in "restaurant_detail.hot_menu.all".
   */
  testID: string;
}): React.JSX.Element {
  const heading = useThemedText({
    style: { flex: 1, fontSize: sp(size), fontWeight: '700' },
    children: title,
  });
  const all = useThemedText({ style: looks.all, children: tr('all') });
  return box(
    looks.heading,
    <>
      {heading}
      {tapBox({ role: 'button', testID: `${testID}.all`, onPress: onAll, style: null, children: all })}
    </>,
  );
}

/** One dish of the hot menu: its picture, its name and its brand, one control. */
function Dish({
  dish,
  brand,
  onTap,
  testID,
}: {
  dish: HotMenuBrandModel;
  brand: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const title = useThemedText({ numberOfLines: 2, style: looks.dishTitle, children: dish.title ?? '' });
  const brandText = useThemedText({ numberOfLines: 1, style: looks.dishBrand, children: brand });
  // The whole dish is one button. Without a picture id the address is empty, and the grey square
  // keeps its place so the dishes of a row stay level.
  return tapBox({
    role: 'button',
    testID,
    onPress: onTap,
    style: looks.dish,
    children: (
      <>
        <NetImage
          uri={dish.featureImage?.id ? baseUrlImage(dish.featureImage.id) : ''}
          cache="disk"
          style={looks.dishPicture}
        />
        {title}
        {brandText}
      </>
    ),
  });
}

/** Up to four featured dishes of the brand in the restaurant's province; hidden while there are none. */
export function HotMenuBlock({
  restaurant,
  provinceId,
}: {
  restaurant: RestaurantModel;
  provinceId: string | null;
}): React.JSX.Element | null {
  const brandId = restaurant.brand?.id ?? '';
  const menu = useBlockHolder(() => new RestaurantMenuCubit(brandId, provinceId));
  const dishes = useCubitSelector(menu, (s) => s.data);
  // Covers both the wait and an empty answer. It must stay below the hooks, which React needs in
  // the same order on each draw.
  if (dishes.length === 0) return null;
  const screenName = restaurant.name ?? '';
  const openDish = (dish: HotMenuBrandModel) => {
    logClickButton({
      buttonId: `Navigate to '${dish.title ?? ''}'`,
      buttonTitle: dish.title ?? '',
      screenName,
    });
    void NavigationService.pushNamed(
      '/hotMenuDetail',
      new BrandMenuDetailScreenParams({ id: dish.id, brandId }),
    );
  };
  // No cut is made here: every dish the holder has is drawn. Two dishes of 47% take 94% of a row
  // and a third would need 141%, so it wraps to the next row. A dish without an id is keyed by its
  // place.
  return (
    <View testID="restaurant_detail.hot_menu" style={{ padding: w(16) }}>
      <BlockHeading
        testID="restaurant_detail.hot_menu"
        title={tr('featuredMenu')}
        size={20}
        onAll={() => {
          logClickButton({
            buttonId: "Navigate to List 'Menu nổi bật'",
            buttonTitle: 'Tất cả - Menu nổi bật',
            screenName,
          });
          void NavigationService.pushNamed(
            '/hotMenuScreen',
            new HotMenuArg({ brandId: restaurant.brand?.id }),
          );
        }}
      />
      {box(
        looks.dishes,
        dishes.map((dish, i) => (
          <Dish
            key={dish.id ?? i}
            testID={`restaurant_detail.dish.${i}`}
            dish={dish}
            brand={restaurant.brand?.title ?? ''}
            onTap={() => openDish(dish)}
          />
        )),
      )}
    </View>
  );
}

/**
 * Kept apart from PromotionBlock so that its hooks run only for a restaurant with a brand.
 */
function PromotionRow({ restaurant, brandId }: { restaurant: RestaurantModel; brandId: string }) {
  // The page's holder, asked as soon as the restaurant came.
  const page = useCubit(RestaurantDetailCubit);
  // The holder comes from the page's cubit instead of being made here, so the block can pick up a
  // request that is already on its way.
  const promotions = useBlockHolder(() => page.promotionsOf(brandId));
  const posts = useCubitSelector(promotions, (s) => s.data);
  const exchange = useExchange();
  // The return waits until after useExchange, as a hook may not be skipped on some draws.
  if (posts.length === 0) return null;
  const screenName = restaurant.name ?? '';
  const openPost = (post: PostModel) =>
    void NavigationService.pushNamed(
      '/promotionDetail',
      new TypePostModel({ postId: post.id, category: 1, isFlashSale: post.type === 2 }),
    );
  // The side padding is on the heading alone, so the cards scroll from edge to edge of the screen.
  // The index in each card's key keeps keys unique even when posts share an id or have none. A
  // card has two actions: a tap on it opens the post, while its button goes through tapPostButton,
  // which is handed the exchange as a callback.
  return (
    <View testID="restaurant_detail.promotions" style={{ paddingVertical: w(16) }}>
      <View style={{ paddingHorizontal: w(16) }}>
        <BlockHeading
          testID="restaurant_detail.promotions"
          title={tr('restaurantOffers')}
          size={17}
          onAll={() => {
            logClickButton({
              buttonId: "Navigate to List 'Các ưu đãi từ nhà hàng'",
              buttonTitle: 'Tất cả - Các ưu đãi từ nhà hàng',
              screenName,
            });
            // The screen's title falls back to titleVN when the restaurant has no name; the logged
            // screen name above falls back to an empty text.
            void NavigationService.pushNamed('/brandCouponScreen', {
              title: restaurantTitle(restaurant),
              brandId,
            });
          }}
        />
      </View>
      <AppList
        horizontal
        showsHorizontalScrollIndicator={false}
        // A card is most of the screen's width: the row draws at once the two in view and the one after
        // (all its window holds, so no second batch draws the first ones again), the rest with the scroll.
        initialNumToRender={3}
        windowSize={LONG_LIST_WINDOW.windowSize}
        data={posts}
        keyExtractor={(post, i) => `${post.id ?? 'p'}-${i}`}
        renderItem={({ item, index }) => (
          <CustomItemDoNotMiss
            testID={`restaurant_detail.promotion.${index}`}
            post={item}
            onTap={() => openPost(item)}
            onButton={() =>
              tapPostButton(
                item,
                {
                  withPostId: false,
                  linkButtonId: `Open link ${item.url ?? ''}`,
                  exchangeScreen: screenName,
                  exchangeButtonId: 'Popup : Xác nhận đổi ưu đãi',
                },
                () => exchange({ post: item, category: 1, source: 'DoNoMiss/RestaurantDetailView' }),
              )
            }
          />
        )}
      />
    </View>
  );
}

/** The brand's promotion posts; nothing at all for a restaurant without a brand. */
export function PromotionBlock({ restaurant }: { restaurant: RestaurantModel }): React.JSX.Element | null {
  const brandId = restaurant.brand?.id ?? '';
  // Without a brand the row is never mounted, so no holder is fetched and no request is made.
  return brandId === '' ? null : <PromotionRow restaurant={restaurant} brandId={brandId} />;
}
