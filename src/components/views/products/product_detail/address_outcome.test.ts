/*
 * Table tests that feed small hand-made states into the two address decisions of the product
 * screen and compare the whole returned object. The first table takes the pick status through
 * failure, empty, mismatched, success and loading; after a success the delivery province is
 * compared with the app location's code. The second table covers a place picked elsewhere, with
 * the app's code fixed at 79.
 */
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import {
  addressOutcome,
  afterAddressPicked,
} from '@/components/views/products/product_detail/address_outcome';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';

/**
 * Only the compared field is filled; the double cast lets the partial object pass as the full
 * entity.
 */
const address = (provinceId: number | null) => ({ provinceId }) as unknown as CustomerAddressEntity;
const location = (code: number | null) => ({ code }) as unknown as QivLocation;

describe('the delivery-address check of the product screen', () => {
  it.each<[string, LoadStatus, number | null, number | null, number | null, unknown]>([
    ['a failed pick shows its message', LoadStatus.FAILURE, 79, 79, 1, { kind: 'error', message: 'Lỗi' }],
    ['no address asks for a place', LoadStatus.ADDRESS_IS_EMPTY, null, 79, 1, { kind: 'chooseLocation' }],
    [
      'an address elsewhere asks for a place',
      LoadStatus.ADDRESS_IS_NOT_THE_SAME,
      1,
      79,
      1,
      { kind: 'chooseLocation' },
    ],
    ['the same province stays', LoadStatus.SUCCESS, 79, 79, 2, { kind: 'none' }],
    [
      'another province: the groceries home',
      LoadStatus.SUCCESS,
      1,
      79,
      2,
      { kind: 'shoppingHome', pageType: PageType.MARKET },
    ],
    [
      'another province: the food home otherwise',
      LoadStatus.SUCCESS,
      1,
      79,
      7,
      { kind: 'shoppingHome', pageType: PageType.SHOPPING },
    ],
    [
      'a province on one side only differs',
      LoadStatus.SUCCESS,
      79,
      null,
      1,
      { kind: 'shoppingHome', pageType: PageType.SHOPPING },
    ],
    ['still loading does nothing', LoadStatus.LOADING, 1, 79, 1, { kind: 'none' }],
  ])('%s', (_, status, province, code, sceneId, expected) => {
    // A null in the table drops the whole object, so those rows go through the optional chaining
    // of the state.
    const state = {
      pickAddressStatus: status,
      pickAddressMessage: { messageCode: 500, message: 'Lỗi' },
      deliveryAddress: province === null ? null : address(province),
      qivLocation: code === null ? null : location(code),
    };
    expect(addressOutcome(state, { sceneId })).toEqual(expected);
  });

  // With a null scene this path gives NONE, through pageTypeOfScene, while addressOutcome gives
  // SHOPPING for whatever scene is not 2.
  it.each<[number, number | null, unknown]>([
    [79, 1, { route: '/product-detail' }],
    [1, 2, { route: '/home-shopping', pageType: PageType.MARKET }],
    [1, null, { route: '/home-shopping', pageType: PageType.NONE }],
  ])('a place picked in province %s (scene %s) leads to %j', (province, sceneId, expected) => {
    expect(afterAddressPicked(address(province), 79, { sceneId })).toEqual(expected);
  });
});
