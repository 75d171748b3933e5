import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from '@/components/materials/use_animated_number';

/** A value running from 0 to 1 once per `durationMs`, for as long as the caller is mounted. */
export function useLoop(durationMs: number): Animated.Value {
  const value = useAnimatedNumber(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
        // A loop never ends: as an interaction it would hold back the lists' windowing for good.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs]);
  return value;
}
