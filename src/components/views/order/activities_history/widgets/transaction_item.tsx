/*
 * Draws one row of the points history and decides from the transaction type what the row shows and
 * what a tap does. The title, sign and rating rules are pure functions of the transaction, while
 * the component adds navigation, analytics and the submission of a rating. A tap on the row opens
 * the detail for type 1 only. The rating action pushes the rating route with a send callback; when
 * a submission succeeds, that callback leaves the route, reports it and runs the refresh functions
 * from the props.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { Pressable, View } from 'react-native';

import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { submitTransactionRating } from '@/components/views/order/activities_history/transaction_rating_submission';
import {
  CoinIcon,
  HistoryLogo,
  logoOfImageId,
  rowStyles,
  WidgetAction,
} from '@/components/views/order/activities_history/widgets/history_pieces';
import { TransactionDetailArgument } from '@/entities/points/transaction_detail_argument';
import type { AccumulateModel } from '@/entities/points/transaction_history';
import type { RatingAgreeCubit, RatingCubit } from '@/components/views/rating';
import type { RatingTransactionArgument } from '@/entities/order/rating_transaction_argument';
import { showDialogTimeOut } from '@/dialog';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { NavigationService } from '@/services/navigation_service';
import { validateRating } from '@/utils/time_rules';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * date-fns tokens are case-sensitive: MM is the month and mm the minutes, so 5 March 2024 at 14:07
 * reads "05/03/2024 - 14:07".
 */
export const TIME_PATTERN = 'dd/MM/yyyy - HH:mm';

type Props = {
  transaction: AccumulateModel;
  /**
   * Both cubits are only passed on to the rating submission; the row itself draws nothing from
   * them.
   */
  ratingCubit: RatingCubit;
  ratingAgreeCubit: RatingAgreeCubit;
  /** Run after a successful rating from the row. */
  onRefresh: () => void;
  /** Reloads the orders after a rating. */
  onRefreshOrders: () => void;
  /** Handed to the transaction detail. */
  onRefreshDetail: () => void;
  /** Run just before the detail opens. */
  onBeforeDetail: () => void;
};

/**
 * Null, undefined and an empty text all give null, so callers need one check. Without it, new
 * Date(null) would be a date in 1970.
 */
const dateOf = (iso: string | null | undefined): Date | null => (iso ? new Date(iso) : null);

/** The title, the points' sign and colour of a transaction by its type. */
export function transactionLook(t: AccumulateModel): { title: string; earning: boolean; points: string } {
  // A missing type counts as 1. The same default stands in canRateFromRow and in the component,
  // and the three must agree or a row would mix two types.
  const type = t.transactionType ?? 1;
  // The type picks one field, and a null there gives an empty title instead of trying the next
  // field: type 4 without a receiptNo shows nothing even when title is set.
  const title = (type === 4 ? t.receiptNo : type === 1 ? t.location : t.title) ?? '';
  const earning = type === 1 || type === 4;
  return { title, earning, points: `${earning ? '+' : '-'} ${Utils.formatNumber(t.zint)}` };
}

/** Whether the row offers "rateNow": a bill still inside its rating window. */
export function canRateFromRow(t: AccumulateModel): boolean {
  const history = t.pointHistory;
  // Earning points is not enough: type 4 earns too but is never rated from the row. The flag must
  // be exactly 1, so null or undefined also refuses.
  if ((t.transactionType ?? 1) !== 1 || !history || history.isAllowedTransactionRating !== 1) return false;
  const closed = dateOf(history.posCloseTransactionTime);
  // The window counts from the closing time of the bill, not from confirmDate, and a bill without
  // a closing time cannot be rated.
  return closed !== null && validateRating(closed);
}

/** One restaurant transaction of the history. */
export function TransactionItem(props: Props): React.JSX.Element {
  const { transaction: t, ratingCubit, ratingAgreeCubit } = props;
  const type = t.transactionType ?? 1;
  const look = transactionLook(t);
  const restaurant = t.pointHistory?.restaurant;
  // Each level of this local shape is optional, so a restaurant without brands or image passes
  // undefined to the logo lookup instead of throwing.
  const brands = (restaurant as { brands?: { featureImage?: { id?: string | null } | null } | null } | null)
    ?.brands;
  const confirm = dateOf(t.confirmDate);
  // An empty receiptNo falls through to the id because of ||. The ids of the points and of the
  // rating action are built on this one.
  const testID = `history.transaction.${t.receiptNo || (t.id ?? '')}`;
  const earning = type === 1 || type === 4;

  const openDetail = () => {
    // The row stays pressable for every type; this check is what makes a tap on the others do
    // nothing.
    if (type !== 1) return;
    const closed = dateOf(t.pointHistory?.posCloseTransactionTime);
    const name = restaurant?.name ?? '';
    void Analytics.instance.logEvent(
      AnalyticEvent.clickButton,
      trackingButton({
        buttonId: `${tr('viewDetail')}: ${name} - ${closed ? format(closed, 'dd/MM/yyyy - HH:mm:ss') : ''}  `,
        buttonTitle: name,
        screenName: tr('historyTransaction'),
      }),
    );
    // Runs before the push, so the caller can act while the detail is not yet open. The analytics
    // call above is not awaited and cannot delay the navigation.
    props.onBeforeDetail();
    void NavigationService.pushNamed(
      '/transactionDetailScreen',
      new TransactionDetailArgument(t.receiptNo, props.onRefreshDetail, t.id ?? null),
    );
  };

  // Returns what the submission returns, so whoever calls onSend can wait for it. Dialogs,
  // navigation and logging go in as callbacks.
  const onSend = () =>
    submitTransactionRating(t, ratingCubit, ratingAgreeCubit, {
      timeOut: showDialogTimeOut,
      succeeded: () => {
        // The pop comes first, so the message and both refreshes happen after the rating route has
        // been left.
        NavigationService.pop();
        AppSnackBar.showSuccess(tr('sendRatingSuccess'));
        props.onRefresh();
        props.onRefreshOrders();
      },
      failed: (message) =>
        void showCustomDialog(message, tr('notification'), 'assets/icons/icon_warning.svg', {
          hideNegativeButton: true,
          textPositive: tr('agree'),
          // Goes back to the history route itself, dropping whatever was opened above it, where
          // the success path pops once.
          onPressPositive: () => NavigationService.popUntil('/activities-history'),
        }),
      logEvent: (event, params) => void Analytics.instance.logEvent(event, params as never),
      customerNumber: getActiveCustomerNumber,
    });

  const rate = () => {
    const argument: RatingTransactionArgument = { onSend };
    void NavigationService.pushNamed('/rating-transaction', argument);
  };

  return (
    <Pressable testID={testID} onPress={openDetail} style={rowStyles.row}>
      <View style={rowStyles.line}>
        <View style={rowStyles.head}>
          <HistoryLogo url={logoOfImageId(brands?.featureImage?.id)} />
          <ThemedText numberOfLines={lineLimit(1)} style={rowStyles.name}>
            {look.title}
          </ThemedText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ThemedText
            testID={`${testID}.points`}
            style={{ fontWeight: '700', color: look.earning ? '#27AE60' : '#EF4949' }}
          >
            {look.points}
          </ThemedText>
          <CoinIcon />
        </View>
      </View>
      <View style={rowStyles.line}>
        <ThemedText style={rowStyles.grey}>{confirm ? format(confirm, TIME_PATTERN) : ''}</ThemedText>
        {earning ? (
          <ThemedText style={rowStyles.grey}>
            {`${tr('totalMoney')} ${Utils.formatNumber(t.pointHistory ? t.pointHistory.totalValue : null)}`}
          </ThemedText>
        ) : null}
      </View>
      {earning ? (
        <View style={rowStyles.line}>
          {canRateFromRow(t) ? (
            <WidgetAction testID={`${testID}.rateNow`} title={tr('rateNow')} onTap={rate} />
          ) : (
            <View />
          )}
          <ThemedText style={rowStyles.grey}>
            {`${tr('accumulationDetail')}: ${Utils.formatNumber(t.pointHistory?.totalAccumulation)}`}
          </ThemedText>
        </View>
      ) : null}
    </Pressable>
  );
}
