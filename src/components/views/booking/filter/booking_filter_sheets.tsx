import React from 'react';

import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { box } from '@/components/materials/light_element';
import { AppList } from '@/components/materials/lists/app_list';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import { BookingTimeWheel } from '@/components/views/booking/filter/booking_time_wheel';
import { SelectBookingLocationScreen } from '@/components/views/booking/select_location/select_booking_location_screen';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { CustomTextInputTitle, CustomTradeMark } from '@/components/views/booking/widgets/booking_items';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export function SheetHeader({
  title,
  action,
}: {
  title: string;
  action: React.ReactNode;
}): React.JSX.Element {
  return (
    // 56 high; at a large text size the title keeps clear of the action beside it, wrapping and growing
    // the bar where it must.
    <View style={{ minHeight: 56, justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <ThemedText
        accessibilityRole="header"
        style={{
          textAlign: 'center',
          fontSize: sp(17),
          fontWeight: '700',
          color: '#1A1A1A',
          paddingHorizontal: textOutgrowsRows() ? w(72) : 0,
        }}
      >
        {title}
      </ThemedText>
      <View style={{ position: 'absolute', right: w(16) }}>{action}</View>
    </View>
  );
}

const SKELETON_ROWS = 6;

const skeleton = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: h(48), paddingHorizontal: w(16) },
  picture: { width: 32, height: 32, borderRadius: 4, backgroundColor: '#EEF1F4' },
  title: { flex: 1, height: 12, marginLeft: 12, borderRadius: 4, backgroundColor: '#EEF1F4' },
});

/** Rows of a skeleton while the brands load, drawn as their boxes alone. */
function SkeletonRows(): React.JSX.Element {
  const rows = SKELETON_ROWS;
  return box(
    null,
    Array.from({ length: rows }, (_, i) => (
      <React.Fragment key={i}>
        {box(
          skeleton.row,
          <>
            {box(skeleton.picture, null)}
            {box(skeleton.title, null)}
          </>,
        )}
      </React.Fragment>
    )),
    'brand_sheet.loading',
  );
}

/**
 * The brand rows, "all" first; the row of the held brand is ticked ("all", whose id is absent, while
 * none is held).
 */
export function BrandList({
  heldId,
  onChoose,
  onRefresh,
  testID,
}: {
  heldId: string | null;
  onChoose: (brand: BrandsModel) => void;
  onRefresh: () => void;
  testID: string;
}): React.JSX.Element | null {
  const state = useSelect(BrandSelectorCubit, (s) => s);
  if (state.kind === 'BrandSelectorStateLoading') return <SkeletonRows />;
  if (state.kind !== 'BrandSelectorStateLoaded') return null;
  return (
    <AppList
      testID={testID}
      data={state.brands}
      keyExtractor={(b, index) => b.id ?? `all#${index}`}
      refreshing={false}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <CustomTradeMark
          testID={`${testID}.${item.id ?? 'all'}`}
          title={item.title ?? ''}
          imageId={item.featureImage?.id ?? null}
          isSelected={(item.id ?? null) === heldId}
          onTap={() => onChoose(item)}
        />
      )}
    />
  );
}

function BrandSheet({
  controller,
  onTyped,
  onRefresh,
}: {
  controller: TextEditingController;
  onTyped: (text: string) => void;
  onRefresh: () => void;
}): React.JSX.Element {
  const condition = useCubit(FilterConditionCubit);
  const heldId = useSelect(FilterConditionCubit, (s) =>
    s.kind === 'FilterConditionLoaded' ? (s.brand?.id ?? null) : null,
  );
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={{ height: h(768) }}>
      <SheetHeader
        title={tr('selectTrademark')}
        action={
          <Pressable
            accessibilityLabel={tr('close')}
            testID="brand_sheet.close"
            accessibilityRole="button"
            onPress={() => NavigationService.pop()}
          >
            <BookingIcon name="close" size={w(20)} color="#1A1A1A" />
          </Pressable>
        }
      />
      <View style={{ height: 1, backgroundColor: '#EBF0FE', marginBottom: h(8) }} />
      <View style={{ paddingHorizontal: w(16), marginBottom: h(8) }}>
        <CustomTextInputTitle
          testID="brand_sheet.search"
          controller={controller}
          hint={tr('yourNote')}
          onChanged={onTyped}
        />
      </View>
      <BrandList
        testID="brand_sheet.brand"
        heldId={heldId}
        onRefresh={onRefresh}
        onChoose={(brand) => {
          // The sheet closes first; its opener reloads the lists once it has closed.
          NavigationService.pop();
          condition.setCondition({ brand });
        }}
      />
    </Pressable>
  );
}

/** Opens the brand sheet and completes when it has closed, whichever way. */
export async function showBrandSheet(props: {
  controller: TextEditingController;
  onTyped: (text: string) => void;
  onRefresh: () => void;
}): Promise<void> {
  await AppBottomSheet.showBottomSheet(<BrandSheet {...props} />, '', {
    isShowTitle: false,
    enableDrag: false,
    maxHeight: h(768),
  });
}

function TimeSheet({ opening, initial }: { opening: Date; initial: Date }): React.JSX.Element {
  const condition = useCubit(FilterConditionCubit);
  return (
    <View style={{ minHeight: h(305) }}>
      <SheetHeader
        title={tr('pickDateTime')}
        action={
          <Pressable
            testID="time_sheet.done"
            accessibilityRole="button"
            onPress={() => NavigationService.pop()}
          >
            <ThemedText style={{ fontSize: sp(15), fontWeight: '600', color: '#1A1A1A' }}>Xong</ThemedText>
          </Pressable>
        }
      />
      <View style={{ height: 1, backgroundColor: '#EBF0FE' }} />
      <BookingTimeWheel
        opening={opening}
        initial={initial}
        onChanged={(bookingTime) => condition.setCondition({ bookingTime })}
      />
    </View>
  );
}

/** Opens the time wheel from the held time (the default one when none); completes when it has closed. */
export async function showTimeSheet(condition: FilterConditionCubit, opening: Date): Promise<void> {
  const initial = condition.state.kind === 'FilterConditionLoaded' ? condition.state.bookingTime : opening;
  await AppBottomSheet.showBottomSheet(<TimeSheet opening={opening} initial={initial} />, '', {
    isShowTitle: false,
    enableDrag: false,
    // At a large text size the sheet grows with its title bar, up to the sheets' usual height.
    maxHeight: textOutgrowsRows() ? undefined : h(305),
  });
}

/**
 * The booking province sheet: it cannot be dragged away nor closed by the system back; completes with
 * the province confirmed, or none when dismissed by a tap outside.
 */
export function showProvinceSheet(
  selected: BookingLocationModel | null,
): Promise<BookingLocationModel | undefined> {
  return AppBottomSheet.showBottomSheet<BookingLocationModel>(
    <SelectBookingLocationScreen selected={selected} />,
    '',
    { isShowTitle: false, enableDrag: false, isShowKeyboard: true, maxHeight: 10_000, refusesBack: true },
  );
}

export { useDebouncedText } from '@/utils/debounced';
