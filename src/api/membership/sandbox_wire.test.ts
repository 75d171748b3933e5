import { startSandboxProcess } from '@/api/testing/sandbox_process';
import axios from 'axios';

import { ApiError } from '@/api/api_error';
import { createTypedClient } from '@/api/endpoint';
import { membershipEndpoints, type RestClient } from '@/api/membership/rest_client';
import { nodeHttpAdapter } from '@/api/testing/membership_recording';

// These calls go over loopback HTTP to the sandbox, which plays the membership service.

let stopSandbox: () => void = () => undefined;
let origin = '';

function clientWith(token?: string): RestClient {
  const http = axios.create({
    adapter: nodeHttpAdapter,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return createTypedClient(membershipEndpoints, http, `${origin}/membership/`);
}

async function signIn(phone = '0901234567', password = '123456'): Promise<RestClient> {
  const reply = await clientWith().doLogin({ body: { userName: phone, password } });
  if (!reply.data?.token) throw new Error('sign-in failed');
  return clientWith(reply.data.token);
}

beforeAll(async () => {
  const started = await startSandboxProcess();
  origin = started.origin;
  stopSandbox = started.stop;
});

afterAll(() => {
  stopSandbox();
});

describe('membership client against the sandbox', () => {
  it('signs in by phone and password and reads the profile with the new bearer', async () => {
    const client = await signIn();
    const profile = await client.doGetUserProfile();
    expect(profile.success).toBe(true);
    expect(profile.data).toMatchObject({
      phoneNumber: '0901234567',
      fullName: 'Nguyễn Văn An',
      hasAnyChange: false,
    });
  });

  it('refuses a wrong password with the service error code', async () => {
    const reply = await clientWith().doLogin({ body: { userName: '0912345678', password: 'sai-mat-khau' } });
    expect(reply.success).toBe(false);
    expect(reply.errors?.[0]?.code).toBe('LOGIN_INVALID');
    expect(reply.data?.remainingLogin).toBe(4);
  });

  it('sends and verifies a one-time password', async () => {
    const client = clientWith();
    const sent = await client.sendOtpToPhone({ body: { phoneNumber: '0987654321', type: 1 } });
    expect(sent.success).toBe(true);
    const wrong = await client.doVerifyOTP({
      body: { phoneNumber: '0987654321', verificationCode: '000000', type: 1 },
    });
    expect(wrong).toMatchObject({ success: false, data: { verifySuccess: false, remainingVerification: 4 } });
    const right = await client.doVerifyOTP({
      body: { phoneNumber: '0987654321', verificationCode: '1234', type: 1 },
    });
    expect(right).toMatchObject({ success: true, data: { verifySuccess: true } });
  });

  it('lists places and finds the province of a position', async () => {
    const client = clientWith();
    const provinces = await client.getProvince();
    expect(provinces.data?.map((p) => p.shortName)).toContain('Hà Nội');
    const districts = await client.getDistricts({ provinceId: 79 });
    expect(districts.data?.map((d) => d.name)).toContain('Quận 1');
    const hanoi = await client.getProvinceByLocation({ latitude: 21.03, longitude: 105.85 });
    expect(hanoi.data?.id).toBe('1');
  });

  it('reads the home payload, banners, posts and brands', async () => {
    const client = await signIn();
    const home = await client.getDataHomeScreen({ cityId: '79' });
    expect(home.data?.balance).toBeGreaterThan(0);
    expect(home.data?.functionalIcons?.length).toBeGreaterThan(0);
    const banners = await client.getListBanner();
    expect(banners.data?.length).toBeGreaterThan(0);
    const news = await client.getListPost({
      body: {
        pageIndex: 1,
        pageSize: 10,
        category: 3,
        tags: ['00000000-0000-0000-0000-000000000000'],
        cityId: '79',
      },
    });
    expect(news.data?.items?.every((p) => p.category === 3)).toBe(true);
    const brands = await client.getBrands({ title: 'gogi' });
    expect(brands.data?.map((b) => b.title)).toEqual(['GoGi House']);
  });

  it('finds restaurants, books a table and lists the booking', async () => {
    const client = await signIn('0912345678', '456789');
    const list = await client.getTabloNonSchedule({
      provinceId: '79',
      postId: null,
      conceptName: '',
      searchTerm: '',
      pageIndex: 1,
      pageSize: 10,
    });
    expect(list.data?.items.length).toBe(10);
    expect(list.data?.hasNextPage).toBe(true);
    const withSlots = await client.getTablo({
      query: {
        provinceId: '79',
        brandId: null,
        dayTimeSelected: new Date(2024, 4, 1, 18, 0),
        longitude: null,
        latitude: null,
        page: 1,
        numberPerPage: 10,
        bookingType: 'available',
        searchKeyword: null,
        orderBy: null,
      },
    });
    expect(withSlots.data?.restaurants[0]?.bookingTimes.length).toBeGreaterThan(0);
    const detail = await client.getRestaurantWithSchedule({
      authorization: null,
      dayTimeSelected: new Date(2024, 4, 1, 18, 0),
      restaurantCode: 1026,
    });
    expect(detail.data?.restaurants[0]?.name).toBe('Manwah Vincom Thủ Đức');

    const booked = await client.book({
      body: {
        restaurantId: 1026,
        bookingAt: new Date(2024, 5, 2, 19, 0),
        customerName: 'Trần Thị Bình',
        customerEmail: null,
        note: null,
        guestCount: 2,
        customerCellphone: '0912345678',
        restaurantName: 'Manwah Vincom Thủ Đức',
      },
    });
    expect(booked.success).toBe(true);
    const history = await client.getBookingHistory({ authorization: null, page: 1 });
    expect(history.data?.map((b) => b.bookingNo)).toContain(booked.data);
    // Its detail names the restaurant by its code; a booking seeded without a status reads none.
    const opened = await client.getBookingDetail({ bookingNo: String(booked.data) });
    expect(opened.data).toMatchObject({ restaurantId: 1026, status: 99, customerName: 'Trần Thị Bình' });
    const noStatus = await client.getBookingDetail({ bookingNo: '770014' });
    expect(noStatus.data).toMatchObject({ bookingId: 770014, status: null });
  });

  it('follows points and vouchers, and exchanges points for a voucher', async () => {
    const client = await signIn();
    const points = await client.getTransactionHistoryPoint({
      authorization: null,
      transactionType: 1,
      pageIndex: 1,
    });
    expect(points.data?.items?.every((t) => t.transactionType === 1)).toBe(true);
    const before = await client.getPostExchanges({
      authorization: null,
      status: 1,
      pageIndex: 1,
      pageSize: 10,
    });
    const exchanged = await client.postExchangeVoucher({
      authorization: null,
      body: {
        id: null,
        balance: null,
        exchangeQRCode: null,
        expiryDate: null,
        validFromDate: null,
        postId: 'p-102',
        status: null,
        exchangeQRCodeType: null,
        exchangeVoucherType: null,
        exchangeProductType: null,
      },
    });
    expect(exchanged.success).toBe(true);
    const after = await client.getPostExchanges({
      authorization: null,
      status: 1,
      pageIndex: 1,
      pageSize: 10,
    });
    expect(after.data?.totalCount).toBe((before.data?.totalCount ?? 0) + 1);
  });

  it('an empty Authorization replaces the default bearer on the wire', async () => {
    const client = await signIn();
    await expect(client.getMemberShip({ authorization: null })).resolves.toMatchObject({ success: true });
    const failure = await client.getMemberShip({ authorization: '' }).catch((e: unknown) => e);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(401);
  });

  it('a reply that does not fit its record is a decode error', async () => {
    await postFault({
      method: 'GET',
      path: 'themes',
      body: { data: { textColor: 7 }, success: true },
      times: 1,
    });
    const failure = await clientWith()
      .getThemes()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe('decode');
  });
});

async function postFault(fault: Record<string, unknown>): Promise<void> {
  const http = axios.create({ adapter: nodeHttpAdapter, headers: { 'Content-Type': 'application/json' } });
  await http.post(`${origin}/__sandbox/faults`, { service: 'membership', ...fault });
}
