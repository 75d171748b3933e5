import { z } from 'zod/mini';

/** One suggestion of the maps channel's "autoComplete". */
export const placeEntitySchema = z.object({
  address: z.nullish(z.string()),
  placeId: z.nullish(z.string()),
});
export type PlaceEntity = z.infer<typeof placeEntitySchema>;

export const PlaceEntity = {
  fromJson: (json: unknown): PlaceEntity => placeEntitySchema.parse(json),
  toJson: (p: PlaceEntity): Record<string, unknown> => ({
    address: p.address ?? null,
    placeId: p.placeId ?? null,
  }),
};

/** A chosen place as the forms keep it: the suggestion's text as name and formatted address. */
export type PlaceDetail = Readonly<{
  name: string | null;
  placeId: string | null;
  formattedAddress: string | null;
}>;

export function placeDetailOf(place: PlaceEntity): PlaceDetail {
  return {
    name: place.address ?? null,
    placeId: place.placeId ?? null,
    formattedAddress: place.address ?? null,
  };
}
