import { ApiResponse } from '@/api/envelopes';
import type { BrandsModel, GetBrandsModel } from '@/components/views/brands/entities/brands_model';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { GlobalStorage } from '@/storages/global_storage';

import { BrandsCubit } from './brands_cubit';

const brand = { id: 'b1' } as BrandsModel;

function setUp(reply: ApiResponse<GetBrandsModel>) {
  const getBrands = jest.fn(() => Promise.resolve(reply));
  return { getBrands, cubit: new BrandsCubit({ getBrands } as unknown as BrandsRepository) };
}

afterEach(() => {
  GlobalStorage.brandsLocal = [];
});

describe('BrandsCubit.getBrands', () => {
  it('loads the brands once and serves them from memory afterwards', async () => {
    const { cubit, getBrands } = setUp(ApiResponse.success({ data: [brand], success: true, errors: null }));
    await cubit.getBrands({ cityId: '1' });
    expect(cubit.state).toEqual({ kind: 'BrandsStateLoaded', brands: [brand] });
    expect(GlobalStorage.brandsLocal).toEqual([brand]);

    const second = setUp(ApiResponse.success({ data: [], success: true, errors: null }));
    await second.cubit.getBrands({ cityId: '1' });
    expect(second.getBrands).not.toHaveBeenCalled();
    expect(second.cubit.state).toEqual({ kind: 'BrandsStateLoaded', brands: [brand] });
    expect(getBrands).toHaveBeenCalledTimes(1);
  });

  it('asks again while the kept list is empty', async () => {
    const { cubit, getBrands } = setUp(ApiResponse.success({ data: [], success: true, errors: null }));
    await cubit.getBrands({});
    await cubit.getBrands({});
    expect(getBrands).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing from an unsuccessful reply', async () => {
    const { cubit } = setUp(
      ApiResponse.success({ data: [brand], success: false, errors: [{ code: 'E', message: 'Lỗi' }] }),
    );
    await cubit.getBrands({});
    expect(cubit.state).toEqual({ kind: 'BrandsStateError', message: 'Lỗi' });
    expect(GlobalStorage.brandsLocal).toEqual([]);
  });
});
