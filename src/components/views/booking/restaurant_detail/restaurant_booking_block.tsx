/*
 * Draws the part of a restaurant's page where guests and a time are chosen and a free slot is
 * tapped. The chosen values live in the cubit, not here: each of the two boxes opens a bottom
 * sheet, and what comes out of the sheet is passed to the cubit, whose state the texts are drawn
 * from. A tapped slot is joined with the held date and guest text into arguments for the booking
 * screen. When those arguments cannot be made, the tap neither logs nor navigates.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOutgrowsRows, useThemedText } from '@/components/materials/themed_text';
import { box, tapBox } from '@/components/materials/light_element';
import { type RestaurantDetailCubit } from '@/components/views/booking/cubit/restaurant_detail_cubit';
import { SheetHeader } from '@/components/views/booking/filter/booking_filter_sheets';
import { BookingTimeWheel } from '@/components/views/booking/filter/booking_time_wheel';
import { ChoiceChip, PeopleEntry } from '@/components/views/booking/form/booking_form_parts';
import {
  defaultDateTime,
  digitsOnly,
  getThreeSlot,
  optionOfCount,
  peopleChipText,
  peopleText,
  type TagModel,
} from '@/components/views/booking/form/booking_form_rules';
import { slotBookingArgs } from '@/components/views/booking/restaurant_detail/restaurant_detail_rules';
import { bookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { SlotStrip } from '@/components/views/booking/widgets/booking_items';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import type { BookingTimesModel } from '@/entities/restaurant/booking_restaurant_model';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { DateOnlyCompare } from '@/utils/date_utils';
import { localIsoText } from '@/utils/local_iso_text';
import { h, sp, w } from '@/utils/screen_util';
import { getIntegerNumber } from '@/utils/integer_in_text';
import { tr } from '@/utils/translations';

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

// The block's boxes and its two choices are elements with these looks, no components of their own.
const looks = StyleSheet.create({
  choices: { flexDirection: 'row', columnGap: w(12), marginBottom: h(12) },
  people: { ...choice, width: w(120) },
  date: { ...choice, flex: 1 },
  noSlots: { height: 8 },
  section: { padding: w(16) },
});

/**
 * Keeps the choice in its own state until it is agreed, then pops it as text for pickPeople.
 * Closing, or agreeing with no mark and an empty entry, pops no value, so the cubit keeps what it
 * had.
 */
function PeopleSheet({
  choices,
  personNumber,
}: {
  choices: readonly TagModel[];
  /**
   * Text rather than a number, for instance "8 người" or "5"; null while nobody has chosen.
   */
  personNumber: string | null;
}) {
  const count = personNumber === null ? 0 : getIntegerNumber(personNumber);
  // The initialiser runs on the first render only, so later redraws of the sheet do not undo a
  // mark the reader has set.
  const [marked, setMarked] = useState<TagModel | null>(() => optionOfCount(choices, count));
  // With no earlier choice the entry starts empty instead of showing a count of 0. With one, it
  // starts as worded text, so agreeing without a change can pop words and not bare digits.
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
              title={peopleChipText(choice)}
              chosen={marked?.id === choice.id}
              onTap={() => {
                // Typing afterwards does not clear this mark, so a chip marked for 8 followed by a
                // typed 5 still gives the chip's title.
                setMarked(choice);
                // The entry follows the chip, using the number inside its title and not its id:
                // the chip with id 5 can stand for 8 people.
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
export function BookingBlock({
  cubit,
  restaurant,
}: {
  cubit: RestaurantDetailCubit;
  restaurant: RestaurantModel;
}) {
  const personNumber = useCubitSelector(cubit, (s) => s.personNumber);
  const bookingDate = useCubitSelector(cubit, (s) => s.bookingDate);
  const tagList = useCubitSelector(cubit, (s) => s.tagList);

  const pickPeople = async () => {
    const picked = await AppBottomSheet.showBottomSheet<string>(
      <PeopleSheet choices={tagList} personNumber={personNumber} />,
      '',
      { isShowTitle: false, maxHeight: h(420) },
    );
    // Skips a sheet that was closed or agreed to with nothing in it; only non-empty text reaches
    // the cubit.
    if (picked) cubit.updateTag(picked);
  };

  const pickTime = async () => {
    // Read once, so the wheel's opening and its start are worked out from the same moment.
    const now = new Date();
    const held = bookingDate ?? now;
    // The wheel starts on the held time only when its minutes are a multiple of 15. A held 18:30
    // is kept, while 18:07 leaves 7 and gives way to the default worked out from now.
    const start = held.getMinutes() % 15 === 0 ? held : defaultDateTime(now);
    // A plain variable, not state: turning the wheel redraws nothing in this block, and the value
    // is read once the sheet has gone. The sheet has no agree button here, so a turned time counts
    // however the sheet is closed.
    let turned: Date | null = null;
    await AppBottomSheet.showBottomSheet(
      <View style={{ minHeight: h(305) }}>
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
            // Each report replaces the one before, so the cubit loads once for the final time and
            // not for every step of the wheel.
            turned = d;
          }}
          testID="detail_time_wheel"
        />
      </View>,
      '',
      // At a large text size the sheet grows with its wheel's taller rows, up to the sheets' usual height.
      { isShowTitle: false, maxHeight: textOutgrowsRows() ? undefined : h(305) },
    );
    // An untouched wheel changes nothing and loads nothing.
    if (turned !== null) void cubit.updateBookingDate(turned);
  };

  const onSlot = (slot: BookingTimesModel) => {
    // The slot gives the hour and minute, the held date gives the day. A slot at 18:30 with 10 May
    // 10:45 held becomes 10 May 18:30.
    const args = slotBookingArgs(restaurant, slot, bookingDate ?? getThreeSlot(new Date()), personNumber);
    // Null comes back for a slot without a time text, for example.
    if (args === null) return;
    // Not awaited, so opening the form does not wait for the log. The Booking flag sets a slot tap
    // apart from other uses of the same event.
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

  // The four texts come from hooks, so they must be called here on every render and in the same
  // order. Moving one into a condition further down would break React's hook order.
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
    // Shown in the reader's language: a chip hands back its Vietnamese title, a typed number its digits.
    children: personNumber === null ? tr('bookingPeopleHint') : peopleText(getIntegerNumber(personNumber)),
  });
  // Uses the same fallback as onSlot when no date is held, so the text and a slot tap follow one
  // rule.
  const date = useThemedText({
    testID: 'restaurant_detail.date.text',
    style: { flex: 1, fontWeight: '600' },
    children: DateOnlyCompare.getDateStringOnDatePicker(bookingDate ?? getThreeSlot(new Date())),
  });
  // Missing and empty booking times are treated alike: a small gap takes the place of the slot
  // strip.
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
