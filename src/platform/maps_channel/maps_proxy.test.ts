/*
 * Feeds hand-built proxy replies to the geocode parser and checks the places it returns or that it
 * throws. The geocoder's answer sits as JSON text inside the proxy's own JSON body, so the
 * fixtures are stringified first.
 */
import { placesOfGeocodeReply } from './maps_proxy';

/**
 * The short name repeats the long one unless given; only the country passes its own, 'VN'.
 */
const component = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});

const rawJson = JSON.stringify({
  status: 'OK',
  results: [
    {
      address_components: [
        component('24', ['street_number']),
        component('Tràng Tiền', ['route']),
        component('Quận Hoàn Kiếm', ['administrative_area_level_2', 'political']),
        component('Hà Nội', ['administrative_area_level_1', 'political']),
        component('Việt Nam', ['country', 'political'], 'VN'),
      ],
    },
    { address_components: [component('Hà Nội', ['administrative_area_level_1'])] },
  ],
});

describe('placesOfGeocodeReply', () => {
  it('reads the province of each Google result, best first', () => {
    // The first result has no 'locality' component, so the district fills both locality and
    // subAdministrativeArea. The second has only a province, which leaves its other fields null.
    expect(placesOfGeocodeReply({ status: 200, data: { success: true, data: { rawJson } } })).toEqual([
      {
        name: '24 Tràng Tiền',
        street: 'Tràng Tiền',
        locality: 'Quận Hoàn Kiếm',
        subAdministrativeArea: 'Quận Hoàn Kiếm',
        administrativeArea: 'Hà Nội',
        country: 'Việt Nam',
        isoCountryCode: 'VN',
        postalCode: null,
      },
      expect.objectContaining({ administrativeArea: 'Hà Nội', street: null, country: null }),
    ]);
  });

  it('gives no place where Google found none', () => {
    const none = JSON.stringify({ status: 'ZERO_RESULTS', results: [] });
    // No match is an empty list, distinct from the failures below, which throw.
    expect(placesOfGeocodeReply({ status: 200, data: { success: true, data: { rawJson: none } } })).toEqual(
      [],
    );
  });

  it.each([
    ['an HTTP error', { status: 502, data: {} }],
    ['a refused request', { status: 200, data: { success: false, data: null } }],
    ['a raw reply that is not JSON', { status: 200, data: { success: true, data: { rawJson: '<' } } }],
  ])('fails on %s, as a geocoder that cannot answer', (_, reply) => {
    // The rows fail at different steps: the status check, the body schema and JSON.parse.
    expect(() => placesOfGeocodeReply(reply)).toThrow();
  });
});
