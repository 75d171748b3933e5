import { z } from 'zod/mini';

import { optList, optText } from '@/api/fields';
import { toppingDataEntitySchema } from '@/entities/products/topping_data_entity';

export const toppingEntitySchema = z.object({
  type: optText,
  name: optText,
  data: optList(toppingDataEntitySchema),
});
/** A product's topping group: any number of toppings may be picked. */
export type ToppingEntity = z.infer<typeof toppingEntitySchema>;
