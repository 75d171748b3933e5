// Membership booking family: restaurants, table booking, points history, ratings and surveys.
import { bookingHistoryOf } from '../history_seed.mjs';
import { membership } from '../envelopes.mjs';
import { asList, findUser, membershipData, page, plain, unauthorized } from './membership_data.mjs';

import {
  nameMatches,
  orderRestaurants,
  restaurantRecord,
  slotsAround,
  tabloCodeOf,
} from '../restaurant_seed.mjs';

const MAX_GUESTS = 50;

const pointOf = (lat, lng) => ({ lat: Number(lat), lng: Number(lng) });

function filterRestaurants(data, q) {
  const codes = q.codes.map(Number);
  return data.restaurants.restaurants.filter(
    (r) =>
      (!q.brandId || r.brandId === q.brandId) &&
      (!q.brandCode || tabloCodeOf(data, r.brandId) === Number(q.brandCode)) &&
      (!q.provinceId || r.provinceId === String(q.provinceId)) &&
      (!q.districtId || r.districtId === String(q.districtId)) &&
      (!q.searchTerm || nameMatches(r, q.searchTerm) || plain(r.address).includes(plain(q.searchTerm))) &&
      (!q.conceptName || plain(r.concept) === plain(q.conceptName)) &&
      (!q.postId || (q.postRestaurants ?? []).includes(r.code)) &&
      (codes.length === 0 || codes.includes(r.code)),
  );
}

// The restaurants an offer applies at: the first three of its brand, or three of the city's.
function postRestaurants(data, postId) {
  if (!postId) return null;
  const post = data.posts.posts.find((p) => String(p.id) === String(postId));
  const brandId = post?.brand?.id ?? post?.brandId ?? null;
  const list = data.restaurants.restaurants.filter((r) => !brandId || r.brandId === brandId);
  return list.slice(0, 12).map((r) => r.code);
}

function restaurantList({ query, state, headers }) {
  const data = membershipData(state);
  const from = pointOf(query.FromLatitude, query.FromLongitude);
  const found = filterRestaurants(data, {
    brandId: query.BrandId,
    brandCode: query.BrandCode && Number(query.BrandCode) > 0 ? query.BrandCode : null,
    provinceId: query.ProvinceId ?? (Number(query.ProvinceCode) > 0 ? query.ProvinceCode : null),
    districtId: query.DistrictId,
    searchTerm: query.SearchTerm,
    conceptName: query.ConceptName,
    postId: query.PostId,
    postRestaurants: postRestaurants(data, query.PostId),
    codes: asList(query.Codes),
  }).map((r) => restaurantRecord(data, r, { headers, from }));
  const ordered =
    query.IsShuffle === 'true'
      ? [...found].sort(() => Math.random() - 0.5)
      : orderRestaurants(found, query.OrderBy);
  return membership.ok(page(ordered, query.PageIndex, query.PageSize));
}

/** The free restaurants around a time; the suggestions when none is free (recommended or of the brand's kind). */
function restaurantsWithSchedule({ query, state, headers }) {
  const data = membershipData(state);
  const from = pointOf(query.latitude, query.longitude);
  const brandCode = Number(query.brandId) > 0 ? Number(query.brandId) : null;
  const inProvince = data.restaurants.restaurants.filter(
    (r) => !query.provinceId || r.provinceId === String(query.provinceId),
  );
  let picked;
  if (query.bookingType === 'recommend') {
    picked = inProvince;
  } else if (query.bookingType === 'available_concept') {
    const concepts = new Set(
      data.restaurants.restaurants
        .filter((r) => tabloCodeOf(data, r.brandId) === brandCode)
        .map((r) => r.concept),
    );
    picked = inProvince.filter((r) => concepts.has(r.concept));
  } else {
    picked = inProvince.filter(
      (r) =>
        (brandCode === null || tabloCodeOf(data, r.brandId) === brandCode) &&
        nameMatches(r, query.searchKeyword) &&
        slotsAround(r, query.dayTimeSelected).some((slot) => slot.active > 0),
    );
  }
  const records = picked.map((r) => ({
    ...restaurantRecord(data, r, { headers, from }),
    bookingTimes: slotsAround(r, query.dayTimeSelected),
  }));
  const ordered = orderRestaurants(records, query.bookingType === 'recommend' ? 'top-rating' : query.orderBy);
  const one = page(ordered, query.page, query.numberPerPage);
  return membership.ok({
    restaurants: one.items,
    numberOfResult: one.items.length,
    realCount: ordered.length,
    lastPage: one.totalPages,
    page: one.pageIndex,
    type: query.bookingType ?? 'available',
  });
}

const bookingError = (code, message) => ({ data: null, success: false, errors: [{ code, message }] });

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'tablo/provinces',
    handle: ({ state }) => membership.ok(membershipData(state).restaurants.bookingProvinces),
  },
  { method: 'GET', path: 'tablo/restaurants', handle: restaurantList },
  { method: 'GET', path: 'tablo/restaurants-with-schedule', handle: restaurantsWithSchedule },
  {
    method: 'GET',
    path: 'tablo/restaurant-detail-with-schedule',
    handle: ({ query, state, headers }) => {
      const data = membershipData(state);
      const restaurant = data.restaurants.restaurants.find((r) => r.code === Number(query.RestaurantCode));
      if (!restaurant) return membership.fail('RESTAURANT_NOT_FOUND', 'Không tìm thấy nhà hàng');
      const from = pointOf(query.Latitude, query.Longitude);
      return membership.ok({
        restaurants: [
          {
            ...restaurantRecord(data, restaurant, { headers, from }),
            bookingTimes: slotsAround(restaurant, query.DayTimeSelected),
            comments: [],
          },
        ],
      });
    },
  },
  {
    method: 'POST',
    path: 'restaurants/details',
    handle: ({ body, state, headers }) => {
      const data = membershipData(state);
      const codes = (body?.codes ?? []).map(Number);
      return membership.ok(
        data.restaurants.restaurants
          .filter((r) => codes.includes(r.code))
          .map((r) => restaurantRecord(data, r, { headers })),
      );
    },
  },
  {
    method: 'POST',
    path: 'tablo/book',
    handle: ({ body, state, user: phone }) => {
      const data = membershipData(state);
      // The form sends the restaurant's code as its id.
      const restaurant = data.restaurants.restaurants.find(
        (r) => r.code === body?.restaurantId || r.id === body?.restaurantId,
      );
      if (!restaurant) return bookingError('RESTAURANT_NOT_FOUND', 'Không tìm thấy nhà hàng');
      if (!body?.bookingAt || Number.isNaN(new Date(body.bookingAt).getTime())) {
        return bookingError('BOOKING_TIME_INVALID', 'Thời gian đặt bàn không hợp lệ');
      }
      if (!Number.isInteger(body.guestCount) || body.guestCount < 1 || body.guestCount > MAX_GUESTS) {
        return bookingError('GUEST_COUNT_INVALID', 'Số khách không hợp lệ');
      }
      const cellphone = body.customerCellphone ?? phone;
      if (!cellphone) return bookingError('PHONE_REQUIRED', 'Vui lòng nhập số điện thoại');
      const bookingNo = 880000 + data.restaurants.bookings.length + 1;
      data.restaurants.bookings.unshift({
        bookingNo,
        phoneNumber: phone ?? cellphone,
        restaurantId: restaurant.id,
        restaurantName: restaurant.name,
        restaurantAddress: restaurant.address,
        bookingAt: body.bookingAt,
        guestCount: body.guestCount,
        customerName: body.customerName ?? null,
        customerCellphone: cellphone,
        note: body.note ?? null,
        status: 1,
      });
      return { data: bookingNo, success: true, errors: [] };
    },
  },
  {
    method: 'GET',
    path: 'tablo/histories',
    handle: ({ query, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const { bookings, restaurants } = membershipData(state).restaurants;
      const mine = bookings
        .filter((b) => b.phoneNumber === phone)
        .map((b) => bookingHistoryOf(b, restaurants));
      return membership.ok(page(mine, query.Page, query.NumberPerPage).items);
    },
  },
  {
    method: 'GET',
    path: 'tablo/detail-history/:bookingNo',
    handle: ({ params, state }) => {
      const booking = membershipData(state).restaurants.bookings.find(
        (b) => String(b.bookingNo) === params.bookingNo,
      );
      return booking
        ? membership.ok(booking)
        : membership.fail('BOOKING_NOT_FOUND', 'Không tìm thấy lượt đặt bàn');
    },
  },
  {
    method: 'GET',
    path: 'transaction-histories/all',
    handle: ({ query, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      return membership.ok(
        page(membershipData(state).points.transactions[phone] ?? [], query.PageIndex, query.PageSize),
      );
    },
  },
  {
    method: 'GET',
    path: 'transaction-histories/rating-detail/:id',
    handle: ({ params, state }) => {
      const stored = Object.values(membershipData(state).visitRatings).find(
        (r) => String(r.transactionId) === params.id,
      );
      return membership.ok(stored ? [stored] : []);
    },
  },
  {
    method: 'GET',
    path: 'transaction-ratings/allow-points',
    handle: () =>
      membership.ok(
        ['Rất tệ', 'Tệ', 'Bình thường', 'Tốt', 'Rất tốt'].map((name, i) => ({
          id: i + 1,
          points: i + 1,
          name: `Dịch vụ ${name.toLowerCase()}`,
          iconUrl: '/media/sample-avatar.png',
          inactiveIconUrl: '/media/sample-avatar.png',
        })),
      ),
  },
  {
    method: 'GET',
    path: 'transaction-ratings/allow-comment/:id',
    handle: ({ params }) =>
      membership.ok(
        ['Món ăn ngon', 'Phục vụ nhanh', 'Không gian sạch sẽ'].map((comment, i) => ({
          id: Number(params.id) * 10 + i,
          commentFor: 'SERVICE',
          commentForPoint: Number(params.id),
          comment,
        })),
      ),
  },
  {
    method: 'POST',
    path: 'transaction-ratings',
    handle: ({ body, state, user: phone }) => {
      const data = membershipData(state);
      const receipt = body?.clmReceiptNumber;
      const visit =
        receipt === undefined
          ? undefined
          : (data.points.transactions[phone] ?? []).find((t) => t.receiptNo === receipt);
      if (visit && data.visitRatings[visit.receiptNo]) {
        return membership.fail('ALREADY_RATED', 'Bạn đã đánh giá lượt trải nghiệm này');
      }
      if (visit) {
        const ratingId = 6000 + Object.keys(data.visitRatings).length;
        const now = new Date().toISOString();
        data.visitRatings[visit.receiptNo] = {
          ratingId,
          transactionId: visit.id,
          points: body.point,
          comment: body.anyComment ?? '',
          comments: (body.comments ?? []).map((c) => ({ id: c.id, comment: c.comment })),
          lastUpdate: now,
          createTime: now,
        };
        if (visit.pointHistory) {
          visit.pointHistory.isAllowedTransactionRating = 0;
          visit.pointHistory.ratingId = ratingId;
        }
      }
      return membership.ok('RATED');
    },
  },
  { method: 'PUT', path: 'transaction-ratings', handle: () => membership.ok('UPDATED') },
  {
    method: 'GET',
    path: 'transaction-surveys/survey-list-new',
    handle: () => membership.ok(VISIT_SURVEYS),
  },
  {
    method: 'POST',
    path: 'transaction-surveys',
    handle: ({ body, state }) => {
      membershipData(state).visitSurveys ??= [];
      membershipData(state).visitSurveys.push(body);
      return membership.ok(true);
    },
  },
];

const answer = (id, questionId, name) => ({
  id,
  questionId,
  name,
  image: '/media/sample-avatar.png',
  inactiveImage: '/media/sample-avatar.png',
});

// Two surveys: the first's questions are answered beside the comment, the second introduces the restaurant.
const VISIT_SURVEYS = [
  {
    id: 31,
    name: 'Trải nghiệm tại nhà hàng',
    appToUse: 'QIV',
    questions: [
      {
        id: 312,
        surveyId: 31,
        name: 'Món ăn',
        orderNo: 2,
        answers: [answer(3121, 312, 'Ngon'), answer(3122, 312, 'Chưa ngon')],
      },
      {
        id: 311,
        surveyId: 31,
        name: 'Phục vụ',
        orderNo: 1,
        answers: [answer(3111, 311, 'Tốt'), answer(3112, 311, 'Chưa tốt')],
      },
    ],
  },
  {
    id: 32,
    name: 'Giới thiệu',
    appToUse: 'QIV',
    questions: [
      {
        id: 321,
        surveyId: 32,
        name: 'Bạn có giới thiệu nhà hàng cho bạn bè không?',
        orderNo: 1,
        answers: [answer(3211, 321, 'Có'), answer(3212, 321, 'Không')],
      },
    ],
  },
];
