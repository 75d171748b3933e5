/*
 * Draws the ways to pay for a bill in two forms: a block inside the bill screen that applies a tap
 * at once, and a separate screen that marks a row and applies it on "agree". Both share useChoice
 * for the cubits and Rows for the list. The mark lives in PaymentMethodCubit and the bill's actual
 * method in PaymentDetailCubit, so the two can differ until a choice is applied or put back. A tap
 * on an unmarked row asks first when the bill carries vouchers, and a company account must pass
 * fitsCompanyLimit before it reaches the bill.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accessibilityStateProps } from '@/components/materials/accessibility_state';
import { Status } from '@/api/envelopes';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import { PaymentMethodCubit } from '@/components/views/payment/cubit/payment_method_cubit';
import { PaymentVoucherSubsCubit } from '@/components/views/payment/cubit/payment_voucher_subs_cubit';
import { PaymentVoucherWexaCubit } from '@/components/views/payment/cubit/payment_voucher_wexa_cubit';
import type { PaymentDetailModel, PaymentMethodModel } from '@/entities/payment/payment_model';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

import { showConfirmApplyPaymentMethodDialog, showPayBusinessError } from './payment_method_dialogs';

/**
 * 'block' is the list inside the bill screen, 'screen' the list on its own page. Subscriptions and
 * the bank promotion lock exist only in the block.
 */
type Form = 'block' | 'screen';

/**
 * Holds no state: the checked look comes from isSelected alone, so a tap shows only after the
 * caller has changed the method cubit. An empty or null subtitle leaves out the second line.
 */
export function PaymentRadioField({
  title,
  subtitle,
  isSelected,
  onTap,
  testID,
}: {
  title: string;
  subtitle?: string | null;
  isSelected: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...accessibilityStateProps({ checked: isSelected })}
      onPress={onTap}
      style={styles.field}
    >
      <View style={styles.row}>
        <AppIcon
          asset={isSelected ? 'assets/icons/icon_radio_checked.svg' : 'assets/icons/icon_radio_uncheck.svg'}
          width={w(20)}
          height={w(20)}
        />
        <ThemedText style={styles.title}>{title}</ThemedText>
      </View>
      {subtitle ? <ThemedText style={styles.subtitle}>{subtitle}</ThemedText> : null}
    </Pressable>
  );
}

/** A choice that cannot be taken: always unchecked, greyed. */
export function PaymentRadioFieldDisable({
  title,
  subtitle,
  onTap,
  testID,
}: {
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // The row stays pressable although it is greyed, because onTap is where the caller explains why
  // the choice is locked.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...accessibilityStateProps({ checked: false })}
      onPress={onTap}
      style={styles.field}
    >
      <View style={styles.row}>
        <AppIcon asset="assets/icons/icon_radio_uncheck.svg" width={w(20)} height={w(20)} />
        <ThemedText style={[styles.title, styles.grey]}>{title}</ThemedText>
      </View>
      <ThemedText style={[styles.subtitle, styles.lighter]}>{subtitle}</ThemedText>
    </Pressable>
  );
}

/** Whether the bill's own promotions leave no room for the company account. */
export function hidesBusiness(
  bill: PaymentDetailModel | null,
  promotionType: number,
  wexaVoucherIds: readonly number[],
): boolean {
  // With no bill there is no promotion to object, so the account is not hidden.
  if (!bill) return false;
  // This comes before the default vouchers are looked at, so a promotion after tax hides the
  // account even on a bill without any.
  if (bill.haveVoucherAfterTax) return true;
  if (bill.voucherAppliedDefaults.length === 0) return false;
  // From here on the bill has default vouchers. Type 1 hides the account whatever the ids; types 2
  // and 3 hide it unless id 2 is present, so type 3 with [11] hides and with [11, 2] does not;
  // other types leave it visible.
  if (promotionType === 1) return true;
  // The company voucher with id 2 marks an offer that goes with the default vouchers.
  return (promotionType === 2 || promotionType === 3) && !wexaVoucherIds.includes(2);
}

/** Whether the bill carries vouchers that a change of method would drop. */
export function carriesVouchers(bill: PaymentDetailModel | null, form: Form): boolean {
  // Subscription vouchers count only in the block form, so a bill holding nothing else is changed
  // without a question on the separate screen.
  if (!bill) return false;
  return (
    bill.voucherListWexa.length > 0 ||
    bill.voucherList.length > 0 ||
    (form === 'block' && bill.voucherListSubscription.length > 0)
  );
}

/** The limit check of the company account; true when the bill may be put on it. */
async function fitsCompanyLimit(methodCubit: PaymentMethodCubit, billId: string): Promise<boolean> {
  const answer = await methodCubit.checkPaymentLimitWexaMethod({ billId });
  if (answer.status === Status.error) {
    const error = answer.error;
    // The dialog is not awaited: false goes back at once, so the block can restore its mark while
    // the message is still open. An Error shows its message, other values their string form, and
    // null or undefined an empty text.
    void showCustomDialog(
      <ThemedText style={{ textAlign: 'center' }}>
        {error instanceof Error ? error.message : String(error ?? '')}
      </ThemedText>,
      tr('notification'),
      'assets/icons/icon_warning.svg',
      {
        hideNegativeButton: true,
        textPositive: tr('agree'),
        onPressPositive: () => NavigationService.pop(),
      },
    );
    return false;
  }
  // Only a literal true passes, so a successful answer with null data is treated as a refusal too.
  if (answer.data !== true) {
    showPayBusinessError(tr('limitAccountMessage'), { title: tr('limitAccountTitle') });
    return false;
  }
  return true;
}

/**
 * Shared by both forms: finds the four cubits, keeps the component rendering with them and offers
 * the actions that put a choice on the bill. It needs a CubitProvider above it that holds all
 * four.
 */
function useChoice(form: Form) {
  const methodCubit = useCubit(PaymentMethodCubit);
  const detailCubit = useCubit(PaymentDetailCubit);
  const wexaCubit = useCubit(PaymentVoucherWexaCubit);
  const subsCubit = useCubit(PaymentVoucherSubsCubit);
  const state = useCubitSelector(methodCubit, (s) => s, Object.is);
  const wexa = useCubitSelector(wexaCubit, (s) => s, Object.is);
  // The value is dropped on purpose: Rows reads detailCubit.paymentDetail directly, and this
  // subscription makes it render again when the bill changes.
  useCubitSelector(detailCubit, (s) => s, Object.is);

  // Runs on mount and again if the form or a cubit changes. The company vouchers are needed in
  // both forms, because hidesBusiness reads their ids and promotion type.
  useEffect(() => {
    void wexaCubit.getVoucherWexaList([]);
    if (form === 'block') void subsCubit.getVoucherSubsList();
  }, [form, wexaCubit, subsCubit]);

  // Vouchers and promotion type are read from the cubits at the moment of the call, so a choice
  // applied after a wait uses the current lists.
  const setPaymentMethod = (choice: PaymentMethodModel) =>
    detailCubit.setPaymentMethod(choice, wexaCubit.vouchers, wexaCubit.promotionType, subsCubit.vouchers);

  // Types other than 3 skip the check and reach the bill synchronously. Type 3 waits for the
  // limit, and a refusal leaves the bill untouched.
  const agreeOnBlock = async (choice: PaymentMethodModel) => {
    if (
      choice.type === 3 &&
      !(await fitsCompanyLimit(methodCubit, detailCubit.paymentDetail?.billId ?? ''))
    ) {
      // The bill keeps its method: the mark goes back to it.
      const kept = detailCubit.paymentDetail?.paymentMethod;
      // The caller has already moved the mark to the company by the time the check answers, so it
      // has to be set back here.
      if (kept) methodCubit.selectPaymentMethod(kept);
      return;
    }
    setPaymentMethod(choice);
  };

  return { methodCubit, detailCubit, state, wexa, setPaymentMethod, agreeOnBlock };
}

function Rows({
  form,
  choice,
  onSelect,
}: {
  form: Form;
  choice: ReturnType<typeof useChoice>;
  onSelect: (method: PaymentMethodModel) => void;
}): React.JSX.Element {
  const { state, wexa, detailCubit } = choice;
  const methods = state.paymentMethods;
  const bill = detailCubit.paymentDetail;
  // Tapping the marked row is ignored, so it neither asks about vouchers nor repeats the limit
  // check.
  const tap = (m: PaymentMethodModel) => () => {
    if (!m.isSelected) onSelect(m);
  };
  const personal = methods.find((m) => m.type === 1);
  const subscription = form === 'block' ? methods.find((m) => m.type === 5) : undefined;
  const companies = methods.filter((m) => m.type === 3);
  // Needs at least one company account and a bill whose promotions allow it. When this is false
  // the section title disappears along with the rows.
  const showBusiness =
    companies.length > 0 &&
    !hidesBusiness(
      bill,
      wexa.promotionType,
      wexa.vouchers.map((v) => v.id),
    );
  // A bank promotion locks the company rows instead of removing them. It matters only if
  // hidesBusiness has let them through.
  const withBank = form === 'block' && (bill?.voucherAppliedDefaultsHaveBank.length ?? 0) > 0;
  return (
    <View>
      {personal ? (
        <PaymentRadioField
          testID="bill_method.individual"
          title={form === 'screen' ? personal.name.toUpperCase() : personal.name}
          isSelected={personal.isSelected}
          onTap={tap(personal)}
        />
      ) : null}
      {subscription ? (
        <PaymentRadioField
          testID="bill_method.subscription"
          title={subscription.name}
          isSelected={subscription.isSelected}
          onTap={tap(subscription)}
        />
      ) : null}
      {showBusiness ? (
        <View>
          {form === 'screen' ? (
            <>
              <View style={styles.separator} />
              {wexa.kind === 'PaymentVoucherWexaLoading' ? <LoadingIndicator /> : null}
              <ThemedText style={styles.section}>{tr('business').toUpperCase()}</ThemedText>
            </>
          ) : null}
          {companies.map((m) => {
            // Company rows share one testID, so a test that looks up a single element by it needs
            // a bill with exactly one company.
            const title = `${tr('company')} ${m.companyName}`;
            const subtitle = `${tr('paymentRemainLimit')} ${MoneyUtil.toOrderPrice(m.balance)}`;
            return withBank ? (
              <PaymentRadioFieldDisable
                key={m.id}
                testID="bill_method.business"
                title={title}
                subtitle={subtitle}
                onTap={() =>
                  ToastUtils.showToastWarning(tr('notification'), tr('methodLockedByBankPromotion'))
                }
              />
            ) : (
              <PaymentRadioField
                key={m.id}
                testID="bill_method.business"
                title={title}
                subtitle={subtitle}
                isSelected={m.isSelected}
                onTap={tap(m)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The ways to pay, inside the bill screen: a tap applies the choice to the bill at once. */
export function PaymentMethod(): React.JSX.Element {
  const choice = useChoice('block');
  const onSelect = (m: PaymentMethodModel) => {
    // agreeOnBlock runs up to its first await before the mark moves. A personal choice is
    // therefore on the bill already, while a company choice is marked during its limit check and
    // unmarked again if refused.
    const apply = () => {
      void choice.agreeOnBlock(m);
      choice.methodCubit.selectPaymentMethod(m);
    };
    if (carriesVouchers(choice.detailCubit.paymentDetail, 'block'))
      showConfirmApplyPaymentMethodDialog(apply);
    else apply();
  };
  return <Rows form="block" choice={choice} onSelect={onSelect} />;
}

/** The ways to pay as a screen: a tap marks, "agree" applies and closes. */
export function PaymentMethodScreen(_props: RouteScreenProps<'/paymentMethod'>): React.JSX.Element {
  const choice = useChoice('screen');
  // Shows the "agree" button from the first accepted tap on; going back to the original row does
  // not hide it again.
  const [isChanged, setChanged] = useState(false);
  const { state, methodCubit, detailCubit } = choice;

  // Only the mark moves here. The bill keeps its method and its vouchers until onAgree, so leaving
  // the screen without agreeing changes nothing on it.
  const onSelect = (m: PaymentMethodModel) => {
    const apply = () => {
      setChanged(true);
      methodCubit.selectPaymentMethod(m);
    };
    if (carriesVouchers(detailCubit.paymentDetail, 'screen')) showConfirmApplyPaymentMethodDialog(apply);
    else apply();
  };

  const onAgree = async () => {
    // Read from the cubit when the button is tapped, so it is the row marked at that moment.
    const chosen = methodCubit.paymentMethods.find((m) => m.isSelected);
    if (!chosen) return;
    // On a refusal the screen stays open with the company still marked, unlike the block, so the
    // user can pick another row.
    if (chosen.type === 3 && !(await fitsCompanyLimit(methodCubit, detailCubit.paymentDetail?.billId ?? '')))
      return;
    // The bill is updated before the screen closes, so the page below already has the new method.
    choice.setPaymentMethod(chosen);
    NavigationService.pop();
  };

  // Loading and load errors replace the whole list. Any other state keeps it, including the
  // selection loading state, which only puts the button into its loading look.
  let body: React.ReactNode;
  if (state.kind === 'PaymentMethodLoading') body = <LoadingIndicator />;
  else if (state.kind === 'PaymentMethodLoadError')
    body = (
      <View style={styles.centre}>
        <ThemedText testID="bill_method.error">{state.message}</ThemedText>
      </View>
    );
  else
    body = (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(16) }}>
          <Rows form="screen" choice={choice} onSelect={onSelect} />
        </ScrollView>
        {isChanged ? (
          <View style={styles.bottom}>
            <AppButton
              testID="bill_method.agree"
              color="#E4B653"
              width="100%"
              height={h(48)}
              text={tr('agree')}
              isLoading={state.kind === 'PaymentMethodSelectionLoading'}
              onTap={() => void onAgree()}
            />
          </View>
        ) : null}
      </View>
    );

  return (
    <AppPageWidget
      testID="bill_method.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('paymentMethod')} />}
      body={body}
    />
  );
}

/**
 * Two offsets depend on other sizes: the subtitle's w(28) is the w(20) icon plus the w(8) gap,
 * lining it up with the title, and the separator's -w(16) cancels the scroll padding so that it
 * spans the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  field: { paddingVertical: h(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  title: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  subtitle: { fontSize: sp(12), color: '#6B7280', marginLeft: w(28) },
  grey: { color: '#9CA3AF' },
  lighter: { color: '#C4C8CF' },
  separator: { height: h(8), backgroundColor: '#F3F4F6', marginVertical: h(8), marginHorizontal: -w(16) },
  section: { fontSize: sp(14), fontWeight: '700', marginBottom: h(4) },
  bottom: { backgroundColor: '#FFFFFF', padding: w(16) },
});
