import { ApiResponse } from '@/api/envelopes';
import { CashVoucherCubit } from '@/components/views/cash_voucher/cubit/cash_voucher_cubit';
import { listPostResponseModelSchema } from '@/entities/posts/post_model';
import { location } from '@/platform/location';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { GlobalStorage } from '@/storages/global_storage';
import { serviceLocator } from '@/utils/service_locator';

jest.mock('@/platform/location', () => ({
  location: { isServiceEnabled: jest.fn(), checkPermission: jest.fn(), currentPosition: jest.fn() },
}));
const device = location as jest.Mocked<typeof location>;

const page = (ids: string[], pageIndex: number, hasNextPage?: boolean) =>
  ApiResponse.success(
    listPostResponseModelSchema.parse({
      data: { items: ids.map((id) => ({ id })), pageIndex, pageSize: 10, hasNextPage },
      success: true,
    }),
  );

function setUp(...replies: ApiResponse<unknown>[]) {
  const getListCashVoucher = jest.fn();
  for (const reply of replies) getListCashVoucher.mockResolvedValueOnce(reply);
  const cubit = new CashVoucherCubit({ getListCashVoucher } as never);
  return { cubit, getListCashVoucher, ids: () => cubit.state.listCashVoucher?.map((p) => p.id) };
}

beforeEach(() => {
  device.isServiceEnabled.mockResolvedValue(true);
  device.checkPermission.mockResolvedValue('denied');
  GlobalStorage.userLocation = { id: 'C79', code: 79, latitude: 10.7, longitude: 106.6 } as never;
  if (!serviceLocator.isRegistered(GoogleMapService)) {
    serviceLocator.registerLazySingleton(GoogleMapService, () => new GoogleMapService());
  }
});
afterEach(() => {
  GlobalStorage.userLocation = null;
});

describe('CashVoucherCubit position', () => {
  it.each([
    ['refused: the saved location', true, 'denied', true, ['C79', 10.7, 106.6]],
    ['refused, nothing saved: nothing', true, 'denied', false, [null, null, null]],
    ['service off: no position, the saved city', false, 'granted', true, ['C79', null, null]],
  ])('%s', async (_name, enabled, permission, saved, sent) => {
    device.isServiceEnabled.mockResolvedValue(enabled);
    device.checkPermission.mockResolvedValue(permission as never);
    if (!saved) GlobalStorage.userLocation = null;
    const { cubit, getListCashVoucher } = setUp(page([], 1));
    await cubit.getListCashVoucher();
    expect(getListCashVoucher).toHaveBeenCalledWith(...sent, 1);
  });
});

describe('CashVoucherCubit paging', () => {
  it('loads the first page, then appends the next one until the last', async () => {
    const { cubit, getListCashVoucher, ids } = setUp(page(['a', 'b'], 1, true), page(['c'], 2));
    await cubit.getListCashVoucher();
    expect(cubit.state).toMatchObject({ loadStatus: 'SUCCESS', hasNextPage: true, isFirstFetch: true });
    await cubit.getMoreListCashVoucher();
    expect(getListCashVoucher).toHaveBeenLastCalledWith('C79', 10.7, 106.6, 2);
    expect(ids()).toEqual(['a', 'b', 'c']);
    // No next-page flag in the reply ends the paging.
    expect(cubit.state).toMatchObject({ hasNextPage: false, currentPage: 2, isFirstFetch: false });
    await cubit.getMoreListCashVoucher();
    expect(getListCashVoucher).toHaveBeenCalledTimes(2);
  });

  it('an empty first page is a success with no vouchers', async () => {
    const { cubit } = setUp(page([], 1, false));
    await cubit.getListCashVoucher();
    expect(cubit.state).toMatchObject({ loadStatus: 'SUCCESS', listCashVoucher: [], hasNextPage: false });
  });

  it('fails a first page without data', async () => {
    const { cubit } = setUp(ApiResponse.error('Data is null'));
    await cubit.getListCashVoucher();
    expect(cubit.state).toMatchObject({
      loadStatus: 'FAILURE',
      errorMessage: 'Data is null',
      hasNextPage: false,
    });
  });

  it('keeps what is shown when a next page fails', async () => {
    const { cubit, ids } = setUp(page(['a'], 1, true), ApiResponse.error('Data is null'));
    await cubit.getListCashVoucher();
    await cubit.getMoreListCashVoucher();
    expect(ids()).toEqual(['a']);
    expect(cubit.state).toMatchObject({
      loadStatus: 'SUCCESS',
      errorMessage: 'Data is null',
      hasNextPage: false,
    });
  });
});
