/*
 * Draws one points transaction: the restaurant and the rating of the visit on top, the bill below.
 * One cubit holds the detail, one the levels, stored rating and survey questions, and one sends a
 * new rating. fetchData runs on mounting, on pull to refresh and after a rating is stored. It
 * loads the detail first, because the bill's id, closing time and survey source decide what the
 * rating cubit is asked for. Sending goes through agreeDetailRating, which gets the dialogs,
 * navigation and reload as callbacks.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { TransactionHistoryDetailCubit } from '@/components/views/points/cubit/transaction_history_detail_cubit';
import { transactionIdOf } from '@/entities/points/transaction_detail_argument';
import type { AccumulateDetailModel } from '@/entities/points/transaction_history';
import { agreeDetailRating } from '@/components/views/points/transaction_detail/detail_rating_agree';
import { WidgetOrderInfo } from '@/components/views/points/transaction_detail/widget_order_info';
import { WidgetRestaurantInfo } from '@/components/views/points/transaction_detail/widget_restaurant_info';
import { RatingAgreeCubit, RatingCubit, type RatingState } from '@/components/views/rating';
import type { TransactionRatingIconModel } from '@/entities/rating/rating_detail';
import { AppSnackBar, showCustomDialog, showDialogTimeOut } from '@/dialog';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h } from '@/utils/screen_util';
import { allowRatingHours, isOldRating, isRatingPhase3 } from '@/utils/time_rules';
import { tr } from '@/utils/translations';

const dateOf = (iso: string | null | undefined): Date | null => (iso ? new Date(iso) : null);

/** The stored rating as the block shows it: the level whose points it carries, among the loaded ones. */
export function storedRatingOf(
  state: RatingState,
  startIcons: readonly TransactionRatingIconModel[],
): { rated: boolean; selected: TransactionRatingIconModel | null } {
  // Only the first stored rating counts.
  const stored = state.ratingDetails[0];
  if (!stored) return { rated: false, selected: null };
  const icons = state.icons.length > 0 ? state.icons : startIcons;
  // Without a level of the same points the visit stays rated and selected is null, so callers must
  // handle that pair and not read null as unrated.
  return { rated: true, selected: icons.find((i) => i.points === stored.points) ?? null };
}

/** The survey set of a bill: the source of its first answered survey, else the app's own. */
export const surveySetOf = (detail: AccumulateDetailModel): string => detail.surveys?.[0]?.source ?? 'QIV';

/**
 * "/transactionDetailScreen": one dine-in transaction found by its receipt number, with the restaurant
 * and the rating of the visit above the bill.
 */
export function TransactionDetailScreen({
  argument,
}: RouteScreenProps<'/transactionDetailScreen'>): React.JSX.Element {
  const detailCubit = useCubit(TransactionHistoryDetailCubit);
  const ratingCubit = useCubit(RatingCubit);
  const agreeCubit = useCubit(RatingAgreeCubit);
  const detailState = useCubitSelector(detailCubit, (s) => s, Object.is);
  const rating = useCubitSelector(ratingCubit, (s) => s, Object.is);
  // The levels known when the screen opened stand in while the holder has none.
  const [startIcons] = useState(() => [...ratingCubit.icons]);
  // The visit whose stored rating was asked for; without one, what the holder has is another's.
  const [ratedId, setRatedId] = useState<number | null>(() => transactionIdOf(argument));
  // Tells fetchData, once its awaits are over, whether the screen is still mounted.
  const live = useRef(true);

  const fetchData = useCallback(async () => {
    await detailCubit.getTransactionHistoryDetail(argument.receiptNo);
    // Opened straight from a link, the app may not know the rating window yet.
    if (allowRatingHours === null) await HomeRepository.instance.getRatingHome();
    // After leaving the screen, its late reply must not start rating requests, since the rating
    // cubit is not this screen's own.
    if (!live.current) return;
    // Read from the cubit, because the detailState captured by this callback would be the one from
    // an earlier render.
    const detail = detailCubit.currentDetail;
    // The argument's id wins; the detail's fills in when the screen was opened by a receipt text
    // alone.
    const id = transactionIdOf(argument) ?? detail.id;
    setRatedId(id);
    // The three requests do not depend on each other, so none is awaited. The stored rating is
    // skipped without an id.
    if (id !== null) void ratingCubit.getRatingDetail(id);
    void ratingCubit.getRatingIcons({ oldRating: isOldRating(dateOf(detail.posCloseTransactionTime)) });
    void ratingCubit.getSurvey(surveySetOf(detail));
  }, [argument, detailCubit, ratingCubit]);

  // Before the first frame: the previous transaction's detail is never drawn.
  useLayoutEffect(() => {
    // The cleanup leaves the flag false, so a rerun of the effect has to raise it again or
    // fetchData would stop after loading the detail.
    live.current = true;
    void fetchData();
    return () => {
      live.current = false;
    };
  }, [fetchData]);

  const detail = detailState.detail;
  const closed = dateOf(detail?.posCloseTransactionTime);
  // Without an id the rating cubit may still hold another visit's rating, so it is not consulted
  // at all.
  const { rated, selected } =
    ratedId === null ? { rated: false, selected: null } : storedRatingOf(rating, startIcons);

  // Takes the bill from the cubit at the moment of sending, so a reload since the last render is
  // respected.
  const onAgree = () =>
    agreeDetailRating(detailCubit.currentDetail, ratingCubit, agreeCubit, {
      timeOut: showDialogTimeOut,
      logAgree: (comments) =>
        logClickButton({
          screenName: "Rating popup : 'Trải nghiệm của bạn hôm nay thế nào ?'",
          buttonId: comments,
          buttonTitle: 'Đồng ý',
        }),
      succeeded: () => {
        // The rating screen is on top at this point, so this pop closes it and uncovers the
        // detail. The reload then fetches the stored rating, which replaces the invitation.
        NavigationService.pop();
        void fetchData();
        argument.onRatingSuccess?.();
        AppSnackBar.showSuccess(tr('sendRatingSuccess'));
      },
      failed: (message) =>
        void showCustomDialog(message, tr('notification'), 'assets/icons/icon_warning.svg', {
          hideNegativeButton: true,
          textPositive: tr('agree'),
          // Removes the dialog and the rating screen together, which a single pop would not do.
          onPressPositive: () => NavigationService.popUntil('/transactionDetailScreen'),
        }),
    });

  // The loading indicator replaces the whole page while the detail loads, but a loading rating
  // swaps only its own block for a placeholder and leaves the bill in view. Back hands true to the
  // opener whether or not a rating was sent.
  return (
    <AppPageWidget
      testID="transaction_detail.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('transactionDetail')} onBack={() => NavigationService.pop(true)} />}
      body={
        detailState.kind === 'TransactionHistoryDetailLoading' ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <ScrollView
            style={styles.page}
            // At large text the details outgrow the screen; in the browser a keyboard scrolls them from here.
            focusable={Platform.OS === 'web'}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchData()} />}
          >
            {rating.kind === 'RatingLoading' ? (
              <View testID="transaction_detail.rating.loading" style={styles.placeholder} />
            ) : (
              <WidgetRestaurantInfo
                rated={rated}
                selected={selected}
                icons={rating.icons.length > 0 ? rating.icons : startIcons}
                detail={detail}
                oldRating={isOldRating(closed)}
                ratingPhase3={isRatingPhase3(closed)}
                questions={rating.listQuestion ?? []}
                onAgree={onAgree}
              />
            )}
            <WidgetOrderInfo
              detail={detail}
              showMoreDishes={detailState.showMoreDishes}
              onToggleDishes={() => detailCubit.showMoreDishes()}
            />
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: '#F2F2F2' },
  placeholder: { height: h(100), backgroundColor: '#E6E6E6' },
});
