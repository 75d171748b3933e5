// Seeded membership data and small helpers shared by the membership route modules.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { membership } from '../envelopes.mjs';
import { seedHistoryBookings, seedHistoryTransactions } from '../history_seed.mjs';
import { seedWallet } from '../wallet_seed.mjs';
import { seedRestaurants } from '../restaurant_seed.mjs';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const read = (name) => JSON.parse(fs.readFileSync(path.join(fixturesDir, name), 'utf8'));

/** The membership fixtures of this sandbox, loaded once per seeded state (a reset loads them again). */
export function membershipData(state) {
  if (!state.membershipData) {
    state.membershipData = {
      places: read('membership_places.json'),
      home: read('membership_home.json'),
      brands: read('membership_brands.json'),
      posts: withMoreNews(withFlashSales(read('membership_posts.json'))),
      restaurants: read('membership_restaurants.json'),
      points: read('membership_points.json'),
      /** phone -> fields changed through PUT customers/profile */
      profiles: {},
      /** phone -> {remainingResend, remainingVerification} */
      otp: {},
      /** phone -> wrong password count */
      failedLogins: {},
      /** device ids registered for push */
      devices: [],
      /** receipt number -> stored visit rating */
      visitRatings: {},
    };
    const data = state.membershipData;
    seedHistoryTransactions(data.points, data.restaurants.restaurants);
    data.restaurants.bookings.push(...seedHistoryBookings(data.restaurants.restaurants));
    // After the history, which takes its restaurants from the first ones.
    data.restaurants.restaurants.push(...seedRestaurants());
    seedWallet(data);
  }
  return state.membershipData;
}

export const unauthorized = () => ({
  __status: 401,
  body: membership.fail('UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'),
});

/** The one-time code every check accepts; the sandbox never sends a real message. */
export const SANDBOX_OTP = '1234';

/** A number whose one-time codes are locked until the end of this date. */
export const OTP_LOCKED_PHONE = '0967890123';
export const OTP_LOCK_DATE = '31-12-2099';

export const findUser = (state, phone) => state.users.find((u) => u.phoneNumber === phone);

/** A page of the membership service: {pageIndex, pageSize, totalCount, totalPages, hasNextPage, items}. */
export function page(items, pageIndex, pageSize) {
  const index = Math.max(1, Number(pageIndex) || 1);
  const size = Number(pageSize) > 0 ? Number(pageSize) : items.length || 1;
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  return {
    pageIndex: index,
    pageSize: size,
    totalCount: items.length,
    totalPages,
    hasNextPage: index < totalPages,
    items: items.slice((index - 1) * size, index * size),
  };
}

/** Query values arrive as a text or, for repeated keys, a list. */
export const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** Lower case without Vietnamese diacritics, for lenient text search. */
export function plain(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

export function distanceKm(lat1, lng1, lat2, lng2) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The customer profile as GET customers/profile answers it. */
export function profileOf(state, user) {
  const data = membershipData(state);
  const names = user.fullName.split(' ');
  const vouchers = data.points.vouchers[user.phoneNumber] ?? [];
  return {
    id: `cus-${user.customerNumber}`,
    gender: user.gender,
    birthDate: user.birthday,
    firstName: names[names.length - 1],
    lastName: names.slice(0, -1).join(' '),
    fullName: user.fullName,
    phoneNumber: user.phoneNumber,
    email: user.email,
    code: user.customerNumber,
    address: null,
    wardId: null,
    districtId: null,
    cityId: '79',
    avatarId: null,
    customerNumber: user.customerNumber,
    promotionAmount: vouchers.filter((v) => v.status === 1).length,
    zintAmount: user.point,
    latValue: null,
    longValue: null,
    // The level's code (1 Silver, 2 Gold, 4 Diamond), the one the levels page marks as current.
    membership: user.membership ?? 1,
    // The seeds of the company customers set it.
    isWexa: false,
    verifiedEmail: null,
    hasAnyChange: false,
    ...user.profile,
    ...data.profiles[user.phoneNumber],
  };
}

/** The flash sales of the flash-sale list, each with the tag constants it is listed under. */
// Twelve more news posts of "Tin mới", so its list has a second page and the home shows its link to the list.
function withMoreNews(posts) {
  const more = Array.from({ length: 12 }, (_, i) => ({
    id: `p-2${String(10 + i)}`,
    title: `Bản tin Velora số ${i + 1}`,
    titleVN: `Bản tin Velora số ${i + 1}`,
    status: 1,
    type: 1,
    category: 3,
    brandId: i % 2 === 0 ? 'b-gogi' : 'b-kichi',
    cityIds: ['79', '1'],
    tags: ['t-news'],
    shortDescription: 'Tin tức mới nhất từ Velora.',
    description: `<p>Bản tin số ${i + 1} của Velora.</p>`,
    homepageImageId: 'sample-banner',
    featureImageId: 'sample-banner',
    campaignStartDate: new Date(Date.UTC(2026, 10, 1 + i)).toISOString(),
    campaignEndDate: '2027-12-31T16:59:59.000Z',
    featureImage15x7RatioId: 'sample-banner',
    featureImage1x1RatioId: 'sample-avatar',
  }));
  return { ...posts, posts: [...posts.posts, ...more] };
}

function withFlashSales(posts) {
  return { ...posts, posts: [...posts.posts, ...read('membership_flash_sales.json').posts] };
}
