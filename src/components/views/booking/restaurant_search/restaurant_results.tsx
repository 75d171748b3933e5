/*
 * Turns a list of restaurants into the result area of the search. The builder chooses between the
 * empty view and a list of cards; it is a plain function without hooks, so a caller can use it
 * inline in its own JSX. The test ids of the parts are built on the one passed in, which lets a
 * test find a single card.
 */
import React from 'react';
import { View } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { AppList } from '@/components/materials/lists/app_list';
import { ThemedText } from '@/components/materials/themed_text';
import { BookingIcons } from '@/components/views/booking/widgets/booking_icons';
import { RestaurantItem } from '@/components/views/booking/widgets/restaurant_item';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { AppStyle } from '@/theme/app_styles';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The empty result of a search: the picture at the top, the message under it. */
export function EmptySearchWidget({ testID = 'empty_search' }: { testID?: string }): React.JSX.Element {
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center' }}>
      <AppXmlIcon xml={BookingIcons.emptyPage} width={w(225)} height={w(212)} testID={`${testID}.picture`} />
      <View style={{ height: h(56) }} />
      <ThemedText style={AppStyle.messageNotifyStyle}>{tr('noMatchingResult')}</ThemedText>
    </View>
  );
}

/** The result area for a list of restaurants: a card each, or the empty view. */
export function buildRestaurantList(
  restaurants: readonly RestaurantModel[],
  source: string,
  testID = 'restaurant_search.results',
): React.JSX.Element {
  if (restaurants.length === 0) return <EmptySearchWidget testID={`${testID}.empty`} />;
  // The index keeps the keys distinct when two entries share a code: code 4 at positions 0 and 2
  // gives 4#0 and 4#2.
  return (
    <AppList
      testID={testID}
      data={restaurants}
      keyExtractor={(r, index) => `${r.code}#${index}`}
      contentContainerStyle={{ padding: 12, gap: 12 }}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <RestaurantItem testID={`${testID}.${item.code}`} data={item} source={source} />
      )}
    />
  );
}
