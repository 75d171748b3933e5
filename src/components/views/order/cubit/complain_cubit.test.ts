/*
 * Checks the complaint form against a fake repository: ticking issues, the request that is sent,
 * the analytics event and the equality of states. The tests drive the cubit through its public
 * methods and then read its state or the recorded calls. Analytics is replaced by a spy where the
 * event itself is checked.
 */
import { ComplainCubit, ComplainState } from '@/components/views/order/cubit/complain_cubit';
import { LoadStatus } from '@/enum/load_status';
import type { ComplainRepository } from '@/repository/commerce/complain_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { envelope } from '@/components/views/order/testing/minimal_order';

/**
 * The default send succeeds with code 200; a test that needs another answer passes its own
 * createComplain.
 */
function setUp(createComplain = jest.fn(async () => envelope(200, 1, 'OK'))) {
  const repo = { getIssue: jest.fn(async () => envelope(200, ['A', 'B'])), createComplain };
  return { cubit: new ComplainCubit(repo as unknown as ComplainRepository), repo };
}

describe('ComplainCubit', () => {
  it('toggles issues in ticking order and sends them joined, the comment as typed', async () => {
    const log = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue();
    const { cubit, repo } = setUp();
    await cubit.getIssue();
    expect(cubit.state.listIssue).toEqual(['A', 'B']);
    cubit.selectErrorType('B');
    cubit.selectErrorType('A');
    // Ticking C twice removes it again, so only B and A are left, in the order they were ticked.
    cubit.selectErrorType('C');
    cubit.selectErrorType('C');
    cubit.changeComment('Thiếu muỗng');
    await cubit.createComplain({
      orderId: 7,
      restaurantCode: 'PHT001',
      totalDiscount: 1000,
      totalCashVoucher: 500,
    });
    expect(repo.createComplain).toHaveBeenCalledWith({ orderId: 7, errorType: 'B, A', note: 'Thiếu muỗng' });
    expect(cubit.state.createComplainStatus).toBe(LoadStatus.SUCCESS);
    expect(log).toHaveBeenCalledWith(
      AnalyticEvent.complain,
      expect.objectContaining({
        order_id: 7,
        merchant_id: 'PHT001',
        categories_complain: 'B, A',
        detail: 'Thiếu muỗng',
      }),
    );
    log.mockRestore();
  });

  it('sends a null note when the comment was never edited', async () => {
    const { cubit, repo } = setUp();
    // An issue must be ticked first, or createComplain would return before reaching the
    // repository.
    cubit.selectErrorType('Khác');
    await cubit.createComplain({ orderId: 7 });
    expect(repo.createComplain).toHaveBeenCalledWith({ orderId: 7, errorType: 'Khác', note: null });
  });

  it('sends nothing without an issue, and one request for a double tap', async () => {
    // The promise stays open until answer is called, which holds the first request in LOADING
    // while the second tap arrives. The executor runs during the first call, so answer is already
    // replaced when it is used below.
    let answer: (v: unknown) => void = () => undefined;
    const createComplain = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { cubit } = setUp(createComplain as never);
    await cubit.createComplain({ orderId: 7 });
    expect(createComplain).not.toHaveBeenCalled();
    cubit.selectErrorType('A');
    const first = cubit.createComplain({ orderId: 7 });
    // This call sees LOADING and returns at once.
    void cubit.createComplain({ orderId: 7 });
    answer(envelope(400, null, 'Vui lòng chọn vấn đề'));
    await first;
    expect(createComplain).toHaveBeenCalledTimes(1);
    expect(cubit.state.createComplainStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.createComplainMessage).toEqual({ messageCode: 400, message: 'Vui lòng chọn vấn đề' });
    // The form keeps its choices for another try.
    expect(cubit.state.listErrorType).toEqual(['A']);
  });

  it('compares states without the send message', () => {
    // Only the message differs, and equality ignores it.
    expect(
      ComplainState.equals(
        { createComplainMessage: { message: 'a' } },
        { createComplainMessage: { message: 'b' } },
      ),
    ).toBe(true);
    expect(ComplainState.equals({ listErrorType: ['a'] }, { listErrorType: ['a', 'b'] })).toBe(false);
  });
});
