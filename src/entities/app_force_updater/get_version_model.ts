/*
 * Describes the version reply and the version record inside it, each with a schema, a reader and a
 * writer. Reading fills absent fields, so the writers can copy values without fallbacks of their
 * own.
 */
import { z } from 'zod/mini';

import { optFlagOrFalse, optOr, optOrNull, optTextOrNull } from '@/api/fields';
import { errorModelSchema } from '@/api/envelopes';

export const versionDataSchema = z.object({
  id: optTextOrNull,
  versionName: optTextOrNull,
  description: optTextOrNull,
  osType: optOr(z.number().check(z.int()), 0),
  isForce: optFlagOrFalse,
});
/** The current app version for one operating system. */
export type VersionData = z.infer<typeof versionDataSchema>;

export const VersionData = {
  // Throws when a present field has the wrong type, for example an osType of 1.5.
  fromJson: (json: unknown): VersionData => versionDataSchema.parse(json),
  toJson: (v: VersionData): Record<string, unknown> => ({
    id: v.id,
    versionName: v.versionName,
    description: v.description,
    osType: v.osType,
    isForce: v.isForce,
  }),
};

export const getVersionResponseSchema = z.object({
  data: optOrNull(versionDataSchema),
  success: optFlagOrFalse,
  errors: optOrNull(z.array(errorModelSchema)),
});
/** Reply of GET versions/{os}. */
export type GetVersionResponse = z.infer<typeof getVersionResponseSchema>;

export const GetVersionResponse = {
  fromJson: (json: unknown): GetVersionResponse => getVersionResponseSchema.parse(json),
  // The nested record goes through its own writer, which fixes its key order too; missing data is
  // written as null.
  toJson: (r: GetVersionResponse): Record<string, unknown> => ({
    data: r.data ? VersionData.toJson(r.data) : null,
    success: r.success,
    errors: r.errors,
  }),
};
