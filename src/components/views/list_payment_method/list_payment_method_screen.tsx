/*
 * Lists the ways to pay held by the shared AppCubit and hands the tapped one to the caller through
 * the route argument. The screen starts no load of its own on mount: it draws the cubit's current
 * status as a spinner, a failure page or the rows, and asks again only from the failure page. The
 * company account row depends on a loaded account and shows its remaining balance; the other rows
 * each fetch their own promotions. A tap closes the screen first and then calls the argument's
 * callback, at most once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { BIZ_ACCOUNT, PromoVoucherCubit } from '@/components/views/cart';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';
import type { WexaAccountEntity } from '@/entities/cart/wexa_account_entity';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { EventDetailParam } from '@/entities/event_detail/event_detail_param';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { MoneyUtil } from '@/utils/money_util';

/** The company account is offered dimmed unless the amount is below its balance. */
export const isAccountDimmed = (amount: number, account: WexaAccountEntity): boolean =>
  !(amount < (account.balance ?? 0));

/**
 * One row of the list. It keeps no selection itself: the parent works out whether it is selected,
 * and the row and its box share the same tap handler. The selection is also given as aria-checked,
 * because a radio is announced by its checked state and not by selected alone.
 */
function PaymentMethodItem({
  method,
  selected,
  onTap,
}: {
  method: PaymentMethodEntity;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`payment_methods.item.${method.code ?? ''}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(10),
        paddingHorizontal: w(16),
        paddingVertical: h(12),
      }}
    >
      <CachedPicture
        testID={`payment_methods.item.${method.code ?? ''}.logo`}
        url={method.logo}
        width={w(28)}
        height={w(28)}
      />
      <ThemedText style={{ flex: 1, fontSize: sp(14) }}>{method.name ?? ''}</ThemedText>
      {/* The row is the choice a screen reader reads; the box only draws it. */}
      <AppCheckbox
        testID={`payment_methods.item.${method.code ?? ''}.check`}
        inRow
        value={selected}
        onTap={onTap}
        size={w(20)}
        iconSize={w(12)}
        activeColor="#E4B653"
        checkColor="#FFFFFF"
        borderColor="#CCCCCC"
      />
    </Pressable>
  );
}

/** The promotions of one method at the merchant; nothing while loading or when there are none. */
function PromotionsWidget({ merchantId, methodCode }: { merchantId: number; methodCode: string }) {
  // The lazy initializer builds one cubit per mounted row, so the promotions of one method never
  // replace those of another.
  const [cubit] = useState(() => new PromoVoucherCubit());
  useEffect(() => {
    // Not awaited: the result reaches the row through the cubit's state, read by the selectors
    // below.
    void cubit.getPromotionsByMethod(merchantId, methodCode);
    return () => cubit.close();
  }, [cubit, merchantId, methodCode]);
  const status = useCubitSelector(cubit, (s) => s.getPromotionMethodStatus);
  // Compared by reference, so the row redraws when the cubit puts a new list in its state.
  const list = useCubitSelector(cubit, (s) => s.listPromotionMethod, Object.is);
  // A failed load ends here too: promotions are an extra, so their failure shows no message and
  // the method can still be chosen.
  if (status !== LoadStatus.SUCCESS || list.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: w(8), paddingLeft: w(54), paddingBottom: h(8) }}
    >
      {list.map((p) => (
        <Pressable
          key={p.id}
          testID={`payment_methods.promotion.${p.id}`}
          onPress={() =>
            void checkTokenBeforeImplement({
              // The push is passed as a callback, so the token check decides whether and when it
              // runs. The event page gets its content from the promotion already in hand, with
              // missing fields sent as empty text.
              onPressed: () =>
                NavigationService.pushNamed(
                  '/event-detail',
                  new EventDetailParam(
                    p.name ?? '',
                    p.description ?? '',
                    p.startDate ?? '',
                    p.endDate ?? '',
                    p.image ?? '',
                  ),
                ),
            })
          }
        >
          <CachedPicture
            testID={`payment_methods.promotion.${p.id}.image`}
            url={p.image}
            width={w(250)}
            height={h(72)}
            borderRadius={8}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Chooses how to pay: choosing closes the screen and hands the method back. */
export function ListPaymentMethodScreen({
  argument,
}: RouteScreenProps<'/list-payment-method'>): React.JSX.Element {
  // This is the cubit provided above the screen, not a new one: the list the checkout loaded is
  // already there on the first frame, and a retry here updates the same state.
  const appCubit = useCubit(AppCubit);
  const methods = useCubitSelector(appCubit, (s) => s.listPaymentMethod, Object.is);
  const account = useCubitSelector(appCubit, (s) => s.wexaAccount, Object.is);
  // LOADING and FAILURE replace the whole body; any other status draws the rows, so a list that is
  // empty at that point gives a blank page and not an error.
  const status = useCubitSelector(appCubit, (s) => s.getListPaymentStatus);
  const failure = useCubitSelector(appCubit, (s) => s.getListPaymentMessage?.message ?? '');
  // The screen closes on the first tap; a second one before it has gone would close its opener too.
  const handedOn = useRef(false);
  // Used by every row, the company account included. The guard is a ref because it changes at
  // once: two taps handled before a redraw would both read the old value of a state. It is not
  // reset, so one mounted screen hands back one method.
  const onSelect = (method: PaymentMethodEntity) => {
    if (handedOn.current) return;
    handedOn.current = true;
    // The pop comes before the callback so that it removes this screen; if the callback opened a
    // route first, the pop would take that one away instead.
    NavigationService.pop();
    argument.onSelect(method);
  };
  // The same element is placed under each row, which React allows because elements are never
  // changed after creation.
  const divider = <View style={{ height: 1, backgroundColor: '#F2F3F5' }} />;
  return (
    <AppPageWidget
      testID="payment_methods.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('paymentMethod')} backIcon="assets/icons/ic_close_x.svg" />}
      body={
        status === LoadStatus.LOADING ? (
          <LoadingIndicator />
        ) : status === LoadStatus.FAILURE ? (
          // The checkout's load of the ways to pay failed: said here, and asked again from here.
          <LoadFailedPage
            testID="payment_methods.failed"
            message={failure}
            onRetry={() => void appCubit.getPaymentMethodList(argument.merchantId)}
          />
        ) : (
          <ScrollView>
            {methods.map((method, index) => {
              // Compared by code with the choice the caller came with, not with the latest tap, as
              // a tap closes the screen. If the caller holds MOMO, only a row with code MOMO is
              // selected; with no earlier choice, a row that has a code is not.
              const selected = method.code === argument.paymentMethod?.code;
              if (method.code === BIZ_ACCOUNT) {
                // Without a loaded account there is no balance or company name to show, so the row
                // is left out altogether.
                if (!account) return null;
                // Dimming changes the opacity only; the row still takes a tap. Against a balance
                // of 100000, a total of 50000 draws at 1 and a total of 150000 at 0.6. A missing
                // balance counts as 0, so any total from 0 up is dimmed and the remaining limit
                // reads as zero.
                return (
                  <View
                    key={index}
                    testID="payment_methods.company"
                    style={{ opacity: isAccountDimmed(argument.totalPaySum, account) ? 0.6 : 1 }}
                  >
                    <PaymentMethodItem method={method} selected={selected} onTap={() => onSelect(method)} />
                    <View style={{ paddingLeft: w(54), paddingBottom: h(8) }}>
                      <ThemedText style={{ fontSize: sp(13), fontWeight: '700' }}>
                        {account.company?.name ?? ''}
                      </ThemedText>
                      <ThemedText style={{ fontSize: sp(12), color: '#6B6B6B' }}>
                        {tr('remainingLimitVnd', {
                          amount: MoneyUtil.getCurrencyString(account.balance ?? 0),
                        })}
                      </ThemedText>
                    </View>
                    {divider}
                  </View>
                );
              }
              // Promotions are asked for by merchant and method code, once per row, and appear
              // under the row when they arrive. The company account returned above, so it makes no
              // such request.
              return (
                <View key={index}>
                  <PaymentMethodItem method={method} selected={selected} onTap={() => onSelect(method)} />
                  <PromotionsWidget merchantId={argument.merchantId} methodCode={method.code ?? ''} />
                  {divider}
                </View>
              );
            })}
          </ScrollView>
        )
      }
    />
  );
}
