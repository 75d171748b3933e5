/*
 * Checks that the coin and the empty tab's picture are each drawn by a single XmlDrawing of the
 * right size.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { XmlDrawing } from '@/components/materials/icons/xml_drawing';
import {
  CoinIcon,
  EmptyHistoryWidget,
} from '@/components/views/order/activities_history/widgets/history_pieces';

describe("the history's pictures", () => {
  it.each([
    ['the points coin', <CoinIcon key="coin" />, 16, 16, 'fill="#F8C946"'],
    ['an empty tab', <EmptyHistoryWidget key="empty" message="Chưa có" />, 160, 120, 'fill="#D9D9D9"'],
  ])(
    '%s is drawn by the shared icon, which the browser draws as one picture',
    (_label, element, width, height, part) => {
      render(element);
      // The query throws when nothing matches, so drawing is set here, and the empty rest proves
      // there is no second one.
      const [drawing, ...others] = screen.UNSAFE_getAllByType(XmlDrawing);
      expect(others).toHaveLength(0);
      expect(drawing!.props).toMatchObject({ width, height });
      expect(drawing!.props.xml).toContain(part);
    },
  );
});
