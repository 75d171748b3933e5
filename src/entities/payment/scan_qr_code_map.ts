import { z } from 'zod/mini';

import { optTextOrNull } from '@/api/fields';

export const scanQRCodeMapSchema = z.object({ scanCode: optTextOrNull });
/** Body of POST payments/scanQRCode: the text read from the bill's QR code. */
export type ScanQRCodeMap = z.infer<typeof scanQRCodeMapSchema>;
export const ScanQRCodeMap = {
  toJson: (m: ScanQRCodeMap): Record<string, unknown> => ({ scanCode: m.scanCode ?? null }),
};
