import { saveQr } from '@/components/views/cart/widget/cart_payment/qr_payment_bottom_sheet';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { fakeGallery } from '@/platform/gallery/fake';

describe('saving the payment QR', () => {
  beforeEach(() => fakeGallery.reset());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, true, 1, 1],
    [false, true, 0, 0],
    [true, false, 0, 0],
  ])('permission %s, gallery succeeds %s: %i saved, %i toast', async (granted, succeeds, saved, toasts) => {
    const toast = jest.spyOn(ToastUtils, 'showToastSuccess').mockImplementation(() => undefined);
    fakeGallery.set({ granted, succeeds });
    await saveQr('iVBORw0KGgo=');
    expect(fakeGallery.saved.map((s) => s.pngBase64)).toEqual(saved ? ['iVBORw0KGgo='] : []);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('Đã lưu');
  });
});
