/*
 * Drives the carousel track through its hook and records each slide it asks for, in pixels, with
 * pages 100 wide. The slide function is mocked to land at once, so a page change runs to its end
 * within one `act` and the resting offset can be read straight after. Page changes go through the
 * page store, which the track subscribes to; the browser cases attach a bare view object and read
 * the transform written on it.
 */
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { CarouselPage } from '@/components/views/common/carousel/banner_carousel_timers';
import { useCarouselTrack } from '@/components/views/common/carousel/carousel_track';

// Every slide asked of the platform, which lands at once.
const slides: { from: number; to: number }[] = [];
jest.mock('@/components/views/common/carousel/track_slide', () => ({
  slideTrack: (
    offset: { setValue: (v: number) => void },
    _node: unknown,
    from: number,
    to: number,
    done: (finished: boolean) => void,
  ) => {
    slides.push({ from, to });
    offset.setValue(to);
    done(true);
    return { stop: () => undefined };
  },
}));

const WIDTH = 100;

function track(count: number) {
  const page = new CarouselPage();
  const { result } = renderHook(() =>
    useCarouselTrack({ count, width: WIDTH, page, goTo: (p) => page.set(p), setTouching: () => undefined }),
  );
  const offset = () => (result.current.offset as unknown as { __getValue(): number }).__getValue();
  return { page, offset };
}

describe('the carousel track', () => {
  beforeEach(() => {
    // Emptied in place, since the mock pushes to this same array.
    slides.length = 0;
  });

  it.each([
    // pages, the pages turned to in turn, the slides made (in track positions), where it stands
    [
      'forward past the last of three',
      3,
      [1, 2, 0],
      [
        [1, 2],
        [2, 3],
        [0, 1],
      ],
      1,
    ],
    ['back before the first of three', 3, [2], [[4, 3]], 3],
    [
      'forward past the second of two',
      2,
      [1, 0],
      [
        [1, 2],
        [0, 1],
      ],
      1,
    ],
  ])(
    'across an end (%s) slides from the twin of the page shown and ends on a page, not on a copy',
    (_name, count, turns, made, standsOn) => {
      const { page, offset } = track(count);
      for (const p of turns) act(() => page.set(p));
      // For three pages, turning from page 2 to 0 aims at the copy in position 4, whose real
      // position is 1; the twin is 3 - (4 - 1) = 0, so the slide runs 0 to 1. The expected offsets
      // are negated the same way as the track's, because `toEqual` tells 0 from -0.
      expect(slides).toEqual(made.map(([from, to]) => ({ from: -from! * WIDTH, to: -to! * WIDTH })));
      // Nothing moved the track after its last slide.
      expect(offset()).toBe(-standsOn * WIDTH);
    },
  );

  describe('in the browser build', () => {
    beforeEach(() => {
      // Has to be set before the hook first renders: the track reads the platform once, when it is
      // constructed.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => jest.restoreAllMocks());

    it('moves its view itself on a page change, the offset it gave to draw left as it was', () => {
      const page = new CarouselPage();
      let draws = 0;
      const { result } = renderHook(() => {
        draws += 1;
        return useCarouselTrack({
          count: 3,
          width: WIDTH,
          page,
          goTo: (p) => page.set(p),
          setTouching: () => undefined,
        });
      });
      // A style with a transform is all the track writes to here, as the slide itself is mocked.
      const view = { style: { transform: '' } };
      act(() => result.current.attach(view));
      expect(result.current.offset).toBe(-WIDTH);
      const moves: string[] = [];
      for (const p of [1, 2, 0]) {
        act(() => page.set(p));
        moves.push(view.style.transform);
      }
      // Past the last page it stood on the twin of the last, then slid on to the first.
      expect(moves).toEqual(['translateX(-200px)', 'translateX(-300px)', 'translateX(-100px)']);
      expect(slides.map(({ to }) => to)).toEqual([-200, -300, -100]);
      expect(draws).toBe(1);
      // Still the number from the single render, although the track has moved three times since.
      expect(result.current.offset).toBe(-WIDTH);
    });
  });
});
