import React, { createContext, memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FieldFrame, useFocusNode } from '@/components/materials/inputs/field_frame';
import { lookOf } from '@/components/materials/inputs/field_input';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppStyle } from '@/theme/app_styles';

import { NetImage } from '@/components/materials/images/net_image';
import { box, tapBox } from '@/components/materials/light_element';
import { lineLimit, useThemedText } from '@/components/materials/themed_text';
import { BookingIcon, bookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { StripScroll, stripBox } from '@/components/views/booking/widgets/slot_strip_box';
import { BLUE, GREY } from '@/components/views/booking/widgets/card_inks';
import { calculateDistance } from '@/components/views/booking/widgets/restaurant_texts';
import {
  BookingTimesModel,
  type BookingRestaurantModel,
} from '@/entities/restaurant/booking_restaurant_model';
import { launchContentLink, logClickButton } from '@/services/tap_routing/banner_onpressed_util';
import { AppLogger } from '@/utils/app_logger';
import { baseUrlImage } from '@/utils/media_url';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const SCREEN = 'Chọn nhà hàng booking';

/** A rating as text: its shortest form with ".0" for a whole number, else two decimals past two digits. */
export function convertRating(rating: number | null | undefined): string {
  const value = rating ?? 0;
  const text = /[.eE]/.test(String(value)) ? String(value) : `${value}.0`;
  const point = text.lastIndexOf('.');
  return point >= 0 && text.length - point - 1 > 2 ? value.toFixed(2) : text;
}

type SlotChipProps = {
  label: string;
  isActive: boolean;
  onTap: () => void;
  testID?: string;
};

/**
 * One slot chip as an element: gold when it can be booked, grey (and deaf to taps) when not. A strip
 * builds its chips with this, so a chip is its button and its label alone; the label is the strip's
 * themed text given the chip's words.
 */
function slotChip(
  { label, isActive, onTap, testID }: SlotChipProps,
  text: React.ReactElement<{ children?: React.ReactNode }>,
  key?: string,
): React.JSX.Element {
  return tapBox(
    {
      testID,
      role: 'button',
      readAsDisabled: !isActive,
      onPress: () => {
        if (isActive) onTap();
      },
      style: isActive ? cards.chipActive : cards.chipIdle,
      children: withWords(text, label),
    },
    key,
  );
}

/** A themed text element with other words: the text itself, or the text inside the provider around it. */
function withWords(
  text: React.ReactElement<{ children?: React.ReactNode }>,
  words: string,
): React.ReactElement {
  const inner = text.props.children;
  return React.isValidElement(inner)
    ? React.cloneElement(text, undefined, React.cloneElement(inner, undefined, words))
    : React.cloneElement(text, undefined, words);
}

/** The label text of the chips, themed once for all the chips that share it. */
const useChipText = () => useThemedText({ style: cards.chipText });

/** One slot chip: gold when it can be booked, grey (and deaf to taps) when not. */
export const CustomItemTime = memo(function CustomItemTime(props: SlotChipProps): React.JSX.Element {
  return slotChip(props, useChipText());
});

// The design's size is the least: a time in large text widens and heightens its chip instead of spilling.
const chip = {
  minWidth: w(64),
  minHeight: h(32),
  paddingHorizontal: w(4),
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// Compiled once: the lists draw many cards and chips. A chip's look is one style.
const cards = StyleSheet.create({
  chipText: { fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' },
  chipActive: { ...chip, backgroundColor: '#EAB849' },
  chipIdle: { ...chip, backgroundColor: '#E8ECF3' },
  strip: { height: h(36), marginTop: h(12), justifyContent: 'center' },
  stripRow: { alignItems: 'center', gap: w(8) },
  stripNext: { position: 'absolute', right: 0 },
  // The lists' side margin is the card's own: one box less per card.
  card: { paddingVertical: h(12), paddingHorizontal: w(16) },
  // The divider under a card is its bottom edge, halfway down the gap to the next card.
  divided: { borderBottomWidth: 1, borderBottomColor: '#EBF0FE', marginBottom: h(12) },
  row: { flexDirection: 'row' },
  picture: { width: w(84), height: w(84), borderRadius: 8 },
  texts: { flex: 1, marginLeft: w(12) },
  address: { flexDirection: 'row', marginTop: h(4) },
  // The phone, distance and rating wrap onto a second line when a large text size needs it.
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: h(6),
  },
  // A finger's size at least, however small its text.
  fact: { flexDirection: 'row', alignItems: 'center', minHeight: 24, minWidth: 24 },
  name: { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
  addressText: { flex: 1, fontSize: sp(12), color: GREY, marginLeft: 4 },
  phoneText: { fontSize: sp(12), color: BLUE },
  greyText: { fontSize: sp(12), color: GREY },
  ratingText: { fontSize: sp(12), color: '#1A1A1A', marginLeft: 2 },
});

// The cards' pictures, each card the same five. Made as a card is drawn, not once for all of them: in the
// browser only an icon's first drawing reads its markup, and the cards after it copy what it read.
const CARD_ICONS = {
  next: () => bookingIcon('next', w(24)),
  location: () => bookingIcon('location', w(14), GREY),
  phone: () => bookingIcon('phone', w(14), BLUE),
  distance: () => bookingIcon('distance', w(14), GREY),
  star: () => bookingIcon('star', w(14)),
};

const CHIP_STEP = () => w(64) + w(8);

/** How many chips a strip shows before it is scrolled, the last one partly. */
export const chipsInFirstView = (stripWidth: number): number => Math.ceil(stripWidth / CHIP_STEP());

/** The width of a strip: every screen that draws one keeps this margin on each side. */
export const stripWidth = (screenWidth: number): number => screenWidth - 2 * w(16);

/**
 * A row of slot chips that scrolls sideways; the arrow moves it on by one screen width. The chips are of
 * one fixed size and few, so they are drawn in a plain scrolling row: a list would measure each of them.
 * A list of restaurants opens with the chips of each strip's first view, the rest follow a frame later.
 */
export function SlotStrip({
  times,
  onSlot,
  testID,
}: {
  times: readonly BookingTimesModel[];
  onSlot: (slot: BookingTimesModel) => void;
  testID: string;
}): React.JSX.Element {
  const screen = useWindowDimensions();
  const [scroll] = useState(() => new StripScroll());
  const firstView = chipsInFirstView(stripWidth(screen.width));
  const [whole, setWhole] = useState(times.length <= firstView);
  useEffect(() => {
    if (whole) return;
    const frame = requestAnimationFrame(() => setWhole(true));
    return () => cancelAnimationFrame(frame);
  }, [whole]);
  const shown = whole ? times : times.slice(0, firstView);
  const chipText = useChipText();
  return box(
    cards.strip,
    <>
      {stripBox(
        scroll,
        cards.stripRow,
        shown.map((item, index) =>
          slotChip(
            {
              testID: `${testID}.slot.${item.shortTime}`,
              label: item.shortTime,
              isActive: BookingTimesModel.isActive(item),
              onTap: () => onSlot(item),
            },
            chipText,
            `${item.shortTime}#${index}`,
          ),
        ),
      )}
      {tapBox({
        label: tr('a11yNext'),
        testID: `${testID}.next`,
        role: 'button',
        style: cards.stripNext,
        onPress: () => {
          try {
            scroll.scrollBy(screen.width);
          } catch (error) {
            AppLogger.instance.e(error);
          }
        },
        children: CARD_ICONS.next(),
      })}
    </>,
  );
}

/**
 * Whether the cards under it show their distance (it needs the location permission). Given around a
 * list rather than with its rows: the flag comes after the list is drawn, and it then redraws the cards
 * that read it, not the list and every one of its cells.
 */
export const RowDistance = createContext(false);

export type RestaurantCardProps = {
  restaurant: BookingRestaurantModel;
  /** The card's picture, chosen by the list. */
  imageUrl: string;
  /** The distance shows (and reacts) only with the location permission; without it, as `RowDistance` says. */
  showDistance?: boolean;
  isLast: boolean;
  onTap: (restaurant: BookingRestaurantModel) => void;
  onSlot: (restaurant: BookingRestaurantModel, slot: BookingTimesModel) => void;
  onSearchRestaurantOnMap?: (restaurant: BookingRestaurantModel) => void;
  /** The brand lists show their restaurants without slots. */
  withSlots?: boolean;
  testID: string;
};

/** A restaurant of the booking lists: picture, name, address, telephone, distance, rating and its slots. */
export const CustomItemRestaurant = memo(function CustomItemRestaurant({
  restaurant,
  imageUrl,
  showDistance: shownBy,
  isLast,
  onTap,
  onSlot,
  onSearchRestaurantOnMap,
  withSlots = true,
  testID,
}: RestaurantCardProps): React.JSX.Element {
  const listed = useContext(RowDistance);
  const showDistance = shownBy ?? listed;
  const telephone = restaurant.telephone ?? '';
  const distance = calculateDistance(restaurant.distance ?? 0);
  // The card's texts are drawn by the card itself, each a text alone with no component of its own: a
  // list of cards mounts five texts a card.
  const name = useThemedText({
    numberOfLines: lineLimit(1),
    style: cards.name,
    children: restaurant.name ?? '',
  });
  const address = useThemedText({
    numberOfLines: lineLimit(2),
    style: cards.addressText,
    children: restaurant.address ?? '',
  });
  const phone = useThemedText({ style: cards.phoneText, children: ` ${telephone}` });
  const distanceText = useThemedText({
    style: cards.greyText,
    children: showDistance ? ` ~ ${distance}` : ' - ',
  });
  const rating = useThemedText({
    testID: `${testID}.rating`,
    style: cards.ratingText,
    children: convertRating(restaurant.rating),
  });
  // Its boxes and controls are elements too: a card is its picture, its texts and its strip.
  return box(
    isLast ? cards.card : [cards.card, cards.divided],
    <>
      {/* Opens the restaurant's page: a link, which may hold the call and map controls. */}
      {tapBox({
        testID,
        role: 'link',
        style: cards.row,
        onPress: () => onTap(restaurant),
        children: (
          <>
            <NetImage cache="disk" uri={imageUrl} style={cards.picture} />
            {box(
              cards.texts,
              <>
                {name}
                {box(
                  cards.address,
                  <>
                    {CARD_ICONS.location()}
                    {address}
                  </>,
                )}
                {box(
                  cards.facts,
                  <>
                    {telephone === ''
                      ? null
                      : tapBox({
                          testID: `${testID}.call`,
                          role: 'link',
                          style: cards.fact,
                          onPress: () => {
                            void launchContentLink(`tel:${telephone}`);
                            logClickButton({
                              buttonId: `Call ${telephone}`,
                              buttonTitle: telephone,
                              screenName: SCREEN,
                            });
                          },
                          children: (
                            <>
                              {CARD_ICONS.phone()}
                              {phone}
                            </>
                          ),
                        })}
                    {tapBox({
                      testID: `${testID}.distance`,
                      role: 'button',
                      disabled: !showDistance,
                      style: cards.fact,
                      onPress: () => {
                        logClickButton({
                          buttonId: 'Tìm kiếm nhà hàng trên bản đồ',
                          buttonTitle: `Khoảng cách : ${distance}`,
                          screenName: SCREEN,
                        });
                        onSearchRestaurantOnMap?.(restaurant);
                      },
                      children: (
                        <>
                          {CARD_ICONS.distance()}
                          {distanceText}
                        </>
                      ),
                    })}
                    {box(
                      cards.fact,
                      <>
                        {CARD_ICONS.star()}
                        {rating}
                      </>,
                    )}
                  </>,
                )}
              </>,
            )}
          </>
        ),
      })}
      {withSlots && restaurant.bookingTimes.length > 0 ? (
        <SlotStrip
          testID={testID}
          times={restaurant.bookingTimes}
          onSlot={(slot) => onSlot(restaurant, slot)}
        />
      ) : null}
    </>,
  );
});

/** A brand row of the brand lists: its picture, its title and, when chosen, a check on a tinted row. */
export const CustomTradeMark = memo(function CustomTradeMark({
  title,
  imageId,
  isSelected,
  onTap,
  testID,
}: {
  title: string;
  imageId: string | null;
  isSelected: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // A sheet draws dozens of rows: each is its control, its picture, its title and its check.
  const name = useThemedText({ style: rows.brandTitle, children: title });
  return tapBox({
    testID,
    role: 'radio',
    checked: isSelected,
    onPress: onTap,
    style: isSelected ? rows.brandChosen : rows.brand,
    children: (
      <>
        <NetImage cache="disk" uri={baseUrlImage(imageId)} style={rows.brandPicture} />
        {name}
        {isSelected ? bookingIcon('check', w(20)) : null}
      </>
    ),
  });
});

/** A labelled drop-down field: the label above a pill with the value and a down arrow. */
export function SelectorControl({
  title,
  value,
  onTap,
  testID,
}: {
  title: string;
  value: string;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const label = useThemedText({ style: rows.selectorTitle, children: title });
  const shown = useThemedText({
    testID: `${testID}.value`,
    numberOfLines: lineLimit(1),
    style: rows.selectorValue,
    children: value,
  });
  return box(
    rows.selector,
    <>
      {label}
      {tapBox({
        testID,
        role: 'button',
        // Named by its title as well: before a value is chosen the button shows only its arrow.
        label: value ? `${title}, ${value}` : title,
        onPress: onTap,
        style: rows.selectorPill,
        children: (
          <>
            {shown}
            {bookingIcon('arrowDown', w(16))}
          </>
        ),
      })}
    </>,
  );
}

const brandRow = {
  height: h(48),
  paddingHorizontal: w(16),
  flexDirection: 'row',
  alignItems: 'center',
} as const;

const rows = StyleSheet.create({
  brand: { ...brandRow, backgroundColor: '#FFFFFF' },
  brandChosen: { ...brandRow, backgroundColor: '#EBF0FE' },
  brandPicture: { width: w(32), height: w(32), borderRadius: 6 },
  brandTitle: { flex: 1, marginLeft: w(12), fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' },
  selector: { marginRight: w(12) },
  selectorTitle: { fontSize: sp(13), fontWeight: '500', color: '#1A1A1A', marginBottom: h(6) },
  selectorPill: {
    minWidth: w(100),
    maxHeight: 40,
    paddingVertical: h(8),
    paddingHorizontal: w(12),
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectorValue: { flexShrink: 1, fontSize: sp(12), color: '#1A1A1A' },
});

/** The search field of the booking app bars: a lookup icon, a grey fill and a gold edge while focused. */
export function CustomTextInputTitle({
  controller,
  onChanged,
  onSubmitted,
  hint,
  fill = '#F2F3F4',
  outline = { idle: '#F2F3F4', focused: '#EAB849' },
  testID,
}: {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  hint?: string;
  /** The map's field is white and has no edge. */
  fill?: string;
  outline?: { idle: string; focused: string };
  testID: string;
}): React.JSX.Element {
  const focus = useFocusNode();
  return (
    <View style={{ flex: 1 }}>
      <FieldFrame
        testID={testID}
        focusNode={focus}
        radius={8}
        fill={fill}
        outline={outline}
        inputPadding={{ paddingVertical: h(9), paddingRight: w(8) }}
        leading={
          <View style={{ marginHorizontal: w(8) }}>
            <BookingIcon name="lookup" size={w(18)} />
          </View>
        }
        input={{
          controller,
          multiline: false,
          hint,
          // Read out even while the field holds text or shows no hint.
          accessibilityLabel: hint ?? tr('findRestaurantInput'),
          onChanged,
          onSubmitted,
          textLook: lookOf(AppStyle.normalStyle),
          hintLook: lookOf(AppStyle.labelStyle),
        }}
      />
    </View>
  );
}
