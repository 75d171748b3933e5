import React from 'react';
import { Image, View } from 'react-native';

import { AppRadius } from '@/components/materials/app_radius';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppImages } from '@/components/materials/images/image_assets';
import { QIVInkwell } from '@/components/materials/qiv_inkwell';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { NavigationService } from '@/services/navigation_service';
import { AppStyle } from '@/theme/app_styles';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { h, sp, w } from '@/utils/screen_util';
import { restaurantRatingText } from '@/components/views/booking/widgets/restaurant_texts';
import { RestaurantFeatureWidget } from '@/components/views/booking/widgets/restaurant_feature_widget';

export { calculateDistance, restaurantRatingText } from '@/components/views/booking/widgets/restaurant_texts';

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

/** A restaurant's name over its address, with the rating after the address when it has one. */
export function RestaurantTitleBlock({
  name,
  address,
  rating,
  gap = 6,
  testID,
}: {
  name: string | null | undefined;
  address: string | null | undefined;
  rating: number | null | undefined;
  gap?: number;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <ThemedText
        testID={`${testID}.name`}
        numberOfLines={lineLimit(1)}
        ellipsizeMode="tail"
        style={AppStyle.normalStyle}
      >
        {name ?? ''}
      </ThemedText>
      <View style={{ height: gap }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ThemedText
          testID={`${testID}.address`}
          numberOfLines={lineLimit(2)}
          ellipsizeMode="tail"
          style={[AppStyle.textSmallStyle, { flexShrink: 1, fontSize: sp(12), color: '#737A86' }]}
        >
          {address ?? ''}
        </ThemedText>
        {rating !== null && rating !== undefined ? (
          <>
            <View style={{ width: 8 }} />
            <Image
              testID={`${testID}.star`}
              source={AppImages['assets/images/ic_rating.png']}
              style={{ width: 12, height: 12 }}
            />
            <View style={{ width: 5 }} />
            <ThemedText testID={`${testID}.rating`} style={AppStyle.normalStyle}>
              {restaurantRatingText(rating)}
            </ThemedText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A bordered restaurant card: its picture beside its title block, a hairline, then its action row; a
 * tap opens the restaurant after the sign-in check.
 */
export function RestaurantCardShell({
  code,
  picture,
  title,
  actions,
  testID,
}: {
  code: number | null | undefined;
  picture: React.ReactNode;
  title: React.ReactNode;
  actions: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    // Opens the restaurant's page: a link, which may hold the action row's own buttons.
    <QIVInkwell
      testID={testID}
      role="link"
      onPressed={() => void gotoRestaurantDetail(code)}
      alignment="topLeft"
    >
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
          {picture}
          <View style={{ width: w(12) }} />
          {title}
        </View>
        <View style={{ height: 16 }} />
        <View style={{ height: 0.25, backgroundColor: '#0000001F' }} />
        {actions}
      </View>
    </QIVInkwell>
  );
}

/** A restaurant of the search results: picture, name, address and rating over its action row. */
export function RestaurantItem({
  data,
  latitude = null,
  longitude = null,
  source,
  onAction,
  testID = 'restaurant_item',
}: Props): React.JSX.Element {
  return (
    <RestaurantCardShell
      testID={testID}
      code={data.code}
      picture={
        <CachedPicture
          testID={`${testID}.thumbnail`}
          url={data.thumbnailUrl}
          width={h(64)}
          height={h(64)}
          borderRadius={AppRadius.radius6}
        />
      }
      title={
        <RestaurantTitleBlock
          testID={testID}
          name={data.name ?? data.titleVN}
          address={data.address}
          rating={data.rating}
        />
      }
      actions={
        <RestaurantFeatureWidget
          testID={`${testID}.actions`}
          restaurant={data}
          latitude={latitude}
          longitude={longitude}
          source={source}
          onResume={onAction}
        />
      }
    />
  );
}
