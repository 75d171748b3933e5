/*
 * Checks the wording of the change-package confirmation by catching the content handed to the
 * dialog and rendering it alone.
 */
import type React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import type { MySubscriptionEntity, SubscriptionEntity } from '@/entities/subscription/subscription_entity';
import { onShowDialogConfirm } from '@/components/views/subscription/subscription_detail_screen';
import { initTranslations } from '@/utils/translations';

beforeAll(async () => {
  // The expected text is Vietnamese, so the translations have to be loaded before the dialog
  // content is built.
  await initTranslations('vi-VN');
});
afterEach(() => jest.restoreAllMocks());

describe('the change-package dialog', () => {
  it('names both packages and dates, a blank after each full stop', () => {
    const show = jest.spyOn(CustomMessageDialog, 'showCustomDialog').mockImplementation(() => undefined);
    onShowDialogConfirm(
      { endDate: '2026-12-20 10:00:00', subscription: { name: 'Gói gia đình' } } as MySubscriptionEntity,
      { name: 'Velora Silver' } as SubscriptionEntity,
      () => undefined,
    );
    // The replaced dialog shows nothing; its second argument holds the options, and the element in
    // them is rendered directly.
    const options = show.mock.calls[0][1] as { buildContent: React.ReactElement };
    render(options.buildContent);
    // The current package ends on 2026-12-20, shown as 20/12/26, and the new one takes effect the
    // day after, 21/12/26.
    expect(screen.getByTestId('subscription_detail.change_dialog.text')).toHaveTextContent(
      'Mời bạn vui lòng xác nhận đổi Gói gia đình sang Velora Silver. Lưu ý: Quyền lợi của Gói gia đình ' +
        'của bạn sẽ được tiếp tục duy trì tới 20/12/26. Velora Silver sẽ có hiệu lực từ ngày 21/12/26.',
    );
  });
});
