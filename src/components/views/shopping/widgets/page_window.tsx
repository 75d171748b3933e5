import React, { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSectionHeight } from '@/components/views/shopping/widgets/section_heights';

/**
 * Where the shopping home's list stands: its scroll offset, the height of its window and the heights
 * of its sections, in the order they stack. A section's top is the sum of the heights above it, so
 * a section that grows or shrinks moves those below it without anything being measured again.
 */
export class PageWindow {
  private offset = 0;
  private viewport = 0;
  private scrolled = false;
  // Where the list's window starts on the screen (under the app bar).
  private listTop = 0;
  // The height of each section drawn, or null until its first layout.
  private readonly heights = new Map<number, number | null>();
  private readonly listeners = new Set<() => void>();
  private dropPending = false;

  /** The list's scroll offset and window height. */
  setViewport(offset: number, viewport: number): void {
    if (offset === this.offset && viewport === this.viewport) return;
    if (offset > 0) this.scrolled = true;
    this.offset = offset;
    this.viewport = viewport;
    this.notify();
  }

  /** Where the list's window starts on the screen; measured when the list is laid out, not on scrolls. */
  setListTop(top: number): void {
    this.listTop = top;
  }

  /**
   * Where a point `below` the top of the section at `order` stands on the screen now; null while a
   * section above it has no height yet.
   */
  screenTopOf(order: number, below = 0): number | null {
    const top = this.topOf(order);
    return top === null ? null : this.listTop + top + below - this.offset;
  }

  /** The height of the section at `order` (its place from the top). */
  setHeight(order: number, height: number): void {
    if (this.heights.get(order) === height) return;
    this.heights.set(order, height);
    this.notify();
  }

  /** A section joined the list at `order`; the sections below it wait for its height. */
  addSection(order: number): void {
    if (!this.heights.has(order)) this.heights.set(order, null);
  }

  /**
   * A section left the list: the sections below it move up. They hear of it after the commit, so that
   * the sections that take its place in the same commit join first and the ones below keep waiting for
   * their heights, instead of drawing themselves as if they stood where the leaving one began.
   */
  dropSection(order: number): void {
    if (!this.heights.delete(order) || this.dropPending) return;
    this.dropPending = true;
    queueMicrotask(() => {
      this.dropPending = false;
      this.notify();
    });
  }

  /** Whether the window and the top of the section at `order` are known: the list and those above it laid out. */
  knowsPlaceOf(order: number): boolean {
    return this.viewport > 0 && this.topOf(order) !== null;
  }

  /** The top of the section at `order` within the list's content; null while one above has no height yet. */
  topOf(order: number): number | null {
    let top = 0;
    for (const [at, height] of this.heights) {
      if (at >= order) continue;
      if (height === null) return null;
      top += height;
    }
    return top;
  }

  /**
   * How far below the top of the section at `order` the window reaches. Before the first scroll only
   * the window counts; once the user scrolls, half a window more, so what comes next is drawn before
   * it shows.
   */
  reachBelow(order: number): number {
    const top = this.topOf(order);
    if (this.viewport === 0 || top === null) return 0;
    const ahead = this.scrolled ? this.viewport / 2 : 0;
    return this.offset + this.viewport + ahead - top;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The shopping home's list; outside it (a section alone) everything counts as in the window. */
export const PageWindowContext = createContext<PageWindow | null>(null);

/**
 * What the section at `order` draws of itself, `drawn(reach)` for the furthest the window has reached
 * below its top so far (a count of rows, say): what is drawn stays drawn when the user scrolls back,
 * and the section draws again only when that value grows. Outside a list, everything is drawn.
 */
export function useDrawnPart(order: number, drawn: (reach: number) => number): number {
  const window = useContext(PageWindowContext);
  const part = useRef(drawn);
  useLayoutEffect(() => {
    part.current = drawn;
  });
  // Known once the sections drawn with this one have their heights, after its first layout. A section
  // whose place is known as it joins draws its part in its first drawing; the others read it as they
  // join, before the browser draws, in the same frame instead of one frame after their placeholder.
  const [value, setValue] = useState(() => (window ? drawn(window.reachBelow(order)) : 0));
  useLayoutEffect(() => {
    if (!window) return;
    const update = () => setValue((last) => Math.max(last, part.current(window.reachBelow(order))));
    update();
    return window.subscribe(update);
  }, [window, order]);
  return window ? Math.max(value, 0) : drawn(Infinity);
}

/** One section of the list, telling the list its height whenever it changes. */
export function WindowSection({
  order,
  children,
}: {
  order: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const window = useContext(PageWindowContext);
  useLayoutEffect(() => {
    window?.addSection(order);
    return () => window?.dropSection(order);
  }, [window, order]);
  const box = useSectionHeight(window ? (height) => window.setHeight(order, height) : null);
  return <View {...box}>{children}</View>;
}
