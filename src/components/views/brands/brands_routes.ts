// The brand, offer, hot-menu and drinks-menu screens share most of their code, so they arrive as one
// module when the first of them opens.
import { defineRoute } from '@/services/route_module';
import { BrandScreen } from '@/components/views/brands/brand_tab/brand_screen';
import { AlcolholMenuScreen } from '@/components/views/brands/alcohol_menu/alcohol_menu_screen';
import { BrandDetailScreen } from '@/components/views/brands/brand_detail/brand_detail_screen';
import { BrandSearchScreen } from '@/components/views/brands/brand_search/brand_search_screen';
import { BrandMenuDetailScreenParams, HotMenuArg } from '@/entities/brands/hot_menu_args';
import { ScreenArguments, ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import { BrandMenuDetailScreen } from '@/components/views/brands/hot_menu/brand_menu_detail_screen';
import { HotMenuScreen } from '@/components/views/brands/hot_menu/hot_menu_screen';
import { ListBrandScreen } from '@/components/views/brands/list_brand/list_brand_screen';
import { BrandCouponScreen } from '@/components/views/brands/offers/brand_coupon_screen';
import { ListOfferScreen } from '@/components/views/brands/offers/list_offer_screen';
import { TypePosts } from '@/enum/type_posts';
import { readNames } from '@/utils/load_once';

// The brand tab's page, evaluated with this chunk (read ahead while the home is idle): it names its first
// loads as it is evaluated, so the tab's first press sends them before the page is drawn. Re-exported
// alone, the bundler would evaluate it only in the tab's first drawing, after the press.
export { BrandScreen };
readNames(BrandScreen);

export const brandSearchRoute = defineRoute<'/brandSearch'>({
  screen: BrandSearchScreen,
  accepts: (argument): argument is boolean => typeof argument === 'boolean',
});

export const brandDetailRoute = defineRoute<'/brandDetailScreen'>({
  screen: BrandDetailScreen,
  accepts: (argument): argument is ScreenArgumentsBrands => argument instanceof ScreenArgumentsBrands,
});

export const brandCouponRoute = defineRoute<'/brandCouponScreen'>({
  screen: BrandCouponScreen,
  accepts: (argument): argument is ScreenArguments => argument instanceof ScreenArguments,
});

export const hotMenuRoute = defineRoute<'/hotMenuScreen'>({
  screen: HotMenuScreen,
  accepts: (argument): argument is HotMenuArg => argument instanceof HotMenuArg,
});

export const hotMenuDetailRoute = defineRoute<'/hotMenuDetail'>({
  screen: BrandMenuDetailScreen,
  accepts: (argument): argument is BrandMenuDetailScreenParams =>
    argument instanceof BrandMenuDetailScreenParams,
});

export const listOfferRoute = defineRoute<'/listOfferScreen'>({
  screen: ListOfferScreen,
  accepts: (argument): argument is TypePosts => Object.values<unknown>(TypePosts).includes(argument),
});

export const alcoholMenuRoute = defineRoute<'/alcoholMenu'>({ screen: AlcolholMenuScreen });

export const listBrandRoute = defineRoute<'/brand-screen-list'>({ screen: ListBrandScreen });
