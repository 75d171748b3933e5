/*
 * A running sandbox is asked over HTTP for the point histories of three seeded customers, and the
 * replies pass through the app's own schema and row helpers. `historyOf` logs in, fetches the list
 * and parses it, using the `origin` that the set-up has filled in. The last test exchanges points
 * for a voucher and expects to find that spending in the same history.
 */
import axios from 'axios';

import { startSandboxProcess } from '@/api/testing/sandbox_process';
import { nodeHttpAdapter } from '@/api/testing/membership_recording';
import { transactionLook } from '@/components/views/order/activities_history/widgets/transaction_item';
import { accumulateListResponseModelSchema } from '@/entities/points/transaction_history';
import { earningTitle, rowTime } from '@/components/views/points/transaction_history/transaction_rows';
import { tr } from '@/utils/translations';

// Every seeded point history is in the service's shape, so the points history and the activity's
// transactions show a restaurant, the points and the bill's amounts for each row.

let origin = '';
let stop: () => void = () => undefined;
/**
 * No status code rejects, so a refusal reaches the checks as a reply body rather than as an
 * exception.
 */
const http = axios.create({ adapter: nodeHttpAdapter, validateStatus: () => true });

/**
 * Logs in anew on each call and reads a single page of 50, so rows beyond that are not checked.
 */
async function historyOf(phone: string, password: string) {
  const login = await http.post<{ data?: { token?: string } }>(`${origin}/membership/customers/login`, {
    userName: phone,
    password,
  });
  const reply = await http.get<{ data?: unknown }>(`${origin}/membership/transaction-histories/all`, {
    headers: { Authorization: `Bearer ${login.data.data?.token ?? ''}` },
    params: { PageIndex: 1, PageSize: 50 },
  });
  return accumulateListResponseModelSchema.parse(reply.data.data).items;
}

beforeAll(async () => {
  ({ origin, stop } = await startSandboxProcess());
});
afterAll(() => stop());

describe.each([
  ['0901234567', '123456'],
  ['0912345678', '456789'],
  ['0978123456', '789789'],
])('the point history of %s', (phone, password) => {
  it('names each bill with its restaurant, points and amounts, and each spending with its title', async () => {
    const rows = await historyOf(phone, password);
    // With an empty list the loop below would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.zint).toBeGreaterThan(0);
      // Fails only on a lone zero at the end: a text ending in " 0" is refused, one ending in "
      // 50" passes.
      expect(transactionLook(row).points).not.toMatch(/ 0$/);
      // A spending has no bill to check, so its title and time are enough.
      if (row.transactionType === 2) {
        expect(row.title).not.toBe('');
        expect(rowTime(row.confirmDate)).not.toBe('');
        continue;
      }
      expect(earningTitle(row)).not.toBe(tr('unknown'));
      expect(earningTitle(row)).not.toBe('');
      expect(row.pointHistory?.totalValue).toBeGreaterThan(0);
      expect(row.pointHistory?.totalAccumulation).toBeGreaterThan(0);
      // A scanned receipt (type 4) is timed by its `confirmDate`, an earning bill by
      // `posCloseTransactionTime`.
      expect(
        rowTime(row.transactionType === 4 ? row.confirmDate : row.pointHistory?.posCloseTransactionTime),
      ).not.toBe('');
    }
  });
});

// This changes the data of the sandbox process that the whole file shares: the customer's history
// gains a row.
it('writes an exchange into the history as a spending of the service', async () => {
  const login = await http.post<{ data?: { token?: string } }>(`${origin}/membership/customers/login`, {
    userName: '0978123456',
    password: '789789',
  });
  const exchanged = await http.post<{ success?: boolean }>(
    `${origin}/membership/posts/vouchers-exchange`,
    { id: 'p-311' },
    { headers: { Authorization: `Bearer ${login.data.data?.token ?? ''}` } },
  );
  expect(exchanged.data.success).toBe(true);
  // Takes the first row as the latest, so the list has to come newest first.
  const [latest] = await historyOf('0978123456', '789789');
  expect(latest).toMatchObject({ transactionType: 2, title: 'Đổi ưu đãi Phiếu tiền mặt 50.000đ' });
  // A spending is recorded as a positive amount; its type marks it as one.
  expect(latest.zint).toBeGreaterThan(0);
  expect(rowTime(latest.confirmDate)).not.toBe('');
});
