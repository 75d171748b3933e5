/*
 * Describes the remaining catalogue calls, from merchants and products to favourites, customer
 * addresses and tax books, as data rows without sending anything. Arguments are split by each row
 * into path ids, query rows and a JSON body, and the answer is parsed by the row's reply. Several
 * rows share one reply constant, so editing a constant changes more than one call. The keys have
 * to match the names that api_client.ts lists for this family.
 */
import { z } from 'zod/mini';

import { idSeg } from '@/api/commerce/path_args';
import { endpoint } from '@/api/endpoint';
import { arrayReply, type ArrayResponse, objectReply, type ObjectResponse } from '@/api/envelopes';
import {
  AddCustomerAddressRequest,
  UpdateCustomerAddressRequest,
} from '@/entities/address/customer_address_request';
import {
  type CustomerAddressEntity,
  customerAddressEntitySchema,
} from '@/entities/address/customer_address_entity';
import {
  FavoriteAddEntity,
  type FavoriteMerchantEntity,
  favoriteMerchantEntitySchema,
} from '@/entities/merchant/favorite_merchant_entity';
import {
  type MerchantCategoryEntity,
  merchantCategoryEntitySchema,
} from '@/entities/merchant/merchant_category_entity';
import { type MerchantEntity, merchantEntitySchema } from '@/entities/merchant/merchant_entity';
import {
  type MerchantListByBrandEntity,
  merchantListByBrandEntitySchema,
  type MerchantListResponseEntity,
  merchantListResponseEntitySchema,
} from '@/entities/merchant/merchant_list_response_entity';
import { AddProductFavoriteEntity } from '@/entities/products/add_product_favorite_entity';
import { type EcomCategoryEntity, ecomCategoryEntitySchema } from '@/entities/products/ecom_category_entity';
import {
  type ProductDetailEntity,
  productDetailEntitySchema,
} from '@/entities/products/product_detail_entity';
import {
  type ProductListResponseEntity,
  productListResponseEntitySchema,
  type ProductResponseEntity,
  productResponseEntitySchema,
  type ProductUpsellsEntity,
  productUpsellsEntitySchema,
} from '@/entities/products/product_list_response_entity';
import { SearchRequest } from '@/entities/products/search_request';
import {
  type BannerHomeShoppingEntity,
  bannerHomeShoppingEntitySchema,
} from '@/entities/shopping/banner_home_shopping_entity';
import { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';
import {
  type CurrentFlashSaleEntity,
  currentFlashSaleEntitySchema,
} from '@/entities/shopping/current_flash_sale_entity';
import { AddTaxBookEntity, UpdateTaxBookEntity } from '@/entities/tax_book/tax_book_request';
import {
  type TaxBookEntity,
  taxBookEntitySchema,
  type TaxInfoEntity,
  taxInfoEntitySchema,
} from '@/entities/tax_book/tax_book_entity';

/**
 * Merchant and product ids are both plain numbers. The differently named fields keep a product id
 * from being passed to a merchant row, which matters for the two favourite deletes with their
 * near-identical paths.
 */
type MerchantId = { merchantId: number };
type ProductId = { productId: number };
/**
 * Used by the address and tax-book lists, where the caller may mark the load as a background one
 * or pass an empty object.
 */
type IgnoreToken = { ignoreToken?: boolean | null };

/**
 * Reads the answer of adding and deleting a favourite, for merchants and products alike. The
 * product calls are therefore also checked against the merchant favourite schema, and tightening
 * it for merchants could make product replies fail.
 */
const favoriteReply = objectReply(() => favoriteMerchantEntitySchema);
/**
 * One page of products, shared by the two category lists, the suggestions and the favourite
 * products. The search is not among them; it has a schema of its own.
 */
const productPage = objectReply(() => productListResponseEntitySchema);
// The delete calls answer with a result that is handed on as it came.
const rawResult = objectReply(() => z.unknown());

/** The merchants, products, favourites and customer-data endpoints of the commerce service. */
export const catalogueMoreEndpoints = {
  // Merchants, categories, banners and flash sale.
  getMerchantListByBrand: endpoint<
    {
      /**
       * Fields typed with null but without a question mark must be written out by the caller, so
       * leaving a filter empty is a deliberate choice. Only categoryIds can be left out.
       */
      type: string | null;
      page: number;
      perPage: number;
      categoryIds?: string | null;
      brandId: number | null;
      tag: string | null;
      provinceId: number | null;
    },
    ObjectResponse<MerchantListByBrandEntity>
  >({
    method: 'GET',
    path: '/merchant',
    // The type filter is sent under the bracketed key filter[type], while getCategories sends a
    // plain type. The keys are part of the request format, so they cannot be made uniform on this
    // side alone. Empty filters remain in the list as null or undefined values.
    query: (a) => [
      ['filter[type]', a.type],
      ['page', a.page],
      ['perPage', a.perPage],
      ['categoryIds', a.categoryIds],
      ['brandId', a.brandId],
      ['tag', a.tag],
      ['provinceId', a.provinceId],
    ],
    reply: objectReply(() => merchantListByBrandEntitySchema),
  }),
  getMerchantDetail: endpoint<MerchantId, ObjectResponse<MerchantEntity>>({
    method: 'GET',
    path: (a) => `/merchant/${idSeg(a.merchantId)}`,
    reply: objectReply(() => merchantEntitySchema),
  }),
  getCategoryLevel: endpoint<MerchantId, ArrayResponse<MerchantCategoryEntity>>({
    method: 'GET',
    path: (a) => `/merchant/${idSeg(a.merchantId)}/category`,
    reply: arrayReply(() => merchantCategoryEntitySchema),
  }),
  getCategories: endpoint<
    { type: string | null; provinceId?: number | null },
    ArrayResponse<EcomCategoryEntity>
  >({
    method: 'GET',
    path: '/e-com/category',
    // provinceId may be left out altogether, but type has to be given, if only as null.
    query: (a) => [
      ['type', a.type],
      ['provinceId', a.provinceId],
    ],
    reply: arrayReply(() => ecomCategoryEntitySchema),
  }),
  getBannerList: endpoint<
    { position: string | null; provinceId?: number | null },
    ArrayResponse<BannerHomeShoppingEntity>
  >({
    method: 'GET',
    path: '/home/banners',
    query: (a) => [
      ['position', a.position],
      ['provinceId', a.provinceId],
    ],
    reply: arrayReply(() => bannerHomeShoppingEntitySchema),
  }),
  getCurrentFlashSale: endpoint<void, ObjectResponse<CurrentFlashSaleEntity>>({
    method: 'GET',
    path: '/flash-sale/current',
    reply: objectReply(() => currentFlashSaleEntitySchema),
  }),

  // Products.
  getProductDetail: endpoint<ProductId, ObjectResponse<ProductDetailEntity>>({
    method: 'GET',
    path: (a) => `/product/${idSeg(a.productId)}`,
    reply: objectReply(() => productDetailEntitySchema),
  }),
  getListUpsellFoods: endpoint<ProductId, ObjectResponse<ProductUpsellsEntity>>({
    method: 'GET',
    path: (a) => `/product/${idSeg(a.productId)}/upsells`,
    reply: objectReply(() => productUpsellsEntitySchema),
  }),
  getProductByCategory: endpoint<
    { categoryId: number; sceneId: number | null; request: BlockListItemsRequest },
    ObjectResponse<ProductListResponseEntity>
  >({
    method: 'GET',
    path: (a) => `/product/by/category/${idSeg(a.categoryId)}`,
    // The scene comes first and the rows of the shared block request follow, so paging is
    // described by the same BlockListItemsRequest as in the dynamic blocks.
    query: (a) => [['sceneId', a.sceneId], ...BlockListItemsRequest.toQuery(a.request)],
    reply: productPage,
  }),
  getProductByMerchantCategory: endpoint<
    { categoryId: number; perPage: number; page: number; name?: string | null },
    ObjectResponse<ProductListResponseEntity>
  >({
    method: 'GET',
    // A merchant's own category, not the general one used by getProductByCategory. Both take a
    // field called categoryId, so the compiler cannot tell whether an id is meant for the other
    // path.
    path: (a) => `/product/by/merchant-category/${idSeg(a.categoryId)}`,
    // Paging is passed as single values here, and name is an optional filter that can be omitted.
    query: (a) => [
      ['perPage', a.perPage],
      ['page', a.page],
      ['name', a.name],
    ],
    reply: productPage,
  }),
  searchProduct: endpoint<SearchRequest, ObjectResponse<ProductResponseEntity>>({
    method: 'POST',
    path: '/product/search',
    body: SearchRequest.toJson,
    reply: objectReply(() => productResponseEntitySchema),
  }),
  getSuggestionForYouProductList: endpoint<
    {
      page: number;
      orderBy: string | null;
      // Category ids joined by ",".
      categoryIds?: string | null;
      tag?: string | null;
      /**
       * Required but nullable, so a caller without a scene has to say so by passing null.
       */
      sceneId: number | null;
    },
    ObjectResponse<ProductListResponseEntity>
  >({
    method: 'GET',
    path: '/product/suggestion-for-you',
    // The page size is fixed at 10 and is not an argument. Code that works out whether more pages
    // exist must count in tens: 10 products in a reply mean a full page, 7 mean a short one.
    query: (a) => [
      ['perPage', 10],
      ['page', a.page],
      ['orderBy', a.orderBy],
      ['categoryIds', a.categoryIds],
      ['tag', a.tag],
      ['sceneId', a.sceneId],
    ],
    reply: productPage,
  }),

  // Favourites.
  addFavoriteMerchant: endpoint<FavoriteAddEntity, ObjectResponse<FavoriteMerchantEntity>>({
    method: 'POST',
    path: '/favorite/merchant/add',
    body: FavoriteAddEntity.toJson,
    reply: favoriteReply,
  }),
  deleteFavoriteMerchant: endpoint<MerchantId, ObjectResponse<FavoriteMerchantEntity>>({
    method: 'DELETE',
    // Deleting needs only the id in the path, whereas addFavoriteMerchant sends an entity as its
    // body. The path ends in /delete although the method is already DELETE, and both parts belong
    // to the request.
    path: (a) => `/favorite/merchant/${idSeg(a.merchantId)}/delete`,
    reply: favoriteReply,
  }),
  getFavoriteMerchantList: endpoint<
    { page: number; perPage: number },
    ObjectResponse<MerchantListResponseEntity>
  >({
    method: 'GET',
    path: '/favorite/merchants',
    query: (a) => [
      ['page', a.page],
      ['perPage', a.perPage],
    ],
    reply: objectReply(() => merchantListResponseEntitySchema),
  }),
  addFavoriteProduct: endpoint<AddProductFavoriteEntity, ObjectResponse<FavoriteMerchantEntity>>({
    method: 'POST',
    path: '/favorite/product/add',
    body: AddProductFavoriteEntity.toJson,
    reply: favoriteReply,
  }),
  deleteFavoriteProduct: endpoint<ProductId, ObjectResponse<FavoriteMerchantEntity>>({
    method: 'DELETE',
    // Differs from the merchant delete by one path segment; productId 5 gives
    // /favorite/product/5/delete.
    path: (a) => `/favorite/product/${idSeg(a.productId)}/delete`,
    reply: favoriteReply,
  }),
  getFavoriteProductList: endpoint<{ perPage: number }, ObjectResponse<ProductListResponseEntity>>({
    method: 'GET',
    path: '/favorite/products',
    // The page is fixed to 1, so callers cannot page through this list. The way to get more
    // favourites is a larger perPage: with 20, nothing after the first 20 can be requested.
    query: (a) => [
      ['page', 1],
      ['perPage', a.perPage],
    ],
    reply: productPage,
  }),

  // Customer addresses, tax-invoice books and tax information.
  getListCustomerAddress: endpoint<IgnoreToken, ArrayResponse<CustomerAddressEntity>>({
    method: 'GET',
    path: '/customer/address',
    // Passes the caller's choice on unchanged; an omitted flag arrives as undefined.
    headers: (a) => ({ ignoreToken: a.ignoreToken }),
    reply: arrayReply(() => customerAddressEntitySchema),
  }),
  createCustomerAddress: endpoint<AddCustomerAddressRequest, ObjectResponse<CustomerAddressEntity>>({
    method: 'POST',
    path: '/customer/address',
    body: AddCustomerAddressRequest.toJson,
    reply: objectReply(() => customerAddressEntitySchema),
  }),
  updateCustomerAddress: endpoint<
    { addressId: number; body: UpdateCustomerAddressRequest },
    ObjectResponse<CustomerAddressEntity>
  >({
    method: 'PUT',
    path: (a) => `/customer/address/${idSeg(a.addressId)}`,
    // The id selects the address through the path and is not added to the body.
    body: (a) => UpdateCustomerAddressRequest.toJson(a.body),
    reply: objectReply(() => customerAddressEntitySchema),
  }),
  deleteCustomerAddress: endpoint<{ addressId: number }, ObjectResponse<unknown>>({
    method: 'DELETE',
    // Same path as updateCustomerAddress, so the method alone decides between changing and
    // deleting. The result is typed unknown, and a caller must check it before reading anything
    // from it.
    path: (a) => `/customer/address/${idSeg(a.addressId)}`,
    reply: rawResult,
  }),
  getListTaxBooks: endpoint<IgnoreToken, ArrayResponse<TaxBookEntity>>({
    method: 'GET',
    path: '/customer/tax-book',
    headers: (a) => ({ ignoreToken: a.ignoreToken }),
    reply: arrayReply(() => taxBookEntitySchema),
  }),
  createTaxBook: endpoint<AddTaxBookEntity, ObjectResponse<TaxBookEntity>>({
    method: 'POST',
    path: '/customer/tax-book',
    body: AddTaxBookEntity.toJson,
    reply: objectReply(() => taxBookEntitySchema),
  }),
  updateTaxBook: endpoint<{ taxBookId: number; body: UpdateTaxBookEntity }, ObjectResponse<TaxBookEntity>>({
    method: 'PUT',
    path: (a) => `/customer/tax-book/${idSeg(a.taxBookId)}`,
    // Only the book's new data is serialized; taxBookId stays in the path, as with addresses.
    body: (a) => UpdateTaxBookEntity.toJson(a.body),
    reply: objectReply(() => taxBookEntitySchema),
  }),
  deleteTaxBook: endpoint<{ taxBookId: number }, ObjectResponse<unknown>>({
    method: 'DELETE',
    // Addresses and tax books name their id fields differently, so an addressId object is rejected
    // here at compile time.
    path: (a) => `/customer/tax-book/${idSeg(a.taxBookId)}`,
    reply: rawResult,
  }),
  checkTaxCode: endpoint<{ taxCode: string }, ObjectResponse<TaxInfoEntity>>({
    method: 'GET',
    path: '/invoice/tax-info',
    // The code is a string and is sent as text, so leading zeros survive: "0101" stays "0101",
    // where a number would become 101.
    query: (a) => [['taxCode', a.taxCode]],
    reply: objectReply(() => taxInfoEntitySchema),
  }),
};
