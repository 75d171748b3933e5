/*
 * Gathers a time, a guest count, contact details and a note, and sends them as one booking for the
 * handed restaurant. The fields and their messages are component state, while the time, the tags
 * and the request itself live in cubits provided above the form. Two listeners bridge them: one
 * copies each settled time into a ref for sending, the other rewrites the note when the tags
 * change. A press on the button checks the fields, then the time, then sends. The outcome ends in
 * a toast, in the detail of the new booking, or, when the customer has moved on, in a toast with a
 * link.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ThemedTextInput } from '@/components/materials/inputs/themed_text_input';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { HtmlRender } from '@/components/materials/html/html_render';
import { NetImage } from '@/components/materials/images/net_image';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { BookingActionCubit } from '@/components/views/booking/cubit/booking_action_cubit';
import { BookingChangeTimeCubit } from '@/components/views/booking/cubit/booking_change_time_cubit';
import { TagBookingCubit } from '@/components/views/booking/cubit/tag_booking_cubit';
import { TagNumberCubit } from '@/components/views/booking/cubit/tag_number_cubit';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import type { BookingRequestModel } from '@/entities/booking/booking_request_model';
import type { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import {
  BookingTimeBoxes,
  ChoiceChip,
  ERROR_RED,
  FieldError,
  FORM_SCREEN,
  FormField,
  FormLabel,
  showBookingTimePicker,
  showPeopleSheet,
} from '@/components/views/booking/form/booking_form_parts';
import {
  noteOfTags,
  noteTagText,
  optionOfCount,
  peopleText,
  phoneInput,
  validateEmail,
  validateName,
  validatePeople,
  validatePhone,
} from '@/components/views/booking/form/booking_form_rules';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { showPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import { landedElsewhere, watchScreen } from '@/components/views/common/toasts/landed_outcome_toast';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { launchURL } from '@/services/deep_link/deep_link_service';
import { NavigationService } from '@/services/navigation_service';
import { logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { DateOnlyCompare } from '@/utils/date_utils';
import { localIsoText } from '@/utils/local_iso_text';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { fixExceptionWordHtml } from '@/utils/html_description_text';
import { getIntegerNumber } from '@/utils/integer_in_text';
import { tr } from '@/utils/translations';

/** The marketing pop-ups of the booking screens. */
const MARKETING_SCREEN_CODE = '7010';
const DEFAULT_BRAND_IMAGE = '6c6d6813-b5df-4c58-21d5-2b2bb7d45400';
const ALERT_ICON = 'assets/icons/icon_alert.svg';
/**
 * The route that a finished booking pops back to, so it has to match the name under which the
 * booking start is pushed.
 */
const FILTER_ROUTE = '/bookingFilterScreen';

/**
 * Holds texts that are already translated. Null means no message, and sending treats an empty text
 * the same way.
 */
type Errors = { name: string | null; phone: string | null; email: string | null; people: string | null };
const NO_ERRORS: Errors = { name: null, phone: null, email: null, people: null };

/**
 * Drives the three contact inputs. The label and hint are translation keys, input cleans the typed
 * text before it is stored, and check answers with a translation key or null. Each key must exist
 * in both the fields and Errors, because setField writes to both under the same name; the const
 * assertion keeps the keys literal so that this is type-checked.
 */
const CONTACT_FIELDS = [
  {
    key: 'name',
    label: 'fullName',
    hint: 'yourFullName',
    keyboard: 'default',
    // Kept exactly as typed, spaces included, because trimming on each key press would swallow the
    // space between two names. The request trims it.
    input: (v: string) => v,
    check: validateName,
  },
  {
    key: 'phone',
    label: 'phoneNumber',
    hint: 'yourPhone',
    keyboard: 'number-pad',
    input: phoneInput,
    check: validatePhone,
  },
  {
    key: 'email',
    label: 'email',
    hint: 'yourEmail',
    keyboard: 'email-address',
    input: (v: string) => v,
    check: validateEmail,
  },
] as const;

/**
 * The rules answer with translation keys, so their results pass through here before they are
 * stored in Errors.
 */
const translated = (key: string | null) => (key === null ? null : tr(key));

/** After the detail of a new booking closes, back to the booking start, or to the first route without one. */
async function openNewBooking(bookingNo: number): Promise<void> {
  // This promise settles when the detail is closed, not when it opens, so the lines below run on
  // the customer's way back.
  await NavigationService.pushNamed('/bookingDetailScreen', new BookingDetailArg(bookingNo, true));
  // The detail's own back already went home: nothing is left to pop.
  if (NavigationService.currentStack().at(-1)?.name === '/homeTab') return;
  NavigationService.popUntil(FILTER_ROUTE);
}

/** The form on which a table is booked at one restaurant. */
export function BookingScreen({ argument }: RouteScreenProps<'/bookingScreen'>): React.JSX.Element {
  const args = argument as BookingScreenArgs;
  const restaurant = args.restaurant;
  const time = useCubit(BookingChangeTimeCubit);
  const tags = useCubit(TagBookingCubit);
  const numbers = useCubit(TagNumberCubit);
  const action = useCubit(BookingActionCubit);
  const user = useCubit(UserCubit);
  const timeState = useCubitSelector(time, (s) => s);
  const tagState = useCubitSelector(tags, (s) => s);
  const busy = useCubitSelector(action, (s) => s.kind === 'BookActionLoading');
  // Doubles as the value of the people field while no count is chosen. validatePeople receives it
  // too, so that it can tell this text from a real count.
  const placeholder = tr('countPeopleTitle');

  // Runs once, on the first render: a profile that loads later does not change the fields. A
  // handed value wins even when it is an empty text, since only null or undefined falls back to
  // the profile. A guest count of 0 or none shows the placeholder, and 4 shows '4 người'.
  const [fields, setFields] = useState(() => {
    const profile =
      user.state.kind === 'UserLoaded' || user.state.kind === 'UserUpdatingProfile' ? user.state.user : null;
    return {
      name: args.fullName ?? profile?.fullName ?? '',
      email: args.email ?? profile?.email ?? '',
      phone: args.phone ?? profile?.phoneNumber ?? '',
      note: args.note ?? '',
      people: (args.guestCount ?? 0) > 0 ? peopleText(args.guestCount ?? 0) : placeholder,
    };
  });
  // Only a handed guest count is checked at once. The contact fields show no message until they
  // are edited or the button is pressed.
  const [errors, setErrors] = useState<Errors>(() =>
    (args.guestCount ?? 0) > 0
      ? { ...NO_ERRORS, people: translated(validatePeople(peopleText(args.guestCount ?? 0), placeholder)) }
      : NO_ERRORS,
  );
  // A ref, so that sending reads the newest time whichever render its callback came from. It stays
  // null until the listener below hears of a settled state with a date.
  const chosenTime = useRef<Date | null>(null);
  // Changes at once, whereas busy only reaches the button with a later render. Two taps in quick
  // succession are told apart by this ref.
  const sending = useRef(false);
  // The time the service last showed (not while it checks a new one) is what a booking sends.
  useCubitListener(time, (next) => {
    // While a new time is being checked, and when a state carries no date, the former time stays
    // in place.
    if (next.status !== 'loading' && next.bookingDate !== null) chosenTime.current = next.bookingDate;
  });
  // Choosing or unchoosing a tag writes the whole note from the chosen tags.
  useCubitListener(tags, (next) => {
    // The kind matters: states of other kinds leave the note alone, so clearing the tags while the
    // customer types does not wipe the text.
    if (next.kind === 'TagBookingCurrent') setFields((f) => ({ ...f, note: noteOfTags(next.chosenTagIds) }));
  });

  useEffect(() => {
    // The cubit is provided from above and can still hold choices made on an earlier form, so they
    // are dropped before the handed note is matched.
    tags.clearChoiceValue();
    showPopupsByScreenCode(MARKETING_SCREEN_CODE);
    // The tags are set from the note only once the list call has finished. It uses the handed
    // note, not what may have been typed in the meantime.
    void tags.getListTagBook().then(() => tags.setInitTag(args.note ?? ''));
    // Fills the options in which pickPeople looks up the current count.
    void numbers.getListTagNumber();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores a value and, when a check is given, sets or clears its message in the same step. The
  // check gets the value itself because fields still holds the old one at this point. For the
  // phone, '09a1234' arrives here as '091234' and gets the message about ten digits, and a valid
  // tenth digit removes it.
  const setField = (key: keyof typeof fields, value: string, check?: (v: string) => string | null) => {
    setFields((f) => ({ ...f, [key]: value }));
    if (check) setErrors((e) => ({ ...e, [key]: translated(check(value)) }));
  };

  // Opens the picker at the time now shown and hands the answer to the time cubit. Nothing is
  // stored here: the new time comes back through the cubit's state, which the boxes show and the
  // listener copies for sending.
  const pickTime = async () => {
    const picked = await showBookingTimePicker(timeState.bookingDate, new Date());
    // Written in local time, so the log carries the clock time the customer saw.
    const iso = localIsoText(picked);
    logClickButton({ buttonId: `Đặt bàn lúc ${iso}`, buttonTitle: iso, screenName: FORM_SCREEN });
    void time.updateBookingDate(picked);
  };

  const pickPeople = async () => {
    // The count is read back out of the displayed text, so '4 người' gives 4. Anything below 1 is
    // treated as no choice, and the sheet then opens with an empty text.
    const n = getIntegerNumber(fields.people);
    // There may be no matching option, for instance while the list has not arrived. The cubit then
    // keeps its current tag.
    const option = optionOfCount(numbers.state.tags, n);
    if (option) numbers.setCurrentTag(option);
    const result = await showPeopleSheet(numbers, n >= 1 ? peopleText(n) : '');
    // A sheet that gives no result leaves both the count and its message as they were.
    if (result) setField('people', peopleText(result), (v) => validatePeople(v, placeholder));
  };

  // The order is deliberate: the guard, the field checks and the time check can each end the call,
  // and only after them is the attempt logged and the form marked as sending. Every outcome except
  // a finished booking leaves the customer on the form with the fields intact.
  const submit = useCallback(async () => {
    if (sending.current) return;
    // All four are checked before any return, so one tap shows every message together and not one
    // after another.
    const next: Errors = {
      name: translated(validateName(fields.name)),
      phone: translated(validatePhone(fields.phone)),
      email: translated(validateEmail(fields.email)),
      people: translated(validatePeople(fields.people, placeholder)),
    };
    setErrors(next);
    // Reads next and not errors, because the state set just above is not visible until the next
    // render.
    if (Object.values(next).some((e) => e !== null && e !== '')) return;
    const shown = time.state;
    // The fallback covers a time that was already settled before the listener heard of any change.
    // While the first check is still running there is neither, and the result is null.
    const bookingAt = chosenTime.current ?? (shown.status !== 'loading' ? shown.bookingDate : null);
    // Nothing has been logged or marked as sending yet, so the customer can choose a time and tap
    // again.
    if (bookingAt === null) {
      ToastUtils.showCustomToast(<ThemedText>{tr('bookFailedDateTimeMsg')}</ThemedText>, tr('systemError'), {
        iconUrl: ALERT_ICON,
      });
      return;
    }
    // The texts are trimmed here and not while typing: '  Có trẻ em  ' is sent as 'Có trẻ em'. The
    // guest count goes out as a number taken from the text, so '2 người' becomes 2.
    const request: BookingRequestModel = {
      restaurantId: restaurant.code ?? 0,
      bookingAt,
      customerName: fields.name.trim(),
      customerEmail: fields.email.trim(),
      note: fields.note.trim(),
      guestCount: getIntegerNumber(fields.people),
      customerCellphone: fields.phone.trim(),
      restaurantName: null,
    };
    const brand = restaurant.brand?.title ?? null;
    // Logged before the answer is known, so refused attempts count as well. It is not awaited, so
    // the booking does not wait for the log.
    void Analytics.instance.logEvent(AnalyticEvent.tablo, {
      USER_ID: getActiveCustomerNumber(),
      restaurant_name: restaurant.name ?? '',
      restaurant_id: restaurant.id ?? '',
      restaurant_code: restaurant.code ?? null,
      time_booking: localIsoText(bookingAt),
      total_custome: request.guestCount ?? 0,
      booking_phonenumber: fields.phone,
      brand,
      Location: restaurant.address ?? '',
    });
    // Set after the last early return and before the first await. Any earlier, a failed check
    // would leave the form locked; any later, a second tap could slip through.
    sending.current = true;
    // The form's own entry: the outcome may land after the customer moved on to another screen.
    const form = watchScreen();
    // The mark comes off in finally, so a rejected call frees the form just as an answer does.
    const outcome = await action.bookRestaurant(request).finally(() => {
      sending.current = false;
    });
    // Without an outcome there is nothing to tell: no toast is shown and no screen opens.
    if (outcome === null) return;
    if (outcome.kind === 'BookActionError') {
      // The service's message may hold markup, so it is rendered as HTML instead of being shown as
      // plain text.
      ToastUtils.showCustomToast(
        <HtmlRender
          testID="booking_form.failure"
          data={fixExceptionWordHtml(outcome.error.message ?? '')}
          style={{ '#': { fontSize: 14, margin: 0, padding: 0 } }}
        />,
        tr('systemError'),
        { iconUrl: ALERT_ICON },
      );
      return;
    }
    // Takes what is neither an error nor a full success: another kind of outcome, a response not
    // marked as successful, or one whose data is null. There is no message to pass on, so a
    // general one is shown.
    if (
      outcome.kind !== 'BookActionLoaded' ||
      outcome.response.success !== true ||
      outcome.response.data === null
    ) {
      ToastUtils.showCustomToast(<ThemedText>{tr('bookFailedMsg')}</ThemedText>, tr('systemError'), {
        iconUrl: ALERT_ICON,
      });
      return;
    }
    const bookingNo = outcome.response.data ?? 0;
    // Comes before the test for a customer who has moved on, so the booking is logged as a success
    // in either case.
    void Analytics.instance.logEvent(AnalyticEvent.bookingSuccess, {
      Location: restaurant.address ?? '',
      restaurant_name: restaurant.name ?? '',
      restaurant_id: request.restaurantId,
      time_booking: localIsoText(bookingAt),
      total_custome: request.guestCount ?? 0,
      status: 'Success',
      brand,
      USER_ID: getActiveCustomerNumber(),
      booking_phonnumber: fields.phone,
    });
    // The customer left the form while its outcome was checked: told, with a link, nothing opened.
    if (landedElsewhere(form, 'booking', { kind: 'found', found: bookingNo })) return;
    // Not awaited, because it ends only after the detail is closed, and the success toast below
    // would be held back until then.
    void openNewBooking(bookingNo);
    ToastUtils.showCustomToast(
      <ThemedText>
        {tr('bookingSucceededMsg', {
          name: restaurant.name ?? '',
          time: DateOnlyCompare.getDateStringOnDatePicker(bookingAt),
          number: String(bookingNo),
        })}
      </ThemedText>,
      tr('bookingSucceededTitle'),
    );
  }, [action, fields, placeholder, restaurant, time]);

  // An empty id falls back to the default picture too, which ?? would let through.
  const imageId = restaurant.brand?.featureImage?.id || DEFAULT_BRAND_IMAGE;
  const phone = restaurant.telephone ?? '';
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="booking_form">
      <AppBarCus title={tr('bookingInfo')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: h(40) }}>
        <View style={{ padding: w(16) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: h(8) }}>
            <ThemedText accessibilityRole="header" style={{ flex: 1, fontSize: sp(15), fontWeight: '700' }}>
              {tr('restaurant')}
            </ThemedText>
            <BookingIcon name="star" size={16} />
            <ThemedText style={{ marginLeft: 4 }}>
              {restaurant.rating === null || restaurant.rating === undefined ? '' : String(restaurant.rating)}
            </ThemedText>
          </View>
          <View
            style={{
              flexDirection: 'row',
              borderWidth: 1,
              borderColor: '#D9D9D9',
              borderRadius: 8,
              padding: w(12),
              columnGap: w(12),
            }}
          >
            <NetImage
              uri={baseUrlImage(imageId)}
              cache="disk"
              style={{ width: 40, height: 40, borderRadius: 4 }}
            />
            <View style={{ flex: 1 }}>
              <ThemedText
                testID="booking_form.restaurant"
                numberOfLines={1}
                style={{ fontWeight: '700', fontSize: sp(15) }}
              >
                {restaurant.name ?? ''}
              </ThemedText>
              <ThemedText numberOfLines={2} style={{ color: '#737A86', fontSize: sp(13) }}>
                {restaurant.address ?? ''}
              </ThemedText>
              <Pressable
                accessibilityRole="button"
                testID="booking_form.call"
                onPress={() => {
                  logClickButton({ buttonId: `Call ${phone}`, buttonTitle: phone, screenName: FORM_SCREEN });
                  void launchURL(`tel:${phone}`);
                }}
              >
                <ThemedText style={{ fontSize: sp(13) }}>
                  {`${tr('phoneNumber')}: `}
                  <ThemedText style={{ fontWeight: '700', color: '#007AFF' }}>{phone}</ThemedText>
                </ThemedText>
              </Pressable>
            </View>
          </View>
        </View>
        <View style={{ height: 8, backgroundColor: '#F2F3F4' }} />
        <View style={{ paddingHorizontal: w(16) }}>
          <FormLabel text={tr('bookingTime')} />
          <BookingTimeBoxes state={timeState} onTap={() => void pickTime()} />
          <FormLabel text={tr('countPeopleTitle')} required />
          <Pressable
            testID="booking_form.people"
            accessibilityRole="button"
            onPress={() => void pickPeople()}
            style={{
              height: h(48),
              borderWidth: 1,
              borderRadius: 8,
              borderColor: errors.people ? ERROR_RED : '#D9D9D9',
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: w(16),
            }}
          >
            <ThemedText
              testID="booking_form.people.text"
              style={{ flex: 1, fontWeight: '700', fontSize: sp(15) }}
            >
              {fields.people}
            </ThemedText>
            <BookingIcon name="arrowDown" size={16} />
          </Pressable>
          <FieldError testID="booking_form.people.error" text={errors.people} />
          {CONTACT_FIELDS.map((c) => (
            <View key={c.key}>
              <FormLabel text={tr(c.label)} required />
              <FormField
                testID={`booking_form.${c.key}`}
                value={fields[c.key]}
                hint={tr(c.hint)}
                autoCapitalize={c.key === 'name' ? 'words' : 'none'}
                keyboardType={c.keyboard}
                error={errors[c.key]}
                onChangeText={(v) => setField(c.key, c.input(v), c.check)}
              />
              <FieldError testID={`booking_form.${c.key}.error`} text={errors[c.key]} />
            </View>
          ))}
          <FormLabel text={tr('note_option')} />
          <ThemedTextInput
            testID="booking_form.note"
            value={fields.note}
            placeholder={tr('bookingNoteHint')}
            placeholderTextColor="#B5BBC6"
            autoCorrect={false}
            onChangeText={(v) => {
              // Written directly and not through setField, as the note is optional and has no
              // check.
              setFields((f) => ({ ...f, note: v }));
              // The text no longer follows from the tags, so they are unchosen. The listener
              // reacts only to TagBookingCurrent, which keeps this from overwriting what was just
              // typed.
              tags.clearChoiceValue();
            }}
            style={{
              minHeight: h(48),
              borderWidth: 1,
              borderRadius: 8,
              borderColor: '#D9D9D9',
              paddingHorizontal: w(16),
              fontSize: sp(15),
              fontWeight: '600',
            }}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ maxHeight: h(36), marginTop: h(12) }}
            contentContainerStyle={{ columnGap: w(16) }}
          >
            {tagState.tags.map((t) => (
              <ChoiceChip
                key={t.id}
                testID={`booking_form.tag.${t.id}`}
                title={noteTagText(t)}
                chosen={tagState.chosenTagIds.includes(t.id)}
                onTap={() => {
                  // Logs the tag's own title, while the chip shows the text that noteTagText makes
                  // of it.
                  logClickButton({
                    buttonId: `Note tag : ${t.title}`,
                    buttonTitle: t.title,
                    screenName: FORM_SCREEN,
                  });
                  // The note is not touched here. The cubit's new state reaches the tag listener,
                  // which writes the whole note from the chosen ids and so replaces any typed
                  // text.
                  tags.setCurrentTagId(t.id);
                }}
              />
            ))}
          </ScrollView>
          <View style={{ marginTop: h(24) }}>
            <AppButton
              testID="booking_form.book"
              color="#EAB849"
              text={tr('orderNow')}
              width="100%"
              height={h(48)}
              radius={24}
              isLoading={busy}
              onTap={() => void submit()}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
