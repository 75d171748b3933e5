import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = {
  /** What went wrong, in the app's words; absent, the general text. */
  message?: string;
  onRetry: () => void;
  testID: string;
};

/** A load that failed: what happened, and a button that asks again. Never an empty list's look. */
export function LoadFailed({ message, onRetry, testID }: Props): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24), gap: h(16) }}
    >
      <ThemedText
        testID={`${testID}.message`}
        style={{ textAlign: 'center', color: '#4C525B', fontSize: sp(15) }}
      >
        {message || tr('loadDataError')}
      </ThemedText>
      <AppButton
        testID={`${testID}.retry`}
        color="#EAB849"
        width={w(160)}
        text={tr('reloadNow')}
        onTap={onRetry}
      />
    </View>
  );
}

/** The same in place of a whole page's content, which a pull down asks again too. */
export function LoadFailedPage(props: Props): React.JSX.Element {
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRetry} />}
    >
      <LoadFailed {...props} />
    </ScrollView>
  );
}
