import { z } from 'zod/mini';

import { anyValue, loggingWrongTypes, optInt, optList, optText } from '@/api/fields';

export const bannerHomeShoppingEntitySchema = loggingWrongTypes(
  'BannerHomeShoppingEntity',
  [
    ['id', 'integer'],
    ['name', 'text'],
    ['linkType', 'text'],
    ['linkTarget', 'text'],
    ['webLink', 'text'],
    ['order', 'integer'],
  ],
  z.object({
    id: optInt,
    name: optText,
    // The kind of target, a digit as text.
    linkType: optText,
    desktopImage: anyValue,
    // The picture shown.
    mobileImage: anyValue,
    linkTarget: optText,
    webLink: optText,
    provinceId: optList(z.string()),
    order: optInt,
  }),
);
/** One banner of the shopping home. */
export type BannerHomeShoppingEntity = z.infer<typeof bannerHomeShoppingEntitySchema>;
