// Membership content family: home feed, banners, pop-ups, themes, brands, posts and vouchers.
import crypto from 'node:crypto';

import { now as clockNow, parseServiceTime, vietnamLocalText } from '../clock.mjs';
import { membership } from '../envelopes.mjs';
import { findUser, membershipData, page, plain, unauthorized } from './membership_data.mjs';
import { companyVouchersOf } from './membership_payment.mjs';

const NO_TAG = '00000000-0000-0000-0000-000000000000';

const SEARCH_SUGGESTIONS = ['Kichi', 'Phở', 'Lẩu', 'GoGi', 'Nướng'];
// The post category of each kind of the home search.
const SEARCH_CATEGORY = { 1: 1, 2: 2, 3: 3 };

const inCity = (post, cityId) => !cityId || (post.cityIds ?? []).includes(String(cityId));

function postsFor(data, body, onlyCash) {
  const tags = (body?.tags ?? []).filter((t) => t !== NO_TAG);
  // The posts lists hold the cash vouchers only under a tag they carry (the points tag).
  const taggedCash = (p) =>
    !onlyCash && Boolean(body?.postTagConstant) && (p.tagConstants ?? []).includes(body.postTagConstant);
  return data.posts.posts.filter(
    (p) =>
      (Boolean(p.isCashVoucher) === onlyCash || taggedCash(p)) &&
      (body?.category === null || body?.category === undefined || p.category === body.category) &&
      (!body?.brandId || p.brandId === body.brandId) &&
      (tags.length === 0 || tags.some((t) => (p.tags ?? []).includes(t))) &&
      inCity(p, body?.cityId),
  );
}

const priceOf = (post) => post.discount ?? post.cost ?? 0;

/** A post as the lists send it: with its brand's name and logo. */
function withBrands(data, post) {
  if (post.brands || !post.brandId) return post;
  const brand = data.brands.brands.find((b) => b.id === post.brandId);
  return brand
    ? {
        ...post,
        brands: [{ id: brand.id, name: brand.title, titleVN: brand.title, smallLogo: brand.smallLogo }],
      }
    : post;
}

// The hot offers' second page breaks off with a server error, so a failed page can be met in the list.
const HOT_TAG = 8;
const failsAsHotSecondPage = (body) => body?.postTagConstant === HOT_TAG && Number(body?.pageIndex) === 2;

/** Why the service refuses to exchange a post now: sold out, or outside its sale window. */
function exchangeRefusal(post, now = clockNow()) {
  const start = parseServiceTime(post.isLimit ? post.campaignLimitedStartDate : post.campaignStartDate);
  const end = parseServiceTime(post.isLimit ? post.campaignLimitedEndDate : post.campaignEndDate);
  if (now < start || now > end) return ['OUT_OF_TIME', 'Ưu đãi chưa mở hoặc đã hết thời gian đổi'];
  const soldOut = post.isLimit ? (post.pickedAmount ?? 0) >= (post.limitedAmount ?? 0) : post.stockLeft === 0;
  return soldOut ? ['SOLD_OUT', 'Ưu đãi đã hết lượt đổi'] : null;
}

// "#tấtcả" (1) lists every post; another tag lists the posts seeded under it.
const byTagConstant = (posts, body) =>
  !body?.postTagConstant || body.postTagConstant === 1
    ? posts
    : posts.filter((p) => (p.tagConstants ?? []).includes(body.postTagConstant));

// 1 best sellers, 2 lowest price, 3 deepest discount.
function sortPosts(posts, body) {
  const list = posts.slice();
  const cut = (p) => (p.cost ? (p.cost - priceOf(p)) / p.cost : 0);
  if (body?.postSortType === 1) list.sort((a, b) => (b.pickedAmount ?? 0) - (a.pickedAmount ?? 0));
  if (body?.postSortType === 2) list.sort((a, b) => priceOf(a) - priceOf(b));
  if (body?.postSortType === 3) list.sort((a, b) => cut(b) - cut(a));
  return list;
}

// A post as its detail reads it: its brands with their concepts, where and how it applies, the posts of its
// category beside it, and the member's exchange of it.
function postDetail(data, post, voucher) {
  const brand = data.brands.brands.find((b) => b.id === post.brandId);
  const related = data.posts.posts
    .filter((p) => p.id !== post.id && p.category === post.category && p.status !== 0)
    .slice(0, 4)
    .map((p) => ({ ...p, brands: brandsOf(data, p) }));
  return {
    ...post,
    brands: post.brands ?? brandsOf(data, post),
    detailPageImage:
      post.detailPageImage ?? (post.featureImageId ? { id: post.featureImageId, data: null } : null),
    appliedLocation: post.appliedLocation ?? (brand ? `<p>Tất cả nhà hàng ${brand.title}</p>` : null),
    condition: post.condition ?? '<p>Không áp dụng cùng ưu đãi khác.</p>',
    relatedPosts: related,
    postExchange: voucher
      ? {
          id: String(voucher.id),
          exchangeQRCode: voucher.exchangeQRCode,
          validFromDate: voucher.validFromDate,
          expiryDate: voucher.expiryDate,
          postId: post.id,
          status: voucher.status,
          exchangeQRCodeType: voucher.exchangeQRCodeType,
          exchangeVoucherType: voucher.exchangeVoucherType,
          exchangeProductType: voucher.exchangeProductType,
        }
      : null,
  };
}

function brandsOf(data, post) {
  const brand = data.brands.brands.find((b) => b.id === post.brandId);
  if (!brand) return [];
  // The brand's concept is the one its restaurants are of.
  const kind = data.restaurants.restaurants.find((r) => r.brandId === brand.id)?.concept;
  const concept = data.brands.concepts.find((c) => c.name === kind) ?? null;
  return [
    {
      id: brand.id,
      name: brand.title,
      titleVN: brand.title,
      smallLogo: brand.logoImage ? { ...brand.logoImage, data: null } : null,
      concept: concept ? { id: concept.id, name: concept.name } : null,
    },
  ];
}

export const membershipRoutes = [
  {
    method: 'GET',
    path: 'homes',
    handle: ({ query, state, user: phone }) => {
      const data = membershipData(state);
      const posts = data.posts.posts.filter((p) => inCity(p, query.CityId));
      return {
        data: {
          balance: findUser(state, phone)?.point ?? 0,
          flashSale: posts.find((p) => p.category === 2) ?? null,
          getPromotionsNow: [],
          promotionsOfferToYou: [],
          promotionFromPartners: posts.filter((p) => p.category === 1 && !p.isCashVoucher),
          news: posts.filter((p) => p.category === 3),
          functionalIcons: data.home.functionalIcons,
          floatingIcon: data.home.floatingIcon,
          tags: data.posts.tags,
          // The start dialogs of the home show only once a test asks for them (POST start-dialogs).
          popupMarketing: state.homeStartDialogs ? (data.home.popupMarketing ?? null) : null,
          popups: data.home.popups,
          banners: data.home.banners,
          games: data.home.games ?? [],
          splashBanners: state.homeStartDialogs ? (data.home.splashBanners ?? []) : [],
        },
        success: true,
      };
    },
  },
  {
    method: 'GET',
    path: 'homes/discovery-icons',
    handle: ({ query, state }) => ({
      data: page(membershipData(state).home.discoveryIcons, query.PageIndex, query.PageSize),
      success: true,
      error: [],
    }),
  },
  {
    method: 'GET',
    path: 'homes/search-suggestion',
    // Five keywords, of which the app shows the first three.
    handle: () => membership.ok({ items: SEARCH_SUGGESTIONS }),
  },
  {
    method: 'GET',
    path: 'homes/search',
    // One kind a request: 1 promotions, 2 flash sales, 3 news, 5 brands; a page of them, or all with PageSize -1.
    handle: ({ query, state }) => {
      const data = membershipData(state);
      const term = plain(query.SearchTerm);
      const kind = Number(query.Type);
      const items =
        kind === 5
          ? data.brands.brands.filter((b) => plain(b.title).includes(term))
          : data.posts.posts
              .filter(
                (p) => SEARCH_CATEGORY[kind] === p.category && !p.isCashVoucher && inCity(p, query.CityId),
              )
              .filter((p) => plain(p.title).includes(term))
              .map((p) => withBrands(data, p));
      return membership.ok(page(items, query.PageIndex, query.PageSize));
    },
  },
  {
    method: 'GET',
    path: 'banners',
    handle: ({ state }) => ({ data: membershipData(state).home.banners, success: true }),
  },
  {
    method: 'GET',
    path: 'popups',
    handle: ({ state }) => ({
      data: state.homeStartDialogs ? membershipData(state).home.popups : [],
      success: true,
    }),
  },
  {
    method: 'GET',
    path: 'themes',
    handle: ({ state }) => ({ data: membershipData(state).home.theme, success: true }),
  },
  {
    method: 'GET',
    path: 'onboardings',
    handle: ({ state }) => membership.ok(membershipData(state).home.onboardings),
  },
  {
    method: 'GET',
    path: 'systemconfig',
    handle: ({ query, state }) => ({
      data: membershipData(state).home.systemConfig.filter(
        (c) => !query.configCode || c.configCode === query.configCode,
      ),
      success: true,
    }),
  },
  {
    method: 'GET',
    path: 'metadata',
    handle: ({ query, state }) =>
      query.TypeCode === 'Concept' ? membership.ok(membershipData(state).brands.concepts) : membership.ok([]),
  },
  {
    method: 'GET',
    path: 'brands',
    handle: ({ query, state }) => {
      const term = plain(query.Title);
      let brands = membershipData(state).brands.brands.filter((b) => plain(b.title).includes(term));
      if (query.IsVQXBrand === 'true') brands = brands.filter((b) => b.isVQXBrand);
      if (query.isShuffle === 'true') brands = [...brands].sort(() => Math.random() - 0.5);
      return membership.ok(brands);
    },
  },
  {
    method: 'GET',
    path: 'brands/titles',
    handle: ({ query, state }) => {
      const term = plain(query.Title);
      const titles = membershipData(state)
        .brands.brands.filter((b) => plain(b.title).includes(term))
        .map((b) => b.title);
      return membership.ok(page(titles, query.PageIndex, query.PageSize));
    },
  },
  {
    method: 'GET',
    path: 'brands/:id',
    handle: ({ params, state }) => {
      const brand = membershipData(state).brands.brands.find((b) => b.id === params.id);
      return brand ? membership.ok(brand) : membership.fail('BRAND_NOT_FOUND', 'Không tìm thấy thương hiệu');
    },
  },
  {
    method: 'GET',
    path: 'brand-menus',
    handle: ({ query, state }) => {
      // A dish is served in the cities it lists; without a city, every dish of the brand.
      const inCity = (m) => !query.CityId || m.cities.some((c) => c.city.id === String(query.CityId));
      const menus = membershipData(state)
        .brands.menus.filter((m) => (!query.BrandId || m.brandId === query.BrandId) && inCity(m))
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
      // Without a page size the service sends its own default page of 20.
      return membership.ok(page(menus, query.PageIndex, query.PageSize ?? 20));
    },
  },
  {
    method: 'GET',
    path: 'brand-menus/:id',
    handle: ({ params, state }) => {
      const menu = membershipData(state).brands.menus.find((m) => m.id === params.id);
      if (!menu) return membership.fail('MENU_NOT_FOUND', 'Món ăn không còn phục vụ');
      // A dish still listed whose detail the service refuses.
      return menu.refusedDetail ? membership.fail('MENU_PAUSED', menu.refusedDetail) : membership.ok(menu);
    },
  },
  {
    method: 'POST',
    path: 'posts',
    handle: ({ body, state }) => {
      if (failsAsHotSecondPage(body)) return { __status: 500, body: { message: 'Internal Server Error' } };
      const data = membershipData(state);
      return membership.ok(
        page(
          sortPosts(byTagConstant(postsFor(data, body, false), body), body).map((p) => withBrands(data, p)),
          body?.pageIndex,
          body?.pageSize,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: 'posts',
    handle: ({ query, state, user: phone }) => {
      const data = membershipData(state);
      const held = data.points.vouchers[phone] ?? [];
      const postIdOf = (v) => v.post?.id ?? v.postId;
      if (query.ExchangeQRCode) {
        const voucher = held.find((v) => v.exchangeQRCode === query.ExchangeQRCode);
        const post = voucher && data.posts.posts.find((p) => p.id === postIdOf(voucher));
        if (post) return membership.ok(postDetail(data, post, voucher));
      }
      const post = data.posts.posts.find((p) => p.id === query.id);
      if (!post) return membership.fail('POST_NOT_EXIST', 'Bài viết không tồn tại');
      // The member's own exchange of the post, the newest one still usable first.
      const mine = held.filter((v) => postIdOf(v) === post.id).sort((a, b) => a.status - b.status)[0];
      return membership.ok(postDetail(data, post, mine));
    },
  },
  {
    method: 'GET',
    path: 'posts/voucher-for-payment',
    handle: ({ query, state, user: phone }) => {
      if (!findUser(state, phone)) return unauthorized();
      const code = Number(query.RestaurantCode);
      const mine = membershipData(state).points.vouchers[phone] ?? [];
      return membership.ok(
        mine.filter(
          (v) => v.status === 1 && (v.restaurantCodes.length === 0 || v.restaurantCodes.includes(code)),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: 'posts/voucher-for-wexa',
    handle: ({ state, user: phone }) =>
      findUser(state, phone) ? membership.ok(companyVouchersOf(state, phone)) : unauthorized(),
  },
  {
    method: 'POST',
    path: 'posts/vouchers-exchange',
    handle: ({ body, state, user: phone }) => {
      const user = findUser(state, phone);
      if (!user) return unauthorized();
      const data = membershipData(state);
      // The app names the post by "id"; older callers sent "postId".
      const postId = body?.id ?? body?.postId;
      const post = data.posts.posts.find((p) => p.id === postId);
      if (!post) return membership.fail('POST_NOT_FOUND', 'Ưu đãi không còn tồn tại');
      const cost = priceOf(post);
      if (user.point < cost)
        return membership.fail('NOT_ENOUGH_POINT', 'Bạn không đủ điểm Zint để đổi ưu đãi này');
      const refusal = exchangeRefusal(post);
      if (refusal) return membership.fail(...refusal);
      user.point -= cost;
      const code = `QIV${crypto.randomBytes(4).toString('hex').toUpperCase()}`;
      const voucher = {
        id: `v-${crypto.randomUUID()}`,
        postId: post.id,
        title: post.title,
        exchangeQRCode: code,
        expiryDate: post.campaignEndDate,
        validFromDate: vietnamLocalText(),
        exchangeDate: vietnamLocalText(),
        status: 1,
        restaurantCodes: [],
      };
      if (post.isLimit) post.pickedAmount = (post.pickedAmount ?? 0) + 1;
      if (post.stockLeft !== undefined) post.stockLeft -= 1;
      (data.points.vouchers[phone] ??= []).unshift(voucher);
      state.counter += 1;
      (data.points.transactions[phone] ??= []).unshift({
        id: state.counter,
        transactionType: 2,
        title: `Đổi ưu đãi ${post.title}`,
        // The service writes the points spent as a positive amount; the app adds the sign.
        zint: cost,
        confirmDate: vietnamLocalText(),
      });
      return {
        data: {
          id: voucher.id,
          // The balance the exchange was made from; the app states what is left after its price.
          balance: user.point + cost,
          exchangeQRCode: code,
          expiryDate: voucher.expiryDate,
          validFromDate: voucher.validFromDate,
          postId: post.id,
          status: 1,
          exchangeQRCodeType: 0,
          exchangeVoucherType: body?.exchangeVoucherType ?? null,
          exchangeProductType: body?.exchangeProductType ?? null,
        },
        success: true,
        errors: [],
      };
    },
  },
];
