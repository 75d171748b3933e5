/*
 * Drives the bill's voucher screen by taps and checks the running total, the ceiling, the dialogs,
 * which vouchers are listed or locked, the ticket texts and the recorded taps. The helper `open`
 * builds the three cubits on a stubbed repository, loads a bill of 1.000.000đ unless a test
 * overrides it, and pushes the screen on top of the bill route. Tests then press by testID and
 * read either the screen or the returned detail cubit, which receives the discount only after a
 * dialog is confirmed. The analytics spy and the navigation service are shared by the tests, so
 * both are reset after each one.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { fixClockAt } from '@/components/app/testing/fixed_clock';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentVoucherCubit } from '@/components/views/payment/cubit/payment_voucher_cubit';
import { PaymentVoucherWexaCubit } from '@/components/views/payment/cubit/payment_voucher_wexa_cubit';
import {
  emptyPaymentMethod,
  paymentDetailModelSchema,
  voucherListModelSchema,
  voucherWexaItemModelSchema,
} from '@/entities/payment/payment_model';
import { loadEnvironmentText } from '@/constants/environment_config';
import type { VoucherRepository } from '@/repository/membership/voucher_repository';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';

import * as voucherItems from './payment_voucher_items';
import { DEFAULT_VOUCHER_LOGO_IMAGE_ID, memberVoucherLogo } from './payment_voucher_items';
import { PaymentVoucherScreen } from './payment_voucher_screen';

/**
 * The code doubles as the post id and as part of the title, so a test can find a ticket by its
 * code alone. `fields` is spread last and can replace anything here, including the dates and the
 * post.
 */
const cash = (exchangeQRCode: string, denominationValue: number, fields: Record<string, unknown> = {}) => ({
  exchangeQRCode,
  denominationValue,
  exchangeVoucherType: 'Cash RC',
  validFromDate: '2025-04-01T05:00:00.000Z',
  expiryDate: '2026-06-30T05:00:00.000Z',
  post: { id: exchangeQRCode, title: `Phiếu ${exchangeQRCode}`, brands: [] },
  ...fields,
});

// The company vouchers: id 2 lets member vouchers go with them, type 1 is an amount, type 2 a percentage.
const MARKER = { id: 2, type: 1, name: 'Dùng kèm ưu đãi thành viên', denominationValue: 0 };
const WX100K = { id: 11, type: 1, name: 'Giảm 100.000đ', denominationValue: 100000 };
const WX10P = { id: 12, type: 2, name: 'Giảm 10%', denominationValue: 10 };

/**
 * The `data` of the company voucher answer: the raw promotions, marker included, and the promotion
 * type that decides how both kinds may be combined.
 */
type Wexa = { promotions: Record<string, unknown>[]; promotionType: number };

type Setup = {
  method: number | null;
  bill?: Record<string, unknown>;
  methods?: Record<string, unknown>[];
  /**
   * An array is what the repository answers with, 'fails' makes the call reject, and 'pending'
   * gives a promise that never settles, which holds the screen in its loading state.
   */
  members?: Record<string, unknown>[] | 'fails' | 'pending';
  wexa?: Wexa | null;
  /** Company vouchers already on the bill. */
  wexaOnBill?: number[];
};

let logEvent: jest.SpyInstance;

// The image base has to be loaded before a logo URL is built. The spy replaces the real analytics
// call and starts each test with no recorded calls, so the tap test can compare the complete list.
beforeEach(() => {
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  logEvent = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});

// Everything global goes back: the navigation service lets go of this test's navigator, the spy is
// removed, and real timers return for the tests after one that fixed the clock.
afterEach(() => {
  act(() => NavigationService.detach());
  logEvent.mockRestore();
  jest.useRealTimers();
});

/** The bill screen opens the voucher screen and asks both holders to load, as the app does. */
async function open({
  method,
  bill = {},
  methods = [{}],
  members = [],
  wexa = null,
  wexaOnBill = [],
}: Setup) {
  const detail = new PaymentDetailCubit();
  // The bill and its payment methods arrive as two successful answers. `bill` is spread last, so a
  // test that changes the price must set both `totalPrice` and `total`.
  detail.getPaymentDetail(
    ApiResponse.success(
      paymentDetailModelSchema.parse({ billId: 'B1', totalPrice: 1_000_000, total: 1_000_000, ...bill }),
    ),
    ApiResponse.success(methods.map((m) => emptyPaymentMethod(m))),
  );
  // An empty list is answered as an error with "Data is null", not as a success with an empty
  // array. The empty-view test therefore also proves that this answer ends in an empty list and
  // not in the error text, which only the rejected call produces.
  const memberAnswer = () =>
    members === 'fails'
      ? Promise.reject(new Error('socket hang up'))
      : members === 'pending'
        ? new Promise(() => undefined)
        : Promise.resolve(
            members.length > 0 ? ApiResponse.success(members) : ApiResponse.error('Data is null'),
          );
  // Only the one method this cubit calls here is stubbed, hence the cast through `unknown`. The
  // same holds for the company cubit below.
  const memberCubit = new PaymentVoucherCubit({
    getListVoucherForPayment: memberAnswer,
  } as unknown as VoucherRepository);
  const wexaCubit = new PaymentVoucherWexaCubit({
    getListVoucherWexaForPayment: () =>
      Promise.resolve(
        wexa ? ApiResponse.success({ data: wexa, success: true }) : ApiResponse.error('Data is null'),
      ),
  } as unknown as VoucherRepository);
  // The voucher route renders the real screen inside a provider with the three cubits. Its
  // `method` comes from the closure of `open`, not from the arguments pushed with the route.
  await renderStack({
    routes: ['/', '/paymentDetail', '/paymentVoucher'],
    components: {
      '/paymentVoucher': () => (
        <CubitProvider cubits={[memberCubit, wexaCubit, detail]}>
          <PaymentVoucherScreen argument={{ method }} routeName="/paymentVoucher" />
        </CubitProvider>
      ),
    },
  });
  // Pushing the bill first gives the stack ['/', '/paymentDetail', '/paymentVoucher'], so a test
  // can tell one pop from two: after confirming, exactly the last name must be gone.
  nav(() => NavigationService.pushNamed('/paymentDetail'));
  nav(() => NavigationService.pushNamed('/paymentVoucher', { method }));
  // The async act lets the resolved answers reach the cubits and the screen before a test goes on.
  // The calls themselves are not awaited, since with 'pending' the member call would hold the test
  // up for good.
  await act(async () => {
    void memberCubit.getVoucherList([], 101);
    // Each id already on the bill becomes a copy of the 100.000đ voucher with that id and
    // `isSelected` set, so the company list can begin with a choice nobody tapped.
    void wexaCubit.getVoucherWexaList(
      wexaOnBill.map((id) => voucherWexaItemModelSchema.parse({ ...WX100K, id, isSelected: true })),
    );
  });
  return { detail, memberCubit, wexaCubit };
}

/**
 * The empty async act after the press gives promises started by the tap, such as the closing of a
 * dialog, time to finish and redraw.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
/**
 * In spite of the `use` prefix these are plain tap helpers, not React hooks. They look for the
 * action of a ticket, so tapping a voucher whose action is hidden fails the test at once. A second
 * tap on the same voucher clears it.
 */
const useMember = (code: string) => tap(`bill_voucher.row.${code}.action`);
const useWexa = (id: number) => tap(`bill_voucher.wexa.${id}.action`);
/**
 * Reads the raw child of the text element, which works as long as the amount is rendered as a
 * single string.
 */
const total = () => screen.getByTestId('bill_voucher.total').props.children as string;
/**
 * Matches the whole text, so "1.550.000đ" does not pass for "550.000". The optional `\s` accepts a
 * plain or a no-break space before the currency sign.
 */
const money = (text: string) => new RegExp(`^${text.replace('.', '\\.')}\\s?đ$`);

describe('applying the chosen vouchers against the ceiling of the bill', () => {
  // 300.000 + 250.000 = 550.000, while the ceiling of a 1.000.000đ bill is 500.000. The total
  // still shows the full 550.000; the cut happens only when the warning is confirmed.
  it('above the ceiling the warning opens, and confirming gives the bill its ceiling', async () => {
    const { detail } = await open({ method: 1, members: [cash('QIV1', 300000), cash('QIV2', 250000)] });
    await useMember('QIV1');
    await useMember('QIV2');
    expect(total()).toMatch(money('550.000'));
    expect(screen.getByTestId('bill_voucher.ceiling')).toHaveTextContent(
      'Tổng giảm giá không vượt quá 500.000đ',
    );

    await tap('bill_voucher.agree');
    expect(screen.getByTestId('bill_voucher_warning.text')).toHaveTextContent(
      'Tổng giá trị voucher vượt quá mức giảm tối đa của hoá đơn. Bạn chỉ được giảm bằng mức tối đa.',
    );
    await tap('dialog.confirm.ok');
    expect(detail.paymentDetail).toMatchObject({ discount: 500000, total: 500000 });
    // Both vouchers go to the bill although their sum was cut; the ceiling limits the amount, not
    // the list.
    expect(detail.paymentDetail?.voucherList.map((v) => v.exchangeQRCode)).toEqual(['QIV1', 'QIV2']);
    expect(stackNames()).toEqual(['/', '/paymentDetail']);
  });

  // The same two vouchers on a 1.100.000đ bill meet a ceiling of exactly 550.000. Equal is not
  // above, so the plain confirmation opens and the full amount is applied.
  it('at the ceiling the plain confirmation names the amount, and confirming applies it', async () => {
    const { detail } = await open({
      method: 1,
      bill: { totalPrice: 1_100_000, total: 1_100_000 },
      members: [cash('QIV1', 300000), cash('QIV2', 250000)],
    });
    await useMember('QIV1');
    await useMember('QIV2');
    await tap('bill_voucher.agree');
    expect(screen.getByTestId('bill_voucher_confirm.text')).toHaveTextContent(
      'Xác nhận dùng voucher giảm 550.000đ cho hoá đơn này?',
    );
    await tap('dialog.confirm.ok');
    expect(detail.paymentDetail).toMatchObject({ discount: 550000, total: 550000 });
    expect(stackNames()).toEqual(['/', '/paymentDetail']);
  });

  // The stack still ends with the voucher screen and the bill has no voucher, so the user can
  // change the choice and agree again.
  it('"cancel" closes only the dialog and applies nothing', async () => {
    const { detail } = await open({ method: 1, members: [cash('QIV1', 300000)] });
    await useMember('QIV1');
    await tap('bill_voucher.agree');
    await tap('dialog.confirm.cancel');
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
    expect(detail.paymentDetail?.voucherList).toEqual([]);
    expect(stackNames()).toEqual(['/', '/paymentDetail', '/paymentVoucher']);
  });

  // Both taps land before the screen has redrawn.
  const doubleTap = (testID: string) => {
    const target = screen.getByTestId(testID);
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
  };

  // The price alone picks the dialog: 1.100.000 puts the ceiling at 550.000, equal to the total,
  // and 1.000.000 puts it at 500.000, below it.
  it.each([
    ['the confirmation', 1_100_000],
    ['the warning', 1_000_000],
  ])(
    'a double tap on "agree" opens one dialog, one on "confirm" of %s applies once',
    async (_name, price) => {
      const { detail } = await open({
        method: 1,
        bill: { totalPrice: price, total: price },
        members: [cash('QIV1', 300000), cash('QIV2', 250000)],
      });
      // The spy calls through, so the bill still changes and the screen still closes while the
      // calls are counted.
      const agree = jest.spyOn(detail, 'agreeSelectVoucher');
      await useMember('QIV1');
      await useMember('QIV2');
      doubleTap('bill_voucher.agree');
      await act(async () => undefined);
      expect(screen.getAllByTestId('dialog.confirm')).toHaveLength(1);
      doubleTap('dialog.confirm.ok');
      await act(async () => undefined);
      expect(agree).toHaveBeenCalledTimes(1);
      // Only the voucher screen closed.
      expect(stackNames()).toEqual(['/', '/paymentDetail']);
    },
  );
});

describe('the totals of the chosen vouchers', () => {
  // Adding up in the other order would give 100.000 + 900.000 = the same 190.000 only by removing
  // 10% of the full bill first, which yields 200.000 instead; the expected amount therefore fixes
  // the order.
  it('on the company account: the amounts first, then the percentages of what is left', async () => {
    const { detail } = await open({
      method: 3,
      wexa: { promotions: [MARKER, WX100K, WX10P], promotionType: 3 },
    });
    await useWexa(11);
    await useWexa(12);
    // 100.000 + 900.000 × 10 ÷ 100
    expect(total()).toMatch(money('190.000'));
    await tap('bill_voucher.agree');
    await tap('dialog.confirm.ok');
    expect(detail.paymentDetail?.discount).toBe(190000);
    expect(detail.paymentDetail?.voucherListWexa.map((v) => v.id)).toEqual([11, 12]);
  });

  // A company-style percentage alone does not explain this total, so three rules are checked at
  // once: the subscription's 10% is taken after the member voucher, BANK5 would be 40.500 but
  // stops at 20.000, and UNUSED, with an applied amount of 0, adds nothing although its value is
  // 99.000.
  it('with a subscription: its percentage, then each bank promotion, a percentage one held to its maximum', async () => {
    const bank = (code: string, amount: number, discountType: number, value: number, max: number) => ({
      name: code,
      code,
      amount,
      type: 'bank',
      discountBank: { discountType, denominationValue: value, maxDenominationValue: max },
    });
    await open({
      method: 5,
      // The service's discount is that of the bank promotions it applied.
      bill: {
        totalDiscount: 50000,
        voucherAppliedDefaults: [
          bank('BANK5', 20000, 2, 5, 20000),
          bank('BANK30', 30000, 1, 30000, 30000),
          bank('UNUSED', 0, 1, 99000, 99000),
        ],
      },
      methods: [{ subscriptionName: 'Velora Gold', subscriptionType: 1, denominationValue: 10 }],
      members: [cash('QIV1', 100000)],
    });
    await useMember('QIV1');
    // 100.000 + 900.000 × 10% = 190.000; 5% of 810.000 is held to 20.000; then 30.000.
    expect(total()).toMatch(money('240.000'));
  });

  // Voucher 11 is already selected in the company cubit, yet the method is not 3. Were it counted,
  // the total would read 200.000 instead of 100.000, and it would also turn up in
  // `voucherListWexa`.
  it('paid personally, the company vouchers are neither listed nor applied, even those on the bill', async () => {
    const { detail } = await open({
      method: 1,
      members: [cash('QIV1', 100000)],
      wexa: { promotions: [MARKER, WX100K, WX10P], promotionType: 3 },
      wexaOnBill: [11],
    });
    expect(screen.queryByTestId('bill_voucher.section.wexa')).toBeNull();
    expect(screen.queryByTestId('bill_voucher.wexa.11')).toBeNull();
    await useMember('QIV1');
    expect(total()).toMatch(money('100.000'));
    await tap('bill_voucher.agree');
    await tap('dialog.confirm.ok');
    expect(detail.paymentDetail?.voucherListWexa).toEqual([]);
    expect(detail.paymentDetail?.discount).toBe(100000);
  });
});

describe('what the list offers', () => {
  // The header's title and count are separate texts that the matcher joins, hence "Ưu đãi Wexa2".
  // The count is 2 for three promotions because the marker is left out.
  it('on the company account with the marker: both sections with their counts, the marker not offered', async () => {
    await open({
      method: 3,
      members: [cash('QIV1', 100000), cash('QIV2', 50000), cash('QIV3', 20000)],
      wexa: { promotions: [MARKER, WX100K, WX10P], promotionType: 3 },
    });
    expect(screen.getByTestId('bill_voucher.section.wexa')).toHaveTextContent('Ưu đãi Wexa2');
    expect(screen.getByTestId('bill_voucher.section.member')).toHaveTextContent('Ưu đãi của bạn3');
    expect(screen.queryByTestId('bill_voucher.wexa.2')).toBeNull();
    expect(screen.getByTestId('bill_voucher.row.QIV3')).toBeTruthy();
  });

  // The member cubit does hold QIV1 here; it is the missing marker that keeps the whole section
  // away.
  it('on the company account without the marker the member vouchers are not listed', async () => {
    await open({
      method: 3,
      members: [cash('QIV1', 100000)],
      wexa: { promotions: [WX100K, WX10P], promotionType: 3 },
    });
    expect(screen.getByTestId('bill_voucher.wexa.11')).toBeTruthy();
    expect(screen.queryByTestId('bill_voucher.section.member')).toBeNull();
    expect(screen.queryByTestId('bill_voucher.row.QIV1')).toBeNull();
  });

  // The lock works in both directions. Only the action disappears, and clearing the last chosen
  // voucher of a kind brings the other kind's actions back: 0, then 2 again.
  it('with promotion type 3 a chosen voucher of one kind locks the other kind until it is cleared', async () => {
    await open({
      method: 3,
      members: [cash('QIV1', 100000)],
      wexa: { promotions: [MARKER, WX100K, WX10P], promotionType: 3 },
    });
    // The pattern ends in `.action`, so the tickets themselves, which stay listed while locked,
    // are not counted.
    const wexaActions = () => screen.queryAllByTestId(/^bill_voucher\.wexa\.\d+\.action$/);
    await useMember('QIV1');
    expect(wexaActions()).toHaveLength(0);
    await useMember('QIV1');
    expect(wexaActions()).toHaveLength(2);

    await useWexa(12);
    expect(screen.queryByTestId('bill_voucher.row.QIV1.action')).toBeNull();
    await useWexa(12);
    expect(screen.getByTestId('bill_voucher.row.QIV1.action')).toBeTruthy();
  });

  // The first case has a company list of length 1, which drops the company vouchers altogether.
  // The second has three entries, marker included, so the sections stay but the company actions
  // are hidden before anything is chosen.
  it.each([
    ['one company voucher: the member vouchers alone', [WX100K], 'members'],
    ['two company vouchers: listed without their actions', [MARKER, WX100K, WX10P], 'locked'],
  ])('with default vouchers on the bill and type 3, %s', async (_name, promotions, expected) => {
    await open({
      method: 3,
      bill: { voucherAppliedDefaults: [{ name: 'Khai trương', code: 'KT', amount: 20000 }] },
      members: [cash('QIV1', 100000)],
      wexa: { promotions, promotionType: 3 },
    });
    if (expected === 'members') {
      expect(screen.queryByTestId('bill_voucher.section.wexa')).toBeNull();
      expect(screen.getByTestId('bill_voucher.row.QIV1.action')).toBeTruthy();
    } else {
      expect(screen.getByTestId('bill_voucher.wexa.11')).toBeTruthy();
      expect(screen.queryByTestId('bill_voucher.wexa.11.action')).toBeNull();
    }
  });

  // In each case the company list is empty, so the member state alone decides the body. The agree
  // button belongs to the two list layouts and must be absent from these three.
  it.each<[string, Setup['members'], string | null]>([
    ['while the member vouchers load: the spinner', 'pending', 'loading.indicator'],
    ['a failed load: the server error', 'fails', 'bill_voucher.error'],
    ['both lists empty: the empty view', [], 'bill_voucher.empty'],
  ])('%s and no button', async (_name, members, shown) => {
    await open({ method: 3, members });
    expect(screen.getByTestId(shown as string)).toBeTruthy();
    expect(screen.queryByTestId('bill_voucher.agree')).toBeNull();
    if (members === 'fails') expect(screen.getByText('Có lỗi xảy ra từ máy chủ.')).toBeTruthy();
    if (Array.isArray(members)) {
      expect(screen.getByText('Bạn chưa có ưu đãi nào dùng được cho hoá đơn này')).toBeTruthy();
    }
  });
});

describe('a member voucher ticket', () => {
  // Vietnam is seven hours ahead of UTC: 20:00Z on 30 June is 03:00 on 1 July there. The fixed
  // clock, 18:30Z on 15 March, is 01:30 on 16 March, so "today" must print as 16/03/2026 and a UTC
  // date would fail.
  it.each([
    [
      'a time late in the UTC day is already the next day in Vietnam',
      '2026-06-30T20:00:00.000Z',
      '01/07/2026',
    ],
    ['a time without a zone keeps the day written', '2026-06-30T23:30:00', '30/06/2026'],
    ['an absent date is today', null, 'today'],
    ['a date that cannot be read is today', 'soon', 'today'],
  ])('%s', async (_, expiryDate, shown) => {
    // Early in Vietnam's day, while the UTC date is still the day before.
    fixClockAt(new Date('2026-03-15T18:30:00.000Z'));
    await open({ method: 1, members: [cash('QIV9', 50000, { expiryDate })] });
    const end = shown === 'today' ? '16/03/2026' : shown;
    const ticket = within(screen.getByTestId('bill_voucher.row.QIV9'));
    expect(ticket.getByText(`Áp dụng: 01/04/2025 - ${end}`)).toBeTruthy();
  });

  // With `post` null the title comes from the referral. Choosing the voucher changes the action
  // text from "Dùng ngay" to "Hủy", adds the badge and marks the row as selected.
  it('shows its title, the days it applies and, once chosen, the badge and "cancel"', async () => {
    await open({
      method: 1,
      members: [cash('QIV1', 100000, { post: null, referral: { id: 'r', title: 'Quà giới thiệu bạn' } })],
    });
    const ticket = within(screen.getByTestId('bill_voucher.row.QIV1'));
    expect(ticket.getByText('Quà giới thiệu bạn')).toBeTruthy();
    expect(ticket.getByText('Áp dụng: 01/04/2025 - 30/06/2026')).toBeTruthy();
    expect(ticket.getByText('Dùng ngay')).toBeTruthy();
    expect(ticket.queryByTestId('bill_voucher.row.QIV1.checked')).toBeNull();
    await useMember('QIV1');
    expect(screen.getByTestId('bill_voucher.row.QIV1')).toBeSelected();
    expect(ticket.getByText('Hủy')).toBeTruthy();
    expect(ticket.getByTestId('bill_voucher.row.QIV1.checked')).toBeTruthy();
  });

  it('a tap draws again only the ticket it changes, the others stay as drawn', async () => {
    await open({ method: 1, members: [cash('QIV1', 100000), cash('QIV2', 50000), cash('QIV3', 20000)] });
    // Spied on only after the first draw, so the calls are those caused by the tap. Comparing sets
    // allows the changed ticket to be drawn more than once, but fails if any other ticket is drawn
    // or if none is.
    const drawn = jest.spyOn(voucherItems, 'MemberVoucherItem');
    await useMember('QIV2');
    expect(screen.getByTestId('bill_voucher.row.QIV2')).toBeSelected();
    const codes = drawn.mock.calls.map(([props]) => props.voucher.exchangeQRCode);
    expect(new Set(codes)).toEqual(new Set(['QIV2']));
    drawn.mockRestore();
  });

  const brand = (logo: string | null) => ({
    id: 1,
    title: 'GoGi',
    logoSingleColor: logo ? { id: logo } : null,
  });
  // The brand's own logo counts only when there is exactly one brand and it has one. With two
  // brands the default is used even though both carry a logo.
  it.each([
    ['one brand with its logo', [brand('logo-gogi')], 'logo-gogi'],
    ['one brand without a logo', [brand(null)], DEFAULT_VOUCHER_LOGO_IMAGE_ID],
    ['two brands', [brand('logo-gogi'), brand('logo-kichi')], DEFAULT_VOUCHER_LOGO_IMAGE_ID],
    ['no brand', [], DEFAULT_VOUCHER_LOGO_IMAGE_ID],
  ])('carries the logo of %s', (_name, brands, id) => {
    const voucher = voucherListModelSchema.parse(cash('QIV1', 1, { post: { title: 'x', brands } }));
    expect(memberVoucherLogo(voucher)).toBe(baseUrlImage(id));
  });
});

describe('the taps the screen records', () => {
  // Takes the second argument of each `logEvent` call and keeps the button, its title and the
  // screen, in the order they were recorded.
  const taps = () =>
    logEvent.mock.calls.map(([, p]) => [p.button_id, p.button_title, p.screen] as [string, string, string]);

  // Type 2 locks nothing, so both kinds can be tapped in turn. The titles show the action as it
  // read before the tap: "Dùng ngay" when choosing, "Hủy" when clearing. The chosen 550.000 is
  // above the 500.000 ceiling, so the warning opens both times, and confirming records the
  // dialog's own button first and then the entry of the over-the-ceiling path.
  it('names each voucher, the dialog and the way the choice was applied', async () => {
    await open({
      method: 3,
      members: [cash('QIV1', 300000), cash('QIV2', 250000)],
      wexa: { promotions: [MARKER, WX100K], promotionType: 2 },
    });
    await useWexa(11);
    await useWexa(11);
    await useMember('QIV1');
    await useMember('QIV2');
    await tap('bill_voucher.agree');
    await tap('dialog.confirm.cancel');
    await tap('bill_voucher.agree');
    await tap('dialog.confirm.ok');
    expect(taps()).toEqual([
      ['Chọn voucher 11', 'Dùng ngay', 'Thêm ưu đãi'],
      ['Chọn voucher 11', 'Hủy', 'Thêm ưu đãi'],
      ['Chọn voucher QIV1', 'Dùng ngay', 'Thêm ưu đãi'],
      ['Chọn voucher QIV2', 'Dùng ngay', 'Thêm ưu đãi'],
      ['Popup : Thông tin voucher', 'Đồng ý', 'Thêm ưu đãi'],
      ['Hủy voucher', 'Hủy', 'Popup : Thông tin Voucher'],
      ['Popup : Thông tin voucher', 'Đồng ý', 'Thêm ưu đãi'],
      ['Xác nhận dùng voucher', 'Xác nhận', 'Popup : Thông tin Voucher'],
      ['Popup : Thông tin voucher', 'Hủy', 'Thêm ưu đãi'],
    ]);
  });
});
