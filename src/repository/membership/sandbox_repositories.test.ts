/*
 * Runs the repositories against a sandbox server started once for the whole suite. The client is
 * connected before each test and disconnected afterwards, and the tests that need a customer sign
 * in first. They then call the repositories as app code would and check what comes out, so the
 * HTTP exchange, the parsing and the wrapping are covered together. The payment and sign-up tests
 * repeat a call on purpose, because the second answer depends on what the first one changed in the
 * sandbox.
 */
import { RestClientProvider } from '@/api/rest_client_provider';
import { startSandboxProcess } from '@/api/testing/sandbox_process';
import { connectToSandbox, disconnectFromSandbox, signInToSandbox } from '@/api/testing/sandbox_session';

import { BookingRepository } from '@/repository/membership/booking_repository';
import { FriendsRepository } from '@/repository/membership/friends_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { QRCodeRepository } from '@/repository/membership/qr_code_repository';
import { RegisterWexaRepository } from '@/repository/membership/register_wexa_repository';
import { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import { VoucherRepository } from '@/repository/membership/voucher_repository';

// The repositories over loopback HTTP to the sandbox, which plays the membership service.

let stopSandbox: () => void = () => undefined;
/**
 * Known only after the process has started; beforeEach hands it to the client.
 */
let origin = '';

const signIn = signInToSandbox;

beforeAll(async () => {
  // The stop function is kept for afterAll; until then stopSandbox does nothing, so a failed start
  // does not break the cleanup.
  const started = await startSandboxProcess();
  origin = started.origin;
  stopSandbox = started.stop;
});

afterAll(() => {
  stopSandbox();
});

beforeEach(() => connectToSandbox(origin));

afterEach(() => disconnectFromSandbox());

describe('membership repositories against the sandbox', () => {
  it('reads the referral campaigns and the friends who joined', async () => {
    await signIn('0901234567', '123456');
    const campaigns = await new FriendsRepository().getIntroduceFriends();
    expect(campaigns.status).toBe('success');
    // The envelope's data is the whole reply, whose own data is the main campaign; the others hang
    // below it.
    expect(campaigns.data?.data?.id).toBe('ref-default');
    expect(campaigns.data?.data?.othersReferals?.map((c) => c.id)).toEqual(['ref-summer', 'ref-family']);

    await expect(new FriendsRepository().getDetailCampaign('ref-summer')).resolves.toMatchObject({
      title: 'Hè rực rỡ cùng bạn bè',
    });
    // Unlike the methods that answer with an error envelope, this one rejects, with an object
    // whose status is error.
    await expect(new FriendsRepository().getDetailCampaign('nope')).rejects.toMatchObject({
      status: 'error',
    });

    const friends = await new FriendsRepository().getReferralHistories();
    expect(friends.items.map((f) => f.inviteeFullName)).toEqual(['Lê Minh Châu']);
  });

  it('pays a scanned bill once, then names the refusal', async () => {
    await signIn('0901234567', '123456');
    const payments = new PaymentRepository();
    const bill = await payments.getPaymentInfoByQrString('BILL-B1001');
    expect(bill).toMatchObject({ status: 'success', data: { billId: 'B1001' } });

    const confirm = {
      billId: 'B1001',
      confirmType: 1,
      isConfirmBizAccount: false,
      exchangeQRCodes: [],
      selectedWalletAccounts: [],
      wexaVoucherCodes: [],
      selectedSubscriptions: [],
    };
    await expect(payments.payByQRCode(confirm)).resolves.toMatchObject({ status: 'success' });
    // The same request a second time is refused, and error is plain text, because payByQRCode
    // takes the message of the first error only.
    await expect(payments.payByQRCode(confirm)).resolves.toEqual({
      status: 'error',
      data: null,
      error: 'Hóa đơn đã được thanh toán',
    });
    // The seeded company account's limit holds this bill; an unknown bill is named.
    await expect(payments.checkPaymentLimitWexa({ billId: 'B1002' })).resolves.toEqual({
      status: 'success',
      data: true,
      error: null,
    });
    await expect(payments.checkPaymentLimitWexa({ billId: 'B9999' })).resolves.toEqual({
      status: 'error',
      data: null,
      error: 'Không tìm thấy hóa đơn',
    });
  });

  it.each([
    ['a company account', '0901234567', '123456', 3, [2, 11, 12]],
    ['another company account', '0912345678', '456789', 1, [21]],
  ])('offers the vouchers of %s on a bill', async (_name, phone, password, promotionType, ids) => {
    await signIn(phone, password);
    const answer = await new VoucherRepository().getListVoucherWexaForPayment();
    expect(answer.status).toBe('success');
    expect(answer.data?.data).toMatchObject({ promotionType });
    expect(answer.data?.data?.promotions.map((p) => (p as { id: number }).id)).toEqual(ids);
  });

  // The missing voucher data comes back as an error answer; the promise still resolves.
  it('offers no company voucher to a customer without a company account', async () => {
    await signIn('0934567890', '246810');
    await expect(new VoucherRepository().getListVoucherWexaForPayment()).resolves.toMatchObject({
      status: 'error',
      error: 'Data is null',
    });
  });

  it('signs up a company account once per tax code', async () => {
    const model = {
      customerName: 'An',
      phoneNumber: '0901234567',
      email: null,
      customerRole: null,
      companyName: 'Công ty A',
      companyAddress: null,
      numberOfEmployees: 10,
      taxCode: '0312345678',
      accountLimit: null,
      businessRegistration: null,
    };
    await expect(new RegisterWexaRepository().registerWexa(model)).resolves.toMatchObject({
      status: 'success',
      data: { success: true },
    });
    // The unchanged tax code makes this a duplicate. The error is a list here, since registerWexa
    // passes on the reply's errors as they are.
    await expect(new RegisterWexaRepository().registerWexa(model)).resolves.toMatchObject({
      status: 'error',
      error: [{ code: 'WEXA_DUPLICATE' }],
    });
  });

  it('lists provinces and rebuilds both clients', async () => {
    // Kept to compare identity: after getProvince the provider must hold a different client, so a
    // reference taken earlier is out of date.
    const before = RestClientProvider.restClient;
    const provinces = await new LocationRepository().getProvince();
    expect(provinces.status).toBe('success');
    expect(provinces.data?.data?.length).toBeGreaterThan(0);
    expect(RestClientProvider.restClient).not.toBe(before);
  });

  it('announces the device and reads the own QR code', async () => {
    await signIn('0901234567', '123456');
    await expect(new UpdateDeviceRepository().updateDevice('device-sandbox-1')).resolves.toMatchObject({
      status: 'success',
    });
    await expect(new QRCodeRepository().getMyQRCode()).resolves.toEqual({
      status: 'success',
      data: 'QIV-C000123',
      error: null,
    });
  });

  // Each row gives a post and how many restaurants belong to it; the two zero rows cover a brand
  // with no restaurants and an unknown post.
  it.each<[string, string, number]>([
    ['a brand offer, at its brand', 'p-101', 10],
    ['a cash voucher of no brand, at every restaurant', 'p-301', 31],
    ['an offer of a brand without restaurants, nowhere', 'p-117', 0],
    ['a post that does not exist, nowhere', 'p-none', 0],
  ])('lists the restaurants of %s, three a page, shuffled on request', async (_name, postId, total) => {
    // The page size of 50 is above the largest total, 31, so one page holds every restaurant and
    // the two answers can be compared in full.
    const ask = (isShuffle: boolean) =>
      new BookingRepository().getTabloRestaurantNonSchedule(null, null, null, '', 1, 50, postId, null, {
        isShuffle,
      });
    const plain = await ask(false);
    expect(plain.data?.totalCount).toBe(total);
    const codes = (plain.data?.items ?? []).map((r) => r.code);
    const mixed = (await ask(true)).data?.items?.map((r) => r.code) ?? [];
    // Sorting copies of both lists shows that shuffling neither loses nor repeats a restaurant.
    // The order itself is not compared, as a shuffle may happen to leave it unchanged.
    expect([...mixed].sort()).toEqual([...codes].sort());
    const page = await new BookingRepository().getTabloRestaurantNonSchedule(
      null,
      null,
      null,
      '',
      1,
      3,
      postId,
      null,
    );
    // A total of 10 or 31 fills the page with 3 items; a total of 0 gives an empty page.
    expect(page.data?.items).toHaveLength(Math.min(3, total));
  });
});
