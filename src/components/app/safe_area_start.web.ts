import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider would measure after the first render, known before it: without it the
 * provider draws nothing until its effect has measured, so the first screen waited one more commit.
 * The page does not ask to cover the notch (no viewport-fit=cover), so the browser gives it no
 * insets; the provider's own measuring still runs and redraws only where it reads otherwise.
 */
export function startingSafeArea(): Metrics {
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
}
