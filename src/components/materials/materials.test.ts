import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { initScreenUtil, resetScreenUtilForTests } from '@/utils/screen_util';

afterEach(() => resetScreenUtilForTests());

const radii: [keyof typeof AppRadius, number][] = [
  ['radius2', 2],
  ['radius4', 4],
  ['radius5', 5],
  ['radius6', 6],
  ['radius8', 8],
  ['radius10', 10],
  ['radius12', 12],
  ['radius16', 16],
  ['radius32', 32.5],
  ['radius100', 100],
];

const widthSpacings: [keyof typeof AppSpacing, number][] = [
  ['padding0', 0],
  ['padding2', 2],
  ['padding4', 4],
  ['padding6', 6],
  ['padding8', 8],
  ['padding10', 10],
  ['padding12', 12],
  ['padding16', 16],
  ['padding20', 20],
  ['horizontalEdge', 20],
  ['padding24', 24],
  ['padding28', 28],
  ['padding32', 32],
  ['margin32', 32],
  ['iconBookingRestaurantW', 32],
  ['avatarSize40', 40],
  ['padding48', 48],
];

const heightSpacings: [keyof typeof AppSpacing, number][] = [
  ['padding2h', 2],
  ['padding4h', 4],
  ['padding8h', 8],
  ['padding12h', 12],
  ['padding14h', 14],
  ['padding16h', 16],
  ['padding20h', 20],
  ['padding24h', 24],
  ['padding32h', 32],
  ['margin32h', 32],
  ['iconBookingRestaurantH', 32],
];

describe('on the design screen every value is its design number', () => {
  beforeEach(() => initScreenUtil({ width: 375, height: 812 }));

  it.each(radii)('AppRadius.%s = %d', (name, value) => {
    expect(AppRadius[name]).toBe(value);
  });

  it.each([...widthSpacings, ...heightSpacings])('AppSpacing.%s = %d', (name, value) => {
    expect(AppSpacing[name]).toBe(value);
  });
});

describe('on a screen twice as wide and 1.5 times as high', () => {
  beforeEach(() => initScreenUtil({ width: 750, height: 1218 }));

  it.each(radii)('AppRadius.%s doubles', (name, value) => {
    expect(AppRadius[name]).toBeCloseTo(value * 2);
  });

  it.each(widthSpacings)('AppSpacing.%s doubles', (name, value) => {
    expect(AppSpacing[name]).toBeCloseTo(value * 2);
  });

  it.each(heightSpacings)('AppSpacing.%s follows the height factor', (name, value) => {
    expect(AppSpacing[name]).toBeCloseTo(value * 1.5);
  });
});

it('keeps the first computed value for the run', () => {
  initScreenUtil({ width: 375, height: 812 });
  expect(AppRadius.radius32).toBe(32.5);
  initScreenUtil({ width: 750, height: 812 });
  expect(AppRadius.radius32).toBe(32.5);
});
