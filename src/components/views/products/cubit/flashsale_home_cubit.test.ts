/*
 * Drives the home flash-sale cubit against a mocked repository, checking the arguments of each
 * request and the state it leaves behind. Replies are queued in call order, one per load, and each
 * load is awaited before the next starts. The scenarios cover appending a second page and
 * repeating a page that failed.
 */
import { ApiResponse } from '@/api/envelopes';
import type { ListPostResponseModel, PostModel } from '@/components/views/posts/entities/post_model';
import { FlashsaleHomeCubit } from '@/components/views/products/cubit/flashsale_home_cubit';
import type { QivLocation } from '@/components/views/profile/entities/qiv_location';
import type { PostRepository } from '@/repository/membership/post_repository';
import { GlobalStorage } from '@/storages/global_storage';

const posts = (...ids: string[]) => ids.map((id) => ({ id }) as PostModel);
/**
 * Two success flags are nested here: the outer envelope is built as a success each time, while the
 * success argument sets the one in the body.
 */
const page = (items: PostModel[] | null, hasNextPage: boolean | null = true, success = true) =>
  ApiResponse.success<ListPostResponseModel>({
    success,
    errors: null,
    data: { items, hasNextPage },
  } as ListPostResponseModel);

function setUp() {
  const getListFlashSale = jest.fn();
  const cubit = new FlashsaleHomeCubit({ getListFlashSale } as unknown as PostRepository);
  return { cubit, getListFlashSale };
}

afterEach(() => {
  // The location is global, and the error cases below expect a null city id, so the one set by the
  // first test must not survive it.
  GlobalStorage.userLocation = null;
});

describe('the home flash-sale pages', () => {
  it('asks four of tag 1 in the city, without a position, and appends the next page', async () => {
    GlobalStorage.userLocation = { id: '79', latitude: 10.7, longitude: 106.6 } as QivLocation;
    const { cubit, getListFlashSale } = setUp();
    getListFlashSale
      .mockResolvedValueOnce(page(posts('a', 'b', 'c', 'd')))
      .mockResolvedValueOnce(page(posts('e'), false));
    await cubit.getFlashsaleData({ first: true });
    expect(getListFlashSale).toHaveBeenLastCalledWith('79', null, null, 1, 4, null, 1);
    await cubit.getFlashsaleData();
    expect(getListFlashSale).toHaveBeenLastCalledWith('79', null, null, 2, 4, null, 1);
    // nextPage is 3 although no page follows: the counter moves with a page received, whatever
    // hasNextPage says.
    expect(cubit.state).toEqual({
      kind: 'FlashsaleHomeLoaded',
      posts: posts('a', 'b', 'c', 'd', 'e'),
      nextPage: 3,
      hasNextPage: false,
    });
  });

  it.each([
    ['a reply with success false', page(posts('x'), true, false)],
    ['a reply without items', page(null)],
    ['a reply without hasNextPage', page(posts('x'), null)],
    ['an error response', ApiResponse.error<ListPostResponseModel>('Data is null')],
  ])('%s is an error and the same page is asked again', async (_name, reply) => {
    const { cubit, getListFlashSale } = setUp();
    getListFlashSale.mockResolvedValueOnce(page(posts('a'))).mockResolvedValueOnce(reply);
    await cubit.getFlashsaleData({ first: true });
    await cubit.getFlashsaleData();
    expect(cubit.state).toEqual({ kind: 'FlashsaleHomeError' });
    // Page 2 failed, so page 2 is requested again, and its b lands after the a kept from page 1
    // although the error state carried no posts.
    getListFlashSale.mockResolvedValueOnce(page(posts('b'), false));
    await cubit.getFlashsaleData();
    expect(getListFlashSale).toHaveBeenLastCalledWith(null, null, null, 2, 4, null, 1);
    expect(cubit.state).toMatchObject({ posts: posts('a', 'b') });
  });
});
