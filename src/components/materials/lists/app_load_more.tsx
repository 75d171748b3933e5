import React from 'react';
import { type FlatListProps } from 'react-native';

import { AppList } from '@/components/materials/lists/app_list';
import { LoadMoreFooter, refreshHeader, type ListCallback } from '@/components/materials/lists/list_pulls';
import type { OwnedListProps } from '@/components/materials/lists/load_more_cus';

export type AppLoadMoreProps<T> = Omit<FlatListProps<T>, OwnedListProps> & {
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
    <AppList
      testID={testID}
      {...list}
      refreshControl={refreshHeader(testID, onRefresh)}
      ListFooterComponent={<LoadMoreFooter testID={testID} loading={false} />}
    />
  );
}
