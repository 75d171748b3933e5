/*
 * Plays a user's drags, scrolls and pull-downs to the paged lists and checks when they ask their
 * owner for more, what their footer shows and how the owner's callbacks are treated. The test
 * renderer computes no sizes, so layOut sends a made-up frame and content size after a render and
 * hands back the actions that scroll against those numbers. The paging tests hold the clock with
 * fake timers, because the spinner leaves in a frame callback. The last group reads the drawn tree
 * by its list and listitem roles and counts row draws, to check what a screen reader meets and
 * that unchanged props cost no new drawing.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppList } from '@/components/materials/lists/app_list';
import { AppSectionList } from '@/components/materials/lists/app_section_list';
import { AppLoadMore } from '@/components/materials/lists/app_load_more';
import { GetMoreItemsBlockWidget } from '@/components/materials/lists/get_more_items_block_widget';
import { LOAD_MORE_FOOTER_HEIGHT } from '@/components/materials/lists/list_pulls';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import type { RenderedNode } from '@/components/materials/testing/accessible_controls';

/**
 * Items are the numbers from 0, so rows(3) is [0, 1, 2] and its rows read "Dòng 0" to "Dòng 2".
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Every row carries the same testID, so counting the matches gives the number of rows drawn.
 */
const renderRow = ({ item }: { item: number }) => <Text testID="row">{`Dòng ${item}`}</Text>;

/**
 * Sizes along the scrolling axis: a view of 600 holds 12 rows of 50.
 */
const ROW = 50;
const VIEWPORT = 600;

/**
 * Lays the list out as the platform would (its frame, then its content: the rows and the footer)
 * and drives it with the events a user's finger makes.
 */
function layOut(count: number, { testID = 'load_more', horizontal = false } = {}) {
  // 30 rows make 30 * 50 + 60 = 1560, so the end is at 1560 - 600 = 960. 3 rows make 210, less
  // than the view, and the end is then held at 0.
  const content = count * ROW + LOAD_MORE_FOOTER_HEIGHT;
  // Looked up anew for each event, so after a rerender the events reach the handlers of the latest
  // drawing, not those of the first.
  const list = () => screen.getByTestId(testID);
  const size = (length: number) =>
    horizontal ? { width: length, height: ROW } : { width: 375, height: length };
  // Each event carries the offset, the content size and the view size together, since the distance
  // to the end follows from all three. Only the axis of the offset and the lengths change for a
  // horizontal list.
  const at = (offset: number) => ({
    nativeEvent: {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: size(content),
      layoutMeasurement: size(VIEWPORT),
    },
  });
  // Both sizes go out before any scroll, in one act, so the list knows its frame and content when
  // a test's first drag arrives.
  act(() => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size(VIEWPORT) } } });
    const { width, height } = size(content);
    fireEvent(list(), 'contentSizeChange', width, height);
  });
  return {
    /** The offset at which the list's end sits at the bottom of the view. */
    end: Math.max(0, content - VIEWPORT),
    scroll: (offset: number) => act(() => fireEvent.scroll(list(), at(offset))),
    beginDrag: (offset: number) => act(() => fireEvent(list(), 'scrollBeginDrag', at(offset))),
    endDrag: (offset: number) => act(() => fireEvent(list(), 'scrollEndDrag', at(offset))),
  };
}

function pullDown(testID: string) {
  // The refresh control is read from the list's props and its handler called directly, as there is
  // no native pull gesture to play here. It must have a handler even when the owner gave none, or
  // this call would throw.
  const refresh = screen.getByTestId(testID).props.refreshControl;
  act(() => refresh.props.onRefresh());
  return refresh;
}

/**
 * An idle footer gives an empty array, while a missing footer throws in getByTestId. An expected
 * length of 0 therefore also proves that the footer is drawn.
 */
const footerSpinner = (testID = 'load_more') =>
  within(screen.getByTestId(`${testID}.footer`)).queryAllByTestId('loading.indicator');

describe('LoadMoreCus', () => {
  // The footer's frame callback only runs when a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the groups further down do not run on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty list', 0],
    ['a list shorter than the view', 3],
    ['a list longer than the view', 30],
  ])('%s asks for nothing when it is laid out, before any pull', (_, count) => {
    const onLoadMore = jest.fn();
    render(<LoadMoreCus data={rows(count)} renderItem={renderRow} enableLoadMore onLoadMore={onLoadMore} />);
    // With 0 or 3 rows the content is 60 or 210 long in a view of 600, so the end is in view from
    // the start. That alone must not count as a pull.
    layOut(count);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['a vertical list', false],
    ['a horizontal list', true],
  ])('%s asks once a drag brings its end into view, once per pull', (_, horizontal) => {
    const onLoadMore = jest.fn();
    render(
      <LoadMoreCus
        data={rows(30)}
        renderItem={renderRow}
        horizontal={horizontal}
        enableLoadMore
        onLoadMore={onLoadMore}
      />,
    );
    const list = layOut(30, { horizontal });
    list.beginDrag(0);
    // Offset 760 still leaves 200 below the view, too far from the end to ask. The scrolls to 940
    // and 960 and the drag's end at 960 must then add up to a single request.
    list.scroll(list.end - 200);
    expect(onLoadMore).not.toHaveBeenCalled();
    list.scroll(list.end - 20);
    list.scroll(list.end);
    list.endDrag(list.end);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('two quick pull-ups at the end ask twice, while the first request is still on its way', () => {
    // This promise never settles, so the second and third calls can only come if a new pull does
    // not wait for the earlier request.
    const slow = jest.fn(() => new Promise<void>(() => undefined));
    render(<LoadMoreCus data={rows(30)} renderItem={renderRow} enableLoadMore onLoadMore={slow} />);
    const list = layOut(30);
    list.beginDrag(0);
    list.scroll(list.end);
    expect(slow).toHaveBeenCalledTimes(1);
    // A list that bounces past its end reports the scroll...
    list.beginDrag(list.end);
    // Offset 990 is 30 past the end. That scroll, the release and the bounce back to 960 belong to
    // one pull and add one call, not three.
    list.scroll(list.end + 30);
    list.endDrag(list.end + 30);
    list.scroll(list.end);
    expect(slow).toHaveBeenCalledTimes(2);
    // ...one that cannot go further reports only the drag.
    list.beginDrag(list.end);
    // No scroll lies between the start and the end of this drag, so the drag events alone must be
    // enough to ask.
    list.endDrag(list.end);
    expect(slow).toHaveBeenCalledTimes(3);
  });

  it('asks again after the user left the end and came back, also without drag events (the browser)', () => {
    const onLoadMore = jest.fn();
    render(<LoadMoreCus data={rows(30)} renderItem={renderRow} enableLoadMore onLoadMore={onLoadMore} />);
    const list = layOut(30);
    list.scroll(list.end);
    // A repeated report at the end is still the same visit. Only the move away to 100 makes the
    // next arrival at 960 count, and with no drag events the offsets are all the list has to go
    // by.
    list.scroll(list.end);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    list.scroll(100);
    list.scroll(list.end);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a pull-down and its bounce back never ask for more; a pull-up on a short list does', () => {
    const onLoadMore = jest.fn();
    render(<LoadMoreCus data={rows(3)} renderItem={renderRow} enableLoadMore onLoadMore={onLoadMore} />);
    const list = layOut(3);
    list.beginDrag(0);
    // Three rows fit the view, so the end is at offset 0 and the bounce from -80 through -40 lands
    // exactly on it. Coming back from a negative offset must not be taken for reaching the end,
    // whereas going on to 30 is a real pull-up.
    list.scroll(-80);
    list.endDrag(-80);
    list.scroll(-40);
    list.scroll(0);
    expect(onLoadMore).not.toHaveBeenCalled();
    list.beginDrag(0);
    list.scroll(30);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('with load-more off, a pull-up shows no footer activity and never asks', () => {
    const onLoadMore = jest.fn();
    render(
      <LoadMoreCus data={rows(30)} renderItem={renderRow} enableLoadMore={false} onLoadMore={onLoadMore} />,
    );
    const list = layOut(30);
    list.beginDrag(0);
    list.scroll(list.end);
    list.endDrag(list.end);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footerSpinner()).toHaveLength(0);
    // The footer keeps its 60 even with loading off, so the content has the same length whichever
    // way the flag is set.
    expect(screen.getByTestId('load_more.footer')).toHaveStyle({ height: LOAD_MORE_FOOTER_HEIGHT });
  });

  it('drops a pull that reaches the end after the owner switched load-more off', () => {
    const onLoadMore = jest.fn();
    const view = render(
      <LoadMoreCus data={rows(30)} renderItem={renderRow} enableLoadMore onLoadMore={onLoadMore} />,
    );
    const list = layOut(30);
    list.beginDrag(0);
    // The flag changes while the finger is down. What counts is its value when the end is reached,
    // not the one at the start of the drag.
    view.rerender(
      <LoadMoreCus data={rows(30)} renderItem={renderRow} enableLoadMore={false} onLoadMore={onLoadMore} />,
    );
    list.scroll(list.end);
    list.endDrag(list.end);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows the spinner in the footer for the load, and marks it complete by the next frame', () => {
    render(<LoadMoreCus data={rows(30)} renderItem={renderRow} enableLoadMore onLoadMore={jest.fn()} />);
    const list = layOut(30);
    expect(footerSpinner()).toHaveLength(0);
    list.beginDrag(0);
    list.scroll(list.end);
    // The spinner can be seen here because the clock stands still. Running the pending timers lets
    // the frame callback mark the load complete, though the owner's callback returned no promise.
    expect(footerSpinner()).toHaveLength(1);
    act(() => jest.runOnlyPendingTimers());
    expect(footerSpinner()).toHaveLength(0);
  });

  describe('with the footer drawn only while a page loads', () => {
    /** The bottom padding of the list's content box. */
    const contentPadding = () => {
      const list = screen.getByTestId('load_more') as RenderedNode;
      // The style may be an array, so it is flattened first. Only paddingBottom is read, which
      // means the list must have worked the bottom value out of any shorthand itself.
      return StyleSheet.flatten(list.props.contentContainerStyle as StyleProp<ViewStyle>).paddingBottom;
    };

    // The most specific padding given for the bottom is the one added to: none gives 60, 12 gives
    // 72, a vertical 8 gives 68 and an all-round 4 gives 64. The paddingTop and paddingHorizontal
    // beside them must not change the result.
    it.each([
      ['no padding of its own', undefined, LOAD_MORE_FOOTER_HEIGHT],
      ['its own bottom padding', { paddingBottom: 12 }, 12 + LOAD_MORE_FOOTER_HEIGHT],
      ['a vertical padding', { paddingTop: 4, paddingVertical: 8 }, 8 + LOAD_MORE_FOOTER_HEIGHT],
      ['a padding all round', [{ padding: 4 }, { paddingHorizontal: 16 }], 4 + LOAD_MORE_FOOTER_HEIGHT],
    ])("keeps the idle footer's room below the content with %s", (_, own, padding) => {
      render(
        <LoadMoreCus
          data={rows(3)}
          renderItem={renderRow}
          enableLoadMore
          footerWhileLoading
          contentContainerStyle={own}
        />,
      );
      expect(screen.queryByTestId('load_more.footer')).toBeNull();
      expect(contentPadding()).toBe(padding);
    });

    it('keeps the footer where the padding is not in points', () => {
      render(
        <LoadMoreCus
          data={rows(3)}
          renderItem={renderRow}
          enableLoadMore
          footerWhileLoading
          contentContainerStyle={{ paddingBottom: '5%' }}
        />,
      );
      expect(screen.getByTestId('load_more.footer')).toHaveStyle({ height: LOAD_MORE_FOOTER_HEIGHT });
      // A percentage cannot be added to 60 points, so the owner's value passes through untouched
      // and the footer itself holds the room.
      expect(contentPadding()).toBe('5%');
    });

    it('shows the spinner in the same room for the load, and gives the room back by the next frame', () => {
      const onLoadMore = jest.fn();
      render(
        <LoadMoreCus
          data={rows(30)}
          renderItem={renderRow}
          enableLoadMore
          footerWhileLoading
          onLoadMore={onLoadMore}
          contentContainerStyle={{ paddingBottom: 12 }}
        />,
      );
      const list = layOut(30);
      list.beginDrag(0);
      list.scroll(list.end);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(footerSpinner()).toHaveLength(1);
      expect(screen.getByTestId('load_more.footer')).toHaveStyle({ height: LOAD_MORE_FOOTER_HEIGHT });
      // While loading, 12 of padding and a footer of 60 take 72, the same as the idle padding of
      // 72. The content's length stays put, so the rows do not jump as the footer comes and goes.
      expect(contentPadding()).toBe(12);
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('load_more.footer')).toBeNull();
      expect(contentPadding()).toBe(12 + LOAD_MORE_FOOTER_HEIGHT);
    });
  });

  it("keeps the owner's own scroll listeners", () => {
    const onScroll = jest.fn();
    const onScrollBeginDrag = jest.fn();
    const onScrollEndDrag = jest.fn();
    render(
      <LoadMoreCus
        data={rows(30)}
        renderItem={renderRow}
        enableLoadMore
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      />,
    );
    const list = layOut(30);
    list.beginDrag(0);
    list.scroll(120);
    list.endDrag(120);
    // The list listens to the same three events for its paging, so each must still be passed on to
    // the owner, exactly once.
    expect([onScrollBeginDrag, onScroll, onScrollEndDrag].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('refreshes without waiting and closes the header at once, with or without onRefresh', () => {
    // The promise stays pending, so a header that waited for it would still be refreshing.
    const onRefresh = jest.fn(() => new Promise<void>(() => undefined));
    const view = render(
      <LoadMoreCus data={rows(5)} renderItem={renderRow} enableLoadMore onRefresh={onRefresh} />,
    );
    expect(pullDown('load_more').props.refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(<LoadMoreCus data={rows(5)} renderItem={renderRow} enableLoadMore />);
    expect(pullDown('load_more').props.refreshing).toBe(false);
  });

  it('a failing owner callback is logged, not thrown into the list', async () => {
    render(
      <LoadMoreCus
        data={rows(30)}
        renderItem={renderRow}
        enableLoadMore
        onRefresh={() => Promise.reject(new Error('offline'))}
        onLoadMore={() => {
          // A throw during the call and the rejected promise of onRefresh are different failures,
          // and each must be caught in its own way.
          throw new Error('offline');
        }}
      />,
    );
    pullDown('load_more');
    const list = layOut(30);
    list.beginDrag(0);
    list.scroll(list.end);
    // An empty async act lets the rejection reach its handler before the last check. The footer
    // still being there shows that the list outlived both failures.
    await act(async () => undefined);
    expect(screen.getByTestId('load_more.footer')).toBeTruthy();
  });

  it('draws only the rows on screen of a thousand', () => {
    // No layout is sent, so the count is that of the first drawing. As a key extractor, String
    // uses the item and ignores the index passed after it.
    render(<LoadMoreCus data={rows(1000)} renderItem={renderRow} enableLoadMore keyExtractor={String} />);
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('AppLoadMore', () => {
  it('refreshes but never loads more, and its footer stays empty', () => {
    const onRefresh = jest.fn();
    const onLoadMore = jest.fn();
    render(
      <AppLoadMore data={rows(30)} renderItem={renderRow} onRefresh={onRefresh} onLoadMore={onLoadMore} />,
    );
    expect(pullDown('app_load_more').props.refreshing).toBe(false);
    const list = layOut(30, { testID: 'app_load_more' });
    // The full pull that makes LoadMoreCus ask is played with onLoadMore given, so the missing
    // call comes from the component and not from a missing callback.
    list.beginDrag(0);
    list.scroll(list.end);
    list.endDrag(list.end);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footerSpinner('app_load_more')).toHaveLength(0);
  });
});

describe('GetMoreItemsBlockWidget', () => {
  it('calls onTap when tapped', () => {
    const onTap = jest.fn();
    render(<GetMoreItemsBlockWidget onTap={onTap} />);
    fireEvent.press(screen.getByTestId('get_more_items'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does nothing without onTap', () => {
    render(<GetMoreItemsBlockWidget />);
    expect(() => fireEvent.press(screen.getByTestId('get_more_items'))).not.toThrow();
  });
});

describe('AppList', () => {
  /** The host elements of `role` under `root` (a screen reader's roles, which the test queries leave out). */
  const withRole = (role: string, root: RenderedNode = screen.root): RenderedNode[] =>
    root.findAll((n) => typeof n.type === 'string' && n.props.role === role);
  /** The texts of each item of the one list on screen. */
  const items = () => {
    const lists = withRole('list');
    // A second element with the list role, such as one nested around the rows, would have a reader
    // announce two lists, so exactly one is allowed.
    expect(lists).toHaveLength(1);
    // An item without text becomes an empty string and still takes its place in the result. If a
    // grid's row were an item too, its texts would show up as an extra "Dòng 0|Dòng 1".
    return withRole('listitem', lists[0]).map((item) =>
      within(item as typeof screen.root)
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .join('|'),
    );
  };

  it.each<[string, () => React.ReactElement, string[]]>([
    [
      'a list: its header, each row and its footer',
      () => (
        <AppList
          data={rows(3)}
          renderItem={renderRow}
          ListHeaderComponent={<Text>Tiêu đề</Text>}
          ListFooterComponent={() => <Text>Cuối</Text>}
        />
      ),
      ['Tiêu đề', 'Dòng 0', 'Dòng 1', 'Dòng 2', 'Cuối'],
    ],
    [
      'a grid: each item of a row, not the row',
      () => <AppList data={rows(3)} renderItem={renderRow} numColumns={2} />,
      ['Dòng 0', 'Dòng 1', 'Dòng 2'],
    ],
    [
      'a sectioned list: its titles and rows',
      () => (
        <AppSectionList
          sections={[{ title: 'Lẩu', data: rows(2) }]}
          renderItem={renderRow}
          renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        />
      ),
      // The last item is the section's footer, which draws nothing here.
      ['Lẩu', 'Dòng 0', 'Dòng 1', ''],
    ],
    [
      'a paged list: its rows and its footer',
      () => <LoadMoreCus data={rows(2)} renderItem={renderRow} enableLoadMore />,
      ['Dòng 0', 'Dòng 1', ''],
    ],
  ])('reads as a list of its items: %s', (_, draw, expected) => {
    render(draw());
    expect(items()).toEqual(expected);
  });

  it('keeps the empty state an item that still gets its layout and style', () => {
    const onLayout = jest.fn();
    render(
      <AppList
        data={[]}
        renderItem={renderRow}
        ListEmptyComponent={
          <Text testID="empty" style={{ color: 'red' }} onLayout={onLayout}>
            Trống
          </Text>
        }
      />,
    );
    expect(items()).toEqual(['Trống']);
    const empty = screen.getByTestId('empty');
    expect(empty).toHaveStyle({ color: 'red' });
    // The event goes to the element the owner supplied, so its own onLayout must still be reached
    // after the list has made an item of it.
    fireEvent(empty, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 40 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  describe('a list given the same props is not drawn again when its owner is', () => {
    const Header = () => <Text>Tiêu đề</Text>;
    const Empty = () => <Text>Trống</Text>;
    // The data, sections and components are made once, outside the owner, so each redraw passes
    // the very same references. A new array at each drawing would count as changed props.
    const three = rows(3);
    const four = rows(4);
    const sections = [{ data: rows(2) }];
    it.each<[string, (renderItem: typeof renderRow) => React.ReactElement]>([
      [
        'a list with a header and an empty state',
        (renderItem) => (
          <AppList
            data={three}
            renderItem={renderItem}
            ListHeaderComponent={Header}
            ListEmptyComponent={Empty}
          />
        ),
      ],
      ['a grid', (renderItem) => <AppList data={four} renderItem={renderItem} numColumns={2} />],
      [
        'a sectioned list',
        (renderItem) => (
          <AppSectionList sections={sections} renderItem={renderItem} ListFooterComponent={Header} />
        ),
      ],
    ])('%s', (_, draw) => {
      const renderItem = jest.fn(renderRow);
      let redraw = () => {};
      // A fresh element with the same props at each of the owner's drawings, as a screen gives it.
      function Owner() {
        const [, setTick] = React.useState(0);
        // Set while the owner draws, so the test can ask for a new drawing from outside without
        // touching the list's props.
        redraw = () => setTick((t) => t + 1);
        return draw(renderItem);
      }
      render(<Owner />);
      // The first drawing's own count is the baseline, since how often a list calls renderItem
      // while mounting is its own affair.
      const drawn = renderItem.mock.calls.length;
      expect(drawn).toBeGreaterThan(0);
      // Two separate acts make two drawings of the owner. Both updates in one act would be batched
      // into one.
      act(() => redraw());
      act(() => redraw());
      expect(renderItem).toHaveBeenCalledTimes(drawn);
    });

    it('still draws a new header', () => {
      const { rerender } = render(
        <AppList data={rows(1)} renderItem={renderRow} ListHeaderComponent={<Text>Một</Text>} />,
      );
      // The opposite of the cases above: the header is a new element, so skipping the drawing
      // would leave the old text on screen.
      rerender(<AppList data={rows(1)} renderItem={renderRow} ListHeaderComponent={<Text>Hai</Text>} />);
      expect(screen.getByText('Hai')).toBeTruthy();
      expect(screen.queryByText('Một')).toBeNull();
    });
  });

  it('draws only the rows on screen of a thousand, each an item', () => {
    render(<AppList data={rows(1000)} renderItem={renderRow} keyExtractor={String} />);
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeLessThan(100);
    // With no header or footer the items must equal the rows drawn, so whatever stands for the
    // rows not drawn may not be an item.
    expect(withRole('listitem', withRole('list')[0])).toHaveLength(drawn);
  });
});
