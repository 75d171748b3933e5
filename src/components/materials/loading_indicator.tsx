import React from 'react';
import { View } from 'react-native';

import { FadingCircle } from '@/components/materials/fading_circle';
import { w } from '@/utils/screen_util';

type Props = {
  isSmall?: boolean;
  /** Width of the centring box as a multiple of the spinner's width; absent takes all the width. */
  boxWidthFactor?: number;
};

/** The app's spinner: a ring of fading dots, one turn per second. */
export function LoadingIndicator({ isSmall = false, boxWidthFactor }: Props): React.JSX.Element {
  const size = w(isSmall ? 25 : 50);
  return (
    <View
      testID="loading.indicator"
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: boxWidthFactor === undefined ? 'stretch' : 'center',
        width: boxWidthFactor === undefined ? undefined : size * boxWidthFactor,
      }}
    >
      <FadingCircle size={size} color="#F1CF25" testID="loading.indicator.spinner" />
    </View>
  );
}
