import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod/mini';

import { localIsoText } from '@/utils/local_iso_text';

const localDateTime = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const date = parseISO(text);
    if (!isValid(date)) {
      ctx.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: text });
      return z.NEVER;
    }
    return date;
  }),
);

const merchantTimeStampEntitySchema = z.object({
  merchantId: z.int(),
  // Local midnight of the day the record is for.
  today: localDateTime,
  // Each flag stays true until its notice has been shown on that day.
  isFirstTimeViewBeforeOpen1: z.boolean(),
  isFirstTimeViewAfterClose1: z.boolean(),
  isFirstTimeViewBeforeOpen2: z.boolean(),
  isFirstTimeViewAfterClose2: z.boolean(),
  isFirstTimeViewOnUnavailableDay: z.boolean(),
});

/** Which closed-merchant notices one merchant has already shown today. */
export type MerchantTimeStampEntity = z.infer<typeof merchantTimeStampEntitySchema>;

export const MerchantTimeStampEntity = {
  fromJson(json: unknown): MerchantTimeStampEntity {
    return merchantTimeStampEntitySchema.parse(json);
  },

  toJson(record: MerchantTimeStampEntity): Record<string, unknown> {
    return {
      merchantId: record.merchantId,
      // Written without a zone, so it reads back as the same local time.
      today: localIsoText(record.today),
      isFirstTimeViewBeforeOpen1: record.isFirstTimeViewBeforeOpen1,
      isFirstTimeViewAfterClose1: record.isFirstTimeViewAfterClose1,
      isFirstTimeViewBeforeOpen2: record.isFirstTimeViewBeforeOpen2,
      isFirstTimeViewAfterClose2: record.isFirstTimeViewAfterClose2,
      isFirstTimeViewOnUnavailableDay: record.isFirstTimeViewOnUnavailableDay,
    };
  },
};
