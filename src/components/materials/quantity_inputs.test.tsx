import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputQuantityWidget, UpdateQuantityWidget } from '@/components/materials/quantity_inputs';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('InputQuantityWidget', () => {
  it('draws a disabled stepper at half opacity, both controls grey, and ignores taps', () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    render(
      <InputQuantityWidget
        quantity={0}
        onAdd={onAdd}
        onRemove={onRemove}
        addColor="#FF0000"
        isEnable={false}
      />,
    );
    for (const id of ['input_quantity.add', 'input_quantity.remove']) {
      expect(style(id)).toMatchObject({ opacity: 0.5, backgroundColor: '#E6E6E6' });
      fireEvent.press(screen.getByTestId(id));
    }
    expect(onAdd).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
    expect(screen.getByTestId('input_quantity.value')).toHaveTextContent('0');
  });

  it('draws an enabled stepper gold plus, grey minus by default, or in the colours given', () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    const { rerender } = render(
      <InputQuantityWidget quantity={2} onAdd={onAdd} onRemove={onRemove} isEnable />,
    );
    expect(style('input_quantity.add')).toMatchObject({ opacity: 1, backgroundColor: '#E4B653' });
    expect(style('input_quantity.remove')).toMatchObject({ opacity: 1, backgroundColor: '#E6E6E6' });
    fireEvent.press(screen.getByTestId('input_quantity.add'));
    fireEvent.press(screen.getByTestId('input_quantity.remove'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
    rerender(
      <InputQuantityWidget
        quantity={2}
        onAdd={onAdd}
        onRemove={onRemove}
        addColor="#00AA00"
        removeColor="#AA0000"
        isEnable
      />,
    );
    expect(style('input_quantity.add').backgroundColor).toBe('#00AA00');
    expect(style('input_quantity.remove').backgroundColor).toBe('#AA0000');
  });
});

describe('UpdateQuantityWidget', () => {
  it('passes every tap on, the minus one at quantity 1 too', () => {
    const onRemove = jest.fn();
    render(<UpdateQuantityWidget quantity={1} onAdd={jest.fn()} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('update_quantity.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon.ic_add_circle')).toBeTruthy();
  });
});
