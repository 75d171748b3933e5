/*
 * Runs a NewsCubit against a mocked repository and checks the arguments it sends and the states it
 * emits. A small builder wraps post ids into a reply, and the set-up queues such replies and
 * records what a subscriber sees, so a test awaits its loads and then compares. Between them the
 * cases cover restarting, appending, two kinds of refused reply, a rejected promise and two
 * overlapping loads.
 */
import { ApiResponse } from '@/api/envelopes';
import type { ListPostResponseModel, PostModel } from '@/entities/posts/post_model';
import type { PostRepository } from '@/repository/membership/post_repository';
import { tr } from '@/utils/translations';

import { NewsCubit, type NewsState } from './news_cubit';

const post = (id: string) => ({ id }) as PostModel;

function page(ids: string[], hasNextPage: boolean): ApiResponse<ListPostResponseModel> {
  return ApiResponse.success({
    data: {
      pageIndex: 1,
      pageSize: 5,
      totalCount: null,
      totalPages: null,
      hasNextPage,
      items: ids.map(post),
    },
    success: true,
    errors: null,
  });
}

function setUp(...replies: ApiResponse<ListPostResponseModel>[]) {
  const getListNews = jest.fn<Promise<ApiResponse<ListPostResponseModel>>, unknown[]>();
  // Replies are handed out in call order, one per load. A load beyond the queue would receive
  // undefined from the mock, and reading its data would throw and end in NewsError.
  for (const reply of replies) getListNews.mockResolvedValueOnce(reply);
  const cubit = new NewsCubit({ getListNews } as unknown as PostRepository);
  const states: NewsState[] = [];
  // The first test expects exactly NewsLoading and NewsLoaded here, so subscribing must not replay
  // the initial state.
  cubit.subscribe((s) => states.push(s));
  return { cubit, getListNews, states };
}

describe('NewsCubit.getNewsData', () => {
  it('restarts at page 1 with a loading state, for the all-zero tag when no tags are given', async () => {
    const { cubit, getListNews, states } = setUp(page(['a', 'b'], true));
    await cubit.getNewsData(null, { first: true });
    expect(getListNews).toHaveBeenCalledWith(1, null, ['00000000-0000-0000-0000-000000000000']);
    expect(states).toEqual([
      { kind: 'NewsLoading' },
      { kind: 'NewsLoaded', news: [post('a'), post('b')], hasNextPage: true },
    ]);
  });

  it('appends the next page without a loading state, and a restart drops the old list', async () => {
    const { cubit, getListNews, states } = setUp(page(['a'], true), page(['b'], false), page(['c'], false));
    await cubit.getNewsData(['t'], { first: true, postSortType: 2 });
    await cubit.getNewsData(['t'], { postSortType: 2 });
    // The restart left the page counter at 1, so this load asks for 1 + 1 = 2.
    expect(getListNews).toHaveBeenLastCalledWith(2, 2, ['t']);
    expect(states.at(-1)).toEqual({ kind: 'NewsLoaded', news: [post('a'), post('b')], hasNextPage: false });
    expect(states.filter((s) => s.kind === 'NewsLoading')).toHaveLength(1);

    await cubit.getNewsData(['t'], { first: true });
    expect(getListNews).toHaveBeenLastCalledWith(1, null, ['t']);
    expect(cubit.state).toEqual({ kind: 'NewsLoaded', news: [post('c')], hasNextPage: false });
  });

  // The raw text 'Data is null' is replaced by a translated one, while a message listed by the
  // service is shown as it came.
  it.each([
    ['a failed request', ApiResponse.error<ListPostResponseModel>('Data is null'), tr('somethingWentWrong')],
    [
      'a reply without success',
      ApiResponse.success<ListPostResponseModel>({
        data: null,
        success: false,
        errors: [{ code: 'X', message: 'Không tải được tin' }],
      }),
      'Không tải được tin',
    ],
  ])('turns %s into an error state', async (_name, reply, message) => {
    const { cubit } = setUp(reply);
    await cubit.getNewsData(null, { first: true });
    expect(cubit.state).toEqual({ kind: 'NewsError', message });
  });

  it('keeps no exception of the repository', async () => {
    const cubit = new NewsCubit({
      getListNews: () => Promise.reject(new Error('boom')),
    } as unknown as PostRepository);
    await expect(cubit.getNewsData(null, { first: true })).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('NewsError');
  });

  it('lets only the latest load emit when a restart overtakes an older page', async () => {
    let finishOld: (r: ApiResponse<ListPostResponseModel>) => void = () => undefined;
    const getListNews = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (finishOld = resolve)))
      .mockResolvedValueOnce(page(['new'], false));
    const cubit = new NewsCubit({ getListNews } as unknown as PostRepository);
    // This load takes id 1 and stays pending until finishOld is called, while the restart takes id
    // 2 and finishes at once. When the old page finally arrives, 1 no longer equals 2, so it must
    // change nothing.
    const older = cubit.getNewsData(null);
    await cubit.getNewsData(null, { first: true });
    finishOld(page(['old'], true));
    await older;
    expect(cubit.state).toEqual({ kind: 'NewsLoaded', news: [post('new')], hasNextPage: false });
  });
});
