import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  DeliveryTimeBlock,
  SlotGrid,
  type DeliveryTimeSource,
} from '@/components/views/cart/widget/cart_payment/delivery_time_block';
import { LoadStatus } from '@/enum/load_status';
import { tr } from '@/utils/translations';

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

describe('the time block', () => {
  const source = (fields: Partial<DeliveryTimeSource['fields']>): DeliveryTimeSource => ({
    fields: {
      isDeliveryNow: false,
      canDeliveryNow: true,
      timeStatus: LoadStatus.SUCCESS,
      deliveryDate: new Date(2027, 0, 1),
      deliveryTime: '18:00',
      ...fields,
    },
    current: () => ({
      deliveryDate: null,
      deliveryTime: null,
      listOrderTime: [],
      listOrderTimeToday: [],
      listOrderTimeTomorrow: [],
      listAvailableDays: [],
    }),
    onChangeDeliveryDate: jest.fn(),
    onChangeDeliveryNow: jest.fn(),
    onChangeDeliveryTime: jest.fn(),
  });
  const block = (fields: Partial<DeliveryTimeSource['fields']>) => (
    <DeliveryTimeBlock testID="time" source={source(fields)} />
  );

  it("holds the choices' places while the times load, then shows the day and slot in them", () => {
    const { rerender } = render(block({ timeStatus: LoadStatus.LOADING }));
    expect(screen.getByTestId('time.loading')).toBeTruthy();
    expect(screen.queryByTestId('time.slot')).toBeNull();
    rerender(block({}));
    expect(screen.queryByTestId('time.loading')).toBeNull();
    expect(screen.getByTestId('time.date')).toHaveTextContent('01/01/2027');
    expect(screen.getByTestId('time.slot')).toHaveTextContent('18:00');
    expect(screen.getByRole('header')).toHaveTextContent(tr('deliveryTime'));
  });

  it('names a box by what it chooses while it shows no choice yet', () => {
    render(block({ deliveryTime: null }));
    expect(screen.getByTestId('time.slot').props.accessibilityLabel).toBe(tr('pickTime'));
    expect(screen.getByTestId('time.date').props.accessibilityLabel).toBeUndefined();
  });
});
