/*
 * Compares the two address builders with hand-made inputs, without rendering anything. A pick is
 * built from a saved place plus the service's answer, and a suggestion from a text line,
 * coordinates that may have failed and the user's contact details.
 */
import { pickedAddress, suggestionAddress } from '@/components/views/choose_location/picked_address';

const saved = {
  id: 701,
  isDefault: 1,
  alias: 'Nhà',
  name: 'An',
  phone: '0901',
  addressLine1: 'cũ',
  provinceId: 1,
  provinceName: 'cũ',
  googleMapPlaceId: 'p701',
  longitude: 1,
  latitude: 1,
  isPicked: false,
};
const result = {
  address: '45 Trần Hưng Đạo',
  provinceId: 79,
  provinceName: 'TP. Hồ Chí Minh',
  longitude: 106.7,
  latitude: 10.7,
};

describe('the address a pick makes', () => {
  it('keeps who and which saved place, and takes the line, province and position the service gave', () => {
    // The fixture starts with isDefault 1, alias 'Nhà' and isPicked false, so the overrides after
    // the spread prove that these three are reset and not carried over.
    expect(pickedAddress(saved, result)).toEqual({
      ...saved,
      addressLine1: '45 Trần Hưng Đạo',
      provinceId: 79,
      provinceName: 'TP. Hồ Chí Minh',
      longitude: 106.7,
      latitude: 10.7,
      isDefault: 0,
      alias: '',
      isPicked: true,
    });
  });

  // The failed row has no lat or long, so it must end at 0, 0.
  it.each([
    [{ success: true, lat: 10.7, long: 106.7 }, 10.7, 106.7],
    [{ success: false }, 0, 0],
  ])('a suggestion located by %j is sent at %f, %f for the signed-in user', (coordinates, lat, long) => {
    const address = suggestionAddress('Nguyễn Huệ', coordinates, { name: 'An', phoneNumber: '0901' });
    expect(address).toMatchObject({
      id: 0,
      name: 'An',
      phone: '0901',
      addressLine1: 'Nguyễn Huệ',
      latitude: lat,
      longitude: long,
      googleMapPlaceId: '',
    });
  });
});
