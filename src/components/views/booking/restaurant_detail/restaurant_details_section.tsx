/*
 * Draws the details part of a restaurant's page: the brand's description, a small map, and rows
 * for the address, the hotline and the concept. DetailsSection gets the restaurant already loaded
 * and hands its values down; nothing here requests restaurant data. The description's fold is kept
 * in the page's cubit: a tap sends the new value there and a selector brings it back to redraw the
 * text. A tap on the hotline logs the call, then opens the phone's dialler.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlRender } from '@/components/materials/html/html_render';
import { box, tapBox } from '@/components/materials/light_element';
import { textOutgrowsRows, ThemedText, useThemedText } from '@/components/materials/themed_text';
import { type RestaurantDetailCubit } from '@/components/views/booking/cubit/restaurant_detail_cubit';
import { coordinateOf, normalisePoint } from '@/components/views/booking/map/map_controller';
import { MapWidget } from '@/components/views/booking/map/map_widget';
import {
  descriptionIsLong,
  distanceText,
} from '@/components/views/booking/restaurant_detail/restaurant_detail_rules';
import { bookingIcon } from '@/components/views/booking/widgets/booking_icon';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { htmlText } from '@/utils/html_text';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { launchURL } from '@/services/deep_link/deep_link_service';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { localIsoText } from '@/utils/local_iso_text';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const looks = StyleSheet.create({
  infoRow: { flexDirection: 'row', marginTop: h(12), columnGap: w(12) },
  infoTexts: { flex: 1 },
});

/**
 * Short text is drawn whole with no toggle. A long one has three forms: open, cut by height, or
 * cut by line count when textOutgrowsRows() says the text is too large for its rows.
 */
function Description({ cubit, html }: { cubit: RestaurantDetailCubit; html: string }) {
  // Read from the cubit, not local state, so the toggle must go through updateDescription to have
  // an effect.
  const expanded = useCubitSelector(cubit, (s) => s.isExpanded);
  // Counts the trimmed text without its markup: 270 characters are still short, 271 get the
  // toggle.
  const long = descriptionIsLong(html);
  const style = { body: { fontSize: sp(15) } };
  if (!long) return <HtmlRender data={html} style={style} testID="restaurant_detail.description" />;
  // The folded height is six lines at a line height of 1.4: where sp(15) is 15, that is 15 * 1.4 *
  // 6 = 126. It is tied to the font size in the style above, so change the two together.
  return (
    <View>
      {!expanded && textOutgrowsRows() ? (
        // Folded at a large text size, its six lines' height would show three: its plain text is drawn
        // to six lines that end with an ellipsis instead, and the toggle below opens it whole.
        <ThemedText testID="restaurant_detail.description.text" numberOfLines={6} style={style.body}>
          {htmlText(html).trim()}
        </ThemedText>
      ) : (
        <View style={expanded ? undefined : { maxHeight: sp(15) * 1.4 * 6, overflow: 'hidden' }}>
          <HtmlRender data={html} style={style} testID="restaurant_detail.description" />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        testID="restaurant_detail.description.toggle"
        onPress={() => cubit.updateDescription(!expanded)}
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: h(8) }}
      >
        <ThemedText style={{ color: '#007AFF', marginRight: 4 }}>
          {expanded ? tr('collapse') : tr('seeMore')}
        </ThemedText>
        {bookingIcon(expanded ? 'next' : 'arrowDown', 14, '#007AFF')}
      </Pressable>
    </View>
  );
}

function InfoRow({
  icon,
  label,
  value,
  onTap,
  testID,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
  /**
   * Besides making the value a button, its presence turns the text blue; leave it out for plain
   * text.
   */
  onTap?: () => void;
  /**
   * Names the row itself; the value's text gets the same id with ".value" added.
   */
  testID: string;
}) {
  const labelText = useThemedText({ style: { color: '#737A86', fontSize: sp(13) }, children: label });
  const valueText = useThemedText({
    testID: `${testID}.value`,
    style: { fontWeight: '600', color: onTap ? '#007AFF' : '#1A1A1A' },
    children: value,
  });
  return box(
    looks.infoRow,
    <>
      {icon}
      {box(
        looks.infoTexts,
        <>
          {labelText}
          {/* Only a row with an action is a button; the address and the concept are plain text. */}
          {onTap
            ? tapBox({ role: 'button', onPress: onTap, style: null, children: valueText })
            : box(null, valueText)}
        </>,
      )}
    </>,
    testID,
  );
}

/** The small map of the restaurant's place, with a pin over its centre. */
function RestaurantMapWidget({ latitude, longitude }: { latitude: number; longitude: number }) {
  // Worked out on the first draw and held in state, so each redraw hands the map the same point.
  const [point] = useState(() => normalisePoint({ latitude, longitude }));
  // The pin is no map marker but a layer over the map, and it lets touches through to the map
  // below. Its 40 high icon and the 45 margin under it are centred as one 85 high box, so the
  // pin's lower edge ends 2.5 above the map's centre.
  return (
    <View
      style={{ aspectRatio: 1.715, marginTop: h(12), borderRadius: 8, overflow: 'hidden' }}
      testID="restaurant_detail.map"
    >
      <MapWidget
        useCurrentPosition={false}
        markers={[]}
        firstPosition={async () => point}
        testID="restaurant_detail.map.view"
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ marginBottom: 45 }}>{bookingIcon('marker', 40)}</View>
      </View>
    </View>
  );
}

export function DetailsSection({
  cubit,
  restaurant,
}: {
  cubit: RestaurantDetailCubit;
  restaurant: RestaurantModel;
}) {
  // Needs a telephone number: the hotline row passes this on only when there is one.
  const call = () => {
    void Analytics.instance.logEvent(AnalyticEvent.restaurantDetail, {
      USER_ID: getActiveCustomerNumber(),
      BRAND: restaurant.brand?.title ?? null,
      Location: restaurant.address,
      restaurant_name: restaurant.name ?? '',
      restaurant_code: restaurant.code,
      date: localIsoText(new Date()),
      Call: restaurant.telephone,
    });
    // Neither promise is awaited, so the dialler does not wait for the event to be delivered.
    void launchURL(`tel://${restaurant.telephone}`);
  };
  const heading = useThemedText({
    style: { fontSize: sp(20), fontWeight: '700', marginBottom: h(8) },
    children: tr('restaurantDetails'),
  });
  // The address row joins its lines after dropping empty ones: an unknown distance gives an empty
  // text, so the address then stands alone with no blank line under it. Without a brand the
  // description is empty, which counts as short and so shows no toggle.
  return (
    <View style={{ padding: w(16) }} testID="restaurant_detail.details">
      {heading}
      <Description cubit={cubit} html={restaurant.brand?.description ?? ''} />
      <RestaurantMapWidget
        latitude={coordinateOf(restaurant.locationLat)}
        longitude={coordinateOf(restaurant.locationLong)}
      />
      <InfoRow
        testID="restaurant_detail.address"
        icon={bookingIcon('location', 20)}
        label={tr('address')}
        value={[restaurant.address, distanceText(restaurant)].filter((line) => line !== '').join('\n')}
      />
      <InfoRow
        testID="restaurant_detail.hotline"
        icon={bookingIcon('phone', 20)}
        label={tr('restaurantHotline')}
        value={restaurant.telephone}
        onTap={restaurant.telephone ? call : undefined}
      />
      <InfoRow
        testID="restaurant_detail.concept"
        icon={bookingIcon('restaurant', 20)}
        label={tr('restaurantConcept')}
        value={restaurant.conceptNameOfTablo ?? ''}
      />
    </View>
  );
}
