/*
 * Signs seeded customers in to one shared sandbox process and compares what different endpoints
 * say of the same customer or order. Membership requests carry the sign-in token directly, while
 * an order is read from the commerce service after that token is exchanged for another. The
 * password checks stay local and run the app's own input formatter and length limits over the
 * fixture.
 */
import axios from 'axios';

import { startSandboxProcess } from '@/api/testing/sandbox_process';
import { nodeHttpAdapter } from '@/api/testing/membership_recording';
import { MIN_PASSWORD_LENGTH } from '@/components/views/authentication/cubit/password_form_cubit';
import { MAX_PASSWORD_INPUT } from '@/components/views/authentication/widgets/auth_widgets';
import { distanceText } from '@/components/views/order/order_detail/navigation_widget';
import { Formatter, formatTextEdit } from '@/helper/input_formatters';

import users from './fixtures/users.json';

// The seeded customers as the app shows them: what one screen says of a customer, another says too, and
// every seeded password can be typed into the app's own password screen.

let origin = '';
let stop: () => void = () => undefined;
const http = axios.create({ adapter: nodeHttpAdapter, validateStatus: () => true });

/**
 * Membership replies are read from `data` and commerce replies from `result`; both are optional so
 * that one type serves the two services.
 */
type Envelope<T> = { data?: T; result?: T; success?: boolean };

/**
 * Throws by itself because the client accepts every status: a refused sign-in would otherwise
 * travel on as an undefined token and fail somewhere less clear.
 */
async function tokenOf(phone: string, password: string): Promise<string> {
  const reply = await http.post<Envelope<{ token?: string }>>(`${origin}/membership/customers/login`, {
    userName: phone,
    password,
  });
  const token = reply.data.data?.token;
  if (!token) throw new Error(`${phone} could not sign in`);
  return token;
}

async function membershipGet<T>(
  path: string,
  token: string,
  query: Record<string, string> = {},
): Promise<T | undefined> {
  // URLSearchParams percent-encodes Vietnamese letters, so "phở" is sent as "ph%E1%BB%9F". An
  // empty query gives an empty string, and the path then gets no question mark.
  const search = new URLSearchParams(query).toString();
  const reply = await http.get<Envelope<T>>(`${origin}/membership/${path}${search ? `?${search}` : ''}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.data.data;
}

/**
 * Signs in afresh on each call, then trades the membership token for the one the order request
 * carries. Without a token in the exchange's reply, the request goes out with an empty bearer.
 */
async function orderOf(phone: string, password: string, orderId: number) {
  const exchanged = await http.post<Envelope<{ token?: string }>>(
    `${origin}/commerce/authentication/verify-token`,
    { token: await tokenOf(phone, password) },
  );
  const reply = await http.get<Envelope<OrderRecord>>(`${origin}/commerce/order/${orderId}`, {
    headers: { Authorization: `Bearer ${exchanged.data.result?.token ?? ''}` },
  });
  return reply.data.result;
}

type OrderRecord = {
  delivery?: { address?: string; pickupAtRestaurant?: boolean };
  shipping?: { distance?: number | null };
  address?: { id?: number; addressLine1?: string; latitude?: number; longitude?: number } | null;
};
type Level = { membershipType: number; membershipName: string; isCurrentLevel: boolean };

/**
 * The type predicate narrows `password` to a string for the tables below. `signingIn` then drops a
 * user for merely having the `lockedMinutes` key, whatever its value.
 */
const withPassword = users.filter(
  (u): u is typeof u & { password: string } => typeof u.password === 'string',
);
// The locked number cannot sign in.
const signingIn = withPassword.filter((u) => !('lockedMinutes' in u));

beforeAll(async () => {
  ({ origin, stop } = await startSandboxProcess());
});
afterAll(() => stop());

describe('the seeded customers', () => {
  it.each(withPassword.map((u) => [u.phoneNumber, u.password]))(
    '%s has a password the app lets one type and send (%s)',
    (_, password) => {
      // Any character the formatter drops, or any digit past the maximum, makes the result differ
      // from the seeded password. The locked customer is covered as well, since nothing here signs
      // in.
      expect(formatTextEdit(Formatter.onlyNumber, '', password).slice(0, MAX_PASSWORD_INPUT)).toBe(password);
      expect(password.length).toBeGreaterThanOrEqual(MIN_PASSWORD_LENGTH);
    },
  );

  it.each(signingIn.map((u) => [u.phoneNumber, u.password]))(
    '%s has the same level on the profile as on the levels page, and the company flag of its account',
    async (phone, password) => {
      const token = await tokenOf(phone, password);
      const profile = await membershipGet<{ membership?: number; isWexa?: boolean }>(
        'customers/profile',
        token,
      );
      const levels = await membershipGet<{ memberLevels: Level[] }>('memberships', token);
      const current = levels?.memberLevels.find((l) => l.isCurrentLevel);
      expect(profile?.membership).toBe(current?.membershipType);
      // Asked without membershipGet, which returns only `data`: the test needs the envelope's
      // `success`. A profile that omits `isWexa` counts as having no company account.
      const account = await http.get<Envelope<unknown>>(
        `${origin}/membership/transaction-histories/wexa-info`,
        { headers: { Authorization: `Bearer ${token}` } },
      );
      expect(profile?.isWexa ?? false).toBe(account.data.success === true);
    },
  );

  it('gives 0901234567 a company account with its payments, reached through its company flag', async () => {
    const token = await tokenOf('0901234567', '123456');
    expect((await membershipGet<{ isWexa?: boolean }>('customers/profile', token))?.isWexa).toBe(true);
    const payments = await membershipGet<{ totalCount: number }>('transaction-histories/wexa', token, {
      PageIndex: '1',
      PageSize: '10',
    });
    // The total spans all pages: 11 payments, though the page asked for holds 10 at most.
    expect(payments?.totalCount).toBe(11);
  });
});

describe('the seeded orders delivered to an address', () => {
  // Order 8784 is built in branch_seeds.mjs, which fills both its delivery and its address block
  // from one ADDRESS.
  it.each([
    ['a history order waiting to be paid', '0934567890', '246810', 8711],
    ['an order paid again online', '0901234567', '123456', 8781],
    ['an order with a dish made to order', '0923456789', '789012', 8784],
    ['a delivered order', '0901234567', '123456', 8801],
  ])('send the address block the delivery goes to: %s', async (_, phone, password, orderId) => {
    const order = await orderOf(phone, password, orderId);
    expect(order?.delivery?.pickupAtRestaurant).toBe(false);
    expect(order?.address?.addressLine1).toBe(order?.delivery?.address);
    // The equality above would also hold if both addresses were missing; requiring an object with
    // a numeric id and coordinates rules that out.
    expect(order?.address).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      }),
    );
  });
});

it("names an order's route length in metres, as the order detail reads it", async () => {
  const order = await orderOf('0901234567', '123456', 8801);
  // The expected text stands for about 2400 metres; a seed written as 2.4 would not read as
  // 2.40km.
  expect(distanceText(order?.shipping?.distance)).toBe('2.40km');
});

describe('the restaurants of the home search in Hồ Chí Minh', () => {
  it.each([
    ['kichi', 2],
    ['phở', 1],
  ])('"%s" finds %i', async (keyword, count) => {
    const token = await tokenOf('0901234567', '123456');
    const found = await membershipGet<{ items: unknown[] }>('tablo/restaurants', token, {
      ProvinceId: '79',
      SearchTerm: keyword,
      PageIndex: '1',
      PageSize: '10',
    });
    // Counts the items of the first page, so an expected count above the page size of 10 could not
    // be met.
    expect(found?.items).toHaveLength(count);
  });
});
