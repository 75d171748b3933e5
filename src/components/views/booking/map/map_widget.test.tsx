/*
 * Tests the plain rules behind the map first, then the widget built on them. The rules are checked
 * with tables, a stub distance and fake timers. The widget tests hand in the first position as a
 * promise, move the map through its ref handle and read the camera from the accessibility label of
 * the map's picture. A position has to be resolved before the map appears, so each widget test
 * settles that promise before it looks at the camera.
 */
import '@/components/app/testing/disable_animations';

import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  coordinateOf,
  debounced,
  distanceMetres,
  normalisePoint,
  thinMarkers,
} from '@/components/views/booking/map/map_controller';
import { MapWidget, type MapWidgetHandle } from '@/components/views/booking/map/map_widget';
import type { MapPoint, RouteMapMarker } from '@/platform/route_map';
import { initTranslations, tr } from '@/utils/translations';

beforeAll(async () => {
  // Loaded first because a widget test compares the shown text with its translation.
  await initTranslations('vi-VN');
});

const marker = (id: number, latitude: number, longitude = 106.7): RouteMapMarker => ({
  id: String(id),
  position: { latitude, longitude },
  picture: null,
});

describe('map rules', () => {
  // Latitude is clamped and longitude is wrapped. 190 becomes (190 + 180) % 360 - 180 = -170, and
  // 180 becomes -180 because the upper end is excluded, while -180 is in range and stays.
  it.each([
    [
      { latitude: 95, longitude: 190 },
      { latitude: 90, longitude: -170 },
    ],
    [
      { latitude: -91, longitude: -180 },
      { latitude: -90, longitude: -180 },
    ],
    [
      { latitude: 10.5, longitude: 180 },
      { latitude: 10.5, longitude: -180 },
    ],
    [
      { latitude: 10.5, longitude: 106 },
      { latitude: 10.5, longitude: 106 },
    ],
  ])('%j becomes %j', (point, expected) => {
    expect(normalisePoint(point)).toEqual(expected);
  });

  const centre: MapPoint = { latitude: 10, longitude: 106 };
  // A stub distance: a marker's latitude is its distance in metres.
  const byLatitude = (p: MapPoint) => p.latitude;
  // With the stub, latitudes 0 to 59 all count as near and the cut leaves ids 0 to 44. From 200
  // 000 on none is near, so the fallback takes the first 45 of all. The last row fixes the limit
  // as strict: 100 000 is out, 99 999 is in.
  it.each<[string, RouteMapMarker[], string[]]>([
    [
      '60 near markers show the first 45',
      Array.from({ length: 60 }, (_, i) => marker(i, i)),
      Array.from({ length: 45 }, (_, i) => String(i)),
    ],
    [
      'all far still show the first 45',
      Array.from({ length: 50 }, (_, i) => marker(i, 200_000 + i)),
      Array.from({ length: 45 }, (_, i) => String(i)),
    ],
    ['exactly 100 000 m counts as far', [marker(1, 100_000), marker(2, 99_999)], ['2']],
  ])('%s', (_name, markers, ids) => {
    // Comparing the list of ids checks the order as well as the choice.
    expect(thinMarkers(markers, centre, byLatitude).map((m) => m.id)).toEqual(ids);
  });

  it('measures metres on the earth', () => {
    // One degree along the equator is 6 378 137 * π / 180, about 111 319.5 metres, which rounds
    // down here.
    expect(Math.round(distanceMetres({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }))).toBe(
      111_319,
    );
  });

  it.each([
    ['10.77', 10.77],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('the coordinate %j reads %d', (text, value) => {
    // 'abc' turns into NaN and is read as 0, as are null and the empty text; this reader never
    // reports a bad coordinate.
    expect(coordinateOf(text)).toBe(value);
  });

  it('runs the last call once the calls rest for the time given', () => {
    // The default timers look up the global `setTimeout` at each call, so the fake clock takes
    // effect although the module was loaded before.
    jest.useFakeTimers();
    const run = jest.fn();
    const call = debounced(500, run);
    call(1);
    jest.advanceTimersByTime(400);
    // Comes at 400 ms and restarts the wait, so the run is due at 900 ms. The next step stops at
    // 899, one millisecond short.
    call(2);
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledWith(2);
    jest.useRealTimers();
  });
});

describe('MapWidget', () => {
  // Also brings the real clock back when a test fails halfway through.
  afterEach(() => jest.useRealTimers());

  it('shows nothing without a first position, then the markers near it; the camera reports after 500 ms', async () => {
    jest.useFakeTimers();
    const onCameraChanged = jest.fn();
    const onLocationChanged = jest.fn();
    const ref = createRef<MapWidgetHandle>();
    // Replaced by the promise's own resolver once the widget asks for its first position, so the
    // test decides when the position arrives.
    let give: (p: MapPoint | null) => void = () => undefined;
    const firstPosition = () =>
      new Promise<MapPoint | null>((resolve) => {
        give = resolve;
      });
    // Marker 1 takes the default longitude 106.7, about 22 km from the start at 106.5, and so
    // counts as near.
    const markers = [marker(1, 10.77), marker(2, 21.02, 105.85)];
    render(
      <MapWidget
        ref={ref}
        useCurrentPosition
        markers={markers}
        firstPosition={firstPosition}
        onCameraChanged={onCameraChanged}
        onLocationChanged={onLocationChanged}
      />,
    );
    expect(screen.getByTestId('map_widget.waiting')).toBeTruthy();
    // Longitude 466.5 is a full turn too far. It must come out as 106.5 both in the callback and
    // in the camera.
    await act(async () => give({ latitude: 10.77, longitude: 466.5 }));
    expect(onLocationChanged).toHaveBeenCalledWith({ lat: 10.77, lng: 106.5 });
    expect(screen.getByTestId('map_widget.map.picture').props.accessibilityLabel).toBe(
      'camera 10.770000,106.500000 zoom 15',
    );
    // Hà Nội lies over 100 km away.
    expect(screen.queryByTestId('map_widget.map.marker.2')).toBeNull();
    // A near marker lies over the map's picture, never inside it: a picture may hold no control.
    fireEvent(screen.getByTestId('map_widget.map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    expect(screen.getByTestId('map_widget.map.marker.1')).toBeTruthy();
    expect(
      within(screen.getByTestId('map_widget.map.picture')).queryByTestId('map_widget.map.marker.1'),
    ).toBeNull();
    await act(async () => ref.current?.updateCameraPosition(21.02, 105.85));
    // The fake clock has not moved yet, so the report is still waiting; the 500 ms below are
    // exactly the settling time.
    expect(onCameraChanged).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(onCameraChanged).toHaveBeenCalledWith({ latitude: 21.02, longitude: 105.85 });
  });

  it('says it is looking for its start, and says so when nothing places it', async () => {
    let give: (p: MapPoint | null) => void = () => undefined;
    const firstPosition = () =>
      new Promise<MapPoint | null>((resolve) => {
        give = resolve;
      });
    render(<MapWidget useCurrentPosition markers={[]} firstPosition={firstPosition} />);
    expect(within(screen.getByTestId('map_widget.waiting')).getByTestId('loading.indicator')).toBeTruthy();
    expect(screen.queryByTestId('map_widget.no_position')).toBeNull();
    // Null means the search has ended without a place, so the spinner must give way to the
    // message.
    await act(async () => give(null));
    expect(screen.queryByTestId('loading.indicator')).toBeNull();
    expect(screen.getByTestId('map_widget.no_position')).toHaveTextContent(tr('locationPermissionTitle'));
  });

  it('frames only exactly two shown markers', async () => {
    const ref = createRef<MapWidgetHandle>();
    render(
      <MapWidget
        ref={ref}
        useCurrentPosition={false}
        markers={[]}
        firstPosition={async () => ({ latitude: 10, longitude: 106 })}
      />,
    );
    // Lets the first position settle, so the map is there before the handle is used.
    await act(async () => undefined);
    // All three lie less than 100 km from the centre, so thinning keeps them and the map really
    // shows three, not two.
    await act(async () => ref.current?.forUpdateMarker([marker(1, 10), marker(2, 10.1), marker(3, 10.2)]));
    await act(async () => ref.current?.fitMarker());
    // The camera still has its first centre and zoom, which shows that `fitMarker` left it alone.
    expect(screen.getByTestId('map_widget.map.picture').props.accessibilityLabel).toBe(
      'camera 10.000000,106.000000 zoom 15',
    );
  });
});
