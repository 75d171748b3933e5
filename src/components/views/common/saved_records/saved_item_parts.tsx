import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppCheckbox } from '@/components/materials/inputs/app_check_box';
import { ThemedText } from '@/components/materials/themed_text';
import { FeatureIcon, type FeatureIconName } from '@/components/views/common/saved_records/feature_icons';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';

/** The blue "edit" and red "delete" links at the end of a saved row. */
export function EditDeleteActions({
  testID,
  onEdit,
  onDelete,
}: {
  testID: string;
  onEdit: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  return (
    <>
      <Pressable testID={`${testID}.edit`} accessibilityRole="button" hitSlop={8} onPress={onEdit}>
        <ThemedText style={{ fontSize: sp(13), color: '#248FED' }}>{tr('edit')}</ThemedText>
      </Pressable>
      <View style={{ width: w(16) }} />
      <Pressable testID={`${testID}.delete`} accessibilityRole="button" hitSlop={8} onPress={onDelete}>
        <ThemedText style={{ fontSize: sp(13), color: '#EF3E3E' }}>{tr('delete')}</ThemedText>
      </Pressable>
    </>
  );
}

/**
 * The blue "edit" beside a row of a choosing sheet: outside the row's own choice (a control inside another
 * is lost to screen readers) and a finger's size.
 */
export function SheetRowEdit({
  testID,
  onPress,
  disabled = false,
}: {
  testID: string;
  onPress: () => void;
  /** A row that cannot be edited says so rather than offering a tap that does nothing. */
  disabled?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={{
        minWidth: 24,
        minHeight: 24,
        paddingLeft: w(8),
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <ThemedText style={{ fontSize: sp(13), color: '#248FED' }}>{tr('edit')}</ThemedText>
    </Pressable>
  );
}

/** The "default" mark under a saved row. */
export function DefaultMark({ testID, icon }: { testID: string; icon: FeatureIconName }): React.JSX.Element {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}>
      <FeatureIcon name={icon} size={w(16)} />
      <View style={{ width: w(4) }} />
      <ThemedText style={{ fontSize: sp(13), color: '#248FED' }}>{tr('default')}</ThemedText>
    </View>
  );
}

/** The full-width gold button of the list and form screens. */
export function WideGoldButton({
  testID,
  text,
  onTap,
  isEnable = true,
}: {
  testID: string;
  text: string;
  onTap: () => void;
  isEnable?: boolean;
}): React.JSX.Element {
  return (
    <View style={{ padding: w(16) }}>
      <AppButton
        testID={testID}
        color="#E4B653"
        width="100%"
        height={h(48)}
        radius={w(60)}
        isEnable={isEnable}
        text={text}
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        onTap={onTap}
      />
    </View>
  );
}

type FormScreenProps = {
  testID: string;
  title: string;
  /** A save is on its way: the screen is covered and back is refused. */
  isSaving: boolean;
  saveText: string;
  isEnable: boolean;
  onSave: () => void;
  children: React.ReactNode;
};

/** The frame of the address and tax-book form screens: the fields scroll above a fixed save button. */
export function FormScreenFrame({
  testID,
  title,
  isSaving,
  saveText,
  isEnable,
  onSave,
  children,
}: FormScreenProps): React.JSX.Element {
  return (
    <AppPageWidget
      testID={`${testID}.screen`}
      isLoading={isSaving}
      appBar={<AppBarCus title={title} />}
      body={
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: w(16) }}
          >
            {children}
          </ScrollView>
          <WideGoldButton testID={`${testID}.save`} text={saveText} isEnable={isEnable} onTap={onSave} />
        </View>
      }
    />
  );
}

/** The gold check box of the address and invoice choices: grey-rimmed while unticked. */
export function GoldCheckbox({
  value,
  onTap,
  testID,
  radius,
  label,
  inRow,
}: {
  value: boolean;
  onTap: () => void;
  testID?: string;
  radius?: number;
  /** What the box chooses, read by screen readers. */
  label?: string;
  /** The box of a row that is the control itself (see `AppCheckbox`). */
  inRow?: boolean;
}): React.JSX.Element {
  return (
    <AppCheckbox
      label={label}
      inRow={inRow}
      testID={testID}
      value={value}
      onTap={onTap}
      size={w(20)}
      iconSize={14}
      radius={radius}
      activeColor={GOLD}
      checkColor="#FFFFFF"
      borderColor={value ? GOLD : '#CCCCCC'}
    />
  );
}
