// The sending actions against the sandbox's named faults that store the work and then break the reply:
// the app's holders over loopback HTTP, the sandbox's journal and state read afterwards.
import { getActiveUserToken } from '@/api/http_client';
import { startSandboxProcess } from '@/api/testing/sandbox_process';
import {
  connectToSandbox,
  disconnectFromSandbox,
  sandboxControl,
  signInToSandbox,
} from '@/api/testing/sandbox_session';
import { appCubitOnRepositories } from '@/components/main_bloc/testing/app_cubit_on_repositories';
import { BookingActionCubit } from '@/components/views/booking/cubit/booking_action_cubit';
import {
  ExchangeVoucherCubit,
  exchangeRequest,
} from '@/components/views/common/exchange/exchange_voucher_cubit';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { LoadStatus } from '@/enum/load_status';
import * as secure from '@/platform/secure_store/fake';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';

let origin = '';
/**
 * The do-nothing default keeps `afterAll` callable when the sandbox fails to start and no real
 * stop was ever assigned.
 */
let stopSandbox: () => void = () => undefined;

// One sandbox process serves every test here. The counts below read the whole journal and expect
// exactly 1, so a request sent by one run must not still be listed when the next run counts.
beforeAll(async () => {
  const started = await startSandboxProcess();
  origin = started.origin;
  stopSandbox = started.stop;
});
afterAll(() => stopSandbox());
beforeEach(() => connectToSandbox(origin));
afterEach(() => disconnectFromSandbox());

type Entry = { method: string; path: string };
const journal = async () => (await sandboxControl(origin, 'GET', 'journal')).data as Entry[];
/**
 * Method and path must both match exactly, and the path is written without a leading slash, as in
 * `tablo/book`.
 */
const sent = async (method: string, path: string) =>
  (await journal()).filter((e) => e.method === method && e.path === path).length;

/**
 * Setting the fault must itself succeed: otherwise the send would get an ordinary reply and the
 * test could pass without ever meeting a broken one.
 */
async function setFault(preset: string): Promise<void> {
  const reply = await sandboxControl(origin, 'POST', 'faults', { preset });
  expect(reply.status).toBe(200);
}

// A reply cut mid-body is played by the scripted transport's tables: this test's node adapter waits it out.
const HOWS = ['502', '504', 'html', 'empty'] as const;

describe('stored, then the reply broke', () => {
  // Each entry of `HOWS` is a run of its own and completes the preset's name, so `502` asks for
  // `booking-stored-then-502`.
  it.each(HOWS)('a booking, %s: reported as made once, one booking in the history', async (how) => {
    await signInToSandbox('0934567890', '246810');
    await setFault(`booking-stored-then-${how}`);
    const cubit = new BookingActionCubit(BookingRepository.instance);
    // Months count from 0 in `Date`, so 5 is June: the booking is for 12 June 2030 at 19:00 local
    // time, which the history filter below looks for as `2030-06-12`.
    const request = {
      restaurantId: 1024,
      bookingAt: new Date(2030, 5, 12, 19, 0),
      customerName: 'Trần Bình',
      customerEmail: 'binh@example.vn',
      note: '',
      guestCount: 3,
      customerCellphone: '0934567890',
      restaurantName: null,
    };
    const outcome = await cubit.bookRestaurant(request);
    // The reply to the booking was broken, yet the cubit has to end as loaded, since the work was
    // stored.
    expect(outcome?.kind).toBe('BookActionLoaded');
    const history = await BookingRepository.instance.getHistory({ page: 1, pageSize: 10 });
    // Guest count and day pick this booking out from others the account may have. Only the first
    // ten entries are read, so the new booking has to be among them.
    const made = (history.data ?? []).filter(
      (b) => b.guestCount === 3 && b.bookingAt?.startsWith('2030-06-12'),
    );
    expect(made).toHaveLength(1);
    // The number the cubit reports must be that of the stored booking. An outcome of another kind
    // makes the left side `false`, which equals no number.
    expect(outcome?.kind === 'BookActionLoaded' && outcome.response.data).toBe(Number(made[0]?.bookingNo));
    // The history alone could hide a repeated request that was stored once; the journal would show
    // the second POST.
    expect(await sent('POST', 'tablo/book')).toBe(1);
  });

  it.each(HOWS)('a package with a saved card, %s: bought and paid once', async (how) => {
    await signInToSandbox('0901234567', '123456');
    secure.resetFake();
    setActiveCustomerNumber('C000123');
    await setFault(`purchase-stored-then-${how}`);
    const app = appCubitOnRepositories();
    const cubit = new SubscriptionCubit(SubscriptionRepository.instance, app);
    // The cast lets the test pass a card with just these four fields.
    cubit.changeCard({ token: 'tok-sbx-51', number: '411111xxxxxx1111', type: '2', isDefault: 1 } as never);
    await cubit.createOrder(101);
    expect(cubit.state.createOrderStatus).toBe(LoadStatus.SUCCESS);
    const order = cubit.state.createOrderResponse;
    // The payment check takes its ids from the order the cubit holds after the broken reply, so a
    // success without the order's details would not be enough.
    await app.checkRequestSubPayment(order?.id ?? 0, order?.requestPayment?.vqRequestId ?? '');
    expect(app.state.checkPaymentStatus).toBe(LoadStatus.SUCCESS);
    const held = await SubscriptionRepository.instance.getMyListSubscription('C000123');
    // 101 is the package ordered above; a second purchase of it would make this list two long.
    expect((held.result ?? []).filter((h) => h.subscriptionId === 101)).toHaveLength(1);
    expect(await sent('POST', 'v1/subscriptions/order/create')).toBe(1);
  });

  it.each(HOWS)('a voucher exchange, %s: the voucher shown, the points spent once', async (how) => {
    await signInToSandbox('0978123456', '789789');
    await setFault(`exchange-stored-then-${how}`);
    const cubit = new ExchangeVoucherCubit(ExchangeVoucherRepository.instance);
    const press = () =>
      cubit.postExchangeVoucher(() => undefined, exchangeRequest('p-311'), getActiveUserToken(), {
        price: 1000,
        balanceBefore: 5000,
      });
    await press();
    expect(cubit.state.kind).toBe('ExchangeVoucherLoaded');
    expect(cubit.lastReply?.data?.exchangeQRCode).toMatch(/^QIV/);
    expect(cubit.lastReply?.data?.balance).toBe(5000);
    // `press` ran once, so a second POST here could only be a resend by the app.
    expect(await sent('POST', 'posts/vouchers-exchange')).toBe(1);
  });
});
