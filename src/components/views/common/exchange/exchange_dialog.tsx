/*
 * Asks the customer to confirm exchanging points for a post's voucher, sends the exchange through
 * the holders it is given, and shows the voucher or a failure toast. Agreeing in the popup checks
 * the points, closes the popup and hands over to exchange(), which waits behind a loading dialog.
 * The call itself returns no result: exchange() reads the outcome from the exchange holder's
 * state, lastReply, settledLater, timedOut and failureMessage, so these mean something only once
 * postExchangeVoucher has resolved. The small text helpers feed the popup, the result view and the
 * analytics event.
 */
import React from 'react';
import { View } from 'react-native';

import { getActiveUserToken } from '@/api/http_client';
import { ThemedText } from '@/components/materials/themed_text';
import type { UserCubit } from '@/components/views/common/user/user_cubit';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { showLoadingDialog } from '@/components/views/common/loading_dialog';
import type { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { CustomQrCode } from '@/components/views/common/custom_qr_code';
import { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import {
  exchangeRequest,
  type ExchangeVoucherCubit,
} from '@/components/views/common/exchange/exchange_voucher_cubit';
import { Analytics } from '@/services/analytics/analytics';
import { trackingPromotion } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { RegionTracking } from '@/services/analytics/analytic_labels';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { formatTimeFromString } from '@/utils/date_utils';
import { MoneyUtil } from '@/utils/money_util';
import { sp } from '@/utils/screen_util';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { landedElsewhere, watchScreen } from '@/components/views/common/toasts/landed_outcome_toast';
import { tr } from '@/utils/translations';

const SCREEN_NAME = 'Popup : Xác nhận đổi ưu đãi';
/**
 * Stands in for a null price only; a price of 0 still goes through the currency formatter.
 */
const NO_PRICE_TEXT = '25.000';

/** The holders an exchange works with. */
export type ExchangeHolders = {
  readonly exchange: ExchangeVoucherCubit;
  readonly home: HomeCubit;
  /**
   * Used only as a second source for the points, when the home holder has no positive balance.
   */
  readonly user: UserCubit | null;
};

export const priceText = (price: number | null): string =>
  price === null ? NO_PRICE_TEXT : MoneyUtil.getCurrencyZintString(price).trim();

/**
 * Currency 1 is shown as zint; any other value, null and undefined included, falls to VND.
 */
const unitText = (currency: number | null | undefined): string => (currency === 1 ? tr('zint') : 'VND');

/** The date part of an ISO text. */
export const formatDate = (text: string | null | undefined): string | null =>
  text ? text.split('T')[0] : null;

/** The brand names of a post, cut at 450 characters. */
export function brandNames(post: PostModel): string {
  // A brand without a name still takes its place: 'A', null and 'B' give "A,,B". Null brands give
  // an empty text.
  const names = (post.brands ?? []).map((b) => b.name ?? '').join(',');
  // Exactly 450 characters stay whole; 451 become the first 450 plus " ...", so the result can
  // reach 454.
  return names.length > 450 ? `${names.slice(0, 450)} ...` : names;
}

function logExchange(post: PostModel, couponCode: string, newPostId: string, source: string): void {
  // Two codes are reported: voucherCode comes from the post, couponCode from the exchange just
  // made. The null checks on cost and discount matter because Math.round(null) is 0, which would
  // report a missing price as free.
  const params = trackingPromotion({
    voucherName: post.title,
    voucherCode: post.postExchange?.exchangeQRCode ?? null,
    couponCode,
    postId: newPostId,
    campaignCode: post.productCode,
    categories: post.category,
    price: post.cost === null ? null : Math.round(post.cost),
    originalPrice: post.discount === null ? null : Math.round(post.discount),
    currency: post.currency === 1 ? 'Zint' : 'Vnd',
    stateDate: formatDate(post.campaignStartDate),
    endDate: formatDate(post.campaignEndDate),
    limitedStartDate: post.campaignLimitedStartDate ? new Date(post.campaignLimitedStartDate) : null,
    limitedEndDate: post.campaignLimitedEndDate ? new Date(post.campaignLimitedEndDate) : null,
    imageUrl: PostModel.featureImage1x1(post),
    restaurantLocation: post.restaurants.map((r) => r.name).join(','),
    restaurantId: post.restaurants.map((r) => String(r.code)).join(','),
    region: RegionTracking.tracking(post.region),
    brandName: brandNames(post),
    source,
  });
  // Not awaited: a failed log is written to the app log and neither delays nor breaks showing the
  // voucher.
  void Analytics.instance
    .logEvent(AnalyticEvent.vouchersOrNotifications, params)
    .catch((error: unknown) => AppLogger.instance.e(error));
}

/** The result of an exchange: the voucher's QR, what it cost and the points left. */
export function ExchangeResult({
  price,
  expiryDate,
  balance,
  currency,
  code,
  kind,
}: {
  price: number | null;
  expiryDate: string | null;
  /**
   * The points before the exchange, not after it: the view subtracts the price itself, so a
   * balance of 5000 and a price of 1000 show 4000 left. Passing an already lowered balance would
   * take the price off twice.
   */
  balance: number | null;
  currency: number | null | undefined;
  code: string;
  /**
   * The value 'Cash RC' hides the QR code; any other value, or null, shows it.
   */
  kind: string | null;
}): React.JSX.Element {
  const expiry = expiryDate ? formatTimeFromString(expiryDate).replaceAll(' - ', ' ') : null;
  return (
    <View testID="exchange_result" style={{ alignItems: 'center', gap: 8 }}>
      {kind === 'Cash RC' ? null : <CustomQrCode code={code} withoutCopy testID="exchange_result.qr" />}
      <ThemedText style={{ fontSize: sp(16), fontWeight: '700', textAlign: 'center' }}>
        {tr('exchangedAmount', { amount: priceText(price), unit: unitText(currency) })}
      </ThemedText>
      <ThemedText style={{ textAlign: 'center' }}>{tr('showCodeToStaff')}</ThemedText>
      {expiry ? (
        <ThemedText testID="exchange_result.expiry">{`${tr('dateExpiry')} ${expiry}`}</ThemedText>
      ) : null}
      <ThemedText testID="exchange_result.balance">
        {tr('pointsLeft', { points: priceText((balance ?? 0) - (price ?? 0)), unit: tr('zint') })}
      </ThemedText>
    </View>
  );
}

export type ConfirmExchangeOptions = {
  post: PostModel;
  price: number | null;
  /** From a page that already shows the post's conditions. */
  isDetail: boolean;
  /**
   * Only 1 and 2 lead to the detail page from the second button; with other values that button
   * just closes the popup.
   */
  category: number | null;
  currency: number | null | undefined;
  source: string;
  /**
   * Runs once a voucher code is known, before the result dialog and even if the customer has left
   * the screen; not called after a failure.
   */
  onExchanged?: () => void;
};

/**
 * Asks to confirm an exchange, checks the balance, sends it, and shows its voucher. A post
 * without a price cannot be exchanged: its agree button does nothing.
 */
export async function showDialogConfirmExchange(
  holders: ExchangeHolders,
  { post, price, isDetail, category, currency, source, onExchanged }: ConfirmExchangeOptions,
): Promise<void> {
  // Shared by the taps on this popup. It is set only when an exchange is really started, so one
  // popup starts at most one.
  let agreed = false;
  const onAgree = () => {
    // Leaving before the click log and the pop means a repeated tap neither logs twice nor closes
    // the screen below.
    if (agreed || price === null) return;
    logClickButton({
      screenName: SCREEN_NAME,
      postId: post.id,
      buttonTitle: tr('agree'),
      buttonId: 'Xác nhận đổi',
    });
    // A home balance of 0 or less counts as not loaded: with 0 there and 3000 on the user, 3000 is
    // used. The same figure goes on to exchange() as balanceBefore, which the look-up later
    // compares with the service's points to tell whether they were spent.
    const balance = holders.home.lastBalance > 0 ? holders.home.lastBalance : (userPoints(holders.user) ?? 0);
    // An exchange that may have been made is settled first, whatever the points now shown.
    if (balance < price && !holders.exchange.isPending(post.id)) {
      ToastUtils.showToastSuccess(tr('textFailedExchangePromotion'), 'assets/icons/icon_alert.svg');
      NavigationService.pop();
      return;
    }
    agreed = true;
    // Closes the popup before exchange() starts, because exchange() runs straight on to opening
    // its loading dialog; a pop called after it could close that dialog instead.
    NavigationService.pop();
    // Not awaited, so the button handler returns at once; a caller learns of success through
    // onExchanged.
    void exchange(holders, { post, price, currency, source, onExchanged }, balance);
  };
  const onNegative = () => {
    // The popup goes first, so that the detail page opens over the asking screen and not over the
    // popup.
    NavigationService.pop();
    logClickButton({
      screenName: SCREEN_NAME,
      postId: post.id,
      buttonTitle: isDetail ? tr('cancel') : tr('conditionApply'),
    });
    if (isDetail) return;
    if (category === 2 || category === 1) {
      void NavigationService.pushNamed(
        '/promotionDetail',
        new TypePostModel({
          postId: post.id,
          category,
          isFlashSale: category === 2,
          sourceScreen: category === 2 ? 'Xác nhận đổi ưu đãi' : 'Popup: Xác nhận đổi ưu đãi',
        }),
      );
    }
  };
  await showCustomDialog(
    <ThemedText testID="exchange_confirm" style={{ textAlign: 'center', fontSize: sp(15) }}>
      {tr('descriptionExchange')}
      <ThemedText style={{ fontWeight: '700' }}>{` ${priceText(price)} ${unitText(currency)}`}</ThemedText>
      {' ?'}
    </ThemedText>,
    tr('confirmationOfExchangePromotion'),
    'assets/icons/icon_alert.svg',
    {
      textPositive: tr('agree'),
      textNegative: isDetail ? tr('cancel') : tr('conditionApply'),
      onPressPositive: onAgree,
      onPressNegative: onNegative,
    },
  );
}

function userPoints(user: UserCubit | null): number | null {
  // Points are known only in the UserLoaded state; a missing user or any other state gives null,
  // which the caller counts as 0.
  const state = user?.state;
  return state?.kind === 'UserLoaded' ? (state.user.zintAmount ?? null) : null;
}

async function exchange(
  holders: ExchangeHolders,
  { post, price, currency, source, onExchanged }: Omit<ConfirmExchangeOptions, 'isDetail' | 'category'>,
  balanceBefore: number,
): Promise<void> {
  // The screen the exchange was asked on: its voucher may land after the customer moved on.
  const asked = watchScreen();
  const waiting = showLoadingDialog();
  // The callback refreshes the home with the price as gift cost, and the holder runs it only when
  // the exchange's own reply brings a code in time. The price and balanceBefore are kept with the
  // exchange, for looking it up if the reply goes wrong.
  await holders.exchange.postExchangeVoucher(
    () => void holders.home.getDataHome({ isExchangeCoin: true, clmGiftCost: price }),
    exchangeRequest(post.id),
    getActiveUserToken(),
    { price, balanceBefore },
  );
  // Closed before any outcome is shown, so the result dialog or toast does not appear beneath it.
  waiting.close();
  const reply = holders.exchange.lastReply;
  const voucher = reply?.data;
  // Both parts are needed: the state says this call succeeded, and the code check rules out a
  // looked-up voucher without one.
  if (holders.exchange.state.kind === 'ExchangeVoucherLoaded' && voucher?.exchangeQRCode) {
    // Known from the service's records: the points shown are read again rather than lowered.
    if (holders.exchange.settledLater) void holders.home.getDataHome();
    logExchange(post, voucher.exchangeQRCode, voucher.postId ?? '', source);
    onExchanged?.();
    if (landedElsewhere(asked, 'exchange', { kind: 'found', found: voucher.exchangeQRCode })) return;
    // A missing type counts as 0. Types 0 and 1 take their kind from exchangeVoucherType, all
    // others from exchangeProductType.
    const type = voucher.exchangeQRCodeType ?? 0;
    await showCustomDialog(
      <ExchangeResult
        price={price}
        expiryDate={voucher.expiryDate}
        balance={voucher.balance}
        currency={currency}
        code={voucher.exchangeQRCode}
        kind={type === 1 || type === 0 ? voucher.exchangeVoucherType : voucher.exchangeProductType}
      />,
      '',
      null,
      { hidePositiveButton: true, hideNegativeButton: true, showCloseButton: true },
    );
    return;
  }
  // A call that ran out of time may still have been made: the balances are reloaded, not lowered.
  if (holders.exchange.timedOut) void holders.home.getDataHome();
  // The fallback text covers a loaded outcome whose voucher has no code, where failureMessage is
  // still empty.
  ToastUtils.showToastSuccess(
    holders.exchange.failureMessage || tr('exchangeFailedMsg'),
    'assets/icons/icon_alert.svg',
  );
}
