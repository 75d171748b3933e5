import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SlotGrid } from '@/components/views/cart/widget/cart_payment/delivery_time_block';

const slots = [
  { time: '10:00', isEnabled: false },
  { time: '10:30', isEnabled: true },
  { time: '11:00', isEnabled: true },
];

const slot = (time: string) => screen.getByTestId(`time_dialog.slot.${time}`);
const chosen = () =>
  slots.map((s) => s.time).filter((time) => slot(time).props.accessibilityState?.checked === true);

describe('the slot grid of the time dialog', () => {
  it('marks the pending slot, takes an open one at a tap, and leaves a taken one deaf and read as disabled', () => {
    const onPick = jest.fn();
    render(<SlotGrid slots={slots} initial="10:30" onPick={onPick} />);
    expect(chosen()).toEqual(['10:30']);
    expect(slot('10:00').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(slot('10:00'));
    expect(onPick).not.toHaveBeenCalled();
    expect(chosen()).toEqual(['10:30']);

    fireEvent.press(slot('11:00'));
    expect(onPick).toHaveBeenCalledWith('11:00');
    expect(chosen()).toEqual(['11:00']);
    expect(slot('11:00').props.accessibilityRole).toBe('radio');
  });

  it('never marks a taken slot, even when it was the one pending', () => {
    render(<SlotGrid slots={slots} initial="10:00" onPick={jest.fn()} />);
    expect(chosen()).toEqual([]);
  });
});
