const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * ISO 8601 text of the clock time as held on the phone, without a zone suffix
 * ("2024-05-01T10:00:00.000"): what the services and the analytics read as a local time.
 */
export function localIsoText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
