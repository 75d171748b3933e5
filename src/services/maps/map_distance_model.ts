import { z } from 'zod/mini';

import { optOrNull } from '@/api/fields';

const distanceValueSchema = z.object({ text: z.string(), value: z.int() });

/** A distance or a duration of a distance-matrix element: its display text and its value. */
export type MapDistanceValueModel = z.infer<typeof distanceValueSchema>;

export const MapDistanceValueModel = {
  fromJson(json: unknown): MapDistanceValueModel {
    return distanceValueSchema.parse(json);
  },

  toJson(model: MapDistanceValueModel): Record<string, unknown> {
    return { text: model.text, value: model.value };
  },
};

const STATUS_OK = 'OK';
const STATUS_OFF = 'ZERO_RESULTS';

const elementSchema = z.object({
  distance: optOrNull(distanceValueSchema),
  duration: optOrNull(distanceValueSchema),
  // The key must be there; any text but "OK" reads as off.
  status: z.pipe(
    z.string(),
    z.transform((s) => s === STATUS_OK),
  ),
});

/** One element of a distance matrix: distance, duration and whether it was found. */
export type MapElementDistanceModel = z.infer<typeof elementSchema>;

export const MapElementDistanceModel = {
  fromJson(json: unknown): MapElementDistanceModel {
    return elementSchema.parse(json);
  },

  toJson(model: MapElementDistanceModel): Record<string, unknown> {
    return {
      distance: model.distance === null ? null : MapDistanceValueModel.toJson(model.distance),
      duration: model.duration === null ? null : MapDistanceValueModel.toJson(model.duration),
      status: model.status ? STATUS_OK : STATUS_OFF,
    };
  },
};
