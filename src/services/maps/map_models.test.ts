/*
 * Checks how JSON is turned into the map models and back: a coordinate pair, a text-and-value
 * pair, and the matrix element that nests two such pairs. Reading either gives a typed model or
 * throws. The element's status shrinks from a text to a boolean on the way in, so writing it can
 * give only one of two texts.
 */
import { MapDistanceValueModel, MapElementDistanceModel } from '@/services/maps/map_distance_model';
import { MapLocationModel } from '@/services/maps/map_location_model';

describe('MapLocationModel', () => {
  it('reads integer coordinates as real numbers and writes longitude first', () => {
    const model = MapLocationModel.fromJson({ latitude: 10, longitude: 106 });
    expect(model).toEqual({ latitude: 10, longitude: 106 });
    // Equality of objects ignores key order, so the order is compared through the key list.
    expect(Object.keys(MapLocationModel.toJson(model))).toEqual(['longitude', 'latitude']);
  });

  it.each([[{ latitude: 10.77 }], [{ longitude: 106.7 }], [{ latitude: '10.77', longitude: 106.7 }]])(
    'refuses %j',
    (json) => {
      expect(() => MapLocationModel.fromJson(json)).toThrow();
    },
  );
});

describe('MapDistanceValueModel', () => {
  // The value must be a whole number, so 5000.5 is refused although it is numeric.
  it.each([[{ text: '5 km' }], [{ value: 5000 }], [{ text: '5 km', value: 5000.5 }]])(
    'refuses %j',
    (json) => {
      expect(() => MapDistanceValueModel.fromJson(json)).toThrow();
    },
  );
});

describe('MapElementDistanceModel', () => {
  const distance = { text: '3,2 km', value: 3200 };
  const duration = { text: '9 phút', value: 540 };

  // Only the boolean survives reading, so NOT_FOUND comes back as ZERO_RESULTS. Absent distances
  // and durations read as null.
  it.each([
    ['OK', { distance, duration, status: 'OK' }, { distance, duration, status: true }, 'OK'],
    ['NOT_FOUND', { status: 'NOT_FOUND' }, { distance: null, duration: null, status: false }, 'ZERO_RESULTS'],
    [
      'ZERO_RESULTS',
      { distance, status: 'ZERO_RESULTS' },
      { distance, duration: null, status: false },
      'ZERO_RESULTS',
    ],
    ['ok in lower case', { status: 'ok' }, { distance: null, duration: null, status: false }, 'ZERO_RESULTS'],
  ])('reads the status %s and writes it back', (_, json, model, written) => {
    const read = MapElementDistanceModel.fromJson(json);
    expect(read).toEqual(model);
    expect(MapElementDistanceModel.toJson(read).status).toBe(written);
  });

  it('requires the status key', () => {
    expect(() => MapElementDistanceModel.fromJson({ distance, duration })).toThrow();
  });

  it('round-trips a found element', () => {
    const json = { distance, duration, status: 'OK' };
    expect(MapElementDistanceModel.toJson(MapElementDistanceModel.fromJson(json))).toEqual(json);
  });
});
