import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { listItem } from '@/components/materials/lists/app_list';
import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { LoadMoreFooter, refreshHeader, type ListCallback } from '@/components/materials/lists/list_pulls';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';

export type RefreshListProps<T> = {
  testID: string;
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** What the row of an item draws. */
  row: (item: T, index: number) => React.ReactNode;
  /** Above the rows, when there are some. */
  heading?: React.ReactNode;
  /** In place of the rows, when there are none. */
  empty?: React.ReactNode;
  onRefresh?: ListCallback;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A list of one reply, never paged, with the pull-down refresh and the footer of the paged lists. A reply
 * of no more rows than the virtualised list mounts at first is drawn whole, without a cell and its
 * measuring around each row; a longer one is the virtualised list, which mounts only a window of it.
 */
export function RefreshList<T>({
  testID,
  data,
  keyOf,
  row,
  heading,
  empty,
  onRefresh,
  style,
  contentContainerStyle,
}: RefreshListProps<T>): React.JSX.Element {
  if (data.length > LONG_LIST_WINDOW.initialNumToRender) {
    return (
      <LoadMoreCus
        testID={testID}
        data={data}
        enableLoadMore={false}
        onRefresh={onRefresh}
        keyExtractor={keyOf}
        style={style}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={heading === undefined ? null : <>{heading}</>}
        renderItem={({ item, index }) => <>{row(item, index)}</>}
      />
    );
  }
  let top: React.ReactNode = null;
  if (data.length > 0) top = heading === undefined ? null : listItem(heading, 'heading');
  else if (empty !== undefined) top = listItem(empty, 'empty');
  return (
    <ScrollView
      testID={testID}
      role="list"
      // A keyboard reaches the list to scroll it, whatever its rows hold.
      tabIndex={0}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshHeader(testID, onRefresh)}
    >
      {top}
      {data.map((item, i) => listItem(row(item, i), keyOf(item, i)))}
      {listItem(<LoadMoreFooter testID={testID} loading={false} />, 'footer')}
    </ScrollView>
  );
}
