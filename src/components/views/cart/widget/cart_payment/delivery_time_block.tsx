import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { box, tapBox } from '@/components/materials/light_element';
import { lineLimit, textOutgrowsRows, ThemedText, useThemedText } from '@/components/materials/themed_text';
import { AppRangeDatePickerDialog } from '@/components/materials/day_picker/app_date_pickder';
import { firstEnabled, type OrderTimeItem } from '@/components/views/cart/cubit/order_schedule';
import { cartIcons } from '@/components/views/cart/widget/cart_icons';
import { iconBox } from '@/components/views/cart/widget/cart_payment/icon_box';
import {
  BlockTitle,
  blockStyle,
  optionLabelLook,
  optionRow,
} from '@/components/views/cart/widget/cart_payment/block_parts';
import { AppDialog, DialogType } from '@/components/views/common/app_dialog';
import { LoadStatus } from '@/enum/load_status';
import { formatTimestampDayMonthOnly } from '@/utils/date_utils';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

// Drawn by the checkout and by paying an order again; fetched with its first drawing (see the cart's
// index), so neither screen's script carries it.

/** What the time block shows and changes, from the checkout or from paying an order again. */
export type DeliveryTimeSource = Readonly<{
  /** The screen's fields; the block redraws when they change. */
  fields: Readonly<{
    isDeliveryNow: boolean;
    canDeliveryNow: boolean;
    timeStatus: LoadStatus | null;
    deliveryDate: Date | null;
    deliveryTime: string | null;
  }>;
  /** The holder's state as it is when a dialog opens. */
  current: () => Readonly<{
    deliveryDate: Date | null;
    deliveryTime: string | null;
    listOrderTime: readonly OrderTimeItem[];
    listOrderTimeToday: readonly OrderTimeItem[];
    listOrderTimeTomorrow: readonly OrderTimeItem[];
    listAvailableDays: readonly number[];
  }>;
  onChangeDeliveryDate: (day: Date) => void;
  onChangeDeliveryNow: (isDeliveryNow: boolean) => void;
  onChangeDeliveryTime: (time: string) => void;
}>;

const SLOT = {
  aspectRatio: 2.4,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 6,
  borderWidth: 1,
} as const;
const SLOT_OPEN = { borderColor: '#E4B653', backgroundColor: '#FFFFFF' } as const;
const SLOT_CHOSEN = { borderColor: '#E4B653', backgroundColor: '#E4B653' } as const;
const SLOT_TAKEN = { borderColor: '#EDEDED', backgroundColor: '#F2F3F4' } as const;

/** The slot grid of the time dialog: three columns from 360 wide, two below. */
export function SlotGrid({
  slots,
  initial,
  onPick,
}: {
  slots: readonly OrderTimeItem[];
  initial: string;
  onPick: (time: string) => void;
}) {
  const screen = useWindowDimensions();
  const [pending, setPending] = useState(initial);
  const columns = screen.width >= 360 ? 3 : 2;
  return (
    <ScrollView
      testID="time_dialog.grid"
      style={{ height: 333 }}
      contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(8) }}
    >
      {slots.map((slot) => {
        const chosen = slot.isEnabled && slot.time === pending;
        // A day holds dozens of slots: each chip is a light element, a grey one read as disabled.
        return tapBox(
          {
            testID: `time_dialog.slot.${slot.time}`,
            role: 'radio',
            checked: chosen,
            readAsDisabled: slot.isEnabled ? undefined : true,
            onPress: () => {
              if (!slot.isEnabled) return;
              setPending(slot.time);
              onPick(slot.time);
            },
            style: [
              SLOT,
              { width: `${100 / columns - 3}%` },
              slot.isEnabled ? (chosen ? SLOT_CHOSEN : SLOT_OPEN) : SLOT_TAKEN,
            ],
            children: (
              <ThemedText
                style={{
                  fontSize: sp(13),
                  fontWeight: chosen ? '700' : '400',
                  color: slot.isEnabled ? '#1A1A1A' : '#9A9A9A',
                }}
              >
                {slot.time}
              </ThemedText>
            ),
          },
          slot.time,
        );
      })}
    </ScrollView>
  );
}

// The block is drawn as the checkout's first view: its chips and frames are light elements, and their
// looks are compiled once.
const looks = StyleSheet.create({
  choiceBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 6,
    paddingHorizontal: w(10),
    paddingVertical: h(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
  },
  choiceText: { flex: 1, fontSize: sp(13), color: '#1A1A1A' },
  choiceRow: { flexDirection: 'row', gap: w(8) },
  // At a large text size the date and the slot each take the whole width, one under the other.
  choiceStack: { gap: w(8) },
  choiceLoading: { flex: 1, height: h(36), backgroundColor: '#EDEDED', borderRadius: 6 },
  // The thin line between the two choices is the second one's top border, with the room it had.
  afterLine: {
    marginTop: h(4),
    borderTopWidth: 1,
    borderTopColor: '#F2F3F5',
    paddingTop: h(4) + h(6),
  },
  scheduled: { marginLeft: w(30) },
  choiceLabel: { fontSize: sp(14) },
});

function ChoiceBox({
  testID,
  icon,
  text,
  name,
  onTap,
}: {
  testID: string;
  icon: 'calender' | 'cartClock';
  text: string;
  /** What the box chooses, read by screen readers while it shows no choice yet. */
  name: string;
  onTap: () => void;
}): React.JSX.Element {
  // The text is an element of the box's own, not a component around it.
  const words = useThemedText({ numberOfLines: lineLimit(1), style: looks.choiceText, children: text });
  return tapBox({
    testID,
    role: 'button',
    label: text === '' ? name : undefined,
    onPress: onTap,
    style: looks.choiceBox,
    children: (
      <>
        {iconBox({ xml: cartIcons[icon], size: w(16), color: '#6B6B6B', testID: `${testID}.icon` })}
        {words}
      </>
    ),
  });
}

/** Deliver now, or a day and a slot; test ids start with `testID`. */
export function DeliveryTimeBlock({
  source,
  testID,
}: {
  source: DeliveryTimeSource;
  testID: string;
}): React.JSX.Element {
  const s = source.fields;
  const pending = useRef(s.deliveryTime ?? '');
  // The choices' labels are elements of the block's own, not a component each.
  const nowLabel = useThemedText({
    style: [optionLabelLook, looks.choiceLabel],
    children: tr('deliveryNow'),
  });
  const laterLabel = useThemedText({
    style: [optionLabelLook, looks.choiceLabel],
    children: tr('deliveryTimer'),
  });
  // Kept while its text stays, so that the order times coming do not draw the title again.
  const titleText = tr('deliveryTime');
  const title = useMemo(
    () => (
      <BlockTitle
        text={titleText}
        icon={iconBox({ xml: cartIcons.cartCalendar, size: w(20), testID: 'icon.ic_cart_calendar' })}
      />
    ),
    [titleText],
  );
  const openTimeDialog = () => {
    pending.current = source.current().deliveryTime ?? '';
    new AppDialog({
      dialogType: DialogType.INFO,
      title: tr('selectDeliveryTime'),
      okText: tr('agree'),
      cancelText: tr('cancel'),
      dismissible: false,
      content: (
        <SlotGrid
          slots={source.current().listOrderTime}
          initial={pending.current}
          onPick={(t) => (pending.current = t)}
        />
      ),
      onOk: () => source.onChangeDeliveryTime(pending.current),
      onCancel: () => (pending.current = source.current().deliveryTime ?? ''),
    }).show();
  };
  const openDateDialog = () => {
    const state = source.current();
    new AppRangeDatePickerDialog({
      okText: tr('agree'),
      cancelText: tr('cancel'),
      allowBack: false,
      margin: w(16),
      minDate: new Date(),
      selectedDate: state.deliveryDate ?? new Date(),
      allowToday: state.listOrderTimeToday.length > 0,
      allowedWeekdays: state.listAvailableDays,
      // The note field may still hold the keyboard; a closed dialog leaves it down.
      onDismiss: () => Keyboard.dismiss(),
      onOk: (day) => {
        source.onChangeDeliveryDate(day);
        const list = day > new Date() ? state.listOrderTimeTomorrow : state.listOrderTimeToday;
        pending.current = firstEnabled(list) ?? '';
      },
    }).show();
  };
  let scheduled: React.ReactNode = null;
  if (s.timeStatus === LoadStatus.LOADING) {
    scheduled = box(
      [looks.choiceRow, looks.scheduled],
      <>
        {box(looks.choiceLoading, null)}
        {box(looks.choiceLoading, null)}
      </>,
      `${testID}.loading`,
    );
  } else if (s.timeStatus === LoadStatus.SUCCESS && !s.isDeliveryNow) {
    scheduled = box(
      [textOutgrowsRows() ? looks.choiceStack : looks.choiceRow, looks.scheduled],
      <>
        <ChoiceBox
          testID={`${testID}.date`}
          icon="calender"
          text={formatTimestampDayMonthOnly(s.deliveryDate)}
          name={tr('chooseDate')}
          onTap={openDateDialog}
        />
        <ChoiceBox
          testID={`${testID}.slot`}
          icon="cartClock"
          text={s.deliveryTime ?? ''}
          name={tr('pickTime')}
          onTap={openTimeDialog}
        />
      </>,
    );
  }
  return box(
    blockStyle,
    <>
      {title}
      {optionRow({
        testID: `${testID}.now`,
        checked: s.isDeliveryNow,
        dimmed: !s.canDeliveryNow,
        onTap: () => (s.canDeliveryNow ? source.onChangeDeliveryNow(true) : undefined),
        label: nowLabel,
      })}
      {optionRow({
        testID: `${testID}.later`,
        checked: !s.isDeliveryNow,
        onTap: () => source.onChangeDeliveryNow(false),
        label: laterLabel,
        style: looks.afterLine,
      })}
      {scheduled}
    </>,
    testID,
  );
}
