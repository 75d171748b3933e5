/*
 * Collects a delivery rating with its survey answers and sends them through a RatingCubit. On
 * opening, the cubit is restarted and asked for its configuration, whose levels and questions
 * become one section list. Selections and answers live in this component's state; canSendRating
 * decides when the button works, and ratingRequests turns that state into the two payloads. The
 * result of sending returns as a cubit state, which the listener answers with a dialog or with
 * closing the screen, a success message and an analytics event.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/materials/app_button';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppIcon } from '@/components/materials/app_icon';
import { AppSectionList } from '@/components/materials/lists/app_section_list';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { RatingCubit, type RatingState } from '@/components/views/delivery_navigation';
import {
  givenAnswer,
  RatingPanel,
  recordAnswer,
  SurveyComment,
  SurveyQuestion,
  SurveyQuestionRow,
} from '@/components/views/order/rating_delivery/survey_views';
import { GOLD } from '@/components/views/order/widgets/order_widgets';
import type { AllowedRatingComment } from '@/entities/rating/allowed_rating_point';
import { RatingItem } from '@/entities/rating/allowed_rating_point';
import type { RatingRequest } from '@/entities/rating/rating_request';
import type { QuestionRequest, SurveyDeliveryRequest } from '@/entities/rating/survey_delivery_request';
import type { QuestionModel, SurveyModel } from '@/entities/rating/survey_model';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { activeCustomerNumber } from '@/services/analytics/analytics_user';
import { NavigationService } from '@/services/navigation_service';
import { useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { useRestartOnOpening } from '@/utils/cubit/restart_on_opening';
import { serviceLocator } from '@/utils/service_locator';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * The key selects the row component, the answer list and whether the comment box follows the
 * section.
 */
type SurveySection = { key: 'delivery' | 'introduce'; data: readonly QuestionModel[] };
const questionKey = (question: QuestionModel) => String(question.id);

/** Whether the form may be sent: a level, one introduce answer and every delivery question answered. */
export function canSendRating(
  selected: number,
  introduce: QuestionRequest[],
  answered: QuestionRequest[],
  surveys: SurveyModel[] | undefined,
): boolean {
  // With three questions in the first survey, this needs a selected level, three entries in
  // answered and one in introduce. Only lengths are compared, so each list must hold one entry per
  // question. Undefined surveys always block sending, while a missing first survey requires zero
  // delivery answers.
  return (
    selected !== -1 &&
    introduce.length === 1 &&
    surveys !== undefined &&
    answered.length === (surveys[0]?.questions.length ?? 0)
  );
}

/** The rating and the survey answers the form sends. */
export function ratingRequests(
  selected: number,
  comment: string,
  tags: AllowedRatingComment[],
  answered: QuestionRequest[],
  introduce: QuestionRequest[],
  surveys: SurveyModel[] | undefined,
): { request: RatingRequest; requestSurvey: SurveyDeliveryRequest } {
  // Position matters: surveys[0] supplies the id for the delivery answers and surveys[1] the id
  // for the introduce answers. A missing survey sends id 0. The comment is trimmed only here, so
  // the text in the form keeps its spaces while the user types.
  return {
    request: {
      points: selected,
      comment: comment.trim(),
      comments: tags.map((t) => ({ id: t.id, comment: t.comment })),
    },
    requestSurvey: {
      source: 'DELIVERY',
      surveys: [
        { surveyId: surveys?.[0]?.id ?? 0, surveys: answered },
        { surveyId: surveys?.[1]?.id ?? 0, surveys: introduce },
      ],
    },
  };
}

/** "/rating-delivery": the levels, the delivery survey and its comment, the introduce survey, and send. */
export function RatingDeliveryScreen({ argument }: RouteScreenProps<'/rating-delivery'>): React.JSX.Element {
  // Resolved once per mount, so the hooks below keep working with the same cubit on every render.
  const [cubit] = useState(() => serviceLocator.get(RatingCubit));
  // The last rating's form never shows in this one's first frame.
  useRestartOnOpening(cubit, () => cubit.startLoading());
  // Selects the whole state and compares by identity, so a new state object triggers a render even
  // when its contents are equal.
  const state = useCubitSelector(
    cubit,
    (s: RatingState) => s,
    (a, b) => a === b,
  );
  // -1 means no level chosen, the value canSendRating tests for. The ?? operator replaces only
  // null and undefined, so a ratingValue of 0 would be kept.
  const [selected, setSelected] = useState(argument.ratingValue ?? -1);
  const [tags, setTags] = useState<AllowedRatingComment[]>([]);
  // Kept apart from the introduce answers because the two lists are counted separately and sent
  // under different survey ids.
  const [answered, setAnswered] = useState<QuestionRequest[]>([]);
  const [introduce, setIntroduce] = useState<QuestionRequest[]>([]);
  const [comment, setComment] = useState('');
  const [loading, setLoading] = useState(false);
  const [, redraw] = useState(0);

  // Loads the levels and surveys after mount; the result arrives through the selected state, not
  // through the call.
  useEffect(() => {
    void cubit.getRatingConfig();
  }, [cubit]);

  // Used when the failure dialog is done. After one pop it unwinds to a named route: the order
  // detail if the screen was opened with a rating value, otherwise the activity history.
  const leave = () => {
    NavigationService.pop();
    NavigationService.popUntil(argument.ratingValue == null ? '/activities-history' : '/order-detail');
  };

  useCubitListener(cubit, (next) => {
    // leave is passed as a callback, not called here, so the error is shown before any navigation.
    if (next.kind === 'RatingFailure') {
      CustomMessageDialog.showDynamicDialog(next.error, leave);
    } else if (next.kind === 'RatingSuccess') {
      // The true is handed over as the pop result, which distinguishes a sent rating from the
      // plain pop of the close button.
      NavigationService.pop(true);
      AppSnackBar.showSuccess(tr('sendRatingSuccess'));
      void Analytics.instance.logEvent(AnalyticEvent.rating, {
        USER_ID: activeCustomerNumber(),
        order_id: argument.orderId,
        merchant_id: argument.merchantId,
        rating: selected,
      });
    }
  });

  // Surveys are read only from the loaded configuration. In any other state they are undefined,
  // which also makes enabled false.
  const surveys = state.kind === 'RatingLoadConfigSuccess' ? state.surveys : undefined;
  const enabled = canSendRating(selected, introduce, answered, surveys);

  const onSend = () => {
    // Repeats the button's own condition, so a tap that still gets through neither sends an
    // incomplete form nor starts a second request once loading is set.
    if (loading || !enabled) return;
    // The overlay stays until the screen leaves, so the rating goes out once.
    setLoading(true);
    const { request, requestSurvey } = ratingRequests(selected, comment, tags, answered, introduce, surveys);
    // The call is not awaited; success and failure are handled in the listener above.
    void cubit.doRate(argument.orderId, request, { requestSurvey });
  };

  // The updater receives the latest list, so the empty dependency array cannot leave a stale one
  // behind, and the callback keeps its identity between renders.
  const onAnswer = useCallback(
    (question: number, answer: number) => setAnswered((list) => recordAnswer(list, question, answer)),
    [],
  );
  const onIntroduce = useCallback(
    (question: number, answer: number) => setIntroduce((list) => recordAnswer(list, question, answer)),
    [],
  );
  const onCommentBlur = useCallback(() => redraw((n) => n + 1), []);

  // States other than loading and loaded configuration leave the body empty, with just the app bar
  // above it.
  let body: React.ReactNode = null;
  if (state.kind === 'RatingLoading') body = <LoadingIndicator />;
  if (state.kind === 'RatingLoadConfigSuccess') {
    // The two surveys' questions are the list's rows; the levels head it.
    const sections: SurveySection[] = [
      ...(state.questions.length > 0 ? [{ key: 'delivery' as const, data: state.questions }] : []),
      { key: 'introduce' as const, data: state.surveys?.[1]?.questions ?? [] },
    ];
    // The comment box is the delivery section's footer. With three delivery questions and one
    // introduce question, the order is panel, three rows, comment, one row. Without delivery
    // questions that section is dropped, and the comment box with it. The send button sits outside
    // the list, so it stays in place while the list scrolls.
    body = (
      <View style={{ flex: 1 }}>
        <AppSectionList
          testID="rating_delivery.list"
          sections={sections}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: w(16) }}
          stickySectionHeadersEnabled={false}
          keyExtractor={questionKey}
          {...LONG_LIST_WINDOW}
          ListHeaderComponent={
            <RatingPanel
              items={state.allowedRatingPoints.map(RatingItem.fromAllowedRatingPoint)}
              initialValue={selected}
              onSelect={(value) => {
                // This value is what the form sends as points and what the analytics event
                // reports.
                setSelected(value);
                setTags([]);
              }}
            />
          }
          renderItem={({ item, index, section }) =>
            section.key === 'delivery' ? (
              <SurveyQuestionRow
                question={item}
                chosenId={givenAnswer(answered, item)}
                onAnswer={onAnswer}
                isFirst={index === 0}
              />
            ) : (
              <SurveyQuestion
                question={item}
                chosenId={introduce.find((q) => q.questionId === item.id)?.answers[0] ?? -1}
                onAnswer={onIntroduce}
              />
            )
          }
          renderSectionFooter={({ section }) =>
            section.key === 'delivery' ? (
              <SurveyComment comment={comment} onComment={setComment} onBlur={onCommentBlur} />
            ) : null
          }
        />
        <View style={{ padding: w(16) }}>
          <AppButton
            testID="rating_delivery.send"
            color={GOLD}
            width="100%"
            radius={w(100)}
            text={tr('sendRating')}
            isEnable={enabled}
            textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
            onTap={onSend}
          />
        </View>
      </View>
    );
  }

  // The title's right margin equals the close button's width, w(32), which balances the row and
  // keeps the title centred. If one changes, the other must follow.
  return (
    <SafeAreaView testID="rating_delivery.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppPageWidget
        isLoading={loading}
        appBar={
          <AppBarCus
            hideBack
            titleWidget={
              // The bar's whole width but the toolbar's spacing at each end: the button at the start, the
              // title centred over the bar.
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  alignSelf: 'stretch',
                  paddingHorizontal: w(16),
                }}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tr('close')}
                  testID="rating_delivery.close"
                  onPress={() => NavigationService.pop()}
                  style={{
                    width: w(32),
                    height: w(32),
                    borderRadius: w(16),
                    backgroundColor: '#F3F4F6',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AppIcon asset="assets/icons/ic_close.svg" width={w(18)} height={w(18)} />
                </Pressable>
                <ThemedText
                  numberOfLines={2}
                  style={{
                    flex: 1,
                    textAlign: 'center',
                    fontSize: sp(17),
                    fontWeight: '700',
                    marginRight: w(32),
                  }}
                >
                  {tr('ratedTitle')}
                </ThemedText>
              </View>
            }
          />
        }
        body={<View style={{ flex: 1, paddingTop: h(4) }}>{body}</View>}
      />
    </SafeAreaView>
  );
}
