/*
 * Holds the time chosen in a booking form and has the restaurant's schedule confirm it. The
 * constructor starts a check of a handed time; updateBookingDate puts a new choice into the state,
 * and fetchData reads it from there, asks for the schedule and either accepts the time or returns
 * to the saved one. The saved time is shared by these steps and moves only when a free slot is
 * found. The callback for a refused time runs after the state has changed.
 */
import { type NetworkStatus } from '@/enum/network_status';
import { replyErrorText } from '@/components/views/booking/cubit/reply_text';
import { brandLogText, getThreeSlot, isBookable } from '@/components/views/booking/form/booking_form_rules';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import type { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { localIsoText } from '@/utils/local_iso_text';
import { tr } from '@/utils/translations';

export type BookingChangeTimeState = {
  readonly status: NetworkStatus;
  readonly errorMessage: string | null;
  readonly bookingDate: Date | null;
  readonly data: RestaurantModel | null;
};

/** A device position, or none when location is off or refused. */
export type PositionSource = () => Promise<{ latitude: number; longitude: number } | null>;

export type BookingTimeDeps = {
  repository: Pick<RestaurantRepository, 'getRestaurantWithSchedule'>;
  position: PositionSource;
  now?: () => Date;
  /** The pause between a choice and its check. */
  settleMs?: number;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The booking form's time: every chosen time is checked against the restaurant's free slots of its day;
 * a refused one shows the form's dialog and falls back to the last time the service accepted.
 */
export class BookingChangeTimeCubit extends Cubit<BookingChangeTimeState> {
  /** The last time the service accepted. */
  savedDateTimeSelected: Date | null;
  private readonly now: () => Date;

  constructor(
    readonly restaurantCode: number,
    readonly initialDateTime: Date | null,
    readonly onError: ((errorMessage: string) => void) | null,
    private readonly deps: BookingTimeDeps,
  ) {
    super({ status: 'init', errorMessage: null, bookingDate: null, data: null });
    this.now = deps.now ?? (() => new Date());
    // The handed time counts as saved before any check, so if 18:15 is handed over and refused,
    // the fallback is 18:15 itself.
    this.savedDateTimeSelected = initialDateTime;
    void this.fetchData({ first: true });
  }

  private fallback(): Date | null {
    return this.savedDateTimeSelected ?? this.initialDateTime;
  }

  async fetchData({ first = false }: { first?: boolean } = {}): Promise<void> {
    // Without a handed time the constructor's call ends here, leaving the status at 'init' and
    // sending no request; later calls carry no such flag and go on.
    if (first && this.initialDateTime === null) return;
    this.emit({ ...this.state, status: 'loading' });
    try {
      // A failed position lookup counts as no position, so the schedule is still asked for, with
      // null for both coordinates.
      const position = await this.deps.position().catch(() => null);
      // The chosen time wins over the handed one; the clock-based time is reached only when both
      // are null.
      const time = this.state.bookingDate ?? this.initialDateTime ?? getThreeSlot(this.now());
      const reply = await this.deps.repository.getRestaurantWithSchedule(
        this.restaurantCode,
        time,
        position?.latitude ?? null,
        position?.longitude ?? null,
      );
      // A failed request says nothing about the slot, so the time falls back without the onError
      // callback.
      if (reply.status !== 'success' || !reply.data) {
        this.emit({
          ...this.state,
          status: 'error',
          errorMessage: replyErrorText(reply.error),
          bookingDate: this.fallback(),
        });
        return;
      }
      const restaurants = reply.data.restaurants;
      this.logDetail(restaurants);
      // An empty list gives null here and is treated like a day without the slot: the time is
      // refused below.
      const first = restaurants[0] ?? null;
      if (first && isBookable(first.bookingTimes ?? [], time)) {
        this.savedDateTimeSelected = time;
        this.emit({
          status: 'loaded',
          errorMessage: this.state.errorMessage,
          data: first,
          bookingDate: time,
        });
        return;
      }
      const message = tr('bookingTimeNotiInvalid');
      this.emit({
        status: 'error',
        errorMessage: message,
        data: first ?? this.state.data,
        bookingDate: this.fallback(),
      });
      this.onError?.(message);
    } catch (error) {
      // Never left loading: the boxes would stay hidden and the form could not be sent.
      AppLogger.instance.e(error);
      this.emit({
        ...this.state,
        status: 'error',
        errorMessage: replyErrorText(error),
        bookingDate: this.fallback(),
      });
    }
  }

  /** The user chose a time: shown at once, checked a moment later. */
  async updateBookingDate(dateTime: Date): Promise<void> {
    // The choice must be in the state before the pause, because fetchData takes its time from
    // there; a newer choice made during the pause is then the one checked.
    this.emit({ ...this.state, status: 'loading', bookingDate: dateTime });
    await pause(this.deps.settleMs ?? 100);
    await this.fetchData();
  }

  /**
   * Runs before the slot check, so refused times are logged too, and the date is the current
   * clock, not the booking time. A missing name keeps its place in the joined text, as in 'A,,B'.
   */
  private logDetail(restaurants: readonly RestaurantModel[]): void {
    void Analytics.instance.logEvent(AnalyticEvent.restaurantDetail, {
      USER_ID: getActiveCustomerNumber(),
      BRAND: brandLogText(restaurants.map((r) => r.brand?.title ?? '')),
      Location: restaurants.map((r) => r.address).join(','),
      restaurant_name: restaurants.map((r) => r.name ?? '').join(','),
      restaurant_code: restaurants.map((r) => String(r.code)).join(','),
      restaurant_id: restaurants.map((r) => r.id).join(','),
      date: localIsoText(this.now()),
    });
  }
}
