/*
 * Checks texts that the app builds in code, once in English and once in Vietnamese. A row of the
 * table holds a name, a function that reads the text, the English wording and the Vietnamese one.
 * The outer block runs the whole table per locale and tells the test which column of the row to
 * compare with. The reading function runs inside the test, after the language has changed, so a
 * text that was fixed when its module loaded would show up as the wrong language.
 */
import { changeLanguage } from 'i18next';

import {
  MockDataBooking,
  noteTagText,
  peopleChipText,
  peopleText,
} from '@/components/views/booking/form/booking_form_rules';
import { NO_POSITION_MESSAGE } from '@/components/views/booking/widgets/restaurant_feature_widget';
import { NOT_ENROLLED_MESSAGE } from '@/components/views/profile/settings/settings_rules';
import {
  searchFilterTitle,
  searchViewStyleTitle,
  SearchViewStyle,
} from '@/components/views/search/controller/search_filter_status';
import { monthTitle } from '@/components/materials/day_picker/month_calendar';
import { checkPhone, checkTaxCode, requiredText } from '@/components/views/wexa/register_wexa_rules';
import { tagText } from '@/entities/products/promotion_tag_model';
import { PeriodExtensions } from '@/utils/period_names';
import { initTranslations, tr } from '@/utils/translations';

// Texts the app's own code builds, read in each locale: none may stay Vietnamese in English.
const CASES: readonly [string, () => string | undefined, string, string][] = [
  ['three months of a package', () => PeriodExtensions.periodText('3', 'month'), '3 months', '3 tháng'],
  ['a month of the calendar', () => monthTitle(new Date(2026, 5, 1)), 'June', 'tháng 06'],
  ['one person', () => peopleText(1), '1 person', '1 người'],
  ['four people', () => peopleText(4), '4 people', '4 người'],
  [
    'the people chip of eight',
    () => peopleChipText(MockDataBooking.listTagBottomSheet[4]),
    '8 people',
    '8 người',
  ],
  ['a note tag', () => noteTagText(MockDataBooking.listTagBooking[1]), 'Birthday party', 'Tiệc sinh nhật'],
  ['one month of a package', () => PeriodExtensions.periodText('1', 'month'), '1 month', '1 tháng'],
  ['two years of a package', () => PeriodExtensions.periodText('2', 'year'), '2 years', '2 năm'],
  ['an unknown period reads as days', () => PeriodExtensions.periodText('7', 'week'), '7 days', '7 ngày'],
  ['a built-in hashtag', () => tagText('#đangdiễnra'), '#ongoing', '#đangdiễnra'],
  ['a hashtag of no list stays as written', () => tagText('#lẩu'), '#lẩu', '#lẩu'],
  ['the best-reviewed sort', () => searchFilterTitle('favorite'), 'Best reviewed', 'Đánh giá tốt nhất'],
  ['the map view', () => searchViewStyleTitle(SearchViewStyle.map), 'Map', 'Bản đồ'],
  [
    'a short tax code',
    () => checkTaxCode('031234567'),
    'The tax code has at least 10 characters',
    'Mã số thuế ít nhất 10 ký tự',
  ],
  [
    'no contact phone',
    () => checkPhone(''),
    "Please enter the contact's phone number",
    'Vui lòng điền đủ số điện thoại người liên hệ',
  ],
  [
    'a required text read when checked',
    () => requiredText(() => tr('wexaCompanyNameRequired'))(''),
    "Please enter the company's name",
    'Vui lòng điền tên công ty',
  ],
  [
    'no position',
    () => tr(NO_POSITION_MESSAGE),
    'Your current position could not be found!',
    'Không thể lấy được vị trí hiện tại của bạn!',
  ],
  [
    'no biometrics',
    () => tr(NOT_ENROLLED_MESSAGE),
    'No biometrics are enrolled on this device.',
    'Không có sinh trắc học nào được đăng ký trên thiết bị này.',
  ],
];

// Translations load once for the whole table; the tests after that just switch the language.
beforeAll(async () => {
  await initTranslations();
});

// The language is state shared by the whole i18next instance, so it goes back to Vietnamese after
// a test and the next one does not start in English.
afterEach(async () => {
  await changeLanguage('vi-VN');
});

// The number is an index into a row: 2 is the English text and 3 the Vietnamese one, because 0 is
// the name and 1 the function.
describe.each([
  ['en-US', 2],
  ['vi-VN', 3],
] as const)('in %s', (locale, column) => {
  it.each(CASES)('%s', async (...row) => {
    // Must finish before the text is read, since the reading function looks up the current
    // language when called.
    await changeLanguage(locale);
    // For the row "one person", en-US compares peopleText(1) with row[2], "1 person", and vi-VN
    // compares the same call with row[3], "1 người".
    expect(row[1]()).toBe(row[column]);
  });
});
