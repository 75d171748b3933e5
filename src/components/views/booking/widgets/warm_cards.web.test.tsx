/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { TextDecoder, TextEncoder } from 'node:util';

import type * as Warm from './warm_cards.web';

// The browser build: the card's boxes, icons, strip and picture as the browser draws them.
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

type Idle = (run: () => void) => void;
const idle: (() => void)[] = [];
const frames: (() => void)[] = [];

beforeAll(() => {
  // The request layer the cards' module reaches reads these where jsdom has none.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (run) => void idle.push(run);
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(() => run(0)));
});

const warmHosts = () =>
  Array.from(document.body.children).filter((node) => node.getAttribute('aria-hidden') === 'true');

describe('a booking card drawn ahead of the first list', () => {
  it('draws nothing until idle, then one card out of sight and reach, taken down once shown, once a session', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
    const { warmCards } = require('./warm_cards.web') as typeof Warm;
    warmCards();
    expect(document.body.children).toHaveLength(0);

    act(idle.shift()!);
    const [host] = warmHosts() as (HTMLElement & { inert?: boolean })[];
    expect(host).toBeDefined();
    expect(host!.inert).toBe(true);
    expect(host!.style.visibility).toBe('hidden');
    expect(host!.style.opacity).toBe('0');
    // A whole card, and no picture to fetch.
    expect(host!.querySelector('[data-testid="warm_card"]')).not.toBeNull();
    const picture = host!.querySelector('img');
    expect(picture?.getAttribute('src') ?? null).toBeNull();
    // Nothing that looks for the lists' cards finds it.
    expect(host!.querySelector('[data-testid^="booking_filter."]')).toBeNull();

    // Still there until its frame is shown and the thread is idle again; its strip whole by then (the
    // window here is too narrow for any chip in the strip's first drawing).
    while (idle.length === 0 && frames.length > 0) {
      expect(warmHosts()).toHaveLength(1);
      act(frames.shift()!);
    }
    expect(warmHosts()).toHaveLength(1);
    expect(host!.querySelectorAll('[data-testid^="warm_card.slot."]')).toHaveLength(5);
    act(idle.shift()!);
    expect(document.body.children).toHaveLength(0);
    expect(idle).toHaveLength(0);

    warmCards();
    expect(idle).toHaveLength(0);
  });
});
