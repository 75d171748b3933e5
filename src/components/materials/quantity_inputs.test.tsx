/*
 * Tests the two quantity steppers and the plus and minus signs they draw. The steppers hold no
 * quantity, so the tests press their controls and look at the callbacks, and read fills and
 * opacity from the flattened styles. The signs have no asset to compare, so their bars are rebuilt
 * as rectangles from margins and offsets and checked for size, centre and colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  InputQuantityWidget,
  StepperSign,
  UpdateQuantityWidget,
} from '@/components/materials/quantity_inputs';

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
    // The red given for the plus must not show here: a disabled control takes the grey fill
    // whatever colour it was passed.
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
    // The same stepper is drawn again with colours, which replace the gold and grey defaults.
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
  // The stepper sets no lower limit: whether a minus at 1 removes the line or is refused is left
  // to the owner's onRemove.
  it('passes every tap on, the minus one at quantity 1 too', () => {
    const onRemove = jest.fn();
    render(<UpdateQuantityWidget quantity={1} onAdd={jest.fn()} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('update_quantity.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon.ic_add_circle')).toBeTruthy();
  });
});

describe('the stepper signs', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  type Box = { left: number; top: number; width: number; height: number };
  // The bar across in the sign's 16 box, by its margins; the upright one placed on it.
  const bars = (isPlus: boolean): Box[] => {
    render(<StepperSign isPlus={isPlus} />);
    const sign = screen.getByTestId(isPlus ? 'stepper_sign.plus' : 'stepper_sign.minus');
    const a = StyleSheet.flatten(sign.props.style);
    // The margins stand for the bar's place: (16 - 10) / 2 = 3 from the left and (16 - 2) / 2 = 7
    // from the top.
    const across = { left: a.marginHorizontal, top: a.marginVertical, width: a.width, height: a.height };
    // Bar and margins must fill the box exactly, 10 + 2 * 3 and 2 + 2 * 7, or the sign would take
    // a different room in its control.
    expect(across.width + 2 * across.left).toBe(16);
    expect(across.height + 2 * across.top).toBe(16);
    const children = (sign.children as (Node | string)[]).filter((c): c is Node => typeof c !== 'string');
    return [
      across,
      ...children.map((child: Node) => {
        const u = StyleSheet.flatten(child.props.style);
        expect(u.position).toBe('absolute');
        // An absolute child is placed from its parent bar, not from the sign's box, so the bar's
        // own offset is added. The upright one sits at 4 and -4 on the bar, which makes 7 and 3 in
        // the box, and its centre 7 + 1 and 3 + 5, so 8 and 8.
        return { left: across.left + u.left, top: across.top + u.top, width: u.width, height: u.height };
      }),
    ];
  };
  const centre = (b: Box) => [b.left + b.width / 2, b.top + b.height / 2];

  it.each([
    ['minus', false, [{ width: 10, height: 2 }]],
    [
      'plus',
      true,
      [
        { width: 10, height: 2 },
        { width: 2, height: 10 },
      ],
    ],
  ])('the %s: dark bars of 10 by 2 centred in its box', (_name, isPlus, sizes) => {
    const drawn = bars(isPlus);
    expect(drawn.map(({ width, height }) => ({ width, height }))).toEqual(sizes);
    for (const bar of drawn) expect(centre(bar)).toEqual([8, 8]);
    // The search takes in the sign itself and everything under it; nodes without a style or a fill
    // drop out, and the set folds the repeated colour into one.
    const colours = screen
      .getByTestId(isPlus ? 'stepper_sign.plus' : 'stepper_sign.minus')
      .findAll(() => true)
      .map((node: Node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect(new Set(colours)).toEqual(new Set(['#1A1A1A']));
  });
});
