import React from 'react';
import { RefreshControl, View, type RefreshControlProps } from 'react-native';

import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { AppLogger } from '@/utils/app_logger';

/** A callback of the owner; a promise it returns is not waited for. */
export type ListCallback = () => void | Promise<void>;

export const LOAD_MORE_FOOTER_HEIGHT = 60;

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

/**
 * The pull-down header of the paged lists: the owner is asked to reload and the header closes at
 * once, since the owner shows its own progress.
 */
export function refreshHeader(
  testID: string,
  onRefresh: ListCallback | undefined,
): React.ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      testID={`${testID}.refresh`}
      refreshing={false}
      onRefresh={() => callWithoutWaiting(onRefresh)}
    />
  );
}

/** The footer under a paged list: always there, with the spinner while a load is under way. */
export function LoadMoreFooter({ testID, loading }: { testID: string; loading: boolean }): React.JSX.Element {
  return (
    <View
      testID={`${testID}.footer`}
      style={{ height: LOAD_MORE_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}
