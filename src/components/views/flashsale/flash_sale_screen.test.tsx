/*
 * Mounts the flash-sale screen in a navigation stack with hand-made cubits, then checks what is
 * drawn, opened and logged. `open` builds the stubs, loads the home data and only then renders, so
 * a test starts from a settled screen and goes on by pressing elements found by test id. The clock
 * and the analytics spy are set up before each test and undone after it, and the log checks read
 * the calls which that spy recorded.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { ApiResponse } from '@/api/envelopes';
import { setActiveUserToken } from '@/api/http_client';
import { namelessByData, renderStack } from '@/components/app/testing/stack_harness';
import { FlashSaleScreen } from '@/components/views/flashsale/flash_sale_screen';
import { clearHomeRunValues, HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { homeDataSchema, type HomeData } from '@/entities/home/home_data';
import { installPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import { postModelSchema, type ListPostResponseModel } from '@/entities/posts/post_model';
import { FlashsaleCubit, TagsCubit } from '@/components/views/products';
import { ExchangeVoucherCubit } from '@/components/views/common/exchange/exchange_voucher_cubit';
import type { HomeRepository } from '@/repository/commerce/home_repository';
import type { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import type { PostRepository } from '@/repository/membership/post_repository';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import * as links from '@/services/deep_link/deep_link_service';
import * as permission from '@/services/location/location_permission_helper';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initTranslations, tr } from '@/utils/translations';

/**
 * The fixture passes through the schema, so it has the parsed shape the screen works with. `extra`
 * is spread last and can override a default such as the cost of 300.
 */
const post = (id: string, extra: Record<string, unknown> = {}) =>
  postModelSchema.parse({
    id,
    title: `Ưu đãi ${id}`,
    titleVN: `Ưu đãi ${id}`,
    category: 2,
    cost: 300,
    ...extra,
  });

// The phone's clock is held at this hour.
const NOW = new Date(2026, 4, 10, 10, 0);

/** A sale that began a day ago and ends in a day and a half. */
const running = () => {
  // Milliseconds in an hour, since `getTime` counts in milliseconds.
  const hour = 3600 * 1000;
  return {
    campaignStartDate: new Date(NOW.getTime() - 24 * hour).toISOString(),
    campaignEndDate: new Date(NOW.getTime() + 36 * hour).toISOString(),
  };
};

/**
 * Answers as the last page: `hasNextPage` is false, so a test never has to deal with a second one.
 */
const page = (items: ReturnType<typeof post>[]) =>
  ApiResponse.success<ListPostResponseModel>({
    success: true,
    errors: null,
    data: { items, hasNextPage: false },
  } as ListPostResponseModel);

/**
 * Assigned anew before each test, because `restoreAllMocks` removes the spy afterwards.
 */
let logEvent: jest.SpyInstance;
/**
 * Keeps only the parameters of button clicks, so other logged events cannot disturb the checks.
 */
const clicks = () =>
  logEvent.mock.calls.filter(([event]) => event === AnalyticEvent.clickButton).map(([, params]) => params);

// `tr` is used for expected texts, so the strings must be loaded before the first test runs.
beforeAll(async () => {
  await initTranslations('vi-VN');
});
beforeEach(() => {
  // Fixed before anything renders, because the count-down depends on the current time.
  fixClockAt(NOW);
  logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  clearHomeRunValues();
  // Without the permission the screen skips saving the location on opening.
  jest.spyOn(permission, 'isAccessLocationPermission').mockResolvedValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The pop-up handler and the token outlive a render, so they are reset here or the next test
  // would start with them.
  installPopupsByScreenCode(null);
  setActiveUserToken('');
  jest.useRealTimers();
});

/**
 * Renders the screen over stubbed repositories and returns the two mocks a test may want to
 * inspect. The same page answers every call of `getListFlashSale`, whatever its arguments.
 */
async function open(posts = [post('a')]) {
  const popups = jest.fn();
  installPopupsByScreenCode(popups);
  const getListFlashSale = jest.fn().mockResolvedValue(page(posts));
  const flashsale = new FlashsaleCubit({ getListFlashSale } as unknown as PostRepository);
  const home = new HomeCubit({
    getDataHome: async () =>
      ApiResponse.success<HomeData, string>(homeDataSchema.parse({ data: { balance: 1000 }, success: true })),
    getRatingHome: async () => undefined,
  } as unknown as HomeRepository);
  // Awaited before rendering, so the balance of 1000 is already loaded when the screen mounts.
  await home.getDataHome();
  // An empty repository is enough here: the exchange test stops at the confirmation and never
  // submits it.
  const exchange = new ExchangeVoucherCubit({} as ExchangeVoucherRepository);
  function Host() {
    return (
      <CubitProvider cubits={[flashsale, new TagsCubit(), home, exchange]}>
        <FlashSaleScreen argument={undefined as never} routeName="/flashsaleScreen" />
      </CubitProvider>
    );
  }
  await renderStack({ routes: ['/'], components: { '/': Host } });
  // An empty async `act` lets the promises started on mount settle, so the chips and cards can be
  // queried at once.
  await act(async () => undefined);
  return { popups, getListFlashSale };
}

describe('the flash-sale screen', () => {
  // Sales without dates have no button text.
  beforeEach(() => namelessByData(/count_down\.button$/));

  it('asks for the pop-ups of its screen code when it opens', async () => {
    const { popups } = await open();
    expect(popups).toHaveBeenCalledWith('7003');
  });

  it('logs a chip tap with its title and the list name', async () => {
    await open();
    // The test id carries the tag's `promotion` value, not its `id`.
    await act(async () => fireEvent.press(screen.getByTestId('flash_sale.tag.7')));
    expect(clicks()).toContainEqual(
      expect.objectContaining({ button_title: '#đangdiễnra', screen: tr('flashSaleList') }),
    );
  });

  it('draws a points offer as the home does: the coin, the sold count and the count-down', async () => {
    await open([post('pts', { ...running(), currency: 1, cost: 100, limitedAmount: 50, pickedAmount: 7 })]);
    const card = screen.getByTestId('flash_sale.card.pts');
    expect(within(card).getByTestId('icon.icon_coin')).toBeTruthy();
    // An exact match demands that the whole text is 100, so a longer number containing it would
    // fail.
    expect(within(card).getByTestId('flash_sale.card.pts.price')).toHaveTextContent('100', { exact: true });
    expect(within(card).getByText(tr('soldStatus', { sold: 7, totalCoupon: 50 }))).toBeTruthy();
    // 36 hours are left, which is 1 day and 12 hours, so the first cell reads 01.
    expect(within(card).getByTestId('flash_sale.card.pts.count_down.cell.0')).toHaveTextContent('01', {
      exact: true,
    });
  });

  it('opens the post of a card as the flash-sale list', async () => {
    await open([post('a', running())]);
    // The stub keeps the stack where it is; only the arguments of the push matter.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('flash_sale.card.a')));
    expect(push).toHaveBeenCalledWith(
      '/promotionDetail',
      expect.objectContaining({
        postId: 'a',
        category: 2,
        isFlashSale: true,
        sourceScreen: 'Flash sale detail',
      }),
    );
  });

  it('opens a link post by its address and logs the link', async () => {
    const launch = jest.spyOn(links, 'launchURL').mockResolvedValue(undefined);
    await open([post('l', { ...running(), type: 2, url: 'https://velora.example/offer' })]);
    // Presses the card's button, not the card: only the button's handler looks at the post type.
    await act(async () => fireEvent.press(screen.getByTestId('flash_sale.card.l.count_down.button')));
    expect(launch.mock.calls[0][0]).toBe('https://velora.example/offer');
    // The screen passes the address unchanged, yet the recorded id has underscores for slashes, so
    // the replacement happens on the way from `logClickButton` to the analytics call.
    expect(clicks()).toContainEqual(
      expect.objectContaining({ button_id: 'Open link https:__velora.example_offer', post_id: 'l' }),
    );
  });

  it('asks a signed-in user to confirm the exchange of any other post', async () => {
    // The exchange goes through `checkTokenBeforeImplement`, so the dialog is reached with a token
    // set.
    setActiveUserToken('token');
    await open([post('x', running()), post('over')]);
    // This post has no campaign dates and its button is disabled, while the one with a running
    // sale can be pressed.
    expect(
      screen.getByTestId('flash_sale.card.over.count_down.button').props.accessibilityState.disabled,
    ).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('flash_sale.card.x.count_down.button')));
    expect(await screen.findByTestId('exchange_confirm')).toBeTruthy();
    expect(clicks()).toContainEqual(
      expect.objectContaining({ button_id: 'Open Popup : Xác nhận đổi ưu đãi', screen: 'Ưu đãi x' }),
    );
  });

  it('logs the sort sheet and its chosen option', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('flash_sale.filter')));
    // The sheet appears asynchronously, so its option is awaited. Value 2 belongs to
    // `lowestPrice`, the title expected below.
    await act(async () => fireEvent.press(await screen.findByTestId('flash_sale.sort.2')));
    // Both clicks must be present, but their order and any further clicks are left open.
    expect(clicks()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ button_title: 'Filter Flash sale' }),
        expect.objectContaining({
          button_title: tr('lowestPrice'),
          screen: 'Bottomsheet : Sắp xếp ưu đãi theo',
        }),
      ]),
    );
  });
});
