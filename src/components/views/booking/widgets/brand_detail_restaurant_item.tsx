import React, { memo } from 'react';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import type { BookingRestaurantModel } from '@/components/views/booking/entities/booking_restaurant_model';
import { PostDetailRestaurantFeatureWidget } from '@/components/views/booking/widgets/restaurant_feature_widget';
import {
  RestaurantCardShell,
  RestaurantTitleBlock,
} from '@/components/views/booking/widgets/restaurant_item';
import { DEFAULT_LOGO_IMAGE_ID } from '@/constants/media_ids';
import { baseUrlImage } from '@/utils/media_url';

/**
 * A restaurant card of a brand's page and of the restaurant lists: the brand's logo (the default one
 * for a restaurant without a brand picture), name, address and rating over the action row; a tap opens
 * the restaurant after the sign-in check.
 */
export const BrandDetailRestaurantItem = memo(function BrandDetailRestaurantItem({
  data,
  onRefresh,
  testID = 'brand_restaurant',
}: {
  data: BookingRestaurantModel;
  onRefresh?: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <RestaurantCardShell
      testID={testID}
      code={data.code}
      picture={
        <CachedPicture
          testID={`${testID}.logo`}
          url={baseUrlImage(data.brand?.featureImage?.id || DEFAULT_LOGO_IMAGE_ID)}
          width={24}
          height={24}
          borderRadius={12}
        />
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
          source="brand detail"
          onRefresh={onRefresh}
        />
      }
    />
  );
});
