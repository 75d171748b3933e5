/*
 * Renders the two package cards from records parsed by the entity schemas, then checks what they
 * show, how they are built and where a press leads. Where navigation matters, a spy stands in for
 * `NavigationService.pushNamed`, so a press is judged by the route and arguments recorded.
 * Elements are mostly found by ids derived from the card's `testID`, such as `card.action`, so
 * changing a suffix in the card breaks these checks. Spies and the language are shared state, put
 * back after each test that may change them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemedText } from '@/components/materials/themed_text';
import {
  mySubscriptionEntitySchema,
  subscriptionEntitySchema,
} from '@/entities/subscription/subscription_entity';
import {
  MySubscriptionItem,
  SubscriptionItem,
} from '@/components/views/subscription/widgets/subscription_item';
import { AppButton } from '@/components/materials/app_button';
import { NavigationService } from '@/services/navigation_service';
import { i18n } from '@/utils/i18n_instance';

// Spying again on a method already spied returns the same spy with its old calls. Without this,
// the second row of the action button test would find two calls where it expects one.
afterEach(() => jest.restoreAllMocks());

describe('a held package card', () => {
  it('is a link holding its action button, so no button sits inside another', () => {
    const held = mySubscriptionEntitySchema.parse({ id: 1, subscriptionId: 9, buttonDisplay: 'Gia hạn' });
    render(<MySubscriptionItem held={held} testID="held" onExtend={jest.fn()} onCancel={jest.fn()} />);
    const card = screen.getByTestId('held');
    expect(card.props.accessibilityRole).toBe('link');
    // `within` searches only below the card, so finding the very same element there proves that
    // the button is nested in the link.
    expect(within(card).getByRole('button', { name: 'Gia hạn' })).toBe(screen.getByTestId('held.action'));
  });
});

describe('a package card for sale', () => {
  it('draws its name, summary and discount badge as texts of its own, with no text component around each', () => {
    const pkg = subscriptionEntitySchema.parse({
      id: 3,
      name: 'Gói Vàng',
      shortDescription: 'Giảm 10% mỗi hóa đơn',
      buttonDisplay: 'Đăng ký',
      regularPrice: 200000,
      salePrice: 150000,
    });
    render(<SubscriptionItem pkg={pkg} testID="card" />);
    expect(screen.getByTestId('card.name')).toHaveTextContent('Gói Vàng');
    expect(screen.getByText('Giảm 10% mỗi hóa đơn')).toBeTruthy();
    // Collects the words handed to `ThemedText` components. A text made through `useThemedText`
    // adds no such component, so it is visible on screen yet missing from this list.
    const texts = screen
      .UNSAFE_queryAllByType(ThemedText)
      .map((t) => (t.props as { children?: unknown }).children);
    expect(texts).not.toContain('Gói Vàng');
    expect(texts).not.toContain('Giảm 10% mỗi hóa đơn');
    // The sale takes 50000 off 200000, which is 25%.
    expect(screen.getByTestId('card.badge')).toHaveTextContent('-25%');
    expect(texts).not.toContain('-25%');
  });
});

describe("a package card's action button", () => {
  it.each([
    ['"Thanh toán" opens the purchase', 'Thanh toán', '/payment-subscription', { subscriptionId: 3 }],
    ['"Đăng ký" opens the detail', 'Đăng ký', '/subscription-detail', { id: 3, buttonDisplay: 'Đăng ký' }],
  ])('%s, once, and the card under it opens nothing', (_, label, route, args) => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    const pkg = subscriptionEntitySchema.parse({ id: 3, name: 'Gói Vàng', buttonDisplay: label });
    render(<SubscriptionItem pkg={pkg} testID="card" />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole list of calls also fails on a second one. For "Đăng ký" the card's own
    // press would record the same route again, which a check for a matching call would miss.
    expect(push.mock.calls).toEqual([[route, args]]);
  });

  it("is marked as the app's buttons are, its box and its label drawn by the card", () => {
    const pkg = subscriptionEntitySchema.parse({ id: 3, name: 'Gói Vàng', buttonDisplay: 'Đăng ký' });
    render(<SubscriptionItem pkg={pkg} testID="card" />);
    const button = screen.getByTestId('card.action');
    expect(button.props.dataSet).toEqual({ appButton: 'true' });
    expect(button).toHaveTextContent('Đăng ký');
    expect(screen.UNSAFE_queryAllByType(AppButton)).toHaveLength(0);
  });
});

describe("a package card's action button colours", () => {
  it.each([
    ['"Đăng ký" is gold with dark text', 'Đăng ký', '#E4B653', '#1A1A1A'],
    ['"Thanh toán" is gold with dark text', 'Thanh toán', '#E4B653', '#1A1A1A'],
    ['"Đã đăng ký" is light green with green text', 'Đã đăng ký', '#EDF9EE', '#47C751'],
    ['"Đã hủy" is grey with white text', 'Đã hủy', '#CCCCCC', '#FFFFFF'],
    ['"Ngừng bán" is grey with white text', 'Ngừng bán', '#CCCCCC', '#FFFFFF'],
    ['a label the app does not know is gold with dark text', 'Nhãn lạ', '#E4B653', '#1A1A1A'],
  ])('%s', (_, label, background, text) => {
    // "Nhãn lạ" has no entry in the button's table of looks, so it falls back to the entry for the
    // empty label.
    const pkg = subscriptionEntitySchema.parse({ id: 3, name: 'Gói Vàng', buttonDisplay: label });
    render(<SubscriptionItem pkg={pkg} testID="card" />);
    const button = screen.getByTestId('card.action');
    // The style is an array of the shared button style and the label's colours; flattening merges
    // them, and only the background is compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: background });
    const [words] = within(button).UNSAFE_queryAllByType(Text);
    expect(StyleSheet.flatten(words?.props.style)).toMatchObject({ color: text });
  });
});

describe('a held package card in English', () => {
  // The promise is returned, so the test starts only once the language has changed.
  beforeEach(() => i18n.changeLanguage('en-US'));
  afterEach(() => i18n.changeLanguage('vi-VN'));

  // "Thanh toán" shows the failed payment line although the record has both dates: that label
  // takes precedence over the validity.
  it.each([
    ['Thanh toán', 'Pay', 'Payment failed'],
    ['Đã đăng ký', 'Signed up', 'Valid: 01/05/24 - 31/05/24'],
    ['Nhãn lạ', 'Nhãn lạ', 'Valid: 01/05/24 - 31/05/24'],
  ])(
    'labelled "%s" reads "%s" and "%s", the service\'s label still choosing its action',
    (label, shown, line) => {
      const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
      const held = mySubscriptionEntitySchema.parse({
        id: 1,
        subscriptionId: 9,
        buttonDisplay: label,
        startDate: '2024-05-01 10:00:00',
        endDate: '2024-05-31 10:00:00',
      });
      render(<MySubscriptionItem held={held} testID="held" onExtend={jest.fn()} onCancel={jest.fn()} />);
      expect(screen.getByTestId('held.action')).toHaveTextContent(shown);
      expect(screen.getByText(line)).toBeTruthy();
      fireEvent.press(screen.getByTestId('held.action'));
      // The purchase must get the package's id, 9, not the held record's own id, 1.
      if (label === 'Thanh toán')
        expect(push).toHaveBeenCalledWith('/payment-subscription', { subscriptionId: 9 });
    },
  );
});
