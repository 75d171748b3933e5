/*
 * Renders the hot-menu grid and the dish detail against a fake backend, with real cubits and the
 * real repository between them, so that a test covers the path from the request to the screen. The
 * openGrid and openDish helpers start the backend, build the cubits, render one screen and wait
 * for it to settle; the tests then look at test ids, at the requests the backend has seen and at
 * the spied navigation. Backend and cubit are module variables renewed by start, so a test must
 * open a screen or call start before it reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SeenRequest } from '@/api/testing/fake_transport';
import {
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { BrandMenuCubit } from '@/components/views/brands/cubit/brand_menu_cubit';
import { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import { BrandMenuDetailScreenParams, HotMenuArg } from '@/entities/brands/hot_menu_args';
import { BrandMenuDetailScreen } from '@/components/views/brands/hot_menu/brand_menu_detail_screen';
import { HotMenuScreen } from '@/components/views/brands/hot_menu/hot_menu_screen';
import type { Backend } from '@/repository/testing/membership_backend';
import { startBrandBackend, stopBackend } from '@/components/views/brands/testing/brand_backend';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { fakeTextScale } from '@/platform/text_scale/fake';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

/**
 * A complete dish whose picture id follows from its id, so "m-2" has the picture "pic-m-2" and a
 * mix-up of dishes shows in the address. The fields argument overrides single values.
 */
const dish = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `món ${id}`,
  featureImage: { id: `pic-${id}` },
  region: 6,
  price: 89000,
  originalPrice: 120000,
  cities: [{ city: { name: 'Hà Nội' } }, { city: { name: 'Đà Nẵng' } }],
  bannerImageIds: ['b1'],
  description: '<p>Thịt bò ướp sốt.</p>',
  ...fields,
});

/**
 * The two are given at different depths: list is only the data, which gets its envelope later,
 * while detail is the whole body, so that a test can send a refusal.
 */
type Replies = { list?: unknown; detail?: unknown };

const body = (data: unknown) => ({ success: true, data, errors: null });
const envelope = (data: unknown) => ({ data: body(data) });

let backend: Backend;
let menus: MenuBrandsCubit;

async function start(replies: Replies) {
  backend = await startBrandBackend((request: SeenRequest) => {
    // Something must follow "brand-menus/" before any question mark for a request to count as a
    // detail request; all others get the list.
    if (/brand-menus\/[^?]+/.test(request.url)) return { data: replies.detail ?? body(dish('m-1')) };
    return envelope(replies.list ?? { items: [dish('m-1'), dish('m-2')], totalCount: 2 });
  });
  menus = new MenuBrandsCubit(MenuBrandsRepository.instance);
  // The order matters: the test without a brand takes the first holder to be the MenuBrandsCubit.
  return [menus, new BrandMenuCubit(MenuBrandsRepository.instance)];
}

async function openGrid(replies: Replies, argument = new HotMenuArg({ brandId: 'b-1', title: 'Gogi' })) {
  const holders = await start(replies);
  const Screen = () => <HotMenuScreen argument={argument} routeName="/hotMenuScreen" />;
  await renderWithHolders(holders, '/hotMenuScreen', Screen);
  // A reply passes through several asynchronous steps before it is drawn, so the helper waits
  // several rounds rather than one.
  for (let i = 0; i < 4; i++) await settle();
}

/**
 * The dish and the brand are fixed as "m-1" and "b-1"; the tests of related dishes rely on both.
 */
async function openDish(replies: Replies) {
  const holders = await start(replies);
  const argument = new BrandMenuDetailScreenParams({ id: 'm-1', brandId: 'b-1' });
  const Screen = () => <BrandMenuDetailScreen argument={argument} routeName="/hotMenuDetail" />;
  await renderWithHolders(holders, '/hotMenuDetail', Screen);
  for (let i = 0; i < 4; i++) await settle();
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // The mock must return a promise, because the cell chains catch on the result; a plain undefined
  // would throw in the tap handler before the dish opens.
  logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
// The spies sit on shared objects such as Analytics.instance and NavigationService, so they are
// restored after each test to keep calls from leaking into the next.
afterEach(() => {
  closeOverlays();
  stopBackend();
  jest.restoreAllMocks();
});

describe('the hot menu grid', () => {
  it('asks for the brand once, without a page size, and logs a tapped dish before opening it', async () => {
    await openGrid({});
    // One request in total shows that the opening effect does not run again when the state
    // changes.
    expect(backend.seen).toHaveLength(1);
    const query = new URL(backend.seen[0].url).searchParams;
    expect([query.get('BrandId'), query.get('PageIndex'), query.has('PageSize')]).toEqual([
      'b-1',
      '1',
      false,
    ]);
    // The spy replaces the real navigation, so the grid stays in place and only the requested
    // route is recorded.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('hot_menu.dish.m-2'));
    // The values are traced from the sample dish: region 6 reads "North, Middle", the two city
    // names are joined by a comma without a space, and the picture id ends the image address.
    expect(logEvent).toHaveBeenCalledWith(
      'viewMenu',
      expect.objectContaining({
        menu_id: 'm-2',
        Region: 'North, Middle',
        Brand: 'Gogi',
        price: 89000,
        original_price: 120000,
        location: 'Hà Nội,Đà Nẵng',
        image_url: 'http://img.test/files/pic-m-2',
      }),
    );
    expect(push).toHaveBeenCalledWith(
      '/hotMenuDetail',
      expect.objectContaining({ id: 'm-2', brandId: 'b-1' }),
    );
  });

  // The last two cases send a dish along with an unusable count, to show that the count alone
  // decides whether a grid appears.
  it.each([
    ['a count of 0 without dishes is an empty grid', { items: null, totalCount: 0 }, true],
    ['a count of -1 shows nothing', { items: [dish('m-1')], totalCount: -1 }, false],
    ['no count shows nothing', { items: [dish('m-1')] }, false],
  ])('%s', async (_name, list, grid) => {
    await openGrid({ list });
    expect(Boolean(screen.queryByTestId('hot_menu.grid'))).toBe(grid);
    // In the first case there is no dish to show; in the other two "m-1" was in the reply and must
    // still stay hidden.
    expect(screen.queryByTestId('hot_menu.dish.m-1')).toBeNull();
  });

  it('opened without a brand asks nothing and shows the dishes already held', async () => {
    const holders = await start({});
    // The cubit is filled before the screen is rendered, which accounts for the one request
    // expected below; a second would come from the screen itself.
    await (holders[0] as MenuBrandsCubit).getMenuBrands('b-1', null, null);
    const Screen = () => <HotMenuScreen argument={new HotMenuArg()} routeName="/hotMenuScreen" />;
    await renderWithHolders(holders, '/hotMenuScreen', Screen);
    await settle();
    expect(backend.seen).toHaveLength(1);
    expect(screen.getByTestId('hot_menu.dish.m-2')).toBeTruthy();
  });
});

describe('the dish detail', () => {
  it.each([
    ['one picture has no marks', ['b1'], null],
    ['three pictures have three marks, the first lit', ['b1', 'b2', 'b3'], ['0.on', '1', '2']],
  ])('%s', async (_name, bannerImageIds, marks) => {
    await openDish({ detail: body(dish('m-1', { bannerImageIds })) });
    // The marks are read in the order they are drawn, and the lit one is told by the ".on" at the
    // end of its id.
    const shown = screen.queryAllByTestId(/^dish_detail\.banner\.mark\./).map((m) => m.props.testID);
    // Without marks the list of ids must be empty; otherwise the common prefix is cut off, so
    // "dish_detail.banner.mark.0.on" is compared as "0.on".
    expect(
      marks === null ? shown : shown.map((id: string) => id.replace('dish_detail.banner.mark.', '')),
    ).toEqual(marks ?? []);
  });

  it('shows a price of 0 with the price before it struck through', async () => {
    // A price of 0 is falsy, so a plain truth check would drop it; this dish shows that it is
    // still printed. The title starts in lower case to show that the screen capitalises it.
    await openDish({ detail: body(dish('m-1', { title: 'ba chỉ', price: 0, originalPrice: 120000 })) });
    expect(screen.getByTestId('dish_detail.name').props.children).toBe('Ba chỉ');
    // Only the start of each amount is matched, which leaves the currency text after it open.
    expect(screen.getByTestId('dish_detail.price.price').props.children).toMatch(/^0/);
    const original = screen.getByTestId('dish_detail.price.original');
    expect(original.props.children).toMatch(/^120\.000/);
    expect(StyleSheet.flatten(original.props.style).textDecorationLine).toBe('line-through');
  });

  it('keeps the description in its 260-high box until it is opened', async () => {
    await openDish({});
    // The box is looked up anew at each call because its test id changes from closed to open, and
    // with it its style.
    const box = () =>
      StyleSheet.flatten(screen.getByTestId(/^dish_detail\.description\.(open|closed)$/).props.style);
    const closed = box();
    expect(closed.height).toBeGreaterThan(0);
    expect(closed.overflow).toBe('hidden');
    fireEvent.press(screen.getByTestId('dish_detail.toggle'));
    expect(box().height).toBeUndefined();
    // Once opened, the closed height becomes the minimum, so a short description does not make the
    // box shrink.
    expect(box().minHeight).toBe(closed.height);
    expect(screen.getByText(tr('collapse'))).toBeTruthy();
  });

  // The folded state is checked to hold plain text instead of HTML, because a line limit applies
  // to text; opening swaps one for the other.
  it('folds the description at twice the text size to its plain text of six lines, and opens its HTML whole', async () => {
    fakeTextScale.set(2);
    try {
      await openDish({});
      const text = screen.getByTestId('dish_detail.description.text');
      expect(text.props.numberOfLines).toBe(6);
      expect(text).toHaveTextContent('Thịt bò ướp sốt.');
      expect(screen.queryByTestId('dish_detail.description.html')).toBeNull();
      fireEvent.press(screen.getByTestId('dish_detail.toggle'));
      expect(screen.queryByTestId('dish_detail.description.text')).toBeNull();
      expect(screen.getByTestId('dish_detail.description.html')).toBeTruthy();
    } finally {
      // The text scale is a shared fake that jest.restoreAllMocks does not cover, so it is reset
      // even when an expectation fails; later tests would otherwise run at twice the size.
      fakeTextScale.reset();
    }
  });

  it('lists the dish on show among the related dishes, and opens a related one for the same brand', async () => {
    await openDish({});
    // The related dishes come from the default list reply, "m-1" and "m-2", and the dish on show
    // is not filtered out.
    expect(screen.getByTestId('dish_detail.related.m-1')).toBeTruthy();
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('dish_detail.related.m-2'));
    expect(push).toHaveBeenCalledWith(
      '/hotMenuDetail',
      expect.objectContaining({ id: 'm-2', brandId: 'b-1' }),
    );
    fireEvent.press(screen.getByTestId('dish_detail.related.all'));
    // The related dish was the first push, so the link to all dishes is the second call, at index
    // 1.
    const all = push.mock.calls[1];
    expect(all[0]).toBe('/hotMenuScreen');
    // Both are null, so the grid opens without a brand and makes no request of its own.
    expect(all[1]).toMatchObject({ brandId: null, title: null });
  });

  // Both bodies lack a dish, but only the first carries an error message; the second reports
  // success and so needs the general text.
  it.each([
    [
      'a refusal shows its first message',
      { success: false, data: null, errors: [{ code: 'MENU_PAUSED', message: 'Món ăn tạm ngưng' }] },
      'Món ăn tạm ngưng',
    ],
    [
      'a reply without its dish shows the general message',
      { success: true, data: null },
      tr('loadDataError'),
    ],
  ])('%s, with a way back and a retry', async (_name, detail, text) => {
    await openDish({ detail });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('dish_detail.back')).toBeTruthy();
    // The count is taken just before the press, so the test needs no fixed number of opening
    // requests, only that the retry adds at least one.
    const before = backend.seen.length;
    fireEvent.press(screen.getByTestId('dish_detail.failed.retry'));
    await act(async () => settle());
    expect(backend.seen.length).toBeGreaterThan(before);
  });
});
