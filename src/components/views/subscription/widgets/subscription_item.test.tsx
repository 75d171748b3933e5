import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemedText } from '@/components/materials/themed_text';
import {
  mySubscriptionEntitySchema,
  subscriptionEntitySchema,
} from '@/components/views/subscription/entities/subscription_entity';
import {
  MySubscriptionItem,
  SubscriptionItem,
} from '@/components/views/subscription/widgets/subscription_item';
import { AppButton } from '@/components/materials/app_button';
import { NavigationService } from '@/services/navigation_service';

afterEach(() => jest.restoreAllMocks());

describe('a held package card', () => {
  it('is a link holding its action button, so no button sits inside another', () => {
    const held = mySubscriptionEntitySchema.parse({ id: 1, subscriptionId: 9, buttonDisplay: 'Gia hạn' });
    render(<MySubscriptionItem held={held} testID="held" onExtend={jest.fn()} onCancel={jest.fn()} />);
    const card = screen.getByTestId('held');
    expect(card.props.accessibilityRole).toBe('link');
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
    const texts = screen
      .UNSAFE_queryAllByType(ThemedText)
      .map((t) => (t.props as { children?: unknown }).children);
    expect(texts).not.toContain('Gói Vàng');
    expect(texts).not.toContain('Giảm 10% mỗi hóa đơn');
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
