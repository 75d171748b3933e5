/*
 * Draws one dish of the hot-menu grid and reports a tap on it to analytics before handing the dish
 * to the caller. The picture address is worked out once per render through HotMenuDish and serves
 * both the picture on screen and the logged event, so the two cannot differ. Where a tap leads is
 * left to onTap; this cell knows nothing of routes.
 */
import { HotMenuDish } from '@/components/views/brands/hot_menu/hot_menu_dish';
import React from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { type HotMenuBrandModel } from '@/entities/brands/brands_menu';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';

/** The parameters of the menu-view event of one dish. */
export function viewMenuParams(dish: HotMenuBrandModel, brandTitle: string, imageUrl: string) {
  // A missing title or id is sent as an empty string, while the two prices go out as they stand.
  // Region and cities are turned into text by HotMenuDish: region 6 becomes "North, Middle".
  return {
    menu_title: dish.title ?? '',
    menu_id: dish.id ?? '',
    Region: HotMenuDish.regionText(dish),
    Brand: brandTitle,
    image_url: imageUrl,
    price: dish.price,
    original_price: dish.originalPrice,
    location: HotMenuDish.cityNames(dish),
    user_id: getActiveCustomerNumber(),
  };
}

/**
 * The cell is memoised, so a caller should keep onTap stable between renders; a new function each
 * time would redraw every cell.
 */
type Props = {
  data: HotMenuBrandModel;
  brandTitle: string;
  onTap: (dish: HotMenuBrandModel) => void;
  testID: string;
};

/** A dish of a hot menu: its square picture and its name; a tap is logged, then opens it. */
export const CustomItemHotMenu = React.memo(function CustomItemHotMenu({
  data,
  brandTitle,
  onTap,
  testID,
}: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The grid around this cell uses w(16) at both edges and w(12) between columns, 44 in all, so 47
  // leaves a little to spare. With w unscaled and a 375-wide window, side is (375 - 47) / 2 = 164,
  // and 164 * 2 + 44 = 372 still fits.
  const side = (width - w(47)) / 2;
  const imageUrl = HotMenuDish.mainImage(data);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The event is started but not awaited, so a slow network does not delay the opening, and
        // a rejected promise ends in the app log instead of going unhandled.
        void Analytics.instance
          .logEvent(AnalyticEvent.viewMenu, viewMenuParams(data, brandTitle, imageUrl))
          .catch((error: unknown) => AppLogger.instance.e(error));
        onTap(data);
      }}
      style={{ width: side }}
    >
      <CachedPicture
        testID={`${testID}.picture`}
        url={imageUrl}
        width={side}
        height={side}
        borderRadius={6}
      />
      <ThemedText
        testID={`${testID}.title`}
        numberOfLines={lineLimit(2)}
        style={{ marginTop: h(8), fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
      >
        {data.title ?? ''}
      </ThemedText>
    </Pressable>
  );
});
