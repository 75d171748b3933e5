import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated value made once per mounted component (the browser build has no hook of its own for it). */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
