/*
 * Renders an empty View that carries the animation's uri as its accessibility label, and plays
 * nothing.
 */
import React from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

export type { LottieAnimationProps } from './types';

export function LottieAnimation({ uri, style, testID }: LottieAnimationProps): React.JSX.Element {
  return React.createElement(View, { style, testID, accessibilityLabel: uri });
}
