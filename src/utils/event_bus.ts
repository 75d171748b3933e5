import { AppLogger } from '@/utils/app_logger';

// Constructor types only; arguments never matter for matching.
export type EventType<T extends object> = abstract new (...args: never[]) => T;

type Subscription = {
  type: EventType<object>;
  listener: (event: never) => void;
  isActive: boolean;
};

/**
 * One broadcast stream for the whole app. Listeners pick events by class; delivery happens on a
 * later turn of the event loop so a sender never runs its listeners inside `fire`.
 */
export class EventBus {
  private subscriptions = new Set<Subscription>();

  on<T extends object>(type: EventType<T>, listener: (event: T) => void): () => void {
    const subscription: Subscription = { type, listener, isActive: true };
    this.subscriptions.add(subscription);
    return () => {
      subscription.isActive = false;
      this.subscriptions.delete(subscription);
    };
  }

  fire(event: object): void {
    // Listeners present now receive the event, unless they cancel before it arrives.
    const targets = [...this.subscriptions].filter((s) => event instanceof s.type);
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const s of targets) {
        if (!s.isActive) continue;
        try {
          (s.listener as (e: object) => void)(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          AppLogger.instance.e(error);
        }
      }
    }, 0);
  }

  /** Drops every listener, including deliveries already scheduled. */
  clear(): void {
    for (const s of this.subscriptions) s.isActive = false;
    this.subscriptions.clear();
  }
}

export const eventBus = new EventBus();

export function resetEventBusForTests(): void {
  eventBus.clear();
}
