import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { AppDialogPayment } from '@/components/views/cart/widget/app_dialog_payment';
import { showQRPaymentBottomSheet } from '@/components/views/cart/widget/cart_payment/qr_payment_bottom_sheet';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

const appCubit = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
const setCheck = (status: LoadStatus | null, message: string | null = null) =>
  act(() =>
    (appCubit as unknown as { emit(s: unknown): void }).emit({
      ...appCubit.state,
      checkRequestATMPaymentStatus: status,
      checkRequestATMPaymentMessage: message === null ? null : { messageCode: 400, message },
      // Another field changes too, as a repeated emission of the same status would.
      badgeCartHome: !appCubit.state.badgeCartHome,
    }),
  );

const Checkout = () => (
  <CubitProvider cubits={[appCubit]}>
    <AppDialogPayment orderId={77} />
  </CubitProvider>
);

async function open() {
  await renderStack({
    routes: ['/homeTab', '/cart-payment', '/order-detail'],
    components: { '/cart-payment': Checkout },
  });
  nav(
    () =>
      void NavigationService.pushNamed(
        '/cart-payment',
        new CartPaymentParams({ merchantId: 101, pageType: PageType.SHOPPING, sceneId: 1 }),
      ),
  );
  await act(async () => undefined);
}

afterEach(() => {
  setCheck(null);
  act(() => NavigationService.detach());
});

describe('the order-success listener', () => {
  it('opens the success dialog once per change to success; "trackingOrder" leaves the home and the order', async () => {
    await open();
    setCheck(LoadStatus.SUCCESS);
    setCheck(LoadStatus.SUCCESS);
    expect(screen.getAllByText('Cảm ơn bạn đặt hàng trên Velora')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order_success.tracking'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/homeTab', '/order-detail']);
  });

  it('a failed check shows its message, whose button opens the order', async () => {
    await open();
    setCheck(LoadStatus.FAILURE, 'Thanh toán không thành công');
    expect(screen.getByText('Thanh toán không thành công')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.message.button'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/homeTab', '/order-detail']);
  });
});

describe('the QR payment sheet', () => {
  it('runs its close action on the close icon only; a tap outside does nothing', async () => {
    await open();
    const onClose = jest.fn(async () => undefined);
    act(() => showQRPaymentBottomSheet(onClose, '', 'iVBORw0KGgo='));
    await act(async () => undefined);
    expect(screen.getByTestId('sheet.title').props.children).toBe('Thanh toán ');
    fireEvent.press(screen.getByTestId('sheet.barrier', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr_payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.close'));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the system back runs the close action as well', async () => {
    await open();
    const onClose = jest.fn(async () => undefined);
    act(() => showQRPaymentBottomSheet(onClose, 'VNPay', 'iVBORw0KGgo='));
    await act(async () => undefined);
    act(() => void NavigationService.handleSystemBack());
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
