/*
 * Answers browsing requests by picking records out of commerceData, filtering and sorting them,
 * cutting a page and shaping what is left for the reply. Filters and sorts run before pageOf, so
 * pages are cut from the final order, and the sorts work on copies because the lists belong to
 * shared state. Only the favourite routes demand a signed-in user and change state. They keep bare
 * ids in that user's sets and look the records up again when the favourites are read.
 */
import { commerce } from '../envelopes.mjs';
import { own } from '../state.mjs';
import {
  categoriesOf,
  commerceData,
  favoritesOf,
  findMerchant,
  findProduct,
  merchantOf,
  merchantSummaryOf,
  nextNumber,
  notFound,
  pageOf,
  plain,
  productOf,
  requireUser,
  toInt,
  vietnamNow,
} from './commerce_data.mjs';

// Commerce catalogue: merchants, categories, brands, banners, flash sale, dynamic blocks, products,
// promotions and favourites.

const byProvince = (provinceId) => (merchant) =>
  provinceId === undefined || provinceId === '' || merchant.provinceId === String(provinceId);

/**
 * Sorts a copy, since sort works in place and the list may be the state's own. An unknown or
 * missing type keeps the given order. A merchant without a distance counts as 0 and comes first
 * under nearest.
 */
function sortMerchants(merchants, type) {
  const list = merchants.slice();
  if (type === 'nearest') list.sort((a, b) => (a.restaurant?.distance ?? 0) - (b.restaurant?.distance ?? 0));
  if (type === 'popular') list.sort((a, b) => (b.totalRating ?? 0) - (a.totalRating ?? 0));
  return list;
}

/**
 * Also sorts a copy. Both price orders compare sapPriceAfterTax, and missing figures count as 0:
 * such products lead under price_asc and trail under price_desc.
 */
function sortProducts(products, orderBy) {
  const list = products.slice();
  if (orderBy === 'popular') list.sort((a, b) => (b.totalSold ?? 0) - (a.totalSold ?? 0));
  if (orderBy === 'price_asc') list.sort((a, b) => (a.sapPriceAfterTax ?? 0) - (b.sapPriceAfterTax ?? 0));
  if (orderBy === 'price_desc') list.sort((a, b) => (b.sapPriceAfterTax ?? 0) - (a.sapPriceAfterTax ?? 0));
  return list;
}

/** Products filtered by the block-items keys that narrow a list. */
function narrowProducts(state, products, query) {
  const data = commerceData(state);
  let list = products;
  // Name and query both pass through plain, so they are compared in the same form. The filters add
  // up: a product has to meet each one that is given.
  if (query.name) list = list.filter((p) => plain(p.name).includes(plain(query.name)));
  if (query.tag) list = list.filter((p) => (p.tag ?? []).some((t) => t.slug === query.tag));
  if (query.categoryIds) {
    // Within this key the categories widen the choice: "3,5" keeps products listed in category 3
    // or 5. Unknown ids add nothing, so a list of only unknown ids leaves no products.
    const ids = String(query.categoryIds).split(',').map(Number);
    const wanted = new Set(
      data.ecomCategories.filter((c) => ids.includes(c.id)).flatMap((c) => c.productIds),
    );
    list = list.filter((p) => wanted.has(p.id));
  }
  return sortProducts(list, query.orderBy);
}

/**
 * Keeps the order of the ids, which is the order shown when no sort is asked for, and drops ids
 * whose product is not found.
 */
const productsOfIds = (state, ids) => ids.map((id) => findProduct(state, id)).filter(Boolean);

/**
 * Made for the reply only and not stored; the favourite sets hold just ids. Each call takes a new
 * number, for removals as well, and both times are the current moment.
 */
function favoriteRecord(state, phone, itemId, type) {
  const { stamp } = vietnamNow();
  return { id: nextNumber(state), customerNumber: phone, itemId, type, createTime: stamp, lastUpdate: stamp };
}

export const commerceRoutes = [
  {
    method: 'GET',
    path: '/merchant',
    handle: ({ state, query }) => {
      const data = commerceData(state);
      const brandId = toInt(query.brandId);
      const merchants = data.merchants
        .filter((m) => brandId === null || m.brandId === brandId)
        .filter(byProvince(query.provinceId))
        .filter((m) => !query.tag || (m.concept ?? []).some((c) => plain(c.name) === plain(query.tag)));
      const page = pageOf(sortMerchants(merchants, query['filter[type]']), query.page, query.perPage);
      // Shaping follows paging, so only the merchants on the requested page are summarised.
      return commerce.object({ ...page, data: page.data.map(merchantSummaryOf) });
    },
  },
  {
    method: 'GET',
    path: '/merchant/:merchantId',
    handle: ({ state, params, user }) => {
      const merchant = findMerchant(state, params.merchantId);
      return merchant
        ? commerce.object(merchantOf(state, merchant, user))
        : notFound('Không tìm thấy cửa hàng');
    },
  },
  {
    method: 'GET',
    path: '/merchant/:merchantId/category',
    handle: ({ state, params }) => {
      const merchant = findMerchant(state, params.merchantId);
      return merchant ? commerce.array(categoriesOf(merchant)) : notFound('Không tìm thấy cửa hàng');
    },
  },
  {
    method: 'GET',
    path: '/e-com/category',
    // productIds is taken out of each category because it is the internal link between categories
    // and products, used by the product routes.
    handle: ({ state, query }) =>
      commerce.array(
        commerceData(state)
          .ecomCategories.filter((c) => !query.type || c.type === query.type)
          .map(({ productIds: _productIds, ...category }) => category),
      ),
  },
  {
    method: 'GET',
    path: '/brand',
    handle: ({ state }) => commerce.array(commerceData(state).brands),
  },
  {
    method: 'GET',
    path: '/home/banners',
    // A missing position or province leaves that filter out. The province is compared as a string,
    // and position serves only for choosing, so it is removed from the reply.
    handle: ({ state, query }) =>
      commerce.array(
        commerceData(state)
          .banners.filter((b) => !query.position || b.position === query.position)
          .filter((b) => !query.provinceId || b.provinceId.includes(String(query.provinceId)))
          .map(({ position: _position, ...banner }) => banner),
      ),
  },
  {
    method: 'GET',
    path: '/flash-sale/current',
    handle: ({ state }) => commerce.object(commerceData(state).flashSale),
  },
  {
    method: 'GET',
    path: '/block-dynamic/list',
    // The ids of a block's products and merchants are held back here; its contents are fetched
    // through the items route.
    handle: ({ state, query }) =>
      commerce.array(
        commerceData(state)
          .blocks.filter((b) => !query.screen || b.screen === query.screen)
          // A merchant page's blocks are that merchant's own.
          .filter((b) => !query.merchantId || b.merchantId === Number(query.merchantId))
          .map(({ productIds: _p, merchantIds: _m, merchantId: _id, ...block }) => block),
      ),
  },
  {
    method: 'GET',
    path: '/block-dynamic/:blockId/items',
    handle: ({ state, params, query, user }) => {
      const block = commerceData(state).blocks.find((b) => b.id === Number(params.blockId));
      if (!block) return notFound('Không tìm thấy khối');
      // Splits the block into its member ids and the descriptor sent to the client.
      const { productIds, merchantIds, ...descriptor } = block;
      // A merchant block pages its merchants and adds the descriptor as blockDynamic. Other types
      // are treated as product blocks, accept the narrowing keys and answer with the page alone.
      if (block.type === 'merchant') {
        const merchants = merchantIds.map((id) => findMerchant(state, id)).filter(Boolean);
        const page = pageOf(sortMerchants(merchants, query.orderBy), query.page, query.perPage);
        return commerce.object({ ...page, data: page.data.map(merchantSummaryOf), blockDynamic: descriptor });
      }
      const products = narrowProducts(state, productsOfIds(state, productIds), query);
      const page = pageOf(products, query.page, query.perPage);
      return commerce.object({ ...page, data: page.data.map((p) => productOf(state, p, user)) });
    },
  },
  {
    method: 'GET',
    path: '/product/suggestion-for-you',
    // This path has to stay ahead of /product/:productId: the router takes the first fit, and that
    // pattern would accept suggestion-for-you as an id.
    handle: ({ state, query, user }) => {
      const sceneId = toInt(query.sceneId);
      // A scene of 0 is treated like a missing one, so products of all scenes remain.
      const products = commerceData(state).products.filter((p) => !sceneId || p.sceneId === sceneId);
      const page = pageOf(narrowProducts(state, products, query), query.page, query.perPage);
      return commerce.object({ ...page, data: page.data.map((p) => productOf(state, p, user)) });
    },
  },
  {
    method: 'GET',
    path: '/product/by/category/:categoryId',
    handle: ({ state, params, query, user }) => {
      // An unknown category is answered as not found, while a known one without matching products
      // gives an empty page.
      const category = commerceData(state).ecomCategories.find((c) => c.id === Number(params.categoryId));
      if (!category) return notFound('Không tìm thấy danh mục');
      const sceneId = toInt(query.sceneId);
      const products = productsOfIds(state, category.productIds).filter(
        (p) => !sceneId || p.sceneId === sceneId,
      );
      const page = pageOf(narrowProducts(state, products, query), query.page, query.perPage);
      return commerce.object({ ...page, data: page.data.map((p) => productOf(state, p, user)) });
    },
  },
  {
    method: 'GET',
    path: '/product/by/merchant-category/:categoryId',
    handle: ({ state, params, query, user }) => {
      const id = Number(params.categoryId);
      const products = commerceData(state).products.filter((p) => p.merchantCategoryIds.includes(id));
      // Only the name is passed on, so tag, category and sort keys in the query have no effect
      // here. An id that no product carries gives an empty page.
      const page = pageOf(narrowProducts(state, products, { name: query.name }), query.page, query.perPage);
      return commerce.object({ ...page, data: page.data.map((p) => productOf(state, p, user)) });
    },
  },
  {
    method: 'POST',
    path: '/product/search',
    handle: ({ state, body, user }) => {
      // A blank keyword matches all products, leaving scene and province as the only limits.
      const keyword = plain(body?.name);
      const sceneId = toInt(body?.sceneId);
      const provinceId = body?.provinceId;
      const products = commerceData(state)
        .products.filter((p) => !keyword || plain(p.name).includes(keyword))
        .filter((p) => !sceneId || p.sceneId === sceneId)
        .filter(
          (p) =>
            provinceId === undefined ||
            provinceId === null ||
            byProvince(provinceId)(findMerchant(state, p.merchantId)),
        );
      // The whole result is sent without paging, so total equals the length of the list.
      return commerce.object({
        products: products.map((p) => productOf(state, p, user)),
        total: products.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/product/:productId',
    handle: ({ state, params, user }) => {
      const product = findProduct(state, params.productId);
      return product ? commerce.object(productOf(state, product, user)) : notFound('Không tìm thấy sản phẩm');
    },
  },
  {
    method: 'GET',
    path: '/product/:productId/upsells',
    handle: ({ state, params, user }) => {
      const ids = own(commerceData(state).upsells, params.productId) ?? [];
      // Page and size are fixed, so the query cannot change them. A product without upsells gives
      // an empty list.
      const page = pageOf(productsOfIds(state, ids), 1, -1);
      return commerce.object({ ...page, data: page.data.map((p) => productOf(state, p, user)) });
    },
  },
  {
    method: 'GET',
    path: '/promotion/by/merchant/:merchantId',
    handle: ({ state, params, query }) => {
      const promotions = own(commerceData(state).promotions, params.merchantId) ?? [];
      if (promotions.length === 0) return commerce.failure('Không có khuyến mãi', 404);
      const page = pageOf(promotions, query.page, query.perPage);
      // numberOfResult is written after the spread so that it replaces the envelope's own value
      // with the number of promotions on this page.
      return { ...commerce.object(page), numberOfResult: page.data.length };
    },
  },
  {
    method: 'GET',
    path: '/promotion/by/merchant/:merchantId/payment/:paymentMethod',
    // Promotions are looked up by payment method alone, so each merchant gets the same list; a
    // method without an entry gives an empty array.
    handle: ({ state, params }) =>
      commerce.array(own(commerceData(state).promotionsByMethod, params.paymentMethod) ?? []),
  },
  {
    method: 'POST',
    path: '/favorite/merchant/add',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      // The id is stored as a number because a set tells 5 from "5", and the delete route looks
      // for a number. Adding the same merchant twice keeps one entry.
      const merchantId = toInt(ctx.body?.merchantId);
      if (!findMerchant(ctx.state, merchantId)) return notFound('Không tìm thấy cửa hàng');
      favoritesOf(ctx.state, ctx.user).merchants.add(merchantId);
      return commerce.object(favoriteRecord(ctx.state, ctx.user, merchantId, 'merchant'));
    },
  },
  {
    method: 'DELETE',
    path: '/favorite/merchant/:merchantId/delete',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      // There is no check that the merchant exists or was a favourite; removing an absent id
      // answers just like a real removal.
      const merchantId = Number(ctx.params.merchantId);
      favoritesOf(ctx.state, ctx.user).merchants.delete(merchantId);
      return commerce.object(favoriteRecord(ctx.state, ctx.user, merchantId, 'merchant'));
    },
  },
  {
    method: 'GET',
    path: '/favorite/merchants',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      // Set order is the order of adding, so the oldest favourite comes first.
      const ids = [...favoritesOf(ctx.state, ctx.user).merchants];
      const merchants = ids.map((id) => merchantOf(ctx.state, findMerchant(ctx.state, id), ctx.user));
      return commerce.object(pageOf(merchants, ctx.query.page, ctx.query.perPage));
    },
  },
  {
    method: 'POST',
    path: '/favorite/product/add',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      // Made a number for the same reason as merchant ids, and checked against the catalogue
      // before it is stored.
      const productId = toInt(ctx.body?.productId);
      if (!findProduct(ctx.state, productId)) return notFound('Không tìm thấy sản phẩm');
      favoritesOf(ctx.state, ctx.user).products.add(productId);
      return commerce.object(favoriteRecord(ctx.state, ctx.user, productId, 'product'));
    },
  },
  {
    method: 'DELETE',
    path: '/favorite/product/:productId/delete',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      const productId = Number(ctx.params.productId);
      // As with merchants, removing a product that is not in the set changes nothing and still
      // answers with a record.
      favoritesOf(ctx.state, ctx.user).products.delete(productId);
      return commerce.object(favoriteRecord(ctx.state, ctx.user, productId, 'product'));
    },
  },
  {
    method: 'GET',
    path: '/favorite/products',
    handle: (ctx) => {
      const denied = requireUser(ctx);
      if (denied) return denied;
      // Products no longer found are dropped before paging, so they neither leave gaps nor count
      // towards a page.
      const products = productsOfIds(ctx.state, [...favoritesOf(ctx.state, ctx.user).products]);
      const page = pageOf(products, ctx.query.page, ctx.query.perPage);
      return commerce.object({ ...page, data: page.data.map((p) => productOf(ctx.state, p, ctx.user)) });
    },
  },
];
