/*
 * Drives the browser StripScroll with a fake node, covering the move it asks for and its refusal
 * while no node is attached.
 */
import { StripScroll } from './slot_strip_box.web';

describe("the browser's slot strip", () => {
  it('moves on from the scroll position the browser holds, smoothly', () => {
    const node = { scrollLeft: 140, scrollTo: jest.fn() };
    const scroll = new StripScroll();
    scroll.attach(node as never);
    scroll.scrollBy(390);
    // The target is absolute: scrollLeft 140 plus dx 390 gives 530.
    expect(node.scrollTo).toHaveBeenCalledWith({ left: 530, behavior: 'smooth' });
  });

  it('refuses to move while it is not drawn, before and after its row', () => {
    const scroll = new StripScroll();
    expect(() => scroll.scrollBy(390)).toThrow('no scroll position');
    scroll.attach({ scrollLeft: 0, scrollTo: jest.fn() } as never);
    scroll.attach(null);
    expect(() => scroll.scrollBy(390)).toThrow('no scroll position');
  });
});
