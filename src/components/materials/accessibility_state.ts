import type { AccessibilityState } from 'react-native';

/**
 * A control's state for screen readers on every platform: the phones read `accessibilityState`, the
 * browser build only the matching ARIA attributes.
 */
export function accessibilityStateProps(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}
