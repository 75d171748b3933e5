/*
 * Exercises the loading of one post through a real PostRepository against a test backend, and the
 * analytics parameters built from that post. Every test starts with a backend that serves the same
 * post, a fixed image host and a reset analytics fake, so recorded calls can be counted exactly.
 * The loading tests look at the request, the final state and the logged events; the parameter
 * tests call the builder directly.
 */
import { waitFor } from '@testing-library/react-native';

import { NewsdetailCubit, newsViewParams } from '@/components/views/news/cubit/newsdetail_cubit';
import { PostModel } from '@/entities/posts/post_model';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { recordedCalls, resetFake } from '@/platform/firebase_analytics/fake';
import { type Backend, startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { PostRepository } from '@/repository/membership/post_repository';
import { Analytics } from '@/services/analytics/analytics';

let backend: Backend;
const news = {
  id: 'p-201',
  title: 'Khai trương',
  type: 1,
  category: 3,
  currency: 1,
  cost: 5,
  brands: [{ name: 'A' }, { name: 'B' }],
};

beforeEach(async () => {
  // The outer data is the body the backend sends, the inner one the post inside the service's
  // envelope.
  backend = await startBackend(() => ({ data: { data: news, success: true } }));
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setAppEnv(ENV.DEV);
  resetFake();
});
afterEach(stopBackend);

describe('NewsdetailCubit.getNewsDetail', () => {
  it('asks for the post by id alone and logs its view once it has come', async () => {
    const cubit = new NewsdetailCubit(new PostRepository());
    await cubit.getNewsDetail('p-201');
    expect(backend.last().query).toEqual(['id=p-201']);
    expect(cubit.state).toMatchObject({ kind: 'NewsdetailLoaded', post: { id: 'p-201' } });
    // The view is logged in the background.
    await waitFor(() =>
      expect(
        recordedCalls()
          .filter((c) => c.method === 'logEvent')
          .map((c) => c.name),
      ).toEqual(['View_Content']),
    );
  });

  // The rows reach the error state by different ways: an error list, success set to false although
  // a post is present, and a failing status. Only the first has a code to show.
  it.each<[string, unknown, string]>([
    [
      'the code of the first error',
      { data: { data: null, errors: [{ code: 'POST_NOT_EXIST', message: 'x' }] } },
      'POST_NOT_EXIST',
    ],
    [
      'a plain text when the reply says no without a list',
      { data: { data: news, success: false } },
      'Không tải được dữ liệu',
    ],
    ['a plain text when the service fails', { status: 500, data: {} }, 'Không tải được dữ liệu'],
  ])('a refused load shows %s and logs nothing', async (_name, reply, message) => {
    backend.answer(() => reply as never);
    // The spy still calls the real method, so its results hold the promises to wait for. They must
    // be read before mockRestore, which clears them.
    const logs = jest.spyOn(Analytics.instance, 'logEvent');
    const cubit = new NewsdetailCubit(new PostRepository());
    await cubit.getNewsDetail('p-x');
    // Whatever log the load started has reached the analytics.
    await Promise.all(logs.mock.results.map((result) => result.value as Promise<void>));
    logs.mockRestore();
    expect(cubit.state).toEqual({ kind: 'NewsdetailError', message });
    expect(recordedCalls().filter((c) => c.method === 'logEvent')).toHaveLength(0);
  });
});

describe('newsViewParams', () => {
  it('carries its keys in order, with the defaults of what is absent', () => {
    const params = newsViewParams(PostModel.create(news as never));
    // Comparing the key list checks the order as well as the names. The sample post has no limited
    // dates, so neither of those keys may appear.
    expect(Object.keys(params)).toEqual([
      'post_title',
      'post_id',
      'Region',
      'type',
      'Brand',
      'image_url',
      'price',
      'campaign_code',
      'start_date',
      'end_date',
      'categories',
      'Original Price',
      'Currency',
      'restaurant_location',
      'restaurant_code',
      'restaurant_id',
      'USER_ID',
    ]);
    expect(params).toMatchObject({
      Region: '',
      Brand: 'Nhiều thương hiệu',
      price: 5,
      categories: 'News post',
      Currency: 'Zint',
    });
  });

  // Each row changes a few fields of the sample post: a null cost falls back to 0, and the limited
  // start date comes out normalised, with milliseconds added.
  it.each<[Partial<PostModel>, Record<string, unknown>]>([
    [
      { currency: 2, cost: null },
      { Currency: 'Vnd', price: 0 },
    ],
    [
      { region: 3, campaignLimitedStartDate: '2026-12-10T10:00:00Z' },
      { Region: 'South, North', 'limited start date': '2026-12-10T10:00:00.000Z' },
    ],
  ])('%j logs %j', (change, values) => {
    expect(newsViewParams({ ...PostModel.create(news as never), ...change })).toMatchObject(values);
  });
});
