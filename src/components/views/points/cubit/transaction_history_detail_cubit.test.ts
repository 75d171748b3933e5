/*
 * Checks how TransactionHistoryDetailCubit joins a bill with its restaurant, and what remains when
 * either request fails. Both repositories are replaced by mocks with fixed answers, so each case
 * is determined by the pair handed to setUp. Results are read from the emitted states and from
 * currentDetail.
 */
import { ApiResponse } from '@/api/envelopes';
import { TransactionHistoryDetailCubit } from '@/components/views/points/cubit/transaction_history_detail_cubit';
import { accumulateDetailModelSchema } from '@/entities/points/transaction_history';
import { restaurantModelSchema } from '@/entities/restaurant/restaurant_model';

/**
 * The bill has its own restaurant name, different from the looked-up one, so a case shows which
 * source won.
 */
const detail = accumulateDetailModelSchema.parse({
  receiptNo: 'HD1',
  restaurantCode: 1024,
  restaurant: { name: 'Từ hóa đơn' },
});

function setUp(detailAnswer: unknown, restaurants: unknown) {
  // Gives the same answer on every call, which the reload test relies on.
  const getTransactionHistoryDetail = jest.fn().mockResolvedValue(detailAnswer);
  const getRestaurantByCode = jest.fn().mockResolvedValue(restaurants);
  const cubit = new TransactionHistoryDetailCubit({
    transactions: { getTransactionHistoryDetail },
    restaurants: { getRestaurantByCode },
  } as never);
  return { cubit, getTransactionHistoryDetail, getRestaurantByCode };
}

describe('TransactionHistoryDetailCubit', () => {
  // A successful lookup overrides even when empty: the missing first item becomes null, so the
  // name reads undefined. Only a lookup that fails leaves the bill's restaurant in place.
  it.each([
    [
      "the looked-up restaurant replaces the bill's",
      ApiResponse.success([restaurantModelSchema.parse({ name: 'GoGi' })]),
      'GoGi',
    ],
    ['an empty lookup leaves no restaurant', ApiResponse.success([]), undefined],
    ["a failed lookup keeps the bill's", ApiResponse.error('offline'), 'Từ hóa đơn'],
  ])('%s', async (_name, lookup, name) => {
    const { cubit, getTransactionHistoryDetail, getRestaurantByCode } = setUp(
      ApiResponse.success(detail),
      lookup,
    );
    await cubit.getTransactionHistoryDetail('HD1');
    expect(getTransactionHistoryDetail).toHaveBeenCalledWith('HD1');
    expect(getRestaurantByCode).toHaveBeenCalledWith([1024]);
    expect(cubit.state.kind).toBe('TransactionHistoryDetailState');
    expect(cubit.currentDetail.restaurant?.name).toBe(name);
  });

  it('a failed load ends in the error state with the empty detail', async () => {
    const { cubit } = setUp(ApiResponse.error('Không tìm thấy'), ApiResponse.success([]));
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(s.kind));
    await cubit.getTransactionHistoryDetail('HD9');
    expect(kinds).toEqual(['TransactionHistoryDetailLoading', 'TransactionHistoryDetailLoadError']);
    // The empty detail is set before the request starts, so a failure leaves no earlier bill
    // behind.
    expect(cubit.currentDetail.receiptNo).toBe('');
  });

  // Two flips end at false and the third at true. The reload resets the flag, so the last flip
  // gives true again; without the reset it would give false.
  it('the dish flag flips, and a reload folds the dishes again', async () => {
    const { cubit } = setUp(ApiResponse.success(detail), ApiResponse.success([]));
    await cubit.getTransactionHistoryDetail('HD1');
    cubit.showMoreDishes();
    cubit.showMoreDishes();
    expect(cubit.state.showMoreDishes).toBe(false);
    cubit.showMoreDishes();
    await cubit.getTransactionHistoryDetail('HD1');
    cubit.showMoreDishes();
    expect(cubit.state.showMoreDishes).toBe(true);
  });
});
