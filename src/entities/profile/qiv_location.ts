/*
 * Reads, writes and copies the record of one place. The schema fills in missing values on reading,
 * null or false for the flags, so toJson can write the fields without defaults of its own.
 * copyWith builds a new object and leaves its input unchanged.
 */
import { z } from 'zod/mini';

import { optFlagOrFalse, optIntOrNull, optNumberOrNull, optTextOrNull } from '@/api/fields';

export const qivLocationSchema = z.object({
  id: optTextOrNull,
  name: optTextOrNull,
  shortName: optTextOrNull,
  code: optIntOrNull,
  latitude: optNumberOrNull,
  longitude: optNumberOrNull,
  isSelected: optFlagOrFalse,
  isSwitchToAnotherLocation: optFlagOrFalse,
});

/** One administrative place; a province when it is the app location. */
export type QivLocation = z.infer<typeof qivLocationSchema>;

/**
 * id, shortName and isSelected cannot be changed through a copy; they carry over from the source
 * record.
 */
export type QivLocationChanges = {
  code?: number | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  isSwitchToAnotherLocation?: boolean | null;
};

export const QivLocation = {
  fromJson(json: unknown): QivLocation {
    return qivLocationSchema.parse(json);
  },

  toJson(location: QivLocation): Record<string, unknown> {
    return {
      id: location.id,
      name: location.name,
      shortName: location.shortName,
      code: location.code,
      latitude: location.latitude,
      longitude: location.longitude,
      isSelected: location.isSelected,
      isSwitchToAnotherLocation: location.isSwitchToAnotherLocation,
    };
  },

  /** A copy with the given values; an absent one keeps the current value. */
  copyWith(location: QivLocation, changes: QivLocationChanges): QivLocation {
    // The ?? operator lets 0 and false through as real changes, so a latitude of 0 replaces
    // 10.7769, where || would keep the old value.
    return {
      ...location,
      code: changes.code ?? location.code,
      name: changes.name ?? location.name,
      latitude: changes.latitude ?? location.latitude,
      longitude: changes.longitude ?? location.longitude,
      isSwitchToAnotherLocation: changes.isSwitchToAnotherLocation ?? location.isSwitchToAnotherLocation,
    };
  },
};
