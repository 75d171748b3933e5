import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLoadMore } from '@/components/materials/lists/app_load_more';
import { GetMoreItemsBlockWidget } from '@/components/materials/lists/get_more_items_block_widget';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);
const renderRow = ({ item }: { item: number }) => <Text testID="row">{`Dòng ${item}`}</Text>;

function pullDown(testID: string) {
  const refresh = screen.getByTestId(testID).props.refreshControl;
  act(() => refresh.props.onRefresh());
  return refresh;
}

function pullUp(testID = 'load_more') {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  });
}

describe('LoadMoreCus', () => {
  it('never asks for more while load-more is off', () => {
    const onLoadMore = jest.fn();
    render(
      <LoadMoreCus data={rows(5)} renderItem={renderRow} enableLoadMore={false} onLoadMore={onLoadMore} />,
    );
    expect(screen.getByTestId('load_more').props.onEndReached).toBeUndefined();
    pullUp();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('drops a pull-up that ends after the owner switched load-more off', () => {
    const onLoadMore = jest.fn();
    const view = render(
      <LoadMoreCus data={rows(5)} renderItem={renderRow} enableLoadMore onLoadMore={onLoadMore} />,
    );
    const pending = screen.getByTestId('load_more').props.onEndReached as () => void;
    view.rerender(
      <LoadMoreCus data={rows(5)} renderItem={renderRow} enableLoadMore={false} onLoadMore={onLoadMore} />,
    );
    act(() => pending());
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks again on every pull-up, without waiting for the owner', () => {
    const slow = jest.fn(() => new Promise<void>(() => undefined));
    render(<LoadMoreCus data={rows(5)} renderItem={renderRow} enableLoadMore onLoadMore={slow} />);
    pullUp();
    pullUp();
    expect(slow).toHaveBeenCalledTimes(2);
  });

  it('refreshes without waiting and closes the header at once, with or without onRefresh', () => {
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
        data={rows(5)}
        renderItem={renderRow}
        enableLoadMore
        onRefresh={() => Promise.reject(new Error('offline'))}
        onLoadMore={() => {
          throw new Error('offline');
        }}
      />,
    );
    pullDown('load_more');
    pullUp();
    await act(async () => undefined);
    expect(screen.getByTestId('load_more.footer')).toBeTruthy();
  });

  it('draws only the rows on screen of a thousand', () => {
    render(<LoadMoreCus data={rows(1000)} renderItem={renderRow} enableLoadMore keyExtractor={String} />);
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('AppLoadMore', () => {
  it('refreshes but never loads more', () => {
    const onRefresh = jest.fn();
    const onLoadMore = jest.fn();
    render(
      <AppLoadMore data={rows(5)} renderItem={renderRow} onRefresh={onRefresh} onLoadMore={onLoadMore} />,
    );
    expect(pullDown('app_load_more').props.refreshing).toBe(false);
    pullUp('app_load_more');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoadMore).not.toHaveBeenCalled();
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
