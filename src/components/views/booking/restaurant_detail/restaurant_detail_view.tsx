import React, { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { iconTestId, useIconDrawings } from '@/components/materials/app_icon';
import { drawXml } from '@/components/materials/icons/xml_drawing';
import { NetImage } from '@/components/materials/images/net_image';
import { box, tapBox } from '@/components/materials/light_element';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { RestaurantDetailCubit } from '@/components/views/booking/cubit/restaurant_detail_cubit';
import { checkRestaurantStatus, formatOpenTime } from '@/components/views/booking/form/booking_form_rules';
import { BookingBlock } from '@/components/views/booking/restaurant_detail/restaurant_booking_block';
import { DetailsSection } from '@/components/views/booking/restaurant_detail/restaurant_details_section';
import { restaurantTitle } from '@/components/views/booking/restaurant_detail/restaurant_detail_rules';
import {
  HotMenuBlock,
  PromotionBlock,
} from '@/components/views/booking/restaurant_detail/restaurant_offer_blocks';
import { RestaurantReviews } from '@/components/views/booking/restaurant_detail/restaurant_reviews';
import { bookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { convertRating } from '@/components/views/booking/widgets/booking_items';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { afterFrameShown, useAfterFirstFrame } from '@/utils/after_first_frame';

const GOLD = '#EAB849';
const RED = '#D94D27';
// The band between sections, drawn as an element: the page draws five of them.
const SEPARATOR = <View style={{ height: 8, backgroundColor: '#F2F3F4' }} />;

// The first view's boxes are elements with these looks, no components of their own.
const looks = StyleSheet.create({
  titleFacts: { flexDirection: 'row', alignItems: 'center', marginTop: h(8), columnGap: 4 },
  section: { padding: w(16) },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  barScrolled: { backgroundColor: '#FFFFFF' },
  backIcon: { width: 24, height: 24, pointerEvents: 'none' },
});

const BACK_ICON = ['assets/icons/icon_arrow_left.svg'] as const;

function TitleBlock({ restaurant }: { restaurant: RestaurantModel }): React.JSX.Element {
  const open = checkRestaurantStatus(restaurant.openTime, restaurant.closeTime, new Date());
  // The block draws its texts itself, with no text component around each.
  const name = useThemedText({
    accessibilityRole: 'header',
    testID: 'restaurant_detail.name',
    style: { fontSize: sp(20), fontWeight: '700' },
    children: restaurantTitle(restaurant),
  });
  const address = useThemedText({
    style: { color: '#737A86', marginTop: h(4) },
    children: restaurant.address,
  });
  const status = useThemedText({
    testID: 'restaurant_detail.open',
    style: { color: RED },
    children: open ? tr('restaurantOpenNow') : tr('restaurantClosedNow'),
  });
  const hours = useThemedText({
    children: ` - ${tr('restaurantOpensAt', { time: formatOpenTime(restaurant.openTime) })}`,
  });
  const rating = useThemedText({
    testID: 'restaurant_detail.rating',
    children: convertRating(restaurant.rating),
  });
  const reviews = useThemedText({ children: tr('ratingCount', { count: restaurant.comments?.length ?? 0 }) });
  return box(
    looks.section,
    <>
      {name}
      {address}
      {box(
        looks.titleFacts,
        <>
          {status}
          {hours}
          {bookingIcon('star', 14, GOLD)}
          {rating}
          {reviews}
        </>,
      )}
    </>,
    'restaurant_detail.title',
  );
}

/**
 * The hot menu, asked for the restaurant's province: drawn once that has been looked up. It reads the
 * province itself, so the lookup's answer redraws it alone, not the page.
 */
function HotMenuSection({
  cubit,
  restaurant,
}: {
  cubit: RestaurantDetailCubit;
  restaurant: RestaurantModel;
}) {
  const province = useCubitSelector(cubit, (s) => s.provinceOfRestaurant);
  const known = useCubitSelector(cubit, (s) => s.provinceKnown);
  return known ? <HotMenuBlock restaurant={restaurant} provinceId={province} /> : null;
}

// The page redraws as it scrolls past its picture and as its lower parts come in: each section redraws
// for its own props only.
const Title = memo(TitleBlock);
const Booking = memo(BookingBlock);
const Details = memo(DetailsSection);
const HotMenu = memo(HotMenuSection);
const Promotions = memo(PromotionBlock);
const Reviews = memo(RestaurantReviews);

const goBack = () => NavigationService.pop();

/**
 * The bar over the page's picture: the back, and once the picture is scrolled away a white bar with the
 * title. Its own part, so the page's lower sections coming in do not redraw it.
 */
const TopBar = memo(function TopBar({
  scrolled,
  title,
}: {
  scrolled: boolean;
  /** Null without a restaurant. */
  title: string | null;
}): React.JSX.Element {
  const [arrow] = useIconDrawings(BACK_ICON);
  // The bar and its back's picture are elements, no components of their own: the bar opens the page.
  return box(
    scrolled ? [looks.bar, looks.barScrolled] : looks.bar,
    <>
      {tapBox({
        role: 'button',
        label: tr('back'),
        testID: 'restaurant_detail.back',
        onPress: goBack,
        style: looks.section,
        children: box(
          looks.backIcon,
          // Its place is kept while its drawing is on its way.
          arrow === undefined
            ? null
            : drawXml({
                xml: arrow,
                width: 24,
                height: 24,
                color: scrolled || title === null ? '#1A1A1A' : '#FFFFFF',
              }),
          iconTestId(BACK_ICON[0]),
        ),
      })}
      {scrolled ? (
        <ThemedText
          testID="restaurant_detail.pinned_name"
          numberOfLines={1}
          style={{ flex: 1, textAlign: 'center', marginRight: 56, fontWeight: '700' }}
        >
          {title ?? ''}
        </ThemedText>
      ) : null}
    </>,
  );
});

/** The page of one restaurant: its picture, when it is open, its free slots, details, menu, offers and reviews. */
export function RestaurantDetailView(_props: RouteScreenProps<'/restaurant_detail'>): React.JSX.Element {
  const cubit = useCubit(RestaurantDetailCubit);
  const data = useCubitSelector(cubit, (s) => s.data);
  const loading = useCubitSelector(cubit, (s) => s.status === 'loading');
  const { width } = useWindowDimensions();
  const headerHeight = (width / 375) * 175;
  const [scrolled, setScrolled] = useState(false);
  const cover = useMemo(
    () =>
      data ? (
        <NetImage
          label={data.name || undefined}
          uri={data.thumbnailUrl}
          cache="disk"
          style={{ width, height: headerHeight, backgroundColor: '#F2F3F4' }}
          testID="restaurant_detail.cover"
        />
      ) : null,
    [data, width, headerHeight],
  );
  // The holder asks for what lies below the first view once the frame that shows the restaurant is drawn,
  // in a task of its own: its requests do not hold the next frame.
  useEffect(
    () => (data ? afterFrameShown(() => cubit.restaurantShown(), { ownTask: true }) : undefined),
    [cubit, data],
  );
  const below = useAfterFirstFrame(data !== null);
  // Below the first view, one part a frame: the details with the blocks that ask for their offers (empty
  // until they come), then the reviews, so no single task lays out the whole page.
  const reviewsShown = useAfterFirstFrame(below);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="restaurant_detail">
      {data ? (
        <ScrollView
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={32}
          onScroll={(e) => {
            const under = e.nativeEvent.contentOffset.y > headerHeight - 56;
            if (under !== scrolled) setScrolled(under);
          }}
        >
          {cover}
          <Title restaurant={data} />
          {SEPARATOR}
          <Booking cubit={cubit} restaurant={data} />
          {below ? (
            <>
              {SEPARATOR}
              <Details cubit={cubit} restaurant={data} />
              {SEPARATOR}
              <HotMenu cubit={cubit} restaurant={data} />
              {SEPARATOR}
              <Promotions restaurant={data} />
              {reviewsShown ? (
                <>
                  {SEPARATOR}
                  <Reviews restaurant={data} />
                </>
              ) : null}
            </>
          ) : null}
          <View style={{ height: 60 }} />
        </ScrollView>
      ) : null}
      {/* The back stays without a restaurant too: a failed page is never a dead end. */}
      <TopBar scrolled={scrolled} title={data ? restaurantTitle(data) : null} />
      {loading ? (
        <View
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }}
          testID="restaurant_detail.loading"
        >
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}
