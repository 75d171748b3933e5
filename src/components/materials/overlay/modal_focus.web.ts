import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The props and focus of a dialog or sheet's box: announced as a modal dialog, and given the focus when
 * it opens unless a field inside it already took it, so screen readers start reading inside it.
 */
export function useModalFocus() {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);
  return { ref: box, role: 'dialog', 'aria-modal': true, tabIndex: -1 } as const;
}
