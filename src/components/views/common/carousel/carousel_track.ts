import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';

import type { CarouselPage } from '@/components/views/common/carousel/banner_carousel_timers';
import { trackLook } from '@/components/views/common/carousel/track_look';
import { type Slide, slideTrack } from '@/components/views/common/carousel/track_slide';

// A swipe past a quarter of the page moves on; a shorter one springs back.
const SWIPE_SHARE = 0.25;

/**
 * The track position that shows `page`, nearest to `from`. The track holds a copy of the last page
 * before the first and a copy of the first after the last, so a step across the ends is one slide.
 * Of two as near, the one ahead: with two pages, moving on from the last still slides forward.
 */
export function nearestPosition(page: number, from: number, count: number): number {
  const candidates = [page + 1];
  if (page === 0) candidates.push(count + 1);
  if (page === count - 1) candidates.push(0);
  return candidates.reduce((best, c) => {
    const nearer = Math.abs(c - from) - Math.abs(best - from);
    return nearer < 0 || (nearer === 0 && c > best) ? c : best;
  });
}

/** The real position of a track position: the copies stand for the other end. */
export function realPosition(position: number, count: number): number {
  if (position === 0) return count;
  if (position === count + 1) return 1;
  return position;
}

export type TrackInputs = {
  count: number;
  width: number;
  page: CarouselPage;
  goTo: (page: number) => void;
  setTouching: (on: boolean) => void;
};

// Each track's view, which the browser build animates.
const trackViews = new WeakMap<object, unknown>();

/** The sliding track of a carousel: its position, its slides and the swipe that drives it. */
class CarouselTrack {
  readonly offset: Animated.Value;
  // The browser build has no native driver: a value set on the offset would draw the track's view
  // again, so there the track moves its view itself and the offset only drives the slides.
  readonly movesItsView = Platform.OS === 'web';
  private position = 1;
  private inputs: TrackInputs;
  readonly swipe: ReturnType<typeof PanResponder.create>;
  private slide: Slide | null = null;
  // Where the track stands: the offset last set, or where the finger has it.
  private at: number;

  constructor(inputs: TrackInputs) {
    this.inputs = inputs;
    this.at = -inputs.width;
    this.offset = new Animated.Value(this.at);
    this.swipe = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.slide?.stop();
        this.offset.stopAnimation();
        this.inputs.setTouching(true);
      },
      onPanResponderMove: (_e, g) => this.set(-this.position * this.inputs.width + g.dx),
      onPanResponderRelease: (_e, g) => this.release(g.dx),
      onPanResponderTerminate: () => this.release(0),
    });
  }

  /** Where the track stands, for its view's next draw. */
  get standing(): number {
    return this.at;
  }

  private set(value: number): void {
    this.at = value;
    if (this.movesItsView) this.moveView(value);
    else this.offset.setValue(value);
  }

  private moveView(value: number): void {
    const style = (trackViews.get(this) as { style?: CSSStyleDeclaration } | undefined)?.style;
    if (style) style.transform = trackLook(value).transform;
  }

  update(inputs: TrackInputs): void {
    const resized = inputs.width !== this.inputs.width;
    this.inputs = inputs;
    if (resized) this.set(-this.position * inputs.width);
  }

  /**
   * Shows the page that is now current, sliding the shortest way. A step across an end first stands
   * on the twin of the page shown (the copy at the other end), so the slide ends on a real page and
   * nothing moves once it is over.
   */
  follow(page: number): void {
    const { count, width } = this.inputs;
    const target = nearestPosition(page, this.position, count);
    if (target === this.position) return;
    const real = realPosition(target, count);
    const twin = this.position - (target - real);
    if (real !== target && twin >= 0 && twin <= count + 1) {
      this.position = twin;
      this.set(-twin * width);
    }
    this.slideTo(real);
  }

  private release(dx: number): void {
    const { page, goTo, setTouching, width } = this.inputs;
    setTouching(false);
    const step = dx < -width * SWIPE_SHARE ? 1 : dx > width * SWIPE_SHARE ? -1 : 0;
    // The slide goes the way of the swipe, across an end too; a short swipe springs back.
    this.slideTo(this.position + step);
    if (step !== 0) goTo(page.current + step);
  }

  private slideTo(target: number): void {
    this.position = target;
    const from = this.at;
    this.at = -target * this.inputs.width;
    // The view stands where the slide ends, under the slide the browser plays.
    if (this.movesItsView) this.moveView(this.at);
    this.slide = slideTrack(this.offset, trackViews.get(this), from, this.at, (finished) => {
      if (!finished) return;
      // Landed on a copy: stand on the page it copies, out of the user's sight.
      const real = realPosition(this.position, this.inputs.count);
      if (real === this.position) return;
      this.position = real;
      this.set(-real * this.inputs.width);
    });
  }
}

/**
 * A carousel's track of `count` pages with a copy at each end, `width` each: it slides to each page
 * `page` turns to (without a redraw) by a transform (on the native driver; the browser's compositor on the web), and a
 * swipe moves it a page either way through `goTo`. Spread `panHandlers` on the carousel's box and
 * give `attach` and `offset` to the track's `Animated.View` (in the browser build a number: the track then
 * moves its view without a redraw).
 */
export function useCarouselTrack(inputs: TrackInputs) {
  const [track] = useState(() => new CarouselTrack(inputs));
  const attach = useCallback((view: unknown) => void trackViews.set(track, view), [track]);
  useLayoutEffect(() => track.update(inputs));
  const { page } = inputs;
  useEffect(() => {
    track.follow(page.current);
    return page.subscribe(() => track.follow(page.current));
  }, [track, page]);
  return {
    offset: track.movesItsView ? track.standing : track.offset,
    panHandlers: track.swipe.panHandlers,
    attach,
  };
}
