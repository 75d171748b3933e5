import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { Cubit } from '@/utils/cubit/cubit';

/** A position on the map. */
export type MapPosition = { readonly latitude: number; readonly longitude: number };

export type FilterConditionState =
  | { readonly kind: 'FilterConditionInitial' }
  | {
      readonly kind: 'FilterConditionLoaded';
      readonly brand: BrandsModel | null;
      /** Never absent here: the default time when none was chosen. */
      readonly bookingTime: Date;
      readonly provice: BookingLocationModel | null;
      readonly provinceNameByLocation: string;
      readonly isBookingTimeChosen: boolean;
      readonly currentLocationValue: MapPosition | null;
    };

export type FilterConditionChanges = {
  bookingTime?: Date | null;
  brand?: BrandsModel | null;
  currentLocationValue?: MapPosition | null;
  provice?: BookingLocationModel | null;
  provinceNameByLocation?: string;
};

const QUARTER = 15;

/**
 * The default booking time: 45 minutes after the last quarter hour at or before now, at now's seconds;
 * from 23:30 on, 09:00 of the next day.
 */
export function initBookingTime(now: Date): Date {
  if (now.getHours() < 23 || now.getMinutes() < 30) {
    return new Date(now.getTime() + (45 - (now.getMinutes() % QUARTER)) * 60_000);
  }
  const next = new Date(now.getTime() + 24 * 3600_000);
  return new Date(next.getFullYear(), next.getMonth(), next.getDate(), 9, 0, 0, 0);
}

/** The conditions of the table search: province, brand, booking time and the user's position. */
export class FilterConditionCubit extends Cubit<FilterConditionState> {
  brand: BrandsModel | null = null;
  bookingTime: Date | null = null;
  provice: BookingLocationModel | null = null;
  provinceNameByLocation = '';
  currentLocationValue: MapPosition | null = null;
  isBookingTimeChosen = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    super({ kind: 'FilterConditionInitial' });
  }

  initBookingTime(): Date {
    return initBookingTime(this.now());
  }

  /** The held time, or the default one when none was chosen. */
  bookingTimeOrDefault(): Date {
    return this.bookingTime ?? this.initBookingTime();
  }

  /** Merges what is given into the held conditions and emits them; the time chosen flag tells this call's. */
  setCondition(changes: FilterConditionChanges = {}): void {
    this.holdCondition(changes);
    this.emitHeld();
  }

  /**
   * Merges what is given into the held conditions without telling the screens: the requests read the
   * held values, and `emitHeld` tells the screens once the requests have been sent.
   */
  holdCondition({
    bookingTime,
    brand,
    currentLocationValue,
    provice,
    provinceNameByLocation = '',
  }: FilterConditionChanges = {}): void {
    if (brand) this.brand = brand;
    if (bookingTime) this.bookingTime = bookingTime;
    this.isBookingTimeChosen = Boolean(bookingTime);
    if (provice) this.provice = provice;
    if (provinceNameByLocation !== '') this.provinceNameByLocation = provinceNameByLocation;
    if (currentLocationValue) this.currentLocationValue = currentLocationValue;
  }

  /** Emits the held conditions. */
  emitHeld(): void {
    this.emit({
      kind: 'FilterConditionLoaded',
      brand: this.brand,
      bookingTime: this.bookingTimeOrDefault(),
      provice: this.provice,
      provinceNameByLocation: this.provinceNameByLocation,
      isBookingTimeChosen: this.isBookingTimeChosen,
      currentLocationValue: this.currentLocationValue,
    });
  }

  /** Forgets every condition without emitting: the screens show the last conditions until the next change. */
  clearConditionValue(): void {
    this.brand = null;
    this.bookingTime = null;
    this.provice = null;
    this.currentLocationValue = null;
    this.provinceNameByLocation = '';
    this.isBookingTimeChosen = false;
  }
}
