/*
 * Lays out a province picker whose state is held entirely by its caller. The frame puts a title,
 * the list body and a confirm button on one panel; the body joins the search field to the rows,
 * and each row reports a tap by its key. Typed text goes into the caller's controller, and the
 * caller answers with a new set of rows, since no filtering happens here. The chosen mark and the
 * button's state likewise arrive as props, so a tap changes nothing on screen until the caller
 * renders again.
 */
import React from 'react';
import { Keyboard, Pressable, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppIcon } from '@/components/materials/app_icon';
import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { AppList } from '@/components/materials/lists/app_list';
import { ThemedText } from '@/components/materials/themed_text';
import { QivSearchView } from '@/components/materials/inputs/search_input_view/search_input_view';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * What a picker needs to show an entry, whatever its model. The key identifies the row in the
 * list, ends its test id and is the value given to onChoose, so it must be unique among the rows.
 */
export type ProvinceRow = { readonly key: string; readonly name: string | null; readonly selected: boolean };

/** One province row: its name and, when chosen, the check mark. */
export function ItemLocation({
  name,
  selected,
  onTap,
  testID,
}: {
  /**
   * Null draws an empty label; the row stays in place and can still be tapped.
   */
  name: string | null;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  // The chosen flag is exposed both as the selected state and as aria-checked, because the row has
  // the radio role, whose state is read as checked.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: AppSpacing.padding16,
        paddingVertical: h(8),
      }}
    >
      <ThemedText style={{ flex: 1, fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' }}>
        {name ?? ''}
      </ThemedText>
      {selected ? <AppIcon asset="assets/icons/ic_selected.svg" width={w(20)} height={w(20)} /> : null}
    </Pressable>
  );
}

/** The search field over the province rows; a spinner while no row is shown. */
export function ProvinceListBody({
  controller,
  rows,
  onChoose,
  testID,
}: {
  /**
   * Created and disposed by the caller; it is only passed on to the search field here.
   */
  controller: TextEditingController;
  /**
   * Already filtered by the caller. An empty array shows the spinner whatever the reason, be it a
   * running load or a text that matches nothing.
   */
  rows: readonly ProvinceRow[];
  onChoose: (key: string) => void;
  testID: string;
}): React.JSX.Element {
  // With "handled", a tap on a row reaches it while the keyboard is open; by default that first
  // tap would only close the keyboard. Dragging the list closes it too.
  return (
    <View
      style={{
        flex: 1,
        marginHorizontal: AppSpacing.padding16,
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: AppRadius.radius12,
        borderTopRightRadius: AppRadius.radius12,
        overflow: 'hidden',
      }}
    >
      <QivSearchView controller={controller} testID={`${testID}.search`} />
      {rows.length === 0 ? (
        <View testID={`${testID}.loading`} style={{ paddingTop: h(24) }}>
          <LoadingIndicator />
        </View>
      ) : (
        <AppList
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          renderItem={({ item }) => (
            <ItemLocation
              testID={`${testID}.row.${item.key}`}
              name={item.name}
              selected={item.selected}
              onTap={() => onChoose(item.key)}
            />
          )}
        />
      )}
    </View>
  );
}

/** A province picker: its title, the searchable rows and the confirm button, on a panel that hides the keyboard. */
export function ProvincePickerFrame({
  testID,
  title,
  height,
  controller,
  rows,
  onChoose,
  canConfirm,
  busy = false,
  onConfirm,
}: {
  testID: string;
  title: string;
  /**
   * Without it the panel takes the window height less h(56), leaving a strip free above.
   */
  height?: number;
  controller: TextEditingController;
  rows: readonly ProvinceRow[];
  onChoose: (key: string) => void;
  canConfirm: boolean;
  busy?: boolean;
  onConfirm: () => void;
}): React.JSX.Element {
  // Read through the hook, so the default height follows a change of window size.
  const screen = useWindowDimensions();
  // Not accessible as a whole, so that assistive tools reach the field, rows and button inside it.
  // A tap on a row goes to the row's own pressable and does not run this keyboard dismissal. The
  // automatic top margin pushes the panel to the bottom of a column parent.
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={{ height: height ?? screen.height - h(56), marginTop: 'auto' }}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: '#F2F3F4',
          borderTopLeftRadius: w(16),
          borderTopRightRadius: w(16),
        }}
      >
        <View style={{ height: h(16) }} />
        <ThemedText
          testID={`${testID}.title`}
          style={{ textAlign: 'center', fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' }}
        >
          {title}
        </ThemedText>
        <View style={{ height: h(8) }} />
        <ProvinceListBody testID={testID} controller={controller} rows={rows} onChoose={onChoose} />
      </View>
      <View style={{ backgroundColor: '#FFFFFF' }}>
        <View style={{ height: 1, backgroundColor: '#EDF2F9' }} />
        <View style={{ paddingHorizontal: AppSpacing.padding16, paddingTop: h(12) }}>
          <AppButton
            testID={`${testID}.confirm`}
            color="#1A1A1A"
            width="100%"
            radius={w(100)}
            text={tr('confirm')}
            textStyle={{ color: '#FFFFFF', fontSize: sp(15), fontWeight: '700' }}
            isEnable={canConfirm}
            isLoading={busy}
            onTap={onConfirm}
          />
        </View>
        <View style={{ height: h(24) }} />
      </View>
    </Pressable>
  );
}
