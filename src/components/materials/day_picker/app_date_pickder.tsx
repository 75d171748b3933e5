import React, { useState } from 'react';
import { View } from 'react-native';
import { startOfMonth } from 'date-fns/startOfMonth';

import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { canSelectDay, dayLook, DayLook } from '@/components/materials/day_picker/day_rules';
import { MonthCalendar } from '@/components/materials/day_picker/month_calendar';
import { openDialog } from '@/components/materials/overlay/dialog_frame';
import type { OverlayHandle } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';

export type AppRangeDatePickerParams = {
  /** The confirm button is left out when empty. */
  okText: string;
  onOk: (day: Date) => void;
  /** The back button ("Quay lại") is shown only when this is not empty. */
  cancelText: string;
  /** Whether the system back may close the dialog (it does not call `onDismiss`). */
  allowBack: boolean;
  /** Called after either button has closed the dialog. */
  onDismiss?: () => void;
  /** Left and right margin of the card. */
  margin: number;
  /** Days before this moment are drawn as not selectable. */
  minDate: Date;
  /** The selected day at start; the calendar opens on its month. */
  selectedDate: Date;
  allowToday: boolean;
  /** 1 = Monday to 7 = Sunday. */
  allowedWeekdays: readonly number[];
};

const dayStyles: Record<DayLook, { circle?: string; color: string; weight: '400' | '700' }> = {
  [DayLook.SELECTED]: { circle: GOLD, color: '#1A1A1A', weight: '700' },
  [DayLook.TODAY]: { circle: '#EDEDED', color: '#1A1A1A', weight: '700' },
  [DayLook.AVAILABLE]: { color: '#1A1A1A', weight: '400' },
  [DayLook.UNAVAILABLE]: { color: '#CCCCCC', weight: '400' },
};

export function dayCellLook(look: DayLook) {
  return dayStyles[look];
}

function DayCell({ day, look }: { day: Date; look: DayLook }) {
  const style = dayStyles[look];
  return (
    <View
      testID={`calendar.cell.${look}`}
      style={{
        width: w(40),
        height: w(40),
        borderRadius: w(20),
        backgroundColor: style.circle,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ThemedText style={{ fontSize: sp(13), fontWeight: style.weight, color: style.color }}>
        {String(day.getDate())}
      </ThemedText>
    </View>
  );
}

function PickerCard({ picker }: { picker: AppRangeDatePickerDialog }) {
  const { params } = picker;
  // Taken when the dialog is built.
  const [today] = useState(() => new Date());
  const [selected, setSelected] = useState(picker.selectedDate);
  const [month, setMonth] = useState(() => startOfMonth(picker.selectedDate));

  const onDayTap = (day: Date) => {
    if (!canSelectDay(day, { today, allowToday: params.allowToday, allowedWeekdays: params.allowedWeekdays }))
      return;
    picker.select(day);
    setSelected(day);
    setMonth(startOfMonth(day));
  };

  const label = { fontSize: sp(15), fontWeight: '600' as const, color: '#1A1A1A' };
  const hasCancel = params.cancelText !== '';
  const hasOk = params.okText !== '';
  return (
    <View
      testID="day_picker"
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 10,
        marginHorizontal: params.margin,
        overflow: 'hidden',
      }}
    >
      <MonthCalendar
        month={month}
        onMonthChanged={setMonth}
        onDayTap={onDayTap}
        renderDay={(day) => (
          <DayCell
            day={day}
            look={dayLook(day, {
              selected,
              today,
              minDate: params.minDate,
              allowedWeekdays: params.allowedWeekdays,
            })}
          />
        )}
      />
      <View style={{ height: 5 }} />
      {hasCancel || hasOk ? (
        <View
          style={{
            height: h(44),
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            marginBottom: h(12),
          }}
        >
          {hasCancel ? (
            <AppButton
              testID="day_picker.cancel"
              color="#EDEDED"
              width={w(140)}
              height={h(44)}
              text={tr('back')}
              textStyle={label}
              onTap={() => picker.dismiss()}
            />
          ) : null}
          {hasOk ? (
            <AppButton
              testID="day_picker.ok"
              color={GOLD}
              width={w(140)}
              height={h(44)}
              text={params.okText}
              textStyle={label}
              onTap={() => {
                params.onOk(picker.selectedDate);
                picker.dismiss();
              }}
            />
          ) : null}
        </View>
      ) : (
        <View testID="day_picker.blank" style={{ height: 14 }} />
      )}
    </View>
  );
}

/** The delivery-day picker: one day on a month calendar, among the weekdays the merchant allows. */
export class AppRangeDatePickerDialog {
  private selected: Date;
  private handle: OverlayHandle | null = null;

  constructor(readonly params: AppRangeDatePickerParams) {
    this.selected = params.selectedDate;
  }

  /** The selected day; a tap on an allowed day changes it. */
  get selectedDate(): Date {
    return this.selected;
  }

  select(day: Date): void {
    this.selected = day;
  }

  /** Opens the dialog and returns at once; the chosen day arrives through `onOk`. */
  show(): void {
    if (this.handle?.isOpen()) return;
    this.handle = openDialog({
      barrierDismissible: false,
      onWillPop: () => this.params.allowBack,
      insets: { horizontal: 0, vertical: 0 },
      content: <PickerCard picker={this} />,
    }).handle;
  }

  /** Closes the dialog, then calls `onDismiss`. */
  dismiss(): void {
    const handle = this.handle;
    this.handle = null;
    if (!handle?.isOpen()) return;
    handle.close();
    this.params.onDismiss?.();
  }
}
