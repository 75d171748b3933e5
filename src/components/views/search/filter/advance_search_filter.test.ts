/*
 * Checks the filter's cubit, the list search, the brand logo address and the concept reply's
 * parsing without drawing a screen. The cubit tests swap the repositories for stubs whose replies
 * can be replaced one by one, wait for loading to end, and compare the state. The later groups
 * call plain functions and schemas directly and need no cubit.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import type { BrandsModel } from '@/entities/brands/brands_model';
import type { QivLocation } from '@/entities/profile/qiv_location';
import {
  ConceptData,
  ConceptsResponse,
  conceptsResponseSchema,
} from '@/entities/restaurant/concepts_response';
import {
  AdvanceSearchFilterCubit,
  AdvanceSearchFilterNetworkStatus,
  type AdvanceSearchFilterRepositories,
} from '@/components/views/search/cubit/advance_search_filter_cubit';
import { plainSubstringFilter } from '@/components/views/search/filter/filter_tabs';
import { brandLogoUrl } from '@/components/views/search/filter/filter_rows';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import type { LocationRepository } from '@/repository/membership/location_repository';
import type { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { initTranslations } from '@/utils/translations';

/**
 * The title defaults to the id, but the default applies to undefined alone: brand('c', null)
 * really has no title. The image id follows from the id, so 'x' gets 'img-x'.
 */
const brand = (id: string, title: string | null = id) =>
  ({ id, title, featureImage: { id: `img-${id}` } }) as BrandsModel;
/**
 * Casts a bare id and name to the full type, as the tests here read nothing else of a province.
 */
const province = (id: string, name: string) => ({ id, name }) as QivLocation;
/** Waits for the lists the filter asks for as it opens. */
const loaded = (cubit: AdvanceSearchFilterCubit) => waitFor(() => expect(cubit.state.status).toBe('loaded'));

/**
 * Replies that differ from the default successful ones; a key left out keeps the default. "own"
 * answers the request with isVQXBrand true, "others" the one with false.
 */
type Replies = {
  provinces?: ApiResponse<unknown>;
  others?: ApiResponse<unknown>;
  own?: ApiResponse<unknown>;
  concepts?: ApiResponse<unknown>;
};

/**
 * Builds the three stub repositories and records the flag of each brand request in call order,
 * which lets a test check the sequence as well as the result.
 */
function repositories(replies: Replies) {
  const brandCalls: boolean[] = [];
  const repos: AdvanceSearchFilterRepositories = {
    locations: {
      // A default of one entry per list makes the expected counts easy to derive.
      getProvince: async () => replies.provinces ?? ApiResponse.success({ data: [province('p1', 'Hà Nội')] }),
    } as unknown as LocationRepository,
    brands: {
      getBrands: async (request: { isVQXBrand: boolean }) => {
        brandCalls.push(request.isVQXBrand);
        // With both defaults the cubit ends with three brands: the "all" entry, 'own' and 'other'.
        return request.isVQXBrand
          ? (replies.own ?? ApiResponse.success({ data: [brand('own')] }))
          : (replies.others ?? ApiResponse.success({ data: [brand('other')] }));
      },
    } as unknown as BrandsRepository,
    restaurants: {
      getConcepts: async () =>
        replies.concepts ?? ApiResponse.success([{ value: 'c1', label: 'Lẩu', code: 'HOTPOT' }]),
    } as unknown as RestaurantRepository,
  };
  return { repos, brandCalls };
}

beforeAll(() => initTranslations('vi-VN'));
beforeEach(() => {
  // The location is global and the first test sets it. Without this reset a later test would start
  // with province p1 marked instead of ''.
  GlobalStorage.userLocation = null;
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setAppEnv(ENV.DEV);
});

describe('AdvanceSearchFilterCubit loading', () => {
  it('loads provinces, then brands of others then ours, puts ours first after "all", and takes the style', async () => {
    // Must be set before loading ends, as the province marked at the start comes from it.
    GlobalStorage.userLocation = { id: 'p1', name: 'Hà Nội' } as never;
    const { repos, brandCalls } = repositories({});
    const cubit = new AdvanceSearchFilterCubit({ style: 'Danh sách', ...repos });
    // Loading begins in the constructor, so the status is already loading before anything is
    // awaited.
    expect(cubit.state.status).toBe(AdvanceSearchFilterNetworkStatus.loading);
    // The style handed to the constructor takes effect with the loaded lists; until then the state
    // shows the default map view.
    expect(cubit.state.currentStyle).toBe('Bản đồ');
    await loaded(cubit);
    // Others are requested first and ours second, the reverse of the order in which the list shows
    // them.
    expect(brandCalls).toEqual([false, true]);
    expect(cubit.state).toMatchObject({
      status: 'loaded',
      currentStyle: 'Danh sách',
      currentProvince: 'p1',
      currentBrand: null,
      provinceList: [{ id: 'p1' }],
      conceptList: [{ label: 'Lẩu' }],
    });
    // The "all" entry is made by the cubit and not by a reply: its id is the empty text and its
    // code is '0'.
    expect(cubit.state.brandList.map((b) => [b.id, b.title, b.tabloBrandCode ?? null])).toEqual([
      ['', 'Tất cả', '0'],
      ['own', 'own', null],
      ['other', 'other', null],
    ]);
  });

  // Each row gives one refused request and the list lengths expected. A refused brand request
  // drops the other group too, leaving just "all": 1 instead of 3. A refused province or concept
  // request empties its own list and leaves the others whole.
  it.each<[string, Replies, Partial<Record<'provinces' | 'brands' | 'concepts', number>>]>([
    ['provinces refused', { provinces: ApiResponse.error('x') }, { provinces: 0, brands: 3, concepts: 1 }],
    ['one brand request refused', { own: ApiResponse.error('x') }, { provinces: 1, brands: 1, concepts: 1 }],
    [
      'concepts refused',
      { concepts: ApiResponse.error('Data is null') },
      { provinces: 1, brands: 3, concepts: 0 },
    ],
  ])('%s still ends loaded, with what came', async (_name, replies, counts) => {
    const cubit = new AdvanceSearchFilterCubit(repositories(replies).repos);
    await loaded(cubit);
    // A refused reply does not turn into an error status, so the screen can still show its tabs.
    expect(cubit.state.status).toBe('loaded');
    expect({
      provinces: cubit.state.provinceList.length,
      brands: cubit.state.brandList.length,
      concepts: cubit.state.conceptList.length,
    }).toEqual(counts);
    // Without an app location no province is marked.
    expect(cubit.state.currentProvince).toBe('');
  });

  it('applyFilter keeps the old value of anything given as absent', async () => {
    const cubit = new AdvanceSearchFilterCubit(repositories({}).repos);
    await loaded(cubit);
    // The empty brand is a real value here, the choice of "all", and has to survive the next call.
    cubit.applyFilter('p2', 'Danh sách', { tempFilter: 'favorite', tempBrand: '', conceptName: 'Lẩu' });
    // Undefined, null and left-out keys all count as absent, so the state must equal the result of
    // the first call.
    cubit.applyFilter(undefined, null, { tempBrand: undefined });
    expect(cubit.state).toMatchObject({
      currentProvince: 'p2',
      currentStyle: 'Danh sách',
      currentFilter: 'favorite',
      currentBrand: '',
      conceptName: 'Lẩu',
    });
  });
});

describe('the filter lists', () => {
  // Two titles differ in the case of their first letter, and one entry has no title at all.
  const brands = [brand('a', 'Lẩu Phan'), brand('b', 'lẩu nướng'), brand('c', null), brand('d', 'Gogi')];
  // 'Lẩu' finds just a and 'lẩu' just b because case counts; 'lau' finds nothing because accents
  // count. The empty text is part of any string, so it keeps a, b and d, while c has no title to
  // search.
  it.each<[string, string[]]>([
    ['Lẩu', ['a']],
    ['lau', []],
    ['lẩu', ['b']],
    ['', ['a', 'b', 'd']],
  ])('the submitted text %j keeps %j: case and accents count, no title never matches', (text, kept) => {
    expect(plainSubstringFilter(brands, text, (b) => b.title).map((b) => b.id)).toEqual(kept);
  });

  it('shows the fixed picture for "all" and the feature image otherwise', () => {
    // An empty id selects the fixed picture even though this brand also carries a feature image.
    expect(brandLogoUrl(brand(''))).toBe('https://img.dev/files/6c6d6813-b5df-4c58-21d5-2b2bb7d45400');
    expect(brandLogoUrl(brand('x'))).toBe('https://img.dev/files/img-x');
  });
});

describe('ConceptsResponse', () => {
  it('reads absent keys as the service means them and writes the keys in order', () => {
    // The reply lacks value, code, success and errors: the schema fills in null, null, false and
    // null, so readers need not handle undefined.
    const read = conceptsResponseSchema.parse({ data: [{ label: 'Lẩu' }] });
    expect(read).toEqual({ data: [{ value: null, label: 'Lẩu', code: null }], success: false, errors: null });
    // Comparing key arrays checks the order of writing, which comparing the objects with toEqual
    // would not.
    expect(Object.keys(ConceptsResponse.toJson(read))).toEqual(['data', 'success', 'errors']);
    expect(Object.keys(ConceptData.toJson({ value: 'v', label: 'l', code: 'c' }))).toEqual([
      'value',
      'label',
      'code',
    ]);
  });
});
