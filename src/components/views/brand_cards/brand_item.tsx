import React from 'react';
import { useWindowDimensions } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { tapBox } from '@/components/materials/light_element';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import { NavigationService } from '@/services/navigation_service';
import { baseUrlImage } from '@/utils/media_url';
import { h, w } from '@/utils/screen_util';

/** Opens a brand's page with its reservation code and id. */
export const openBrandPage = (brand: BrandsModel) =>
  void NavigationService.pushNamed(
    '/brandDetailScreen',
    new ScreenArgumentsBrands({ brandCode: brand.tabloBrandCode, brandId: brand.id }),
  );

type Props = {
  data: BrandsModel;
  /** In place of opening the brand's page. */
  onTap?: (brand: BrandsModel) => void;
  /** Space under the card. */
  bottomGap?: number;
  testID?: string;
};

/** A brand as a wide banner card; a tap opens its page. */
export const BrandItem = React.memo(function BrandItem({
  data,
  onTap,
  bottomGap = 0,
  testID = `brand_item.${data.id ?? ''}`,
}: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A list draws many cards: each is its control and its picture, with nothing around them.
  return tapBox({
    testID,
    role: 'button',
    label: data.title ?? undefined,
    onPress: () => (onTap ?? openBrandPage)(data),
    style: { marginHorizontal: w(16), marginBottom: bottomGap },
    children: (
      <CachedPicture
        testID={`${testID}.picture`}
        url={baseUrlImage(data.backgroundBanner?.id)}
        width={width - w(32)}
        height={h(120)}
        borderRadius={8}
      />
    ),
  });
});
