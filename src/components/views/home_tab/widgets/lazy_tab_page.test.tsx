import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LazyTabPage } from '@/components/views/home_tab/widgets/lazy_tab_page';
import { initTranslations } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations('vi-VN');
});

describe('a tab page fetched when first shown', () => {
  it('shows a spinner, then the page; a failed fetch offers to try again', async () => {
    const Page = () => <Text>trang</Text>;
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Page);
    render(<LazyTabPage load={load} testID="tab" />);
    expect(screen.getByTestId('tab.loading')).toBeTruthy();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab.retry'));
    await act(async () => undefined);
    expect(screen.getByText('trang')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
