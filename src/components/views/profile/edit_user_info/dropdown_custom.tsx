/*
 * Lets the user pick one choice from a searchable bottom sheet. The box opens the sheet with the
 * current data; typing changes the rows shown, a tap only marks a row, and the confirm button
 * reports the choice through `onChange` and closes the sheet. The rows shown and the mark live in
 * a PickerCubit owned by the box, not by the sheet, which is how they reach a sheet drawn in an
 * overlay and outlast its closing. The chosen value itself belongs to the parent and comes back as
 * `current`.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { QivSearchView } from '@/components/materials/inputs/search_input_view/search_input_view';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppList } from '@/components/materials/lists/app_list';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import type { DropDownData } from '@/components/views/profile/edit_user_info/drop_down_data';
import { confirmedChoice, filterChoices } from '@/components/views/profile/edit_user_info/edit_rules';
import { ProfileIcon } from '@/components/views/profile/profile_icons';
import { Cubit } from '@/utils/cubit/cubit';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type PickerState = Readonly<{ shown: readonly DropDownData[]; pending: number }>;

/** One picker's sheet state: the choices shown and the tapped value (-1: none), kept between openings. */
class PickerCubit extends Cubit<PickerState> {
  readonly search = new TextEditingController();
  /**
   * The full list of the latest opening, kept apart from `shown` so that the search can bring back
   * rows it had filtered out.
   */
  private all: readonly DropDownData[] = [];
  private stopSearch: (() => void) | null = null;

  constructor() {
    super({ shown: [], pending: -1 });
  }

  /**
   * Shows the whole list and starts listening to the search text. `pending` is carried over by the
   * spread, so a row tapped in an earlier opening is still marked.
   */
  open(data: readonly DropDownData[]): void {
    this.all = data;
    this.emit({ ...this.state, shown: data });
    // The previous opening's listener is dropped first; otherwise each opening would add one more,
    // and a single keystroke would filter and emit several times.
    this.stopSearch?.();
    this.stopSearch = this.search.subscribe(() =>
      this.emit({ ...this.state, shown: filterChoices(this.all, this.state.shown, this.search.text) }),
    );
  }

  /**
   * Only marks the row: the parent hears nothing until the choice is confirmed.
   */
  tap(value: number): void {
    this.emit({ ...this.state, pending: value });
  }

  /**
   * Unsubscribes before the controller is disposed, and closes the cubit last, so no search change
   * can emit into a closed cubit.
   */
  override close(): void {
    this.stopSearch?.();
    this.search.dispose();
    super.close();
  }
}

function ChoiceSheet({
  cubit,
  title,
  current,
  onChange,
  height,
}: {
  cubit: PickerCubit;
  title: string;
  /**
   * Null when nothing is chosen yet; then no row is marked until one is tapped.
   */
  current: DropDownData | null;
  onChange: (choice: DropDownData) => void;
  height: number;
}): React.JSX.Element {
  const entry = useOverlayEntry();
  const { shown, pending } = useCubitSelector(cubit, (s) => s, Object.is);
  // Reports a choice only when one is found for the rows shown and the tapped value. Without one,
  // the parent is not told and the search text stays as it is, but the sheet closes all the same.
  // The choice is worked out before the search is cleared, because clearing changes the text that
  // the rows are filtered by.
  const confirm = () => {
    const chosen = confirmedChoice(shown, pending);
    if (chosen) {
      onChange(chosen);
      cubit.search.clear();
    }
    entry?.close();
  };
  return (
    <View testID="picker.sheet" style={[styles.sheet, { height }]}>
      <ThemedText style={styles.sheetTitle}>{title}</ThemedText>
      <QivSearchView controller={cubit.search} testID="picker.search" />
      <AppList
        style={styles.list}
        data={shown}
        keyExtractor={(choice) => `${choice.value}:${choice.code}`}
        renderItem={({ item }) => {
          // Before any tap the mark follows the current choice and compares labels; after a tap it
          // compares values. With 'A' (value 1) current, tapping the row of value 2 moves the mark
          // there, although `current` is still 'A'.
          const isMarked = pending === -1 ? item.label === current?.label : item.value === pending;
          return (
            <Pressable
              accessibilityRole="button"
              testID={`picker.row.${item.value}`}
              onPress={() => cubit.tap(item.value)}
              style={styles.row}
            >
              <ThemedText style={styles.rowText}>{item.label}</ThemedText>
              {isMarked ? (
                <AppIcon asset="assets/icons/ic_selected.svg" width={w(20)} height={w(20)} />
              ) : null}
            </Pressable>
          );
        }}
      />
      <AppButton
        testID="picker.confirm"
        color="#EAB849"
        text={tr('confirm')}
        radius={h(22)}
        onTap={confirm}
      />
    </View>
  );
}

type Props = {
  data: readonly DropDownData[];
  title: string;
  label: string;
  onChange: (choice: DropDownData) => void;
  current: DropDownData | null;
  isLoading: boolean;
  /**
   * Also the stem of the inner ids: a picker 'city' has 'city.box', 'city.value' and
   * 'city.loading'.
   */
  testID: string;
};

/** A place picker: the chosen place in a box; a tap opens the searchable list of choices. */
export function DropdownCustom({
  data,
  title,
  label,
  onChange,
  current,
  isLoading,
  testID,
}: Props): React.JSX.Element {
  // The sheet takes three quarters of the window height, with the same number as its minimum and
  // maximum, so it keeps its size while the search shortens the list: 600 in a window 800 high.
  const { height } = useWindowDimensions();
  // Made once per mounted picker by the lazy initializer, so re-renders and repeated openings
  // share one search controller and one mark.
  const [cubit] = useState(() => new PickerCubit());
  // The cubit is closed when the picker unmounts, not when its sheet closes, since the next
  // opening uses it again.
  useEffect(() => () => cubit.close(), [cubit]);

  const open = () => {
    // With no choices, or while they load, a tap does nothing, so an empty sheet is never opened.
    if (data.length === 0 || isLoading) return;
    // Fills the cubit before the sheet is drawn, so its first render already has the rows. The
    // sheet keeps the title, current choice and callback of this render; later changes reach it
    // only through the cubit.
    cubit.open(data);
    void AppBottomSheet.showBottomSheet(
      <ChoiceSheet
        cubit={cubit}
        title={title}
        current={current}
        onChange={onChange}
        height={height * 0.75}
      />,
      '',
      { isShowTitle: false, maxHeight: height * 0.75, minHeight: height * 0.75 },
    );
  };

  return (
    <View testID={testID} style={styles.root}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      {isLoading ? (
        <View testID={`${testID}.loading`} style={styles.box}>
          <ActivityIndicator color="#EAB849" accessibilityLabel={tr('loading')} />
        </View>
      ) : (
        <Pressable testID={`${testID}.box`} accessibilityRole="button" onPress={open} style={styles.box}>
          <ThemedText testID={`${testID}.value`} numberOfLines={lineLimit(1)} style={styles.value}>
            {current?.label ?? ''}
          </ThemedText>
          <ProfileIcon name="ic_arrow_down" size={w(20)} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: h(16) },
  label: { fontSize: sp(14), color: '#1A1A1A', marginBottom: h(8) },
  box: {
    // One line high at the normal size; a long name at a large text size wraps and grows it.
    minHeight: 52,
    paddingVertical: h(6),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    paddingHorizontal: w(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
  sheet: { padding: w(16), gap: h(8) },
  sheetTitle: { textAlign: 'center', fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h(14),
  },
  rowText: { flex: 1, fontSize: sp(15), color: '#1A1A1A' },
});
