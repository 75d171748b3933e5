import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = {
  /** Fetches the page's code the first time the tab shows. */
  load: () => Promise<React.ComponentType>;
  /**
   * The page if its code is already here, asked when the tab first shows (a background fetch may have
   * brought it since the shell drew): drawn in the tab's first frame, with no spinner before it.
   */
  loaded?: () => React.ComponentType | null;
  testID: string;
};

/** A tab's page whose code arrives when the tab is first shown; a failed fetch can be tried again. */
export function LazyTabPage({ load, loaded, testID }: Props): React.JSX.Element {
  const [Page, setPage] = useState<React.ComponentType | null>(() => loaded?.() ?? null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const here = Page !== null;
  useEffect(() => {
    if (here) return;
    let live = true;
    load().then(
      (component) => live && setPage(() => component),
      (error: unknown) => {
        AppLogger.instance.e(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt, here]);

  if (Page) {
    return (
      <View testID={testID} style={styles.root}>
        <Page />
      </View>
    );
  }
  return (
    <View testID={`${testID}.loading`} style={[styles.root, styles.centre]}>
      {failed ? (
        <>
          <ThemedText style={styles.message}>{tr('routeLoadFailed')}</ThemedText>
          <AppButton
            testID={`${testID}.retry`}
            color="#E4B653"
            text={tr('tryAgain')}
            width={w(160)}
            onTap={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </>
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: h(20) },
  message: { fontSize: sp(15), color: '#1A1A1A', textAlign: 'center' },
});
