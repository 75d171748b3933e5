/**
 * @jest-environment jsdom
 */
import React from 'react';
import { TextDecoder, TextEncoder } from 'node:util';

import { pageRoot } from '@/components/materials/testing/page_root';
import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';

import type * as Cards from './booking_items';
import type * as Icons from './booking_icon';
import type * as Inks from './card_inks';

// The browser build: react-native-web's views, the boxes and the icons as the browser draws them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/components/materials/light_element', () =>
  jest.requireActual('@/components/materials/light_element.web'),
);
jest.mock('@/components/materials/images/net_image', () =>
  jest.requireActual('@/components/materials/images/net_image.web'),
);
jest.mock('@/components/views/booking/widgets/booking_drawing', () =>
  jest.requireActual('@/components/views/booking/widgets/booking_drawing.web'),
);
jest.mock('@/components/views/booking/widgets/slot_strip_box', () =>
  jest.requireActual('@/components/views/booking/widgets/slot_strip_box.web'),
);
// The page's encoders, which the request layer the cards' module reaches reads as it loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });
/* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
const { CustomItemRestaurant } = require('./booking_items') as typeof Cards;
const { CARD_ICON_INKS } = require('./card_inks') as typeof Inks;
const { readIconsAhead } = require('./booking_icon') as typeof Icons;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('a booking card in the page, its icons read ahead', () => {
  const page = pageRoot();

  it('draws every icon with its parts and reads no markup as it is drawn', () => {
    readIconsAhead(CARD_ICON_INKS);
    const read = jest.spyOn(Element.prototype, 'innerHTML', 'set');
    page.draw(
      <CustomItemRestaurant
        testID="card"
        restaurant={bookingRestaurant({
          id: '7',
          code: 7,
          name: 'Velora Bà Triệu',
          address: '12 Bà Triệu',
          telephone: '0241234567',
          rating: 4.5,
          distance: 1200,
          bookingTimes: [
            { startTime: '', endTime: '', shortTime: '10:00', active: 1 },
            { startTime: '', endTime: '', shortTime: '10:30', active: 0 },
          ],
        })}
        imageUrl=""
        showDistance
        isLast={false}
        onTap={jest.fn()}
        onSlot={jest.fn()}
      />,
    );
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    const icons = Array.from(page.host().querySelectorAll('svg'));
    // The address's, the phone's, the distance's, the rating's and the strip's arrow.
    expect(icons).toHaveLength(5);
    for (const icon of icons) expect(icon.childElementCount).toBeGreaterThan(0);
  });
});
