import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { browserKeys } from '@/components/materials/overlay/browser_keys_loader';
import { NavigationService } from '@/services/navigation_service';

/**
 * The props and focus of a dialog or sheet's box: announced as a modal dialog with a name, given the focus
 * when it opens unless a field inside it already took it, keeping the keyboard inside while it is on top
 * (Tab goes round, Escape goes back), and handing the focus back to what opened it when it closes.
 */
export function useModalFocus() {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    let closed = false;
    let release: (() => void) | null = null;
    void browserKeys().then((keys) => {
      if (!closed) release = keys.holdKeys(element, () => NavigationService.handleSystemBack());
    });
    return () => {
      closed = true;
      release?.();
      // Back to the opener, unless the focus went on elsewhere meanwhile (a screen the box opened).
      const focus = document.activeElement;
      const left = focus === null || focus === document.body || element.contains(focus);
      if (left && opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, []);
  return { ref: box, role: 'dialog', 'aria-modal': true, tabIndex: -1 } as const;
}
