import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { CustomItemRestaurant } from '@/components/views/booking/widgets/booking_items';
import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';
import { afterFrameShown } from '@/utils/after_first_frame';
import { whenIdle } from '@/utils/when_idle';

// A card as the free list draws one: its texts, its facts and a strip of free and taken slots, with no
// picture to fetch. Its test ids are its own, so nothing looking for the lists' cards finds it.
const slot = (shortTime: string, active: number) => ({ startTime: '', endTime: '', shortTime, active });
const restaurant = bookingRestaurant({
  code: 0,
  name: 'Nhà hàng',
  address: 'Đường Nguyễn Huệ, Quận 1',
  telephone: '0283',
  rating: 4.5,
  bookingTimes: [slot('10:00', 0), slot('10:30', 1), slot('11:00', 1), slot('11:30', 1), slot('12:00', 0)],
});
const ignore = () => undefined;

let warmed = false;

/** A box out of sight and out of reach, as wide and high as the window, to draw ahead in. */
function hiddenHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = `position:fixed;top:0;left:${-2 * window.innerWidth}px;width:${window.innerWidth}px;height:${window.innerHeight}px;visibility:hidden;opacity:0;pointer-events:none;overflow:hidden`;
  document.body.append(host);
  return host;
}

/**
 * The free list's cards are the booking start's first: the browser compiles their code, resolves their
 * looks into classes and matches those classes the first time a card is drawn, which made the first
 * card of the list the dearest, inside the list reply's task. One card is drawn here at an idle moment,
 * out of sight and out of reach, and taken down at the next idle moment once it has been laid out.
 */
export function warmCards(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  whenIdle(() => {
    const host = hiddenHost();
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        <CustomItemRestaurant
          testID="warm_card"
          restaurant={restaurant}
          imageUrl=""
          isLast
          onTap={ignore}
          onSlot={ignore}
          onSearchRestaurantOnMap={ignore}
        />,
      ),
    );
    afterFrameShown(() =>
      whenIdle(() => {
        root.unmount();
        host.remove();
      }),
    );
  });
}
