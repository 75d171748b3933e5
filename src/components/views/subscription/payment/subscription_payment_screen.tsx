/*
 * Shows the checkout of one package and carries its order from the pay button to payment. On mount
 * it loads the cards, then the package and the buyer's details; the body appears once the package
 * status is SUCCESS. The pay button calls createOrder on the SubscriptionCubit, and a listener on
 * createOrderStatus turns the result into a failure dialog, a toast, a direct payment check or the
 * provider's page. The check itself runs in the AppCubit, whose checkPaymentStatus keeps the page
 * in its loading state meanwhile.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { AppDialogPaymentSub } from '@/components/views/payment';
import {
  SubscriptionCubit,
  type SubscriptionState,
} from '@/components/views/subscription/cubit/subscription_cubit';
import { checkoutPrice } from '@/components/views/subscription/cubit/subscription_rules';
import { CustomerInfoEdits } from '@/components/views/subscription/payment/customer_info_flag';
import {
  CardPaymentWidget,
  CustomerInfoWidget,
  PackageInfoWidget,
  PaymentInfoWidget,
  TaxBookWidget,
} from '@/components/views/subscription/payment/purchase_blocks';
import { showPackageSheet } from '@/components/views/subscription/widgets/package_html';
import { useOutcomeWatch } from '@/components/views/common/toasts/landed_outcome_toast';
import { LoadStatus } from '@/enum/load_status';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * Routes at which a failed package load may stop going back. An entry without a name is looked up
 * as '', which is not in the set, so it is passed over.
 */
const BACK_TARGETS = new Set(['/subscription-detail', '/', '/homeTab', '/subscription']);
const Divider = () => <View style={{ height: 8, backgroundColor: '#F2F3F4' }} />;

/** The buyer's details for the order: the profile's, or the customer's own correction for the run. */
async function fillBuyerDetails(appCubit: AppCubit): Promise<void> {
  // Null means that no details have been filled in yet, so they come from the stored preferences.
  // Once they exist, a later checkout refreshes them from the user profile, unless the customer
  // has edited them; an edit is left untouched.
  if (appCubit.state.addressCustomerSubscription === null) {
    const [first, last, phone, email] = await Promise.all(
      [
        PreferenceKey.customerFirstName,
        PreferenceKey.customerLastName,
        PreferenceKey.customerPhoneNumber,
        PreferenceKey.customerEmail,
      ].map((key) => SharedPreferencesHelper.getStringValue(key)),
    );
    // The update takes the email first, unlike the order in which the keys are read above. A
    // missing value becomes an empty string.
    appCubit.onUpdateAddressCusSubscription(email ?? '', first ?? '', last ?? '', phone ?? '');
  } else if (!CustomerInfoEdits.isCustomerInfoEdited) {
    // The profile may be absent, in which case all four fields are written as empty strings.
    const user = UserCubit.instance.userInformation;
    appCubit.onUpdateAddressCusSubscription(
      user?.email ?? '',
      user?.firstName ?? '',
      user?.lastName ?? '',
      user?.phoneNumber ?? '',
    );
  }
}

/**
 * Matches only the step into LOADING. Later states that still say LOADING, for instance because
 * another field changed, do not count as a second order.
 */
const orderSent = (next: SubscriptionState, previous: SubscriptionState) =>
  next.createOrderStatus === LoadStatus.LOADING && previous.createOrderStatus !== LoadStatus.LOADING;

/** After an order: the provider's page, or, for a saved card with its token, the payment check at once. */
function onOrderCreated(state: SubscriptionState, appCubit: AppCubit): void {
  // Without a response the order id falls back to 0 and the request id to '', so the check and the
  // page below receive defined values in each case.
  const order = state.createOrderResponse;
  const orderId = order?.id ?? 0;
  const requestId = order?.requestPayment?.vqRequestId ?? '';
  // A saved card needs no page from the provider, so the check starts straight away and the return
  // keeps the code below from opening one as well.
  if (state.cardSelected?.token) {
    void appCubit.checkRequestSubPayment(orderId, requestId);
    return;
  }
  // A missing and an empty address are treated alike: the dialog is shown and its callback leaves
  // the checkout.
  const url = order?.requestPayment?.response;
  if (!url) {
    // An order without a payment page cannot be paid here.
    CustomMessageDialog.showDynamicDialog({ messageCode: 0, message: tr('paymentPageUnavailable') }, () =>
      NavigationService.pop(),
    );
    return;
  }
  void NavigationService.pushNamed('/web-view-sub-payment', {
    url,
    orderId,
    requestId,
    // The page calls this when the customer leaves it by back. It holds the ids of this order, so
    // the check does not depend on what the cubit's state says by then.
    callback: () => void appCubit.checkRequestSubPayment(orderId, requestId),
  });
}

function Foot({ onPay }: { onPay: () => void }): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  const screen = useWindowDimensions();
  const pkg = useCubitSelector(cubit, (s) => s.subscriptionDetail, Object.is);
  // A package that is not there yet is priced as an empty object. When struck is null the
  // crossed-out amount is left out below; a struck amount of 0 would still be drawn, as the test
  // is for null alone.
  const { price, struck } = checkoutPrice(pkg ?? {});
  return (
    <View
      testID="purchase.foot"
      style={{
        backgroundColor: '#FFFFFF',
        paddingHorizontal: w(16),
        paddingTop: h(10),
        paddingBottom: h(20),
        boxShadow: '0 -2px 6px rgba(0,0,0,0.06)',
      }}
    >
      {/* Past the text size a row holds, the label takes a line of its own and the amounts the next. */}
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' }}
      >
        <ThemedText
          style={[
            { flex: 1, fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' },
            textOutgrowsRows() ? { flexBasis: '100%' } : null,
          ]}
        >
          {tr('totalPriceDetail')}
        </ThemedText>
        {struck === null ? null : (
          <ThemedText
            testID="purchase.foot.struck"
            style={{
              fontSize: sp(14),
              color: '#9A9A9A',
              textDecorationLine: 'line-through',
              marginRight: w(4),
            }}
          >
            {Utils.formatNumberAsMoney(struck)}
          </ThemedText>
        )}
        <ThemedText
          testID="purchase.foot.price"
          style={{ fontSize: sp(18), fontWeight: '800', color: '#D94D27' }}
        >
          {Utils.formatNumberAsMoney(price)}
        </ThemedText>
      </View>
      <View style={{ height: h(10) }} />
      <AppButton
        testID="purchase.pay"
        color="#E4B653"
        borderColor="#E4B653"
        height={h(48)}
        width={screen.width - w(32)}
        radius={w(60)}
        text={tr('payNow')}
        textStyle={{ fontSize: sp(15), fontWeight: '800', color: '#1A1A1A' }}
        onTap={onPay}
      />
    </View>
  );
}

/** The checkout of one package: buyer, invoice, package, card, amounts, terms, and the pay button. */
export function SubscriptionPaymentScreen({
  argument,
}: RouteScreenProps<'/payment-subscription'>): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  const appCubit = useCubit(AppCubit);
  const screen = useWindowDimensions();
  const detailStatus = useCubitSelector(cubit, (s) => s.getSubDetailStatus);
  const pkg = useCubitSelector(cubit, (s) => s.subscriptionDetail, Object.is);
  // Null until an order response with an id exists. The render below tests for null and not for
  // truthiness, so an id of 0 would still mount the dialog.
  const orderId = useCubitSelector(cubit, (s) => s.createOrderResponse?.id ?? null);
  const busy = useCubitSelector(cubit, (s) => s.createOrderStatus === LoadStatus.LOADING);
  const checking = useCubitSelector(appCubit, (s) => s.checkPaymentStatus === LoadStatus.LOADING);
  // Lets the loading below run once per mounted screen. Without it, a change of any effect
  // dependency would fetch again and refill the buyer's details.
  const started = useRef(false);
  const id = argument.subscriptionId;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const customerNumber = getActiveCustomerNumber();
    void (async () => {
      // Awaited so that initCard starts after the card list call has finished. The package request
      // and the buyer's details then proceed side by side, neither waiting for the other.
      await appCubit.getListCard(customerNumber);
      void cubit.initCard();
      void cubit.getSubscriptionDetail(id, customerNumber);
      await fillBuyerDetails(appCubit);
    })();
  }, [appCubit, cubit, id]);

  // Reacts only to the change into FAILURE, so further states that keep that status do not open
  // the dialog again. Its callback goes back to the nearest route in BACK_TARGETS, which may be
  // several screens below.
  useCubitListener(
    cubit,
    (next) =>
      CustomMessageDialog.showDynamicDialog(next.subDetailMessage, () =>
        NavigationService.popUntil((entry) => BACK_TARGETS.has(entry.name ?? '')),
      ),
    (next, prev) =>
      next.getSubDetailStatus === LoadStatus.FAILURE && prev.getSubDetailStatus !== LoadStatus.FAILURE,
  );
  // Gives a function that the listener below asks when an order succeeds. A true answer ends the
  // handling there, before a payment page or check can start; otherwise onOrderCreated takes over.
  const landedElsewhere = useOutcomeWatch(cubit, 'purchase', orderSent);
  useCubitListener(
    cubit,
    (next) => {
      // The listener runs on each change of status, so LOADING arrives here too and falls through
      // both branches without effect.
      if (next.createOrderStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(next.createOrderMessage, () => NavigationService.pop());
      } else if (next.createOrderStatus === LoadStatus.SUCCESS) {
        // Left for another screen meanwhile: the purchase is told by a toast with its link, nothing opens.
        if (landedElsewhere({ kind: 'found', found: next.createOrderResponse?.id ?? 0 })) return;
        onOrderCreated(next, appCubit);
      }
    },
    (next, prev) => next.createOrderStatus !== prev.createOrderStatus,
  );

  // The same calculation as in Foot, on the same package, so the amount in the payment block and
  // the one above the pay button agree.
  const price = checkoutPrice(pkg ?? {}).price;
  // Stays null before the load begins and after it fails; in the failed case the page is empty
  // behind the error dialog.
  let content: React.ReactNode = null;
  if (detailStatus === LoadStatus.LOADING) content = <LoadingIndicator />;
  else if (detailStatus === LoadStatus.SUCCESS) {
    // Foot stands outside the scroll view, so the total and the pay button remain in place while
    // the blocks above them scroll.
    content = (
      <View style={{ flex: 1 }}>
        <ScrollView testID="purchase.scroll" bounces={false} style={{ flex: 1, backgroundColor: '#F2F3F4' }}>
          <CustomerInfoWidget />
          <Divider />
          <TaxBookWidget />
          <Divider />
          <PackageInfoWidget />
          <Divider />
          <CardPaymentWidget />
          <Divider />
          <PaymentInfoWidget price={price} />
          <Divider />
          <ThemedText
            testID="purchase.terms"
            onPress={() => showPackageSheet('termAndConditionPackage', pkg?.termAndCondition, screen.height)}
            style={{
              padding: w(16),
              fontSize: sp(15),
              lineHeight: sp(22),
              color: '#1A1A1A',
              backgroundColor: '#FFFFFF',
            }}
          >
            {tr('packageTermsBefore')}
            <ThemedText style={{ fontWeight: '600', color: '#248FED' }}>
              {tr('termAndConditionPackage')}
            </ThemedText>
            {tr('packageTermsAfter')}
          </ThemedText>
        </ScrollView>
        <Foot onPay={() => void cubit.createOrder(id)} />
      </View>
    );
  }

  // The result dialog component sits beside the page and not in its content, and is mounted as
  // soon as the order has an id. The page shows as loading through both waits: creating the order,
  // then checking its payment.
  return (
    <View style={{ flex: 1 }}>
      {orderId !== null ? (
        <AppDialogPaymentSub
          orderId={orderId}
          name={pkg?.name ?? ''}
          periodValue={pkg?.periodValue ?? ''}
          periodType={pkg?.periodType ?? ''}
        />
      ) : null}
      <AppPageWidget
        testID="purchase.screen"
        isLoading={busy || checking}
        appBar={
          <AppBarCus
            height={40}
            title={tr('subscriptionPayment')}
            onBack={() => NavigationService.pop(true)}
          />
        }
        body={content}
      />
    </View>
  );
}
