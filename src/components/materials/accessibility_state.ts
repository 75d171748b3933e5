import type { AccessibilityState } from 'react-native';

/**
 * A control's state for screen readers on every platform: the phones read `accessibilityState`, the
 * browser build only the matching ARIA attributes. "selected" belongs to tabs and options only (a button
 * or a plain view may not carry it in the browser).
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
