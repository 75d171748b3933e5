/**
 * @jest-environment node
 */
// The sandbox writes the service's times in Vietnam's local time, whatever zone its machine is in: the
// app shows a time without a zone as it is written. Its clock is pinned to three in the morning in
// Vietnam, when Vietnam's day is already ahead of UTC's.
import http from 'node:http';

import { startSandboxProcess } from '@/api/testing/sandbox_process';
import { changePackageTexts } from '@/components/views/subscription/cubit/subscription_rules';
import type { MySubscriptionEntity } from '@/entities/subscription/subscription_entity';

/**
 * Both are set together once the sandbox process is up. The no-op default gives afterAll something
 * to call if the start itself fails.
 */
let origin = '';
let stop: () => void = () => undefined;

// 03:00 on 11 March 2026 in Vietnam is 20:00 on 10 March in UTC and 13:00 in Los Angeles.
const PINNED = '2026-03-11T03:00:00+07:00';

/**
 * Resolves for any HTTP status, so a refusal such as 400 can be checked by its number. Connection
 * and stream errors reject.
 */
function send(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: unknown }> {
  // Only undefined means no body. A body holding null, such as { at: null }, is still serialised
  // and sent.
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${origin}${path}`,
      {
        method,
        headers: {
          ...(text === undefined ? {} : { 'content-type': 'application/json' }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // The chunks are joined as bytes before decoding, because a Vietnamese letter takes
        // several bytes in UTF-8 and may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString()) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/** The reply's JSON, read as the shape the caller names. */
const call = <T = Record<string, never>>(
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
) => send(method, path, body, token).then((r) => r.json as T);

async function signIn(phone: string, password: string): Promise<string> {
  const reply = await call<{ data: { token: string } }>('POST', '/membership/customers/login', {
    body: { userName: phone, password },
  });
  return reply.data.token;
}

beforeAll(async () => {
  // At the pinned moment Los Angeles is still on 10 March, so a time taken from the machine's own
  // zone shows up as a wrong day or hour.
  ({ origin, stop } = await startSandboxProcess({ env: { TZ: 'America/Los_Angeles' } }));
  // Pinning has to come before the reset: seeds compute their dates from the clock while they are
  // built, so the other order would leave them relative to the real day.
  const clock = await call<{ pinned: boolean }>('POST', '/__sandbox/clock', { body: { at: PINNED } });
  expect(clock).toMatchObject({ pinned: true });
  // The seeds are built again on the pinned clock.
  await call('POST', '/__sandbox/reset');
});
afterAll(() => stop());

/**
 * The anchors reject a trailing Z, an offset or fractions of a second. Either T or a space may
 * separate date and time.
 */
const ZONELESS = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}$/;

test('the booking history is written in Vietnam: yesterday evening and three days ahead', async () => {
  const token = await signIn('0934567890', '246810');
  const rows = await call<{ data: { bookingId: number; bookingAt: string }[] }>(
    'GET',
    '/membership/tablo/histories?Page=1&NumberPerPage=20',
    { token },
  ).then((r) => r.data);
  const at = (id: number) => rows.find((r) => r.bookingId === id)?.bookingAt;
  // Yesterday is counted from 11 March. Counted from UTC's day, 10 March, this booking would fall
  // on 9 March and the one three days ahead on 13 March.
  expect(at(990000)).toBe('2026-03-10T19:00:00');
  expect(at(990001)).toBe('2026-03-09T19:00:00');
  expect(at(990011)).toBe('2026-03-14T19:00:00');
});

test("a cash voucher's card and its exchange name the same end, in Vietnam's time", async () => {
  const token = await signIn('0978123456', '789789');
  const cards = await call<{ data: { items: { id: string; campaignEndDate: string }[] } }>(
    'POST',
    '/membership/posts/cash-voucher',
    { body: { pageIndex: 1, pageSize: 20 }, token },
  ).then((r) => r.data.items);
  const card = cards.find((c) => c.id === 'p-311');
  expect(card?.campaignEndDate).toMatch(ZONELESS);
  // Three hundred days after the pinned morning, at the same hour of Vietnam's day.
  expect(card?.campaignEndDate).toBe('2027-01-05T03:00:00');

  // The exchange costs points, and p-311 is priced at 1200, under the 5000 the member is seeded
  // with.
  const result = await call<{ data: { expiryDate: string; validFromDate: string } }>(
    'POST',
    '/membership/posts/vouchers-exchange',
    { body: { id: 'p-311' }, token },
  );
  expect(result.data.expiryDate).toBe(card?.campaignEndDate);
  expect(result.data.validFromDate).toBe('2026-03-11T03:00:00');
});

test("an order's creation, status entries and last change are written on Vietnam's clock without a zone", async () => {
  const membership = await signIn('0901234567', '123456');
  // Commerce calls take a token of their own, obtained by trading in the membership token.
  const commerce = await call<{ result: { token: string } }>(
    'POST',
    '/commerce/authentication/verify-token',
    {
      body: { token: membership },
    },
  ).then((r) => r.result.token);
  type Detail = { createTime: string; updatedAt: string; statusHistories: { createdAt: string }[] };
  // Order 8802 was placed an hour before the pinned morning.
  const order = await call<{ result: Detail }>('GET', '/commerce/order/8802', { token: commerce }).then(
    (r) => r.result,
  );
  // The same moment in two formats: day first with slashes here, ISO order in updatedAt.
  expect(order.createTime).toBe('11/03/2026 02:00:00');
  expect(order.updatedAt).toBe('2026-03-11T02:00:00');
  // Without this check an empty list would pass, as the loop below would assert nothing.
  expect(order.statusHistories.length).toBeGreaterThan(0);
  for (const entry of order.statusHistories) expect(entry.createdAt).toMatch(ZONELESS);
});

test('the package 0901234567 holds last still runs, so a change of package names days ahead', async () => {
  const token = await signIn('0901234567', '123456');
  const held = await call<{ result: MySubscriptionEntity[] }>(
    'GET',
    '/membership/v1/subscriptions/membership/C000123/list',
    { token },
  ).then((r) => r.result);
  // Picks the highest id, counting a missing one as 0. With no initial value, reduce throws on an
  // empty list.
  const last = held.reduce((a, b) => ((b.id ?? 0) > (a.id ?? 0) ? b : a));
  // The pinned morning is 11/03/26.
  expect(changePackageTexts(last, null)).toMatchObject({ oldEnd: '21/03/26', newStart: '22/03/26' });
});

// This purchase adds to the list the previous test reads, and nothing resets the sandbox between
// tests, so the order of the two matters.
test("a package bought today starts on Vietnam's day", async () => {
  const token = await signIn('0901234567', '123456');
  const order = await call<{ result: { id: number } | null }>(
    'POST',
    '/membership/v1/subscriptions/order/create',
    {
      body: {
        customerNumber: 'C000123',
        subscriptionId: 101,
        paymentMethod: 'VNPT_EPAY_BANK_ONLINE',
        buyerCardToken: 'tok-sbx-51',
      },
      token,
    },
  );
  // A null result fails here too, before the list is searched.
  expect(order.result?.id).toBeTruthy();
  const held = await call<{ result: { subscriptionId: number; startDate: string; endDate: string }[] }>(
    'GET',
    '/membership/v1/subscriptions/membership/C000123/list',
    { token },
  ).then((r) => r.result);
  const bought = held.find((h) => h.subscriptionId === 101);
  expect(bought?.startDate).toMatch(/^2026-03-11 03:00:\d{2}$/);
  // Thirty days on: 20 days reach 31 March and 10 more reach 10 April.
  expect(bought?.endDate).toMatch(/^2026-04-10 03:00:\d{2}$/);
});

test("merchant 106 opens twelve hours ahead on Vietnam's clock and 107 sells every day but Vietnam's today", async () => {
  type Merchant = {
    result: { merchantOpenTime1: string; merchantCloseTime1: string; availableDays: string[] };
  };
  const closed = await call<Merchant>('GET', '/commerce/merchant/106').then((r) => r.result);
  // 03:00 plus twelve hours is 15:00. The machine's 13:00 would have given 01:00, and UTC's 20:00
  // would have given 08:00.
  expect([closed.merchantOpenTime1, closed.merchantCloseTime1]).toEqual(['15:00', '16:00']);
  const notToday = await call<Merchant>('GET', '/commerce/merchant/107').then((r) => r.result);
  // 11 March 2026 is a Wednesday in Vietnam (still Tuesday in Los Angeles).
  expect(notToday.availableDays).not.toContain('wednesday');
  // Tuesday is the machine's current day, so its presence shows that the day left out was not
  // chosen by the machine's zone.
  expect(notToday.availableDays).toContain('tuesday');
});

// Kept last because it ends by unpinning the clock, and the tests above rely on the pinned time.
test('the clock takes a date-time with its zone or null, and refuses anything else', async () => {
  for (const at of ['tomorrow', 12, '', {}]) {
    // Uses send because call drops the status.
    expect((await send('POST', '/__sandbox/clock', { at })).status).toBe(400);
  }
  const unpinned = await call<{ pinned: boolean; now: string }>('POST', '/__sandbox/clock', {
    body: { at: null },
  });
  expect(unpinned.pinned).toBe(false);
  // The minute of tolerance covers the time the request takes.
  expect(Math.abs(Date.parse(unpinned.now) - Date.now())).toBeLessThan(60_000);
});
