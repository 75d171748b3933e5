/*
 * Checks the form's rules through tables of inputs and expected results: field validation,
 * quarter-hour times, people and note tags, and the texts shown for restaurants. The rules that
 * depend on the clock take now as an argument, so fixed dates are passed in and no timers are
 * faked. The validators return a message key, or null when the text is accepted. Dates are built
 * in local time, as the rules themselves read them.
 */
import {
  bookingStatusKind,
  brandLogText,
  checkRestaurantStatus,
  defaultDateTime,
  formatOpenTime,
  getThreeSlot,
  guestCountOf,
  hidePhoneNumber,
  isBookable,
  MockDataBooking,
  noteOfTags,
  optionOfCount,
  phoneInput,
  realText,
  slotDateTime,
  tagIdsOfNote,
  validateEmail,
  validateName,
  validatePeople,
  validatePhone,
} from '@/components/views/booking/form/booking_form_rules';

/**
 * validatePeople looks for this text inside the field's value to tell that nothing was chosen.
 */
const PLACEHOLDER = 'Số lượng người';

describe('booking form rules', () => {
  // Each separator must be followed by a letter, which is why the double space in "John  Smith"
  // fails. The Vietnamese names pass because their marks are taken off before the pattern is
  // tried.
  it.each([
    ['', 'wrongNameAtBooking'],
    ['Châu', 'wrongNameAtBooking'],
    ['Lê Minh Châu', null],
    ['Nguyễn Thị Ánh Tuyết', null],
    ['Đặng Văn Lâm', null],
    ["O'Neil Smith", null],
    ['Anna-Maria Lee', null],
    ['Le Van 2', 'wrongNameAtBooking'],
    ['John  Smith', 'wrongNameAtBooking'],
  ])('name %j gives %j', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  // Length is checked before the pattern, and that decides the key: "+849123456" has exactly ten
  // characters, so it gets past the length and fails on its format.
  it.each([
    ['090123456', 'wrongPhoneAtBooking'],
    ['09012345678', 'wrongPhoneAtBooking'],
    ['0112345678', 'wrongPhoneNumberFormat'],
    ['0212345678', 'wrongPhoneNumberFormat'],
    ['0912345678', null],
    ['0312345678', null],
    ['+849123456', 'wrongPhoneNumberFormat'],
    ['', 'wrongPhoneAtBooking'],
  ])('phone %j gives %j', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });

  // A space is accepted in the part before the @ when that part is quoted, and a bracketed numeric
  // address may stand in for a domain name.
  it.each([
    ['', 'wrongEmailFormat'],
    ['chau.le@example.com', null],
    ['"chau le"@example.vn', null],
    ['chau@[10.0.0.1]', null],
    ['chau@example', 'wrongEmailFormat'],
    ['chau le@example.com', 'wrongEmailFormat'],
  ])('e-mail %j gives %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // The limit itself is allowed: 1000 passes and 1001 does not. A count of 0 passes too, since the
  // required check looks at the text and not at the number.
  it.each([
    [PLACEHOLDER, 'requiredFieldError'],
    ['', 'requiredFieldError'],
    ['4 người', null],
    ['0 người', null],
    ['1000 người', null],
    ['1001 người', 'over1000GuestCount'],
    ['1500 người', 'over1000GuestCount'],
  ])('people %j gives %j', (text, expected) => {
    expect(validatePeople(text, PLACEHOLDER)).toBe(expected);
  });

  it('keeps ten digits of a typed phone', () => {
    // The digits are 0912345678999, thirteen of them, and the cut keeps the first ten.
    expect(phoneInput('09a12-345 6789 99')).toBe('0912345678');
  });
});

describe('booking times', () => {
  // Takes the month counted from 1, unlike the Date constructor, so the rows read as ordinary
  // dates.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
    new Date(y, mo - 1, d, h, mi, s, ms);

  // At 10:07:33.250 the minutes round up to 15 and the milliseconds are dropped, while a time
  // already on a quarter is returned whole. At 23:50 the minutes round up to 60, which Date
  // carries into the next day; the month and year rows rely on the same carry.
  it.each([
    [
      'a quarter past, exactly',
      at(2026, 5, 10, 10, 15, 20, 700),
      at(2026, 5, 10, 10, 15, 20, 700),
      at(2026, 5, 10, 10, 45, 20),
    ],
    [
      'between quarters',
      at(2026, 5, 10, 10, 7, 33, 250),
      at(2026, 5, 10, 10, 15, 33),
      at(2026, 5, 10, 10, 45, 33),
    ],
    ['at 20:50', at(2026, 5, 10, 20, 50), at(2026, 5, 10, 21, 0), at(2026, 5, 10, 21, 30)],
    [
      'just before midnight',
      at(2026, 5, 10, 23, 50, 10),
      at(2026, 5, 11, 0, 0, 10),
      at(2026, 5, 11, 0, 30, 10),
    ],
    ['at the turn of a month', at(2026, 1, 31, 23, 46), at(2026, 2, 1, 0, 0), at(2026, 2, 1, 0, 30)],
    ['at the turn of a year', at(2026, 12, 31, 23, 31), at(2026, 12, 31, 23, 45), at(2027, 1, 1, 0, 15)],
  ])('%s', (_name, now, earliest, asked) => {
    expect(defaultDateTime(now)).toEqual(earliest);
    expect(getThreeSlot(now)).toEqual(asked);
  });

  // Slots match by their exact "HH:mm" text, so 18:15 is not bookable between 18:00 and 18:30.
  it.each([
    [['18:00', '18:30'], at(2026, 5, 10, 18, 30), true],
    [['18:00', '18:30'], at(2026, 5, 10, 18, 15), false],
    [[], at(2026, 5, 10, 18, 30), false],
    [['00:00'], at(2026, 5, 11, 0, 0), true],
  ])('slots %j hold %s: %s', (slots, time, expected) => {
    expect(
      isBookable(
        slots.map((shortTime) => ({ shortTime })),
        time,
      ),
    ).toBe(expected);
  });

  // The slot replaces hour and minute and keeps the held day's date and seconds, even when that
  // puts the result earlier than the held time, as in the last row.
  it.each([
    ['18:30', at(2026, 5, 10, 10, 45, 33), at(2026, 5, 10, 18, 30, 33)],
    ['', at(2026, 5, 10, 10, 45, 33), null],
    ['9:05', at(2026, 2, 28, 23, 50, 0), at(2026, 2, 28, 9, 5, 0)],
  ])('slot %j on %s is %s', (slot, day, expected) => {
    expect(slotDateTime(day, slot)).toEqual(expected);
  });
});

describe('people and tags', () => {
  it.each([
    ['12 người', 12],
    ['không rõ', 0],
    [null, null],
  ])('person number %j gives guests %j', (text, expected) => {
    expect(guestCountOf(text)).toBe(expected);
  });

  // Ids are positions, so 12 lights option "6" while a count of 6 lights none.
  it.each([
    [8, '5'],
    [12, '6'],
    [6, null],
    [5, null],
    [0, null],
  ])('count %d lights option %j', (count, id) => {
    expect(optionOfCount(MockDataBooking.listTagBottomSheet, count)?.id ?? null).toBe(id);
  });

  // Notes are split at ". " alone; the row with a comma stays one piece and equals no tag title.
  // Ids come back in the list's order, not the note's.
  it.each([
    ['Có trẻ em', ['1']],
    ['Tiệc sinh nhật', ['2']],
    ['Bàn gần cửa sổ. Có trẻ em', ['1', '3']],
    ['Có trẻ em, Tiệc sinh nhật', []],
    ['', []],
  ])('note %j starts with tags %j', (note, ids) => {
    expect(tagIdsOfNote(note)).toEqual(ids);
  });

  it('writes the note in the list order, not the tap order', () => {
    expect(noteOfTags(['3', '1'])).toBe('Có trẻ em, Bàn gần cửa sổ');
    expect(noteOfTags([])).toBe('');
  });
});

describe('restaurant texts', () => {
  it.each([
    [1, 'success'],
    [88, 'success'],
    [101, 'success'],
    [99, 'processing'],
    [2, 'cancelled'],
    [70, 'cancelled'],
    [80, 'cancelled'],
    [7, 'none'],
    [null, 'none'],
  ])('status %j is %s', (status, kind) => {
    expect(bookingStatusKind(status)).toBe(kind);
  });

  it.each([
    ['0912345678', '0912 *** ***'],
    ['0912', '0912'],
    [null, ''],
  ])('phone %j is shown as %j', (phone, shown) => {
    expect(hidePhoneNumber(phone)).toBe(shown);
  });

  // The month index 4 is May here, as the Date constructor counts from 0.
  const clock = (h: number, m: number, s: number) => new Date(2026, 4, 10, h, m, s);
  it.each([
    ['08:00:00', '22:00:00', clock(22, 0, 0), true],
    ['08:00:00', '22:00:00', clock(22, 0, 1), false],
    ['08:00:00', '22:00:00', clock(8, 0, 0), true],
    ['10:00:00', '02:00:00', clock(1, 0, 0), false],
    ['10:00:00', '02:00:00', clock(12, 0, 0), false],
    [null, '22:00:00', clock(12, 0, 0), false],
  ])('open %j to %j at %s: %s', (open, close, now, expected) => {
    expect(checkRestaurantStatus(open, close, now)).toBe(expected);
  });

  it('writes opening times and reals', () => {
    expect(formatOpenTime('08:30:00')).toBe('08h30');
    expect(realText(4)).toBe('4.0');
    expect(realText(null)).toBe('0.0');
    expect(realText(4.5)).toBe('4.5');
  });

  it('cuts a long brand list for analytics', () => {
    const titles = Array.from({ length: 100 }, () => 'GoGi');
    // 100 titles of 4 letters and 99 commas make 499 characters; 450 are kept and the 4 of " ..."
    // are added, giving 454.
    const text = brandLogText(titles);
    expect(text).toHaveLength(454);
    expect(text.endsWith(' ...')).toBe(true);
    expect(brandLogText(['GoGi', 'Kichi'])).toBe('GoGi,Kichi');
  });
});
