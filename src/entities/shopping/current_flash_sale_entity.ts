/*
 * Describes a running flash sale as a record holding a list of products. Each product passes a
 * check that logs the listed keys of the wrong type before its own schema reads it, while the
 * sale's own keys are read without logging.
 */
import { z } from 'zod/mini';

import { loggingWrongTypes, optList, optNumber, optText } from '@/api/fields';

/**
 * Prices are tested as numbers, not integers, so a salePrice of 39000.5 logs nothing.
 */
export const flashSaleProductEntitySchema = loggingWrongTypes(
  'FlashSaleProductEntity',
  [
    ['id', 'number'],
    ['brandId', 'number'],
    ['brandLogo', 'text'],
    ['name', 'text'],
    ['thumbnail', 'text'],
    ['regularPrice', 'number'],
    ['salePrice', 'number'],
    ['sold', 'number'],
    ['limit', 'number'],
  ],
  z.object({
    id: optNumber,
    brandId: optNumber,
    brandLogo: optText,
    name: optText,
    thumbnail: optText,
    regularPrice: optNumber,
    salePrice: optNumber,
    // Units sold and units on offer.
    sold: optNumber,
    limit: optNumber,
  }),
);
/** One product of a flash sale. */
export type FlashSaleProductEntity = z.infer<typeof flashSaleProductEntitySchema>;

export const currentFlashSaleEntitySchema = z.object({
  id: optNumber,
  name: optText,
  startTime: optText,
  endTime: optText,
  products: optList(flashSaleProductEntitySchema),
  createTime: optText,
  lastUpdate: optText,
});
/** The running flash sale. */
export type CurrentFlashSaleEntity = z.infer<typeof currentFlashSaleEntitySchema>;
