import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { format } from 'date-fns/format';

import { AppIcon } from '@/components/materials/app_icon';
import { ThemedText } from '@/components/materials/themed_text';
import { FieldInput, useGivenOrOwn } from '@/components/materials/inputs/field_input';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { showWheelDatePicker } from '@/components/materials/day_picker/wheel_date_picker';
import { tr } from '@/utils/translations';
import { h, sp, w } from '@/utils/screen_util';

const DATE_PATTERN = 'dd/MM/yyyy';
const GREY = '#D9D9D9';
const MAX_LENGTH = 10;

/** The typed text shaped as dd/MM/yyyy: digits only, at most eight, "/" before the third and fifth. */
export function formatDateString(text: string): string {
  if (text === '') return '';
  const digits = text.replace(/[^0-9]/g, '').slice(0, 8);
  let shaped = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i === 2 || i === 4) shaped += '/';
    shaped += digits[i];
  }
  return shaped;
}

const STRICT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The day a text names strictly as dd/MM/yyyy (a real date, at local midnight), or null. */
export function parseDayMonthYear(text: string): Date | null {
  const match = STRICT.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

export type DateFieldProps = {
  /** Above the box; also the title of the wheel picker. */
  label: string;
  /** Earliest date the wheel picker offers. */
  firstDate: Date;
  /** Latest date the wheel picker offers; typed dates are not held to it. */
  lastDate: Date;
  /** Where the wheel picker starts when the text is not a full date. */
  initialDate?: Date | null;
  /** Each complete, valid date, typed or picked. */
  onChanged: (date: Date) => void;
  testID?: string;
};

/** The birth-date input: digits typed are shaped into dd/MM/yyyy, or the date is picked on wheels. */
export function DateField({
  label,
  firstDate,
  lastDate,
  initialDate,
  onChanged,
  testID = 'date_field',
}: DateFieldProps): React.JSX.Element {
  const controller = useGivenOrOwn<TextEditingController>(undefined, () => new TextEditingController());
  const focus = useGivenOrOwn<FocusNode>(undefined, () => new FocusNode());
  const [pickedDate, setPickedDate] = useState<Date | null>(initialDate ?? null);
  const [lastInitial, setLastInitial] = useState(initialDate?.getTime());
  if (initialDate?.getTime() !== lastInitial) {
    setLastInitial(initialDate?.getTime());
    setPickedDate(initialDate ?? null);
  }

  const latest = useRef({ onChanged });
  useEffect(() => {
    latest.current = { onChanged };
  });
  // A text set from the picker is reported by the picker, not again by the listener.
  const quiet = useRef(false);

  useEffect(() => {
    let lastText = controller.text;
    return controller.subscribe(() => {
      const { text } = controller;
      if (text === lastText) return;
      lastText = text;
      const shaped = formatDateString(text);
      if (shaped !== text) {
        controller.setText(shaped);
        return;
      }
      if (quiet.current) return;
      const date = parseDayMonthYear(text);
      if (date) latest.current.onChanged(date);
    });
  }, [controller]);

  const [picking, setPicking] = useState(false);
  const openPicker = async () => {
    if (picking) return;
    const typed = controller.text.length === MAX_LENGTH ? parseDayMonthYear(controller.text) : null;
    const start = typed ?? initialDate ?? lastDate;
    setPicking(true);
    const date = await showWheelDatePicker({
      title: label,
      confirmText: tr('agree'),
      cancelText: tr('cancel'),
      firstDate,
      lastDate,
      startDate: start,
    });
    setPicking(false);
    if (!date) return;
    latest.current.onChanged(date);
    quiet.current = true;
    controller.setText(format(date, DATE_PATTERN));
    quiet.current = false;
    setPickedDate(date);
  };

  const textColor = pickedDate ? '#1A1A1A' : GREY;
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', marginBottom: h(8) }}>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}>{label}</ThemedText>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#D94D27' }}> *</ThemedText>
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: '#FFFFFF',
          borderWidth: 1,
          borderColor: GREY,
          borderRadius: w(8),
          paddingLeft: w(16),
        }}
      >
        <View style={{ flex: 1, paddingVertical: h(14) }}>
          <FieldInput
            testID={`${testID}.input`}
            controller={controller}
            focusNode={focus}
            maxLength={MAX_LENGTH}
            keyboardType="number-pad"
            returnKeyType="done"
            multiline={false}
            hint={tr('birthDateHint')}
            textLook={{ size: sp(15), weight: '700', color: textColor }}
            hintLook={{ size: sp(15), weight: '400', color: GREY }}
          />
        </View>
        <Pressable
          testID={`${testID}.calendar`}
          accessibilityRole="button"
          accessibilityLabel={tr('chooseDate')}
          onPress={() => void openPicker()}
          style={{ paddingHorizontal: w(12), alignSelf: 'stretch', justifyContent: 'center' }}
        >
          <AppIcon asset="assets/icons/icon_calendar.svg" width={w(24)} height={w(24)} />
        </Pressable>
      </View>
    </View>
  );
}
