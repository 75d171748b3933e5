/*
 * Draws RefreshList from generated rows and checks both forms it can take: 0 or 3 rows stay under
 * the threshold of 10 and go into a plain ScrollView, while 400 rows go through LoadMoreCus. The
 * draw helper gives the cases the same heading, empty view and test IDs, which they look up on the
 * shared screen. It returns the refresh mock, which the pull case counts calls on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RefreshList } from '@/components/materials/lists/refresh_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

function draw(data: readonly string[], onRefresh = jest.fn()) {
  render(
    <RefreshList
      testID="list"
      data={data}
      keyOf={(item) => item}
      row={(item, i) => <Text testID={`list.row.${i}`}>{item}</Text>}
      heading={<Text testID="list.heading">Heading</Text>}
      empty={<Text testID="list.empty">Nothing here</Text>}
      onRefresh={onRefresh}
    />,
  );
  return onRefresh;
}

describe('a list of one reply', () => {
  it.each([
    ['a short reply: the heading, every row, the footer', 3, 'list.heading'],
    ['none: the empty view in place of the rows', 0, 'list.empty'],
  ])('%s', (_name, count, top) => {
    draw(rows(count));
    const list = screen.getByTestId('list');
    // Host elements have a string type; without that check a component that passes its role down
    // would be counted again.
    const items = list.findAll((n: typeof list) => typeof n.type === 'string' && n.props.role === 'listitem');
    // Three rows give 5 items, with heading and footer; no rows give 2, the empty view and the
    // footer.
    expect(items).toHaveLength(count + 2);
    expect(screen.getByTestId(top)).toBeTruthy();
    for (let i = 0; i < count; i += 1)
      expect(screen.getByTestId(`list.row.${i}`)).toHaveTextContent(`row ${i}`);
    expect(screen.getByTestId('list.footer')).toBeTruthy();
  });

  it('mounts only a window of a long reply, as a virtualised list', () => {
    draw(rows(400));
    expect(screen.getByTestId('list.heading')).toBeTruthy();
    expect(screen.getByTestId('list.row.0')).toBeTruthy();
    expect(screen.queryByTestId('list.row.399')).toBeNull();
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  it.each([
    ['short', 3],
    ['long', 400],
  ])('asks the owner again when a %s list is pulled', async (_name, count) => {
    const onRefresh = draw(rows(count));
    // The awaited promise lets callbacks queued by the pull run inside act.
    await act(async () => {
      screen.getByTestId('list').props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
