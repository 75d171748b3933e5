/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { fadingDot } from './fading_circle_dots';
import type * as Circle from './fading_circle.web';
import type * as Inline from './fading_circle_inline.web';
import { pageRoot } from './testing/page_root';

// The browser build, drawn by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/* eslint-disable @typescript-eslint/no-require-imports -- read after the browser build is in place */
const { FadingCircle } = require('./fading_circle.web') as typeof Circle;
const { useFadingCircle } = require('./fading_circle_inline.web') as typeof Inline;
/* eslint-enable @typescript-eslint/no-require-imports */

const page = pageRoot();

// The browser's frames, run by the test: `frame()` runs the callbacks asked for before it, as a frame
// does (those they ask for wait for the next).
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
beforeEach(() => {
  frames.clear();
  // The spinner's task after its frame runs when the test says.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    lastFrame += 1;
    frames.set(lastFrame, run);
    return lastFrame;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(Number(id)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The window's watch, as the browser's (made once, by the first loop that asks for it).
const watched = new Set<Element>();
let reportSight: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined;
beforeAll(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
    constructor(report: typeof reportSight) {
      reportSight = report;
    }
    observe(node: Element) {
      watched.add(node);
    }
    unobserve(node: Element) {
      watched.delete(node);
    }
  };
});
afterAll(() => delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver);

const frame = () => {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((run) => run(0)));
};
// The tasks after the frame, before the next.
const tasks = () => act(() => jest.runOnlyPendingTimers());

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
  // The rule that draws a picture spinner's dot, as the page holds it.
  function dotRuleOf(node: HTMLElement): CSSStyleDeclaration {
    const rules = Array.from(document.querySelectorAll('style')).flatMap((sheet) =>
      Array.from((sheet.sheet?.cssRules ?? []) as CSSRuleList),
    ) as CSSStyleRule[];
    const matching = rules.filter((rule) => rule.selectorText === `.${node.className}::before`);
    expect(matching).toHaveLength(1);
    return matching[0]!.style;
  }

  it("draws a picture's spinner as one labelled box turning its dot, whose shadows are the others", () => {
    page.draw(<PictureSpinner size={50} />);
    const box = spinner();
    expect([box.getAttribute('role'), box.getAttribute('aria-label'), box.children.length]).toEqual([
      'progressbar',
      'Đang tải',
      0,
    ]);
    expect([box.style.width, box.style.height]).toEqual(['50px', '50px']);
    expect(box.style.animation).toBe('fading-circle-turn 1000ms steps(12) infinite');
    const dot = dotRuleOf(box);

    // The lit dot and its shadows stand where the ring's twelve dots do.
    const first = fadingDot(50, 0);
    expect([dot.position, dot.left, dot.top]).toEqual(['absolute', `${first.left}px`, `${first.top}px`]);
    const shadows = dot
      .getPropertyValue('box-shadow')
      .split(', ')
      .map((shadow) => {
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

  it("turns the fading circle's dot in the same box, under its labelled view", () => {
    page.draw(<FadingCircle size={50} color="#F1CF25" testID="spinner" />);
    const turning = spinner().firstElementChild as HTMLElement;
    const ring = turning.firstElementChild as HTMLElement;
    page.draw(<PictureSpinner size={50} />);
    const picture = spinner();
    expect([picture.style.animation, picture.style.width]).toEqual([
      turning.style.animation,
      turning.style.width,
    ]);
    const dot = dotRuleOf(picture);
    // The colour as given (the dot's own element reads it back as rgb()).
    expect(dot.getPropertyValue('background-color')).toBe('#F1CF25');
    const looks = ['left', 'top', 'width', 'height', 'border-radius', 'box-shadow'];
    expect(looks.map((name) => dot.getPropertyValue(name))).toEqual(
      looks.map((name) => ring.style.getPropertyValue(name)),
    );
  });

  it('puts one dot rule in the page for each size and colour, however many spinners draw', () => {
    page.draw(
      <>
        <PictureSpinner size={50} />
        <PictureSpinner size={50} />
        <PictureSpinner size={30} />
      </>,
    );
    const [a, b, c] = Array.from(page.host().querySelectorAll<HTMLElement>('[data-testid="spinner"]'));
    expect(a!.className).toBe(b!.className);
    expect(c!.className).not.toBe(a!.className);
    expect(dotRuleOf(c!).width).toBe(`${fadingDot(30, 0).side}px`);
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
    // The picture's spinner turns itself, the fading circle the box in its view.
    const dot = () =>
      name === 'the fading circle' ? (spinner().firstElementChild as HTMLElement) : spinner();
    expect(dot().style.animationPlayState).toBe('');
    cover(true);
    expect(dot().style.animationPlayState).toBe('paused');
    cover(false);
    expect(dot().style.animationPlayState).toBe('');
  });

  describe("a picture's spinner out of the frame that first draws it", () => {
    it('is drawn hidden with its role, label and test id, and shown by its node alone after the frame', () => {
      const rendered = jest.fn();
      function Counted() {
        rendered();
        return <PictureSpinner size={50} />;
      }
      page.draw(<Counted />);
      const drawn = spinner();
      expect([drawn.getAttribute('role'), drawn.getAttribute('aria-label'), drawn.style.display]).toEqual([
        'progressbar',
        'Đang tải',
        'none',
      ]);
      // The frame that first draws it leaves it out, and so does the task after it; the next frame's
      // callbacks show it, the same node, drawn once.
      frame();
      expect(spinner().style.display).toBe('none');
      tasks();
      expect(spinner().style.display).toBe('none');
      frame();
      expect(spinner()).toBe(drawn);
      expect(drawn.style.display).toBe('');
      expect(drawn.style.animation).toBe('fading-circle-turn 1000ms steps(12) infinite');
      expect(rendered).toHaveBeenCalledTimes(1);
      expect([frames.size, jest.getTimerCount()]).toEqual([0, 0]);
    });

    it('shows in the next frame after the callbacks asked for while the first was drawn', () => {
      page.draw(<PictureSpinner size={50} />);
      const seen: string[] = [];
      // A callback asked for in the first frame, after the spinner's (a screen's own, for the next).
      const screenFrame = () => seen.push(spinner().style.display);
      frame();
      requestAnimationFrame(screenFrame);
      tasks();
      frame();
      expect([seen, spinner().style.display]).toEqual([['none'], '']);
    });

    it("shows a screen's spinners with one frame callback and one task each step; one drawn later waits for its own frame", () => {
      function Pictures({ count }: { count: number }) {
        return (
          <>
            {Array.from({ length: count }, (_, i) => (
              <PictureSpinner key={i} size={50} />
            ))}
          </>
        );
      }
      const shown = () =>
        Array.from(page.host().querySelectorAll<HTMLElement>('[data-testid="spinner"]')).map(
          (n) => n.style.display,
        );
      page.draw(<Pictures count={3} />);
      expect(frames.size).toBe(1);
      frame();
      expect(jest.getTimerCount()).toBe(1);
      // Drawn between that frame and its task: not shown before a frame of its own.
      page.draw(<Pictures count={4} />);
      tasks();
      expect(frames.size).toBe(2);
      frame();
      expect(shown()).toEqual(['', '', '', 'none']);
      tasks();
      frame();
      expect(shown()).toEqual(['', '', '', '']);
      expect([frames.size, jest.getTimerCount()]).toEqual([0, 0]);
    });

    it.each([
      ['before its frame', () => undefined],
      ['after its frame, before its task', frame],
      [
        'after its task, before the frame that shows it',
        () => {
          frame();
          tasks();
        },
      ],
    ])('asks for no frame nor task once gone %s', (_when, before) => {
      function Loading({ loading }: { loading: boolean }) {
        return loading ? <PictureSpinner size={50} /> : null;
      }
      page.draw(<Loading loading />);
      before();
      page.draw(<Loading loading={false} />);
      expect([frames.size, jest.getTimerCount()]).toEqual([0, 0]);
    });

    it('stays still once shown when its screen was covered meanwhile', () => {
      const { navigation, cover } = screen();
      page.draw(
        <NavigationContext.Provider value={navigation}>
          <PictureSpinner size={50} />
        </NavigationContext.Provider>,
      );
      cover(true);
      frame();
      tasks();
      frame();
      expect([spinner().style.display, spinner().style.animationPlayState]).toEqual(['', 'paused']);
      cover(false);
      expect(spinner().style.animationPlayState).toBe('');
    });

    // The window's watch reads a hidden node as out of it, and would stand it still (a write on the node
    // and a frame's work more) just as it shows.
    it.each([
      [
        "a picture's spinner",
        () => <PictureSpinner size={50} />,
        [frame, tasks, frame],
        (n: HTMLElement) => n,
      ],
      [
        'the fading circle',
        () => <FadingCircle size={50} color="#F1CF25" testID="spinner" />,
        [],
        (n: HTMLElement) => n.firstElementChild as HTMLElement,
      ],
    ])('%s is watched for the window from the frame it shows in', (_name, draw, steps, turning) => {
      page.draw(draw());
      for (const step of steps) {
        expect(watched.size).toBe(0);
        step();
      }
      const node = turning(spinner());
      expect([spinner().style.display, [...watched]]).toEqual(['', [node]]);
      // Out of the window it stands still, and turns again back in.
      act(() => reportSight([{ target: node, isIntersecting: false }]));
      expect(node.style.animationPlayState).toBe('paused');
      act(() => reportSight([{ target: node, isIntersecting: true }]));
      expect(node.style.animationPlayState).toBe('');
    });
  });
});
