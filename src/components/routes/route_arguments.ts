// The argument type of each route, declared once beside the table. A push of a declared route and
// the screen's `argument` are both checked against it; a type that includes `undefined` may be left
// out. Add a route here when its screen lands.
import type { CustomerAddressEntity } from '@/components/views/address/entities/customer_address_entity';
import type { CartPaymentParams } from '@/components/views/cart/entities/cart_payment_params';
import type { ChooseLocationParams } from '@/components/views/cart/entities/choose_location_params';
import type { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import type { ListPaymentMethodArgument } from '@/components/views/cart/entities/list_payment_method_argument';
import type {
  ChooseDealArguments,
  ListPromoVoucherArgument,
  VoucherDetailParam,
} from '@/components/views/voucher/entities/coupon_arguments';
import type { EventDetailParam } from '@/components/views/event_detail/event_detail_param';
import type { HomeTabModel } from '@/components/views/home_tab/home_tab_model';
import type { MerchantDetailParam } from '@/components/views/merchant/entities/merchant_detail_param';
import type { MerchantListParams } from '@/components/views/merchant/entities/merchant_list_params';
import type { ProductDetailParam } from '@/components/views/products/entities/product_detail_param';
import type { TaxBookEntity } from '@/components/views/tax_book/entities/tax_book_entity';
import type { PageType } from '@/enum/page_type';

declare module '@/services/navigation_service' {
  interface RouteArguments {
    '/homeTab': HomeTabModel;
    '/cart-list': PageType;
    '/cart-detail': CartPaymentParams;
    '/cart-payment': CartPaymentParams;
    '/choose-location': ChooseLocationParams;
    '/list-payment-method': ListPaymentMethodArgument;
    '/list-coupon': ListPromoVoucherArgument;
    '/qr-code-scanning': CartCubit;
    '/choose-deal': ChooseDealArguments;
    '/coupon-detail': VoucherDetailParam;
    '/event-detail': EventDetailParam;
    '/home-shopping': PageType;
    '/merchant-detail': MerchantDetailParam;
    '/merchant-list': MerchantListParams;
    '/product-detail': ProductDetailParam;
    '/restaurant_detail': number;
    '/inapp_browser': string;
    '/select-province': undefined;
    '/login': undefined;
    '/re-login': undefined;
    '/list-customer-address': undefined;
    '/create-customer-address': CustomerAddressEntity | undefined;
    '/list-customer-tax-book': undefined;
    '/create-customer-tax-book': TaxBookEntity | undefined;
  }
}
