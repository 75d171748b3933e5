/*
 * Parses the version reply and its record from JSON and turns them back into plain objects. Each
 * schema also yields the type, and a constant of the same name carries the two conversions.
 */
import { z } from 'zod';

import { errorModelSchema, nullable } from '@/api/envelopes';
import { falseWhenAbsent, optionalText } from '@/api/membership/records';

/**
 * A missing or null osType becomes 0, while a fraction or a string makes the parse throw.
 */
export const versionDataSchema = z.object({
  id: optionalText,
  versionName: optionalText,
  description: optionalText,
  osType: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? 0),
  isForce: falseWhenAbsent,
});
/** The current app version for one operating system. */
export type VersionData = z.infer<typeof versionDataSchema>;

export const VersionData = {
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
  data: nullable(versionDataSchema),
  success: falseWhenAbsent,
  errors: nullable(z.array(errorModelSchema)),
});
/** Reply of GET versions/{os}. */
export type GetVersionResponse = z.infer<typeof getVersionResponseSchema>;

export const GetVersionResponse = {
  // Throws when the reply does not fit the schema, so a caller has to be ready for a failure as
  // well as for null data.
  fromJson: (json: unknown): GetVersionResponse => getVersionResponseSchema.parse(json),
  toJson: (r: GetVersionResponse): Record<string, unknown> => ({
    data: r.data ? VersionData.toJson(r.data) : null,
    success: r.success,
    errors: r.errors,
  }),
};
