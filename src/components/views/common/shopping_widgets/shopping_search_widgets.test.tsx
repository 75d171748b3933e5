/*
 * Exercises the search widgets and the check box through what they render and which callbacks they
 * run. The search tests own the TextEditingController, so a text can change through the field or
 * straight on the controller, where the app bar's subscription has to pick it up. Translations
 * load once up front, because the empty view is compared with Vietnamese text.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import {
  AppBarSearchWidget,
  CustomCheckbox,
  FavoriteEmptyWidget,
  SearchBarMerchantWidget,
} from '@/components/views/common/shopping_widgets/shopping_search_widgets';
import { NavigationService } from '@/services/navigation_service';
import { initTranslations } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations('vi-VN');
});
// Puts back the spied NavigationService.pop, so its stub does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByTestId('merchant_search_field.input');

describe('the merchant search field', () => {
  it('calls back on submit with the text and on clear alone, never while typing', () => {
    const controller = new TextEditingController();
    const onSubmitted = jest.fn();
    const onClear = jest.fn();
    render(
      <SearchBarMerchantWidget
        controller={controller}
        radius={8}
        onSubmitted={onSubmitted}
        onClear={onClear}
      />,
    );
    fireEvent.changeText(input(), 'phở');
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'phở' } });
    expect(onSubmitted).toHaveBeenCalledWith('phở');
    fireEvent.press(screen.getByTestId('merchant_search_field.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still one call after the clear: emptying the field does not submit an empty text.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});

describe('the search app bar', () => {
  it('reports every change of the text, cleared included, and its clear leaves search mode', () => {
    const controller = new TextEditingController();
    const onSearch = jest.fn();
    const onChangeShowSearch = jest.fn();
    render(
      <AppBarSearchWidget
        controller={controller}
        onChangeShowSearch={onChangeShowSearch}
        onSearch={onSearch}
      />,
    );
    // Each step sets a text other than the last one reported, so three steps give exactly three
    // calls; the app bar skips a notification that leaves the text unchanged.
    act(() => controller.setText('bun'));
    act(() => controller.setText('bun cha'));
    act(() => controller.clear());
    expect(onSearch.mock.calls).toEqual([['bun'], ['bun cha'], ['']]);
    // The field asks for its clear icon only while the text is not empty, so a character has to be
    // back before the press.
    act(() => controller.setText('x'));
    fireEvent.press(screen.getByTestId('merchant_search_field.clear'));
    expect(onChangeShowSearch).toHaveBeenCalledWith(false);
  });

  it('without a submit callback the search key does nothing; back closes the screen with true', () => {
    const controller = new TextEditingController('pho');
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    render(
      <AppBarSearchWidget controller={controller} onChangeShowSearch={jest.fn()} onSearch={jest.fn()} />,
    );
    // The app bar hands the field a wrapper of its own even without onSubmitted, and the optional
    // call inside it does nothing.
    expect(() => fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'pho' } })).not.toThrow();
    fireEvent.press(screen.getByTestId('app_bar_search.back'));
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('stops listening once removed', () => {
    const controller = new TextEditingController();
    const onSearch = jest.fn();
    const { unmount } = render(
      <AppBarSearchWidget controller={controller} onChangeShowSearch={jest.fn()} onSearch={onSearch} />,
    );
    unmount();
    // Unmounting ran the effect's cleanup, which ended the subscription, so this change finds no
    // listener.
    controller.setText('late');
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('the empty view', () => {
  it.each([
    ['a translation key', 'FavoriteMerchantEmpty', 'Bạn chưa có cửa hàng yêu thích nào'],
    ['a server message', 'Máy chủ đang bận', 'Máy chủ đang bận'],
  ])('shows %s', (_case, text, shown) => {
    render(<FavoriteEmptyWidget text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the square check box', () => {
  const box = (value: boolean, onTap = jest.fn()) =>
    render(
      <CustomCheckbox
        value={value}
        onTap={onTap}
        radius={4}
        size={20}
        iconSize={14}
        activeColor="#E4B653"
        checkColor="#1A1A1A"
        borderColor="#B5BBC6"
      />,
    );

  it('leaves the flag to its owner: a tap only runs the action', () => {
    const onTap = jest.fn();
    box(false, onTap);
    fireEvent.press(screen.getByTestId('custom_checkbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The test never renders again with a new value, so a mark here would mean the box kept a flag
    // of its own.
    expect(screen.queryByTestId('custom_checkbox.mark')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('checked %s shows the mark: %s, on a white square', (value, mark) => {
    box(value);
    expect(screen.queryByTestId('custom_checkbox.mark') !== null).toBe(mark);
    expect(screen.getByTestId('custom_checkbox').props.accessibilityState).toMatchObject({ checked: value });
    // The ground lies beneath the box and stays white in both cases; the active colour is drawn
    // above it.
    expect(screen.getByTestId('custom_checkbox.ground')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 4,
    });
  });
});
