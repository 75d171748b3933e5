/*
 * Drives the scanner screen with a fake camera, on a stack where it lies above the coupon list and
 * the checkout. Tests push codes or a permission answer through fakeQrScanner, let the work
 * settle, then check the calls to applyVoucher and where the customer ends up.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackNames } from '@/components/app/testing/stack_harness';
import { QrCodeScreen } from '@/components/views/voucher/qr_scanning/qr_code_screen';
import { renderCouponStack, reply, settle } from '@/components/views/voucher/testing/coupon_stack';
import { fakeQrScanner } from '@/platform/qr_scanner/fake';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';

async function setUp(applyVoucher: jest.Mock) {
  return renderCouponStack({
    voucherRepository: { applyVoucher },
    cart: { selectedMerchant: { id: 12 } },
    opened: ['/list-coupon', '/qr-code-scanning'],
    // The cart holder itself is the argument, as the scanner's route expects.
    Screen: ({ cartCubit }) => <QrCodeScreen argument={cartCubit} routeName="/qr-code-scanning" />,
  });
}

beforeEach(() => {
  // The fake scanner is shared by the tests, so a refused permission or a counted visit to the
  // settings must not leak into the next one.
  fakeQrScanner.reset();
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => NavigationService.detach());
  jest.restoreAllMocks();
});

describe('the voucher QR scanner', () => {
  it('applies the first code of a burst once, exactly as read, and lands on the checkout', async () => {
    const applyVoucher = jest.fn(async () => reply(200, { code: 'GOLD' }));
    const { getCartDetail } = await setUp(applyVoucher);
    // Both reads fall inside one act, before the screen can draw itself paused, so only the guard
    // in onCode can hold back the second.
    act(() => {
      fakeQrScanner.scan(' GOLD ');
      fakeQrScanner.scan('OTHER');
    });
    await settle();
    expect(applyVoucher).toHaveBeenCalledTimes(1);
    expect(applyVoucher).toHaveBeenCalledWith({
      merchantId: 12,
      voucherCode: ' GOLD ',
      deliveryDate: null,
      partnerId: null,
    });
    expect(getCartDetail).toHaveBeenCalled();
    expect(stackNames().filter((n) => n.startsWith('/'))).toEqual(['/', '/cart-payment']);
    expect(await screen.findByText('Áp dụng mã giảm giá thành công')).toBeTruthy();
  });

  it('a coupon that needs deals opens the deal chooser right above the coupon list', async () => {
    await setUp(jest.fn(async () => reply(407, { voucherCode: 'COMBO25', applyForItems: [] })));
    act(() => fakeQrScanner.scan('COMBO25'));
    await settle();
    // Compared without a filter, so a scanner or dialog entry left behind would fail it.
    expect(stackNames()).toEqual(['/', '/cart-payment', '/list-coupon', '/choose-deal']);
  });

  it('a refused code shows its message, and scanning starts again after "agree"', async () => {
    const applyVoucher = jest.fn(async () => reply(400, null, 'Mã không hợp lệ'));
    await setUp(applyVoucher);
    act(() => fakeQrScanner.scan('BAD'));
    await settle();
    expect(await screen.findByText('Mã không hợp lệ')).toBeTruthy();
    // The message is still open, so this read must be dropped; the count stays at 1 until "agree"
    // lets GOOD make it 2.
    act(() => fakeQrScanner.scan('BAD2'));
    expect(applyVoucher).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('coupon.error.agree'));
    await settle();
    act(() => fakeQrScanner.scan('GOOD'));
    await settle();
    expect(applyVoucher).toHaveBeenCalledTimes(2);
  });

  it('a refused camera asks once for access, and only "approve" opens the settings', async () => {
    fakeQrScanner.setPermission(false);
    await setUp(jest.fn());
    await settle();
    expect(screen.getAllByTestId('access_device')).toHaveLength(1);
    // Showing the sheet must not open the settings on its own.
    expect(fakeQrScanner.settingsOpened).toBe(0);
    fireEvent.press(screen.getByTestId('access_device.approve'));
    await settle();
    expect(fakeQrScanner.settingsOpened).toBe(1);
    expect(screen.queryByTestId('access_device')).toBeNull();
  });
});
