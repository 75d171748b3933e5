import React, { useLayoutEffect, useRef } from 'react';
import { FlatList, RefreshControl, View, type FlatListProps } from 'react-native';

import { AppLogger } from '@/utils/app_logger';

/** A callback of the owner; a promise it returns is not waited for. */
export type ListCallback = () => void | Promise<void>;

/** Calls the owner without waiting; a failure of its promise is logged, never thrown into the list. */
export function callWithoutWaiting(callback: ListCallback | undefined): void {
  if (!callback) return;
  try {
    const result = callback();
    if (result instanceof Promise) {
      result.catch((error: unknown) => AppLogger.instance.e(error));
    }
  } catch (error) {
    AppLogger.instance.e(error);
  }
}

/** What the wrappers own of the list: the header, the footer and the pull callbacks. */
type OwnedProps = 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent';

export type LoadMoreCusProps<T> = Omit<FlatListProps<T>, OwnedProps> & {
  /** Pull-up load-more is on: the owner passes whether a next page exists, on every rebuild. */
  enableLoadMore: boolean;
  /** Asked to reload from the first page. */
  onRefresh?: ListCallback;
  /** Asked to append the next page. */
  onLoadMore?: ListCallback;
};

export const LOAD_MORE_FOOTER_HEIGHT = 60;

/**
 * A paged list with pull-down refresh and, while the owner says another page exists, load-more at
 * the end. It keeps no data and no page counter: neither pull waits for the owner, so the header
 * closes at once and the owner shows its own progress (and must accept a second load-more request
 * while a page is still on its way).
 */
export function LoadMoreCus<T>({
  enableLoadMore,
  onRefresh,
  onLoadMore,
  testID = 'load_more',
  ...list
}: LoadMoreCusProps<T>): React.JSX.Element {
  // The latest values, for a pull that ends after the owner rebuilt.
  const latest = useRef({ enableLoadMore, onLoadMore });
  useLayoutEffect(() => {
    latest.current = { enableLoadMore, onLoadMore };
  });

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
      onEndReached={
        enableLoadMore
          ? () => {
              if (!latest.current.enableLoadMore) return;
              callWithoutWaiting(latest.current.onLoadMore);
            }
          : undefined
      }
      ListFooterComponent={<View testID={`${testID}.footer`} style={{ height: LOAD_MORE_FOOTER_HEIGHT }} />}
    />
  );
}
