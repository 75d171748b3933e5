/*
 * Lets the user pick one booking province and pops the route with it. The provinces come from the
 * provided cubit, either already held or loaded once on mount, and are narrowed by the text in the
 * search controller before they go to the frame as rows. The choice is stored apart from that
 * filter, so a chosen province survives a search that hides its row.
 */
import React, { useEffect, useMemo, useState } from 'react';

import {
  TextEditingController,
  useTextEditingValue,
} from '@/components/materials/inputs/text_editing_controller';
import { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import { filterByName } from '@/components/views/booking/select_location/province_search';
import { ProvincePickerFrame } from '@/components/views/booking/select_location/province_list_body';
import { useProvidedCubit } from '@/utils/cubit/use_provided_cubit';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';

import { tr } from '@/utils/translations';

/**
 * Used both to build the rows and to find the tapped province again, so the two always agree:
 * provinceId 79 becomes "79".
 */
const keyOf = (location: BookingLocationModel): string => String(location.provinceId);

/** The booking province picker; closes with the chosen province. */
export function SelectBookingLocationScreen({
  selected = null,
}: {
  selected?: BookingLocationModel | null;
}): React.JSX.Element {
  const cubit = useProvidedCubit(BookingLocationsCubit);
  const [controller] = useState(() => new TextEditingController());
  // Provinces the cubit already holds show on the first render, and the effect below then sends no
  // request.
  const [all, setAll] = useState<readonly BookingLocationModel[]>(() => cubit?.provinces ?? []);
  // The prop only seeds the state; a later change of it does not move the choice.
  const [chosen, setChosen] = useState<BookingLocationModel | null>(selected);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after closing does not set state.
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
  // Filters the full list each time, not the previous result, so deleting characters brings rows
  // back.
  const shown = useMemo(() => filterByName(all, search), [all, search]);

  return (
    <ProvincePickerFrame
      testID="select_booking_location"
      title={tr('yourCurrentLocation')}
      controller={controller}
      rows={shown.map((p) => ({
        key: keyOf(p),
        name: p.name,
        selected: chosen !== null && p.provinceId === chosen.provinceId,
      }))}
      onChoose={(key) => setChosen(shown.find((p) => keyOf(p) === key) ?? null)}
      canConfirm={chosen !== null}
      onConfirm={() => NavigationService.pop(chosen)}
    />
  );
}
