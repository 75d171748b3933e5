/*
 * Checks which keys the address pick sends and in what order, with one table row for each case.
 */
import { PickAddressRequest } from '@/entities/cart/pick_address_entity';

describe('PickAddressRequest.toJson', () => {
  it.each([
    [
      'a pick from the search sheet, without a merchant',
      { address: '1 Lê Lợi', latitude: 10.77, longitude: 106.7 },
      '{"address":"1 Lê Lợi","latitude":10.77,"longitude":106.7}',
    ],
    [
      'a pick for a merchant, keys in order',
      { merchantId: 101, longitude: 106.7, address: '1 Lê Lợi', latitude: 10.77 },
      '{"address":"1 Lê Lợi","latitude":10.77,"longitude":106.7,"merchantId":101}',
    ],
    [
      'zero coordinates of a failed look-up are still sent',
      { address: 'x', latitude: 0, longitude: 0, merchantId: null },
      '{"address":"x","latitude":0,"longitude":0}',
    ],
  ])('%s', (_name, request, json) => {
    // Comparing the text rather than the object makes key order count: the second row lists
    // merchantId first yet expects it last.
    expect(JSON.stringify(PickAddressRequest.toJson(request))).toBe(json);
  });
});
