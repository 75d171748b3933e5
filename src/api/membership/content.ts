import { endpoint, seg } from '@/api/endpoint';
import { type Authorization } from '@/api/membership/account';
import { intSeg } from '@/api/membership/wire_values';
import { type AlcoholMenu, alcoholMenuSchema } from '@/components/views/brands/entities/alcohol_menu';
import {
  type GetBrandsMenu,
  type GetBrandsMenuDetail,
  getBrandsMenuDetailSchema,
  getBrandsMenuSchema,
} from '@/components/views/brands/entities/brands_menu';
import {
  type BrandSearchResponse,
  brandSearchResponseSchema,
  type GetBrandDetailResponseModel,
  getBrandDetailResponseModelSchema,
  type GetBrandsModel,
  getBrandsModelSchema,
} from '@/components/views/brands/entities/brands_model';
import { type ListBanners, listBannersSchema } from '@/components/views/home/entities/banner_model';
import {
  type ListConfigKeyValue,
  listConfigKeyValueSchema,
} from '@/components/views/home/entities/config_key_value';
import {
  type ResponseDiscovery,
  responseDiscoverySchema,
} from '@/components/views/home/entities/discovery_item_entity';
import { type HomeData, homeDataSchema } from '@/components/views/home/entities/home_data';
import { type PopupsModels, popupsModelsSchema } from '@/components/views/home/entities/popup_marketing';
import { type ThemesData, themesDataSchema } from '@/components/views/home/entities/theme_data_model';
import { PostListGetRequest } from '@/components/views/posts/entities/post_list_get_request';
import {
  type ListPostResponseModel,
  listPostResponseModelSchema,
  type PostDetailResponseModel,
  postDetailResponseModelSchema,
} from '@/components/views/posts/entities/post_model';
import {
  type TermAndConditions,
  termAndConditionsSchema,
} from '@/components/views/profile/entities/term_and_conditions';
import {
  type ConceptsResponse,
  conceptsResponseSchema,
} from '@/components/views/restaurant/entities/concepts_response';
import {
  type SearchSuggestionResponse,
  searchSuggestionResponseSchema,
} from '@/components/views/search/entities/search_suggestion_response';
import {
  type GetMemberShipResponse,
  getMemberShipResponseSchema,
} from '@/components/views/subscription/entities/get_member_ship_response';
import {
  ExchangeVoucherModel,
  type PostExchangeVoucherModel,
  postExchangeVoucherModelSchema,
} from '@/components/views/voucher/entities/exchange_voucher_model';
import {
  type VoucherListResponseModel,
  voucherListResponseModelSchema,
} from '@/components/views/wallet/entities/voucher_list_model';
import {
  type VouchersForPaymentResponseModel,
  vouchersForPaymentResponseModelSchema,
  type VouchersWexaForPaymentResponseModel,
  vouchersWexaForPaymentResponseModelSchema,
} from '@/components/views/voucher/entities/vouchers_for_payment_response_model';

const bearer = (a: Authorization) => ({ Authorization: a.authorization });

type Place = { longitude?: number | null; latitude?: number | null; cityId?: string | null };

type HomeSearchArgs = {
  /** A number written as text ("7" for suggestions). */
  type: string;
  cityId?: string | null;
  searchTerm?: string | null;
  pageIndex?: number | null;
  pageSize?: number | null;
  orderBy?: string | null;
};

/** Banners, brands, content pages, home feed, membership levels, metadata, pop-ups, posts, configuration, themes. */
export const contentEndpoints = {
  getListBanner: endpoint<void, ListBanners>({
    method: 'GET',
    path: 'banners',
    reply: listBannersSchema,
  }),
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
    reply: getBrandsMenuSchema,
  }),
  getMenuBrandDetail: endpoint<{ id: string }, GetBrandsMenuDetail>({
    method: 'GET',
    path: (a) => `brand-menus/${seg(a.id)}`,
    reply: getBrandsMenuDetailSchema,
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
    reply: getBrandsModelSchema,
  }),
  getBrandsDetails: endpoint<{ id: string }, GetBrandDetailResponseModel>({
    method: 'GET',
    path: (a) => `brands/${seg(a.id)}`,
    reply: getBrandDetailResponseModelSchema,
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
    reply: brandSearchResponseSchema,
  }),
  getTermAndConditions: endpoint<{ type: number }, TermAndConditions>({
    method: 'GET',
    path: (a) => `commonSettings/type/${intSeg(a.type)}`,
    reply: termAndConditionsSchema,
  }),
  // Content page 6010 read as the drinks menu.
  getAlcoholMenu: endpoint<{ type: number }, AlcoholMenu>({
    method: 'GET',
    path: (a) => `commonSettings/type/${intSeg(a.type)}`,
    reply: alcoholMenuSchema,
  }),
  getDataHomeScreen: endpoint<Place, HomeData>({
    method: 'GET',
    path: 'homes',
    query: (a) => [
      ['Longitude', a.longitude],
      ['Latitude', a.latitude],
      ['CityId', a.cityId],
      ['AppVersion', 4],
    ],
    reply: homeDataSchema,
  }),
  getListDiscovery: endpoint<{ pageIndex: number }, ResponseDiscovery>({
    method: 'GET',
    path: 'homes/discovery-icons',
    query: (a) => [
      ['PageIndex', a.pageIndex],
      ['PageSize', 5],
      ['Status', 2],
      ['AppVersion', 4],
    ],
    reply: responseDiscoverySchema,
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
    reply: searchSuggestionResponseSchema,
  }),
  getMemberShip: endpoint<Authorization, GetMemberShipResponse>({
    method: 'GET',
    path: 'memberships',
    headers: bearer,
    reply: getMemberShipResponseSchema,
  }),
  getConcepts: endpoint<void, ConceptsResponse>({
    method: 'GET',
    path: 'metadata',
    query: () => [['TypeCode', 'Concept']],
    reply: conceptsResponseSchema,
  }),
  getPopups: endpoint<void, PopupsModels>({
    method: 'GET',
    path: 'popups',
    reply: popupsModelsSchema,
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
    reply: postDetailResponseModelSchema,
  }),
  getListPost: endpoint<{ body: PostListGetRequest }, ListPostResponseModel>({
    method: 'POST',
    path: 'posts',
    body: (a) => PostListGetRequest.toJson(a.body),
    reply: listPostResponseModelSchema,
  }),
  getListCashVoucher: endpoint<{ body: PostListGetRequest }, ListPostResponseModel>({
    method: 'POST',
    path: 'posts/cash-voucher',
    body: (a) => PostListGetRequest.toJson(a.body),
    reply: listPostResponseModelSchema,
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
    reply: voucherListResponseModelSchema,
  }),
  getVoucherWexaForPayment: endpoint<Authorization, VouchersWexaForPaymentResponseModel>({
    method: 'GET',
    path: 'posts/voucher-for-wexa',
    headers: bearer,
    reply: vouchersWexaForPaymentResponseModelSchema,
  }),
  getVoucherForPayment: endpoint<
    Authorization & { restaurantCode: number | null | undefined },
    VouchersForPaymentResponseModel
  >({
    method: 'GET',
    path: 'posts/voucher-for-payment',
    query: (a) => [['RestaurantCode', a.restaurantCode]],
    headers: bearer,
    reply: vouchersForPaymentResponseModelSchema,
  }),
  postExchangeVoucher: endpoint<Authorization & { body: ExchangeVoucherModel }, PostExchangeVoucherModel>({
    method: 'POST',
    path: 'posts/vouchers-exchange',
    headers: bearer,
    body: (a) => ExchangeVoucherModel.toJson(a.body),
    reply: postExchangeVoucherModelSchema,
  }),
  getListConfigKeyValue: endpoint<{ configCode: string | null }, ListConfigKeyValue>({
    method: 'GET',
    path: 'systemconfig',
    query: (a) => [['configCode', a.configCode]],
    reply: listConfigKeyValueSchema,
  }),
  getThemes: endpoint<void, ThemesData>({
    method: 'GET',
    path: 'themes',
    reply: themesDataSchema,
  }),
};
