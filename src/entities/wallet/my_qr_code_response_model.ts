import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';

export const myQRCodeResponseModelSchema = membershipRecord(z.string());
/** Reply of GET my-qr-code; "data" is the text the user's QR code shows. */
export type MyQRCodeResponseModel = z.infer<typeof myQRCodeResponseModelSchema>;
