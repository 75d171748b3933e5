/*
 * Checks the two search inputs through what they render and what they hand to their owner. Events
 * are fired at elements found by test id, and the results are read from the input's props, the
 * callbacks and the controller. The AppTextSearch cases cover defaults, clearing and submitting;
 * those for QivSearchView cover the outline and the link to the owner's controller.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextSearch } from '@/components/materials/inputs/app_text_search';
import { QivSearchView } from '@/components/materials/inputs/search_input_view/search_input_view';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { tr } from '@/utils/translations';

describe('AppTextSearch', () => {
  // The overrides are spread last, so they win over the three props set here.
  const search = (over: Partial<React.ComponentProps<typeof AppTextSearch>> = {}) => (
    <AppTextSearch radius={8} onClear={() => undefined} showClear={false} {...over} />
  );
  // A function, so each use looks the input up again and reads the props of the latest render.
  const input = () => screen.getByTestId('app_text_search.input');

  it.each([
    ['without hint', undefined, 'Bạn đang tìm món gì ...'],
    ['with a hint', 'Tìm kiếm ...', 'Tìm kiếm ...'],
  ])('%s shows "%s"', (_, hint, shown) => {
    render(search({ hint }));
    expect(input().props.placeholder).toBe(shown);
  });

  // Leaving the prop out turns autofocus on; it takes an explicit false to turn it off.
  it.each([
    ['without autofocus', undefined, true],
    ['with autofocus false', false, false],
  ])('%s takes the focus when it appears: %s', (_, autofocus, expected) => {
    render(search({ autofocus }));
    expect(input().props.autoFocus).toBe(expected);
  });

  it('leaves the text as it is when the clear icon is tapped; the owner decides', () => {
    const controller = new TextEditingController('phở');
    // This mock does nothing, so a change of the text after the tap could only come from the
    // component itself.
    const onClear = jest.fn();
    render(search({ controller, onClear, showClear: true }));
    fireEvent.press(screen.getByTestId('app_text_search.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('phở');
    expect(input().props.value).toBe('phở');
  });

  it('shows the clear icon only with showClear', () => {
    render(search());
    expect(screen.queryByTestId('app_text_search.clear')).toBeNull();
  });

  it('reports the search key with the text, and a search action key without autocorrection', () => {
    const controller = new TextEditingController();
    const onSubmitted = jest.fn();
    render(search({ controller, onSubmitted }));
    fireEvent.changeText(input(), 'bún chả');
    // The event carries no text, so the value given to onSubmitted has to come from what the field
    // already holds.
    fireEvent(input(), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('bún chả');
    expect(input().props.returnKeyType).toBe('search');
    expect(input().props.autoCorrect).toBe(false);
  });
});

describe('QivSearchView', () => {
  it('turns its outline from grey to yellow when focused, and back when left', () => {
    render(<QivSearchView controller={new TextEditingController()} />);
    const box = () => screen.getByTestId('qiv_search_view.box');
    expect(box()).toHaveStyle({ borderColor: '#D9D9D9' });
    fireEvent(screen.getByTestId('qiv_search_view.input'), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#F1CF25' });
    fireEvent(screen.getByTestId('qiv_search_view.input'), 'blur');
    expect(box()).toHaveStyle({ borderColor: '#D9D9D9' });
  });

  it("writes into its owner's controller and hints with the search key text", () => {
    const controller = new TextEditingController();
    render(<QivSearchView controller={controller} />);
    expect(screen.getByTestId('qiv_search_view.input').props.placeholder).toBe(tr('inputToSearch'));
    fireEvent.changeText(screen.getByTestId('qiv_search_view.input'), 'Hà Nội');
    expect(controller.text).toBe('Hà Nội');
  });
});
