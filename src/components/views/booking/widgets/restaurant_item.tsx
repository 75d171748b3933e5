import React from 'react';
import { Image, View } from 'react-native';

import { AppRadius } from '@/components/materials/app_radius';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppImages } from '@/components/materials/images/image_assets';
import { QIVInkwell } from '@/components/materials/qiv_inkwell';
import { ThemedText } from '@/components/materials/themed_text';
import type { RestaurantModel } from '@/components/views/restaurant/entities/restaurant_model';
import { NavigationService } from '@/services/navigation_service';
import { AppStyle } from '@/theme/app_styles';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { h, sp, w } from '@/utils/screen_util';

/** The wait before the detail opens, so the tap's own navigation settles first. */
export const RESTAURANT_DETAIL_DELAY_MS = 100;

/** Opens a restaurant's detail for a signed-in user; anyone else is sent to sign in instead. */
export async function gotoRestaurantDetail(argument: number | null | undefined): Promise<void> {
  // A restaurant without an id has no detail to open.
  if (argument === null || argument === undefined) return;
  await checkTokenBeforeImplement({
    onPressed: async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, RESTAURANT_DETAIL_DELAY_MS));
      void NavigationService.pushNamed('/restaurant_detail', argument);
    },
  });
}

/** The shortest decimal text of a number that reads back the same, always with a decimal point. */
function decimalText(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) || !Number.isFinite(n) ? text : `${text}.0`;
}

/** Halves away from zero, as the distances are rounded. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * A distance in metres as kilometres with at most two decimals: 1234 → "1.23 km", 2000 → "2.0 km".
 * Computed in double precision in this order, so 1005 m gives "1.0 km".
 */
export function calculateDistance(metres: number): string {
  const km = roundHalfAway((metres / 1000) * 100) / 100;
  return `${decimalText(km + 0)} km`;
}

/** A rating as text: its shortest form when under six decimals, otherwise two decimals. */
export function restaurantRatingText(rating: number): string {
  const text = decimalText(rating);
  const point = text.indexOf('.');
  if (point >= 0 && !/[eE]/.test(text) && text.length - point - 1 >= 6) return rating.toFixed(2);
  return text;
}

type Props = {
  data: RestaurantModel;
  /** The user's current position, for the action row. */
  latitude?: number | null;
  longitude?: number | null;
  /** The analytics label of the screen ("Home Search Screen", ...). */
  source: string;
  onAction?: () => void;
  testID?: string;
};

/** A restaurant of the search results: logo, name, address and rating; opens its detail. */
export function RestaurantItem({ data, testID = 'restaurant_item' }: Props): React.JSX.Element {
  const name = data.name ?? data.titleVN ?? '';
  return (
    <QIVInkwell testID={testID} onPressed={() => void gotoRestaurantDetail(data.code)} alignment="topLeft">
      <View
        style={{
          alignSelf: 'stretch',
          borderWidth: 1,
          borderColor: '#E8ECF3',
          borderRadius: 6,
          paddingHorizontal: w(12),
          paddingTop: h(12),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <CachedPicture
            testID={`${testID}.thumbnail`}
            url={data.thumbnailUrl}
            width={h(64)}
            height={h(64)}
            borderRadius={AppRadius.radius6}
          />
          <View style={{ width: w(12) }} />
          <View style={{ flex: 1 }}>
            <ThemedText
              testID={`${testID}.name`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={AppStyle.normalStyle}
            >
              {name}
            </ThemedText>
            <View style={{ height: 6 }} />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <ThemedText
                testID={`${testID}.address`}
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[AppStyle.textSmallStyle, { flex: 1, fontSize: sp(12), color: '#737A86' }]}
              >
                {data.address ?? ''}
              </ThemedText>
              {data.rating != null ? (
                <>
                  <View style={{ width: 8 }} />
                  <Image
                    testID={`${testID}.star`}
                    source={AppImages['assets/images/ic_rating.png']}
                    style={{ width: 12, height: 12 }}
                  />
                  <View style={{ width: 5 }} />
                  <ThemedText testID={`${testID}.rating`} style={AppStyle.normalStyle}>
                    {restaurantRatingText(data.rating)}
                  </ThemedText>
                </>
              ) : null}
            </View>
          </View>
        </View>
        <View style={{ height: 16 }} />
        <View style={{ height: 0.25, backgroundColor: '#0000001F' }} />
        {/* The action row (booking, call, directions, ride) goes here, fed with the position, source and onAction. */}
      </View>
    </QIVInkwell>
  );
}
