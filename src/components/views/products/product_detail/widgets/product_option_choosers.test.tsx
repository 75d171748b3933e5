/*
 * Renders each of the three choosers with two options, one already chosen, and finds the chips by
 * role and spoken text alone. A row holds the element, the expected role and the labels of the
 * chosen and the other chip; pressing the other must reach `onSelect` once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ModifierWidget,
  ToppingsWidget,
  VariationsWidget,
} from '@/components/views/products/product_detail/widgets/product_option_choosers';

// Each group's chips say how many may be picked: a radio where one is, a check box where several are.
describe('the option chips of a product', () => {
  const onSelect = jest.fn();
  // The rows share one mock, so without this the count of one call would fail from the second row
  // on.
  afterEach(() => onSelect.mockClear());

  // A variation's label gives the distance from the product's price, 35000 - 29000 = 6.000đ, and
  // no amount when they are equal, while a topping's label gives its whole price.
  it.each([
    [
      'a variation (one pick)',
      <VariationsWidget
        key="v"
        variations={[
          { id: 1, variationName: 'Size', variationValue: 'M', priceAfterTax: 29000 },
          { id: 2, variationName: 'Size', variationValue: 'L', priceAfterTax: 35000 },
        ]}
        chosen={{ id: 1 }}
        productPrice={29000}
        onSelect={onSelect}
      />,
      'radio',
      'M ',
      'L +6.000đ',
    ],
    [
      'a modifier group (one pick)',
      <ModifierWidget
        key="m"
        groups={[
          {
            id: 501,
            name: 'Cỡ tô',
            data: [
              { id: 5011, name: 'Tô thường' },
              { id: 5012, name: 'Tô đặc biệt' },
            ],
          },
        ]}
        chosen={[{ id: 501, name: 'Cỡ tô', data: [{ id: 5012, name: 'Tô đặc biệt' }] }]}
        onSelect={onSelect}
      />,
      'radio',
      'Tô đặc biệt',
      'Tô thường',
    ],
    [
      'the toppings (several picks)',
      <ToppingsWidget
        key="t"
        group={{
          name: 'Ăn kèm',
          data: [
            { id: 10131, name: 'Quẩy', priceAfterTax: 10000 },
            { id: 10132, name: 'Trứng chần', priceAfterTax: 8000 },
          ],
        }}
        chosen={[{ id: 10132, name: 'Trứng chần', priceAfterTax: 8000 }]}
        onSelect={onSelect}
      />,
      'checkbox',
      'Trứng chần +8.000đ',
      'Quẩy +10.000đ',
    ],
  ] as const)('%s: its chips are of one role, read by their text', (_name, group, role, chosen, other) => {
    render(group);
    // The other role must be absent as well, so a group that mixes radios and check boxes fails.
    const otherRole = role === 'radio' ? 'checkbox' : 'radio';
    expect(screen.queryAllByRole(otherRole)).toHaveLength(0);
    expect(screen.getAllByRole(role)).toHaveLength(2);
    expect(screen.getByRole(role, { name: chosen, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole(role, { name: other, checked: false }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
