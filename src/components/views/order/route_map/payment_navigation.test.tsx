/*
 * Covers the route map in four steps: the cubit turning a service answer into a success or failure
 * state, the bounds worked out from two markers, the real map component drawing markers and lines,
 * and the whole screen reopened on a cubit that still holds an earlier route. The map module is
 * wrapped so that each draw pushes its `fitBounds` into the shared `framed` array, which the
 * screen test empties and then inspects. Route answers come from a stubbed service, so no request
 * is made.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  boundsOfMarkers,
  PaymentNavigationCubit,
} from '@/components/views/order/cubit/payment_navigation_cubit';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { renderWithHolders } from '@/components/views/address/testing/render_with_holders';
import { PaymentNavigationScreen } from '@/components/views/order/route_map/payment_navigation_screen';
import { RouteMap, type RouteMapBounds } from '@/platform/route_map';
import type { GoogleMapService, RouteResult } from '@/services/maps/google_map_service';
import { serviceLocator } from '@/utils/service_locator';

// Each draw of the map is recorded with the bounds it is asked to frame.
const framed: (RouteMapBounds | undefined)[] = [];
// `requireActual` fetches the real module from inside its own mock; a plain import here would lead
// back to the mock. Spreading it keeps the other exports as they are.
jest.mock('@/platform/route_map', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const real = jest.requireActual<{ RouteMap: typeof RouteMap }>('@/platform/route_map');
  return {
    ...real,
    // Passes the same props on to the real component, so tests can still find markers and lines by
    // test id while the bounds are recorded.
    RouteMap: (props: React.ComponentProps<typeof real.RouteMap>) => {
      framed.push(props.fitBounds);
      return createElement(real.RouteMap, props);
    },
  };
});

/**
 * `A` is greater than `B` on both axes, which the bounds test below depends on.
 */
const A = { latitude: 10.77, longitude: 106.7 };
const B = { latitude: 10.76, longitude: 106.69 };

/**
 * Builds a cubit on a service with a single stubbed method. An `Error` is thrown inside the async
 * function and so reaches the cubit as a rejected promise; anything else is resolved as the route.
 * The stub is returned too, so a test can check its arguments or change its answer later.
 */
function cubitAnswering(result: RouteResult | Error) {
  const service = {
    getRouteBetweenCoordinates: jest.fn(async () => {
      if (result instanceof Error) throw result;
      return result;
    }),
  };
  return { cubit: new PaymentNavigationCubit(service as unknown as GoogleMapService), service };
}

describe('PaymentNavigationCubit', () => {
  it('puts the markers at the ends of the route, not at the asked points', async () => {
    const { cubit, service } = cubitAnswering({
      status: '1',
      points: [A, { latitude: 10.765, longitude: 106.695 }, B],
      errorMessage: null,
    });
    // The asked points (1, 2) and (3, 4) lie far from the returned ones, so markers at `A` and `B`
    // can have come from the route's first and last points alone.
    await cubit.getPath(1, 2, 3, 4);
    expect(service.getRouteBetweenCoordinates).toHaveBeenCalledWith(
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    );
    // `position` stays at the asked origin while the markers follow the route. `toMatchObject`
    // ignores fields not listed, such as the marker icons and the points of the line.
    expect(cubit.state).toMatchObject({
      kind: 'PaymentNavigationSuccess',
      position: { latitude: 1, longitude: 2 },
      polylines: { direct: { color: '#EAB849', width: 6 } },
      markers: [
        { markerId: 'sourcePosition', position: A },
        { markerId: 'targetPosition', position: B },
      ],
    });
  });

  // An empty result, a success status without points and a rejected request must end in the same
  // state. The last case also shows that `getPath` resolves even when the service throws, since
  // the await below would otherwise fail the test.
  it.each([
    ['no route', { status: '0', points: [], errorMessage: 'No route could be found.' }],
    ['a route without points', { status: '1', points: [], errorMessage: null }],
    ['a failed request', new Error('offline')],
  ])('%s gives the address failure', async (_name, result) => {
    const { cubit } = cubitAnswering(result as RouteResult | Error);
    await cubit.getPath(1, 2, 3, 4);
    expect(cubit.state).toEqual({
      kind: 'PaymentNavigationFailure',
      error: { messageCode: 0, message: 'Không thể xác định địa chỉ tại vị trí của bạn' },
    });
  });

  it('frames the two ends from the smaller to the larger of each axis', () => {
    const bounds = boundsOfMarkers([
      { markerId: 's', position: A, icon: 'assets/icons/ic_delivery_navigation_source.svg' },
      { markerId: 't', position: B, icon: 'assets/icons/ic_delivery_navigation_destination.svg' },
    ]);
    // The first marker holds the larger values, so taking the markers in the order given would
    // swap the corners: 10.76 and 106.69 come from `B`, 10.77 and 106.7 from `A`.
    expect(bounds).toEqual({
      southWest: { latitude: 10.76, longitude: 106.69 },
      northEast: { latitude: 10.77, longitude: 106.7 },
    });
  });
});

describe('the drawn route map', () => {
  it('draws every marker at its point and describes the line from end to end', () => {
    render(
      <RouteMap
        testID="map"
        initialCamera={{ target: A, zoom: 14.4746 }}
        markers={[{ id: 'sourcePosition', position: A, picture: <Text>s</Text> }]}
        polylines={[{ id: 'direct', points: [A, B], color: '#EAB849', width: 6 }]}
      />,
    );
    act(() => {
      // The test renderer does no native layout, so the map is handed its size by calling
      // `onLayout` directly before its children are looked up.
      screen.getByTestId('map').props.onLayout({ nativeEvent: { layout: { width: 390, height: 700 } } });
    });
    expect(screen.getByTestId('map.marker.sourcePosition').props.accessibilityLabel).toBe(
      '10.770000,106.700000',
    );
    expect(screen.getByTestId('map.line.direct').props.accessibilityLabel).toBe(
      '2 points from 10.770000,106.700000 to 10.760000,106.690000 colour #EAB849',
    );
  });
});

describe('the route map screen', () => {
  // Drops the cubit registered below so that it does not reach a later test.
  afterEach(() => serviceLocator.reset());

  it("first draws the map without the last opening's route, framing nothing", async () => {
    const { cubit, service } = cubitAnswering({ status: '1', points: [A, B], errorMessage: null });
    // The screen gets this very instance, already in the success state, as happens when a shared
    // cubit outlives one opening of the screen.
    serviceLocator.registerLazySingleton(PaymentNavigationCubit, () => cubit);
    await cubit.getPath(1, 2, 3, 4);
    expect(cubit.state.kind).toBe('PaymentNavigationSuccess');
    // This opening's route does not come.
    service.getRouteBetweenCoordinates.mockImplementation(() => new Promise(() => undefined));
    // Emptied in place, because the mock pushes into this same array; draws recorded by earlier
    // tests would otherwise be counted.
    framed.length = 0;

    const app = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
    const argument = {
      title: 'Chỉ đường',
      originLatitude: 10.8,
      originLongitude: 106.6,
      destinationLatitude: 10.7,
      destinationLongitude: 106.7,
    };
    const Screen = () => <PaymentNavigationScreen argument={argument} routeName="/cart-map" />;
    await renderWithHolders([app], '/cart-map', Screen);
    // Proves that the map was drawn at all; with no draws the filter below would be empty and pass
    // for nothing.
    expect(framed.length).toBeGreaterThan(0);
    // Looks at each recorded draw, not just the last, so a single frame with the earlier route's
    // bounds fails the test.
    expect(framed.filter((bounds) => bounds !== undefined)).toEqual([]);
    expect(screen.queryByTestId('cart_map.map.marker.sourcePosition')).toBeNull();
  });
});
