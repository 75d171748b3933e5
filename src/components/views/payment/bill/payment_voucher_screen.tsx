/*
 * Lets the user pick vouchers for a bill, shows their running total against the bill's ceiling
 * and, once a dialog is confirmed, hands the choice to the detail cubit and closes.
 * `voucherLayout` turns the two voucher states, the bill and the payment method into one layout,
 * and the screen draws its body from that. The selection itself lives in the two voucher cubits;
 * the screen adds only which kind may still be tapped and two refs against repeated taps. Agreeing
 * compares the displayed total with the ceiling, and the dialog chosen there decides whether the
 * bill receives that total or its ceiling.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import { AppButton } from '@/components/materials/app_button';
import { AppList } from '@/components/materials/lists/app_list';
import { AppSectionList } from '@/components/materials/lists/app_section_list';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { PaymentDetailCubit } from '@/components/views/payment/cubit/payment_detail_cubit';
import {
  PaymentVoucherCubit,
  type PaymentVoucherState,
} from '@/components/views/payment/cubit/payment_voucher_cubit';
import {
  PaymentVoucherWexaCubit,
  type PaymentVoucherWexaState,
} from '@/components/views/payment/cubit/payment_voucher_wexa_cubit';
import type {
  PaymentDetailModel,
  VoucherListModel,
  VoucherWexaItemModel,
} from '@/entities/payment/payment_model';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { MoneyUtil } from '@/utils/money_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

import {
  showConfirmAgreeVoucher,
  showWarningOverAllowAmount,
  trackVoucherButton,
} from './payment_voucher_dialogs';
import {
  LIST_PADDING,
  MemberVoucherItem,
  VoucherSectionHeader,
  WexaVoucherItem,
} from './payment_voucher_items';
import { chosenVouchersTotal } from './payment_voucher_total';

const GOLD = '#E4B653';

/**
 * One list holds both kinds of row; the property present, `wexa` or `member`, tells them apart and
 * gives each its key and its ticket.
 */
type VoucherRow = { wexa: VoucherWexaItemModel } | { member: VoucherListModel };
type VoucherSection = { key: 'wexa' | 'member'; data: VoucherRow[] };
/**
 * The prefix keeps a member code from colliding with a company voucher id in the same list, since
 * React needs unique keys.
 */
const memberKey = (voucher: VoucherListModel) => `member.${voucher.exchangeQRCode}`;

// The company voucher with this id is the server's sign that member vouchers go with the company
// ones; it is never offered as a voucher.
const MEMBERS_TOO = 2;

/** What the body shows for the two voucher lists and the bill. */
export type VoucherLayout =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'empty' }
  | { kind: 'members' }
  | {
      kind: 'sections';
      wexa: readonly VoucherWexaItemModel[];
      withMembers: boolean;
      /**
       * The company tickets stay visible but cannot be tapped, whatever the type 3 lock in the
       * screen says.
       */
      hideWexaActions: boolean;
    };

/**
 * The order of the checks matters. The member list is judged first, so its loading or error state
 * covers whatever the company list holds; after these returns both states are known to carry
 * vouchers. The last step gives sections only for method 3 with a loaded bill that has no
 * `haveVoucherAfterTax`; everything else falls back to the member list alone.
 */
export function voucherLayout(
  member: PaymentVoucherState,
  wexa: PaymentVoucherWexaState,
  bill: PaymentDetailModel | null,
  method: number | null,
): VoucherLayout {
  if (member.kind === 'PaymentVoucherLoading') return { kind: 'loading' };
  if (member.kind === 'PaymentVoucherLoadError') return { kind: 'error', message: member.message };
  if (wexa.kind === 'PaymentVoucherWexaLoading') return { kind: 'loading' };
  if (member.vouchers.length === 0 && wexa.vouchers.length === 0) return { kind: 'empty' };
  const type = wexa.promotionType;
  let hideWexaActions = false;
  if ((bill?.voucherAppliedDefaults.length ?? 0) > 0) {
    // With the restaurant's default vouchers applied, a lone company voucher of type 2 or 3 is not offered.
    if (wexa.vouchers.length === 1 && (type === 2 || type === 3)) return { kind: 'members' };
    // For example, the marker and two vouchers under type 3 give a length of 3, so they are listed
    // without actions. The length is taken before the marker is filtered out.
    hideWexaActions = type === 3 && wexa.vouchers.length > 0;
  }
  if (method !== 3 || !bill || bill.haveVoucherAfterTax) return { kind: 'members' };
  return {
    kind: 'sections',
    wexa: wexa.vouchers.filter((v) => v.id !== MEMBERS_TOO),
    withMembers: wexa.vouchers.some((v) => v.id === MEMBERS_TOO),
    hideWexaActions,
  };
}

/** The vouchers that can reduce the scanned bill, with the running discount against its ceiling. */
export function PaymentVoucherScreen({ argument }: RouteScreenProps<'/paymentVoucher'>): React.JSX.Element {
  const method = argument.method;
  const voucherCubit = useCubit(PaymentVoucherCubit);
  const wexaCubit = useCubit(PaymentVoucherWexaCubit);
  const detailCubit = useCubit(PaymentDetailCubit);
  // The whole state is selected and compared by identity, so the screen redraws whenever a cubit
  // emits a new state object, which is how a selection reaches the tickets and the total.
  const member = useCubitSelector(voucherCubit, (s) => s, Object.is);
  const wexa = useCubitSelector(wexaCubit, (s) => s, Object.is);
  // These two flags are lowered only under promotion type 3, where a choice of one kind blocks the
  // other; under other types they stay true.
  const [memberSelectable, setMemberSelectable] = useState(true);
  const [wexaSelectable, setWexaSelectable] = useState(true);
  // A dialog already asked, or the choice already applied: a second tap sends nothing.
  const asking = useRef(false);
  // Refs change at once, whereas state would keep its old value until the next render. `asking` is
  // lowered when the dialog closes, `applied` never is, because the screen closes after applying.
  const applied = useRef(false);

  const bill = detailCubit.paymentDetail;
  const layout = voucherLayout(member, wexa, bill, method);

  // Kept for the screen's life: a tap redraws only the ticket it changes, not every row with the screen.
  const tapMember = useCallback(
    (voucher: VoucherListModel, promotionType: number) => {
      // Recorded before the selection changes, because the title depends on the old `isSelected`:
      // a chosen voucher is being cancelled, any other is being used.
      trackVoucherButton(
        `Chọn voucher ${voucher.exchangeQRCode}`,
        tr(voucher.isSelected ? 'cancelNotice' : 'use'),
      );
      voucherCubit.selectVoucher(voucher.exchangeQRCode);
      // The plain member list passes 1, so a tap there sets no flag and leaves `memberItem` and
      // the row renderer unchanged.
      if (promotionType === 1) return;
      if (promotionType === 3) {
        // Either kind, never both.
        setWexaSelectable(!voucherCubit.vouchers.some((v) => v.isSelected));
      } else {
        setMemberSelectable(true);
        setWexaSelectable(true);
      }
    },
    [voucherCubit],
  );

  const tapWexa = (voucher: VoucherWexaItemModel, promotionType: number) => {
    trackVoucherButton(`Chọn voucher ${voucher.id}`, tr(voucher.isSelected ? 'cancelNotice' : 'use'));
    wexaCubit.selectVoucherWexa(voucher.id, promotionType);
    if (promotionType === 3) {
      // The marker is left out of the check, so it can never lock the member vouchers. The cubit
      // is read after the selection here too.
      setMemberSelectable(!wexaCubit.vouchers.some((v) => v.id !== MEMBERS_TOO && v.isSelected));
    } else {
      AppLogger.instance.d(`_voucher , ${voucher.id}`);
      setMemberSelectable(true);
      setWexaSelectable(true);
    }
  };

  // `applied` is raised before anything else, so a second call cannot hand the vouchers over or
  // pop another route. The choice is read from the cubits at this moment, and company vouchers are
  // dropped unless the method is 3, even when some are still selected in their cubit.
  const agreeSelectVouchers = (total: number, doAnyway = false) => {
    if (applied.current) return;
    applied.current = true;
    const chosenMembers = voucherCubit.vouchers.filter((v) => v.isSelected);
    const chosenWexa = method === 3 ? wexaCubit.vouchers.filter((v) => v.isSelected) : [];
    const popup = `Popup : ${tr('voucherTitle')}`;
    if (doAnyway) {
      trackVoucherButton(popup, tr('cancel'));
      // Without a total the bill takes its ceiling.
      detailCubit.agreeSelectVoucher(chosenWexa, chosenMembers);
    } else {
      // At or under the ceiling the bill is given the exact total the user confirmed, for example
      // 550.000 against a ceiling of 550.000.
      detailCubit.agreeSelectVoucher(chosenWexa, chosenMembers, { totalDiscount: total });
      trackVoucherButton(popup, tr('agree'));
    }
    NavigationService.pop();
  };

  // `total` comes from the render that drew the button, so the dialog names the amount the user
  // saw. Without a bill the ceiling is 0, and any positive total leads to the warning.
  const onPressAgree = (total: number) => {
    if (asking.current || applied.current) return;
    asking.current = true;
    trackVoucherButton(`Popup : ${tr('voucherTitle')}`, tr('agree'));
    const ceiling = bill?.allowVoucherAmount ?? 0;
    const closed =
      total > ceiling
        ? showWarningOverAllowAmount(() => agreeSelectVouchers(total, true))
        : showConfirmAgreeVoucher(Utils.formatNumberAsMoney(total), () => agreeSelectVouchers(total));
    // Runs whether the dialog was confirmed or cancelled. After a cancel the button works again;
    // after a confirm `applied` still blocks it.
    void closed.finally(() => {
      asking.current = false;
    });
  };

  // Gets a new identity only when `memberSelectable` changes, the one case in which every member
  // ticket has to be drawn again.
  const memberItem = useCallback(
    (v: VoucherListModel, promotionType: number) => (
      <MemberVoucherItem
        voucher={v}
        selectable={memberSelectable}
        onTap={() => tapMember(v, promotionType)}
      />
    ),
    [memberSelectable, tapMember],
  );
  // Needs a stable identity, as the list compares its `renderItem`: an inline function would be
  // new on each render and redraw every visible ticket.
  const memberRow = useCallback(({ item }: { item: VoucherListModel }) => memberItem(item, 1), [memberItem]);

  // Counts only the company vouchers it is given. The member layout passes an empty list, so a
  // company voucher that is selected but not listed adds nothing to the total.
  const buttonArea = (listedWexa: readonly VoucherWexaItemModel[]) => {
    const total = chosenVouchersTotal({
      method,
      bill,
      origin: detailCubit.paymentDetailOrigin,
      memberVouchers: member.vouchers,
      wexaVouchers: listedWexa,
    });
    return (
      <View style={styles.bottom}>
        <View style={styles.line} />
        <View style={styles.row}>
          <ThemedText style={styles.fill}>{tr('totalVoucherQZX')}</ThemedText>
          <ThemedText testID="bill_voucher.total" style={styles.green}>
            {MoneyUtil.toOrderPrice(total)}
          </ThemedText>
        </View>
        <ThemedText testID="bill_voucher.ceiling" style={styles.small}>
          {`${tr('totalDiscountVoucher')} `}
          <ThemedText style={styles.red}>
            {tr('notOver', { amount: Utils.formatNumberAsMoney(bill?.allowVoucherAmount ?? 0) })}
          </ThemedText>
        </ThemedText>
        <AppButton
          testID="bill_voucher.agree"
          color={GOLD}
          width="100%"
          height={h(48)}
          text={tr('agree')}
          onTap={() => onPressAgree(total)}
        />
      </View>
    );
  };

  let body: React.ReactNode;
  // Every layout kind has its case, which lets TypeScript accept `body` as assigned without a
  // default.
  switch (layout.kind) {
    case 'loading':
      body = <LoadingIndicator />;
      break;
    case 'error':
      body = (
        <View style={styles.centre}>
          <ThemedText testID="bill_voucher.error" style={styles.centred}>
            {layout.message}
          </ThemedText>
        </View>
      );
      break;
    case 'empty':
      body = (
        <View testID="bill_voucher.empty" style={styles.centre}>
          <AppIcon asset="assets/icons/bg_cart_empty.svg" width={w(160)} height={w(120)} />
          <ThemedText style={[styles.centred, styles.empty]}>{tr('doNotHaveVoucher')}</ThemedText>
        </View>
      );
      break;
    // The row renderer is passed by reference and treats each tap as type 1, so the company
    // promotion type has no say in this layout.
    case 'members':
      body = (
        <View style={styles.fill}>
          <AppList
            testID="bill_voucher.list"
            style={styles.fill}
            contentContainerStyle={styles.list}
            data={member.vouchers}
            keyExtractor={memberKey}
            renderItem={memberRow}
            {...LONG_LIST_WINDOW}
          />
          {buttonArea([])}
        </View>
      );
      break;
    // Company vouchers come first, and their section is left out when only the marker was sent.
    // The member section depends on `withMembers` alone, so its header can show a count of 0. A
    // company ticket can be tapped only if neither the type 3 lock nor `hideWexaActions` forbids
    // it.
    case 'sections': {
      // Passed along with every tap in this layout, so that member and company vouchers follow the
      // same combination rule.
      const type = wexa.promotionType;
      body = (
        <View style={styles.fill}>
          <AppSectionList<VoucherRow, VoucherSection>
            testID="bill_voucher.list"
            style={styles.fill}
            contentContainerStyle={styles.list}
            stickySectionHeadersEnabled={false}
            sections={[
              ...(layout.wexa.length > 0
                ? [{ key: 'wexa' as const, data: layout.wexa.map((v) => ({ wexa: v })) }]
                : []),
              ...(layout.withMembers
                ? [{ key: 'member' as const, data: member.vouchers.map((v) => ({ member: v })) }]
                : []),
            ]}
            keyExtractor={(row) => ('wexa' in row ? `wexa.${row.wexa.id}` : memberKey(row.member))}
            renderSectionHeader={({ section }) =>
              section.key === 'wexa' ? (
                <VoucherSectionHeader
                  testID="bill_voucher.section.wexa"
                  title={tr('wexaOffers')}
                  count={layout.wexa.length}
                />
              ) : (
                <VoucherSectionHeader
                  testID="bill_voucher.section.member"
                  title={tr('yourOffer')}
                  count={member.vouchers.length}
                />
              )
            }
            renderItem={({ item }) =>
              'wexa' in item ? (
                <WexaVoucherItem
                  voucher={item.wexa}
                  selectable={wexaSelectable && !layout.hideWexaActions}
                  onTap={() => tapWexa(item.wexa, type)}
                />
              ) : (
                memberItem(item.member, type)
              )
            }
            {...LONG_LIST_WINDOW}
          />
          {buttonArea(layout.wexa)}
        </View>
      );
      break;
    }
  }

  // The page's own loading state stays off because the body already draws the spinner, and the
  // title bar remains in place meanwhile.
  return (
    <AppPageWidget
      testID="bill_voucher.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('addVoucher')} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  centred: { textAlign: 'center' },
  empty: { marginTop: h(24), fontSize: sp(13), color: '#4D4D4D' },
  list: { padding: LIST_PADDING, gap: h(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: sp(12), color: '#6B7280' },
  bottom: { backgroundColor: '#FFFFFF', padding: w(16), gap: h(8) },
  line: { height: 1, backgroundColor: '#E5E7EB' },
  green: { fontSize: sp(15), fontWeight: '700', color: '#16A34A' },
  red: { fontSize: sp(12), color: '#EF4949' },
});
