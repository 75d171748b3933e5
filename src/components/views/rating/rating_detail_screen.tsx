/*
 * Shows a submitted rating without letting it be edited. On its first render the screen takes the
 * first rating and the level list held by RatingCubit, marks the stored level on that shared list,
 * and keeps both for as long as it is mounted. The marking has to come before drawing, because the
 * pictures and the text that stands in for missing chips read the isSelected flags. The route
 * argument decides the layout of the levels and whether survey answers or chips are shown.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { RatingCubit } from '@/components/views/rating/cubit/rating_cubit';
import type { RatingDetailModel, TransactionRatingIconModel } from '@/entities/rating/rating_detail';
import {
  RatingDivider,
  SurveyAnswerRows,
} from '@/components/views/rating/widgets/transaction_survey_widgets';
import { useCubit } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

/** The chosen chips, one trimmed line each; without chips, the text for the chosen level. */
export function chipText(
  rating: RatingDetailModel | null,
  levels: readonly TransactionRatingIconModel[],
): string {
  // Stored chips win over the level flags, so with at least one chip the levels are not read at
  // all: "  Chậm " and " Ồn" become two lines without outer spaces.
  if (rating && rating.comments.length > 0) return rating.comments.map((c) => c.comment.trim()).join('\n');
  // This fallback depends on isSelected, so markStoredLevel must have run on the same list. With
  // no level selected, find gives undefined and the wish text is used.
  return levels.find((l) => l.isSelected)?.id === 9 ? tr('emptyCompliment') : tr('emptyDesire');
}

/** The heading over the chips: praise for the top level, wishes otherwise. */
export function chipHeading(
  rating: RatingDetailModel | null,
  levels: readonly TransactionRatingIconModel[],
): string {
  // The heading goes by the rating's points and ignores the isSelected flags, unlike the fallback
  // in chipText. A null rating leads to the wish heading.
  const level = rating ? levels.find((l) => l.id === rating.points) : undefined;
  return (level?.id === 9 ? tr('yourCompliments') : tr('desireToImprove')).toUpperCase();
}

/** Marks the stored level on the form's own level list, where the flags stay after this screen. */
function markStoredLevel(levels: TransactionRatingIconModel[], rating: RatingDetailModel | null): void {
  // Each level is assigned, not just the matching one, so a choice left from the form is cleared.
  // With 5 points stored, level 5 becomes true and level 9 false; a null rating turns all of them
  // off.
  for (const level of levels) level.isSelected = rating !== null && level.points === rating.points;
}

/** A submitted visit rating, read-only, from what the form's holder has loaded. */
export function RatingDetailScreen({
  argument,
}: RouteScreenProps<'/rating-transaction-detail'>): React.JSX.Element {
  const cubit = useCubit(RatingCubit);
  // The initializer runs at mount and not on later renders, so the flags are set before the first
  // draw. Setting them twice gives the same result, which matters because React's strict mode may
  // call an initializer twice.
  const [{ rating, levels }] = useState(() => {
    const shown = cubit.ratingDetails[0] ?? null;
    markStoredLevel(cubit.icons, shown);
    // This is the cubit's own array, not a copy, so the marked flags are the ones drawn below.
    return { rating: shown, levels: cubit.icons };
  });
  const width = Dimensions.get('window').width;
  const old = argument.oldRatingScale;
  // The row's negative side margins cancel the body's padding of 16, so the cells can share the
  // full window width: at 360, five cells of 72 or three of 120.
  const cell = old ? width / 5 : width / 3;
  const image = old ? 40 : 48;
  // A missing comment and an empty one both end as '', which the body replaces with the
  // emptyExperience text.
  const comment = rating?.comment ?? '';

  return (
    <AppPageWidget
      testID="rating_detail.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('restaurantReview')} />}
      body={
        <ScrollView style={{ backgroundColor: '#FFFFFF' }}>
          <View style={styles.band}>
            <ThemedText style={styles.bold}>{tr('thanksForYourContributions')}</ThemedText>
          </View>
          <View style={{ padding: 16 }}>
            <ThemedText style={styles.heading}>{tr('yourReview').toUpperCase()}</ThemedText>
            <View style={{ flexDirection: 'row', marginHorizontal: -16 }}>
              {levels.map((level) => (
                <View
                  key={level.id}
                  testID={`rating_detail.level.${level.id}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: level.isSelected }}
                  aria-checked={level.isSelected}
                  style={{ width: cell, alignItems: 'center' }}
                >
                  <CachedPicture
                    url={level.isSelected ? level.iconUrl : level.inactiveIconUrl}
                    width={image}
                    height={image}
                    testID="rating_detail.level.image"
                  />
                  <ThemedText
                    style={{ fontSize: old ? 12 : 14, fontWeight: level.isSelected ? '700' : '400' }}
                  >
                    {level.name.replaceAll('Dịch vụ', '')}
                  </ThemedText>
                </View>
              ))}
            </View>
            <RatingDivider />
            {argument.surveyPhase ? (
              <SurveyAnswerRows questions={argument.surveyQuestions} answered={argument.surveyAnswers} />
            ) : (
              <View>
                <ThemedText style={styles.heading}>{chipHeading(rating, levels)}</ThemedText>
                <ThemedText testID="rating_detail.chips">{chipText(rating, levels)}</ThemedText>
                <RatingDivider />
              </View>
            )}
            <ThemedText style={styles.heading}>{tr('yourExperience').toUpperCase()}</ThemedText>
            <ThemedText testID="rating_detail.comment">
              {comment !== '' ? comment : tr('emptyExperience')}
            </ThemedText>
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#F2F2F2', padding: 16, alignItems: 'center' },
  bold: { fontWeight: '700', textAlign: 'center' },
  heading: { fontWeight: '700', marginBottom: 8, color: '#4C525B' },
});
