/*
 * Collects a level, the answers to two surveys and a free comment, and lets the opener submit
 * them. Choices are written to RatingCubit as they are made, so onSend is called without any data.
 * The cubit is reset before the first draw, then an effect loads what is needed and applies an
 * initial level. Survey answers live in two arrays that are changed in place, so each answer also
 * has to force a render, which recomputes whether sending is allowed and which rows changed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppSectionList } from '@/components/materials/lists/app_section_list';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { RatingCubit } from '@/components/views/rating/cubit/rating_cubit';
import type { TransactionRatingIconModel } from '@/entities/rating/rating_detail';
import type { QuestionRequest } from '@/entities/rating/survey_delivery_request';
import { levelLabel } from '@/components/views/rating/level_label';
import type { QuestionModel } from '@/entities/rating/survey_model';
import {
  answerQuestion,
  chosenAnswer,
  SurveyComment,
  SurveyQuestion,
  SurveyQuestionRow,
} from '@/components/views/rating/widgets/transaction_survey_widgets';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { useRestartOnOpening } from '@/utils/cubit/restart_on_opening';
import { tr } from '@/utils/translations';

/**
 * The key tells renderItem and the section footer which survey a row belongs to, and so which
 * answer list and callback it uses.
 */
type SurveySection = { key: 'first' | 'introduce'; data: readonly QuestionModel[] };
const questionKey = (question: QuestionModel) => String(question.id);

/** A real number as the analytics write it: 5 is "5.0". */
const asReal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Sending is allowed with a level, exactly one introduce answer and every first-survey question answered. */
export function canSendRating(
  selectedRating: boolean,
  introduce: readonly QuestionRequest[],
  selected: readonly QuestionRequest[],
  firstSurveyQuestions: number | null,
): boolean {
  // The lengths count answered questions, because answerQuestion keeps one entry per question.
  // With 2 first-survey questions, 2 entries there and 1 introduce entry pass; a second introduce
  // entry blocks sending. A null count means there is no first survey and also blocks, while a
  // count of 0 is met by an empty list.
  return (
    selectedRating &&
    introduce.length === 1 &&
    firstSurveyQuestions !== null &&
    selected.length === firstSurveyQuestions
  );
}

/** The form on which a customer rates a restaurant visit; the opener sends it from `onSend`. */
export function RatingTransactionScreen({
  argument,
}: RouteScreenProps<'/rating-transaction'>): React.JSX.Element {
  const cubit = useCubit(RatingCubit);
  // The last rating's choices are gone before this form first draws.
  useRestartOnOpening(cubit, () => cubit.resetState());
  const state = useCubitSelector(cubit, (s) => s, Object.is);
  const [comment, setComment] = useState('');
  // Set when sending starts and not set back here, so it holds until the form unmounts.
  const [loading, setLoading] = useState(false);
  // The levels shown: the last non-empty list of the form's states, the form's own at first.
  const [levels, setLevels] = useState<readonly TransactionRatingIconModel[]>(() => cubit.icons);
  // Both lists are kept in state without a setter so that the same array lasts for the life of the
  // form. answerQuestion changes them in place, and the memoized callbacks below hold on to them.
  const [introduce] = useState<QuestionRequest[]>(() => []);
  const [selected] = useState<QuestionRequest[]>(() => []);
  // React does not notice a change inside an array, so this counter exists only to cause a render
  // after an answer.
  const [, redraw] = useState(0);

  // Runs after the first draw, and again if the cubit or the argument object is replaced. Icons
  // are requested only when the cubit has none, while the survey is requested on each run.
  useEffect(() => {
    if (cubit.icons.length === 0) void cubit.getRatingIcons();
    void cubit.getSurvey('QIV');
    // A position in the level list, where 0 is valid, hence the explicit null checks. If the icons
    // are not loaded yet, or the position is outside the list, no level is chosen.
    const index = argument.initialIndex;
    if (index !== null && index !== undefined && cubit.icons[index])
      cubit.setStatus(cubit.icons[index].id, index);
  }, [cubit, argument]);

  // Setting state during render makes React render again at once, before the children. The
  // identity check ends that loop, and the length check keeps the previous levels on screen while
  // a state carries none.
  if (state.icons.length > 0 && state.icons !== levels) setLevels(state.icons);
  const selectedRating = levels.some((l) => l.isSelected);
  const surveys = state.listSurvey ?? [];
  // The count comes from listSurvey but the rows come from listQuestion, so the two must describe
  // the same questions for sending to become possible.
  const firstCount = surveys[0] ? surveys[0].questions.length : null;
  const enabled = canSendRating(selectedRating, introduce, selected, firstCount);
  const cell = Dimensions.get('window').width / 3;

  // The event is not awaited, so the choice does not wait for analytics. A level with id 5 and 5
  // points is logged as "id : 5 - point : 5.0".
  const choose = (level: TransactionRatingIconModel, i: number) => {
    void Analytics.instance.logEvent(
      AnalyticEvent.clickButton,
      trackingButton({
        screenName: "Rating popup : 'Trải nghiệm của bạn hôm nay thế nào ?'",
        buttonId: `id : ${level.id} - point : ${asReal(level.points)}`,
        buttonTitle: level.name,
      }),
    );
    cubit.setStatus(level.id, i);
  };

  // Stable, so a row whose answer is unchanged skips the redraw an answer causes.
  const [onAnswer, onIntroduce] = useMemo(() => {
    // Builds the callback for one survey. The list is updated before the redraw is requested, and
    // the cubit then receives the same array object, not a copy, so later answers change what it
    // was handed.
    const record =
      (list: QuestionRequest[], keep: (answers: QuestionRequest[]) => void) =>
      (question: number, answer: number) => {
        answerQuestion(list, question, answer);
        redraw((n) => n + 1);
        keep(list);
      };
    // The dependencies keep their identity across answers, so these two functions do too. New
    // functions on each render would defeat React.memo in the question rows.
    return [
      record(selected, (answers) => cubit.setListSelectedQuestion(answers)),
      record(introduce, (answers) => cubit.setIntroduceQuestion(answers)),
    ];
  }, [cubit, selected, introduce]);
  // The two surveys' questions are the list's rows; the levels head it.
  const firstQuestions = state.listQuestion ?? [];
  // The first section is left out when it has no questions, which also removes its footer with the
  // comment box. The introduce section stays even when empty.
  const sections: SurveySection[] = [
    ...(firstQuestions.length > 0 ? [{ key: 'first' as const, data: firstQuestions }] : []),
    { key: 'introduce' as const, data: surveys[1]?.questions ?? [] },
  ];

  // A given onClose replaces the pop, so that callback is responsible for leaving the form.
  const close = () => (argument.onClose ? argument.onClose() : NavigationService.pop());
  const send = () => {
    // The guard repeats the button's enabled condition and also turns away a second press once
    // sending has begun.
    if (!enabled || loading) return;
    setLoading(true);
    void argument.onSend();
  };

  // While the state is RatingLoading the list is unmounted. The answers and the comment survive
  // this because they are held by this component and not by the rows.
  return (
    <AppPageWidget
      testID="rating_transaction.screen"
      isLoading={loading}
      appBar={
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('close')}
            testID="rating_transaction.close"
            onPress={close}
            style={styles.close}
          >
            <AppIcon asset="assets/icons/ic_close.svg" width={20} height={20} />
          </Pressable>
          <ThemedText numberOfLines={2} style={styles.title}>
            {tr('ratedTitle')}
          </ThemedText>
          <View style={{ width: 32 }} />
        </View>
      }
      body={
        state.kind === 'RatingLoading' ? (
          <View style={styles.center}>
            <ActivityIndicator accessibilityLabel={tr('loading')} />
          </View>
        ) : (
          <View style={{ flex: 1 }}>
            <AppSectionList
              testID="rating_transaction.list"
              sections={sections}
              contentContainerStyle={{ padding: 16 }}
              stickySectionHeadersEnabled={false}
              keyExtractor={questionKey}
              {...LONG_LIST_WINDOW}
              ListHeaderComponent={
                <View style={styles.levels}>
                  {levels.map((level, i) => (
                    <Pressable
                      key={level.id}
                      testID={`rating_transaction.level.${i}`}
                      accessibilityRole="radio"
                      accessibilityState={{ selected: level.isSelected }}
                      aria-checked={level.isSelected}
                      onPress={() => choose(level, i)}
                      style={{ width: cell, alignItems: 'center', marginBottom: 12 }}
                    >
                      <CachedPicture
                        url={level.isSelected ? level.iconUrl : level.inactiveIconUrl}
                        width={48}
                        height={48}
                        testID="rating_transaction.level.image"
                      />
                      <ThemedText style={{ fontWeight: level.isSelected ? '700' : '400', marginTop: 4 }}>
                        {levelLabel(level.name)}
                      </ThemedText>
                    </Pressable>
                  ))}
                </View>
              }
              renderItem={({ item, index, section }) =>
                section.key === 'first' ? (
                  <SurveyQuestionRow
                    question={item}
                    chosenId={chosenAnswer(selected, item.id)}
                    onAnswer={onAnswer}
                    isFirst={index === 0}
                  />
                ) : (
                  <SurveyQuestion
                    question={item}
                    chosenId={chosenAnswer(introduce, item.id)}
                    onAnswer={onIntroduce}
                  />
                )
              }
              renderSectionFooter={({ section }) =>
                section.key === 'first' ? (
                  <SurveyComment
                    comment={comment}
                    onComment={(text) => {
                      // The local copy feeds the text input, and the cubit's copy is there for the
                      // sender, so both must be updated on each change.
                      setComment(text);
                      cubit.setInputComment(text);
                    }}
                  />
                ) : null
              }
            />
            <View style={{ padding: 16 }}>
              <AppButton
                testID="rating_transaction.send"
                color="#E4B653"
                width="100%"
                text={tr('sendRating')}
                textStyle={{ fontWeight: '700' }}
                isEnable={enabled}
                onTap={send}
              />
            </View>
          </View>
        )
      }
    />
  );
}

/**
 * The title takes the space between the close button and an empty view of the same width, 32,
 * which keeps it centred in the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  levels: { flexDirection: 'row', flexWrap: 'wrap' },
});
