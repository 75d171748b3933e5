import React from 'react';
import { FlatList, Keyboard, Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { ThemedText } from '@/components/materials/themed_text';
import { QivSearchView } from '@/components/materials/inputs/search_input_view/search_input_view';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { LoadingIndicator } from '@/components/views/common/loading_indicator';
import { h, sp, w } from '@/utils/screen_util';

type Row = { readonly key: string; readonly name: string | null; readonly selected: boolean };

/** One province row: its name and, when chosen, the check mark. */
export function ItemLocation({
  name,
  selected,
  onTap,
  testID,
}: {
  name: string | null;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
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
  controller: TextEditingController;
  rows: readonly Row[];
  onChoose: (key: string) => void;
  testID: string;
}): React.JSX.Element {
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
        <FlatList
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
