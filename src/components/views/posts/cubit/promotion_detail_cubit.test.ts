/*
 * Checks the promotion cubit against a fake backend that answers with wirePost, and the two
 * analytics parameter builders on their own. The load tests look at the query, the order of states
 * and the recorded events; the builder tests call the functions directly on a post made from the
 * same wire data. Each test starts with a new backend, the dev image address and a reset analytics
 * fake, while the app location is set only where a test needs it.
 */
import { waitFor } from '@testing-library/react-native';

import {
  detailVoucherParams,
  PromotionDetailCubit,
  type PromotionDetailState,
  viewContentParams,
} from '@/components/views/posts/cubit/promotion_detail_cubit';
import { PostModel } from '@/entities/posts/post_model';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { recordedCalls, resetFake } from '@/platform/firebase_analytics/fake';
import { type Backend, startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { PostRepository } from '@/repository/membership/post_repository';
import { Analytics } from '@/services/analytics/analytics';
import { GlobalStorage } from '@/storages/global_storage';

let backend: Backend;
/**
 * Keeps only the names of logEvent calls, so other recorded analytics calls do not disturb the
 * comparisons.
 */
const loggedEvents = () =>
  recordedCalls()
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.name);

/**
 * The values are picked to make the rules visible: fractional prices show rounding, the null
 * restaurant name shows the gap left in a joined list, and the limited dates carry a Z so that
 * their ISO form is the same in every time zone.
 */
const wirePost = {
  id: 'p-101',
  title: 'Giảm 30% lẩu',
  type: 1,
  category: 1,
  currency: 1,
  cost: 1200.6,
  discount: 999.4,
  region: 6,
  productCode: 'CMP-9',
  campaignStartDate: '2026-12-01T00:00:00',
  campaignEndDate: '2026-12-31T23:59:00',
  campaignLimitedStartDate: '2026-12-10T10:00:00Z',
  campaignLimitedEndDate: '2026-12-10T12:00:00Z',
  featureImage15x7RatioId: 'wide',
  brands: [{ name: 'GoGi', concept: { id: 'c1', name: 'Nướng' } }, { name: 'Kichi' }],
  restaurants: [
    { id: 'r1', code: 11, name: 'GoGi Lê Lợi' },
    { id: 'r2', code: 12, name: null },
  ],
  postExchange: { exchangeQRCode: 'QR-77', status: 1 },
};

beforeEach(async () => {
  backend = await startBackend(() => ({ data: { data: wirePost, success: true, errors: [] } }));
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setAppEnv(ENV.DEV);
  resetFake();
});
afterEach(stopBackend);

describe('PromotionDetailCubit.getPromotionDetail', () => {
  // A null code leaves ExchangeQRCode out and a null location leaves out the city and both
  // coordinates, whereas an empty id is still sent as "id=".
  it.each<[string, { id: string; code: string | null; location: unknown }, string[]]>([
    [
      'a post by its id, with the app location',
      { id: 'p-1', code: null, location: { id: '79', latitude: 10.7, longitude: 106.6 } },
      ['id=p-1', 'CityId=79', 'Latitude=10.7', 'Longitude=106.6'],
    ],
    [
      'a held voucher by its code alone: the empty id is sent',
      { id: '', code: 'QR-77', location: null },
      ['id=', 'ExchangeQRCode=QR-77'],
    ],
    [
      'a location without coordinates sends only its city',
      { id: 'p-2', code: null, location: { id: '1' } },
      ['id=p-2', 'CityId=1'],
    ],
  ])('%s', async (_name, { id, code, location }, query) => {
    // Every row sets the location itself, because beforeEach does not reset it.
    GlobalStorage.userLocation = location as never;
    await new PromotionDetailCubit(new PostRepository()).getPromotionDetail(id, code, false);
    expect(backend.last().path).toBe('posts');
    expect([...backend.last().query].sort()).toEqual([...query].sort());
  });

  it('goes through loading to loaded, logging one content view before it shows', async () => {
    const cubit = new PromotionDetailCubit(new PostRepository());
    // The spy still calls the real logEvent, so the event also reaches the fake and can be checked
    // below.
    const log = jest.spyOn(Analytics.instance, 'logEvent');
    const seen: string[] = [];
    // Each state is stored with the number of log calls made so far; "PromotionDetailLoaded:1"
    // therefore proves that logging was started before the loaded state was emitted.
    cubit.subscribe((s: PromotionDetailState) => seen.push(`${s.kind}:${log.mock.calls.length}`));
    await cubit.getPromotionDetail('p-101', null, false);
    expect(seen).toEqual(['PromotionDetailLoading:0', 'PromotionDetailLoaded:1']);
    // The cubit does not await the log, so the event may be recorded only after the load has
    // resolved.
    await waitFor(() => expect(loggedEvents()).toEqual(['View_Content']));
    log.mockRestore();
  });

  it('logs a held voucher as its detail', async () => {
    // The last argument alone chooses the event; the cubit does not infer a voucher from the empty
    // id or the code.
    await new PromotionDetailCubit(new PostRepository()).getPromotionDetail('', 'QR-77', true);
    await waitFor(() => expect(loggedEvents()).toEqual(['Detail_Voucher']));
  });

  // The second row pins only the null code, since its message is a translated text rather than
  // something from the reply.
  it.each<[string, unknown, unknown]>([
    [
      'the first error of the list',
      {
        data: {
          data: null,
          errors: [
            { code: 'POST_NOT_EXIST', message: 'Không tồn tại' },
            { code: 'X', message: 'y' },
          ],
        },
      },
      { message: 'Không tồn tại', code: 'POST_NOT_EXIST' },
    ],
    ['a failure without a list still ends the spinner', { status: 500, data: {} }, { code: null }],
  ])('a refused load shows %s and logs nothing', async (_name, reply, error) => {
    backend.answer(() => reply as never);
    const logs = jest.spyOn(Analytics.instance, 'logEvent');
    const cubit = new PromotionDetailCubit(new PostRepository());
    await cubit.getPromotionDetail('p-x', null, false);
    expect(cubit.state).toMatchObject({ kind: 'PromotionDetailError', ...(error as object) });
    // Whatever log the load started has reached the analytics.
    await Promise.all(logs.mock.results.map((result) => result.value as Promise<void>));
    logs.mockRestore();
    expect(loggedEvents()).toEqual([]);
  });

  it('an older load that answers last does not replace the newer post', async () => {
    // Holds the resolvers in the order the requests arrive: index 0 belongs to "old" and index 1
    // to "new".
    const held: ((v: unknown) => void)[] = [];
    backend.answer(() => new Promise((resolve) => held.push(resolve)) as never);
    const cubit = new PromotionDetailCubit(new PostRepository());
    const first = cubit.getPromotionDetail('old', null, false);
    const second = cubit.getPromotionDetail('new', null, false);
    // Both requests must have reached the backend first, otherwise held[1] would be undefined when
    // called.
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]({ data: { data: { ...wirePost, id: 'new' }, errors: [] } });
    await second;
    held[0]({ data: { data: { ...wirePost, id: 'old' }, errors: [] } });
    await first;
    // If the state is not loaded the expression is false, so the comparison with "new" fails in
    // that case too.
    expect(cubit.state.kind === 'PromotionDetailLoaded' && cubit.state.response.data?.id).toBe('new');
  });
});

describe('the view parameters', () => {
  // Lays the raw wire fields over the created model, so the builders read exactly the values
  // written above. Each call gives a new object that a test can spread changes onto.
  const post = () => {
    const reply = PostModel.create(wirePost as never);
    return { ...reply, ...(wirePost as object) } as PostModel;
  };

  it('a content view carries the keys in order, each value as the dashboards read it', () => {
    // Comparing entries rather than the object checks the order of the keys as well, which an
    // object comparison would ignore.
    expect(Object.entries(viewContentParams(post()))).toEqual([
      ['post_title', 'Giảm 30% lẩu'],
      ['post_id', 'p-101'],
      ['region', 'Nort, Middle'],
      ['type', 'Normal'],
      ['brand', 'GoGi,Kichi'],
      ['image_url', 'https://img.dev/files/wide'],
      ['price', 1200.6],
      ['campaign_code', 'CMP-9'],
      ['start_date', '2026-12-01'],
      ['end_date', '2026-12-31'],
      ['categories', 'Promotion post'],
      ['limited_start_date', '2026-12-10T10:00:00.000Z'],
      ['limited_end_date', '2026-12-10T12:00:00.000Z'],
      ['original_Price', 999.4],
      ['currency', 'Zint'],
      ['restaurant_location', 'GoGi Lê Lợi, '],
      ['restaurant_code', '11, 12'],
      ['restaurant_id', 'r1, r2'],
      ['user_id', ''],
      ['apply_to', 'GoGi,Kichi'],
    ]);
  });

  // The columns are the change to the post, the values expected and the keys that must be missing.
  // In the last row 451 characters become the first 450 plus " ...", 454 in all.
  it.each<[string, Partial<PostModel>, Record<string, unknown>, string[]]>([
    [
      'a link post of money, news',
      { type: 2, currency: 2, category: 3 },
      { type: 'Link', currency: 'Vnd', categories: 'News post' },
      [],
    ],
    [
      'values not known are left out',
      {
        region: null,
        type: null,
        cost: null,
        discount: null,
        productCode: null,
        currency: null,
        campaignStartDate: null,
        campaignLimitedEndDate: null,
      },
      {},
      [
        'region',
        'type',
        'price',
        'original_Price',
        'campaign_code',
        'currency',
        'start_date',
        'limited_end_date',
      ],
    ],
    [
      'brand names cut at 450 characters',
      { brands: [{ name: 'x'.repeat(451) }] as never },
      { brand: `${'x'.repeat(450)} ...`, apply_to: `${'x'.repeat(450)} ...` },
      [],
    ],
  ])('%s', (_name, change, values, absent) => {
    const params = viewContentParams({ ...post(), ...change });
    expect(params).toMatchObject(values);
    // toMatchObject ignores extra keys, so an unknown value sent as null would pass unless each
    // key is checked for absence.
    for (const key of absent) expect(params).not.toHaveProperty(key);
  });

  it('a voucher view rounds its prices, names its code, and falls back to the detail picture', () => {
    const params = detailVoucherParams({
      ...post(),
      featureImage15x7RatioId: null,
      detailPageImage: { id: 'detail' } as never,
    });
    // The voucher's state_date comes from the limited start, 10 December, not from the campaign
    // start of 1 December. Prices go from 1200.6 to 1201 and from 999.4 to 999.
    expect(params).toMatchObject({
      image_url: 'https://img.dev/files/detail',
      voucher_name: 'Giảm 30% lẩu',
      voucher_code: 'QR-77',
      Categories: 'Promtion',
      price: 1201,
      original_price: 999,
      currency: 'Zint',
      state_date: '2026-12-10',
      brand_name: 'GoGi,Kichi',
      Apply_to: 'GoGi,Kichi',
      restaurant_code: '11, 12',
      post_id: 'p-101',
      region: 'Nort, Middle',
      type: 'Normal',
      USER_ID: '',
    });
  });
});
