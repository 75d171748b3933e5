/*
 * Shows a submitted delivery rating without letting it be changed. The route argument supplies the
 * levels, the rating entry and, in the survey phase, the questions with their answers. The screen
 * takes the levels and the entry once on mount, highlights the chosen level, then draws either the
 * survey answers or the tag texts, and ends with the written experience. The two exported helpers
 * turn an entry into display text and hold no state, so they can be called on their own.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import type { Ratings } from '@/entities/order/order_detail_entity';
import { LINE } from '@/components/views/order/widgets/order_widgets';
import type { AllowedRatingPoint } from '@/entities/rating/allowed_rating_point';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// The level whose id is 9 is the one of compliments.
const COMPLIMENT_LEVEL_ID = 9;

/** The written experience, one part per line; the empty-experience text when there is none. */
export function experienceText(entry: Ratings | undefined): string {
  // Covers both a missing entry and a null or undefined comment.
  if (!entry || entry.comment == null) return tr('emptyExperience');
  // Commas separate the parts, so "Fast, polite" becomes "Fast" and "polite" on two lines. A comma
  // inside a sentence breaks the line as well.
  return entry.comment
    .split(',')
    .map((p) => p.trim())
    .join('\n');
}

/** The tag heading and text; the level is found by its id equal to the rating's points. */
export function tagTexts(
  entry: Ratings | undefined,
  points: AllowedRatingPoint[],
): { heading: string; text: string } {
  // With no entry the search value is undefined, so no numeric id matches and the improvement
  // wording is used.
  const level = points.find((p) => p.id === entry?.points);
  const compliment = level?.id === COMPLIMENT_LEVEL_ID;
  const tags = entry?.comments;
  // Heading and fallback text follow the same compliment flag, so they stay in step. An empty tag
  // list counts as no tags: level 9 without tags gives 'yourCompliments' with 'emptyCompliment',
  // and level 3 gives 'desireToImprove' with 'emptyDesire'.
  return {
    heading: tr(compliment ? 'yourCompliments' : 'desireToImprove'),
    text:
      tags && tags.length > 0
        ? tags.map((t) => t.comment.trim()).join('\n')
        : tr(compliment ? 'emptyCompliment' : 'emptyDesire'),
  };
}

const Rule = () => <View style={{ height: 1, backgroundColor: LINE, marginVertical: h(12) }} />;
const Heading = ({ text }: { text: string }) => (
  <ThemedText style={{ fontSize: sp(14), fontWeight: '700', textTransform: 'uppercase', marginBottom: h(8) }}>
    {text}
  </ThemedText>
);

/** "/rating-delivery-detail": the rating the customer gave, read only. */
export function RatingDeliveryDetailScreen({
  argument,
}: RouteScreenProps<'/rating-delivery-detail'>): React.JSX.Element {
  // The initializer runs on the first render only, so a later change of the argument does not
  // replace the levels shown.
  const [points] = useState(() => argument.allowedRatingPoints ?? []);
  // Only the first element of the ratings list is shown; a missing or empty list leaves the entry
  // undefined.
  const [entry] = useState(() => argument.rating?.ratings?.[0]);
  // The old scale divides the window by five, the other by three: a width of 360 gives cells of 72
  // or 120. The row sits inside horizontal padding, so a full set of cells is wider than its
  // space, and flexShrink on the cell lets them fit.
  const cell = Dimensions.get('window').width / (argument.oldRatingScale ? 5 : 3);
  // Plain layout units, not passed through w() as the paddings are.
  const icon = argument.oldRatingScale ? 32 : 48;
  // Computed in either phase, but drawn only when surveyPhase is falsy.
  const tags = tagTexts(entry, points);
  // The survey branch lists every question, and beside it the images of those answers whose id
  // occurs in surveyAnswers. A question without a matching answer shows just its name. The bottom
  // margin is left off the last question because the rule below brings its own spacing.
  return (
    <SafeAreaView testID="rating_delivery_detail.screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('orderReview')} centerTitle />
      <ScrollView>
        <View style={{ backgroundColor: '#F3F4F6', padding: w(16) }}>
          <ThemedText style={{ fontSize: sp(15), fontWeight: '700', textAlign: 'center' }}>
            {tr('thanksForYourContributions')}
          </ThemedText>
        </View>
        <View style={{ padding: w(16) }}>
          <Heading text={tr('yourReview')} />
          <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
            {points.map((p) => {
              // One flag drives the icon, the font weight and the testID suffix, so the three
              // agree for each level.
              const chosen = p.points === entry?.points;
              return (
                <View
                  key={p.id}
                  testID={`rating_delivery_detail.level.${p.points}${chosen ? '.chosen' : ''}`}
                  style={{ width: cell, flexShrink: 1, alignItems: 'center' }}
                >
                  <CachedPicture
                    testID={`rating_delivery_detail.icon.${p.points}`}
                    url={chosen ? p.selectedIconUrl : p.defaultIconUrl}
                    width={icon}
                    height={icon}
                  />
                  <ThemedText
                    style={{
                      fontSize: sp(argument.oldRatingScale ? 10 : 13),
                      fontWeight: chosen ? '700' : '300',
                    }}
                  >
                    {p.name}
                  </ThemedText>
                </View>
              );
            })}
          </View>
          <Rule />
          {argument.surveyPhase ? (
            <View testID="rating_delivery_detail.survey">
              {argument.surveyQuestions.map((q, i) => (
                <View
                  key={q.id}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    marginBottom: i < argument.surveyQuestions.length - 1 ? h(8) : 0,
                  }}
                >
                  <ThemedText style={{ flex: 1, fontSize: sp(14) }}>{q.name ?? ''}</ThemedText>
                  {q.answers
                    .filter((a) => argument.surveyAnswers.some((s) => s.id === a.id))
                    .map((a) => (
                      <CachedPicture
                        key={a.id}
                        testID={`rating_delivery_detail.answer.${a.id}`}
                        url={a.image}
                        width={32}
                        height={32}
                      />
                    ))}
                </View>
              ))}
              <Rule />
            </View>
          ) : (
            <View testID="rating_delivery_detail.tags">
              <Heading text={tags.heading} />
              <ThemedText style={{ fontSize: sp(14) }}>{tags.text}</ThemedText>
              <Rule />
            </View>
          )}
          <Heading text={tr('yourExperience')} />
          <ThemedText testID="rating_delivery_detail.experience" style={{ fontSize: sp(14) }}>
            {experienceText(entry)}
          </ThemedText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
