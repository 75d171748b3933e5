import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * The props and focus of a dialog or sheet's box: announced as a modal view, whose content screen
 * readers alone read, and given their focus when it opens.
 */
export function useModalFocus() {
  const box = useRef<View>(null);
  useEffect(() => {
    const tag = box.current ? findNodeHandle(box.current) : null;
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  }, []);
  return { ref: box, role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true } as const;
}
