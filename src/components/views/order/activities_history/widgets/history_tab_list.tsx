import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadFailedPage } from '@/components/views/common/load_failed';
import { EmptyHistoryWidget } from '@/components/views/order/activities_history/widgets/history_pieces';
import { LoadStatus } from '@/enum/load_status';
import { routeObserver, type RouteAware } from '@/observers/router_observer';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The end of the content has been reached exactly: no fraction of a pixel short. */
export function isAtScrollEnd(e: NativeScrollEvent): boolean {
  const max = e.contentSize.height - e.layoutMeasurement.height;
  return max > 0 && e.contentOffset.y >= max;
}

/** The blank under a short list, so that it can still be pulled down. */
export const fillerHeight = (rows: number): number => (rows <= 5 ? (5 - rows) * 130 : 0);

/**
 * A tab's refresh-on-return: `changePopNext` arms it just before a detail opens; when the route
 * above the screen is popped and it is armed, `onReturn` runs and it is disarmed.
 */
export function usePopNextRefresh(onReturn: () => void): () => void {
  const route = useRoute();
  const navigation = useNavigation();
  const popNext = useRef(false);
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  const [, redraw] = useState(0);
  useEffect(() => {
    const returned = () => {
      if (!popNext.current) return;
      latest.current();
      popNext.current = false;
      redraw((n) => n + 1);
    };
    const page: RouteAware = { didPopNext: returned };
    routeObserver.subscribe(page, { key: route.key });
    // A toast or dialog left open under the detail is the entry below it when it closes, so the
    // screen's own return to the top is heard too; the first of the two runs the refresh.
    const stopFocus = navigation.addListener('focus', returned);
    return () => {
      routeObserver.unsubscribe(page);
      stopFocus();
    };
  }, [route.key, navigation]);
  return useCallback(() => {
    popNext.current = true;
    redraw((n) => n + 1);
  }, []);
}

type Props<T> = {
  testID: string;
  status: LoadStatus | undefined;
  items: readonly T[] | undefined;
  isFirstFetch: boolean | undefined;
  hasNextPage: boolean | undefined;
  errorMessage: string | undefined;
  emptyKey: string;
  Loading: React.ComponentType;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The first-page load; the pull does not wait for it. */
  onRefresh: () => void;
  loadMore: () => Promise<void>;
};

/** One history tab's list: placeholder, empty or error view, or the rows with paging by scroll. */
export function HistoryTabList<T>(props: Props<T>): React.JSX.Element | null {
  const { status, items, isFirstFetch, hasNextPage } = props;
  const [canLoadMore, setCanLoadMore] = useState(true);
  const busy = useRef(false);
  const loadMore = props.loadMore;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isAtScrollEnd(event.nativeEvent) || busy.current) return;
      busy.current = true;
      setCanLoadMore(false);
      void loadMore().finally(() => {
        busy.current = false;
        setCanLoadMore(true);
      });
    },
    [loadMore],
  );

  if (status === LoadStatus.LOADING && isFirstFetch === true) return <props.Loading />;
  if (status === LoadStatus.FAILURE) {
    // A failed first page is a failure with a retry, never the tab's "nothing yet".
    return (
      <LoadFailedPage
        testID={`${props.testID}.failed`}
        message={props.errorMessage || undefined}
        onRetry={props.onRefresh}
      />
    );
  }
  if (status !== LoadStatus.SUCCESS && status !== LoadStatus.LOADING) return null;
  if (!items || items.length === 0) {
    if (status === LoadStatus.LOADING) return <props.Loading />;
    return <EmptyHistoryWidget testID={`${props.testID}.empty`} message={tr(props.emptyKey)} />;
  }
  const width = Dimensions.get('window').width - w(32);
  return (
    <ScrollView
      testID={props.testID}
      onScroll={canLoadMore ? onScroll : undefined}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    >
      <View role="list">
        {items.map((item, i) => (
          <View key={props.keyOf(item, i)} role="listitem">
            {props.renderItem(item, i)}
            <View style={{ height: 2, width, alignSelf: 'center', backgroundColor: '#F2F2F2' }} />
          </View>
        ))}
      </View>
      <View testID={`${props.testID}.filler`} style={{ height: fillerHeight(items.length) }} />
      {hasNextPage === true ? (
        <View
          testID={`${props.testID}.more`}
          style={{ height: h(100), justifyContent: 'center', margin: 10 }}
        >
          <ActivityIndicator accessibilityLabel={tr('loading')} />
        </View>
      ) : null}
    </ScrollView>
  );
}
