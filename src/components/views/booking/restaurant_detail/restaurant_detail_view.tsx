import React, { memo, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { iconTestId, useIconDrawings } from '@/components/materials/app_icon';
import { drawXml } from '@/components/materials/icons/xml_drawing';
import { HtmlRender } from '@/components/materials/html/html_render';
import { NetImage } from '@/components/materials/images/net_image';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText, useThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { RestaurantDetailCubit } from '@/components/views/booking/cubit/restaurant_detail_cubit';
import type { BookingTimesModel } from '@/entities/booking/booking_restaurant_model';
import { SheetHeader } from '@/components/views/booking/filter/booking_filter_sheets';
import { BookingTimeWheel } from '@/components/views/booking/filter/booking_time_wheel';
import { ChoiceChip, PeopleEntry } from '@/components/views/booking/form/booking_form_parts';
import {
  checkRestaurantStatus,
  defaultDateTime,
  digitsOnly,
  formatOpenTime,
  getThreeSlot,
  optionOfCount,
  peopleText,
  type TagModel,
} from '@/components/views/booking/form/booking_form_rules';
import { MapWidget } from '@/components/views/booking/map/map_widget';
import { coordinateOf, normalisePoint } from '@/components/views/booking/map/map_controller';
import {
  descriptionIsLong,
  distanceText,
  restaurantTitle,
  slotBookingArgs,
} from '@/components/views/booking/restaurant_detail/restaurant_detail_rules';
import {
  HotMenuBlock,
  PromotionBlock,
} from '@/components/views/booking/restaurant_detail/restaurant_offer_blocks';
import { RestaurantReviews } from '@/components/views/booking/restaurant_detail/restaurant_reviews';
import { bookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { SlotStrip, convertRating } from '@/components/views/booking/widgets/booking_items';
import { box, tapBox } from '@/components/materials/light_element';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { launchURL } from '@/services/deep_link/deep_link_service';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { DateOnlyCompare } from '@/utils/date_utils';
import { localIsoText } from '@/utils/local_iso_text';
import { h, sp, w } from '@/utils/screen_util';
import { getIntegerNumber } from '@/utils/text_helpers';
import { tr } from '@/utils/translations';
import { afterFrameShown, useAfterFirstFrame } from '@/utils/after_first_frame';

const GOLD = '#EAB849';
const RED = '#D94D27';
// The band between sections, drawn as an element: the page draws five of them.
const SEPARATOR = <View style={{ height: 8, backgroundColor: '#F2F3F4' }} />;

// The least height: large text makes the boxes taller rather than spilling out of them.
const choice = {
  minHeight: h(50),
  paddingVertical: h(4),
  borderWidth: 1,
  borderColor: '#D9D9D9',
  borderRadius: 8,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: w(12),
} as const;

// The first view's boxes and its two choices are elements with these looks, no components of their own.
const looks = StyleSheet.create({
  titleFacts: { flexDirection: 'row', alignItems: 'center', marginTop: h(8), columnGap: 4 },
  choices: { flexDirection: 'row', columnGap: w(12), marginBottom: h(12) },
  people: { ...choice, width: w(120) },
  date: { ...choice, flex: 1 },
  noSlots: { height: 8 },
  section: { padding: w(16) },
  infoRow: { flexDirection: 'row', marginTop: h(12), columnGap: w(12) },
  infoTexts: { flex: 1 },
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

function PeopleSheet({
  choices,
  personNumber,
}: {
  choices: readonly TagModel[];
  personNumber: string | null;
}) {
  const count = personNumber === null ? 0 : getIntegerNumber(personNumber);
  const [marked, setMarked] = useState<TagModel | null>(() => optionOfCount(choices, count));
  const [entry, setEntry] = useState(personNumber === null ? '' : peopleText(count));
  return (
    <View testID="detail_people_sheet">
      <SheetHeader
        title={tr('bookingFor')}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('close')}
            testID="detail_people_sheet.close"
            onPress={() => NavigationService.pop()}
          >
            {bookingIcon('close', 20)}
          </Pressable>
        }
      />
      <View style={{ height: 1, backgroundColor: '#EBF0FE' }} />
      <ScrollView style={{ minHeight: h(88), maxHeight: h(130) }} contentContainerStyle={{ padding: w(16) }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(16) }}>
          {choices.map((choice) => (
            <ChoiceChip
              key={choice.id}
              testID={`detail_people_sheet.option.${choice.id}`}
              title={choice.title}
              chosen={marked?.id === choice.id}
              onTap={() => {
                setMarked(choice);
                setEntry(peopleText(getIntegerNumber(choice.title)));
              }}
            />
          ))}
        </View>
      </ScrollView>
      <PeopleEntry
        testID="detail_people_sheet"
        entry={entry}
        onChange={(t) => setEntry(digitsOnly(t))}
        // A marked choice wins over a typed number.
        onAgree={() => NavigationService.pop(marked ? marked.title : entry !== '' ? entry : undefined)}
      />
    </View>
  );
}

/** One of the page's two choices: its text and the arrow of its sheet. */
const choiceBox = (testID: string, style: StyleProp<ViewStyle>, onPress: () => void, text: React.ReactNode) =>
  tapBox({
    role: 'button',
    testID,
    onPress,
    style,
    children: (
      <>
        {text}
        {bookingIcon('arrowDown', 14)}
      </>
    ),
  });

/** The people and time of the page; a slot opens the booking form with them. */
function BookingBlock({ cubit, restaurant }: { cubit: RestaurantDetailCubit; restaurant: RestaurantModel }) {
  const personNumber = useCubitSelector(cubit, (s) => s.personNumber);
  const bookingDate = useCubitSelector(cubit, (s) => s.bookingDate);
  const tagList = useCubitSelector(cubit, (s) => s.tagList);

  const pickPeople = async () => {
    const picked = await AppBottomSheet.showBottomSheet<string>(
      <PeopleSheet choices={tagList} personNumber={personNumber} />,
      '',
      { isShowTitle: false, maxHeight: h(420) },
    );
    if (picked) cubit.updateTag(picked);
  };

  const pickTime = async () => {
    const now = new Date();
    const held = bookingDate ?? now;
    const start = held.getMinutes() % 15 === 0 ? held : defaultDateTime(now);
    let turned: Date | null = null;
    await AppBottomSheet.showBottomSheet(
      <View style={{ height: h(305) }}>
        <SheetHeader
          title={tr('pickDateAndTime')}
          action={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('close')}
              testID="detail_time_sheet.close"
              onPress={() => NavigationService.pop()}
            >
              {bookingIcon('close', 20)}
            </Pressable>
          }
        />
        <View style={{ height: 1, backgroundColor: '#EBF0FE' }} />
        <BookingTimeWheel
          opening={defaultDateTime(now)}
          initial={start}
          onChanged={(d) => {
            turned = d;
          }}
          testID="detail_time_wheel"
        />
      </View>,
      '',
      { isShowTitle: false, maxHeight: h(305) },
    );
    // An untouched wheel changes nothing and loads nothing.
    if (turned !== null) void cubit.updateBookingDate(turned);
  };

  const onSlot = (slot: BookingTimesModel) => {
    const args = slotBookingArgs(restaurant, slot, bookingDate ?? getThreeSlot(new Date()), personNumber);
    if (args === null) return;
    void Analytics.instance.logEvent(AnalyticEvent.restaurantDetail, {
      USER_ID: getActiveCustomerNumber(),
      BRAND: restaurant.brand?.title ?? null,
      Location: `${restaurant.locationLat ?? 'null'} : ${restaurant.locationLong ?? 'null'}`,
      restaurant_name: restaurant.name ?? '',
      restaurant_id: restaurant.id,
      date: localIsoText(new Date()),
      Booking: true,
    });
    void NavigationService.pushNamed('/bookingScreen', args);
  };

  const heading = useThemedText({
    style: { fontSize: sp(20), fontWeight: '700' },
    children: tr('bookTable'),
  });
  const subtitle = useThemedText({
    style: { color: '#737A86', marginBottom: h(12) },
    children: tr('bookTableSlogan'),
  });
  const people = useThemedText({
    testID: 'restaurant_detail.people.text',
    style: { flex: 1, fontWeight: '600' },
    children: personNumber ?? tr('bookingPeopleHint'),
  });
  const date = useThemedText({
    testID: 'restaurant_detail.date.text',
    style: { flex: 1, fontWeight: '600' },
    children: DateOnlyCompare.getDateStringOnDatePicker(bookingDate ?? getThreeSlot(new Date())),
  });
  return box(
    looks.section,
    <>
      {heading}
      {subtitle}
      {box(
        looks.choices,
        <>
          {choiceBox('restaurant_detail.people', looks.people, () => void pickPeople(), people)}
          {choiceBox('restaurant_detail.date', looks.date, () => void pickTime(), date)}
        </>,
      )}
      {(restaurant.bookingTimes ?? []).length === 0 ? (
        box(looks.noSlots, null)
      ) : (
        <SlotStrip times={restaurant.bookingTimes ?? []} onSlot={onSlot} testID="restaurant_detail.slots" />
      )}
    </>,
    'restaurant_detail.booking',
  );
}

function Description({ cubit, html }: { cubit: RestaurantDetailCubit; html: string }) {
  const expanded = useCubitSelector(cubit, (s) => s.isExpanded);
  const long = descriptionIsLong(html);
  const style = { body: { fontSize: sp(15) } };
  if (!long) return <HtmlRender data={html} style={style} testID="restaurant_detail.description" />;
  return (
    <View>
      <View style={expanded ? undefined : { maxHeight: sp(15) * 1.4 * 6, overflow: 'hidden' }}>
        <HtmlRender data={html} style={style} testID="restaurant_detail.description" />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="restaurant_detail.description.toggle"
        onPress={() => cubit.updateDescription(!expanded)}
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: h(8) }}
      >
        <ThemedText style={{ color: '#007AFF', marginRight: 4 }}>
          {expanded ? tr('collapse') : tr('seeMore')}
        </ThemedText>
        {bookingIcon(expanded ? 'next' : 'arrowDown', 14, '#007AFF')}
      </Pressable>
    </View>
  );
}

function InfoRow({
  icon,
  label,
  value,
  onTap,
  testID,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
  onTap?: () => void;
  testID: string;
}) {
  const labelText = useThemedText({ style: { color: '#737A86', fontSize: sp(13) }, children: label });
  const valueText = useThemedText({
    testID: `${testID}.value`,
    style: { fontWeight: '600', color: onTap ? '#007AFF' : '#1A1A1A' },
    children: value,
  });
  return box(
    looks.infoRow,
    <>
      {icon}
      {box(
        looks.infoTexts,
        <>
          {labelText}
          {/* Only a row with an action is a button; the address and the concept are plain text. */}
          {onTap
            ? tapBox({ role: 'button', onPress: onTap, style: null, children: valueText })
            : box(null, valueText)}
        </>,
      )}
    </>,
    testID,
  );
}

/** The small map of the restaurant's place, with a pin over its centre. */
function RestaurantMapWidget({ latitude, longitude }: { latitude: number; longitude: number }) {
  const [point] = useState(() => normalisePoint({ latitude, longitude }));
  return (
    <View
      style={{ aspectRatio: 1.715, marginTop: h(12), borderRadius: 8, overflow: 'hidden' }}
      testID="restaurant_detail.map"
    >
      <MapWidget
        useCurrentPosition={false}
        markers={[]}
        firstPosition={async () => point}
        testID="restaurant_detail.map.view"
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ marginBottom: 45 }}>{bookingIcon('marker', 40)}</View>
      </View>
    </View>
  );
}

function DetailsSection({
  cubit,
  restaurant,
}: {
  cubit: RestaurantDetailCubit;
  restaurant: RestaurantModel;
}) {
  const call = () => {
    void Analytics.instance.logEvent(AnalyticEvent.restaurantDetail, {
      USER_ID: getActiveCustomerNumber(),
      BRAND: restaurant.brand?.title ?? null,
      Location: restaurant.address,
      restaurant_name: restaurant.name ?? '',
      restaurant_code: restaurant.code,
      date: localIsoText(new Date()),
      Call: restaurant.telephone,
    });
    void launchURL(`tel://${restaurant.telephone}`);
  };
  const heading = useThemedText({
    style: { fontSize: sp(20), fontWeight: '700', marginBottom: h(8) },
    children: tr('restaurantDetails'),
  });
  return (
    <View style={{ padding: w(16) }} testID="restaurant_detail.details">
      {heading}
      <Description cubit={cubit} html={restaurant.brand?.description ?? ''} />
      <RestaurantMapWidget
        latitude={coordinateOf(restaurant.locationLat)}
        longitude={coordinateOf(restaurant.locationLong)}
      />
      <InfoRow
        testID="restaurant_detail.address"
        icon={bookingIcon('location', 20)}
        label={tr('address')}
        value={[restaurant.address, distanceText(restaurant)].filter((line) => line !== '').join('\n')}
      />
      <InfoRow
        testID="restaurant_detail.hotline"
        icon={bookingIcon('phone', 20)}
        label={tr('restaurantHotline')}
        value={restaurant.telephone}
        onTap={restaurant.telephone ? call : undefined}
      />
      <InfoRow
        testID="restaurant_detail.concept"
        icon={bookingIcon('restaurant', 20)}
        label={tr('restaurantConcept')}
        value={restaurant.conceptNameOfTablo ?? ''}
      />
    </View>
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
