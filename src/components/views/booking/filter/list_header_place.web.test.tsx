/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import { FakeSizes, withFakeSizes } from '@/components/materials/testing/fake_sizes';
import { pageRoot } from '@/components/materials/testing/page_root';
import type * as Lists from '@/components/materials/lists/app_list';
import type * as Places from './list_header_place.web';
import type * as Spinners from './loading_place';

// The browser build: the list, its cells and react-native-web's views, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/materials/lists/list_boxes', () =>
  jest.requireActual('@/components/materials/lists/list_boxes.web'),
);

withFakeSizes();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { useHeaderPlace } = require('./list_header_place.web') as typeof Places;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same build
const { AppList } = require('@/components/materials/lists/app_list') as typeof Lists;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same build
const { LoadingPlace } = require('./loading_place') as typeof Spinners;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same build
const { Text, View } = require('react-native-web') as typeof ReactNative;
const { draw, host } = pageRoot();

const CARD = <View testID="card" />;
const PARTS = ['card', 'loading', 'row.a', 'row.b'];

function BookingList({ rows }: { rows: string[] }) {
  const place = useHeaderPlace(CARD);
  return (
    <AppList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text testID={`row.${item}`}>{item}</Text>}
      {...place}
      ListEmptyComponent={<LoadingPlace testID="loading" />}
    />
  );
}

/** The list's content box: the one the scroller's size observer watches with the scroller around it. */
function contentBox(): HTMLElement {
  const scroller = FakeSizes.all.find(
    ({ watched }) => watched.length === 2 && watched[1].contains(watched[0]) && watched[0] !== watched[1],
  );
  if (!scroller) throw new Error('the scroller watches no sizes');
  return scroller.watched[0] as HTMLElement;
}

const byId = (id: string) => host().querySelector(`[data-testid="${id}"]`) as HTMLElement;
/** The boxes inside the list's content that some size observer watches. */
const watchedInside = (content: HTMLElement) =>
  FakeSizes.all.flatMap(({ watched }) => watched).filter((box) => box !== content && content.contains(box));

describe("the booking list's condition card in the browser", () => {
  it.each([
    ['while the list is asked for', [], ['card', 'loading'], []],
    ['with its rows', ['a', 'b'], ['card', 'row.a', 'row.b'], ['row.a', 'row.b']],
  ])('%s: comes first in the content, measured by nothing', (_case, rows, order, measured) => {
    draw(<BookingList rows={rows} />);
    const content = contentBox();
    // Where each shown part stands in the content, in the page's order.
    const shown = Array.from(content.querySelectorAll('[data-testid]'), (n) =>
      n.getAttribute('data-testid'),
    ).filter((id) => PARTS.includes(id ?? ''));
    expect(shown).toEqual(order);
    // The card is a list item of the list, as the list's own header is.
    expect(byId('card').closest('[role="listitem"]')).not.toBeNull();
    // Only the rows' cells are watched: neither the card's box nor the spinner's.
    const watchedParts = watchedInside(content).map((box) => measured.find((id) => box.contains(byId(id))));
    expect(watchedParts.sort()).toEqual(measured);
    expect(watchedInside(content).some((box) => box.contains(byId('card')))).toBe(false);
  });
});
