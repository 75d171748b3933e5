/*
 * Checks that a load passes through loading to one end state and answers a list even when the
 * reply carries none, and that a screen code is never held twice. Each case hands the cubit a
 * ready reply through a stub repository, so nothing is requested.
 */
import { ApiResponse } from '@/api/envelopes';
import { popupMarketingSchema, type PopupsModels } from '@/entities/home/popup_marketing';
import type { PopupsRepository } from '@/repository/membership/popups_repository';

import { PopupsCubit } from './popups_cubit';

const popup = popupMarketingSchema.parse({ id: 'p1' });
const withReply = (reply: ApiResponse<PopupsModels>) =>
  new PopupsCubit({ getPopups: () => Promise.resolve(reply) } as unknown as PopupsRepository);

describe('PopupsCubit', () => {
  it.each<[string, ApiResponse<PopupsModels>, string, number]>([
    ['a list', ApiResponse.success({ data: [popup], success: true }), 'PopupsLoaded', 1],
    ['a reply without data', ApiResponse.success({ data: null, success: true }), 'PopupsLoaded', 0],
    ['a failure', ApiResponse.error('down'), 'PopupsError', 0],
  ])('%s passes through loading and answers its pop-ups', async (_, reply, kind, count) => {
    const cubit = withReply(reply);
    const seen: string[] = [];
    // Subscribing has to come before the load, because getPopups emits its loading state
    // synchronously, before its first await.
    cubit.subscribe((s) => seen.push(s.kind));
    await expect(cubit.getPopups()).resolves.toHaveLength(count);
    expect(seen).toEqual(['PopupsLoading', kind]);
  });

  it('keeps each shown code once, until sign-out empties them', () => {
    const cubit = withReply(ApiResponse.error('x'));
    cubit.addShownScreenCode('7006');
    cubit.addShownScreenCode('7006');
    // The second add left no duplicate, so one removal clears the code.
    cubit.removeShownScreenCode('7006');
    cubit.addShownScreenCode('7006');
    expect(cubit.shownScreenCodes).toEqual(['7006']);
    cubit.clearShownScreenCodes();
    expect(cubit.shownScreenCodes).toEqual([]);
  });
});
