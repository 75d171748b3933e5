/** The back ends, each with its own clock. */
export type ServiceName = 'membership' | 'commerce';

// How far each service's clock is ahead of the phone's, read from the `Date` of its replies.
const offsets: Partial<Record<ServiceName, number>> = {};

/**
 * Notes the `Date` header of a reply received now. The header is cut to the second and written before
 * the reply travelled, so the offset read is never ahead of the true one: a press placed on the service's
 * clock with it is never later than the service saw it.
 */
export function noteServiceDate(
  service: ServiceName,
  header: unknown,
  receivedAt: number = Date.now(),
): void {
  if (typeof header !== 'string' || header === '') return;
  const at = Date.parse(header);
  if (Number.isNaN(at)) return;
  offsets[service] = at - receivedAt;
}

/** Now on a service's clock, in ms; null while none of its replies carried a `Date`. */
export function serviceNow(service: ServiceName, phoneNow: number = Date.now()): number | null {
  const offset = offsets[service];
  return offset === undefined ? null : phoneNow + offset;
}

/** Forgets the clock readings; for tests. */
export function resetServiceClocksForTests(): void {
  delete offsets.membership;
  delete offsets.commerce;
}
