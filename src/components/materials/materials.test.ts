import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { initScreenUtil, resetScreenUtilForTests } from '@/utils/screen_util';

afterEach(() => resetScreenUtilForTests());

function readOn<T extends object>(
  values: T,
  screen: { width: number; height: number },
): Record<string, number> {
  resetScreenUtilForTests();
  initScreenUtil(screen);
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, value as number]));
}

// Twice the design width and 1.5 times its height.
const DESIGN = { width: 375, height: 812 };
const WIDER_AND_TALLER = { width: 750, height: 1218 };

describe.each([
  ['AppRadius', AppRadius, (): number => 2],
  // The names that end in "h" (or "H") are heights; every other spacing is a width.
  ['AppSpacing', AppSpacing, (name: string): number => (/h$/i.test(name) ? 1.5 : 2)],
])('%s on a screen twice as wide and 1.5 times as high', (_, values, factor) => {
  const design = readOn(values, DESIGN);
  const scaled = readOn(values, WIDER_AND_TALLER);

  it.each(Object.keys(design))('%s follows its own axis', (name) => {
    expect(scaled[name]).toBeCloseTo(design[name] * factor(name));
  });
});
