/**
 * @jest-environment jsdom
 */
import { startingSafeArea } from './safe_area_start.web';

describe('the safe area known before the first render', () => {
  afterEach(() => jest.restoreAllMocks());

  // The provider measures the page's own box; a frame from anything else would redraw the app at once.
  it.each([
    [390, 844],
    [1280, 720],
  ])('a %ix%i page: its size, no insets', (width, height) => {
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
    expect(startingSafeArea()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width, height },
    });
  });
});
