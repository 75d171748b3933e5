import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedTextInput } from '@/components/materials/inputs/themed_text_input';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import type { RatingItem } from '@/entities/rating/allowed_rating_point';
import type { QuestionRequest } from '@/entities/rating/survey_delivery_request';
import type { QuestionModel } from '@/entities/rating/survey_model';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** Records one answer: the question's entry takes the last answer tapped, or a new entry is added. */
export function recordAnswer(
  list: QuestionRequest[],
  questionId: number,
  answerId: number,
): QuestionRequest[] {
  const at = list.findIndex((q) => q.questionId === questionId);
  if (at < 0) return [...list, { questionId, answers: [answerId] }];
  return list.map((q, i) => (i === at ? { ...q, answers: [answerId] } : q));
}

/** The levels in one row, sorted by value; a tap chooses one. */
export function RatingPanel({
  items,
  initialValue,
  onSelect,
}: {
  items: RatingItem[];
  initialValue: number;
  onSelect: (value: number) => void;
}): React.JSX.Element {
  const [sorted] = useState(() => [...items].sort((a, b) => a.value - b.value));
  const [chosen, setChosen] = useState(initialValue);
  return (
    // At a large text size the names need half the row each: they wrap two a row.
    <View
      style={{
        flexDirection: 'row',
        flexWrap: textOutgrowsRows() ? 'wrap' : 'nowrap',
        justifyContent: 'center',
        marginVertical: h(16),
      }}
    >
      {sorted.map((item) => {
        const isChosen = item.value === chosen;
        return (
          <Pressable
            accessibilityRole="button"
            key={item.value}
            testID={`rating_delivery.level.${item.value}${isChosen ? '.chosen' : ''}`}
            style={{ width: textOutgrowsRows() ? '50%' : `${100 / 3}%`, flexShrink: 1, alignItems: 'center' }}
            onPress={() => {
              onSelect(item.value);
              setChosen(item.value);
            }}
          >
            <CachedPicture
              testID={`rating_delivery.level_icon.${item.value}`}
              url={isChosen ? item.selectedIconUrl : item.defaultIconUrl}
              width={48}
              height={48}
            />
            <ThemedText
              style={{
                marginTop: h(6),
                fontSize: sp(13),
                fontWeight: isChosen ? '600' : '500',
                textAlign: 'center',
              }}
            >
              {item.title}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The answer of `question` among those given, or -1: a row takes only its own, so an answer redraws its
 * row alone. An answer is recorded under the question its own record names.
 */
export function givenAnswer(answered: readonly QuestionRequest[], question: QuestionModel): number {
  return question.answers.find((a) => answered.some((q) => q.answers.includes(a.id)))?.id ?? -1;
}

/** One question of the delivery survey with its picture answers, a row of the survey's grey panel. */
export const SurveyQuestionRow = React.memo(function SurveyQuestionRow({
  question,
  chosenId,
  onAnswer,
  isFirst,
}: {
  question: QuestionModel;
  /** The answer given to this question so far, or -1. */
  chosenId: number;
  onAnswer: (questionId: number, answerId: number) => void;
  isFirst: boolean;
}): React.JSX.Element {
  const given = (answerId: number) => answerId === chosenId;
  return (
    <View style={[panel.row, isFirst ? panel.top : null]}>
      <View
        testID={`rating_delivery.question.${question.id}`}
        style={{ flexDirection: 'row', alignItems: 'center', marginBottom: h(10) }}
      >
        <ThemedText style={{ flex: 1, fontSize: sp(14), fontWeight: '700' }}>
          {question.name ?? ''}
        </ThemedText>
        <View style={{ flexDirection: 'row' }}>
          {question.answers.map((a) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={a.name ?? ''}
              aria-checked={given(a.id)}
              key={a.id}
              testID={`rating_delivery.answer.${a.id}${given(a.id) ? '.chosen' : ''}`}
              onPress={() => onAnswer(a.questionId ?? 0, a.id)}
              style={{ marginLeft: w(8) }}
            >
              <CachedPicture
                testID={`rating_delivery.answer_icon.${a.id}`}
                url={given(a.id) ? a.image : a.inactiveImage}
                width={36}
                height={36}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/** The comment field that closes the delivery survey's panel. */
export function SurveyComment({
  comment,
  onComment,
  onBlur,
}: {
  comment: string;
  onComment: (text: string) => void;
  onBlur: () => void;
}): React.JSX.Element {
  return (
    <View style={[panel.row, panel.bottom]}>
      <ThemedTextInput
        testID="rating_delivery.comment"
        value={comment}
        onChangeText={onComment}
        onBlur={onBlur}
        placeholder={tr('enterCommentsOrChooseSuggestions')}
        maxLength={500}
        multiline
        numberOfLines={3}
        autoCorrect={false}
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: w(8),
          padding: w(10),
          minHeight: h(60),
          fontSize: sp(14),
        }}
      />
    </View>
  );
}

// The survey's questions and its comment share one grey panel, drawn row by row.
const panel = StyleSheet.create({
  row: { backgroundColor: '#F3F4F6', paddingHorizontal: w(12) },
  top: { borderTopLeftRadius: w(8), borderTopRightRadius: w(8), paddingTop: w(12) },
  bottom: { borderBottomLeftRadius: w(8), borderBottomRightRadius: w(8), paddingBottom: w(12) },
});

/** One question of the second survey, its answers spread across a row; `chosenId` is the one tapped. */
export const SurveyQuestion = React.memo(function SurveyQuestion({
  question,
  chosenId,
  onAnswer,
}: {
  question: QuestionModel;
  chosenId: number;
  onAnswer: (questionId: number, answerId: number) => void;
}): React.JSX.Element {
  return (
    <View
      testID={`rating_delivery.introduce.${question.id}`}
      style={{ marginTop: h(16), alignItems: 'center' }}
    >
      <ThemedText style={{ fontSize: sp(14), fontWeight: '700', textAlign: 'center' }}>
        {question.name ?? ''}
      </ThemedText>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignSelf: 'stretch',
          marginTop: h(8),
        }}
      >
        {question.answers.map((a) => (
          <Pressable
            accessibilityRole="button"
            key={a.id}
            testID={`rating_delivery.introduce_answer.${a.id}${a.id === chosenId ? '.chosen' : ''}`}
            style={{ width: 104, alignItems: 'center' }}
            onPress={() => onAnswer(question.id, a.id)}
          >
            <CachedPicture
              testID={`rating_delivery.introduce_icon.${a.id}`}
              url={a.id === chosenId ? a.image : a.inactiveImage}
              width={48}
              height={48}
            />
            <ThemedText style={{ fontSize: sp(13), fontWeight: a.id === chosenId ? '600' : '500' }}>
              {a.name}
            </ThemedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});
