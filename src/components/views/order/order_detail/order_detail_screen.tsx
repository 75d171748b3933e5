/*
 * Shows one order by its id: it loads the order into OrderDetailCubit, draws the sections from the
 * cubit's state and turns the buttons into navigation or a repeated order. loadOrder() fetches the
 * order first, because the rating flags and the survey source are read from it, and then starts
 * the follow-up requests without waiting for them. The flags live in the screen's own state and
 * the rest comes from the cubit. The complaint and rating routes answer with true when something
 * was sent, and that makes the screen load the order again.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSignedInUser } from '@/api/http_client';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { OrderDetailCubit, type OrderDetailState } from '@/components/views/order/cubit/order_detail_cubit';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderDetailExtension as Ext } from '@/entities/order/order_detail_extension';
import { NavigationWidget } from '@/components/views/order/order_detail/navigation_widget';
import {
  OrderActionBar,
  orderActions,
  type OrderAction,
} from '@/components/views/order/order_detail/order_actions';
import { handleReOrderOutcome } from '@/components/views/order/order_detail/re_order_outcome';
import { RatingBlock } from '@/components/views/order/order_detail/rating_block';
import {
  ClaimHistory,
  OrderBriefing,
  OrderInfo,
  OrderInvoiceInfo,
  OrderPaymentInfo,
  OrderTracking,
} from '@/components/views/order/order_detail/order_sections';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { useRestartOnOpening } from '@/utils/cubit/restart_on_opening';
import { serviceLocator } from '@/utils/service_locator';
import { h, sp } from '@/utils/screen_util';
import { isOldRating, isRatingPhase3 } from '@/utils/time_rules';
import { tr } from '@/utils/translations';

/**
 * Used when the order's survey is missing or its source is null or undefined; an empty source
 * would be passed on as it is.
 */
const DEFAULT_SURVEY = 'DELIVERY';

/** The rating scheme flags of an order, from the time of its first rating entry. */
export function ratingFlags(order: OrderDetailEntity | undefined): {
  isOldRating: boolean;
  isRatingPhase3: boolean;
} {
  // No order or no rating gives both flags false, which also keeps loadOrder() from asking for a
  // survey.
  if (!order?.rating) return { isOldRating: false, isRatingPhase3: false };
  // A missing entry or createTime becomes '', which parseISO turns into an Invalid Date instead of
  // throwing; the next check catches it.
  const time = parseISO(order.rating.ratings?.[0]?.createTime ?? '');
  // A rating without a readable time counts as one of the current scheme.
  if (!isValid(time)) return { isOldRating: false, isRatingPhase3: false };
  return { isOldRating: isOldRating(time), isRatingPhase3: isRatingPhase3(time) };
}

/** Loads the order, then its complaints, levels and survey; returns the rating flags. */
async function loadOrder(
  cubit: OrderDetailCubit,
  orderId: number,
  { withLevels }: { withLevels: boolean },
): Promise<{ isOldRating: boolean; isRatingPhase3: boolean }> {
  // Must be awaited: the lines below read the order out of the cubit's state, and before the
  // answer they would see the state from before this load.
  await cubit.getOrderDetailById(orderId);
  // Not awaited, like the two requests further down: their results reach the screen through the
  // cubit's state, so slow complaints don't hold back the flags.
  void cubit.getOrderComplain(orderId);
  const order = cubit.state.order;
  const flags = ratingFlags(order);
  // The opening passes withLevels as true and every reload passes false. The old-rating flag goes
  // along, so this can't run before the order is known.
  if (withLevels) void cubit.getAllowRatingPoint(flags.isOldRating);
  if (flags.isRatingPhase3) void cubit.getSurvey(order?.survey?.source ?? DEFAULT_SURVEY);
  return flags;
}

const backHome = () => {
  // Pops one entry first, then goes on until the home tab or the root. The isFirst test ends the
  // popping at the bottom of the stack even when neither name is in it.
  NavigationService.pop();
  NavigationService.popUntil((entry) => entry.name === '/homeTab' || entry.name === '/' || entry.isFirst);
};

/** "/order-detail": one order with its sections and the actions its status allows. */
export function OrderDetailScreen({ argument }: RouteScreenProps<'/order-detail'>): React.JSX.Element {
  const orderId = argument.orderId;
  // The initializer runs once per mount, so the screen keeps the same cubit over its redraws.
  const [cubit] = useState(() => serviceLocator.get(OrderDetailCubit));
  const appCubit = useCubit(AppCubit);
  const [flags, setFlags] = useState({ isOldRating: false, isRatingPhase3: false });
  // Kept here, above the loading that a reload shows: only the toggle changes it.
  const [summaryExpanded, setSummaryExpanded] = useState(false);
  // Null when nobody is signed in; the action list and the rating block both receive it in that
  // form.
  const phone = getSignedInUser()?.phoneNumber ?? null;
  // Tells a load that finishes late whether the screen is still there.
  const mounted = useRef(true);
  // Nothing of an order shown before survives into this one, not even in the first frame.
  useRestartOnOpening(cubit, () => cubit.reset(), orderId);
  // Selects the whole state and compares by identity, so the screen redraws whenever the cubit
  // holds a new state object.
  const state = useCubitSelector(
    cubit,
    (s: OrderDetailState) => s,
    (a, b) => a === b,
  );

  // Loads the order and then stores its flags. The load can outlast the screen, so the flags are
  // set only while it is mounted.
  const reload = async (withLevels: boolean) => {
    const next = await loadOrder(cubit, orderId, { withLevels });
    if (mounted.current) setFlags(next);
  };

  // Runs on opening and again when the order id or the cubit changes. reload is a new function on
  // each render, so listing it as a dependency would start a load after every redraw.
  useEffect(() => {
    // The clean-up also runs when the order id changes, not only on leaving. Without setting this
    // back to true, the flags of the next order would be dropped.
    mounted.current = true;
    void reload(true);
    void cubit.checkRequestPayment(orderId);
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, orderId]);

  // The comparison at the end limits this to changes of the order's load status. Later state
  // changes, such as complaints arriving, don't open the failure dialog a second time.
  useCubitListener(
    cubit,
    (next) => {
      if (next.getOrderStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(next.massageOrderDetail, backHome);
      }
    },
    (next, previous) => next.getOrderStatus !== previous.getOrderStatus,
  );
  // The callback reloads the cart list of the app-wide cubit, which lives outside this screen.
  useCubitListener(cubit, (next) => handleReOrderOutcome(next, () => void appCubit.initCartList()));

  const order = state.order;

  // Anything that is neither payAgain nor reOrder is handled as a complaint, so a new kind of
  // OrderAction needs its own branch here.
  const onAction = (action: OrderAction) => {
    if (!order) return;
    if (action === 'payAgain') {
      void NavigationService.pushNamed('/pay-again', {
        orderId: order.id ?? 0,
        orderDetail: order,
        merchantId: order.merchant?.id ?? 0,
      });
    } else if (action === 'reOrder') {
      // Reads the cubit directly and not the rendered state, so a second tap that comes before the
      // next redraw already sees the running request and doesn't order twice.
      if (cubit.state.orderAgainStatus === LoadStatus.LOADING) return;
      void cubit.createOrderAgain(orderId);
    } else {
      void NavigationService.pushNamed<boolean>('complain', {
        orderId: order.id,
        paymentMethodName: order.paymentMethod?.name,
        restaurantCode: order.merchant?.restaurantCode,
        merchantName: order.merchant?.name,
        totalDiscount: order.totalDiscount,
        totalCashVoucher: order.totalCashVoucher,
      }).then((result) => {
        // Only an exact true reloads; closing the complaint without such a result leaves the order
        // as it is.
        if (result === true) void reload(false);
      });
    }
  };

  const onChooseLevel = (value: number) => {
    // The levels can be tapped even when rating isn't allowed, so the rule is checked here, before
    // the route opens.
    if (!order || !Ext.allowedToRate(order)) return;
    void NavigationService.pushNamed<boolean>('/rating-delivery', {
      orderId: order.id,
      merchantId: order.merchant?.id ?? 0,
      ratingValue: value,
    }).then(async (result) => {
      if (result !== true) return;
      // The opener's onRefresh is called after the order itself is loaded again; the complaints
      // and the survey may still be on their way.
      await reload(false);
      argument.onRefresh?.();
    });
  };

  // Hands over the levels, questions and answers already loaded, with empty lists where the survey
  // has none.
  const onRatingDetail = () => {
    if (!order) return;
    void NavigationService.pushNamed('/rating-delivery-detail', {
      oldRatingScale: flags.isOldRating,
      surveyPhase: flags.isRatingPhase3,
      rating: order.rating,
      allowedRatingPoints: state.allowedRatingPoints,
      surveyQuestions: state.listQuestions ?? [],
      surveyAnswers: order.survey?.answerQuestions ?? [],
    });
  };

  // Buttons are worked out only from a successfully loaded order, since an order may still be in
  // the state while it is being reloaded.
  const actions = order && state.getOrderStatus === LoadStatus.SUCCESS ? orderActions(order, phone) : null;

  // Loading replaces the whole scroll view, on a pull to refresh as well. That is why the
  // RefreshControl's own spinner stays off, and why anything that must outlive a reload can't be
  // kept inside a section. A failed load, or a success without an order, draws the empty view.
  const body =
    state.getOrderStatus === LoadStatus.LOADING ? (
      <LoadingIndicator />
    ) : state.getOrderStatus !== LoadStatus.SUCCESS || !order ? (
      <View testID="order_detail.empty" />
    ) : (
      <View style={{ flex: 1, backgroundColor: '#F3F4F6' }}>
        <ScrollView
          testID="order_detail.sections"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload(false)} />}
          contentContainerStyle={{ paddingVertical: h(8) }}
        >
          <RatingBlock
            state={state}
            phone={phone}
            isOldRating={flags.isOldRating}
            onChoose={onChooseLevel}
            onDetail={onRatingDetail}
          />
          <NavigationWidget order={order} />
          {state.getComplainStatus === LoadStatus.SUCCESS ? (
            <ClaimHistory complains={state.complains ?? []} />
          ) : null}
          <OrderTracking order={order} />
          <OrderInfo order={order} />
          <OrderBriefing
            order={order}
            expanded={summaryExpanded}
            onToggle={() => setSummaryExpanded((expanded) => !expanded)}
          />
          <OrderPaymentInfo order={order} />
          <OrderInvoiceInfo order={order} />
        </ScrollView>
        {actions ? <OrderActionBar actions={actions} onAction={onAction} /> : null}
      </View>
    );

  // The page's own loading state follows only the repeated order; loading the order shows inside
  // the body. The title uses the route's id, so it is there before any answer.
  return (
    <SafeAreaView
      testID="order_detail.screen"
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
    >
      <AppPageWidget
        isLoading={state.orderAgainStatus === LoadStatus.LOADING}
        appBar={
          <AppBarCus
            centerTitle
            backIcon="assets/icons/ic_close.svg"
            titleWidget={
              <ThemedText
                accessibilityRole="header"
                testID="order_detail.title"
                style={{ fontSize: sp(17), fontWeight: '700' }}
              >
                {`${tr('codeOrder')} #${orderId}`}
              </ThemedText>
            }
          />
        }
        body={body}
      />
    </SafeAreaView>
  );
}
