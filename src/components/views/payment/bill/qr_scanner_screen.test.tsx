/*
 * Exercises the bill scanner on a real navigation stack, with a fake camera and a spied payment
 * repository in place of the device and the service. Opening the scanner mounts it with fresh
 * cubits; a test then feeds code reads or permission answers to the shared fake and flushes
 * promises before it looks at the screen, the route names or the calls recorded by the spies. The
 * bill lookup answers with an error by default, so a scan ends in the error dialog.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentMethodCubit } from '@/components/views/payment/cubit/payment_method_cubit';
import { fakeQrScanner } from '@/platform/qr_scanner/fake';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

import { QRSCannerScreen } from './qr_scanner_screen';

/**
 * A scan passes through several promises before its dialog appears, and each takes a microtask
 * turn. Ten turns inside act let the chain finish and React render; no timers are advanced here.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The method cubit gets an empty object as its repository because the screen fetches through the
 * spied PaymentRepository.instance and hands the cubit the answer.
 */
async function openScanner() {
  const detailCubit = new PaymentDetailCubit();
  const methodCubit = new PaymentMethodCubit({} as PaymentRepository);
  const Scanner = () => (
    <CubitProvider cubits={[detailCubit, methodCubit]}>
      <QRSCannerScreen argument={undefined as never} routeName="/qrSCannerScreen" />
    </CubitProvider>
  );
  await renderStack({
    routes: ['/homeTab', '/qrSCannerScreen', '/paymentDetail'],
    components: { '/qrSCannerScreen': Scanner },
  });
  nav(() => void NavigationService.pushNamed('/qrSCannerScreen'));
  await settle();
}

/**
 * Drops entries whose name does not begin with a slash, so the pages can be compared while a
 * dialog is open.
 */
const routes = () => stackNames().filter((n) => n.startsWith('/'));

let scanned: jest.SpyInstance;
let logged: jest.SpyInstance;
// The fake scanner is one object shared by all tests, so its permission answer and its count of
// opened settings are reset before the screen mounts.
beforeEach(() => {
  fakeQrScanner.reset();
  logged = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  scanned = jest
    .spyOn(PaymentRepository.instance, 'getPaymentInfoByQrString')
    .mockResolvedValue(ApiResponse.error([{ code: 'BILL_INVALID', message: 'Hoá đơn đã được thanh toán' }]));
  jest.spyOn(PaymentRepository.instance, 'getPaymentMethod').mockResolvedValue(ApiResponse.success([]));
});
// Navigation is detached inside act because it may update mounted components, and the spies are
// restored afterwards so that no test inherits recorded calls.
afterEach(() => {
  act(() => NavigationService.detach());
  jest.restoreAllMocks();
});

describe('the bill scanner', () => {
  it('its two pages are tabs of a tab list, the shown one selected', async () => {
    await openScanner();
    const tabs = screen.getByTestId('bill_scanner.tabs');
    expect(tabs.props.accessibilityRole).toBe('tablist');
    expect(within(tabs).getByRole('tab', { name: 'Quét mã', selected: true })).toBe(
      screen.getByTestId('bill_scanner.tab.scan'),
    );
    expect(within(tabs).getByRole('tab', { name: 'Mã của tôi', selected: false })).toBe(
      screen.getByTestId('bill_scanner.tab.mine'),
    );
  });

  it('a refused bill stays on its dialog until "reScan", which logs its click and scans again', async () => {
    await openScanner();
    act(() => fakeQrScanner.scan('BILL-PAID'));
    await settle();
    expect(screen.getByTestId('bill_error.message').props.children).toBe('Hoá đơn đã được thanh toán');
    expect(screen.getByTestId('dialog.confirm.title').props.children).toBe('Không đọc được hoá đơn');
    expect(screen.queryByTestId('dialog.confirm.cancel')).toBeNull();
    expect(screen.queryByTestId('dialog.confirm.close')).toBeNull();

    // Both ways round the button are tried, the tap outside and the system back; the message and
    // the two routes must survive them.
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    act(() => void NavigationService.handleSystemBack());
    await settle();
    expect(screen.getByTestId('bill_error.message')).toBeTruthy();
    expect(routes()).toEqual(['/homeTab', '/qrSCannerScreen']);
    // Paused behind the dialog: a second read sends nothing.
    act(() => fakeQrScanner.scan('BILL-PAID'));
    expect(scanned).toHaveBeenCalledTimes(1);

    // Pressing the button closes the dialog and runs the scanner's resume, which the second scan
    // below depends on.
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settle();
    expect(screen.queryByTestId('bill_error.message')).toBeNull();
    // The trailing spaces in the button id and the screen name are part of the logged values, so
    // trimming them on either side breaks this match.
    expect(logged).toHaveBeenCalledWith(
      AnalyticEvent.clickButton,
      expect.objectContaining({
        button_id: 'Popup : Lỗi hoá đơn ',
        screen: 'QrScan ',
        button_title: 'Quét lại',
      }),
    );
    act(() => fakeQrScanner.scan('BILL-B1001'));
    await settle();
    // A second request shows that both the paused state and the busy flag were lifted; with busy
    // still set, the count would stay at 1.
    expect(scanned).toHaveBeenCalledTimes(2);
  });

  it.each(['access_device.later', 'access_device.approve', 'access_device.close'])(
    'a refused camera asks for access once; after %s the scanner closes',
    async (button) => {
      // Refused before the mount, so no answer the scanner receives can be a grant. The sheet must
      // then be there exactly once.
      fakeQrScanner.setPermission(false);
      await openScanner();
      act(() => fakeQrScanner.reportPermission());
      await settle();
      expect(screen.getAllByTestId('access_device')).toHaveLength(1);
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(screen.queryByTestId('access_device')).toBeNull();
      // Approving opens the settings once and the other two buttons leave the count at 0, yet all
      // three end on the home tab because the scanner goes back once the sheet's promise resolves.
      expect(fakeQrScanner.settingsOpened).toBe(button === 'access_device.approve' ? 1 : 0);
      expect(routes()).toEqual(['/homeTab']);
    },
  );
});
