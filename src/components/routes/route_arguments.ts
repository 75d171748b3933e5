// The argument type of each route, declared once beside the table. A push of a declared route and
// the screen's `argument` are both checked against it; a type that includes `undefined` may be left
// out. Add a route here when its screen lands.
import type { HomeTabModel } from '@/components/views/home_tab/entities/home_tab_model';
import type {
  CommentListParam,
  MerchantDetailParam,
  MerchantListByBrandParams,
  PromotionMerchantListParam,
} from '@/components/views/merchant/entities/merchant_detail_param';
import type { MerchantListParams } from '@/components/views/merchant/entities/merchant_list_params';
import type { ProductDetailParam } from '@/components/views/products/entities/product_detail_param';
import type { FavoriteType } from '@/enum/favorite_type';
import type { PageType } from '@/enum/page_type';

declare module '@/services/navigation_service' {
  interface RouteArguments {
    '/homeTab': HomeTabModel;
    '/home-shopping': PageType;
    '/merchant-detail': MerchantDetailParam;
    '/merchant-search': MerchantDetailParam;
    '/comment-list': CommentListParam;
    '/promotion-list': PromotionMerchantListParam;
    '/merchant-list-by-brand': MerchantListByBrandParams;
    '/favorite': FavoriteType;
    '/merchant-list': MerchantListParams;
    '/product-detail': ProductDetailParam;
    '/restaurant_detail': number;
    '/inapp_browser': string;
    '/select-province': undefined;
    '/login': undefined;
    '/re-login': undefined;
  }
}
