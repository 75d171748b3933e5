/*
 * Lists the held packages that can be cancelled and reacts to the outcome of a renewal change. The
 * list and this screen share one subscription cubit: a change moves its autoExtendSubStatus, which
 * covers the page while loading and wakes the listener when it ends. The value last sent then
 * decides between the two successes, since the status alone does not tell stopping from turning
 * on. A stop opens the dialog that leads home, and a failure only shows a warning.
 */
import React from 'react';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { MessageIcon } from '@/components/views/common/app_message_dialog';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { shortDate } from '@/components/views/subscription/cubit/subscription_rules';
import { HeldPackageList } from '@/components/views/subscription/my_subscription';
import { DialogButtons } from '@/components/views/subscription/widgets/dialog_buttons';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { LoadStatus } from '@/enum/load_status';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The predicate answers false for every route, so no earlier page is kept under the home tab and
 * going back cannot return to the cancelled package.
 */
const goHome = () =>
  void NavigationService.pushNamedAndRemoveUntil(
    '/homeTab',
    () => false,
    new HomeTabModel({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false }),
  );

/** Tells that a package is no longer renewed and until when its benefits stay; its button leads home. */
export function onShowDialogCancelSuccess(endDate: string, onGoHome: () => void, name: string): void {
  const date = shortDate(endDate);
  const bold = { fontWeight: '700' as const, color: '#1A1A1A' };
  // The button and onWillPop get the same callback, so closing the dialog either way leads home
  // and not back to a list that still shows the package as renewed.
  CustomMessageDialog.showCustomDialog(tr('cancelPackageSuccess'), {
    icon: <MessageIcon asset="assets/icons/ic_success.svg" />,
    onWillPop: onGoHome,
    buildContent: (
      <ThemedText
        testID="cancel_subscription.success.text"
        style={{ fontSize: sp(15), lineHeight: sp(22), color: '#4D4D4D', textAlign: 'center' }}
      >
        {tr('youHaveUnsubscribed')}
        <ThemedText style={bold}>{` ${name}`}</ThemedText>
        {tr('discountBenefitStart')}
        <ThemedText style={bold}>{` ${name} `}</ThemedText>
        {tr('discountBenefitEnd')}
        <ThemedText style={bold}>{` ${date}.`}</ThemedText>
      </ThemedText>
    ),
    action: (
      <DialogButtons
        gold={{ text: tr('goHome'), onTap: onGoHome, testID: 'cancel_subscription.success.home' }}
      />
    ),
  });
}

/** The customer's packages that are still renewed, each of which can be stopped from here. */
export function CancelSubscriptionScreen(
  _props: RouteScreenProps<'/cancel-subscription'>,
): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  const changing = useCubitSelector(cubit, (s) => s.autoExtendSubStatus === LoadStatus.LOADING);
  useCubitListener(
    cubit,
    (next, prev) => {
      // The condition given as the last argument lets only status changes through, so one success
      // is handled once, even if other parts of the state change while it stands.
      if (next.autoExtendSubStatus === LoadStatus.SUCCESS) {
        const held = next.extendSubData;
        // Only a change that stopped the renewal is a cancellation; turning it on reloads the list.
        if (cubit.lastAutoExtendSent === 1) {
          ToastUtils.showToastSuccess(tr('registerSuccess'));
          // The scene id is the one given to the list below, so the reload is made for this
          // screen's list. The cancellation path needs none, as its dialog leaves the screen.
          void cubit.getMyListSubscription(getActiveCustomerNumber(), { sceneId: 'cancel' });
          return;
        }
        // Missing data becomes empty text, so the dialog still opens after a successful stop. The
        // name is trimmed because the dialog puts its own spaces around it.
        onShowDialogCancelSuccess(held?.endDate ?? '', goHome, (held?.subscription?.name ?? '').trim());
      } else if (
        next.autoExtendSubStatus === LoadStatus.FAILURE &&
        prev.autoExtendSubStatus !== LoadStatus.FAILURE
      ) {
        ToastUtils.showToastWarning(tr('systemError'), tr('registerError'));
      }
    },
    (next, prev) => next.autoExtendSubStatus !== prev.autoExtendSubStatus,
  );
  return (
    <AppPageWidget
      testID="cancel_subscription.screen"
      isLoading={changing}
      appBar={<AppBarCus title={tr('cancelSubscription')} />}
      body={<HeldPackageList testID="cancel_subscription" sceneId="cancel" />}
    />
  );
}
