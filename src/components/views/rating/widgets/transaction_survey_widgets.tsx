import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedTextInput } from '@/components/materials/inputs/themed_text_input';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import type { AnswerQuestions } from '@/entities/order/order_detail_entity';
import type { QuestionRequest } from '@/entities/rating/survey_delivery_request';
import type { QuestionModel } from '@/entities/rating/survey_model';
import { tr } from '@/utils/translations';

/** Records one answer per question: the later answer replaces the earlier one. */
export function answerQuestion(
  list: QuestionRequest[],
  questionId: number,
  answerId: number,
): QuestionRequest[] {
  const entry = list.find((q) => q.questionId === questionId);
  if (entry) entry.answers = [answerId];
  else list.push({ questionId, answers: [answerId] });
  return list;
}

/** The answer given to a question so far, or null; a row takes only its own, so others do not redraw. */
export const chosenAnswer = (answers: readonly QuestionRequest[], questionId: number): number | null =>
  answers.find((q) => q.questionId === questionId)?.answers[0] ?? null;

/** One question of the first survey with its answer pictures, a row of the survey's grey panel. */
export const SurveyQuestionRow = React.memo(function SurveyQuestionRow({
  question,
  chosenId,
  onAnswer,
  isFirst,
}: {
  question: QuestionModel;
  chosenId: number | null;
  onAnswer: (questionId: number, answerId: number) => void;
  isFirst: boolean;
}): React.JSX.Element {
  return (
    <View
      style={[styles.panelRow, isFirst ? styles.panelTop : null]}
      testID={isFirst ? 'survey.list' : undefined}
    >
      <View style={styles.row}>
        <ThemedText style={styles.questionName}>{question.name ?? ''}</ThemedText>
        <View style={styles.answers}>
          {question.answers.map((a) => {
            const on = chosenId === a.id;
            return (
              <Pressable
                key={a.id}
                testID={`survey.answer.${question.id}.${a.id}`}
                accessibilityRole="radio"
                // The answer shows as a picture only: its name is what a screen reader reads.
                accessibilityLabel={a.name}
                accessibilityState={{ selected: on }}
                aria-checked={on}
                onPress={() => onAnswer(a.questionId ?? 0, a.id)}
                style={{ marginLeft: 6 }}
              >
                <CachedPicture
                  url={on ? a.image : a.inactiveImage}
                  width={36}
                  height={36}
                  testID="survey.answer.image"
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/** The free comment that closes the first survey's panel. */
export function SurveyComment({
  comment,
  onComment,
}: {
  comment: string;
  onComment: (text: string) => void;
}): React.JSX.Element {
  return (
    <View style={[styles.panelRow, styles.panelBottom]}>
      <ThemedTextInput
        testID="survey.comment"
        value={comment}
        onChangeText={onComment}
        placeholder={tr('enterCommentsOrChooseSuggestions')}
        maxLength={500}
        multiline
        numberOfLines={3}
        style={styles.comment}
      />
    </View>
  );
}

/** One question of the second survey, with its answers' pictures and names. */
export const SurveyQuestion = React.memo(function SurveyQuestion({
  question,
  chosenId,
  onAnswer,
}: {
  question: QuestionModel;
  chosenId: number | null;
  onAnswer: (questionId: number, answerId: number) => void;
}): React.JSX.Element {
  return (
    <View style={{ marginTop: 16 }}>
      <ThemedText style={[styles.questionName, { textAlign: 'center' }]}>{question.name ?? ''}</ThemedText>
      <View style={[styles.answers, { justifyContent: 'center', flexWrap: 'wrap' }]}>
        {question.answers.map((a) => {
          const on = chosenId === a.id;
          return (
            <Pressable
              key={a.id}
              testID={`survey.introduce.${question.id}.${a.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              aria-checked={on}
              onPress={() => onAnswer(question.id, a.id)}
              style={{ width: 104, alignItems: 'center', marginTop: 8 }}
            >
              <CachedPicture
                url={on ? a.image : a.inactiveImage}
                width={48}
                height={48}
                testID="survey.introduce.image"
              />
              <ThemedText style={{ textAlign: 'center', fontWeight: on ? '700' : '400' }}>
                {a.name}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** The section rule of the rating detail screens. */
export function RatingDivider(): React.JSX.Element {
  return <View testID="rating.divider" style={styles.divider} />;
}

/**
 * The answers given in a stored rating: each question with only the pictures of the chosen answers,
 * then the rule; the rule alone without questions.
 */
export function SurveyAnswerRows({
  questions,
  answered,
}: {
  questions: readonly QuestionModel[];
  answered: readonly AnswerQuestions[] | null | undefined;
}): React.JSX.Element {
  if (questions.length === 0) return <RatingDivider />;
  const given = answered ?? [];
  return (
    <View>
      <View testID="rating.survey_answers">
        {questions.map((q, i) => (
          <View key={q.id} style={[styles.row, i === questions.length - 1 ? null : { marginBottom: 12 }]}>
            <ThemedText style={{ fontWeight: '500', flex: 1 }}>{q.name ?? ''}</ThemedText>
            <View style={styles.answers}>
              {q.answers
                .filter((a) => given.some((g) => g.id === a.id))
                .map((a) => (
                  <View key={a.id} style={{ marginLeft: 6 }}>
                    <CachedPicture url={a.image} width={36} height={36} testID={`rating.answer.${a.id}`} />
                  </View>
                ))}
            </View>
          </View>
        ))}
      </View>
      <RatingDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  // The first survey's questions and comment share one grey panel, drawn row by row.
  panelRow: { backgroundColor: '#F7F7F7', paddingHorizontal: 12 },
  panelTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 12, marginTop: 16 },
  panelBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  questionName: { fontWeight: '700', flexShrink: 1 },
  answers: { flexDirection: 'row', alignItems: 'center' },
  comment: {
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 8,
    minHeight: 72,
    padding: 8,
    marginTop: 8,
    backgroundColor: '#FFFFFF',
    textAlignVertical: 'top',
  },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginVertical: 16, alignSelf: 'stretch' },
});
