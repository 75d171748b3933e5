import { endpoint, familyRan, seg } from '@/api/endpoint';
import { type Authorization } from '@/api/membership/account';
import { type Place } from '@/api/membership/content';
import { intSeg } from '@/api/membership/wire_values';
import { type AlcoholMenu, alcoholMenuSchema } from '@/entities/brands/alcohol_menu';
import {
  type GetBrandsMenu,
  type GetBrandsMenuDetail,
  getBrandsMenuDetailSchema,
  getBrandsMenuSchema,
} from '@/entities/brands/brands_menu';
import {
  type BrandSearchResponse,
  brandSearchResponseSchema,
  type GetBrandDetailResponseModel,
  getBrandDetailResponseModelSchema,
  type GetBrandsModel,
  getBrandsModelSchema,
} from '@/entities/brands/brands_model';
import { PostListGetRequest } from '@/entities/posts/post_list_get_request';
import {
  type ListPostResponseModel,
  listPostResponseModelSchema,
  type PostDetailResponseModel,
  postDetailResponseModelSchema,
} from '@/entities/posts/post_model';
import { type ConceptsResponse, conceptsResponseSchema } from '@/entities/restaurant/concepts_response';
import {
  type SearchSuggestionResponse,
  searchSuggestionResponseSchema,
} from '@/entities/search/search_suggestion_response';
import {
  type GetMemberShipResponse,
  getMemberShipResponseSchema,
} from '@/entities/subscription/get_member_ship_response';
import {
  ExchangeVoucherModel,
  type PostExchangeVoucherModel,
  postExchangeVoucherModelSchema,
} from '@/entities/voucher/exchange_voucher_model';
import {
  type VoucherListResponseModel,
  voucherListResponseModelSchema,
} from '@/entities/wallet/voucher_list_model';
import {
  type VouchersForPaymentResponseModel,
  vouchersForPaymentResponseModelSchema,
  type VouchersWexaForPaymentResponseModel,
  vouchersWexaForPaymentResponseModelSchema,
} from '@/entities/voucher/vouchers_for_payment_response_model';

const bearer = (a: Authorization) => ({ Authorization: a.authorization });

type HomeSearchArgs = {
  /** A number written as text ("7" for suggestions). */
  type: string;
  cityId?: string | null;
  searchTerm?: string | null;
  pageIndex?: number | null;
  pageSize?: number | null;
  orderBy?: string | null;
};

/** Brands, menus, search, membership levels, metadata, a post's detail, cash vouchers and exchanges. */
export const contentMoreEndpoints = {
  getMenuBrands: endpoint<
    { brandId?: string | null; pageSize?: number | null; cityId?: string | null },
    GetBrandsMenu
  >({
    method: 'GET',
    path: 'brand-menus',
    query: (a) => [
      ['BrandId', a.brandId],
      ['OrderBy', 'CreatedDate'],
      ['PageIndex', 1],
      ['PageSize', a.pageSize],
      ['CityId', a.cityId],
    ],
    reply: () => getBrandsMenuSchema,
  }),
  getMenuBrandDetail: endpoint<{ id: string }, GetBrandsMenuDetail>({
    method: 'GET',
    path: (a) => `brand-menus/${seg(a.id)}`,
    reply: () => getBrandsMenuDetailSchema,
  }),
  getBrands: endpoint<
    {
      title?: string | null;
      cityId?: string | null;
      isVQXBrand?: boolean | null;
      isShuffle?: boolean | null;
    },
    GetBrandsModel
  >({
    method: 'GET',
    path: 'brands',
    query: (a) => [
      ['Title', a.title],
      ['CityId', a.cityId],
      ['IsVQXBrand', a.isVQXBrand],
      ['isShuffle', a.isShuffle],
    ],
    reply: () => getBrandsModelSchema,
  }),
  getBrandsDetails: endpoint<{ id: string }, GetBrandDetailResponseModel>({
    method: 'GET',
    path: (a) => `brands/${seg(a.id)}`,
    reply: () => getBrandDetailResponseModelSchema,
  }),
  searchBrand: endpoint<{ title?: string | null; cityId?: string | null }, BrandSearchResponse>({
    method: 'GET',
    path: 'brands/titles',
    query: (a) => [
      ['Title', a.title],
      ['PageIndex', 1],
      ['PageSize', 50],
      ['CityId', a.cityId],
    ],
    reply: () => brandSearchResponseSchema,
  }),
  // Content page 6010 read as the drinks menu.
  getAlcoholMenu: endpoint<{ type: number }, AlcoholMenu>({
    method: 'GET',
    path: (a) => `commonSettings/type/${intSeg(a.type)}`,
    reply: () => alcoholMenuSchema,
  }),
  homeSearch: endpoint<Omit<HomeSearchArgs, 'pageIndex'>, unknown>({
    method: 'GET',
    path: 'homes/search',
    query: (a) => [
      ['Type', a.type],
      ['CityId', a.cityId],
      ['SearchTerm', a.searchTerm],
      ['PageIndex', 1],
      ['PageSize', a.pageSize],
      ['OrderBy', a.orderBy],
    ],
    reply: 'raw',
  }),
  searchSuggestion: endpoint<HomeSearchArgs, SearchSuggestionResponse>({
    method: 'GET',
    path: 'homes/search-suggestion',
    query: (a) => [
      ['Type', a.type],
      ['CityId', a.cityId],
      ['SearchTerm', a.searchTerm],
      ['PageIndex', a.pageIndex],
      ['PageSize', a.pageSize],
      ['OrderBy', a.orderBy],
    ],
    reply: () => searchSuggestionResponseSchema,
  }),
  getMemberShip: endpoint<Authorization, GetMemberShipResponse>({
    method: 'GET',
    path: 'memberships',
    headers: bearer,
    reply: () => getMemberShipResponseSchema,
  }),
  getConcepts: endpoint<void, ConceptsResponse>({
    method: 'GET',
    path: 'metadata',
    query: () => [['TypeCode', 'Concept']],
    reply: () => conceptsResponseSchema,
  }),
  getDetailPost: endpoint<{ id: string; exchangeQRCode?: string | null } & Place, PostDetailResponseModel>({
    method: 'GET',
    path: 'posts',
    query: (a) => [
      ['id', a.id],
      ['ExchangeQRCode', a.exchangeQRCode],
      ['Latitude', a.latitude],
      ['Longitude', a.longitude],
      ['CityId', a.cityId],
    ],
    reply: () => postDetailResponseModelSchema,
  }),
  getListCashVoucher: endpoint<{ body: PostListGetRequest }, ListPostResponseModel>({
    method: 'POST',
    path: 'posts/cash-voucher',
    body: (a) => PostListGetRequest.toJson(a.body),
    reply: () => listPostResponseModelSchema,
  }),
  getPostExchanges: endpoint<
    Authorization & { status?: number | null; pageIndex?: number | null; pageSize?: number | null },
    VoucherListResponseModel
  >({
    method: 'GET',
    path: 'posts/exchanges',
    query: (a) => [
      ['Status', a.status],
      ['PageIndex', a.pageIndex],
      ['PageSize', a.pageSize],
    ],
    headers: bearer,
    reply: () => voucherListResponseModelSchema,
  }),
  getVoucherWexaForPayment: endpoint<Authorization, VouchersWexaForPaymentResponseModel>({
    method: 'GET',
    path: 'posts/voucher-for-wexa',
    headers: bearer,
    reply: () => vouchersWexaForPaymentResponseModelSchema,
  }),
  getVoucherForPayment: endpoint<
    Authorization & { restaurantCode: number | null | undefined },
    VouchersForPaymentResponseModel
  >({
    method: 'GET',
    path: 'posts/voucher-for-payment',
    query: (a) => [['RestaurantCode', a.restaurantCode]],
    headers: bearer,
    reply: () => vouchersForPaymentResponseModelSchema,
  }),
  postExchangeVoucher: endpoint<Authorization & { body: ExchangeVoucherModel }, PostExchangeVoucherModel>({
    method: 'POST',
    path: 'posts/vouchers-exchange',
    headers: bearer,
    body: (a) => ExchangeVoucherModel.toJson(a.body),
    reply: () => postExchangeVoucherModelSchema,
  }),
};

// Fetched ahead of its first call, it is at hand to that call at once.
familyRan('more', contentMoreEndpoints);
