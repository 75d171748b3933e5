import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  boundsOfMarkers,
  PaymentNavigationCubit,
} from '@/components/views/order/cubit/payment_navigation_cubit';
import { RouteMap } from '@/platform/route_map';
import type { GoogleMapService, RouteResult } from '@/services/maps/google_map_service';

const A = { latitude: 10.77, longitude: 106.7 };
const B = { latitude: 10.76, longitude: 106.69 };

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
    await cubit.getPath(1, 2, 3, 4);
    expect(service.getRouteBetweenCoordinates).toHaveBeenCalledWith(
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    );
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
