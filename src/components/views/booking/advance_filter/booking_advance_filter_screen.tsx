/*
 * Lets the user refine the search by name by text, view mode, sort mode, province and brand.
 * Opening the screen seeds the shared condition holder from its own earlier modes, the general
 * filter's province and brand, and the text of the last search. From then on each edit goes
 * straight into that holder, and the labels, ticks and held brand are drawn from its loaded state.
 * The view and sort choices run through one generic sheet, whose promise yields the tapped entry.
 * Applying therefore carries no data: it only pops true to tell the caller to use what the holder
 * already contains.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import { BookingAdvanceFilterCubit } from '@/components/views/booking/cubit/booking_advance_filter_cubit';
import { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import {
  BEST_REVIEW_SORT_MODE,
  LIST_VIEW_MODE,
  modeLabel,
  offeredSortModes,
  viewmodeConfigs,
  type SortModeDefination,
  type ViewModeDefination,
} from '@/components/views/booking/cubit/view_modes';
import {
  BrandList,
  SheetHeader,
  showProvinceSheet,
} from '@/components/views/booking/filter/booking_filter_sheets';
import { BookingIcon } from '@/components/views/booking/widgets/booking_icon';
import { CustomTextInputTitle, SelectorControl } from '@/components/views/booking/widgets/booking_items';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import {
  appLocationInMemory,
  isAccessLocationPermission,
} from '@/services/location/location_permission_helper';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useSelect } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * A floor in design units, scaled by h() and used as minHeight, so a sheet with more rows grows
 * past it.
 */
const CHOICE_SHEET_HEIGHT = 150;

/** The label of the apply button: the text of "apply" without its colons. */
export const applyLabel = (): string => tr('apply').replaceAll(':', '');

/**
 * The label key is also the React key and the testID suffix of a row, so it must be unique within
 * one list of entries.
 */
type Choice = { readonly labelKey: string };

/** The rows of a choice sheet, the held one ticked; a tap closes the sheet with its entry. */
function ChoiceRows<T extends Choice>({
  entries,
  isHeld,
  testID,
}: {
  entries: readonly T[];
  /**
   * Runs three times per row (selected state, checked state, tick), so it should be cheap and free
   * of side effects. Callers compare the mode rather than the object, so an equal entry from
   * another instance still counts as held.
   */
  isHeld: (entry: T) => boolean;
  /**
   * Prefix for the rows and the close button: 'sort_mode_sheet' gives 'sort_mode_sheet.close' for
   * the button, so no entry may use "close" as its label key.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={testID}>
      {entries.map((entry) => (
        <Pressable
          key={entry.labelKey}
          testID={`${testID}.${entry.labelKey}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: isHeld(entry) }}
          aria-checked={isHeld(entry)}
          onPress={() => NavigationService.pop(entry)}
          style={{
            height: h(44),
            paddingHorizontal: w(16),
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <ThemedText style={{ flex: 1, fontSize: sp(15), color: '#1A1A1A' }}>{modeLabel(entry)}</ThemedText>
          {isHeld(entry) ? <BookingIcon name="check" size={w(20)} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** A sheet of choices under a header with a close button; completes with the chosen entry, or none. */
function showChoiceSheet<T extends Choice>(
  title: string,
  entries: readonly T[],
  isHeld: (entry: T) => boolean,
  testID: string,
): Promise<T | undefined> {
  // The sheet's own title is switched off because SheetHeader draws it together with the close
  // button. That button pops without a value, so the promise gives undefined, which callers treat
  // as no change.
  return AppBottomSheet.showBottomSheet<T>(
    <View style={{ minHeight: h(CHOICE_SHEET_HEIGHT) }}>
      <SheetHeader
        title={title}
        action={
          <Pressable
            accessibilityLabel={tr('close')}
            testID={`${testID}.close`}
            accessibilityRole="button"
            onPress={() => NavigationService.pop()}
          >
            <BookingIcon name="close" size={w(20)} color="#1A1A1A" />
          </Pressable>
        }
      />
      <ChoiceRows entries={entries} isHeld={isHeld} testID={testID} />
    </View>,
    '',
    { isShowTitle: false, enableDrag: false },
  );
}

/** `ChoicedViewMode`: map or list, the held mode ticked. */
export const chooseViewMode = (held: ViewModeDefination | null) =>
  showChoiceSheet(tr('showModeBy'), viewmodeConfigs, (d) => d.mode === held?.mode, 'view_mode_sheet');

/** `ChoiceSortMode`: nearest only with the location permission, best reviewed always, the held one ticked. */
export const chooseSortMode = (held: SortModeDefination | null, hasLocationPermission: boolean) =>
  showChoiceSheet(
    tr('sortBy'),
    offeredSortModes(hasLocationPermission),
    (d) => d.mode === held?.mode,
    'sort_mode_sheet',
  );

/**
 * The advanced filter of the search by name: its text, view mode, sort mode, province and brand are
 * written into the conditions at once; apply closes with true, the back and "abolish" with nothing.
 */
export function BookingAdvanceFilterScreen(
  _props: RouteScreenProps<'/tablo_advanceFilter'>,
): React.JSX.Element {
  const advance = useCubit(AdvanceFilterConditionCubit);
  const filter = useCubit(FilterConditionCubit);
  const brands = useCubit(BrandSelectorCubit);
  const searchName = useCubit(SearchNameBookingListRestaurantCubit);
  // The body is built under this holder; it never changes.
  useCubit(BookingAdvanceFilterCubit);
  const insets = useSafeAreaInsets();
  // The lazy initializer keeps one controller across renders and reads the last search only once;
  // later changes to that search do not overwrite what the user is typing. Without a loaded
  // search, or with one that had no term, the field starts empty.
  const [controller] = useState(() => {
    const last = searchName.state;
    return new TextEditingController(
      last.kind === 'SearchNameBookingListRestaurantLoaded' ? (last.request.searchTerm ?? '') : '',
    );
  });
  // Stays false until the permission check answers, so a sort sheet opened before that offers the
  // same modes as one without permission.
  const [hasLocationPermission, setLocationPermission] = useState(false);

  // Shared by the opening effect and the brand list's refresh. The city is read at call time from
  // the location in memory, not from the province chosen here, so picking a province does not
  // reload the brands.
  const reloadBrands = useCallback(
    () =>
      void brands.getBrandsModel({
        title: '',
        cityId: appLocationInMemory()?.id ?? '',
        isVQXBrand: true,
        isShuffle: false,
        isFirst: true,
      }),
    [brands],
  );

  useEffect(() => {
    // Cleared on unmount, so a permission answer that arrives late no longer sets state on a
    // closed screen.
    let alive = true;
    reloadBrands();
    // Moves the holder to its loaded state, until which held is null. On a first use both modes
    // are null, so list view and best review are filled in; modes already in the holder are kept.
    advance.setCondition({
      mode: advance.mode ?? LIST_VIEW_MODE,
      provice: filter.provice,
      brand: filter.brand,
      provinceNameByLocation: filter.provinceNameByLocation,
      searchTerm: controller.text,
      sortMode: advance.sortMode ?? BEST_REVIEW_SORT_MODE,
    });
    // A failed check is only logged and leaves the flag false, so the rest of the screen works on.
    void isAccessLocationPermission()
      .then((granted) => alive && setLocationPermission(granted))
      .catch((error: unknown) => AppLogger.instance.e(error));
    return () => {
      alive = false;
      controller.dispose();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const held = useSelect(AdvanceFilterConditionCubit, (s) =>
    s.kind === 'AdvanceFilterConditionLoaded' ? s : null,
  );
  // The chosen province's name comes first, then the name found by location. The ?? operator skips
  // only null and undefined, so a province whose name is an empty string would show as empty.
  const provinceText = held?.provice?.name ?? held?.provinceNameByLocation ?? '';

  const pickViewMode = async () => {
    const chosen = await chooseViewMode(held?.mode ?? null);
    // The text is passed along because setCondition resets an omitted searchTerm to ''. The brand
    // is not passed, so a held brand becomes null with this call.
    if (chosen) advance.setCondition({ mode: chosen, searchTerm: controller.text });
  };
  const pickSortMode = async () => {
    const chosen = await chooseSortMode(held?.sortMode ?? null, hasLocationPermission);
    if (chosen) advance.setCondition({ sortMode: chosen });
  };
  const pickProvince = async () => {
    const chosen = await showProvinceSheet(filter.provice);
    if (!chosen) return;
    // Both holders need the new province, since opening the screen copies the filter's province
    // into the advanced conditions. If the filter still held A after B was picked here, the next
    // opening would put A back, and the province sheet would be given A as the current one.
    filter.setCondition({ provice: chosen });
    advance.setCondition({ provice: chosen, provinceNameByLocation: chosen.name });
  };

  // The horizontal ScrollView sits in a plain View so that it takes only its content's height; on
  // its own it would grow within the column. The brand list's flex: 1 wrapper then fills what
  // remains and keeps the apply button at the bottom, above the safe area inset.
  return (
    <View testID="advance_filter" style={{ flex: 1, backgroundColor: '#FFFFFF', paddingTop: insets.top }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12) }}>
        <Pressable
          accessibilityLabel={tr('back')}
          testID="advance_filter.back"
          accessibilityRole="button"
          style={{ paddingRight: w(8) }}
          onPress={() => NavigationService.pop()}
        >
          <BookingIcon name="back" size={24} />
        </Pressable>
        <CustomTextInputTitle
          testID="advance_filter.field"
          controller={controller}
          onChanged={(text) => advance.setCondition({ searchTerm: text })}
        />
        <Pressable
          testID="advance_filter.abolish"
          accessibilityRole="button"
          style={{ paddingLeft: w(12) }}
          onPress={() => NavigationService.pop()}
        >
          <ThemedText style={{ fontSize: sp(15), fontWeight: '600', color: '#007AFF' }}>
            {tr('abolish')}
          </ThemedText>
        </Pressable>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(8) }}
        >
          <SelectorControl
            testID="advance_filter.view_mode"
            title={tr('show')}
            value={modeLabel(held?.mode)}
            onTap={() => void pickViewMode()}
          />
          <SelectorControl
            testID="advance_filter.sort_mode"
            title={tr('filter')}
            value={modeLabel(held?.sortMode)}
            onTap={() => void pickSortMode()}
          />
          <SelectorControl
            testID="advance_filter.province"
            title={tr('province')}
            value={provinceText}
            onTap={() => void pickProvince()}
          />
        </ScrollView>
      </View>
      <ThemedText
        style={{
          fontSize: sp(15),
          fontWeight: '700',
          color: '#1A1A1A',
          paddingHorizontal: w(16),
          marginTop: h(8),
          marginBottom: h(4),
        }}
      >
        {tr('findWithBrand')}
      </ThemedText>
      <View style={{ flex: 1 }}>
        <BrandList
          testID="advance_filter.brand"
          heldId={held?.brand?.id ?? null}
          onRefresh={reloadBrands}
          onChoose={(brand) => advance.setCondition({ brand })}
        />
      </View>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: insets.bottom + h(12) }}>
        <Pressable
          testID="advance_filter.apply"
          accessibilityRole="button"
          onPress={() => NavigationService.pop(true)}
          style={{
            height: 54,
            borderRadius: 27,
            backgroundColor: '#EAB849',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ThemedText style={{ fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' }}>
            {applyLabel()}
          </ThemedText>
        </Pressable>
      </View>
    </View>
  );
}
