import { Animated } from 'react-native';

export const SETTLE_MS = 160;

export type Settle = { stop(): void };

/**
 * Slides a row's content from `from` to `to` (its x offset) on the native driver. `node` is the content's
 * view (the browser build animates it itself).
 */
export function settleRow(offset: Animated.Value, _node: unknown, _from: number, to: number): Settle {
  const animation = Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: true });
  animation.start();
  return { stop: () => animation.stop() };
}
