import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

// The player is fetched the first time an animation is drawn, not with the app's first start.
const LottieView = React.lazy(() => import('lottie-react-native'));

/** The platform's vector-animation player. */
export function LottieAnimation({ uri, style, testID }: LottieAnimationProps): React.JSX.Element {
  if (uri === '') return React.createElement(View, { style, testID });
  return React.createElement(
    View,
    { style, testID },
    React.createElement(
      Suspense,
      { fallback: null },
      React.createElement(LottieView, { source: { uri }, autoPlay: true, loop: true, style: { flex: 1 } }),
    ),
  );
}
