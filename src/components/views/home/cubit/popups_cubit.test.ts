/*
 * Checks that loading pop-ups both returns them and puts them in the state, that a bad reply
 * yields an empty list with an error state, and that shown screen codes are remembered. Each case
 * builds its own cubit around one prepared reply.
 */
import { ApiResponse } from '@/api/envelopes';
import type { PopupMarketing, PopupsModels } from '@/components/views/home/entities/popup_marketing';
import type { PopupsRepository } from '@/repository/membership/popups_repository';

import { PopupsCubit } from './popups_cubit';

const popup = { id: 'p1', screenCode: '7011' } as PopupMarketing;
const withReply = (reply: ApiResponse<PopupsModels>) =>
  new PopupsCubit({ getPopups: () => Promise.resolve(reply) } as unknown as PopupsRepository);

describe('PopupsCubit', () => {
  it('hands out and keeps the loaded pop-ups', async () => {
    const cubit = withReply(ApiResponse.success({ data: [popup], success: true }));
    await expect(cubit.getPopups()).resolves.toEqual([popup]);
    expect(cubit.state).toEqual({ kind: 'PopupsLoaded', popups: [popup] });
  });

  // The second row arrives with a success status and even carries a pop-up, but its own success
  // flag is false, so the pop-up is withheld.
  it.each([
    ['failed', ApiResponse.error<PopupsModels>(new Error('offline'))],
    ['unsuccessful', ApiResponse.success<PopupsModels>({ data: [popup], success: false })],
  ])('gives no pop-ups when the load is %s', async (_name, reply) => {
    const cubit = withReply(reply);
    await expect(cubit.getPopups()).resolves.toEqual([]);
    expect(cubit.state.kind).toBe('PopupsError');
  });

  it('remembers each shown screen code once until cleared', () => {
    const cubit = withReply(ApiResponse.success({ data: [], success: true }));
    expect(cubit.shownScreenCodes).toEqual([]);
    cubit.addShownScreenCode('7011');
    // The repeat is dropped, and the codes keep the order in which they were first added.
    cubit.addShownScreenCode('7011');
    cubit.addShownScreenCode('7005');
    expect(cubit.shownScreenCodes).toEqual(['7011', '7005']);
    cubit.clearShownScreenCodes();
    expect(cubit.shownScreenCodes).toEqual([]);
  });
});
