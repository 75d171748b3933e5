import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { NavigationService } from '@/services/navigation_service';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The open dialogs and sheets, the top one last: only it holds the keyboard.
const openBoxes: HTMLElement[] = [];

const shown = (element: HTMLElement): boolean =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => shown(element) && element.getAttribute('aria-hidden') !== 'true',
  );
}

/** Tab and Shift+Tab go round the top box's controls; Escape is the system back. */
function onKeyDown(event: KeyboardEvent): void {
  const box = openBoxes.at(-1);
  if (!box || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    NavigationService.handleSystemBack();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(box);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && box.contains(active);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    box.focus({ preventScroll: true });
  } else if (event.shiftKey && (!inside || active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

let idCount = 0;

/** A box without a name of its own is named by its heading, else by its first text. */
function nameByContent(box: HTMLElement): void {
  if (box.getAttribute('aria-label') || box.getAttribute('aria-labelledby')) return;
  const title =
    box.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ??
    Array.from(box.querySelectorAll<HTMLElement>('[dir], div, span')).find(
      (element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '',
    );
  if (!title) return;
  if (!title.id) title.id = `modal-title-${++idCount}`;
  box.setAttribute('aria-labelledby', title.id);
}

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
    if (openBoxes.length === 0) document.addEventListener('keydown', onKeyDown, true);
    openBoxes.push(element);
    const naming = requestAnimationFrame(() => nameByContent(element));
    return () => {
      cancelAnimationFrame(naming);
      openBoxes.splice(openBoxes.indexOf(element), 1);
      if (openBoxes.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // Back to the opener, unless the focus went on elsewhere meanwhile (a screen the box opened).
      const focus = document.activeElement;
      const left = focus === null || focus === document.body || element.contains(focus);
      if (left && opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, []);
  return { ref: box, role: 'dialog', 'aria-modal': true, tabIndex: -1 } as const;
}
