import React from 'react';
import { FlatList, RefreshControl, View, type FlatListProps } from 'react-native';

import {
  LOAD_MORE_FOOTER_HEIGHT,
  callWithoutWaiting,
  type ListCallback,
} from '@/components/materials/lists/load_more_cus';

type OwnedProps = 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent';

export type AppLoadMoreProps<T> = Omit<FlatListProps<T>, OwnedProps> & {
  onRefresh: ListCallback;
  /** Accepted for the callers' symmetry with `LoadMoreCus`; this list has no load-more. */
  onLoadMore?: ListCallback;
};

/** A list with pull-down refresh only (the product search results). */
export function AppLoadMore<T>({
  onRefresh,
  onLoadMore: _never,
  testID = 'app_load_more',
  ...list
}: AppLoadMoreProps<T>): React.JSX.Element {
  return (
    <FlatList
      testID={testID}
      {...list}
      refreshControl={
        <RefreshControl
          testID={`${testID}.refresh`}
          refreshing={false}
          onRefresh={() => callWithoutWaiting(onRefresh)}
        />
      }
      ListFooterComponent={
        <View
          testID={`${testID}.footer`}
          style={{ height: LOAD_MORE_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
        />
      }
    />
  );
}
