/*
 * Lists the packages a customer holds and lets them switch automatic renewal on or off.
 * HeldPackageList loads through SubscriptionCubit and draws whichever status the cubit reports; a
 * card's action opens one of the two dialogs, and agreeing there sends the change back to the same
 * cubit. MySubscription wraps the list and watches the outcome of that change, which closes the
 * loop with a toast and, on success, a fresh load. A screen that uses HeldPackageList directly
 * gets the dialogs but not this reaction, so it has to supply its own.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { LoadMoreCus } from '@/components/materials/lists/load_more_cus';
import { ThemedText } from '@/components/materials/themed_text';
import { MessageIcon } from '@/components/views/common/app_message_dialog';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import type { MySubscriptionEntity } from '@/entities/subscription/subscription_entity';
import { DialogButtons } from '@/components/views/subscription/widgets/dialog_buttons';
import {
  MySubscriptionEmptyWidget,
  PackageListLoading,
  PackageSeparator,
} from '@/components/views/subscription/widgets/package_pieces';
import { MySubscriptionItem } from '@/components/views/subscription/widgets/subscription_item';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { LoadStatus } from '@/enum/load_status';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const text = { fontSize: sp(15), color: '#4D4D4D', textAlign: 'center' as const, lineHeight: sp(22) };
const bold = { fontWeight: '700' as const, color: '#1A1A1A' };
/**
 * A missing package or name gives empty text, so the sentence in the dialog still renders.
 */
const nameOf = (held: MySubscriptionEntity) => (held.subscription?.name ?? '').trim();
/**
 * Removes whatever is on top of the navigation stack, so it suits a button only while its dialog
 * is the topmost entry.
 */
const close = () => NavigationService.pop();

/** Asks before stopping a package's renewal; agreeing turns it off. */
export function onShowDialogCancel(held: MySubscriptionEntity, cancel: () => void): void {
  // Gold is the way back here and white is the button that stops the renewal, whereas the other
  // dialog gives gold to the confirming button.
  CustomMessageDialog.showCustomDialog(`${tr('cancelPackage')}${held.subscription?.name ?? ''}`, {
    icon: <MessageIcon asset="assets/icons/ic_warning.svg" />,
    buildContent: (
      <ThemedText testID="subscription.cancel_dialog.text" style={text}>
        {tr('cancelPackageContent')}
        <ThemedText style={bold}>{nameOf(held)}</ThemedText>
        {tr('cancelPackageContentEnd')}
      </ThemedText>
    ),
    action: (
      <DialogButtons
        gold={{ text: tr('back'), onTap: close, testID: 'subscription.cancel_dialog.back' }}
        white={{
          text: tr('agree'),
          testID: 'subscription.cancel_dialog.agree',
          // The dialog goes first. Since the pop takes the topmost entry, anything the callback
          // opened before it would be removed in place of the dialog.
          onTap: () => {
            close();
            cancel();
          },
        }}
      />
    ),
  });
}

/** Asks before turning a package's renewal on. */
export function onShowDialogConfirm(held: MySubscriptionEntity, extend: () => void): void {
  CustomMessageDialog.showCustomDialog(tr('confirmExtend'), {
    icon: <MessageIcon asset="assets/icons/ic_warning.svg" />,
    buildContent: (
      <ThemedText testID="subscription.extend_dialog.text" style={text}>
        {tr('confirmExtendContent')}
        <ThemedText style={bold}>{nameOf(held)}</ThemedText>
        {' ?'}
      </ThemedText>
    ),
    action: (
      <DialogButtons
        gold={{
          text: tr('confirm'),
          testID: 'subscription.extend_dialog.confirm',
          // Closes before extending, for the same reason as in the cancel dialog.
          onTap: () => {
            close();
            extend();
          },
        }}
        white={{ text: tr('close'), onTap: close, testID: 'subscription.extend_dialog.close' }}
      />
    ),
  });
}

/**
 * The customer's packages as cards with their renewal actions; the cancel screen shows the same list
 * for the packages that can still be stopped.
 */
export function HeldPackageList({
  sceneId,
  testID,
  onRegister,
}: {
  /**
   * Narrows the request when given; otherwise the load is sent without the option.
   */
  sceneId?: string;
  /**
   * Prefix for the ids of the empty view, the failure page and the cards, so two screens sharing
   * the list can be told apart.
   */
  testID: string;
  onRegister?: () => void;
}): React.JSX.Element | null {
  const cubit = useCubit(SubscriptionCubit);
  const status = useCubitSelector(cubit, (s) => s.getListMySubStatus);
  const list = useCubitSelector(cubit, (s) => s.listMySubscription, Object.is);
  const message = useCubitSelector(cubit, (s) => s.mySubMessage);
  // A plain read at render time, not a subscription: a change of customer is noticed at the next
  // render, which then rebuilds the callbacks below and reloads.
  const customerNumber = getActiveCustomerNumber();
  // Shared by the first load, the retry button and pull to refresh, so they send the same request.
  // The void operator makes it return undefined, which lets it serve directly as an effect without
  // being mistaken for one that returns a cleanup.
  const load = useCallback(
    () => void cubit.getMyListSubscription(customerNumber, sceneId ? { sceneId } : {}),
    [cubit, customerNumber, sceneId],
  );
  useEffect(load, [load]);
  // The last argument is the wanted renewal state: 1 turns it on here, 0 turns it off in onCancel.
  // A package without an orderId is sent as 0.
  const onExtend = useCallback(
    (held: MySubscriptionEntity) =>
      onShowDialogConfirm(held, () => void cubit.autoExtend(held.orderId ?? 0, customerNumber, 1)),
    [cubit, customerNumber],
  );
  const onCancel = useCallback(
    (held: MySubscriptionEntity) =>
      onShowDialogCancel(held, () => void cubit.autoExtend(held.orderId ?? 0, customerNumber, 0)),
    [cubit, customerNumber],
  );

  // No load has set a status yet, so nothing is drawn, not even the empty view. This return has to
  // stay below the hooks, which must run in the same order on every render.
  if (status === null) return null;
  const empty = (
    <View testID={`${testID}.empty`} style={{ flex: 1, justifyContent: 'center' }}>
      <MySubscriptionEmptyWidget text={tr('emptySubscriptionText')} onRegister={onRegister} />
    </View>
  );
  if (status === LoadStatus.LOADING) {
    return (
      <View style={{ paddingHorizontal: w(16), backgroundColor: '#FFFFFF', flex: 1 }}>
        <PackageListLoading withHeading={false} />
      </View>
    );
  }
  // An empty message is passed as undefined, as if the prop had not been given.
  if (status === LoadStatus.FAILURE) {
    // A failed load is a failure with a retry (button or pull down), never the empty list's look.
    return <LoadFailedPage testID={`${testID}.failed`} message={message || undefined} onRetry={load} />;
  }
  // A successful load without a list counts as an empty one and shows the empty view. That view is
  // centred with flex, which works because flexGrow lets the content fill the full height.
  const items = list ?? [];
  return (
    <LoadMoreCus
      testID={testID}
      data={items}
      enableLoadMore={false}
      onRefresh={load}
      keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
      style={{ backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{
        paddingHorizontal: w(16),
        paddingTop: h(16),
        paddingBottom: h(32),
        flexGrow: 1,
      }}
      ItemSeparatorComponent={PackageSeparator}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => (
        <MySubscriptionItem
          held={item}
          testID={`${testID}.item.${index}`}
          onExtend={onExtend}
          onCancel={onCancel}
        />
      )}
    />
  );
}

/** The tab of the customer's packages; a renewal change is told in a toast and the list reloads. */
export function MySubscription({ onRegister }: { onRegister: () => void }): React.JSX.Element | null {
  const cubit = useCubit(SubscriptionCubit);
  // The second function limits the listener to changes of the renewal status. The reload emits
  // further states while that status can still read SUCCESS, and without the filter each of them
  // would toast and reload again. Two successes in a row are both noticed only if the status takes
  // another value in between.
  useCubitListener(
    cubit,
    (next) => {
      if (next.autoExtendSubStatus === LoadStatus.SUCCESS) {
        ToastUtils.showToastSuccess(tr('registerSuccess'));
        void cubit.getMyListSubscription(getActiveCustomerNumber());
      } else if (next.autoExtendSubStatus === LoadStatus.FAILURE) {
        // The list is left as it was, since a failed change gives no reason to reload it.
        ToastUtils.showToastWarning(tr('systemError'), tr('registerError'));
      }
    },
    (next, prev) => next.autoExtendSubStatus !== prev.autoExtendSubStatus,
  );
  return <HeldPackageList testID="my_subscription" onRegister={onRegister} />;
}
