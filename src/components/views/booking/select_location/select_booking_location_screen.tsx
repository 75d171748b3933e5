import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, View, useWindowDimensions } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { AppSpacing } from '@/components/materials/app_spacings';
import { ThemedText } from '@/components/materials/themed_text';
import {
  TextEditingController,
  useTextEditingValue,
} from '@/components/materials/inputs/text_editing_controller';
import { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import type { BookingLocation } from '@/components/views/booking/entities/booking_model';
import { filterByName } from '@/components/views/booking/select_location/province_search';
import { ProvinceListBody } from '@/components/views/booking/select_location/province_list_body';
import { useProvidedCubit } from '@/components/views/home_tab/home_tab_holders';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const keyOf = (location: BookingLocation, index: number): string =>
  location.id === null ? `#${index}` : String(location.id);

/** The booking province picker; closes with the chosen province. */
export function SelectBookingLocationScreen({
  selected = null,
}: {
  selected?: BookingLocation | null;
}): React.JSX.Element {
  const cubit = useProvidedCubit(BookingLocationsCubit);
  const screen = useWindowDimensions();
  const [controller] = useState(() => new TextEditingController());
  const [all, setAll] = useState<readonly BookingLocation[]>(() => cubit?.locations ?? []);
  const [chosen, setChosen] = useState<BookingLocation | null>(selected);

  useEffect(() => {
    let alive = true;
    if (all.length === 0)
      void (cubit?.getBookingLocations() ?? Promise.resolve([]))
        .then((loaded) => alive && setAll(loaded))
        .catch((error: unknown) => AppLogger.instance.e(error));
    return () => {
      alive = false;
      controller.dispose();
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = useTextEditingValue(controller).text;
  const shown = useMemo(() => filterByName(all, search), [all, search]);

  return (
    <Pressable
      testID="select_booking_location"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={{ height: screen.height - h(56), marginTop: 'auto' }}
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
        <ThemedText style={{ textAlign: 'center', fontSize: sp(17), fontWeight: '700', color: '#1A1A1A' }}>
          {tr('yourCurrentLocation')}
        </ThemedText>
        <View style={{ height: h(8) }} />
        <ProvinceListBody
          testID="select_booking_location"
          controller={controller}
          rows={shown.map((p, index) => ({
            key: keyOf(p, index),
            name: p.name,
            selected: chosen !== null && chosen.id !== null && p.id === chosen.id,
          }))}
          onChoose={(key) => setChosen(shown.find((p, index) => keyOf(p, index) === key) ?? null)}
        />
      </View>
      <View style={{ backgroundColor: '#FFFFFF' }}>
        <View style={{ height: 1, backgroundColor: '#EDF2F9' }} />
        <View style={{ paddingHorizontal: AppSpacing.padding16, paddingTop: h(12) }}>
          <AppButton
            testID="select_booking_location.confirm"
            color="#1A1A1A"
            width="100%"
            radius={w(100)}
            text={tr('confirm')}
            textStyle={{ color: '#FFFFFF', fontSize: sp(15), fontWeight: '700' }}
            isEnable={chosen !== null}
            onTap={() => NavigationService.pop(chosen)}
          />
        </View>
        <View style={{ height: h(24) }} />
      </View>
    </Pressable>
  );
}
