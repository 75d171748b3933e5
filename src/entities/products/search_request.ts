import { z } from 'zod/mini';

import { optInt, optNumber, optText, putIfPresent } from '@/api/fields';

export const searchRequestSchema = z.object({
  name: optText,
  // 1 food ordering, 2 groceries, 0 from elsewhere; the product search always sets it, the home search never.
  sceneId: optInt,
  latitude: optNumber,
  longitude: optNumber,
  provinceId: optInt,
});
/** Body of the product search. */
export type SearchRequest = z.infer<typeof searchRequestSchema>;

export const SearchRequest = {
  /** Keys without a value are left out. */
  toJson(request: SearchRequest): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfPresent(out, 'name', request.name);
    putIfPresent(out, 'sceneId', request.sceneId);
    putIfPresent(out, 'latitude', request.latitude);
    putIfPresent(out, 'longitude', request.longitude);
    putIfPresent(out, 'provinceId', request.provinceId);
    return out;
  },
};
