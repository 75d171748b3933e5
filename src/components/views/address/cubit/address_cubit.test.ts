/*
 * Tests the state rules of the address form without drawing it: validation messages, when saving
 * is enabled, the locked default flag and the request built from the state. Each test makes its
 * own AddressCubit and feeds it through the same change methods a form would call. The alias tests
 * switch the app's language, which is shared, and put it back afterwards.
 */
import { changeLanguage } from 'i18next';

import {
  ADDRESS_ALIASES,
  AddressCubit,
  addressSaveOf,
  aliasText,
} from '@/components/views/address/cubit/address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { tr } from '@/utils/translations';

const saved: CustomerAddressEntity = {
  id: 7,
  isDefault: 1,
  alias: 'Địa chỉ công ty',
  name: 'TRẦN BẢO',
  phone: '0912345678',
  addressLine1: '2 Hải Triều, Quận 1',
  provinceId: 79,
  provinceName: 'Hồ Chí Minh',
  googleMapPlaceId: 'place-7',
  longitude: 106.7,
  latitude: 10.77,
  isPicked: false,
};

/**
 * Holds no coordinates, which matters for the create body expected further down.
 */
const place = { name: 'Chợ Bến Thành', placeId: 'p1', formattedAddress: 'Chợ Bến Thành, Quận 1' };

describe('AddressCubit', () => {
  // Each bad number breaks a different rule: 090123456 has nine digits, while 0201234567 has ten
  // but an unaccepted start. A null key means that no message is expected.
  it.each([
    ['', 'errorPhoneEmpty'],
    ['090123456', 'errorPhoneLength'],
    ['0201234567', 'phoneNumberIsNotValid'],
    ['0901234567', null],
  ])('gives the phone %p the message of %p', (phone, key) => {
    const cubit = new AddressCubit();
    cubit.onChangePhoneNumber(phone);
    expect(cubit.state.phoneNumberValidate).toBe(key === null ? '' : tr(key));
  });

  // A name of spaces counts as missing: the state does not keep the spaces, so they cannot enable
  // saving.
  it('stores a name of spaces as empty with its message', () => {
    const cubit = new AddressCubit();
    cubit.onChangeFullName('   ');
    expect(cubit.state).toMatchObject({ fullName: '', fullNameValidate: tr('fullNameIsEmpty') });
  });

  it('enables saving only with a chosen place, a typed name and a valid phone', () => {
    const cubit = new AddressCubit();
    expect(cubit.state.alias).toBe('Địa chỉ nhà');
    cubit.onChangePlaceDetail(place);
    // A place alone is not enough. Saving turns on after the name and the phone have followed, and
    // turns off again if one of the three is lost.
    expect(cubit.state.isEnable).toBe(false);
    cubit.onChangeFullName('AN');
    cubit.onChangePhoneNumber('0901234567');
    expect(cubit.state.isEnable).toBe(true);
    // Typing in the address field drops the chosen place until a suggestion is chosen again.
    cubit.clearPlaceDetail();
    expect(cubit.state.isEnable).toBe(false);
  });

  it('starts an edited default address savable, with its default flag locked', () => {
    const cubit = new AddressCubit();
    // Loading a complete record also works out isEnable, so an edit can be saved without touching
    // a field.
    cubit.init(saved);
    expect(cubit.state).toMatchObject({ isDefault: true, isEnable: true, alias: 'Địa chỉ công ty' });
    // The call is ignored because the loaded record is the default one; a default address cannot
    // be unticked from its own form.
    cubit.onChangeIsDefault(false);
    expect(cubit.state.isDefault).toBe(true);
  });

  it('builds the create body with zero coordinates and the update body with the stored ones', () => {
    const cubit = new AddressCubit();
    cubit.onChangePlaceDetail(place);
    cubit.onChangeFullName('AN');
    cubit.onChangePhoneNumber('0901234567');
    cubit.onChangeIsDefault(true);
    // With null as the second argument a create is built. The address is the place's
    // formattedAddress, not its name, and the flag goes from true to 1.
    expect(addressSaveOf(cubit.state, null)).toEqual({
      kind: 'create',
      request: {
        name: 'AN',
        phone: '0901234567',
        alias: 'Địa chỉ nhà',
        address: 'Chợ Bến Thành, Quận 1',
        longitude: 0,
        latitude: 0,
        googleMapPlaceId: 'p1',
        isDefault: 1,
      },
    });

    const editing = new AddressCubit();
    editing.init({ ...saved, googleMapPlaceId: '' });
    editing.onChangePlaceDetail({ ...place, placeId: '' });
    // The id 'kept' appears only in the record passed here, so the update must fall back to that
    // record when the form has no place id of its own. The record's id, 7, names the address to
    // update.
    expect(addressSaveOf(editing.state, { ...saved, googleMapPlaceId: 'kept' })).toMatchObject({
      kind: 'update',
      id: 7,
      request: { longitude: 106.7, latitude: 10.77, googleMapPlaceId: 'kept', isDefault: 1 },
    });
  });
});

describe('aliasText', () => {
  // The language belongs to the shared i18next instance, so a test that leaves it in English would
  // change the texts seen by later ones.
  afterEach(async () => {
    await changeLanguage('vi-VN');
  });

  it.each([
    ['vi-VN', ['Địa chỉ nhà', 'Địa chỉ công ty', 'Địa chỉ khác']],
    ['en-US', ['Home address', 'Work address', 'Other address']],
  ])('shows the form types in %s, stored as written', async (locale, shown) => {
    await changeLanguage(locale);
    expect(ADDRESS_ALIASES.map(aliasText)).toEqual(shown);
    // The stored alias stays in Vietnamese even under en-US; only the displayed text follows the
    // language.
    expect(ADDRESS_ALIASES[0]).toBe('Địa chỉ nhà');
  });

  // An alias outside the form's own types has no translation, so it is returned unchanged, and
  // null becomes an empty text.
  it('shows a type typed elsewhere as it is stored', async () => {
    await changeLanguage('en-US');
    expect(aliasText('Nhà bà ngoại')).toBe('Nhà bà ngoại');
    expect(aliasText(null)).toBe('');
  });
});
