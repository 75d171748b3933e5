/*
 * Checks how a place record is read, written and copied, with one fully filled record as the base
 * of the round trip and the copies.
 */
import { QivLocation } from '@/entities/profile/qiv_location';

/**
 * isSelected is true because a lost flag reads back as false, so the comparisons would notice it
 * missing.
 */
const hcm = QivLocation.fromJson({
  id: 'p79',
  name: 'Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: 10.7769,
  longitude: 106.7009,
  isSelected: true,
  isSwitchToAnotherLocation: false,
});

describe('QivLocation', () => {
  it('round-trips through its JSON form', () => {
    expect(QivLocation.fromJson(JSON.parse(JSON.stringify(QivLocation.toJson(hcm))))).toEqual(hcm);
  });

  it('reads absent flags as false and absent values as null', () => {
    expect(QivLocation.fromJson({ id: 'p01' })).toEqual({
      id: 'p01',
      name: null,
      shortName: null,
      code: null,
      latitude: null,
      longitude: null,
      isSelected: false,
      isSwitchToAnotherLocation: false,
    });
  });

  // The last row shows that null and undefined both count as "not given", so a copy cannot clear a
  // name or code.
  it.each([
    [{}, hcm],
    [
      { code: 1, name: 'Hà Nội' },
      { ...hcm, code: 1, name: 'Hà Nội' },
    ],
    [
      { latitude: 21, longitude: 105.8 },
      { ...hcm, latitude: 21, longitude: 105.8 },
    ],
    [{ isSwitchToAnotherLocation: true }, { ...hcm, isSwitchToAnotherLocation: true }],
    [{ name: null, code: undefined }, hcm],
  ])('copyWith(%j) keeps every value it is not given', (changes, expected) => {
    expect(QivLocation.copyWith(hcm, changes)).toEqual(expected);
  });
});
