/*
 * Tests saving the member's QR picture without rendering a component. The fake capture and the
 * fake gallery decide how far a save gets, and the toast or the recorded file name shows the
 * outcome.
 */
import type { View } from 'react-native';

import { saveMemberQr } from '@/components/views/wallet/my_qr_code_view';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { fakeGallery } from '@/platform/gallery/fake';
import { fakeViewCapture } from '@/platform/view_capture/fake';

/**
 * The ref is just passed on to the capture, which is a fake here, so an empty object will do.
 */
const drawn = { current: {} as View };

describe('saving the member QR', () => {
  beforeEach(() => {
    fakeGallery.reset();
    fakeViewCapture.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['saved', 'iVBORw0KGgo=', true, 'success'],
    ['nothing drawn', null, true, 'warning'],
    ['the gallery refuses', 'iVBORw0KGgo=', false, 'warning'],
  ])('%s: a %s toast', async (_case, picture, succeeds, toast) => {
    const success = jest.spyOn(ToastUtils, 'showToastSuccess').mockImplementation(() => undefined);
    const warning = jest.spyOn(ToastUtils, 'showToastWarning').mockImplementation(() => undefined);
    fakeViewCapture.set(picture);
    fakeGallery.set({ succeeds });
    await saveMemberQr(drawn);
    if (toast === 'success') {
      expect(success).toHaveBeenCalledWith('Đã lưu mã QR vào thư viện ảnh');
      expect(warning).not.toHaveBeenCalled();
    } else {
      expect(warning).toHaveBeenCalledWith('Mã QR của bạn', 'Chưa lưu được mã QR, vui lòng thử lại');
      expect(success).not.toHaveBeenCalled();
    }
  });

  it('names the picture by the time in microseconds', async () => {
    // 1,766,800,000,123 ms times 1000 is 1766800000123000, below 2^53, so the number prints
    // exactly. Neither fake is set here: their state after a reset lets the save through.
    jest.spyOn(Date, 'now').mockReturnValue(1_766_800_000_123);
    jest.spyOn(ToastUtils, 'showToastSuccess').mockImplementation(() => undefined);
    await saveMemberQr(drawn);
    expect(fakeGallery.saved.map((s) => s.name)).toEqual(['1766800000123000']);
  });
});
