/*
 * Checks the pure functions behind the banner search without rendering anything. Small builders
 * make states that differ from the initial one only in the fields a case names. The cases then
 * follow the state to the chosen body, to its copies and chips, and to the flat rows of the
 * results.
 */
import { bannerSearchRows } from '@/components/views/banner_search/banner_search_rows';
import {
  BANNER_SECTIONS,
  bannerSearchBody,
  type BannerSearchBody,
  bannerSearchChips,
  BannerSearchState,
  initialBannerSearchState,
} from '@/components/views/banner_search/banner_search_state';
import { PostModel } from '@/entities/posts/post_model';

const posts = (n: number) => Array.from({ length: n }, (_, i) => PostModel.create({ id: `p${i}` }));
/**
 * Null stands for five sections without an answer. A number fills only the three post lists;
 * brands and restaurants are answered but empty whatever the number, so lists(2) holds six items
 * in all.
 */
const lists = (n: number | null) => ({
  postList: n === null ? null : posts(n),
  flashSaleList: n === null ? null : posts(n),
  newList: n === null ? null : posts(n),
  brandList: n === null ? null : [],
  restaurantList: n === null ? null : [],
});
const state = (changes: Partial<BannerSearchState>): BannerSearchState => ({
  ...initialBannerSearchState,
  ...changes,
});

describe('the body of the banner search', () => {
  // The rows follow the order of the checks: absent suggestions, then filled ones, then five empty
  // answers, then the rest. Overrides must stand after the lists spread, or the spread would
  // overwrite them.
  it.each<[string, Partial<BannerSearchState>, BannerSearchBody]>([
    ['before the suggestions are loaded', {}, 'nothing'],
    ['with suggestions', { suggestionList: ['Kichi'] }, 'initial'],
    ['with suggestions over old results', { suggestionList: ['Kichi'], ...lists(2) }, 'initial'],
    ['all five answered empty', { suggestionList: [], ...lists(0) }, 'empty'],
    ['one section still on its way', { suggestionList: [], ...lists(0), restaurantList: null }, 'results'],
    ['one section with items', { suggestionList: [], ...lists(0), newList: posts(1) }, 'results'],
    ['no suggestions and no search yet', { suggestionList: [] }, 'results'],
  ])('%s', (_name, changes, body) => {
    expect(bannerSearchBody(state(changes))).toBe(body);
  });
});

describe('the banner search state', () => {
  // The null postList is skipped, so its two posts stay, while false still replaces true: only
  // null and undefined count as not given.
  it('copyWith replaces given lists and never clears one', () => {
    const before = state({ postList: posts(2), showAllPost: true });
    const next = BannerSearchState.copyWith(before, {
      postList: null,
      newList: posts(1),
      showAllPost: false,
    });
    expect(next.postList).toHaveLength(2);
    expect(next.newList).toHaveLength(1);
    expect(next.showAllPost).toBe(false);
  });

  // Comparing the whole object makes the test fail if any result list or flag survives the
  // refresh.
  it('refreshWith keeps the status and history and drops every result and flag', () => {
    const before = state({
      status: 'loaded',
      historyList: ['a'],
      suggestionList: [],
      ...lists(5),
      showAllNew: true,
    });
    expect(BannerSearchState.refreshWith(before, ['Kichi'])).toEqual({
      ...initialBannerSearchState,
      status: 'loaded',
      historyList: ['a'],
      suggestionList: ['Kichi'],
    });
  });

  it('shows the history first, then the suggestions, each text once', () => {
    expect(bannerSearchChips(state({ historyList: ['a', 'b'], suggestionList: ['b', 'c'] }))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});

describe('the sections of the results', () => {
  const kinds = (rows: ReturnType<typeof bannerSearchRows>) => rows.map((r) => r.kind);
  // The state field is looked up from the section itself, so the cases can name a section by its
  // key alone.
  const listOf = (key: string, n: number) => {
    const section = BANNER_SECTIONS.find((s) => s.key === key)!;
    const items =
      key === 'brands' || key === 'restaurants'
        ? Array.from({ length: n }, (_, i) => ({ id: `x${i}`, code: i }))
        : posts(n);
    return { [section.list]: items };
  };
  // Counts items, not rows: a promotions row adds each post it holds, while titles, view-more rows
  // and bars add nothing. Five promotions cut to four lie in two rows and still count as 4.
  const itemsOf = (rows: ReturnType<typeof bannerSearchRows>) =>
    rows.reduce(
      (n, r) =>
        n +
        (r.kind === 'promotions' ? r.posts.length : ['title', 'viewMore', 'bar'].includes(r.kind) ? 0 : 1),
      0,
    );

  // Each section is tried at exactly its preview count and at one more, the two sides of the limit
  // where view-more appears.
  it.each<[string, number, number, boolean]>([
    ['promotions', 4, 4, false],
    ['promotions', 5, 4, true],
    ['flashSale', 2, 2, false],
    ['flashSale', 3, 2, true],
    ['news', 4, 4, false],
    ['news', 5, 4, true],
    ['brands', 3, 3, false],
    ['brands', 4, 3, true],
    ['restaurants', 4, 4, false],
    ['restaurants', 5, 4, true],
  ])('%s with %i items shows %i, view-more %s', (key, n, shown, viewMore) => {
    const rows = bannerSearchRows(state({ suggestionList: [], ...listOf(key, n) }));
    expect(itemsOf(rows)).toBe(shown);
    expect(kinds(rows).includes('viewMore')).toBe(viewMore);
  });

  it('an expanded section shows all its items and no view-more row', () => {
    const rows = bannerSearchRows(state({ suggestionList: [], ...listOf('news', 9), showAllNew: true }));
    expect(itemsOf(rows)).toBe(9);
    expect(kinds(rows)).not.toContain('viewMore');
  });

  // Restaurants are given before promotions, yet the rows must come out in section order. The
  // empty lists are spread first so that the two filled ones replace them.
  it('shows only the sections with items, in order, each closed by its bar', () => {
    const rows = bannerSearchRows(
      state({ suggestionList: [], ...lists(0), ...listOf('restaurants', 1), ...listOf('promotions', 3) }),
    );
    expect(rows.map((r) => r.key)).toEqual([
      'promotions.title',
      'promotions.0',
      'promotions.2',
      'promotions.bar',
      'restaurants.title',
      'restaurants.0',
      'restaurants.bar',
    ]);
  });
});
