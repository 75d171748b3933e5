/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import { withFakeSizes } from '@/components/materials/testing/fake_sizes';
import { pageRoot } from '@/components/materials/testing/page_root';
import type * as Lists from '@/components/materials/lists/app_list';
import type * as Frames from './checkout_list_frame.web';

// The browser build: the list and react-native-web's scroller, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

withFakeSizes();
// Fake timers keep the list's deferred work from running in real time between a draw and its
// checks; the real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { useListFrame } = require('./checkout_list_frame.web') as typeof Frames;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the same build the frame uses
const { FlatList, Text } = require('react-native-web') as typeof ReactNative;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- on the same build
const { AppList, ListCell } = require('@/components/materials/lists/app_list') as typeof Lists;
const { draw, host } = pageRoot();

// react-native-web's name for the layout listener it keeps on a view's element.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type Scrollable = { getScrollableNode: () => HTMLElement };

/**
 * Spreads only the list half of the frame into a FlatList, so these tests exercise the header, the
 * footer and the scroller that the hook supplies. Without bottom the footer is null, as in the
 * checkout before its lower blocks are drawn.
 */
function Lines({ bottom, listRef }: { bottom: boolean; listRef?: React.Ref<Scrollable> }) {
  const top = React.useMemo(() => <Text testID="top">Giao đến</Text>, []);
  const below = React.useMemo(() => (bottom ? <Text testID="bottom">Tổng cộng</Text> : null), [bottom]);
  return (
    <FlatList
      ref={listRef as never}
      role="list"
      data={['Phở bò', 'Bún chả']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <Text role="listitem" testID={`line.${item}`}>
          {item}
        </Text>
      )}
      {...useListFrame(top, below, false).list}
    />
  );
}

/**
 * querySelectorAll answers in document order, so comparing this array checks where the blocks
 * stand as well as that they exist.
 */
const idsIn = (root: Element) =>
  Array.from(root.querySelectorAll('[data-testid]')).map((node) => node.getAttribute('data-testid'));

describe("the checkout's list in the browser", () => {
  it.each([
    ['with blocks below the lines', true, ['top', 'line.Phở bò', 'line.Bún chả', 'bottom']],
    ['with nothing below them yet', false, ['top', 'line.Phở bò', 'line.Bún chả']],
  ])('draws the blocks above and below the lines in their places, as items, %s', (_, bottom, order) => {
    draw(<Lines bottom={bottom} />);
    expect(idsIn(host())).toEqual(order);
    // Only the blocks expected in this case are checked; without the filter, the case with no
    // bottom would look for an element that is not there. The role must sit on the direct parent,
    // since the scroller has the role of a list.
    for (const id of ['top', 'bottom'].filter((id) => order.includes(id)))
      expect(host().querySelector(`[data-testid="${id}"]`)?.parentElement?.getAttribute('role')).toBe(
        'listitem',
      );
  });

  it('puts no layout listener around the blocks, which would be measured in a timer each', () => {
    const ref = React.createRef<Scrollable>();
    draw(<Lines bottom listRef={ref} />);
    const scroller = ref.current!.getScrollableNode();
    const listening = ['top', 'bottom'].filter((id) => {
      // Climbs from the block's own element through each wrapper and stops before the scroller,
      // whose own listener is not in question here.
      for (let node = host().querySelector(`[data-testid="${id}"]`); node && node !== scroller;) {
        if (typeof (node as unknown as Record<string, unknown>)[LAYOUT_HANDLER] === 'function') return true;
        node = node.parentElement;
      }
      return false;
    });
    expect(listening).toEqual([]);
  });

  it("hands the list's own reference on to its scroller", () => {
    const ref = React.createRef<Scrollable>();
    draw(<Lines bottom listRef={ref} />);
    const scroller = ref.current?.getScrollableNode();
    // The optional chaining turns a reference that was never set into undefined, which fails
    // against true instead of throwing.
    expect(scroller?.contains(host().querySelector('[data-testid="top"]'))).toBe(true);
  });
});

/**
 * Shared by both branches of Page, so any difference in their markup comes from the frame and not
 * from the lines.
 */
const row = (item: string) => <Text testID={`line.${item}`}>{item}</Text>;
/**
 * Serves both as the list's first batch and as the limit for a short page. It equals the length of
 * LINES, so the list draws both of those lines at once and its markup can be compared with the
 * plain scroller's.
 */
const FIRST_DRAWN = 2;

/** The checkout's page as its list draws it: a plain scroller when it opened short, else the list. */
function Page({ lines, short }: { lines: readonly string[]; short: boolean }) {
  const top = React.useMemo(() => <Text testID="top">Giao đến</Text>, []);
  const below = React.useMemo(() => <Text testID="bottom">Tổng cộng</Text>, []);
  const frame = useListFrame(top, below, short);
  const look = { flex: 1 };
  if (frame.plain)
    return frame.plain(
      { testID: 'blocks', role: 'list', style: look },
      lines.map((item, index) => (
        <ListCell key={item} cellKey={item} index={index} item={item} style={undefined}>
          {row(item)}
        </ListCell>
      )),
    );
  return (
    <AppList
      testID="blocks"
      style={look}
      data={lines}
      keyExtractor={(item) => item}
      renderItem={({ item }) => row(item)}
      initialNumToRender={FIRST_DRAWN}
      {...frame.list}
    />
  );
}

describe("the checkout's short list in the browser", () => {
  const LINES = ['Phở bò', 'Bún chả'];

  it('draws in a plain scroller the markup the list draws for the same lines', () => {
    draw(<Page lines={LINES} short={false} />);
    const listed = host().innerHTML;
    // Empties the page so that the next draw opens a new one; otherwise the frame chosen for the
    // long list would be kept and the plain scroller never drawn.
    draw(null);
    draw(<Page lines={LINES} short />);
    // Shows that the plain page really holds its blocks and lines before its markup is compared,
    // so two empty pages could not pass as equal.
    expect(idsIn(host())).toEqual(['blocks', 'top', 'line.Phở bò', 'line.Bún chả', 'bottom']);
    expect(host().innerHTML).toBe(listed);
  });

  // Decided as the page opens: a short page that grows keeps every line drawn, a long one stays windowed.
  it.each([
    ['opened short, then grown', LINES, 5],
    ['opened long', ['1', '2', '3', '4', '5'], FIRST_DRAWN],
  ])('%s, draws its lines as it opened', (_, opened, drawn) => {
    // Two lines give short as true (2 <= 2), five give false (5 <= 2).
    draw(<Page lines={opened} short={opened.length <= FIRST_DRAWN} />);
    // Both cases now get the same five lines and short as false, so only the way the page opened
    // can differ: the plain scroller draws all 5, the list still its first 2.
    draw(<Page lines={['1', '2', '3', '4', '5']} short={false} />);
    // The prefix leaves out "blocks", "top" and "bottom", so only the lines are counted.
    expect(host().querySelectorAll('[data-testid^="line."]')).toHaveLength(drawn);
  });
});
