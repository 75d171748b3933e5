/*
 * Picks up the work a customer left unfinished on this device. settleKeptOutcomes installs a
 * sign-in handler and then announces the owner. The handler reads the kept intents, has
 * registerLookUps fetch the look-ups for just the actions among them, and resumes last.
 */
import { BookingRepository } from '@/repository/membership/booking_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { type IntentAction, type OutcomeSettler, outcomeSettler } from '@/utils/outcome_settler';

export { showLandedOutcome } from '@/components/views/common/toasts/landed_outcome_toast';

/** Registers how each action's work is looked up again; their holders' code is fetched only when needed. */
export async function registerLookUps(
  settler: OutcomeSettler,
  actions: ReadonlySet<IntentAction>,
): Promise<void> {
  // Each action is tested by itself: a set of booking and order loads those two holders and leaves
  // the purchase and exchange code unfetched.
  if (actions.has('booking')) {
    const { bookingLookUp } = await import('@/components/views/booking/cubit/booking_action_cubit');
    settler.register('booking', bookingLookUp(BookingRepository.instance));
  }
  if (actions.has('purchase')) {
    const { purchaseLookUp } = await import('@/components/views/subscription/cubit/subscription_cubit');
    settler.register('purchase', purchaseLookUp(SubscriptionRepository.instance));
  }
  if (actions.has('exchange')) {
    const { exchangeLookUp, serviceExchangeLookUp } =
      await import('@/components/views/common/exchange/exchange_voucher_cubit');
    settler.register('exchange', exchangeLookUp(serviceExchangeLookUp));
  }
  if (actions.has('order')) {
    const { orderLookUp } = await import('@/components/views/cart/cubit/cart_cubit');
    // Imported here rather than at the top like the booking and subscription repositories, so it
    // comes only with a kept order.
    const { CartRepository } = await import('@/repository/commerce/cart_repository');
    settler.register(
      'order',
      orderLookUp({ cartRepository: CartRepository.instance, ordersRepository: null }),
    );
  }
}

/** What the customer left pending on this device settles: its look-ups first, once per sign-in. */
export function settleKeptOutcomes(owner: string, settler: OutcomeSettler = outcomeSettler): void {
  // Installed before `signedIn` below, so that the handler is in place when the owner is
  // announced.
  settler.onSignedIn(async (customer) => {
    const kept = await settler.kept(customer);
    if (kept.length === 0) return;
    // Three kept bookings and one order shrink to two actions. The await matters: resuming earlier
    // would find the look-ups not yet registered.
    await registerLookUps(settler, new Set(kept.map((intent) => intent.action)));
    await settler.resume(customer);
  });
  settler.signedIn(owner);
}
