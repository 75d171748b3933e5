/*
 * Draws the restaurant of a bill and, above it, one of two rating areas or none. A rated visit
 * with its bill loaded gets the line with the chosen level and a link to the rating's detail; an
 * unrated one that `canRate` accepts gets a strip of levels to tap. No rating is sent from here: a
 * tap opens the rating screen and hands it `onAgree`, while the link opens the detail screen with
 * the survey answers and questions. All data comes in through the props, and no state is kept.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { QIVCircleAvatar } from '@/components/materials/images/qiv_circle_avatar';
import { AppList } from '@/components/materials/lists/app_list';
import {
  lineLimit,
  scaledTextHeight,
  textOutgrowsRows,
  ThemedText,
} from '@/components/materials/themed_text';
import type { AccumulateDetailModel } from '@/entities/points/transaction_history';
import { restaurantLogo } from '@/components/views/points/widgets/points_pieces';
import { levelLabel } from '@/components/views/rating';
import type { TransactionRatingIconModel } from '@/entities/rating/rating_detail';
import type {
  RatingDetailParams,
  RatingTransactionArgument,
} from '@/entities/order/rating_transaction_argument';
import type { QuestionModel } from '@/entities/rating/survey_model';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { launchPhoneURL } from '@/services/tap_routing/launch_url';
import { validateRating } from '@/utils/time_rules';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * `rated` decides which area is drawn and `selected` merely fills it, so `rated` may be true while
 * `selected` is still null. `icons` has two uses: the strip of the invitation, and the sign that
 * the levels have been loaded.
 */
export type RestaurantInfoProps = {
  rated: boolean;
  selected: TransactionRatingIconModel | null;
  icons: readonly TransactionRatingIconModel[];
  detail: AccumulateDetailModel | null;
  /**
   * Passed on unchanged to the rating detail screen as `oldRatingScale`; nothing drawn here
   * depends on it.
   */
  oldRating: boolean;
  /**
   * Passed on to the rating detail screen as `surveyPhase`.
   */
  ratingPhase3: boolean;
  questions: readonly QuestionModel[];
  /** Sends the rating once the member agrees on the rating screen. */
  onAgree: () => void | Promise<void>;
};

/** Whether the bill may still be rated: it has a close time inside the rating window. */
export function canRate(detail: AccumulateDetailModel | null): boolean {
  // A null bill, or one without a close time, counts as not ratable and never reaches
  // `validateRating`.
  const closed = detail?.posCloseTransactionTime;
  return closed ? validateRating(new Date(closed)) : false;
}

/**
 * The picture has three cases: a matched level shows its icon; no match with the levels loaded
 * draws the picture with an empty url; no match before they load leaves a blank box. The box has
 * the picture's size, `w(24)` each way, so the row does not shift when the icon arrives.
 */
function RatedLine({
  selected,
  iconsKnown,
  onDetail,
}: {
  selected: TransactionRatingIconModel | null;
  /** Whether the levels have come: until then a rating matches none, and no picture is drawn yet. */
  iconsKnown: boolean;
  onDetail: () => void;
}): React.JSX.Element {
  return (
    <View testID="transaction_detail.rating" style={styles.dotted}>
      <ThemedText style={styles.bold}>{tr('thanksForYourContributions')}</ThemedText>
      <View style={styles.ratedRow}>
        <View style={styles.ratedLevel}>
          <ThemedText>{tr('yourReview')}</ThemedText>
          {selected || iconsKnown ? (
            <CachedPicture
              url={selected?.iconUrl ?? ''}
              width={w(24)}
              height={w(24)}
              testID="transaction_detail.rating.icon"
            />
          ) : (
            <View style={{ width: w(24), height: w(24) }} />
          )}
          <ThemedText testID="transaction_detail.rating.name" style={styles.bold}>
            {selected ? levelLabel(selected.name ?? '') : ''}
          </ThemedText>
        </View>
        <Pressable accessibilityRole="button" testID="transaction_detail.rating.detail" onPress={onDetail}>
          <ThemedText style={styles.link}>{tr('detail')}</ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A horizontal strip of the levels under two lines of thanks. It shows the inactive icons, as
 * nothing is chosen yet.
 */
function RatingInvitation({ icons, onAgree }: Pick<RestaurantInfoProps, 'icons' | 'onAgree'>) {
  // Takes the position in `icons`, not a level's id: a tap on the third icon passes 2. The number
  // has meaning only against the same order of levels.
  const rate = (index: number) => {
    // `onAgree` travels as a callback inside the route argument, so the tap itself sends nothing;
    // the rating screen calls it later.
    const argument: RatingTransactionArgument = { onSend: onAgree, initialIndex: index };
    void NavigationService.pushNamed('/rating-transaction', argument);
  };
  // The key joins id and index because an icon may have no id: two such icons get "-0" and "-1"
  // instead of the same key. The strip's content grows to the full width, which centres a few
  // icons, and it scrolls once the levels, `w(100)` each, no longer fit.
  return (
    <View testID="transaction_detail.invite" style={styles.dotted}>
      <ThemedText style={[styles.bold, styles.centred]}>{tr('thankForUsingService')}</ThemedText>
      <ThemedText style={[styles.grey, styles.centred]}>{tr('orderDetailMessageSub')}</ThemedText>
      <AppList
        horizontal
        data={icons}
        keyExtractor={(icon, i) => `${icon.id ?? ''}-${i}`}
        style={styles.icons}
        contentContainerStyle={styles.iconsInner}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`transaction_detail.invite.${index}`}
            onPress={() => rate(index)}
            style={styles.icon}
          >
            <CachedPicture
              url={item.inactiveIconUrl ?? ''}
              width={w(48)}
              height={w(48)}
              testID="transaction_detail.invite.icon"
            />
            <ThemedText numberOfLines={lineLimit(1)} style={styles.iconName}>
              {levelLabel(item.name ?? '')}
            </ThemedText>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The restaurant of the bill and the member's rating of the visit, or the invitation to rate it. */
export function WidgetRestaurantInfo(props: RestaurantInfoProps): React.JSX.Element {
  const { detail, rated, selected } = props;
  // Brings a missing bill and a bill without a restaurant down to one null, so the texts below
  // need a single fallback each.
  const restaurant = detail?.restaurant ?? null;
  const telephone = restaurant?.telephone ?? '';
  // Run by the link of the rated line: it logs the tap first and then opens the rating's detail.
  const viewDetail = () => {
    logClickButton({
      buttonId: "Chuyển qua trang 'Rating detail'",
      buttonTitle: `Icon ${selected ? levelLabel(selected.name ?? '') : ''}`,
      screenName: 'Chi tiết giao dịch',
    });
    // Only the first survey of the bill supplies answers, and a bill without surveys gives an
    // empty list. The questions come from the props rather than from the bill, so the two lists
    // have different sources.
    const params: RatingDetailParams = {
      oldRatingScale: props.oldRating,
      surveyPhase: props.ratingPhase3,
      surveyAnswers: detail?.surveys?.[0]?.answerQuestions ?? [],
      surveyQuestions: props.questions,
    };
    // The returned promise is dropped on purpose with `void`: nothing here waits for the opened
    // screen.
    void NavigationService.pushNamed('/rating-transaction-detail', params);
  };
  // The two rating areas exclude each other through `rated`. With a null `detail` neither shows,
  // since the first tests it directly and `canRate` refuses it, and the restaurant block is then
  // drawn with empty texts. The telephone is a text nested in the line of its label, so just the
  // number reacts to a tap.
  return (
    <View testID="transaction_detail.restaurant_info" style={styles.card}>
      {rated && detail ? (
        <RatedLine selected={selected} iconsKnown={props.icons.length > 0} onDetail={viewDetail} />
      ) : null}
      {!rated && canRate(detail) ? <RatingInvitation icons={props.icons} onAgree={props.onAgree} /> : null}
      <View style={styles.restaurant}>
        <QIVCircleAvatar imageUrl={restaurantLogo(restaurant)} testID="transaction_detail.logo" />
        <View style={styles.restaurantText}>
          <ThemedText testID="transaction_detail.restaurant" style={styles.bold}>
            {restaurant?.name ?? ''}
          </ThemedText>
          <ThemedText style={styles.grey}>{restaurant?.address ?? ''}</ThemedText>
          <ThemedText style={styles.grey}>
            {`${tr('phoneNumber')}: `}
            <ThemedText
              testID="transaction_detail.telephone"
              style={styles.link}
              onPress={() => void launchPhoneURL(`tel:${telephone}`)}
            >
              {telephone}
            </ThemedText>
          </ThemedText>
          <ThemedText testID="transaction_detail.member" style={styles.grey}>
            {`${tr('customerId')}: ${detail?.memId ?? ''}`}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}

/**
 * The height of `icons` must follow its content. In the large-text case it adds the picture
 * `w(48)`, the 4 of `iconName`'s top margin and two lines of `sp(12)` text at 1.4 line height; if
 * `sp(12)` is 12, those lines are 33.6 before `scaledTextHeight`. A change to the picture size,
 * that margin or the font size needs the same change here. The choice between the two heights is
 * made once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  dotted: {
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B5BBC6',
  },
  // At a large text size the level and the link do not fit one line: the link goes under it.
  ratedRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 4,
    marginTop: 8,
  },
  ratedLevel: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  // Past the text size a row holds, a level's name wraps under its picture to two lines, which the strip
  // holds.
  icons: {
    height: textOutgrowsRows() ? w(48) + 4 + scaledTextHeight(2 * 1.4 * sp(12)) : h(78),
    marginTop: h(8),
  },
  iconsInner: { flexGrow: 1, justifyContent: 'center' },
  icon: { width: w(100), alignItems: 'center' },
  iconName: { marginTop: 4, fontSize: sp(12), textAlign: 'center' },
  restaurant: { flexDirection: 'row', alignItems: 'center' },
  restaurantText: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: '700' },
  grey: { color: '#737A86', marginTop: 2 },
  link: { color: '#2F80ED', fontWeight: '600' },
});
