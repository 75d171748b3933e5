/*
 * Draws the parts a booking form is put together from: labels, text fields, chips, the day and
 * time boxes, and two bottom sheets that pick a time and a number of people. The parts take values
 * and callbacks as props; of the components here PeopleSheet alone keeps state, the typed text,
 * beside a cubit that holds its chips. Each sheet is opened by an async function whose promise
 * completes when the sheet closes, with the value handed to NavigationService.pop. The time picker
 * falls back on the last time its wheel reported, while the people sheet gives nothing when closed
 * without a count.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, View, type KeyboardTypeOptions } from 'react-native';

import { ThemedTextInput } from '@/components/materials/inputs/themed_text_input';
import { AppButton } from '@/components/materials/app_button';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import type { BookingChangeTimeState } from '@/components/views/booking/cubit/booking_change_time_cubit';
import type { TagNumberCubit } from '@/components/views/booking/cubit/tag_number_cubit';
import { SheetHeader } from '@/components/views/booking/filter/booking_filter_sheets';
import { BookingTimeWheel } from '@/components/views/booking/filter/booking_time_wheel';
import {
  defaultDateTime,
  digitsOnly,
  peopleChipText,
  type TagModel,
} from '@/components/views/booking/form/booking_form_rules';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { DateOnlyCompare, formatTime } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Sent as the screen name with the click logs below. It is a fixed text that does not go through
 * tr, so the logs carry the same name in every locale.
 */
export const FORM_SCREEN = 'Thông tin đặt bàn';
export const ERROR_RED = '#D94D27';
const BORDER = '#D9D9D9';
const GOLD = '#EAB849';

/** A field's label; required ones carry a red star. */
export function FormLabel({
  text,
  required = false,
}: {
  text: string;
  required?: boolean;
}): React.JSX.Element {
  return (
    <ThemedText
      style={{ fontSize: sp(14), fontWeight: '600', color: '#1A1A1A', marginTop: h(16), marginBottom: h(8) }}
    >
      {text}
      {required ? <ThemedText style={{ color: ERROR_RED }}> *</ThemedText> : null}
    </ThemedText>
  );
}

/**
 * The message under a field. Null and the empty text both draw nothing, so a field without a
 * message leaves no gap for one.
 */
export function FieldError({
  text,
  testID,
}: {
  text: string | null;
  testID: string;
}): React.JSX.Element | null {
  if (text === null || text === '') return null;
  return (
    <ThemedText testID={testID} style={{ color: ERROR_RED, fontSize: sp(12), marginTop: h(4) }}>
      {text}
    </ThemedText>
  );
}

/** One text field of the form, red while its check has a message. */
export function FormField({
  value,
  onChangeText,
  hint,
  error,
  keyboardType = 'default',
  autoCapitalize = 'none',
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /**
   * Decides the border colour and nothing else: the message is not drawn here, so a caller that
   * wants it shown places a FieldError as well. Null is the value that means no error.
   */
  error: string | null;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'words';
  testID: string;
}): React.JSX.Element {
  return (
    <ThemedTextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor="#B5BBC6"
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      spellCheck={false}
      style={{
        height: h(48),
        borderWidth: 1,
        borderRadius: 8,
        borderColor: error !== null ? ERROR_RED : BORDER,
        backgroundColor: '#FFFFFF',
        paddingHorizontal: w(16),
        fontSize: sp(15),
        fontWeight: '600',
        color: '#1A1A1A',
      }}
    />
  );
}

/** A pill chip: gold when chosen, white with a grey edge otherwise. */
export function ChoiceChip({
  title,
  chosen,
  edged = chosen,
  onTap,
  testID,
}: {
  title: string;
  chosen: boolean;
  /**
   * The gold edge follows the fill unless the caller sets it, so a chip can have a gold edge on a
   * white ground. The people sheet uses this to mark an option that is selected in the list but is
   * not the current one.
   */
  edged?: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      aria-checked={chosen}
      onPress={onTap}
      style={{
        height: h(36),
        paddingHorizontal: w(14),
        borderRadius: 18,
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: edged ? GOLD : '#DADADA',
        backgroundColor: chosen ? GOLD : '#FFFFFF',
      }}
    >
      <ThemedText numberOfLines={1} style={{ fontSize: sp(14), color: '#1A1A1A' }}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

// The least height: large text makes the boxes taller rather than spilling out of them.
const boxStyle = {
  flex: 1,
  minHeight: h(48),
  paddingVertical: h(4),
  borderWidth: 1,
  borderRadius: 8,
  borderColor: '#E8ECF3',
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  paddingHorizontal: w(12),
  columnGap: w(8),
};

/** The day and the time of the booking; a spinner while the service checks the time. */
export function BookingTimeBoxes({
  state,
  onTap,
}: {
  state: BookingChangeTimeState;
  onTap: () => void;
}): React.JSX.Element {
  // This branch has no press handler, so the picker cannot be opened while a time is being
  // checked. Its height equals the least height of the boxes it replaces, which keeps the form
  // from jumping at normal text sizes.
  if (state.status === 'loading') {
    return (
      <View testID="booking_form.time.loading" style={{ height: h(48), justifyContent: 'center' }}>
        <LoadingIndicator />
      </View>
    );
  }
  // Both boxes read this one date, so day and clock are either both filled in or both show their
  // prompt. One Pressable wraps the two, and a tap on either calls the same onTap.
  const date = state.bookingDate;
  return (
    <Pressable
      testID="booking_form.time"
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', columnGap: w(12) }}
    >
      <View style={boxStyle}>
        <BookingIcon name="calendar" size={18} />
        <ThemedText
          testID="booking_form.time.day"
          style={{ flexShrink: 1, fontSize: sp(15), fontWeight: '600' }}
        >
          {date ? DateOnlyCompare.getDateStringOnDatePicker(date, { onlyDate: true }) : tr('pickDate')}
        </ThemedText>
      </View>
      <View style={boxStyle}>
        <BookingIcon name="book" size={18} />
        <ThemedText
          testID="booking_form.time.clock"
          style={{ flexShrink: 1, fontSize: sp(15), fontWeight: '600' }}
        >
          {date ? formatTime(date) : tr('pickTime')}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/** The booking time picker's start: the shown time, never before the earliest bookable one. */
export function pickerStart(shown: Date | null, now: Date): { start: Date; minimum: Date } {
  // The next quarter hour unless now already stands on one: at 10:07:33 the minimum is 10:15:33.
  const minimum = defaultDateTime(now);
  // With that minimum, a shown time of 18:30 the same day is kept, while a shown 10:00 is replaced
  // by 10:15:33. A shown time equal to the minimum is kept, and with nothing shown the wheel
  // starts at the minimum.
  const start = shown && shown.getTime() >= minimum.getTime() ? shown : minimum;
  return { start, minimum };
}

/**
 * The sheet keeps no time of its own. It opens the wheel on start, with minimum as the wheel's
 * opening, and passes each change up through onTurn, so the caller holds the current value when
 * the sheet goes away.
 */
function TimePickerSheet({
  minimum,
  start,
  onTurn,
  onClose,
}: {
  minimum: Date;
  start: Date;
  onTurn: (d: Date) => void;
  onClose: () => void;
}): React.JSX.Element {
  // A tap on the sheet's free area puts the keyboard away; the close button inside handles its own
  // taps.
  return (
    <Pressable onPress={() => Keyboard.dismiss()} style={{ minHeight: h(305) }}>
      <SheetHeader
        title={tr('pickDateAndTime')}
        action={
          <Pressable
            accessibilityLabel={tr('close')}
            testID="booking_time_sheet.close"
            accessibilityRole="button"
            onPress={onClose}
          >
            <BookingIcon name="close" size={20} />
          </Pressable>
        }
      />
      <View style={{ height: 1, backgroundColor: '#EBF0FE' }} />
      <BookingTimeWheel opening={minimum} initial={start} onChanged={onTurn} testID="booking_time_wheel" />
    </Pressable>
  );
}

/**
 * The date and time wheel of the booking; completes with the time it stood on when closed (the close
 * icon gives back the time shown before, when there was one).
 */
export async function showBookingTimePicker(shown: Date | null, now: Date): Promise<Date> {
  const { start, minimum } = pickerStart(shown, now);
  // Begins at the wheel's starting time, so closing the sheet without turning the wheel still
  // yields a valid date rather than nothing.
  let pending = start;
  const closed = await AppBottomSheet.showBottomSheet<Date>(
    <TimePickerSheet
      minimum={minimum}
      start={start}
      onTurn={(d) => {
        // Kept in the enclosing function's variable, not in React state: nothing drawn depends on
        // it, and it must still be readable after the sheet is gone.
        pending = d;
      }}
      onClose={() => NavigationService.pop(shown ?? undefined)}
    />,
    '',
    // At a large text size the sheet grows with its wheel's taller rows, up to the sheets' usual height.
    { isShowTitle: false, maxHeight: textOutgrowsRows() ? undefined : h(305) },
  );
  // A value popped by the close icon wins over the wheel. When no time was shown before, the icon
  // pops undefined, and the result is then the wheel's time, as when the sheet closes without
  // giving a value.
  return closed ?? pending;
}

/** The people sheets' typed count, its line and the agree button. */
export function PeopleEntry({
  testID,
  entry,
  onChange,
  onAgree,
}: {
  /**
   * A prefix for the ids of the two controls: "people_sheet" gives "people_sheet.entry" and
   * "people_sheet.agree".
   */
  testID: string;
  entry: string;
  /**
   * Receives the raw text of an edit. Nothing is filtered here, and a number pad does not stop
   * pasted letters, so the caller has to strip what it does not want before handing the text back
   * as entry.
   */
  onChange: (text: string) => void;
  onAgree: () => void;
}): React.JSX.Element {
  return (
    <>
      <ThemedTextInput
        testID={`${testID}.entry`}
        value={entry}
        keyboardType="number-pad"
        placeholder={tr('countPeopleText')}
        onChangeText={onChange}
        style={{ height: h(50), marginHorizontal: w(16), fontSize: sp(16), fontWeight: '700' }}
      />
      <View style={{ height: 1, backgroundColor: BORDER, marginHorizontal: w(16) }} />
      <View style={{ padding: w(16) }}>
        <AppButton
          testID={`${testID}.agree`}
          color={GOLD}
          width="100%"
          text={tr('agree')}
          height={h(54)}
          radius={27}
          onTap={onAgree}
        />
      </View>
    </>
  );
}

/**
 * Two ways of choosing share one entry text. A tapped chip writes its text there and becomes the
 * cubit's current tag; typing replaces the text and clears the cubit. Confirming reads the entry
 * alone, so what the field shows is what is returned, whichever way it got there.
 */
function PeopleSheet({
  numbers,
  initialText,
}: {
  numbers: TagNumberCubit;
  initialText: string;
}): React.JSX.Element {
  const state = useCubitSelector(numbers, (s) => s);
  // The initial text is read on the first render only; a later change of the prop would not reach
  // the field.
  const [entry, setEntry] = useState(initialText);
  const confirm = () => {
    // The entry may hold a chip's whole text, so the digits are taken out first: "8 people" gives
    // 8. An entry without digits falls back on "0", because parseInt of an empty text would give
    // NaN.
    const m = Number.parseInt(digitsOnly(entry) || '0', 10);
    logClickButton({
      buttonId: `Xác nhận số người đặt bàn :${m} `,
      buttonTitle: tr('agree'),
      screenName: FORM_SCREEN,
    });
    // Goes back as text made from the parsed number, so leading zeros are gone: "007" returns "7".
    // The close icon pops without a value, which lets the caller tell closing from confirming.
    NavigationService.pop(String(m));
  };
  // Tapping beside the controls dismisses the keyboard, which matters here because the iOS number
  // pad has no return key to do it.
  return (
    <Pressable onPress={() => Keyboard.dismiss()} testID="people_sheet">
      <SheetHeader
        title={tr('bookingFor')}
        action={
          <Pressable
            accessibilityLabel={tr('close')}
            testID="people_sheet.close"
            accessibilityRole="button"
            onPress={() => NavigationService.pop()}
          >
            <BookingIcon name="close" size={20} />
          </Pressable>
        }
      />
      <View style={{ height: 1, backgroundColor: '#EBF0FE' }} />
      <ScrollView style={{ minHeight: h(88), maxHeight: h(130) }} contentContainerStyle={{ padding: w(16) }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(16) }}>
          {state.tags.map((option: TagModel) => (
            <ChoiceChip
              key={option.id}
              testID={`people_sheet.option.${option.id}`}
              title={peopleChipText(option)}
              chosen={option.id === state.currentId}
              edged={option.isSelected}
              onTap={() => {
                logClickButton({
                  buttonId: `chọn số người : ${option.title}`,
                  buttonTitle: option.title,
                  screenName: FORM_SCREEN,
                });
                numbers.setCurrentTag(option);
                // The entry takes the translated text with its count, not the option's id, which
                // is a position: option "5" writes the text for 8 people.
                setEntry(peopleChipText(option));
              }}
            />
          ))}
        </View>
      </ScrollView>
      <PeopleEntry
        testID="people_sheet"
        entry={entry}
        onChange={(text) => {
          // Digits alone are kept from typing, so editing a chip's text such as "8 people" also
          // drops the word.
          setEntry(digitsOnly(text));
          // A typed count need not match the chip tapped earlier, so the cubit's choice is cleared
          // with each edit.
          numbers.clearValue();
        }}
        onAgree={confirm}
      />
    </Pressable>
  );
}

/** The people sheet; completes with the confirmed count as text, or nothing when it was closed. */
export async function showPeopleSheet(
  numbers: TagNumberCubit,
  initialText: string,
): Promise<string | undefined> {
  try {
    // The await is needed: returning the bare promise would run the finally block at once and
    // clear the cubit while the sheet is still open.
    return await AppBottomSheet.showBottomSheet<string>(
      <PeopleSheet numbers={numbers} initialText={initialText} />,
      '',
      { isShowTitle: false, maxHeight: h(420) },
    );
  } finally {
    // The cubit belongs to the caller and outlives the sheet, so it is cleared on every way out:
    // confirmed, closed or failed.
    numbers.clearValue();
  }
}
