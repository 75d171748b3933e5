// The subscription screens, fetched together the first time one of them opens (or read ahead by the
// home). The bundler evaluates a module where its exports are first used: the package list and its
// cards' pieces are evaluated with the chunk, not in the list's first drawing.
import '@/components/views/subscription/all_subscription';
import '@/components/views/subscription/widgets/package_pieces';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { TabPager } from '@/components/materials/lists/tab_pager';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { SubscriptionItem } from '@/components/views/subscription/widgets/subscription_item';
import { readNames } from '@/utils/load_once';
import { defineRoute, type HolderScope } from '@/services/route_module';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { MySubscription } from '@/components/views/subscription/my_subscription';
import { MembershipPolicyScreen } from '@/components/views/subscription/membership_policy_screen';
import { CancelSubscriptionScreen } from '@/components/views/subscription/cancel_subscription_screen';
import {
  hasSubscriptionId,
  hasTabIndex,
  isCustomerInfoParams,
  isSubscriptionDetailArgument,
  isWebViewPaymentParams,
} from '@/entities/subscription/subscription_arguments';
import { CustomerInfoScreen } from '@/components/views/subscription/payment/customer_info_screen';
import { SubscriptionPaymentScreen } from '@/components/views/subscription/payment/subscription_payment_screen';
import { WebViewPaymentSubScreen } from '@/components/views/subscription/payment/web_view_payment_sub_screen';
import { SubscriptionDetailScreen } from '@/components/views/subscription/subscription_detail_screen';
import { SubscriptionScreen } from '@/components/views/subscription/subscription_screen';
import { VeloraView } from '@/components/views/subscription/velora_view';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';

// The list's page, its bar and tabs, its cards and its holder are evaluated with the chunk too, not in the
// push and the list's first reply: their styles go in while the home is idle, so those frames restyle only
// what changed.
readNames(AppPageWidget, AppBarCus, TabPager, MySubscription, SubscriptionItem, SubscriptionCubit);

// Each route builds its own holder, closed with the route.
const holders = {
  SubscriptionCubit: (_argument: unknown, scope: HolderScope) =>
    new SubscriptionCubit(SubscriptionRepository.instance, scope.get(AppCubit)),
};

export const subscriptionRoute = defineRoute<'/subscription'>({
  screen: SubscriptionScreen,
  holders,
  accepts: hasTabIndex,
});

export const subscriptionDetailRoute = defineRoute<'/subscription-detail'>({
  screen: SubscriptionDetailScreen,
  holders,
  accepts: isSubscriptionDetailArgument,
});

export const subscriptionPaymentRoute = defineRoute<'/payment-subscription'>({
  screen: SubscriptionPaymentScreen,
  holders,
  accepts: hasSubscriptionId,
});

export const customerInfoRoute = defineRoute<'/customer-info-subscription'>({
  screen: CustomerInfoScreen,
  holders,
  accepts: isCustomerInfoParams,
});

export const webViewSubPaymentRoute = defineRoute<'/web-view-sub-payment'>({
  screen: WebViewPaymentSubScreen,
  holders,
  accepts: isWebViewPaymentParams,
});

export const cancelSubscriptionRoute = defineRoute<'/cancel-subscription'>({
  screen: CancelSubscriptionScreen,
  holders,
});

// The levels page reads the app-wide holder.
export const membershipPolicyRoute = defineRoute<'/membershipPolicyScreen'>({
  screen: MembershipPolicyScreen,
});

// The programme's page loads its own text.
export const veloraRoute = defineRoute<'/profile_velora'>({ screen: VeloraView });
