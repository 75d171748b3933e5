/*
 * Defines two device replies built by the same `membershipRecord` wrapper, which differ only in
 * their payload: a text for the update, a boolean for the archive.
 */
import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';

export const updateDeviceModelSchema = membershipRecord(z.string());
/** Reply of POST customer-notifies/update-device. */
export type UpdateDeviceModel = z.infer<typeof updateDeviceModelSchema>;

export const updateDeviceArchiveModelSchema = membershipRecord(z.boolean());
/** Reply of POST customer-notifies/archive. */
export type UpdateDeviceArchiveModel = z.infer<typeof updateDeviceArchiveModelSchema>;
