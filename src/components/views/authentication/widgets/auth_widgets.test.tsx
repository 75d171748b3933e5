/*
 * Renders PasswordField with mocked callbacks and finds its eye by accessibility role, name and
 * checked state, first with the password hidden and then with it shown.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { PasswordField } from '@/components/views/authentication/widgets/auth_widgets';

describe('the sign-in password field', () => {
  it('its eye is a named switch that reports whether the password shows', () => {
    const onToggle = jest.fn();
    const draw = (showPassword: boolean) => (
      <PasswordField
        testID="password_field"
        controller={new TextEditingController()}
        hint="Nhập mật khẩu"
        showPassword={showPassword}
        hasError={false}
        onChanged={jest.fn()}
        onToggle={onToggle}
      />
    );
    const view = render(draw(false));
    fireEvent.press(screen.getByRole('switch', { name: 'Hiện mật khẩu', checked: false }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The mocked toggle changes nothing by itself, so the new showPassword value has to come in
    // through a rerender, as it would from a parent that holds the state.
    view.rerender(draw(true));
    expect(screen.getByRole('switch', { name: 'Hiện mật khẩu', checked: true })).toBe(
      screen.getByTestId('password_field.eye'),
    );
  });
});
