import React, { memo } from 'react';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import { PostDetailRestaurantFeatureWidget } from '@/components/views/booking/widgets/restaurant_feature_widget';
import {
  RestaurantCardShell,
  RestaurantTitleBlock,
} from '@/components/views/booking/widgets/restaurant_item';
import { DEFAULT_LOGO_IMAGE_ID } from '@/constants/media_ids';
import { baseUrlImage } from '@/utils/media_url';

type CardProps = {
  data: BookingRestaurantModel;
  onRefresh?: () => void;
  testID: string;
};

/** A bordered card: the brand's logo, name, address and rating over the post's action row. */
function BookingRestaurantCard({
  data,
  onRefresh,
  testID,
  logoUrl,
  source,
}: CardProps & { logoUrl: string; source: string }): React.JSX.Element {
  return (
    <RestaurantCardShell
      testID={testID}
      code={data.code}
      picture={
        <CachedPicture testID={`${testID}.logo`} url={logoUrl} width={24} height={24} borderRadius={12} />
      }
      title={
        <RestaurantTitleBlock
          testID={testID}
          name={data.name}
          address={data.address}
          rating={data.rating}
          gap={4}
        />
      }
      actions={
        <PostDetailRestaurantFeatureWidget
          testID={`${testID}.actions`}
          restaurant={data}
          source={source}
          onRefresh={onRefresh}
        />
      }
    />
  );
}

/**
 * A restaurant card of a brand's page and of the restaurant lists: the brand's logo (the default one
 * for a restaurant without a brand picture), name, address and rating over the action row; a tap opens
 * the restaurant after the sign-in check.
 */
export const BrandDetailRestaurantItem = memo(function BrandDetailRestaurantItem({
  data,
  onRefresh,
  testID = 'brand_restaurant',
}: Partial<CardProps> & { data: BookingRestaurantModel }): React.JSX.Element {
  return (
    <BookingRestaurantCard
      data={data}
      onRefresh={onRefresh}
      testID={testID}
      logoUrl={baseUrlImage(data.brand?.featureImage?.id || DEFAULT_LOGO_IMAGE_ID)}
      source="brand detail"
    />
  );
});

/**
 * A restaurant card under a post: the brand's picture (the error icon when it has none), name,
 * address and rating over the action row, which logs the screen that led to the post.
 */
export const PostDetailBookingRestaurantItem = memo(function PostDetailBookingRestaurantItem({
  data,
  source,
  onRefresh,
  testID = 'post_restaurant',
}: Partial<CardProps> & { data: BookingRestaurantModel; source: string }): React.JSX.Element {
  return (
    <BookingRestaurantCard
      data={data}
      onRefresh={onRefresh}
      testID={testID}
      logoUrl={baseUrlImage(data.brand?.featureImage?.id)}
      source={source}
    />
  );
});
