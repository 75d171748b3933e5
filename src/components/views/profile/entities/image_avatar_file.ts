import { type z } from 'zod';

import { dataRecord, optionalText } from '@/api/membership/records';

export const imageAvatarFileSchema = dataRecord(optionalText);
/** Reply of POST files/file; "data" is the uploaded file's id. */
export type ImageAvatarFile = z.infer<typeof imageAvatarFileSchema>;
