import { z } from 'zod/mini';

const mapLocationSchema = z.object({ latitude: z.number(), longitude: z.number() });

/** A point of the booking feature's restaurant addresses. */
export type MapLocationModel = z.infer<typeof mapLocationSchema>;

export const MapLocationModel = {
  /** Both coordinates are required; integers read as real numbers. */
  fromJson(json: unknown): MapLocationModel {
    return mapLocationSchema.parse(json);
  },

  toJson(model: MapLocationModel): Record<string, unknown> {
    return { longitude: model.longitude, latitude: model.latitude };
  },
};
