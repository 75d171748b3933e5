// The sandbox's restaurants as the booking service sends them, and the rules of its restaurant lists:
// free slots around a time, the nearest and the best rated first, pages with a short last one.
import { distanceKm, plain } from './routes/membership_data.mjs';

// More restaurants of the two big cities, so the lists have pages to turn. Deterministic.
const STREETS = [
  'Lê Lợi',
  'Hai Bà Trưng',
  'Điện Biên Phủ',
  'Nguyễn Trãi',
  'Cách Mạng Tháng Tám',
  'Phan Xích Long',
  'Trần Hưng Đạo',
  'Lý Tự Trọng',
  'Pasteur',
  'Nam Kỳ Khởi Nghĩa',
  'Võ Thị Sáu',
  'Nguyễn Đình Chiểu',
  'Phạm Ngọc Thạch',
  'Tôn Đức Thắng',
  'Lê Thánh Tôn',
  'Đồng Khởi',
  'Hàm Nghi',
  'Bùi Viện',
];
const HANOI_STREETS = ['Hàng Bài', 'Kim Mã', 'Láng Hạ', 'Xã Đàn', 'Tây Sơn', 'Giảng Võ', 'Thái Hà'];
const BRANDS = ['b-gogi', 'b-kichi', 'b-manwah'];

/** The extra restaurants: 18 in Hồ Chí Minh and 7 in Hà Nội; every fifth has no brand (so no picture). */
export function seedRestaurants() {
  const hcm = STREETS.map((street, i) => ({
    id: 400 + i,
    code: 4096 + i,
    // The Kichi-Kichi of Hai Bà Trưng carries its brand's name, so the home search for "kichi" finds two
    // restaurants in Hồ Chí Minh.
    name: street === 'Hai Bà Trưng' ? `Kichi-Kichi ${street}` : `Nhà hàng ${street}`,
    address: `${10 + i * 3} ${street}, TP. Hồ Chí Minh`,
    phoneNumber: `028390${String(1000 + i).padStart(4, '0')}`,
    provinceId: '79',
    districtId: '760',
    brandId: i % 5 === 4 ? null : BRANDS[i % 3],
    concept: i % 6 === 5 ? 'Món Việt' : i % 2 === 0 ? 'Nướng' : 'Lẩu',
    thumbnailUrl: '/media/sample-banner.png',
    rating: Math.round((3.5 + ((i * 7) % 15) / 10) * 10) / 10,
    latitude: 10.76 + i * 0.004,
    longitude: 106.68 + ((i * 5) % 9) * 0.004,
    openTime: '10:00',
    closeTime: '22:00',
  }));
  const hn = HANOI_STREETS.map((street, i) => ({
    id: 500 + i,
    code: 5120 + i,
    name: `Nhà hàng ${street}`,
    address: `${5 + i * 2} ${street}, Hà Nội`,
    phoneNumber: `024390${String(2000 + i).padStart(4, '0')}`,
    provinceId: '1',
    districtId: '2',
    brandId: BRANDS[i % 3],
    concept: 'Lẩu',
    thumbnailUrl: '/media/sample-banner.png',
    rating: Math.round((3.8 + ((i * 3) % 10) / 10) * 10) / 10,
    latitude: 21.0 + i * 0.005,
    longitude: 105.8 + i * 0.004,
    openTime: '10:00',
    closeTime: '22:00',
  }));
  return [...hcm, ...hn];
}

const SLOT_MINUTES = 30;
const WINDOW_SLOTS = 5;

const minutesOf = (hhmm) => {
  const [h, m] = String(hhmm ?? '00:00')
    .split(':')
    .map(Number);
  return h * 60 + (m || 0);
};
const hhmm = (minutes) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The time of day a query asks about, read as sent: local text without a zone, or UTC with "Z". */
function minutesAsked(dayTime) {
  if (!dayTime) return null;
  const text = String(dayTime);
  const match = /T(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  if (/Z$/.test(text)) {
    // The sandbox plays a service in Vietnam: UTC plus seven hours.
    return (Number(match[1]) * 60 + Number(match[2]) + 7 * 60) % (24 * 60);
  }
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * The slots from the asked time on, at most five, up to half an hour before closing; one slot in four is
 * taken. A time after the last slot has none: the restaurant is not free then.
 */
export function slotsAround(restaurant, dayTime) {
  const asked = minutesAsked(dayTime) ?? minutesOf(restaurant.openTime);
  const first = Math.max(minutesOf(restaurant.openTime), Math.ceil(asked / SLOT_MINUTES) * SLOT_MINUTES);
  const last = minutesOf(restaurant.closeTime) - SLOT_MINUTES;
  const slots = [];
  for (let t = first; t <= last && slots.length < WINDOW_SLOTS; t += SLOT_MINUTES) {
    const short = hhmm(t);
    slots.push({
      startTime: `${short}:00`,
      endTime: `${hhmm(t + SLOT_MINUTES)}:00`,
      shortTime: short,
      active: (restaurant.code + t / SLOT_MINUTES) % 4 === 0 ? 0 : 1,
    });
  }
  return slots;
}

const mediaUrl = (headers, file) => `http://${headers.host ?? '127.0.0.1:4010'}${file}`;

/** A restaurant as the service sends it, with its brand and its distance from a point (metres). */
export function restaurantRecord(data, r, { headers = {}, from = null } = {}) {
  const brand = data.brands.brands.find((b) => b.id === r.brandId) ?? null;
  const distance =
    from && Number.isFinite(from.lat) && Number.isFinite(from.lng)
      ? Math.round(distanceKm(from.lat, from.lng, r.latitude, r.longitude) * 1000)
      : null;
  return {
    id: String(r.id),
    code: r.code,
    name: r.name,
    address: r.address,
    telephone: r.phoneNumber,
    thumbnail: null,
    thumbnailUrl: mediaUrl(headers, r.thumbnailUrl),
    distance,
    locationLong: String(r.longitude),
    locationLat: String(r.latitude),
    arriveEstimationTime: null,
    logoUrl: mediaUrl(headers, r.thumbnailUrl),
    rating: r.rating,
    openTime: `${r.openTime}:00`,
    closeTime: `${r.closeTime}:00`,
    conceptNameOfTablo: r.concept,
    brand,
    brands: brand,
  };
}

/** The brand's reservation code, as the booking lists filter by it. */
export const tabloCodeOf = (data, brandId) =>
  Number(data.brands.brands.find((b) => b.id === brandId)?.tabloBrandCode ?? 0);

/** Nearest first from a point, or the best rated first. */
export function orderRestaurants(list, orderBy) {
  const order = String(orderBy ?? '').toLowerCase();
  if (order === 'nearest') return [...list].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  if (order === 'top-rating' || order === 'most_favorite')
    return [...list].sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0) || a.code - b.code);
  return list;
}

/** Name words match without diacritics and case. */
export const nameMatches = (r, term) => !plain(term) || plain(r.name).includes(plain(term));
