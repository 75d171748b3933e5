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
import { nowDate, vietnamLocalText } from '../clock.mjs';

/**
 * An inclusive limit: 50 guests are accepted, 51 are refused.
 */
const MAX_GUESTS = 50;

/**
 * An absent coordinate becomes NaN, not 0, so it is not mistaken for a real point on the equator.
 */
const pointOf = (lat, lng) => ({ lat: Number(lat), lng: Number(lng) });

/**
 * A restaurant must meet every criterion given; an empty one lets all pass. Brand and restaurant
 * codes are compared as numbers and place ids as text, so query values are converted first. codes
 * must be an array, empty for no limit.
 */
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

// The restaurants an offer applies at: every one of its brand, or every one of the group for an offer of
// no brand (the cash vouchers). A post that does not exist, or of a brand without restaurants (Hutong,
// Sumo BBQ), applies nowhere.
function postRestaurants(data, postId) {
  // null means no offer was asked for, while an empty list means the offer applies nowhere.
  // filterRestaurants looks at postId, so the second case matches no restaurant instead of all of
  // them.
  if (!postId) return null;
  const post = data.posts.posts.find((p) => String(p.id) === String(postId));
  if (!post) return [];
  // The brand id is read from the nested brand first, then from the flat field. null stands for an
  // offer of the whole group.
  const brandId = post.brand?.id ?? post.brandId ?? null;
  return data.restaurants.restaurants.filter((r) => !brandId || r.brandId === brandId).map((r) => r.code);
}

/** A fresh order on every call, as the service's shuffle gives. */
function shuffled(list) {
  // Works on a copy, so the caller's list keeps its order.
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    // j runs from 0 to i inclusive, so an item can also stay where it is. With i = 5 it is one of
    // 0 to 5; leaving out i would make some orders impossible.
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Filters, turns matches into records, orders them and cuts the page last. Paging before ordering
 * would sort each page on its own. Records are built before the ordering because orderRestaurants
 * works on them.
 */
function restaurantList({ query, state, headers }) {
  const data = membershipData(state);
  const from = pointOf(query.FromLatitude, query.FromLongitude);
  // A BrandCode or ProvinceCode of 0 means no limit, and ProvinceId wins over ProvinceCode when
  // both are sent.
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
  // Just the text "true" shuffles, and OrderBy is then ignored.
  const ordered = query.IsShuffle === 'true' ? shuffled(found) : orderRestaurants(found, query.OrderBy);
  return membership.ok(page(ordered, query.PageIndex, query.PageSize));
}

/** The free restaurants around a time; the suggestions when none is free (recommended or of the brand's kind). */
function restaurantsWithSchedule({ query, state, headers }) {
  const data = membershipData(state);
  const from = pointOf(query.latitude, query.longitude);
  // Despite its name, this parameter carries the numeric brand code that tabloCodeOf gives. Zero,
  // a negative number or text that is no number means any brand.
  const brandCode = Number(query.brandId) > 0 ? Number(query.brandId) : null;
  const inProvince = data.restaurants.restaurants.filter(
    (r) => !query.provinceId || r.provinceId === String(query.provinceId),
  );
  let picked;
  // Recommendations take the whole province and ignore brand, keyword and free tables.
  if (query.bookingType === 'recommend') {
    picked = inProvince;
  } else if (query.bookingType === 'available_concept') {
    // The kinds are collected from the brand's restaurants everywhere, not just in the chosen
    // province, so a brand with no restaurant there still leads to similar ones.
    const concepts = new Set(
      data.restaurants.restaurants
        .filter((r) => tabloCodeOf(data, r.brandId) === brandCode)
        .map((r) => r.concept),
    );
    picked = inProvince.filter((r) => concepts.has(r.concept));
  } else {
    // The one branch that requires a free table: at least one slot around the chosen time must
    // have active above 0. The two suggestion branches can list restaurants that are full.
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
  // Recommendations are ordered by rating whatever orderBy says.
  const ordered = orderRestaurants(records, query.bookingType === 'recommend' ? 'top-rating' : query.orderBy);
  const one = page(ordered, query.page, query.numberPerPage);
  // numberOfResult counts the current page and realCount all matches: the last page of 23 matches
  // at 10 a page gives 3 and 23.
  return membership.ok({
    restaurants: one.items,
    numberOfResult: one.items.length,
    realCount: ordered.length,
    lastPage: one.totalPages,
    page: one.pageIndex,
    type: query.bookingType ?? 'available',
  });
}

/**
 * Built by hand so that a refused booking carries data null and a list with a single error.
 */
const bookingError = (code, message) => ({ data: null, success: false, errors: [{ code, message }] });

// Reviews of the restaurant pages: more than five at GoGi House Nguyễn Huệ, three at Kichi-Kichi Võ Văn Tần,
// none elsewhere.
const REVIEW_COUNTS = { 1024: 7, 1025: 3 };
const REVIEWERS = [
  'Lê Minh Châu',
  'Trần Bảo Ngọc',
  'Phạm Quốc Huy',
  'Nguyễn Thu Hà',
  'Võ Thanh Tâm',
  'Đỗ Gia Bảo',
  'Hoàng Mai Anh',
];
const REVIEW_TEXTS = [
  'Thịt tươi, phục vụ nhanh.',
  'Không gian ấm cúng, sẽ quay lại.',
  'Hơi đông vào cuối tuần.',
  'Nước chấm rất ngon.',
  'Giá hợp lý.',
];
/**
 * Each value follows from the code and the position, so repeated calls give the same reviews. For
 * code 1024 the sixth review (i = 5) has id 10245, the first text again, phone 0912351233, 5
 * points and the date 2026-06-15. Ids of neighbouring codes stay apart up to ten reviews per
 * restaurant.
 */
function reviewsOf(code) {
  return Array.from({ length: REVIEW_COUNTS[code] ?? 0 }, (_, i) => ({
    id: code * 10 + i,
    restaurantCode: code,
    comment: REVIEW_TEXTS[i % REVIEW_TEXTS.length],
    customerNumber: `KH${1000 + i}`,
    customerPhone: `09${String(12345678 + i * 1111).padStart(8, '0')}`,
    customerName: REVIEWERS[i % REVIEWERS.length],
    customerAvatar: '/media/sample-avatar.png',
    point: String(5 - (i % 5)),
    ratingDate: `2026-0${1 + (i % 9)}-1${i % 10} 19:30:00`,
  }));
}

// A long description for GoGi House Nguyễn Huệ's page, so it starts collapsed.
const LONG_DESCRIPTION = [
  '<p><b>GoGi House</b> mang hương vị thịt nướng Hàn Quốc chuẩn vị đến giữa lòng thành phố.</p>',
  '<p>Thịt bò Mỹ, ba chỉ heo và sườn non được tẩm ướp theo công thức riêng, nướng trên than hoa ngay tại bàn.</p>',
  '<p>Không gian rộng rãi với khu vực dành cho gia đình, phòng riêng cho nhóm bạn và tiệc sinh nhật; ',
  'thực đơn có món cho trẻ em, lẩu kim chi, cơm trộn và các món tráng miệng theo mùa.</p>',
  '<p>Nhà hàng mở cửa tất cả các ngày trong tuần, có chỗ gửi xe máy và ô tô, nhận đặt bàn trước cho nhóm đông người.</p>',
].join('');
/**
 * Copies the record and its brand before setting the description, so the text does not leak into
 * objects other replies may share. A record without a brand passes unchanged.
 */
const withPageBrand = (record, code) =>
  code === 1024 && record.brand
    ? { ...record, brand: { ...record.brand, description: LONG_DESCRIPTION } }
    : record;

/** What the booking creation answers now: "errors" refuses with the service's items, "bare" without any. */
const refusalOf = (state) => state.bookingRefusal ?? null;

// Bookings opened by their number alone (a link or a notification): one in each status the app tells apart.
const STATUS_SEEDS = [1, 11, 88, 100, 101, 99, 2, 3, 4, 5, 6, 70, 80, 7, null];
/**
 * The fifteen seeds take 770000 to 770014, well below the 880001 where numbers from tablo/book
 * start, so the two ranges do not meet.
 */
export const STATUS_BOOKING_FIRST = 770000;
/**
 * Builds the booking from its number on each call and stores nothing. 770003 gives i = 3: status
 * 100, the fourth restaurant and 5 guests. A number that is no integer or lies outside the seeds
 * gives null. The first six restaurants must exist, as i % 6 picks among them.
 */
function statusBooking(data, bookingNo) {
  const i = bookingNo - STATUS_BOOKING_FIRST;
  if (!Number.isInteger(i) || i < 0 || i >= STATUS_SEEDS.length) return null;
  // The last seed is null on purpose, a booking without a status, so the range check above must go
  // by the index and not by the value found.
  const status = STATUS_SEEDS[i];
  const r = data.restaurants.restaurants[i % 6];
  // The statuses that come with a reason for cancellation; the others answer null there.
  const cancelled = [2, 3, 4, 5, 6, 70, 80].includes(status);
  return {
    bookingNo,
    restaurantId: r.id,
    bookingAt: '2026-12-20T19:30:00',
    guestCount: 2 + (i % 5),
    customerName: 'Lê Minh Châu',
    customerCellphone: '0934567890',
    customerEmail: 'chau.le@example.com',
    note:
      i % 2 === 0
        ? 'Bàn gần cửa sổ, có hai trẻ nhỏ nên cần ghế cao, và xin một góc yên tĩnh để tổ chức tiệc sinh nhật nhỏ cho bé.'
        : 'Tiệc sinh nhật',
    cancelledReason: cancelled ? 'Nhà hàng đã hết bàn vào giờ này.' : null,
    status,
  };
}

/** A booking as its detail answers it: the restaurant by its code, the customer id as text. */
function bookingDetailOf(data, booking) {
  // Bookings keep the restaurant's id while the reply gives its code. If the restaurant is not
  // found, both restaurant fields are null and the rest is still answered.
  const r = data.restaurants.restaurants.find((x) => x.id === booking.restaurantId);
  return {
    bookingId: booking.bookingId ?? Number(booking.bookingNo),
    customerId: `C${booking.customerCellphone ?? ''}`,
    isPriority: 0,
    isCheckTable: 0,
    status: booking.status,
    source: 1,
    bookingTime: null,
    bookingAt: booking.bookingAt,
    endAt: null,
    restaurant: r ? restaurantRecord(data, r) : null,
    guestCount: booking.guestCount,
    restaurantId: r?.code ?? null,
    tableIds: [],
    customerCellphone: booking.customerCellphone ?? null,
    customerName: booking.customerName ?? null,
    customerEmail: booking.customerEmail ?? null,
    pasgoProcessStatus: null,
    note: booking.note ?? null,
    createdAt: null,
    cancelledReason: booking.cancelledReason ?? null,
  };
}

export const controlRoutes = [
  {
    // Switches the booking creation's refusal: {mode: "errors" | "bare" | null}.
    method: 'POST',
    path: 'booking/refusal',
    handle: ({ state, body }) => {
      // Any other mode, or no body at all, puts booking creation back to normal.
      state.bookingRefusal = body?.mode === 'errors' || body?.mode === 'bare' ? body.mode : null;
      return { refusal: state.bookingRefusal };
    },
  },
];

/**
 * Several of these routes share data.restaurants.bookings: tablo/book adds to its front, and the
 * history and detail routes read from it, so a new booking shows up in them at once.
 */
export const membershipRoutes = [
  {
    method: 'GET',
    path: 'tablo/provinces',
    handle: ({ state }) => membership.ok(membershipData(state).restaurants.bookingProvinces),
  },
  { method: 'GET', path: 'tablo/restaurants', handle: restaurantList },
  {
    // The address map's own list: a plain array, the first eight restaurants with a logo; the last one
    // without its distance.
    method: 'GET',
    path: 'restaurant-addresses',
    // The logo test runs on the finished records, and the cut to eight comes before the last map,
    // so all.length there is the length of the answer. Distances are made up from the position:
    // the third entry gets 3.2 km as 3200 and 11 minutes as 660 seconds.
    handle: ({ state, headers }) => {
      const data = membershipData(state);
      return data.restaurants.restaurants
        .map((r) => restaurantRecord(data, r, { headers }))
        .filter((r) => r.logoUrl)
        .slice(0, 8)
        .map((r, i, all) => ({
          location: { latitude: Number(r.locationLat), longitude: Number(r.locationLong) },
          name: r.name,
          address: r.address,
          rating: r.rating ?? 0,
          logo: r.logoUrl,
          phoneNumber: r.telephone,
          link: '',
          distance:
            i === all.length - 1
              ? null
              : {
                  distance: { text: `${(1.2 + i).toFixed(1)} km`, value: 1200 + i * 1000 },
                  duration: { text: `${5 + i * 3} phút`, value: (5 + i * 3) * 60 },
                  status: 'OK',
                },
        }));
    },
  },
  { method: 'GET', path: 'tablo/restaurants-with-schedule', handle: restaurantsWithSchedule },
  {
    method: 'GET',
    path: 'tablo/restaurant-detail-with-schedule',
    handle: ({ query, state, headers }) => {
      const data = membershipData(state);
      // A missing or non-numeric code becomes NaN, which equals nothing, so it ends in the
      // not-found reply.
      const restaurant = data.restaurants.restaurants.find((r) => r.code === Number(query.RestaurantCode));
      if (!restaurant) return membership.fail('RESTAURANT_NOT_FOUND', 'Không tìm thấy nhà hàng');
      const from = pointOf(query.Latitude, query.Longitude);
      // A single restaurant is still wrapped in a list, in the same form as the schedule search,
      // with the reviews added as comments.
      return membership.ok({
        restaurants: [
          {
            ...withPageBrand(restaurantRecord(data, restaurant, { headers, from }), restaurant.code),
            bookingTimes: slotsAround(restaurant, query.DayTimeSelected),
            comments: reviewsOf(restaurant.code),
          },
        ],
      });
    },
  },
  {
    method: 'POST',
    path: 'restaurants/details',
    // The answer follows the stored order, not that of the codes sent. Unknown codes are left out
    // without an error, and a repeated code gives one record.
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
      // The refusal switch is tested before the body, so it answers even a request that would fail
      // validation.
      if (refusalOf(state) === 'errors') {
        return bookingError('TABLE_FULL', 'Nhà hàng đã hết bàn vào giờ này, vui lòng chọn giờ khác');
      }
      if (refusalOf(state) === 'bare') return { data: null, success: false, errors: [] };
      // The form sends the restaurant's code as its id.
      const restaurant = data.restaurants.restaurants.find(
        (r) => r.code === body?.restaurantId || r.id === body?.restaurantId,
      );
      if (!restaurant) return bookingError('RESTAURANT_NOT_FOUND', 'Không tìm thấy nhà hàng');
      // Refuses a missing time as well as one Date cannot parse. Passing this line also proves
      // that body exists, so the lines below read it without optional chaining.
      if (!body?.bookingAt || Number.isNaN(new Date(body.bookingAt).getTime())) {
        return bookingError('BOOKING_TIME_INVALID', 'Thời gian đặt bàn không hợp lệ');
      }
      // The count must be a real integer from 1 to 50; the text "4" is refused.
      if (!Number.isInteger(body.guestCount) || body.guestCount < 1 || body.guestCount > MAX_GUESTS) {
        return bookingError('GUEST_COUNT_INVALID', 'Số khách không hợp lệ');
      }
      // The contact number may differ from the caller's own. The booking is filed under the
      // account's number when there is one, otherwise under the contact number, and
      // tablo/histories searches by that filed number.
      const cellphone = body.customerCellphone ?? phone;
      if (!cellphone) return bookingError('PHONE_REQUIRED', 'Vui lòng nhập số điện thoại');
      // Derived from the list length: with three bookings stored the next is 880004. This stays
      // unique while bookings are added and not removed; a removal would let a number repeat.
      const bookingNo = 880000 + data.restaurants.bookings.length + 1;
      // Added at the front, so the history lists the latest booking first without sorting.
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
        customerEmail: body.customerEmail ?? null,
        note: body.note ?? null,
        status: 99,
        // When it was stored: the app finds a booking whose reply it lost by it.
        createdAt: vietnamLocalText(),
      });
      return { data: bookingNo, success: true, errors: [] };
    },
  },
  {
    method: 'GET',
    path: 'tablo/histories',
    // Answers with the bare items of the page, without its totals, unlike
    // transaction-histories/all, which returns the whole page object.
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
      const data = membershipData(state);
      // Stored bookings come first, compared as text because the path parameter is text; the
      // seeded status bookings are tried after that and need a number.
      const booking =
        data.restaurants.bookings.find((b) => String(b.bookingNo) === params.bookingNo) ??
        statusBooking(data, Number(params.bookingNo));
      return booking
        ? membership.ok(bookingDetailOf(data, booking))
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
    // Ratings are stored by receipt number but asked for by transaction id, hence the scan over
    // the values. A visit not yet rated gives an empty list, not a failure.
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
    // The position gives both id and points, from 1 for the worst to 5 for the best; the first
    // name becomes "Dịch vụ rất tệ".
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
    // The id in the path is the number of points chosen, and the comment ids are built from it: 4
    // gives 40, 41 and 42.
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
      // Without a receipt number no visit is searched for; otherwise undefined would match a
      // transaction that has no receiptNo.
      const visit =
        receipt === undefined
          ? undefined
          : (data.points.transactions[phone] ?? []).find((t) => t.receiptNo === receipt);
      // One rating per receipt: a second one is refused and the first stays as it was.
      if (visit && data.visitRatings[visit.receiptNo]) {
        return membership.fail('ALREADY_RATED', 'Bạn đã đánh giá lượt trải nghiệm này');
      }
      // A rating that matches no visit of the caller is still answered with RATED, but nothing is
      // stored.
      if (visit) {
        // The first rating gets 6000, the next 6001. As with booking numbers, this relies on
        // stored ratings not being removed.
        const ratingId = 6000 + Object.keys(data.visitRatings).length;
        const now = nowDate().toISOString();
        data.visitRatings[visit.receiptNo] = {
          ratingId,
          transactionId: visit.id,
          points: body.point,
          comment: body.anyComment ?? '',
          comments: (body.comments ?? []).map((c) => ({ id: c.id, comment: c.comment })),
          lastUpdate: now,
          createTime: now,
        };
        // Marks the stored transaction as rated, so a later history request reads it with the
        // rating closed and its id filled in.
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
    // VISIT_SURVEYS is declared further down, which works because it is read when the handler
    // runs. Reading it directly while this array is built would throw.
    handle: () => membership.ok(VISIT_SURVEYS),
  },
  {
    method: 'POST',
    path: 'transaction-surveys',
    handle: ({ body, state }) => {
      // The list is created with the first survey, and each body is kept as received, without a
      // check.
      membershipData(state).visitSurveys ??= [];
      membershipData(state).visitSurveys.push(body);
      return membership.ok(true);
    },
  },
];

/**
 * Has to stand above VISIT_SURVEYS, which calls it while the module loads. Answer ids extend the
 * question's id by one digit: question 312 has 3121 and 3122.
 */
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
