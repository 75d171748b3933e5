import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { mySubscriptionEntitySchema } from '@/components/views/subscription/entities/subscription_entity';
import { MySubscriptionItem } from '@/components/views/subscription/widgets/subscription_item';

describe('a held package card', () => {
  it('is a link holding its action button, so no button sits inside another', () => {
    const held = mySubscriptionEntitySchema.parse({ id: 1, subscriptionId: 9, buttonDisplay: 'Gia hạn' });
    render(<MySubscriptionItem held={held} testID="held" onExtend={jest.fn()} onCancel={jest.fn()} />);
    const card = screen.getByTestId('held');
    expect(card.props.accessibilityRole).toBe('link');
    expect(within(card).getByRole('button', { name: 'Gia hạn' })).toBe(screen.getByTestId('held.action'));
  });
});
