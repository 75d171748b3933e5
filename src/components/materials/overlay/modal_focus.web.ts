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
    const opener = document.activeElement as HTMLElement | null;
    if (!element.contains(opener)) element.focus({ preventScroll: true });
    let release: (() => void) | null | undefined;
    browserKeys().then(
      (keys) => {
        if (release === undefined)
          release = keys.holdKeys(element, opener, () => NavigationService.handleSystemBack());
      },
      // Offline the chunk may not come: the dialog keeps its focus, and the next one asks again.
      () => undefined,
    );
    return () => {
      release?.();
      release = null;
    };
  }, []);
  return { ref: box, role: 'dialog', 'aria-modal': true, tabIndex: -1 } as const;
}
