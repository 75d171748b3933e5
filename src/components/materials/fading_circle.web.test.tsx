/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { fadingDot } from './fading_circle_dots';
import type * as Circle from './fading_circle.web';
import { pageRoot } from './testing/page_root';

// The browser build, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the browser build is in place
const { FadingCircle, useFadingCircle } = require('./fading_circle.web') as typeof Circle;

const page = pageRoot();

function PictureSpinner({ size }: { size: number }): React.JSX.Element {
  return useFadingCircle({ size, color: '#F1CF25', testID: 'spinner' });
}

/** A screen in front or covered, as the navigator tells its screens. */
function screen() {
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as React.ContextType<typeof NavigationContext>,
    cover: (covered: boolean) => {
      focused = !covered;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

const spinner = () => page.host().querySelector<HTMLElement>('[data-testid="spinner"]')!;

describe('the fading circle in the browser', () => {
  it("draws a picture's spinner as a labelled box turning one dot whose shadows are the others", () => {
    page.draw(<PictureSpinner size={50} />);
    const box = spinner();
    expect([box.getAttribute('role'), box.getAttribute('aria-label'), box.children.length]).toEqual([
      'progressbar',
      'Đang tải',
      1,
    ]);
    expect([box.style.width, box.style.height]).toEqual(['50px', '50px']);
    expect(box.style.animation).toBe('fading-circle-turn 1000ms steps(12) infinite');
    const dot = box.firstElementChild as HTMLElement;
    expect(dot.children).toHaveLength(0);

    // The lit dot and its shadows stand where the ring's twelve dots do.
    const first = fadingDot(50, 0);
    expect([dot.style.left, dot.style.top]).toEqual([`${first.left}px`, `${first.top}px`]);
    const shadows = dot.style.boxShadow.split(', ').map((shadow) => {
      const [x, y, , , color] = shadow.split(' ');
      return {
        left: first.left + Number.parseFloat(x!),
        top: first.top + Number.parseFloat(y!),
        alpha: color!.slice(7),
      };
    });
    expect(shadows).toHaveLength(11);
    shadows.forEach((shadow, k) => {
      const ring = fadingDot(50, k + 1);
      expect(shadow.left).toBeCloseTo(ring.left);
      expect(shadow.top).toBeCloseTo(ring.top);
      expect(Number.parseInt(shadow.alpha, 16) / 255).toBeCloseTo(ring.opacity, 2);
    });
  });

  it("turns the fading circle's dots in the same box, under its labelled view", () => {
    page.draw(<FadingCircle size={50} color="#F1CF25" testID="spinner" />);
    const turning = spinner().firstElementChild as HTMLElement;
    page.draw(<PictureSpinner size={50} />);
    const picture = spinner();
    expect(turning.style.animation).toBe(picture.style.animation);
    expect(turning.innerHTML).toBe(picture.innerHTML);
  });

  it('puts the turn in the page once, however many spinners draw', () => {
    page.draw(
      <>
        <PictureSpinner size={50} />
        <PictureSpinner size={30} />
        <FadingCircle size={25} color="#F1CF25" />
      </>,
    );
    const turns = Array.from(document.querySelectorAll('style')).filter((s) =>
      s.textContent?.includes('@keyframes fading-circle-turn'),
    );
    expect(turns).toHaveLength(1);
  });

  it.each([
    ["a picture's spinner", () => <PictureSpinner size={50} />],
    ['the fading circle', () => <FadingCircle size={50} color="#F1CF25" testID="spinner" />],
  ])('%s stands still while its screen is covered, and turns again in front', (name, draw) => {
    const { navigation, cover } = screen();
    page.draw(<NavigationContext.Provider value={navigation}>{draw()}</NavigationContext.Provider>);
    // The picture's spinner turns its own box, the fading circle the box in its view.
    const dot = () =>
      name === 'the fading circle' ? (spinner().firstElementChild as HTMLElement) : spinner();
    expect(dot().style.animationPlayState).toBe('');
    cover(true);
    expect(dot().style.animationPlayState).toBe('paused');
    cover(false);
    expect(dot().style.animationPlayState).toBe('');
  });
});
