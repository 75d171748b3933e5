import { endpoint } from '@/api/endpoint';
import { intSeg } from '@/api/membership/wire_values';
import { type ListBanners, listBannersSchema } from '@/entities/home/banner_model';
import { type ListConfigKeyValue, listConfigKeyValueSchema } from '@/entities/home/config_key_value';
import { type ResponseDiscovery, responseDiscoverySchema } from '@/entities/home/discovery_item_entity';
import { type HomeData, homeDataSchema } from '@/entities/home/home_data';
import { type PopupsModels, popupsModelsSchema } from '@/entities/home/popup_marketing';
import { type ThemesData, themesDataSchema } from '@/entities/home/theme_data_model';
import { PostListGetRequest } from '@/entities/posts/post_list_get_request';
import { type ListPostResponseModel, listPostResponseModelSchema } from '@/entities/posts/post_model';
import { type TermAndConditions, termAndConditionsSchema } from '@/entities/profile/term_and_conditions';

/** Where the user is, for the replies that depend on it. */
export type Place = { longitude?: number | null; latitude?: number | null; cityId?: string | null };

/** The home's content: its feed, banners, themes, pop-ups, icons, posts, configuration and content pages. */
export const contentEndpoints = {
  getListBanner: endpoint<void, ListBanners>({
    method: 'GET',
    path: 'banners',
    reply: () => listBannersSchema,
  }),
  getTermAndConditions: endpoint<{ type: number }, TermAndConditions>({
    method: 'GET',
    path: (a) => `commonSettings/type/${intSeg(a.type)}`,
    reply: () => termAndConditionsSchema,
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
    reply: () => homeDataSchema,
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
    reply: () => responseDiscoverySchema,
  }),
  getPopups: endpoint<void, PopupsModels>({
    method: 'GET',
    path: 'popups',
    reply: () => popupsModelsSchema,
  }),
  getListPost: endpoint<{ body: PostListGetRequest }, ListPostResponseModel>({
    method: 'POST',
    path: 'posts',
    body: (a) => PostListGetRequest.toJson(a.body),
    reply: () => listPostResponseModelSchema,
  }),
  getListConfigKeyValue: endpoint<{ configCode: string | null }, ListConfigKeyValue>({
    method: 'GET',
    path: 'systemconfig',
    query: (a) => [['configCode', a.configCode]],
    reply: () => listConfigKeyValueSchema,
  }),
  getThemes: endpoint<void, ThemesData>({
    method: 'GET',
    path: 'themes',
    reply: () => themesDataSchema,
  }),
};
