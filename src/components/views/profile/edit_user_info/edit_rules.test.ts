/*
 * Checks the plain rules behind the personal-information form without rendering anything: what
 * counts as a change, what record a save sends, which texts the fields accept, and how the pickers
 * search and confirm. The change cases start from one stored record and one form that matches it,
 * and each table row alters a single field, so a failure points at one comparison. The picker
 * cases share one list of three places.
 */
import type { UserInformation } from '@/entities/authentication/user_information';
import { NAME_PATTERN } from '@/helper/name_pattern';
import { DropDownData } from '@/components/views/profile/edit_user_info/drop_down_data';
import {
  confirmedChoice,
  filterChoices,
  hasAnyChange,
  isProfileEmail,
  maskEmail,
  type ProfileForm,
  savedRecord,
} from '@/components/views/profile/edit_user_info/edit_rules';
import { RegExpFormatter } from '@/helper/input_formatters';

const user = {
  id: ' cus-1 ',
  gender: 2,
  phoneNumber: '0901234567',
  firstName: 'AN',
  lastName: 'NGUYỄN VĂN',
  email: 'an@example.com',
  address: '135 Nguyễn Huệ',
  cityId: '79',
  districtId: '760',
  wardId: '26734',
} as UserInformation;
const choice = (value: number, label: string, code: string) => ({ value, label, code });
/**
 * Matches the stored record once the rules are applied: the blank after the last name is trimmed
 * away before comparing, and the gender can carry an empty code because only its value is
 * compared.
 */
const untouched: ProfileForm = {
  firstName: 'AN',
  lastName: 'NGUYỄN VĂN ',
  email: 'an@example.com',
  address: '135 Nguyễn Huệ',
  gender: choice(2, 'female', ''),
  province: choice(79, 'Thành phố Hồ Chí Minh', '79'),
  district: choice(760, 'Quận 1', '760'),
  ward: choice(26734, 'Phường Bến Nghé', '26734'),
  location: { latitude: 10.7, longitude: 106.7 },
};

describe('what counts as a change of the personal information', () => {
  it('nothing when every field matches, names in capitals', () => {
    expect(hasAnyChange(untouched, user)).toBe(false);
  });

  // The comparison is strict, so a stored null against '' is a change, and so is 'An' against
  // 'AN'. A form without a gender counts as 1, which differs from the stored 2.
  it.each<[string, Partial<UserInformation>, Partial<ProfileForm>]>([
    ['a stored name in small letters', { firstName: 'An' }, {}],
    ['an absent stored e-mail', { email: null }, { email: '' }],
    ['an absent stored address', { address: null }, { address: '' }],
    ['another ward', {}, { ward: choice(26737, 'Phường Bến Thành', '26737') }],
    ['no gender chosen against a stored 2', {}, { gender: null }],
  ])('%s counts as a change', (_case, stored, typed) => {
    expect(hasAnyChange({ ...untouched, ...typed }, { ...user, ...stored })).toBe(true);
  });

  it('the saved record takes the form in capitals, trimmed, with the picked place', () => {
    const saved = savedRecord({ ...untouched, firstName: ' bình ', ward: null, location: null }, user);
    expect(saved).toMatchObject({
      id: 'cus-1',
      firstName: 'BÌNH',
      lastName: 'NGUYỄN VĂN',
      cityId: '79',
      wardId: null,
      latValue: null,
      longValue: null,
      gender: 2,
    });
    expect(user.firstName).toBe('AN');
  });
});

describe('the form rules', () => {
  // The ending after the last dot takes two to four letters: 'info' passes, 'c' and 'museum' fail.
  // The comma is optional and the whole address group repeats, which lets the two-address text
  // through.
  it.each([
    ['a@b.co', true],
    ['an.nguyen@example.info', true],
    ['a@b.c', false],
    ['a@b.museum', false],
    ['a@b.co,c@d.vn', true],
    ['', false],
  ])('the e-mail %p is accepted: %p', (email, ok) => {
    expect(isProfileEmail(email)).toBe(ok);
  });

  it('a digit typed into a name leaves it unchanged', () => {
    const filter = RegExpFormatter(NAME_PATTERN);
    const before = { text: 'AN' };
    expect(filter(before, { text: 'AN1' }).text).toBe('AN');
    expect(filter(before, { text: 'AN BÌNH' }).text).toBe('AN BÌNH');
  });

  it.each([
    ['', ''],
    ['ab@x.vn', 'ab@x.vn'],
    ['abc@x.vn', 'abc@x.vn'],
    ['abcdef@x.vn', 'abc***@x.vn'],
    ['abcd@e@f.vn', 'abc*@e@f.vn'],
  ])('masks %p as %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

describe('the place picker', () => {
  const places = DropDownData.getAddressDropDown({
    data: [
      { id: '79', name: 'Thành phố Hồ Chí Minh', code: 79 },
      { id: '1', name: 'Thành phố Hà Nội', code: 1 },
      { id: '48', name: 'Đà Nẵng', code: 48 },
    ] as never,
    success: true,
  });

  it('finds a label with capitals and diacritics from plain lower-case text, as a part of it', () => {
    expect(filterChoices(places, places, 'ho chi').map((c) => c.code)).toEqual(['79']);
    expect(filterChoices(places, places, 'da nang').map((c) => c.code)).toEqual(['48']);
    // 'ha' sits inside both names that begin with 'Thành phố' but not in 'Đà Nẵng', so two places
    // remain. The empty text must then return that very array, hence toBe.
    const narrowed = filterChoices(places, places, 'ha');
    expect(filterChoices(places, narrowed, '')).toBe(narrowed);
  });

  it('confirm hands over the tapped choice among those shown, and nothing when it is filtered out', () => {
    expect(confirmedChoice(places, 1)?.code).toBe('1');
    // The slice leaves only the place with value 79, so the tapped value 1 is no longer among
    // those shown.
    expect(confirmedChoice(places.slice(0, 1), 1)).toBeNull();
    expect(confirmedChoice(places, -1)).toBeNull();
  });

  it('the sex choices are male, female and other, valued 1, 2 and 4', () => {
    expect(DropDownData.getSexData().map((c) => [c.label, c.value])).toEqual([
      ['male', 1],
      ['female', 2],
      ['otherGender', 4],
    ]);
    expect(DropDownData.equals(choice(1, 'a', 'x'), choice(1, 'a', 'x'))).toBe(true);
    expect(DropDownData.equals(choice(1, 'a', 'x'), choice(1, 'a', 'y'))).toBe(false);
  });
});
