import { useEffect, useState, useSyncExternalStore } from 'react';

import { Changes } from '@/components/materials/flag';
import { type Flag, flagOf } from '@/components/materials/use_seen';

// Every running count-down hears the same timer, so all of them redraw in one commit a second.
const ticking = new Set<() => void>();
let secondTimer: ReturnType<typeof setInterval> | null = null;

/** Calls `listener` once a second until the returned stop is called. */
export function everySecond(listener: () => void): () => void {
  const own = () => listener();
  ticking.add(own);
  if (secondTimer === null) {
    secondTimer = setInterval(() => {
      for (const tick of [...ticking]) tick();
    }, 1000);
  }
  return () => {
    ticking.delete(own);
    if (ticking.size === 0 && secondTimer !== null) {
      clearInterval(secondTimer);
      secondTimer = null;
    }
  };
}

/** The seconds left until `endAt`, whole, never below zero. */
const secondsUntil = (endAt: number) => Math.max(0, Math.round((endAt - Date.now()) / 1000));

/**
 * A count-down to zero from the seconds it was made with: it reads the time left once a second while it
 * runs, and tells its listeners only when that changed. It ends at the moment it was started for.
 */
export class CountDown extends Changes {
  private readonly endAt: number;
  private left: number;
  private stopTicks: (() => void) | null = null;

  constructor(seconds: number) {
    super();
    this.endAt = Date.now() + Math.max(0, Math.floor(seconds)) * 1000;
    this.left = secondsUntil(this.endAt);
  }

  get seconds(): number {
    return this.left;
  }

  /** Runs while `on`: the time left at once, then a reading a second until zero. Stopped, no timer runs. */
  run(on: boolean): void {
    if (!on) {
      this.stop();
      return;
    }
    this.read();
    if (this.stopTicks === null && this.left > 0) this.stopTicks = everySecond(() => this.read());
  }

  private stop(): void {
    this.stopTicks?.();
    this.stopTicks = null;
  }

  private read(): void {
    const left = secondsUntil(this.endAt);
    if (left <= 0) this.stop();
    if (left === this.left) return;
    this.left = left;
    this.changed();
  }
}

/**
 * A count-down of `seconds` made once for the widget, running while `running`. A flag that flips stops
 * or starts the timer without drawing the widget again.
 */
export function useCountDown(seconds: number, running: boolean | Flag): CountDown {
  const [countDown] = useState(() => new CountDown(seconds));
  const flag = flagOf(running);
  useEffect(() => {
    const follow = () => countDown.run(flag.get());
    follow();
    const off = flag.subscribe(follow);
    return () => {
      off();
      countDown.run(false);
    };
  }, [countDown, flag]);
  return countDown;
}

/** One figure of a count-down (`read` of its seconds left): the caller redraws only when it changes. */
export function useCountDownFigure(countDown: CountDown, read: (seconds: number) => number): number {
  const figure = () => read(countDown.seconds);
  return useSyncExternalStore(countDown.subscribe, figure, figure);
}
