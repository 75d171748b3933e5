/*
 * Pins the size, weight and colour of each listed text style, and how the sizes scale with the
 * window. Styles are computed from the screen size at their first read and then kept, so each test
 * sets the window before it reads one.
 */
import { AppColors, AppStyle } from '@/theme/app_styles';
import { initScreenUtil, resetScreenUtilForTests } from '@/utils/screen_util';

// Also drops the kept styles; otherwise the scaling test would still see labelStyle at 15.
afterEach(() => resetScreenUtilForTests());

const styles: [keyof typeof AppStyle, number, string, string][] = [
  ['labelStyle', 15, '400', '#1A1A1A'],
  ['normalStyle', 15, '700', '#1A1A1A'],
  ['titleStyle', 17, '700', '#1A1A1A'],
  ['textSmallStyle', 13, '400', '#737A86'],
  ['actionSheetTextStyle', 16, '600', '#007AFF'],
  ['messageNotifyStyle', 13, '400', '#4C525B'],
  ['weight16Style', 16, '700', '#1A1A1A'],
  ['textGrey', 15, '400', '#6B6B6B'],
  ['setting', 14, '700', '#1A1A1A'],
  ['textBookAgain', 15, '600', '#007AFF'],
  ['textFilter', 14, '600', '#1A1A1A'],
  ['text14', 14, '600', '#1A1A1A'],
  ['textAction', 13, '700', '#007AFF'],
  ['textRed', 15, '500', '#EF4949'],
];

describe('AppStyle on the design screen', () => {
  // On this window the scale factor is 1, so sizes come out as written in the table.
  beforeEach(() => initScreenUtil({ width: 375, height: 812 }));

  it.each(styles)('%s is %d / %s / %s with no font of its own', (name, fontSize, fontWeight, color) => {
    expect(AppStyle[name]).toEqual({ fontSize, fontWeight, color });
  });

  it('keeps the style of the first read when the window changes later', () => {
    const first = AppStyle.titleStyle;
    initScreenUtil({ width: 750, height: 1218 });
    expect(AppStyle.titleStyle.fontSize).toBe(17);
    expect(AppStyle.titleStyle).toBe(first);
  });
});

it('text sizes follow the smaller screen factor', () => {
  initScreenUtil({ width: 750, height: 1218 });
  // Width gives 750 / 375 = 2 and height 1218 / 812 = 1.5; the smaller one makes 22.5.
  expect(AppStyle.labelStyle.fontSize).toBeCloseTo(15 * 1.5);
});

it('uses only the listed colours', () => {
  // Fails both for a colour that no listed style uses and for one missing from AppColors.
  const used = new Set(styles.map(([, , , color]) => color));
  expect(new Set(Object.values(AppColors))).toEqual(used);
});
