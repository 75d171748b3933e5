import React from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

/** The platform's vector-animation player. */
export function LottieAnimation({ uri, style, testID }: LottieAnimationProps): React.JSX.Element {
  if (uri === '') return React.createElement(View, { style, testID });
  return React.createElement(
    View,
    { style, testID },
    React.createElement(LottieView, { source: { uri }, autoPlay: true, loop: true, style: { flex: 1 } }),
  );
}
