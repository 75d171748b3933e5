import type { PhoneContact } from './types';

/** The phone book of the browser build and of the tests: twelve friends, one without a number. */
export const FAKE_PHONE_BOOK: readonly PhoneContact[] = [
  { name: 'An Nguyễn', phone: '0901 111 222' },
  { name: 'Bảo Trần', phone: '+84912345001' },
  { name: 'Châu Lê', phone: '0987654321' },
  { name: 'Dũng Phạm', phone: '0903000004' },
  { name: 'Giang Võ', phone: '0903000005' },
  { name: 'Hà Đặng', phone: '0903000006' },
  { name: 'Khánh Bùi', phone: '0903000007' },
  { name: 'Linh Hồ', phone: '0903000008' },
  { name: 'Minh Ngô', phone: '' },
  { name: 'Nam Dương', phone: '0903000010' },
  { name: 'Oanh Lý', phone: '0903000011' },
  { name: null, phone: '0903000012' },
];
