import React, { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { NavigationService } from '@/services/navigation_service';
import type { Intent, IntentAction, Settled } from '@/utils/outcome_settler';
import type { Cubit } from '@/utils/cubit/cubit';
import { tr } from '@/utils/translations';

const ALERT_ICON = 'assets/icons/icon_alert.svg';

const FOUND_TEXT: Record<IntentAction, string> = {
  booking: 'outcomeFoundBooking',
  purchase: 'outcomeFoundPurchase',
  exchange: 'outcomeFoundExchange',
  order: 'outcomeFoundOrder',
};
const NOT_STORED_TEXT: Record<IntentAction, string> = {
  booking: 'outcomeNotStoredBooking',
  purchase: 'outcomeNotStoredPurchase',
  exchange: 'outcomeNotStoredExchange',
  order: 'outcomeNotStoredOrder',
};

/** Where the work found of an intent is shown: the booking, the customer's packages, the wallet, the order. */
function openFound(action: IntentAction, found: unknown): void {
  if (action === 'booking') {
    void NavigationService.pushNamed('/bookingDetailScreen', new BookingDetailArg(Number(found), false));
  } else if (action === 'purchase') {
    void NavigationService.pushNamed('/subscription', new SubscriptionScreenParam(1));
  } else if (action === 'exchange') {
    void NavigationService.pushNamed('/myWalletScreen');
  } else {
    void NavigationService.pushNamed('/order-detail', new OrderDetailArgument(Number(found)));
  }
}

const numberOf = (action: IntentAction, found: unknown): string =>
  action === 'booking' || action === 'order' ? String(found) : '';

/**
 * Tells the customer of an outcome that landed after its screen stopped waiting for it: a toast, with a
 * link to what was found, waiting its turn behind any toast on screen. Nothing opens by itself over the
 * screen they are on.
 */
export function showLandedOutcome({ action }: Pick<Intent, 'action'>, settled: Settled): void {
  if (settled.kind === 'unresolved') {
    // Only a booking ends so: its history holds rows that may be it; the customer checks before booking again.
    ToastUtils.showCustomToast(
      <ThemedText testID="pending_outcome.unresolved">{tr('outcomeUnresolvedBooking')}</ThemedText>,
      tr('outcomeCheckedTitle'),
      { iconUrl: ALERT_ICON, inTurn: true },
    );
    return;
  }
  if (settled.kind === 'notStored') {
    ToastUtils.showCustomToast(
      <ThemedText testID="pending_outcome.not_stored">{tr(NOT_STORED_TEXT[action])}</ThemedText>,
      tr('outcomeCheckedTitle'),
      { iconUrl: ALERT_ICON, inTurn: true },
    );
    return;
  }
  ToastUtils.showCustomToast(
    <Pressable
      testID="pending_outcome.found"
      accessibilityRole="link"
      accessibilityLabel={`${tr(FOUND_TEXT[action], { number: numberOf(action, settled.found) })} ${tr('viewDetail')}`}
      onPress={() => {
        ToastUtils.dismissOverlay();
        openFound(action, settled.found);
      }}
    >
      <ThemedText>{tr(FOUND_TEXT[action], { number: numberOf(action, settled.found) })}</ThemedText>
      <ThemedText style={{ textDecorationLine: 'underline' }}>{tr('viewDetail')}</ThemedText>
    </Pressable>,
    tr('outcomeCheckedTitle'),
    { inTurn: true },
  );
}

/** The screen a press was made on; `left()` says whether the customer has since moved to another one. */
export type ScreenWatch = Readonly<{ left: () => boolean }>;

export function watchScreen(): ScreenWatch {
  const key = NavigationService.currentStack().at(-1)?.key;
  return { left: () => NavigationService.currentStack().at(-1)?.key !== key };
}

/**
 * An outcome that lands after the customer left the screen that pressed opens nothing over the screen
 * they are on: it is told by the landing toast instead. True when it was told so.
 */
export function landedElsewhere(watch: ScreenWatch, action: IntentAction, settled: Settled): boolean {
  if (!watch.left()) return false;
  showLandedOutcome({ action }, settled);
  return true;
}

/**
 * For a screen whose action's outcome comes in its holder's state: notes the screen as the action is sent
 * (`sent`); the returned check, called with the outcome, tells it by the toast and says so when the
 * customer has moved on to another screen meanwhile.
 */
export function useOutcomeWatch<S>(
  cubit: Cubit<S>,
  action: IntentAction,
  sent: (next: S, previous: S) => boolean,
): (settled: Settled) => boolean {
  const watch = useRef<ScreenWatch | null>(null);
  useEffect(
    () =>
      cubit.subscribe((next, previous) => {
        if (sent(next, previous)) watch.current = watchScreen();
      }),
    [cubit, sent],
  );
  return (settled) => {
    const at = watch.current;
    watch.current = null;
    return at !== null && landedElsewhere(at, action, settled);
  };
}
