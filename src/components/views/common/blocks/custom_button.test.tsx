/*
 * Checks the button's accessible name, with and without visible text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CustomButton } from '@/components/views/common/blocks/custom_button';

describe('CustomButton', () => {
  it.each<[string, string, string | undefined]>([
    ['its text, over the label', 'Đổi ngay', 'Đổi ngay'],
    ['the label while it shows no text', '', 'Ưu đãi mùa hè'],
  ])('is named by %s', (_, text, name) => {
    render(<CustomButton testID="b" text={text} label="Ưu đãi mùa hè" />);
    // Finding the button by role and name must give the very node that carries the test id.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('b'));
  });
});
