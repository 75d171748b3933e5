/*
 * Checks the grouping and keyword filter as plain functions, then the cubit's two loads against
 * mocked repositories. Each load test sets the reply, awaits the call and reads the resulting
 * state, because the methods return nothing and turn failures into a status instead of rejecting.
 */
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import {
  filterProducts,
  ProductListMultiCategoryCubit,
  refactorProductList,
} from '@/components/views/product_list_multi_category/product_list_multi_category_cubit';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import type { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';

/**
 * Puts the ids one level down, under a parent 100, because grouping looks at the children of a
 * product's categories.
 */
const under = (...ids: number[]) => [{ id: 100, child: ids.map((id) => ({ id })) }];
const products: ProductDetailEntity[] = [
  { id: 1, name: 'Phở bò tái', merchantCategory: under(11) },
  { id: 2, name: 'Bún chả', merchantCategory: under(11, 12) },
  { id: 3, name: 'Trà đá', merchantCategory: under(13) },
];
/**
 * The order 12, 11 differs from the ids' order, to show that groups follow this list. Category 14
 * has no product, and product 3 sits under 13, which is absent here, so it lands in no group.
 */
const subs: MerchantCategoryEntity[] = [
  { id: 12, name: 'Bún' },
  { id: 11, name: '', shortName: 'Món nước' },
  { id: 14, name: 'Trống' },
];

describe('groups and filter', () => {
  it('groups in sub-category order, a product in every group it belongs to, empty groups left out', () => {
    expect(
      refactorProductList(products, subs).map((g) => [g.name || g.shortName, g.products.map((p) => p.id)]),
    ).toEqual([
      ['Bún', [2]],
      ['Món nước', [1, 2]],
    ]);
  });

  it.each([
    ['pho', [1]],
    ['PHỞ BÒ', [1]],
    ['bun CHA', [2]],
    ['', [1, 2, 3]],
    ['xyz', []],
  ])('keyword %p keeps %p', (keyword, ids) => {
    // Plain letters find accented names, as "pho" finds "Phở bò tái", and an empty keyword keeps
    // all three products.
    expect(filterProducts(products, keyword).map((p) => p.id)).toEqual(ids);
  });
});

describe('loads', () => {
  // The mocks have no reply of their own; a test must set one before it starts a load.
  function setUp() {
    const getCategoryLevel = jest.fn();
    const getProductByMerchantCategory = jest.fn();
    const cubit = new ProductListMultiCategoryCubit(
      { getCategoryLevel } as unknown as MerchantsRepository,
      { getProductByMerchantCategory } as unknown as ProductsRepository,
    );
    return { cubit, getCategoryLevel, getProductByMerchantCategory };
  }

  it('takes the sub-categories of the category from the menu', async () => {
    const { cubit, getCategoryLevel } = setUp();
    // Category 5 comes first, so taking the first entry instead of matching the id would fail.
    const menu = [
      { id: 5, child: [{ id: 1 }] },
      { id: 7, child: subs },
    ];
    getCategoryLevel.mockResolvedValue({
      messageCode: 200,
      message: null,
      numberOfResult: null,
      result: menu,
    });
    await cubit.getCategoryByMerchant(101, 7);
    // The children of 7 become the shown list, while the whole menu is kept beside them.
    expect(cubit.state).toMatchObject({
      getCategoryByMerchantStatus: LoadStatus.SUCCESS,
      listCategoryByMerchant: subs,
      originListCategoryByMerchant: menu,
    });
  });

  it('a menu without the category fails', async () => {
    const { cubit, getCategoryLevel } = setUp();
    getCategoryLevel.mockResolvedValue({
      messageCode: 200,
      message: null,
      numberOfResult: null,
      result: [{ id: 5 }],
    });
    // The missing category is an error thrown and caught inside the method, so this await
    // resolves.
    await cubit.getCategoryByMerchant(101, 7);
    expect(cubit.state.getCategoryByMerchantStatus).toBe(LoadStatus.FAILURE);
  });

  it.each([
    [
      'all products in one page',
      () => Promise.resolve({ messageCode: 1, result: { data: products } }),
      LoadStatus.SUCCESS,
      products,
    ],
    [
      'no data reads as none',
      () => Promise.resolve({ messageCode: 200, result: null }),
      LoadStatus.SUCCESS,
      [],
    ],
    ['a failure', () => Promise.reject(new Error('offline')), LoadStatus.FAILURE, undefined],
  ])('%s', async (_n, answer, status, list) => {
    const { cubit, getProductByMerchantCategory } = setUp();
    // The replies carry 1 in one case and 200 in another, and both must read as success.
    getProductByMerchantCategory.mockImplementation(answer);
    await cubit.getProductByMerchantCategory(7);
    // Holds for the failing case too: the request is the same, whatever comes back.
    expect(getProductByMerchantCategory).toHaveBeenCalledWith(7, -1, 1);
    expect(cubit.state.getProductsByCategoryStatus).toBe(status);
    // After the failure the list is still undefined, as no load had filled it, while a success
    // without data stores an empty list.
    expect(cubit.state.listProducts).toEqual(list);
  });
});
