/*
 * Checks the order detail screen against a real OrderDetailCubit whose repositories are mocks that
 * answer late, so the loading frames between a request and its answer can be looked at. Each test
 * gets its cubit, order mock and app cubit from holders(), opens the screen with openOrder() and
 * moves time on with settle(). One test looks at what the first frames show when the cubit still
 * holds another order; the other follows the expanded summary through three kinds of reload. The
 * cubit is shared through the service locator, so the clean-up after each test has to reset it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { pictureDraws } from '@/components/materials/testing/recorded_pictures';
import {
  answerLater,
  closeOverlays,
  renderWithHolders,
  settle,
} from '@/components/views/address/testing/render_with_holders';
import { OrderDetailCubit } from '@/components/views/order/cubit/order_detail_cubit';
import { OrderDetailScreen } from '@/components/views/order/order_detail/order_detail_screen';
import { envelope, orderOf } from '@/components/views/order/testing/minimal_order';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { serviceLocator } from '@/utils/service_locator';
import { tr } from '@/utils/translations';

// Each draw of a picture is recorded, so a test sees what any frame showed.
jest.mock('@/components/materials/images/cached_picture', () =>
  jest.requireActual('@/components/materials/testing/recorded_pictures').recordingPictures(),
);

/**
 * The quantity equals n and each line has its own lineItemId, so the four lines of orderNumbered()
 * stay four separate groups, one more than the folded summary shows.
 */
const line = (n: number) => ({
  productId: n,
  lineItemId: `l${n}`,
  quantity: n,
  name: `Món ${n}`,
  regularPrice: 0,
  salePrice: 0,
  priceAfterTax: 10000,
  sapPriceAfterTax: 10000,
});

/** A cancelled order not yet rated, of four product groups, paid by the method whose logo is "logo<id>". */
const orderNumbered = (id: number) =>
  orderOf({
    id,
    orderGuid: `g${id}`,
    customerOrderStatus: 'cancelled',
    items: [1, 2, 3, 4].map(line),
    paymentMethod: { name: 'Ví', logo: `logo${id}` },
  });

function holders() {
  const orders = {
    getOrderDetailById: jest.fn((id: number) => answerLater(envelope(200, orderNumbered(id)))),
    getOrderComplain: jest.fn(() => answerLater(envelope(200, []))),
  };
  const cubit = new OrderDetailCubit(
    orders as unknown as OrderRepository,
    {
      getAllowedRatingPoint: jest.fn(() =>
        answerLater(envelope(200, [{ id: 1, points: 5, name: 'L', iconUrl: 'on', inactiveIconUrl: 'off' }])),
      ),
      getSurvey: jest.fn(() => answerLater(envelope(200, []))),
    } as unknown as RatingV4Repository,
    { checkPaymentRequest: jest.fn(() => answerLater(envelope(200, null))) } as unknown as CartRepository,
  );
  // The screen takes its cubit from the locator. Handing out this one instance lets a test load an
  // order into it before the screen opens.
  serviceLocator.registerLazySingleton(OrderDetailCubit, () => cubit);
  // Five empty objects stand for the constructor's dependencies. The screen uses this cubit only
  // in the callback it gives to handleReOrderOutcome, and no test here orders again.
  const app = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  return { cubit, orders, app };
}

async function openOrder(app: AppCubit, orderId: number) {
  const Screen = () => <OrderDetailScreen argument={{ orderId }} routeName="/order-detail" />;
  await renderWithHolders([app], '/order-detail', Screen);
}

/**
 * The pattern is anchored at both ends, so only the row itself counts and not an element whose id
 * merely starts like a row's.
 */
const groupsShown = () => screen.queryAllByTestId(/^order_detail\.item\.\d+$/).length;
const toggleText = () => screen.getByTestId('order_detail.briefing.toggle');

beforeEach(() => jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined));
afterEach(() => {
  closeOverlays();
  // Drops the registered cubit, so the next holders() call can register its own and no order leaks
  // from one test to the next.
  serviceLocator.reset();
  jest.restoreAllMocks();
});

describe('the order detail screen', () => {
  it("opened for another order first draws an empty body, never the last order's sections", async () => {
    const { cubit, orders, app } = holders();
    // Fills the shared cubit with order 5 first: without an earlier order in it, the check for
    // leftovers would pass for nothing.
    await cubit.getOrderDetailById(5);
    expect(cubit.state.order?.id).toBe(5);
    // Order 7 does not come: the screen stays on its loading.
    orders.getOrderDetailById.mockImplementation(() => new Promise(() => undefined));
    // Forgets the draws made so far, so whatever is recorded from here on belongs to the opening
    // of order 7.
    pictureDraws.length = 0;

    await openOrder(app, 7);
    expect(pictureDraws.filter((draw) => draw.includes('logo5'))).toEqual([]);
    expect(screen.queryByTestId('order_detail.sections')).toBeNull();
    expect(screen.getByTestId('loading.indicator')).toBeTruthy();
  });

  it('keeps the summary expanded over a pull to refresh and the reloads after a complaint and a rating', async () => {
    const { orders, app } = holders();
    await openOrder(app, 7);
    await settle();
    // Four groups are ordered and three are drawn while folded, which is also why the toggle is
    // there.
    expect(groupsShown()).toBe(3);
    expect(screen.getByText(tr('viewMore'))).toBeTruthy();

    fireEvent.press(toggleText());
    expect(groupsShown()).toBe(4);
    expect(screen.getByText(tr('collapse'))).toBeTruthy();

    // A pull to refresh goes through the loading again.
    act(() => screen.getByTestId('order_detail.sections').props.refreshControl.props.onRefresh());
    // The sections are gone during the reload, so the summary itself is unmounted; the expanded
    // flag survives only because the screen holds it.
    expect(screen.queryByTestId('order_detail.sections')).toBeNull();
    await settle();
    expect(groupsShown()).toBe(4);
    expect(screen.getByText(tr('collapse'))).toBeTruthy();

    // A complaint sent reloads the order.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('order_detail.action.errorAndComplain'));
    // The push has to resolve with true before the reload even starts, and the reload then waits
    // for its own late answer.
    await settle();
    await settle();
    expect(push).toHaveBeenCalledWith('complain', expect.objectContaining({ orderId: 7 }));
    // The third load: the opening, the pull to refresh, and now the complaint.
    expect(orders.getOrderDetailById).toHaveBeenCalledTimes(3);
    expect(groupsShown()).toBe(4);

    // So does a rating sent.
    fireEvent.press(screen.getByTestId('rating_panel.level.5'));
    await settle();
    await settle();
    expect(push).toHaveBeenCalledWith(
      '/rating-delivery',
      expect.objectContaining({ orderId: 7, ratingValue: 5 }),
    );
    // The fourth load, this time started by the rating route's result of true.
    expect(orders.getOrderDetailById).toHaveBeenCalledTimes(4);
    expect(groupsShown()).toBe(4);

    // Only the toggle folds it.
    fireEvent.press(toggleText());
    expect(groupsShown()).toBe(3);
  });
});
