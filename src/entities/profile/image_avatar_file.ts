import { type z } from 'zod/mini';

import { optTextOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';

export const imageAvatarFileSchema = dataRecord(optTextOrNull);
/** Reply of POST files/file; "data" is the uploaded file's id. */
export type ImageAvatarFile = z.infer<typeof imageAvatarFileSchema>;
