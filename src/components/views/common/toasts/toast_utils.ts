import React from 'react';

import { AppOverlay, type AppOverlayEntry } from '@/components/materials/overlay/app_overlay';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import {
  RestaurantToastCard,
  ToastCard,
  type TabloRestaurant,
  type ToastCardKind,
} from '@/components/views/common/toasts/toast_cards';

const TOAST_LIFE_MS = 5000;

/** An entry built while the overlay layer was not on screen: nothing to show or remove. */
const detached: AppOverlayEntry = { key: 'detached', remove: () => undefined, isMounted: () => false };

let currentOverlayEntry: AppOverlayEntry | null = null;
/** The running toast's removal timer; a toast is running while this is set. */
let toastTimer: { timer: ReturnType<typeof setTimeout>; entry: AppOverlayEntry } | null = null;

function insert(render: () => React.ReactNode): AppOverlayEntry {
  return AppOverlay.isAttached() ? AppOverlay.insert(render) : detached;
}

/** Toasts that must not be lost, waiting for the one running to end; shown in their order. */
let waiting: ToastCardKind[] = [];

/** Takes an entry off the screen; a toast closed early takes its timer with it and lets the next one in. */
function removeEntry(entry: AppOverlayEntry): void {
  entry.remove();
  if (currentOverlayEntry === entry) currentOverlayEntry = null;
  if (toastTimer?.entry === entry) {
    clearTimeout(toastTimer.timer);
    toastTimer = null;
    showWaiting();
  }
}

function showWaiting(): void {
  const [next, ...rest] = waiting;
  waiting = rest;
  if (next) showToast(next, { inTurn: true });
}

function showToast(card: ToastCardKind, { inTurn = false }: { inTurn?: boolean } = {}): void {
  if (toastTimer !== null) {
    if (inTurn) waiting = [...waiting, card];
    return;
  }
  let entry: AppOverlayEntry = detached;
  entry = insert(() => React.createElement(ToastCard, { card, onClose: () => removeEntry(entry) }));
  currentOverlayEntry = entry;
  const timer = setTimeout(() => {
    if (entry.isMounted()) removeEntry(entry);
    if (toastTimer?.timer !== timer) return;
    toastTimer = null;
    showWaiting();
  }, TOAST_LIFE_MS);
  toastTimer = { timer, entry };
}

/**
 * Cards floating over the top of the screen, independent of any route (back and pops never close
 * them). One toast at a time for 5 seconds: a request made while one runs is dropped, unless it asks
 * to wait its turn (an outcome the customer must not miss).
 */
export const ToastUtils = {
  showToastWarning(title: string, message: string): void {
    showToast({ kind: 'warning', title, message });
  },

  showToastSuccess(message: string, icon?: IconAsset | null): void {
    showToast(icon ? { kind: 'successWithIcon', message, icon } : { kind: 'success', message });
  },

  showToastSuccessWithCustomMessage(content: React.ReactNode, title: string): void {
    showToast({ kind: 'custom', title, content });
  },

  showCustomToast(
    content: React.ReactNode,
    title: string,
    { iconUrl, inTurn }: { iconUrl?: IconAsset | null; inTurn?: boolean } = {},
  ): void {
    showToast({ kind: 'custom', title, content, icon: iconUrl }, { inTurn });
  },

  /** Shows the booking map's restaurant card in place of any toast; the caller keeps the entry. */
  showToastTabloRestaurant(restaurant: TabloRestaurant, actions: React.ReactNode): AppOverlayEntry {
    if (currentOverlayEntry?.isMounted()) removeEntry(currentOverlayEntry);
    let entry: AppOverlayEntry = detached;
    entry = insert(() =>
      React.createElement(RestaurantToastCard, { restaurant, actions, onClose: () => removeEntry(entry) }),
    );
    currentOverlayEntry = entry;
    return entry;
  },

  /** Removes what is shown now, if anything. */
  dismissOverlay(): void {
    if (currentOverlayEntry) removeEntry(currentOverlayEntry);
    currentOverlayEntry = null;
  },
};

export function resetToastUtilsForTests(): void {
  if (toastTimer) clearTimeout(toastTimer.timer);
  toastTimer = null;
  currentOverlayEntry = null;
  waiting = [];
}
