import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the insets come from the native side's first report. */
export function startingSafeArea(): Metrics | null {
  return null;
}
