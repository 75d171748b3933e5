import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { useIconDrawings } from '@/components/materials/app_icon';
import { drawXml } from '@/components/materials/icons/xml_drawing';
import { box } from '@/components/materials/light_element';
import { NetImage } from '@/components/materials/images/net_image';
import { AppList } from '@/components/materials/lists/app_list';
import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { hidePhoneNumber, realText } from '@/components/views/booking/form/booking_form_rules';
import { SHOWN_REVIEWS } from '@/components/views/booking/restaurant_detail/restaurant_detail_rules';
import { bookingIcon } from '@/components/views/booking/widgets/booking_icon';
import type { CommentModel, RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#EAB849';
const FACES = [1, 2, 3, 4, 5] as const;
const FACE_ICONS = FACES.map((n) => `assets/icons/ic_emotion_${n}.svg` as const);

// "yyyy-MM-dd HH:mm:ss" as the pattern reader takes it: up to four digits of year, up to two of the rest.
const SERVICE_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;
const pad = (n: number, size: number) => String(n).padStart(size, '0');

/**
 * A review's day as dd/MM/yyyy; the empty text when it cannot be read. Read by hand: the pattern reader
 * builds every parser of its patterns on each call, a cost each review of the page would pay.
 */
export function reviewDate(text: string | null | undefined): string {
  const parts = text ? SERVICE_TIME.exec(text) : null;
  if (!parts) return '';
  // The service writes a 24-hour clock here.
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return '';
  // The day must exist in its month (no 30 February); leap years follow the calendar.
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return '';
  return `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
}

/** One customer review: who, when, the lit face of their mark and what they wrote. */
export const RestaurantCommentItem = memo(function RestaurantCommentItem({
  review,
  testID,
}: {
  review: CommentModel;
  testID: string;
}): React.JSX.Element {
  // The review's texts are drawn by the review itself, with no text component around each.
  const name = useThemedText({ style: reviewLooks.name, children: review.customerName });
  const date = useThemedText({ style: reviewLooks.date, children: reviewDate(review.ratingDate) });
  const phone = useThemedText({
    testID: `${testID}.phone`,
    style: reviewLooks.phone,
    children: hidePhoneNumber(review.customerPhone),
  });
  const comment = useThemedText({ style: reviewLooks.comment, children: review.comment ?? '' });
  // The faces are drawn by the review too, each its box and its picture: no icon component around each.
  const faces = useIconDrawings(FACE_ICONS);
  // Its boxes are elements too: the page and the list of all reviews draw many.
  return box(
    reviewLooks.review,
    <>
      {box(
        reviewLooks.row,
        <>
          <NetImage uri={review.customerAvatar} cache="disk" style={reviewLooks.avatar} />
          {box(
            reviewLooks.who,
            <>
              {box(
                reviewLooks.nameRow,
                <>
                  {name}
                  {date}
                </>,
              )}
              {phone}
            </>,
          )}
        </>,
      )}
      {box(
        reviewLooks.faces,
        FACES.map((n, i) => {
          const lit = review.point === String(n);
          const xml = faces[i];
          return (
            <React.Fragment key={n}>
              {box(
                reviewLooks.face,
                // Its place is kept while its drawing is on its way.
                xml === undefined
                  ? null
                  : drawXml({ xml, width: FACE_SIZE, height: FACE_SIZE, color: lit ? '#00A907' : '#B5BBC6' }),
                `${testID}.face.${n}${lit ? '.lit' : ''}`,
              )}
            </React.Fragment>
          );
        }),
      )}
      {comment}
    </>,
    testID,
  );
});

const FACE_SIZE = 20;

const reviewLooks = StyleSheet.create({
  review: { paddingVertical: h(12) },
  row: { flexDirection: 'row' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#F2F3F4' },
  who: { flex: 1, marginLeft: 20 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  faces: { flexDirection: 'row', columnGap: 8, marginVertical: h(8) },
  face: { width: FACE_SIZE, height: FACE_SIZE, pointerEvents: 'none' },
  name: { fontSize: sp(15), fontWeight: '700' },
  date: { fontSize: sp(14), color: '#737A86' },
  phone: { marginTop: 4, fontSize: sp(14), color: '#737A86' },
  comment: { fontSize: sp(14) },
});

function ReviewSummary({ restaurant }: { restaurant: RestaurantModel }): React.JSX.Element {
  const heading = useThemedText({
    style: { flex: 1, fontSize: sp(17), fontWeight: '700' },
    children: tr('reviews'),
  });
  const rating = useThemedText({
    testID: 'reviews.rating',
    style: { color: GOLD, fontSize: sp(15) },
    children: ` ${realText(restaurant.rating)}`,
  });
  const count = useThemedText({
    testID: 'reviews.count',
    children: ` ${tr('ratingCount', { count: restaurant.comments?.length ?? 0 })}`,
  });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) }}>
      {heading}
      {bookingIcon('star', 20, GOLD)}
      {rating}
      {count}
    </View>
  );
}

// A plain box, drawn as an element: a component of its own would be one more to mount and redraw.
const LINE = <View style={{ height: 1, backgroundColor: '#EBF0FE' }} />;
const Line = () => LINE;

/** The reviews block of a restaurant's page: the first three and a link to all of them. */
export function RestaurantReviews({ restaurant }: { restaurant: RestaurantModel }): React.JSX.Element | null {
  const reviews = restaurant.comments ?? [];
  if (reviews.length === 0) return null;
  return (
    <View testID="restaurant_detail.reviews" style={{ paddingVertical: h(16) }}>
      <ReviewSummary restaurant={restaurant} />
      <View style={{ paddingHorizontal: w(16) }}>
        {reviews.slice(0, SHOWN_REVIEWS).map((review, i) => (
          <View key={review.id ?? i}>
            {i > 0 ? LINE : null}
            <RestaurantCommentItem review={review} testID={`restaurant_detail.review.${i}`} />
          </View>
        ))}
      </View>
      {reviews.length > SHOWN_REVIEWS ? (
        <Pressable
          accessibilityRole="button"
          testID="restaurant_detail.reviews.all"
          onPress={() => {
            logClickButton({
              buttonTitle: 'Xem tất cả đánh giá',
              buttonId: "Navigate to List 'Tất cả các đánh giá'",
              screenName: restaurant.name ?? '',
            });
            void NavigationService.pushNamed('/restaurant_detail_comment', restaurant);
          }}
          style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: h(8) }}
        >
          <ThemedText style={{ color: '#007AFF', fontWeight: '600' }}>{tr('seeAllReviews')}</ThemedText>
          {bookingIcon('next', 16, '#007AFF')}
        </Pressable>
      ) : null}
    </View>
  );
}

const renderReview = ({ item, index }: { item: CommentModel; index: number }) => (
  <RestaurantCommentItem review={item} testID={`reviews.item.${index}`} />
);

/** Every review of a restaurant, as its page loaded them. */
export function CommentOfRestaurantView({
  argument,
}: RouteScreenProps<'/restaurant_detail_comment'>): React.JSX.Element {
  const restaurant = argument as RestaurantModel;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="reviews">
      <AppBarCus title={tr('restaurantReview')} />
      <View style={{ paddingVertical: h(12) }}>
        <ReviewSummary restaurant={restaurant} />
      </View>
      <AppList
        testID="reviews.list"
        // A keyboard reaches the list to scroll it: its rows hold nothing to focus.
        tabIndex={0}
        data={restaurant.comments ?? []}
        renderItem={renderReview}
        keyExtractor={(item, i) => `${item.id ?? 'c'}-${i}`}
        ItemSeparatorComponent={Line}
        contentContainerStyle={{ paddingHorizontal: w(16) }}
      />
    </View>
  );
}
