/*
 * Checks the polyline decoder against known routes and against malformed texts. Each pair of
 * values is an offset from the previous point, so one misread value would shift all later points.
 */
import { decodePolyline } from '@/services/maps/polyline';

/**
 * Rounding to five decimals, the precision of the format, keeps floating-point noise out of the
 * comparison.
 */
function rounded(text: string): [number, number][] {
  return decodePolyline(text).map((p) => [Number(p.latitude.toFixed(5)), Number(p.longitude.toFixed(5))]);
}

describe('decodePolyline', () => {
  it.each<[string, string, [number, number][]]>([
    [
      "Google's published example",
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['an empty text', '', []],
    [
      'a short route in Ho Chi Minh City',
      '{~v`A{mfjSq~DayE',
      [
        [10.77246, 106.69806],
        [10.80311, 106.73295],
      ],
    ],
    [
      'large jumps across both hemispheres and through zero',
      'ecj_C_faeS~di]}}nMd}_aB|dqsS`yumEwt{y[',
      [
        [21.02851, 105.852],
        [16.06115, 108.22751],
        [0, 0],
        [-33.86785, 151.20732],
      ],
    ],
  ])('decodes %s', (_, encoded, expected) => {
    expect(rounded(encoded)).toEqual(expected);
  });

  // The space has code 32, and 32 - 63 = -31 falls below the accepted range 0 to 63.
  it.each([
    ['a text cut inside a value', '_p~iF~ps|U_ul'],
    ['a latitude without its longitude', '_p~iF'],
    ['a character below the alphabet', '_p~iF~ps| '],
  ])('refuses %s', (_, encoded) => {
    expect(() => decodePolyline(encoded)).toThrow();
  });
});
