import { textSignHelper } from '@/helper/text_sign_helper';
import type { BookingTimesModel } from '@/entities/restaurant/booking_restaurant_model';
import { formatTime } from '@/utils/date_utils';
import { getIntegerNumber } from '@/utils/integer_in_text';
import { tr, trKey } from '@/utils/translations';

/** One chip of the people sheet or of the note tags. */
export type TagModel = { readonly id: string; readonly title: string; readonly isSelected: boolean };

const tag = (id: string, title: string, isSelected = false): TagModel => ({ id, title, isSelected });

/** The fixed choices of the booking form. The people ids are positions, not counts ("5" is 8 people). */
export const MockDataBooking = {
  listTagBottomSheet: [
    tag('1', '1 người'),
    tag('2', '2 người'),
    tag('3', '3 người'),
    tag('4', '4 người'),
    tag('5', '8 người'),
    tag('6', '12 người'),
    tag('7', '14 người'),
    tag('8', '16 người'),
  ] as readonly TagModel[],
  listTagBooking: [
    tag('1', 'Có trẻ em', true),
    tag('2', 'Tiệc sinh nhật'),
    tag('3', 'Bàn gần cửa sổ'),
  ] as readonly TagModel[],
};

/** The people text of a count, as the form and the detail's sheet show it; read back by its digits. */
export const peopleText = (count: number | string): string =>
  String(count) === '1' ? tr('onePerson') : tr('countPeople', { count });

// The note tags go into the note in Vietnamese, as the restaurants read them; the chips show them translated.
const NOTE_TAG_KEYS: Readonly<Record<string, string>> = {
  '1': trKey('noteTagChildren'),
  '2': trKey('noteTagBirthday'),
  '3': trKey('noteTagWindowTable'),
};

/** A note tag's chip text in the app's locale. */
export const noteTagText = (tag: TagModel): string => {
  const key = NOTE_TAG_KEYS[tag.id];
  return key ? tr(key) : tag.title;
};

/** A people chip's text in the app's locale ("8 người" reads "8 people"). */
export const peopleChipText = (tag: TagModel): string => peopleText(getIntegerNumber(tag.title));

export const MAX_GUESTS = 1000;

const NAME_PATTERN = /^\s*([A-Za-z]{1,}([.,] |[-']| ))+[A-Za-z]+\.?\s*$/;
// As the service's other clients check it: the class with bars and no end anchor (the length bounds it).
const PHONE_PATTERN = /^(0[3|5|7|8|9])+([0-9]{8})/;
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A full name of at least two words; Vietnamese letters count once their marks are taken off. */
export function validateName(text: string): string | null {
  if (text === '') return 'wrongNameAtBooking';
  return NAME_PATTERN.test(textSignHelper(text.normalize('NFC'))) ? null : 'wrongNameAtBooking';
}

/** Ten digits of a Vietnamese mobile number. */
export function validatePhone(text: string): string | null {
  if (text.length !== 10) return 'wrongPhoneAtBooking';
  return PHONE_PATTERN.test(text) ? null : 'wrongPhoneNumberFormat';
}

export function validateEmail(text: string): string | null {
  return EMAIL_PATTERN.test(text) ? null : 'wrongEmailFormat';
}

/** The people field: a chosen count of at most 1000; the placeholder still shown means none chosen. */
export function validatePeople(text: string, placeholder: string): string | null {
  if (getIntegerNumber(text) > MAX_GUESTS) return 'over1000GuestCount';
  if (text !== '' && !text.includes(placeholder)) return null;
  return 'requiredFieldError';
}

/** What the phone field keeps of an edit: its digits, at most ten. */
export const phoneInput = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 10);
/** What the people sheet's entry keeps of an edit: its digits. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

const QUARTER = 15;

/** The earliest bookable moment: now, or the next quarter hour with now's seconds. */
export function defaultDateTime(now: Date): Date {
  if (now.getMinutes() % QUARTER === 0) return new Date(now.getTime());
  const up = Math.ceil(now.getMinutes() / QUARTER) * QUARTER;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), up, now.getSeconds());
}

/** The time a booking is looked up for when none is chosen: half an hour after the earliest one. */
export function getThreeSlot(now: Date): Date {
  const d = defaultDateTime(now);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes() + 30,
    d.getSeconds(),
  );
}

/** Whether the day's slots hold the time's "HH:mm"; the reply holds that day's slots only. */
export function isBookable(slots: readonly Pick<BookingTimesModel, 'shortTime'>[], time: Date): boolean {
  const hhmm = formatTime(time);
  return slots.some((slot) => slot.shortTime === hhmm);
}

/** The booking time of a slot on the held day: its hour and minute with the day's seconds; none without a time. */
export function slotDateTime(day: Date, shortTime: string): Date | null {
  if (shortTime === '') return null;
  const parts = shortTime.split(':');
  const hour = Number.parseInt(parts[0] ?? '', 10);
  const minute = Number.parseInt(parts[parts.length - 1] ?? '', 10);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, day.getSeconds());
}

/** The guest count a people text stands for; none when nothing was chosen. */
export function guestCountOf(personNumber: string | null): number | null {
  return personNumber === null ? null : getIntegerNumber(personNumber);
}

/** The people option standing for exactly that count (so 6 never lights "16 người"). */
export function optionOfCount(options: readonly TagModel[], count: number): TagModel | null {
  if (count < 1) return null;
  return options.find((o) => getIntegerNumber(o.title) === count) ?? null;
}

/** The note tags named by a note the form starts with: its pieces between ". ". */
export function tagIdsOfNote(note: string): string[] {
  if (note === '') return [];
  const pieces = new Set(note.split('. '));
  return MockDataBooking.listTagBooking.filter((t) => pieces.has(t.title)).map((t) => t.id);
}

/** The note written from the chosen tags, in the list's order. */
export function noteOfTags(chosenIds: readonly string[]): string {
  return MockDataBooking.listTagBooking
    .filter((t) => chosenIds.includes(t.id))
    .map((t) => t.title)
    .join(', ');
}

const BRAND_LOG_LIMIT = 450;

/** Joined brand titles for analytics, cut after 450 characters. */
export function brandLogText(titles: readonly string[]): string {
  const joined = titles.join(',');
  return joined.length > BRAND_LOG_LIMIT ? `${joined.slice(0, BRAND_LOG_LIMIT)} ...` : joined;
}

export type BookingStatusKind = 'success' | 'processing' | 'cancelled' | 'none';

const SUCCESS = [1, 11, 88, 100, 101];
const CANCELLED = [2, 3, 4, 5, 6, 70, 80];

export function bookingStatusKind(status: number | null | undefined): BookingStatusKind {
  if (status === null || status === undefined) return 'none';
  if (SUCCESS.includes(status)) return 'success';
  if (CANCELLED.includes(status)) return 'cancelled';
  return status === 99 ? 'processing' : 'none';
}

/** The booking detail's colours: cancelled and unknown in red. */
export const DETAIL_STATUS_COLOR: Record<BookingStatusKind, string> = {
  success: '#42BF51',
  processing: '#EB7600',
  cancelled: '#FF0000',
  none: '#FF0000',
};

/** The booking history's colours: everything but success in orange. */
export const HISTORY_STATUS_COLOR: Record<BookingStatusKind, string> = {
  success: '#42BF51',
  processing: '#EB7600',
  cancelled: '#EB7600',
  none: '#EB7600',
};

const STATUS_KEYS: Record<BookingStatusKind, string | null> = {
  success: trKey('successed'),
  processing: trKey('bookingProcessing'),
  cancelled: trKey('bookingCancelled'),
  none: null,
};

/** A booking status as the customer reads it; none for an unknown code. */
export function statusText(kind: BookingStatusKind): string {
  const key = STATUS_KEYS[kind];
  return key ? tr(key) : '';
}

/** A reviewer's phone: its first four characters, then masked; short texts are shown as they are. */
export function hidePhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  return phone.length < 5 ? phone : `${phone.slice(0, 4)} *** ***`;
}

const toSeconds = (text: string): number | null => {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3] ?? 0);
};

/** Open when now lies between the opening and closing times, both ends included; unknown hours count as closed. */
export function checkRestaurantStatus(
  openTime: string | null | undefined,
  closeTime: string | null | undefined,
  now: Date,
): boolean {
  const open = openTime ? toSeconds(openTime) : null;
  const close = closeTime ? toSeconds(closeTime) : null;
  if (open === null || close === null) return false;
  const current = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return current >= open && current <= close;
}

/** "08:30:00" as 08h30; the empty text without an opening time. */
export function formatOpenTime(openTime: string | null | undefined): string {
  if (!openTime) return '';
  const parts = openTime.split(':');
  return parts.length < 2 ? openTime : `${parts[0]}h${parts[1]}`;
}

/** A number written as a real: 4 as 4.0, 4.5 as it is. */
export const realText = (value: number | null | undefined): string => {
  const v = value ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
};
