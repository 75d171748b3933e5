/*
 * Checks how the food list cubit turns a category reply into its state, with a one-method fake in
 * place of the products repository. Each case builds a fresh cubit, awaits one load and compares
 * the whole final state.
 */
import type { ArrayResponse } from '@/api/envelopes';
import { FoodListCubit } from '@/components/views/products/cubit/food_list_cubit';
import type { EcomCategoryEntity } from '@/entities/products/ecom_category_entity';
import { LoadStatus } from '@/enum/load_status';
import type { ProductsRepository } from '@/repository/commerce/products_repository';

const reply = (
  messageCode: number,
  result: EcomCategoryEntity[] | null,
): ArrayResponse<EcomCategoryEntity> => ({
  messageCode,
  message: null,
  numberOfResult: null,
  result,
});

/**
 * Takes a function, so the rejecting case creates its rejected promise only when the cubit calls
 * the repository and can catch it.
 */
function setUp(answer: () => Promise<ArrayResponse<EcomCategoryEntity>>) {
  const getCategories = jest.fn(answer);
  return { cubit: new FoodListCubit({ getCategories } as unknown as ProductsRepository), getCategories };
}

describe('food list categories', () => {
  it.each([200, 1])('code %p keeps only the active categories, in order', async (code) => {
    // Id 3 has no isActive at all and is dropped like the false one, leaving ids 2 and 4.
    const list = [
      { id: 1, isActive: false },
      { id: 2, isActive: true },
      { id: 3 },
      { id: 4, isActive: true },
    ];
    const { cubit, getCategories } = setUp(() => Promise.resolve(reply(code, list)));
    await cubit.getListCategory('home');
    expect(getCategories).toHaveBeenCalledWith('home');
    expect(cubit.state).toEqual({ status: LoadStatus.SUCCESS, listCategory: [list[1], list[3]] });
  });

  // The first case fails by its code, the second by the missing list despite code 200, the third
  // by the rejection; all end in the same state.
  it.each([
    ['another code', () => Promise.resolve(reply(500, []))],
    ['no result', () => Promise.resolve(reply(200, null))],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('%s fails with an empty list', async (_n, answer) => {
    const { cubit } = setUp(answer);
    await cubit.getListCategory('di-cho');
    expect(cubit.state).toEqual({ status: LoadStatus.FAILURE, listCategory: [] });
  });
});
