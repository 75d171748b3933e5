/**
 * @jest-environment jsdom
 */
import { startingSafeArea } from './safe_area_start.web';

// jsdom knows no env() insets: the browser's answer for each padding is set here.
function withComputedPaddings(paddings: Record<string, string>) {
  jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation(
      () => ({ getPropertyValue: (name: string) => paddings[name] ?? '' }) as CSSStyleDeclaration,
    );
}

describe('the safe area known before the first render', () => {
  beforeEach(() => {
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(844);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a notched phone',
      { 'padding-top': '47px', 'padding-bottom': '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a phone on its side',
      { 'padding-left': '47px', 'padding-right': '47px', 'padding-bottom': '21px' },
      { top: 0, right: 47, bottom: 21, left: 47 },
    ],
    // Whole pixels, as the provider's own measuring reads them, so it finds nothing changed.
    [
      'fractional insets',
      { 'padding-top': '20.5px', 'padding-bottom': '0px' },
      { top: 20, right: 0, bottom: 0, left: 0 },
    ],
    ['a page without insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s: the insets the page gives and its size', (_case, paddings, insets) => {
    withComputedPaddings(paddings);
    expect(startingSafeArea()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
  });

  it('leaves nothing in the page', () => {
    withComputedPaddings({ 'padding-top': '47px' });
    const before = document.body.innerHTML;
    startingSafeArea();
    expect(document.body.innerHTML).toBe(before);
  });
});
