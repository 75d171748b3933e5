/*
 * Builds the rating request for a bill just paid and sends it, followed by the survey answers. The
 * two calls run one after the other and the press is logged once both have returned. The rating's
 * status alone then decides the ending: success goes home with a snack bar, and any other status
 * opens a dialog over the form.
 */
import React from 'react';

import { Status } from '@/api/envelopes';
import { ThemedText } from '@/components/materials/themed_text';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { surveyAnswersOf } from '@/components/views/order';
import type { PayByQRModel, PaymentDetailModel } from '@/entities/payment/payment_model';
import { chosenRatingOf, type RatingAgreeCubit, type RatingCubit } from '@/components/views/rating';
import type { RatingRequestModel } from '@/entities/rating/rating_request_model';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';

/** The rating form's choices as the rating of the visit just paid. */
export function billRatingRequestOf(
  result: PayByQRModel,
  bill: PaymentDetailModel | null,
  form: RatingCubit,
): RatingRequestModel {
  // The form supplies the points, the free comment and the chosen comments; the payment result and
  // the bill supply the rest. With no bill the restaurant code is 0.
  return {
    orderGuid: result.orderGuid,
    ratingId: 0,
    ...chosenRatingOf(form),
    restaurantCode: bill?.restaurantCode ?? 0,
    tableName: result.tableName,
    clmReceiptNumber: '',
  };
}

/** Sends the rating of the paid bill, then its survey answers whatever the rating's outcome. */
export async function sendBillRating(
  result: PayByQRModel,
  bill: PaymentDetailModel | null,
  form: RatingCubit,
  agree: RatingAgreeCubit,
  goHome: () => void,
): Promise<void> {
  const request = billRatingRequestOf(result, bill, form);
  // The status is not looked at until further down, which is what lets the survey go out after a
  // refusal. A rejected promise is different: it ends the function here, before the survey.
  const rated = await agree.rating(request, false);
  const survey = await agree.doSurvey({
    // Without a transaction the survey goes without one, never as the text "null".
    transactionId: result.transactionId === null ? null : String(result.transactionId),
    note: '',
    restaurantCode: request.restaurantCode,
    source: 'QIV',
    surveys: surveyAnswersOf(form),
  });
  const chips = request.comments.map((c) => c.comment).join(',');
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({
      screenName: 'Popup : Trải nghiệm của bạn hôm nay thế nào?',
      buttonTitle: tr('agree'),
      buttonId: `Lưu comments : '${chips}' and '${String(request.point ?? 0)}'`,
    }),
  );
  if (rated.status === Status.success) {
    goHome();
    AppSnackBar.showSuccess(tr('sendRatingSuccess'));
    return;
  }
  // Only a failed rating gets this far, so a survey error is shown only along with it: 'A' and 'B'
  // become 'A. B'.
  let message = String(rated.error ?? '');
  if (survey.status === Status.error) message += `. ${String(survey.error ?? '')}`;
  void showCustomDialog(
    <ThemedText style={{ textAlign: 'center' }}>{message}</ThemedText>,
    tr('notification'),
    'assets/icons/icon_warning.svg',
    {
      hideNegativeButton: true,
      textPositive: tr('agree'),
      // Closes this dialog and does not call goHome, so the customer can send the form again.
      onPressPositive: () => NavigationService.pop(),
    },
  );
}
