/*
 * Drives the advanced filter screen through a real navigation stack, with stubbed repositories and
 * a fake location. Each test calls open for its own set of cubits and then show, which pushes the
 * screen and returns its pending result. The tests press and type through test ids, then compare
 * what the screen shows with what the cubits hold. The import that disables animations stands
 * first so that it is evaluated before the screen modules.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import {
  applyLabel,
  BookingAdvanceFilterScreen,
} from '@/components/views/booking/advance_filter/booking_advance_filter_screen';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import { BookingAdvanceFilterCubit } from '@/components/views/booking/cubit/booking_advance_filter_cubit';
import { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import {
  BEST_REVIEW_SORT_MODE,
  LIST_VIEW_MODE,
  sortmodeConfigs,
} from '@/components/views/booking/cubit/view_modes';
import type { BrandsModel } from '@/entities/brands/brands_model';
import * as location from '@/platform/location/fake';
import type { BookingRepository } from '@/repository/membership/booking_repository';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { NavigationService } from '@/services/navigation_service';
import { bookingProvince, setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { i18n } from '@/utils/i18n_instance';

const province = bookingProvince;

/**
 * Builds the cubits without showing anything, so a test can keep references to the two condition
 * holders and set up the surroundings before it calls show.
 */
function open() {
  // A fixed clock keeps the conditions independent of the day the tests run. Months count from
  // zero, so 2 means March.
  const filter = new FilterConditionCubit(() => new Date(2026, 2, 5, 10, 0));
  const advance = new AdvanceFilterConditionCubit();
  // The stub has only the one method these tests need and answers with a single brand; the casts
  // let such partial objects stand in for full repositories.
  const brands = new BrandSelectorCubit({
    getBrands: async () =>
      ApiResponse.success({
        success: true,
        data: [{ id: 'b-gogi', title: 'GoGi House', featureImage: { id: 'gogi' } } as BrandsModel],
      }),
  } as unknown as BrandsRepository);
  const locations = new BookingLocationsCubit({
    getBookingLocations: async () =>
      ApiResponse.success([province(1, 'Hà Nội'), province(79, 'Hồ Chí Minh')]),
  } as unknown as BookingRepository);
  // These are all provided above the whole app, so the filter and the sheets it opens share the
  // same instances that the test inspects.
  const cubits = [
    filter,
    advance,
    brands,
    locations,
    new SearchNameBookingListRestaurantCubit({} as BookingRepository),
    new BookingAdvanceFilterCubit(),
  ];
  // Defined once per open, outside the render, so the component keeps its identity; a new function
  // on each render would make React mount the screen afresh.
  const Screen = () => <BookingAdvanceFilterScreen argument={undefined} routeName="/tablo_advanceFilter" />;
  return {
    filter,
    advance,
    async show() {
      await renderStack({
        routes: ['/', '/filter'],
        components: { '/filter': Screen },
        wrap: (app) => <CubitProvider cubits={cubits}>{app}</CubitProvider>,
      });
      // The promise settles only when the route closes. It is returned inside an object because an
      // async function that returned it directly would wait for it, and show would not finish
      // while the screen is open.
      const closed = nav(() => NavigationService.pushNamed('/filter'));
      // An empty async act lets pending promises and the updates they cause finish before the test
      // looks at the screen. The same step follows presses that open or close a sheet.
      await act(async () => undefined);
      return { closed };
    },
  };
}

const value = (id: string) => screen.getByTestId(`${id}.value`);

setUpBookingScreens();

describe('the advanced filter', () => {
  // The defaults are written into the cubit and not merely displayed, which is why the held
  // conditions are checked next to the visible texts. The permission is denied before opening, so
  // the sort sheet has no nearest row.
  it('opens on the list and best reviewed when none is held; without the permission it sorts only by review', async () => {
    location.setFakeLocation({ permission: 'denied' });
    const { advance, show } = open();
    await show();
    expect(advance.conditions).toMatchObject({ mode: LIST_VIEW_MODE, sortMode: BEST_REVIEW_SORT_MODE });
    expect(value('advance_filter.view_mode')).toHaveTextContent('Danh sách');
    expect(value('advance_filter.sort_mode')).toHaveTextContent('Đánh giá tốt nhất');
    expect(screen.getByTestId('advance_filter.brand.all').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('advance_filter.sort_mode'));
    await act(async () => undefined);
    expect(screen.queryByTestId('sort_mode_sheet.nearestToYou')).toBeNull();
    expect(screen.getByTestId('sort_mode_sheet.bestReview')).toBeTruthy();
  });

  it('with the permission offers nearest first; a choice is held and shown, a dismissed sheet changes nothing', async () => {
    const { advance, show } = open();
    await show();
    fireEvent.press(screen.getByTestId('advance_filter.sort_mode'));
    await act(async () => undefined);
    // Reading the ids from the sheet's children checks their order as well as their presence, so
    // nearest has to come first.
    const rows = screen.getByTestId('sort_mode_sheet').children as unknown as { props: { testID: string } }[];
    expect(rows.map((r) => r.props.testID)).toEqual([
      'sort_mode_sheet.nearestToYou',
      'sort_mode_sheet.bestReview',
    ]);
    fireEvent.press(screen.getByTestId('sort_mode_sheet.nearestToYou'));
    await act(async () => undefined);
    // Compared by identity: the cubit holds the shared config entry itself, not a copy of it.
    expect(advance.sortMode).toBe(sortmodeConfigs[0]);
    expect(value('advance_filter.sort_mode')).toHaveTextContent('Gần bạn nhất');

    fireEvent.press(screen.getByTestId('advance_filter.view_mode'));
    await act(async () => undefined);
    // Closing the sheet yields no choice, so the list mode set on opening has to remain.
    fireEvent.press(screen.getByTestId('view_mode_sheet.close'));
    await act(async () => undefined);
    expect(advance.mode).toBe(LIST_VIEW_MODE);
  });

  // Typing a search text writes the conditions again with a null brand. The tick therefore moves
  // back to the entry for all brands, and the screen has to show this as well as the cubit.
  it('a chosen brand is ticked, and the next change of another condition lets it go', async () => {
    const { advance, show } = open();
    await show();
    fireEvent.press(screen.getByTestId('advance_filter.brand.b-gogi'));
    expect(advance.conditions?.brand?.id).toBe('b-gogi');
    expect(screen.getByTestId('advance_filter.brand.b-gogi').props.accessibilityState.checked).toBe(true);
    fireEvent.changeText(screen.getByTestId('advance_filter.field.input'), 'lẩu');
    expect(advance.conditions).toMatchObject({ brand: null, searchTerm: 'lẩu' });
    expect(screen.getByTestId('advance_filter.brand.all').props.accessibilityState.checked).toBe(true);
  });

  it('writes a chosen province into both holders and shows its name', async () => {
    const { filter, advance, show } = open();
    await show();
    fireEvent.press(screen.getByTestId('advance_filter.province'));
    await act(async () => undefined);
    // The row press picks a province and the confirm press closes the choice; the two holders are
    // checked after both. The advanced conditions also carry the province name, while the basic
    // filter is checked by id.
    fireEvent.press(screen.getByTestId('select_booking_location.row.1'));
    fireEvent.press(screen.getByTestId('select_booking_location.confirm'));
    await act(async () => undefined);
    expect(filter.provice?.provinceId).toBe(1);
    expect(advance.conditions).toMatchObject({
      provice: { provinceId: 1 },
      provinceNameByLocation: 'Hà Nội',
    });
    expect(value('advance_filter.province')).toHaveTextContent('Hà Nội');
  });

  // The result tells the opener what happened: true after apply, undefined after abolish or back,
  // so only true stands for applied conditions.
  it.each([
    ['apply', true],
    ['abolish', undefined],
    ['back', undefined],
  ])('%s closes it with %s', async (button, result) => {
    const { show } = open();
    const { closed } = await show();
    fireEvent.press(screen.getByTestId(`advance_filter.${button}`));
    await expect(closed).resolves.toBe(result);
  });

  it('labels apply with its text without colons', () => {
    const before = i18n.t('apply');
    // The text has two colons so that removing just the first would fail. The i18n instance is
    // shared, so the earlier text is put back in finally even when the expectation throws.
    i18n.addResource('vi-VN', 'translation', 'apply', 'Áp: dụng:');
    try {
      expect(applyLabel()).toBe('Áp dụng');
    } finally {
      i18n.addResource('vi-VN', 'translation', 'apply', before);
    }
  });
});
