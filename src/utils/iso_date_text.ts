// A date-time as the standard ISO 8601 reader takes it: a date alone, a time after "T" or a blank, the
// seconds and their fraction optional, with or without a zone ("2025-03-05", "2025-03-05 10:00:00",
// "2025-03-05T10:00:00.123+07:00").
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?( ?[zZ]| ?[-+]\d{2}(?::?\d{2})?)?)?$/;

/** Whether `text` reads as an ISO 8601 date or date-time whose parts name a real day and time. */
export function isIsoDateTimeText(text: string): boolean {
  const parts = ISO_DATE_TIME.exec(text);
  if (!parts) return false;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second
  );
}
